import { type RefObject, useEffect, useState } from 'react'

/** Where the row the reader looks at stood: its bottom below the scroller's, and the scroll offset then. */
interface Held {
  row: Element
  offset: number
  scrollTop: number
}

/**
 * Keeps the reader's place in a list anchored at its bottom (a chat read upwards): the lowest row
 * in view stays where it is on the screen while rows come above it (an older page, drawn or
 * measured in any order), while rows below it come, go or change height (a live message, a row
 * measured for the first time, a picture) and whatever the timing of each. The browser's own
 * scroll anchoring is off in such a scroller: it moved the view by a whole page when an older page
 * came above the rows in view. A list at its newest end stays there, so a new message shows.
 *
 * Answers `restore`, for the list to call after each of its draws and height reports.
 */
export function useHeldPlace(
  enabled: boolean,
  scroller: RefObject<HTMLElement | null>,
  box: RefObject<HTMLElement | null>,
): () => void {
  const [hold] = useState(() => {
    let held: Held | null = null
    let frame = 0
    const pick = () => {
      frame = 0
      const s = scroller.current
      const b = box.current
      held = null
      if (!s || !b || s.scrollTop > -1) return
      const bottom = s.getBoundingClientRect().bottom
      // Newest last in the page: the first row from the end (not one of the spacers around the
      // rows) that starts above the bottom edge.
      for (let el = b.lastElementChild; el; el = el.previousElementSibling) {
        if (!el.hasAttribute('data-qp-row')) continue
        const rect = el.getBoundingClientRect()
        if (rect.top >= bottom) continue
        held = { row: el, offset: rect.bottom - bottom, scrollTop: s.scrollTop }
        return
      }
    }
    const restore = () => {
      const s = scroller.current
      const b = box.current
      if (!held || !s || !b) return
      // The row's element stays while the row is drawn (its key keeps it); gone, another is held.
      const row = held.row
      if (row.parentElement !== b) {
        pick()
        return
      }
      const offset = row.getBoundingClientRect().bottom - s.getBoundingClientRect().bottom
      // What the reader scrolled since is theirs; only the rest is undone.
      const drift = offset - (held.offset - (s.scrollTop - held.scrollTop))
      if (Math.abs(drift) >= 0.5) s.scrollTop += drift
      held = { row, offset: offset - drift, scrollTop: s.scrollTop }
    }
    const onScroll = () => {
      frame ||= requestAnimationFrame(pick)
    }
    const stop = () => {
      if (frame) cancelAnimationFrame(frame)
      frame = 0
    }
    return { restore, onScroll, stop }
  })

  useEffect(() => {
    const s = scroller.current
    if (!enabled || !s) return
    s.addEventListener('scroll', hold.onScroll, { passive: true })
    return () => {
      s.removeEventListener('scroll', hold.onScroll)
      hold.stop()
    }
  }, [enabled, scroller, hold])

  return enabled ? hold.restore : noop
}

function noop(): void {}
