import type { Page } from '@playwright/test'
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

// Nothing of the page's own files comes (its styles fail first), or its styles come and its code
// file does not: the browser then holds that file's address as failed, and the retry asks under a
// new one. Only the pages' files fail: the shared files the start is still fetching come as usual.
for (const [title, files] of [
  ['页面的代码没取到而设备仍算在线：返回栏和重试，点击重试后打开', '**/assets/view-*'],
  ['页面的代码文件本身没取到：点击重试后换一个地址再取，页面打开', '**/assets/view-*.js'],
]) {
  test(title, async ({ page, openApp }) => {
    await openApp()
    await page.route(files, (r) => r.abort('failed'))
    await page.getByRole('button', { name: '搜索' }).click()
    const retry = top(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await page.unroute(files)
    await retry.click()
    await expect(top(page).getByText('取消')).toBeVisible()
    await expect(retry).toHaveCount(0)
  })
}
