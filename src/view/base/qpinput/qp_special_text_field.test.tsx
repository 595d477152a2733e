/*
 * Mounts the special text field with a real controller and focus node, then checks both sides of
 * it: the DOM the user sees and the plain text the controller holds. Edits arrive the way a
 * browser delivers them: a helper changes the DOM, sets the caret and fires an input event, so the
 * field has to read its own nodes back. Pastes and Enter take another path, where the field
 * prevents the default and changes the controller itself. Focus comes first in the edit tests,
 * because the field restores a selection only while it is the active element.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { QPSpecialTextField } from './qp_special_text_field'
import { QPFocusNode, QPTextController } from './qp_text_controller'

function mount(text = '') {
  const controller = new QPTextController(text)
  const focusNode = new QPFocusNode()
  const view = render(
    <QPSpecialTextField
      controller={controller}
      focusNode={focusNode}
      fontSize={15}
      lineHeight={1.4}
      hintText="说点什么"
    />,
  )
  const field = view.getByRole('textbox')
  return { controller, focusNode, field, view }
}

/** Types as a browser would: changes the DOM at the caret, then reports the input. */
function typeAtEnd(field: HTMLElement, chars: string) {
  // Node type 3 is a text node. An empty field holds only its closing <br>, so a fresh text node
  // goes in front of that mark, where the field expects its text.
  const last = [...field.childNodes].reverse().find((n) => n.nodeType === 3) as Text | undefined
  const node = last ?? field.insertBefore(document.createTextNode(''), field.lastChild)
  node.data += chars
  const sel = document.getSelection()!
  const range = document.createRange()
  range.setStart(node, node.data.length)
  sel.removeAllRanges()
  sel.addRange(range)
  fireEvent.input(field)
}

describe('special text field', () => {
  it('draws codes as pictures and keeps the plain text', () => {
    const { field, controller } = mount('好[em_1]看')
    const img = field.querySelector('img')!
    expect(img.dataset.code).toBe('[em_1]')
    expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    // Pictures add nothing to textContent, so the code is missing here although the controller
    // still holds it.
    expect(field.textContent).toBe('好看')
    act(() => controller.setText('[em_2][em_300]'))
    expect([...field.querySelectorAll('img')].map((i) => i.dataset.code)).toEqual(['[em_2]'])
    expect(field.textContent).toBe('[em_300]')
  })

  it('filters typed text and turns a finished code into a picture', () => {
    const { field, controller } = mount()
    act(() => field.focus())
    // The emoji is filtered out, and the unclosed code stays in the same text node as "ab", so the
    // next call can append the bracket right behind it.
    act(() => typeAtEnd(field, 'a😀b[em_3'))
    expect(controller.text).toBe('ab[em_3')
    expect(field.querySelector('img')).toBeNull()
    act(() => typeAtEnd(field, ']'))
    expect(controller.text).toBe('ab[em_3]')
    expect(field.querySelector('img')?.dataset.code).toBe('[em_3]')
    // The caret counts plain text units, not DOM nodes: "ab" is 2 and "[em_3]" is 6, which gives 8
    // behind the picture.
    expect(controller.selection).toEqual({ start: 8, end: 8 })
  })

  it('shows the hint only while empty', () => {
    const { view, controller } = mount()
    expect(view.getByText('说点什么')).toBeTruthy()
    act(() => controller.setText('x'))
    expect(view.queryByText('说点什么')).toBeNull()
  })

  it('reports focus to the focus node and takes focus from it', () => {
    const { field, focusNode } = mount('abc')
    act(() => focusNode.requestFocus())
    expect(document.activeElement).toBe(field)
    expect(focusNode.hasFocus).toBe(true)
    act(() => focusNode.unfocus())
    expect(focusNode.hasFocus).toBe(false)
  })

  it('pastes plain text through the filter at the caret', () => {
    const { field, controller } = mount('ab')
    // Focus given without a pointer puts the caret at the end when the controller has no
    // selection, so the paste lands behind "ab".
    act(() => field.focus())
    act(() => {
      fireEvent.paste(field, { clipboardData: { getData: () => 'x\r\ny😀' } })
    })
    expect(controller.text).toBe('abx\ny')
  })
})

/** Leaves the field as a browser edit would: the new text and the caret, then the input event. */
function browserEdit(field: HTMLElement, text: string, caret: number) {
  act(() => {
    // The closing mark needs its attribute: a bare <br> would be read back as a line break and add
    // "\n" to the text.
    const end = document.createElement('br')
    end.setAttribute('data-qp-end', '')
    field.replaceChildren(document.createTextNode(text), end)
    const range = document.createRange()
    range.setStart(field.firstChild!, caret)
    document.getSelection()!.removeAllRanges()
    document.getSelection()!.addRange(range)
    fireEvent.input(field)
  })
}

describe('special text field edits from the browser', () => {
  it('removes what is left of a code when a deletion cut into it', () => {
    const { field, controller } = mount('a[em_1]b')
    act(() => field.focus())
    // The closing bracket is gone and the caret stands where it was, at 6. The remaining "[em_1"
    // goes as well, so the caret moves back to 1, between "a" and "b".
    browserEdit(field, 'a[em_1b', 6)
    expect(controller.text).toBe('ab')
    expect(controller.selection).toEqual({ start: 1, end: 1 })
  })
})

describe('special text field at its limit', () => {
  const paste = (text: string) => (field: HTMLElement) =>
    fireEvent.paste(field, { clipboardData: { getData: () => text } })
  const enter = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' })
  // Columns: name, starting text, selection, action, expected text, expected calls of onLimit.
  // With a limit of 5, pasting 7 units into an empty field is 2 over, so 5 stay. The last row
  // starts at 6 units, already past the limit: its own length becomes the bound, so the paste adds
  // nothing but is still reported.
  it.each<[string, string, [number, number] | null, (field: HTMLElement) => void, string, number]>([
    ['a paste past the limit keeps what fits', '', null, paste('abcdefg'), 'abcde', 1],
    ['a paste after a text keeps what fits', 'abcd', null, paste('xyz'), 'abcdx', 1],
    ['a paste over a selection that fits is whole', 'abcde', [1, 3], paste('xy'), 'axyde', 0],
    ['a line break at the limit stays out', 'abcde', null, enter, 'abcde', 1],
    ['a line break below the limit goes in', 'abcd', null, enter, 'abcd\n', 0],
    ['a text typed past the limit does not grow', 'abcdef', null, paste('x'), 'abcdef', 1],
  ])('%s', (_name, text, selection, act_, want, told) => {
    const controller = new QPTextController(text)
    // Set before mounting, so that focus by code writes this range into the DOM and the paste
    // replaces it.
    if (selection) controller.setSelection({ start: selection[0], end: selection[1] })
    let limits = 0
    const view = render(
      <QPSpecialTextField
        controller={controller}
        focusNode={new QPFocusNode()}
        fontSize={15}
        lineHeight={1.4}
        maxLength={5}
        onLimit={() => limits++}
      />,
    )
    const field = view.getByRole('textbox')
    act(() => field.focus())
    act(() => {
      act_(field)
    })
    expect([controller.text, limits]).toEqual([want, told])
  })
})
