import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** `logout` signs the current account out just before the new sign-in. */
export interface AccountLoginArgs {
  logout: boolean
}

/** Closes with true after a successful sign-in. */
export const AccountLoginRoute = pageRoute<AccountLoginArgs, { logout?: boolean }, boolean>({
  name: '/AccountLoginPage',
  parse: (raw: RouteArgs): AccountLoginArgs => ({ logout: raw.logout === true }),
  load: () => import('./view').then((m) => m.AccountLoginPage),
  fading: true,
})
