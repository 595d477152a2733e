/*
 * Registers the screen of one project's scores; `remindDetailArgs` parses its arguments before the
 * view receives them.
 */
import { pageRoute } from '../../../../service/page_route'
import { type RemindDetailArgs, type RemindDetailPush, remindDetailArgs } from '../../remind_args'

export const MenuScoreDetailRoute = pageRoute<RemindDetailArgs, RemindDetailPush>({
  name: '/MenuScoreDetailPage',
  parse: remindDetailArgs,
  load: () => import('./view').then((m) => m.MenuScoreDetailPage),
})
