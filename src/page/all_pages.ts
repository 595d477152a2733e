import { entryPage, registerPages, registerRoutes } from '../tool/route/page_registry'
import { isPageRoute, type RegisteredRoute } from '../tool/route/page_route'
import { HomeRoute } from './main/home/route'
import { HomePage } from './main/home/view'

// Every screen's route.ts, read with the entry: they are small and load their views only when a
// page is first opened, so a route declared anywhere under this folder is registered by being there.
const routeFiles = import.meta.glob<Record<string, unknown>>('./**/route.ts', { eager: true })

/**
 * Every route of the app: the pages that links, pushes, scanned codes and other screens open, in
 * the order of their files. The first tab's screen comes with the app; every other page is
 * fetched when first opened, and until its code is there it draws its stand-in (the registry's,
 * or the one its route names).
 */
export const pageRoutes: readonly RegisteredRoute[] = Object.keys(routeFiles)
  .sort()
  .flatMap((file) => Object.values(routeFiles[file]).filter(isPageRoute))

export function registerAllPages(): void {
  registerPages(entryPage(HomeRoute, HomePage))
  registerRoutes(...pageRoutes)
}
