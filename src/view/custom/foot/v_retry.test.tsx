/*
 * Renders the retry block and changes the connection by hand to pin down when onRetry is called.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Connectivity } from '../../../platform/net/connectivity'
import { VRetryComponent } from './v_retry'

// The connection set by one test would otherwise carry over into the next.
afterEach(() => Connectivity.setForTest(null))

describe('VRetryComponent', () => {
  it('asks again on a tap and each time the connection comes back, never while it stays away', () => {
    const onRetry = vi.fn()
    const { getByText } = render(<VRetryComponent image="icon_tag_empty" height={400} onRetry={onRetry} />)
    fireEvent.click(getByText('加载失败，点击重试'))
    expect(onRetry).toHaveBeenCalledTimes(1)
    act(() => Connectivity.setForTest(['none']))
    expect(onRetry).toHaveBeenCalledTimes(1)
    act(() => Connectivity.setForTest(['wifi']))
    expect(onRetry).toHaveBeenCalledTimes(2)
    // Going from wifi to cellular counts as well: the block asks on every reported change whose
    // kinds lack "none", not just after a loss.
    act(() => Connectivity.setForTest(['cellular']))
    expect(onRetry).toHaveBeenCalledTimes(3)
  })

  it('asks through the latest callback, and not at all once it is gone', () => {
    const first = vi.fn()
    const second = vi.fn()
    const view = render(<VRetryComponent image="icon_tag_empty" height={400} onRetry={first} />)
    view.rerender(<VRetryComponent image="icon_tag_empty" height={400} onRetry={second} />)
    act(() => Connectivity.setForTest(['wifi']))
    // The block subscribes once, on mount, so the 0 and 1 show that it reads the callback at the
    // time of the change.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
    view.unmount()
    // Losing the connection and regaining it would make a mounted block ask again; the count
    // staying at 1 shows that unmounting ended the subscription.
    act(() => Connectivity.setForTest(['none']))
    act(() => Connectivity.setForTest(['wifi']))
    expect(second).toHaveBeenCalledTimes(1)
  })
})
