/*
 * Checks how the contacts editor keeps its working list and its changed flag, without a screen or
 * a server. Each test opens the logic on a signed-in company whose recruiting list holds two
 * people, and the picker is replaced by a mock that returns a chosen selection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showSelPeoView } from '../../../view/sheets/people/sel_peo_view'
import { CompanyEditPeoLogic } from './logic'
import { CompanyEditPeoRoute } from './route'

vi.mock('../../../view/sheets/people/sel_peo_view', () => ({ showSelPeoView: vi.fn() }))
const picker = vi.mocked(showSelPeoView)

const person = (userId: string, nickname: string) => ({ userId, nickname, title: '', avatar: '' })

/**
 * The account and the profile must be in place before onInit, which copies the list and notes its
 * ids. The people fill the recruiting list alone, in the order 7, 1; the other lists are empty.
 */
function opened(type: string): CompanyEditPeoLogic {
  Get.put(new AuthState()).login('1', 'cred', UserType.com, '20001', '流明创意')
  const hr = JSON.stringify([person('7', '何予'), person('1', '林小满')])
  Get.put(new CompanyProfileState()).updateComInfo('[]', '[]', '[]', hr, '[]', '[]', '[]')
  const logic = new CompanyEditPeoLogic(CompanyEditPeoRoute.parse({ type }))
  logic.onInit()
  return logic
}

afterEach(() => {
  Get.reset()
  picker.mockReset()
})

describe('the contacts editor', () => {
  it('hands the picker the whole working list, so people it never shows come back', async () => {
    const logic = opened('1')
    picker.mockResolvedValue([person('1', '林小满'), person('7', '何予')])
    await logic.showCoreEmployee()
    expect(picker.mock.calls[0][0]).toMatchObject({
      selIds: ['7', '1'],
      selMembers: [person('7', '何予'), person('1', '林小满')],
      title: '添加招聘联系人',
    })
    // The picker's order is taken, and even the same people count as a change.
    expect([logic.contacts.map((c) => c.nickname), logic.isChanged]).toEqual([['林小满', '何予'], true])
  })

  it('is changed by a move and unchanged by the move back', () => {
    const logic = opened('1')
    // The saved order is 7, 1. The move gives 1, 7, which differs; moving back restores 7, 1, so
    // the flag drops again.
    logic.dargChanged(0, 1)
    expect([logic.contacts.map((c) => c.userId), logic.isChanged]).toEqual([['1', '7'], true])
    logic.dargChanged(1, 0)
    expect(logic.isChanged).toBe(false)
  })

  // Types 2 and 3 have a title but no rows, which shows that the recruiting people do not leak
  // into them. Type 9 matches no list, so kind is null and the editor opens empty.
  it.each([
    ['2', '设置合作联系人', 0],
    ['3', '设置首页展示核心成员', 0],
    ['9', '', 0],
  ])('type %s: "%s" with %i rows of its own list', (type, title, count) => {
    const logic = opened(type)
    expect([logic.kind?.title ?? '', logic.contacts.length]).toEqual([title, count])
  })
})
