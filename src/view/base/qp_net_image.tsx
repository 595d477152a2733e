import { type ReactNode, useEffect, useRef, useState } from 'react'
import { PictureCache, type PictureLoad } from '../../platform/image_cache/picture_cache'
import { inCoveredLayer, onLayerCovered } from '../../platform/nav/covered_layers'
import frame from './page_frame.module.css'
import { QPAssetImage } from './qp_asset'
import s from './qp_net_image.module.css'
import { getDeviceRatio } from './qp_system_utils'

/** The one picture cache of the application. */
export class QpCacheManager {
  private static _shared: PictureCache | null = null
  static get shared(): PictureCache {
    QpCacheManager._shared ??= new PictureCache({ key: 'qpimgcache', stalePeriodSeconds: 1_296_000, maxEntries: 1000 })
    return QpCacheManager._shared
  }
}

export type QPImageFit = 'cover' | 'contain' | 'fill'

const COVER_ASSET = 'assets/images/cover_default.png'

/** The placeholder picture of a kind: person avatar, company logo, bare box (-1) or the cover. */
function placeholderAsset(type: number): string | null {
  if (type === -1) return null
  if (type === 1) return 'assets/images/icon_peo.png'
  if (type === 2) return 'assets/images/icon_com.png'
  return COVER_ASSET
}

export interface DecodeSize {
  decodeWidth?: number
  decodeHeight?: number
}

/** The size a picture is decoded at: the box's longer side times the device ratio clamped to 1–3. */
export function decodeSize(width: number, height: number, isMemory: boolean, ratio = getDeviceRatio()): DecodeSize {
  if (!isMemory) return {}
  const r = Math.min(3, Math.max(1, ratio || 1))
  return width >= height ? { decodeWidth: Math.floor(width * r) } : { decodeHeight: Math.floor(height * r) }
}

function isWebAddress(url: string): boolean {
  return url.startsWith('http')
}

/** A picture source for code that needs one rather than a view (precaching, viewers). */
export interface QPImageSource extends DecodeSize {
  url: string
  /** The asset shown in place of an address that is not a web address. */
  asset: string | null
  /** Loads and decodes the picture; completes also when that fails. */
  precache(): Promise<void>
}

async function decodeInMemory(load: PictureLoad, url: string): Promise<void> {
  if (load.kind === 'failed' || typeof Image === 'undefined') return
  const img = new Image()
  img.src = load.kind === 'file' ? load.src : url
  try {
    await img.decode()
  } catch {
    // A picture that does not decode shows its placeholder.
  }
}

function imageProvider(url: string, width: number, height: number): QPImageSource {
  if (!isWebAddress(url)) return { url, asset: COVER_ASSET, precache: () => Promise.resolve() }
  return {
    url,
    asset: null,
    ...decodeSize(width, height, true),
    precache: async () => decodeInMemory(await QpCacheManager.shared.load(url), url),
  }
}

// One observer for every picture: a picture loads when it comes near the visible area. A
// picture of a covered page is not watched until its page is on top again.
type Wake = () => void
const waiting = new Map<Element, Wake>()
const parked = new Set<Element>()
let observer: IntersectionObserver | null | undefined

function watchPictures(): IntersectionObserver | null {
  const io =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(
          (entries) => {
            for (const e of entries) {
              if (!e.isIntersecting) continue
              const fn = waiting.get(e.target)
              waiting.delete(e.target)
              io?.unobserve(e.target)
              fn?.()
            }
          },
          { rootMargin: '200px' },
        )
  if (io) {
    onLayerCovered((layer, covered) => {
      if (covered) {
        for (const el of waiting.keys()) {
          if (parked.has(el) || !layer.contains(el)) continue
          parked.add(el)
          io.unobserve(el)
        }
        return
      }
      for (const el of parked) {
        if (!layer.contains(el) || inCoveredLayer(el)) continue
        parked.delete(el)
        io.observe(el)
      }
    })
  }
  return io
}

function whenVisible(el: Element, wake: Wake): () => void {
  if (observer === undefined) observer = watchPictures()
  if (!observer) {
    wake()
    return () => {}
  }
  waiting.set(el, wake)
  if (inCoveredLayer(el)) parked.add(el)
  else observer.observe(el)
  return () => {
    waiting.delete(el)
    parked.delete(el)
    observer?.unobserve(el)
  }
}

export interface QPNetImageProps {
  url: string
  /**
   * Box size in CSS pixels (callers scale design sizes with `sw`), or a CSS length for a box that
   * follows its container as the window changes.
   */
  width: number | string
  height: number | string
  fit?: QPImageFit
  bgColor: string
  radius?: number
  isMemory?: boolean
  type: number
  /** A class of the caller's module for the box (its hooks, a margin). */
  className?: string
  /** Drawn over the picture inside its box (a mark in a corner). */
  children?: ReactNode
  /** What the picture shows, where that matters (a cover's title, an avatar's owner); decoration has none. */
  alt?: string
}

/** The picture's fit as a class: a list draws many pictures, and the same class styles them all at once. */
const FIT: Readonly<Record<QPImageFit, string>> = { cover: s.cover, contain: s.contain, fill: s.fill }

type Shown = { phase: 'loading' } | { phase: 'ready'; src: string } | { phase: 'failed' }

function NetPicture({ url, fit, type, alt }: { url: string; fit: QPImageFit; type: number; alt: string }) {
  const web = isWebAddress(url)
  const [shown, setShown] = useState<Shown>(() => {
    if (!web) return { phase: 'failed' }
    const src = QpCacheManager.shared.peek(url)
    return src ? { phase: 'ready', src } : { phase: 'loading' }
  })
  const [drawn, setDrawn] = useState(shown.phase === 'ready')
  const box = useRef<HTMLSpanElement>(null)

  useEffect(() => {
    if (shown.phase !== 'loading' || !box.current) return
    let live = true
    const stop = whenVisible(box.current, () => {
      void QpCacheManager.shared.load(url).then((load) => {
        if (!live) return
        if (load.kind === 'failed') setShown({ phase: 'failed' })
        else setShown({ phase: 'ready', src: load.kind === 'file' ? load.src : url })
      })
    })
    return () => {
      live = false
      stop()
    }
  }, [])

  const holder = placeholderAsset(type)
  return (
    <>
      {!drawn && holder && (
        <span ref={box} className={s.holder} data-placeholder={holder}>
          <QPAssetImage name={holder} width="100%" height="100%" fit="contain" />
        </span>
      )}
      {!drawn && !holder && <span ref={box} className={s.holder} data-placeholder="none" />}
      {shown.phase === 'ready' && (
        <img
          className={`qp-net-image-picture ${s.picture} ${FIT[fit]}${drawn ? '' : ` ${s.pending}`}`}
          src={shown.src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setDrawn(true)}
          onError={() => {
            setDrawn(false)
            setShown({ phase: 'failed' })
          }}
        />
      )}
    </>
  )
}

/**
 * A picture from the network through the shared cache, with the placeholder of its kind
 * while it loads, when it fails and when the address is not a web address.
 */
export function QPNetImage({
  url,
  width,
  height,
  fit = 'cover',
  bgColor,
  radius,
  type,
  className,
  children,
  alt = '',
}: QPNetImageProps) {
  return (
    <span
      className={`qp-net-image ${s.image}${radius === undefined ? '' : ` ${s.rounded}`}${className ? ` ${className}` : ''}`}
      data-url={url}
      style={{ width, height, backgroundColor: bgColor, borderRadius: radius }}
    >
      <NetPicture key={url} url={url} fit={fit} type={type} alt={alt} />
      {children}
    </span>
  )
}

QPNetImage.imageProvider = imageProvider

export interface QPSmoothNetImageProps {
  url: string
  width: number
  height: number
  radius?: number
  type: number
}

interface Layer {
  key: number
  url: string
  leaving: boolean
}

/** A picture whose address changes in place: the old one stays until the new one is ready, then they cross-fade. */
export function QPSmoothNetImage({ url, width, height, radius, type }: QPSmoothNetImageProps) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ key: 0, url, leaving: false }])
  const generation = useRef(0)
  const nextKey = useRef(1)
  const mounted = useRef(true)
  const first = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    if (!mounted.current) return
    const mine = ++generation.current
    const apply = () => {
      if (!mounted.current || mine !== generation.current) return
      const key = nextKey.current++
      setLayers((old) => [...old.map((l) => ({ ...l, leaving: true })), { key, url, leaving: false }])
      setTimeout(() => {
        if (mounted.current) setLayers((old) => old.filter((l) => !l.leaving || l.key > key))
      }, 220)
    }
    if (isWebAddress(url)) void QPNetImage.imageProvider(url, width, height).precache().then(apply)
    else apply()
  }, [url])

  return (
    <span className={s.image} style={{ width, height }}>
      {layers.map((l, i) => (
        <span
          key={l.key}
          className={`${frame.cover}${l.leaving ? ` ${s.fadeOut}` : i > 0 || l.key > 0 ? ` ${s.fadeIn}` : ''}`}
          data-current={l.leaving ? undefined : 'true'}
        >
          <QPNetImage
            url={l.url}
            width={width}
            height={height}
            bgColor="var(--qp-color-page)"
            radius={radius}
            isMemory
            type={type}
            fit="cover"
          />
        </span>
      ))}
    </span>
  )
}
