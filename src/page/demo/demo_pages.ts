/*
 * Gathers the demo routes into one flat list of page definitions, placing single routes directly
 * and spreading the groups that come as lists. The root route is also exported again, so a caller
 * can open it without importing its view.
 */
import type { PageDef } from '../../platform/nav/nav'
import { commentDemoPages } from '../comment/comment_demo/view'
import { CardGalleryRoute } from './card_gallery/view'
import { DemoRootRoute } from './root/view'
import { SecondPageRoute } from './second/view'
import { sheetDemoPages } from './sheet_demo/view'
import { sheet2DemoPages } from './sheet2_demo/view'
import { sheet3DemoPages } from './sheet3_demo/view'
import { webTestPages } from './web_test/view'

export { DemoRootRoute }

/** The test-build pages: loaded only by test builds, so the app itself never carries them. */
export function demoPages(): PageDef[] {
  // The group functions run on each call, which therefore returns a new array.
  return [
    DemoRootRoute,
    SecondPageRoute,
    CardGalleryRoute,
    ...sheetDemoPages(),
    ...sheet3DemoPages(),
    ...sheet2DemoPages(),
    ...webTestPages(),
    ...commentDemoPages(),
  ]
}
