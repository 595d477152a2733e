import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** Whose follows show, on which tab, and whether the companies' tab is shown. */
export interface MenuFollowArgs {
  uid: string
  isPeo: boolean
  showcom: boolean
  myself: boolean
}

/** The push names the tab by a number: 1 for the people. */
export interface MenuFollowPush {
  ispeo: number
  showcom: boolean
  uid: string
  myself: boolean
}

export const MenuFollowRoute = pageRoute<MenuFollowArgs, MenuFollowPush>({
  name: '/MenuFollowPage',
  parse: (raw: RouteArgs): MenuFollowArgs => ({
    uid: toStringSafe(raw.uid),
    // Only the integer 1 opens the people: a text "1" or no value opens the companies.
    isPeo: raw.ispeo === 1,
    showcom: raw.showcom !== false,
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.MenuFollowPage),
})
