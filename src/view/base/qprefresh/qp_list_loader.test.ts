/*
 * Drives `QPListLoader` through a fetch whose promises the test resolves by hand, so answers can
 * arrive late, out of order or after a reset. Requests are recorded in the order they were sent,
 * and a test picks one by that position, not by its page number. After an answer the test waits
 * for a zero timeout, which lets the loader's awaits finish before rows, state and page are
 * checked. A mock target attached to the refresh controller shows how each load and refresh was
 * reported to the view.
 */
import { reaction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { QpController } from '../../../platform/state/controller'
import { acceptedWith, failedWith } from '../../../service/request/http_envelope'
import { QPCappedRows, QPListLoader, type QPPageAnswer } from './qp_list_loader'

type Answer = QPPageAnswer<string>

/** A fetch whose answers the test hands out one request at a time, in any order. */
function server() {
  // The index is the order of asking: after a page 1, a load-more and a refresh, `asked[2]` is the
  // second request for page 1.
  const asked: { page: number; answer: (a: Answer) => void }[] = []
  const fetch = vi.fn(
    (page: number) =>
      new Promise<Answer>((resolve) => {
        asked.push({ page, answer: resolve })
      }),
  )
  return { asked, fetch }
}

function setUp(
  options: {
    endless?: boolean
    endlessFromFirst?: boolean
    cache?: string[]
    take?: (rows: readonly string[], page: number) => void
  } = {},
) {
  const owner = new QpController()
  const { asked, fetch } = server()
  const writeCache = vi.fn()
  // `readCache` is left undefined unless a test gives a cache, which makes `showCache()` return
  // without doing anything.
  const loader = new QPListLoader<string>(
    owner,
    { fetch, writeCache, readCache: options.cache ? async () => options.cache ?? [] : undefined, take: options.take },
    { endless: options.endless, endlessFromFirst: options.endlessFromFirst },
  )
  const target = { finishRefresh: vi.fn(), finishLoad: vi.fn(), callRefresh: vi.fn() }
  loader.refreshController.attach(target)
  // A timer callback runs after the pending promise callbacks, so one turn is enough for an answer
  // to pass through the loader's `await` and be taken in.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { owner, loader, asked, fetch, writeCache, target, settle }
}

const rowsOf = (n: number, size = 2) => Array.from({ length: size }, (_, i) => `p${n}-${i}`)
const page = (n: number, size = 2): Answer => acceptedWith(rowsOf(n, size))
const FAILED: Answer = failedWith('transport')

describe('QPListLoader', () => {
  it.each([
    // name, answers of pages 1, 2, 3 in turn, rows after, state after, page after, load-more offered
    ['three full pages', [page(1), page(2), page(3)], 6, 'ready', 3, true],
    ['an empty first page', [page(1, 0)], 0, 'empty', 1, false],
    ['a failed first page', [FAILED], 0, 'failed', 0, false],
    ['an empty later page: the end', [page(1), page(2, 0)], 2, 'end', 2, false],
    ['a failed page 3 keeps its rows and its page', [page(1), page(2), FAILED], 4, 'ready', 2, true],
  ] as const)('%s', async (_name, answers, rowCount, state, pageAfter, hasMore) => {
    const { loader, asked, settle } = setUp()
    void loader.refresh()
    for (const [i, a] of answers.entries()) {
      // The first answer belongs to the `refresh()` above; each later one needs its own
      // `loadMore()`, sent after the previous page has settled because a busy loader ignores the
      // call.
      if (i > 0) void loader.loadMore()
      await settle()
      asked[i].answer(a)
      await settle()
    }
    expect(loader.rows).toHaveLength(rowCount)
    expect(loader.state).toBe(state)
    expect(loader.page).toBe(pageAfter)
    expect(loader.hasMore).toBe(hasMore)
  })

  it.each([
    ['rows', page(1), 'success'],
    ['no rows', page(1, 0), 'empty'],
    ['a failure', FAILED, 'failed'],
  ] as const)('a first page asked by a scroll that brings %s ends its load as %s', async (_what, answer, ended) => {
    const { loader, asked, target, settle } = setUp()
    // With no page taken in yet, `loadNext()` asks for page 1 but reports it like a later page. A
    // plain `refresh()` would end its load as `success` for all three answers.
    void loader.loadNext()
    await settle()
    asked[0].answer(answer)
    await settle()
    expect([asked.map((a) => a.page), target.finishLoad.mock.calls.at(-1)]).toEqual([[1], [ended]])
  })

  it('takes the next step from where it stands: page 1 again after a failed first page, then page 2', async () => {
    const take = vi.fn()
    const { loader, asked, settle } = setUp({ take })
    void loader.refresh()
    await settle()
    asked[0].answer(FAILED)
    await settle()
    void loader.loadNext()
    await settle()
    asked[1].answer(page(1))
    await settle()
    void loader.loadNext()
    await settle()
    expect(asked.map((a) => a.page)).toEqual([1, 1, 2])
    // `take` sees accepted pages alone: the failed first request leaves no call, and page 2 is
    // asked for but not answered here.
    expect(take.mock.calls).toEqual([[rowsOf(1), 1]])
  })

  it('keeps the rows of a query left until the new first page; a failed one is asked again by the next load only', async () => {
    const { loader, asked, target, settle } = setUp()
    void loader.refresh()
    await settle()
    asked[0].answer(page(1))
    await settle()
    // `requery()` marks the rows as stale and asks for page 1, leaving the old rows in place.
    void loader.requery()
    await settle()
    void loader.loadNext()
    await settle()
    // Nothing more while the new first page is on its way.
    expect(asked.map((a) => a.page)).toEqual([1, 1])
    asked[1].answer(FAILED)
    await settle()
    // The failure does not turn the state to `failed` because rows are still shown, and staleness
    // stays until a first page is accepted, so load-more is still offered.
    expect([loader.rows, loader.stale, loader.hasMore]).toEqual([rowsOf(1), true, true])
    // The failed `requery()` ended its load as `success`, being a refresh; clearing the mock
    // leaves just the outcome of the next load to check.
    target.finishLoad.mockClear()
    void loader.loadNext()
    await settle()
    asked[2].answer(FAILED)
    await settle()
    // Asked by the footer, the failure ends as a later page's does: no new request until the user scrolls.
    expect(target.finishLoad).toHaveBeenLastCalledWith('failed')
    void loader.loadNext()
    await settle()
    // `page(2)` only supplies rows that differ from the old ones; the request it answers is for
    // page 1, so they replace the list.
    asked[3].answer(page(2))
    await settle()
    expect([asked.map((a) => a.page), loader.rows, loader.stale]).toEqual([[1, 1, 1, 1], rowsOf(2), false])
  })

  it('after a failed page asks for the same page again, and ends that load as the footer expects', async () => {
    const { loader, asked, target, settle } = setUp()
    void loader.refresh()
    // No wait is needed before answering: the loader runs up to its first `await` within the call,
    // so the request is recorded as soon as `refresh()` returns.
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    asked[1].answer(FAILED)
    await settle()
    expect(target.finishLoad).toHaveBeenLastCalledWith('failed')
    void loader.loadMore()
    expect(asked[2].page).toBe(2)
    asked[2].answer(page(2))
    await settle()
    expect(target.finishLoad).toHaveBeenLastCalledWith('success')
    expect(loader.rows).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1'])
  })

  it('sends one load-more at a time, and none before the first page or after the end', async () => {
    const { loader, asked, fetch, settle } = setUp()
    // Neither this call nor the one after `refresh()` sends anything, since the page number stays
    // 0 until a first page is taken in.
    void loader.loadMore()
    void loader.refresh()
    void loader.loadMore()
    expect(fetch.mock.calls).toEqual([[1]])
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    // Ignored because the load-more just sent is still busy. After the empty page 2 the state is
    // `end`, which blocks the last call below in turn.
    void loader.loadMore()
    expect(fetch.mock.calls).toEqual([[1], [2]])
    asked[1].answer(page(2, 0))
    await settle()
    void loader.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('drops a load-more that was on its way when a refresh began, and an older first page', async () => {
    const { loader, asked, settle } = setUp()
    void loader.refresh()
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    void loader.refresh()
    void loader.refresh()
    // The requests are page 1, page 2, then two refreshes, so index 3 is the newest. Answering it
    // first shows that the older two are dropped by their generation, not by their order of
    // arrival.
    asked[3].answer(acceptedWith(['new']))
    await settle()
    asked[1].answer(page(2))
    asked[2].answer(acceptedWith(['stale']))
    await settle()
    expect(loader.rows).toEqual(['new'])
    expect(loader.page).toBe(1)
  })

  it('once superseded, drops the pages on their way and ends no indicator until the next first page', async () => {
    const { loader, asked, target, settle } = setUp()
    void loader.refresh()
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    void loader.refresh()
    // The first refresh has already ended both indicators; without clearing, those calls would
    // hide whether the superseded answers end them again.
    target.finishRefresh.mockClear()
    target.finishLoad.mockClear()
    // Raises the generation without sending a request, so both pending answers no longer match and
    // return before they touch the rows or the indicators.
    loader.supersede()
    asked[1].answer(page(2))
    asked[2].answer(acceptedWith(['stale']))
    await settle()
    expect([loader.rows, loader.page]).toEqual([rowsOf(1), 1])
    expect(target.finishRefresh).not.toHaveBeenCalled()
    expect(target.finishLoad).not.toHaveBeenCalled()
    void loader.refresh()
    asked[3].answer(acceptedWith(['new']))
    await settle()
    expect(loader.rows).toEqual(['new'])
    expect(target.finishRefresh).toHaveBeenCalledTimes(1)
  })

  it('changes nothing and ends no indicator when the answer comes after close', async () => {
    const { owner, loader, asked, target, settle } = setUp()
    let redraws = 0
    // The tracked expression builds a new array each time, so the reaction counts any change to
    // these fields. `refresh()` itself causes none, as the state is `loading` from the start.
    const stop = reaction(
      () => [loader.rows, loader.state, loader.page],
      () => redraws++,
    )
    void loader.refresh()
    owner.closed = true
    asked[0].answer(page(1))
    await settle()
    expect(loader.rows).toEqual([])
    expect(loader.state).toBe('loading')
    stop()
    expect(redraws).toBe(0)
    expect(target.finishRefresh).not.toHaveBeenCalled()
    void loader.refresh()
    expect(asked).toHaveLength(1)
  })

  it('retries a failed first page from "loading", and keeps shown rows when a refresh fails', async () => {
    const { loader, asked, settle } = setUp()
    void loader.refresh()
    asked[0].answer(FAILED)
    await settle()
    expect(loader.state).toBe('failed')
    void loader.refresh()
    // Checked before any answer: the change from `failed` to `loading` happens inside the call, so
    // a retry shows as loading at once.
    expect(loader.state).toBe('loading')
    asked[1].answer(page(1))
    await settle()
    void loader.refresh()
    asked[2].answer(FAILED)
    await settle()
    expect(loader.state).toBe('ready')
    expect(loader.rows).toEqual(['p1-0', 'p1-1'])
  })

  // For cap 50 and pages of 20, two pages give 40 rows and the third adds 10 of its 20. The last
  // row kept is `p3-9`, from (50 - 1) % 20 = 9.
  it.each([
    // cap, page size, pages answered before the end, rows kept
    [50, 20, 3, 50],
    [100, 20, 5, 100],
    [4, 2, 2, 4],
  ])('a ranking capped at %i with pages of %i ends after page %i with %i rows', async (cap, size, pages, kept) => {
    const owner = new QpController()
    const { asked, fetch } = server()
    const loader = new QPListLoader<string>(owner, { fetch }, { rows: new QPCappedRows<string>(cap) })
    const settle = () => new Promise((r) => setTimeout(r, 0))
    void loader.refresh()
    for (let n = 1; n <= pages; n++) {
      if (n > 1) void loader.loadMore()
      await settle()
      asked[n - 1].answer(page(n, size))
      await settle()
    }
    expect([loader.rows.length, loader.state, loader.rows.at(-1)]).toEqual([
      kept,
      'end',
      `p${pages}-${(kept - 1) % size}`,
    ])
    // A full store puts the state at `end`, so this call sends nothing and the number of requests
    // stays at `pages`.
    void loader.loadMore()
    expect(fetch).toHaveBeenCalledTimes(pages)
  })

  it('a capped ranking shorter than its cap keeps asking past empty pages', async () => {
    const owner = new QpController()
    const { asked, fetch } = server()
    const loader = new QPListLoader<string>(owner, { fetch }, { rows: new QPCappedRows<string>(50), endless: true })
    const settle = () => new Promise((r) => setTimeout(r, 0))
    void loader.refresh()
    asked[0].answer(page(1, 3))
    await settle()
    void loader.loadMore()
    asked[1].answer(page(2, 0))
    await settle()
    void loader.loadMore()
    // Three rows are below the cap of 50, so the list is not full; `endless` keeps the empty page
    // 2 from ending it, and page 3 is asked for.
    expect([loader.rows.length, loader.state, asked[2].page]).toEqual([3, 'ready', 3])
  })

  it.each([
    // name, rows of page 2, what the footer is told
    ['rows came: the footer may look again at once', ['p2-0'], 'success'],
    ['an empty page waits for the next scroll', [], 'empty'],
    ['rows all shown already wait too', ['p1-0'], 'empty'],
  ] as const)('an endless feed ends its load-more as %s', async (_name, rows, result) => {
    const owner = new QpController()
    const { asked, fetch } = server()
    const seen = new Set<string>()
    // A feed that leaves out rows it shows already.
    const store = {
      items: [] as string[],
      replace(r: readonly string[]) {
        seen.clear()
        // `seen.add(x)` returns the set, which is truthy, so the filter keeps a row the first time
        // it meets it and remembers it in the same step.
        store.items = r.filter((x) => !seen.has(x) && seen.add(x))
      },
      append(r: readonly string[]) {
        store.items = [...store.items, ...r.filter((x) => !seen.has(x) && seen.add(x))]
      },
    }
    const loader = new QPListLoader<string>(owner, { fetch }, { rows: store, endless: true })
    const target = { finishRefresh: vi.fn(), finishLoad: vi.fn(), callRefresh: vi.fn() }
    loader.refreshController.attach(target)
    void loader.refresh()
    asked[0].answer(page(1))
    await new Promise((r) => setTimeout(r, 0))
    expect(target.finishLoad).toHaveBeenLastCalledWith('success')
    void loader.loadMore()
    asked[1].answer(acceptedWith(rows))
    await new Promise((r) => setTimeout(r, 0))
    // With `p1-0` the answer holds a row, but the list stays at two. The loader compares the
    // list's length before and after, so this counts as `empty`; the page still moves on to 2.
    expect(target.finishLoad).toHaveBeenLastCalledWith(result)
    expect([loader.state, loader.page]).toEqual(['ready', 2])
  })

  it('an endless feed moves past an empty page', async () => {
    const { loader, asked, settle } = setUp({ endless: true })
    void loader.refresh()
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    asked[1].answer(page(2, 0))
    await settle()
    expect(loader.state).toBe('ready')
    void loader.loadMore()
    expect(asked[2].page).toBe(3)
  })

  // `endless` alone concerns later pages, so an empty first page leaves the state `empty` and the
  // load-more is refused. With `endlessFromFirst` the state is `ready`, and page 2 becomes the
  // second request.
  it.each([
    [{ endless: true }, 'empty', 1],
    [{ endless: true, endlessFromFirst: true }, 'ready', 2],
  ] as const)('an empty first page of an endless feed %j leaves it %s', async (options, state, calls) => {
    const { loader, asked, fetch, settle } = setUp(options)
    void loader.refresh()
    asked[0].answer(page(1, 0))
    await settle()
    expect(loader.state).toBe(state)
    void loader.loadMore()
    expect(fetch).toHaveBeenCalledTimes(calls)
    if (calls === 2) expect(asked[1].page).toBe(2)
  })

  it('shows the cache until the first page comes, never after it, and keeps that page', async () => {
    const { loader, asked, writeCache, settle } = setUp({ cache: ['cached'] })
    // Cached rows count as page 1 with state `ready`, although no request has been sent.
    await loader.showCache()
    expect(loader.rows).toEqual(['cached'])
    expect(loader.state).toBe('ready')
    void loader.refresh()
    asked[0].answer(page(1))
    await settle()
    expect(writeCache).toHaveBeenCalledWith(rowsOf(1))
    // An accepted first page bars the cache from then on, so this second read changes nothing.
    await loader.showCache()
    expect(loader.rows).toEqual(['p1-0', 'p1-1'])
  })

  it('a reset empties the list and drops the page-1 and load-more answers of the old query', async () => {
    const { loader, asked, settle } = setUp()
    void loader.refresh()
    await settle()
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    await settle()
    loader.reset()
    expect([loader.rows, loader.state, loader.page]).toEqual([[], 'loading', 0])
    void loader.refresh()
    await settle()
    // This answers the load-more of the old query after the new refresh was sent; its generation
    // is out of date, so its rows are not appended.
    asked[1].answer(page(2))
    asked[2].answer(acceptedWith(['new']))
    await settle()
    expect(loader.rows).toEqual(['new'])
    void loader.loadMore()
    await settle()
    expect(asked.at(-1)?.page).toBe(2)
  })

  it('a reset while both loads are on their way leaves neither busy: the next query asks at once', async () => {
    const { loader, asked, settle } = setUp()
    void loader.refresh()
    await settle()
    asked[0].answer(page(1))
    await settle()
    void loader.loadMore()
    void loader.refresh()
    await settle()
    // Both requests are still open and their answers would be dropped before clearing a busy flag,
    // so `reset()` has to clear the flags itself. Otherwise the `loadNext()` below would take page
    // 1 as already on its way and ask nothing.
    loader.reset()
    expect(loader.hasMore).toBe(false)
    // A scroll on the emptied list asks for the new first page, and its next page follows.
    void loader.loadNext()
    await settle()
    // Index 3 is the page 1 asked for after the reset; requests 1 and 2 are left unanswered.
    asked[3].answer(acceptedWith(['new']))
    await settle()
    void loader.loadMore()
    await settle()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 1, 2])
  })
})
