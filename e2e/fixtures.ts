import { type ChildProcess, spawn } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import { type BrowserContext, test as base, expect, type Locator, type Page, type Request } from '@playwright/test'
import { accessibilityFaults, unnamedControls } from './a11y'
import { installsClockFirst } from './clock_first'
import { SharedTab } from './shared_tab'

const root = fileURLToPath(new URL('..', import.meta.url))

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address()
      const port = typeof address === 'object' && address ? address.port : 0
      srv.close(() => resolve(port))
    })
    srv.on('error', reject)
  })
}

/** Waits for the line the fixture server prints once it listens. */
function waitReady(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let said: string | null = ''
    child.stdout?.on('data', (chunk: Buffer) => {
      if (said === null) return
      said += chunk.toString()
      if (said.includes('fixture server:')) {
        said = null
        resolve()
      }
    })
    child.once('exit', (code) => reject(new Error(`fixture server exited (${code})`)))
  })
}

interface Fixtures {
  /**
   * `test.use({ freshContext: true })`: the test runs in a context of its own, as a test that needs
   * a browser with nothing in it, not even the app's compiled code, would. Any other test runs on
   * the worker's tab (`e2e/shared_tab.ts`), which a test that changes it hands on as a new one.
   */
  freshContext: boolean
  /** This test's context and page. */
  tab: { context: BrowserContext; page: Page }
  /** Resets the fixture's data before each test. */
  fresh: undefined
  /**
   * Once a test's steps have passed, the screen it ended on is held to WCAG 2.1 AA (no critical or
   * serious fault apart from the theme's listed colour pairs) and every control on it must have a name.
   */
  audited: undefined
  /** A failing test's report lists the API's answers, the requests that failed and the page's console. */
  failedRequests: undefined
  /** Plans the next answer of an endpoint (see the fixture's control routes). */
  plan: (next: Record<string, unknown> | Record<string, unknown>[]) => Promise<void>
  /**
   * Holds the answers of the next `count` requests (default 1) whose path starts with `path`
   * (as `plan` names them, "api/getHome/") until the test releases them: a test of what shows
   * meanwhile needs no clock. The server does its work at once; only the delivery waits.
   */
  hold: (path: string, count?: number) => Promise<Held>
  /**
   * Opens the app at `path` and waits until its first screen is drawn. The privacy
   * agreement counts as accepted unless `firstRun` is set.
   */
  openApp: (path?: string, options?: { firstRun?: boolean }) => Promise<void>
}

/** Answers held by the fixture server. */
export interface Held {
  /** Waits until `count` requests (default all the hold was made for) have been asked and are held. */
  asked: (count?: number) => Promise<void>
  /** Lets the held answers go, and those still to come. */
  release: () => Promise<void>
}
/** The screens this worker has held to the accessibility rules already. */
const auditedScreens = new Set<string>()

/** The second origin of each worker's fixture server, which plays a page of another site. */
const foreignOrigins = new Map<string, string>()

/** The text of the test files this worker has read, by path. */
const sources = new Map<string, string>()
function sourceOf(file: string): string {
  let text = sources.get(file)
  if (text === undefined) sources.set(file, (text = readFileSync(file, 'utf8')))
  return text
}

/** Each worker runs its own fixture server, so tests in parallel never share data. */
export const test = base.extend<Fixtures, { fixtureOrigin: string; foreignOrigin: string; sharedTab: SharedTab }>({
  fixtureOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright requires the destructuring form
    async ({}, use) => {
      // A free port can be taken by another process before the server binds it: try fresh ones.
      let started: { origin: string; child: ChildProcess } | null = null
      for (let attempt = 1; started === null; attempt++) {
        const port = await freePort()
        const foreignPort = await freePort()
        const child = spawn(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
          cwd: root,
          env: {
            ...process.env,
            PORT: String(port),
            QP_FOREIGN_PORT: String(foreignPort),
            QP_FIXTURE_TEST: '1',
            QP_APP_DIR: process.env.QP_APP_DIR ?? `${root}dist-test`,
          },
          stdio: ['ignore', 'pipe', 'inherit'],
        })
        try {
          await waitReady(child)
          const origin = `http://127.0.0.1:${port}`
          foreignOrigins.set(origin, `http://127.0.0.1:${foreignPort}`)
          started = { origin, child }
        } catch (error) {
          if (attempt === 3) throw error
        }
      }
      const { origin, child } = started
      await use(origin)
      child.kill()
    },
    { scope: 'worker' },
  ],
  foreignOrigin: [async ({ fixtureOrigin }, use) => use(foreignOrigins.get(fixtureOrigin) ?? ''), { scope: 'worker' }],
  baseURL: async ({ fixtureOrigin }, use) => use(fixtureOrigin),
  sharedTab: [
    async ({ browser, fixtureOrigin }, use) => {
      // Files are served under the other loopback name: what a page stores may be under either.
      const fileHost = fixtureOrigin.replace('127.0.0.1', 'localhost')
      const tab = new SharedTab(browser, [fixtureOrigin, fileHost])
      await use(tab)
      await tab.drop()
    },
    { scope: 'worker' },
  ],
  freshContext: [false, { option: true }],
  tab: async (
    {
      browser,
      sharedTab,
      freshContext,
      viewport,
      serviceWorkers,
      colorScheme,
      locale,
      timezoneId,
      geolocation,
      permissions,
      offline,
      extraHTTPHeaders,
      storageState,
      contextOptions,
      userAgent,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      javaScriptEnabled,
      bypassCSP,
      httpCredentials,
      ignoreHTTPSErrors,
      acceptDownloads,
      baseURL,
    },
    use,
    testInfo,
  ) => {
    if (freshContext) {
      const context = await browser.newContext()
      testInfo.annotations.push({ type: 'new context', description: 'freshContext' })
      await use({ context, page: await context.newPage() })
      await context.close()
      return
    }
    // A test with context options of its own gets a context made with them.
    const options = {
      viewport,
      serviceWorkers,
      colorScheme,
      locale,
      timezoneId,
      geolocation,
      permissions,
      offline,
      extraHTTPHeaders,
      storageState,
      contextOptions,
      userAgent,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      javaScriptEnabled,
      bypassCSP,
      httpCredentials,
      ignoreHTTPSErrors,
      acceptDownloads,
      baseURL,
    }
    const clockFirst = installsClockFirst(sourceOf(testInfo.file), testInfo.line)
    const { context, page, cold } = await sharedTab.open(JSON.stringify(options), clockFirst)
    if (cold) testInfo.annotations.push({ type: 'new context', description: cold })
    await use({ context, page })
    const { dropped, misused } = await sharedTab.close(testInfo.status === testInfo.expectedStatus)
    if (dropped) testInfo.annotations.push({ type: 'new context after', description: dropped })
    if (misused)
      throw new Error(`The test was read as installing the clock first (e2e/clock_first.ts), but ${misused}.`)
  },
  context: async ({ tab }, use) => use(tab.context),
  page: async ({ tab }, use) => use(tab.page),
  fresh: [
    async ({ fixtureOrigin }, use) => {
      await fetch(`${fixtureOrigin}/__fixture/reset`, { method: 'POST' })
      await use(undefined)
    },
    { auto: true },
  ],
  plan: async ({ fixtureOrigin }, use) => {
    await use(async (next) => {
      await fetch(`${fixtureOrigin}/__fixture/next`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(next),
      })
    })
  },
  hold: async ({ fixtureOrigin }, use) => {
    await use(async (path, count = 1) => {
      const made = await fetch(`${fixtureOrigin}/__fixture/hold`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, count }),
      })
      const { id } = (await made.json()) as { id: number }
      return {
        asked: async (want = count) => {
          const asked = async () => {
            const got = await fetch(`${fixtureOrigin}/__fixture/hold/${id}`)
            return ((await got.json()) as { asked: number }).asked
          }
          await expect.poll(asked, { message: `${want} held request(s) of ${path}` }).toBeGreaterThanOrEqual(want)
        },
        release: async () => {
          await fetch(`${fixtureOrigin}/__fixture/release`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ id }),
          })
        },
      }
    })
  },
  audited: [
    async ({ page }, use, testInfo) => {
      await use(undefined)
      if (testInfo.status !== 'passed' || page.isClosed() || !page.url().startsWith('http')) return
      // Each screen once per worker: the top layer's route, and a sheet's over its page.
      const screen = await page.evaluate(() => {
        const on = (el: Element | null) => el?.getAttribute('data-route') ?? ''
        const pageRoute = on(document.querySelector('[data-top="true"]'))
        const layer = on(document.querySelector('[data-nav-id]:not([inert])'))
        return layer === pageRoute ? pageRoute : `${pageRoute} > ${layer}`
      })
      if (screen === '' || auditedScreens.has(screen)) return
      auditedScreens.add(screen)
      // The audit runs on the page's own timers: a clock the test held stands still no longer. A
      // clock is let run only where the test installed one: asking any clock to run installs it.
      if (await page.evaluate(() => 'isFake' in Date)) await page.clock.resume()
      // A part still fading in measures as a paler pair than it is drawn in.
      await animationsEnded(page).catch(() => {})
      expect.soft(await accessibilityFaults(page), `accessibility of ${screen}`).toEqual([])
      expect.soft(await unnamedControls(page), `unnamed controls of ${screen}`).toEqual([])
    },
    { auto: true },
  ],
  failedRequests: [
    async ({ page }, use, testInfo) => {
      const seen: string[] = []
      const reading: Promise<void>[] = []
      const started = Date.now()
      const at = () => `${((Date.now() - started) / 1000).toFixed(1)} s`
      page.on('requestfailed', (r) => seen.push(`${at()} ${r.method()} ${r.url()} failed: ${r.failure()?.errorText}`))
      page.on('response', (r) => {
        // The API's answers are listed all: a refusal comes with status 200. The signed-in
        // roots' answers are short enough to keep their start.
        if (r.status() < 400 && !/\/(api|apiv2|datas|datasv2)\//.test(r.url())) return
        const line = `${at()} ${r.request().method()} ${r.url()} answered ${r.status()}`
        const index = seen.push(line) - 1
        if (!/\/(datas|datasv2)\//.test(r.url())) return
        const read = r.text().then(
          (body) => {
            seen[index] = `${line}: ${body.slice(0, 160)}`
          },
          () => {},
        )
        reading.push(read)
      })
      page.on('console', (m) => seen.push(`${at()} console.${m.type()}: ${m.text().slice(0, 300)}`))
      await use(undefined)
      if (testInfo.status !== testInfo.expectedStatus && seen.length > 0) {
        await Promise.all(reading)
        const file = testInfo.outputPath('requests-and-console.txt')
        writeFileSync(file, `${seen.slice(-400).join('\n')}\n`)
        await testInfo.attach('requests and console', { path: file, contentType: 'text/plain' })
      }
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (path = '/', options = {}) => {
      if (!options.firstRun) {
        await page.addInitScript(() => {
          if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
            localStorage.setItem('CapacitorStorage.showagreement', 'false')
          }
        })
      }
      await page.goto(path)
      // The account's states come after the first screen; a test starts once they stand.
      await page.waitForFunction(() => window.__qp?.started())
    })
  },
})

/** The page on top of the navigation stack. */
export function top(page: Page) {
  return page.locator('[data-top="true"]')
}

/** Opens an application link as the host delivers it. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.__qp.deliver('openPage', { msg: { url: u } }), url)
}

/** Taps the first share target and answers what the host was asked to share. */
export async function sharedToFriend(page: Page): Promise<Record<string, unknown> | undefined> {
  await top(page).locator('.qp-fixed-bar-action').click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
    .toBeGreaterThan(0)
  return page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args)
}

/** Waits until every picture in view has loaded and a frame has been drawn since, for a screenshot. */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      const r = img.getBoundingClientRect()
      return img.complete || r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight
    }),
  )
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/**
 * Waits until the app has started past the privacy agreement: push and analytics start only
 * once the agreement is settled, so a dialog that was going to show is shown by then.
 */
export async function agreementSettled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__qp?.push.isStarted === true)).toBe(true)
}

/** Queues one picked picture of a colour, of the given size, for the next picture choice. */
export async function queuePicture(page: Page, color: string, width = 1200, height = 1600): Promise<void> {
  await page.evaluate(
    async ([fill, w, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = fill
      ctx.fillRect(0, 0, w, h)
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
      window.__qp.host.queuePictures([{ path: URL.createObjectURL(blob), width: w, height: h }])
    },
    [color, width, height] as const,
  )
}

export interface Account {
  account: string
  password: string
}

/** Counts the requests whose path starts with `prefix` from now on. */
export function watchRequests(page: Page, prefix: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) n++
  })
  return () => n
}

/** Waits until the page has drawn two more frames: what it does on an event is on screen by then. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/**
 * Follows the requests whose address (decoded) contains `part`, from now on. The answer waits until
 * at least `count` of them were made and every one made so far has its answer (or has failed), and
 * the page has drawn twice since: whatever the app made of a late answer is on screen by then.
 */
export function watchAnswers(page: Page, part: string): (count?: number) => Promise<void> {
  const open = new Set<Request>()
  let made = 0
  const decoded = (url: string) => {
    try {
      return decodeURIComponent(url)
    } catch {
      return url
    }
  }
  page.on('request', (r) => {
    if (!decoded(r.url()).includes(part)) return
    made++
    open.add(r)
  })
  page.on('requestfinished', (r) => open.delete(r))
  page.on('requestfailed', (r) => open.delete(r))
  return async (count = 1) => {
    await expect.poll(() => made >= count && open.size === 0, { timeout: 30_000 }).toBe(true)
    await framesDrawn(page)
  }
}

/** Waits until the pull-down header of `list` has closed after a refresh. */
export async function refreshClosed(list: Locator): Promise<void> {
  await expect(list.locator('.qp-refresh-header').first()).toHaveAttribute('data-mode', 'inactive')
}

/**
 * Waits until the animations and transitions that end have ended, and a frame has been drawn since.
 * An animation inside a subtree the browser skips (a `content-visibility: auto` tile out of view)
 * stands still until it comes near, so only those on drawn elements count; they are counted again
 * at every look, since an element drawn at one look may be skipped at the next.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.getAnimations().filter((a) => {
              if (a.playState !== 'running' || !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
                return false
              const target = (a.effect as KeyframeEffect | null)?.target
              return !target || target.checkVisibility({ contentVisibilityAuto: true })
            }).length,
        ),
      { intervals: [50] },
    )
    .toBe(0)
  await framesDrawn(page)
}

/** A finger pulling the list down from the middle of the screen. */
export async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
}

/** The seeded person 林小满 and the seeded company 流明创意. */
export const PERSON: Account = { account: '13800000001', password: 'Abc123' }
export const COMPANY: Account = { account: 'lumen', password: 'Com123' }

/**
 * Signs `who` in and waits until the app counts as signed in. For tests whose flow is not the
 * sign-in, this goes through the app's own sign-in routine, as the sign-in page does when it
 * succeeds (every state is filled from the answer and the sign-in is stored), without drawing
 * the page. `opened`: the app has just opened the sign-in page itself, and the account is typed
 * in there as a user does; `onPage` opens the page to type it in.
 */
export async function signIn(
  page: Page,
  who: Account = PERSON,
  options: { opened?: boolean; onPage?: boolean } = {},
): Promise<void> {
  if (!options.opened && !options.onPage) {
    const signedIn = await page.evaluate(([a, p]) => window.__qp.accountLogin.signIn(a, p), [who.account, who.password])
    expect(signedIn, `${who.account} signed in`).toBe(true)
    await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
    return
  }
  if (!options.opened) await page.evaluate(() => window.__qp.accountLogin.open())
  const login = top(page)
  const account = login.getByPlaceholder('手机/邮箱/企业账号')
  await expect(account).toBeVisible()
  await account.fill(who.account)
  await login.getByPlaceholder('密码').fill(who.password)
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  await expect(page.locator('[data-route="/AccountLoginPage"]')).toHaveCount(0)
}

export { expect }

/** The reminder counters as the server answers them, bare; `times` answers alike. */
export const remindCounters = (c: Record<string, number>, times = 1) => ({
  path: 'datasv2/getRemindCount',
  body: JSON.stringify({ unReadCount: { msg: 0, notice: 0, score: 0, fav: 0, coms: 0, zan: 0, ...c } }),
  times,
})

/** The route names the app asked to open and has no page for, as they are asked. */
export function missingPages(page: Page): string[] {
  const missing: string[] = []
  page.on('console', (m) => {
    const text = m.text()
    if (text.startsWith('[Nav] no page for')) missing.push(text.split(' ').at(-1) ?? '')
  })
  return missing
}

/** The login user refused, and the shell's sign-in again with the stored credential refused too. */
export const REFUSED_ACCOUNT = [
  { path: 'datas/getLoginUser', isSuccess: 0, content: '请先登录' },
  { path: 'api/signin', isSuccess: 0, content: '密码错误', times: 3 },
]

/**
 * Stops the page's clock (installed with `page.clock.install()`): the app's timers (a save a second
 * after the last change, a debounce) wait until the test moves it. The toolkit that draws toasts
 * comes in after-start turns timed on the same clock: a toast may wait for the clock as well.
 */
export async function holdClock(page: Page): Promise<void> {
  // The clock runs on while the page is asked for its time: on a busy machine it may have passed
  // the moment named, so a later one is named then. Only timers due anyway fire meanwhile.
  for (const ahead of [100, 400, 1500]) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + ahead)
      return
    } catch (error) {
      if (!String(error).includes('to the past') || ahead === 1500) throw error
    }
  }
}

/**
 * Checks the toast `text` that `action` brings while the page's clock stands, then moves the clock
 * past its two seconds and watches it go: on a loaded machine a toast looked at after a slow step
 * may otherwise be gone already. The test installs the clock before it opens the app (one put in
 * later drives only some of the toolkit's timers); it is held from before the action and runs on
 * by itself afterwards. The toolkit shows a toast from an animation frame, and frames come from
 * the same clock: it is moved a frame at a time until the toast shows, far less than two seconds.
 * `whileShown` looks at the toast further while it stands. A toast that comes after timers of the
 * app's own (a scanner's second of deciding) is reached in larger `step`s, still far below its two
 * seconds; one after slow work (a poster drawn) is waited for up to `timeout` ms.
 */
export async function toastOnHeldClock(
  page: Page,
  text: string,
  action: () => Promise<unknown>,
  whileShown: (toast: Locator) => Promise<void> = async () => {},
  { step = 20, timeout }: { step?: number; timeout?: number } = {},
): Promise<void> {
  await holdClock(page)
  await action()
  const shown = page.locator('.adm-toast-main', { hasText: text })
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true
        await page.clock.runFor(step)
        return false
      },
      { message: `toast ${text}`, intervals: [50, 100, 250], timeout },
    )
    .toBe(true)
  await whileShown(shown)
  // Its two seconds, and the frames of its fading out. The fade starts from a render the page
  // schedules in turns of its own, which a loaded machine may give only after these frames ran:
  // the clock is then moved on a frame at a time until the toast is gone.
  await page.clock.runFor(2500)
  await expect
    .poll(
      async () => {
        if (await shown.isHidden()) return true
        await page.clock.runFor(20)
        return false
      },
      { message: `toast ${text} gone`, intervals: [50, 100, 250] },
    )
    .toBe(true)
  await page.clock.resume()
}

/**
 * Holds the page's clock (installed with `page.clock.install()`) and moves it `step` ms at a time
 * until `check` holds: what the app does on its own timers or animation frames (a record written
 * two seconds after reading, a chart's entry, the growing waits between reconnections) comes
 * without the test waiting for it in real time. Past `within` ms the clock moves no further, so
 * what comes later than that fails. The clock runs on by itself afterwards.
 */
export async function clockUntil(
  page: Page,
  check: () => Promise<boolean>,
  { step = 100, within = 10_000, message = 'reached on the page clock' } = {},
): Promise<void> {
  let moved = 0
  await holdClock(page)
  await expect
    .poll(
      async () => {
        if (await check()) return true
        if (moved < within) {
          await page.clock.runFor(step)
          moved += step
        }
        return false
      },
      { message, intervals: [20, 50, 100], timeout: 30_000 },
    )
    .toBe(true)
  await page.clock.resume()
}

/**
 * Opens the tab "我" as it first comes after a sign-in or a reload, until it has its answer: the
 * tab draws its head from the stored account at once and asks the server for it again, and a tap
 * on its parts before that answer only says "加载中...".
 */
export async function openOwnTabOnFirstVisit(page: Page): Promise<void> {
  const profile = watchAnswers(page, 'datas/getLoginUser')
  await page.getByRole('tab', { name: '我' }).click()
  await profile()
}

/**
 * Reloads a signed-in app and waits until its own sign-in at start has its account: that answer
 * could otherwise be taken for the tab "我"'s own, and a tap then only says "加载中...".
 */
export async function reloadSignedIn(page: Page): Promise<void> {
  const account = watchAnswers(page, 'datas/getLoginUser')
  await page.reload()
  await page.waitForFunction(() => window.__qp?.started())
  await account()
}

/** Taps the own avatar on the tab "我" as it first comes, once the tab has its answer. */
export async function tapOwnAvatarOnFirstVisit(page: Page): Promise<void> {
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page .v-peo-avatar').click()
}
