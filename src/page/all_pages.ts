import { registerPages } from '../tool/route/page_registry'
import { DemoRootRoute } from './demo/root/view'
import { SecondPageRoute } from './demo/second/view'

/** Every page that links, pushes and scanned codes can open by route name. */
export function registerAllPages(): void {
  registerPages(DemoRootRoute, SecondPageRoute)
}
