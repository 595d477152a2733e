import type { Browser, Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The worker's tab goes from one test to the next: each pair below runs in order on one worker,
// the first leaving behind what the second must not find.
test.describe.configure({ mode: 'serial' })

/** Runs in the page: what the app's origin holds, kind by kind. */
async function stored(): Promise<Record<string, number>> {
  const files: string[] = []
  const root = await navigator.storage.getDirectory()
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name)
  return {
    local: localStorage.length,
    session: sessionStorage.length,
    databases: (await indexedDB.databases()).length,
    caches: (await caches.keys()).length,
    workers: (await navigator.serviceWorker.getRegistrations()).length,
    files: files.length,
  }
}

const nothing = { local: 0, session: 0, databases: 0, caches: 0, workers: 0, files: 0 }

/** The page the last test of the pair ran on. */
let last: Page | null = null

test.describe('the tab a test hands on', () => {
  test('a test signs in and leaves something in every kind of storage', async ({ page, context, openApp }) => {
    await openApp()
    last = page
    await page.evaluate(async () => {
      sessionStorage.setItem('left', '1')
      indexedDB.open('left')
      await caches.open('left')
      const root = await navigator.storage.getDirectory()
      await root.getFileHandle('left', { create: true })
      await navigator.serviceWorker.register('/pages_sw.js', { scope: '/' })
    })
    await page.evaluate(() => window.__qp.accountLogin.signIn('13800000001', 'Abc123'))
    await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
    const left = await page.evaluate(stored)
    for (const kind of Object.keys(nothing)) expect(left[kind], kind).toBeGreaterThan(0)
    expect(await context.cookies()).not.toEqual([])
  })

  test('the next test on the same page finds none of it, nor its session', async ({ page, context, openApp }) => {
    // The same page: the clearing, not a new context, emptied it. What the app stores as it
    // starts is looked for before it does.
    expect(page).toBe(last)
    await page.goto('/__fixture/blank')
    expect(await page.evaluate(stored)).toEqual(nothing)
    expect(await context.cookies()).toEqual([])
    await openApp()
    expect(await page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(false)
  })
})

/** Runs in the page: the sizes it reads. */
function sizes() {
  return {
    inner: [window.innerWidth, window.innerHeight],
    outer: [window.outerWidth, window.outerHeight],
    screen: [screen.width, screen.height],
    ratio: window.devicePixelRatio,
    orientation: [screen.orientation.type, screen.orientation.angle],
    media: ['(max-width: 320px)', '(orientation: portrait)'].map((q) => matchMedia(q).matches),
  }
}

/** What a page of a new context of the test's options reads, on the same app page. */
async function newPageSizes(browser: Browser, path: string) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto(path)
  const read = await page.evaluate(sizes)
  await context.close()
  return read
}

test.describe('a test of another width', () => {
  test('a test leaves the plain tab', async ({ page, openApp }) => {
    await openApp()
    last = page
  })

  test.describe('on a narrower phone', () => {
    test.use({ viewport: { width: 320, height: 800 } })

    test('gets that page at its width, sized as a new context of its options', async ({ page, browser, openApp }) => {
      expect(page).toBe(last)
      await openApp()
      expect(page.viewportSize()).toEqual({ width: 320, height: 800 })
      const read = await page.evaluate(sizes)
      expect(read.inner).toEqual([320, 800])
      expect(read).toEqual(await newPageSizes(browser, '/'))
      // A test may set the viewport itself as well.
      await page.setViewportSize({ width: 360, height: 640 })
      expect((await page.evaluate(sizes)).inner).toEqual([360, 640])
    })
  })

  test('the next test gets that page back at the size it had', async ({ page, browser, openApp }) => {
    expect(page).toBe(last)
    await openApp()
    expect(page.viewportSize()).toEqual({ width: 375, height: 800 })
    const read = await page.evaluate(sizes)
    expect(read.inner).toEqual([375, 800])
    expect(read).toEqual(await newPageSizes(browser, '/'))
  })
})

test.describe('a test that changes the context', () => {
  test('a test installs the clock', async ({ page, openApp }) => {
    await page.clock.install()
    await openApp()
    last = page
    expect(await page.evaluate(() => 'isFake' in Date)).toBe(true)
  })

  test('the next test gets a new context, with the real clock', async ({ page, openApp }) => {
    await openApp()
    expect(page).not.toBe(last)
    expect(await page.evaluate(() => 'isFake' in Date)).toBe(false)
    last = page
  })
})

test.describe('the clock tab', () => {
  test('a test installs the clock first and holds it an hour on', async ({ page }) => {
    await page.clock.install()
    await page.goto('/__fixture/blank')
    await page.clock.pauseAt(Date.now() + 60 * 60 * 1000)
    last = page
  })

  test('the next test that installs it first gets that page, its clock at the real time and running', async ({
    page,
    openApp,
  }) => {
    await page.clock.install()
    expect(page).toBe(last)
    await openApp()
    const now = await page.evaluate(() => Date.now())
    expect(Math.abs(now - Date.now())).toBeLessThan(30_000)
    // Running: the page's time goes on and its timers fire with nobody moving the clock.
    await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(now)
    await page.evaluate(() => new Promise((fired) => setTimeout(fired)))
    expect(await page.evaluate(() => 'isFake' in Date)).toBe(true)
  })

  test('a test that does not install it is not handed it', async ({ page, openApp }) => {
    await openApp()
    expect(page).not.toBe(last)
    expect(await page.evaluate(() => 'isFake' in Date)).toBe(false)
  })
})

test.describe('a test that asks for a fresh context', () => {
  test.use({ freshContext: true })

  test('gets a page of its own', async ({ page, openApp }) => {
    await openApp()
    expect(page).not.toBe(last)
    last = page
  })
})
