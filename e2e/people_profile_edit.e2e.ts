/*
 * Checks the editors reached from a person's own data screen: nickname, introduction, avatar and
 * basic data, plus the WeChat ID editor opened through a test hook. A test signs in, opens an
 * editor, provokes refusals or a planned server failure, then saves and looks at what the editor
 * and the data screen show. The save button's colour serves throughout as the sign of whether
 * there is something to save. Helpers look only at the top screen, so an editor has to be left
 * before the data screen can be read.
 */
import type { Page } from '@playwright/test'
import {
  type Account,
  expect,
  picturesShown,
  queuePicture,
  signIn,
  tapOwnAvatarOnFirstVisit,
  test,
  toastOnHeldClock,
  top,
} from './fixtures'

/** Changed the nickname 25 days ago; a bound phone, not authenticated. */
const RECENT_NAME: Account = { account: '13800000015', password: 'Abc123' }

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const info = (page: Page) => screen(page, '/PeopleInfoPage')
const list = (page: Page) => info(page).locator('.qp-people-info-list')
/**
 * Bound to whichever screen is on top, so one helper serves all the editors. It follows the
 * navigation by itself and must be used only while an editor is open.
 */
const saveButton = (page: Page) => top(page).locator('.qp-fixed-btn')
/**
 * `toHaveCSS` compares computed styles, which browsers report in the `rgb()` form, so the colours
 * are written that way and not as hex.
 */
const GREY = 'rgb(224, 222, 222)'
const ACCENT = 'rgb(255, 51, 102)'

// The toasts are looked at on the page's clock, held: it is put in before the app opens.
test.beforeEach(({ page }) => page.clock.install())

/** The own data screen, opened from the head of "我". */
async function openOwnInfo(page: Page): Promise<void> {
  // Expects the app to be open and someone signed in. Keeping those steps out lets it serve after
  // a reload as well as after a first sign-in.
  await tapOwnAvatarOnFirstVisit(page)
  await expect(info(page).getByText('设置资料')).toBeVisible()
}

async function signInAndOpen(page: Page, openApp: () => Promise<void>, who?: Account): Promise<void> {
  await openApp()
  await signIn(page, who)
  await openOwnInfo(page)
}

/** The page again after a reload, signed in from what was stored. */
async function reloadToInfo(page: Page): Promise<void> {
  await page.reload()
  // Right after a reload `__qp` may not exist yet. The optional call then gives undefined, and the
  // wait goes on until the app reports that it has started.
  await page.waitForFunction(() => window.__qp?.started())
  await openOwnInfo(page)
}

test('设置昵称：长度不符、空白灰色、审核中只提示，返回后资料页与刷新后仍是新昵称', async ({ page, openApp, plan }) => {
  await signInAndOpen(page, openApp)
  await list(page).getByText('林小满', { exact: true }).click()
  const ed = screen(page, '/EditNormalPage')
  await expect(ed.getByText('设置昵称')).toBeVisible()
  const field = ed.getByPlaceholder('请输入')
  await expect(field).toHaveValue('林小满')
  // The box stands 16 from both sides of the 375 wide screen.
  // Read once the page has slid in.
  const box = ed.locator('.qp-edit-frame-box')
  await expect
    .poll(async () => {
      // `boundingBox` gives null while the box is not visible, and the poll then simply tries
      // again. The expected width follows from the margins: 375 − 2 × 16 = 343.
      const b = await box.boundingBox()
      return b ? [Math.round(b.x), Math.round(b.width)] : null
    })
    .toEqual([16, 343])

  // One character is too short and seventeen are too long; both are refused on the tap. Blanks
  // alone are handled differently and grey the button.
  for (const text of ['林', '林'.repeat(17)]) {
    await field.fill(text)
    await toastOnHeldClock(page, '昵称长度不符合要求', () => saveButton(page).click())
  }
  await field.fill('   ')
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)

  // The failure is used up by the first save, so the second one succeeds. The field keeps the text
  // exactly as typed, spaces included, while the data screen later shows it trimmed.
  await plan({ path: 'datas/updateUserBasic', isSuccess: 0 })
  await field.fill(' 小满同学 ')
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)
  await toastOnHeldClock(page, '修改失败', () => saveButton(page).click())
  await expect(field).toHaveValue(' 小满同学 ')

  await saveButton(page).click()
  await expect(ed.getByText('审核通过后可见', { exact: true })).toBeVisible()
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  // Only the bar's arrow leaves.
  await page.goBack()
  await expect(ed).toBeVisible()
  await ed.getByRole('button', { name: '返回' }).click()

  await expect(list(page).getByText('小满同学', { exact: true })).toBeVisible()
  // While the new name waits for review, a tap on it gives only the toast and no editor. The same
  // check after the reload shows that this state does not live in the page's memory alone.
  await toastOnHeldClock(page, '审核通过后可见', () => list(page).getByText('小满同学', { exact: true }).click())
  await expect(screen(page, '/EditNormalPage')).toHaveCount(0)

  await reloadToInfo(page)
  await toastOnHeldClock(page, '审核通过后可见', () => list(page).getByText('小满同学', { exact: true }).click())
  await expect(screen(page, '/EditNormalPage')).toHaveCount(0)
})

test('设置昵称：25天前改过的人读到“5天后可更新”', async ({ page, openApp }) => {
  await signInAndOpen(page, openApp, RECENT_NAME)
  // The change was 25 days ago and 5 remain, so a nickname can be changed again after 30 days.
  await toastOnHeldClock(page, '5天后可更新', () => list(page).getByText('孟夏', { exact: true }).click())
  await expect(screen(page, '/EditNormalPage')).toHaveCount(0)
})

test('设置微信号：从测试页打开，灰色直到改动，保存交回去掉两端空白的文字', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => window.__qp.editNormal.open({ type: 1, content: 'wx_lin' }))
  const ed = screen(page, '/EditNormalPage')
  await expect(ed.getByText('设置微信号')).toBeVisible()
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  await ed.getByPlaceholder('请输入').fill('  wx_xiaoman ')
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)
  await saveButton(page).click()
  await expect(ed).toHaveCount(0)
  // The hook gives both facts at once: the editor closed, and it handed back the text without the
  // blanks typed around it.
  expect(await page.evaluate(() => window.__qp.editNormal.result())).toEqual({ closed: true, returned: 'wx_xiaoman' })
})

test('设置介绍：超过600字截断并提示，空白保存发送空介绍，保存后只读', async ({ page, openApp }) => {
  await signInAndOpen(page, openApp)
  await list(page).locator('.qp-people-info-head', { hasText: '个人介绍' }).click()
  const ed = screen(page, '/PeopleEditIntroPage')
  await expect(ed.getByText('设置介绍')).toBeVisible()
  const field = ed.locator('textarea')
  await expect(field).toHaveValue('十年广告创意人，做过饮料、汽车和文具品牌的整合传播。')

  // Of 650 characters the first 600 stay in the field: the surplus is cut and a toast tells of it,
  // rather than the whole input being refused.
  await toastOnHeldClock(page, '字数限制为最多600字', () => field.fill(`${'创'.repeat(650)}`))
  await expect(field).toHaveValue('创'.repeat(600))

  await field.fill('  ')
  // The wait starts before the tap, since a request sent before anyone listens would be missed. It
  // also shows that a blank introduction is really sent and not stopped in the editor.
  const sent = page.waitForRequest((r) => r.url().includes('/datas/updateUserIntro'))
  await saveButton(page).click()
  await sent
  await expect(ed.getByText('审核通过后可见', { exact: true })).toBeVisible()
  await expect(field).toHaveAttribute('readonly', '')
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  // The button is grey but not dead: under review, a tap on it repeats the notice.
  await toastOnHeldClock(page, '审核通过后可见', () => saveButton(page).click())

  await ed.getByRole('button', { name: '返回' }).click()
  // The empty introduction leaves the section empty.
  await expect(list(page).locator('.qp-people-info-intro')).toHaveCount(0)
})

test('设置头像：选图上传后“审核通过后可见”，再点“选择”只提示；上传没有回音时提示网络错误并保留旧头像', async ({
  page,
  openApp,
  plan,
}) => {
  await signInAndOpen(page, openApp)
  await info(page).getByRole('button', { name: '头像' }).click()
  const ed = screen(page, '/PeopleEditAvatarPage')
  await expect(ed.getByText('设置头像')).toBeVisible()
  await expect(ed.locator('.qp-edit-avatar-hint')).toHaveText('30天可修改一次')
  const picture = ed.locator('.qp-net-image')
  const old = await picture.getAttribute('data-url')

  await plan({ path: 'datas/appAvatar', status: 500, body: 'down' })
  // The picture is queued before the tap, so that it is ready when the button asks for one. Each
  // pick needs its own, hence a second one for the retry.
  await queuePicture(page, '#3366cc', 800, 500)
  await toastOnHeldClock(page, '网络请求错误', () => saveButton(page).click())
  await expect(picture).toHaveAttribute('data-url', old ?? '')

  await queuePicture(page, '#33aa66', 800, 500)
  await saveButton(page).click()
  await expect(ed.locator('.qp-edit-avatar-hint')).toHaveText('审核通过后可见')
  await expect(picture).toHaveAttribute('data-url', /\/files\/avatar\/avatar-\d+\.jpg$/)
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  await picturesShown(page)
  const calls = () => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'selImage').length)
  const picks = await calls()
  await toastOnHeldClock(page, '审核通过后可见', () => saveButton(page).click())
  // The count was taken after the two earlier picks. If it has not grown, the tap during review
  // never asked the host for a picture.
  expect(await calls()).toBe(picks)

  const url = await picture.getAttribute('data-url')
  await ed.getByRole('button', { name: '返回' }).click()
  await expect(info(page).getByRole('button', { name: '头像' }).locator('.qp-net-image')).toHaveAttribute(
    'data-url',
    url ?? '',
  )
})

test('设置基本资料：复制用户ID，TA从“男”开始，生日月份两位，婚姻默认单身，保存后资料页与刷新后仍在', async ({
  page,
  openApp,
  plan,
}) => {
  await signInAndOpen(page, openApp)
  await list(page).locator('.qp-people-info-head', { hasText: '基本信息' }).click()
  const ed = screen(page, '/PeopleEditBasicPage')
  await expect(ed.getByText('设置基本资料')).toBeVisible()
  const row = (label: string) => ed.locator('.qp-edit-row', { hasText: label })
  await expect(row('婚姻')).toContainText('单身')
  await expect(row('账号认证')).toContainText('已认证')
  // 单身 is shown as a default for an unset value, and that alone does not count as a change, so
  // there is nothing to save yet.
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)

  await toastOnHeldClock(page, '复制成功', () => row('用户ID').click())
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toBe('10000001')

  await expect(row('性别')).toContainText('TA')
  await row('性别').click()
  const sheet = page.getByTestId('select-view')
  await expect(sheet.getByText('设置性别')).toBeVisible()
  // An unset gender reads TA in the row, but the sheet starts with 男 pressed, so the test picks 女
  // to get a value that differs from that start.
  await expect(sheet.getByRole('button', { name: '男', pressed: true })).toBeVisible()
  await sheet.getByRole('button', { name: '女' }).click()
  await sheet.getByText('保存').click()
  await expect(row('性别')).toContainText('女')
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)

  await row('生日').click()
  const time = page.getByTestId('select-time-view')
  await expect(time.getByText('设置生日')).toBeVisible()
  await time.getByRole('button', { name: '1991年' }).click()
  await time.getByRole('button', { name: '3月', exact: true }).click()
  await time.getByText('保存').click()
  // The month is padded to two digits: 1991年 and 3月 become 1991-03.
  await expect(row('生日')).toContainText('1991-03')

  await plan({ path: 'datas/updateUserBasic', isSuccess: 0 })
  await toastOnHeldClock(page, '修改失败', () => saveButton(page).click())
  await expect(row('性别')).toContainText('女')
  // A failed save keeps the edits and the accent colour, so the same data can be sent again
  // without choosing anything anew.
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)

  const sent = page.waitForRequest((r) => r.url().includes('/datas/updateUserBasic'))
  await toastOnHeldClock(page, '修改成功', async () => {
    await saveButton(page).click()
    await sent
  })
  // After a successful save the editor stays open, and its values now count as the saved ones,
  // which turns the button grey again.
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  // The system back leaves this editor.
  await page.goBack()
  await expect(ed).toHaveCount(0)
  const basic = list(page).locator('.qp-people-info-basic')
  await expect(basic.locator('.qp-people-info-line', { hasText: '性别' })).toContainText('女')

  await reloadToInfo(page)
  await expect(basic.locator('.qp-people-info-line', { hasText: '性别' })).toContainText('女')
  await list(page).locator('.qp-people-info-head', { hasText: '基本信息' }).click()
  // The birthday is read back in the editor after the reload, which shows that it was saved
  // together with the gender.
  await expect(row('生日')).toContainText('1991-03')
})
