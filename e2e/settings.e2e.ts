/*
 * Drives the settings page and the pages behind it: signing out, switching accounts, display
 * choices, clearing the cache and changing the server. Most tests begin with a helper that signs
 * in from the settings and waits until the account is remembered. Results are checked in several
 * places, because they can differ: the app's own state, the session the fixture server reports,
 * the remembered accounts and the stored preferences. Delays such as the second before a save run
 * on the page's clock, which the tests hold or move. Watches for an answer are set up before the
 * action that causes it.
 */
import type { Page } from '@playwright/test'
import {
  type Account,
  COMPANY,
  clockUntil,
  expect,
  holdClock,
  PERSON,
  signIn,
  test,
  toastOnHeldClock,
  top,
  watchAnswers,
} from './fixtures'

/** Opens the settings page the way the application link "florimet://set" does. */
async function openSettings(page: Page) {
  await page.evaluate(() => window.__qp.deliver('openPage', { msg: { url: 'florimet://set' } }))
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
}

/**
 * Whether the app itself believes it is signed in. The session below is the server's side of the
 * same question, and a sign-out has to end both.
 */
const auth = (page: Page) => page.evaluate(() => window.__qp.states.auth())
/**
 * Fetched from inside the page, so the request goes out with that browser's own cookies. The
 * result is null when nobody is signed in.
 */
const session = (page: Page) =>
  page.evaluate(async () => (await (await fetch('/__fixture/session')).json()).session as { uid: string } | null)
const remembered = (page: Page) => page.evaluate(() => window.__qp.dbUser.getCount())
/**
 * The exact name keeps a row's title from also matching a longer one that contains it.
 */
const row = (page: Page, title: string) => top(page).getByRole('button', { name: title, exact: true })

/**
 * A visitor opens the settings and signs in from one of its entries; the account is remembered
 * two seconds after its record came, on the page's clock (installed here), which the test moves.
 */
async function signedInSettings(page: Page, openApp: () => Promise<void>, who: Account = PERSON) {
  // Has to come before the app loads, so the timer that remembers the account is made on this
  // clock.
  await page.clock.install()
  await openApp()
  await openSettings(page)
  // For a visitor this row leads to the sign-in page, which is why `signIn` is told that the page
  // is already open.
  await row(page, '切换账号').click()
  // Set up before signing in, as the record may arrive before the next lines run.
  const recordIn = watchAnswers(page, 'datas/getLoginUser')
  await signIn(page, who, { opened: true })
  await expect(top(page).getByRole('button', { name: '退出账号' })).toBeVisible()
  await recordIn()
  // Moves the clock in steps of 250 ms until an account is counted, for at most 2500 ms, which
  // leaves half a second beyond the two-second delay. Tests that read the remembered accounts
  // depend on this having happened.
  await clockUntil(page, async () => (await remembered(page)) > 0, { step: 250, within: 2500, message: 'remembered' })
}

test('设置：访客看到的行，需要账号的入口打开登录页，登录后出现注销与退出', async ({ page, openApp }) => {
  await openApp()
  await openSettings(page)
  for (const title of ['切换账号', '账号与密码', '显示与隐藏', '清除缓存', '关于芒屿', '合作及联系', '用户协议']) {
    await expect(row(page, title)).toBeVisible()
  }
  for (const title of ['隐私政策', '版权声明', '意见反馈']) await expect(row(page, title)).toBeVisible()
  await expect(top(page).getByText('私信推送')).toBeVisible()
  await expect(top(page).getByText('当前版本')).toBeVisible()
  await expect(top(page).getByText(/© \d{4} 芒屿/)).toBeVisible()
  await expect(top(page).getByText('注销账号')).toHaveCount(0)
  await expect(top(page).getByText('退出账号')).toHaveCount(0)
  // With nothing stored the push switch reads on.
  await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true')

  // After signing in, the visitor is back on the settings and not on the page the row stands for.
  // The rows for closing the account and signing out have appeared meanwhile.
  await row(page, '显示与隐藏').click()
  await signIn(page, PERSON, { opened: true })
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
  await expect(row(page, '注销账号')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '退出账号' })).toBeVisible()
})

test('设置：私信推送开关存入偏好', async ({ page, openApp }) => {
  await openApp()
  await openSettings(page)
  const push = top(page).getByRole('switch')
  await expect(push).toHaveAttribute('aria-checked', 'true')
  await push.click()
  await expect(push).toHaveAttribute('aria-checked', 'false')
  await expect.poll(() => page.evaluate(() => window.__qp.prefs.getBool('pushstate'))).toBe(false)
})

test('清除缓存：确认后提示成功，切换列表变空，仍然登录', async ({ page, openApp }) => {
  await signedInSettings(page, openApp)
  await row(page, '清除缓存').click()
  const dialog = page.getByRole('dialog', { name: '是否清除本地缓存？' })
  await expect(dialog).toBeVisible()
  // The tap is handed over as a function, so the helper has charge of the clock before the toast
  // appears.
  await toastOnHeldClock(page, '清除缓存成功', () => dialog.getByRole('button', { name: '确定' }).click())
  await expect(dialog).toHaveCount(0)
  // Clearing the cache forgets the remembered accounts but must not sign the user out, so both the
  // app's state and the server's session are checked for the same uid.
  expect(await remembered(page)).toBe(0)
  expect(await auth(page)).toMatchObject({ isLoggedIn: true, uid: '10000001' })
  expect(await session(page)).toMatchObject({ uid: '10000001' })

  await row(page, '切换账号').click()
  await expect(top(page).getByText('切换账号', { exact: true })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '登录其他账号' })).toBeVisible()
  await expect(top(page).locator('.qp-switch-row')).toHaveCount(0)
})

test('退出账号：确认后关闭设置页并退出登录', async ({ page, openApp }) => {
  await signedInSettings(page, openApp)
  await top(page).getByRole('button', { name: '退出账号' }).click()
  const dialog = page.getByRole('dialog', { name: '确认退出账号？' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/')
  expect((await auth(page)).isLoggedIn).toBe(false)
  expect(await session(page)).toBeNull()
  // With this preference off, the stored credential is not used to sign in again on its own.
  expect(await page.evaluate(() => window.__qp.prefs.getBool('autologin'))).toBe(false)
})

test('退出账号：一个标签页退出，另一个标签页也退出，两边都不再自己登录', async ({ page, openApp, context }) => {
  await signedInSettings(page, openApp)
  // A page of the same context shares cookies and storage with the first, as a second tab of one
  // browser does.
  const other = await context.newPage()
  // One list collects the sign-in requests of both tabs. The listeners are attached before the
  // second tab loads, so anything it sends while starting is in the list too.
  const signIns: string[] = []
  for (const p of [page, other])
    p.on('request', (r) => {
      if (/\/api\/(signin|snslogin)/.test(r.url())) signIns.push(r.url())
    })
  await other.goto('/')
  await other.waitForFunction(() => window.__qp?.started())
  // The other tab starts signed in by the session the browser holds.
  await expect.poll(async () => (await auth(other)).isLoggedIn).toBe(true)
  // Signing in at the start is legitimate, so only requests from this point on count at the end.
  const before = signIns.length

  await top(page).getByRole('button', { name: '退出账号' }).click()
  await page.getByRole('dialog', { name: '确认退出账号？' }).getByRole('button', { name: '确定' }).click()
  // Nothing is done in the second tab: it has to learn of the sign-out by itself.
  await expect.poll(async () => (await auth(other)).isLoggedIn).toBe(false)

  // What would sign either tab in again with the stored credential: the connection back, a resume.
  for (const p of [page, other]) {
    // Goes offline and back, then pauses and resumes, in each tab. These are the moments at which
    // an app with a usable credential would sign in again.
    await p.evaluate(() => {
      window.__qp.net.setOnline(false)
      window.__qp.net.setOnline(true)
      window.__qp.lifecycle.emit('paused')
      window.__qp.lifecycle.emit('resumed')
    })
  }
  expect(await session(other)).toBeNull()
  expect(await session(page)).toBeNull()
  for (const p of [page, other]) expect((await auth(p)).isLoggedIn).toBe(false)
  // Being signed out is not enough, as a failed attempt would look the same. No sign-in request at
  // all may have been sent since the mark.
  expect(signIns.slice(before)).toEqual([])
})

test('切换账号：列出记住的账号，企业带标签，当前账号打勾，切换到另一个账号', async ({ page, openApp }) => {
  await signedInSettings(page, openApp)
  await row(page, '切换账号').click()
  const list = top(page).locator('.qp-switch-row')
  await expect(list).toHaveCount(1)
  await expect(list.first()).toHaveAttribute('aria-current', 'true')

  // Another account signs in from here and is at the top of the list at once.
  await top(page).getByRole('button', { name: '登录其他账号' }).click()
  // The sign-in page was opened from the list, so the list is on top again afterwards and can be
  // checked without reopening it.
  await signIn(page, COMPANY, { opened: true })
  await expect(list).toHaveCount(2)
  await expect(list.first()).toContainText('流明创意')
  await expect(list.first()).toContainText('企业')
  await expect(list.first()).toHaveAttribute('aria-current', 'true')
  await expect(list.first().getByTestId('switch-current')).toBeVisible()
  await expect(list.nth(1)).toContainText('林小满')
  // The company label must not appear on a personal account, so its absence is checked on the
  // second row as well.
  await expect(list.nth(1)).not.toContainText('企业')

  // The current account's row does nothing.
  await list.first().click()
  await expect(top(page).getByText('切换账号', { exact: true })).toBeVisible()
  expect((await auth(page)).uid).toBe('20001')

  // Another account's row signs in with what was remembered for it: no form is filled in. It also
  // leaves the settings, so the route is awaited before the account is read.
  await list.nth(1).click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/')
  await expect.poll(async () => (await auth(page)).uid).toBe('10000001')
  expect(await auth(page)).toMatchObject({ isLoggedIn: true, userType: 'peo' })
  // The server's session has to follow the switch, or the app would show one account and act as
  // another.
  expect(await session(page)).toMatchObject({ uid: '10000001' })
})

test('切换账号：记住的凭证已失效时提示重新登录并退出；清空后列表为空', async ({ page, openApp, plan }) => {
  await signedInSettings(page, openApp)
  await row(page, '切换账号').click()
  await top(page).getByRole('button', { name: '登录其他账号' }).click()
  await signIn(page, COMPANY, { opened: true })
  const list = top(page).locator('.qp-switch-row')
  await expect(list).toHaveCount(2)

  // The next sign-in is refused, as if the password had been changed elsewhere since the account
  // was remembered.
  await plan({ path: 'api/signin', isSuccess: 0, content: '密码错误' })
  await toastOnHeldClock(page, '账号或密码已变更，请重新登录', () => list.nth(1).click())
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/')
  // A refused switch does not fall back to the account that was in use: the user ends up signed
  // out, with automatic sign-in off.
  expect((await auth(page)).isLoggedIn).toBe(false)
  expect(await page.evaluate(() => window.__qp.prefs.getBool('autologin'))).toBe(false)

  // The remembered accounts stay until they are cleared.
  await openSettings(page)
  await row(page, '切换账号').click()
  // The user is signed out at this point, so the row led to the sign-in page. It has to be pressed
  // again afterwards to reach the list.
  await signIn(page, PERSON, { opened: true })
  await row(page, '切换账号').click()
  // Still two: the account that signed in again was already remembered and did not get a second
  // row.
  await expect(list).toHaveCount(2)
  await top(page).getByRole('button', { name: '清空' }).click()
  const dialog = page.getByRole('dialog', { name: '确认清空？' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(list).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '登录其他账号' })).toBeVisible()
  expect(await remembered(page)).toBe(0)
})

/**
 * Finds one option within the group of its row, since the same labels occur in several rows. The
 * exact match matters for numbers: without it `5` would also find `15`.
 */
const choice = (page: Page, rowTitle: string, label: string) =>
  top(page).getByRole('radiogroup', { name: rowTitle }).getByRole('radio', { name: label, exact: true })

test('显示与隐藏：个人的选择一秒后保存，重新打开仍在；被拒绝时恢复', async ({ page, openApp, plan }) => {
  await signedInSettings(page, openApp)
  await row(page, '显示与隐藏').click()
  await expect(top(page).getByText('显示与隐藏', { exact: true })).toBeVisible()
  await expect(top(page).getByText('主页“基本信息”显示')).toBeVisible()
  await expect(top(page).getByText('企业主页显示“核心成员”')).toHaveCount(0)
  // Seeded: "动态" all, "发现" 5, basic information shown.
  await expect(choice(page, '我的主页“动态”条数显示', '全部')).toHaveAttribute('aria-checked', 'true')
  await expect(choice(page, '我的主页“发现”条数显示', '5')).toHaveAttribute('aria-checked', 'true')
  const basic = top(page).getByRole('switch', { name: '主页“基本信息”显示' })
  await expect(basic).toHaveAttribute('aria-checked', 'true')

  // The second before the save is the page's clock's: both changes go in one request.
  const saved = watchAnswers(page, '/datasv2/editDisplay')
  // With the clock held, the one-second delay cannot run out between the two changes, however
  // slowly the test runs.
  await holdClock(page)
  await choice(page, '我的主页“动态”条数显示', '15').click()
  await basic.click()
  await expect(choice(page, '我的主页“动态”条数显示', '15')).toHaveAttribute('aria-checked', 'true')
  await page.clock.runFor(1000)
  await page.clock.resume()
  await saved()
  // Leaving and opening the page again shows that the choices outlast the page they were made on.
  await top(page).getByRole('button', { name: '返回' }).click()
  await row(page, '显示与隐藏').click()
  await expect(choice(page, '我的主页“动态”条数显示', '15')).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByRole('switch', { name: '主页“基本信息”显示' })).toHaveAttribute('aria-checked', 'false')

  await plan({ path: 'datasv2/editDisplay', isSuccess: 0, content: '设置失败' })
  await toastOnHeldClock(page, '设置失败', async () => {
    // The choice is shown at once, before the server has agreed. Only after the second has passed
    // does the refusal come, and the row returns to 15, the value saved last, and not to the
    // seeded one.
    await choice(page, '我的主页“动态”条数显示', '20').click()
    await expect(choice(page, '我的主页“动态”条数显示', '20')).toHaveAttribute('aria-checked', 'true')
    // The second before the save.
    await page.clock.runFor(1000)
  })
  await expect(choice(page, '我的主页“动态”条数显示', '15')).toHaveAttribute('aria-checked', 'true')
  await expect(choice(page, '我的主页“动态”条数显示', '20')).toHaveAttribute('aria-checked', 'false')
})

test('显示与隐藏：保存前的一秒内关上又打开，选择仍在，之后的改动连同它一起保存', async ({ page, openApp }) => {
  await signedInSettings(page, openApp)
  await row(page, '显示与隐藏').click()
  await expect(choice(page, '我的主页“动态”条数显示', '全部')).toHaveAttribute('aria-checked', 'true')
  // Counts the save requests, as waiting for one answer would not reveal a second request.
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/datasv2/editDisplay')) sent.push(r.url())
  })
  const saved = watchAnswers(page, '/datasv2/editDisplay')
  await holdClock(page)
  await choice(page, '我的主页“动态”条数显示', '15').click()
  // The page closes while its save is still pending. The clock stands still, so nothing has been
  // sent when it opens again, and the 15 it shows is the unsaved choice.
  await top(page).getByRole('button', { name: '返回' }).click()
  await row(page, '显示与隐藏').click()
  await expect(choice(page, '我的主页“动态”条数显示', '15')).toHaveAttribute('aria-checked', 'true')
  await top(page).getByRole('switch', { name: '主页“基本信息”显示' }).click()
  await page.clock.runFor(1000)
  await page.clock.resume()
  await saved()
  // The choice made before closing and the switch changed afterwards travel together: one request
  // for both.
  expect(sent).toHaveLength(1)
  await top(page).getByRole('button', { name: '返回' }).click()
  await row(page, '显示与隐藏').click()
  await expect(choice(page, '我的主页“动态”条数显示', '15')).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByRole('switch', { name: '主页“基本信息”显示' })).toHaveAttribute('aria-checked', 'false')
})

test('显示与隐藏：企业的行', async ({ page, openApp }) => {
  // Signs in with the company account, whose settings have a row for the password and other
  // display rows than a person's.
  await signedInSettings(page, openApp, COMPANY)
  await expect(row(page, '设置密码')).toBeVisible()
  await row(page, '显示与隐藏').click()
  await expect(top(page).getByText('企业主页显示“核心成员”')).toBeVisible()
  await expect(top(page).getByText('PC企业主页显示“芒屿指数”')).toBeVisible()
  await expect(choice(page, '服务过的企业数量显示', '15')).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByText('主页“基本信息”显示')).toHaveCount(0)
})

test('设置：站点页面在应用内网页中打开', async ({ page, openApp }) => {
  await openApp()
  await openSettings(page)
  await row(page, '关于芒屿').click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/WebH5Page')
  // The heading is looked for inside the iframe, which shows that the site's page has really
  // loaded and not only that the route changed.
  await expect(top(page).frameLocator('iframe').getByRole('heading', { name: '关于芒屿' })).toBeVisible()
})

test('切换服务器：按住版本行七秒后确认，清除缓存、退出并结束应用', async ({ page, openApp }) => {
  // The press is timed on the page's clock, so the test moves it instead of waiting seven seconds.
  await signedInSettings(page, openApp)
  const version = top(page).getByTestId('set-version')
  // The press is made with the raw mouse, because a click would let go at once. The pointer stays
  // at the row's centre for both presses.
  const box = (await version.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)

  // Let go too early: nothing.
  await page.mouse.down()
  await page.clock.fastForward(2000)
  await page.mouse.up()
  // 2000 ms held and 6000 ms more make 8000, past the seven seconds. A timer that kept running
  // after the release would have opened the dialog by now.
  await page.clock.fastForward(6000)
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await page.mouse.down()
  const dialog = page.getByRole('dialog', { name: '切换到生产环境' })
  // The two steps enclose the limit: at 6900 ms there is no dialog yet, at 7100 ms there is. It
  // opens while the button is still down.
  await page.clock.fastForward(6900)
  await expect(dialog).toHaveCount(0)
  await page.clock.fastForward(200)
  await expect(dialog).toBeVisible()
  await page.mouse.up()
  await expect(dialog).toContainText('当前账号将退出登录，App 将自动关闭。')
  await dialog.getByRole('button', { name: '切换并退出' }).click()
  // Asking the app to end comes after the sign-out and the clearing, so this wait lets the checks
  // below read their final state.
  await expect.poll(() => page.evaluate(() => window.__qp.lifecycle.exitRequests())).toBe(1)
  expect(await page.evaluate(() => window.__qp.prefs.getBool('_qp_debug_env'))).toBe(false)
  expect((await auth(page)).isLoggedIn).toBe(false)
  expect(await remembered(page)).toBe(0)
})
