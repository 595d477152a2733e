/*
 * Checks that the spread props make a plain element answer the keyboard like a button. The key
 * handler calls `click()` on the element, so the tests count calls of the ordinary `onClick`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { pressable, pressableAs } from './qp_press'

function Row({ onTap }: { onTap: () => void }) {
  return (
    <div {...pressable} onClick={onTap}>
      <span>全部动态</span>
      <input aria-label="备注" />
    </div>
  )
}

describe('pressable', () => {
  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['a', {}, 0],
    ['Tab', {}, 0],
    ['Enter', { repeat: true }, 0],
  ])('key %j %j presses it %i times', (key, extra, times) => {
    // A held key sends repeats, and those must not press again.
    const onTap = vi.fn()
    render(<Row onTap={onTap} />)
    const row = screen.getByRole('button', { name: /全部动态/ })
    // `fireEvent` returns false when the handler called `preventDefault`, so true means that the
    // key kept its normal effect.
    const unhandled = fireEvent.keyDown(row, { key, ...extra })
    expect(onTap).toHaveBeenCalledTimes(times)
    // A pressing key does not also scroll the page or type anywhere.
    expect(unhandled).toBe(times === 0)
  })

  it('is reached with Tab', () => {
    render(<Row onTap={() => {}} />)
    expect(screen.getByRole('button', { name: /全部动态/ }).tabIndex).toBe(0)
  })

  it('leaves keys typed into a field inside it alone', () => {
    const onTap = vi.fn()
    render(<Row onTap={onTap} />)
    const field = screen.getByRole('textbox', { name: '备注' })
    // The event bubbles up to the row with the field as its target, and the handler acts only when
    // target and current element are the same.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true)
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(onTap).not.toHaveBeenCalled()
  })

  it('works the same under another role', () => {
    const onTap = vi.fn()
    render(
      <span {...pressableAs('tab')} aria-selected={false} onClick={onTap}>
        热门
      </span>,
    )
    const tab = screen.getByRole('tab', { name: '热门' })
    fireEvent.keyDown(tab, { key: 'Enter' })
    expect(onTap).toHaveBeenCalledOnce()
    expect(tab.tabIndex).toBe(0)
  })
})
