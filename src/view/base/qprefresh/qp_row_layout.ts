/** The height given to rows not measured yet, before any row has been measured. */
const FIRST_ESTIMATE = 80
/** Empty rows do not make the others count as empty: a window of them would hold every row. */
const MIN_ESTIMATE = 16

/**
 * Where the rows of a list sit: heights measured by row key, the mean of them for the rows
 * not drawn yet, and the top of each row. The tops are kept between draws and laid out
 * again only from the first row that changed, and only as far as a caller asks.
 */
export class QPRowLayout {
  /** @param firstEstimate the height of a row before any row has been measured, in pixels. */
  constructor(private readonly firstEstimate = FIRST_ESTIMATE) {}

  private readonly heights = new Map<string, number>()
  private sum = 0
  private keyOf: (index: number) => string = String
  private count = 0
  /** `keys[i]` is the key row i had when its top was laid out. */
  private readonly keys: string[] = []
  /** `tops[i]` is the top of row i, and `tops[count]` the bottom of the list. */
  private readonly tops: number[] = [0]
  /** The tops up to this index agree with the rows and their heights. */
  private valid = 0

  /** The height used for a row not measured yet. */
  get estimate(): number {
    return this.heights.size > 0 ? Math.max(MIN_ESTIMATE, this.sum / this.heights.size) : this.firstEstimate
  }

  /**
   * Takes the rows about to be drawn. Rows added at the end keep the tops before them; a new
   * key function is compared key by key and lays out again from the first key that moved.
   */
  sync(count: number, keyOf: (index: number) => string): void {
    if (keyOf !== this.keyOf) {
      const n = Math.min(this.valid, count)
      let same = 0
      while (same < n && this.keys[same] === keyOf(same)) same++
      this.valid = same
      this.keyOf = keyOf
    }
    this.count = count
    if (this.valid > count) this.valid = count
  }

  /** Records the height of a drawn row; answers whether it changed. */
  setHeight(index: number, key: string, height: number): boolean {
    const old = this.heights.get(key)
    if (old === height) return false
    this.sum += height - (old ?? 0)
    this.heights.set(key, height)
    // A row whose index has moved since it was laid out: no top can be trusted.
    if (index < this.valid) this.valid = this.keys[index] === key ? index : 0
    return true
  }

  /** The top of row `index` (0 to the row count; the count gives the list's height). */
  topOf(index: number): number {
    const i = Math.max(0, Math.min(index, this.count))
    this.layOut(i)
    return this.tops[i]
  }

  /** The list's height. */
  get height(): number {
    return this.topOf(this.count)
  }

  /** The first row whose bottom lies below `y`; the row count when none does. */
  indexAt(y: number): number {
    while (this.valid < this.count && this.tops[this.valid] <= y) this.layOut(this.valid + 32)
    let lo = 0
    let hi = this.valid
    while (lo < hi) {
      const mid = (lo + hi) >> 1
      if (this.tops[mid + 1] <= y) lo = mid + 1
      else hi = mid
    }
    return lo
  }

  /** The rows that reach into the span from `top` to `bottom`, as [first, after last). */
  rangeOf(top: number, bottom: number): [number, number] {
    const start = this.indexAt(top)
    const end = Math.max(start, Math.min(this.count, this.indexAt(bottom) + 1))
    return [start, end]
  }

  private layOut(upTo: number): void {
    const to = Math.min(upTo, this.count)
    const estimate = this.estimate
    for (let i = this.valid; i < to; i++) {
      const key = this.keyOf(i)
      this.keys[i] = key
      this.tops[i + 1] = this.tops[i] + (this.heights.get(key) ?? estimate)
    }
    if (to > this.valid) this.valid = to
  }
}

/** The rows drawn, as [first, after last]. */
export type RowRange = [number, number]

/** The visible part of the scroller, relative to the top of the rows. */
export interface RowView {
  top: number
  height: number
}

/** Pixels beyond the visible part, above and below, whose rows are drawn before the next frame. */
export const NEAR = 900
/** Pixels below the visible part whose rows are built while the page is idle and kept. */
export const FAR = 5000
/** The same reach above: lists are mostly read downwards. */
export const FAR_ABOVE = 2 * NEAR
/**
 * Rows built in one idle moment: one, since a transition slices a build's render but not its
 * commit, and the commit of two feed cards passed 50 ms on a slow phone.
 */
const GROW_ROWS = 1

/** How far from the view rows are drawn (`near`) and kept, below (`far`) and above (`farAbove`) it. */
export interface RowReach {
  near: number
  far: number
  farAbove: number
}

/** A list of a few screens more, built while idle. */
export const LIST_REACH: RowReach = { near: NEAR, far: FAR, farAbove: FAR_ABOVE }

/** Only the rows within `near` of the view, none more: the page holds as few rows as the screen needs. */
export function tightReach(near: number): RowReach {
  return { near, far: near, farAbove: near }
}

/**
 * The rows to draw for a view: every row within `near` pixels of it, the rows already drawn
 * as far as they stay within the far reach, and none beyond. Drawn rows that are not near at
 * all give way.
 */
export function placeRows(
  layout: QPRowLayout,
  view: RowView,
  drawn: RowRange,
  near = NEAR,
  reach: RowReach = LIST_REACH,
): RowRange {
  const bottom = view.top + view.height
  const [needFrom, needTo] = layout.rangeOf(view.top - near, bottom + near)
  const [keepFrom, keepTo] = layout.rangeOf(view.top - reach.farAbove, bottom + reach.far)
  const [from, to] = drawn[1] < needFrom || drawn[0] > needTo ? [needFrom, needTo] : drawn
  return [Math.max(keepFrom, Math.min(from, needFrom)), Math.min(keepTo, Math.max(to, needTo))]
}

/**
 * The rows of one draw on the way from `drawn` to `wanted`: on each side at most `step` rows more
 * than were drawn, the rows in view (`shown`) among them as they come. Rows far from `drawn` (the
 * list jumped) count as none drawn: the rows in view come first, all of them.
 */
export function stepTightRows(wanted: RowRange, drawn: RowRange, shown: RowRange, step: number): RowRange {
  const apart = drawn[1] <= wanted[0] || drawn[0] >= wanted[1]
  const [from, to] = apart ? shown : drawn
  return [Math.max(wanted[0], from - step), Math.min(wanted[1], to + step)]
}

/** The drawn rows and one more of the far reach, below first; null when it is all drawn. */
export function growRows(
  layout: QPRowLayout,
  view: RowView,
  drawn: RowRange,
  reach: RowReach = LIST_REACH,
): RowRange | null {
  const [keepFrom, keepTo] = layout.rangeOf(view.top - reach.farAbove, view.top + view.height + reach.far)
  if (drawn[1] < keepTo) return [drawn[0], Math.min(keepTo, drawn[1] + GROW_ROWS)]
  if (drawn[0] > keepFrom) return [Math.max(keepFrom, drawn[0] - GROW_ROWS), drawn[1]]
  return null
}

/**
 * Pixels of rows beyond the view that one draw of a moving list adds on each side, at least a
 * row: the rest come in the draws after the following frames. The near rows of a screen at once
 * were a draw and then a frame of 50 to 140 ms each on a slowed phone.
 */
export const STEP = 200

/**
 * `wanted` (the rows `placeRows` asks for) as one draw takes it from the rows `drawn`: every row
 * in view at once, and on each side that grows the rows nearest the view up to `step` pixels.
 * Rows given up go at once. Equal to `wanted` when that adds no more than a step.
 */
export function stepRows(layout: QPRowLayout, view: RowView, drawn: RowRange, wanted: RowRange, step = STEP): RowRange {
  const [inFrom, inTo] = layout.rangeOf(view.top, view.top + view.height)
  // Rows apart from those wanted are no base to grow from: the rows in view are.
  const apart = drawn[1] <= wanted[0] || drawn[0] >= wanted[1]
  const below = Math.max(wanted[0], Math.min(wanted[1], apart ? inTo : Math.max(drawn[1], inTo)))
  const above = Math.min(below, Math.max(wanted[0], apart ? inFrom : Math.min(drawn[0], inFrom)))
  let to = below
  while (to < wanted[1] && (to === below || layout.topOf(to) - layout.topOf(below) < step)) to++
  let from = above
  while (from > wanted[0] && (from === above || layout.topOf(above) - layout.topOf(from) < step)) from--
  return [from, to]
}

/**
 * Where row 0 stands: 'top' lists run downwards from it; 'bottom' lists (a chat) draw row 0
 * lowest and run upwards in a scroller that keeps its bottom in place, so row positions are
 * counted upwards from the bottom of the rows.
 */
export type RowAnchor = 'top' | 'bottom'

/** A span of the screen, in pixels from the top of the viewport. */
export interface ScreenSpan {
  top: number
  bottom: number
}

/**
 * The screen position of the rows' origin (the top of row 0's side) from a spacer's box on the
 * screen and `at`, where that spacer starts in row positions.
 */
export function rowsOrigin(spacer: ScreenSpan, at: number, anchor: RowAnchor): number {
  return anchor === 'top' ? spacer.top - at : spacer.bottom + at
}

/** The visible span `shown` of the screen in row positions, given the rows' origin on the screen. */
export function viewFrom(origin: number, shown: ScreenSpan, anchor: RowAnchor): RowView {
  const top = anchor === 'top' ? shown.top - origin : origin - shown.bottom
  return { top, height: shown.bottom - shown.top }
}

/**
 * Where the trail spacer stood at `time`, from the places it took and when. An observer's
 * report is computed in one frame and delivered later; rows drawn in between have moved the
 * spacer, and its place now would put the view where it is not.
 */
export function trailAt(ats: readonly (readonly [number, number])[], time: number): number {
  for (let i = ats.length - 1; i >= 0; i--) if (ats[i][0] <= time) return ats[i][1]
  return ats[0]?.[1] ?? 0
}
