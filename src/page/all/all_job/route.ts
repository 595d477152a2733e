/*
 * Declares the route of the jobs page, with `ownerArgs` as its argument parser and the view
 * imported on demand.
 */
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, ownerArgs } from '../all_args'

export const AllJobRoute = pageRoute<
  AllOwnerArgs,
  { avatar: string; uid: string; name: string; desc: string; myself: boolean }
>({
  name: '/AllJobPage',
  parse: ownerArgs,
  load: () => import('./view').then((m) => m.AllJobPage),
})
