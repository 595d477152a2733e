import { reaction } from 'mobx'
import { getCurTimeStamp } from '../../core/qp_time_utils'
import { QpController } from '../../platform/state/controller'
import { AppState } from '../../state/app_state'
import type { QPRefreshController } from '../base/qprefresh/qp_refresh_controller'
import { HomeScrollController } from './home_controllers'

/**
 * What the home channels do alike. A channel shows its cache at once and then asks the server
 * for its parts; while it can show nothing it draws its skeleton, and a first start without
 * cache and without network loads again when the connection returns. The home page's second
 * tap on its tab jumps to the top, or at the top refreshes; on the skeleton it does nothing.
 * Each load drops an answer that arrives after `closed`.
 */
export abstract class HomeChannelLogic extends QpController {
  /** The skeleton shows until the cache or the server gave something to show. */
  isLoading = true
  readonly scrollController = new HomeScrollController()
  abstract readonly refreshController: QPRefreshController
  /** Subscriptions cancelled at the close. */
  protected readonly _offs: (() => void)[] = []

  /** Applies what the cache holds; it may fail, the server is asked all the same. */
  protected abstract _showCache(): Promise<void>

  /**
   * Applies the cache at once where it can be read at once (the store in memory), before the
   * channel's first render; false leaves it to `_showCache`.
   */
  protected _showCacheNow(): boolean {
    return false
  }

  /** Reloads every part of the channel; the pull-down action. */
  abstract refreshList(): Promise<void>

  /** The cache read, begun as soon as the channel is made. */
  private _cacheShown: Promise<void> | null = null

  override onInit(): void {
    // Shown at once, the cached rows come with the channel's first render. Otherwise the read
    // begins once the channel's own set-up has run (this call returns first).
    if (this._showCacheNow()) this._cacheShown = Promise.resolve()
    else
      queueMicrotask(() => {
        if (!this.closed) this._showCacheOnce()
      })
    const app = AppState.to
    this._offs.push(
      reaction(
        () => app.isOnline,
        (online) => {
          if (online && this.isLoading && !this.closed) void this.refreshList()
        },
      ),
    )
  }

  override onReady(): void {
    void this._loadCacheThenRefresh()
  }

  override onClose(): void {
    for (const off of this._offs.splice(0)) off()
    this.scrollController.dispose()
  }

  private _showCacheOnce(): Promise<void> {
    this._cacheShown ??= this._showCache().catch((e) => console.debug('[HomeChannel] cache unreadable', e))
    return this._cacheShown
  }

  async _loadCacheThenRefresh(): Promise<void> {
    await this._showCacheOnce()
    if (!this.closed) await this.refreshList()
  }

  /** Whether `minutes` whole minutes have passed since `at` (Unix seconds); true without a time. */
  protected _olderThan(at: number | null, minutes: number): boolean {
    if (at === null) return true
    return Math.floor((getCurTimeStamp() - at) / 60) >= minutes
  }

  /** The home page's second tap on its tab; the skeleton has no scrolling list to move. */
  notiScollToTop(): void {
    if (this.closed || !this.scrollController.hasClients) return
    if (this.scrollController.offset !== 0) this.scrollController.jumpTo(0)
    else this.refreshController.callRefresh()
  }
}
