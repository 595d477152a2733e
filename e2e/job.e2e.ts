/*
 * Covers the job channel of the home and the pages reached from it: job search, the list of hiring
 * companies and a single company's card. Pages are opened by tapping in the channel or by links
 * handed to the app. Several tests steer the server's answers with `plan` and `hold`, to show what
 * comes from the cache and what survives a failure. The refresh test counts requests while moving
 * the app's clock forward, so the order of its pulls and waits matters.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, picturesShown, refreshClosed, test, top, watchAnswers } from './fixtures'

/** The job channel: the home's fourth channel page. */
const channel = (page: Page): Locator => page.locator('.home-channel').nth(3)
const scroller = (page: Page) => channel(page).getByTestId('qp-refresh-scroller')
/**
 * Takes the view as an argument, so the caller decides which page is searched.
 */
const chipRows = (view: Locator) => view.locator('.v-job-tab-one')

async function openChannel(page: Page): Promise<void> {
  await page.locator('.home-strip').getByText('招聘', { exact: true }).click()
}

/** Counts the requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): () => number {
  // Counting starts with this call, so requests made earlier are missed. A prefix also matches
  // longer paths: `/api/getJobHotBanner` would count both the `Logo` and the `V2` requests, which
  // is why callers pass the fuller name.
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) n++
  })
  return () => n
}

async function pullDown(page: Page): Promise<void> {
  // The drag runs 300 px down in two legs of 150 px with ten moves each, so the page sees a move
  // every 15 px rather than one jump. A second pull should wait for `refreshClosed`.
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
}

async function openLink(page: Page, url: string): Promise<void> {
  // The link is handed to the running app as an `openPage` message; the browser does not navigate,
  // so the app's state is kept.
  await page.evaluate((u) => window.__qp.deliver('openPage', { msg: { url: u } }), url)
}

test('招聘频道：热门企业条、四行筛选项的首项高亮且点后不变、最新职位和职位卡片', async ({ page, openApp }) => {
  await openApp()
  await openChannel(page)
  const view = channel(page)
  await expect(view.getByText('热门企业招聘')).toBeVisible()
  // The last of the nineteen entries is not a company but the way to the full list, told apart by
  // its picture.
  await expect(view.locator('.v-job-head-item')).toHaveCount(19)
  await expect(view.locator('.v-job-head-item').last().locator('[data-asset*="icon_award_more"]')).toHaveCount(1)
  await expect(chipRows(view)).toHaveCount(4)
  // `entries()` pairs each label with its row number. The locator must match a single element, so
  // a row with two selected chips would fail here.
  for (const [i, first] of ['搜索', '经验', '城市', '薪资'].entries()) {
    await expect(chipRows(view).nth(i).getByRole('tab', { selected: true })).toHaveText(first)
  }
  await expect(view.getByText('最新职位')).toBeVisible()
  await expect(view.getByTestId('job-card')).toHaveCount(10)
  await picturesShown(page)
  // A chip opens something over the channel instead of becoming the selected one, so after going
  // back the first chip of the row is still lit.
  await chipRows(view).nth(1).getByText('应届生').click()
  await expect(top(page).getByText('取消')).toBeVisible()
  await page.goBack()
  await expect(chipRows(view).nth(1).getByRole('tab', { selected: true })).toHaveText('经验')
})

test('招聘频道：关键词项搜索该职位；"搜索"和"北京"以空的、聚焦的输入框打开招聘搜索', async ({ page, openApp }) => {
  await openApp()
  await openChannel(page)
  const view = channel(page)
  // The second chip is the first real keyword, after the fixed search chip. Its text is read from
  // the page, so the test doesn't depend on which keywords the server sends.
  const keyword = chipRows(view).first().getByRole('tab').nth(1)
  const title = (await keyword.textContent()) ?? ''
  await keyword.click()
  await expect(top(page).locator('input')).toHaveValue(title)
  await page.goBack()
  // One chip from the first row and one from the city row: neither is passed on as a search word.
  // `as const` keeps each pair typed as number and string.
  for (const [row, chip] of [
    [0, '搜索'],
    [2, '北京'],
  ] as const) {
    await chipRows(view).nth(row).getByText(chip, { exact: true }).click()
    const field = top(page).locator('input')
    await expect(field).toHaveAttribute('placeholder', '搜索招聘')
    await expect(field).toHaveValue('')
    await expect(field).toBeFocused()
    await page.goBack()
  }
})

test('招聘频道：重启时先显示缓存的企业、筛选项和职位', async ({ page, hold, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('job-card')).toHaveCount(10)
  // The jobs can be on screen before all three caches are written. Reloading earlier could leave
  // nothing to show from storage.
  await page.waitForFunction(() =>
    ['job_cache_com', 'job_cache_list', 'job_cache_tabs'].every(
      (k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null,
    ),
  )
  // While this answer is held back, the nineteen entries after the reload can only come from the
  // cache.
  const companies = await hold('api/getJobHotBannerLogo')
  await page.reload()
  await openChannel(page)
  await expect(channel(page).getByTestId('job-card')).toHaveCount(10)
  await expect(channel(page).locator('.v-job-head-item')).toHaveCount(19)
  await expect(chipRows(channel(page)).first().getByRole('tab')).not.toHaveCount(1)
  await companies.release()
})

test('招聘频道：十分钟后下拉只重取企业和第一页，满三十分钟连筛选项也取；关键词失败保留缓存的筛选项；再次点击首页标签回到顶部', async ({
  page,
  plan,
  openApp,
}) => {
  // The order is fixed, since the expected arrays below follow it: companies, keywords, salary
  // ranges, first page of jobs. The counters are set up before the app opens, so they see its
  // start-up requests too.
  const counters = [
    watch(page, '/api/getJobHotBannerLogo'),
    watch(page, '/api/getKeywords/type/jobs'),
    watch(page, '/api/getSalaryRange'),
    watch(page, '/api/getJobsV2/s/0/e/0/pc/0/ct/0/p/1'),
  ]
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('job-card')).toHaveCount(10)
  // Other screens of the home ask for some of these too: counts start once the channel stands.
  const base = counters.map((c) => c())
  // Requests since the channel stood: with a base of 2, a counter at 3 gives 1.
  const asked = () => counters.map((c, i) => c() - base[i])
  const first = () => asked()[3]
  const shown = await chipRows(channel(page)).first().getByRole('tab').allTextContents()
  // The clock moves in seconds, so this is ten minutes: enough to fetch the companies and the
  // first page again, but not the chips.
  await page.evaluate(() => window.__qp.clock.advance(10 * 60))
  await pullDown(page)
  await expect.poll(first).toBe(1)
  // Read once, without retrying, so the companies must have been asked for by the time the first
  // page is.
  expect(asked()).toEqual([1, 0, 0, 1])
  await refreshClosed(channel(page))
  // Ten and twenty make thirty minutes since the chips were loaded. The first pull left them
  // alone, so it did not restart their time.
  await page.evaluate(() => window.__qp.clock.advance(20 * 60))
  await plan({ path: 'api/getKeywords', status: 500 })
  await pullDown(page)
  await expect.poll(first).toBe(2)
  expect(asked()).toEqual([2, 1, 1, 2])
  // Given an array, `toHaveText` checks the number, order and text of the chips, so the failed
  // request must have left the row as it was.
  await expect(chipRows(channel(page)).first().getByRole('tab')).toHaveText(shown)
  await refreshClosed(channel(page))
  // The failure is asked again at the next pull, however soon.
  await pullDown(page)
  await expect.poll(first).toBe(3)
  // The clock was not moved, yet the chips are asked for again, because a failed load doesn't
  // count as a fresh one. The salary ranges go with the keywords although only the keywords had
  // failed.
  expect(asked()).toEqual([3, 2, 2, 3])
  await refreshClosed(channel(page))
  await scroller(page).evaluate((el) => {
    el.scrollTop = 900
  })
  await page.getByRole('tab', { name: '芒屿' }).click()
  // The first tap only scrolls up and asks for nothing. Reaching the top must be awaited, because
  // a tap made at the top refreshes instead, as the next one does.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  expect(first()).toBe(3)
  await page.getByRole('tab', { name: '芒屿' }).click()
  await expect.poll(first).toBe(4)
})

test('招聘频道：链接 florimet://job 打开"企业招聘"和同样的频道', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://job')
  const view = top(page)
  await expect(view.getByText('企业招聘', { exact: true })).toBeVisible()
  await expect(view.getByText('热门企业招聘')).toBeVisible()
  await expect(view.getByText('最新职位')).toBeVisible()
  await expect(view.getByTestId('job-card')).toHaveCount(10)
})

test('热门企业招聘：从企业条的更多项进入，按首字母排序的企业卡片各显示一半职位', async ({ page, openApp }) => {
  await openApp()
  await openChannel(page)
  await channel(page).locator('.v-job-head-item').last().click()
  const view = top(page)
  await expect(view.getByText('热门企业招聘', { exact: true })).toBeVisible()
  await expect(view.getByText('根据企业英文首字母排序')).toBeVisible()
  const cards = view.getByTestId('job-com-card')
  await expect(cards).toHaveCount(18)
  // `count()` reads at once and doesn't retry, so the wait for all eighteen cards has to come
  // first.
  const shown = [0, 1, 2, 3, 4, 5].map((i) => cards.nth(i).locator('.v-job-detail-row').count())
  expect(await Promise.all(shown)).toEqual([0, 1, 1, 1, 2, 6])
  await expect(cards.first().getByText('星火创意')).toBeVisible()
  // The first card shows no job rows at all and still keeps its link to more.
  await expect(cards.first().getByText('更多')).toBeVisible()
  await picturesShown(page)
})

test('热门企业招聘：链接 florimet://job/hot 打开；列表失败时显示重试，点击后载入', async ({ page, plan, openApp }) => {
  await openApp()
  // Planned after the app has opened but before the link, so the page's first load meets it. The
  // tap on retry then gets a normal answer.
  await plan({ path: 'api/getJobHotBannerV2', status: 500 })
  await openLink(page, 'florimet://job/hot')
  const view = top(page)
  await expect(view.getByText('加载失败，点击重试')).toBeVisible()
  await view.getByText('加载失败，点击重试').click()
  await expect(view.getByTestId('job-com-card')).toHaveCount(18)
})

test('企业职位卡：从企业条进入，卡片来自参数，随后显示前 12 个职位中的一半和企业主页按钮', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openChannel(page)
  const item = channel(page).locator('.v-job-head-item').filter({ hasText: '赤焰创意' })
  await item.click()
  const view = top(page)
  const card = view.getByTestId('job-com-card')
  await expect(card.getByText('赤焰创意')).toBeVisible()
  // Half of the first twelve jobs: 12 / 2 = 6 rows.
  await expect(card.locator('.v-job-detail-row')).toHaveCount(6)
  await expect(card.getByText('更多')).toBeVisible()
  await expect(view.getByText('企业主页')).toBeVisible()
  await picturesShown(page)
})

test('企业职位卡：链接 florimet://job/hot/detail 打开；职位失败时保留卡头、更多和企业主页', async ({
  page,
  plan,
  openApp,
}) => {
  await openApp()
  await plan({ path: 'api/getCompanyJobs', status: 500 })
  // Watching starts before the link opens, or a quick answer could be missed.
  const jobsAnswer = watchAnswers(page, '/api/getCompanyJobs')
  // Link values reach the page as the link carries them, so the name here needs no encoding.
  await openLink(page, 'florimet://job/hot/detail?name=Blue-Whale&comId=10003&cover=&banner=')
  const view = top(page)
  const card = view.getByTestId('job-com-card')
  await expect(card.getByText('Blue-Whale')).toBeVisible()
  await expect(card.getByText('更多')).toBeVisible()
  await expect(view.getByText('企业主页')).toBeVisible()
  // Without this wait the check for zero rows would pass at once, before the failed answer had
  // arrived.
  await jobsAnswer()
  await expect(card.locator('.v-job-detail-row')).toHaveCount(0)
})
