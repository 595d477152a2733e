/*
 * Runs one embedded web view from setup to teardown. Setup creates the view, hooks up its events
 * and the page's message channel, then resolves `ready`, which loads and full reloads wait for. An
 * address goes to the network, to a bundled asset or to a stored offline package, and the view's
 * events come back as progress, a failure mark, theme changes and delegate calls. Links are judged
 * by rules passed in from outside. Much of the work is asynchronous and may outlast the page, so
 * continuations check `closed` or `webController` before they act.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx'
import { createElement, type ReactNode } from 'react'
import { AppInfo } from '../../core/env_config'
import { ShareType } from '../../core/qp_enum'
import { QPFile } from '../../core/qp_file'
import { QPWebTheme } from '../../core/qp_web_theme'
import { gotoLogin } from '../../page/nav/page_nav'
import { Nav } from '../../platform/nav/nav'
import { QpController } from '../../platform/state/controller'
import { Get } from '../../platform/state/get'
import type { WebPageSender } from '../../platform/webview/web_view_controller'
import { WebViewController } from '../../platform/webview/web_view_controller'
import { QPWebDownload } from '../../service/qp_web_download'
import { ThemeController } from '../../state/theme_controller'
import { keyboardBottomInset, onWindowMetrics } from '../base/qpinput/keyboard_inset'
import { shareToPlatform } from '../device/qp_share_utils'
import type { VWebDelegate } from './v_web_delegate'
import s from './view.module.css'
import { BRIDGE_CHANNEL, BRIDGE_SHIM, VWebBridge } from './web_bridge'
import { vWebPageRule } from './web_page_rule'

/**
 * Length of one move of the progress bar, in milliseconds.
 */
const PROGRESS_MS = 500

/** An offline page address (relative to the cache folder): its file path, fragment and package. */
export function offlineTarget(cacheRoot: string, address: string): { path: string; fragment: string; module: string } {
  // The root is put directly before the address, so it has to end with its separator: "/tmp/" and
  // "h5/kt/index.html#/lesson/3" give the file "/tmp/h5/kt/index.html" and the fragment
  // "/lesson/3".
  const [file, fragment = ''] = `${cacheRoot}${address}`.split('#')
  // Splitting "/tmp/h5/kt/index.html" at "h5/" leaves "kt/index.html" as the second piece, whose
  // first folder "kt" is the package. Without "h5/" there is one piece and the package is empty.
  const pieces = file.split('h5/')
  return { path: file, fragment, module: pieces.length >= 2 ? pieces[1].split('/')[0] : '' }
}

/**
 * Quadratic easing from 0 to 1, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/** What the link rules need of their web view. */
export interface WebLinkHost {
  readonly closed: boolean
  readonly delegate: VWebDelegate | null
  /** Whether the address is the one last given to `loadUrl`. */
  isCurrentUrl(address: string): boolean
  _gotoLogin(): void
  _openShareDialog(title: string, desc: string, url: string, img: string): void
  platWebReload(): Promise<void>
  /** Reloads the page with its cache kept. */
  reloadPage(): void
}

/** Where a link of the page leads. The rules name pages, so the embedding page hands them in. */
export interface WebLinkRules {
  _navigationDelegate(link: string, fromUrl: string): 'navigate' | 'prevent'
}

export type MakeWebLinks = (host: WebLinkHost) => WebLinkRules

/** The controller of the one embedded web view: loading, progress, the bridge and the link rules. */
export class VWebLogic extends QpController implements WebLinkHost {
  static readonly qpName = 'VWebLogic'
  /** The composed user agent, shared by every web view of the process. */
  static cachedUserAgent: string | null = null

  delegate: VWebDelegate | null
  readonly themed: boolean
  webController: WebViewController | null = null
  currentUrl = ''
  /**
   * Resolves when the setup has ended, even if it failed, and never rejects; whoever waits must
   * still check that there is a web view.
   */
  readonly ready: Promise<void>
  /**
   * Belongs to this web view, unlike the cached agent text, which is shared.
   */
  userAgentApplied = false
  /**
   * The bar's current position from 0 to 1, which trails `maxProgress` while it is moving.
   */
  progress = 0
  /** The last page did not load: the view shows the retry in its place. */
  loadFailed = false
  maxProgress = 0
  keyboardHeight = 0
  /**
   * Offset to return to after full screen; 0 means there is nothing to restore.
   */
  savedScrollY = 0
  /**
   * Delayed actions still waiting, kept so that `onClose` can cancel them.
   */
  readonly timers = new Set<ReturnType<typeof setTimeout>>()
  themeWorker: (() => void) | null = null

  /**
   * Replaced in the constructor by the resolver of `ready`; a promise runs its executor at once,
   * so the setup finds the real one.
   */
  private markReady: () => void = () => {}
  private readonly bridge = new VWebBridge(this)
  private readonly links: WebLinkRules
  private stopMetrics: () => void = () => {}
  private frame = 0
  private tweenFrame = 0

  constructor(delegate: VWebDelegate | null, themed: boolean, links: MakeWebLinks) {
    super()
    // Runs before `delegate`, `themed` and `ready` are set, so the factory may keep the host but
    // must not read those yet.
    this.links = links(this)
    this.delegate = delegate
    this.themed = themed
    this.ready = new Promise((resolve) => {
      this.markReady = resolve
    })
    // Only these two fields are tracked by MobX; a change of any other field redraws nothing by
    // itself.
    makeObservable(this, { progress: observable, loadFailed: observable })
  }

  /** The web view controller registered under `tag`, or null: it goes with its page. */
  static to(tag: string): VWebLogic | null {
    try {
      return Get.maybe(VWebLogic, tag)
    } catch {
      return null
    }
  }

  get hasWebView(): boolean {
    return this.webController !== null
  }

  override onInit(): void {
    this.stopMetrics = onWindowMetrics(() => this.didChangeMetrics())
    // The setup catches its own errors, so this step follows a failed one too. The page may have
    // closed in the meantime, and a listener added then would never be removed.
    void this._configMapView().then(() => {
      if (!this.closed) this._setupThemeListener()
    })
  }

  private async _configMapView(): Promise<void> {
    try {
      const web = new WebViewController(vWebPageRule)
      // Stored before the first await, so closing during the setup still finds the web view and
      // tears it down.
      this.webController = web
      await web.setBackgroundColor('var(--qp-color-surface)')
      web.setOnScroll((y) => this._webScrollChange(y))
      web.setFullScreenHandlers({
        onShow: (exit) =>
          void this._enterFullScreen(createElement('div', { className: `qp-web-fullscreen ${s.fullscreen}` }), exit),
        onHide: () => this._exitFullScreen(),
      })
      web.setNavigationHandlers({
        onNavigationRequest: (url, from) => this._navigationDelegate(url, from),
        // "about:blank" is what the teardown loads and must not count as a page.
        onPageStarted: (url) => url !== 'about:blank' && this._webLoadStart(),
        onPageFinished: (url) => url !== 'about:blank' && this._webLoadFinish(),
        onPageFailed: () => this._webLoadFailed(),
        onProgress: (p) => this._webLoadProgress(p),
      })
      await this._addJsNativeAction()
    } catch {
      console.debug('[VWeb] web view setup failed')
    } finally {
      // Runs after a failure as well, otherwise `loadUrl` and `platWebReload` would wait forever.
      this.markReady()
    }
  }

  private _addJsNativeAction(): Promise<void> {
    return this.webController!.addJavaScriptChannel(BRIDGE_CHANNEL, (message: string, sender: WebPageSender) =>
      this.bridge.receive(message, sender),
    )
  }

  private async _setWebUserAgent(): Promise<void> {
    const web = this.webController
    if (!web) return
    let agent = VWebLogic.cachedUserAgent
    if (agent === null) {
      const own = await web.getUserAgent()
      agent = `${own} Florimet/${AppInfo.appVersion} Shell/${AppInfo.appBuildNumber} Android`
      // An empty answer is used for this web view but not cached, so the next one asks the system
      // again.
      if (own !== '') VWebLogic.cachedUserAgent = agent
    }
    await web.setUserAgent(agent)
    this.userAgentApplied = true
  }

  async loadUrl(url: string): Promise<void> {
    // Recorded before any waiting, so a newer call replaces the address of one that still waits.
    this.currentUrl = url
    if (url === '') return
    await this.ready
    if (!this.userAgentApplied) await this._setWebUserAgent()
    const web = this.webController
    // If A and then B are requested during the setup, A finds B in `currentUrl` here and gives up,
    // so only B is loaded.
    if (this.closed || !web || this.currentUrl !== url) return
    if (url.startsWith('http')) await web.loadRequest(url)
    else if (url.startsWith('assets/')) await web.loadAsset(url)
    else await this.loadOffline(url)
  }

  /** A page of an offline package: shown when stored, and its package fetched once per process when changed. */
  private async loadOffline(url: string): Promise<void> {
    const files = QPFile.shared
    await files.ready()
    const target = offlineTarget(files.getCachePath('') ?? '', url)
    // Shows the stored copy without waiting for the index request below.
    if (files.fileIsExist(target.path)) void this._loadH5WebUrl()
    if (target.module === '') return
    const download = QPWebDownload.shared
    // Once the index is loaded, later offline loads in this process end here with the stored file.
    if (download.isIndexLoaded) return
    const loaded = await download.requestH5Zip()
    if (!loaded || this.closed) return
    // A missing entry and an empty one both mean there is nothing to fetch.
    const zip = download.changedPackages.get(target.module) ?? ''
    if (zip === '') return
    // Emptied before the download starts, so another load that waited for the same index does not
    // fetch the package a second time.
    download.changedPackages.set(target.module, '')
    const h5 = files.getCachePath('h5')
    if (h5 && (await download.downloadZip(zip, h5, target.module))) void this._loadH5WebUrl()
  }

  private async _loadH5WebUrl(): Promise<void> {
    if (this.closed || !this.webController) return
    const { path, fragment } = offlineTarget(QPFile.shared.getCachePath('') ?? '', this.currentUrl)
    await this.webController.loadFile(path, fragment)
  }

  async platWebReload(): Promise<void> {
    await this.ready
    const web = this.webController
    if (this.closed || !web) return
    // The cache goes first, so the reload does not reuse stored content; `reloadPage` skips this
    // step.
    await web.clearCache()
    await web.reload()
  }

  updateWebBackgroundColor(): void {
    void this.webController?.setBackgroundColor('var(--qp-color-surface)').catch(() => {})
  }

  isCurrentUrl(address: string): boolean {
    // A closed web view has an empty address, which must not match an empty link.
    return address === this.currentUrl && address !== ''
  }

  reloadPage(): void {
    void this.webController?.reload()
  }

  _navigationDelegate(url: string, fromUrl = ''): 'navigate' | 'prevent' {
    return this.links._navigationDelegate(url, fromUrl)
  }

  _injectBridgeShim(): void {
    void this.webController?.runJavaScript(BRIDGE_SHIM)
  }

  private _webLoadStart(): void {
    if (this.closed) return
    void QPWebTheme.shared.applyTheme(this.webController)
  }

  /** Loads the page that did not load again: on the retry's tap, and when the connection returns. */
  retryLoad(): void {
    void this.webController?.reload()
  }

  private _webLoadFailed(): void {
    if (this.closed) return
    // The mark stays through a retry and is cleared only by `_webLoadFinish`, so the retry view
    // does not vanish before a page is there.
    runInAction(() => {
      this.loadFailed = true
    })
  }

  private _webLoadFinish(): void {
    if (this.closed) return
    runInAction(() => {
      this.loadFailed = false
    })
    // The shim is requested before the delegate hears that the page finished, though its run is
    // not awaited.
    this._injectBridgeShim()
    this.delegate?.onPageFinished()
    void QPWebTheme.shared.applyTheme(this.webController)
  }

  private _webLoadProgress(percent: number): void {
    if (this.closed) return
    const x = percent / 100
    // Reports run from 0 to 100 and only a new maximum counts: after 30, a 20 is dropped. The
    // maximum is never reset, so after 100 later loads no longer move the bar.
    if (x <= this.maxProgress) return
    this.maxProgress = x
    this.animateProgress(x)
  }

  /** Moves the bar from where it is to `to` over the animation's length, eased in and out. */
  private animateProgress(to: number): void {
    if (typeof requestAnimationFrame === 'undefined') {
      this.setProgress(to)
      return
    }
    // Ends a move still under way, so two of them never write the position in turn; the new one
    // starts from where the bar stands.
    cancelAnimationFrame(this.tweenFrame)
    const from = this.progress
    const start = performance.now()
    const tick = (now: number) => {
      if (this.closed) return
      // Capped at 1, so the last frame lands exactly on the target. From 0.3 to 1, after 250 ms, t
      // is 0.5 and the bar stands at 0.65.
      const t = Math.min(1, (now - start) / PROGRESS_MS)
      this.setProgress(from + (to - from) * easeInOut(t))
      if (t < 1) this.tweenFrame = requestAnimationFrame(tick)
    }
    this.tweenFrame = requestAnimationFrame(tick)
  }

  private setProgress(value: number): void {
    this.progress = value
  }

  private _webScrollChange(y: number): void {
    if (!this.closed) this.delegate?.onScroll?.(y)
  }

  didChangeMetrics(): void {
    // Replaces a reading still pending, so a burst of changes is measured once, in the next frame.
    cancelAnimationFrame(this.frame)
    this.frame = requestAnimationFrame(() => {
      if (!this.closed && Nav.stack.length > 0) this.keyboardHeight = keyboardBottomInset()
    })
  }

  private async _enterFullScreen(view: ReactNode, onHide: () => void): Promise<void> {
    this.delegate?.onEnterFullScreen?.(view, onHide)
    const position = await this.webController?.getScrollPosition()
    if (position && !this.closed) this.savedScrollY = Math.trunc(position.y)
  }

  private _exitFullScreen(): void {
    // Taken now rather than in the delayed action, so a new full screen within the 300 ms does not
    // change the offset this exit returns to.
    const saved = this.savedScrollY
    this._runDelayed(300, () => {
      if (saved !== 0) {
        void this.webController?.scrollTo(0, saved)
        this.savedScrollY = 0
      }
      this.delegate?.onExitFullScreen?.()
    })
  }

  _runDelayed(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      // Every delayed action relies on this check and need not test `closed` itself.
      if (!this.closed) action()
    }, ms)
    this.timers.add(timer)
  }

  /** The sign-in page; whatever it answers, the page reloads 300 ms after it closed. */
  _gotoLogin(): void {
    void gotoLogin().then(() => {
      if (!this.closed) this._runDelayed(300, () => void this.platWebReload())
    })
  }

  _openShareDialog(title: string, desc: string, url: string, img: string): void {
    // The address does not count here: with title, description and picture all empty, the sheet
    // gets layout 2 even if `url` is set.
    const platType = title !== '' || desc !== '' || img !== '' ? 8 : 2
    void shareToPlatform(title, desc, url, {
      shareImg: img,
      platType,
      toolClick: (type, close) => {
        // Other entries return before `close()`, so this handler leaves the sheet as it is for
        // them.
        if (type !== ShareType.refresh) return
        close()
        void this.platWebReload()
      },
    })
  }

  private _setupThemeListener(): void {
    if (!this.themed) return
    try {
      const theme = ThemeController.to
      // A MobX reaction does not run when created, only when the mode changes; the first theme is
      // applied by the page events.
      this.themeWorker = reaction(
        () => theme.mode,
        () => {
          if (this.closed || !this.webController) return
          this.updateWebBackgroundColor()
          this._runDelayed(100, () => void QPWebTheme.shared.applyTheme(this.webController))
        },
      )
    } catch {
      console.debug('[VWeb] theme not followed')
    }
  }

  /**
   * Stops whatever could still call back, then starts the teardown without waiting for it.
   * `_cleanupWebView` takes the web view before its first await, so `webController` is already
   * null when this method returns.
   */
  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    if (typeof cancelAnimationFrame !== 'undefined') {
      cancelAnimationFrame(this.tweenFrame)
      cancelAnimationFrame(this.frame)
    }
    this.themeWorker?.()
    this.themeWorker = null
    this.stopMetrics()
    void this._cleanupWebView()
    this.currentUrl = ''
    this.delegate = null
  }

  private async _cleanupWebView(): Promise<void> {
    const web = this.webController
    // Cleared first, so calls made during the teardown find no web view and do nothing.
    this.webController = null
    if (!web) return
    try {
      await web.loadRequest('about:blank')
    } catch {
      // The frame is being removed anyway.
    }
    // Each step catches its own failure, so `detach` is reached even if both fail.
    try {
      await web.removeJavaScriptChannel(BRIDGE_CHANNEL)
    } catch {
      // Nothing left to remove it from.
    }
    web.detach()
  }
}
