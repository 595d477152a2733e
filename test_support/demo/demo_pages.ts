import { registerPages } from '../../src/page/nav/page_registry'
import type { PageDef } from '../../src/platform/nav/nav'
import './gallery/input_gallery_page'
import { CardGalleryRoute } from './card_gallery/view'
import { commentDemoPages } from './comment_demo/view'
import { registerPageHooks } from './page_hooks'
import { DemoRootRoute } from './root/view'
import { SecondPageRoute } from './second/view'
import { sheetDemoPages } from './sheet_demo/view'
import { sheet2DemoPages } from './sheet2_demo/view'
import { sheet3DemoPages } from './sheet3_demo/view'
import { webTestPages } from './web_test/view'

/**
 * The test-build pages and the hooks through which browser tests open pages: loaded only by
 * test builds, so the app itself never carries them. Answers the demo root.
 */
export function installDemo(): PageDef {
  registerPageHooks()
  registerPages(
    DemoRootRoute,
    SecondPageRoute,
    CardGalleryRoute,
    ...sheetDemoPages(),
    ...sheet3DemoPages(),
    ...sheet2DemoPages(),
    ...webTestPages(),
    ...commentDemoPages(),
  )
  return DemoRootRoute
}
