/*
 * Exercises the default dialog and the picture viewer through the real navigation stack, and the
 * debounce, colour and text-measuring helpers by plain calls. The dialog and viewer tests open a
 * sheet inside act, find it on the screen, click, and then look at the stack or at the promise the
 * opener returned. Only the debounce tests run on fake timers, which are put back after each of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cssColor, parseHexColor, whiteReadsOn } from '../../core/qp_color'
import { SkimType } from '../../core/qp_enum'
import { debounceTimerFunction, textExceedMaxLines } from '../../core/qp_ui_helpers'
import { Nav } from '../../platform/nav/nav'
import { bindPictureViewer, type PictureViewerProps, showDefaultDialog, skimImages } from './qp_ui_utils'
import { withSheetHost } from './qpdialog/sheet_test_host'

withSheetHost()

/**
 * Reads the navigation stack, not the DOM, so a callback can ask in the middle of a click how many
 * sheets are open at that moment.
 */
function sheetCount(): number {
  return Nav.stack.filter((e) => e.kind === 'sheet').length
}

describe('showDefaultDialog', () => {
  it('keeps the dialog open on confirm until the caller closes it', async () => {
    // Starts as a no-op and is replaced by the dialog's own close function when confirm is
    // clicked, so the test decides when the dialog goes.
    let closeIt: () => void = () => {}
    const onConfirm = vi.fn((close: () => void) => {
      closeIt = close
    })
    let done = false
    // The promise is deliberately not awaited here: it settles only when the dialog closes, so
    // waiting for it would block the test before the first click.
    act(() => {
      void showDefaultDialog('删除这条评论？', { content: '删除后不可恢复', onConfirm }).then(() => {
        done = true
      })
    })
    expect(await screen.findByText('删除这条评论？')).toBeTruthy()
    expect(screen.getByText('删除后不可恢复')).toBeTruthy()
    fireEvent.click(screen.getByText('确定'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    // Confirm has only handed over the close function, so the sheet is still on the stack and the
    // promise still pending.
    expect(sheetCount()).toBe(1)
    expect(done).toBe(false)
    act(() => closeIt())
    // The promise's callback runs in a later microtask, not during the close call, hence the wait.
    await waitFor(() => expect(done).toBe(true))
    expect(sheetCount()).toBe(0)
  })

  it('closes before calling onCancel, with the given labels', async () => {
    const order: string[] = []
    // The count is taken inside the callback, because after the click it would be 0 whichever of
    // closing and calling came first.
    const onCancel = vi.fn(() => order.push(`cancel with ${sheetCount()} open`))
    act(() => void showDefaultDialog('退出登录', { cancelStr: '再想想', confirmStr: '退出', onCancel }))
    expect(await screen.findByText('退出')).toBeTruthy()
    fireEvent.click(screen.getByText('再想想'))
    expect(order).toEqual(['cancel with 0 open'])
  })

  it('shows one "知道了" button when it is a notice, which closes and calls onConfirm', async () => {
    const onConfirm = vi.fn()
    // With isConfirm false the single button runs the cancel path: it closes the sheet and then
    // calls onConfirm, not onCancel, with a close function that does nothing.
    act(() => void showDefaultDialog('链接打开异常', { isConfirm: false, onConfirm }))
    expect(await screen.findByText('知道了')).toBeTruthy()
    expect(screen.queryByText('确定')).toBeNull()
    expect(screen.queryByText('取消')).toBeNull()
    fireEvent.click(screen.getByText('知道了'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(sheetCount()).toBe(0)
  })

  it('with an empty title and no content shows only the buttons', async () => {
    act(() => void showDefaultDialog(''))
    const dialog = await screen.findByRole('dialog')
    // The text of the whole dialog is just the two default labels in DOM order, so an empty title
    // or content element with text would show up here.
    expect(dialog.textContent).toBe('取消确定')
  })
})

describe('debounceTimerFunction', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('reports false at once for every call of a burst but the first, and true only for the last', () => {
    const first = vi.fn()
    const second = vi.fn()
    debounceTimerFunction(first, { tag: 'a' })
    vi.advanceTimersByTime(100)
    debounceTimerFunction(second, { tag: 'a' })
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([[false]])
    // The second call came at 100 ms and restarted the wait of 500 ms, so it is due at 600. This
    // step stops at 599, already past the 500 at which the first call would have fired.
    vi.advanceTimersByTime(499)
    expect(second.mock.calls).toEqual([[false]])
    vi.advanceTimersByTime(1)
    expect(second.mock.calls).toEqual([[false], [true]])
    vi.advanceTimersByTime(1000)
    expect(first).not.toHaveBeenCalled()
  })

  it('keeps tags apart and honours the delay', () => {
    const a = vi.fn()
    const b = vi.fn()
    // Both timers fall due at the same moment; under a shared tag the second call would have
    // replaced the first and reported false.
    debounceTimerFunction(a, { tag: 'search_download', delay: 200 })
    debounceTimerFunction(b, { tag: 'other', delay: 200 })
    vi.advanceTimersByTime(200)
    expect(a.mock.calls).toEqual([[true]])
    expect(b.mock.calls).toEqual([[true]])
    // The tag's entry is gone once it fired: a new call does not report false.
    const c = vi.fn()
    debounceTimerFunction(c, { tag: 'search_download', delay: 200 })
    expect(c).not.toHaveBeenCalled()
  })
})

// Six digits get full opacity and eight carry the alpha first; anything unreadable gives
// 0xfffe0627. The result must be the unsigned number: 0xffff0000 is 4294901760, whereas
// JavaScript's signed 32-bit operators would yield -65536, which toBe rejects.
describe('parseHexColor', () => {
  it.each<[string | null | undefined, number]>([
    ['#f00', 0xffff0000],
    ['0x80ff0000', 0x80ff0000],
    ['  FF3366 ', 0xffff3366],
    ['0X00FF00', 0xff00ff00],
    ['#12345', 0xfffe0627],
    ['red', 0xfffe0627],
    ['#gg0000', 0xfffe0627],
    ['', 0xfffe0627],
    [null, 0xfffe0627],
    [undefined, 0xfffe0627],
  ])('parseHexColor(%j) is %s', (text, want) => expect(parseHexColor(text)).toBe(want))

  it('writes colours for CSS', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x80ff3366)).toBe('rgba(255, 51, 102, 0.502)')
    expect(cssColor(0xff000000)).toBe('rgba(0, 0, 0, 1)')
  })
  // A festival's own colour: white on the dark and saturated ones, black on the light ones.
  it.each<[string, boolean]>([
    ['#5A8AE0', false],
    ['#2DB87D', false],
    ['#FE0627', false],
    ['#FFCC00', false],
    ['#FFFFFF', false],
    ['#3F3F9F', true],
    ['#000000', true],
  ])('white reads on %s: %s', (text, white) => expect(whiteReadsOn(parseHexColor(text))).toBe(white))
})

describe('textExceedMaxLines', () => {
  // Without a canvas, a Chinese character is one em wide: 21 of 16 fit in 343.
  const style = { fontSize: 16 }
  // Five lines of 21 characters hold 105, so the 106th needs a sixth. At 8.8 a letter, 38 fit in
  // 343, so the 400-letter word takes 11 lines.
  it.each<[string, string, number, boolean]>([
    ['five full lines', '字'.repeat(105), 5, false],
    ['one character more', '字'.repeat(106), 5, true],
    ['line breaks count', '一\n二\n三\n四\n五\n六', 5, true],
    ['five short lines', '一\n二\n三\n四\n五', 5, false],
    ['a long word breaks inside', 'a'.repeat(400), 5, true],
    ['empty text', '', 1, false],
    ['a line break at the end opens one more line', '一\n二\n三\n四\n五\n', 5, true],
    ['a million characters on one line', '字'.repeat(1_000_000), 5, true],
    ['a million line breaks', '\n'.repeat(1_000_000), 5, true],
  ])('%s', (_case, text, lines, want) => expect(textExceedMaxLines(text, style, lines, 343)).toBe(want))

  it('wraps whole words', () => {
    // "abcdefgh" is 8 × 8.8 = 70.4 wide: two of them and a blank need 149 units, so two lines in 100.
    expect(textExceedMaxLines('abcdefgh abcdefgh', style, 1, 100)).toBe(true)
    expect(textExceedMaxLines('abcdefgh abcdefgh', style, 2, 100)).toBe(false)
  })
})

describe('skimImages', () => {
  it('opens the bound viewer and answers what it closes with', async () => {
    // The binding is a module variable and stays set after this test. The stub shows the props it
    // received as its label and closes with a known answer.
    bindPictureViewer(({ images, index, skimType, close }: PictureViewerProps) => (
      <button type="button" onClick={() => close(['kept'])}>{`${images.length} ${index} ${skimType}`}</button>
    ))
    let answer: unknown
    act(() => {
      void skimImages(['/a.jpg', '/b.jpg'], { index: 1, skimType: SkimType.select }).then((r) => {
        answer = r
      })
    })
    fireEvent.click(await screen.findByText('2 1 select'))
    // The array given to close has to come back through the sheet's promise as the result of
    // skimImages.
    await waitFor(() => expect(answer).toEqual(['kept']))
  })
})
