import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The two lines this editor edits: the nickname on the server, a WeChat id for the opener. */
export const EDIT_NICKNAME = 0
export const EDIT_WECHAT = 1

/** Which line is edited (the nickname unless told), and the text it starts from. */
export interface EditNormalArgs {
  type: number
  content: string
}

export const EditNormalRoute = pageRoute<EditNormalArgs, Partial<EditNormalArgs>, string>({
  name: '/EditNormalPage',
  parse: (raw: RouteArgs): EditNormalArgs => ({
    type: raw.type === undefined ? EDIT_NICKNAME : toInt(raw.type),
    content: raw.content === undefined ? '' : toStringSafe(raw.content),
  }),
  load: () => import('./view').then((m) => m.EditNormalPage),
})
