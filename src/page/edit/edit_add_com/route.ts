import type { ComModel } from '../../../model/com_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The company picker; `showAddRow` lets a name the search did not find be typed in. */
export interface EditAddComArgs {
  showAddRow: boolean
}

/** Closes with the company picked, or the name typed in. */
export const EditAddComRoute = pageRoute<EditAddComArgs, EditAddComArgs, ComModel | string>({
  name: '/EditAddComPage',
  parse: (raw: RouteArgs): EditAddComArgs => ({ showAddRow: raw.showAddRow === true }),
  load: () => import('./view').then((m) => m.EditAddComPage),
})
