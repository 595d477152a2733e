import type { CSSProperties } from 'react'
import { swc } from '../../platform/screen'
import { BASE_ASSET_ART } from './qp_asset_art'

const drawn = new Map<string, string>(Object.entries(BASE_ASSET_ART))
const sources = new Map<string, string>()
/** How a drawn picture scales into its box, as the matching object fit would. */
const ASPECT: Partial<Record<QPAssetFit, string>> = { fill: 'none', contain: 'xMidYMid meet', cover: 'xMidYMid slice' }
const inlined = new Map<string, string | null>()

/** Adds drawn pictures (SVG text by asset name) for controls outside the base set. */
export function registerQpAssets(art: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(art)) {
    drawn.set(name, text)
    sources.delete(name)
    for (const fit of Object.keys(ASPECT)) inlined.delete(`${fit}|${name}`)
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
  const src = art
    ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(art)}`
    : `${import.meta.env.BASE_URL ?? '/'}${name}`
  sources.set(name, src)
  return src
}

/**
 * A drawn picture's markup sized to fill its box, for drawing inside the page. Every picture
 * given as an address gets a document of its own in the browser, which costs a start-up
 * several frames' time; drawn in the page it costs a few elements. Null for a file, for a fit
 * that depends on the picture's own size, and for a picture with ids that could meet another.
 */
function inlineArt(name: string, fit: QPAssetFit): string | null {
  const key = `${fit}|${name}`
  const hit = inlined.get(key)
  if (hit !== undefined) return hit
  const art = drawn.get(name)
  const aspect = ASPECT[fit]
  const markup =
    art && aspect && !/\sid=/.test(art)
      ? art.replace(
          /^<svg\b([^>]*)>/,
          (_, attrs: string) =>
            `<svg${attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')} width="100%" height="100%" preserveAspectRatio="${aspect}" style="display:block;overflow:${fit === 'cover' ? 'hidden' : 'visible'}">`,
        )
      : null
  inlined.set(key, markup)
  return markup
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
  style?: CSSProperties
  /** Drawn as an image element even when the picture could be drawn inside the page. */
  asImage?: boolean
}

/** An asset picture; a picture that cannot be loaded leaves its box empty. */
export function QPAssetImage({ name, width, height, fit = 'fill', tint, style, asImage }: QPAssetImageProps) {
  const src = qpAssetSrc(name)
  if (tint) {
    const size = fit === 'fill' ? '100% 100%' : fit === 'scaleDown' ? 'contain' : fit
    const mask = `url("${src}") center / ${size} no-repeat`
    return (
      <span
        className="qp-asset"
        data-asset={name}
        style={{ display: 'block', flex: 'none', width, height, background: tint, mask, WebkitMask: mask, ...style }}
      />
    )
  }
  const markup = asImage ? null : inlineArt(name, fit)
  if (markup) {
    return (
      <span
        className="qp-asset"
        data-asset={name}
        // Only a covering picture reaches past its box; a clip on every icon would split the
        // list's painting into many more pieces, each of which the browser lays out again.
        style={{ display: 'block', flex: 'none', width, height, ...style }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the application's own drawn pictures
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    )
  }
  return (
    <img
      className="qp-asset"
      data-asset={name}
      src={src}
      alt=""
      draggable={false}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden'
      }}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        objectFit: fit === 'scaleDown' ? 'scale-down' : fit,
        ...style,
      }}
    />
  )
}
