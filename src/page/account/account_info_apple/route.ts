/*
 * Ties the path to its lazily loaded page; `newcomerArgs` turns the raw push values into typed
 * arguments.
 */
import { pageRoute } from '../../../service/page_route'
import { type NewcomerArgs, type NewcomerPush, newcomerArgs } from '../account_info_plat/newcomer_args'

export const AccountInfoAppleRoute = pageRoute<NewcomerArgs, NewcomerPush>({
  name: '/AccountInfoApplePage',
  parse: newcomerArgs,
  load: () => import('./view').then((m) => m.AccountInfoApplePage),
})
