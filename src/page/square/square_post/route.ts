import { SquareGroupModel } from '../../../model/square_group_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The channel the moment is posted to; none for the plain square. */
export interface SquarePostArgs {
  group: SquareGroupModel | null
}

export const SquarePostRoute = pageRoute<SquarePostArgs, { group?: SquareGroupModel | null }>({
  name: '/SquarePostPage',
  parse: (raw: RouteArgs): SquarePostArgs => ({ group: raw.group instanceof SquareGroupModel ? raw.group : null }),
  load: () => import('./view').then((m) => m.SquarePostPage),
  rising: true,
})
