import type { CSSProperties } from 'react'
import { whenQuiet } from '../../platform/after_paint'
import { swc } from '../../platform/screen'
import { resolvedColor } from '../../platform/token_color'
import s from './qp_asset.module.css'
import { BASE_ASSET_ART } from './qp_asset_art'

const drawn = new Map<string, string>(Object.entries(BASE_ASSET_ART))
const sources = new Map<string, string>()

/** A drawn picture's SVG text as an address. */
function svgAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** Adds drawn pictures (SVG text by asset name) for controls outside the base set. */
export function registerQpAssets(art: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(art)) {
    drawn.set(name, text)
    sources.delete(name)
    for (const key of [...artClasses.keys()]) if (key.endsWith(`|${name}`)) artClasses.delete(key)
    for (const key of [...bitmaps.keys()]) if (key.endsWith(`|${name}`)) bitmaps.delete(key)
  }
}

/**
 * The address that shows an asset such as "assets/images/icon_peo.png": a drawn picture
 * when one is known, else the file of that name beside the application.
 */
export function qpAssetSrc(name: string): string {
  const hit = sources.get(name)
  if (hit !== undefined) return hit
  const art = drawn.get(name)
  const src = art ? svgAddress(art) : `${import.meta.env.BASE_URL ?? '/'}${name}`
  sources.set(name, src)
  return src
}

/** How a drawn picture scales into its box, as the matching object fit would. */
const ASPECT: Partial<Record<QPAssetFit, string>> = { fill: 'none', contain: 'xMidYMid meet', cover: 'xMidYMid slice' }
/** The same fits for the picture once it is a bitmap of its own proportions. */
const BITMAP_SIZE: Partial<Record<QPAssetFit, string>> = { fill: '100% 100%', contain: 'contain', cover: 'cover' }
/** A drawn picture becomes a bitmap this many times its own size, at most this many pixels a side. */
const BITMAP_SCALE = 4
const BITMAP_MAX = 768

interface ArtRule {
  name: string
  fit: QPAssetFit
  tint: string | undefined
  rule: CSSStyleRule
}

/** Classes by fit, tint and name; a name drawn again gets new ones. */
const artClasses = new Map<string, string>()
let artSheet: CSSStyleSheet | null = null
let artCount = 0
/** Rules waiting for their picture as a bitmap, and the bitmaps made so far by tint and name. */
const pendingBitmaps: ArtRule[] = []
const bitmaps = new Map<string, Promise<string | null>>()
let bitmapRun: (() => void) | null = null

/** A drawn picture sized to fill its box in the given fit, as an address. */
function fittedArt(art: string, fit: QPAssetFit): string {
  const fitted = art.replace(
    /^<svg\b([^>]*)>/,
    (_, attrs: string) =>
      `<svg${attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')} width="100%" height="100%" preserveAspectRatio="${ASPECT[fit]}">`,
  )
  return svgAddress(fitted)
}

/**
 * The class that paints a drawn picture as its box's background, in one colour when tinted.
 * Drawn inside every box, a picture is a small document of elements to build, lay out and
 * paint per box; as a background it is one image for the page. Once the reader rests the
 * picture is made a bitmap, once for every box of that kind, which the browser paints without
 * drawing the picture again.
 */
function artClass(name: string, fit: QPAssetFit, tint: string | undefined): string | null {
  const art = drawn.get(name)
  if (!art || !ASPECT[fit] || typeof document === 'undefined') return null
  const key = `${fit}|${tint ?? ''}|${name}`
  const hit = artClasses.get(key)
  if (hit !== undefined) return hit
  if (!artSheet) {
    const el = document.createElement('style')
    document.head.appendChild(el)
    artSheet = el.sheet
    if (!artSheet) return null
  }
  const cls = `qp-art-${artCount++}`
  const url = `url("${fittedArt(art, fit)}")`
  const body = tint
    ? `background-color:${tint};-webkit-mask:${url} center / 100% 100% no-repeat;mask:${url} center / 100% 100% no-repeat`
    : `background:${url} center / 100% 100% no-repeat`
  const at = artSheet.insertRule(`.${cls}{${body}}`, artSheet.cssRules.length)
  artClasses.set(key, cls)
  pendingBitmaps.push({ name, fit, tint, rule: artSheet.cssRules[at] as CSSStyleRule })
  if (!bitmapRun) bitmapRun = whenQuiet(makeBitmaps)
  return cls
}

/**
 * Puts the bitmaps in place of the drawn pictures, one picture a turn while the reader rests:
 * the drawing, the encoding and the new rule (every box of the picture is styled again) would
 * each cost frames of a fling.
 */
function makeBitmaps(): void {
  const next = pendingBitmaps.shift()
  // While one picture is on its way no other run starts.
  bitmapRun = next ? () => {} : null
  if (!next) return
  const art = drawn.get(next.name)
  const key = `${next.tint ?? ''}|${next.name}`
  let made = bitmaps.get(key)
  if (!made && art) {
    made = bitmapOf(art, next.tint)
    bitmaps.set(key, made)
  }
  void (made ?? Promise.resolve(null)).then((src) => {
    bitmapRun = whenQuiet(() => {
      // A name drawn anew since keeps its new classes; this rule is no longer used.
      if (src && drawn.get(next.name) === art) {
        next.rule.style.cssText = `background:url("${src}") center / ${BITMAP_SIZE[next.fit]} no-repeat`
      }
      bitmapRun = pendingBitmaps.length > 0 ? whenQuiet(makeBitmaps) : null
    })
  })
}

/** The drawn picture as a PNG address (every opaque pixel in `tint` when given); null where no bitmap can be made. */
async function bitmapOf(art: string, tint: string | undefined): Promise<string | null> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Image === 'undefined') return null
  try {
    const img = new Image()
    img.src = svgAddress(art)
    await img.decode()
    const side = Math.max(img.naturalWidth, img.naturalHeight)
    if (side === 0) return null
    const scale = Math.min(BITMAP_SCALE, BITMAP_MAX / side)
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(img.naturalWidth * scale)),
      Math.max(1, Math.round(img.naturalHeight * scale)),
    )
    const ctx = canvas.getContext('2d')
    if (!ctx) return null
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    if (tint) {
      // A token reference is resolved for the canvas; unresolved, the masked rule stays.
      const ink = resolvedColor(tint)
      if (!ink) return null
      ctx.globalCompositeOperation = 'source-in'
      ctx.fillStyle = ink
      ctx.fillRect(0, 0, canvas.width, canvas.height)
    }
    return URL.createObjectURL(await canvas.convertToBlob())
  } catch {
    return null
  }
}

/** A square box of `side` design units with its content centred (icon buttons, arrows). */
export function iconBoxStyle(side: number): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: swc(side),
    height: swc(side),
  }
}

export type QPAssetFit = 'fill' | 'contain' | 'cover' | 'scaleDown'

export interface QPAssetImageProps {
  name: string
  width: string
  height: string
  fit?: QPAssetFit
  /** Paints every opaque pixel of the picture in this colour. */
  tint?: string
  /** A class of the caller's module for what the picture's box adds (a turn, a margin). */
  className?: string
  style?: CSSProperties
}

/** An asset picture; a picture that cannot be loaded leaves its box empty. */
export function QPAssetImage({ name, width, height, fit = 'fill', tint, className, style }: QPAssetImageProps) {
  const art = artClass(name, fit, tint)
  const own = `${s.box}${className ? ` ${className}` : ''}`
  if (art) {
    return (
      <span
        className={`qp-asset ${art} ${own}`}
        data-asset={name}
        data-tint={tint}
        style={{ width, height, ...style }}
      />
    )
  }
  const src = qpAssetSrc(name)
  if (tint) {
    const size = fit === 'fill' ? '100% 100%' : fit === 'scaleDown' ? 'contain' : fit
    const mask = `url("${src}") center / ${size} no-repeat`
    return (
      <span
        className={`qp-asset ${own}`}
        data-asset={name}
        data-tint={tint}
        style={{ width, height, background: tint, mask, WebkitMask: mask, ...style }}
      />
    )
  }
  return (
    <img
      className={`qp-asset ${own}`}
      data-asset={name}
      src={src}
      alt=""
      draggable={false}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden'
      }}
      style={{
        width,
        height,
        objectFit: fit === 'scaleDown' ? 'scale-down' : fit,
        ...style,
      }}
    />
  )
}
