import type { Page, Route } from '@playwright/test'
import { expect, test, top } from './fixtures'

// The first test counts the code files that fail once the browser is offline; on the worker's
// shared page a whole run once saw none fail. These tests start the app as a first launch does,
// in a browser with nothing in it.
test.use({ freshContext: true })

/** Counts the requests for the app's code files that failed from now on. */
function watchFailedCode(page: Page): () => number {
  let n = 0
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).pathname.startsWith('/assets/')) n++
  })
  return () => n
}

/**
 * The browser's own connection, which the app learns of as a user's browser tells it (the
 * test switch `window.__qp.net` is left alone, so the app's own watching is what is tried).
 */
async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online)
}

test('首次启动没有网络：第一次打开的频道显示骨架屏，网络恢复后加载；打不开的页面可返回、可重试', async ({
  page,
  openApp,
}) => {
  await openApp()
  // The app itself is there; from now on nothing comes, neither answers nor the code of later screens.
  await setOnline(page, false)
  const failedCode = watchFailedCode(page)
  const art = page.locator('.home-channel').nth(1)
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await expect(art.getByTestId('art-skeleton')).toBeVisible()
  await expect.poll(failedCode).toBeGreaterThan(0)
  await expect(art.getByTestId('art-skeleton')).toBeVisible()
  await expect(page.getByText('页面出错了')).toHaveCount(0)

  // The rest of the app goes on: a page whose code does not come offers the way back and the retry.
  await page.getByRole('button', { name: '搜索' }).click()
  const retry = top(page).getByText('加载失败，点击重试')
  await expect(retry).toBeVisible()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().depth)).toBe(1)
  await page.locator('.home-strip').getByText('推荐', { exact: true }).click()
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await expect(art.getByTestId('art-skeleton')).toBeVisible()

  // The connection returns: the channel fetches its code and then its rows.
  await setOnline(page, true)
  await expect(art.getByTestId('art-card').first()).toBeVisible()
  await expect(art.getByTestId('art-skeleton')).toHaveCount(0)
})

/**
 * The app's code files over a connection that breaks. Until `cut` the pages' own files (named
 * `view-*`) are slow: they wait, so that no page the start fetches ahead is in before the reader
 * taps it. From `cut` the files `failing` names fail, those that waited among them; the others come.
 * From `mend` every file comes.
 */
async function breakingConnection(page: Page, failing: (path: string) => boolean) {
  let state: 'slow' | 'cut' | 'back' = 'slow'
  const waiting: Route[] = []
  const path = (r: Route) => new URL(r.request().url()).pathname
  await page.route('**/assets/**', (r) => {
    if (state === 'cut' && failing(path(r))) return r.abort('failed')
    if (state === 'slow' && path(r).startsWith('/assets/view-')) return void waiting.push(r)
    return r.continue()
  })
  return {
    cut: async () => {
      state = 'cut'
      for (const r of waiting.splice(0)) await (failing(path(r)) ? r.abort('failed') : r.continue())
    },
    mend: () => {
      state = 'back'
    },
  }
}

// Nothing of the page comes (its styles fail first), or its styles come and its code files do
// not, while the start may still be fetching shared files: the browser then holds each file that
// failed as failed, and the retry asks anew under new addresses.
for (const [title, failing] of [
  ['页面的代码没取到而设备仍算在线：返回栏和重试，点击重试后打开', (path: string) => path.startsWith('/assets/')],
  ['页面的代码文件本身没取到：点击重试后换一个地址再取，页面打开', (path: string) => /^\/assets\/.*\.js$/.test(path)],
] as const) {
  test(title, async ({ page, openApp }) => {
    const connection = await breakingConnection(page, failing)
    await openApp()
    await connection.cut()
    await page.getByRole('button', { name: '搜索' }).click()
    const retry = top(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    connection.mend()
    await retry.click()
    await expect(top(page).getByText('取消')).toBeVisible()
    await expect(retry).toHaveCount(0)
  })
}

/** A shared code file of the app: not a page's own file. */
function sharedCode(path: string): boolean {
  return /^\/assets\/.*\.js$/.test(path) && !path.startsWith('/assets/view-')
}

// The page's own file comes and the shared files it imports do not, once as the reader taps the
// page and once as the start fetches the pages ahead: the browser holds each of those shared
// files as failed, and once they come again the page opens all the same.
for (const [title, failing, reopen, slow] of [
  [
    '页面自己的文件取到而共用的文件没取到：点击重试后页面打开',
    async (page: Page) => {
      await page.getByRole('button', { name: '搜索' }).click()
      await expect(top(page).getByText('加载失败，点击重试')).toBeVisible()
    },
    (page: Page) => top(page).getByText('加载失败，点击重试').click(),
    false,
  ],
  [
    '预先取页面代码时共用的文件没取到：之后页面照常打开',
    // Every page's code at once, through the preload the start asks some of them ahead with: more
    // than a hundred pages, which take long on a loaded machine (the test is marked slow for it).
    (page: Page) =>
      expect.poll(() => page.evaluate(() => window.__qp.pages.fetched()), { timeout: 120_000 }).toBe(true),
    (page: Page) => page.getByRole('button', { name: '搜索' }).click(),
    true,
  ],
] as const) {
  test(title, async ({ page, openApp }) => {
    test.slow(slow)
    const connection = await breakingConnection(page, sharedCode)
    await openApp()
    const failedCode = watchFailedCode(page)
    await connection.cut()
    await failing(page)
    expect(failedCode()).toBeGreaterThan(0)
    connection.mend()
    await reopen(page)
    await expect(top(page).getByText('取消')).toBeVisible()
    await expect(top(page).getByText('加载失败，点击重试')).toHaveCount(0)
  })
}
