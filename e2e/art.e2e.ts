/*
 * Drives the home's article channel in a browser and checks what it shows while its newest
 * articles are held back, from the cache, without a network and on refresh. Timing is set by the
 * tests: `hold` keeps an answer back until it is released, `plan` makes requests fail, and `watch`
 * counts requests as they are sent. Counters are attached before the action that sends the
 * request, since a listener sees nothing sent earlier. Page state is then checked against both the
 * drawn elements and those counts.
 */
import type { Locator, Page } from '@playwright/test'
import { swipeToEnd } from './all_list_steps'
import { expect, picturesShown, refreshClosed, test, watchAnswers } from './fixtures'

/** The article channel: the home's second channel page. */
const channel = (page: Page): Locator => page.locator('.home-channel').nth(1)
const scroller = (page: Page) => channel(page).getByTestId('qp-refresh-scroller')

async function openChannel(page: Page): Promise<void> {
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
}

/** Counts the requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): () => number {
  // The listener stays on the page for the rest of the test and the returned function reads the
  // running count, so repeats count again. The closing slash of a prefix matters: `/p/1` without
  // it would also count `/p/10/`.
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) n++
  })
  return () => n
}

/**
 * Drags from y 300 to y 600 in two strokes of ten moves, 15 units each, so the page gets a run of
 * move events and not one jump. It returns on release, without waiting for the refresh.
 */
async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
}

test('文章频道：骨架屏之后显示头条卡片、热门块、关键词和无尽分页的文章', async ({ page, hold, openApp }) => {
  // Held before the app opens; otherwise the first page could arrive before the skeleton is looked
  // at.
  const newest = await hold('api/getArticlesV2/type/null/p/1/')
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('art-skeleton')).toBeVisible()
  await newest.release()
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
  await expect(channel(page).getByTestId('art-skeleton')).toHaveCount(0)
  const cards = channel(page).locator('.v-art-head-card')
  await expect(cards).toHaveCount(4)
  await expect(cards.locator('[data-asset*="icon_banner"]')).toHaveCount(4)
  for (const title of ['热门文章榜', '文章收藏榜', '特色专栏', '认证作者']) {
    await expect(channel(page).getByText(title, { exact: true })).toBeVisible()
  }
  const tabs = channel(page).getByRole('tab')
  await expect(tabs).toHaveText(['最新收录', '品牌', '设计', '文案', '数字营销', '元宇宙'])
  await expect(tabs.first().locator('p, span').first()).toHaveCSS('color', 'rgb(255, 51, 102)')
  await picturesShown(page)
  // Page after page, past the end of the archive, the list keeps asking for more: an empty
  // page waits for the reader's next swipe toward the end.
  const later = watch(page, '/api/getArticlesV2/type/null/p/6/')
  // A turn that finds the count still at zero throws, and toPass runs it again. Pages therefore
  // load over several turns until page 6 is asked for, within 20 seconds.
  await expect(async () => {
    await scroller(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await swipeToEnd(page, scroller(page))
    expect(later()).toBeGreaterThan(0)
  }).toPass({ timeout: 20_000 })
  await expect(channel(page).getByText('品牌观察｜年度大片怎么做')).toBeVisible()
  await expect(channel(page).getByText('已经到底了')).toHaveCount(0)
})

test('文章频道：重启时最新文章未答复前先显示缓存的各块和文章', async ({ page, hold, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
  // All four entries must be stored before the reload, or the second start could lack a block to
  // show while the newest articles are held.
  await page.waitForFunction(() =>
    ['art_cache_banners', 'art_cache_hot', 'art_cache_list', 'art_cache_tabs'].every(
      (k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null,
    ),
  )
  // Held only from here, because the first start needed this answer to fill the cache. Cards
  // counted before the release cannot come from it.
  const newest = await hold('api/getArticlesV2/type/null/p/1/')
  await page.reload()
  await openChannel(page)
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
  await expect(channel(page).locator('.v-art-head-card')).toHaveCount(4)
  await expect(channel(page).getByRole('tab').first()).toHaveText('最新收录')
  await expect(channel(page).getByTestId('art-skeleton')).toHaveCount(0)
  await newest.release()
})

test('文章频道：没有网络时骨架屏一直显示，网络恢复后加载；离线下拉保留头条卡片', async ({ page, plan, openApp }) => {
  const newest = watch(page, '/api/getArticlesV2/type/null/p/1/')
  const newestAnswers = watchAnswers(page, '/api/getArticlesV2/type/null/p/1/')
  await plan({ path: 'api/getArticlesV2/type/null/p/1/', status: 500 })
  await openApp()
  await openChannel(page)
  const skeleton = channel(page).getByTestId('art-skeleton')
  await expect(skeleton).toBeVisible()
  await expect.poll(newest).toBe(1)
  // The request alone is not enough: the skeleton would be visible anyway while the answer is
  // still on its way.
  await newestAnswers(1)
  await expect(skeleton).toBeVisible()
  // The app follows the connection from a second after start; a change before that is not seen.
  await page.waitForFunction(() => window.__qp.net.watching())
  // Going offline first makes the second call a real change from offline to online.
  await page.evaluate(() => {
    window.__qp.net.setOnline(false)
    window.__qp.net.setOnline(true)
  })
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
  await expect(channel(page).locator('.v-art-head-card[data-kind="tou"]')).toHaveCount(1)
  // Offline: every answer of the pull-down fails, and what was shown stays.
  await plan({ path: 'api/', status: 500, times: 9 })
  await pullDown(page)
  // Three requests by now: the failed one at the start, the one after the connection came back,
  // and this pull-down's.
  await expect.poll(newest).toBe(3)
  await newestAnswers(3)
  await expect(channel(page).locator('.v-art-head-card')).toHaveCount(4)
  await expect(channel(page).locator('.v-art-head-card[data-kind="tou"]')).toHaveCount(1)
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
})

test('文章频道：三十分钟内下拉不重取关键词，满三十分钟再取；再次点击首页标签回到顶部', async ({
  page,
  hold,
  openApp,
}) => {
  const keywords = watch(page, '/api/getKeywords/type/articles')
  const banners = watch(page, '/api/getArticlesV2/type/1/')
  const newest = watch(page, '/api/getArticlesV2/type/null/p/1/')
  const firstPage = await hold('api/getArticlesV2/type/null/p/1/')
  await openApp()
  // On the skeleton the second tap does nothing.
  await openChannel(page)
  await expect(channel(page).getByTestId('art-skeleton')).toBeVisible()
  await page.getByRole('tab', { name: '芒屿' }).click()
  await firstPage.release()
  await expect(channel(page).getByTestId('art-card')).toHaveCount(20)
  // One of each shows that the tap on the skeleton sent nothing, and gives the base for the counts
  // below.
  expect([keywords(), newest(), banners()]).toEqual([1, 1, 1])
  // This is 1770 seconds, thirty short of the half hour; the later advance of 30 brings it to
  // 1800.
  await page.evaluate(() => window.__qp.clock.advance(29 * 60 + 30))
  await pullDown(page)
  await expect.poll(newest).toBe(2)
  await expect.poll(banners).toBe(2)
  // Read only after this refresh's other two requests are seen; earlier, a count of 1 would say
  // nothing about the pull-down.
  expect(keywords()).toBe(1)
  await page.evaluate(() => window.__qp.clock.advance(30))
  await refreshClosed(channel(page))
  await pullDown(page)
  await expect.poll(newest).toBe(3)
  await expect.poll(keywords).toBe(2)
  await refreshClosed(channel(page))
  // Scrolled down, the second tap jumps to the top; at the top it refreshes.
  await scroller(page).evaluate((el) => {
    el.scrollTop = 900
  })
  await page.getByRole('tab', { name: '芒屿' }).click()
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  // Read once the list has reached the top, so an unchanged 3 means that the tap scrolled without
  // refreshing.
  expect(newest()).toBe(3)
  await page.getByRole('tab', { name: '芒屿' }).click()
  await expect.poll(newest).toBe(4)
})
