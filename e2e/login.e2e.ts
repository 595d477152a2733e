/*
 * Drives the sign-in page through password, SMS code and platform sign-in, then checks what is
 * shown and what is left behind: the auth state, the saved preferences and, for some platform
 * cases, the fixture's session. Most tests start in `openLogin`, act through `fillPassword` or
 * `consent`, and finish by reading `auth`, `opened` or `serverSession`. An action that should
 * raise a toast is handed to `toastOnHeldClock`, so its test installs the page's clock before
 * opening the app. `plan` replaces a server answer and `hold` keeps one back until `release`; both
 * must be set before the action that sends the request.
 */
import type { Page } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../fixture/routes/account'
import { expect, signIn, test, toastOnHeldClock, top } from './fixtures'

/**
 * Opens the app on the tab shell, then the sign-in page as every screen that needs a user does.
 * The page's clock is put in first: the page's toasts are looked at on it, held.
 */
async function openLogin(page: Page, openApp: (path?: string) => Promise<void>) {
  await page.clock.install()
  await openApp('/')
  await page.evaluate(() => window.__qp.accountLogin.open())
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
}

/**
 * The fields are looked up on the whole page, not within `top(page)`, so this needs a single
 * sign-in form in the document. `fill` replaces what a field holds, so prefilled text does not mix
 * with the new.
 */
async function fillPassword(page: Page, account: string, password: string) {
  await page.getByPlaceholder('手机/邮箱/企业账号').fill(account)
  await page.getByPlaceholder('密码').fill(password)
}

/**
 * Without `exact`, a button whose name merely contains 登录, such as 验证登录, would match too.
 */
const loginButton = (page: Page) => top(page).getByRole('button', { name: '登录', exact: true })
/**
 * Reads the state once, without waiting. Poll it when a change is still due; a single read is
 * enough after something visible, such as a toast, has shown that the attempt ended.
 */
const auth = (page: Page) => page.evaluate(() => window.__qp.states.auth().isLoggedIn)
/**
 * Outcome of the latest `accountLogin.open()`: `result` is true after a sign-in and false after
 * going back, both with `pending` false. `pending` stays true while the attempt is undecided, for
 * example under the newcomer page.
 */
const opened = (page: Page) => page.evaluate(() => window.__qp.accountLogin.result())

test('登录页：标题、输入框、暗色登录按钮、第三方与链接', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  const login = top(page)
  // It fades in over its opener instead of sliding.
  await expect(login).toHaveCSS('animation-name', 'qp-nav-fade')
  await expect(login.getByText('登录', { exact: true }).first()).toBeVisible()
  await expect(login.getByPlaceholder('密码')).toHaveAttribute('type', 'password')
  await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true')
  // Dim and lit use the same red, 255, 51, 102. The alpha alone tells them apart: 0.314 here,
  // opaque once both fields are filled.
  await expect(loginButton(page)).toHaveCSS('background-color', 'rgba(255, 51, 102, 0.314)')
  for (const label of ['微信登录', 'QQ登录', '微博登录']) await expect(login.getByLabel(label)).toBeVisible()
  for (const link of ['个人注册', '企业账号申请', '忘记密码', '验证码登录'])
    await expect(login.getByText(link)).toBeVisible()

  // A tap on the dim button does nothing; typed text lights it up.
  await loginButton(page).click({ force: true })
  await expect(page.getByText('请输入账号')).toBeHidden()
  await fillPassword(page, '13800000001', 'Abc123')
  await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'false')
  await expect(loginButton(page)).toHaveCSS('background-color', 'rgb(255, 51, 102)')
  await login.getByRole('switch').click()
  // The switch changes the type of the same input, so its placeholder still finds it.
  await expect(login.getByPlaceholder('密码')).toHaveAttribute('type', 'text')
})

test('登录页：设备不提供微信时只显示 QQ 与微博', async ({ page, openApp }) => {
  // No toast is looked at here, so the app is opened directly, without the held clock.
  await openApp('/')
  // Set before the sign-in page opens, so the page meets this answer whenever it asks: 0 leaves a
  // platform out, 1 offers it.
  await page.evaluate(() => window.__qp.host.setAnswer('getLoginPlatform', { wx: 0, qq: 1, sina: 1 }))
  await page.evaluate(() => window.__qp.accountLogin.open())
  await expect(top(page).getByLabel('QQ登录')).toBeVisible()
  await expect(top(page).getByLabel('微博登录')).toBeVisible()
  // Checked after the other two buttons are visible. A count of zero taken earlier could just mean
  // that the row was not drawn yet.
  await expect(top(page).getByLabel('微信登录')).toHaveCount(0)
})

// Each row becomes its own test. The first three keep the password `Abc123` and vary the account;
// the last takes an account that signs in with `Abc123` elsewhere and varies the password, so one
// input explains each message.
for (const [what, account, password, message] of [
  ['五位数字', '12345', 'Abc123', '手机号码格式不正确'],
  ['未注册的号码', '13900000000', 'Abc123', '该账号不存在'],
  ['冻结的账号', '13800000002', 'Abc123', '该账号已被冻结'],
  ['错误的密码', '13800000001', 'wrong1', '密码错误'],
] as const) {
  test(`密码登录：${what}提示“${message}”并留在登录页`, async ({ page, openApp }) => {
    await openLogin(page, openApp)
    await fillPassword(page, account, password)
    await toastOnHeldClock(page, message, () => loginButton(page).click())
    expect(await auth(page)).toBe(false)
    await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  })
}

test('密码登录：服务端拒绝时显示其文字，输入框发出错误光晕', async ({ page, openApp, plan }) => {
  await openLogin(page, openApp)
  // The same account and password sign in when nothing is planned, so the refusal can come from
  // this answer alone. Its `content` is the text the toast must show.
  await plan({ path: 'api/signin', isSuccess: 2, content: '账号异常，请联系客服' })
  await fillPassword(page, '13800000001', 'Abc123')
  await toastOnHeldClock(page, '账号异常，请联系客服', () => loginButton(page).click())
  // The computed shadow also carries offsets and blur, so the pattern checks the colour only.
  await expect(top(page).locator('.qp-login-box').first()).toHaveCSS('box-shadow', /rgba\(255, 51, 102, 0\.1\)/)
  // Any change of the focus ends the glow.
  await page.getByPlaceholder('密码').focus()
  await expect(top(page).locator('.qp-login-box').first()).toHaveCSS('box-shadow', 'none')
})

test('密码登录：成功后关闭页面并记住账号，下次打开时预填', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await fillPassword(page, '13800000001', 'Abc123')
  await loginButton(page).click()
  await expect.poll(() => opened(page)).toEqual({ result: true, pending: false })
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toHaveCount(0)
  expect(await page.evaluate(() => window.__qp.states.auth().uid)).toBe('10000001')
  // The page closes before its writes end, and the typed password is the slowest: it waits
  // for the device key.
  await expect.poll(() => page.evaluate(() => window.__qp.prefs.getString('oriloginpw'))).not.toBeNull()
  // All four values are read in one call, so they belong to the same moment. The wait above comes
  // first because the password is the last of them to be written.
  const prefs = await page.evaluate(() => {
    const p = window.__qp.prefs
    return {
      autologin: p.getBool('autologin'),
      loginuser: p.getString('loginuser'),
      logintype: p.getString('logintype'),
      oriloginpw: p.getString('oriloginpw'),
    }
  })
  expect(prefs).toMatchObject({ autologin: true, loginuser: '13800000001', logintype: 'peo' })
  // The typed password is kept only sealed.
  expect(prefs.oriloginpw).not.toBe('')
  expect(prefs.oriloginpw).not.toContain('Abc123')

  await page.evaluate(() => window.__qp.accountLogin.open())
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toHaveValue('13800000001')
  // Getting `Abc123` back shows that the sealed value can be opened again, not just that something
  // was stored.
  await expect(top(page).getByPlaceholder('密码')).toHaveValue('Abc123')

  // Clearing the password field forgets the kept password too.
  await top(page).getByPlaceholder('密码').focus()
  await top(page).getByRole('button', { name: '清除' }).click()
  await expect.poll(() => page.evaluate(() => window.__qp.prefs.getString('oriloginpw'))).toBeNull()
})

test('验证码登录：发送验证码、倒计时、错误与正确的验证码', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await top(page).getByText('验证码登录').click()
  await expect(top(page).getByText('账号密码登录')).toBeVisible()
  const send = top(page).getByRole('button', { name: '发送验证码' })
  await expect(send).toHaveAttribute('aria-disabled', 'true')
  // `exact` is needed because 手机 is also the start of the password form's placeholder, 手机/邮箱/企业账号.
  await page.getByPlaceholder('手机', { exact: true }).fill('13800000001')
  await expect(send).toHaveAttribute('aria-disabled', 'false')
  // The countdown's first seconds are moved on the held clock.
  await toastOnHeldClock(
    page,
    '验证码已发送，五分钟内有效',
    () => send.click(),
    async () => {
      // Time passes only as far as it is run here, so one second takes the count from 60 to 59 and
      // the next to 58, however slow the machine is.
      await page.clock.runFor(1000)
      await expect(top(page).getByText('59秒后获取')).toBeVisible()
      await page.clock.runFor(1000)
      await expect(top(page).getByText('58秒后获取')).toBeVisible()
    },
  )

  const verify = top(page).getByRole('button', { name: '验证登录' })
  await page.getByPlaceholder('短信验证码').fill('000000')
  await toastOnHeldClock(page, '验证码错误', () => verify.click())
  expect(await auth(page)).toBe(false)

  // The code is imported from the fixture's own route, so the test and the server that checks it
  // cannot drift apart. `fill` overwrites the wrong code left in the field.
  await page.getByPlaceholder('短信验证码').fill(FIXTURE_SMS_CODE)
  await verify.click()
  await expect.poll(() => opened(page)).toEqual({ result: true, pending: false })
  expect(await page.evaluate(() => window.__qp.prefs.getString('loginuser'))).toBe('13800000001')
  // A sign-in by code remembers the account but has no password to keep, so the key stays null.
  expect(await page.evaluate(() => window.__qp.prefs.getString('oriloginpw'))).toBeNull()
})

test('企业账号登录：成功后以企业身份登录', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await fillPassword(page, 'lumen', 'Com123')
  // Submits with Enter from the password field, a path the other password tests leave to the
  // button.
  await page.getByPlaceholder('密码').press('Enter')
  await expect.poll(() => opened(page)).toEqual({ result: true, pending: false })
  expect(await page.evaluate(() => window.__qp.states.auth())).toMatchObject({ uid: '20001', userType: 'com' })
  expect(await page.evaluate(() => window.__qp.prefs.getString('logintype'))).toBe('com')
})

/** Taps a platform button and consents on the platform's page with the given identity. */
async function consent(page: Page, label: string, identity?: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup')
  await top(page).getByLabel(label).click()
  const consentPage = await popup
  await expect(consentPage.getByText('同意授权')).toBeVisible()
  if (identity) await consentPage.getByLabel('账号标识').fill(identity)
  // The consent page closes itself inside the click: the close proves the click landed.
  const closed = consentPage.waitForEvent('close')
  // The click may reject because its page disappears under it, so that error is dropped. A click
  // that failed for another reason still fails the test, since the wait for the close would then
  // time out.
  await consentPage
    .getByText('同意授权')
    .click({ noWaitAfter: true })
    .catch(() => {})
  await closed
}

test('第三方登录：在平台页同意授权后以绑定的账号登录', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await consent(page, '微信登录')
  await expect.poll(() => opened(page)).toEqual({ result: true, pending: false })
  expect(await page.evaluate(() => window.__qp.states.auth().uid)).toBe('10000001')
  expect(await page.evaluate(() => window.__qp.prefs.getString('loginuser'))).toBe('13800000001')
})

test('第三方登录：冻结的账号提示后不留登录状态', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await toastOnHeldClock(page, '该账号已被冻结', () => consent(page, 'QQ登录', 'qq-openid-10000002'))
  await expect.poll(() => auth(page)).toBe(false)
  // Fetched from inside the page so that the page's login cookie goes with the request.
  const session = await page.evaluate(async () => (await (await fetch('/__fixture/session')).json()).session)
  expect(session).toBeNull()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
})

/** The fixture's session behind the page's login cookie, or null. */
const serverSession = (page: Page) =>
  page.evaluate(async () => (await (await fetch('/__fixture/session')).json()).session as unknown)

/**
 * How a platform sign-in is kept from finishing (a planned answer, or the path of an answer held
 * while the user goes back), and what the page says then.
 */
const UNFINISHED: [string, string, Record<string, unknown> | string, string][] = [
  ['登记检查失败', '', { path: 'api/checkPhone', status: 500 }, '网络请求错误'],
  // The platform's answer claims the frozen account signed in: the app's own check still refuses it.
  [
    '平台答复冻结的账号已登录',
    'qq-openid-10000002',
    {
      path: 'api/snslogin',
      content: { uId: '10000002', username: '13800000002', password: 'cred-x', userAct: '' },
    },
    '该账号已被冻结',
  ],
  ['登记检查途中返回', '', 'api/checkPhone', '登录已取消'],
  ['平台答复途中返回', '', 'api/snslogin', '登录已取消'],
]

// A string in the third place is a path to hold while the user goes back; an object is an answer
// to plan. An empty identity picks 微信登录 and leaves the consent page's own value, while a filled
// one picks QQ登录.
for (const [what, identity, unfinished, message] of UNFINISHED) {
  test(`第三方登录：${what}，提示“${message}”并且没有登录（本机与服务端）`, async ({ page, openApp, plan, hold }) => {
    await openLogin(page, openApp)
    const held = typeof unfinished === 'string' ? await hold(unfinished) : null
    if (typeof unfinished !== 'string') await plan(unfinished)
    const signingIn = () => consent(page, identity ? 'QQ登录' : '微信登录', identity || undefined)
    if (held) {
      await signingIn()
      // Going back before the request is out would test another case, so the test waits for it
      // first. The answer is released only after the page has gone, and the toast is expected
      // then.
      await held.asked()
      await page.goBack()
      await expect(page.locator('[data-route="/AccountLoginPage"]')).toHaveCount(0)
      await toastOnHeldClock(page, message, () => held.release())
    } else await toastOnHeldClock(page, message, signingIn)
    // Polled because the server's session may end a little after the toast appears; the local
    // values that follow are read once.
    await expect.poll(() => serverSession(page)).toBeNull()
    expect(await auth(page)).toBe(false)
    expect(await page.evaluate(() => window.__qp.prefs.getBool('autologin'))).not.toBe(true)
    expect((await opened(page)).result).not.toBe(true)
  })
}

test('切换账号→登录其他账号：第三方登录被拒或出错时说明原因，当前账号仍然登录（本机与服务端）', async ({
  page,
  openApp,
  plan,
}) => {
  await page.clock.install()
  await openApp('/')
  await signIn(page)
  await page.evaluate(() => window.__qp.deliver('openPage', { msg: { url: 'florimet://set' } }))
  await top(page).getByRole('button', { name: '切换账号', exact: true }).click()
  await top(page).getByRole('button', { name: '登录其他账号' }).click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  const endings: [Record<string, unknown>, string][] = [
    [{ path: 'api/snslogin', isSuccess: 9, content: '' }, '第三方登录失败'],
    [{ path: 'api/snslogin', status: 500 }, '网络请求错误'],
  ]
  // Both endings run on the same open page, so the second also proves that the first left it
  // usable, with the loading sign gone and the current account still signed in on both sides.
  for (const [answer, message] of endings) {
    await plan(answer)
    await toastOnHeldClock(page, message, () => consent(page, '微信登录'))
    await expect(top(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
    expect(await page.evaluate(() => window.__qp.states.auth())).toMatchObject({ isLoggedIn: true, uid: '10000001' })
    expect(await serverSession(page)).toMatchObject({ uid: '10000001' })
    await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  }
})

test('第三方登录：新的平台身份留在登录页，加载提示结束', async ({ page, openApp, hold }) => {
  await openLogin(page, openApp)
  // Holding the answer keeps the loading sign up long enough to be seen; with a quick answer it
  // could come and go between two looks.
  const platform = await hold('api/snslogin')
  await consent(page, '微博登录')
  await expect(top(page).getByRole('status', { name: '加载中' })).toBeVisible()
  await platform.release()
  await expect(top(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
  expect(await auth(page)).toBe(false)
  // The newcomer page opens above the sign-in page, which stays open below it.
  await expect(top(page).getByText('绑定已有账号')).toBeVisible()
  await expect(page.locator('[data-route="/AccountLoginPage"]')).toHaveCount(1)
  await expect(page.locator('[data-route="/AccountLoginPage"] .qp-login-loading')).toHaveCount(0)
  // Needing to bind an account is neither success nor cancel, so the opening has no outcome yet.
  expect((await opened(page)).pending).toBe(true)
})

test('企业账号申请：说明页从登录页与应用链接打开', async ({ page, openApp }) => {
  await openLogin(page, openApp)
  await top(page).getByText('企业账号申请').click()
  await expect(top(page).getByText('芒屿企业账号', { exact: true })).toBeVisible()
  await expect(top(page).getByText('申请企业账号，请到PC电脑上进行申请')).toBeVisible()
  await expect(top(page).getByText('入驻后您可以')).toBeVisible()
  await expect(top(page).getByText(/申请企业号/)).toBeVisible()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()

  // The first return closed the explanation page; this one closes the sign-in page itself, which
  // settles the opening as false. The link below therefore opens the explanation page without a
  // sign-in page under it.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => opened(page)).toEqual({ result: false, pending: false })
  await page.evaluate(() => window.__qp.deliver('openPage', { msg: { url: 'shell://comjoin' } }))
  await expect(top(page).getByText('芒屿企业账号', { exact: true })).toBeVisible()
})
