/*
 * Opens the picker, action and tab sheets through their show functions over a real navigation
 * stack and taps them as a user would. Besides the values handed back, the tests pin down the
 * order of closing and calling back, by reading the number of open sheets inside the callbacks or
 * right after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '../../../../platform/nav/nav'
import { showTabTypeView } from '../../../sheets/type_tabs/tab_type_view'
import { withSheetHost } from '../sheet_test_host'
import { showSelectDraftView, showSelectNormalView } from './select_normal_view'
import { selectListHeight, showSelectView } from './select_view'

const sheets = () => Nav.stack.filter((e) => e.kind === 'sheet').length
/**
 * The last item has no title, so its row can't be found by text.
 */
const ITEMS = [{ title: '男' }, { title: '女' }, {}]

withSheetHost()

describe('SelectView', () => {
  // Five rows reach the cap exactly, 48 * 5 + 20 = 260; six would need 308 and are cut to 260.
  it.each([
    [0, 20],
    [1, 68],
    [5, 260],
    [6, 260],
  ])('a list of %i rows is %i high', (count, height) => expect(selectListHeight(count)).toBe(height))

  it('gives back the very list of the opener when no row was tapped', async () => {
    const initial = [1]
    const saveClick = vi.fn()
    act(() => void showSelectView('性别', initial, ITEMS, { saveClick }))
    fireEvent.click(await screen.findByText('保存'))
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(saveClick.mock.calls[0][0]).toBe(initial)
  })

  it('chooses one row at a time, also one without a title, and closes before calling back', async () => {
    const calls: string[] = []
    act(
      () =>
        void showSelectView('性别', [0], ITEMS, {
          saveClick: (s) => calls.push(`save ${s} with ${sheets()} open`),
          cancelClick: () => calls.push(`cancel with ${sheets()} open`),
        }),
    )
    // Only the choice rows carry aria-pressed, so this query leaves out the foot and head buttons.
    // With row 0 chosen it finds rows 1 and 2, and the last is the untitled one.
    const rows = await screen.findAllByRole('button', { pressed: false })
    fireEvent.click(rows[rows.length - 1])
    // Row 2 is chosen now, so the first unpressed row is row 0, and saving gives [0].
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[0])
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1)
    fireEvent.click(screen.getByText('保存'))
    act(() => void showSelectView('性别', [0], ITEMS, { saveClick: () => calls.push('save') }))
    fireEvent.click(await screen.findByText('取消'))
    act(
      () =>
        void showSelectView('性别', [0], ITEMS, {
          saveClick: () => calls.push('save'),
          cancelClick: () => calls.push('cancel'),
        }),
    )
    // The head's close calls neither callback, unlike "取消", which would run cancelClick.
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }))
    expect(calls).toEqual(['save 0 with 0 open'])
    expect(sheets()).toBe(0)
  })
})

describe('SelectNormalView and SelectDraftView', () => {
  it('report the action and leave closing to the opener; "取消" closes without a call', async () => {
    const taps: number[] = []
    act(() => void showSelectNormalView(['转移', '取消收藏'], (i) => taps.push(i)))
    fireEvent.click(await screen.findByText('取消收藏'))
    // The callback ignores the close it is given, so the sheet is still on the stack.
    expect([taps, sheets()]).toEqual([[1], 1])
    // A text query matches the whole string, so "取消收藏" is not hit.
    fireEvent.click(screen.getByText('取消'))
    expect(sheets()).toBe(0)

    act(() => void showSelectNormalView([], () => taps.push(-1)))
    expect((await screen.findByTestId('select-normal-view')).textContent).toBe('取消')
    fireEvent.click(screen.getByText('取消'))

    // The mock closes the sheet itself; without that call it would stay open after "删除".
    const del = vi.fn((close: () => void) => close())
    act(() => void showSelectDraftView(del))
    fireEvent.click(await screen.findByText('当前仅支持PC电脑端修改编辑'))
    expect(del).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('删除'))
    expect([del.mock.calls.length, sheets()]).toEqual([1, 0])
  })
})

describe('TabTypeView', () => {
  // The repeated title is deliberate: rows are matched by title, so both light up.
  const TYPES = [{ title: '全部' }, { title: '建筑' }, { title: '建筑' }, { title: '景观' }]

  it('colours the rows of the current title, and a row tap closes before calling back', async () => {
    const chosen: string[] = []
    act(() => void showTabTypeView(120, TYPES, '建筑', (item) => chosen.push(`${item.title} ${sheets()}`)))
    const rows = await screen.findAllByRole('button')
    const colours = rows.map((r) => (r.querySelector('.qp-text') as HTMLElement).style.color)
    expect(colours.filter((c) => c === 'var(--qp-color-accent)')).toHaveLength(2)
    fireEvent.click(rows[3])
    expect(chosen).toEqual(['景观 0'])
  })

  it('closes on a tap outside the rows without a call', async () => {
    const itemClick = vi.fn()
    act(() => void showTabTypeView(120, TYPES, '', itemClick))
    fireEvent.click(await screen.findByTestId('tab-type-view'))
    expect([itemClick.mock.calls.length, sheets()]).toEqual([0, 0])
  })
})
