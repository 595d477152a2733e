import { reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { CompanyEditReceiptLogic } from './logic'

vi.mock('../../nav/page_nav', () => ({ pushNamed: vi.fn() }))

/** The signed-in company with three titles, the second of them the default. */
function opened(): CompanyEditReceiptLogic {
  Get.put(new AuthState()).login('1', 'cred', UserType.com, '20001', '流明创意')
  const invoices = ['0', '1', '0'].map((ifDefault, i) => ({
    ciId: String(i + 1),
    type: '2',
    title: `抬头${i + 1}`,
    num: 'x',
    ifDefault,
  }))
  Get.put(new CompanyProfileState()).updateComInfo('[]', '[]', '[]', '[]', JSON.stringify(invoices), '[]', '[]')
  const logic = new CompanyEditReceiptLogic()
  logic.onInit()
  return logic
}

const saved = (type: string, ciId: string, ifDefault: string) => ({
  type,
  entry: new ComInfoInvModel({ ciId, type: '2', title: `抬头${ciId}`, num: 'x', ifDefault }),
})

afterEach(() => {
  Get.reset()
  vi.mocked(pushNamed).mockReset()
})

describe('the invoice title list after the form', () => {
  it.each([
    ['an edit made the default', saved('update', '3', '1'), ['0', '0', '1']],
    ['a new default title', saved('add', '4', '1'), ['0', '0', '0', '1']],
    ['an edit that is no default', saved('update', '3', '0'), ['0', '1', '0']],
    ['the default saved again', saved('update', '2', '1'), ['0', '1', '0']],
    ['the form left by its arrow', undefined, ['0', '1', '0']],
  ])('%s: only the default shows its chip', async (_, result, marks) => {
    vi.mocked(pushNamed).mockResolvedValue(result)
    const logic = opened()
    await logic.gotoEditInvPage(result?.type === 'update', logic.invoices[0])
    expect(logic.invoices.map((inv) => inv.ifDefault)).toEqual(marks)
    // The profile holds the same rows, so the data screen shows the same marks.
    expect(Get.find(CompanyProfileState).comInfo?.invoice.map((inv) => inv.ifDefault)).toEqual(marks)
  })
})

describe('the invoice title list as the screen sees it', () => {
  it.each([
    ['a new title', saved('add', '4', '0'), 1],
    ['an edited title', saved('update', '3', '1'), 1],
    ['the form left by its arrow', undefined, 0],
  ])('%s: the screen is told %i time(s) and shares the profile list', async (_, result, told) => {
    vi.mocked(pushNamed).mockResolvedValue(result)
    const logic = opened()
    Get.put(logic)
    const seen = vi.fn()
    const stop = reaction(() => logic.invoices, seen)
    await logic.gotoEditInvPage(result?.type === 'update', logic.invoices[0])
    stop()
    expect(seen).toHaveBeenCalledTimes(told)
    expect(logic.invoices).toBe(Get.find(CompanyProfileState).comInfo?.invoice)
  })
})
