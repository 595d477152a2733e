import type { CSSProperties } from 'react'
import { whenQuiet } from '../../platform/after_paint'
import { swc } from '../../platform/screen'
import s from './qp_asset.module.css'
import { BASE_ASSET_ART } from './qp_asset_art'

const drawn = new Map<string, string>(Object.entries(BASE_ASSET_ART))
const sources = new Map<string, string>()

/** A drawn picture's SVG text as an address. */
export function svgAddress(svg: string): string {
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

/**
 * The bitmaps made by an earlier run of the same build, kept in local storage: a drawn picture
 * in a style costs a small document of its own to build the first time it is styled (at start,
 * over half of the first rows' style), a bitmap read from its address about a third of that.
 * The same style sheets mean the same colours.
 */
const KEPT_KEY = 'qp_drawn_bitmaps'
/** A kept address goes into a style rule as it is: nothing but a PNG's own data passes. */
const KEPT_ADDRESS = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/
/** More would cost more to read at start than the pictures save. */
const KEPT_MAX_CHARS = 300_000

interface KeptBitmaps {
  /**
   * The build's style sheets, whose addresses change with their content: they hold the colours
   * a tint names. The pictures themselves are compared one by one.
   */
  b: string
  /** By tint and name: the picture's SVG text and its bitmap's address. */
  p: Record<string, { a: string; u: string }>
}

let kept: KeptBitmaps | null = null
/** The bitmaps this run drew or made: the ones kept for the next. */
const keptUsed = new Map<string, { a: string; u: string }>()
let keptWriteDue = false

/** The build's style sheets, or '' where it has none linked to tell builds apart (a development server). */
function buildName(): string {
  return [...document.querySelectorAll('link[rel="stylesheet"][href]')].map((l) => l.getAttribute('href')).join(' ')
}

function keptBitmaps(): KeptBitmaps {
  if (kept) return kept
  kept = { b: buildName(), p: {} }
  if (!kept.b) return kept
  try {
    const stored = JSON.parse(localStorage.getItem(KEPT_KEY) ?? 'null') as KeptBitmaps | null
    if (stored?.b === kept.b && stored.p && typeof stored.p === 'object') kept.p = stored.p
  } catch {
    // Unreadable: the pictures are drawn and made again.
  }
  return kept
}

/** The kept bitmap of this very picture, if any. */
function keptBitmap(key: string, art: string): string | null {
  const hit = keptBitmaps().p[key]
  if (!hit || hit.a !== art || typeof hit.u !== 'string' || !KEPT_ADDRESS.test(hit.u)) return null
  keptUsed.set(key, hit)
  return hit.u
}

/** Keeps a made bitmap for the next run, written once the reader rests. */
function keepBitmap(key: string, art: string, url: string): void {
  if (!keptBitmaps().b) return
  keptUsed.set(key, { a: art, u: url })
  if (keptWriteDue) return
  keptWriteDue = true
  whenQuiet(() => {
    keptWriteDue = false
    const p: KeptBitmaps['p'] = {}
    let chars = 0
    for (const [k, v] of keptUsed) {
      chars += k.length + v.a.length + v.u.length
      if (chars > KEPT_MAX_CHARS) break
      p[k] = v
    }
    try {
      localStorage.setItem(KEPT_KEY, JSON.stringify({ b: keptBitmaps().b, p }))
    } catch {
      // Storage full or refused: the next run makes them again.
    }
  })
}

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
  const bitmapKey = `${tint ?? ''}|${name}`
  const made = keptBitmap(bitmapKey, art)
  if (made) {
    artSheet.insertRule(`.${cls}{${bitmapRule(made, fit)}}`, artSheet.cssRules.length)
    artClasses.set(key, cls)
    bitmaps.set(bitmapKey, Promise.resolve(made))
    return cls
  }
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

/** The style that paints a bitmap made from a drawn picture in its box, in the given fit. */
function bitmapRule(src: string, fit: QPAssetFit): string {
  return `background:url("${src}") center / ${BITMAP_SIZE[fit]} no-repeat`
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
    // The bitmaps' code is fetched once the reader rests, with the first of them.
    made = import('./qp_asset_bitmap').then(
      (m) => m.bitmapOf(art, next.tint),
      () => null,
    )
    bitmaps.set(key, made)
    void made.then((src) => src && keepBitmap(key, art, src))
  }
  void (made ?? Promise.resolve(null)).then((src) => {
    bitmapRun = whenQuiet(() => {
      // A name drawn anew since keeps its new classes; this rule is no longer used.
      if (src && drawn.get(next.name) === art) next.rule.style.cssText = bitmapRule(src, next.fit)
      bitmapRun = pendingBitmaps.length > 0 ? whenQuiet(makeBitmaps) : null
    })
  })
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
