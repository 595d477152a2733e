/*
 * Opens a demo page in the browser, raises its sheets one at a time (picture viewer, posters,
 * groups, links, company forms) and checks what each hands back. A test presses a demo button,
 * acts on the sheet by mouse, touch or keyboard, then reads the outcome from the page's result
 * text or from the window.__qp hooks. Tests that look at a toast install the page clock before the
 * app opens, and planned server answers are set before the request they are meant for. The fixed
 * coordinates share one screen size, with x = 187 as its middle.
 */
import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import type { Page, TestInfo } from '@playwright/test'
import { expect, framesDrawn, test, toastOnHeldClock } from './fixtures'

/**
 * The recognition test uses this text both ways: it must appear for a picture without a code and
 * must stay away for the sign-in code.
 */
const NO_QR = '不包含二维码，或者二维码不清晰'

/**
 * The demo hook has to be waited for, or open() would be called on undefined. Waiting for the
 * route as well gives demoButton the container it searches in.
 */
async function openDemo(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.sheet3Demo !== undefined)
  await page.evaluate(() => window.__qp.sheet3Demo.open())
  await expect(page.locator('[data-route="/Sheet3DemoPage"]')).toBeVisible()
}

/** Link previews are read for a signed-in author. */
async function signInPerson(page: Page) {
  // The digest is made here in Node and passed as an argument, because a function given to
  // evaluate runs in the page and cannot see this scope.
  const password = createHash('md5').update('Abc123', 'utf8').digest('hex')
  const { ok } = await page.evaluate(
    (pw) =>
      window.__qp.http.request(`${location.origin}/api/signin`, {
        type: 'hPost',
        parameters: { username: '13800000001', password: pw },
      }),
    password,
  )
  // A failed sign-in stops the test here instead of showing up later as a link that could not be
  // read.
  expect(ok).toBe(true)
}

const result = (page: Page) => page.getByTestId('sheet3-result')
/**
 * The exact match matters because some names begin with others: 加入企业 would also find 加入企业黑名单 and
 * 加入企业未关注, and a click on several matches fails.
 */
const demoButton = (page: Page, name: string) =>
  page.locator('[data-route="/Sheet3DemoPage"]').getByRole('button', { name, exact: true })
const viewer = (page: Page) => page.getByTestId('skim-photo-view')
const counter = (page: Page) => page.getByTestId('skim-counter')

/** A finger (the mouse) moved from one point to another in small steps. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  // Going from x = 300 to 80 in 12 steps gives moves of about 18 pixels, so the page sees a
  // gradual drag and not one jump.
  await page.mouse.move(...from)
  await page.mouse.down()
  await page.mouse.move(...to, { steps: 12 })
  await page.mouse.up()
}

/** Two fingers moving apart around the screen's centre, through the browser's touch input. */
async function pinchOpen(page: Page) {
  // Playwright's mouse is a single pointer, so two fingers need raw input events. A CDP session
  // exists only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page)
  // Each finger keeps its id through the gesture, which lets the browser follow it. At d = 30 the
  // fingers are at x = 157 and 217; at d = 150 they are at 37 and 337, five times as far apart.
  const points = (d: number) => [
    { x: 187 - d, y: 400, id: 1 },
    { x: 187 + d, y: 400, id: 2 },
  ]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) })
  for (let d = 40; d <= 150; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) })
  }
  // An end event carries no remaining points, so both fingers lift together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Width and height of a PNG from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // The letters PNG follow the first signature byte. Checking them first keeps an error page or
  // another format from being read as a size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // Eight signature bytes, four of chunk length and four of chunk type come first, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

/**
 * Taps "保存" and answers the size of the picture that reached the gallery (a download in the
 * browser). On the held clock, which the test installs before it opens the app, the toast is
 * looked at before its two seconds run; the half second before a long poster's capture passes on it.
 */
async function savePoster(page: Page, info: TestInfo, name: string): Promise<[number, number]> {
  // The wait begins before the tap; a download that started earlier than the listener would be
  // missed.
  const download = page.waitForEvent('download')
  const save = () => page.getByRole('button', { name: '保存', exact: true }).click()
  // Capturing a long poster of fifteen rows takes a while on a loaded machine.
  await toastOnHeldClock(page, '图片已保存', save, undefined, { step: 50, timeout: 30_000 })
  // The output path belongs to the running test, so tests running side by side do not overwrite
  // each other's pictures.
  const file = info.outputPath(`${name}.png`)
  await (await download).saveAs(file)
  // saveAs resolves once the download is complete, so the header is read from a whole file.
  return pngSize(await readFile(file))
}

test.describe('看图', () => {
  test('从第 2 张打开显示 2/5，左右翻页，双指放大，轻点关闭并交回全部图片', async ({ page, openApp }) => {
    await openDemo(page, openApp)
    await demoButton(page, '看图').click()
    await expect(counter(page)).toHaveText('2/5')
    // A drag to the left goes one picture forward and the same drag to the right goes back, so the
    // counter must end where it began.
    await drag(page, [300, 400], [80, 400])
    await expect(counter(page)).toHaveText('3/5')
    await drag(page, [80, 400], [300, 400])
    await expect(counter(page)).toHaveText('2/5')

    // Several slots can exist at once; the one not hidden from assistive technology holds the
    // current picture.
    const picture = page.locator('.qp-skim-slot[aria-hidden="false"] .qp-skim-zoom-img')
    await expect(picture).toBeVisible()
    await pinchOpen(page)
    // The first matrix component is the horizontal scale as long as nothing is rotated. The
    // fingers spread fivefold, but only a clear enlargement is asked for, not an exact factor.
    const scale = await picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)
    expect(scale).toBeGreaterThan(1.5)

    // Zoomed, a one-finger drag moves the picture rather than the page.
    await drag(page, [250, 400], [120, 400])
    await expect(counter(page)).toHaveText('2/5')
    // A tap closes the viewer even while zoomed. The 5 in the result is the number of pictures
    // handed back, not the position of the one on show.
    await page.mouse.click(187, 300)
    await expect(viewer(page)).toBeHidden()
    await expect(result(page)).toHaveText('看图：5')
  })

  test('拖动不足 180 回弹，超过即甩出关闭；返回键关闭不交回结果', async ({ page, openApp }) => {
    await openDemo(page, openApp)
    await demoButton(page, '看图').click()
    await expect(counter(page)).toHaveText('2/5')
    // This drag covers 120 pixels, below the 180 limit, so the picture springs back; the later one
    // covers 260 and throws the viewer away.
    await drag(page, [187, 300], [187, 420])
    // The check repeats until the area has returned to the top, so the second drag does not start
    // in the middle of the spring-back.
    await expect(page.getByTestId('skim-area')).toHaveCSS('top', '0px')
    await expect(viewer(page)).toBeVisible()
    await drag(page, [187, 300], [187, 560])
    await expect(viewer(page)).toBeHidden()
    await expect(result(page)).toHaveText('看图：5')

    await demoButton(page, '看图').click()
    await expect(counter(page)).toHaveText('2/5')
    // Going back closes the viewer as well, but hands back no list, unlike the tap and the throw.
    await page.goBack()
    await expect(viewer(page)).toBeHidden()
    await expect(result(page)).toHaveText('看图：无')
  })

  test('长图竖向滚动而不关闭，轻点关闭', async ({ page, openApp }) => {
    await openDemo(page, openApp)
    await demoButton(page, '看长图').click()
    await expect(counter(page)).toHaveText('5/5')
    const long = page.locator('.qp-skim-slot[aria-hidden="false"] [data-page-kind="long"]')
    await expect(long).toBeVisible()
    // At 400 pixels this drag is far beyond the 180 that closes an ordinary picture, yet the long
    // one must stay open.
    await drag(page, [187, 600], [187, 200])
    // Wheel events go to whatever lies under the pointer, so it is put over the picture first.
    await page.mouse.move(187, 400)
    await page.mouse.wheel(0, 600)
    // Playwright does not wait for a wheel turn to finish scrolling, so the position is polled.
    await expect.poll(() => long.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await expect(viewer(page)).toBeVisible()
    await page.mouse.click(187, 400)
    await expect(viewer(page)).toBeHidden()
  })

  test('识别：没有二维码提示；别站地址先显示；PC 登录码不留待确认的登录', async ({ page, openApp }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await demoButton(page, '看图').click()
    await expect(counter(page)).toHaveText('2/5')
    await toastOnHeldClock(page, NO_QR, () => page.getByRole('button', { name: '识别二维码' }).click())

    // Two drags lead from picture 2 to picture 4, the one whose code holds an outside address.
    await drag(page, [300, 400], [80, 400])
    await drag(page, [300, 400], [80, 400])
    await expect(counter(page)).toHaveText('4/5')
    await page.getByRole('button', { name: '识别二维码' }).click()
    await expect(page.getByText('https://elsewhere.example/page?from=qr')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(viewer(page)).toBeVisible()
    // After cancelling, the demo page is still the current route, so the address was shown but not
    // followed.
    expect((await page.evaluate(() => window.__qp.route())).current).toBe('/Sheet3DemoPage')
    await page.goBack()

    await demoButton(page, '扫码登录图').click()
    await expect(counter(page)).toHaveText('1/1')
    // The depth is noted before the recognition, so an equal depth at the end shows that no page
    // was left on top.
    const depth = (await page.evaluate(() => window.__qp.route())).depth
    await page.getByRole('button', { name: '识别二维码' }).click()
    // The code is read once the host has deciphered it.
    await expect
      .poll(() => page.evaluate(() => window.__qp.hostCalls().some((c) => c.method === 'decryptDES')))
      .toBe(true)
    // Checks for something absent pass at once, so they count only after the deciphering call
    // above has been seen.
    await expect(page.getByText(NO_QR)).toBeHidden()
    // An empty object means that no sign-in is waiting for confirmation.
    expect(await page.evaluate(() => window.__qp.states.auth().qrLoginData)).toEqual({})
    expect((await page.evaluate(() => window.__qp.route())).depth).toBe(depth)
  })

  test('保存当前图片', async ({ page, openApp }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await demoButton(page, '看图').click()
    await expect(counter(page)).toHaveText('2/5')
    await toastOnHeldClock(page, '图片已保存', () => page.getByRole('button', { name: '保存图片' }).click())
    // The toast alone would not prove a saved file; the gallery must hold exactly one.
    expect(await page.evaluate(() => window.__qp.gallery.saved().length)).toBe(1)
  })

  test('选图模式删除在副本上进行；返回键关闭时原列表不变', async ({ page, openApp }) => {
    await openDemo(page, openApp)
    await demoButton(page, '选图').click()
    await expect(counter(page)).toHaveText('1/3')
    await page.getByRole('button', { name: '删除' }).click()
    await expect(counter(page)).toHaveText('1/2')
    // The viewer already showed 1/2, but going back drops its copy, so the page still counts 3.
    await page.goBack()
    await expect(result(page)).toHaveText('已选：3')

    await demoButton(page, '选图').click()
    await drag(page, [300, 400], [80, 400])
    await drag(page, [300, 400], [80, 400])
    await expect(counter(page)).toHaveText('3/3')
    // Deleting the last of three must move the position back too: the counter goes to 2/2, since a
    // third picture no longer exists.
    await page.getByRole('button', { name: '删除' }).click()
    await expect(counter(page)).toHaveText('2/2')
    // Closing by a tap hands the shortened copy over, so the next opening starts from two
    // pictures.
    await page.mouse.click(187, 400)
    await expect(result(page)).toHaveText('已选：2')

    await demoButton(page, '选图').click()
    await page.getByRole('button', { name: '删除' }).click()
    // The second deletion empties the list. With nothing left to show, the viewer closes by itself
    // and reports 0.
    await page.getByRole('button', { name: '删除' }).click()
    await expect(viewer(page)).toBeHidden()
    await expect(result(page)).toHaveText('已选：0')
  })
})

test.describe('海报', () => {
  test('内容海报：保存得 6 倍图，再分享只压缩不再截图', async ({ page, openApp }, info) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await demoButton(page, '文章海报').click()
    const poster = page.getByTestId('tailor-detail')
    // The QR code has to be drawn before the capture, or the saved poster could lack it.
    await expect(poster.locator('[data-qr="drawn"]')).toBeVisible()
    // A width of 1500 at six times is a poster laid out 250 pixels wide. The height follows the
    // content, so any number will do.
    expect(await savePoster(page, info, 'detail')).toEqual([1500, expect.any(Number)])

    await page.getByRole('button', { name: '分享', exact: true }).click()
    await expect
      .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
      .toBe(1)
    const call = await page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args)
    // toMatchObject compares just these four fields, so the call may carry other arguments, such
    // as the picture.
    expect(call).toMatchObject({ type: 'timeline', title: '', desc: '', url: '' })
  })

  test('榜单长图宽 1350 像素；截图副本只在截图时存在', async ({ page, openApp }, info) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await demoButton(page, '文章热榜海报').click()
    const frame = page.getByTestId('tailor-list')
    await expect(frame.getByTestId('tailor-preview').locator('.v-art-hot')).toHaveCount(8)
    // The flag must be false before saving and return to false afterwards, so the capture state
    // neither starts early nor lingers.
    await expect(frame).toHaveAttribute('data-capturing', 'false')
    expect((await savePoster(page, info, 'list'))[0]).toBe(1350)
    await expect(frame).toHaveAttribute('data-capturing', 'false')
  })

  test('指数长图：15 名、宽 1350 像素', async ({ page, openApp }, info) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await demoButton(page, '代理商指数海报').click()
    const preview = page.getByTestId('tailor-qindex').getByTestId('tailor-preview')
    await expect(preview.getByText('代理商指数')).toBeVisible()
    const ranks = preview.locator('.tailor-qindex-row')
    // count() below answers at once without waiting, so the first row has to be there before the
    // rows are counted.
    await expect(ranks.first()).toHaveAttribute('data-rank', '1')
    const count = await ranks.count()
    expect(count).toBeGreaterThan(0)
    expect(count).toBeLessThanOrEqual(15)
    // With rank 1 first, the last rank must equal the number of rows: twelve rows have to end with
    // rank 12.
    await expect(ranks.last()).toHaveAttribute('data-rank', String(count))
    expect((await savePoster(page, info, 'qindex'))[0]).toBe(1350)
  })

  test('相册权限被拒：权限说明，确认后提示去设置开启，不保存', async ({ page, openApp }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    // The permission hooks live in the page, so they are set after the app has opened and before
    // the poster asks. The last call prepares the answer to the request that follows the
    // explanation.
    await page.evaluate(() => {
      const p = window.__qp.permissions
      p.set('photos', 'denied')
      p.set('storage', 'denied')
      p.answerRequest('storage', 'denied')
    })
    await demoButton(page, '项目海报').click()
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await expect(
      page.getByText('芒屿想访问您的相册，如果不允许，将无法存储图片/选择图片/设置头像/二维码识别。'),
    ).toBeVisible()
    // The capture's loading overlay goes once the permission is asked; on a held clock its fading
    // out would stand over the dialog.
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
    await toastOnHeldClock(page, '没有权限，请前往设置开启', () => page.getByRole('button', { name: '确定' }).click())
    expect(await page.evaluate(() => window.__qp.gallery.saved().length)).toBe(0)
    // A refusal leaves the poster open, so the user can try again.
    await expect(page.getByTestId('tailor-detail')).toBeVisible()
  })
})

test.describe('小组与链接', () => {
  test('小组：切换类型、选择、再点已选的取消', async ({ page, openApp, plan }) => {
    // Only type 0 gets a planned list. Its group has a known title, so the test can tap it and
    // recognise it in the result.
    await plan({ path: 'apiv2/getGroups/0', content: [{ gId: 'g-all-1', title: '全部的小组', icon: '' }] })
    await openDemo(page, openApp)
    const sheet = page.getByTestId('square-channel-sel')
    await demoButton(page, '选择小组').click()
    await expect(sheet.getByText('全部小组').first()).toBeVisible()
    await expect(sheet.locator('[data-gid]').first()).toBeVisible()
    await expect(sheet.getByText('选择').first()).toBeVisible()
    // The sheet opens on this tab, so tapping it changes nothing and reports nothing; moving to
    // the other tab reports type 0.
    await sheet.getByRole('tab', { name: '推荐小组' }).click()
    await expect(result(page)).toHaveText('')
    await sheet.getByRole('tab', { name: '全部小组' }).click()
    await expect(result(page)).toHaveText('小组类型：0')
    await sheet.getByText('全部的小组').click()
    await expect(sheet).toBeHidden()
    await expect(result(page)).toHaveText('小组：全部的小组')

    await demoButton(page, '选择小组').click()
    // The choice outlives the closed sheet: exactly one group is marked on reopening, and tapping
    // it again clears it.
    await expect(sheet.getByTestId('channel-chosen')).toHaveCount(1)
    await sheet.getByText('全部的小组').click()
    await expect(result(page)).toHaveText('小组：无')
  })

  test('小组：切换后迟到的旧类型结果被丢弃', async ({ page, openApp, plan, hold }) => {
    // The two types answer with different groups, so the list on screen tells which answer was
    // used.
    await plan([
      { path: 'apiv2/getGroups/1', content: [{ gId: 'late', title: '迟到的小组' }] },
      { path: 'apiv2/getGroups/0', content: [{ gId: 'now', title: '现在的小组' }] },
    ])
    const stale = await hold('apiv2/getGroups/1')
    await openDemo(page, openApp)
    const sheet = page.getByTestId('square-channel-sel')
    // The wait is set up before the sheet opens, so the held answer cannot slip past it.
    const late = page.waitForResponse((r) => r.url().includes('/apiv2/getGroups/1'))
    await demoButton(page, '选择小组').click()
    // The old request must really be under way before the tab changes; otherwise there would be no
    // late answer to drop.
    await stale.asked()
    await sheet.getByRole('tab', { name: '全部小组' }).click()
    await expect(sheet.getByText('现在的小组')).toBeVisible()
    await stale.release()
    // Once the whole body has arrived and frames have been drawn, the late list has had its chance
    // to appear, so its absence means something.
    await (await late).finished()
    await framesDrawn(page)
    await expect(sheet.getByText('迟到的小组')).toBeHidden()
    // A single row also rules out the late group having been added to the new list.
    await expect(sheet.locator('[data-gid]')).toHaveCount(1)
  })

  test('链接：非 http 不可添加，解析成功带回卡片，卡片可删除；拒绝时提示解析失败', async ({ page, openApp, plan }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    await signInPerson(page)
    const sheet = page.getByTestId('square-link')
    const add = sheet.getByRole('button', { name: '添加', exact: true })
    const field = sheet.locator('input')
    await demoButton(page, '添加链接').click()
    await expect(sheet.getByTestId('square-link-title')).toHaveText('添加链接')
    await expect(add).toHaveAttribute('data-enabled', 'false')
    // Without http in front the address does not count as a link. The button still takes the
    // click, since its state is only a data attribute, and the sheet must stay as it was.
    await field.fill('www.example.com')
    await add.click()
    await expect(add).toHaveAttribute('data-enabled', 'false')
    await expect(sheet).toBeVisible()

    // The refusal must serve one request only: pressing Enter below sends the same text again and
    // is expected to succeed.
    await plan({ path: 'datasv2/getLinks', isSuccess: 0, content: '' })
    // Spaces around the address do not keep the button from being enabled, and after a failure the
    // field keeps the text exactly as typed.
    await field.fill('  https://example.com/a  ')
    await expect(add).toHaveAttribute('data-enabled', 'true')
    await toastOnHeldClock(page, '解析失败', () => add.click())
    await expect(sheet.getByTestId('square-link-title')).toHaveText('添加链接')
    await expect(field).toHaveValue('  https://example.com/a  ')

    await field.press('Enter')
    await expect(sheet).toBeHidden()
    await expect(result(page)).toHaveText('链接：example.com 的页面')

    await demoButton(page, '添加链接').click()
    await expect(sheet.getByTestId('square-link-title')).toHaveText('已添加链接')
    await expect(sheet.getByTestId('square-link-card')).toContainText('https://example.com/a')
    await sheet.getByRole('button', { name: '删除链接' }).click()
    // Deleting reports at once while the sheet stays open, turned back into the empty entry form.
    await expect(result(page)).toHaveText('链接已删除')
    await expect(sheet.getByTestId('square-link-title')).toHaveText('添加链接')
    await expect(field).toHaveValue('')
    await expect(add).toHaveAttribute('data-enabled', 'false')
  })
})

test.describe('企业', () => {
  test('加入表单：入职时间的检查、至今、确认带回表单', async ({ page, openApp }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    // Months count from zero here, so this is 15 March 2025, given in seconds. It sets the app's
    // own clock, apart from the page clock, and mid-month it is March in every time zone.
    await page.evaluate(() => window.__qp.clock.set(Date.UTC(2025, 2, 15, 4) / 1000))
    const sheet = page.getByTestId('join-apply')
    const picker = page.getByTestId('select-time-view')
    const confirm = sheet.getByRole('button', { name: '确认' })
    await demoButton(page, '加入企业').click()
    await sheet.getByText('企业职员加入（曾经）').click()
    await expect(sheet.getByText('我是企业职员或曾经，立即加入')).toBeVisible()

    // The end cannot be chosen before the start: the tap gives a toast and the picker stays
    // closed.
    await toastOnHeldClock(page, '请选择入职时间', () => sheet.getByTestId('join-end').click())
    await expect(picker).toBeHidden()

    await sheet.getByTestId('join-start').click()
    await expect(picker.getByText('入职时间')).toBeVisible()
    await picker.getByRole('button', { name: '2021年' }).click()
    await picker.getByRole('button', { name: '7月' }).click()
    await picker.getByText('保存').click()
    // The month is padded to two digits, so 7月 is shown as 07.
    await expect(sheet.getByTestId('join-start')).toHaveText('2021.07')

    await sheet.getByTestId('join-end').click()
    await picker.getByRole('button', { name: '2021年' }).click()
    // June 2021 lies before the start in July 2021, so saving is refused and the end stays unset.
    await picker.getByRole('button', { name: '6月' }).click()
    await toastOnHeldClock(page, '入职时间不能晚于离职时间', () => picker.getByText('保存').click())
    await expect(sheet.getByTestId('join-end')).toHaveText('请选择')

    await sheet.getByTestId('join-end').click()
    // Opened again, the picker stands on 至今 and not on the refused June, so saving without a
    // choice means until now.
    await expect(picker.getByRole('button', { name: '至今', pressed: true })).toBeVisible()
    await picker.getByText('保存').click()
    await expect(sheet.getByTestId('join-end')).toHaveText('至今')

    await expect(confirm).toHaveAttribute('data-enabled', 'false')
    // A title made of spaces counts as empty and leaves the button disabled.
    await sheet.locator('input').first().fill('   ')
    await expect(confirm).toHaveAttribute('data-enabled', 'false')
    await sheet.locator('input').first().fill(' 主创设计师 ')
    await sheet.getByTestId('join-content').fill('  负责品牌空间方案  ')
    // The text has eight characters between two spaces on either side. A remainder of 292 fits a
    // limit of 300 counted without those spaces; with them it would be 288.
    await expect(sheet.getByText('292')).toBeVisible()
    await expect(confirm).toHaveAttribute('data-enabled', 'true')
    await confirm.click()
    await expect(sheet).toBeHidden()
    // The texts come back trimmed, the department may stay empty, and until now is stored as the
    // app clock's year and month, 2025 and 03, with untilNow set to 1.
    await expect(result(page)).toHaveText(
      '加入：{"title":"主创设计师","department":"","performance":"负责品牌空间方案","startWorkTimeYear":"2021","startWorkTimeMonth":"07","endWorkTimeYear":"2025","endWorkTimeMonth":"03","untilNow":"1"}',
    )
  })

  test('加入：黑名单不可进入表单，未关注无取消关注，取消关注经确认', async ({ page, openApp }) => {
    await page.clock.install()
    await openDemo(page, openApp)
    const sheet = page.getByTestId('join-apply')
    await demoButton(page, '加入企业黑名单').click()
    // The sheet rises on animation frames, which the held clock would stop with the row still
    // below the screen: the row is seen whole first.
    const join = sheet.getByText('企业职员加入（曾经）')
    await expect(join).toBeInViewport({ ratio: 1 })
    await toastOnHeldClock(page, '您已被该企业拉入黑名单！', () => join.click())
    // The toast replaces the form: a blacklisted person gets no further than the first view.
    await expect(sheet.getByTestId('join-detail')).toHaveCount(0)
    await page.goBack()
    await expect(sheet).toBeHidden()

    await demoButton(page, '加入企业未关注').click()
    await expect(sheet.getByText('企业职员加入（曾经）')).toBeVisible()
    // The row above is awaited first, so the missing entry is judged on a sheet that has been
    // drawn.
    await expect(sheet.getByText('取消关注')).toHaveCount(0)
    await page.goBack()

    await demoButton(page, '加入企业').click()
    await sheet.getByText('取消关注').click()
    await expect(page.getByText('您确认要取消关注吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(result(page)).toHaveText('已取消关注')
    await expect(sheet).toBeHidden()
  })

  test('联系人：只有招聘联系人时只显示其分组，点头像私信该人', async ({ page, openApp }) => {
    await openDemo(page, openApp)
    const sheet = page.getByTestId('main-contact')
    await demoButton(page, '联系企业仅招聘').click()
    // Without the exact match, 私信 would also be found inside 招聘联系人私信.
    await expect(sheet.getByText('私信', { exact: true })).toBeVisible()
    await expect(sheet.getByText('招聘联系人私信')).toBeVisible()
    await expect(sheet.getByText('合作联系人私信')).toHaveCount(0)
    await sheet.getByText('周若溪').click()
    await expect(sheet).toBeHidden()
    await expect(result(page)).toHaveText('私信：周若溪(20000901)')

    await demoButton(page, '联系企业').click()
    // The plain entry writes to the company itself, so the result names no person and carries no
    // id.
    await sheet.getByText('私信', { exact: true }).click()
    await expect(result(page)).toHaveText('私信：企业')
  })
})
