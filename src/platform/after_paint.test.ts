import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QUIET_MS, whenQuiet } from './after_paint'

describe('whenQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('waits until a second has passed without a touch or a scroll, then runs once', async () => {
    const run = vi.fn()
    window.dispatchEvent(new Event('touchstart'))
    whenQuiet(run)
    await vi.advanceTimersByTimeAsync(QUIET_MS - 200)
    // A scroll of any element reaches the window's capturing listener.
    const list = document.createElement('div')
    document.body.append(list)
    list.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100)
    expect(run).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(run).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5 * QUIET_MS)
    expect(run).toHaveBeenCalledTimes(1)
    list.remove()
  })

  it('runs nothing once cancelled', async () => {
    const run = vi.fn()
    window.dispatchEvent(new Event('wheel'))
    const cancel = whenQuiet(run)
    cancel()
    await vi.advanceTimersByTimeAsync(3 * QUIET_MS)
    expect(run).not.toHaveBeenCalled()
  })
})
