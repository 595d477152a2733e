/*
 * Checks that waiting items are handed over once per frame, by a 250 ms timer when no frame comes,
 * and not at all after a cancel. `applied` gathers each batch as one array, so its length counts
 * the hand-overs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPFrameBatch } from './qp_frame_batch'

describe('QPFrameBatch', () => {
  let applied: number[][]
  let batch: QPFrameBatch<number>
  beforeEach(() => {
    vi.useFakeTimers()
    applied = []
    batch = new QPFrameBatch((items) => applied.push(items))
  })
  afterEach(() => vi.useRealTimers())

  it('hands what came within one frame over once, in order, and starts afresh after it', () => {
    for (let i = 0; i < 2000; i++) batch.add(i)
    // Only the first add asks for a frame and starts the timer; the other 1999 just join the
    // waiting array.
    expect(applied).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(applied).toHaveLength(1)
    expect(applied[0]).toEqual(Array.from({ length: 2000 }, (_, i) => i))
    batch.add(7)
    batch.add(8)
    vi.advanceTimersToNextFrame()
    // The waiting timer of the first batch was stopped with it: nothing comes twice.
    vi.advanceTimersByTime(1000)
    expect(applied).toEqual([applied[0], [7, 8]])
  })

  it('hands over without a frame (a page in the background) and drops what waits when cancelled', () => {
    // Accepts the request but never runs the callback, so only the timer can flush.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1)
    batch.add(1)
    vi.advanceTimersByTime(250)
    expect(applied).toEqual([[1]])
    batch.add(2)
    batch.cancel()
    vi.advanceTimersByTime(1000)
    expect(applied).toEqual([[1]])
    raf.mockRestore()
  })
})
