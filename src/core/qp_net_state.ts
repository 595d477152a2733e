import { type ConnectionKind, Connectivity } from '../platform/net/connectivity'
import { showToast } from './qp_toast'

/** The notice waits this long after the last failure of a burst, and stays as long. */
const NOTICE_DELAY_MS = 1000
const NOTICE_SHOWN_MS = 1000

/** Where the online flag lives (`AppState.isOnline`); bound by the application state. */
export interface OnlineFlag {
  read: () => boolean
  write: (online: boolean) => void
}

/** Keeps the online flag in step with the device, and tells the user when requests fail offline. */
export class QPNetState {
  private static _shared: QPNetState | null = null
  static get shared(): QPNetState {
    QPNetState._shared ??= new QPNetState()
    return QPNetState._shared
  }

  private _subscription: (() => void) | null = null
  private _noticeTimer: ReturnType<typeof setTimeout> | null = null
  private _ownFlag = true
  private _flag: OnlineFlag = {
    read: () => this._ownFlag,
    write: (online) => {
      this._ownFlag = online
    },
  }
  private _showNotice: (text: string) => void = (text) => {
    showToast(text, { position: 'top', duration: NOTICE_SHOWN_MS })
  }

  bindOnlineFlag(flag: OnlineFlag): void {
    this._flag = flag
  }

  /** Test seam: where the offline notice is shown. */
  setNoticeForTest(show: (text: string) => void): void {
    this._showNotice = show
  }

  get isOnline(): boolean {
    return this._flag.read()
  }

  private _apply(kinds: ConnectionKind[]): void {
    this._flag.write(!kinds.includes('none'))
  }

  /** Reads the connectivity once, then follows every change. */
  async configNetState(): Promise<void> {
    this._apply(await Connectivity.current())
    this._subscription?.()
    this._subscription = Connectivity.onChange((kinds) => this._apply(kinds))
  }

  /** While offline, (re)starts the one-second wait before "！没有网络连接". */
  showNetInfo(): void {
    if (this._flag.read()) return
    if (this._noticeTimer !== null) clearTimeout(this._noticeTimer)
    this._noticeTimer = setTimeout(() => {
      this._noticeTimer = null
      this._showNotice('！没有网络连接')
    }, NOTICE_DELAY_MS)
  }

  cancel(): void {
    this._subscription?.()
    this._subscription = null
    if (this._noticeTimer !== null) clearTimeout(this._noticeTimer)
    this._noticeTimer = null
  }

  /** Test-only: a fresh instance. */
  static resetForTest(): void {
    QPNetState._shared?.cancel()
    QPNetState._shared = null
  }
}
