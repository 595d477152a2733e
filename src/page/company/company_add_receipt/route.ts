/*
 * Checks the raw route arguments for the invoice title form. Only a literal true makes isedit
 * true, and a receipt that isn't a ComInfoInvModel instance becomes null, which leaves the form's
 * fields blank.
 */
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** An invoice title to edit, or none to add one. */
export interface CompanyAddReceiptArgs {
  isedit: boolean
  receipt: ComInfoInvModel | null
}

export const CompanyAddReceiptRoute = pageRoute<CompanyAddReceiptArgs, CompanyAddReceiptArgs>({
  name: '/CompanyAddReceiptPage',
  parse: (raw: RouteArgs): CompanyAddReceiptArgs => ({
    isedit: raw.isedit === true,
    receipt: raw.receipt instanceof ComInfoInvModel ? raw.receipt : null,
  }),
  load: () => import('./view').then((m) => m.CompanyAddReceiptPage),
})
