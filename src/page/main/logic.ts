import { reaction } from 'mobx'
import { UserType } from '../../core/qp_enum'
import { storedLoginTypeNow } from '../../core/qp_storage_first'
import { uniqueStr } from '../../core/qp_string_utils'
import { QpController } from '../../platform/state/controller'
import { Get } from '../../platform/state/get'
import type { RegisteredRoute } from '../../service/page_route'
import { AppClock } from '../../state/app_state'
import type { SessionShell } from '../../state/session_state'
import { notificationState, sessionState } from '../../state/state_refs'
import { CollectRoute } from './collect/route'
import { ComRoute } from './com/route'
import { HomeRoute } from './home/route'
import { PeoRoute } from './peo/route'
import { SquareRoute } from './square/route'
import { findTab } from './tab_hooks'

export interface MainTab {
  /** The tab page's route. */
  page: RegisteredRoute
  tag: string
  label: string
  icon: string
  dot: boolean
}

/** The bottom-tab shell: the tabs of the session's account kind and the reminder dot. */
export class MainLogic extends QpController implements SessionShell {
  static readonly qpName = 'MainLogic'

  currentIndex = 0
  tabs: MainTab[] = []
  showDot = false
  private readonly _offs: (() => void)[] = []
  readonly tags = { home: '', square: '', collect: '', peo: '', com: '' }
  /** The stored account kind the tabs were first built for, while the session is not built yet. */
  private _firstKind: UserType | null = null
  private _attached = false
  private _attachedAtInit = false

  /** The shell, null while a demo root stands instead and in tests that draw no shell. */
  static get to(): MainLogic | null {
    return Get.maybe(MainLogic)
  }

  /** The account kind the tabs are built for: the session's. */
  get userType(): UserType {
    return sessionState()?.userType ?? this._firstKind ?? UserType.peo
  }

  override onInit(): void {
    this._attachedAtInit = this.attachStates()
    if (this._attachedAtInit) return
    // The session comes after the first rows: the tabs come with the shell's first render all
    // the same, for the stored kind.
    this._firstKind = storedLoginTypeNow()
    if (this._firstKind !== null) this.formatMainView()
  }

  /**
   * Follows the session and the unread counts from now on: at once when they are built, else when
   * start-up has built them. False while they are not (or when already attached).
   */
  attachStates(): boolean {
    const session = sessionState()
    if (!session || this._attached || this.closed) return false
    this._attached = true
    if (this._firstKind === null) {
      session.attachShell(this)
      session.applyStoredKind()
    } else session.adoptShell(this, this._firstKind)
    const notes = notificationState()
    if (notes) {
      this._offs.push(
        reaction(
          () => [notes.remindCount, notes.remindVersion] as const,
          () => this._onRemindCount(),
        ),
      )
    }
    return true
  }

  override onReady(): void {
    // A shell attached later is started by whoever attached it.
    if (this._attachedAtInit) void sessionState()?.initLoginState()
  }

  override onClose(): void {
    for (const off of this._offs.splice(0)) off()
    sessionState()?.detachShell(this)
  }

  private _onRemindCount(): void {
    if (this.closed) return
    const total = notificationState()?.remindCount?.total ?? 0
    const dot = total >= 1
    if (dot !== this.showDot) {
      this.showDot = dot
    }
    const me = this.userType === UserType.com ? findTab('ComLogic', this.tags.com) : findTab('PeoLogic', this.tags.peo)
    me?.refreshRemindInfo?.()
  }

  refreshCurrentPageAfterLogin(): void {
    if (this.userType === UserType.peo) {
      if (this.currentIndex === 2) findTab('CollectLogic', this.tags.collect)?.refreshUserInfo?.()
      if (this.currentIndex === 3) findTab('PeoLogic', this.tags.peo)?.refreshUserInfo?.()
    } else if (this.currentIndex === 2) findTab('ComLogic', this.tags.com)?.refreshUserInfo?.()
  }

  formatMainView(): void {
    for (const key of Object.keys(this.tags) as (keyof typeof this.tags)[]) this.tags[key] = uniqueStr()
    const com = this.userType === UserType.com
    this.tabs = [
      { page: HomeRoute, tag: this.tags.home, label: '芒屿', icon: 'icon_bar_home', dot: false },
      { page: SquareRoute, tag: this.tags.square, label: '广场', icon: 'icon_bar_moment', dot: false },
      com
        ? { page: ComRoute, tag: this.tags.com, label: '我', icon: 'icon_bar_user', dot: true }
        : { page: CollectRoute, tag: this.tags.collect, label: '收藏', icon: 'icon_bar_col', dot: false },
      ...(com ? [] : [{ page: PeoRoute, tag: this.tags.peo, label: '我', icon: 'icon_bar_user', dot: true }]),
    ]
    this.currentIndex = 0
  }

  tabSelect(index: number): void {
    const com = this.userType === UserType.com
    const home = findTab('HomeLogic', this.tags.home)
    if (this.currentIndex === 0 && index === 0) home?.notiRecomScrollToTop?.()
    if (this.currentIndex === 1 && index === 1) findTab('SquareLogic', this.tags.square)?.notiScollToTop?.()
    if (index === this.currentIndex) return
    this.currentIndex = index
    const comMe = com ? findTab('ComLogic', this.tags.com) : null
    if (index === 0) {
      home?.notiRecomScrollState?.(true)
      comMe?.notiScrollState?.(false)
    } else if (index === 2) {
      home?.notiRecomScrollState?.(false)
      if (com) {
        comMe?.refreshUserInfo?.()
        comMe?.notiScrollState?.(true)
      } else findTab('CollectLogic', this.tags.collect)?.refreshUserInfo?.()
    } else if (index === 3) {
      // The home feed is hidden behind this tab as behind the others: its carousel stops.
      home?.notiRecomScrollState?.(false)
      if (!com) findTab('PeoLogic', this.tags.peo)?.refreshUserInfo?.()
    } else {
      home?.notiRecomScrollState?.(false)
      comMe?.notiScrollState?.(false)
    }
    AppClock.renew()
  }

  notiMainScrollState(visible: boolean): void {
    if (this.currentIndex === 0) findTab('HomeLogic', this.tags.home)?.notiRecomScrollState?.(visible)
    if (this.userType === UserType.com && this.currentIndex === 2) {
      findTab('ComLogic', this.tags.com)?.notiScrollState?.(visible)
    }
  }
}
