/*
 * Checks how the invoice title form opens and when it can be saved, working on
 * CompanyAddReceiptLogic directly and sending nothing. Each case first fills the global state
 * through holding, then opens a logic through the route's own parse.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { CompanyAddReceiptLogic } from './logic'
import { CompanyAddReceiptRoute } from './route'

/** The signed-in company holding titles of the given kinds ("1" special, "2" plain). */
function holding(kinds: string[]): void {
  Get.put(new AuthState()).login('1', 'cred', UserType.com, '20001', '流明创意')
  // Ids follow the place in the list, so ['2', '2', '1'] gives titles 1 and 2 as plain and 3 as
  // special.
  const invoices = JSON.stringify(kinds.map((type, i) => ({ ciId: String(i + 1), type, title: `抬头${i}`, num: 'x' })))
  // Invoices are the fifth of the seven detail texts.
  Get.put(new CompanyProfileState()).updateComInfo('[]', '[]', '[]', '[]', invoices, '[]', '[]')
}

function opened(args: Record<string, unknown> = { isedit: false, receipt: null }): CompanyAddReceiptLogic {
  const logic = new CompanyAddReceiptLogic(CompanyAddReceiptRoute.parse(args))
  logic.onInit()
  return logic
}

// The states are shared through Get, so without the reset one case's titles would count in the
// next.
afterEach(() => Get.reset())

describe('the invoice title form', () => {
  it.each([
    ['no titles', [], true, true, true],
    ['two plain titles: the special kind is preselected', ['2', '2', '1'], false, true, false],
    ['two of each kind', ['2', '2', '1', '1'], false, false, false],
    ['two special titles', ['1', '1'], true, false, true],
  ])('%s', (_, kinds, canAddPlain, canAddSpecial, isPlain) => {
    // The titles must be there before the form opens, as onInit counts them only once.
    holding(kinds)
    const logic = opened()
    expect([logic.canAddPlain, logic.canAddSpecial, logic.isPlain]).toEqual([canAddPlain, canAddSpecial, isPlain])
  })

  it('lets an edit take a kind that is full, and reads a complete title as ready to save', () => {
    // Both special places are taken, so an addition would be refused the switch made below.
    holding(['1', '1', '2'])
    const receipt = new ComInfoInvModel({ ciId: '3', type: '2', title: '抬头', num: '9131', ifDefault: '1' })
    const logic = opened({ isedit: true, receipt })
    logic.setInvType(false)
    expect([logic.isPlain, logic.isDefault, logic.canSave, logic.ciId]).toEqual([false, true, true, '3'])
  })

  it.each([
    ['blanks in the title', '   ', '9131', false],
    ['blanks in the number', '抬头', ' ', false],
    ['both filled', ' 抬头 ', '9131', true],
  ])('%s: save is %s', (_, title, num, canSave) => {
    holding([])
    const logic = opened()
    logic.titleController.setText(title)
    logic.numController.setText(num)
    expect(logic.canSave).toBe(canSave)
  })
})
