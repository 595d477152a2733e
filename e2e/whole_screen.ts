import type { Page } from '@playwright/test'

/** What keeps a screen from being whole at its width, one line each (empty: nothing). */
export interface ScreenFaults {
  /** Elements that run past the left or right edge of the screen. */
  overflow: string[]
  /** Pairs of text boxes that cover each other. */
  overlap: string[]
  /** Tappable elements smaller than the finger in either direction. */
  small: string[]
}

/** The least a tap target measures across, in CSS pixels. */
export const FINGER = 32

/**
 * Looks at what the screen shows now: the page on top of the navigation stack and any sheet or
 * dialog over it, as far as they are in view. A part clipped by a box of its own (a carousel, a
 * sideways strip) counts only where it shows.
 */
export function screenFaults(page: Page): Promise<ScreenFaults> {
  return page.evaluate((finger) => {
    const width = window.innerWidth
    const height = window.innerHeight
    type Box = { left: number; top: number; right: number; bottom: number }
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    })
    const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1
    // Named by a hook class (a module's classes carry a hash), else by the tag, and by its text.
    const name = (el: Element) => {
      const own = [...el.classList].find((c) => !c.includes('_')) ?? ''
      const text = (el.textContent ?? '').trim().slice(0, 12)
      return `${el.tagName.toLowerCase()}${own ? `.${own}` : ''}${text ? ` "${text}"` : ''}`
    }
    // What an element's ancestors do to it is found once for each of them: every element and
    // every text asks about the same few chains, and the page does not change meanwhile.
    const memo = <T>(own: (e: Element) => T, join: (mine: T, above: T) => T, top: T) => {
      const known = new Map<Element, T>()
      const up = (e: Element | null): T => {
        if (e === null || e === document.documentElement) return top
        let v = known.get(e)
        if (v === undefined) {
          v = join(own(e), up(e.parentElement))
          known.set(e, v)
        }
        return v
      }
      return up
    }
    const hides = (e: Element) => {
      const st = getComputedStyle(e)
      return st.display === 'none' || st.visibility === 'hidden' || Number(st.opacity) === 0
    }
    /** Whether the element or one above it is hidden; the root counts too. */
    const hiddenFrom = memo(hides, (mine, above) => mine || above, false)
    const rootHidden = hides(document.documentElement)
    /** Whether the element is part of what shows: not in a covered page or a test's own page, not hidden. */
    const shown = (el: Element): boolean => {
      const layer = el.closest('.qp-nav-layer')
      if (layer && layer.getAttribute('data-top') !== 'true') return false
      if (el.closest('[data-route$="DemoPage"]')) return false
      return !rootHidden && !hiddenFrom(el)
    }
    /**
     * Whether something round the element moves it sideways by design: a strip that scrolls
     * sideways, or a moving track (a carousel, a page that slides in). What stands past the edge
     * there is the rest of the strip; anywhere else it is cut off the screen.
     */
    const stripFrom = memo(
      (e) => {
        const st = getComputedStyle(e)
        return (
          ((st.overflowX === 'auto' || st.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1) ||
          st.transform !== 'none'
        )
      },
      (mine, above) => mine || above,
      false,
    )
    const inStrip = (el: Element) => stripFrom(el.parentElement)
    /** The part of a box its clipping ancestors let show. */
    const everywhere: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity }
    /** The clip of an element and the ones above it, up to the first fixed one. */
    const clipFrom = memo(
      (e) => {
        const st = getComputedStyle(e)
        const clips = st.overflowX !== 'visible' || st.overflowY !== 'visible' || st.clipPath !== 'none'
        return { box: clips ? e.getBoundingClientRect() : everywhere, fixed: st.position === 'fixed' }
      },
      (mine, above) => ({ box: mine.fixed ? mine.box : meet(mine.box, above.box), fixed: mine.fixed }),
      { box: everywhere, fixed: false },
    )
    const visible = (el: Element, box: Box): Box => meet(box, clipFrom(el.parentElement).box)
    const inView = (b: Box) => b.bottom > 0 && b.top < height

    const overflow: string[] = []
    const small: string[] = []
    const all = [...document.body.querySelectorAll('*')].filter(
      (el) => !(el instanceof SVGElement && el.tagName !== 'svg'),
    )
    for (const el of all) {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0 || !inView(r)) continue
      if (r.left >= -0.5 && r.right <= width + 0.5) continue
      // Wholly beside the screen: another page or slide, not a part of this one cut off.
      if (r.right <= 0 || r.left >= width) continue
      if (!shown(el) || inStrip(el) || empty(visible(el, r))) continue
      overflow.push(`${name(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} of ${width}`)
    }

    // Tap targets: controls by role, and the outermost element of a run that shows a pointer.
    const controls =
      'button, a[href], input:not([type=hidden]), [role=button], [role=tab], [role=link], [role=switch], [role=checkbox], [role=menuitem]'
    const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === 'pointer'
    for (const el of all) {
      const isControl = el.matches(controls)
      if (!isControl && !(pointer(el) && !pointer(el.parentElement))) continue
      // Inside a larger target (a title that is a link of its card): the finger reaches the card.
      if (isControl && (el.parentElement?.closest(controls) || pointer(el.parentElement))) continue
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0 || !inView(r) || !shown(el)) continue
      const v = visible(el, r)
      if (empty(v)) continue
      if (r.width >= finger - 0.5 && r.height >= finger - 0.5) continue
      // Only what can be tapped now: a control under a sheet or a bar is not.
      const middle = document.elementFromPoint((v.left + v.right) / 2, (v.top + v.bottom) / 2)
      if (middle === null || !(middle === el || el.contains(middle))) continue
      // What the finger reaches: a square of a finger round the middle (kept on the screen) must
      // hit the element at its edges, whether the element is that large or its padding or a
      // larger touch area around it.
      const half = (finger - 1) / 2
      const cx = Math.min(Math.max((v.left + v.right) / 2, half), width - half)
      const cy = Math.min(Math.max((v.top + v.bottom) / 2, half), height - half)
      const reached = [-half, 0, half].every((dx) =>
        [-half, 0, half].every((dy) => {
          const hit = document.elementFromPoint(cx + dx, cy + dy)
          return hit !== null && (hit === el || el.contains(hit))
        }),
      )
      if (!reached) small.push(`${name(el)} is ${Math.round(r.width)} × ${Math.round(r.height)}`)
    }

    // Text boxes: the laid-out lines of every text, as far as they show.
    const texts: { el: Element; box: Box }[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim() || !n.parentElement || !shown(n.parentElement)) continue
      const range = document.createRange()
      range.selectNodeContents(n)
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1 || !inView(rect)) continue
        const box = visible(n.parentElement, rect)
        if (empty(box)) continue
        // A text under a sheet or a drawer is covered by the sheet, not by its texts.
        const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2)
        const under = hit !== null && !n.parentElement.contains(hit) && !hit.contains(n.parentElement)
        if (!under || texts.some((t) => t.el === hit || t.el.contains(hit))) texts.push({ el: n.parentElement, box })
      }
    }
    const overlap: string[] = []
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]
        const b = texts[j]
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue
        // Glyph boxes of neighbouring lines touch at their line boxes: count a real cover only.
        const both = meet(a.box, b.box)
        const least = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top)
        if (!empty(both) && both.bottom - both.top >= Math.max(2, least / 4)) {
          overlap.push(`${name(a.el)} covers ${name(b.el)}`)
        }
      }
    }
    return { overflow, overlap: [...new Set(overlap)], small: [...new Set(small)] }
  }, FINGER)
}
