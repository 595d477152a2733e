/*
 * Drives the pages that show web content inside the app, where a frame holds the content and the
 * app draws the bars, sheets and toasts around it. A test acts on one side, the bar or a link in
 * the frame, and checks the other through locators, the route or the state read from window.__qp.
 * Content pages are opened by openDetail, which returns the frame once both sides have finished
 * loading; general web pages go through webH5. The tests change likes, collections and scores as
 * they go, so later counts build on earlier taps.
 */
import type { Frame, Page } from '@playwright/test'
import { COMPANY, clockUntil, expect, framesDrawn, PERSON, signIn, test, toastOnHeldClock, top } from './fixtures'

/**
 * These names exist on the windows inside the frames: qpCall is the function a web page calls to
 * reach the app, and __before is a mark set by the refresh test.
 */
declare const window: Window & {
  qpCall: (name: string, payload: unknown) => boolean
  __before?: boolean
}

/**
 * Maps the short type given to webDetail.open to the folder in the page's address: 'inq' with 6001
 * is awaited at /survey/6001.html?plat=app. A type absent here would make the address start with
 * /undefined and the wait would run out.
 */
const FOLDERS: Record<string, string> = { art: 'articles', pro: 'projects', job: 'jobs', inq: 'survey' }

/**
 * Matches by substring and returns the first hit, or null while no frame has reached the address.
 * Callers therefore poll for it before they use the result.
 */
const frameOf = (page: Page, part: string) => page.frames().find((f) => f.url().includes(part)) ?? null

/** Opens a detail page as cards and links do, and waits until the page has been read. */
async function openDetail(page: Page, type: string, conid: string): Promise<Frame> {
  // The function runs in the browser and cannot see this scope, so type and conid travel as an
  // argument.
  await page.evaluate(([t, id]) => window.__qp.webDetail.open(t, id), [type, conid] as const)
  const part = `/${FOLDERS[type]}/${conid}.html?plat=app`
  await expect.poll(() => frameOf(page, part) !== null).toBe(true)
  const frame = frameOf(page, part)!
  await expect(frame.locator('h1')).toBeVisible()
  // The visible heading speaks only for the frame. The app keeps its own loading state, and
  // callers use the bar as soon as this returns, so both have to be ready.
  await expect.poll(() => page.evaluate(() => window.__qp.webDetail.state()?.isLoadFinish)).toBe(true)
  return frame
}

const bar = (page: Page) => top(page).locator('.qp-web-detail-bottom')
/**
 * Found by data-label because the visible text of a button may be only its count. toHaveText with
 * a string compares the whole text, so '3' would not match '13'.
 */
const barButton = (page: Page, label: string) => bar(page).locator(`[data-label="${label}"]`)
const route = (page: Page) => page.evaluate(() => window.__qp.route().current)
const detail = (page: Page) => page.evaluate(() => window.__qp.webDetail.state())

// The toasts are looked at on the page's clock, held, and the read record's seconds are moved on
// it: it is put in before the app opens.
test.beforeEach(async ({ page, openApp }) => {
  await page.clock.install()
  await openApp('/?demo=1')
})

test('文章：底部栏显示页面的计数，下滑 200 后应用栏显示发布者', async ({ page }) => {
  const frame = await openDetail(page, 'art', '5002')
  await expect(bar(page).getByText('文明评论...')).toBeVisible()
  await expect(barButton(page, '评论')).toHaveText('3')
  await expect(barButton(page, '收藏')).toHaveText('5')
  await expect(barButton(page, '点赞')).toHaveText('10')
  // Events gather over the whole run, so the last web_detail one is taken. Its type is the folder
  // name 'articles', not the short 'art' that was passed in.
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'web_detail'))
  expect(events.at(-1)?.params).toEqual({
    type: 'articles',
    webId: expect.stringMatching(/\/articles\/5002\.html\?plat=app$/),
  })

  const appBar = top(page).locator('.qp-fixed-bar')
  await expect(appBar.getByText('周以安')).toHaveCount(0)
  // 260 lies past the 200 mark and 120 short of it, so the name has to come and then go again.
  await frame.evaluate(() => window.scrollTo(0, 260))
  await expect(appBar.getByText('周以安')).toBeVisible()
  await frame.evaluate(() => window.scrollTo(0, 120))
  await expect(appBar.getByText('周以安')).toHaveCount(0)

  // A publisher without an avatar never shows in the bar.
  const anonymous = await openDetail(page, 'art', '5005')
  // 400 is well past the mark, so the missing publisher is not due to too little scrolling.
  await anonymous.evaluate(() => window.scrollTo(0, 400))
  await expect(top(page).locator('.qp-bar-info')).toHaveCount(0)
})

test('文章：访客的点赞照样发出，只算一次，点赞的人里滤去游客', async ({ page }) => {
  // Counts requests that have been answered, not just sent. With 2 here both likes reached the
  // server, while the count shown goes 10, 11, 11.
  let sent = 0
  page.on('requestfinished', (r) => {
    if (r.url().includes('/datas/zanArticleApp')) sent++
  })
  const frame = await openDetail(page, 'art', '5002')
  await barButton(page, '点赞').click()
  await expect(barButton(page, '点赞')).toHaveText('11')
  await expect(barButton(page, '点赞').locator('[data-active="true"]')).toHaveCount(1)
  // Liking needs no account, so the route stays on the detail page; collecting without one leads
  // to the login page.
  expect(await route(page)).toBe('/WebDetailPage')
  // A visitor cannot take a like back: the second tap likes again, and the server counts it once.
  await toastOnHeldClock(page, '已经点赞', () => barButton(page, '点赞').click())
  expect(sent).toBe(2)
  await expect(barButton(page, '点赞')).toHaveText('11')

  await frame.getByText('点赞的人').click()
  await expect(top(page).getByText('已过滤4名游客点赞')).toBeVisible()
})

test('文章：点赞只加一次并变红，再点取消', async ({ page }) => {
  await openDetail(page, 'art', '5002')
  // Signing in happens with the page already open. The 10 checked next shows the bar kept its
  // count through the change of user, and it is the base for the steps to 11 and back.
  await signIn(page)
  await expect(barButton(page, '点赞')).toHaveText('10')

  await barButton(page, '点赞').click()
  await expect(barButton(page, '点赞')).toHaveText('11')
  await expect(barButton(page, '点赞').locator('[data-active="true"]')).toHaveCount(1)
  await expect(barButton(page, '点赞').locator('[data-asset="assets/images/icon_tool_zan_red.png"]')).toHaveCount(1)
  // For a signed-in user the same button takes the like back, so the count returns from 11 to 10
  // and the mark goes out.
  await barButton(page, '点赞').click()
  await expect(barButton(page, '点赞')).toHaveText('10')
  await expect(barButton(page, '点赞').locator('[data-active="false"]')).toHaveCount(1)
})

test('文章：已赞过的页面打开即为红色，再点赞只改标记', async ({ page, plan }) => {
  await signIn(page)
  // The seeded first article is liked by this user: the page says so through its like link.
  await openDetail(page, 'art', '5001')
  await expect.poll(() => detail(page).then((d) => d?.isZan)).toBe(true)
  await expect(barButton(page, '点赞').locator('[data-active="true"]')).toHaveCount(1)

  // The server answers "already liked" to a like sent from another page state: marked, not counted.
  await openDetail(page, 'art', '5003')
  // The count is read from the bar, since only its staying the same matters here.
  const before = await barButton(page, '点赞').innerText()
  // The planned answer has to be in place before the tap that uses it. isSuccess 2 must light the
  // button without adding one to the count.
  await plan({ path: 'datas/zanArticleApp', isSuccess: 2, content: '已经点赞' })
  await toastOnHeldClock(page, '已经点赞', () => barButton(page, '点赞').click())
  await expect(barButton(page, '点赞').locator('[data-active="true"]')).toHaveCount(1)
  await expect(barButton(page, '点赞')).toHaveText(before)
})

test('收藏：未登录去登录，发布者与企业不可收藏，其他人收藏成功且只计一次', async ({ page }) => {
  await openDetail(page, 'art', '5001')
  await barButton(page, '收藏').click()
  await expect.poll(() => route(page)).toBe('/AccountLoginPage')
  // The tap has already brought up the login page, which is what opened: true tells signIn.
  await signIn(page, PERSON, { opened: true })

  // 5001 is this user's own article.
  await toastOnHeldClock(page, '不能收藏自己的内容', () => barButton(page, '收藏').click())

  await openDetail(page, 'art', '5002')
  await toastOnHeldClock(page, '收藏成功', () => barButton(page, '收藏').click())
  await expect(barButton(page, '收藏')).toHaveText('6')
  await expect(barButton(page, '收藏').locator('[data-active="true"]')).toHaveCount(1)
  // Collecting does not toggle: a second tap only reports that it is done and leaves 6, whereas a
  // second like by a signed-in user undoes the first.
  await toastOnHeldClock(page, '已经收藏', () => barButton(page, '收藏').click())
  await expect(barButton(page, '收藏')).toHaveText('6')
})

test('收藏：手指轻触收藏数收藏，而不是点赞', async ({ page }) => {
  await signIn(page)
  await openDetail(page, 'art', '5002')
  // The count sits at the right edge of its button, next to the like button.
  // Tapped where it stands once the page has come to rest: a place read as the page slid in missed it.
  const count = barButton(page, '收藏').getByText('5', { exact: true })
  await toastOnHeldClock(page, '收藏成功', () => count.tap())
  await expect(barButton(page, '收藏')).toHaveText('6')
  // The like count staying at 10 shows that the touch did not land on the neighbouring button.
  await expect(barButton(page, '点赞')).toHaveText('10')
})

test('收藏：企业账号提示“企业不可收藏”，看职位时没有底部栏，退出登录后恢复', async ({ page }) => {
  await signIn(page, COMPANY)
  await openDetail(page, 'art', '5002')
  await toastOnHeldClock(page, '企业不可收藏', () => barButton(page, '收藏').click())
  // The refusal must leave the count alone, so it is still the 5 the page came with.
  await expect(barButton(page, '收藏')).toHaveText('5')

  await openDetail(page, 'job', '9001')
  await expect(top(page).locator('.qp-web-detail-bottom')).toHaveCount(0)
  // The visible app bar shows the page has been drawn, so the missing bottom bar is not just a
  // page still on its way.
  await expect(top(page).locator('.qp-fixed-bar')).toBeVisible()
  // Signing out while the page is open brings the bar back.
  await page.evaluate(() => window.__qp.states.auth().logout())
  await expect(bar(page).getByText('发送简历')).toBeVisible()
})

test('项目：评分栏从“你还没评分？”到“我的评分 8”，评过的项目打开即显示', async ({ page }) => {
  await signIn(page)
  await openDetail(page, 'pro', '7001')
  await expect(bar(page).getByText('你还没评分？')).toBeVisible()
  await bar(page).locator('.v-bar-score').click()
  const sheet = page.getByTestId('pro-score-view')
  await expect(sheet.getByText('评分提交后不能修改')).toBeVisible()
  // The score depends on where the box is pressed: 171 pixels from its left edge gives 8. The
  // label is checked before submitting because a score cannot be changed afterwards.
  await sheet.getByTestId('star-box').click({ position: { x: 171, y: 25 } })
  await expect(sheet.getByTestId('score-label')).toHaveText('真不错 8 分')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(bar(page).getByText('我的评分 8')).toBeVisible()

  // Scored: the block opens the sheet of the score given.
  await bar(page).locator('.v-bar-score').click()
  await expect(page.getByText('谢谢，您的评分将是其他用户重要参考')).toBeVisible()
  // Going back closes the sheet and leaves the detail page underneath.
  await page.goBack()

  // The seeded vote of this user on 7002 comes with its page.
  await openDetail(page, 'pro', '7002')
  await expect(bar(page).getByText('我的评分 9')).toBeVisible()
  await expect(bar(page).getByText('你还没评分？')).toHaveCount(0)
})

test('项目：页面的认领链接打开认领表单，提交后提示认领成功', async ({ page }) => {
  await signIn(page)
  const frame = await openDetail(page, 'pro', '7001')
  await frame.getByText('认领项目').click()
  // Page locators do not look inside frames, so the form found here is drawn by the app although
  // the link that opened it belongs to the web page.
  await expect(page.getByText('参与该项目时的职位')).toBeVisible()
  await page.getByPlaceholder('请输入职位名称').fill('文案策划')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('认领项目成功')).toBeVisible()
  await expect(page.getByText('您可以到我的项目列表中查看')).toBeVisible()
})

test('职位：标题加“招聘：”，“先收藏”与“发送简历”复制投递邮箱', async ({ page }) => {
  await openDetail(page, 'job', '9001')
  const state = await detail(page)
  expect(String(state?.conTitle)).toMatch(/^招聘：/)
  await expect(bar(page).getByText('先收藏')).toBeVisible()
  // Nobody is signed in during this test: sending a résumé only copies the mail address, while
  // collecting below asks for a login.
  await toastOnHeldClock(page, '复制成功', () => bar(page).getByText('发送简历').click())
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toMatch(/^hr\d+@example\.com$/)
  await bar(page).getByText('先收藏').click()
  await expect.poll(() => route(page)).toBe('/AccountLoginPage')
})

test('评论与点赞的人：底部栏打开评论面板，页面链接打开点赞列表', async ({ page }) => {
  const frame = await openDetail(page, 'art', '5002')
  await barButton(page, '评论').click()
  const panel = page.getByTestId('comment-panel')
  await expect(panel.getByText('全部评论')).toBeVisible()
  // Back must close only the panel. The frame obtained at the start is used again right after,
  // which works only if the detail page was left in place.
  await page.goBack()
  await expect(panel).toHaveCount(0)
  await frame.getByText('点赞的人').click()
  await expect.poll(() => route(page)).toBe('/WebDataListPage')
})

test('图片：点页面里的第二张图，查看器从第二张开始', async ({ page }) => {
  const frame = await openDetail(page, 'art', '5002')
  // nth counts from zero, so 1 is the second picture, and the viewer must open at 2/2 instead of
  // 1/2.
  await frame.locator('#content img').nth(1).click()
  await expect(page.getByText('2/2')).toBeVisible()
})

test('分享：文章的两行工具，复制链接保留 “?plat=app”，页面刷新重新读取页面', async ({ page }) => {
  const frame = await openDetail(page, 'art', '5002')
  await top(page).locator('.qp-fixed-bar-action').click()
  // A locator that matches two elements fails toBeVisible, so each name has to belong to a single
  // button.
  for (const name of [
    '发送给朋友',
    '朋友圈',
    'QQ好友',
    '微博',
    '默认浏览器中打开',
    '收藏',
    '生成海报',
    '复制链接',
    '举报',
    '页面刷新',
  ])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
  await toastOnHeldClock(page, '复制成功', () => page.getByRole('button', { name: '复制链接', exact: true }).click())
  const link = await page.evaluate(() => window.__qp.clipboard.last())
  expect(link).toMatch(/\/articles\/5002\.html\?plat=app$/)

  // A mark on the frame's window lives only as long as its document, so its disappearance proves a
  // real reload. The poll below gets true from the old document or a failed reading, undefined
  // while no frame matches, and false only from the new document.
  await frame.evaluate(() => {
    window.__before = true
  })
  await top(page).locator('.qp-fixed-bar-action').click()
  await page.getByRole('button', { name: '页面刷新', exact: true }).click()
  // Read while the page is being replaced, the old one may go under the reading: asked again then.
  await expect
    .poll(() =>
      frameOf(page, '/articles/5002.html')
        ?.evaluate(() => window.__before ?? false)
        .catch(() => true),
    )
    .toBe(false)
  await expect(barButton(page, '点赞')).toHaveText('10')

  // A survey's bar has no collect, and jobs and surveys share without a poster.
  await openDetail(page, 'inq', '6001')
  await expect(barButton(page, '点赞')).toHaveText('4')
  await expect(barButton(page, '收藏')).toHaveCount(0)
  await top(page).locator('.qp-fixed-bar-action').click()
  // Waiting for the report button first makes sure the sheet is open, so the missing poster button
  // is read from a drawn sheet.
  await expect(page.getByRole('button', { name: '举报', exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '生成海报', exact: true })).toHaveCount(0)
})

test('举报：打开带应用栏的举报页，标题编码传递，提交后返回首页链接关闭页面', async ({ page, fixtureOrigin }) => {
  await openDetail(page, 'art', '5002')
  // The title is taken from the app's state before the report page covers it. It is then expected
  // twice: percent-encoded in the address and decoded again in the form.
  const title = String((await detail(page))?.conTitle)
  await top(page).locator('.qp-fixed-bar-action').click()
  await page.getByRole('button', { name: '举报', exact: true }).click()
  await expect.poll(() => route(page)).toBe('/WebH5Page')
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({
      url: `${fixtureOrigin}/site/report?type=1&id=5002&title=${encodeURIComponent(title)}`,
      hidebar: false,
    })
  await expect(top(page).locator('.qp-fixed-bar').getByText('举报')).toBeVisible()

  await expect.poll(() => frameOf(page, '/site/report') !== null).toBe(true)
  const form = frameOf(page, '/site/report')!
  await expect(form.locator('#conTitle')).toHaveText(title)
  await form.getByText('广告营销').click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByText('举报已提交')).toBeVisible()
  // Asks the fixture server from the test process what it received. Comparing the whole list also
  // proves that one tap sent one report; the chosen reason arrives as '3' and desc is empty
  // because nothing was typed.
  const reports = await (await fetch(`${fixtureOrigin}/__fixture/reports`)).json()
  expect(reports.reports).toEqual([{ type: '1', id: '5002', reason: '3', desc: '' }])

  // The mobile site's home ends the visit instead of opening inside the page.
  await form.getByText('芒屿首页').click()
  await expect.poll(() => route(page)).toBe('/WebDetailPage')
})

test('网页：应用栏、颜色与查询参数，前进后退工具，标题跟随页面', async ({ page, fixtureOrigin }) => {
  // The links page takes the target of its #l0 link from the l parameter. Encoding keeps that
  // address a single parameter of the outer one.
  const bridge = `${fixtureOrigin}/webtest/bridge.html`
  const links = `${fixtureOrigin}/webtest/links.html?navcol=black&hidetool=0&l=${encodeURIComponent(bridge)}`
  await page.evaluate((url) => window.__qp.webH5.open({ url, hidebar: 'false' }), links)
  const appBar = top(page).locator('.qp-fixed-bar')
  await expect(appBar).toHaveCSS('background-color', 'rgb(0, 0, 0)')
  await expect(appBar.locator('[data-asset="assets/images/icon_bar_back_white.png"]')).toBeVisible()
  await expect(appBar.locator('[data-asset="assets/images/icon_bar_more_white.png"]')).toBeVisible()
  await expect(appBar.getByText('链接测试')).toBeVisible()
  // hidetool=0 asks for the tool, yet with only one page visited there is nowhere to go back to,
  // so it appears only after the next link.
  await expect(top(page).getByTestId('web-h5-tool')).toHaveCount(0)
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'h5_detail'))
  expect(events.at(-1)?.params).toEqual({ url: links })

  // A second page gives the tool its back arrow; the title follows the page.
  await frameOf(page, '/webtest/links.html')!.locator('#l0').click()
  await expect(appBar.getByText('桥接测试')).toBeVisible()
  await expect(top(page).getByTestId('web-h5-tool')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '后退' })).toHaveAttribute('aria-disabled', 'false')
  await expect(top(page).getByRole('button', { name: '前进' })).toHaveAttribute('aria-disabled', 'true')

  // The page turns the bar white, then hides it.
  const frame = frameOf(page, '/webtest/bridge.html')!
  // The page can call the app only once qpCall is there; calling it earlier would throw inside the
  // frame.
  await frame.waitForFunction(() => typeof window.qpCall === 'function')
  await frame.evaluate(() => window.qpCall('HtmlNative', { type: 'barcol', httpid: 'c', content: 'white' }))
  await expect(appBar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  // The icons follow the bar's colour: the white arrow seen on black gives way to the plain one on
  // white.
  await expect(appBar.locator('[data-asset="assets/images/icon_bar_back.png"]')).toBeVisible()
  await frame.evaluate(() => window.qpCall('HtmlNative', { type: 'navshow', httpid: 'n', content: 'false' }))
  await expect(top(page).locator('.qp-fixed-bar')).toHaveCount(0)

  // The bar is hidden by now, but the tool is separate from it and still works. After one step
  // back the forward button becomes usable.
  await top(page).getByRole('button', { name: '后退' }).click()
  await expect.poll(() => frameOf(page, '/webtest/links.html') !== null).toBe(true)
  await expect(top(page).getByRole('button', { name: '前进' })).toHaveAttribute('aria-disabled', 'false')
})

test('网页：地址里的 hidebar=1 胜过参数；给定标题不变；首页与登录地址关闭页面', async ({ page, fixtureOrigin }) => {
  const home = `${fixtureOrigin}/`
  const links = `${fixtureOrigin}/webtest/links.html?hidebar=1&l=${encodeURIComponent(`${home}login`)}`
  await page.evaluate((url) => window.__qp.webH5.open({ url, hidebar: 'false' }), links)
  // The frame has to be there before the bar is looked for; otherwise its absence would only mean
  // that the page had not opened yet.
  await expect.poll(() => frameOf(page, '/webtest/links.html') !== null).toBe(true)
  await expect(top(page).locator('.qp-fixed-bar')).toHaveCount(0)
  await frameOf(page, '/webtest/links.html')!.locator('#l0').click()
  // A login address on the site's own origin closes the page. Only leaving /WebH5Page is required,
  // whatever route lies below.
  await expect.poll(() => route(page)).not.toBe('/WebH5Page')

  const titled = `${fixtureOrigin}/webtest/links.html?l=${encodeURIComponent(`${fixtureOrigin}/webtest/bridge.html`)}`
  await page.evaluate((url) => window.__qp.webH5.open({ url, hidebar: 'false', title: '帮助' }), titled)
  const appBar = top(page).locator('.qp-fixed-bar')
  await expect(appBar.getByText('帮助')).toBeVisible()
  await expect.poll(() => frameOf(page, '/webtest/links.html') !== null).toBe(true)
  await frameOf(page, '/webtest/links.html')!.locator('#l0').click()
  // Waits until the second page has replaced the first, so that the title is checked when another
  // one could have taken its place.
  await expect.poll(() => frameOf(page, '/webtest/bridge.html') !== null).toBe(true)
  await expect(appBar.getByText('帮助')).toBeVisible()
  // Without the tool asked for, no tool shows even with history.
  await expect(top(page).getByTestId('web-h5-tool')).toHaveCount(0)
  await appBar.locator('.qp-fixed-bar-action').click()
  for (const name of ['默认浏览器中打开', '复制链接', '页面刷新'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
  await page.getByRole('button', { name: '复制链接', exact: true }).click()
  // The frame now shows the bridge page, yet the copied link is the address the page was opened
  // with.
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toBe(titled)
})

test('浏览历史：文章与项目读完两秒后各记一条，再看只更新时间', async ({ page }) => {
  const skim = () => page.evaluate(() => window.__qp.db.db?.query('SELECT type, conId, title, createtime FROM skim'))
  // Gives 0 while the database is closed or the table is empty, so recordedAfter(0) waits for the
  // first row.
  const readAt = async () => Number((await skim())?.[0]?.createtime ?? 0)
  // The two seconds are the page's clock's: the test moves it.
  const recordedAfter = (than: number) =>
    clockUntil(page, async () => (await readAt()) > than, { step: 250, within: 2500, message: 'read recorded' })
  await openDetail(page, 'art', '5002')
  await recordedAfter(0)
  const first = await readAt()
  await openDetail(page, 'job', '9001')
  await openDetail(page, 'art', '5002')
  // The job was opened first: had it been recorded, its row would be there by then.
  await recordedAfter(first)
  // createtime varies from run to run and is dropped. The whole list is compared, so a second row
  // for 5002 or one for the job would fail.
  const rows = (await skim())?.map(({ createtime: _, ...row }) => row)
  expect(rows).toEqual([{ type: 1, conId: '5002', title: expect.stringContaining('新消费品牌') }])
})

test('点赞与收藏：请求在路上时再点一次不再发送', async ({ page, hold }) => {
  await signIn(page)
  await openDetail(page, 'art', '5002')
  const sent: string[] = []
  // Listens for requests as they go out, not as they finish, so one that is still held is counted
  // too.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (/\/datas\/(zanArticleApp|favArticle)$/.test(path)) sent.push(path)
  })
  const like = await hold('datas/zanArticleApp')
  await barButton(page, '点赞').click()
  // Once asked() resolves the request is under way and unanswered, so the next tap falls within
  // the wait.
  await like.asked()
  await barButton(page, '点赞').click()
  // Gives the app time to handle the second tap before the answer arrives. Released earlier, the
  // answer could end the wait first and the tap would be an ordinary one.
  await framesDrawn(page)
  await like.release()
  await expect(barButton(page, '点赞')).toHaveText('11')
  const collect = await hold('datas/favArticle')
  await barButton(page, '收藏').click()
  await collect.asked()
  await barButton(page, '收藏').click()
  await framesDrawn(page)
  // The answer brings up the toast, so the release is the action handed to the helper.
  await toastOnHeldClock(page, '收藏成功', () => collect.release())
  await expect(barButton(page, '收藏')).toHaveText('6')
  // Four taps leave two requests, one of each kind and in this order.
  expect(sent).toEqual(['/datas/zanArticleApp', '/datas/favArticle'])
})
