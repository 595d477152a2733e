/*
 * Declares the route whose arguments go through remindDetailArgs and whose page module is imported
 * only when load runs.
 */
import { pageRoute } from '../../../../service/page_route'
import { type RemindDetailArgs, type RemindDetailPush, remindDetailArgs } from '../../remind_args'

export const MenuComDetailRoute = pageRoute<RemindDetailArgs, RemindDetailPush>({
  name: '/MenuComDetailPage',
  parse: remindDetailArgs,
  load: () => import('./view').then((m) => m.MenuComDetailPage),
})
