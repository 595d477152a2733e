/*
 * Pins the scan line's there-and-back path: both ends, the midpoint each way, and a second lap at
 * 6000 ms.
 */
import { describe, expect, it } from 'vitest'
import { LINE_FROM, LINE_TO, linePosition } from './logic'

describe('the scan line', () => {
  it.each([
    [0, LINE_FROM],
    [1000, (LINE_FROM + LINE_TO) / 2],
    [2000, LINE_TO],
    [3000, (LINE_FROM + LINE_TO) / 2],
    [4000, LINE_FROM],
    [6000, LINE_TO],
  ])('at %i ms of its run stands at %d units', (t, at) => {
    expect(linePosition(t)).toBeCloseTo(at)
  })
})
