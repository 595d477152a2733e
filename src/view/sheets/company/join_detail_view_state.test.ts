/*
 * Checks the join form's state without drawing it: which times are accepted, when confirming is
 * possible, what is handed over, and how the counter and the keyboard space move. Each test builds
 * its own state through `form()`, whose picker is a mock fed from a queue of answers. The tests
 * then drive the state through its text controllers, focus nodes and `_selTime`, and read its
 * fields or the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../../test_support/toasts'
import type { SelectTimeResult } from '../../base/qpdialog/select/select_time_view_state'
import { JoinDetailViewState } from './join_detail_view_state'

afterEach(() => vi.restoreAllMocks())

function form() {
  // Answers wait here in order. An empty queue makes the mock resolve to `undefined`, which the
  // state takes as a dismissed picker.
  const answers: (SelectTimeResult | undefined)[] = []
  const selectTime = vi.fn(async () => answers.shift())
  const confirmClick = vi.fn()
  const state = new JoinDetailViewState({ comName: '栖木设计', confirmClick, selectTime })
  // Called by hand, because the listeners behind `remainCount`, `bottomSpace` and the title's
  // effect on `canUpload` are registered there. Without it the counter would stay at 300.
  state.onInit()
  // The answer has to be queued before `_selTime` runs, since the mock takes it out during that
  // call.
  const pick = async (isStart: boolean, answer: SelectTimeResult | undefined) => {
    answers.push(answer)
    await state._selTime(isStart)
  }
  return { state, selectTime, confirmClick, pick }
}

/**
 * Months are given without a leading zero, so the tests also cover the padding from "7" to "07".
 */
const ym = (year: string, month: string): SelectTimeResult => ({ now: false, year, month })

describe('JoinDetailViewState', () => {
  it('an end before any start is refused with "请选择入职时间" and opens no picker', async () => {
    const { state, selectTime } = form()
    await state._selTime(false)
    expect(toastTexts()).toEqual(['请选择入职时间'])
    expect(selectTime).not.toHaveBeenCalled()
  })

  // The second pick is dismissed on purpose: only the arguments of the call matter here. The start
  // has to be chosen first, or the end would open no picker.
  it('asks the start without and the end with "至今"', async () => {
    const { selectTime, pick } = form()
    await pick(true, ym('2021', '7'))
    await pick(false, undefined)
    expect(selectTime.mock.calls).toEqual([
      ['入职时间', false],
      ['离职时间', true],
    ])
  })

  // The last case shows that the year decides before the month: 12 is greater than 7, yet 2020.12
  // lies before 2021.07 and is refused.
  it.each([
    ['the same month is accepted', ym('2021', '7'), '2021.07', []],
    ['a later year is accepted', ym('2022', '1'), '2022.01', []],
    ['an earlier month is refused', ym('2021', '6'), '请选择', ['入职时间不能晚于离职时间']],
    ['an earlier year is refused', ym('2020', '12'), '请选择', ['入职时间不能晚于离职时间']],
  ])('after a start of July 2021, %s', async (_name, end, endText, said) => {
    const { state, pick } = form()
    await pick(true, ym('2021', '7'))
    expect(state.startTimeText).toBe('2021.07')
    await pick(false, end)
    expect(state.endTimeText).toBe(endText)
    expect(toastTexts()).toEqual(said)
  })

  it('"至今" carries today as the end with untilNow "1"', async () => {
    const { state, pick } = form()
    await pick(true, ym('2019', '3'))
    await pick(false, { now: true, year: '2025', month: '5' })
    expect([state.endTimeText, state.endWorkTimeYear, state.endWorkTimeMonth, state.untilNow]).toEqual([
      '至今',
      '2025',
      '05',
      '1',
    ])
  })

  // The old end, 2020.04, would still fit the new start of 2018.01. It is cleared all the same, so
  // the rule does not depend on the order of the dates.
  it('choosing the start again clears the end and disables "确认"', async () => {
    const { state, pick } = form()
    state.titleCtl.setText('主创设计师')
    await pick(true, ym('2019', '3'))
    await pick(false, ym('2020', '4'))
    expect(state.canUpload).toBe(true)
    await pick(true, ym('2018', '1'))
    expect([state.endTimeText, state.endWorkTimeYear, state.untilNow, state.canUpload]).toEqual([
      '请选择',
      '',
      '0',
      false,
    ])
  })

  it('a dismissed picker changes nothing', async () => {
    const { state, pick } = form()
    await pick(true, undefined)
    expect([state.startTimeText, state.startWorkTimeYear]).toEqual(['请选择', ''])
  })

  it('"确认" needs a position that is not blank and both times; the department may stay empty', async () => {
    const { state, pick, confirmClick } = form()
    await pick(true, ym('2019', '3'))
    await pick(false, ym('2020', '11'))
    state.titleCtl.setText('   ')
    expect(state.canUpload).toBe(false)
    state._confirm()
    expect(confirmClick).not.toHaveBeenCalled()
    state.titleCtl.setText('  主创设计师 ')
    state.contentCtl.setText('  负责方案与施工图  ')
    expect(state.canUpload).toBe(true)
    state._confirm()
    expect(confirmClick).toHaveBeenCalledWith({
      title: '主创设计师',
      department: '',
      performance: '负责方案与施工图',
      startWorkTimeYear: '2019',
      startWorkTimeMonth: '03',
      endWorkTimeYear: '2020',
      endWorkTimeMonth: '11',
      untilNow: '0',
    })
    // `toHaveBeenCalledWith` ignores the order of keys, so the order promised by `JoinForm` is
    // compared separately.
    expect(Object.keys(confirmClick.mock.calls[0][0])).toEqual([
      'title',
      'department',
      'performance',
      'startWorkTimeYear',
      'startWorkTimeMonth',
      'endWorkTimeYear',
      'endWorkTimeMonth',
      'untilNow',
    ])
  })

  // Surrounding blanks do not count, so ten characters leave 290. At 301 the counter stops at 0
  // and does not show -1.
  it.each([
    ['', 300],
    ['   十个字的工作内容描述   ', 290],
    ['a'.repeat(301), 0],
  ])('the counter for %j shows %i', (text, left) => {
    const { state } = form()
    state.contentCtl.setText(text)
    expect(state.remainCount).toBe(left)
  })

  // `report` plays the part of the browser's focus and blur events, with the blur of one field
  // before the focus of the next.
  it('focus keeps room under the work content: 20, 60 or 200 while a field has it', () => {
    const { state } = form()
    state.departNode.report(true)
    expect(state.bottomSpace).toBe(60)
    state.departNode.report(false)
    state.contentNode.report(true)
    expect(state.bottomSpace).toBe(200)
    state.contentNode.report(false)
    expect(state.bottomSpace).toBe(0)
  })
})
