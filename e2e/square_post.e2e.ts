/*
 * Covers the posting screen: its text, group, link and pictures, the kept draft, the input board
 * over the keyboard, and failures of upload or sending. Tests usually sign in, open the screen
 * with openPost, fill it with typeText and addPictures, then tap the send button. A successful
 * send replaces the screen with the new moment's page, while a failed one leaves the screen and
 * its content in place. Counted requests show that nothing is uploaded or sent more often than
 * needed. Tests that look at a toast install the page's clock before opening the app.
 */
import type { Page } from '@playwright/test'
import { COMPANY, expect, framesDrawn, signIn, test, toastOnHeldClock, watchRequests } from './fixtures'

const post = (page: Page) => page.locator('[data-route="/SquarePostPage"]')
const field = (page: Page) => post(page).getByRole('textbox', { name: '此时，有一些想法表达出来...' })
/**
 * The button is found by its class and label, which it keeps while its colour tells whether there
 * is anything to send.
 */
const sendButton = (page: Page) => post(page).locator('.qp-fixed-btn', { hasText: '发布' })
/**
 * Browsers report computed colours as rgb(), the form toHaveCSS compares with. The button is grey
 * while there is nothing to send and red once there is.
 */
const GREY = 'rgb(224, 222, 222)'
const RED = 'rgb(255, 51, 102)'

/**
 * Needs a signed-in account that may post: without one the same tap leads to the sign-in screen or
 * to the dialog about verification, and the wait for the field fails.
 */
async function openPost(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '广场' }).click()
  await page.getByTestId('square-page').locator('.qp-fixed-bar-action').first().click()
  await expect(field(page)).toBeVisible()
}

// The pictures' cells; the last item of the list, the add cell, is none of them.
const cells = (page: Page) =>
  post(page)
    .getByRole('list', { name: '图片' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^图片\d+$/ }) })
/**
 * Missing once nine pictures are in, so addPictures can be used only below that number.
 */
const addCell = (page: Page) => post(page).getByRole('button', { name: '添加图片' })

/** Queues pictures of these colours for the next pick, and adds them. */
async function addPictures(page: Page, colors: string[]): Promise<void> {
  // The pictures are made inside the page because a blob address works only for the browser
  // context that created it. They are drawn one after another, so the queue keeps the order of the
  // colours.
  await page.evaluate(async (fills) => {
    const picked = []
    for (const fill of fills) {
      const canvas = document.createElement('canvas')
      canvas.width = 600
      canvas.height = 400
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = fill
      ctx.fillRect(0, 0, 600, 400)
      // toBlob reports through a callback; the promise lets the loop wait for each PNG before
      // starting the next.
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
      picked.push({ path: URL.createObjectURL(blob), width: 600, height: 400 })
    }
    // The queue has to be filled before the add cell is tapped, since that tap starts the pick.
    window.__qp.host.queuePictures(picked)
  }, colors)
  // Returns after the tap, not when the cells have appeared, so callers wait for the number of
  // cells they expect.
  await addCell(page).click()
}

const pickedCounts = (page: Page) =>
  page.evaluate(() =>
    window.__qp
      .hostCalls()
      .filter((c) => c.method === 'selImage')
      .map((c) => c.args.count),
  )

/**
 * The click gives the field focus. insertText then enters the whole string at once without key
 * presses, and adds to what is there instead of replacing it.
 */
async function typeText(page: Page, text: string): Promise<void> {
  await field(page).click()
  await page.keyboard.insertText(text)
}

test('发布：发布在有字之前是灰的；选小组后发出，换成发现详情（审核中），记下 m_post', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openPost(page)
  await expect(sendButton(page)).toHaveCSS('background-color', GREY)
  await typeText(page, '   ')
  // Blanks alone do not count as text: the button stays grey, and the tap on it brings no message
  // either.
  await expect(sendButton(page)).toHaveCSS('background-color', GREY)
  await sendButton(page).click()
  await expect(page.getByText('请输入内容')).toHaveCount(0)

  // The sentence has 15 characters, so ten of them make 150, with blanks on both sides that must
  // not reach the recorded event.
  await typeText(page, `  ${'新品发布会的灯光方案终于定了。'.repeat(10)}  `)
  await expect(sendButton(page)).toHaveCSS('background-color', RED)
  await expect(post(page).getByText('选择小组会被更多人看到')).toBeVisible()
  await post(page).getByText('选择小组', { exact: true }).click()
  const sheet = page.getByTestId('square-channel-sel')
  await sheet.getByRole('tab', { name: '全部小组' }).click()
  await sheet.getByText('文案研究所').click()
  await expect(sheet).toBeHidden()
  await expect(post(page).getByText('文案研究所')).toBeVisible()
  // The hint stands only while no group is chosen.
  await expect(post(page).getByText('选择小组会被更多人看到')).toHaveCount(0)

  await toastOnHeldClock(page, '发布成功，审核通过后可见', () => sendButton(page).click())
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('详情')).toBeVisible()
  await expect(detail.getByText('（审核中）')).toBeVisible()
  await expect(detail.getByText('新品发布会的灯光方案终于定了。').first()).toBeVisible()
  await expect(post(page)).toHaveCount(0)
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'm_post'))
  // The event carries the first 100 of the 150 characters: six whole sentences make 90, and ten
  // characters of the seventh follow. Leading blanks would have shifted the cut.
  expect(events).toEqual([
    expect.objectContaining({ params: { content: '新品发布会的灯光方案终于定了。'.repeat(7).slice(0, 100) } }),
  ])
  // The posting screen was replaced: back leaves the moment for the square.
  await page.goBack()
  await expect(detail).toHaveCount(0)
  await expect(page.getByTestId('square-page')).toBeVisible()
})

test('发布：粘贴 900 字留下前 800 字并提示一次；企业账号被拒时提示尚未开放，留在原页', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page, COMPANY)
  await openPost(page)
  await toastOnHeldClock(
    page,
    '字数限制为最多800字',
    () => typeText(page, `  ${'字'.repeat(900)}`),
    () => expect(page.getByText('字数限制为最多800字')).toHaveCount(1),
  )
  // Two blanks and 900 characters were put in and 800 are left. Polling allows the field to be cut
  // shortly after the input.
  await expect.poll(() => field(page).evaluate((e) => (e.textContent ?? '').length)).toBe(800)
  await toastOnHeldClock(page, '当前仅针对部分用户享用，后续逐渐开放', () => sendButton(page).click())
  await expect(post(page)).toBeVisible()
  // The refused send must not empty the field.
  await expect.poll(() => field(page).evaluate((e) => (e.textContent ?? '').length)).toBe(800)
})

test('发布：取消时问是否保留；确定后草稿在重开约 500 毫秒后回来，重载之后也在；取消则丢掉', async ({
  page,
  openApp,
}) => {
  // The draft comes back on a timer of the installed clock.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openPost(page)
  // With nothing written, 取消 closes the screen at once and asks no question.
  await post(page).getByText('取消').click()
  await expect(post(page)).toHaveCount(0)

  await openPost(page)
  await typeText(page, '草稿里的一句话')
  await addPictures(page, ['#ff0000', '#00aa00', '#0000ff'])
  await expect(cells(page)).toHaveCount(3)
  await post(page).getByText('取消').click()
  // A locator is looked up again at each use, so this one also serves for the second dialog, after
  // the reload.
  const dialog = page.getByRole('dialog', { name: '将此次编辑保留？' })
  await dialog.getByText('确定').click()
  await expect(post(page)).toHaveCount(0)

  // A reload discards what lived in the page's memory, so a draft that returns after it must have
  // been stored elsewhere, its pictures included.
  await page.reload()
  await expect(page.getByRole('tab', { name: '广场' })).toBeVisible()
  await openPost(page)
  await expect(field(page)).toHaveText('草稿里的一句话')
  await expect(cells(page)).toHaveCount(3)
  await expect(sendButton(page)).toHaveCSS('background-color', RED)
  await post(page).getByText('取消').click()
  // Inside the dialog 取消 throws the draft away; the button of the same name on the screen merely
  // asks.
  await dialog.getByText('取消').click()
  await expect(post(page)).toHaveCount(0)
  await openPost(page)
  await framesDrawn(page)
  // The draft would return about 500 milliseconds after opening, so the clock is moved 800 on
  // before checking that nothing came. The frames before it let the screen start its timer, and
  // those after it let a result be drawn.
  await page.clock.runFor(800)
  await framesDrawn(page)
  await expect(field(page)).toHaveText('')
  await expect(cells(page)).toHaveCount(0)
})

test('发布图片：七张时只再要两张，九张时没有添加格；拖动换位，查看器里删除；发出后详情里有图片', async ({
  page,
  openApp,
}) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openPost(page)
  await typeText(page, '这次的展陈照片')
  // A tap on empty space puts the input board away before the pictures are handled.
  await post(page).click({ position: { x: 300, y: 700 } })
  await addPictures(page, ['#ff0000', '#00aa00', '#0000ff', '#eeee00', '#00eeee', '#ee00ee', '#888888'])
  await expect(cells(page)).toHaveCount(7)
  await addPictures(page, ['#111111', '#222222', '#333333'])
  await expect(cells(page)).toHaveCount(9)
  // The first pick asks for 9 - 0 = 9 and the second for 9 - 7 = 2. Three were queued the second
  // time, but two were taken.
  expect(await pickedCounts(page)).toEqual([9, 2])
  await expect(addCell(page)).toHaveCount(0)

  await cells(page).nth(8).getByRole('button', { name: '删除图片' }).click()
  await expect(cells(page)).toHaveCount(8)
  // The add cell returns as soon as there is room again, here at eight.
  await expect(addCell(page)).toBeVisible()

  // A long press picks the first cell up; dropped on the third, it takes that place.
  const first = await cells(page).nth(0).boundingBox()
  const third = await cells(page).nth(2).boundingBox()
  // Cells are addressed by position, which the drag changes, so a picture is followed by its image
  // address instead.
  const src = async (i: number) => cells(page).nth(i).locator('img').getAttribute('src')
  const firstSrc = await src(0)
  await page.mouse.move(first!.x + 46, first!.y + 46)
  await page.mouse.down()
  // Held still, the cell is picked up.
  await expect(post(page).locator('[aria-pressed="true"]')).toHaveCount(1)
  // The movement is sent in steps so that the page sees a path, first a small one near the start
  // and then the way to the third cell.
  await page.mouse.move(first!.x + 60, first!.y + 50, { steps: 4 })
  await page.mouse.move(third!.x + 46, third!.y + 46, { steps: 10 })
  await page.mouse.up()
  // A B C becomes B C A: the dragged picture takes the third place and the two after it move up.
  await expect.poll(() => src(2)).toBe(firstSrc)
  // The drop has settled once no cell is held: a tap before then belongs to the drag.
  await expect(post(page).locator('[aria-pressed="true"]')).toHaveCount(0)

  // A tap whose release a busy page reads only after the long-press time is a pick-up that
  // drops in place; the tap is made again then, as a finger would.
  const viewer = page.getByTestId('skim-photo-view')
  await expect(async () => {
    await cells(page).nth(0).click()
    await expect(viewer).toBeVisible({ timeout: 2000 })
  }).toPass()
  await viewer.getByRole('button', { name: '删除' }).click()
  // Eight pictures become seven and the viewer stays open, now on the next one, until it is
  // tapped.
  await expect(page.getByTestId('skim-counter')).toHaveText('1/7')
  await page.getByTestId('skim-area').click()
  await expect(viewer).toHaveCount(0)
  await expect(cells(page)).toHaveCount(7)

  const uploads = watchRequests(page, '/datasv2/ueupload')
  await toastOnHeldClock(page, '发布成功，审核通过后可见', () => sendButton(page).click())
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('这次的展陈照片')).toBeVisible()
  await expect(detail.locator('.v-square-covers')).toHaveAttribute('data-count', '7')
  // One upload for each remaining picture. The watcher was set after the deletions and just before
  // the send, so the uploads seen belong to the send.
  expect(uploads()).toBe(7)
})

test('发布图片：上传失败提示图片上传出错且不发出；被拒之后再发一次不再上传', async ({ page, openApp, plan }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page, COMPANY)
  await openPost(page)
  await typeText(page, '公司新作')
  await addPictures(page, ['#ff0000', '#0000ff'])
  // Both pictures must be in before the send, or the upload counts below would not hold.
  await expect(cells(page)).toHaveCount(2)
  const uploads = watchRequests(page, '/datasv2/ueupload')
  const sends = watchRequests(page, '/datasv2/pubMoments')
  // Planned answers are used in order: the first upload goes through and the second fails.
  await plan([
    { path: 'datasv2/ueupload', times: 1 },
    { path: 'datasv2/ueupload', status: 500 },
  ])
  await toastOnHeldClock(page, '图片上传出错', () => sendButton(page).click())
  // Both pictures were tried, but with one of them missing the moment itself was not sent.
  expect(uploads()).toBe(2)
  expect(sends()).toBe(0)

  await toastOnHeldClock(page, '当前仅针对部分用户享用，后续逐渐开放', () => sendButton(page).click())
  // 2 + 1 = 3: only the picture that failed is uploaded again, and the address of the other is
  // reused. This time the moment is sent, and it is the server that refuses it.
  expect(uploads()).toBe(3)
  expect(sends()).toBe(1)
  await sendButton(page).click()
  await expect.poll(sends).toBe(2)
  // Both addresses are known by now, so a further send adds a request for the moment and no
  // upload.
  expect(uploads()).toBe(3)
  await expect(post(page)).toBeVisible()
})

test('发布图片：上传的回答里没有地址时提示图片上传出错，什么也不发', async ({ page, openApp, plan }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openPost(page)
  await typeText(page, '只有一张图')
  await addPictures(page, ['#ff0000'])
  // A send before the picture is in would go out without it.
  await expect(cells(page)).toHaveCount(1)
  const sends = watchRequests(page, '/datasv2/pubMoments')
  // The answer reports success but holds no address. It must be treated as a failed upload, or the
  // moment would go out without its picture.
  await plan({ path: 'datasv2/ueupload', body: '{"state":"SUCCESS"}' })
  await toastOnHeldClock(page, '图片上传出错', () => sendButton(page).click())
  expect(sends()).toBe(0)
})

test('发布的输入板：键盘升起时工具条在键盘之上，表情面板代替键盘；删除键整个删去表情；点空白收起；返回手势不离开', async ({
  page,
  openApp,
}) => {
  await openApp()
  await signIn(page)
  await openPost(page)
  const board = page.getByTestId('post-board')
  await typeText(page, '好作品')
  await expect(board).toBeVisible()
  // Three growing insets imitate a keyboard sliding up; the board has to end on the last one, 300.
  for (const h of [80, 160, 300]) await page.evaluate((px) => window.__qp.keyboardInset(px), h)
  await expect(board).toHaveCSS('bottom', '300px')

  await board.getByRole('button', { name: '表情' }).click()
  await expect(board.getByText('全部表情')).toBeVisible()
  // The emoji panel takes the keyboard's place: the board drops to the bottom edge and the field
  // loses focus.
  await expect(board).toHaveCSS('bottom', '0px')
  await expect(field(page)).not.toBeFocused()
  await board.getByTestId('emoji-wall').getByRole('button', { name: '笑出眼泪', exact: true }).click()
  await expect(field(page).locator('img[data-code="[em_3]"]')).toHaveCount(1)
  // The emoji is one image in the field, so a single press removes it whole. The next press takes
  // one character, and 好作品 becomes 好作.
  await board.getByRole('button', { name: '删除' }).click()
  await expect(field(page).locator('img')).toHaveCount(0)
  await expect(field(page)).toHaveText('好作品')
  await board.getByRole('button', { name: '删除' }).click()
  await expect(field(page)).toHaveText('好作')

  await board.getByRole('button', { name: '键盘' }).click()
  await expect(field(page)).toBeFocused()
  // No new inset is reported here; 300 is the last one given.
  await expect(board).toHaveCSS('bottom', '300px')
  // Null stands for the keyboard going away. The tap on empty space then closes the board.
  await page.evaluate(() => window.__qp.keyboardInset(null))
  await post(page).click({ position: { x: 200, y: 600 } })
  await expect(board).toHaveCount(0)

  await page.goBack()
  // With text in the field the back gesture is kept from leaving, and the text stays as it was.
  await expect(post(page)).toBeVisible()
  await expect(field(page)).toHaveText('好作')
})

test('从小组发布：小组已选好，发出的发现在小组里', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await page.evaluate(() =>
    window.__qp.deliver('openPage', { msg: { url: 'florimet://moment/channel/detail?gId=34' } }),
  )
  const channel = page.locator('[data-route="/SquareChannelDetailPage"]')
  await expect(channel.locator('.sq-channel-head')).toBeVisible()
  await channel.locator('.qp-fixed-bar-action').first().click()
  // Group 34 is handed over from the page the button was tapped on, so no choice has to be made
  // and the hint is absent.
  await expect(post(page).locator('.sq-post-channel')).toContainText('职场茶水间')
  await expect(post(page).getByText('选择小组会被更多人看到')).toHaveCount(0)
  await typeText(page, '面试时被问到最难的一道题')
  await sendButton(page).click()
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('面试时被问到最难的一道题')).toBeVisible()
  await expect(detail.getByText('职场茶水间')).toBeVisible()
})

test('应用链接打开发布页：未登录时发布先去登录', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => window.__qp.deliver('openPage', { msg: { url: 'florimet://moment/post' } }))
  // The link opens the screen without an account; the question of signing in comes only with the
  // send.
  await expect(field(page)).toBeVisible()
  await typeText(page, '还没登录')
  await sendButton(page).click()
  await signIn(page, undefined, { opened: true })
  await expect(post(page)).toBeVisible()
  // Coming back from sign-in keeps the text and does not send it by itself.
  await expect(field(page)).toHaveText('还没登录')
})

test('发布链接：内容链接带回卡片，发出的发现带着链接', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openPost(page)
  await typeText(page, '推荐一篇案例拆解')
  await post(page).getByText('内容链接').click()
  const sheet = page.getByTestId('square-link')
  await sheet.locator('input').fill('https://example.com/case')
  await sheet.getByRole('button', { name: '添加', exact: true }).click()
  await expect(sheet).toBeHidden()
  // The card shows a title that was not typed, next to the address that was. The same title must
  // appear on the sent moment.
  await expect(post(page).locator('.sq-post-link')).toContainText('example.com 的页面')
  await expect(post(page).locator('.sq-post-link')).toContainText('https://example.com/case')
  await sendButton(page).click()
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('推荐一篇案例拆解')).toBeVisible()
  await expect(detail.getByText('example.com 的页面')).toBeVisible()
})

test('发布：页面从底部升起；拖动内容时收起键盘', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openPost(page)
  // The element has other classes too, so a pattern is used instead of an exact value.
  await expect(post(page)).toHaveClass(/qp-nav-rise/)
  await typeText(page, '灯光方案')
  await expect(field(page)).toBeFocused()
  const box = await post(page).locator('.sq-post-scroll').boundingBox()
  // Stops with a clear message when there is no box, and lets the code below use box without a
  // null check.
  if (!box) throw new Error('no scroll area')
  // page.mouse would send mouse events; real touches go through the browser's debugging protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: box.x + box.width / 2, y }]
  // One finger goes down at 300 and moves through 280 and 260 to 240, which is 60 pixels upwards.
  // At the end the list of touch points is empty because no finger is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 300) })
  for (const y of [280, 260, 240])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(field(page)).not.toBeFocused()
})

test('发布：服务器连不上时提示网络请求错误，文字留着；连上后再点一次只发出一条', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openPost(page)
  await typeText(page, '连不上服务器的时候写下的话')
  const posted = watchRequests(page, '/datasv2/pubMoments')
  // Nothing answers: the connection to the server is refused.
  await page.route('**/datasv2/pubMoments*', (r) => r.abort('connectionrefused'))
  await toastOnHeldClock(page, '网络请求错误', () => sendButton(page).click())
  await expect(post(page)).toBeVisible()
  await expect(field(page)).toHaveText('连不上服务器的时候写下的话')
  // Red again means that the failed send has finished and the button can be used once more.
  await expect(sendButton(page)).toHaveCSS('background-color', RED)

  // The pattern must be the same string as the one given to route, or the block would stay.
  await page.unroute('**/datasv2/pubMoments*')
  await toastOnHeldClock(page, '发布成功，审核通过后可见', () => sendButton(page).click())
  await expect(page.locator('[data-route="/SquareDetailPage"]').getByText('连不上服务器的时候写下的话')).toBeVisible()
  // The watcher counts the refused request as well: one that failed and one that arrived, with no
  // repeat in between.
  expect(posted()).toBe(2)
})
