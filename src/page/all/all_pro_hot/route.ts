/*
 * Ties the representative projects' path to the plain owner arguments, with no fields added.
 */
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, ownerArgs } from '../all_args'

export const AllProHotRoute = pageRoute<AllOwnerArgs, AllPush<AllOwnerArgs>>({
  name: '/AllProHotPage',
  parse: ownerArgs,
  load: () => import('./view').then((m) => m.AllProHotPage),
})
