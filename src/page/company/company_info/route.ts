/*
 * Describes the company data page: its arguments, the check of the raw ones, and the view loaded
 * on demand.
 */
import { ComModel } from '../../../model/com_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The company record shown, and whether it is the own one. */
export interface CompanyInfoArgs {
  info: ComModel
  myself: boolean
}

export const CompanyInfoRoute = pageRoute<CompanyInfoArgs, { info: ComModel; myself?: boolean }>({
  name: '/CompanyInfoPage',
  // Anything but a `ComModel` instance becomes an empty record, so the logic has one to read.
  parse: (raw: RouteArgs): CompanyInfoArgs => ({
    info: raw.info instanceof ComModel ? raw.info : new ComModel({}),
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.CompanyInfoPage),
})
