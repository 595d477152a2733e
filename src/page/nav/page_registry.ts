import type { ComponentType } from 'react'
import type { LazyView } from '../../platform/nav/lazy_view'
import { markFadingPage, markRisingPage, type PageDef, type PageProps, type RouteArgs } from '../../platform/nav/nav'
import { parsedView, type RegisteredRoute, type RoutePageProps } from '../../service/page_route'
import { PageWaitingView } from './page_waiting'

/**
 * Pages are reached through their routes, and the stack names them by the route's name, so that links,
 * pushes and scanned codes can open a page without importing it. A page's code is fetched when it is
 * first opened, or ahead of that once the first screen is painted.
 */
const pages = new Map<string, PageDef>()
const lazyViews = new Map<string, LazyView<PageProps>>()
const registered = new Map<string, RegisteredRoute>()

export function registerPages(...defs: PageDef[]): void {
  for (const def of defs) pages.set(def.name, def)
}

/** Registers routes whose views load on first use. */
export function registerRoutes(...routes: RegisteredRoute[]): void {
  for (const route of routes) {
    // A route registered again keeps its view: a second one would draw its open pages anew.
    if (!route.lazyPage || registered.get(route.name) === route) continue
    registered.set(route.name, route)
    const view = route.lazyPage(PageWaitingView)
    lazyViews.set(route.name, view)
    pages.set(route.name, { name: route.name, Component: view })
    if (route.rising) markRisingPage(route.name)
    if (route.fading) markFadingPage(route.name)
  }
}

/** The page of the screen that comes with the entry: its view is there from the start. */
export function entryPage<A>(
  route: { readonly name: `/${string}`; readonly parse: (raw: RouteArgs) => A },
  View: ComponentType<RoutePageProps<A>>,
): PageDef {
  return { name: route.name, Component: parsedView(View, route.parse) }
}

let selfRegistering = false

/**
 * While on, a route asked for registers itself, as the route list would register it: the app
 * turns it on at start instead of reading its whole list, so that no route file is read before
 * a screen names it.
 */
export function registerRoutesOnFirstUse(on: boolean): void {
  selfRegistering = on
}

/** The page of a route, or null when this build does not hold it. */
export function findPage(route: RegisteredRoute): PageDef | null {
  if (selfRegistering && !pages.has(route.name)) registerRoutes(route)
  return pages.get(route.name) ?? null
}

/**
 * Fetches the code of the pages of `routes` (of every page registered to load on first use when
 * none are named), one page after another, each once `between` has resolved.
 */
export async function prefetchPages(
  between: () => Promise<void> = async () => {},
  routes?: readonly RegisteredRoute[],
): Promise<void> {
  const views = routes ? routes.flatMap((r) => lazyViews.get(r.name) ?? []) : [...lazyViews.values()]
  for (const view of views) {
    await between()
    await view.preload().catch(() => undefined)
  }
  if (!routes) allFetched = true
}

let allFetched = false

/**
 * Fetches the code of every page registered to load on first use, all at once: browser tests that
 * compare screens wait for it. The styles go in as the calls are made, in the same order as one
 * page after another would put them.
 */
export async function fetchEveryPage(): Promise<void> {
  await Promise.all([...lazyViews.values()].map((view) => view.preload().catch(() => undefined)))
  allFetched = true
}

/** Fetches the code of `route`'s page, if it loads on first use; never fails. */
export function preloadPage(route: RegisteredRoute): Promise<void> {
  return (
    lazyViews
      .get(route.name)
      ?.preload()
      .catch(() => undefined) ?? Promise.resolve()
  )
}

/** Whether every page's code and styles are in (browser tests compare screens only then). */
export function pagesFetched(): boolean {
  return allFetched
}
