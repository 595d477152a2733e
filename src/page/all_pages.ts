import { isPageRoute, type RegisteredRoute } from '../service/page_route'
import { registerRoutes } from './nav/page_registry'

// Every screen's route.ts: a route declared anywhere under this folder is one of the app's by being
// there. The app does not read this list at start: each route registers itself when first pushed
// or linked (`registerRoutesOnFirstUse`), so a route costs nothing until a screen names it. Tests
// and the test hooks read the whole list.
const routeFiles = import.meta.glob<Record<string, unknown>>('./**/route.ts', { eager: true })

/**
 * Every route of the app: the pages that links, pushes, scanned codes and other screens open, in
 * the order of their files. Each page's code is fetched when first opened, and until it is there
 * it draws its stand-in (the registry's, or the one its route names).
 */
export const pageRoutes: readonly RegisteredRoute[] = Object.keys(routeFiles)
  .sort()
  .flatMap((file) => Object.values(routeFiles[file]).filter(isPageRoute))

export function registerAllPages(): void {
  registerRoutes(...pageRoutes)
}
