/*
 * Exercises a person's page in a browser: what it shows, its follow and talent-pool buttons, its
 * share tools, and its loading, empty and failed states. Tests reach the page by an app link or by
 * tapping through an award's winners, then read the topmost screen. `plan` and `hold` shape the
 * server's answers and must be set before the action that sends the request. Tests that look at a
 * toast install the page's clock before `openApp`, because the toast is checked while that clock
 * is held.
 */
import type { Page } from '@playwright/test'
import { COMPANY, expect, openLink, picturesShown, signIn, test, toastOnHeldClock, top } from './fixtures'

/**
 * Reads the route at one instant, so callers poll it after a tap instead of asserting it once.
 */
const route = (page: Page) => page.evaluate(() => window.__qp.route().current)

/** Opens a person's page from the winners of an award, as a list row does. */
async function openFromRow(page: Page, name = '王一禾'): Promise<void> {
  await openLink(page, 'florimet://award/detail?aliases=cannes')
  await top(page).locator('.v-award-detail-line', { hasText: '获奖人物' }).click()
  await top(page).locator('.v-pro-other-peo-com', { hasText: name }).click()
  await expect.poll(() => route(page)).toBe('/PeoplePage')
}

/**
 * Returns without waiting for the profile; where a button has to act at once, use
 * `openLoadedPerson` instead.
 */
const openPerson = (page: Page, uid: string) => openLink(page, `florimet://user/detail?type=people&uId=${uid}`)

/**
 * Opens a person's page and waits until its buttons act: they answer "加载中..." until the profile
 * is there and the first relation check has run, and the activity's request starts after both.
 */
async function openLoadedPerson(page: Page, uid: string): Promise<void> {
  // The wait is set up before the link opens, since `waitForRequest` only sees requests sent after
  // it is called.
  const activity = page.waitForRequest((r) => r.url().includes(`/getStatesByUserId/${uid}/`))
  await openPerson(page, uid)
  await activity
}

test('个人主页：从列表打开，头部有私信和关注，提及她的文章三条，收藏，两条动态和只显示条数', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openFromRow(page)
  const screen = top(page)
  await expect(screen.getByTestId('follow-msg')).toHaveText('私信')
  await expect(screen.getByTestId('follow-follow')).toHaveText('关注')
  await expect(screen.getByText('提及她的文章', { exact: true })).toBeVisible()
  await expect(screen.locator('.v-peo-relate')).toHaveCount(3)
  await expect(screen.locator('.v-peo-section')).toContainText('收藏')
  await expect(screen.locator('.v-remind')).toHaveCount(2)
  await expect(screen.getByText('对方设置只显示2条动态', { exact: true })).toBeVisible()
  await picturesShown(page)
  // The visit must leave exactly one row in `skim`; it is polled because the row may be written
  // after the page is drawn.
  await expect
    .poll(() => page.evaluate(() => window.__qp.db.db?.query('SELECT type, conId, name FROM skim')))
    .toEqual([{ type: 11, conId: '10000005', name: '王一禾' }])
  // Other events are filtered out; the list must hold a single `peo` entry, so one counted twice
  // fails the test.
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'peo'))
  expect(events.map((e) => e.params)).toEqual([{ uId: '10000005' }])
})

test('个人主页：他的文章与全部动态，没有动态时“还没有内容”，动态失败时重试', async ({ page, openApp, plan }) => {
  await openApp()
  await openPerson(page, '10000006')
  await expect(top(page).getByText('提及他的文章', { exact: true })).toBeVisible()
  await expect(top(page).getByText('全部动态', { exact: true })).toBeVisible()

  // This person opens above the previous one, and `top` makes the checks read the new screen, not
  // the one beneath.
  await openPerson(page, '10000007')
  await expect(top(page).getByText('还没有内容', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-head-detail')).toHaveCount(0)

  // Planned only now, so the earlier visits get normal answers. The test relies on the failure
  // being spent by the first request: the retry below must succeed.
  await plan({ path: 'apiv2/getStatesByUserId', status: 500, body: 'down' })
  await openPerson(page, '10000006')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByText('全部动态', { exact: true })).toBeVisible()
})

test('个人主页：资料回答前“文章”提示加载中；未知的人“内容丢失了”，点一下返回', async ({ page, openApp, hold }) => {
  await page.clock.install()
  await openApp()
  const before = await route(page)
  // Holding the profile's answer keeps the page in its loading state until `release`, so the tap
  // on "文章" is sure to come too early.
  const person = await hold('api/getUserById')
  await openPerson(page, '10000006')
  await toastOnHeldClock(page, '加载中...', () =>
    top(page).locator('.v-peo-section').getByText('文章', { exact: true }).click(),
  )
  await person.release()

  // An id with no profile, opened over person 10000006. The tap closes only this screen, so his
  // article heading shows again; one step back then reaches the route saved in `before`.
  await openPerson(page, '99999999')
  await top(page).getByText('内容丢失了').click()
  await expect(top(page).getByText('提及他的文章', { exact: true })).toBeVisible()
  await page.goBack()
  await expect.poll(() => route(page)).toBe(before)
})

test('个人主页：未登录点关注去登录，回来重新查关系；登录后关注收起，更多里取消关注', async ({ page, openApp }) => {
  await openApp()
  // The loaded variant is needed here: a tap made too early would bring the loading toast and not
  // the login page.
  await openLoadedPerson(page, '10000005')
  const screen = top(page)
  await screen.getByTestId('follow-follow').click()
  await expect.poll(() => route(page)).toBe('/AccountLoginPage')
  // Set up once the login page is showing, so the relation check made when the person's page
  // opened cannot satisfy it; only a new check after signing in can.
  const checked = page.waitForRequest((r) => r.url().includes('/datas/relateCheck/uid/10000005/'))
  await signIn(page, undefined, { opened: true })
  await checked
  // Signing in does not carry out the follow that was tapped before; a second tap is needed.
  await expect(screen.getByTestId('follow-follow')).toHaveText('关注')

  await screen.getByTestId('follow-follow').click()
  const more = screen.getByRole('button', { name: '更多' })
  await expect(more).toBeVisible()
  await more.click()
  await page.getByText('取消关注', { exact: true }).click()
  await expect(screen.getByTestId('follow-follow')).toHaveText('关注')
  await expect(more).toHaveCount(0)
})

test('个人主页：关注被拒提示“关注失败”；关系查询 500 时保留“关注”，点击提示加载中并再查', async ({
  page,
  openApp,
  plan,
}) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  // Planned after signing in and before the page opens, so that the page's first relation check is
  // the one to fail.
  await plan({ path: 'datas/relateCheck', status: 500, body: 'down' })
  await openPerson(page, '10000005')
  const follow = top(page).getByTestId('follow-follow')
  await expect(follow).toHaveText('关注')
  // The server answers this one but refuses it with `isSuccess: 0`, unlike the 500 above, where
  // the request itself fails.
  await plan({ path: 'datas/AppFollows', isSuccess: 0 })
  // A tap acts once the fresh check's answer is in; until then each tap only checks again.
  let followAsked = false
  page.on('request', (r) => {
    if (r.url().includes('/datas/AppFollows')) followAsked = true
  })
  // Waiting for the answer of the check this tap starts lets the later taps find a known relation.
  const again = page.waitForResponse((r) => r.url().includes('/datas/relateCheck/uid/10000005/'))
  await toastOnHeldClock(page, '加载中...', () => follow.click())
  await again
  await toastOnHeldClock(page, '关注失败', () =>
    expect(async () => {
      // `toPass` repeats this block until the follow request has left. The flag stops further taps
      // from then on, as another one could send a second follow beyond the planned refusal.
      if (!followAsked) await follow.click()
      expect(followAsked).toBe(true)
    }).toPass(),
  )
  await expect(follow).toHaveText('关注')
})

test('个人主页：自己的主页没有关注栏', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openPerson(page, '10000001')
  // Waiting for the section first matters: a count of zero would also pass on a page that is not
  // drawn yet.
  await expect(top(page).locator('.v-peo-section')).toBeVisible()
  await expect(top(page).getByTestId('follow-msg')).toHaveCount(0)
})

test('个人主页：企业加入人才库，第二次“您已添加”', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page, COMPANY)
  await openLoadedPerson(page, '10000007')
  await toastOnHeldClock(page, '添加成功', () => top(page).getByText('人才库').click())
  // The same tap now opens a dialog with its own buttons in place of a toast, so it is checked
  // without holding the clock.
  await top(page).getByText('人才库').click()
  await expect(page.getByText('您已添加')).toBeVisible()
  await expect(page.getByRole('button', { name: '查看人才库' })).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('您已添加')).toHaveCount(0)
})

test('个人主页：分享复制链接，举报保留名字，黑名单', async ({ page, openApp, plan }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  // The nickname holds `&`, `#` and `=`, which have a meaning in a URL's query; the report form at
  // the end shows what reaches it.
  await plan({
    path: 'api/getUserById',
    content: [{ uId: '10000005', nickname: '禾&木#林=森', description: '插画师' }],
  })
  await openPerson(page, '10000005')
  const screen = top(page)
  // The header's name; the bar holds it too, for when the page has scrolled.
  await expect(screen.getByText('禾&木#林=森').first()).toBeVisible()
  // Each use reopens the bar's menu, since a chosen tool ends the previous one. The exact name
  // keeps a tool from matching a longer label.
  const share = async (tool: string) => {
    await screen.locator('.qp-fixed-bar-action').click()
    await page.getByRole('button', { name: tool, exact: true }).click()
  }
  await toastOnHeldClock(page, '复制成功', () => share('复制链接'))
  // The `$` requires the link to end with the person's id, with nothing after it.
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toMatch(/\/people\/10000005$/)

  await share('黑名单')
  await expect(page.getByText('确认加入黑名单?')).toBeVisible()
  await toastOnHeldClock(page, '已加入黑名单', () => page.getByRole('button', { name: '确定' }).click())

  // The person is followed first because blocking then behaves differently: the toast has other
  // words, and the button falls back from "更多" to "关注".
  await screen.getByTestId('follow-follow').click()
  await expect(screen.getByRole('button', { name: '更多' })).toBeVisible()
  await share('黑名单')
  await toastOnHeldClock(page, '加入黑名单成功', () => page.getByRole('button', { name: '确定' }).click())
  await expect(screen.getByTestId('follow-follow')).toHaveText('关注')

  await share('举报')
  await expect.poll(() => route(page)).toBe('/WebH5Page')
  // The report form is a web page in a frame that may load after the route changes. This poll is
  // what makes the `!` on the `find` below hold.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/site/report'))).toBe(true)
  const form = page.frames().find((f) => f.url().includes('/site/report'))!
  // The `&` arrives as a space while `#` and `=` survive, so the name is not cut off at either of
  // them.
  await expect(form.locator('#conTitle')).toHaveText('禾 木#林=森')
})
