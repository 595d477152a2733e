/*
 * Exercises the lists reached from the "我" tab: service notices, daily pushes, browsing history,
 * drafts and the contents once shown as banners. `openRemindMenu` leads to the notices, while
 * `screen` and `line` narrow lookups to one page and one row of a card. Listeners, planned
 * refusals and held answers are set up before the step that sends the call, since several pages
 * send theirs as they open. Where something must not appear, the tests first wait for a sign that
 * it had its chance, as a count of 0 passes at once.
 */
import type { Page } from '@playwright/test'
import {
  COMPANY,
  clockUntil,
  expect,
  framesDrawn,
  openOwnTabOnFirstVisit,
  picturesShown,
  signIn,
  test,
} from './fixtures'

/**
 * The reminder menu under the bell of the "我" tab that is shown; on the person's tab's first visit,
 * once the tab has its account (before, the bell only says "加载中...").
 */
async function openRemindMenu(page: Page, tabClass: '.peo-page' | '.com-page', first = false) {
  // Later visits find the account already loaded, so a plain tap on the tab is enough for them.
  if (first) await openOwnTabOnFirstVisit(page)
  else await page.getByRole('tab', { name: '我' }).click()
  await page.locator(tabClass).getByLabel('消息').click()
  return page.getByTestId('menu-pop-view')
}

/**
 * A count of 0 on this locator also serves to tell that a page has closed.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Matches the label anywhere in the row's text, so the value beside it can be checked on the same
 * locator.
 */
const line = (card: ReturnType<Page['locator']>, label: string) => card.locator('.item-noti-line', { hasText: label })

test('服务通知：客服卡片的各行、内容标题与折叠；已读只在服务器接受后清零', async ({ page, openApp, plan }) => {
  // Filled by answers and not by requests, so waiting for its length means the server has already
  // accepted or refused the read.
  const reads: number[] = []
  page.on('response', (r) => {
    if (r.url().includes('/datasv2/readNotice')) reads.push(r.status())
  })
  await openApp()
  await signIn(page)
  // Opening the notices sends the read without a tap, so the refusal has to be planned before the
  // menu is used.
  await plan({ path: 'datasv2/readNotice', isSuccess: 0, content: '' })
  let menu = await openRemindMenu(page, '.peo-page', true)
  await menu.getByText('通知', { exact: true }).click()
  const noti = screen(page, '/MenuNotiPage')
  const cards = noti.locator('.item-noti')
  await expect(cards.first()).toBeVisible()
  // Going back before the refusal has arrived would show the old counter whatever the app does
  // with the answer.
  await expect.poll(() => reads.length).toBe(1)
  await expect(cards.first().getByText('芒屿客服')).toBeVisible()
  await picturesShown(page)

  // The refused read keeps the counter.
  await page.goBack()
  menu = await openRemindMenu(page, '.peo-page')
  await expect(menu.locator('.qp-menu-row', { hasText: '通知' })).toHaveText(/^通知\s*3$/)
  await menu.getByText('通知', { exact: true }).click()
  // This second read is not refused; the bare `通知` checked further down shows that the counter
  // then went away.
  await expect.poll(() => reads.length).toBe(2)

  const article = cards.nth(0)
  await expect(line(article, '类型：')).toHaveText(/类型：\s*文章/)
  await expect(line(article, '操作内容：')).toBeVisible()
  // Month and day may have one digit, hour and minute need two: `2025年3月9日 08:05` matches.
  await expect(line(article, '操作时间：')).toHaveText(/\d{4}年\d{1,2}月\d{1,2}日 \d{2}:\d{2}/)
  await expect(line(article, '审核结果：')).toHaveText(/通过/)
  await expect(line(cards.nth(3), '收录结果：')).toBeVisible()
  await expect(line(cards.nth(4), '获得荣誉：')).toBeVisible()
  const refused = cards.nth(5)
  await expect(line(refused, '处置原因：')).toHaveText(/昵称包含敏感词/)
  await expect(line(refused, '申请理由：')).toHaveText(/想换个更好记的名字/)
  // The avatar change shows the new picture.
  await expect(line(cards.nth(1), '内容详情：').getByText('修改后')).toBeVisible()

  // The long introduction folds to three lines.
  const intro = cards.nth(2)
  await intro.scrollIntoViewIfNeeded()
  const text = intro.getByText(/十年品牌创意经验/)
  const folded = (await text.boundingBox())?.height ?? 0
  await intro.getByRole('button', { name: '更多' }).click()
  await expect(intro.getByRole('button', { name: '收起' })).toBeVisible()
  // Only growth is asked for, since the full height depends on font and width. A text without a
  // box now counts as 0 and fails here.
  expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(folded)

  // The account notice without a time before the service kept one: no time, no detail.
  const plain = cards.nth(6)
  // The scroll waits until the card exists; without it, the counts of 0 below would also pass on a
  // list not yet drawn.
  await plain.scrollIntoViewIfNeeded()
  await expect(line(plain, '操作时间：')).toHaveCount(0)
  await expect(line(plain, '内容详情：')).toHaveCount(0)
  await expect(noti.getByText('已经到底了')).toBeVisible()

  await page.goBack()
  menu = await openRemindMenu(page, '.peo-page')
  await expect(menu.locator('.qp-menu-row', { hasText: '通知' })).toHaveText('通知')
  await menu.getByText('通知', { exact: true }).click()
  // With nothing unread no read call goes out.
  await expect(cards.first()).toBeVisible()
  await cards.first().locator('.item-noti-link').click()
  await expect(screen(page, '/WebDetailPage')).toBeVisible()
  // The page was opened three times but the read was sent twice: the last visit had nothing
  // unread.
  expect(reads).toHaveLength(2)
})

test('服务通知（企业）：第二张环境照片在查看器里从第二张打开，Banner 图不带操作时间', async ({ page, openApp }) => {
  await openApp()
  await signIn(page, COMPANY)
  const menu = await openRemindMenu(page, '.com-page')
  await menu.getByText('通知', { exact: true }).click()
  const cards = screen(page, '/MenuNotiPage').locator('.item-noti')
  // Found by their text and not by position, so the order of the company's notices does not matter
  // here.
  const env = cards.filter({ hasText: '企业环境修改' })
  await expect(env.locator('.item-noti-pic')).toHaveCount(2)
  const banner = cards.filter({ hasText: '企业Banner上传/修改' })
  await banner.scrollIntoViewIfNeeded()
  await expect(line(banner, '操作时间：')).toHaveCount(0)
  await expect(banner.locator('.item-noti-pic')).toHaveCSS('height', '38px')
  await env.locator('.item-noti-pic').nth(1).click()
  const viewer = page.getByTestId('skim-photo-view')
  // The index counts from 0 and the counter from 1, so the second picture is `1` here and `2/2`
  // there.
  await expect(viewer).toHaveAttribute('data-index', '1')
  await expect(page.getByTestId('skim-counter')).toHaveText('2/2')
})

test('每日推送：封面、标题与相对时间，职位不占位置，到底只说一次“已经到底了”', async ({ page, openApp }) => {
  // Page numbers of the push calls in the order sent, recorded from before the app opens because
  // the signed-out tab asks for a page too.
  const pages: string[] = []
  page.on('request', (r) => {
    const m = r.url().match(/pushlist\/p\/(\d+)/)
    if (m) pages.push(m[1])
  })
  await openApp()
  await page.getByRole('tab', { name: '我' }).click()
  await page.getByText('每日推送', { exact: true }).click()
  const push = screen(page, '/MenuPushPage')
  const rows = push.locator('.item-skim')
  await expect(rows.first()).toBeVisible()
  await expect(rows.first()).toContainText('今日推荐：2024 品牌年轻化的七个关键词')
  await expect(rows.first()).toContainText('昨天')
  await expect(rows.nth(1)).toContainText('2天前')
  await expect(push.getByText('热招：资深文案策划')).toHaveCount(0)
  await picturesShown(page)

  const end = push.getByText('已经到底了')
  // Each round looks up the last row again and wheels past it to bring in the next page. The limit
  // of ten lets a list that never ends fail at the check below instead of looping on.
  for (let i = 0; i < 10 && (await end.count()) === 0; i++) {
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
  }
  await expect(end).toHaveCount(1)
  // The pushes of the first two pages bar the job: 13 less one.
  await expect(rows).toHaveCount(12)
  // The push sent before pushes kept their time has an empty grey line.
  await expect(rows.filter({ hasText: '往期推荐' }).first()).toBeVisible()
  // One more scroll at the end tempts the list into a further call, which the checks on `pages`
  // would reveal.
  await page.mouse.wheel(0, 2000)
  // The signed-out tab asked for page 1 of its own; the list asked each page once and stopped at the end.
  await expect.poll(() => pages.slice(-3)).toEqual(['1', '2', '3'])
  // A repeated call for the last page would make this two; a call for a fourth page would already
  // have changed the last three numbers above.
  expect(pages.filter((p) => p === '3')).toHaveLength(1)
  await rows.first().scrollIntoViewIfNeeded()
  await rows.first().click()
  await expect(screen(page, '/WebDetailPage')).toBeVisible()
})

test('历史浏览：打开过的文章、项目、人和企业按新到旧排列，清空要确认', async ({ page, openApp }) => {
  // A detail page records its visit two seconds after it loaded, on the page's clock: the test moves it.
  await page.clock.install()
  await openApp()
  // Asks the app's own database. While that is not open, or gives no row, the count is 0 and the
  // wait in `visit` simply goes on.
  const stored = () =>
    page.evaluate(async () => Number((await window.__qp.db.db?.query('SELECT count(*) AS n FROM skim'))?.[0]?.n ?? 0))
  // Each page records the visit once its content came; a detail page two seconds after it loaded.
  const visit = async (open: () => Promise<unknown>, route: string, count: number) => {
    // `count` is the total expected after this visit, not the number added, so the visits must run
    // in the order written.
    await open()
    await expect(screen(page, route)).toBeVisible()
    if (route === '/WebDetailPage')
      await expect.poll(() => page.evaluate(() => window.__qp.webDetail.state()?.isLoadFinish)).toBe(true)
    // Ten steps of 250 ms reach 2500 ms, which leaves half a second beyond the two seconds a
    // detail page needs.
    await clockUntil(page, async () => (await stored()) === count, { step: 250, within: 2500, message: 'visit stored' })
    await page.goBack()
    // The next visit may open the same route, as the two detail pages do; it must not find the old
    // page still standing.
    await expect(screen(page, route)).toHaveCount(0)
  }
  await visit(() => page.evaluate(() => window.__qp.webDetail.open('art', '5001')), '/WebDetailPage', 1)
  await visit(() => page.evaluate(() => window.__qp.webDetail.open('pro', '7002')), '/WebDetailPage', 2)
  const person = () => page.evaluate(() => window.__qp.allList.open('/PeoplePage', { uid: '10000003' }))
  await visit(person, '/PeoplePage', 3)
  await visit(() => page.evaluate(() => window.__qp.allList.open('/CompanyPage', { uid: '20001' })), '/CompanyPage', 4)

  // The "我" tab of a signed-out user reads the history when the app starts.
  await page.reload()
  // Right after the reload the hooks may not exist yet; the optional access then gives undefined
  // and the wait continues.
  await page.waitForFunction(() => window.__qp?.started())
  await page.getByRole('tab', { name: '我' }).click()
  await page.locator('.un-login-title', { hasText: '历史浏览' }).click()
  const skim = screen(page, '/MenuSkimPage')
  // Articles and projects use one row class, people and companies the other. The joined selector
  // returns both in document order, so `nth` follows the list as shown.
  const rows = skim.locator('.item-skim, .v-friend')
  await expect(rows).toHaveCount(4)
  await expect(rows.nth(0)).toContainText('流明创意')
  // The person's row names the company as well, so the check on the first row alone would not tell
  // the two apart; the job title does.
  await expect(rows.nth(1)).toContainText('视觉设计师 • 流明创意')
  await expect(rows.nth(2)).toHaveClass(/item-skim/)
  await expect(rows.nth(3)).toHaveClass(/item-skim/)
  const clear = skim.locator('.qp-fixed-bar-action').getByText('清空')
  await picturesShown(page)

  // A short id opens a company's page.
  await rows.nth(0).click()
  await expect(screen(page, '/CompanyPage')).toBeVisible()
  await page.goBack()

  await clear.click()
  await expect(page.getByText('确认清空？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(skim.getByText('还没有内容')).toBeVisible()
  await expect(rows).toHaveCount(0)
  await expect(skim.locator('.qp-fixed-bar-action > *').first()).toHaveCSS('background-color', 'rgb(224, 222, 222)')
  // The greyed action is tapped once more: with nothing left to clear it must not ask for
  // confirmation.
  await clear.click()
  await expect(page.getByText('确认清空？')).toHaveCount(0)
})

test('草稿：两个标签，首页加载时空白，删除要确认，失败时提示并保留', async ({ page, openApp, plan, hold }) => {
  await openApp()
  await signIn(page)
  // Before the tab's account has answered, a tap on the tool drawer only says it is loading.
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page .qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  // Held before the page opens, so the blank state lasts until the test lets the answer go.
  const firstPage = await hold('datasv2/getDraft/articles/1')
  await page.getByTestId('menu-tool-view').getByText('草稿', { exact: true }).click()
  const draft = screen(page, '/MenuDraftPage')
  await expect(draft.getByRole('tab')).toHaveText(['文章', '项目'])
  // Blank while the first page loads: no spinner, no notice.
  await expect(draft.getByText('还没有内容')).toHaveCount(0)
  await expect(draft.locator('.qp-load-progress')).toHaveCount(0)
  await firstPage.release()
  const cards = draft.locator('.v-draft-art-pro')
  await expect(cards.first()).toContainText('未完稿｜新消费品牌的第一支广告该怎么拍')
  await picturesShown(page)

  // Refuses one deletion: the first confirmation must leave the draft in place, the second removes
  // it and the next draft moves to the front.
  await plan({ path: 'datas/delArt', isSuccess: 0, content: '' })
  await cards.first().locator('.v-more').click()
  await expect(page.getByText('当前仅支持PC电脑端修改编辑')).toBeVisible()
  await expect(page.getByTestId('select-draft-view').getByText('取消')).toBeVisible()
  await page.getByTestId('select-draft-view').getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该文章吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除文章失败')).toBeVisible()
  await expect(cards.first()).toContainText('未完稿｜新消费品牌的第一支广告该怎么拍')
  await cards.first().locator('.v-more').click()
  await page.getByTestId('select-draft-view').getByText('删除', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(cards.first()).toContainText('草稿：从一次快闪店复盘线下体验设计')

  // `cards` serves both tabs, and the check below waits until the first card is a project.
  await draft.getByRole('tab', { name: '项目' }).click()
  await expect(cards.first()).toContainText('山野咖啡秋季新品整合传播')
  // Projects are deleted through a call of their own, with their own question and failure text, so
  // the refusal is tested again here.
  await plan({ path: 'datas/delPro', isSuccess: 0, content: '' })
  await cards.first().locator('.v-more').click()
  await page.getByTestId('select-draft-view').getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该项目吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除项目失败')).toBeVisible()
  await expect(cards.first()).toContainText('山野咖啡秋季新品整合传播')
})

test('上过Banner的内容：标签总在最前，焦点图在右侧图之前，项目才有 Brand，切走后迟到的文章页不改列表', async ({
  page,
  openApp,
  hold,
}) => {
  await openApp()
  await signIn(page)
  await page.evaluate(() => window.__qp.allList.open('/MenuBannerPage'))
  const banner = screen(page, '/MenuBannerPage')
  const cards = banner.locator('.item-banner')
  await expect(cards).toHaveCount(4)
  const both = cards.nth(0)
  // Reads the picture labels in document order and does not wait for cards, so the count of four
  // has to be settled first. A card without pictures gives an empty list.
  const shown = (card: ReturnType<Page['locator']>) =>
    card.locator('.item-banner-pic').evaluateAll((e) => e.map((x) => x.getAttribute('aria-label')))
  expect(await shown(both)).toEqual(['首页焦点图', '首页右侧'])
  expect(await shown(cards.nth(1))).toEqual(['首页焦点图'])
  expect(await shown(cards.nth(2))).toEqual(['首页右侧'])
  expect(await shown(cards.nth(3))).toEqual([])
  await expect(banner.getByText(/^Brand：/)).toHaveCount(0)
  await picturesShown(page)
  await both.locator('.item-banner-pic').first().click()
  // The card has two pictures, yet the viewer opens with the tapped one alone.
  await expect(page.getByTestId('skim-counter')).toHaveText('1/1')
  await page.goBack()

  // Both answers are held so that the test decides their order: the user ends on projects, whose
  // answer comes first, and the articles arrive after it.
  const projects = await hold('datasv2/getInBanner/projects/1')
  const articles = await hold('datasv2/getInBanner/articles/1')
  // The wait starts before the release and is awaited only later, so the answer cannot be missed.
  const lateArticles = page.waitForResponse((r) => r.url().includes('getInBanner/articles/1'))
  await banner.getByRole('tab', { name: '项目' }).click()
  // Each tab is left only after its request has gone out; otherwise there would be no outstanding
  // answer to overlap.
  await projects.asked()
  await banner.getByRole('tab', { name: '文章' }).click()
  await articles.asked()
  await expect(banner.getByRole('tab')).toHaveText(['文章', '项目'])
  await banner.getByRole('tab', { name: '项目' }).click()
  await projects.release()
  await expect(cards).toHaveCount(3)
  await articles.release()
  // A response is reported before its body is complete, so the end of the body is awaited, and
  // then some drawn frames. Without both, the count of 3 would pass before the late articles could
  // have changed the list to 4.
  await (await lateArticles).finished()
  await framesDrawn(page)
  await expect(cards).toHaveCount(3)
  await expect(banner.getByText('首页右侧')).toHaveCount(0)
  await expect(cards.nth(0).getByText(/^Brand：/)).toBeVisible()
  // Being a project is not enough for the line: this second card has none.
  await expect(cards.nth(1).getByText(/^Brand：/)).toHaveCount(0)
  await expect(banner.getByRole('tab').first()).toHaveText('文章')
  await cards.nth(1).locator('.item-banner-content').click()
  await expect(screen(page, '/WebDetailPage')).toBeVisible()
})
