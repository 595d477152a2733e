import { toStringSafe } from '../../../../core/qp_type_converter'
import type { RouteArgs } from '../../../../platform/nav/nav'
import { pageRoute } from '../../../../service/page_route'

/** The partner of the chat, and whether the opener named them. */
export interface MenuMsgDetailArgs {
  uid: string
  name: string
  avatar: string
  /** A link names the partner by id alone: name and picture then come from the server. */
  named: boolean
}

export const MenuMsgDetailRoute = pageRoute<MenuMsgDetailArgs, { uid: string; name: string; avatar: string }>({
  name: '/MenuMsgDetailPage',
  parse: (raw: RouteArgs): MenuMsgDetailArgs => ({
    uid: toStringSafe(raw.uid),
    avatar: toStringSafe(raw.avatar),
    name: toStringSafe(raw.name),
    named: raw.name !== undefined,
  }),
  load: () => import('./view').then((m) => m.MenuMsgDetailPage),
})
