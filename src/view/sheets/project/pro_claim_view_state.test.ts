/*
 * Checks the claim sheet's state without drawing it: which answers are refused, what reaches the
 * opener, and how the role list is fetched and kept. The request and the picker are replaced by
 * mocks that share the calls object, where tests queue answers and then press save by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'
import { toastTexts } from '../../../../test_support/toasts'

/**
 * vi.mock factories are lifted above the imports, so the object they use has to be created by
 * vi.hoisted to exist in time.
 */
const calls = vi.hoisted(() => ({
  roleAnswers: [] as [boolean, { title: string; id: string }[]][],
  roleAsks: 0,
  pickers: [] as { title: string; selected: number[]; save: (s: number[]) => void }[],
}))
vi.mock('../../../service/request/http_picker', () => ({
  requestClaimJobTypeList: async () => {
    // An empty queue answers as a failure, which is how the first request of the role test fails
    // without any setup.
    calls.roleAsks++
    return answered(calls.roleAnswers.shift() ?? [false, []])
  },
}))
vi.mock('../../base/qpdialog/select/select_view', () => ({
  showSelectView: async (
    title: string,
    selected: number[],
    _items: unknown,
    cb: { saveClick: (s: number[]) => void },
  ) => {
    calls.pickers.push({ title, selected, save: cb.saveClick })
  },
}))

import { UserType } from '../../../core/qp_enum'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { ProClaimViewState } from './pro_claim_view_state'

const ROLES = [
  { title: '设计', id: '11', subid: '', subtitle: '' },
  { title: '策划', id: '12', subid: '', subtitle: '' },
]

/**
 * The login has to come before the state is built, because isPeo reads the account once, while the
 * fields are initialised.
 */
function claimAs(kind: UserType) {
  Get.reset()
  const auth = Get.put(new AuthState())
  auth.login('1', 'cred', kind, kind === UserType.peo ? '10000001' : '2001', 'someone')
  const submitted: string[][] = []
  const state = new ProClaimViewState((...answer) => submitted.push(answer))
  return { state, submitted }
}

// Assigns into the same object, since the mocks hold a reference to it.
beforeEach(() => Object.assign(calls, { roleAnswers: [], roleAsks: 0, pickers: [] }))

describe('ProClaimViewState', () => {
  it.each([
    ['', '请输入职位名称'],
    ['   ', '请输入职位名称'],
  ])('a person typing "%s" is told "%s"', (text, toast) => {
    const { state, submitted } = claimAs(UserType.peo)
    state.textCtl.setText(text)
    state.submit()
    expect(toastTexts()).toEqual([toast])
    expect(submitted).toEqual([])
  })

  it('hands a person the trimmed position', () => {
    const { state, submitted } = claimAs(UserType.peo)
    state.textCtl.setText('  主创  ')
    state.submit()
    expect(submitted).toEqual([['主创', '', '']])
  })

  it('refuses a company without a role, whatever it typed', () => {
    const { state, submitted } = claimAs(UserType.com)
    state.textCtl.setText('主创')
    state.submit()
    expect(toastTexts()).toEqual(['请选择所属角色'])
    expect(submitted).toEqual([])
  })

  it('asks the roles again after a failure, once after they came, and ticks the chosen one', async () => {
    const { state, submitted } = claimAs(UserType.com)
    await state._showClaimTypeView()
    expect(calls.pickers).toEqual([])

    calls.roleAnswers.push([true, ROLES])
    await state._showClaimTypeView()
    // No role is chosen yet, so findIndex gives -1 and Math.max turns it into 0.
    expect(calls.pickers[0]).toMatchObject({ title: '选择所属角色', selected: [0] })
    calls.pickers[0].save([0])
    await state._showClaimTypeView()
    expect(calls.pickers[1].selected).toEqual([0])
    calls.pickers[1].save([1])
    await state._showClaimTypeView()
    expect(calls.pickers[2].selected).toEqual([1])
    // Index 5 is outside the two roles, so this save is ignored and role 12 stays chosen.
    calls.pickers[2].save([5])
    // One failed and one successful request; the later openings use the kept list.
    expect(calls.roleAsks).toBe(2)

    state.submit()
    expect(submitted).toEqual([['', '12', '策划']])
  })
})
