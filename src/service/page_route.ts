import { type ComponentType, createElement, useMemo } from 'react'
import { laterCodeReady } from '../platform/later_code'
import { type LazyView, type LazyWaitingProps, lazyView } from '../platform/nav/lazy_view'
import type { PageProps, RouteArgs } from '../platform/nav/nav'

/** What a page's view is given: its controllers' tag and its arguments, already parsed. */
export interface RoutePageProps<A> {
  tag: string
  args: A
}

/** What a page draws in its place until its code is there: a channel its skeleton, a page its bar and the retry. */
export type PageWaiting = ComponentType<PageProps & LazyWaitingProps>

/** The arguments of a page that takes none: a push gives none, a link's query is not read. */
export type NoArgs = Record<string, never>

/**
 * A screen's route, declared once beside its view: the name links and the stack know it by, the
 * parser that turns the map of a push or a link into the arguments its controller takes, and the
 * loader of its view. `In` is what a push gives, `Result` what the page closes with (nothing
 * unless the route says).
 */
export interface PageRoute<A = NoArgs, In = A, Result = void> {
  readonly name: `/${string}`
  readonly parse: (raw: RouteArgs) => A
  /** The page comes up from the bottom over the whole screen, as a composer does. */
  readonly rising: boolean
  /** The page fades in over its opener, as a full-screen dialog does. */
  readonly fading: boolean
  /**
   * The view the stack draws, fetched on first use, which parses the map before its view sees it;
   * null for the screen that comes with the entry. `fallback` is drawn until the code is there
   * when the route names no stand-in of its own.
   */
  readonly lazyPage: ((fallback: PageWaiting) => LazyView<PageProps>) | null
  /** Never set: it only carries the types of a push and of its answer. */
  readonly pushed?: (args: In) => Result
}

/**
 * A route among others, as the registry and the link table hold it: its arguments and its
 * answer are unknown here, so it can be pushed only with a link's map, which its parser reads.
 */
export type RegisteredRoute = PageRoute<unknown, never, unknown>

/** What a route's page closes with. */
export type RouteResult<R> = R extends { readonly pushed?: (args: never) => infer Result } ? Result : never

/** The routes `pageRoute` declared, so that the registry tells them from anything else a route file exports. */
const declared = new WeakSet<object>()

export function isPageRoute(value: unknown): value is RegisteredRoute {
  return typeof value === 'object' && value !== null && declared.has(value)
}

export interface RouteDecl<A> {
  name: `/${string}`
  parse: (raw: RouteArgs) => A
  /** The view's code; absent only for the screen that comes with the entry. */
  load?: () => Promise<ComponentType<RoutePageProps<A>>>
  /** The stand-in until the code is there; the registry's by default. */
  waiting?: PageWaiting
  rising?: boolean
  fading?: boolean
}

/** A view that takes parsed arguments, drawn from the map the stack holds. */
export function parsedView<A>(
  View: ComponentType<RoutePageProps<A>>,
  parse: (raw: RouteArgs) => A,
): ComponentType<PageProps> {
  return function ParsedPage({ tag, args }: PageProps) {
    // The stack keeps one map per entry, so the page parses it once.
    const parsed = useMemo(() => parse(args), [args])
    return createElement(View, { tag, args: parsed })
  }
}

/** Declares a screen's route; its arguments come from the parser, and a push gives the same unless `In` says otherwise. */
export function pageRoute<A, In = A, Result = void>(decl: RouteDecl<A>): PageRoute<A, In, Result> {
  const { name, parse, load, waiting } = decl
  const lazyPage = load
    ? (fallback: PageWaiting) =>
        lazyView<PageProps>(
          // A page's code runs once the states it reads are built (they come after the first rows).
          () => Promise.all([load(), laterCodeReady()]).then(([view]) => parsedView(view, parse)),
          waiting ?? fallback,
        )
    : null
  const route: PageRoute<A, In, Result> = Object.freeze({
    name,
    parse,
    rising: decl.rising ?? false,
    fading: decl.fading ?? false,
    lazyPage,
  })
  declared.add(route)
  return route
}

/** The parser of a page without arguments. */
export function noArgs(): NoArgs {
  return {}
}
