import { registerRoutes } from '../tool/route/page_registry'
import { isPageRoute, type RegisteredRoute } from '../tool/route/page_route'

// Every screen's route.ts: a route declared anywhere under this folder is registered by being
// there. The list comes after the first rows (the entry holds only the routes its screen names);
// a route pushed before then registers itself as it is first asked for.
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
