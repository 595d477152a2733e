import { ensureOfflineServer, offlineFileUrl, packagedAssetUrl } from './web_offline'
import s from './web_view.module.css'

/** What the embedding code decides for a navigation that a page asks for. */
export type NavigationDecision = 'navigate' | 'prevent'

/** The page that sent a channel message, as it was when it sent it. */
export interface WebPageSender {
  /**
   * The address the web view loaded the page from (a page's own history changes do not move
   * it); its origin alone when the page is of another origin.
   */
  readonly url: string
  readonly origin: string
  /** Calls a global function of that page with one JSON argument; nothing once the page is gone. */
  call(functionName: string, argumentJson: string): void
}

export type ChannelHandler = (message: string, sender: WebPageSender) => void

export interface WebNavigationHandlers {
  /** Asked for every navigation a page starts; `fromUrl` is the page that asked. */
  onNavigationRequest?: (url: string, fromUrl: string) => NavigationDecision
  onPageStarted?: (url: string) => void
  onPageFinished?: (url: string) => void
  /** Load progress, 0 to 100. */
  onProgress?: (percent: number) => void
}

export interface WebFullScreenHandlers {
  onShow: (exit: () => void) => void
  onHide: () => void
}

/** Which pages are the application's own. */
export interface WebPageRule {
  /** Own pages get the channels and the devices they ask for. */
  isOwnPage(url: string): boolean
  /** The origins whose pages may use the camera and microphone. */
  ownOrigins(): string[]
}

/** The message a page of another origin posts to the application window. */
interface PostedChannelMessage {
  channel: string
  message: string
}

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals'
const FUNCTION_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/

/** Only web addresses load (packaged and stored pages are web addresses of the app's origin). */
export function isLoadableAddress(address: string): boolean {
  if (address === 'about:blank') return true
  try {
    const url = new URL(address)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
  } catch {
    return false
  }
}

/** A "javascript:" address, however it is spelled (the URL parser drops blanks and case). */
export function isScriptAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'javascript:'
  } catch {
    return /^\s*javascript:/i.test(address)
  }
}

function isPostedChannelMessage(data: unknown): data is PostedChannelMessage {
  if (data === null || typeof data !== 'object') return false
  const m = data as Record<string, unknown>
  return typeof m.channel === 'string' && typeof m.message === 'string'
}

/** The frame's window when its page is of the application's origin; null otherwise. */
function reachable(frame: HTMLIFrameElement): Window | null {
  try {
    const win = frame.contentWindow
    if (!win) return null
    void win.document.URL
    return win
  } catch {
    return null
  }
}

type FrameWindow = Window & typeof globalThis

/**
 * The embedded web view: one sandboxed frame. A page of the application's origin is fully
 * reachable: its navigations are decided before they happen and replace the frame's history
 * entry, scripts run in it, and own pages get the channel objects. A page of another origin can
 * only post messages to the application window; each is bound to the frame that sent it and
 * its origin at that moment, and answered to that origin alone.
 */
export class WebViewController {
  readonly frame: HTMLIFrameElement
  private readonly rule: WebPageRule
  private readonly channels = new Map<string, ChannelHandler>()
  private handlers: WebNavigationHandlers = {}
  private scrollHandler: ((y: number) => void) | null = null
  private fullScreen: WebFullScreenHandlers | null = null
  private isFullScreen = false
  private userAgent: string | null = null
  private container: HTMLElement | null = null
  private pending: string | null = null
  /** Addresses this controller navigates to itself; their navigation events pass. */
  private readonly approved = new Set<string>()
  private readonly watched = new WeakSet<Document>()
  private lastUrl = 'about:blank'
  /** The address of the document navigation under way, as this controller saw it start. */
  private loading = ''
  /** The address each shown document was loaded from. */
  private readonly loadedFrom = new WeakMap<Document, string>()
  /** The frame's own history: each navigation replaces its entry, so back is kept here. */
  private history: string[] = []
  private historyIndex = -1
  private traversing = false

  constructor(rule: WebPageRule) {
    this.rule = rule
    this.frame = document.createElement('iframe')
    this.frame.setAttribute('sandbox', SANDBOX)
    this.frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin')
    this.frame.setAttribute('allowfullscreen', '')
    this.frame.className = s.frame
  }

  // ---- Mounting ------------------------------------------------------------------------

  /** Puts the frame into the view; a load asked for before runs now. */
  attach(container: HTMLElement): void {
    if (this.container === container) return
    this.container = container
    container.appendChild(this.frame)
    this.frame.addEventListener('load', this.onFrameLoad)
    window.addEventListener('message', this.onPostedMessage)
    document.addEventListener('fullscreenchange', this.onFullScreenChange)
    const next = this.pending
    this.pending = null
    if (next) this.go(next)
  }

  detach(): void {
    this.frame.removeEventListener('load', this.onFrameLoad)
    window.removeEventListener('message', this.onPostedMessage)
    document.removeEventListener('fullscreenchange', this.onFullScreenChange)
    this.frame.remove()
    this.container = null
  }

  // ---- Settings ------------------------------------------------------------------------

  setNavigationHandlers(handlers: WebNavigationHandlers): void {
    this.handlers = handlers
  }

  setOnScroll(handler: ((y: number) => void) | null): void {
    this.scrollHandler = handler
  }

  setFullScreenHandlers(handlers: WebFullScreenHandlers | null): void {
    this.fullScreen = handlers
  }

  async setBackgroundColor(css: string): Promise<void> {
    this.frame.style.background = css
  }

  async getUserAgent(): Promise<string> {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent
  }

  /** The browser sends its own agent with requests; pages of the app's origin read this one. */
  async setUserAgent(agent: string): Promise<void> {
    this.userAgent = agent
    const win = reachable(this.frame)
    if (win) this.applyUserAgent(win)
  }

  /** Offers a channel object of this name to own pages (from the next page on, and the present one). */
  async addJavaScriptChannel(name: string, handler: ChannelHandler): Promise<void> {
    this.channels.set(name, handler)
    const win = reachable(this.frame)
    if (win) this.offerChannel(win, name)
  }

  async removeJavaScriptChannel(name: string): Promise<void> {
    this.channels.delete(name)
    const win = reachable(this.frame) as (FrameWindow & Record<string, unknown>) | null
    if (win) Reflect.deleteProperty(win, name)
  }

  // ---- Loading -------------------------------------------------------------------------

  /** The address of the page shown, or the last one asked for when the page is of another origin. */
  get url(): string {
    const win = reachable(this.frame)
    return win ? win.location.href : this.lastUrl
  }

  async loadRequest(address: string): Promise<void> {
    this.go(address)
  }

  /** A page packaged with the app, by its path under the app's base ("assets/…"). */
  async loadAsset(path: string): Promise<void> {
    this.go(packagedAssetUrl(path))
  }

  /** A stored file, by its absolute path in the file store. */
  async loadFile(path: string, fragment = ''): Promise<void> {
    if (!(await ensureOfflineServer())) {
      console.debug('[WebView] stored pages cannot be served here')
      return
    }
    this.go(offlineFileUrl(path, fragment))
  }

  async reload(): Promise<void> {
    const win = reachable(this.frame)
    if (win) {
      this.started(win.location.href)
      win.location.reload()
    } else if (this.lastUrl !== 'about:blank') this.go(this.lastUrl)
  }

  /**
   * The frame shares the browser's cache and storage with the application, so nothing is
   * emptied: the reload that follows revalidates the page with its server.
   */
  async clearCache(): Promise<void> {}

  // ---- History -------------------------------------------------------------------------

  async canGoBack(): Promise<boolean> {
    return this.historyIndex > 0
  }

  async canGoForward(): Promise<boolean> {
    return this.historyIndex >= 0 && this.historyIndex < this.history.length - 1
  }

  async goBack(): Promise<void> {
    if (this.historyIndex > 0) this.traverse(this.historyIndex - 1)
  }

  async goForward(): Promise<void> {
    if (this.historyIndex < this.history.length - 1) this.traverse(this.historyIndex + 1)
  }

  async getTitle(): Promise<string> {
    return reachable(this.frame)?.document.title ?? ''
  }

  // ---- Scripts and scrolling -------------------------------------------------------------

  /** Runs a script in the page; false when the page is out of reach or the script failed. */
  async runJavaScript(script: string): Promise<boolean> {
    const win = reachable(this.frame) as FrameWindow | null
    if (!win) return false
    try {
      win.eval(script)
      return true
    } catch {
      return false
    }
  }

  /** Runs a script and answers its value as JSON text; null when it could not run. */
  async runJavaScriptReturningResult(script: string): Promise<string | null> {
    const win = reachable(this.frame) as FrameWindow | null
    if (!win) return null
    try {
      return JSON.stringify(win.eval(script)) ?? 'null'
    } catch {
      return null
    }
  }

  async getScrollPosition(): Promise<{ x: number; y: number } | null> {
    const win = reachable(this.frame)
    return win ? { x: win.scrollX, y: win.scrollY } : null
  }

  async scrollTo(x: number, y: number): Promise<void> {
    reachable(this.frame)?.scrollTo(x, y)
  }

  // ---- Inside ---------------------------------------------------------------------------

  private go(address: string, options: { fromHistory?: boolean } = {}): void {
    if (!isLoadableAddress(address)) {
      console.debug('[WebView] address refused')
      return
    }
    const href = address === 'about:blank' ? address : new URL(address).href
    if (!this.container || !this.frame.contentWindow) {
      this.pending = href
      return
    }
    this.traversing = options.fromHistory ?? false
    this.frame.setAttribute('allow', this.permissionPolicy())
    this.approved.add(href)
    this.lastUrl = href
    this.loading = href
    this.started(href)
    // A frame of any origin can be sent to another page by its parent; replacing keeps
    // the browser's history to the application's pages.
    this.frame.contentWindow.location.replace(href)
  }

  private traverse(index: number): void {
    this.historyIndex = index
    this.go(this.history[index], { fromHistory: true })
  }

  private started(href: string): void {
    if (href === 'about:blank') return
    this.handlers.onProgress?.(10)
    this.handlers.onPageStarted?.(href)
  }

  private permissionPolicy(): string {
    const origins = this.rule.ownOrigins().filter((o) => /^https?:\/\/[^\s;'"]+$/.test(o))
    const devices = origins.length > 0 ? origins.join(' ') : "'none'"
    return `camera ${devices}; microphone ${devices}; geolocation 'none'; fullscreen *`
  }

  private readonly onFrameLoad = (): void => {
    const win = reachable(this.frame) as FrameWindow | null
    const href = win ? win.location.href : this.lastUrl
    if (href === 'about:blank') return
    this.approved.clear()
    this.lastUrl = href
    if (win) this.watch(win)
    this.record(href)
    this.handlers.onProgress?.(100)
    this.handlers.onPageFinished?.(href)
  }

  private record(href: string): void {
    if (this.traversing) {
      this.traversing = false
      return
    }
    if (this.history[this.historyIndex] === href) return
    this.history = [...this.history.slice(0, this.historyIndex + 1), href]
    this.historyIndex = this.history.length - 1
  }

  private watch(win: FrameWindow): void {
    const doc = win.document
    if (this.watched.has(doc)) return
    this.watched.add(doc)
    this.loadedFrom.set(doc, this.loading || win.location.href)
    if (this.userAgent !== null) this.applyUserAgent(win)
    for (const name of this.channels.keys()) this.offerChannel(win, name)
    win.addEventListener('scroll', () => {
      if (this.frame.contentDocument === doc) this.scrollHandler?.(Math.trunc(win.scrollY))
    })
    const navigation = (win as Window & { navigation?: Navigation }).navigation
    if (navigation) navigation.addEventListener('navigate', (e) => this.onNavigate(e, win))
    // Links that would open another window, and every link where navigations cannot be
    // watched, are decided here and shown in this frame.
    const onLinkClick = (e: MouseEvent) => {
      const anchor = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null
      if (!anchor) return
      // Script addresses never run: navigations cannot see them, so they are stopped here.
      if (isScriptAddress(anchor.href)) {
        e.preventDefault()
        return
      }
      if (e.defaultPrevented) return
      const target = anchor.target.toLowerCase()
      if (navigation && (target === '' || target === '_self')) return
      e.preventDefault()
      this.decideAndGo(anchor.href, win.location.href)
    }
    win.addEventListener('click', onLinkClick, true)
    win.addEventListener('auxclick', onLinkClick, true)
    win.addEventListener(
      'submit',
      (e) => {
        const form = e.target as HTMLFormElement | null
        if (form && isScriptAddress(form.action)) e.preventDefault()
      },
      true,
    )
  }

  private onNavigate(e: NavigateEvent, win: FrameWindow): void {
    const href = e.destination.url
    if (e.navigationType === 'traverse' || e.navigationType === 'reload') return
    if (this.approved.delete(href)) return
    const from = win.location.href
    const decision = this.handlers.onNavigationRequest?.(href, from) ?? 'navigate'
    if (decision === 'prevent' || !isLoadableAddress(href)) {
      if (e.cancelable) e.preventDefault()
      return
    }
    if (e.navigationType === 'push' && e.cancelable && !e.formData) {
      e.preventDefault()
      // Sent once the page's own navigation has been cancelled.
      setTimeout(() => this.go(href), 0)
      return
    }
    this.lastUrl = href
    // A page that rewrites its own address stays the page it was loaded as.
    if (!e.destination.sameDocument) this.loading = href
    if (!e.hashChange) this.started(href)
  }

  private decideAndGo(href: string, from: string): void {
    const decision = this.handlers.onNavigationRequest?.(href, from) ?? 'navigate'
    if (decision === 'navigate') this.go(href)
  }

  private offerChannel(win: Window, name: string): void {
    const doc = win.document
    const loadedFrom = this.loadedFrom.get(doc) ?? win.location.href
    if (!this.rule.isOwnPage(loadedFrom)) return
    const frame = this.frame
    const origin = win.location.origin
    const call = (functionName: string, argumentJson: string) => {
      if (frame.contentDocument !== doc || !FUNCTION_NAME.test(functionName)) return
      try {
        ;(win as FrameWindow).eval(`${functionName}(${argumentJson})`)
      } catch {
        // The page's function failed or is missing; the page owns that.
      }
    }
    const channel = Object.freeze({
      postMessage: (message: unknown) => {
        // A message counts only while the page that was given the channel is shown.
        if (typeof message !== 'string' || frame.contentDocument !== doc) return
        this.channels.get(name)?.(message, { url: loadedFrom, origin, call })
      },
    })
    try {
      Object.defineProperty(win, name, { value: channel, configurable: true, enumerable: false, writable: false })
    } catch {
      console.debug('[WebView] channel not offered')
    }
  }

  private applyUserAgent(win: Window): void {
    const agent = this.userAgent
    try {
      Object.defineProperty(win.navigator, 'userAgent', { get: () => agent, configurable: true })
    } catch {
      // A page that fixed its own navigator keeps the browser's agent.
    }
  }

  private readonly onPostedMessage = (e: MessageEvent): void => {
    // Only the window of this frame, as it was when it posted, and only a channel message.
    if (e.source === null || e.source !== this.frame.contentWindow) return
    // Pages of other sites get no bridge at all: their messages are neither served nor answered.
    if (!this.rule.isOwnPage(e.origin) || !isPostedChannelMessage(e.data)) return
    const handler = this.channels.get(e.data.channel)
    if (!handler) return
    const source = e.source as Window
    const origin = e.origin
    const channel = e.data.channel
    handler(e.data.message, {
      url: origin,
      origin,
      call: (functionName, argumentJson) => {
        // An opaque origin cannot be addressed; the answer would reach whatever page is there.
        if (origin === 'null' || !FUNCTION_NAME.test(functionName)) return
        try {
          source.postMessage({ channel, call: functionName, argument: argumentJson }, origin)
        } catch {
          // The frame is gone.
        }
      },
    })
  }

  private readonly onFullScreenChange = (): void => {
    const now = document.fullscreenElement === this.frame
    if (now === this.isFullScreen) return
    this.isFullScreen = now
    if (now) this.fullScreen?.onShow(() => void document.exitFullscreen().catch(() => {}))
    else this.fullScreen?.onHide()
  }
}
