import { type RefObject, useEffect, useState } from 'react'

/** The row the reader looks at, and how far its bottom stood above the bottom of the rows. */
interface Held {
  row: HTMLElement
  rise: number
}

/**
 * How far the bottom of a drawn row stands above the bottom of the rows, by the heights the list
 * knows (measured, else estimated); null for a row not drawn.
 */
export type RowRise = (row: HTMLElement) => number | null

/**
 * Keeps the reader's place in a list anchored at its bottom (a chat read upwards): the lowest row
 * in view stays where it is on the screen while rows come above it (an older page, drawn or
 * measured in any order), while rows below it come, go or change height (a live message, a row
 * measured for the first time, a picture) and whatever the timing of each. The browser's own
 * scroll anchoring is off in such a scroller: it moved the view by a whole page when an older page
 * came above the rows in view. A list at its newest end stays there, so a new message shows.
 *
 * The scroller keeps its bottom in place, so only what lies below the held row moves it, and the
 * list knows that by its heights (`riseOf`): a draw reads no layout. What it moved is scrolled
 * back in the next frame, before the browser paints, or at once when new heights are reported
 * (the browser has laid out by then); a draw that leaves the rows below alone (rows coming above,
 * rows of a known height leaving below) scrolls nothing.
 *
 * Answers `restore`, for the list to call after each of its draws (`measured` false) and each
 * report of new heights (`measured` true).
 */
export function useHeldPlace(
  enabled: boolean,
  scroller: RefObject<HTMLElement | null>,
  box: RefObject<HTMLElement | null>,
  riseOf: RowRise,
): (measured: boolean) => void {
  const [hold] = useState(() => {
    let held: Held | null = null
    // Pixels the held row has risen by and the view not yet followed.
    let pending = 0
    let scrolled = false
    let frame = 0
    const follow = () => {
      const s = scroller.current
      if (!s || Math.abs(pending) < 0.5) return
      const was = s.scrollTop
      s.scrollTop = was - pending
      // A fraction the scroller rounded off is kept for the next time; what an edge stopped is dropped.
      const left = pending - (was - s.scrollTop)
      pending = Math.abs(left) < 1 ? left : 0
    }
    const pick = () => {
      const s = scroller.current
      const b = box.current
      held = null
      pending = 0
      if (!s || !b || s.scrollTop > -1) return
      const bottom = s.getBoundingClientRect().bottom
      // Newest last in the page: the first row from the end (not one of the spacers around the
      // rows) that starts above the bottom edge.
      for (let el = b.lastElementChild; el; el = el.previousElementSibling) {
        if (!(el instanceof HTMLElement) || !el.hasAttribute('data-qp-row')) continue
        if (el.getBoundingClientRect().top >= bottom) continue
        const rise = riseOf(el)
        held = rise === null ? null : { row: el, rise }
        return
      }
    }
    const onFrame = () => {
      frame = 0
      follow()
      if (scrolled) {
        scrolled = false
        pick()
      }
    }
    const ask = () => {
      frame ||= requestAnimationFrame(onFrame)
    }
    const restore = (measured: boolean) => {
      if (!held) return
      // The row's element stays while the row is drawn (its key keeps it); gone, another is held.
      const rise = held.row.parentElement === box.current ? riseOf(held.row) : null
      if (rise === null) {
        scrolled = true
        ask()
        return
      }
      pending += rise - held.rise
      held.rise = rise
      if (measured) follow()
      else if (Math.abs(pending) >= 0.5) ask()
    }
    const onScroll = () => {
      scrolled = true
      ask()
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
