import type { Page } from '@playwright/test'
import { swipeToEnd } from './all_list_steps'
import { expect, openLink, picturesShown, sharedToFriend, test, top, watchAnswers } from './fixtures'

/**
 * Reads the route once, at the moment of the call. A tap changes it a little later, so the tests
 * poll this after a tap and read it plainly only when the new screen has already been seen.
 */
const route = (page: Page) => page.evaluate(() => window.__qp.route().current)

/**
 * Waits for the title alone, which shows before the awards are answered. Tests that hold
 * api/getAwards back depend on this: waiting for a card here would block them until a release that
 * comes later.
 */
async function openLibrary(page: Page): Promise<void> {
  await openLink(page, 'florimet://award')
  await expect(top(page).getByText('全球奖库', { exact: true })).toBeVisible()
}

/**
 * Waits for the caption over the projects, so callers may use the head, the lines and the level
 * chooser at once. Without an argument it opens the award `cannes`.
 */
async function openAwardDetail(page: Page, aliases = 'cannes'): Promise<void> {
  await openLink(page, `florimet://award/detail?aliases=${aliases}`)
  await expect(top(page).getByText('获奖项目', { exact: true })).toBeVisible()
}

/**
 * `:visible` leaves out a list that is in the page but hidden, such as that of a tab not chosen.
 * The callers run evaluate on it, which fails when more than one element matches.
 */
const scroller = (page: Page) => top(page).locator('[data-testid="qp-refresh-scroller"]:visible')

/**
 * Brings the list to its end and swipes on toward it, as a reader does, again and again until
 * `end` shows: after a failed page only a new scroll asks again.
 */
async function scrollUntil(page: Page, end: ReturnType<Page['locator']>): Promise<void> {
  // One pass goes to the bottom, swipes and looks for `end`; if it is not there the expect throws
  // and toPass starts the next pass, for 20 seconds at most.
  await expect(async () => {
    await scroller(page).evaluate((el) => {
      // A value past the range is cut to the largest possible offset, so this lands exactly at the
      // bottom whatever the height of the list.
      el.scrollTop = el.scrollHeight
    })
    await swipeToEnd(page, scroller(page))
    // The short wait ends a pass early. With a long one, the time would go by without the new
    // scroll that a failed page needs.
    await expect(end).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
}

test('全球奖库：两组奖项标志，卡片有截止日期、收录获奖作品数、至多三个作品和资讯', async ({ page, openApp }) => {
  await openApp()
  await openLibrary(page)
  const screen = top(page)
  // Three logos in the first group and two in the second make the five that the cache test below
  // counts together.
  await expect(screen.locator('.v-award-group').nth(0).locator('.v-award-logo')).toHaveCount(3)
  await expect(screen.locator('.v-award-group').nth(1).locator('.v-award-logo')).toHaveCount(2)
  const logo = screen.locator('.v-award-group img').first()
  // `/./` asks for at least one character: a missing or empty src fails, any address passes.
  await expect(logo).toHaveAttribute('src', /./)
  const cards = screen.locator('.v-award-content')
  await expect(cards).toHaveCount(4)
  const first = cards.nth(0)
  await expect(first.getByText('2024-10-31')).toBeVisible()
  await expect(first.locator('.v-award-count')).toHaveText('收录获奖作品128')
  await expect(first.locator('.v-award-project')).toHaveCount(3)
  await expect(first.locator('.v-award-article')).toHaveText('资讯 戛纳国际创意节获奖名单&评审解读')
  // No count for 0, no article for "0", no line for an empty description, an empty band for an unreadable list.
  await expect(cards.nth(1).locator('.v-award-count')).toHaveCount(0)
  await expect(cards.nth(1).locator('.v-award-article')).toHaveCount(0)
  await expect(cards.nth(2).getByText('作品征集中', { exact: false })).toHaveCount(0)
  await expect(cards.nth(2).locator('.v-award-project')).toHaveCount(0)
  await picturesShown(page)

  await first.locator('.v-award-project').first().click()
  await expect.poll(() => route(page)).toBe('/WebDetailPage')
  await page.goBack()
  // `screen` is a locator and is looked up anew at each use, so it finds the library again once
  // goBack has returned to it.
  await screen.locator('.v-award-group').nth(1).locator('.v-award-logo').first().click()
  await expect(top(page).getByText('戛纳国际创意节', { exact: true })).toBeVisible()
  await page.goBack()
  await cards.nth(3).locator('.v-award-content-logo').click()
  await expect(top(page).getByText('金针奖', { exact: true })).toBeVisible()
  expect(await route(page)).toBe('/ProjectAwardDetailPage')
})

test('全球奖库：第一次打开、回答未到时显示骨架屏，回答到后换成标志和卡片；有缓存时不显示', async ({
  page,
  openApp,
  hold,
}) => {
  await openApp()
  // The head and the contents (both start with the same path).
  const first = await hold('api/getAwards', 2)
  await openLibrary(page)
  const screen = top(page)
  // Both requests are still held, so neither logos nor cards can have come from an answer; the
  // same screen must swap the skeleton for four cards after the release.
  await expect(screen.getByTestId('award-skeleton')).toBeVisible()
  await expect(screen.locator('.v-award-content')).toHaveCount(0)
  await first.release()
  await expect(screen.locator('.v-award-content')).toHaveCount(4)
  await expect(screen.getByTestId('award-skeleton')).toHaveCount(0)
  await page.goBack()
  const again = await hold('api/getAwards', 2)
  await openLibrary(page)
  // Makes sure the second visit has really asked. Its answers are still held, so the cards seen
  // next can only come from what the first visit kept.
  await again.asked()
  await expect(top(page).locator('.v-award-content')).toHaveCount(4)
  await expect(top(page).getByTestId('award-skeleton')).toHaveCount(0)
  // Lets the held requests finish, so none is left waiting when the test ends.
  await again.release()
})

test('全球奖库：缓存的标志和卡片先于回答显示；一处回答失败时另一处照旧', async ({ page, openApp, plan, hold }) => {
  await openApp()
  await openLibrary(page)
  await expect(top(page).locator('.v-award-content')).toHaveCount(4)
  // Both answers held back: the cached head and cards show meanwhile.
  const both = await hold('api/getAwards', 2)
  await openLibrary(page)
  await both.asked()
  await expect(top(page).locator('.v-award-logo')).toHaveCount(5)
  await expect(top(page).locator('.v-award-content')).toHaveCount(4)
  await both.release()

  // A failed content answer keeps the cached cards under the new head, which comes after it.
  await plan({ path: 'api/getAwardsContent', status: 500, body: 'down' })
  // The path of the contents begins with that of the head, so the wider hold below fits both
  // requests. The narrow one is placed before it, which lets the two be released one at a time.
  const contents = await hold('api/getAwardsContent')
  const head = await hold('api/getAwards')
  // Counts by the common start of the path, so the failed contents and the head make the two
  // answers awaited at the end. Both watchers start before the library opens, or an early answer
  // could be missed.
  const answers = watchAnswers(page, '/api/getAwards')
  const contentFailed = watchAnswers(page, '/api/getAwardsContent')
  await openLibrary(page)
  await head.asked()
  await contents.release()
  // The failure has to be in before the head is released. This fixes the order: first the contents
  // fail, then the new head arrives, and the cached cards must outlast both.
  await contentFailed()
  await head.release()
  // The head and the contents both answered.
  await answers(2)
  await expect(top(page).locator('.v-award-logo')).toHaveCount(5)
  await expect(top(page).locator('.v-award-content')).toHaveCount(4)
})

test('全球奖库：分享“全球知名广告奖及获奖作品汇总”，链接以 awards/all 结尾', async ({ page, openApp, hold }) => {
  await openApp()
  // Shared before the answers come.
  const answers = await hold('api/getAwards', 2)
  await openLibrary(page)
  // Shares while both answers are held, so the title, text, link and picture cannot depend on
  // them.
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({
    title: '全球知名广告奖及获奖作品汇总',
    desc: 'Cannes Lions、D&AD、CLIO、One Show、Webby...',
  })
  // `call` may be undefined; String turns that into the text "undefined", which fails the pattern
  // with a readable message instead of throwing on the missing field.
  expect(String(call?.url)).toMatch(/\/awards\/all$/)
  expect(String(call?.img)).toMatch(/images\/share\/awards_international\.jpg$/)
  await answers.release()
})

test('奖项列表：“中国奖项”有获奖数、标题和时间，分享中国奖项', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://award/list')
  const screen = top(page)
  // Counts the rows of the open tab only; without `:visible` those of the other tab, if present,
  // would be added.
  const china = screen.locator('.v-award:visible')
  await expect(china).toHaveCount(3)
  const longxi = china.filter({ hasText: '龙玺创意奖' })
  await expect(longxi.locator('.v-award-pill')).toHaveText('19')
  // The year stands directly before the name without a space: 2025 and 龙玺创意奖 here, 2024 and One
  // Show on the other tab.
  await expect(longxi.locator('.v-award-title')).toHaveText('2025龙玺创意奖')
  await expect(longxi.locator('.v-award-time')).not.toBeEmpty()
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '中国知名广告奖及获奖作品汇总' })
  expect(String(call?.url)).toMatch(/\/awards\/lists$/)
})

test('奖项列表：“inter”打开“国际奖项”，0 个项目只有标题和时间，分享国际奖项', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://award/list?type=inter')
  const inter = top(page).locator('.v-award:visible')
  await expect(inter).toHaveCount(2)
  // A summary of 0 projects: title and time, no pill.
  const oneShow = inter.filter({ hasText: 'One Show' })
  await expect(oneShow.locator('.v-award-title')).toHaveText('2024One Show')
  await expect(oneShow.locator('.v-award-pill')).toHaveCount(0)
  await top(page).getByRole('tab', { name: '中国奖项' }).click()
  // The same query as `inter`, which matches whatever tab is open. Going from 2 rows to 3 and back
  // to 2 shows that the taps changed the list.
  await expect(top(page).locator('.v-award:visible')).toHaveCount(3)
  await top(page).getByRole('tab', { name: '国际奖项' }).click()
  await expect(inter).toHaveCount(2)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '全球知名广告奖及获奖作品汇总' })
  // The title equals the one the library shares, so the link is what tells them apart:
  // `/awards/lists` here, `/awards/all` there.
  expect(String(call?.url)).toMatch(/\/awards\/lists$/)
})

test('奖项列表：加载失败时点击重试再次加载', async ({ page, openApp, plan }) => {
  await openApp()
  // Planned before the screen opens, because opening sends the first request. That one gets the
  // 500, and the retry has to get the usual three awards.
  await plan({ path: 'api/getAwards', status: 500, body: 'down' })
  await openLink(page, 'florimet://award/list')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).locator('.v-award:visible')).toHaveCount(3)
})

test('奖项详细资料：名称、国家/地区、成立年份、简介和级别，点名称返回', async ({ page, openApp }) => {
  await openApp()
  // Kept so that the return can be compared with the real starting route instead of a fixed name.
  const before = await route(page)
  await openLink(page, 'florimet://award/info?aliases=cannes')
  const screen = top(page)
  for (const caption of ['奖项名称', '国家/地区', '成立年份', '简介', '奖项级别']) {
    await expect(screen.getByText(caption, { exact: true })).toBeVisible()
  }
  await expect(screen.getByText('法国', { exact: true })).toBeVisible()
  await expect(screen.getByText('1954年', { exact: true })).toBeVisible()
  await expect(screen.getByText('全球创意行业的年度盛会', { exact: false })).toBeVisible()
  // With an array, toHaveText checks the number of levels and their order as well as their texts.
  await expect(screen.locator('.award-info-level')).toHaveText(['全场大奖', '金奖', '银奖', '铜奖', '评审团特别奖'])
  await picturesShown(page)
  await screen.locator('.award-info-name').click()
  await expect.poll(() => route(page)).toBe(before)
})

test('奖项详细资料：没有成立年份时留空行，加载失败可重试', async ({ page, openApp, plan }) => {
  await openApp()
  // The two answers are used in turn: the first request fails, the retry receives an award with
  // neither a founding year nor levels.
  await plan([
    { path: 'api/getAwardsDetail', status: 500, body: 'down' },
    { path: 'api/getAwardsDetail', content: { awards: { aliases: 'xinrui', awardsName: '新锐创意奖' }, levels: [] } },
  ])
  await openLink(page, 'florimet://award/info?aliases=xinrui')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByText('新锐创意奖')).toBeVisible()
  await expect(top(page).locator('.award-info-year')).toHaveText('')
  // A year is shown with 年 after it, as in 1954年. Without one the sign must not stand alone; the
  // exact match keeps the caption 成立年份 from counting.
  await expect(top(page).getByText('年', { exact: true })).toHaveCount(0)
})

test('获奖数排行榜：代理商 50 家后“已经到底了”，品牌榜分享，0 个奖显示灰色', async ({ page, openApp, plan }) => {
  await openApp()
  await openLink(page, 'florimet://award/rank')
  const screen = top(page)
  await expect(screen.getByText('获奖数排行榜', { exact: true })).toBeVisible()
  await expect(screen.getByText('近两年获奖数 TOP 50')).toBeVisible()
  await picturesShown(page)
  const end = screen.getByText('已经到底了')
  await scrollUntil(page, end)
  // The pattern is anchored, so only a cell reading exactly 50 counts. One such row means that the
  // repeated scrolling did not add the last page twice.
  await expect(screen.locator('.v-pro-com:visible > div:first-child', { hasText: /^50$/ })).toHaveCount(1)
  await expect(end).toHaveCount(1)

  // Set before the tab is tapped, since the tap brings up the brand list. The two counts lie on
  // both sides of the rule for the pill: 4 gives data-high `true`, 0 gives `false`.
  await plan({
    path: 'api/getCompanyProjectAwardsRank/p/1/type/1',
    content: [
      { companyId: '30001', companyName: '青禾茶饮', countAwards: '4' },
      { companyId: '30002', companyName: '山岚咖啡', countAwards: '0' },
    ],
  })
  await screen.getByRole('tab', { name: '品牌' }).click()
  await expect(screen.getByText('山岚咖啡')).toBeVisible()
  const pill = (name: string) => screen.locator('.v-pro-com', { hasText: name }).locator('.v-pro-com-count')
  await expect(pill('山岚咖啡')).toHaveAttribute('data-high', 'false')
  await expect(pill('青禾茶饮')).toHaveAttribute('data-high', 'true')
  const call = await sharedToFriend(page)
  // Sharing follows the tab now chosen: after the tap it offers the brand ranking.
  expect(call).toMatchObject({ title: '品牌/广告主获奖数榜单', desc: '推荐这些企业' })
  expect(String(call?.url)).toMatch(/\/awards\/brand$/)
})

test('奖项详情：头部、详细资料、获奖企业机构、获奖人物和获奖资讯的计数，获奖项目', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://award/list?type=inter')
  await top(page).locator('.v-award:visible', { hasText: '戛纳国际创意节' }).click()
  const screen = top(page)
  await expect(screen.locator('.v-award-detail-head')).toContainText('戛纳国际创意节')
  await expect(screen.locator('.v-award-detail-intro')).toContainText('全球创意行业的年度盛会')
  const line = (text: string) => screen.locator('.v-award-detail-line', { hasText: text })
  await expect(line('获奖企业机构').locator('.v-award-detail-avatar')).toHaveCount(3)
  await expect(line('获奖人物').locator('.v-award-detail-pill')).toHaveText('5')
  // Takes a whole number above zero without leading zeros: 7 or 12 pass, 0 and an empty pill do
  // not.
  await expect(line('获奖资讯').locator('.v-award-detail-pill')).toHaveText(/^[1-9]\d*$/)
  await expect(screen.locator('.v-award-detail-chooser')).toContainText('获奖项目获奖级别')
  await expect(screen.locator('.v-pro-big-award').first()).toBeVisible()
  await picturesShown(page)

  await screen.getByRole('button', { name: '详细资料' }).click()
  await expect(top(page).getByText('奖项级别', { exact: true })).toBeVisible()
  // A tap on the name closes the info screen, so the share that follows is made from the detail
  // screen again.
  await top(page).locator('.award-info-name').click()
  await expect(top(page).getByText('获奖项目', { exact: true })).toBeVisible()

  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '戛纳国际创意节历年获奖作品汇总' })
  expect(String(call?.url)).toMatch(/\/awards\/cannes$/)
})

test('奖项详情：获奖级别选择，“全部级别”回到“获奖级别”，没有作品的级别保留选择', async ({ page, openApp }) => {
  await openApp()
  await openAwardDetail(page)
  const screen = top(page)
  const level = screen.locator('.v-award-detail-level')
  // Searched from the page and not from `screen`, unlike the level button that opens it.
  const choices = page.getByTestId('tab-type-view').locator('.qp-tab-type-row')

  await level.click()
  await expect(choices).toHaveText(['全部级别', '全场大奖', '金奖', '银奖', '铜奖', '评审团特别奖'])
  // Listens before the tap and is awaited after it; started later, it could miss the request. The
  // path also shows that a new level begins again at page 1.
  const gold = page.waitForRequest((r) => r.url().includes('/api/getAwardsProjects/p/1/year/0/level/2/id/21'))
  await choices.filter({ hasText: '金奖' }).click()
  await gold
  await expect(level).toHaveText('金奖')
  await expect(screen.locator('.v-award-line').first()).toContainText('金奖')

  await level.click()
  await choices.filter({ hasText: '全部级别' }).click()
  // Choosing all levels puts the caption 获奖级别 back in place of the choice. The bronze line seen
  // next proves that the list is no longer limited to gold.
  await expect(level).toHaveText('获奖级别')
  await expect(screen.locator('.v-award-line', { hasText: '铜奖' }).first()).toBeVisible()

  await level.click()
  await choices.filter({ hasText: '评审团特别奖' }).click()
  // A level without projects is a normal end of the list, not a failure. The button keeps the
  // choice and the six rows are still offered, so a reader can leave the empty level.
  await expect(screen.getByText('已经到底了')).toBeVisible()
  await expect(screen.locator('.v-pro-big-award')).toHaveCount(0)
  await expect(level).toHaveText('评审团特别奖')
  await level.click()
  await expect(choices).toHaveCount(6)
})

test('奖项详情：三页作品后“已经到底了”只出现一次，失败的一页不加结尾并再次请求', async ({ page, openApp, plan }) => {
  await openApp()
  // Page numbers in the order they were requested, taken from the address. The listener is set
  // before the screen opens so that page 1 is included; a full run reads like 1, 2, 2, 3, 4.
  const asked: string[] = []
  page.on('request', (r) => {
    const m = r.url().match(/getAwardsProjects\/p\/(\d+)\//)
    if (m) asked.push(m[1])
  })
  await openAwardDetail(page)
  const end = top(page).getByText('已经到底了')
  await plan({ path: 'api/getAwardsProjects/p/2', status: 500, body: 'down' })
  let failed = false
  page.on('response', (r) => {
    // The status is checked too, because page 2 is answered again later, and that success must not
    // count as the failure.
    if (r.url().includes('/api/getAwardsProjects/p/2/') && r.status() === 500) failed = true
  })
  await expect(async () => {
    // Stops scrolling once the failure is seen. One more scroll would ask for page 2 again and
    // might reach the real end before the check that no end is shown.
    if (!failed)
      await scroller(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight
      })
    expect(failed).toBe(true)
  }).toPass({ timeout: 20_000 })
  await expect(end).toHaveCount(0)
  await scrollUntil(page, end)
  await expect(end).toHaveCount(1)
  // Page 2 once more after its failure; the empty page 4 ends the list and nothing follows it.
  await scroller(page).evaluate((el) => {
    el.scrollTop = 0
    el.scrollTop = el.scrollHeight
  })
  await expect(end).toBeVisible()
  expect(asked.filter((p) => p === '2').length).toBeGreaterThanOrEqual(2)
  // After the end, the scroll up and down must not ask for anything. A further request would push
  // 3 out of the last two entries and fail here.
  expect(asked.slice(-2)).toEqual(['3', '4'])
})

test('奖项详情：奖项加载失败时点击重试', async ({ page, openApp, plan }) => {
  await openApp()
  await plan({ path: 'api/getAwardsDetail', status: 500, body: 'down' })
  // Opened by the link itself, as openAwardDetail waits for a caption that this test expects only
  // after the retry.
  await openLink(page, 'florimet://award/detail?aliases=oneshow')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByText('获奖项目', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-award-detail-head')).toContainText('One Show')
})

test('获奖者：企业机构分页到“已经到底了”，资讯没有计数时不显示计数行，点头部返回', async ({ page, openApp, plan }) => {
  await openApp()
  await openAwardDetail(page)
  const before = await route(page)
  await top(page).locator('.v-award-detail-line', { hasText: '获奖企业机构' }).click()
  const screen = top(page)
  await expect(screen.getByText('获奖企业机构', { exact: true })).toBeVisible()
  const end = screen.getByText('已经到底了')
  await scrollUntil(page, end)
  await expect(end).toHaveCount(1)
  // The paging left the list at its bottom; it goes back to the start before the head is tapped.
  await scroller(page).evaluate((el) => {
    el.scrollTop = 0
  })
  await screen.locator('.v-pro-other-head').click()
  await expect.poll(() => route(page)).toBe(before)

  // The first article has only zero counts and must show no line of counts; the second has 3 and 1
  // and must show one. Planned before the tap that opens the articles.
  await plan({
    path: 'api/getAwardsArticles',
    content: [
      {
        articleId: '9001',
        title: '评审手记',
        cover: '',
        zanCount: 0,
        collectCount: 0,
        commentCount: 0,
        name: '林小满',
      },
      {
        articleId: '9002',
        title: '获奖作品解读',
        cover: '',
        zanCount: 3,
        collectCount: 1,
        commentCount: 0,
        name: '周一',
      },
    ],
    isSuccess: 1,
  })
  await top(page).locator('.v-award-detail-line', { hasText: '获奖资讯' }).click()
  await expect(top(page).getByText('获奖资讯', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-award-art')).toHaveCount(2)
  await expect(top(page).locator('.v-award-art', { hasText: '评审手记' }).locator('.v-award-art-info')).toHaveCount(0)
  await expect(top(page).locator('.v-award-art', { hasText: '获奖作品解读' }).locator('.v-award-art-info')).toHaveCount(
    1,
  )
})
