/*
 * Renders the refresh lists and their parts and checks the resulting elements: animation frames,
 * entering rows, the pull-down header, windowed rows and the footer text. Pulls are sent as touch
 * events, so they pass through the gesture listeners and the header model before reaching the
 * page's callback. The tests play the page's part through a `QPRefreshController` or a
 * `QPAnimatedListKey`, and wrap those calls in `act` so the redraw is done before the next check.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextLoadingFrame, QPImgAnimate } from './qp_img_animate'
import { entryDelayMs } from './qp_list_item_animate'
import { QPRefresh } from './qp_refresh'
import { QPAnimatedListKey, QPRefreshAnimate } from './qp_refresh_animate'
import { QPRefreshController, RefreshFooterModel } from './qp_refresh_controller'
import { QPRefreshFooter } from './qp_refresh_footer'

// Runs after a failing test too, so a fake clock cannot leak into the entry test, which waits for
// a real frame.
afterEach(() => vi.useRealTimers())

const row = (i: number) => <div className="row">行{i}</div>
const rows = (c: HTMLElement) => c.querySelectorAll('.row')

describe('loading animation', () => {
  it('plays frames 1 to 30 once, then loops 2 to 30', () => {
    const seq = [1]
    for (let i = 0; i < 60; i++) seq.push(nextLoadingFrame(seq[seq.length - 1]))
    // 61 values, the start plus 60 steps: 30 for the first pass, 29 for one loop, then 2 and 3 to
    // show that the loop repeats.
    const want = [...Array.from({ length: 30 }, (_, i) => i + 1), ...Array.from({ length: 29 }, (_, i) => i + 2), 2, 3]
    expect(seq).toEqual(want)
  })

  it('moves one frame every 40 ms while shown', () => {
    vi.useFakeTimers()
    const { container } = render(<QPImgAnimate />)
    const frame = () => container.querySelector('.qp-img-animate')?.getAttribute('data-frame')
    expect(frame()).toBe('1')
    // Tick 29 reaches frame 30, and tick 30 wraps to 2 instead of 1.
    act(() => vi.advanceTimersByTime(40 * 30))
    expect(frame()).toBe('2')
    act(() => vi.advanceTimersByTime(40))
    expect(frame()).toBe('3')
  })
})

describe('entry animation', () => {
  // The delay is 60 ms a row, capped at 600: row 15 would come to 900 but waits no longer than row
  // 10.
  it.each([
    [0, 0],
    [1, 60],
    [5, 300],
    [10, 600],
    [15, 600],
  ])('row %j of the first batch starts after %j ms', (index, ms) => {
    expect(entryDelayMs(index)).toBe(ms)
  })

  it('staggers the first rows, and lets rows built later enter at once', async () => {
    const ctl = new QPRefreshController()
    const list = (n: number) => <QPRefresh itemCount={n} animate controller={ctl} itemBuilder={row} />
    const { container, rerender } = render(list(3))
    const first = [...container.querySelectorAll('.qp-item-enter-first')] as HTMLElement[]
    expect(first.map((e) => e.style.animationDelay)).toEqual(['0ms', '60ms', '120ms'])
    // `QPRefresh` ends its first batch in an animation frame requested while rendering. This later
    // request runs after that one, so the fourth row is built outside the first batch.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))))
    rerender(list(4))
    expect(container.querySelectorAll('.qp-item-enter-first')).toHaveLength(3)
    expect(container.querySelectorAll('.qp-item-enter')).toHaveLength(1)
  })
})

describe('QPRefresh', () => {
  function pull(el: Element, dy: number) {
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] })
    for (let y = 10; y <= dy; y += 10) fireEvent.touchMove(el, { touches: [{ clientY: y }] })
    fireEvent.touchEnd(el, { touches: [] })
  }

  it('cannot be pulled without a refresh callback', () => {
    const { container } = render(<QPRefresh itemCount={2} controller={new QPRefreshController()} itemBuilder={row} />)
    expect(rows(container)).toHaveLength(2)
    expect(container.querySelector('.qp-refresh-header')).toBeNull()
    expect(container.querySelector('.qp-refresh-infinite')).toBeNull()
  })

  it('refreshes after a long pull and keeps the animation until a second after the page ends it', () => {
    vi.useFakeTimers()
    const ctl = new QPRefreshController()
    const onRefresh = vi.fn()
    const { container } = render(<QPRefresh itemCount={2} controller={ctl} onRefresh={onRefresh} itemBuilder={row} />)
    const root = container.querySelector('.qp-refresh')!
    // Friction passes on at most 0.6 of the movement, so 60 px of finger moves the list 36 px at
    // most, short of the 60 that arms the header.
    pull(root, 60)
    // Outlasts the 250 ms spring back, so the next pull starts from a closed header.
    act(() => vi.advanceTimersByTime(400))
    expect(onRefresh).not.toHaveBeenCalled()
    pull(root, 400)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(container.querySelector('.qp-img-animate')).not.toBeNull()
    act(() => ctl.finishRefresh())
    act(() => vi.advanceTimersByTime(900))
    expect(container.querySelector('.qp-img-animate')).not.toBeNull()
    // 1400 ms since the finish, enough for the 1000 ms hold and the 250 ms close after it.
    act(() => vi.advanceTimersByTime(500))
    expect(container.querySelector('.qp-img-animate')).toBeNull()
    expect(container.querySelector('.qp-refresh-header')?.getAttribute('data-mode')).toBe('inactive')
  })

  it.each([30, 2000])('a list of %j rows draws only the rows near the view, spacers hold the rest', (count) => {
    const { container } = render(
      <QPRefresh itemCount={count} controller={new QPRefreshController()} itemBuilder={row} />,
    )
    const drawn = rows(container).length
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(count)
    const spacers = container.querySelectorAll<HTMLElement>('.qp-rows-spacer')
    expect(Number.parseFloat(spacers[0].style.height)).toBe(0)
    // Each undrawn row counts as 80 px: with 10 of 30 drawn, the lower spacer would be (30 - 10) *
    // 80 = 1600.
    expect(Number.parseFloat(spacers[1].style.height)).toBe((count - drawn) * 80)
  })
})

describe('QPRefreshFooter', () => {
  it.each([
    ['loading', 'Loading...'],
    ['idle', ''],
  ] as const)('in mode %s shows %j', (mode, text) => {
    const model = new RefreshFooterModel()
    model.mode = mode
    const { container } = render(<QPRefreshFooter model={model} />)
    expect(container.textContent).toBe(text)
  })
})

describe('QPRefreshAnimate', () => {
  it('starts with its initial count and lets inserted rows enter with an animation', () => {
    const key = new QPAnimatedListKey()
    const items = ['甲', '乙']
    const { container } = render(
      <QPRefreshAnimate
        initialItemCount={items.length}
        listKey={key}
        controller={new QPRefreshController()}
        itemBuilder={(i) => <div className="row">{items[i]}</div>}
      />,
    )
    expect([...rows(container)].map((e) => e.textContent)).toEqual(['甲', '乙'])
    // The array changes before the key, because the key's change redraws the list and
    // `itemBuilder` looks its text up by index.
    act(() => {
      items.unshift('丙')
      key.insertItem(0)
    })
    expect([...rows(container)].map((e) => e.textContent)).toEqual(['丙', '甲', '乙'])
    expect(container.querySelectorAll('.qp-animate-insert')).toHaveLength(1)
    act(() => {
      items.splice(1, 1)
      key.removeItem(1)
    })
    expect([...rows(container)].map((e) => e.textContent)).toEqual(['丙', '乙'])
    expect(container.querySelector('.qp-refresh-header')).toBeNull()
  })
})
