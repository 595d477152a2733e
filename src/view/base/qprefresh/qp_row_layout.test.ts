/*
 * Checks the arithmetic that decides which rows of a lazily drawn list are built, using plain
 * numbers and no page. Most cases start from a layout filled by `laidOut`, in which unmeasured
 * rows take the mean of the measured ones, so a single height of 100 makes 1,000 even rows.
 * Layouts answer positions, the placing functions turn a view into a range, and the stepping
 * functions are fed their own results until the range is complete. Ranges are [first, after last]
 * throughout.
 */
import { describe, expect, it } from 'vitest'
import {
  FAR,
  FAR_ABOVE,
  growRows,
  NEAR,
  placeRows,
  QPRowLayout,
  rowsOrigin,
  STEP,
  stepRows,
  stepTightRows,
  tightReach,
  trailAt,
  viewFrom,
} from './qp_row_layout'

/** A layout of `count` rows keyed by index, with the given rows measured. */
function laidOut(count: number, measured: [number, number][] = []): QPRowLayout {
  // `String` is also the layout's initial key function, so this `sync` compares no keys. The
  // heights must be recorded under the same `String(i)` keys, or the layout would not find them.
  const layout = new QPRowLayout()
  layout.sync(count, String)
  for (const [i, h] of measured) layout.setHeight(i, String(i), h)
  return layout
}

describe('QPRowLayout', () => {
  it('places unmeasured rows at the mean of the measured ones', () => {
    expect(laidOut(10).height).toBe(800)
    const layout = laidOut(10, [
      [0, 100],
      [1, 200],
    ])
    expect(layout.topOf(2)).toBe(300)
    // The two measured rows end at 300 and the other eight take the mean, (100 + 200) / 2 = 150,
    // giving 1,500.
    expect(layout.height).toBe(300 + 8 * 150)
  })

  it("a list's own first estimate decides how many rows its first draw puts in view, until one is measured", () => {
    const tall = new QPRowLayout(160)
    tall.sync(20, String)
    // At 160 a row, row 4 ends exactly at 800 and row 5 holds that edge, so the range ends at 6.
    // At the default 80 the edge falls in row 10, hence 11 rows.
    expect(placeRows(tall, { top: 0, height: 800 }, [0, 0], 0)).toEqual([0, 6])
    expect(placeRows(laidOut(20), { top: 0, height: 800 }, [0, 0], 0)).toEqual([0, 11])
    tall.setHeight(0, '0', 400)
    // Once a row is measured the first estimate no longer counts: the mean is 400, so row 1 is
    // taken as 400 too and row 2 starts at 800.
    expect(tall.topOf(2)).toBe(800)
  })

  it('moves only the rows after a row whose height changed', () => {
    const layout = laidOut(5, [
      [0, 50],
      [1, 50],
      [2, 50],
      [3, 50],
      [4, 50],
    ])
    expect([0, 1, 2, 3, 4, 5].map((i) => layout.topOf(i))).toEqual([0, 50, 100, 150, 200, 250])
    layout.setHeight(2, '2', 90)
    expect([0, 1, 2, 3, 4, 5].map((i) => layout.topOf(i))).toEqual([0, 50, 100, 190, 240, 290])
    // The same height again must answer false, since `QPRows` redraws on a true answer from its
    // resize observer.
    expect(layout.setHeight(2, '2', 90)).toBe(false)
  })

  it('keeps the tops of the rows before rows added at the end, and drops those past a shorter end', () => {
    const layout = laidOut(3, [
      [0, 40],
      [1, 60],
      [2, 20],
    ])
    layout.sync(5, String)
    expect(layout.topOf(3)).toBe(120)
    expect(layout.height).toBe(120 + 2 * 40)
    layout.sync(2, String)
    // Rows 0 and 1 give 40 + 60. The top already laid out for index 2 is reused as the bottom of
    // the shorter list.
    expect(layout.height).toBe(100)
  })

  it('lays rows out again from the first key that moved when a row is inserted', () => {
    let ids = ['a', 'b', 'c']
    const keyOf = (i: number) => ids[i]
    const layout = new QPRowLayout()
    layout.sync(3, keyOf)
    layout.setHeight(0, 'a', 10)
    layout.setHeight(1, 'b', 20)
    layout.setHeight(2, 'c', 30)
    // Reading the height also lays out all three rows and stores their keys, which the next `sync`
    // compares against.
    expect(layout.height).toBe(60)
    ids = ['n', ...ids]
    // A new function is passed because `sync` compares keys only when the function itself differs.
    // Row 0 was 'a' and is now 'n', so every top is laid out again, while the heights of 'a', 'b'
    // and 'c' are found by key at their new indexes.
    layout.sync(4, (i) => ids[i])
    layout.setHeight(0, 'n', 100)
    expect([1, 2, 3, 4].map((i) => layout.topOf(i))).toEqual([100, 110, 130, 160])
  })

  it.each([
    ['the top of the list', -500, 50, [0, 1]],
    ['one row', 110, 150, [1, 2]],
    ['an edge between rows', 100, 200, [1, 3]],
    ['past the end', 900, 1000, [5, 5]],
  ] as const)('spans %s with the rows reaching into it', (_what, top, bottom, want) => {
    const layout = laidOut(5, [
      [0, 100],
      [1, 100],
      [2, 100],
      [3, 100],
      [4, 100],
    ])
    // A row ending exactly at the top edge is left out, but one starting exactly at the bottom
    // edge is counted: 100 to 200 gives rows 1 and 2. Past the end both sides stop at the count,
    // an empty range.
    expect(layout.rangeOf(top, bottom)).toEqual(want)
  })
})

describe('placeRows and growRows', () => {
  // 1,000 rows of 100 pixels; the view shows rows 100 to 107.
  const rowsOf100 = () => laidOut(1000, [[0, 100]])
  const view = { top: 10_000, height: 800 }
  // Works out to [91, 118]; the 1 added takes in the row that starts exactly on the lower edge.
  const near: [number, number] = [(10_000 - NEAR) / 100, (10_800 + NEAR) / 100 + 1]
  // Works out to [82, 159], the limit beyond which drawn rows are dropped.
  const far: [number, number] = [(10_000 - FAR_ABOVE) / 100, (10_800 + FAR) / 100 + 1]

  it.each([
    ['nothing drawn yet', [0, 0], near],
    ['rows far away', [500, 560], near],
    ['rows overlapping the near ones', [95, 150], [near[0], 150]],
    ['more rows than the far reach', [0, 1000], far],
  ] as const)('with %s draws %j', (_what, drawn, want) => {
    expect(placeRows(rowsOf100(), view, [drawn[0], drawn[1]])).toEqual(want)
  })

  it('builds the far rows one at a time, below first, and stops when they are all there', () => {
    const layout = rowsOf100()
    let drawn: [number, number] | null = placeRows(layout, view, [0, 0])
    let steps = 0
    let last: [number, number] = drawn
    while (drawn) {
      last = drawn
      drawn = growRows(layout, view, drawn)
      if (drawn) expect(drawn[1] - drawn[0] - (last[1] - last[0])).toBe(1)
      // The first row may move up only after the lower side is complete: 118 grows to 159 before
      // 91 starts towards 82.
      if (drawn && drawn[0] < last[0]) expect(last[1]).toBe(far[1])
      steps++
    }
    expect(last).toEqual(far)
    expect(steps).toBeGreaterThan(1)
  })

  it.each([
    ['nothing drawn yet', [0, 0]],
    ['more rows than the reach', [0, 1000]],
    ['rows overlapping the reach', [97, 150]],
  ] as const)('a tight reach with %s keeps only the rows within it, and builds none more', (_what, drawn) => {
    const reach = tightReach(300)
    const within: [number, number] = [(10_000 - 300) / 100, (10_800 + 300) / 100 + 1]
    const placed = placeRows(rowsOf100(), view, [drawn[0], drawn[1]], reach.near, reach)
    expect(placed).toEqual(within)
    // `far` and `farAbove` equal `near` here, so the placed range [97, 112] is already all that
    // may be kept and idle building finds nothing to add.
    expect(growRows(rowsOf100(), view, placed, reach)).toBeNull()
  })
})

describe('stepRows', () => {
  // 1,000 rows of 100 pixels; rows 100 to 108 reach into the view.
  const rowsOf100 = () => laidOut(1000, [[0, 100]])
  const view = { top: 10_000, height: 800 }
  const near: [number, number] = [(10_000 - NEAR) / 100, (10_800 + NEAR) / 100 + 1]
  const far: [number, number] = [(10_000 - FAR_ABOVE) / 100, (10_800 + FAR) / 100 + 1]

  // With a step of 200 pixels each growing side gains two rows. Nothing drawn starts from the rows
  // in view, [100, 109], and gives [98, 111]; [95, 104] is first widened to 109 below, then
  // stepped to [93, 111].
  it.each([
    ['nothing drawn yet: the rows in view and a step each way', [0, 0], near, [98, 111]],
    ['rows far away: the same', [500, 560], near, [98, 111]],
    ['rows in view missing after a fling: all of them at once', [95, 104], near, [93, 111]],
    ['rows needed above only: a step above, the rows below kept', [95, 150], [near[0], 150], [93, 150]],
    ['no more than a step to add: all of it', [92, 117], near, near],
    ['rows given up on both sides: gone at once', [0, 1000], far, far],
  ] as const)('with %s', (_what, drawn, wanted, want) => {
    const layout = rowsOf100()
    expect(stepRows(layout, view, [drawn[0], drawn[1]], [wanted[0], wanted[1]], 200)).toEqual(want)
  })

  it('reaches the rows wanted in steps that each keep the view drawn and grow by a step at most', () => {
    const layout = rowsOf100()
    let drawn: [number, number] = [0, 0]
    let steps = 0
    while (drawn[0] !== near[0] || drawn[1] !== near[1]) {
      const next = stepRows(layout, view, drawn, near)
      expect(next[0]).toBeLessThanOrEqual(100)
      expect(next[1]).toBeGreaterThanOrEqual(109)
      // The first draw is exempt: from [0, 0] it jumps straight to the rows in view. Later ones
      // run [96, 113], [94, 115], [92, 117] and [91, 118].
      if (steps > 0) {
        expect(drawn[0] - next[0]).toBeLessThanOrEqual(STEP / 100)
        expect(next[1] - drawn[1]).toBeLessThanOrEqual(STEP / 100)
      }
      drawn = next
      // Bounds the loop, so draws that stop growing fail the test instead of running forever.
      expect(++steps).toBeLessThan(10)
    }
    expect(steps).toBeGreaterThan(2)
  })
})

// Unlike `stepRows`, an overlapping range is not widened to the view at once: [12, 16] becomes
// [10, 18], still short of row 20. Only a range wholly outside the wanted rows is replaced by
// those in view.
describe('stepTightRows', () => {
  // Rows 10 to 30 wanted, rows 20 to 25 in view, two more a draw on each side.
  it.each([
    ['rows drawn on both sides grow by the step on each', [18, 27], [16, 29]],
    ['a side drawn as far as wanted stays, the rows beyond it go at once', [5, 28], [10, 30]],
    ['rows short of the view come the step nearer to it', [12, 16], [10, 18]],
    ['nothing drawn brings the rows in view and the step around them', [0, 0], [18, 27]],
    ['rows far away give way to the rows in view', [40, 50], [18, 27]],
  ] as const)('%s', (_what, drawn, want) => {
    expect(stepTightRows([10, 30], [drawn[0], drawn[1]], [20, 25], 2)).toEqual(want)
  })

  it('reaches the wanted rows in draws of at most the step on each side', () => {
    let drawn: [number, number] = [20, 25]
    let draws = 0
    while (drawn[0] !== 0 || drawn[1] !== 40) {
      const next = stepTightRows([0, 40], drawn, [20, 25], 3)
      expect(drawn[0] - next[0]).toBeLessThanOrEqual(3)
      expect(next[1] - drawn[1]).toBeLessThanOrEqual(3)
      drawn = next
      draws++
    }
    // The upper side sets the number: 20 rows at 3 a draw take 7 draws, while the 15 below are
    // done after 5.
    expect(draws).toBe(7)
  })
})

describe('rowsOrigin and viewFrom', () => {
  // 100 rows of 50 pixels in a scroller showing the screen from 50 to 750.
  const shown = { top: 50, bottom: 750 }
  const rowsOf50 = () =>
    laidOut(
      100,
      Array.from({ length: 100 }, (_, i): [number, number] => [i, 50]),
    )

  // For the trail spacer case in a 'top' list, the origin is 1550 - 2500 = -950, so the view
  // starts at 50 + 950 = 1000, which is row 20. In a 'bottom' list positions count upwards: -16
  // means the newest row's lower edge stands 16 pixels above the bottom of the screen.
  it.each([
    ['a list at its top', 'top', { top: 50, bottom: 50 }, 0, 0, [0, 15]],
    ['a list scrolled down, by its trail spacer', 'top', { top: 1550, bottom: 2500 }, 2500, 1000, [20, 35]],
    ['a chat at its newest row, short of the bottom padding', 'bottom', { top: 734, bottom: 734 }, 0, -16, [0, 14]],
    ['a chat scrolled up', 'bottom', { top: 1750, bottom: 1750 }, 0, 1000, [20, 35]],
    ['a chat scrolled up, by its trail spacer', 'bottom', { top: -1000, bottom: 0 }, 1750, 1000, [20, 35]],
    ['a chat scrolled past its oldest row', 'bottom', { top: 2000, bottom: 2000 }, 0, 1250, [25, 40]],
  ] as const)('places the view of %s', (_what, anchor, spacer, at, wantTop, wantRows) => {
    const view = viewFrom(rowsOrigin(spacer, at, anchor), shown, anchor)
    expect(view).toEqual({ top: wantTop, height: 700 })
    expect(rowsOf50().rangeOf(view.top, view.top + view.height)).toEqual(wantRows)
  })
})

describe('trailAt', () => {
  // Drawn at 100 ms with the spacer at 800, at 250 ms at 1,600 and at 400 ms at 2,400.
  const ats = [
    [100, 800],
    [250, 1600],
    [400, 2400],
  ] as const
  // A draw counts from its own time on, so 250 already reads 1600 while 249 still reads 800.
  it.each([
    [100, 800],
    [249, 800],
    [250, 1600],
    [399.5, 1600],
    [5000, 2400],
    // Older than every draw kept: the oldest place known.
    [50, 800],
  ])('a report computed at %j ms reads the spacer at %j', (time, at) => {
    expect(trailAt(ats, time)).toBe(at)
  })

  it('reads 0 before any draw', () => {
    expect(trailAt([], 10)).toBe(0)
  })
})
