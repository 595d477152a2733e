import { registerPages } from '../tool/route/page_registry'
import { AccountFollowRoute } from './account/account_follow/view'
import { AccountInfoRoute } from './account/account_info/view'
import { AccountInfoAppleRoute } from './account/account_info_apple/view'
import { AccountInfoPlatRoute } from './account/account_info_plat/view'
import { AccountLoginRoute } from './account/account_login/view'
import { accountSecurityPages } from './account/account_parts/security_pages'
import { AccountRegisterRoute } from './account/account_register/view'
import { AccountRemindRoute } from './account/account_remind/view'
import { HomeRoute } from './main/home/view'
import { UnLoginCollectRoute, UnLoginComRoute, UnLoginPeoRoute } from './main/un_login/tab_pages'
import { AccountSwitchRoute } from './set/account_switch/view'
import { InfoStateRoute } from './set/info_state/view'
import { SetRoute } from './set/set/view'
import { WebDataListRoute } from './web/web_data_list/view'
import { WebDetailRoute } from './web/web_detail/view'
import { WebH5Route } from './web/web_h5/view'

/** Every page that links, pushes and scanned codes can open by route name. */
export function registerAllPages(): void {
  registerPages(AccountLoginRoute, AccountRemindRoute)
  registerPages(...accountSecurityPages())
  registerPages(AccountRegisterRoute, AccountInfoRoute, AccountFollowRoute, AccountInfoPlatRoute, AccountInfoAppleRoute)
  registerPages(HomeRoute)
  registerPages(WebDataListRoute)
  registerPages(WebDetailRoute, WebH5Route)
  registerPages(SetRoute, InfoStateRoute, AccountSwitchRoute)
  // The signed-out placeholders stand for the own tabs until those are built.
  registerPages(UnLoginPeoRoute, UnLoginComRoute, UnLoginCollectRoute)
}
