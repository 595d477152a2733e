/*
 * Registers the page of a content's likes; remindDetailArgs fills in what a push leaves out, and
 * the view loads on demand.
 */
import { pageRoute } from '../../../../service/page_route'
import { type RemindDetailArgs, type RemindDetailPush, remindDetailArgs } from '../../remind_args'

export const MenuZanDetailRoute = pageRoute<RemindDetailArgs, RemindDetailPush>({
  name: '/MenuZanDetailPage',
  parse: remindDetailArgs,
  load: () => import('./view').then((m) => m.MenuZanDetailPage),
})
