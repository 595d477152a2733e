import { reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import type { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { CompanyAddReceiptLogic } from '../company_add_receipt/logic'
import { CompanyAddReceiptRoute } from '../company_add_receipt/route'
import { CompanyEditReceiptLogic } from './logic'

vi.mock('../../nav/page_nav', () => ({ pushNamed: vi.fn() }))
vi.mock('../../../service/request/http_company', async (actual) => ({
  ...(await actual<typeof import('../../../service/request/http_company')>()),
  requestComInvAdd: () => Promise.resolve(acceptedWith('4')),
  requestComInvEdit: () => Promise.resolve(acceptedWith(null)),
}))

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

/** What the user does in the form: saves it (the default mark flipped or not), or leaves by the arrow. */
type Form = { flipDefault: boolean } | 'left'

/** The form opens as the stack opens it, and closes when the user saved it or left. */
function formDoes(form: Form): void {
  vi.mocked(pushNamed).mockImplementation(((_route: unknown, args: Record<string, unknown>) => {
    const editor = new CompanyAddReceiptLogic(CompanyAddReceiptRoute.parse(args))
    const closed = new Promise<undefined>((resolve) => editor.bindCloser(() => resolve(undefined)))
    editor.onInit()
    if (form === 'left') editor.closeWith()
    else {
      if (!editor.isedit) {
        editor.titleController.setText('抬头4')
        editor.numController.setText('x')
      }
      if (form.flipDefault) editor.setIsDefault()
      void editor.saveClick()
    }
    return closed
  }) as never)
}

/** The list's row to edit, or none for a new title. */
function rowOf(logic: CompanyEditReceiptLogic, ciId: string | null): ComInfoInvModel | undefined {
  return logic.invoices.find((inv) => inv.ciId === ciId)
}

afterEach(() => {
  Get.reset()
  vi.mocked(pushNamed).mockReset()
})

describe('the invoice title list after the form', () => {
  it.each<[string, string | null, Form, string[]]>([
    ['an edit made the default', '3', { flipDefault: true }, ['0', '0', '1']],
    ['a new default title', null, { flipDefault: true }, ['0', '0', '0', '1']],
    ['an edit that is no default', '3', { flipDefault: false }, ['0', '1', '0']],
    ['the default saved again', '2', { flipDefault: false }, ['0', '1', '0']],
    ['the form left by its arrow', '3', 'left', ['0', '1', '0']],
  ])('%s: only the default shows its chip', async (_, ciId, form, marks) => {
    formDoes(form)
    const logic = opened()
    await logic.gotoEditInvPage(ciId !== null, rowOf(logic, ciId))
    expect(logic.invoices.map((inv) => inv.ifDefault)).toEqual(marks)
    // The profile holds the same rows, so the data screen shows the same marks.
    expect(Get.find(CompanyProfileState).comInfo?.invoice.map((inv) => inv.ifDefault)).toEqual(marks)
  })
})

describe('the invoice title list as the screen sees it', () => {
  it.each<[string, string | null, Form, number]>([
    ['a new title', null, { flipDefault: false }, 1],
    ['an edited title', '3', { flipDefault: true }, 1],
    ['the form left by its arrow', null, 'left', 0],
  ])('%s: the screen is told %i time(s) and shares the profile list', async (_, ciId, form, told) => {
    formDoes(form)
    const logic = opened()
    Get.put(logic)
    const seen = vi.fn()
    const stop = reaction(() => logic.invoices, seen)
    await logic.gotoEditInvPage(ciId !== null, rowOf(logic, ciId))
    stop()
    expect(seen).toHaveBeenCalledTimes(told)
    expect(logic.invoices).toBe(Get.find(CompanyProfileState).comInfo?.invoice)
  })
})
