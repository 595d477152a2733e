/*
 * Exercises real-name verification, from the account row on the own data screen to the start,
 * form, pending, passed and refused states. Tests sign in through `openAuth` with different
 * accounts, and the account's state on the server decides what the verification screen shows
 * first. `openAuth` also installs the page's clock before the app opens, which the toast checks
 * depend on. The form test walks through the checks in their order, then sends the form twice,
 * refused and accepted.
 */
import type { Page } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../fixture/routes/account'
import {
  type Account,
  expect,
  framesDrawn,
  picturesShown,
  queuePicture,
  signIn,
  tapOwnAvatarOnFirstVisit,
  test,
  toastOnHeldClock,
  top,
} from './fixtures'

/**
 * One password serves all these accounts; despite the parameter's name, an e-mail login is passed
 * as well.
 */
const person = (phone: string): Account => ({ account: phone, password: 'Abc123' })
/** A bound phone, never applied. */
const BOUND = person('13800000015')
const UNBOUND = person('tangguo@example.com')

/**
 * Matches a route only while it is the topmost screen, so a covered copy is not touched. Locators
 * are resolved at each use, which lets the helpers below be called before or after a navigation.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const info = (page: Page) => screen(page, '/PeopleInfoPage')
const auth = (page: Page) => screen(page, '/PeopleAuthPage')
const authRow = (page: Page) => info(page).locator('.qp-people-info-line', { hasText: '账号认证' })

/** The own profile from the avatar of "我"; on the tab's first visit, once the tab has its account. */
async function openOwnInfo(page: Page, first = false): Promise<void> {
  if (first) await tapOwnAvatarOnFirstVisit(page)
  else {
    await page.getByRole('tab', { name: '我' }).click()
    await page.locator('.peo-page .v-peo-avatar').click()
  }
  await expect(info(page).getByText('设置资料')).toBeVisible()
}

/** Signed in as `who`, the real-name screen opened from the data screen's "账号认证". */
async function openAuth(page: Page, openApp: () => Promise<void>, who: Account): Promise<void> {
  // The toasts are looked at on the page's clock, held.
  await page.clock.install()
  await openApp()
  await signIn(page, who)
  await openOwnInfo(page, true)
  await authRow(page).click()
  await expect(auth(page).getByText('实名认证', { exact: true })).toBeVisible()
}

const photo = (page: Page, label: string) => auth(page).getByRole('button', { name: label })
/**
 * Reads the attribute once, without retrying for a value, so call it only when the picture is
 * known to be in place.
 */
const photoSrc = (page: Page, label: string) => photo(page, label).locator('img').getAttribute('src')

test('实名认证：未绑定手机只提示去绑定，“设置”打开绑定，绑定后再进来显示号码', async ({ page, openApp }) => {
  await openAuth(page, openApp, UNBOUND)
  await expect(auth(page).getByText('未绑定', { exact: true })).toBeVisible()
  await toastOnHeldClock(page, '请前往绑定手机', () => auth(page).getByRole('button', { name: '开始实名认证' }).click())
  // The refused start must leave the person on the same screen, with no form behind the toast.
  await expect(auth(page).getByText('实名认证资料')).toHaveCount(0)

  await auth(page).getByText('设置', { exact: true }).click()
  const phone = screen(page, '/AccountPhonePage')
  await expect(phone.getByText('设置手机')).toBeVisible()
  await phone.getByPlaceholder('输入手机号').fill('13900000077')
  await toastOnHeldClock(page, '验证码已发送，五分钟内有效', () =>
    phone.getByRole('button', { name: '发送验证码' }).click(),
  )
  await phone.getByPlaceholder('验证码').fill(FIXTURE_SMS_CODE)
  await phone.getByRole('button', { name: '提交' }).click()
  // The binding goes back to the root, which closes the real-name screen too.
  await expect(page.locator('[data-route="/PeopleAuthPage"]')).toHaveCount(0)

  // The tab has been visited by now, so the plain path through "我" is used, not the first-visit
  // one.
  await openOwnInfo(page)
  await authRow(page).click()
  await expect(auth(page).getByText('13900000077', { exact: true })).toBeVisible()
  await expect(auth(page).getByText('未绑定', { exact: true })).toHaveCount(0)
  await auth(page).getByRole('button', { name: '开始实名认证' }).click()
  await expect(auth(page).getByText('实名认证资料')).toBeVisible()
})

test('认证表单：按顺序检查，照片上传失败保留，同一页快速选两次留下后一张，提交失败保留一切，成功后审核中', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  await openAuth(page, openApp, BOUND)
  await expect(auth(page).getByText('13800000015', { exact: true })).toBeVisible()
  await auth(page).getByRole('button', { name: '开始实名认证' }).click()
  const form = auth(page)
  await expect(form.getByText('实名认证资料')).toBeVisible()
  const submit = form.getByRole('button', { name: '同意并提交认证' })
  // Both fields share one placeholder, so they are told apart by position: the name first, then
  // the number.
  const [name, num] = [form.getByPlaceholder('请输入').first(), form.getByPlaceholder('请输入').nth(1)]

  // Each pair holds the toast a submit must bring and the step that mends just that fault, so the
  // next submit reaches the next check. The array's order is therefore the form's order of checks.
  // For example, "A12中" gets past the check for a missing number and then fails the one for
  // Chinese characters, which "E7654321" passes.
  const tries: [string, () => Promise<void>][] = [
    ['请先勾选同意授权', () => form.getByRole('checkbox').click()],
    ['请输入您的真实姓名', () => name.fill(' 孟夏 ')],
    ['请输入证件号码', () => num.fill('A12中')],
    ['证件号码不能包含中文字符', () => num.fill('E7654321')],
    [
      '请上传证件人像页面',
      async () => {
        // This failure is meant for the first upload only; the picks after it must be stored.
        await plan({ path: 'datas/eupload', status: 500, body: 'down' })
        await queuePicture(page, '#cc3366', 800, 500)
        await toastOnHeldClock(page, '上传失败', () => photo(page, '证件人像页面').click())
        await expect(photo(page, '证件人像页面').locator('img')).toHaveCount(0)
        // Two quick picks of the portrait page: the first answers last, and must not win.
        const first = await hold('datas/eupload')
        // The listener starts after the failed upload, so a count of two means that both quick
        // picks have been answered.
        const answered: string[] = []
        page.on('response', (r) => {
          if (r.url().includes('/datas/eupload')) answered.push(r.url())
        })
        await queuePicture(page, '#3366cc', 800, 500)
        await photo(page, '证件人像页面').click()
        // The second pick waits until the first request has arrived and is held; otherwise the two
        // could swap places.
        await first.asked()
        await queuePicture(page, '#33aa66', 800, 500)
        await photo(page, '证件人像页面').click()
        // The first pick is stored as number 1 and held back; the later one, number 2, answers first.
        await expect(photo(page, '证件人像页面').locator('img')).toHaveAttribute('src', /idcard-2\.jpg$/)
        await first.release()
        // The late answer must have come in, and frames must have been drawn after it, before the
        // picture is checked again. Without these waits the check would pass before the old answer
        // could do any damage.
        await expect.poll(() => answered.length).toBe(2)
        await framesDrawn(page)
        await expect(photo(page, '证件人像页面').locator('img')).toHaveAttribute('src', /idcard-2\.jpg$/)
      },
    ],
    [
      '请上传证件有效期页面',
      async () => {
        await queuePicture(page, '#999999', 800, 500)
        await photo(page, '证件有效期页').click()
        // Number 3 follows the two portrait pictures; the upload that failed took no number.
        await expect(photo(page, '证件有效期页').locator('img')).toHaveAttribute('src', /idcard-3\.jpg$/)
      },
    ],
  ]
  // The loop ends on a mend, not a submit, so the form leaves it complete but unsent.
  for (const [fault, mend] of tries) {
    await toastOnHeldClock(page, fault, () => submit.click())
    await mend()
  }
  await form.getByText('中国大陆居民身份证').click()
  const sheet = page.getByTestId('select-view')
  await expect(sheet.getByText('选择证件类型')).toBeVisible()
  await sheet.getByRole('button', { name: '外国护照' }).click()
  await sheet.getByText('保存').click()
  await expect(form.getByText('外国护照')).toBeVisible()
  await photo(page, '证件有效期页').scrollIntoViewIfNeeded()
  await picturesShown(page)

  // The first complete submit is refused, to show that the typed text and the uploaded photos
  // outlast it.
  await plan({ path: 'datas/verifiled', isSuccess: 0 })
  await toastOnHeldClock(page, '上传信息失败，请重新尝试', () => submit.click())
  // The field keeps the blanks exactly as typed.
  await expect(name).toHaveValue(' 孟夏 ')
  await expect(num).toHaveValue('E7654321')
  expect(await photoSrc(page, '证件有效期页')).toMatch(/idcard-3\.jpg$/)

  // Set up before the tap and awaited inside the action, so the toast is looked for only once the
  // form has been sent.
  const sent = page.waitForRequest((r) => r.url().includes('/datas/verifiled'))
  await toastOnHeldClock(page, '上传信息成功，等待审核', async () => {
    await submit.click()
    await sent
  })
  await expect(auth(page).getByText('实名认证审核中')).toBeVisible()
  // Leaving and coming back shows that the pending state reaches the row, and that the row then
  // opens the status, not the start.
  await auth(page).getByRole('button', { name: '返回' }).click()
  await expect(authRow(page)).toContainText('审核中')
  await authRow(page).click()
  await expect(auth(page).getByText('实名认证审核中')).toBeVisible()
})

test.describe('认证结果', () => {
  // These tests can run side by side because each signs in with an account of its own and submits
  // nothing.
  test.describe.configure({ mode: 'parallel' })

  // Names keep only their last character. The identity card number shows three characters at each
  // end around twelve stars, 18 in all, while the passport number appears whole.
  for (const [who, nameShown, kind, numShown] of [
    ['13800000011', '**和', '中国大陆居民身份证', '310************02X'],
    ['13800000012', '*晓', '外国护照', 'E1234567'],
  ]) {
    test(`已通过：${who} 显示打码的姓名 ${nameShown} 和号码 ${numShown}`, async ({ page, openApp }) => {
      await openAuth(page, openApp, person(who))
      await expect(auth(page).getByText('您已通过了实名认证')).toBeVisible()
      for (const [label, value] of [
        ['真实姓名', nameShown],
        ['证件类型', kind],
        ['证件号码', numShown],
      ]) {
        await expect(auth(page).locator('.qp-auth-line', { hasText: label })).toContainText(value)
      }
    })
  }

  test('未通过：“重新认证”回到开始，“结束认证”关闭', async ({ page, openApp }) => {
    await openAuth(page, openApp, person('13800000013'))
    await expect(auth(page).getByText('实名认证未通过')).toBeVisible()
    await auth(page).getByRole('button', { name: '重新认证' }).click()
    await expect(auth(page).getByRole('button', { name: '开始实名认证' })).toBeVisible()
    // "重新认证" only changes the open screen: after leaving without a submit, the row shows the
    // refusal again, which is where "结束认证" is found.
    await auth(page).getByRole('button', { name: '返回' }).click()
    await authRow(page).click()
    await auth(page).getByRole('button', { name: '结束认证' }).click()
    // The locator leaves out the topmost condition, so it also proves that no covered copy of the
    // screen remains.
    await expect(page.locator('[data-route="/PeopleAuthPage"]')).toHaveCount(0)
    await expect(top(page).getByText('设置资料')).toBeVisible()
  })
})
