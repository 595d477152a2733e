/*
 * Drives the header model, the footer model and the controller directly, without rendering a list.
 * Header tests move a fake clock through the opening, holding and closing times, while footer
 * tests await the promise that `start` returns and end the load with `finish`. The `onRefresh` and
 * `onLoad` mocks finish nothing themselves, so a refresh or load stays running until the test ends
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPRefreshController, RefreshFooterModel, RefreshHeaderModel } from './qp_refresh_controller'

/**
 * The clocks are faked along with the timers because the header's animation works out its progress
 * from the time elapsed, not from the number of frames.
 */
const FAKE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'Date',
] as const

describe('RefreshHeaderModel', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKE] }))
  afterEach(() => vi.useRealTimers())

  function header(pullMode: RefreshHeaderModel['pullMode'] = 'refresh') {
    const h = new RefreshHeaderModel()
    h.pullMode = pullMode
    h.onRefresh = vi.fn()
    return h
  }

  // The trigger of 60 is inclusive: 59 springs back, 60 already refreshes.
  it.each([
    [59, 'dragging', 0],
    [60, 'armed', 1],
    [140, 'armed', 1],
  ])('a pull of %j is %s and its release refreshes %j times', (offset, mode, refreshes) => {
    const h = header()
    h.drag(offset)
    expect(h.mode).toBe(mode)
    h.release()
    vi.advanceTimersByTime(300)
    expect(h.onRefresh).toHaveBeenCalledTimes(refreshes)
    expect(h.mode).toBe(refreshes ? 'refreshing' : 'inactive')
  })

  it('holds the finished refresh open for one second, then closes', () => {
    const h = header()
    h.drag(80)
    h.release()
    vi.advanceTimersByTime(300)
    // Released at 80, the header eases back to the trigger height and stays there while
    // refreshing.
    expect(h.offset).toBe(60)
    h.finish()
    expect(h.mode).toBe('processed')
    vi.advanceTimersByTime(999)
    expect(h.mode).toBe('processed')
    vi.advanceTimersByTime(1)
    expect(h.mode).toBe('done')
    // `done` still counts as busy, so this drag is ignored. If it were accepted, it would stop the
    // closing animation partway.
    h.drag(100)
    expect(h.mode).toBe('done')
    vi.advanceTimersByTime(300)
    expect(h.mode).toBe('inactive')
    expect(h.offset).toBe(0)
  })

  it('opens linearly to 80 over 200 ms from code, then refreshes as if pulled', () => {
    const h = header()
    h.callRefresh()
    // Half of 200 ms gives half of 80, so 40. The margin allows for progress moving in frames,
    // about 6 px for each 16 ms.
    vi.advanceTimersByTime(100)
    expect(h.offset).toBeGreaterThan(30)
    expect(h.offset).toBeLessThan(50)
    expect(h.onRefresh).not.toHaveBeenCalled()
    // 220 ms in all, leaving room for the frame that first lands at or past 200.
    vi.advanceTimersByTime(120)
    expect(h.onRefresh).toHaveBeenCalledTimes(1)
    expect(h.mode).toBe('refreshing')
    // All three calls meet a running refresh: the first two return early, and `release` acts only
    // on an armed or dragging header.
    h.callRefresh()
    h.drag(90)
    h.release()
    expect(h.onRefresh).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['inert', 'inactive'],
    ['bounce', 'dragging'],
  ] as const)('a %s header never refreshes (a pull leaves it %s)', (pullMode, mode) => {
    const h = header(pullMode)
    h.drag(200)
    expect(h.mode).toBe(mode)
    h.release()
    h.callRefresh()
    // Outlasts the 250 ms close that the released bounce needs to become inactive again.
    vi.advanceTimersByTime(500)
    expect(h.onRefresh).not.toHaveBeenCalled()
    expect(h.mode).toBe('inactive')
  })

  it('ignores a finish while no refresh runs', () => {
    const h = header()
    h.finish()
    expect(h.mode).toBe('inactive')
  })
})

describe('RefreshFooterModel', () => {
  it('runs one load at a time and closes however the page ended it', async () => {
    const f = new RefreshFooterModel()
    const onLoad = vi.fn()
    const first = f.start(onLoad)
    expect(f.mode).toBe('loading')
    await f.start(onLoad) // a second trigger while loading waits for nothing
    expect(onLoad).toHaveBeenCalledTimes(1)
    f.finish('success')
    await first
    expect(f.mode).toBe('idle')

    const failing = f.start(onLoad)
    f.finish('failed')
    await failing
    expect(f.mode).toBe('idle')
  })

  it.each(['failed', 'empty'] as const)(
    'holds the next load after a %s one until the user moves the list',
    async (result) => {
      const f = new RefreshFooterModel()
      const onLoad = vi.fn()
      const failing = f.start(onLoad)
      f.finish(result)
      await failing
      let settled = false
      const held = f.start(onLoad).then(() => {
        settled = true
      })
      // Gives the `then` above a turn to run, so a promise that had settled too early would show
      // up here.
      await Promise.resolve()
      expect(onLoad).toHaveBeenCalledTimes(1)
      expect(settled).toBe(false)
      f.release()
      await held
      // Releasing only settles the held promise. It does not load by itself; the caller has to
      // call `start` again, as the list does when it observes its footer anew.
      expect(onLoad).toHaveBeenCalledTimes(1)
      void f.start(onLoad)
      expect(onLoad).toHaveBeenCalledTimes(2)
      expect(f.mode).toBe('loading')
    },
  )

  it('lets a held load run once rows came, as after a new first page', async () => {
    const f = new RefreshFooterModel()
    const onLoad = vi.fn()
    const ending = f.start(onLoad)
    f.finish('empty')
    await ending
    const held = f.start(onLoad)
    // A first page of a new query ends without a load of the footer's own.
    f.finish('success')
    await held
    void f.start(onLoad)
    expect(onLoad).toHaveBeenCalledTimes(2)
  })

  it('ignores a "failed" end without a running load', async () => {
    // With no load pending, a failed end sets up no hold, so the `start` below calls `onLoad` at
    // once.
    const f = new RefreshFooterModel()
    f.finish('failed')
    const onLoad = vi.fn()
    void f.start(onLoad)
    expect(onLoad).toHaveBeenCalledTimes(1)
  })
})

describe('QPRefreshController', () => {
  it('does nothing while no list is attached, and forwards while one is', () => {
    const ctl = new QPRefreshController()
    expect(() => {
      ctl.finishRefresh()
      ctl.finishLoad()
      ctl.callRefresh()
    }).not.toThrow()
    const target = { finishRefresh: vi.fn(), finishLoad: vi.fn(), callRefresh: vi.fn() }
    const detach = ctl.attach(target)
    ctl.finishLoad('failed')
    ctl.finishRefresh()
    expect(target.finishLoad).toHaveBeenCalledWith('failed')
    expect(target.finishRefresh).toHaveBeenCalledTimes(1)
    detach()
    ctl.finishRefresh()
    expect(target.finishRefresh).toHaveBeenCalledTimes(1)
    expect(ctl.isAttached).toBe(false)
  })
})
