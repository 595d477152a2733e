import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { isChangeArg, textArg } from '../account_parts/account_args'

/** Binding anew or changing the bound e-mail address; a change unless told otherwise. */
export interface AccountEmailArgs {
  isChange: boolean
  email: string
}

export const AccountEmailRoute = pageRoute<AccountEmailArgs, { ischange?: boolean; email?: string }>({
  name: '/AccountEmailPage',
  parse: (raw: RouteArgs): AccountEmailArgs => ({ isChange: isChangeArg(raw.ischange), email: textArg(raw.email) }),
  load: () => import('./view').then((m) => m.AccountEmailPage),
})
