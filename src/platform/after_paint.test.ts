/*
 * Checks the scheduling helpers that put work off until the page is idle, the reader is quiet or
 * the main thread has been handed back. Time is driven by a fake clock in nearly all tests, and
 * idle callbacks and the scheduler are stubbed where a test must decide when they run. The time of
 * the last input lives in the tested module and outlasts a test, so the quiet tests begin by
 * sending an input of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  IDLE_WAIT_MS,
  inQuietTurn,
  QUIET_MS,
  runSliced,
  SLICE_MS,
  whenIdle,
  whenQuiet,
  yieldToInput,
} from './after_paint'

/**
 * Idle callbacks that run when the test brings an idle period, each with `left` ms to give; with
 * `honoursTimeout` a callback whose request's timeout has passed is told it timed out.
 */
function idlePeriods(left: number, honoursTimeout: boolean) {
  let waiting = new Map<number, { cb: IdleRequestCallback; due: number }>()
  let next = 0
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, options?: IdleRequestOptions) => {
    next += 1
    // The due time is taken from the faked performance clock, the same one whenIdle measures its
    // wait with.
    const due = options?.timeout === undefined ? Number.POSITIVE_INFINITY : performance.now() + options.timeout
    waiting.set(next, { cb, due })
    return next
  })
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id))
  /** An idle period `ms` after the last: every waiting callback is called once. */
  return (ms: number) => {
    vi.advanceTimersByTime(ms)
    const called = waiting
    // The map is swapped before the calls because whenIdle may ask again from inside its callback.
    // Added to the map being walked, that request would be visited in the same period, and with
    // the clock standing still the loop would not end.
    waiting = new Map()
    for (const { cb, due } of called.values()) {
      cb({ didTimeout: honoursTimeout && performance.now() >= due, timeRemaining: () => left })
    }
  }
}

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['performance'] })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('runs at the first idle period long enough', () => {
    // 12 ms is above the 10 ms the work asks for, so the first period is enough.
    const period = idlePeriods(12, true)
    const run = vi.fn()
    whenIdle(run)
    period(16)
    expect(run).toHaveBeenCalledTimes(1)
  })

  // An installed test clock calls idle callbacks with no time left and never says they timed out.
  it.each([
    ['a page whose idle periods are too short, its requests timing out', 16, 2, true],
    ['a clock whose idle callbacks report no time left and never time out', 50, 0, false],
  ])('runs once after its longest wait on %s', (_, every, left, honoursTimeout) => {
    const period = idlePeriods(left, honoursTimeout)
    const run = vi.fn()
    whenIdle(run)
    // This stops short of the 500 ms limit: at 480 with periods of 16, at 450 with periods of 50.
    for (let at = every; at <= IDLE_WAIT_MS - every; at += every) period(every)
    expect(run).not.toHaveBeenCalled()
    // Two periods cover both rows. With 16 the clock reads 496, still 4 ms early, and then 512,
    // where the work runs; with 50 it runs at 500 and the second period finds nothing waiting.
    period(every)
    period(every)
    expect(run).toHaveBeenCalledTimes(1)
    for (let i = 0; i < 20; i++) period(every)
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('runs nothing once cancelled, after any number of short idle periods', () => {
    const period = idlePeriods(2, true)
    const run = vi.fn()
    const cancel = whenIdle(run)
    // Each short period makes whenIdle request again under a new id, so the cancel has to reach
    // the latest request and not the first. The 100 periods afterwards go far beyond the longest
    // wait.
    for (let i = 0; i < 10; i++) period(16)
    cancel()
    for (let i = 0; i < 100; i++) period(16)
    expect(run).not.toHaveBeenCalled()
  })
})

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
    // The element must be in the document, or the event's path would not include the window.
    document.body.append(list)
    list.dispatchEvent(new Event('scroll'))
    // The scroll came at 800, so the check at 1000 finds only 200 ms of quiet and sets itself
    // again for 1800. The clock now reads 1700.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100)
    expect(run).not.toHaveBeenCalled()
    // At 2000 the check at 1800 has passed, with 200 ms to spare for the idle wait that follows
    // it.
    await vi.advanceTimersByTimeAsync(300)
    expect(run).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5 * QUIET_MS)
    expect(run).toHaveBeenCalledTimes(1)
    list.remove()
  })

  it('runs nothing once cancelled', async () => {
    const run = vi.fn()
    // A fresh input makes whenQuiet start with a timer, so it is this timer that the cancel has to
    // clear.
    window.dispatchEvent(new Event('wheel'))
    const cancel = whenQuiet(run)
    cancel()
    await vi.advanceTimersByTimeAsync(3 * QUIET_MS)
    expect(run).not.toHaveBeenCalled()
  })
})

/**
 * The property is optional so that the tests may delete it again after stubbing it.
 */
type WithScheduler = { scheduler?: { yield: () => Promise<void> } }

describe('runSliced', () => {
  let log: string[] = []
  beforeEach(() => {
    log = []
    vi.useFakeTimers({ toFake: ['performance'] })
    ;(globalThis as WithScheduler).scheduler = {
      yield: async () => {
        log.push('yield')
      },
    }
  })
  afterEach(() => {
    delete (globalThis as WithScheduler).scheduler
    vi.useRealTimers()
  })

  // Each step takes the given milliseconds; the log shows where the main thread was handed back.
  it.each([
    ['short steps share a slice until the next would pass its end', [3, 3, 3, 3], 'a b c | d'],
    ['a long step leaves room for no other behind it', [8, 1, 1], 'a | b c'],
    ['a step longer than a slice runs alone', [12, 12, 1], 'a | b | c'],
    ['steps that fill the slice exactly stay in it', [5, 5, 5], 'a b | c'],
  ])('%s', async (_, costs, want) => {
    // A step starts only if the time used plus the longest step so far is at most 10. With steps
    // of 3, the third starts at 6 + 3 = 9, but the fourth would need 9 + 3 = 12 and waits for a
    // new slice. With steps of 5, the second fits at exactly 10. The longest step is remembered
    // across slices: after the 8, the last step still fits at 1 + 8 = 9.
    const names = 'abcdefgh'
    await runSliced(
      costs.map((ms, i) => () => {
        log.push(names[i])
        vi.advanceTimersByTime(ms)
      }),
    )
    expect(log.join(' ').replace(/yield/g, '|')).toBe(want)
  })

  it('never holds the thread past a slice with steps that fit in one', async () => {
    let since = performance.now()
    let worst = 0
    ;(globalThis as WithScheduler).scheduler = {
      yield: async () => {
        since = performance.now()
      },
    }
    // The longest cost, 4, comes second. From then on a step starts at most 6 ms into a slice and
    // so ends by 10.
    const costs = [1, 4, 2, 2, 4, 1, 3, 3, 4, 4, 1, 2]
    await runSliced(
      costs.map((ms) => () => {
        vi.advanceTimersByTime(ms)
        worst = Math.max(worst, performance.now() - since)
      }),
    )
    expect(worst).toBeLessThanOrEqual(SLICE_MS)
  })
})

describe('yieldToInput', () => {
  it('without a scheduler lets a message posted before it run first', async () => {
    const order: string[] = []
    const earlier = new MessageChannel()
    const delivered = new Promise<void>((resolve) => {
      earlier.port1.onmessage = () => {
        order.push('earlier message')
        earlier.port1.close()
        resolve()
      }
    })
    // This message is posted before yieldToInput posts its own, so it has to be delivered first.
    earlier.port2.postMessage(null)
    await yieldToInput()
    order.push('work goes on')
    // Waiting here lets both entries arrive even in the wrong order, so the comparison shows the
    // order itself.
    await delivered
    expect(order).toEqual(['earlier message', 'work goes on'])
  })
})

describe('inQuietTurn', () => {
  beforeEach(() => {
    // The stubbed yield resolves without a real message, so only the fake clock decides when the
    // piece starts.
    vi.useFakeTimers()
    ;(globalThis as WithScheduler).scheduler = { yield: async () => {} }
  })
  afterEach(() => {
    delete (globalThis as WithScheduler).scheduler
    vi.useRealTimers()
  })

  it('starts the piece only once the reader has left the page alone, and answers its result', async () => {
    const piece = vi.fn(() => 'done')
    window.dispatchEvent(new Event('touchstart'))
    const turn = inQuietTurn(piece)
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100)
    expect(piece).not.toHaveBeenCalled()
    // This takes the clock to 1100: the quiet second is over, and 100 ms remain for the idle wait.
    await vi.advanceTimersByTimeAsync(200)
    await expect(turn).resolves.toBe('done')
    expect(piece).toHaveBeenCalledTimes(1)
  })
})
