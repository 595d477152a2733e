/*
 * Drives the chat input through its rendered buttons and through the state object found under the
 * view's tag, the same way the chat screen reaches it. The cases cover setting and clearing text,
 * the timed opening of the emoji panel, inserting and deleting a code, and sending. Timers are
 * faked, so each step of the panel's delay and slide is reached by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPDbEmoji } from '../../core/db/qp_db_emoji'
import { Get } from '../../platform/state/get'
import { InputMsgView } from './input_msg_view'
import { InputMsgViewState } from './input_msg_view_state'

// Choosing an emoji records it, so the insert is replaced by a spy that touches no database and
// can be checked for the code.
vi.mock('../../core/db/qp_db_emoji', () => ({ QPDbEmoji: { shared: { insert: vi.fn() } } }))

function mount() {
  const sent: string[] = []
  render(<InputMsgView tag="chat-1" recentEmoji={[{ em: '[em_3]' }]} onSend={(t) => sent.push(t)} />)
  // The lookup works only after rendering, because the view creates the state under this tag.
  return { sent, state: Get.find(InputMsgViewState, 'chat-1'), field: screen.getByRole('textbox') }
}

describe('message input', () => {
  // Has to come before mounting, so that the delay and the animation frames are scheduled on the
  // faked clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Drops the registered state; the next case uses the tag "chat-1" again and must start with a
    // new one.
    Get.reset()
    vi.useRealTimers()
  })

  it('is reached by its tag: setContent and clearContent change the field', () => {
    const { state, field } = mount()
    act(() => state.setContent('在吗[em_2]'))
    expect(field.querySelector('img')?.dataset.code).toBe('[em_2]')
    // The field draws the code as an image while the controller's text keeps its characters.
    expect(state.controller.text).toBe('在吗[em_2]')
    act(() => state.clearContent())
    expect(state.controller.text).toBe('')
  })

  it('opens the panel after the keyboard: from 0, 100 ms later growing to 280 in 200 ms', () => {
    const { field } = mount()
    act(() => field.focus())
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    expect(document.activeElement).not.toBe(field)
    const box = screen.getByTestId('emoji-panel-box')
    // The box is mounted at once, but its height factor stays 0 during the delay.
    expect(box.style.height).toBe('calc(0 * var(--sw, 1px))')
    // The first step fires the 100 ms delay and starts the slide; the second outlasts its 200 ms.
    // Halfway, the height would be 280 × 0.5 = 140.
    act(() => vi.advanceTimersByTime(100))
    act(() => vi.advanceTimersByTime(400))
    expect(box.style.height).toBe('calc(280 * var(--sw, 1px))')
  })

  it('closes the panel at once through the toggle and gives the keyboard back', () => {
    const { field } = mount()
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    act(() => vi.advanceTimersByTime(500))
    fireEvent.click(screen.getByRole('button', { name: '键盘' }))
    expect(screen.queryByTestId('emoji-panel-box')).toBeNull()
    expect(document.activeElement).toBe(field)
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    // Toggling resets the slide, so a reopened panel starts from 0 and not from the height it had
    // reached.
    expect(screen.getByTestId('emoji-panel-box').style.height).toBe('calc(0 * var(--sw, 1px))')
  })

  it('inserts a chosen code at the caret and deletes it whole', () => {
    const { state } = mount()
    act(() => state.setContent('ab'))
    act(() => state.controller.setSelection({ start: 1, end: 1 }))
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    act(() => vi.advanceTimersByTime(500))
    // "[em_3]" is both a recent code and part of the full list, so two buttons share this name;
    // the first is the recent one.
    fireEvent.click(screen.getAllByRole('button', { name: '笑出眼泪' })[0])
    expect(state.controller.text).toBe('a[em_3]b')
    expect(QPDbEmoji.shared.insert).toHaveBeenCalledWith('[em_3]')
    fireEvent.click(screen.getByRole('button', { name: '删除' }))
    // One press removes all six characters of "[em_3]".
    expect(state.controller.text).toBe('ab')
  })

  it('sends the whole text and leaves emptying to the chat screen', () => {
    const { state, sent } = mount()
    act(() => state.setContent(' 好的 '))
    // The send button appears only 200 ms after the text does.
    act(() => vi.advanceTimersByTime(200))
    fireEvent.click(screen.getByText('发送'))
    expect(sent).toEqual([' 好的 '])
    expect(state.controller.text).toBe(' 好的 ')
  })
})
