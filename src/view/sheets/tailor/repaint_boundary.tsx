import { type CSSProperties, type ReactNode, useCallback } from 'react'

/**
 * Capture boundaries: a subtree registered under a key whose picture can be taken at a
 * chosen pixel ratio. The picture is the subtree as laid out, redrawn by the browser from
 * a copy with every computed style written inline (an SVG foreign object on a canvas), so
 * the posters are exactly what their components draw.
 */
const boundaries = new Map<string, HTMLElement>()

export interface QPRepaintBoundaryProps {
  repaintKey: string
  children: ReactNode
  className?: string
  style?: CSSProperties
}

export function QPRepaintBoundary({ repaintKey, children, className, style }: QPRepaintBoundaryProps) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) {
        boundaries.set(repaintKey, el)
        return () => {
          if (boundaries.get(repaintKey) === el) boundaries.delete(repaintKey)
        }
      }
      return undefined
    },
    [repaintKey],
  )
  return (
    <div ref={ref} data-repaint-key={repaintKey} className={className} style={style}>
      {children}
    </div>
  )
}

/** The laid-out boundary registered under the key, or null. */
export function findRepaintBoundary(key: string): HTMLElement | null {
  const el = boundaries.get(key)
  return el?.isConnected ? el : null
}

// ---- Copying styles ------------------------------------------------------------------

let sandbox: Document | null = null
const defaults = new Map<string, Map<string, string>>()

/** A hidden document with no style sheets: what each element looks like by itself. */
function sandboxDocument(): Document | null {
  if (sandbox?.defaultView) return sandbox
  const frame = document.createElement('iframe')
  frame.setAttribute('aria-hidden', 'true')
  frame.tabIndex = -1
  frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:100px;height:100px;border:0;visibility:hidden'
  document.body.appendChild(frame)
  sandbox = frame.contentDocument
  if (sandbox && !sandbox.body) sandbox.documentElement.appendChild(sandbox.createElement('body'))
  return sandbox
}

function defaultStyleOf(tag: string): Map<string, string> {
  const known = defaults.get(tag)
  if (known) return known
  const map = new Map<string, string>()
  const doc = sandboxDocument()
  if (doc?.body && doc.defaultView) {
    const el = doc.createElement(tag)
    doc.body.appendChild(el)
    const cs = doc.defaultView.getComputedStyle(el)
    for (let i = 0; i < cs.length; i++) map.set(cs[i], cs.getPropertyValue(cs[i]))
    el.remove()
  }
  defaults.set(tag, map)
  return map
}

const URL_IN_CSS = /url\(["']?([^"')]+)["']?\)/g
/** Sizes read in the sandbox are its own layout's: written always. */
const ALWAYS = new Set(['width', 'height', 'inline-size', 'block-size'])

class Inliner {
  private readonly data = new Map<string, Promise<string | null>>()

  /** A picture address as a data address, so the copy needs nothing from outside. */
  dataUrl(src: string): Promise<string | null> {
    if (src.startsWith('data:')) return Promise.resolve(src)
    let job = this.data.get(src)
    if (!job) {
      job = (async () => {
        try {
          const res = await fetch(src)
          if (!res.ok) return null
          const blob = await res.blob()
          return await new Promise<string | null>((resolve) => {
            const reader = new FileReader()
            reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null)
            reader.onerror = () => resolve(null)
            reader.readAsDataURL(blob)
          })
        } catch {
          return null
        }
      })()
      this.data.set(src, job)
    }
    return job
  }

  async styleText(el: Element, isRoot: boolean): Promise<string> {
    const cs = getComputedStyle(el)
    const base = defaultStyleOf(el.localName)
    // The copy inherits from its copied parent: a default value is left out only where the
    // parent has it too. The root has no copied parent and writes everything.
    const parent = !isRoot && el.parentElement ? getComputedStyle(el.parentElement) : null
    const parts: string[] = []
    for (let i = 0; i < cs.length; i++) {
      const name = cs[i]
      let value = cs.getPropertyValue(name)
      if (parent && base.get(name) === value && parent.getPropertyValue(name) === value && !ALWAYS.has(name)) continue
      if (value.includes('url(')) value = await this.inlineUrls(value)
      parts.push(`${name}:${value}`)
    }
    // A clamped box reads back as "flow-root"; only the box display clamps again in the copy.
    const clamp = cs.getPropertyValue('-webkit-line-clamp')
    if (clamp !== '' && clamp !== 'none' && cs.display === 'flow-root') parts.push('display:-webkit-box')
    // The root stands at the picture's top-left corner, whatever placed it on the screen.
    if (isRoot) parts.push('margin:0', 'position:relative', 'left:auto', 'top:auto', 'transform:none')
    return parts.join(';')
  }

  private async inlineUrls(value: string): Promise<string> {
    let out = value
    for (const match of value.matchAll(URL_IN_CSS)) {
      const data = await this.dataUrl(match[1])
      out = out.replace(match[0], data ? `url("${data}")` : 'none')
    }
    return out
  }

  async copy(node: Node, isRoot = false): Promise<Node | null> {
    if (node.nodeType === Node.TEXT_NODE) return node.cloneNode()
    if (!(node instanceof Element)) return null
    if (getComputedStyle(node).display === 'none' || node.localName === 'script') return null
    const clone = node.cloneNode(false) as Element
    clone.setAttribute('style', await this.styleText(node, isRoot))
    if (node instanceof HTMLImageElement && clone instanceof HTMLImageElement) {
      clone.removeAttribute('srcset')
      clone.removeAttribute('loading')
      const src = node.currentSrc || node.src
      const data = src && node.complete && node.naturalWidth > 0 ? await this.dataUrl(src) : null
      if (data) clone.src = data
      else clone.removeAttribute('src')
    }
    for (const child of node.childNodes) {
      const copied = await this.copy(child)
      if (copied) clone.appendChild(copied)
    }
    return clone
  }
}

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })
}

/**
 * The PNG picture of a laid-out element at `pixelRatio` device pixels per CSS pixel; null
 * when it has no size or cannot be drawn.
 */
export async function captureElement(el: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const width = el.offsetWidth
  const height = el.offsetHeight
  if (width <= 0 || height <= 0) return null
  const copy = await new Inliner().copy(el, true)
  if (!copy) return null
  const xhtml = new XMLSerializer().serializeToString(copy)
  const w = Math.round(width * pixelRatio)
  const h = Math.round(height * pixelRatio)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${xhtml}</foreignObject></svg>`
  const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
  if (!img) return null
  const canvas = document.createElement('canvas')
  canvas.width = w
  canvas.height = h
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  ctx.drawImage(img, 0, 0, w, h)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null
}

/** The picture of the boundary under `key`; null when none is laid out or drawing fails. */
export async function captureBoundary(key: string, pixelRatio: number): Promise<Uint8Array | null> {
  const el = findRepaintBoundary(key)
  if (!el) return null
  try {
    return await captureElement(el, pixelRatio)
  } catch (e) {
    console.debug('[Tailor] capture failed', String(e))
    return null
  }
}
