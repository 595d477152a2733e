/*
 * Declares the route of the mentions page; its view is imported on demand, its arguments parsed by
 * `ownerArgs`.
 */
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, ownerArgs } from '../all_args'

export const AllMentionRoute = pageRoute<AllOwnerArgs, AllPush<AllOwnerArgs>>({
  name: '/AllMentionPage',
  parse: ownerArgs,
  load: () => import('./view').then((m) => m.AllMentionPage),
})
