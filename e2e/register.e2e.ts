/*
 * Walks through the ways a person can get an account: plain registration with a phone, and the
 * newcomer pages reached from a platform sign-in or an Apple sign-in. The helpers build on one
 * another: openLogin leads to openRegister, openPlatNewcomer and openAppleNewcomer, and sendCode
 * passes the captcha wherever a real code is needed. Successful runs end in expectSignedInShell,
 * which checks both the route and the sign-in state. Form state is read from the page, while
 * stored preferences, reported events and the route come from window.__qp.
 */
import type { Page } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../fixture/routes/account'
import { expect, test, toastOnHeldClock, top } from './fixtures'

/**
 * Eleven digits, and not registered at the start, unlike 13800000001, which the tests use as an
 * existing account.
 */
const NEW_PHONE = '13900000011'
/**
 * Meets the password rules tested below: upper and lower case, digits, enough length, no space and
 * no Chinese character.
 */
const PASSWORD = 'Abc123'

type OpenApp = (path?: string) => Promise<void>

const current = (page: Page) => page.evaluate(() => window.__qp.route().current)
/**
 * evaluate hands back a copy taken at that moment. Call it again after a sign-in or sign-out
 * instead of keeping the old result.
 */
const auth = (page: Page) => page.evaluate(() => window.__qp.states.auth())
/**
 * The exact match matters: "绑定" and "注册" would otherwise also find the button "注册并绑定".
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true })
/**
 * Exact here too, since "手机" is also the start of "手机/邮箱" and "密码" the end of "账号密码".
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true })
const captcha = (page: Page) => page.getByTestId('captcha-page').frameLocator('iframe')

async function openLogin(page: Page, openApp: OpenApp) {
  await openApp('/')
  await page.evaluate(() => window.__qp.accountLogin.open())
  await expect(field(page, '手机/邮箱/企业账号')).toBeVisible()
}

async function openRegister(page: Page, openApp: OpenApp) {
  await openLogin(page, openApp)
  await top(page).getByText('个人注册').click()
  await expect(field(page, '账号密码')).toBeVisible()
}

/** Taps the code button and passes the captcha by tapping the character it asks for. */
async function sendCode(page: Page) {
  // The phone field must already hold a full number, or this button is still disabled.
  await button(page, '发送验证码').click()
  await expect(captcha(page).getByText('安全验证')).toBeVisible()
  await captcha(page).getByRole('button', { name: '屿', exact: true }).click()
  await expect(page.getByText('验证码已发送，五分钟内有效')).toBeVisible()
  // The captcha lies over the form, so callers may go on typing only once it is gone.
  await expect(page.getByTestId('captcha-page')).toHaveCount(0)
}

/** The tab shell is on top and the new person signed in. */
async function expectSignedInShell(page: Page, uid?: string) {
  await expect.poll(() => current(page)).toBe('/')
  const state = await auth(page)
  expect(state).toMatchObject({ isLoggedIn: true, userType: 'peo' })
  // The uid is checked only when the caller can name it, as with an existing account; a new
  // account gets its uid during the run.
  if (uid) expect(state.uid).toBe(uid)
}

test('注册：手机号满十一位才能发送验证码，网页验证通过后发送并倒计时', async ({ page, openApp }) => {
  await openRegister(page, openApp)
  const send = button(page, '发送验证码')
  await expect(send).toHaveAttribute('aria-disabled', 'true')
  // Ten digits, one short of a full number, must leave the button disabled.
  await field(page, '手机').fill('1390000001')
  await expect(send).toHaveAttribute('aria-disabled', 'true')
  await field(page, '手机').fill(NEW_PHONE)
  await expect(send).toHaveAttribute('aria-disabled', 'false')

  await send.click()
  await expect(captcha(page).getByText('安全验证')).toBeVisible()
  // A wrong answer reports the failure and keeps the captcha shown for another try.
  await captcha(page).getByRole('button', { name: '芒', exact: true }).click()
  await expect(page.getByText('验证错误')).toBeVisible()
  await expect(captcha(page).getByText('验证失败，请重试')).toBeVisible()
  // The message lies over the captcha until it fades.
  await expect(page.getByText('验证错误')).toBeHidden()
  await captcha(page).getByRole('button', { name: '屿', exact: true }).click()
  await expect(page.getByText('验证码已发送，五分钟内有效')).toBeVisible()
  await expect(page.getByTestId('captcha-page')).toHaveCount(0)
  await expect(top(page).getByText('59秒后获取')).toBeVisible()
  // Seeing 58 after 59 proves that the countdown runs and is not a fixed label. Each label lasts
  // only about a second, so these two checks must follow the sending directly.
  await expect(top(page).getByText('58秒后获取')).toBeVisible()
  // The countdown keeps the button off whatever the phone text does.
  await field(page, '手机').fill('13900000012')
  // The button's name now contains the seconds left, so the send locator above, with its exact
  // name, no longer finds it.
  await expect(top(page).getByRole('button', { name: /秒后获取/ })).toHaveAttribute('aria-disabled', 'true')
})

test('注册：网页验证的关闭按钮与遮罩只关闭验证框，不发送验证码', async ({ page, openApp }) => {
  await openRegister(page, openApp)
  await field(page, '手机').fill(NEW_PHONE)
  await button(page, '发送验证码').click()
  await captcha(page).getByRole('button', { name: '关闭' }).click()
  await expect(page.getByTestId('captcha-page')).toHaveCount(0)
  await expect(field(page, '账号密码')).toBeVisible()
  // An enabled button shows that closing the captcha started no countdown.
  await expect(button(page, '发送验证码')).toHaveAttribute('aria-disabled', 'false')

  await button(page, '发送验证码').click()
  await expect(captcha(page).getByText('安全验证')).toBeVisible()
  // This point lies on the mask outside the captcha box, so the tap has to dismiss it.
  await page.mouse.click(20, 760)
  await expect(page.getByTestId('captcha-page')).toHaveCount(0)
  await expect(page.getByText('验证码已发送，五分钟内有效')).toHaveCount(0)
  expect(await current(page)).toBe('/AccountRegisterPage')
})

// The pairs also fix the order of the checks. "abc 12" has a space and no capital letter, yet the
// space is reported. "Ab1" has the right kinds of characters and fails on length alone. "abc123"
// lacks only a capital. The last password passes, so the unticked agreement is what stops it.
for (const [password, message] of [
  ['abc 12', '密码不能包含空格'],
  ['Abc12中', '密码不能包含中文字符'],
  ['Ab1', '密码长度不符合要求'],
  ['abc123', '密码必须包含大小写字母和数字'],
  [PASSWORD, '请先勾选芒屿平台服务协议'],
] as const) {
  test(`注册：密码“${password}”提示“${message}”`, async ({ page, openApp }) => {
    await openRegister(page, openApp)
    // Phone and code are filled in so that the password or the agreement is the only thing left to
    // complain about.
    await field(page, '手机').fill(NEW_PHONE)
    await field(page, '短信验证码').fill('123456')
    await field(page, '账号密码').fill(password)
    await button(page, '注册').click()
    await expect(page.getByText(message)).toBeVisible()
    expect(await current(page)).toBe('/AccountRegisterPage')
  })
}

test('注册：已注册的手机号提示“该账号已存在”，注册按钮可再次使用', async ({ page, openApp }) => {
  await openRegister(page, openApp)
  // No code was requested for this number, yet the answer is about the account, so an existing
  // account is reported ahead of any fault in the code.
  await field(page, '手机').fill('13800000001')
  await field(page, '短信验证码').fill('123456')
  await field(page, '账号密码').fill(PASSWORD)
  await top(page).getByRole('checkbox').click()
  await button(page, '注册').click()
  await expect(page.getByText('该账号已存在')).toBeVisible()
  // After a refusal the button has to come back to life, or the person could not correct the form
  // and try again.
  await expect(button(page, '注册')).toHaveAttribute('aria-disabled', 'false')
  expect((await auth(page)).isLoggedIn).toBe(false)
})

test('注册：错误的短信验证码由服务端拒绝，留在注册页', async ({ page, openApp }) => {
  await openRegister(page, openApp)
  await field(page, '手机').fill(NEW_PHONE)
  // A code is really sent first, so the refusal below concerns the wrong digits and not a missing
  // code.
  await sendCode(page)
  await field(page, '短信验证码').fill('000000')
  await field(page, '账号密码').fill(PASSWORD)
  await top(page).getByRole('checkbox').click()
  await button(page, '注册').click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  await expect(button(page, '注册')).toHaveAttribute('aria-disabled', 'false')
  expect(await current(page)).toBe('/AccountRegisterPage')
})

test('注册到首次资料与首次关注：注册成功、上传资料、关注机构、跳过进入已登录的首页', async ({ page, openApp }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openRegister(page, openApp)
  await field(page, '手机').fill(NEW_PHONE)
  await sendCode(page)
  await field(page, '短信验证码').fill(FIXTURE_SMS_CODE)
  await field(page, '账号密码').fill(PASSWORD)
  await top(page).getByRole('checkbox').click()
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  // Submits with the Enter key instead of the button. The agreement has to be ticked by then,
  // which is why its state is checked just before.
  await field(page, '账号密码').press('Enter')
  await expect(page.getByText('注册成功')).toBeVisible()

  // The first profile: signed in already, the sign-in stored for the next start.
  await expect(top(page).getByText('工作地域')).toBeVisible()
  expect(await current(page)).toBe('/AccountInfoPage')
  expect((await auth(page)).isLoggedIn).toBe(true)
  const prefs = await page.evaluate(() => ({
    autologin: window.__qp.prefs.getBool('autologin'),
    loginuser: window.__qp.prefs.getString('loginuser'),
    logintype: window.__qp.prefs.getString('logintype'),
  }))
  expect(prefs).toEqual({ autologin: true, loginuser: NEW_PHONE, logintype: 'peo' })
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'register_peo'))
  // Exactly one event: registering must not be reported twice.
  expect(events).toHaveLength(1)
  expect(events[0].params.phone).toMatch(/^注册成功 /)

  for (const text of ['昵称', '工作地域', '工作职能', '完成']) {
    // "昵称" is the hint of an input and not text on the page, so it needs the placeholder lookup.
    const shown = text === '昵称' ? field(page, text) : top(page).getByText(text, { exact: true })
    await expect(shown).toBeVisible()
  }
  // The account already exists at this point, and the page offers no button to return to the
  // registration form.
  await expect(top(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  const done = button(page, '完成')
  await expect(done).toHaveAttribute('aria-disabled', 'true')

  // The avatar is uploaded the moment it is picked.
  await page.evaluate(async () => {
    // The picture is painted in the page itself, because the blob address made from it can be read
    // only there. It is queued before the avatar is tapped, so the picker has an answer ready.
    const canvas = document.createElement('canvas')
    canvas.width = 900
    canvas.height = 900
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#3366ff'
    ctx.fillRect(0, 0, 900, 900)
    // toBlob reports through a callback, so it is wrapped in a promise that can be awaited.
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
    window.__qp.host.queuePictures([{ path: URL.createObjectURL(blob), width: 900, height: 900 }])
  })
  await button(page, '头像').click()
  // An address under /files/avatar/ can only come from the server's reply. A preview of the local
  // picture would show a blob address instead.
  await expect(top(page).getByRole('button', { name: '头像' }).locator('.qp-net-image')).toHaveAttribute(
    'data-url',
    /\/files\/avatar\/avatar-\d+\.jpg$/,
  )

  await top(page).getByText('工作地域').click()
  const adr = page.getByTestId('select-adr-view')
  await adr.getByTestId('adr-provinces').getByRole('button', { name: '河北省' }).click()
  await adr.getByTestId('adr-cities').getByRole('button', { name: '保定市' }).click()
  await adr.getByRole('button', { name: '保存' }).click()
  await expect(top(page).getByText('河北省 保定市')).toBeVisible()

  await top(page).getByText('工作职能').click()
  const funcs = page.getByTestId('select-view')
  await expect(funcs.getByText('设置工作职能')).toBeVisible()
  await funcs.getByRole('button', { name: '策划' }).click()
  await funcs.getByRole('button', { name: '保存' }).click()
  await expect(top(page).getByText('策划', { exact: true })).toBeVisible()
  // Picture, region and function are set, but without a nickname the button must stay disabled.
  await expect(done).toHaveAttribute('aria-disabled', 'true')

  // A nickname typed last lights the button up.
  await field(page, '昵称').fill('A')
  await expect(done).toHaveAttribute('aria-disabled', 'false')
  // One character is enough to enable the button; the length rule is applied only when it is
  // tapped.
  await toastOnHeldClock(page, '昵称长度不符合要求', () => done.click())
  // The spaces around the name must not get in the way of saving.
  await field(page, '昵称').fill('  芒屿新人  ')
  await done.click()
  await expect(page.getByText('上传信息成功')).toBeVisible()

  // The first follows: the top agencies, numbered by position, followed with a tap.
  await expect(top(page).getByText('芒屿指数总榜 Top 100')).toBeVisible()
  expect(await current(page)).toBe('/AccountFollowPage')
  for (const head of ['序号', '企业', '指数', '关注'])
    await expect(top(page).getByText(head, { exact: true })).toBeVisible()
  const rows = top(page).getByTestId('follow-row')
  await expect(rows.first()).toBeVisible()
  await expect(rows.first().locator('.qp-follow-num')).toHaveText('1')
  const mark = rows.first().getByRole('checkbox')
  await expect(mark).toHaveAttribute('aria-checked', 'false')
  await mark.click()
  await expect(mark).toHaveAttribute('aria-checked', 'true')
  // The second row is followed and then released, which shows that the mark works both ways; the
  // first row stays followed.
  await rows.nth(1).getByRole('checkbox').click()
  await expect(rows.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await rows.nth(1).getByRole('checkbox').click()
  await expect(rows.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')

  // Back shows the first profile again, saved and ready to save once more.
  await page.goBack()
  await expect(top(page).getByText('河北省 保定市')).toBeVisible()
  await expect(done).toHaveAttribute('aria-disabled', 'false')
  // Saving a second time must lead to the follow page again, so the first save has not used the
  // form up.
  await done.click()
  await expect(top(page).getByText('芒屿指数总榜 Top 100')).toBeVisible()

  await button(page, '跳过').click()
  await expectSignedInShell(page)
  // A depth of 1 means that no registration page is left underneath the home, so going back cannot
  // return to one.
  expect((await page.evaluate(() => window.__qp.route())).depth).toBe(1)
})

/** Taps a platform button and consents on the platform's page. */
async function consent(page: Page, label: string) {
  // The wait is set up before the tap, because a popup that opens during the click would otherwise
  // be missed.
  const popup = page.waitForEvent('popup')
  await top(page).getByLabel(label).click()
  const consentPage = await popup
  await expect(consentPage.getByText('同意授权')).toBeVisible()
  // The consent page closes itself inside the click: the close proves the click landed.
  const closed = consentPage.waitForEvent('close')
  // The click may reject when its page vanishes under it, so that error is dropped. A click that
  // really missed is still caught: no close event comes and the wait below times out.
  await consentPage
    .getByText('同意授权')
    .click({ noWaitAfter: true })
    .catch(() => {})
  await closed
}

async function openPlatNewcomer(page: Page, openApp: OpenApp) {
  await openLogin(page, openApp)
  // Consenting with a platform account that is not yet bound leads to the newcomer page instead of
  // the home.
  await consent(page, '微博登录')
  await expect(top(page).getByText('注册并绑定', { exact: true }).first()).toBeVisible()
  expect(await current(page)).toBe('/AccountInfoPlatPage')
}

test('第三方新用户：注册并绑定后进入首次关注，榜单失败时只有表头，跳过进入首页', async ({ page, openApp, plan }) => {
  await openPlatNewcomer(page, openApp)
  // The platform's nickname and picture come along.
  await expect(field(page, '昵称')).toHaveValue('微博用户')
  await expect(top(page).locator('.qp-newcomer-picture .qp-net-image')).toHaveAttribute('data-url', /sns-sina/)
  const register = button(page, '注册并绑定')
  await field(page, '手机').fill(NEW_PHONE)
  await sendCode(page)
  await field(page, '短信验证码').fill(FIXTURE_SMS_CODE)
  // The code is valid here, so the only fault is the space in the password. The form must keep its
  // other fields, since just the password is typed again.
  await field(page, '密码').fill('abc 12')
  await register.click()
  await expect(page.getByText('密码不能包含空格')).toBeVisible()
  await field(page, '密码').fill(PASSWORD)
  // The nickname brought along from the platform may be replaced but not left empty.
  await field(page, '昵称').fill('')
  await expect(register).toHaveAttribute('aria-disabled', 'true')
  await field(page, '昵称').fill('微博新人')

  // The failure is planned before registering, because the follow page asks for the ranking as
  // soon as it opens.
  await plan({ path: 'api/getQindex', status: 500 })
  await register.click()
  await expect(top(page).getByText('芒屿指数总榜 Top 100')).toBeVisible()
  await expect(top(page).getByText('序号', { exact: true })).toBeVisible()
  await expect(top(page).getByTestId('follow-row')).toHaveCount(0)
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'register_peo'))
  // Comparing the whole list also proves that there was just one event. Its text differs from the
  // one a plain registration reports.
  expect(events.map((e) => e.params.phone)).toEqual([expect.stringMatching(/^注册并绑定成功 /)])
  // The next start signs in with the phone number, not with the platform's identity.
  expect(await page.evaluate(() => window.__qp.prefs.getString('loginuser'))).toBe(NEW_PHONE)

  await button(page, '跳过').click()
  await expectSignedInShell(page)
})

test('第三方新用户：绑定已有账号，企业账号与不存在的账号被拒绝', async ({ page, openApp }) => {
  await openPlatNewcomer(page, openApp)
  await field(page, '手机').fill(NEW_PHONE)
  await top(page).getByText('绑定已有账号').click()
  await expect(top(page).getByText('绑定账号', { exact: true })).toBeVisible()
  await expect(top(page).getByText('注册并绑定账号')).toBeVisible()
  const bind = button(page, '绑定')
  await expect(bind).toHaveAttribute('aria-disabled', 'true')

  // The cases go from form to account: a company account, a number one digit short, a full number
  // nobody has registered, and an existing account with a wrong password.
  for (const [account, password, message] of [
    ['lumen', PASSWORD, '不支持绑定企业账号'],
    ['1380000000', PASSWORD, '手机号码格式不正确'],
    ['13800000009', PASSWORD, '该账号不存在'],
    ['13800000001', 'Wrong1', '密码错误，请重新输入'],
  ]) {
    await field(page, '手机/邮箱').fill(account)
    await field(page, '密码').fill(password)
    await bind.click()
    await expect(page.getByText(message)).toBeVisible()
    // Waiting for the message to fade keeps it from lying over the form during the next attempt.
    await expect(page.getByText(message)).toBeHidden()
  }

  // Both forms keep what was typed.
  await top(page).getByText('注册并绑定账号').click()
  await expect(field(page, '手机')).toHaveValue(NEW_PHONE)
  await top(page).getByText('绑定已有账号').click()
  // 13800000001 is the last account typed in the loop above, so only the password has to be
  // corrected before binding.
  await expect(field(page, '手机/邮箱')).toHaveValue('13800000001')

  await field(page, '密码').fill(PASSWORD)
  await field(page, '密码').press('Enter')
  // Binding must sign in the existing person, so here the uid is known and checked.
  await expectSignedInShell(page, '10000001')
  expect((await page.evaluate(() => window.__qp.route())).depth).toBe(1)
  expect(await page.evaluate(() => window.__qp.prefs.getString('loginuser'))).toBe('13800000001')
})

async function openAppleNewcomer(page: Page, openApp: OpenApp) {
  await openLogin(page, openApp)
  // The platform's answer is delivered directly, so no popup and no consent are needed. The empty
  // nickname is part of the case: this page shows no nickname field.
  await page.evaluate(() =>
    window.__qp.deliver('platformLogin', {
      msg: { dic: { user: 'apple-user-new', nickname: '' }, url: 'snslogin/apple', type: 'apple' },
    }),
  )
  await expect(top(page).getByText('注册即视为同意')).toBeVisible()
  expect(await current(page)).toBe('/AccountInfoApplePage')
}

test('Apple 新用户：未勾选协议时注册与绑定都被拒绝，勾选后绑定手机号进入首页', async ({ page, openApp }) => {
  await openAppleNewcomer(page, openApp)
  await expect(field(page, '昵称')).toHaveCount(0)
  await expect(top(page).getByText(/中华人民共和国网络安全法/)).toBeVisible()
  await field(page, '手机').fill(NEW_PHONE)
  // No code was requested. Any value will do, because the attempts to register stop at the
  // password and then at the agreement, before the account is created.
  await field(page, '短信验证码').fill('123456')
  await field(page, '账号密码').fill('abc123')
  await button(page, '注册并绑定').click()
  // The fields are checked before the agreement.
  await expect(page.getByText('密码必须包含大小写字母和数字')).toBeVisible()
  await field(page, '账号密码').fill(PASSWORD)
  await button(page, '注册并绑定').click()
  await expect(page.getByText('请先勾选芒屿平台服务协议')).toBeVisible()

  await top(page).getByText('绑定已有账号').click()
  await expect(top(page).getByText('绑定手机号码', { exact: true })).toBeVisible()
  await field(page, '手机').fill('13800000001')
  await field(page, '账号密码').fill(PASSWORD)
  await button(page, '绑定').click()
  // The same message may still be showing from the attempt to register. With two matches the check
  // would fail for being ambiguous, so the first one is taken.
  await expect(page.getByText('请先勾选芒屿平台服务协议').first()).toBeVisible()
  expect((await auth(page)).isLoggedIn).toBe(false)

  const tick = top(page).getByRole('checkbox')
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  // Nothing else in the form has changed since the refusal, so the tick alone lets the binding
  // through.
  await button(page, '绑定').click()
  await expectSignedInShell(page, '10000001')
})

test('Apple 新用户：打开协议再返回，输入与勾选都还在', async ({ page, openApp }) => {
  await openAppleNewcomer(page, openApp)
  await field(page, '手机').fill(NEW_PHONE)
  await top(page).getByRole('checkbox').click()
  await top(page).getByText('《芒屿平台服务协议》').click()
  // The agreement opens as a page of its own on top of the form, so the form has to survive being
  // covered and shown again.
  await expect.poll(() => current(page)).toBe('/WebH5Page')
  await expect(top(page).frameLocator('iframe').getByText('用户协议').first()).toBeVisible()
  await page.goBack()
  await expect.poll(() => current(page)).toBe('/AccountInfoApplePage')
  await expect(field(page, '手机')).toHaveValue(NEW_PHONE)
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
})
