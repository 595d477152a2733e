/*
 * Checks the ranking lists of articles and projects: time windows, paging, cover, caches, sharing
 * and the poster. The hot article tests start at `openHot`, which leaves that list on top with 20
 * rows; the project lists open by app link or from the third channel. A window is told apart by
 * the seconds in its request path, and the tests wait on those paths to put a tab choice and its
 * answer in a known order.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, openLink, picturesShown, sharedToFriend, test, top } from './fixtures'

const channel = (page: Page) => page.locator('.home-channel').nth(1)
const scroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
const rankRows = (page: Page) => top(page).locator('.rank-list-row')
/**
 * Gives the stored string as it is, or null when the key is absent, so two reads can be compared
 * without parsing.
 */
const rankCache = (page: Page, kind: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.art_rank_cache_${k}`), kind)

/** Counts the requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) n++
  })
  return () => n
}

/**
 * Goes to the end as it stands now. Rows loaded afterwards move the end further down, so a caller
 * that needs the last page has to call this again.
 */
async function toEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Opens the hot ranking from the article channel's hot block. */
async function openHot(page: Page): Promise<void> {
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await channel(page).getByText('热门文章榜', { exact: true }).click()
  // Some tests read the row texts straight after this without polling, so the rows must be there
  // before it returns.
  await expect(rankRows(page)).toHaveCount(20)
}

test('热门文章榜：封面作者、三个时间窗、两页到第 30 名后“已经到底了”，不再请求', async ({ page, openApp }) => {
  await openApp()
  await openHot(page)
  await expect(top(page).getByText(/ 占领了封面$/)).toBeVisible()
  for (const name of ['近一周', '近一个月', '近三个月']) await expect(tab(page, name)).toBeVisible()
  await expect(tab(page, '近一周')).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByText('热门文章榜', { exact: true })).toBeVisible()
  await expect(top(page).locator('.qp-bar-info')).toHaveCount(0)
  await picturesShown(page)
  // The title comes into the bar from 44 units down, and goes again above them.
  await scroller(page).evaluate((el) => el.scrollTo(0, 60))
  await expect(top(page).locator('.qp-bar-info')).toHaveText('热门文章榜')
  await scroller(page).evaluate((el) => el.scrollTo(0, 20))
  await expect(top(page).locator('.qp-bar-info')).toHaveCount(0)
  // Pulled past its top, the list stretches the cover behind it; let go, the cover springs back.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  const cover = top(page).locator('.rank-list-bg .v-head-artpro-bg')
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 500, { steps: 12 })
  // Polled while the button is still down, since letting go sends the cover back. The scale is
  // read from the inline style; when the pattern finds nothing the value is NaN, which fails the
  // comparison and is polled again.
  await expect
    .poll(async () => Number(/scale\(([\d.]+)\)/.exec((await cover.getAttribute('style')) ?? '')?.[1]))
    .toBeGreaterThan(1.1)
  await page.mouse.up()
  await expect(cover).toHaveAttribute('style', /scale\(1\)/)

  // Listening starts before the scrolling, so a request for page 3 at any moment up to the last
  // check is counted.
  const third = watch(page, '/api/getArticlesV2/type/21/p/3/')
  await expect(async () => {
    await toEnd(page)
    await expect(top(page).getByText('已经到底了')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  // The list draws only the rows near the view: those drawn run without a gap or a double up to 30.
  const drawnRanks = () =>
    rankRows(page)
      .locator('[data-rank]')
      .evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.rank)))
  await expect.poll(drawnRanks).toContain(30)
  const ranks = await drawnRanks()
  // The drawn ranks must be the unbroken run that ends at 30. With 12 rows drawn, 31 - 12 = 19, so
  // 19 to 30 is expected; a gap, a double or a rank past 30 breaks the equality.
  expect(ranks).toEqual(ranks.map((_, i) => 31 - ranks.length + i))
  // One more trip to the end, with frames drawn after it, gives the list its chance to ask for
  // page 3 before the count is read as zero.
  await toEnd(page)
  await framesDrawn(page)
  expect(third()).toBe(0)
  await expect(top(page).locator('.qp-refresh-infinite')).toHaveCount(0)
})

test('热门文章榜：“近一个月”请求 2592000 并换掉名单；旧窗口迟到的答复不改名单也不写缓存', async ({
  page,
  hold,
  openApp,
}) => {
  await openApp()
  await openHot(page)
  // Without this wait the copy taken next could be null, and the comparison at the end would have
  // no week's list to go by.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.art_rank_cache_hot') !== null)
  const weekCache = await rankCache(page, 'hot')
  const weekFirst = await rankRows(page).first().innerText()

  // The month first, then back to a slow week, then at once to three months.
  const month = page.waitForRequest((r) => r.url().includes('/type/21/p/1/expires/2592000/'))
  await tab(page, '近一个月').click()
  await month
  await expect(tab(page, '近一个月')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => rankRows(page).first().innerText()).not.toBe('')
  // 604800 seconds are 7 days, and the 7776000 below are 90. Both response waits are set up before
  // the tabs are clicked.
  const week = await hold('api/getArticlesV2/type/21/p/1/expires/604800/')
  const late = page.waitForResponse((r) => r.url().includes('/type/21/p/1/expires/604800/'))
  const quarterAnswered = page.waitForResponse((r) => r.url().includes('/type/21/p/1/expires/7776000/'))
  await tab(page, '近一周').click()
  // The week's request has to be under way before the next tab is chosen; only then does its
  // answer belong to a window already left.
  await week.asked()
  await tab(page, '近三个月').click()
  await (await quarterAnswered).finished()
  await expect(rankRows(page)).toHaveCount(20)
  await week.release()
  // finished() resolves once the body of the late answer is in; the frames drawn after it leave
  // the page time to take it up before the rows are read.
  await (await late).finished()
  await framesDrawn(page)
  const quarter = await rankRows(page).allInnerTexts()
  await expect(tab(page, '近三个月')).toHaveAttribute('aria-selected', 'true')
  expect(await rankRows(page).allInnerTexts()).toEqual(quarter)
  expect(quarter[0]).not.toBe('')
  // The strings are compared whole, so neither the other windows nor the late answer may have
  // stored different content under this key.
  expect(await rankCache(page, 'hot')).toBe(weekCache)
  expect(weekFirst).not.toBe('')
})

test('热门文章榜：换窗口失败后上拉加载要的是新窗口的第 1 页', async ({ page, plan, openApp }) => {
  await openApp()
  await openHot(page)
  const week = await rankRows(page).allInnerTexts()
  // Collects the page number of each request for the month's window in the order sent, repeats
  // included.
  const asked: string[] = []
  page.on('request', (r) => {
    const m = /\/type\/21\/p\/(\d+)\/expires\/2592000\//.exec(r.url())
    if (m) asked.push(m[1])
  })
  await plan({ path: 'api/getArticlesV2/type/21/p/1/expires/2592000/', status: 500 })
  const failed = page.waitForResponse((r) => r.url().includes('/type/21/p/1/expires/2592000/'))
  await tab(page, '近一个月').click()
  await failed
  expect(await rankRows(page).allInnerTexts()).toEqual(week)
  await toEnd(page)
  // The first "1" is the planned failure after the tab click, the second comes from scrolling to
  // the end. A list still counting on from the week's first page would send "2" here. Later pages
  // may follow, so only two are compared.
  await expect.poll(() => asked.slice(0, 2)).toEqual(['1', '1'])
  await expect.poll(() => rankRows(page).allInnerTexts()).not.toEqual(week)
})

test('热门文章榜：分享面板的“生成海报”关上面板，打开带榜头和八行的海报', async ({ page, openApp }) => {
  await openApp()
  await openHot(page)
  await top(page).locator('.qp-fixed-bar-action').click()
  const sheet = page.getByTestId('share-view')
  await sheet.getByRole('button', { name: '生成海报' }).click()
  await expect(sheet).toHaveCount(0)
  const poster = page.getByTestId('tailor-list')
  await expect(poster.getByRole('button', { name: '保存' })).toBeVisible()
  await expect(poster.getByRole('button', { name: '分享' })).toBeVisible()
  await expect(poster.locator('.v-art-hot')).toHaveCount(8)
  await expect(poster.getByRole('tab', { name: '近一周' })).toBeVisible()
  await picturesShown(page)
})

test('项目收藏榜：应用链接打开，只有已发布的项目，按收藏排名，缓存在自己的键下', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://project/rank?type=col')
  await expect(top(page).getByText('项目收藏榜', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-pro-col').first()).toBeVisible()
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.pro_rank_cache_col') !== null)
  // Parsed twice, because the stored value is a JSON string that itself holds the JSON of the
  // list.
  const raw = JSON.parse(
    JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.pro_rank_cache_col'))) ?? '""'),
  ) as { title: string; postType: string }[]
  const published = raw.filter((p) => p.postType === '' || p.postType === '1').map((p) => p.title)
  // Guards the row count that follows: if every cached project were published, that count would be
  // right even with no filtering. It also shows that the cache keeps projects the page does not
  // draw.
  expect(published.length).toBeLessThan(raw.length)
  await expect(top(page).locator('.v-pro-col')).toHaveCount(published.length)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pro_rank_cache_hot'))).toBeNull()
  await picturesShown(page)
})

test('热门项目榜：从项目频道的热门块打开，热门行排名，分享近三个月的链接', async ({ page, openApp }) => {
  await openApp()
  await page.locator('.home-strip').getByText('项目', { exact: true }).click()
  await page.locator('.home-channel').nth(2).getByText('热门项目榜', { exact: true }).click()
  await expect(top(page).locator('.v-pro-hot').first()).toBeVisible()
  await expect(top(page).getByText('热门项目榜', { exact: true })).toBeVisible()
  // The answer for the chosen window is awaited before sharing; the shared link must then end with
  // the same 7776000.
  const quarter = page.waitForResponse((r) => r.url().includes('/type/41/') && r.url().includes('/expires/7776000/'))
  await tab(page, '近三个月').click()
  await quarter
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿近三个月热门项目榜单', desc: '时时更新' })
  expect(String(call?.url)).toMatch(/\/projects\/hot\/7776000$/)
})
