/*
 * Defines the route of the basic data screen and turns loose arguments into a complete pair.
 */
import { ComModel } from '../../../model/com_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The company record edited, and whether it is the own one. */
export interface CompanyEditBasicArgs {
  info: ComModel
  myself: boolean
}

export const CompanyEditBasicRoute = pageRoute<CompanyEditBasicArgs, { info: ComModel; myself?: boolean }>({
  name: '/CompanyEditBasicPage',
  // Anything but a ComModel becomes an empty model, and only a literal true counts as myself, so a
  // missing flag means a visitor.
  parse: (raw: RouteArgs): CompanyEditBasicArgs => ({
    info: raw.info instanceof ComModel ? raw.info : new ComModel({}),
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.CompanyEditBasicPage),
})
