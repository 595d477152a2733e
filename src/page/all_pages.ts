import { registerPages } from '../tool/route/page_registry'
import { AccountLoginRoute } from './account/account_login/view'
import { AccountRemindRoute } from './account/account_remind/view'
import { CardGalleryRoute } from './demo/card_gallery/view'
import { DemoRootRoute } from './demo/root/view'
import { SecondPageRoute } from './demo/second/view'
import { sheet2DemoPages } from './demo/sheet2_demo/view'
import { sheetDemoPages } from './demo/sheet_demo/view'
import { webTestPages } from './demo/web_test/view'

/** Every page that links, pushes and scanned codes can open by route name. */
export function registerAllPages(): void {
  registerPages(DemoRootRoute, SecondPageRoute)
  registerPages(CardGalleryRoute)
  registerPages(...sheetDemoPages())
  registerPages(...sheet2DemoPages())
  registerPages(...webTestPages())
  registerPages(AccountLoginRoute, AccountRemindRoute)
}
