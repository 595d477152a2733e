/**
 * The test hooks that a test build publishes as `window.__qp`, with the members the browser
 * tests drive or read. Pages reach them inside `page.evaluate`, so they are typed once here.
 */

export type Row = Record<string, unknown>
type Picture = { path: string; width: number; height: number }
type Event = { name: string; params: Record<string, string> }
type Status = 'granted' | 'limited' | 'denied' | 'permanentlyDenied'
type Prefs = {
  getString: (k: string) => string | null
  getBool: (k: string) => boolean | null
  setString: (k: string, v: string) => Promise<void>
  open: () => Promise<void>
}

/** A call a page made through the bridge of the test web view. */
export interface Call {
  name: string
  args: unknown[]
}

export interface Qp {
  // The platform layer
  host: { queuePictures: (p: Picture[]) => void; setAnswer: (method: string, answer: unknown) => void }
  hostCalls: () => { method: string; args: Record<string, unknown> }[]
  deliver: (method: string, args: unknown) => Promise<unknown>
  push: { isStarted: boolean }
  events: () => Event[]
  prefs: Prefs
  controllers: () => string[]
  route: () => { current: string; previous: string; depth: number }
  encrypt: (text: string) => Promise<string>
  /** Holds a picture (an address) up to the stand-in camera, or nothing. */
  scan: { show: (address: string | null) => Promise<void> }
  lifecycle: { emit: (state: 'paused' | 'resumed') => void; exitRequests: () => number }
  /** Whether the rest of the app (the account's states) is built after the first screen. */
  started: () => boolean
  /** Whether the page prefetch has fetched every page's code. */
  pages: { fetched: () => boolean }
  clock: { advance: (seconds: number) => void; set: (seconds: number) => void }
  net: { setOnline: (online: boolean) => void; watching: () => boolean }
  keyboardInset: (px: number | null) => void
  clipboard: { last: () => string }
  launcher: { opened: () => string[] }
  gallery: { saved: () => { name: string; size: number }[] }
  permissions: { set: (kind: string, status: Status) => void; answerRequest: (kind: string, status: Status) => void }
  http: {
    request: (url: string, options?: Record<string, unknown>) => Promise<{ ok: boolean; body?: Row }>
    deleteAll: () => Promise<void>
    failureCount: () => number
  }
  // The app's tools and states
  search: { open: (args: Record<string, string>) => void }
  ui: {
    showDefaultDialog: (title: string, o?: Record<string, unknown>) => Promise<void>
    debounceTimerFunction: (cb: (fired: boolean) => void, o?: { delay?: number; tag?: string }) => void
  }
  image: {
    compressImage: (path: string, size: { width: number; height: number }, o?: object) => Promise<Uint8Array | null>
    cropSquareImage: (bytes: Uint8Array) => Promise<Uint8Array | null>
    getQrData: (text: string) => Promise<Uint8Array | null>
    saveImage: (bytes: Uint8Array | null) => Promise<void>
  }
  system: { copyContent: (t: string) => Promise<void>; openExternalLink: (a: string) => Promise<boolean> }
  storage: {
    setAutoLogin: (v: boolean) => Promise<void>
    setLoginUser: (v: string) => Promise<void>
    setLoginPw: (v: string) => Promise<void>
    setLoginType: (v: string) => Promise<void>
    getLoginPw: () => Promise<string>
    getAutoLogin: () => Promise<boolean>
    setUnShowAgreement: () => Promise<void>
  }
  states: {
    auth: () => {
      isLoggedIn: boolean
      uid: string
      userType: string
      userAct: string
      qrLoginData: Record<string, unknown>
      logout: () => void
      setQrLoginData: (m: Record<string, unknown>) => void
    }
  }
  db: {
    db: {
      query: (sql: string, args?: unknown[]) => Promise<Row[]>
      execute: (sql: string, args?: unknown[]) => Promise<unknown>
    } | null
  }
  dbUser: {
    insert: (type: number, uid: string, username: string, pw: string, avatar: string, nickname: string) => Promise<void>
    getAllList: () => Promise<Row[]>
    getCount: () => Promise<number>
  }
  // Screens
  accountLogin: {
    open: (args?: { logout?: boolean }) => void
    result: () => { result: boolean | null; pending: boolean }
    /** Signs in as the sign-in page does on success, without the page. */
    signIn: (account: string, password: string) => Promise<boolean>
  }
  accountSecurity: { open: (name: string, args?: Record<string, unknown>) => void }
  allList: { open: (name: string, args?: Record<string, unknown>) => void }
  companyData: { open: (name: string, args?: Record<string, unknown>) => void }
  peopleInfo: { open: (uid: string) => Promise<void> }
  editNormal: {
    open: (args: Record<string, unknown>) => void
    result: () => { returned: unknown; closed: boolean }
  }
  webDetail: { open: (type: string, conid: string) => void; state: () => Row | null }
  webH5: { open: (args: Record<string, unknown>) => void; state: () => Row | null }
  webTest: {
    open: (url: string) => void
    calls: () => Call[]
    clear: () => void
    setPreventOthers: (on: boolean) => void
    web: () => { currentUrl: string; progress: number; url: string } | null
    history: () => Promise<{ back: boolean; forward: boolean } | null>
    goBack: () => void
  }
  // The test-only galleries and demo pages
  cardGallery: { open: () => void }
  inputGallery: { open: () => void; signIn: () => void }
  commentDemo: { panel: (args: Record<string, string>) => void; dataList: (args: Record<string, string>) => void }
  sheetDemo: { open: () => void; setRemindCounts: (counts: Record<string, number>) => void }
  sheet2Demo: { open: () => void; signIn: (kind: 'peo' | 'com') => Promise<boolean> }
  sheet3Demo: { open: () => void }
}

declare global {
  interface Window {
    __qp: Qp
  }
}
