/*
 * Drives the page registry through its public functions: a loader given to lazyPage runs only once
 * its page is drawn or prefetched, and a failed fetch can be repeated. The registry is module
 * state shared by these cases, so each one takes a route name of its own, and prefetchPages also
 * walks over the pages that earlier cases registered.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { PageProps } from '../../platform/nav/nav'
import { findPage, lazyPage, prefetchPages } from './page_registry'

const view = (text: string) => (props: PageProps) => <div>{`${text} ${props.tag}`}</div>

describe('lazyPage', () => {
  it('fetches the code on first drawing only, and draws the export named after the route', async () => {
    const load = vi.fn(async () => ({ LazyOnePage: view('一号页'), Other: view('别的') }))
    lazyPage('/LazyOnePage', load)
    expect(load).not.toHaveBeenCalled()
    const Page = findPage('/LazyOnePage')!.Component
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
    lazyPage('/LazyTwoPage', load, (m) => m.UnLoginTab)
    // Each page waits for its turn: nothing is fetched while the wait holds.
    let open = () => {}
    const gate = new Promise<void>((r) => {
      open = r
    })
    const done = prefetchPages(() => gate)
    // A zero timeout lets the pending promise steps run out first, so a loader that did not wait
    // for the gate would already have been called here.
    await new Promise((r) => setTimeout(r, 0))
    expect(load).not.toHaveBeenCalled()
    open()
    await done
    expect(load).toHaveBeenCalledTimes(1)
    const Page = findPage('/LazyTwoPage')!.Component
    render(<Page tag="t" args={{}} />)
    expect(screen.getByText('占位 t')).toBeTruthy()
  })

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ LazyThreePage: (p: PageProps) => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ LazyThreePage: view('三号页') })
    lazyPage('/LazyThreePage', load)
    // The first round meets the rejection, which prefetchPages swallows so that it still resolves;
    // the second asks the loader again and gets the module, which makes two calls.
    await prefetchPages()
    await prefetchPages()
    expect(load).toHaveBeenCalledTimes(2)
    const Page = findPage('/LazyThreePage')!.Component
    render(<Page tag="t" args={{}} />)
    expect(screen.getByText('三号页 t')).toBeTruthy()
  })
})
