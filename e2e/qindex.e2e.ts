/*
 * Drives the index channel of the home page and the screens reached from it: the agency and brand
 * boards, a company's index detail and the collection ranking. Tests either tap through from the
 * channel that openIndexTab returns, or jump straight to a screen with an app link. What is on
 * screen is read through locators, while the route, the app's clock and the sign-in state are
 * reached through window.__qp inside the page. Listeners, held replies and an installed page clock
 * have to be in place before the step they observe, so they come early in a test.
 */
import type { Locator, Page } from '@playwright/test'
import {
  COMPANY,
  expect,
  openLink,
  picturesShown,
  sharedToFriend,
  signIn,
  test,
  toastOnHeldClock,
  top,
} from './fixtures'

/** The home's "指数" channel. */
async function openIndexTab(page: Page): Promise<Locator> {
  // The board title is waited for before the channel is handed back, so callers can tap or count
  // inside it without racing the slide to the tab.
  await page.locator('.home-title', { hasText: '指数' }).click()
  const channel = page.locator('.qindex-common')
  await expect(channel.getByText('代理商指数地区榜')).toBeVisible()
  return channel
}

/** Counts the requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): () => number {
  // Counting starts when watch is called, and earlier requests are lost, so call it before
  // openApp. The returned function reads the live count, which is why callers can poll it.
  let n = 0
  page.on('request', (r) => {
    // Only the path is compared, so the fixture's changing port and any query string make no
    // difference.
    if (new URL(r.url()).pathname.startsWith(prefix)) n += 1
  })
  return () => n
}

/** The rank cell of a board row. */
const rank = (board: Locator, n: number) =>
  board.locator('.v-qindex > div:first-child', { hasText: new RegExp(`^${n}$`) })

/** The rank cell of a collection ranking row that is shown. */
const comRank = (ranking: Locator, n: number) =>
  ranking.locator('.v-pro-com:visible > div:first-child', { hasText: new RegExp(`^${n}$`) })

/**
 * This is one reading, not a wait. After a tap the route may still be the old one, so callers wrap
 * it in expect.poll.
 */
const route = (page: Page) => page.evaluate(() => window.__qp.route().current)

/** Scrolls the list on top to its end until `target` shows. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // The :visible filter keeps to the list being shown; evaluate would fail if the selector matched
  // more than one scroller.
  const scroller = top(page).locator('[data-testid="qp-refresh-scroller"]:visible')
  // One jump is not enough: rows that load afterwards make the list taller, so its old end is no
  // longer the end. The block is repeated, looking for the target for half a second each time,
  // until it shows or 20 seconds have passed.
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await expect(target).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
}

test('指数：分类图标在这台服务器的端口上载入', async ({ page, openApp, fixtureOrigin }) => {
  // Each worker's fixture listens on a port of its own, never on the default one.
  expect(new URL(fixtureOrigin).port).not.toBe('8787')
  await openApp()
  const channel = await openIndexTab(page)
  const icons = channel.locator('.v-qindex-chips .qp-net-image')
  await expect(icons).toHaveCount(11)
  // An icon with no data-url makes new URL('') throw, so a missing address fails the test here
  // instead of being skipped.
  const origins = await icons.evaluateAll((els) => els.map((e) => new URL(e.getAttribute('data-url') ?? '').origin))
  expect(new Set(origins)).toEqual(new Set([fixtureOrigin]))
  for (let i = 0; i < 11; i++) {
    const icon = icons.nth(i)
    await icon.scrollIntoViewIfNeeded()
    // naturalWidth stays 0 until the browser has decoded a picture. A value above 0 proves that
    // the file really loaded, which the address check above cannot show.
    await expect.poll(() => icon.evaluate((e) => e.querySelector('img')?.naturalWidth ?? 0)).toBeGreaterThan(0)
  }
})

test('指数：分类、五家代理商、十个品牌和说明', async ({ page, openApp }) => {
  await openApp()
  const channel = await openIndexTab(page)
  await expect(channel.getByText('代理商指数类型榜')).toBeVisible()
  await expect(channel.getByText('北京', { exact: true })).toBeVisible()
  const blocks = channel.locator('.v-qindex-card')
  await expect(blocks.nth(0).locator('.v-qindex-con-row')).toHaveCount(5)
  await expect(blocks.nth(1).locator('.v-qindex-con-row')).toHaveCount(10)
  const ranks = (await blocks.nth(1).locator('.v-qindex-con-row > div:first-child').allTextContents()).map(Number)
  // sort works in place, so the copy matters: sorting ranks itself would compare the array with
  // itself and pass in any order. Equal neighbouring ranks are accepted.
  expect(ranks).toEqual([...ranks].sort((a, b) => a - b))
  for (const text of ['代理商指数', '品牌指数', '关于芒屿指数？', '如何使用芒屿指数？', '如何进入/提升指数排名？']) {
    await expect(channel.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(channel.getByText('更多', { exact: true })).toHaveCount(2)
  await picturesShown(page)

  await channel.getByText('如何使用芒屿指数？', { exact: true }).click()
  await expect.poll(() => route(page)).toBe('/WebH5Page')
  await expect(top(page).frameLocator('iframe').getByRole('heading', { name: '如何使用芒屿指数？' })).toBeVisible()
})

test('指数：三十分钟内回到指数不再请求、重新抽取，满三十分钟再请求', async ({ page, openApp }) => {
  // The home feed asks for the agency index too; only the brand index is this channel's own.
  const brands = watch(page, '/api/getBrandsQindex/')
  await openApp()
  // The clock stands still but for the test's steps: a slow machine's own seconds must not count.
  await page.evaluate(() => window.__qp.clock.set(Math.floor(Date.now() / 1000)))
  const channel = await openIndexTab(page)
  // 15 is the 5 agency rows plus the 10 brand rows, so both cards are filled before the request
  // count is read.
  await expect(channel.locator('.v-qindex-con-row')).toHaveCount(15)
  await expect.poll(() => brands()).toBe(1)
  // Each tap waits for the channels to come to rest, as a reader does who looks before tapping again.
  const settledOn = (index: number) =>
    expect
      .poll(() =>
        page.evaluate(() => {
          // Scroll offset divided by page width gives the channel's index: at a width of 400, an
          // offset of 1600 gives 4. During a slide the result is a fraction, and without a pager
          // it is -1, so neither ends the poll early.
          const pager = document.querySelector('.home-channel')?.parentElement
          return pager ? pager.scrollLeft / pager.clientWidth : -1
        }),
      )
      .toBe(index)
  // Leaves for the first channel, moves the held clock on while the index is out of view, then
  // comes back to the index at position 4.
  const away = async (seconds: number) => {
    await page.locator('.home-title', { hasText: '推荐' }).click()
    await settledOn(0)
    await page.evaluate((s) => window.__qp.clock.advance(s), seconds)
    await page.locator('.home-title', { hasText: '指数' }).click()
    await settledOn(4)
  }
  // 29 * 60 + 59 is 1799 seconds, one short of the half hour.
  await away(29 * 60 + 59)
  await expect(channel.locator('.v-qindex-con-row')).toHaveCount(15)
  expect(brands()).toBe(1)
  // One more second makes 1800 since the first request. The return at 1799 must not have restarted
  // the period, or this visit would not ask again.
  await away(1)
  await expect.poll(() => brands()).toBe(2)
})

test('榜单：四个标题，总榜在前，第二页从 101 名起，空页后“已经到底了”', async ({ page, openApp }) => {
  await openApp()
  const channel = await openIndexTab(page)
  // Four entries into the boards are tried in turn: a region, a type, the brand card's "更多" and
  // the agency heading. Going back in between matters, because the next tap needs the channel on
  // top again.
  await channel.getByText('北京', { exact: true }).click()
  await expect(top(page).getByText('代理商指数地域榜')).toBeVisible()
  await page.goBack()
  await channel.getByText('新锐', { exact: true }).click()
  await expect(top(page).getByText('代理商指数类型榜')).toBeVisible()
  await page.goBack()
  await channel.locator('.v-qindex-card').nth(1).getByText('更多', { exact: true }).click()
  await expect(top(page).getByText('品牌指数', { exact: true })).toBeVisible()
  await page.goBack()
  await channel.getByText('代理商指数', { exact: true }).click()
  const board = top(page)
  await expect(board.getByText('代理商指数', { exact: true })).toBeVisible()
  const tabs = board.getByRole('tab')
  await expect(tabs.first()).toHaveText('总榜')
  await expect(tabs).toHaveText(['总榜', '广告创意', '影视制作', '数字营销'])
  await expect(rank(board, 1)).toBeVisible()
  await picturesShown(page)
  // Down a screen at a time until the second page's first row, which stays near the view.
  const scroller = board.locator('[data-testid="qp-refresh-scroller"]:visible')
  // While row 101 is not in the page, each pass scrolls one screen further and gives it a second
  // to appear. Once it exists it is brought into view, and its parent, the whole row, must hold
  // the value 45.20. Jumping to the end as scrollUntil does could run past this row.
  await expect(async () => {
    const row = rank(board, 101)
    if ((await row.count()) === 0) {
      await scroller.evaluate((el) => {
        el.scrollTop += el.clientHeight
      })
    } else await row.scrollIntoViewIfNeeded()
    await expect(row.locator('..')).toContainText('45.20', { timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  await scrollUntil(page, board.getByText('已经到底了'))
  // The rank pattern is anchored at both ends, so 300 matches only that exact cell text. Seeing it
  // beside the end message shows that the list ran through to its last page.
  await expect(rank(board, 300)).toBeVisible()
})

test('榜单点赞：未登录去登录，企业提示不可点赞，个人点赞加一，当天再赞只提示', async ({ page, openApp }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  // Counts what reaches the server, so a tap refused inside the app can be told from one the
  // server answered.
  const likes = watch(page, '/datas/zanCompany')
  await openApp()
  const channel = await openIndexTab(page)
  await channel.getByText('代理商指数', { exact: true }).click()
  const first = top(page).locator('.v-qindex').first()
  await expect(first).toContainText('418')
  await first.getByRole('button', { name: '点赞' }).click()
  await expect.poll(() => route(page)).toBe('/AccountLoginPage')
  // The like tap has already brought up the sign-in page, hence the opened option.
  await signIn(page, COMPANY, { opened: true })
  await toastOnHeldClock(page, '企业不可点赞', () => first.getByRole('button', { name: '点赞' }).click())
  // Neither the signed-out tap nor the company's tap may send a like.
  expect(likes()).toBe(0)

  // The company account has to be signed out before the personal one can take its place on the
  // same board.
  await page.evaluate(() => window.__qp.states.auth().logout())
  await signIn(page)
  await first.getByRole('button', { name: '点赞' }).click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(first.locator('.v-qindex-like')).toContainText('419')
  await first.getByRole('button', { name: '点赞' }).click()
  await expect(page.getByText('明天再来赞')).toBeVisible()
  await expect(first.locator('.v-qindex-like')).toContainText('419')
  // Both personal taps reach the server, so the second refusal comes after a request. The shown
  // count moves from 418 to 419 once and then stays.
  expect(likes()).toBe(2)
})

test('榜单分享：地域榜的标题和链接跟随所选地区，海报列出 15 名', async ({ page, openApp }) => {
  await openApp()
  // selIndex counts from 0, so 1 opens the second region tab, 上海.
  await openLink(page, 'florimet://qindex/type?cateType=local&selIndex=1')
  const board = top(page)
  await expect(board.getByRole('tab', { name: '上海' })).toHaveAttribute('aria-selected', 'true')
  expect(await sharedToFriend(page)).toMatchObject({
    title: '上海地区代理商指数榜单',
    url: expect.stringMatching(/\/qindex\/district\/31$/),
  })
  await page.goBack()
  await board.getByRole('tab', { name: '四川' }).click()
  // The title is not one fixed pattern: 上海 is shared as "上海地区…", but 四川 without "地区". The number
  // at the end of the link changes with the tab too, from 31 to 51.
  expect(await sharedToFriend(page)).toMatchObject({
    title: '四川代理商指数榜单',
    url: expect.stringMatching(/\/qindex\/district\/51$/),
  })
  await page.goBack()
  await board.locator('.qp-fixed-bar-action').click()
  await page.getByRole('button', { name: '生成海报', exact: true }).click()
  const preview = page.getByTestId('tailor-qindex').getByTestId('tailor-preview')
  await expect(preview.locator('.tailor-qindex-row')).toHaveCount(15)
})

test('企业指数详情：先显示标志和名称，再显示指数、排名与各项数据，图表气泡随点击移动', async ({
  page,
  hold,
  openApp,
}) => {
  await page.clock.install()
  await openApp()
  const channel = await openIndexTab(page)
  await channel.getByText('代理商指数', { exact: true }).click()
  // The hold is set before the company is tapped. Otherwise the index reply could arrive at once
  // and the loading state checked below would never be seen.
  const index = await hold('api/FetchIndexById')
  await top(page).getByText('蓝鲸创意').click()
  await expect.poll(() => route(page)).toBe('/ProjectIncomeDetailPage')
  const detail = top(page)
  await expect(detail.getByText('蓝鲸创意')).toBeVisible()
  await expect(detail.locator('.pid-progress')).toBeVisible()
  // With the reply still held, a like is answered by the loading message only.
  await toastOnHeldClock(page, '加载中...', () => detail.getByRole('button', { name: '点赞' }).click())
  // From here the held reply goes through, so the rank appears and the progress mark must leave.
  await index.release()
  await expect(detail.getByText('第8名')).toBeVisible()
  await expect(detail.locator('.pid-progress')).toHaveCount(0)
  for (const text of [
    '芒屿指数',
    '近一年企业综合表现',
    '项目数（不含认领）',
    '获奖数',
    '项目品质',
    '声量',
    '关注度',
    '赞',
    '近一年项目收录数',
  ]) {
    await expect(detail.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(detail.getByText('63.80')).toBeVisible()
  const bubble = detail.locator('.pid-bubble')
  await expect(bubble).toBeVisible()
  const chart = detail.getByTestId('income-chart')
  const box = await chart.boundingBox()
  // boundingBox gives null for an element that is not rendered; stopping here names the cause more
  // clearly than a failed click would.
  if (!box) throw new Error('no chart')
  // The first month, at the chart's left edge.
  await chart.click({ position: { x: 15, y: 100 } })
  // The bubble starts 20 px left of the tapped x, so a tap at 15 expects -5px. A negative value is
  // right here: the bubble is not held back at the chart's edge.
  await expect(bubble).toHaveCSS('left', `${15 - 20}px`)

  expect(await sharedToFriend(page)).toMatchObject({
    title: '蓝鲸创意近一年芒屿指数统计',
    url: expect.stringMatching(/\/qindex\/company\/agency\/10001$/),
  })
  await page.goBack()
  await detail.getByRole('button', { name: '企业主页' }).click()
  await expect.poll(() => route(page)).toBe('/CompanyPage')
})

test('企业指数详情：月份按时钟排列，一月时从去年二月起', async ({ page, openApp }) => {
  await openApp()
  // Months count from 0 in Date, so this is 15 January 2027 at noon, local time. It is set before
  // the link opens the detail, because the month labels are worked out from the clock.
  await page.evaluate(() => window.__qp.clock.set(Math.floor(new Date(2027, 0, 15, 12).getTime() / 1000)))
  await openLink(page, 'florimet://project/comrank/detail?userId=10501&type=brand&title=山泉饮品&cover=')
  const detail = top(page)
  await expect(detail.getByText('第', { exact: false }).last()).toBeVisible()
  await page.evaluate(() => {
    // The list is hung on window because the poll below runs in a separate evaluate call, which
    // cannot see this closure.
    const shown: string[] = []
    ;(window as unknown as { drawnTexts: string[] }).drawnTexts = shown
    const proto = CanvasRenderingContext2D.prototype
    const fill = proto.fillText
    // Replacing the method on the prototype records text from any 2D canvas in the page. The
    // original is still called with the same context, so the chart is drawn as usual.
    proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, w?: number) {
      shown.push(text)
      fill.call(this, text, x, y, w)
    }
  })
  // The chart draws its labels on every frame of its animation; the last ones drawn are what stays.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts.slice(-13)))
    .toEqual(['2个', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '1月'])
})

test('收录榜：品牌三个时段，阈值以上标红，50 条后“已经到底了”，分享品牌榜单', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://project/comrank?type=brand')
  const ranking = top(page)
  await expect(ranking.getByText('品牌项目收录榜')).toBeVisible()
  await expect(ranking.getByRole('tab')).toHaveText(['近半年', '近一年', '近两年'])
  const rows = ranking.locator('.v-pro-com:visible')
  await expect(rows).toHaveCount(20)
  // Row positions count from 0: the ninth row is the last one marked high and the tenth is the
  // first that is not.
  await expect(rows.nth(8).locator('.v-pro-com-count')).toHaveAttribute('data-high', 'true')
  await expect(rows.nth(9).locator('.v-pro-com-count')).toHaveAttribute('data-high', 'false')
  await picturesShown(page)
  await scrollUntil(page, ranking.locator('.v-foot-empty:visible'))
  await expect(comRank(ranking, 50)).toBeVisible()
  // The half-year list must stop at 50 even after scrolling to its end; the two-year list further
  // down stops at 100.
  await expect(comRank(ranking, 51)).toHaveCount(0)
  expect(await sharedToFriend(page)).toMatchObject({
    title: '品牌“收录项目”榜单',
    desc: '推荐这些企业',
    url: expect.stringMatching(/\/projects\/rank\/brand$/),
  })
  await page.goBack()
  await ranking.getByRole('tab', { name: '近两年' }).click()
  // The same rows locator is looked up afresh, so it now finds the list of the newly chosen tab.
  // Its first 20 rows must be there before the scrolling starts.
  await expect(rows).toHaveCount(20)
  await scrollUntil(page, ranking.locator('.v-foot-empty:visible'))
  await expect(comRank(ranking, 100)).toBeVisible()
  await expect(comRank(ranking, 101)).toHaveCount(0)
})
