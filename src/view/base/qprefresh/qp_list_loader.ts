import type { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import type { Answer } from '../../../service/request/http_envelope'
import { type QPLoadResult, QPRefreshController } from './qp_refresh_controller'

/**
 * Where a paged list stands: no answer yet, rows shown with more to ask for, a failed
 * first page with nothing to show, the last page reached, or a first page without rows.
 */
export type QPListState = 'loading' | 'ready' | 'failed' | 'end' | 'empty'

/** One page's data: its rows, or its rows beside what else the page carries (a total, the raw items). */
export type QPPage<R> = readonly R[] | { readonly rows: readonly R[] }

/** One page's answer as request routines give it. */
export type QPPageAnswer<R, D extends QPPage<R> = readonly R[]> = Answer<D>

function rowsOf<R>(page: QPPage<R>): readonly R[] {
  return 'rows' in page ? page.rows : page
}

/** The rows of an accepted page; none for a refusal or a failure. */
export function answeredRows<R>(answer: Answer<QPPage<R>>): readonly R[] {
  return answer.ok ? rowsOf(answer.data) : []
}

/** What a screen gives its list: one page from the server, and optionally the cached first page. */
export interface QPListSource<R, D extends QPPage<R> = readonly R[]> {
  fetch(page: number): Promise<Answer<D>>
  /** The rows kept from an earlier first page, shown until the server answers. */
  readCache?(): Promise<readonly R[]>
  /** Keeps an accepted first page for the next start. */
  writeCache?(page: D): void
  /** An accepted page, before its rows are taken in: for what it carries besides rows (a running date). */
  take?(page: D, index: number): void
}

/**
 * Where the rows go. A plain list unless the screen assembles its rows itself (heads,
 * block markers, folded threads, an animated list).
 */
export interface QPListRows<R, T = R> {
  readonly items: readonly T[]
  /** The first page, or the cached one (`cached`), replaces every row. */
  replace(rows: readonly R[], cached: boolean): void
  /** A later page, empty ones included. */
  append(rows: readonly R[], page: number): void
  /** The list holds all it may show (a capped ranking): it ends without asking further. */
  readonly full?: boolean
  /** Takes one shown row away (a deleted own item). */
  remove?(row: T): void
}

export interface QPListOptions<R, T> {
  rows?: QPListRows<R, T>
  /** The feed never ends: an empty later page only moves on to the next one. */
  endless?: boolean
  /** With `endless`, an empty first page too leaves the next one to ask for. */
  endlessFromFirst?: boolean
}

class PlainRows<R> implements QPListRows<R, R> {
  items: R[] = []
  replace(rows: readonly R[]): void {
    this.items = [...rows]
  }
  append(rows: readonly R[]): void {
    this.items = [...this.items, ...rows]
  }
  remove(row: R): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

/**
 * A ranking of at most `max` rows: the rest of a page past the cap is dropped, and the list ends there.
 * A new window may set another cap before its first page.
 */
export class QPCappedRows<R> implements QPListRows<R, R> {
  items: R[] = []
  constructor(public max: number) {}
  get full(): boolean {
    return this.items.length >= this.max
  }
  replace(rows: readonly R[]): void {
    this.items = rows.slice(0, this.max)
  }
  append(rows: readonly R[]): void {
    this.items = [...this.items, ...rows.slice(0, Math.max(0, this.max - this.items.length))]
  }
}

/**
 * The one loader of every paged list. `refresh()` asks for page 1 and `loadMore()` for the
 * next page. Every page-1 request bumps a generation, so that older answers are dropped;
 * one load-more runs at a time, none while page 1 is on its way. A failed later page keeps
 * the rows and the page number, so the next scroll to the end asks for it again; an empty
 * later page of an endless list moves the page on and, like a failure, leaves the next one to
 * the user's next scroll; a failed first page with no rows is `failed`, for the screen to offer
 * a retry, never "empty".
 * Answers that arrive after the screen closed change nothing.
 */
export class QPListLoader<R, T = R, D extends QPPage<R> = readonly R[]> {
  state: QPListState = 'loading'
  /** The last page taken in; 0 before the first. */
  page = 0
  readonly refreshController = new QPRefreshController()

  private readonly store: QPListRows<R, T>
  private readonly endless: boolean
  private readonly endlessFromFirst: boolean
  private gen = 0
  private firstBusy = false
  private _stale = false
  private moreBusy = false
  /** The server's first page came: the cache is too old to show. */
  private answered = false

  constructor(
    private readonly owner: QpController,
    private readonly source: QPListSource<R, D>,
    options: QPListOptions<R, T> = {},
  ) {
    this.store = options.rows ?? (new PlainRows<R>() as unknown as QPListRows<R, T>)
    this.endless = options.endless ?? false
    this.endlessFromFirst = this.endless && (options.endlessFromFirst ?? false)
    observeFields(this.store)
    observeFields(this)
  }

  get rows(): readonly T[] {
    return this.store.items
  }

  /** Whether the view offers load-more now. */
  get hasMore(): boolean {
    return this.state === 'ready' || this._stale
  }

  /** The rows shown are of a query left (another window) until the new query's first page comes. */
  get stale(): boolean {
    return this._stale
  }

  refresh(): Promise<void> {
    return this._load(1)
  }

  loadMore(): Promise<void> {
    // Before any page is shown there is nothing to follow.
    return this.page === 0 ? Promise.resolve() : this._load(this.page + 1)
  }

  /**
   * The load-more step: the next page, or page 1 again while none has come or while the rows
   * shown are of a query left. Page 1 asked this way ends its load as a later page does, so a
   * failure waits for the user's next scroll instead of asking again at once.
   */
  loadNext(): Promise<void> {
    if (this.page > 0 && !this._stale) return this.loadMore()
    return this.firstBusy ? Promise.resolve() : this._load(1, true)
  }

  /**
   * A new query whose rows replace the shown ones only when its first page comes (a ranking's
   * window): the old rows stay meanwhile, answers of the old query are dropped, and until the
   * new first page comes the next load asks for it again.
   */
  requery(): Promise<void> {
    this._stale = true
    return this.refresh()
  }

  /**
   * A refresh has begun whose first page is asked only once other parts of the screen have
   * answered: the pages still on their way belong to the rows it replaces, so they are dropped
   * when they come, and the refresh indicator waits for the new first page.
   */
  supersede(): void {
    this.gen++
  }

  /**
   * Empties the list for a new query: answers still on their way are dropped, and the list
   * waits in `loading` until the next `refresh()`.
   */
  reset(): void {
    this.gen++
    this.firstBusy = false
    this.moreBusy = false
    this._stale = false
    this.page = 0
    this.state = 'loading'
    this.store.replace([], false)
  }

  /** Takes one row away; the page number and the state stay, so no marker comes or goes. */
  remove(row: T): void {
    this.store.remove?.(row)
  }

  /** Shows the cached first page, unless the server's came first. */
  async showCache(): Promise<void> {
    const read = this.source.readCache
    if (!read) return
    let rows: readonly R[] = []
    try {
      rows = await read()
    } catch (e) {
      console.debug('[QPListLoader] cache unreadable', e)
    }
    this.showCached(rows)
  }

  /** Shows cached rows read at once, unless the server's first page came first. */
  showCached(rows: readonly R[]): void {
    if (this.owner.closed || this.answered || rows.length === 0) return
    this.store.replace(rows, true)
    this.page = 1
    this.state = 'ready'
  }

  private async _load(page: number, asMore = false): Promise<void> {
    if (this.owner.closed) return
    const first = page === 1
    if (!first && (this.state !== 'ready' || this.firstBusy || this.moreBusy)) return
    const gen = first ? ++this.gen : this.gen
    if (first) {
      this.firstBusy = true
      // A load-more still on its way belongs to the rows being replaced.
      this.moreBusy = false
      if (this.state === 'failed') {
        this.state = 'loading'
      }
    } else this.moreBusy = true
    let answer: Answer<D> | null = null
    try {
      answer = await this.source.fetch(page)
    } catch (e) {
      console.debug('[QPListLoader] page failed', page, e)
    }
    if (this.owner.closed || gen !== this.gen) return
    if (first) this.firstBusy = false
    else this.moreBusy = false
    const shown = this.store.items.length
    if (answer?.ok) this._take(page, answer.data)
    else if (first && this.rows.length === 0) this.state = 'failed'
    this.refreshController.finishLoad(first && !asMore ? 'success' : this._result(answer, first, shown))
    this.refreshController.finishRefresh()
  }

  /**
   * How a load-more ends for the list facility. Only one that added rows lets the footer ask
   * again at once; after a failed page, an empty one or one whose rows were all shown already,
   * the next page waits for the user's next scroll, so a list at its end asks nothing by itself.
   */
  private _result(answer: Answer<D> | null, first: boolean, shown: number): QPLoadResult {
    if (!answer?.ok) return 'failed'
    // A first page replaces the rows, so only its own count says whether it brought any.
    const grew = rowsOf(answer.data).length > 0 && (first || this.store.items.length > shown)
    return grew ? 'success' : 'empty'
  }

  private _take(page: number, data: D): void {
    this.source.take?.(data, page)
    const rows = rowsOf(data)
    if (page === 1) {
      this.answered = true
      this._stale = false
      this.store.replace(rows, false)
      this.source.writeCache?.(data)
    } else this.store.append(rows, page)
    this.page = page
    if (this.store.full) this.state = 'end'
    else if (rows.length > 0) this.state = 'ready'
    else if (page === 1) this.state = this.endlessFromFirst ? 'ready' : 'empty'
    else if (!this.endless) this.state = 'end'
  }
}

/** The marker rows a list draws below its rows: the end notice and the retry. */
export const EMPTY_ROW = 'empty'
export const RETRY_ROW = 'failed'

/** The marker row a list draws below its rows in the states that have one (the empty notice, the end, the retry). */
export function stateRows<M>(state: QPListState, marks: Partial<Record<QPListState, M>>): M[] {
  const mark = marks[state]
  return mark === undefined ? [] : [mark]
}
