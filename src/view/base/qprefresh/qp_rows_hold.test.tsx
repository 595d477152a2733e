import { renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHeldPlace } from './qp_rows_hold'

let frames: FrameRequestCallback[] = []
const runFrames = () => {
  const due = frames
  frames = []
  for (const f of due) f(0)
}

const box = (top: number, bottom: number) => ({ top, bottom }) as DOMRect

/**
 * A chat's scroller of three rows, the reader 300 px above its newest end; the middle row
 * crosses the bottom edge (800), so it is the one held. Rises are what the list would report.
 * The scroller stops at its newest end and keeps whole pixels.
 */
function chat() {
  const scroller = document.createElement('div')
  let top = -300
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (v: number) => {
      top = Math.min(0, Math.round(v))
    },
  })
  scroller.getBoundingClientRect = () => box(0, 800)
  const rows = document.createElement('div')
  const tops = [500, 760, 900]
  const rise = new Map<Element, number>()
  for (const [n, at] of tops.entries()) {
    const row = document.createElement('div')
    row.setAttribute('data-qp-row', `k${n}`)
    row.getBoundingClientRect = () => box(at, at + 200)
    rows.appendChild(row)
    rise.set(row, 400 - 100 * n)
  }
  scroller.appendChild(rows)
  const held = rows.children[1]
  const hook = renderHook(() =>
    useHeldPlace(true, { current: scroller }, { current: rows }, (row) => rise.get(row) ?? null),
  )
  const restore = hook.result.current
  // The reader's scroll picks the row in the next frame.
  scroller.dispatchEvent(new Event('scroll'))
  runFrames()
  return { scroller, rows, held, rise, restore, unmount: hook.unmount }
}

describe('useHeldPlace', () => {
  beforeEach(() => {
    frames = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    // [what, the held row's rise after it, told by new heights, the scroll offset before the next frame, after it]
    ['a draw puts 40 px more below the held row', 340, false, -300, -340],
    ['new heights put 25 px less below it', 275, true, -275, -275],
    ['a draw changes only what is above it', 300, false, -300, -300],
    ['a draw moves it by less than half a pixel', 300.3, false, -300, -300],
  ] as const)('%s: the view follows it', (_what, rise, measured, before, after) => {
    const c = chat()
    c.rise.set(c.held, rise)
    c.restore(measured)
    expect(c.scroller.scrollTop).toBe(before)
    runFrames()
    expect(c.scroller.scrollTop).toBe(after)
    c.unmount()
  })

  it('keeps the fractions it has not followed, so that they add up rightly', () => {
    const c = chat()
    const offsets: number[] = []
    for (const rise of [300.3, 300.6, 301.2, 301.6]) {
      c.rise.set(c.held, rise)
      c.restore(false)
      runFrames()
      offsets.push(c.scroller.scrollTop)
    }
    expect(offsets).toEqual([-300, -301, -301, -302])
    c.unmount()
  })

  it('holds nothing at the newest end, so that a new message shows', () => {
    const c = chat()
    c.scroller.scrollTop = 0
    c.scroller.dispatchEvent(new Event('scroll'))
    runFrames()
    c.rise.set(c.held, 380)
    c.restore(false)
    runFrames()
    expect(c.scroller.scrollTop).toBe(0)
    c.unmount()
  })

  it('holds the next row in view once the held one is no longer drawn', () => {
    const c = chat()
    c.rise.delete(c.held)
    c.held.remove()
    c.restore(false)
    runFrames()
    // Row k0 is now the lowest row starting above the edge: a draw that moves it is followed.
    c.rise.set(c.rows.children[0], 430)
    c.restore(false)
    runFrames()
    expect(c.scroller.scrollTop).toBe(-330)
    c.unmount()
  })
})
