import { Nav, type PageDef, type RouteArgs } from '../../../platform/nav/nav'
import { isTestBuild, registerTestHook } from '../../../platform/test_hooks'
import { uniqueStr } from '../../../tool/qp_string_utils'
import { AccountDelComPageRef, AccountDelPeoPageRef } from '../../../tool/route/page_map'
import { AccountDelComRoute } from '../account_del_com/view'
import { AccountDelPeoRoute } from '../account_del_peo/view'
import { AccountEmailRoute } from '../account_email/view'
import { AccountPeoRoute } from '../account_peo/view'
import { AccountPhoneRoute } from '../account_phone/view'
import { AccountPwComRoute } from '../account_pw_com/view'
import { AccountPwPeoRoute } from '../account_pw_peo/view'

const PAGES = [
  AccountPeoRoute,
  AccountPhoneRoute,
  AccountEmailRoute,
  AccountPwPeoRoute,
  AccountPwComRoute,
  AccountDelPeoRoute,
  AccountDelComRoute,
]

/** The pages of passwords, bindings and deletion, opened by route name from the settings. */
export function accountSecurityPages(): PageDef[] {
  return [...PAGES]
}

// Browser tests open these pages the way the settings page does: by name, fresh tag or fixed tag.
if (isTestBuild()) {
  const fixedTags = new Map([
    [AccountDelPeoPageRef.name, AccountDelPeoPageRef.tag],
    [AccountDelComPageRef.name, AccountDelComPageRef.tag],
  ])
  registerTestHook('accountSecurity', {
    open(name: string, args: RouteArgs = {}) {
      const def = PAGES.find((p) => p.name === name)
      if (def) void Nav.push(def, args, { tag: fixedTags.get(name) ?? uniqueStr() })
    },
  })
}
