/**
 * Where the keyboard's focus goes as the stack changes: into each layer as it opens, back to
 * the control that opened it when it closes, and never out of the top layer by Tab. The layers
 * under the top one are inert (the navigator's host marks them), so a screen reader and Tab
 * meet only what the user can act on.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',')

/** The controls of `root` that Tab stops at, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.closest('[inert]') &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  )
}

/** The layer element of a stack entry, as the host draws it. */
export function layerElement(id: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-nav-id="${id}"]`)
}

/** Where focus goes in a layer that opens: a page's title, else its (or a sheet's) first control. */
function openingTarget(layer: HTMLElement, kind: 'page' | 'sheet'): HTMLElement | null {
  if (kind === 'page') {
    const title = layer.querySelector<HTMLElement>('[data-page-title]')
    if (title?.textContent?.trim()) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1
      return title
    }
  }
  return tabbables(layer)[0] ?? null
}

const waiting = new WeakMap<HTMLElement, () => void>()

/**
 * Moves focus into a layer that has just opened. A lazy page or sheet draws its content a little
 * later: the layer holds the focus meanwhile, and hands it on when the content comes, unless
 * the user or the screen (a field that takes focus by itself) has moved it already.
 */
export function focusOpenedLayer(layer: HTMLElement, kind: 'page' | 'sheet'): void {
  waiting.get(layer)?.()
  if (layer.contains(document.activeElement) && document.activeElement !== layer) return
  const target = openingTarget(layer, kind)
  if (target) {
    target.focus({ preventScroll: true })
    return
  }
  layer.focus({ preventScroll: true })
  const observer = new MutationObserver(() => {
    if (document.activeElement !== layer || !layer.isConnected) return stop()
    const found = openingTarget(layer, kind)
    if (!found) return
    stop()
    found.focus({ preventScroll: true })
  })
  const stop = () => {
    observer.disconnect()
    waiting.delete(layer)
  }
  waiting.set(layer, stop)
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'style'] })
}

/**
 * Gives focus back to the control that opened a closed layer, when it is still there to take it;
 * otherwise into the layer now on top, as if it had just opened.
 */
export function returnFocus(opener: Element | null, layer: HTMLElement | null, kind: 'page' | 'sheet'): void {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true })
    if (document.activeElement === opener) return
  }
  if (layer) focusOpenedLayer(layer, kind)
}

/** Keeps Tab and Shift+Tab inside the top layer, wrapping at its ends. */
export function trapTab(e: KeyboardEvent, layer: HTMLElement): void {
  const stops = tabbables(layer)
  if (stops.length === 0) {
    e.preventDefault()
    layer.focus({ preventScroll: true })
    return
  }
  const first = stops[0]
  const last = stops[stops.length - 1]
  const active = document.activeElement
  // From the page itself (a control that went away), the browser goes on from where it stood.
  if (!active || active === document.body) return
  if (!layer.contains(active) || active === layer) {
    e.preventDefault()
    ;(e.shiftKey ? last : first).focus()
  } else if (e.shiftKey && active === first) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && active === last) {
    e.preventDefault()
    first.focus()
  }
}

const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'F6'])

/**
 * The focus ring shows for the keyboard only: the document carries `data-qp-keys` from a key that
 * moves focus until the next touch or click. The browser alone would also ring a tapped field.
 */
export function followInputModality(doc: Document): () => void {
  const root = doc.documentElement
  const onKey = (e: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(e.key) || (e.key === 'F10' && e.shiftKey) || e.key === 'ContextMenu') {
      root.setAttribute('data-qp-keys', '')
    }
  }
  const onPointer = () => root.removeAttribute('data-qp-keys')
  doc.addEventListener('keydown', onKey, true)
  doc.addEventListener('pointerdown', onPointer, true)
  return () => {
    doc.removeEventListener('keydown', onKey, true)
    doc.removeEventListener('pointerdown', onPointer, true)
  }
}
