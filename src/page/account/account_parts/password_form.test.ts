/*
 * Checks the order of effects in a password change for both the person and the company logic. The
 * requests, the sign-out and the navigation are replaced by mocks, some of which append a word to
 * one shared list, so a test can compare the whole sequence. Each test puts a fresh logic into
 * `Get`, fills its three controllers and awaits `updatePassword`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` calls above the imports, so a list their factories use has to be hoisted
 * along with them.
 */
const seen = vi.hoisted(() => ({ order: [] as string[] }))
vi.mock('../../../service/request/http_binding', () => ({
  requestUpdatePeoPassword: vi.fn(),
  requestUpdateComPassword: vi.fn(),
}))
vi.mock('../../../state/user_helper', () => ({
  signOutUser: vi.fn(async () => {
    seen.order.push('logout')
    return { ok: true, data: undefined }
  }),
}))

import { toastTexts } from '../../../../test_support/toasts'
import type { JsonMap } from '../../../core/qp_type_converter'
import { Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import * as account from '../../../service/request/http_binding'
import { type Answer, acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import * as helper from '../../../state/user_helper'
import { AccountPwComLogic } from '../account_pw_com/logic'
import { AccountPwPeoLogic } from '../account_pw_peo/logic'

const api = { ...vi.mocked(account), ...vi.mocked(helper) }

/**
 * Leaving out `confirm` repeats the new password, so the two-password comparison passes.
 */
function fill(logic: AccountPwPeoLogic | AccountPwComLogic, current: string, next: string, confirm = next): void {
  logic.oldController.setText(current)
  logic.newController.setText(next)
  logic.confirmController.setText(confirm)
}

beforeEach(() => {
  seen.order = []
  // Clears the recorded calls but keeps the sign-out's implementation from the mock factory, so it
  // still answers ok in every test.
  vi.clearAllMocks()
  vi.spyOn(Nav, 'until').mockImplementation(() => seen.order.push('root'))
})
afterEach(() => {
  Get.delete(AccountPwPeoLogic)
  Get.delete(AccountPwComLogic)
})

describe('password pages', () => {
  it('a refused check sends nothing', async () => {
    const logic = Get.put(new AccountPwPeoLogic())
    fill(logic, 'Abc123', 'Abc123', '')
    await logic.updatePassword()
    expect(toastTexts()).toEqual(['新旧密码相同'])
    expect(api.requestUpdatePeoPassword).not.toHaveBeenCalled()
  })

  it('a person changes, then signs out, then the tab shell is all that stays', async () => {
    const logic = Get.put(new AccountPwPeoLogic())
    fill(logic, ' Abc123', 'Xyz789')
    api.requestUpdatePeoPassword.mockImplementation(async () => {
      seen.order.push('change')
      return acceptedWith({})
    })
    await logic.updatePassword()
    // The current password goes as typed, blanks and all.
    expect(api.requestUpdatePeoPassword).toHaveBeenCalledWith(' Abc123', 'Xyz789')
    expect(seen.order).toEqual(['change', 'logout', 'root'])
    expect(logic.isLoading).toBe(false)
  })

  it('a refused change keeps the account signed in and the page open', async () => {
    const logic = Get.put(new AccountPwComLogic())
    // These texts pass every check on the device, so the request is really made and the refusal
    // comes from its answer.
    fill(logic, 'Wrong1', 'Xyz789')
    api.requestUpdateComPassword.mockResolvedValue(refusedBy({ isSuccess: 0 }))
    await logic.updatePassword()
    expect(api.signOutUser).not.toHaveBeenCalled()
    expect(Nav.until).not.toHaveBeenCalled()
    expect(logic.isLoading).toBe(false)
  })

  it('a page closed while the change ran does not sign out', async () => {
    const logic = Get.put(new AccountPwComLogic())
    fill(logic, 'Com123', 'Xyz789')
    // The promise executor runs at once and stores its resolver here, which lets the test hold the
    // answer back until the page is closed.
    let answer: (v: Answer<JsonMap>) => void = () => {}
    api.requestUpdateComPassword.mockReturnValue(new Promise((r) => (answer = r)))
    // Not awaited on purpose: the call runs up to its pending request and has set `isLoading` by
    // the time it returns, which is what makes the second call return early.
    const running = logic.updatePassword()
    // A second tap meanwhile sends nothing more.
    await logic.updatePassword()
    Get.delete(AccountPwComLogic)
    answer(acceptedWith({}))
    await running
    expect(api.requestUpdateComPassword).toHaveBeenCalledTimes(1)
    expect(api.signOutUser).not.toHaveBeenCalled()
  })
})
