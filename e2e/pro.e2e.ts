/*
 * Checks the home's project channel and the pages reached from it: the filtered lists, the brand
 * list and the weekly, monthly and overseas picks. Helpers bring the reader to a page and answer
 * the request or locator that a test goes on to examine; the tests then compare request paths,
 * drawn cards and the call a share makes to the host. Listeners, holds and planned answers have to
 * be in place before the tap that causes the request. Tests that depend on the date move the app's
 * clock or install one of their own.
 */
import type { Locator, Page } from '@playwright/test'
import { swipeToEnd } from './all_list_steps'
import { expect, framesDrawn, openLink, picturesShown, sharedToFriend, test, top } from './fixtures'

/** The project channel: the home's third channel page. */
const channel = (page: Page): Locator => page.locator('.home-channel').nth(2)

async function openChannel(page: Page): Promise<void> {
  await page.locator('.home-strip').getByText('项目', { exact: true }).click()
}

/** Local 9 o'clock of a day, in Unix seconds. */
const dayAt = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 9).getTime() / 1000)

const HOT_ENTRIES = [
  '热门项目榜',
  '项目收藏榜',
  '每周项目精选',
  '海外项目精选',
  '代理商收录榜',
  '品牌收录榜',
  '全球奖库',
  '节日海报库',
]

test('项目频道：骨架屏之后显示热门块、三个筛选和最新项目', async ({ page, hold, openApp }) => {
  // Held before the app starts, so the channel's first request is caught and the skeleton stays
  // until the release.
  const newest = await hold('api/getProjectsV2/type/null/')
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-skeleton')).toBeVisible()
  await newest.release()
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  await expect(channel(page).getByTestId('pro-skeleton')).toHaveCount(0)
  for (const title of HOT_ENTRIES) await expect(channel(page).getByText(title, { exact: true })).toBeVisible()
  for (const entry of ['hot', 'col']) {
    await expect(channel(page).locator(`[data-entry="${entry}"] img`)).toHaveCount(2)
  }
  const tab = channel(page).getByTestId('pro-tab')
  await expect(tab.getByRole('button')).toHaveText(['最新', '行业', '类型', ''])
  await expect(tab.getByText('最新')).toHaveCSS('color', 'rgb(255, 51, 102)')
  await picturesShown(page)
})

test('项目频道：重启时最新项目未答复前先显示缓存的热门块和项目', async ({ page, hold, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toContainText('夏日寻水计划')
  // Both caches must be written before the reload; otherwise the restarted page would have nothing
  // to show while its requests are held.
  await page.waitForFunction(() =>
    ['pro_cache_hot', 'pro_cache_list'].every((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null),
  )
  // With these answers held, the cards and pictures seen after the reload can come from the cache
  // alone.
  const held = [await hold('api/getProjectsV2/type/null/'), await hold('api/getProjectsV2/type/41/')]
  await page.reload()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toContainText('夏日寻水计划')
  await expect(channel(page).locator('[data-entry="hot"] img')).toHaveCount(2)
  await expect(channel(page).getByTestId('pro-skeleton')).toHaveCount(0)
  for (const h of held) await h.release()
})

test.describe('项目频道：“最新”的年份', () => {
  // The new year joins the list on 11 January. On the 10th it runs from 2030 down to 2022, nine
  // rows; on the 11th from 2031 down to 2022, ten rows.
  for (const [day, years] of [
    [10, ['Y-1', 9]],
    [11, ['Y', 10]],
  ] as const) {
    test(`1 月 ${day} 日列出 ${years[1]} 个年份`, async ({ page, openApp }) => {
      await openApp()
      await openChannel(page)
      await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
      // The clock moves after the channel has loaded and before the tap, so the list of years has
      // to be worked out from the time at the tap.
      await page.evaluate((at) => window.__qp.clock.set(at), dayAt(2031, 1, day))
      await channel(page).getByTestId('pro-tab').getByText('最新').click()
      const rows = page.getByTestId('tab-type-view').getByRole('button')
      await expect(rows).toHaveCount(years[1])
      await expect(rows.first()).toHaveText(years[0] === 'Y' ? '2031' : '2030')
      await expect(rows.last()).toHaveText('2022')
      // The choices open just below the tab row.
      const tabBox = await channel(page).getByTestId('pro-tab').boundingBox()
      const listBox = await page.locator('.qp-tab-type-list').boundingBox()
      expect(Math.abs((listBox?.y ?? 0) - ((tabBox?.y ?? 0) + (tabBox?.height ?? 0)))).toBeLessThan(2)
    })
  }
})

test('项目频道：列表不超过 10 行时点“行业”不滚动，选项就在标签行下方打开', async ({ page, plan, openApp }) => {
  // Three projects stay well under the ten rows named in the title.
  const few = [1, 2, 3].map((i) => ({ proId: String(7100 + i), title: `少量项目 ${i}`, postType: '1', brand: '30001' }))
  // Later pages come back empty, so the list stays at three projects.
  await plan([
    { path: 'api/getProjectsV2/type/null/indu/0/year/0/p/1/', content: few },
    { path: 'api/getProjectsV2/type/null/', content: [], times: 50 },
  ])
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card')).toHaveCount(3)
  const tab = channel(page).getByTestId('pro-tab')
  const scrolled = () =>
    channel(page)
      .getByTestId('qp-refresh-scroller')
      .evaluate((el) => el.scrollTop)
  // The list is placed where the tab row stands at the tap: the row is first let come to rest
  // (pictures and fonts above it drawn).
  await picturesShown(page)
  // The promise is mapped to undefined because `evaluate` has to send its result out of the page,
  // and the font set itself is of no use here.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const at = await scrolled()
  // A tap where the finger is: a driven click would first scroll the label into view itself.
  await tab.getByText('行业').dispatchEvent('click')
  await expect(page.getByTestId('tab-type-view').getByRole('button', { name: '汽车' })).toBeVisible()
  // The tap scrolls nothing: the list stands where it stood, and the options come to rest right
  // under the tab row (they may still be sliding the last pixels when they first show).
  expect(await scrolled()).toBe(at)
  // The distance between the bottom of the tab row and the top of the options. It is polled below
  // 2 pixels, which leaves room for the slide and for rounding.
  const gap = async () => {
    const [row, list] = await Promise.all([tab.boundingBox(), page.locator('.qp-tab-type-list').boundingBox()])
    return Math.abs((list?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0)))
  }
  await expect.poll(gap).toBeLessThan(2)
})

/** Opens a tab's picker on the channel and picks `choice`; answers the list page's first request. */
async function pick(page: Page, tab: string, choice: string): Promise<string> {
  await openChannel(page)
  // The channel asks for its own page 1 with a path of the same shape. Waiting for its card first
  // keeps that request from being taken for the list page's.
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  // Starts listening before the taps and is awaited at the end, so a request sent as soon as the
  // choice is made is not missed.
  const asked = page.waitForRequest((r) => /\/api\/getProjectsV2\/type\/null\/.*\/p\/1\//.test(r.url()))
  await channel(page).getByTestId('pro-tab').getByText(tab).click()
  await page.getByTestId('tab-type-view').getByRole('button', { name: choice, exact: true }).click()
  await expect(top(page).locator('.v-head-artpro-type')).toHaveText(choice)
  return (await asked).url()
}

test('项目筛选：选一个年份打开以它为题的列表，年份在请求路径里，分享年度汇总', async ({ page, openApp }) => {
  const year = String(new Date().getFullYear())
  await openApp()
  const url = await pick(page, '最新', year)
  // A year goes into the path while the industry stays 0; the keyword has no part in this filter.
  expect(url).toContain(`/indu/0/year/${year}/p/1/`)
  expect(new URL(url).searchParams.get('kw')).toBe('')
  await expect(top(page).getByTestId('pro-card').first()).toBeVisible()
  await expect(top(page).locator('.cover-list-bg .qp-net-image')).toBeVisible()
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: `芒屿 ${year} 年广告作品收录汇总`, desc: '芒屿收录项目' })
  expect(String(call?.url)).toMatch(new RegExp(`/projects/year/${year}$`))
  expect(String(call?.img)).toContain('w=')
})

// Each row holds the tab, the choice, the expected path piece with its `kw`, and the ending of the
// shared address. An industry travels as a number, 汽车 as `indu/102`, while a type travels as a
// keyword: `indu` stays 0, `kw` is 春节, and the shared address carries that word percent-encoded.
for (const [tab, choice, query, path] of [
  ['行业', '汽车', ['indu/102/year/0/p/1/', ''], 'industry/102'],
  ['类型', '春节', ['indu/0/year/0/p/1/', '春节'], 'keyword/%E6%98%A5%E8%8A%82'],
] as const) {
  test(`项目筛选：“${tab}”选“${choice}”，请求带上它，分享带上名称`, async ({ page, openApp }) => {
    await openApp()
    const url = await pick(page, tab, choice)
    expect(url).toContain(query[0])
    expect(new URL(url).searchParams.get('kw')).toBe(query[1])
    // Waits for at least one card before sharing, because a list without projects does not open
    // the share panel.
    await expect(top(page).getByTestId('pro-card')).not.toHaveCount(0)
    const call = await sharedToFriend(page)
    expect(call).toMatchObject({ title: `芒屿收录“${choice}”广告作品汇总`, desc: '芒屿收录项目' })
    expect(String(call?.url).endsWith(`/projects/${path}`)).toBe(true)
  })
}

test('项目筛选：没有项目的类型只有大字标题和“已经到底了”，分享不做任何事', async ({ page, openApp }) => {
  await openApp()
  await pick(page, '类型', '数字藏品')
  await expect(top(page).getByText('已经到底了')).toBeVisible()
  await expect(top(page).getByTestId('pro-card')).toHaveCount(0)
  await top(page).locator('.qp-fixed-bar-action').click()
  // Gives the panel time to appear if the tap were to open it; checked at once, a count of 0 would
  // prove little.
  await framesDrawn(page)
  await expect(page.getByTestId('share-view')).toHaveCount(0)
})

test('项目筛选：第一页失败时显示重试，点一下再要一次', async ({ page, plan, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  // The path names industry 101, so the channel's own list is untouched and the failure meets the
  // first request of the page opened by 快消.
  await plan({ path: 'api/getProjectsV2/type/null/indu/101/', status: 500 })
  await channel(page).getByTestId('pro-tab').getByText('行业').click()
  await page.getByTestId('tab-type-view').getByRole('button', { name: '快消', exact: true }).click()
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByTestId('pro-card').first()).toBeVisible()
})

/**
 * `Buffer.from` encodes the JSON as UTF-8 before base64, which carries the Chinese text inside the
 * link as plain ASCII.
 */
const datasBlock = (value: unknown) => `datas=${Buffer.from(JSON.stringify(value)).toString('base64')}`

// The same category is written in two ways, as plain parameters and as a `datas` block, and both
// must lead to the same request.
for (const [form, link] of [
  ['普通参数', 'florimet://project/type?type=type&selId=品牌'],
  ['datas 块', `florimet://project/type?${datasBlock({ type: 'type', selId: '品牌', selTit: '品牌' })}`],
]) {
  test(`类别链接（${form}）：中文关键词打开类别列表，按编码一次的 kw 请求`, async ({ page, openApp }) => {
    await openApp()
    const asked: URL[] = []
    // The listener is added before the link opens, because the assertions below look at the very
    // first request of this kind.
    page.on('request', (r) => {
      if (r.url().includes('/api/getProjectsV2/type/null/')) asked.push(new URL(r.url()))
    })
    await openLink(page, link)
    // The route is polled since the link may still be opening its page when `openLink` returns.
    await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/ProjectTypePage')
    const cards = top(page).getByTestId('pro-card')
    await expect(cards.first()).toBeVisible()
    expect(asked[0].pathname).toBe('/api/getProjectsV2/type/null/indu/0/year/0/p/1/expires/null/offset/20')
    // 品牌 encoded once is %E5%93%81%E7%89%8C. Encoded twice it would begin with %25E5, and the
    // server would search for the escaped text.
    expect(asked[0].search).toBe('?kw=%E5%93%81%E7%89%8C')
    for (const text of await cards.allTextContents()) expect(text).toContain('品牌')
  })
}

test('品牌：每个品牌一张卡片，凑满 30 个后“已经到底了”，分享用第一张卡片的项目封面', async ({ page, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  const pagesAsked: string[] = []
  // Added after the channel's first cards are drawn, so that the channel's own first page is not
  // mixed in with those of the brand list.
  page.on('request', (r) => {
    if (r.url().includes('/api/getProjectsV2/type/null/')) pagesAsked.push(r.url())
  })
  await channel(page).getByRole('button', { name: '品牌', exact: true }).click()
  await expect(top(page).getByText('品牌', { exact: true })).toBeVisible()
  const cards = top(page).getByTestId('pro-com-big')
  await expect(cards.first()).toContainText('山海饮品')
  await picturesShown(page)
  const scroller = top(page).getByTestId('qp-refresh-scroller')
  // A page of brands already shown adds no card: the list asks again on the reader's next swipe.
  await expect(async () => {
    // The jump reaches the current end and the swipe then acts as the reader's next gesture. The
    // pair is repeated until the end notice shows, for at most 20 seconds.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await swipeToEnd(page, scroller)
    await expect(top(page).getByText('已经到底了')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  // The thirtieth brand stands early on page 4; the brands after it on that page never show.
  await expect(cards.last()).toContainText('米粒宠物')
  await expect(top(page).getByText('森林保险')).toHaveCount(0)
  // Reaching thirty brands ends the list partway through page 4, so page 5 must never be
  // requested.
  expect(pagesAsked.some((u) => u.includes('/p/5/'))).toBe(false)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿最新收录广告作品', desc: '芒屿收录项目' })
  expect(String(call?.url)).toMatch(/\/projects\/brand$/)
  expect(String(call?.img)).toMatch(/\/pro-0\.svg/)
})

/** Opens an entry of the channel's hot block. */
async function openHotEntry(page: Page, title: string): Promise<void> {
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  await channel(page).getByText(title, { exact: true }).click()
}

const selectedTab = (page: Page) => top(page).locator('.adm-tabs-tab-active')
/**
 * Tabs visited earlier are kept in the document but hidden, so the visible filter confines a check
 * to the tab on screen.
 */
const shown = (page: Page) => top(page).locator('.qp-keep-alive:visible')

test('项目精选：每周精选按月分组，标题是年月和入选数；月精选只按年要；分享每周精选', async ({ page, openApp }) => {
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/getProjectChoiceness/')) asked.push(new URL(r.url()).pathname)
  })
  await openApp()
  await openHotEntry(page, '每周项目精选')
  await expect(selectedTab(page)).toHaveText('周精选')
  const now = new Date()
  // The year and month come from the test runner's clock, and two spaces stand between the month
  // and the number of picks.
  await expect(shown(page).locator('.v-head-section').first()).toHaveText(
    new RegExp(`^${now.getFullYear()}年${now.getMonth() + 1}月  \\d+个入选$`),
  )
  await expect(shown(page).getByTestId('pro-card').first()).toBeVisible()
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿每周项目精选', desc: '每周评选更新' })
  expect(String(call?.url)).toMatch(/\/projects\/weekly$/)
  // Escape closes the share panel, as back does.
  await page.keyboard.press('Escape')
  await top(page).getByRole('tab', { name: '月精选' }).click()
  await expect(shown(page).locator('.v-head-section').first()).toBeVisible()
  // The list is searched for a whole path, so this one has to end at the year; a monthly request
  // with `/m/` behind it would not match.
  expect(asked).toContain(`/api/getProjectChoiceness/type/2/y/${now.getFullYear()}`)
})

test('项目精选：“海外项目精选”打开第三个标签，分享海外精选', async ({ page, openApp }) => {
  await openApp()
  await openHotEntry(page, '海外项目精选')
  // The entry decides which tab is selected at the start, and the share below has to follow that
  // tab and not the weekly one.
  await expect(selectedTab(page)).toHaveText('海外精选')
  await expect(shown(page).locator('.v-head-section').first()).toContainText('个入选')
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿海外项目精选', desc: '时时收录更新' })
  expect(String(call?.url)).toMatch(/\/projects\/international$/)
})

test('项目精选：一月还没有每周精选时自动退到上一年的十二月', async ({ page, plan, openApp }) => {
  const year = new Date().getFullYear()
  // Empties the answer for January, which is what makes the page step back a month. It is set
  // before the app starts so that no earlier request can miss it.
  await plan({ path: `api/getProjectChoiceness/type/1/y/${year}/m/1`, content: [] })
  await openApp()
  await page.evaluate((at) => window.__qp.clock.set(at), dayAt(year, 1, 15))
  // Listening starts before the entry is opened, since the step back to December needs no further
  // tap and may follow at once.
  const december = page.waitForRequest((r) => r.url().includes(`/type/1/y/${year - 1}/m/12`))
  await openHotEntry(page, '每周项目精选')
  await december
  await expect(shown(page).locator('.v-head-section').first()).toHaveText(new RegExp(`^${year - 1}年12月  \\d+个入选$`))
})

test('项目精选：一月十五日打开，每周精选先要当月，再退到上一年的十二月', async ({ page, plan, openApp }) => {
  const weekly: string[] = []
  page.on('request', (r) => {
    // Keeps the year and month of weekly requests, such as `y/2025/m/1`; the `type/1` in the
    // pattern leaves out the other tabs.
    const m = /\/getProjectChoiceness\/type\/1\/(y\/\d+\/m\/\d+)/.exec(r.url())
    if (m) weekly.push(m[1])
  })
  // The installed clock also paces the page's frames, so the empty list's footer asks before the tab's first download.
  await page.clock.install({ time: new Date(2025, 0, 15, 9) })
  await plan({ path: 'api/getProjectChoiceness/type/1/y/2025/m/1', content: [] })
  await openApp()
  await openLink(page, 'florimet://project/jing')
  await expect(selectedTab(page)).toHaveText('周精选')
  // More requests may follow the first two, so at least two are awaited and the order is checked
  // on those: January 2025, then December 2024 with the year carried back.
  await expect.poll(() => weekly.length).toBeGreaterThanOrEqual(2)
  expect(weekly.slice(0, 2)).toEqual(['y/2025/m/1', 'y/2024/m/12'])
})
