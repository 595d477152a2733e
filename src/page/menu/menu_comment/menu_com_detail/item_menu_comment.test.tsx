/*
 * Checks that a tap made while comment text is selected clears the selection and does nothing
 * else, and that the next tap works normally. Each case renders a fresh row with spies, selects
 * the text through the DOM, then taps either the text or the fold link.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { MyCommentModel } from '../../../../model/my_comment_model'
import { ItemMenuCommentView } from './item_menu_comment'

const TEXT = '复盘写得很细，尤其是投放节奏那段'

function row() {
  const model = new MyCommentModel({ comId: '1', cType: '1', conId: '5003', content: TEXT, userId: '10000002' }, 300)
  // The text is long enough to fold.
  model.isExceed = true
  const calls = { open: vi.fn(), expand: vi.fn() }
  render(
    <ItemMenuCommentView
      model={model}
      contype="1"
      onMore={() => {}}
      onExpand={calls.expand}
      onPictureTap={() => {}}
      onUserTap={() => {}}
      onOpenContent={calls.open}
    />,
  )
  return calls
}

/** Selects the comment text as a long press would. */
function selectText(): Selection {
  const node = screen.getByText(TEXT)
  const range = document.createRange()
  range.selectNodeContents(node)
  const sel = window.getSelection()!
  sel.removeAllRanges()
  sel.addRange(range)
  return sel
}

describe('ItemMenuCommentView', () => {
  // Targets are functions because nothing is rendered yet when this table is built.
  it.each([
    ['the text', () => screen.getByText(TEXT), 'open'],
    ['"更多"', () => screen.getByText('更多'), 'expand'],
  ] as const)('a tap on %s while part of it is selected only ends the selection', (_, target, call) => {
    const calls = row()
    const sel = selectText()
    // The press must come before the click, as in a real tap: the selection guard has a
    // pointer-down handler as well as a wrapper for the click.
    fireEvent.pointerDown(target())
    fireEvent.click(target())
    expect(sel.isCollapsed).toBe(true)
    expect(calls[call]).not.toHaveBeenCalled()
    // Without a selection the same tap does its work, once.
    fireEvent.pointerDown(target())
    fireEvent.click(target())
    expect(calls[call]).toHaveBeenCalledTimes(1)
    // The row itself also opens the content on click. A count of 1 for the text shows that it did
    // not open twice, and 0 for "更多" shows that folding did not open it as well.
    expect(calls.open).toHaveBeenCalledTimes(call === 'open' ? 1 : 0)
  })
})
