// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { QPToolBus, RefreshResumeCode } from '../../../core/qp_tool_bus'
import { PeopleEditResumeLogic } from './logic'

const client = withFixtureClient()
let fx: FixtureClient

/**
 * Records what the logic does towards the outside: closed gets one item per close, 'none' when
 * there is no result, and events gets the codes fired on the bus. Both are attached before onInit,
 * so nothing goes unrecorded.
 */
function editor(): { logic: PeopleEditResumeLogic; closed: unknown[]; events: string[] } {
  const logic = new PeopleEditResumeLogic()
  const closed: unknown[] = []
  const events: string[] = []
  logic.bindCloser((r) => closed.push(r ?? 'none'))
  QPToolBus.shared.on(RefreshResumeCode, (e) => events.push(e.code))
  logic.onInit()
  return { logic, closed, events }
}

beforeEach(() => {
  fx = client()
  fx.signInAs('10000001')
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

describe('the résumé code editor', () => {
  // The count runs on trimmed text: ' Xy12z' has five characters, so one is left to type. 'Xy 12z'
  // has six with its inner blank, so it may be submitted as far as the length goes; saveClick is
  // what turns it down.
  it.each([
    ['Xy12z', 1, false],
    [' Xy12z', 1, false],
    ['Xy 12z', 0, true],
    ['Xy12z9', 0, true],
    ['', 6, false],
  ])('%j leaves %i to type, submit %s', (text, count, canSubmit) => {
    const { logic } = editor()
    logic.codeController.setText(text)
    expect([logic.wordCount, logic.canSubmit]).toEqual([count, canSubmit])
  })

  // The cases stop at different checks. Five characters return at the length check without a word,
  // while six with a blank or with full-width digits pass it and fail the pattern check, which
  // shows the toast.
  it.each([
    ['five characters', 'Xy12z', []],
    ['a blank inside', 'Xy 12z', ['仅允许数字和字母组合']],
    ['full-width digits', 'Xy１２z9', ['仅允许数字和字母组合']],
  ])('sends nothing for %s', async (_, text, toasts) => {
    const { logic, closed } = editor()
    logic.codeController.setText(text)
    await logic.saveClick()
    expect(toastTexts()).toEqual(toasts)
    expect(closed).toEqual([])
    expect(fx.asked.filter((p) => p.includes('editResumecode'))).toEqual([])
  })

  it('keeps the text after a refusal, then saves the code as typed, announces it and closes', async () => {
    const { logic, closed, events } = editor()
    logic.codeController.setText('Xy12z9')
    // The refusal holds for one answer only, so the second saveClick below succeeds with the text
    // that was kept.
    await fx.next({ path: 'datasv2/editResumecode', isSuccess: 0 })
    await logic.saveClick()
    expect(toastTexts()).toContain('设置失败')
    expect([closed, logic.codeController.text]).toEqual([[], 'Xy12z9'])
    await logic.saveClick()
    // Gives work queued as microtasks a turn before the event and the close are checked.
    await Promise.resolve()
    expect(events).toEqual(['Xy12z9'])
    expect(closed).toEqual(['none'])
    expect(fx.fixture.store.person('10000001')?.edits.resumeCode).toBe('Xy12z9')
  })

  it('drops an answer that arrives after the editor closed', async () => {
    const { logic, closed, events } = editor()
    logic.codeController.setText('Ab12cd')
    const saving = logic.saveClick()
    // saveClick has run up to its first await by now, so the editor counts as closed while the
    // answer is still to come. That answer must then reach neither the closer nor the bus.
    logic.closed = true
    await saving
    await Promise.resolve()
    expect([closed, events]).toEqual([[], []])
  })
})
