/*
 * Registers the search route and turns its untyped arguments into the list of conversations to
 * search.
 */
import { MsgListModel } from '../../../../model/msg_list_model'
import type { RouteArgs } from '../../../../platform/nav/nav'
import { pageRoute } from '../../../../service/page_route'

/** The conversations the list holds, to search among. */
export interface MenuMsgSearchArgs {
  datas: MsgListModel[]
}

export const MenuMsgSearchRoute = pageRoute({
  name: '/MenuMsgSearchPage',
  parse: (raw: RouteArgs): MenuMsgSearchArgs => {
    const given = raw.datas
    // One element of another class rejects the whole array: a model next to a plain object gives
    // [].
    return { datas: Array.isArray(given) && given.every((m) => m instanceof MsgListModel) ? given : [] }
  },
  load: () => import('./view').then((m) => m.MenuMsgSearchPage),
})
