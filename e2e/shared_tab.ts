import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

/** One context and its page, as a worker hands it from test to test. */
interface Tab {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  /** The context options it was made with. */
  options: string
  /** The page's size as a new page of those options has it, measured when the tab was made. */
  size: PageSize
  /** Sets the page's viewport, as `page.setViewportSize` does before the tab watches it. */
  resize: (viewport: Viewport) => Promise<void>
  /** A test's viewport or the tab's own was set on the page: it is set back after the test. */
  resized: boolean
  /** An earlier test installed the page's clock in it: it goes to tests that install it first thing. */
  clock: boolean
  /** The test it is handed to was read as installing the clock first. */
  clockFirst: boolean
  /** The calls of the clock made on it, each a script every new document of the context runs. */
  clockCalls: number
  /** Why the tab may not be handed on, once something made it so. */
  spent: string | null
  /** The listeners the tab itself keeps; any other was added by a test. */
  baseline: Map<object, Map<string | symbol, Set<unknown>>>
  scripts: { dispose: () => Promise<void> }[]
  /** Set while a test runs that was handed the clock tab: its first clock call, and whether it navigated before. */
  handedClock: { first: string | null; navigatedBefore: boolean } | null
}

interface Viewport {
  width: number
  height: number
}

/** What a page's size is, as the page reads it. */
interface PageSize {
  inner: string
  outer: string
  screen: string
  ratio: number
  orientation: string
}

/** A worker keeps this many tabs at most: a plain one, a clock one, one of other context options. */
const MOST_TABS = 3

/**
 * Past this many calls of its clock the clock tab is closed: each call stays a script that every
 * new document of the context runs, a few hundred a tenth of a millisecond each.
 */
const MOST_CLOCK_CALLS = 600

/**
 * The browser contexts and pages a worker hands from test to test. A fresh context starts the app
 * from nothing: every script parsed and compiled again in a new renderer, every file fetched
 * again, more than half of a short test's time. On a tab handed on the renderer keeps what it
 * compiled and the context its cache of the app's files, while everything the origins stored
 * (storage of every kind, cookies, service workers, permissions) is cleared after each test and
 * checked empty.
 *
 * What a clearing cannot undo spends the tab, and the next test gets a new context: routes,
 * offline, permissions, geolocation, headers, init scripts and bindings of the context, routes,
 * bindings and media of the page, a second page or popup left open, a frame of another
 * origin, a closed or crashed page, a failed test, storage left after the clearing. A test that
 * sets context options of its own (`test.use`) gets a tab made with them; one that asks for
 * `freshContext` starts on a new context.
 *
 * A test whose options differ from a kept tab's in the viewport alone (a screen checked on other
 * widths) is handed that tab with its page set to the test's viewport and the screen of its
 * context, as a new context of those options would have it; a test may set the viewport itself
 * too. After the test the page is set back to the tab's own size, and checked to read the sizes it
 * read when it was new.
 *
 * The page's clock cannot be taken out of a context again, but it can be installed again: a test
 * that installs it turns its tab into the worker's clock tab, kept beside the plain one, and a test
 * that installs the clock before anything else (`e2e/clock_first.ts`) is handed that tab. Its
 * clock is let run after each test, so that an install starts it at the real time, running, as in a
 * new context; only the clock's ticks (`performance.now()`) count from the tab's first install,
 * which the app reads as differences alone. A test handed the clock tab that navigates or calls the
 * clock before its install fails.
 */
export class SharedTab {
  private tabs: Tab[] = []
  /** The tab the running test has. */
  private current: Tab | null = null
  /** Why the last tab of a kind (plain or clock, and its options) was closed. */
  private gone = new Map<string, string>()

  constructor(
    private readonly browser: Browser,
    /** Every origin a test's page may store anything under: the app's and its file host's. */
    private readonly origins: string[],
  ) {}

  /**
   * The page for the next test: a tab made with these context options, the clock tab when the test
   * installs the clock first thing. `cold` says why the test starts on a new context, if it does.
   */
  async open(
    options: string,
    clockFirst: boolean,
  ): Promise<{ context: BrowserContext; page: Page; cold: string | null }> {
    let tab = this.tabs.find((t) => t.options === options && t.clock === clockFirst) ?? null
    let cold: string | null = null
    const wanted = viewportOf(options)
    if (tab === null && wanted !== null) {
      const rest = withoutViewport(options)
      tab = this.tabs.find((t) => t.clock === clockFirst && withoutViewport(t.options) === rest) ?? null
      if (tab !== null) await this.setSize(tab, wanted)
    }
    if (tab === null) {
      cold =
        this.gone.get(kindOf(options, clockFirst)) ?? `the first ${clockFirst ? 'clock' : 'plain'} tab of its options`
      tab = await this.make(options)
    }
    tab.clockFirst = clockFirst
    // The least used go first: the one handed now goes to the end.
    this.tabs = [...this.tabs.filter((t) => t !== tab), tab]
    tab.handedClock = tab.clock ? { first: null, navigatedBefore: false } : null
    this.current = tab
    return { context: tab.context, page: tab.page, cold }
  }

  /**
   * After a test: its tab is cleared for the next one, or closed when it cannot be. Closing on a
   * failure lets the test's report keep its trace and the page it ended on. Answers why the tab was
   * closed, and what a test handed the clock tab did wrong.
   */
  async close(passed: boolean): Promise<{ dropped: string | null; misused: string | null }> {
    const tab = this.current
    this.current = null
    if (!tab) return { dropped: null, misused: null }
    const handed = tab.handedClock
    tab.handedClock = null
    const misused =
      handed === null
        ? null
        : handed.navigatedBefore
          ? 'it was handed the clock tab and navigated before it installed the clock'
          : handed.first !== null && handed.first !== 'install'
            ? `it was handed the clock tab and called clock.${handed.first} before it installed the clock`
            : null
    let reason = tab.spent ?? misused ?? (passed ? null : 'the test failed')
    if (reason === null && tab.page.isClosed()) reason = 'the page was closed'
    if (reason === null && tab.clock && tab.clockCalls > MOST_CLOCK_CALLS) reason = 'its clock was called too often'
    // The clock runs on for the pages to come: an install then starts it running, as in a new context.
    if (reason === null && tab.clock) {
      reason = await tab.context.clock.resume().then(
        () => null,
        (error: unknown) => `letting the clock run failed: ${error}`,
      )
    }
    if (reason === null) reason = await this.clear(tab).catch((error: unknown) => `clearing failed: ${error}`)
    if (reason === null && tab.resized) {
      reason = await this.sizeBack(tab).catch((error: unknown) => `setting the page's size back failed: ${error}`)
    }
    if (reason !== null) {
      await this.close1(tab, reason)
      return { dropped: reason, misused }
    }
    if (!tab.clock && tab.clockCalls > 0) {
      // The test installed the clock: its tab is the clock tab now, an older one gone. A test not
      // read as installing it first took the plain tab with it.
      const older = this.tabs.find((t) => t !== tab && t.clock && t.options === tab.options)
      if (older) await this.close1(older, 'a newer clock tab')
      tab.clock = true
      if (!tab.clockFirst)
        this.gone.set(kindOf(tab.options, false), 'clock.install by a test not read as installing it first')
    }
    return { dropped: null, misused }
  }

  /** Closes every tab. */
  async drop(): Promise<void> {
    for (const tab of [...this.tabs]) await this.close1(tab, 'the worker ends')
  }

  private async make(options: string): Promise<Tab> {
    const context = await this.browser.newContext()
    const page = await context.newPage()
    const tab: Tab = {
      context,
      page,
      cdp: await context.newCDPSession(page),
      options,
      size: await page.evaluate(sizeOf),
      resize: page.setViewportSize.bind(page),
      resized: false,
      clock: false,
      clockFirst: false,
      clockCalls: 0,
      spent: null,
      baseline: new Map(),
      scripts: [],
      handedClock: null,
    }
    this.watch(tab)
    tab.baseline = new Map([context, page].map((o) => [o, listenersOf(o)]))
    this.tabs.push(tab)
    while (this.tabs.length > MOST_TABS) await this.close1(this.tabs[0], 'more tabs than a worker keeps')
    return tab
  }

  private async close1(tab: Tab, reason: string): Promise<void> {
    this.tabs = this.tabs.filter((t) => t !== tab)
    this.gone.set(kindOf(tab.options, tab.clock), reason)
    await tab.context.close().catch(() => {})
  }

  /** Marks the tab spent when a test changes what a clearing does not undo. */
  private watch(tab: Tab): void {
    const { context, page } = tab
    const spend = (reason: string) => {
      tab.spent ??= reason
    }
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
    for (const name of contextWide) before(context, name, () => spend(`context.${name}`))
    // Any call of the clock installs it in the context, for every page to come: the tab is a clock
    // tab from then on.
    for (const name of [
      'install',
      'setFixedTime',
      'setSystemTime',
      'pauseAt',
      'runFor',
      'fastForward',
      'resume',
    ] as const)
      before(context.clock, name, () => {
        tab.clockCalls++
        if (tab.handedClock && tab.handedClock.first === null) tab.handedClock.first = name
      })
    for (const name of [
      'route',
      'routeFromHAR',
      'routeWebSocket',
      'exposeBinding',
      'exposeFunction',
      'emulateMedia',
      'setExtraHTTPHeaders',
    ] as const)
      before(page, name, () => spend(`page.${name}`))
    // A viewport the test sets is set back after it.
    before(page, 'setViewportSize', () => {
      tab.resized = true
    })
    // An init script of the page is taken away again after the test.
    const addInitScript = page.addInitScript.bind(page)
    page.addInitScript = (async (...args: Parameters<Page['addInitScript']>) => {
      const script = await addInitScript(...args)
      tab.scripts.push(script)
      return script
    }) as Page['addInitScript']
    page.on('crash', () => spend('the page crashed'))
    page.on('framenavigated', (frame) => {
      const handed = tab.handedClock
      if (handed && handed.first === null && frame === page.mainFrame()) handed.navigatedBefore = true
      const url = frame.url()
      if (!/^https?:/.test(url)) return
      const origin = new URL(url).origin
      if (!this.origins.includes(origin)) spend(`a frame of ${origin}`)
    })
  }

  /**
   * Sets the page to a viewport with the screen of the tab's context: the page's own call makes
   * the screen as large as the viewport, which a new context of the test's options does not.
   */
  private async setSize(tab: Tab, viewport: Viewport): Promise<void> {
    tab.resized = true
    await tab.resize(viewport)
    const [width, height] = tab.size.screen.split('x').map(Number)
    const options = JSON.parse(tab.options) as { isMobile?: boolean; deviceScaleFactor?: number }
    const landscape = width > height
    await tab.cdp.send('Emulation.setDeviceMetricsOverride', {
      mobile: options.isMobile === true,
      width: viewport.width,
      height: viewport.height,
      screenWidth: width,
      screenHeight: height,
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      screenOrientation: options.isMobile
        ? { angle: landscape ? 90 : 0, type: landscape ? 'landscapePrimary' : 'portraitPrimary' }
        : { angle: 0, type: 'landscapePrimary' },
    })
  }

  /** Sets the page back to the tab's own size; answers what differs from a new page's, or null. */
  private async sizeBack(tab: Tab): Promise<string | null> {
    const own = viewportOf(tab.options)
    if (own === null) return 'a tab without a viewport of its own was resized'
    await this.setSize(tab, own)
    tab.resized = false
    const now = await tab.page.evaluate(sizeOf)
    const differs = (Object.keys(now) as (keyof PageSize)[]).filter((k) => now[k] !== tab.size[k])
    return differs.length === 0
      ? null
      : `its size was not set back: ${differs.map((k) => `${k} ${now[k]} for ${tab.size[k]}`).join(', ')}`
  }

  /** Clears what the test left; answers what could not be, or null. */
  private async clear(tab: Tab): Promise<string | null> {
    const { page, context, cdp } = tab
    // A page the test opened and closed again (a popup)
    // left nothing behind that the clearing misses.
    if (context.pages().length > 1) return 'a second page left open'
    for (const script of tab.scripts.splice(0)) await script.dispose()
    for (const [target, kept] of tab.baseline) {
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
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' })
    }
    await context.clearCookies()
    await context.clearPermissions()
    const left = await page.evaluate(storedAnything)
    if (left !== null) return `left after clearing: ${left}`
    // The page stays on the empty page of the app's origin, which stores nothing: the next test's
    // first navigation leaves it as it would leave a new page's.
    // A new page has no history: a test's back never leaves the app for the last test's pages.
    await cdp.send('Page.resetNavigationHistory')
    // Nor a pointer: the next screen is drawn with nothing under it.
    await page.mouse.move(-1, -1)
    return null
  }
}

/** The viewport of a tab's context options, if they set one. */
function viewportOf(options: string): Viewport | null {
  const { viewport } = JSON.parse(options) as { viewport?: Viewport | null }
  return viewport ? { width: viewport.width, height: viewport.height } : null
}

/** The context options but for the viewport, to tell tabs that differ in it alone. */
function withoutViewport(options: string): string {
  return JSON.stringify({ ...JSON.parse(options), viewport: null })
}

/** Runs in the page: the sizes it reads. */
function sizeOf(): PageSize {
  return {
    inner: `${window.innerWidth}x${window.innerHeight}`,
    outer: `${window.outerWidth}x${window.outerHeight}`,
    screen: `${screen.width}x${screen.height}`,
    ratio: window.devicePixelRatio,
    orientation: `${screen.orientation.type} ${screen.orientation.angle}`,
  }
}

/** The kind of a tab, for the reason its last one was closed. */
function kindOf(options: string, clock: boolean): string {
  return `${clock ? 'clock' : 'plain'} ${options}`
}

/** Runs `first` before each call of `target[name]`. */
function before<T extends object>(target: T, name: keyof T & string, first: () => void): void {
  const original = (target[name] as (...args: unknown[]) => unknown).bind(target)
  Object.assign(target, {
    [name]: (...args: unknown[]) => {
      first()
      return original(...args)
    },
  })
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
