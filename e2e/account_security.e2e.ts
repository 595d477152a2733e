/*
 * Drives the account pages in a browser, for a person and for a company: changing passwords,
 * binding platforms, phone and mail, and closing an account. A test signs in through `start`, then
 * `open` brings up a page by its route name through the app's `window.__qp` hook and hands back a
 * locator for that page's layer. Steps that end in a toast go through `toastOnHeldClock`, which
 * takes the action as a callback. Where the server is to refuse, `plan` is awaited before the
 * action that sends the request. Sign-in state and page depth are read from the app itself, not
 * from the screen.
 */
import type { Locator, Page } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../fixture/routes/account'
import { COMPANY, expect, PERSON, queuePicture, signIn, test, toastOnHeldClock, top } from './fixtures'

/**
 * The `openApp` fixture's shape: `start` takes it as a parameter because Playwright hands fixtures
 * to test callbacks, not to plain functions.
 */
type OpenApp = (path?: string) => Promise<void>

// The toasts are looked at on the page's clock, held: it is put in before the app opens.
test.beforeEach(({ page }) => page.clock.install())

/** Starts on the tab shell and signs in there, as the account pages are reached. */
async function start(page: Page, openApp: OpenApp, who = PERSON) {
  // Loading the shell first also lets a test call `start` a second time, as the personal password
  // test does after it was signed out.
  await openApp('/')
  await signIn(page, who)
}

/** Opens one of the pages by route name, as the settings page does; answers the page. */
async function open(page: Page, name: string, args: Record<string, unknown> = {}): Promise<Locator> {
  // `evaluate` passes a single argument, so name and args travel as one array and must be
  // serialisable. The array's elements have a union type, hence the casts inside.
  await page.evaluate(
    ([n, a]) => window.__qp.accountSecurity.open(n as string, a as Record<string, unknown>),
    [name, args],
  )
  // Covered pages stay in the DOM, so `data-top` picks the one in front. A locator is resolved at
  // each use: it stops matching while another page lies on top and matches again after going back.
  const shown = page.locator(`[data-route="${name}"][data-top="true"]`)
  await expect(shown).toBeVisible()
  // Animations can only be asked of a layer that is there, so this comes after the visibility
  // check.
  await settled(shown)
  return shown
}

/** Waits for the page's slide-in to end, so that screenshots show it in place. */
async function settled(layer: Locator) {
  // Only the layer's own animations are awaited: with the subtree included, an endless one inside
  // the page, such as a spinner, would never finish. With no animation running this resolves at
  // once.
  await layer.evaluate((el) => Promise.all(el.getAnimations({ subtree: false }).map((a) => a.finished)))
}

/**
 * One reading of the moment. Where signing out may lag behind a toast, the tests wrap it in
 * `expect.poll`.
 */
const signedIn = (page: Page) => page.evaluate(() => window.__qp.states.auth().isLoggedIn)
/**
 * Answers the current route and the depth of the page stack; a depth of 1 means that only the
 * shell is left.
 */
const route = (page: Page) => page.evaluate(() => window.__qp.route())
/**
 * By default a name matches as a substring, so a short label could also hit a longer one, and an
 * action on two matches fails. `exact` prevents that.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

/** Fills the three password rows in their order. */
async function fillPasswords(scope: Locator, current: string, next: string, confirm: string) {
  // All three rows share this placeholder, so only their order tells them apart: 0 is the current
  // password, 1 the new one, 2 its repetition. `fill` replaces the old text, so calls may follow
  // each other.
  const fields = scope.getByPlaceholder('请输入')
  await fields.nth(0).fill(current)
  await fields.nth(1).fill(next)
  await fields.nth(2).fill(confirm)
}

test.describe('密码', () => {
  test('个人密码：设备上的检查、错误的当前密码，成功后退出登录回到首页', async ({ page, openApp }) => {
    await start(page, openApp)
    const pw = await open(page, '/AccountPwPeoPage')
    await expect(pw.getByText('设置密码', { exact: true })).toBeVisible()
    await expect(pw.getByPlaceholder('请输入').first()).toHaveAttribute('type', 'password')

    // The rows also fix which check wins. In the first, the empty repetition differs too, yet the
    // equal old and new passwords are reported; in the last, "Xyz 789" differs from "Xyz789", yet
    // the blank is named and not the mismatch.
    for (const [current, next, confirm, message] of [
      ['Abc123', 'Abc123', '', '新旧密码相同'],
      ['Abc123', 'Xyz789', 'Xyz780', '两次密码不相同'],
      ['Abc123', 'abc12345', 'abc12345', '密码必须包含大小写字母和数字'],
      ['Abc123', 'Xyz789', 'Xyz 789', '密码不能包含空格'],
    ]) {
      await fillPasswords(pw, current, next, confirm)
      await toastOnHeldClock(page, message, () => button(pw, '确定').click())
    }
    // The mark shows what is typed.
    await pw.getByRole('checkbox').click()
    await expect(pw.getByPlaceholder('请输入').first()).toHaveAttribute('type', 'text')

    // The new password passes the checks on the device and is repeated correctly, so only the
    // current one can be refused. The refusal must neither sign out nor close the page.
    await fillPasswords(pw, 'Wrong1', 'Xyz789', 'Xyz789')
    await toastOnHeldClock(page, '当前密码不正确', () => button(pw, '确定').click())
    expect(await signedIn(page)).toBe(true)
    await expect(pw).toBeVisible()

    await fillPasswords(pw, 'Abc123', 'Xyz789', 'Xyz789')
    await toastOnHeldClock(page, '修改成功', () => button(pw, '确定').click())
    // Signing out and closing the pages may come after the toast, so both are polled; the route's
    // name is read once the stack has settled.
    await expect.poll(() => signedIn(page)).toBe(false)
    await expect.poll(async () => (await route(page)).depth).toBe(1)
    expect((await route(page)).current).toBe('/')
    const prefs = await page.evaluate(() => ({
      autologin: window.__qp.prefs.getBool('autologin'),
      oriloginpw: window.__qp.prefs.getString('oriloginpw'),
    }))
    // The typed password kept for the sign-in form is stale now: it is gone.
    expect(prefs).toEqual({ autologin: false, oriloginpw: null })

    // The next sign-in takes the new password.
    await start(page, openApp, { account: PERSON.account, password: 'Xyz789' })
  })

  test('企业密码：企业卡片、相同密码，成功后企业退出登录', async ({ page, openApp }) => {
    await start(page, openApp, COMPANY)
    const pw = await open(page, '/AccountPwComPage')
    await expect(pw.getByText('流明创意')).toBeVisible()
    await expect(pw.getByText('企业', { exact: true })).toBeVisible()
    await pw.getByRole('button', { name: '找回密码' }).click()
    const forget = page.locator('[data-route="/WebH5Page"][data-top="true"]')
    // While this page is on top, `pw` matches nothing, since it asks for `data-top`. The count of
    // 0 after going back has to come before the next fill.
    await expect(forget).toBeVisible()
    await page.goBack()
    await expect(forget).toHaveCount(0)

    // As on the personal page, equal passwords are reported before the empty repetition is.
    await fillPasswords(pw, 'Com123', 'Com123', '')
    await toastOnHeldClock(page, '新旧密码相同', () => button(pw, '确认').click())

    await fillPasswords(pw, 'Com123', 'Lumen2024', 'Lumen2024')
    await toastOnHeldClock(page, '修改成功', () => button(pw, '确认').click())
    await expect.poll(() => signedIn(page)).toBe(false)
    await expect.poll(async () => (await route(page)).depth).toBe(1)
  })

  test('企业密码：“取消”关闭页面，公司仍然登录', async ({ page, openApp }) => {
    await start(page, openApp, COMPANY)
    const pw = await open(page, '/AccountPwComPage')
    await button(pw, '取消').click()
    // The selector leaves out `data-top`, so a count of 0 means the layer is gone and not merely
    // covered.
    await expect(page.locator('[data-route="/AccountPwComPage"]')).toHaveCount(0)
    expect(await signedIn(page)).toBe(true)
  })
})

test.describe('账号与绑定', () => {
  test('账号页：完整的手机号、打码的邮箱、平台绑定，点行进入各页，手机页打码', async ({ page, openApp }) => {
    await start(page, openApp)
    const peo = await open(page, '/AccountPeoPage')
    // A pattern matches anywhere in the button's name, so the name may hold more than the label.
    await expect(peo.getByRole('button', { name: /手机/ })).toContainText('13800000001')
    // The account page shows the number in full and only the phone page masks it; the same masked
    // text is expected there below.
    await expect(peo.getByText('138****0001')).toHaveCount(0)
    await expect(peo.getByRole('switch', { name: '微信' })).toHaveAttribute('aria-checked', 'true')
    await expect(peo.getByText('小满')).toBeVisible()
    await expect(peo.getByRole('switch', { name: '微博' })).toHaveAttribute('aria-checked', 'false')
    await expect(peo.getByRole('switch', { name: 'QQ' })).toHaveAttribute('aria-checked', 'false')
    // One for each of the two switches that are off; unbinding the third platform in the next test
    // raises the count to 3.
    await expect(peo.getByText('未绑定')).toHaveCount(2)

    await peo.getByRole('button', { name: /手机/ }).click()
    const phone = page.locator('[data-route="/AccountPhonePage"]')
    await expect(phone.getByText('138****0001')).toBeVisible()
    await page.goBack()
    await expect(phone).toHaveCount(0)
    await peo.getByRole('button', { name: '密码设置' }).click()
    await expect(page.locator('[data-route="/AccountPwPeoPage"]')).toBeVisible()
  })

  test('第三方：解绑微信，绑定 QQ 时先遇到已属他人的账号，再绑定新的', async ({ page, openApp, plan }) => {
    await start(page, openApp)
    const peo = await open(page, '/AccountPeoPage')
    const wx = peo.getByRole('switch', { name: '微信' })
    // Unbinding takes only the click, whereas binding goes through the platform's popup, which
    // `consent` handles.
    await toastOnHeldClock(page, '解除绑定成功', () => wx.click())
    await expect(wx).toHaveAttribute('aria-checked', 'false')
    await expect(peo.getByText('未绑定')).toHaveCount(3)

    const qq = peo.getByRole('switch', { name: 'QQ' })
    // This identity already belongs to another account, so the consent succeeds but the binding is
    // refused and the switch stays off, ready for the next try.
    await toastOnHeldClock(page, '已绑定 13800000002 账号', () => consent(page, qq, 'qq-openid-10000002'))
    await expect(qq).toHaveAttribute('aria-checked', 'false')

    await toastOnHeldClock(page, '绑定成功', () => consent(page, qq, 'qq-openid-new'))
    await expect(qq).toHaveAttribute('aria-checked', 'true')
    await expect(peo.getByText('QQ用户')).toBeVisible()

    // A refused unbinding leaves the switch as it was.
    await plan({ path: 'datas/delUserSns', isSuccess: 0 })
    await toastOnHeldClock(page, '解除绑定失败，请重试', () => qq.click())
    await expect(qq).toHaveAttribute('aria-checked', 'true')
  })

  test('设置手机：打码的号码、验证码倒计时、已注册的号码、换绑成功回到首页', async ({ page, openApp }) => {
    await start(page, openApp)
    // The phone page is reached through the account page here, so that success has two pages to
    // close before the depth is 1 again.
    await open(page, '/AccountPeoPage')
    await top(page).getByRole('button', { name: /手机/ }).click()
    const phone = page.locator('[data-route="/AccountPhonePage"]')
    await expect(phone.getByText('设置手机')).toBeVisible()
    // `open` waits for the slide-in by itself; a page reached by a click needs this call.
    await settled(phone)
    await expect(phone.getByText('138****0001')).toBeVisible()
    await expect(phone.getByText('修改手机号')).toBeVisible()

    const send = button(phone, '发送验证码')
    await expect(send).toHaveAttribute('aria-disabled', 'true')
    // Blanks around eleven characters do not count.
    await phone.getByPlaceholder('输入手机号').fill(' 13800000002 ')
    // The number is 11 characters once its blanks are dropped. It is already registered, which
    // does not hold back the sending button: the refusal comes only at submission.
    await expect(send).toHaveAttribute('aria-disabled', 'false')

    // Each submission removes one cause, which shows the order of the checks: the code, then the
    // password, and the taken number last.
    await toastOnHeldClock(page, '验证码不能为空', () => button(phone, '提交').click())
    await phone.getByPlaceholder('验证码').fill(FIXTURE_SMS_CODE)
    await toastOnHeldClock(page, '当前账号密码不能为空', () => button(phone, '提交').click())
    await phone.getByPlaceholder('当前密码').fill(PERSON.password)
    await toastOnHeldClock(page, '手机已被注册了', () => button(phone, '提交').click())

    // Only the number changes; the code and the password typed above stay in their fields for the
    // final submission.
    await phone.getByPlaceholder('输入手机号').fill('13900000009')
    // The countdown's first second is read while the toast stands; the clock moves past it afterwards.
    await toastOnHeldClock(
      page,
      '验证码已发送，五分钟内有效',
      () => send.click(),
      async () => {
        // `runFor` fires the page's timers due within that second, so a countdown from 60 shows 59
        // without a real wait.
        await page.clock.runFor(1000)
        await expect(phone.getByText('59秒后获取')).toBeVisible()
      },
    )
    // The pattern leaves out the figure, because the clock has moved on by an amount this check
    // does not depend on.
    await expect(phone.getByRole('button', { name: /秒后获取/ })).toHaveAttribute('aria-disabled', 'true')
    await toastOnHeldClock(page, '绑定成功', () => button(phone, '提交').click())
    // This page and the account page behind it close.
    await expect.poll(async () => (await route(page)).depth).toBe(1)
    // Unlike a new password, a new phone number does not sign the user out.
    expect(await signedIn(page)).toBe(true)
  })

  test('设置手机：绑定模式不要密码，错误的验证码留在页面', async ({ page, openApp }) => {
    await start(page, openApp)
    // `ischange: false` is the mode for a first binding; the page is opened straight over the
    // shell, without the account page behind it.
    const phone = await open(page, '/AccountPhonePage', { ischange: false, phone: '' })
    await expect(
      phone.getByText('绑定手机号后，你可以使用【手机号+密码】登录芒屿，你也可以用手机号找回密码'),
    ).toBeVisible()
    await expect(phone.getByPlaceholder('当前密码')).toHaveCount(0)
    await expect(phone.locator('[data-asset="assets/images/icon_phone_gray.png"]')).toBeVisible()
    // Ten digits, one short. The code is still empty here, so the number's format is checked
    // before the code.
    await phone.getByPlaceholder('输入手机号').fill('1390000000')
    await toastOnHeldClock(page, '手机格式不正确', () => button(phone, '提交').click())
    await phone.getByPlaceholder('输入手机号').fill('13900000009')
    // The number is now a free one, so the code is the only thing left to refuse.
    await phone.getByPlaceholder('验证码').fill('000000')
    await toastOnHeldClock(page, '验证码错误', () => button(phone, '提交').click())
    await expect(phone).toBeVisible()
  })

  test('设置邮箱：绑定模式的检查与成功，系统返回不离开页面', async ({ page, openApp }) => {
    await start(page, openApp)
    const email = await open(page, '/AccountEmailPage', { ischange: false, email: '未绑定' })
    await expect(email.getByText('设置邮箱')).toBeVisible()
    await expect(email.getByPlaceholder('当前密码')).toHaveCount(0)
    await toastOnHeldClock(page, '邮箱不能为空', () => button(email, '提交').click())
    await email.getByPlaceholder('输入邮箱').fill('lin@')
    await toastOnHeldClock(page, '邮箱格式不正确', () => button(email, '提交').click())
    await email.getByPlaceholder('输入邮箱').fill('xiaoman@example.com')
    await toastOnHeldClock(page, '邮箱已被注册了', () => button(email, '提交').click())

    // The page swallows the system's back. As `email` asks for `data-top`, the check also says
    // that nothing has covered it.
    await page.goBack()
    await expect(email).toBeVisible()

    // The blanks around the address do not count: the same form with a bare, malformed address was
    // refused above.
    await email.getByPlaceholder('输入邮箱').fill('  lin.new@example.com  ')
    await toastOnHeldClock(page, '请前往邮箱进行验证', () => button(email, '提交').click())
    await expect.poll(async () => (await route(page)).depth).toBe(1)
  })

  test('设置邮箱：换绑要当前密码，之后账号页显示未激活并可重新发送验证邮件', async ({ page, openApp }) => {
    await start(page, openApp)
    const peo = await open(page, '/AccountPeoPage')
    await peo.getByRole('button', { name: /邮箱/ }).click()
    const email = page.locator('[data-route="/AccountEmailPage"]')
    await expect(email.getByText('修改邮箱')).toBeVisible()
    await settled(email)
    await email.getByPlaceholder('输入邮箱').fill('lin.new@example.com')
    await toastOnHeldClock(page, '当前账号密码不能为空', () => button(email, '提交').click())
    await email.getByPlaceholder('当前密码').fill('Wrong1')
    // The address is free and well formed, so the answer concerns the password alone; the next
    // submission changes nothing else.
    await toastOnHeldClock(page, '绑定失败,密码错误', () => button(email, '提交').click())
    await email.getByPlaceholder('当前密码').fill(PERSON.password)
    await toastOnHeldClock(page, '请前往邮箱进行验证', () => button(email, '提交').click())
    await expect.poll(async () => (await route(page)).depth).toBe(1)

    // The next start reads the account again: the new address waits for its mail.
    await page.reload()
    // After the reload `__qp` is undefined until the app's script has run, hence the `?.`. Reading
    // the state or opening a page before `started()` is true would be too early.
    await page.waitForFunction(() => window.__qp?.started())
    await expect.poll(() => page.evaluate(() => window.__qp.states.auth().userAct)).toBe('2')
    const again = await open(page, '/AccountPeoPage')
    await expect(again.getByText('未激活')).toBeVisible()
    await again.getByRole('button', { name: /邮箱/ }).click()
    const dialog = page.getByRole('dialog', { name: '验证邮箱' })
    await expect(dialog.getByText('包含验证链接的邮件已经发送至：')).toBeVisible()
    await toastOnHeldClock(page, '发送成功', () => button(dialog, '重新发送').click())
    await expect(dialog).toHaveCount(0)
  })
})

/** Flips a platform switch and consents on the platform's page with the given identity. */
async function consent(page: Page, toggle: Locator, identity: string) {
  // The wait is set up before the click: a popup that opened at once would otherwise be missed.
  const popup = page.waitForEvent('popup')
  await toggle.click()
  const consentPage = await popup
  await consentPage.getByLabel('账号标识').fill(identity)
  // Registered before the click for the same reason. The popup may close in the middle of the
  // click and make it throw, so that error is dropped; if the click really failed, the popup stays
  // open and awaiting `closed` times out.
  const closed = consentPage.waitForEvent('close')
  await consentPage
    .getByText('同意授权')
    .click({ noWaitAfter: true })
    .catch(() => {})
  await closed
}

test.describe('注销', () => {
  test('个人注销：协议、挽留、身份验证与原因、提交失败后再次提交、完成', async ({ page, openApp, plan }) => {
    await start(page, openApp)
    const del = await open(page, '/AccountDelPeoPage')
    await expect(del.getByText('注销账户')).toBeVisible()
    await expect(del.getByText('账号注销协议：')).toBeVisible()
    const next = button(del, '下一步')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    // The button is disabled through `aria-disabled`, for which Playwright would hold the click
    // back. `force` delivers it anyway, so the step staying at 1 shows that the app ignores it.
    await next.click({ force: true })
    await expect(del.locator('[data-step="1"]')).toBeVisible()
    const mark = del.getByRole('checkbox')
    // Ticks and unticks the mark, so the button must turn grey again and not merely start grey.
    await mark.click()
    await mark.click()
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    // The agreement's text is no label for the mark: clicking it leaves the box unticked.
    await del.getByText('我已阅读并同意《用户注销协议》').click()
    await expect(mark).toHaveAttribute('aria-checked', 'false')
    await mark.click()
    await expect(next).toHaveAttribute('aria-disabled', 'false')
    await next.scrollIntoViewIfNeeded()
    await next.click()

    // The number of days depends on the date, so any figure will do.
    await expect(del.getByText(/感谢您与芒屿一同走过 \d+ 天/)).toBeVisible()
    await expect(del.getByText(/这里有您的 3 条发现，关注的 10 位芒屿好友/)).toBeVisible()
    await button(del, '继续注销').click()

    await expect(del.getByText('身份验证')).toBeVisible()
    const fields = del.getByPlaceholder('请输入')
    await expect(fields.nth(0)).toHaveValue('林小满')
    await expect(fields.nth(1)).toHaveValue('13800000001')
    // `next` was made on the first step but finds this step's button, as locators are resolved
    // anew at each use.
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    const reason = del.locator('textarea')
    await reason.fill('   ')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    // 4 characters, 320 repeats and an emoji of two UTF-16 units make a length of 326, which is
    // cut to 300. The cut may follow the input, so the length is polled.
    await toastOnHeldClock(page, '字数限制为最多300字', () => reason.fill(`不再使用${'了'.repeat(320)}😀`))
    await expect.poll(async () => (await reason.inputValue()).length).toBe(300)
    await expect(next).toHaveAttribute('aria-disabled', 'false')
    await reason.fill('工作变动，不再需要这个账号')

    await plan({ path: 'datasv2/addDestroy', isSuccess: 0 })
    // The failed submission keeps the step and the typed reason, so a second click is enough; the
    // planned refusal no longer applies to it.
    await toastOnHeldClock(page, '信息提交失败', () => next.click())
    await expect(reason).toHaveValue('工作变动，不再需要这个账号')

    await next.click()
    await expect(del.getByText('注销流程完成！')).toBeVisible()
    await button(del, '知道了').click()
    await expect(page.locator('[data-route="/AccountDelPeoPage"]')).toHaveCount(0)
    // Finishing the steps closes the page but does not sign the user out; the company's run ends
    // the same way.
    expect(await signedIn(page)).toBe(true)
  })

  test('企业注销：模板、申请书上传、申请人信息、原因与完成', async ({ page, openApp, plan }) => {
    await start(page, openApp, COMPANY)
    const del = await open(page, '/AccountDelComPage')
    await expect(del.getByText('企业账号注销协议：')).toBeVisible()
    await expect(del.getByText('上海  上海')).toBeVisible()
    await del.getByRole('checkbox').click()
    await button(del, '下一步').click()

    await expect(del.getByText('按照要求完成变更认证：')).toBeVisible()
    const next = button(del, '下一步')
    await expect(next).toHaveAttribute('aria-disabled', 'true')
    // The grey button still names the first missing item.
    await toastOnHeldClock(page, '请输入申请人姓名', () => next.click({ force: true }))

    await button(del, '下载模板').click()
    // The hook lists the addresses the app has asked to open, so the template can be fetched and
    // examined without following a new window.
    const opened = await page.evaluate(() => window.__qp.launcher.opened())
    const template = opened.find((u) => u.endsWith('/mediakit/destroy.pdf'))
    expect(template).toBeDefined()
    // The assertion just above makes the `!` hold.
    const pdf = await page.request.get(template!)
    expect(pdf.headers()['content-type']).toBe('application/pdf')
    // A PDF begins with these five bytes, so another body sent under the right content type would
    // still fail.
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-')

    const fields = del.getByPlaceholder('请输入')
    await fields.nth(0).fill('  王经理  ')
    await fields.nth(1).fill('行政总监')
    await fields.nth(2).fill('13900000001')
    // With the three fields filled, the picture is the first item missing, and the message moves
    // on to it.
    await toastOnHeldClock(page, '请上传申请书', () => next.click({ force: true }))
    await expect(next).toHaveAttribute('aria-disabled', 'true')

    // The picture is queued before the click that asks for one.
    await queuePicture(page, '#3366ff')
    await del.getByRole('button', { name: '上传申请书' }).click()
    // The upload button keeps its name once it holds a picture, so the same locator serves for the
    // second upload.
    const picture = del.getByRole('button', { name: '上传申请书' }).locator('.qp-net-image')
    await expect(picture).toHaveAttribute('data-url', /\/files\/upload\/apply-1\.jpg$/)
    await expect(next).toHaveAttribute('aria-disabled', 'false')

    // A failed second upload keeps the first picture.
    await plan({ path: 'datas/eupload', status: 500 })
    await queuePicture(page, '#33aa66')
    // `status: 500` makes the request itself fail, unlike the `isSuccess: 0` answers planned
    // elsewhere. The address still ending in apply-1 shows that the first picture was kept.
    await toastOnHeldClock(page, '上传失败', () => del.getByRole('button', { name: '上传申请书' }).click())
    await expect(picture).toHaveAttribute('data-url', /apply-1\.jpg$/)

    await next.click()
    await expect(del.getByText(/亲爱的企业：/)).toBeVisible()
    await expect(del.getByText(/这里有您的 7 条发现，关注的 20 位芒屿好友/)).toBeVisible()
    await button(del, '继续注销').click()

    await expect(del.getByText('注销原因：')).toBeVisible()
    // The company gave its applicant's details on the earlier step, so this one asks only for the
    // reason.
    await expect(del.getByText('身份验证')).toHaveCount(0)
    await del.locator('textarea').fill('公司业务调整')
    await button(del, '下一步').click()
    await expect(del.getByText('注销流程完成！')).toBeVisible()
    await expect(del.getByText(/5个工作日内/)).toBeVisible()
    await button(del, '知道了').click()
    await expect(page.locator('[data-route="/AccountDelComPage"]')).toHaveCount(0)
    expect(await signedIn(page)).toBe(true)
  })
})
