import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { isChangeArg, textArg } from '../account_parts/account_args'

/** Binding anew or changing the bound number; a change unless told otherwise. */
export interface AccountPhoneArgs {
  isChange: boolean
  phone: string
}

export const AccountPhoneRoute = pageRoute<AccountPhoneArgs, { ischange?: boolean; phone?: string }>({
  name: '/AccountPhonePage',
  parse: (raw: RouteArgs): AccountPhoneArgs => ({ isChange: isChangeArg(raw.ischange), phone: textArg(raw.phone) }),
  load: () => import('./view').then((m) => m.AccountPhonePage),
})
