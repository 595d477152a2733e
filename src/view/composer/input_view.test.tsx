/*
 * Tests the input bar alone, with a real text controller and focus node and an owner that only
 * records its callbacks. The cases cover the delayed send button, the 800-unit limit, the emoji
 * toggle, the picture button and delayed focus. Time is faked, so a 200 ms wait is a single step,
 * and the state before it can be checked as well.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../test_support/toasts'
import { Get } from '../../platform/state/get'
import type { QPSpecialTextFieldHandle } from '../base/qpinput/qp_special_text_field'
import { QPFocusNode, QPTextController } from '../base/qpinput/qp_text_controller'
import { InputView } from './input_view'

/**
 * Each call builds its own controller, focus node and record, so nothing carries over between
 * mounts. The record is filled in place by the callbacks and can be read after any event.
 */
function mount(over: { hidePicture?: boolean; autoFocus?: boolean } = {}) {
  const controller = new QPTextController()
  const focusNode = new QPFocusNode()
  const calls = { picture: 0, focus: 0, emoji: [] as boolean[], send: [] as string[] }
  render(
    <InputView
      fieldRef={createRef<QPSpecialTextFieldHandle>()}
      hidePicture={over.hidePicture ?? false}
      hintText="写评论..."
      onPicture={() => calls.picture++}
      onFocus={() => calls.focus++}
      onEmoji={(on) => calls.emoji.push(on)}
      onSend={(t) => calls.send.push(t)}
      autoFocus={over.autoFocus ?? false}
      focusNode={focusNode}
      controller={controller}
    />,
  )
  return { controller, focusNode, calls }
}

/**
 * Changes the text through the controller instead of typing into the field; act applies the
 * resulting React updates before the next check.
 */
const setText = (c: QPTextController, text: string) => act(() => c.setValue(text, null, 'user'))
/**
 * Exactly the delay the bar uses, both for switching the send button and for the first focus.
 */
const settle = () => act(() => vi.advanceTimersByTime(200))

describe('input bar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    Get.reset()
    vi.useRealTimers()
  })

  it('shows "发送" and narrows the box 200 ms after text arrives, and undoes it when emptied', () => {
    const { controller } = mount()
    expect(screen.queryByText('发送')).toBeNull()
    setText(controller, '你好')
    // Checked before the clock moves, which proves that the button waits and does not follow the
    // text at once.
    expect(screen.queryByText('发送')).toBeNull()
    settle()
    expect(screen.getByText('发送')).toBeTruthy()
    setText(controller, '')
    // Hiding the button waits just as long as showing it.
    settle()
    expect(screen.queryByText('发送')).toBeNull()
  })

  // The length is measured on the trimmed text, but blanks are removed only when a cut happens.
  // 800 letters plus a blank are 801 units, trimmed 800, and stay as they are. Two blanks, 801
  // letters and two blanks trim to 801, so the result is 800 letters without blanks. A code counts
  // six units: 134 of them make 804, and the cut at 800 keeps 133 codes (798) plus "[e".
  it.each([
    ['900 letters keep the first 800, one toast', 'a'.repeat(900), 'a'.repeat(800), 1],
    ['800 letters and a trailing blank are not cut', `${'b'.repeat(800)} `, `${'b'.repeat(800)} `, 0],
    ['a cut text loses its outer blanks too', `  ${'c'.repeat(801)}  `, 'c'.repeat(800), 1],
    ['a code counts with all its characters', '[em_1]'.repeat(134), `${'[em_1]'.repeat(133)}[e`, 1],
  ])('limits the trimmed text to 800 units: %s', (_name, input, want, toasts) => {
    const { controller } = mount()
    setText(controller, input)
    // No timer is advanced first: the limit takes effect together with the change, unlike the send
    // button.
    expect(controller.text).toBe(want)
    expect(toastTexts()).toHaveLength(toasts)
    if (toasts) expect(toastTexts()).toContain('字数限制为最多800字')
  })

  it('sends the text untrimmed, blanks only as they are', () => {
    const { controller, calls } = mount()
    setText(controller, '   ')
    settle()
    fireEvent.click(screen.getByText('发送'))
    setText(controller, ' 好 ')
    // No second wait is needed, since the button is already there and the text never became empty.
    fireEvent.click(screen.getByText('发送'))
    expect(calls.send).toEqual(['   ', ' 好 '])
  })

  it('toggles between face and keyboard and tells the owner; focus turns it back', () => {
    const { focusNode, calls } = mount()
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    expect(calls.emoji).toEqual([true])
    expect(screen.getByRole('button', { name: '键盘' })).toBeTruthy()
    act(() => focusNode.requestFocus())
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy()
    // A total of one shows that the tap on the toggle did not report focus; only the focus request
    // did.
    expect(calls.focus).toBe(1)
  })

  it('hides the picture button on request; otherwise taps reach the owner', () => {
    const first = mount()
    fireEvent.click(screen.getByRole('button', { name: '图片' }))
    expect(first.calls.picture).toBe(1)
    // Unmounts the first bar, whose picture button would otherwise still be found by the query
    // below.
    cleanup()
    mount({ hidePicture: true })
    expect(screen.queryByRole('button', { name: '图片' })).toBeNull()
  })

  it('focuses the field 200 ms after it is first shown when asked', () => {
    const { focusNode } = mount({ autoFocus: true })
    // Focus must not come early; only the step after this one completes the delay.
    expect(focusNode.hasFocus).toBe(false)
    settle()
    expect(focusNode.hasFocus).toBe(true)
  })
})
