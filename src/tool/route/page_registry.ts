import type { ComponentType } from 'react'
import { type LazyView, type LazyWaitingProps, lazyView } from '../../platform/nav/lazy_view'
import type { PageDef, PageProps } from '../../platform/nav/nav'
import { isTestBuild, registerTestHook } from '../../platform/test_hooks'
import { PageWaitingView } from './page_waiting'

type PageView = ComponentType<PageProps>

/** What a page draws in its place until its code is there: a channel its skeleton, a page its bar and the retry. */
export type PageWaiting = ComponentType<PageProps & LazyWaitingProps>

export interface LazyPageOptions {
  /** The page's stand-in; without it the bar with the back control over the retry once a fetch failed. */
  waiting?: PageWaiting
}

/**
 * Pages are reached by route name so that links, pushes and scanned codes can name a
 * page without importing it. Most pages register a loader: their code is fetched when
 * they are first opened, or ahead of that once the first screen is painted.
 */
const pages = new Map<string, PageDef>()
const lazyViews: LazyView<PageProps>[] = []

export function registerPages(...defs: PageDef[]): void {
  for (const def of defs) pages.set(def.name, def)
}

/**
 * Registers a page whose code loads on first use. The module names its view after the route
 * ('/SetPage' → `SetPage`); `pick` chooses another export.
 */
export function lazyPage<N extends string>(
  name: `/${N}`,
  load: () => Promise<{ [K in N]: PageView }>,
  options?: LazyPageOptions,
): void
export function lazyPage<M>(
  name: string,
  load: () => Promise<M>,
  pick: (m: M) => PageView,
  options?: LazyPageOptions,
): void
export function lazyPage(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  pickOrOptions?: ((m: Record<string, unknown>) => PageView) | LazyPageOptions,
  more?: LazyPageOptions,
): void {
  const pick = typeof pickOrOptions === 'function' ? pickOrOptions : undefined
  const options = (typeof pickOrOptions === 'function' ? more : pickOrOptions) ?? {}
  const view = lazyView<PageProps>(
    () => load().then((m) => (pick ? pick(m) : (m[name.slice(1)] as PageView))),
    options.waiting ?? PageWaitingView,
  )
  lazyViews.push(view)
  pages.set(name, { name, Component: view })
}

export function findPage(name: string): PageDef | null {
  return pages.get(name) ?? null
}

/**
 * Fetches the code of every page registered to load on first use, one page after another,
 * each once `between` has resolved.
 */
export async function prefetchPages(between: () => Promise<void> = async () => {}): Promise<void> {
  for (const view of lazyViews) {
    await between()
    await view.preload().catch(() => undefined)
  }
  allFetched = true
}

let allFetched = false
// Browser tests compare screens once every page's code and styles are in.
if (isTestBuild()) registerTestHook('pages', { fetched: () => allFetched })
