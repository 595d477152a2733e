/*
 * Drives the demo build in a browser and checks the comment panel, the lists of likers and
 * scorers, and a foreign page opened from a link inside a comment. Each test loads the app through
 * start, then opens its screen with a call on window.__qp.commentDemo, mostly by way of openPanel.
 * Server behaviour is shaped by plan, which sets answers for a path, and hold, which keeps a
 * request waiting until released; both must be called before the request they are meant for. Tests
 * that look at toasts install the page clock before the app loads.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, PERSON, signIn, test, toastOnHeldClock, top } from './fixtures'
import { postAndRoundTrip } from './foreign_page'

/** The article 5003 of 陈默言, written by the author. */
const ARTICLE = {
  conId: '5003',
  conType: 'art',
  title: '一支片子刷屏之后，我们复盘了这些细节',
  publisher: '10000003',
  source: '1',
  recComment: '1',
}

/**
 * The demo hook is not taken to be there as soon as openApp returns. Without this wait, the first
 * evaluate that calls commentDemo could run against undefined.
 */
async function start(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.commentDemo !== undefined)
}

/**
 * The returned locator is looked up afresh on each use, so it names whatever panel is on screen
 * and not the one just opened. A test that opens two panels therefore waits for the first to be
 * hidden before it opens the second.
 */
async function openPanel(page: Page, args: Record<string, string>) {
  await page.evaluate((a) => window.__qp.commentDemo.panel(a), args)
  const panel = page.getByTestId('comment-panel')
  await expect(panel).toBeVisible()
  return panel
}

const input = (page: Page) => page.getByTestId('input-com-backdrop')

/**
 * "发送" once the bar has drawn it: the bar lays itself out a moment after its text changes, on
 * the page's clock, so it is waited for before the clock is held for a toast.
 */
async function sendButton(page: Page) {
  const send = input(page).getByRole('button', { name: '发送' })
  await expect(send).toBeVisible()
  return send
}

test('评论面板：推荐评论与全部评论、折叠的回复、作者标记，别人待审核的评论不显示', async ({ page, openApp }) => {
  await start(page, openApp)
  const panel = await openPanel(page, ARTICLE)
  await expect(panel.getByText('推荐评论')).toBeVisible()
  await expect(panel.getByText('全部评论')).toBeVisible()
  await expect(panel.getByText(ARTICLE.title)).toBeVisible()
  await expect(panel.getByText('文明写评论...')).toBeVisible()
  // The recommended comment, liked by the author, stands only in its own section.
  await expect(panel.getByText('复盘写得很细，尤其是投放节奏那段', { exact: false })).toHaveCount(1)
  await expect(panel.getByText('作者赞过')).toHaveCount(2)
  await expect(panel.getByText('作者', { exact: true }).first()).toBeVisible()
  // A count of zero would also pass on a panel that is still empty. These two checks mean
  // something because the texts awaited above show that the comments have already been drawn.
  await expect(panel.getByText('等待审核的评论')).toHaveCount(0)
  await expect(panel.getByText('（审核中）')).toHaveCount(0)

  // Three replies show their first one and an expander for the other two.
  await expect(panel.getByText('谢谢，投放节奏是我们踩过最多坑的地方')).toBeVisible()
  // A folded reply is absent from the page, not merely hidden, so the count is zero before the
  // expander is tapped and the text turns visible after it.
  await expect(panel.getByText('能再讲讲预算怎么分配的吗？')).toHaveCount(0)
  await panel.getByText('展开 2 条回复').click()
  await expect(panel.getByText('展开 2 条回复')).toHaveCount(0)
  await expect(panel.getByText('能再讲讲预算怎么分配的吗？')).toBeVisible()
  await expect(panel.locator('[data-comid="517"] img[data-code="[em_9]"]')).toHaveCount(1)
  // The list ends once the next page brings nothing.
  await panel.getByTestId('qp-refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(panel.getByText('已经到底了')).toBeVisible()
  // The array must match in full, so opening, expanding and scrolling together leave exactly one
  // "comment" event. Its params hold conId alone; the title and publisher passed to the panel must
  // not turn up there.
  expect((await page.evaluate(() => window.__qp.events())).filter((e) => e.name === 'comment')).toEqual([
    expect.objectContaining({ params: { conId: '5003' } }),
  ])
})

test('评论面板：未登录先去登录；空内容、801 字被拒，发送成功后新评论出现在全部评论下', async ({ page, openApp }) => {
  // toastOnHeldClock holds the page's clock, so the clock is replaced before start loads the app
  // and its timers.
  await page.clock.install()
  await start(page, openApp)
  const panel = await openPanel(page, ARTICLE)
  // No one is signed in yet, so this tap leads to the login page instead of the input bar. The
  // panel is still there after signing in, but the bar has to be asked for with a second tap.
  await panel.getByText('文明写评论...').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  await signIn(page, PERSON, { opened: true })
  await expect(panel).toBeVisible()

  await panel.getByText('文明写评论...').click()
  const field = input(page).getByRole('textbox', { name: '写评论' })
  await expect(field).toBeFocused()
  // Three blanks make a text that is not empty by length, yet sending it is answered like an empty
  // one.
  await page.keyboard.insertText('   ')
  const send = await sendButton(page)
  await toastOnHeldClock(page, '请输入内容', () => send.click())

  // The field keeps 800 characters; a blank after them makes the text 801 long.
  await page.keyboard.press('ControlOrMeta+A')
  // The select-all before this makes the insert replace the three blanks. The next insert adds to
  // the text instead, giving 800 + 1 = 801 characters.
  await page.keyboard.insertText('好'.repeat(800))
  await page.keyboard.insertText(' ')
  await toastOnHeldClock(page, '评论内容不得大于800字', () => send.click())
  await expect(input(page)).toBeVisible()

  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.insertText('说得真好')
  await toastOnHeldClock(page, '评论成功', () => send.click())
  // The bar stays open after both refusals and closes on success, which is why the same send
  // locator serves for all three taps.
  await expect(input(page)).toBeHidden()
  const fresh = panel.locator('.v-comment-main', { hasText: '说得真好' })
  await expect(fresh).toContainText('林小满')
  // The writer sees the new comment at once, marked as awaiting approval, while the first test
  // shows that such a comment by someone else is left out.
  await expect(fresh).toContainText('（审核中）')
  // Right under the head of all comments.
  const order = await panel.locator('.cm-section-head, .v-comment-main').allTextContents()
  // The texts come in page order, heads and main comments mixed. With a head at 0, one recommended
  // comment at 1 and "全部评论" at 2, the new comment has to be at 3.
  expect(order.indexOf('全部评论') + 1).toBe(order.findIndex((t) => t.includes('说得真好')))
})

test('评论面板：回复的提示带上对方名字，回复出现在其楼下', async ({ page, openApp }) => {
  await page.clock.install()
  await start(page, openApp)
  await signIn(page)
  const panel = await openPanel(page, ARTICLE)
  // The card of comment 514 can hold several reply controls, so the first is taken. The name in
  // the field's label on the next line confirms whom the reply is addressed to.
  await panel.locator('[data-comid="514"] .v-comment-reply').first().click()
  await expect(input(page).getByRole('textbox', { name: '回复 周以安：' })).toBeFocused()
  await page.keyboard.insertText('同意楼主')
  const send = await sendButton(page)
  await toastOnHeldClock(page, '评论成功', () => send.click())
  const reply = panel.locator('.v-comment-sub', { hasText: '同意楼主' })
  await expect(reply).toContainText('林小满 回复 周以安（审核中）')
})

test('评论面板：自己待审核的评论显示（审核中），可点赞的评论点赞与取消', async ({ page, openApp }) => {
  await page.clock.install()
  await start(page, openApp)
  await signIn(page)
  const survey = await openPanel(page, { conId: '6001', conType: 'inq', title: '小调查', publisher: '10000003' })
  const own = survey.locator('.v-comment-main', { hasText: '我选第二版' })
  await expect(own).toContainText('（审核中）')
  // A reply to a comment still awaiting approval is refused with a toast, even when the comment is
  // one's own.
  await toastOnHeldClock(page, '该评论内容正在审核', () => own.getByText('回复', { exact: true }).click())
  await page.goBack()
  // Both panels share one test id, so the survey's panel must be gone before the article's is
  // opened, or the checks below could look at the wrong one.
  await expect(survey).toBeHidden()

  const panel = await openPanel(page, ARTICLE)
  const card = panel.locator('[data-comid="519"]')
  const like = card.locator('.v-comment-head-right')
  await expect(like).toHaveText('1')
  await like.click()
  // Waiting for 2 keeps the two taps apart: a tap made while the like request is still under way
  // sends nothing, as a later test shows. The count runs 1, 2, 1.
  await expect(like).toHaveText('2')
  await expect(card.locator('.v-animated-action-icon')).toHaveAttribute('data-active', 'true')
  await like.click()
  await expect(like).toHaveText('1')
})

test('评论面板：没有评论显示已经到底了；关闭评论的内容两秒后自己关上', async ({ page, openApp }) => {
  await start(page, openApp)
  const empty = { conId: '5004', conType: 'art', title: '还没有评论', recComment: '0' }
  const panel = await openPanel(page, empty)
  await expect(panel.getByText('已经到底了')).toBeVisible()
  await expect(panel.getByText('全部评论')).toHaveCount(0)
  await panel.getByLabel('关闭').click()
  await expect(panel).toBeHidden()

  const closed = await openPanel(page, { ...ARTICLE, closeComment: '1' })
  await expect(closed.getByText('推荐评论')).toHaveCount(0)
  // Nothing is tapped here: the panel has to close by itself. The title gives two seconds, and the
  // 4000 ms limit leaves room for a slow run on the real clock.
  await expect(closed).toBeHidden({ timeout: 4000 })
})

test('评论面板：第一页失败（500 或不是 JSON）时显示重试而不是空状态，点重试后加载', async ({ page, openApp, plan }) => {
  await start(page, openApp)
  // One failure is an error status, the other an answer whose body cannot be parsed as JSON. Both
  // must lead to the retry row, and neither may be taken for an article without comments.
  for (const failure of [{ status: 500 }, { body: '<html>维护中</html>' }]) {
    await plan({ path: 'api/getComments', ...failure })
    const panel = await openPanel(page, ARTICLE)
    await expect(panel.getByText('加载失败，点击重试')).toBeVisible()
    await expect(panel.getByText('抢先评论，表达想法')).toHaveCount(0)
    await expect(panel.getByText('已经到底了')).toHaveCount(0)
    await panel.getByText('加载失败，点击重试').click()
    // The planned failure is used up by the first request, so the retry gets the ordinary answer
    // and the sections appear. That also lets the next round plan its own failure afresh.
    await expect(panel.getByText('推荐评论')).toBeVisible()
    await expect(panel.getByText('加载失败，点击重试')).toHaveCount(0)
    await page.goBack()
    await expect(panel).toBeHidden()
  }
})

test('评论面板：第二页失败时留下已有评论，下次滑到底再要第二页', async ({ page, openApp, plan }) => {
  const second: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/getComments/id/5003/') && r.url().includes('/page/2/')) second.push(r.url())
  })
  await start(page, openApp)
  // Two answers are planned for the same address and are used in order: the first request for page
  // 2 fails, the second gets an empty page, which ends the list.
  await plan([
    { path: 'api/getComments/id/5003/type/1/rec/1/page/2', status: 500 },
    { path: 'api/getComments/id/5003/type/1/rec/1/page/2', content: [] },
  ])
  const panel = await openPanel(page, ARTICLE)
  await expect(panel.getByText('全部评论')).toBeVisible()
  // Page 2 is asked for without any scrolling by the test, so the failed request is already
  // counted before the wheel is turned further down.
  await expect.poll(() => second.length).toBe(1)
  await expect(panel.getByText('Failed')).toHaveCount(0)
  await expect(panel.getByText('已经到底了')).toHaveCount(0)
  await expect(panel.getByText('推荐评论')).toBeVisible()

  // Wheel events go to whatever lies under the pointer, so it is first moved over the scroller.
  await panel.getByTestId('qp-refresh-scroller').hover()
  await page.mouse.wheel(0, 400)
  await expect(panel.getByText('已经到底了')).toBeVisible()
  expect(second).toHaveLength(2)
  await expect(panel.getByText('全部评论')).toBeVisible()
})

test('评论面板：关上后才到的第一页答复不影响重新打开的面板', async ({ page, openApp, plan, hold }) => {
  // Counts finished first-page requests, so that the test can tell when the held answer has really
  // reached the browser.
  let answered = 0
  page.on('requestfinished', (r) => {
    if (r.url().includes('/api/getComments/id/5003/type/1/rec/1/page/1/')) answered++
  })
  await start(page, openApp)
  const stale = { comId: '9901', parentComId: '0', userId: '10000002', approved: '1', content: '过时的评论' }
  // The outdated comment is planned for the first request and held there. The reopened panel's
  // request is neither planned nor held, so it gets the usual list while the first is still
  // waiting.
  await plan({ path: 'api/getComments/id/5003/', content: [stale] })
  const late = await hold('api/getComments/id/5003/')
  // The late answer must belong to the first panel: close it only once its request is out.
  const firstAsked = page.waitForRequest((r) => r.url().includes('/api/getComments/id/5003/type/1/rec/1/page/1/'))
  const first = await openPanel(page, ARTICLE)
  await firstAsked
  await page.goBack()
  await expect(first).toBeHidden()
  const panel = await openPanel(page, ARTICLE)
  await expect(panel.getByText('推荐评论')).toBeVisible()
  await late.release()
  // One finished request belongs to the reopened panel and one to the closed panel. Looking for
  // the outdated text before the second had ended would prove nothing.
  await expect.poll(() => answered).toBe(2)
  await expect(panel.getByText('过时的评论')).toHaveCount(0)
  await expect(panel.getByText('全部评论')).toBeVisible()
})

test('评论面板：横向滑动超过 100 像素关闭，竖向拖动不关闭', async ({ page, openApp }) => {
  await start(page, openApp)
  const panel = await openPanel(page, ARTICLE)
  const box = (await panel.getByText('全部评论').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(120, y)
  await page.mouse.down()
  // The drag starts with 10 pixels sideways and then goes 150 down. It never gets further than 10
  // pixels across, so letting go must leave the panel open.
  await page.mouse.move(130, y)
  await page.mouse.move(130, y + 150, { steps: 5 })
  await page.mouse.up()
  await expect(panel).toBeVisible()

  await page.mouse.move(120, y)
  await page.mouse.down()
  await page.mouse.move(130, y)
  await page.mouse.move(230, y, { steps: 4 })
  // The pointer is now 230 - 120 = 110 pixels across, already past 100, but the button is still
  // down and the panel stays. It closes after the release at 240.
  await expect(panel).toBeVisible()
  await page.mouse.move(240, y)
  await page.mouse.up()
  await expect(panel).toBeHidden()
})

test('点赞列表：N人赞、有账号的点赞者与已过滤的游客', async ({ page, openApp }) => {
  await start(page, openApp)
  await page.evaluate(() =>
    window.__qp.commentDemo.dataList({
      conid: '5001',
      title: '2024 品牌年轻化的七个关键词',
      data: '12',
      type: 'article',
    }),
  )
  const list = page.locator('[data-route="/WebDataListPage"]')
  await expect(list.getByText('点赞', { exact: true })).toBeVisible()
  await expect(list.getByText('12人赞')).toBeVisible()
  // The figure 12 in the header is the data value handed in, not a count of the rows: three likers
  // are listed beneath it.
  await expect(list.locator('.v-web-zan')).toHaveCount(3)
  await expect(list.locator('.v-web-zan').first()).toContainText('林小满')
  await expect(list.getByText('已过滤3名游客点赞')).toBeVisible()
  // No cover was given: the header shows the cover placeholder.
  await expect(list.locator('.wd-head-cover [data-placeholder]')).toHaveCount(1)
})

test('点赞列表：第一页失败时显示重试，点重试后列出点赞者；关上后才到的答复不影响再次打开的列表', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  let answers = 0
  page.on('response', (r) => {
    if (r.url().includes('/api/getZanMember/id/5001/')) answers++
  })
  await start(page, openApp)
  const likers = { conid: '5001', title: '2024 品牌年轻化的七个关键词', data: '12', type: 'article' }
  const list = page.locator('[data-route="/WebDataListPage"]')
  // The first opening takes the 500 and the retry takes the outdated liker. The list opened after
  // that has no planned answer left and gets the usual three.
  await plan([
    { path: 'api/getZanMember/id/5001/', status: 500 },
    { path: 'api/getZanMember/id/5001/', content: [{ userId: '10000009', userNickName: '过时的点赞者' }] },
  ])
  await page.evaluate((a) => window.__qp.commentDemo.dataList(a), likers)
  await expect(list.getByText('12人赞')).toBeVisible()
  await expect(list.getByText('加载失败，点击重试')).toBeVisible()
  await expect(list.getByText('已经到底了')).toHaveCount(0)
  // Set up only after the first request has failed, so that the retry is the one held. The list is
  // closed once that request is known to be out.
  const retried = await hold('api/getZanMember/id/5001/')
  await list.getByText('加载失败，点击重试').click()
  await retried.asked()
  await page.goBack()
  await expect(list).toHaveCount(0)

  // The browser sends the same address again only once the first has its answer.
  await page.evaluate((a) => window.__qp.commentDemo.dataList(a), likers)
  // The header is drawn from the values handed in, so it shows while the reopened list is still
  // waiting for its rows.
  await expect(list.getByText('12人赞')).toBeVisible()
  await retried.release()
  await expect(list.locator('.v-web-zan')).toHaveCount(3)
  await expect(list.getByText('已过滤3名游客点赞')).toBeVisible()
  // The three answers are the 500, the released retry and the reopened list's own. After them the
  // outdated liker can no longer arrive, so its absence counts.
  await expect.poll(() => answers).toBe(3)
  await expect(list.getByText('过时的点赞者')).toHaveCount(0)
})

test('评分列表：评分、星条与评分者', async ({ page, openApp }) => {
  await start(page, openApp)
  await page.evaluate(() =>
    window.__qp.commentDemo.dataList({
      conid: '7001',
      title: '山海饮品 × 国家地理：夏日寻水计划',
      data: '8.5',
      type: 'project',
    }),
  )
  const list = page.locator('[data-route="/WebDataListPage"]')
  await expect(list.getByText('评分', { exact: true })).toBeVisible()
  await expect(list.getByText('8.5', { exact: true })).toBeVisible()
  await expect(list.getByText('芒屿评分')).toBeVisible()
  await expect(list.locator('.v-web-score')).toHaveCount(2)
  await expect(list.getByText('已经到底了')).toBeVisible()
  const filled = Number(await list.locator('.wd-score-stars').getAttribute('data-filled'))
  // The expected value is about 85.71, and one digit of precision accepts a difference below 0.05.
  expect(filled).toBeCloseTo((62 / 68) * 94, 1)
})

test('评论面板：点赞请求在路上时再点一次不再发送', async ({ page, openApp, hold }) => {
  await start(page, openApp)
  await signIn(page)
  const panel = await openPanel(page, ARTICLE)
  const like = panel.locator('[data-comid="519"]').locator('.v-comment-head-right')
  await expect(like).toHaveText('1')
  const sent: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/datas/zanComment') sent.push(r.url())
  })
  const liked = await hold('datas/zanComment')
  await like.click()
  await liked.asked()
  await like.click()
  // Drawing some frames while the first request is still held gives a second one the chance to go
  // out. Releasing at once could hide it.
  await framesDrawn(page)
  await liked.release()
  // The count ends at 2, so the second tap was dropped: it neither took the like back nor added
  // another.
  await expect(like).toHaveText('2')
  expect(sent).toHaveLength(1)
})

test('评论链接：打开的外站页面发出的提示、分享、登录消息都不起作用，也没有应答', async ({
  page,
  openApp,
  foreignOrigin,
}) => {
  await start(page, openApp)
  await signIn(page)
  const panel = await openPanel(page, ARTICLE)
  await panel.getByText('文明写评论...').click()
  await expect(input(page).getByRole('textbox', { name: '写评论' })).toBeFocused()
  const address = `${foreignOrigin}/foreign.html`
  await page.keyboard.insertText(`看看这个 ${address} 很有意思`)
  await input(page).getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  await panel.locator('.v-comment-main', { hasText: '看看这个' }).getByText(address).click()

  await expect.poll(() => page.frames().some((f) => f.url().startsWith(address))).toBe(true)
  const frame = page.frames().find((f) => f.url().startsWith(address))!
  await expect(frame.locator('h1')).toHaveText('外站页面')
  // Route and host calls are recorded after the foreign page has loaded, so that opening it is not
  // mistaken for an effect of its messages.
  const before = await page.evaluate(() => window.__qp.route())
  // The start-up's own consent call may come late, once the page is quiet; it is no answer to the page.
  const ownCalls = () => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method !== 'agreeInit').length)
  const hostCalls = await ownCalls()
  await postAndRoundTrip(page, frame, [
    ['Toast', { type: 'toast', str: '外站的提示' }],
    ['Share', { title: '外站分享', desc: '描述', url: address, img: '' }],
    ['SharePlatform', { type: 'wx', title: '外站分享', desc: '', url: address, img: '' }],
    ['IsLogin', { httpid: 'login' }],
    ['ShowLogin', {}],
  ])
  // The list of answers is kept in the foreign page's own window. It must stay empty although a
  // user is signed in, so even the IsLogin question tells the page nothing.
  expect(await frame.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers)).toEqual([])
  await expect(page.getByText('外站的提示')).toHaveCount(0)
  await expect(page.getByText('复制链接')).toHaveCount(0)
  expect(await page.evaluate(() => window.__qp.route())).toEqual(before)
  expect(await ownCalls()).toBe(hostCalls)
})
