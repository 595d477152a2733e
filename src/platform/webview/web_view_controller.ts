import { activationOf, submissionAddress } from './page_activation'
import { ensurePageWorker, offlineFileUrl, packagedAssetUrl, pageWorkerReady } from './web_offline'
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
  /**
   * A page that did not load (in place of `onPageFinished`): a document of the app's origin that
   * ended on the browser's error page, or any page while the device is offline.
   */
  onPageFailed?: (url: string) => void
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

/**
 * Asked of own pages: no script from text. Where it holds, Chromium runs no `javascript:`
 * address in the page, whatever starts it (any link, a form's or a button's action, a frame's
 * address), while the page's own script elements still run.
 */
export const OWN_PAGE_POLICY = "require-trusted-types-for 'script'"

/**
 * What a page shown without the worker is given: Chromium checks a `javascript:` address also
 * against the policy of the page that starts it, so under this one no link or form of the page
 * runs one in any frame, even one no watch can see. The page's scripts that have run stay; only
 * script text it would still add is refused.
 */
const NO_SCRIPT_ADDRESSES = 'script-src-elem *'

/** The message a page of another origin posts to the application window. */
interface PostedChannelMessage {
  channel: string
  message: string
}

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals'
/** The frame's name before its page has a title of its own. */
const FRAME_TITLE = '网页内容'
const FUNCTION_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/
/** The name of the policy through which the web view's own scripts run in pages that ask for it. */
const SCRIPT_POLICY = 'florimet-webview'

/** The parts of the browser's Trusted Types the web view uses. */
interface ScriptPolicyFactory {
  createPolicy(
    name: string,
    rules: { createScript: (text: string) => string },
  ): {
    createScript(text: string): unknown
  }
}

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

function isOfAppOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin
  } catch {
    return false
  }
}

function isPostedChannelMessage(data: unknown): data is PostedChannelMessage {
  if (data === null || typeof data !== 'object') return false
  const m = data as Record<string, unknown>
  return typeof m.channel === 'string' && typeof m.message === 'string'
}

/** The window when its page is of the application's origin; null otherwise. */
function reachableWindow(win: Window | null): Window | null {
  try {
    if (!win) return null
    void win.document.URL
    return win
  } catch {
    return null
  }
}

/** The frame's window when its page is of the application's origin; null otherwise. */
function reachable(frame: HTMLIFrameElement): Window | null {
  return reachableWindow(frame.contentWindow)
}

type FrameWindow = Window & typeof globalThis

/**
 * Whether a document takes HTML from text: one under the page policy refuses it, and so runs no
 * `javascript:` address. Asked per document once, as a refusal is reported to the page.
 */
const htmlTextTaken = new WeakMap<Document, boolean>()
function takesHtmlText(win: Window): boolean {
  const doc = win.document
  let taken = htmlTextTaken.get(doc)
  if (taken === undefined) {
    try {
      doc.createElement('template').innerHTML = ''
      taken = true
    } catch {
      taken = false
    }
    htmlTextTaken.set(doc, taken)
  }
  return taken
}

/** Gives a page `NO_SCRIPT_ADDRESSES`, through a policy element as its server would. */
function refuseScriptAddresses(win: Window): void {
  try {
    const doc = win.document
    const rule = doc.createElement('meta')
    rule.httpEquiv = 'Content-Security-Policy'
    rule.content = NO_SCRIPT_ADDRESSES
    ;(doc.head ?? doc.documentElement).appendChild(rule)
  } catch {
    console.debug('[WebView] page policy not added')
  }
}

/** The elements that hold a document of their own inside a page. */
const NESTED_DOCUMENTS = 'iframe, frame, object, embed'

function isFrameElement(node: Node): node is HTMLElement {
  const el = node as Element
  return node.nodeType === 1 && el.namespaceURI === 'http://www.w3.org/1999/xhtml' && el.matches(NESTED_DOCUMENTS)
}

/**
 * The window of a document nested in `win`, when it is of the application's origin. An
 * `<embed>` names no window of its own, so it is found among the page's frames by its element.
 */
function nestedWindow(owner: HTMLElement, win: Window): Window | null {
  try {
    const own = (owner as HTMLIFrameElement | HTMLObjectElement).contentWindow
    if (own !== undefined) return reachableWindow(own)
    for (let i = 0; i < win.frames.length; i++) {
      const inner = reachableWindow(win.frames[i])
      if (inner && inner.frameElement === owner) return inner
    }
  } catch {
    // A frame of another origin cannot be asked for its element.
  }
  return null
}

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
  /** Frames nested in the pages, each followed from one load to the next. */
  private readonly nestedFrames = new WeakSet<Element>()
  /** Per page, the policy its scripts from this controller go through (null when it has none). */
  private readonly scriptPolicies = new WeakMap<Document, { createScript(text: string): unknown } | null>()
  private lastUrl = 'about:blank'
  /** The address of the document navigation under way, as this controller saw it start. */
  private loading = ''
  /** The address each shown document was loaded from. */
  private readonly loadedFrom = new WeakMap<Document, string>()
  /** The frame's own history: each navigation replaces its entry, so back is kept here. */
  private history: string[] = []
  private historyIndex = -1
  private traversing = false
  /** Counts the loads asked for, so that only the latest one waiting for the worker runs. */
  private goTurn = 0

  constructor(rule: WebPageRule) {
    this.rule = rule
    this.frame = document.createElement('iframe')
    this.frame.setAttribute('sandbox', SANDBOX)
    this.frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin')
    this.frame.setAttribute('allowfullscreen', '')
    this.frame.className = s.frame
    // A screen reader names the frame by its title: the page's own once one is shown.
    this.frame.title = FRAME_TITLE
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
    // Started now, so that it is there too for a page of another origin that opens one of ours.
    void ensurePageWorker()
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
    if (!(await ensurePageWorker())) {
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
      win.eval(this.trusted(win, script) as string)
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
      return JSON.stringify(win.eval(this.trusted(win, script) as string)) ?? 'null'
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
    const turn = ++this.goTurn
    if (!isOfAppOrigin(href)) {
      this.goNow(href, options)
      return
    }
    // A document of the app's origin is shown only once the worker is found in control (or
    // cannot be: then the frames it would have protected are emptied, see `enterNested`): the
    // latest address asked for wins.
    void ensurePageWorker().then(() => {
      if (turn === this.goTurn) this.goNow(href, options)
    })
  }

  private goNow(href: string, options: { fromHistory?: boolean }): void {
    if (!this.frame.contentWindow) return
    this.traversing = options.fromHistory ?? false
    this.frame.setAttribute('allow', this.permissionPolicy())
    this.requirePolicyFor(href)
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

  /**
   * Own pages are asked for the policy. Chromium enforces it on a page that accepts it with
   * `Allow-CSP-From`; a page that neither accepts nor sends it is still shown (the policy is
   * not among what Chromium compares), so the site's pages send it themselves, and documents of
   * the app's origin get it from the worker.
   */
  private requirePolicyFor(href: string): void {
    if (href !== 'about:blank' && this.rule.isOwnPage(href)) this.frame.setAttribute('csp', OWN_PAGE_POLICY)
    else this.frame.removeAttribute('csp')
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
    this.frame.title = win?.document.title || FRAME_TITLE
    if (win) this.watch(win)
    this.record(href)
    this.handlers.onProgress?.(100)
    // The browser's error page is of no origin the app can reach; so is any page of another
    // origin, which counts as failed only while the device says it is offline.
    const failed = !win && (isOfAppOrigin(href) || navigator.onLine === false)
    if (failed) this.handlers.onPageFailed?.(href)
    else this.handlers.onPageFinished?.(href)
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
    this.guard(win, (e) => this.onNavigate(e, win))
    this.sweepUnprotected(win, 'shown')
  }

  /**
   * A frame nested in a page, same-origin with the app: its navigations are decided like the
   * page's own, and its taps are watched the same way. It gets no channel.
   */
  private watchNested(win: FrameWindow): void {
    const doc = win.document
    if (this.watched.has(doc)) return
    this.watched.add(doc)
    const approved = new Set<string>()
    this.guard(win, (e) => this.onNestedNavigate(e, win, approved))
  }

  /** Every tap and navigation of a watched page, and the frames nested in it. */
  private guard(win: FrameWindow, onNavigate: (e: NavigateEvent) => void): void {
    if (!pageWorkerReady()) refuseScriptAddresses(win)
    const navigation = (win as Window & { navigation?: Navigation }).navigation
    if (navigation) navigation.addEventListener('navigate', onNavigate)
    // Links that would open another window, and every link where navigations cannot be
    // watched, are decided here and shown in this frame. Script addresses never run:
    // navigations cannot see them, so they are stopped here, and so is every tap whose
    // address cannot be read.
    const onTap = (e: MouseEvent) => {
      try {
        this.sweepShown()
        this.onTap(e, win, navigation !== undefined)
      } catch {
        e.preventDefault()
      }
    }
    const onSubmit = (e: Event) => {
      try {
        this.sweepShown()
        const address = submissionAddress(e.target as Element, (e as SubmitEvent).submitter ?? null)
        if (address === null || isScriptAddress(address)) e.preventDefault()
      } catch {
        e.preventDefault()
      }
    }
    win.addEventListener('click', onTap, true)
    win.addEventListener('auxclick', onTap, true)
    win.addEventListener('submit', onSubmit, true)
    this.watchTrees(win, onSubmit)
  }

  private sweepShown(): void {
    const shown = reachable(this.frame)
    if (shown) this.sweepUnprotected(shown, 'tap')
  }

  private onTap(e: MouseEvent, win: FrameWindow, hasNavigation: boolean): void {
    const found = activationOf(e)
    if (!found) return
    if (found.address === null || isScriptAddress(found.address)) {
      e.preventDefault()
      return
    }
    // A submission is a navigation of its own, decided when it starts.
    if (found.kind === 'submit' || e.defaultPrevented) return
    const target = found.target.toLowerCase()
    if (hasNavigation && (target === '' || target === '_self')) return
    e.preventDefault()
    this.decideAndGo(found.address, win.location.href)
  }

  /**
   * Follows the frames of a page (`<object>` and `<embed>` documents among them), those there
   * now and those added later, into their pages.
   * Open shadow trees are searched too, and get the submit guard: a submission does not leave
   * its tree. Closed trees cannot be seen into.
   */
  private watchTrees(win: FrameWindow, onSubmit: (e: Event) => void): void {
    const follow = (frame: HTMLElement) => {
      if (this.nestedFrames.has(frame)) return
      this.nestedFrames.add(frame)
      const enter = () => {
        const inner = nestedWindow(frame, win) as FrameWindow | null
        if (inner && !this.emptiedUnprotected(frame, inner)) this.watchNested(inner)
      }
      frame.addEventListener('load', enter)
      enter()
    }
    const observer = new win.MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) scan(node)
    })
    const scan = (root: Node) => {
      if (isFrameElement(root)) follow(root)
      if (root.nodeType !== 1 && root.nodeType !== 9 && root.nodeType !== 11) return
      const within = root as ParentNode
      for (const frame of within.querySelectorAll(NESTED_DOCUMENTS)) if (isFrameElement(frame)) follow(frame)
      for (const el of within.querySelectorAll('*')) {
        const tree = el.shadowRoot
        if (tree) {
          tree.addEventListener('submit', onSubmit, true)
          observer.observe(tree, { childList: true, subtree: true })
          scan(tree)
        }
      }
    }
    observer.observe(win.document, { childList: true, subtree: true })
    scan(win.document)
  }

  /**
   * Without the worker, a document of the app's origin that a page holds has only the policy its
   * server sent. One that takes HTML from text (so it would run a `javascript:` address aimed at
   * it from a closed shadow tree, out of the watch's sight) inside a page that does not is emptied:
   * an `<iframe>` is sent to a blank document, which its page starts and so gives its policy; any
   * other holder is taken out. A page without the policy itself has nothing that could be kept.
   */
  private emptiedUnprotected(holder: HTMLElement, inner: FrameWindow): boolean {
    if (!this.unprotectedPageShown() || !takesHtmlText(inner)) return false
    this.empty(holder, 'loaded')
    return true
  }

  /**
   * The same for every frame below `win` (its windows, `<object>` and `<embed>` among them), as
   * the page loads and at each tap, before the tap's own navigation: a frame can hold a document
   * before its load event. At a tap the holder is taken out, as a blank document would come after
   * that navigation. Frames in closed shadow trees are among no page's windows and stay unseen.
   */
  private sweepUnprotected(win: Window, when: 'shown' | 'tap'): void {
    if (this.unprotectedPageShown()) this.sweepFrames(win, when)
  }

  /** The walk of `sweepUnprotected`, once it is known to be needed: the answer holds for the whole walk. */
  private sweepFrames(win: Window, when: 'shown' | 'tap'): void {
    for (let i = 0; i < win.frames.length; i++) {
      const inner = reachableWindow(win.frames[i])
      if (!inner) continue
      const holder = inner.frameElement as HTMLElement | null
      if (!takesHtmlText(inner)) this.sweepFrames(inner, when)
      else if (holder) this.empty(holder, when)
    }
  }

  /** Whether a page with the policy is shown while no worker gives the policy to its frames. */
  private unprotectedPageShown(): boolean {
    const shown = reachable(this.frame)
    return !pageWorkerReady() && shown !== null && !takesHtmlText(shown)
  }

  /**
   * `loaded`: the holder's document has just loaded; `shown`: its page has; `tap`: a tap is
   * under way. A frame already sent to the blank document is on its way there, unless that
   * document is the one that just loaded (a link sent it back).
   */
  private empty(holder: HTMLElement, when: 'loaded' | 'shown' | 'tap'): void {
    const blanked = holder.getAttribute('src') === 'about:blank'
    if (when === 'shown' && blanked) return
    console.debug('[WebView] unprotected frame emptied')
    // (`srcdoc` would need the page's own trusted HTML.)
    if (when !== 'tap' && holder.localName === 'iframe' && !blanked) holder.setAttribute('src', 'about:blank')
    else holder.remove()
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
    if (!e.destination.sameDocument) {
      this.loading = href
      this.requirePolicyFor(href)
    }
    if (!e.hashChange) this.started(href)
  }

  private onNestedNavigate(e: NavigateEvent, win: FrameWindow, approved: Set<string>): void {
    const href = e.destination.url
    if (e.navigationType === 'traverse' || e.navigationType === 'reload') return
    if (approved.delete(href)) return
    const decision = this.handlers.onNavigationRequest?.(href, win.location.href) ?? 'navigate'
    if (decision === 'prevent' || !isLoadableAddress(href)) {
      if (e.cancelable) e.preventDefault()
      return
    }
    if (e.navigationType === 'push' && e.cancelable && !e.formData) {
      e.preventDefault()
      // A nested frame replaces its entry too, so back still closes the page.
      setTimeout(() => {
        approved.add(href)
        win.location.replace(href)
      }, 0)
    }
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
        const w = win as FrameWindow
        w.eval(this.trusted(w, `${functionName}(${argumentJson})`) as string)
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

  /**
   * The script as the page accepts it: pages that take no script from text (own pages do)
   * still run the web view's own scripts, through a policy only this controller holds.
   */
  private trusted(win: FrameWindow, script: string): unknown {
    const doc = win.document
    let policy = this.scriptPolicies.get(doc)
    if (policy === undefined) {
      policy = null
      const factory = (win as Window & { trustedTypes?: ScriptPolicyFactory }).trustedTypes
      try {
        if (factory) policy = factory.createPolicy(SCRIPT_POLICY, { createScript: (text) => text })
      } catch {
        // The page names its own policies; the script goes as text and the page decides.
      }
      this.scriptPolicies.set(doc, policy)
    }
    return policy ? policy.createScript(script) : script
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
