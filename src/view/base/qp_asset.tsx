import type { CSSProperties } from 'react'
import { swc } from '../../platform/screen'
import { BASE_ASSET_ART } from './qp_asset_art'

const drawn = new Map<string, string>(Object.entries(BASE_ASSET_ART))
const sources = new Map<string, string>()

/** Adds drawn pictures (SVG text by asset name) for controls outside the base set. */
export function registerQpAssets(art: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(art)) {
    drawn.set(name, text)
    sources.delete(name)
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
}

/** An asset picture; a picture that cannot be loaded leaves its box empty. */
export function QPAssetImage({ name, width, height, fit = 'fill', tint, style }: QPAssetImageProps) {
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
