/*
 * Checks the table of pages whose code is fetched on demand by drawing them: when a loader is
 * called, what stands in while it is pending or has failed, and what makes it run again. A small
 * helper registers the routes and keeps the route objects, which the lookup needs. The table is
 * module state that lasts for the whole file, so pages registered by earlier cases are still there
 * in later ones; calls are therefore counted on a case's own loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import type { LazyWaitingProps } from '../../platform/nav/lazy_view'
import type { PageProps, RouteArgs } from '../../platform/nav/nav'
import { Connectivity } from '../../platform/net/connectivity'
import { type PageWaiting, pageRoute, type RegisteredRoute, type RoutePageProps } from '../../service/page_route'
import { findPage, prefetchPages, registerRoutes } from './page_registry'

/**
 * Makes a view that draws its text and then its tag, so the screen tells which copy was drawn: the
 * text x under tag t1 shows "x t1".
 */
const view = (text: string) => (props: PageProps) => <div>{`${text} ${props.tag}`}</div>

/**
 * The route objects by name, as findPage takes a route. Two names are used by two cases each; the
 * later route overwrites the entry here, and the registry replaces its view as well, because it is
 * another object.
 */
const routes = new Map<string, RegisteredRoute>()
/** Registers a route whose view is the module's export named after it, or the one `pick` chooses. */
function lazyPage<M>(
  name: `/${string}`,
  load: () => Promise<M>,
  pickOrOptions?: ((m: M) => (p: PageProps) => React.ReactNode) | { waiting?: PageWaiting },
): void {
  // The default drops the leading "/" of the name, so "/LazyOnePage" picks the export
  // `LazyOnePage`.
  const pick =
    typeof pickOrOptions === 'function'
      ? pickOrOptions
      : (m: M) => (m as Record<string, (p: PageProps) => React.ReactNode>)[name.slice(1)]
  const waiting = typeof pickOrOptions === 'function' ? undefined : pickOrOptions?.waiting
  // The picking is chained inside the loader, so a case's `load` is called once for each fetch and
  // its rejection passes through unpicked.
  const route = pageRoute({ name, parse: (raw: RouteArgs) => raw, load: () => load().then(pick), waiting })
  routes.set(name, route)
  registerRoutes(route)
}
/**
 * The route must have been registered through lazyPage first; otherwise the lookup throws and the
 * case fails here.
 */
const pageOf = (name: string) => findPage(routes.get(name)!)!

describe('lazyPage', () => {
  it('fetches the code on first drawing only, and draws the export named after the route', async () => {
    const load = vi.fn(async () => ({ LazyOnePage: view('一号页'), Other: view('别的') }))
    lazyPage('/LazyOnePage', load)
    expect(load).not.toHaveBeenCalled()
    const Page = pageOf('/LazyOnePage').Component
    // The async act lets the loader's promise settle and the redraw follow before the case goes
    // on.
    await act(async () => {
      render(<Page tag="t1" args={{}} />)
    })
    expect(await screen.findByText('一号页 t1')).toBeTruthy()
    render(<Page tag="t2" args={{}} />)
    // Once loaded, a new drawing shows the page at once.
    expect(screen.getByText('一号页 t2')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('takes another export when asked, and prefetching loads pages not drawn yet', async () => {
    const load = vi.fn(async () => ({ UnLoginTab: view('占位') }))
    // The module has no export called `LazyTwoPage`, so the default choice would give undefined.
    lazyPage('/LazyTwoPage', load, (m) => m.UnLoginTab)
    // Each page waits for its turn: nothing is fetched while the wait holds.
    let open = () => {}
    // The executor runs at once, so `open` already holds the resolver when the prefetch starts.
    const gate = new Promise<void>((r) => {
      open = r
    })
    // No routes are named, so the pages registered by earlier cases take their turn too. They all
    // wait on the same promise, and opening it once lets the whole run through.
    const done = prefetchPages(() => gate)
    // A timer's turn comes after the pending promise steps, so a fetch that did not wait would
    // have shown by now.
    await new Promise((r) => setTimeout(r, 0))
    expect(load).not.toHaveBeenCalled()
    open()
    await done
    expect(load).toHaveBeenCalledTimes(1)
    const Page = pageOf('/LazyTwoPage').Component
    render(<Page tag="t" args={{}} />)
    // Looked up without waiting: the prefetch already brought the code, so the first drawing has
    // to show the page.
    expect(screen.getByText('占位 t')).toBeTruthy()
  })

  it('fetches only the named pages ahead when asked for some', async () => {
    const named = vi.fn(async () => ({ LazyFourPage: view('四号页') }))
    const other = vi.fn(async () => ({ LazyFivePage: view('五号页') }))
    lazyPage('/LazyFourPage', named)
    lazyPage('/LazyFivePage', other)
    // Passing undefined keeps the default wait, which resolves at once.
    await prefetchPages(undefined, [routes.get('/LazyFourPage')!])
    expect(named).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
  })

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ LazyThreePage: (p: PageProps) => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ LazyThreePage: view('三号页') })
    lazyPage('/LazyThreePage', load)
    // The first run meets the rejection and still resolves, as prefetching swallows it. The second
    // calls the loader again because a failed fetch is not kept as the page's result.
    await prefetchPages()
    await prefetchPages()
    expect(load).toHaveBeenCalledTimes(2)
    const Page = pageOf('/LazyThreePage').Component
    render(<Page tag="t" args={{}} />)
    expect(screen.getByText('三号页 t')).toBeTruthy()
  })
})

/** A stand-in that says whether a fetch has failed. */
function Skeleton({ failed }: LazyWaitingProps) {
  return <div>{failed ? '骨架 failed' : '骨架'}</div>
}

describe('a page whose code does not come', () => {
  // Ties the module's one export to the page's name, which is where lazyPage looks by default.
  type Module<N extends string> = { [K in N]: (p: PageProps) => React.ReactNode }
  /** A loader that fails `failures` times, then gives the page; the failures are logged, not thrown. */
  const flaky = <N extends string>(name: N, text: string, failures: number) => {
    const load = vi.fn<() => Promise<Module<N>>>()
    // The rejections are used up in order before the general answer applies: with `failures` at 2,
    // the first and second calls reject and the third gives the page.
    for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('Unable to preload CSS for view.css'))
    // A computed key of a generic type is widened to a plain string key by the type checker, hence
    // the cast.
    load.mockImplementation(async () => ({ [name]: view(text) }) as Module<N>)
    return load
  }
  let debug: MockInstance<typeof console.debug>
  beforeEach(() => {
    // Failed fetches are logged through console.debug; the spy keeps them out of the test output
    // and lets a case check the message.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  })
  afterEach(() => {
    // Clears the connection state a case may have set, which would otherwise carry over to the
    // next one.
    Connectivity.setForTest(null)
    debug.mockRestore()
  })

  it('shows the bar and the retry in its place, and a tap on it asks again', async () => {
    // One failure is for the drawing and one for the first tap, so the second tap gets the page.
    const load = flaky('LazyFourPage', '四号页', 2)
    lazyPage('/LazyFourPage', load)
    const Page = pageOf('/LazyFourPage').Component
    render(<Page tag="t" args={{}} />)
    const retry = await screen.findByText('加载失败，点击重试')
    // No waiting view was passed to lazyPage, so the registry's own is drawn, with its bar above
    // the retry.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy()
    await act(async () => fireEvent.click(retry))
    // Still failing: the retry stays.
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => fireEvent.click(screen.getByText('加载失败，点击重试')))
    expect(await screen.findByText('四号页 t')).toBeTruthy()
    expect(screen.queryByText('加载失败，点击重试')).toBeNull()
    expect(debug).toHaveBeenCalledWith('[LazyView] code not fetched', 'Unable to preload CSS for view.css')
  })

  it('keeps its own stand-in while offline and fetches again once the connection returns', async () => {
    const load = flaky('LazyFivePage', '五号页', 1)
    lazyPage('/LazyFivePage', load, { waiting: Skeleton })
    // Set before the drawing, so the connection is already known to be down when the first fetch
    // fails.
    Connectivity.setForTest(['none'])
    const Page = pageOf('/LazyFivePage').Component
    render(<Page tag="t" args={{}} />)
    // An empty act gives the rejected fetch time to reach the view.
    await act(async () => {})
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.getByText('骨架 failed')).toBeTruthy()
    // A change that still has no connection asks nothing.
    await act(async () => Connectivity.setForTest(['none']))
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => Connectivity.setForTest(['wifi']))
    expect(await screen.findByText('五号页 t')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByText(/骨架/)).toBeNull()
  })

  it('a retry tapped while an earlier fetch is still on its way asks again once that one fails', async () => {
    // Will hold the reject function of the second fetch, so the case decides when that one fails.
    let refuse = (_e: Error) => {}
    const load = vi.fn<() => Promise<Module<'LazySevenPage'>>>()
    load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    // A prefetch begun while the connection was still down.
    load.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)))
    load.mockImplementation(async () => ({ LazySevenPage: view('七号页') }))
    lazyPage('/LazySevenPage', load)
    const Page = pageOf('/LazySevenPage').Component
    render(<Page tag="t" args={{}} />)
    const retry = await screen.findByText('加载失败，点击重试')
    // The drawing's fetch has already failed, so this starts a second one. Naming the route keeps
    // the other registered pages out of the run.
    const prefetch = prefetchPages(async () => {}, [routes.get('/LazySevenPage')!])
    await act(async () => {})
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => fireEvent.click(retry))
    // The second fetch fails only now, after the tap; the request made by the tap must outlive
    // that failure.
    await act(async () => refuse(new Error('Failed to fetch dynamically imported module')))
    await prefetch
    expect(await screen.findByText('七号页 t')).toBeTruthy()
    // Three in all: the drawing, the prefetch, and the retry tapped while the prefetch was
    // pending.
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('two places waiting for one page share one fetch and both draw it', async () => {
    let give = (_m: Module<'LazySixPage'>) => {}
    // Stays pending until `give` is called. Were there a second fetch, `give` would resolve only
    // that one and the first place would stay empty.
    const load = vi.fn(() => new Promise<Module<'LazySixPage'>>((r) => (give = r)))
    lazyPage('/LazySixPage', load)
    const Page = pageOf('/LazySixPage').Component
    render(
      <>
        <Page tag="a" args={{}} />
        <Page tag="b" args={{}} />
      </>,
    )
    await act(async () => {})
    // While the code is on its way a page draws nothing, not even the retry.
    expect(screen.queryByText('加载失败，点击重试')).toBeNull()
    await act(async () => give({ LazySixPage: view('六号页') }))
    expect(screen.getByText('六号页 a')).toBeTruthy()
    expect(screen.getByText('六号页 b')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

function ParsedView({ tag, args }: RoutePageProps<{ uid: string; count: number }>) {
  // The addition shows that the parsed number arrived: the parser turns "2" into 2, which draws 3,
  // while the raw text would draw 21.
  return <div>{`${tag} ${args.uid} ${args.count + 1}`}</div>
}

describe('a route', () => {
  it('hands its view the arguments its parser made of the map, parsed once per entry', async () => {
    const parse = vi.fn((raw: Record<string, unknown>) => ({ uid: String(raw.uid ?? ''), count: Number(raw.n ?? 0) }))
    const route = pageRoute({ name: '/ParsedOnePage', parse, load: async () => ParsedView })
    registerRoutes(route)
    const Page = findPage(route)!.Component
    // The same map object goes into both drawings, and the second has to reuse what was parsed for
    // the first.
    const args = { uid: '42', n: '2' }
    const { rerender } = render(<Page tag="t" args={args} />)
    expect(await screen.findByText('t 42 3')).toBeTruthy()
    rerender(<Page tag="t" args={args} />)
    expect(parse).toHaveBeenCalledTimes(1)
  })

  it('of a page this build does not register finds nothing', () => {
    // The route has a loader but was not given to registerRoutes, and registering on first use is
    // off unless turned on, so the lookup gives null.
    expect(
      findPage(pageRoute({ name: '/UnregisteredPage', parse: (raw: RouteArgs) => raw, load: async () => view('x') })),
    ).toBeNull()
  })
})
