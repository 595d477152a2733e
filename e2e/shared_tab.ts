import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

/**
 * The browser context and page a worker hands from test to test. A fresh context starts the app
 * from nothing: every script parsed and compiled again in a new renderer, every file fetched
 * again, more than half of a short test's time. On the one page the renderer keeps what it
 * compiled and the context its cache of the app's files, while everything the origins stored
 * (storage of every kind, cookies, service workers, permissions) is cleared after each test and
 * checked empty.
 *
 * What a clearing cannot undo spends the tab, and the next test gets a new context: the clock,
 * routes, offline, permissions, geolocation, headers, init scripts and bindings of the context,
 * routes, bindings, viewport and media of the page, a second page or popup left open, a frame of
 * another origin, a closed or crashed page, a failed test, storage left after the clearing. A test that
 * sets context options of its own (`test.use`) or asks for `freshContext` starts on a new one.
 */
export class SharedTab {
  private context: BrowserContext | null = null
  private page: Page | null = null
  private cdp: CDPSession | null = null
  private options = ''
  /** Why the tab may not be handed on, once something made it so. */
  private spent: string | null = null
  /** The listeners the tab itself keeps; any other was added by a test. */
  private baseline = new Map<object, Map<string | symbol, Set<unknown>>>()
  private scripts: { dispose: () => Promise<void> }[] = []

  constructor(
    private readonly browser: Browser,
    /** Every origin a test's page may store anything under: the app's and its file host's. */
    private readonly origins: string[],
  ) {}

  /** The page for the next test: the tab's own, or a new one when its context options differ. */
  async open(options: string): Promise<{ context: BrowserContext; page: Page }> {
    if (this.context && this.options !== options) await this.drop()
    if (!this.context) {
      this.context = await this.browser.newContext()
      this.options = options
      this.spent = null
      this.page = await this.context.newPage()
      this.cdp = await this.context.newCDPSession(this.page)
      this.watch(this.context, this.page)
      this.baseline = new Map([this.context, this.page].map((o) => [o, listenersOf(o)]))
    }
    return { context: this.context, page: this.page! }
  }

  /**
   * After a test: the tab is cleared for the next one, or closed when it cannot be. Closing on a
   * failure lets the test's report keep its trace and the page it ended on.
   */
  async close(passed: boolean): Promise<string | null> {
    if (!this.context || !this.page) return null
    let reason = this.spent ?? (passed ? null : 'the test failed')
    if (reason === null && this.page.isClosed()) reason = 'the page was closed'
    if (reason === null) reason = await this.clear().catch((error: unknown) => `clearing failed: ${error}`)
    if (reason !== null) await this.drop()
    return reason
  }

  /** Closes the tab; the next test opens a new one. */
  async drop(): Promise<void> {
    const context = this.context
    this.context = null
    this.page = null
    this.cdp = null
    this.scripts = []
    await context?.close().catch(() => {})
  }

  private spend(reason: string): void {
    this.spent ??= reason
  }

  /** Marks the tab spent when a test changes what a clearing does not undo. */
  private watch(context: BrowserContext, page: Page): void {
    const contextWide = [
      'route',
      'routeFromHAR',
      'routeWebSocket',
      'setOffline',
      'grantPermissions',
      'setGeolocation',
      'setExtraHTTPHeaders',
      'setHTTPCredentials',
      'addInitScript',
      'exposeBinding',
      'exposeFunction',
    ] as const
    for (const name of contextWide) this.spendOn(context, name, `context.${name}`)
    // Any call of the clock installs it in the context, for every page to come.
    for (const name of [
      'install',
      'setFixedTime',
      'setSystemTime',
      'pauseAt',
      'runFor',
      'fastForward',
      'resume',
    ] as const)
      this.spendOn(context.clock, name, `clock.${name}`)
    for (const name of [
      'route',
      'routeFromHAR',
      'routeWebSocket',
      'exposeBinding',
      'exposeFunction',
      'setViewportSize',
      'emulateMedia',
      'setExtraHTTPHeaders',
    ] as const)
      this.spendOn(page, name, `page.${name}`)
    // An init script of the page is taken away again after the test.
    const addInitScript = page.addInitScript.bind(page)
    page.addInitScript = (async (...args: Parameters<Page['addInitScript']>) => {
      const script = await addInitScript(...args)
      this.scripts.push(script)
      return script
    }) as Page['addInitScript']
    page.on('crash', () => this.spend('the page crashed'))
    page.on('framenavigated', (frame) => {
      const url = frame.url()
      if (!/^https?:/.test(url)) return
      const origin = new URL(url).origin
      if (!this.origins.includes(origin)) this.spend(`a frame of ${origin}`)
    })
  }

  private spendOn<T extends object>(target: T, name: keyof T & string, what: string): void {
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target)
    Object.assign(target, {
      [name]: (...args: unknown[]) => {
        this.spend(what)
        return original(...args)
      },
    })
  }

  /** Clears what the test left; answers what could not be, or null. */
  private async clear(): Promise<string | null> {
    const page = this.page!
    const context = this.context!
    // A page the test opened and closed again (a popup, the audit's page for the frames' results)
    // left nothing behind that the clearing misses.
    if (context.pages().length > 1) return 'a second page left open'
    for (const script of this.scripts.splice(0)) await script.dispose()
    for (const [target, kept] of this.baseline) {
      const emitter = target as Emitter
      for (const event of emitter.eventNames()) {
        for (const listener of emitter.rawListeners(event)) {
          if (!kept.get(event)?.has(listener)) emitter.off(event, listener)
        }
      }
    }
    const [app] = this.origins
    // The app goes first, with its workers, so that nothing holds its files while they are cleared.
    await page.goto(`${app}/__fixture/blank`)
    await page.evaluate(() => sessionStorage.clear())
    for (const origin of this.origins) {
      await this.cdp!.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' })
    }
    await context.clearCookies()
    await context.clearPermissions()
    const left = await page.evaluate(storedAnything)
    if (left !== null) return `left after clearing: ${left}`
    await page.goto('about:blank')
    // A new page has no history: a test's back never leaves the app for the last test's pages.
    await this.cdp!.send('Page.resetNavigationHistory')
    // Nor a pointer: the next screen is drawn with nothing under it.
    await page.mouse.move(-1, -1)
    return null
  }
}

/** Pages and contexts are emitters of Node's kind, which their declared types leave out. */
interface Emitter {
  eventNames(): (string | symbol)[]
  rawListeners(event: string | symbol): unknown[]
  off(event: string | symbol, listener: unknown): unknown
}

/** The listeners an emitter has now, by event. */
function listenersOf(target: object): Map<string | symbol, Set<unknown>> {
  const emitter = target as Emitter
  return new Map(emitter.eventNames().map((event) => [event, new Set(emitter.rawListeners(event))]))
}

/** Runs in the page: names what the origin still stores, or answers null. */
async function storedAnything(): Promise<string | null> {
  const left: string[] = []
  if (localStorage.length > 0) left.push(`${localStorage.length} local storage keys`)
  if (sessionStorage.length > 0) left.push(`${sessionStorage.length} session storage keys`)
  if (document.cookie !== '') left.push('cookies')
  const databases = await indexedDB.databases()
  if (databases.length > 0) left.push(`${databases.length} IndexedDB databases`)
  const caches = await window.caches.keys()
  if (caches.length > 0) left.push(`${caches.length} caches`)
  const workers = await navigator.serviceWorker.getRegistrations()
  if (workers.length > 0) left.push(`${workers.length} service workers`)
  const root = await navigator.storage.getDirectory()
  const files: string[] = []
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name)
  if (files.length > 0) left.push(`private files ${files.join(', ')}`)
  return left.length > 0 ? left.join(', ') : null
}
