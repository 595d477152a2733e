import { pageRoute } from '../../../service/page_route'
import { type NewcomerArgs, type NewcomerPush, newcomerArgs } from './newcomer_args'

export const AccountInfoPlatRoute = pageRoute<NewcomerArgs, NewcomerPush>({
  name: '/AccountInfoPlatPage',
  parse: newcomerArgs,
  load: () => import('./view').then((m) => m.AccountInfoPlatPage),
})
