/*
 * Drives the "我" tab signed in and signed out: its sections, message badge and reminder menu, tool
 * drawer, fixed bar and change of account. Showing the tab loads its data again, so a test plans
 * the server's next answer, leaves the tab and comes back to see the effect. Checks on
 * `route().depth` tell whether a page was opened over the tabs, 1 meaning none. Counts and texts
 * are checked with retrying expectations, since the sections fill in as their answers arrive.
 */
import type { Page } from '@playwright/test'
import {
  type Account,
  expect,
  picturesShown,
  REFUSED_ACCOUNT,
  remindCounters,
  signIn,
  test,
  toastOnHeldClock,
  top,
} from './fixtures'

/** The seeded person who filled in nothing but the nickname. */
const EMPTY_PERSON: Account = { account: '13800000008', password: 'Abc123' }

/**
 * The locators below build on this one, so the same classes elsewhere in the app do not match. A
 * locator is looked up at each use, so it may be made before its element exists.
 */
const me = (page: Page) => page.locator('.peo-page')
const rows = (page: Page) => me(page).locator('.peo-rows')
const badge = (page: Page) => me(page).getByTestId('remind-badge')
/**
 * Taken from the page and not from the rows: the signed-out tab has no rows, but it still has this
 * bar.
 */
const bar = (page: Page) => me(page).locator('.qp-fixed-bar')

async function openMe(page: Page): Promise<void> {
  // Waits only for the tab's page itself, which is there signed in or out; callers wait for the
  // content they need.
  await page.getByRole('tab', { name: '我' }).click()
  await expect(me(page)).toBeVisible()
}

/** Signed in as the seeded person on the "我" tab, its sections loaded. */
async function signedInMe(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  await openApp()
  await signIn(page)
  await openMe(page)
  // This text comes with the loaded posts, so a test that starts from here does not race the first
  // load.
  await expect(rows(page).getByText('全部动态')).toBeVisible()
}

/** Leaves the tab and comes back, which reloads everything. */
async function reenterMe(page: Page): Promise<void> {
  // Does not wait for the reload to finish: the caller's next expectation has to retry until the
  // new data shows.
  await page.getByRole('tab', { name: '芒屿' }).click()
  await openMe(page)
}

test('我：头部、提及卡片三行、栏目条、动态与“全部动态”', async ({ page, openApp }) => {
  await signedInMe(page, openApp)
  const head = rows(page).locator('.v-peo-head')
  await expect(head.getByText('林小满', { exact: true })).toBeVisible()
  await expect(head.locator('[data-tag]')).toHaveCount(2)
  for (const line of ['周项目 2', '月项目 1', '收录项目 3', '收录文章 1', '服务过的企业']) {
    await expect(head.getByText(line, { exact: true })).toBeVisible()
  }
  await expect(head.getByText('资料详情')).toBeVisible()
  // Only asks for at least one award picture, loaded or still a placeholder element, without
  // fixing how many.
  await expect(head.locator('.v-work-award img, .v-work-award .qp-net-image')).not.toHaveCount(0)
  await expect(rows(page).getByText('提及', { exact: true })).toBeVisible()
  await expect(rows(page).locator('.v-peo-relate')).toHaveCount(3)
  const section = rows(page).locator('.v-peo-section')
  // An array compares the number and the order of the buttons as well as their texts.
  await expect(section.getByRole('button')).toHaveText(['动态', '发现', '文章', '项目', '关注'])
  await expect(rows(page).locator('.v-remind').first()).toBeVisible()
  await picturesShown(page)
})

test('我：登录信息未回来时点栏目只提示“加载中...”', async ({ page, openApp, hold }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  // The sign-in asks for the login user and showing the tab may ask again: every answer is held.
  const loginUser = await hold('datas/getLoginUser', 3)
  await signIn(page)
  await openMe(page)
  await toastOnHeldClock(page, '加载中...', () =>
    me(page).locator('.v-peo-section').getByText('文章', { exact: true }).click(),
  )
  // Depth is still 1: the press gave the toast and opened no page.
  expect(await page.evaluate(() => window.__qp.route().depth)).toBe(1)
  await loginUser.release()
})

test('我：消息角标 0 时隐藏，99 照写，100 起为“...”', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  // 99 and 100 sit on either side of the change to dots; `null` stands for no badge at all.
  for (const [msg, shown] of [
    [0, null],
    [99, '99'],
    [100, '...'],
  ] as const) {
    // Planned before the tab is entered again, because the reload is what reads the counters.
    await plan(remindCounters({ msg }))
    await reenterMe(page)
    if (shown === null) await expect(badge(page)).toHaveCount(0)
    else await expect(badge(page)).toHaveText(shown)
  }
})

test('我：提醒菜单列出五项与计数，一键清除只在服务器确认后清掉私信以外的计数', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  await expect(badge(page)).toHaveText('13')
  await me(page).getByLabel('消息').click()
  const menu = page.getByTestId('menu-pop-view')
  const entries = menu.locator('.qp-menu-row:not(.qp-menu-clear)')
  // Each pattern is anchored at both ends, so the name must be followed by exactly that count,
  // with or without space between them.
  await expect(entries).toHaveText([/^私信\s*3$/, /^评论\s*2$/, /^项目评分\s*1$/, /^点赞\s*2$/, /^通知\s*3$/])

  // A refusal changes nothing.
  await plan({ path: 'datasv2/readRemind', isSuccess: 0, content: '' })
  await menu.getByText('一键清除').click()
  await expect(menu).toHaveCount(0)
  await me(page).getByLabel('消息').click()
  await expect(badge(page)).toHaveText('13')
  await menu.getByText('一键清除').click()
  // This time the server agrees: the 3 private messages are left and the other counts are gone.
  await expect(badge(page)).toHaveText('3')
  await me(page).getByLabel('消息').click()
  // An entry whose count is zero shows its bare name. With only private messages left there is
  // nothing to clear, so the clearing entry goes too.
  await expect(entries).toHaveText([/^私信\s*3$/, '评论', '项目评分', '点赞', '通知'])
  await expect(menu.getByText('一键清除')).toHaveCount(0)
})

test('我：工具抽屉，“数据”叠在抽屉上打开，“设置”先关抽屉，“分享”分享主页', async ({ page, openApp }) => {
  await signedInMe(page, openApp)
  const drawer = page.getByTestId('menu-tool-view')
  await bar(page).getByRole('button', { name: '工具' }).click()
  await expect(drawer.getByText('我的粉丝')).toBeVisible()
  await drawer.getByText('数据', { exact: true }).click()
  // The statistics open by name over the open drawer; back leads to the drawer again.
  await expect(top(page).getByText('数据统计', { exact: true })).toBeVisible()
  await page.goBack()
  await expect(drawer).toBeVisible()

  // Unlike the statistics, the settings close the drawer before they open, so going back leads to
  // the tab itself.
  await drawer.getByRole('button', { name: '设置' }).click()
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
  await expect(drawer).toHaveCount(0)
  await page.goBack()
  await expect(rows(page).getByText('全部动态')).toBeVisible()

  await bar(page).getByRole('button', { name: '工具' }).click()
  await drawer.getByRole('button', { name: '分享' }).click()
  await expect(drawer).toHaveCount(0)
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  // The test switch records the calls the page makes to its host. The share call may come a moment
  // after the press, so its arguments are read only once it has been counted.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
    .toBe(1)
  const shared = await page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args)
  expect(shared).toMatchObject({ title: '林小满的芒屿主页' })
  // The address may be under `url` or `link`; failing both, the whole argument is searched as
  // text.
  expect(String(shared?.url ?? shared?.link ?? JSON.stringify(shared))).toMatch(/people\/10000001/)
})

test('我：滚过 100 后栏中出现头像与昵称', async ({ page, openApp }) => {
  await signedInMe(page, openApp)
  const info = bar(page).locator('.qp-bar-info')
  await expect(info).toHaveCount(0)
  // 150 is past the limit of 100 and 40 is short of it, so the name must appear and then go again.
  await rows(page).evaluate((el) => el.scrollTo(0, 150))
  await expect(info.getByText('林小满')).toBeVisible()
  await rows(page).evaluate((el) => el.scrollTo(0, 40))
  await expect(info).toHaveCount(0)
})

test('我：登录信息被拒后回到未登录的样子', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  await plan(REFUSED_ACCOUNT)
  await reenterMe(page)
  await expect(me(page).getByText('登录/注册，享受更多功能')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
})

test('我：动态加载失败时显示重试，点击后载入', async ({ page, openApp, plan }) => {
  await openApp()
  // The sign-in loads the tab and showing it loads it again: both fail.
  await plan({ path: 'apiv2/getStatesByUserId', status: 500, times: 2 })
  await signIn(page)
  await openMe(page)
  const retry = rows(page).getByText('加载失败，点击重试')
  await expect(retry).toBeVisible()
  // The failure stays within the posts: the three mention cards, loaded separately, are still
  // there.
  await expect(rows(page).locator('.v-peo-relate')).toHaveCount(3)
  // Drops whatever is left of the two planned failures, so the retry gets a real answer however
  // many loads were made. The request is sent by the test itself, not by the page.
  await fetch(new URL('/__fixture/next/clear', page.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'apiv2/getStatesByUserId' }),
  })
  await retry.click()
  await expect(rows(page).getByText('全部动态')).toBeVisible()
  await expect(retry).toHaveCount(0)
})

test('我：从设置换成另一个人回来，合作企业清空，一切重新载入', async ({ page, openApp }) => {
  await signedInMe(page, openApp)
  // Seen here first, so that its absence below proves it was cleared and not that it never showed.
  await expect(rows(page).getByText('服务过的企业')).toBeVisible()
  await bar(page).getByRole('button', { name: '工具' }).click()
  await page.getByTestId('menu-tool-view').getByRole('button', { name: '设置' }).click()
  await top(page).getByRole('button', { name: '切换账号', exact: true }).click()
  await top(page).getByRole('button', { name: '登录其他账号' }).click()
  // The login page is already open from the step before, which `opened` passes on.
  await signIn(page, EMPTY_PERSON, { opened: true })
  // Several pages lie over the tab after the change of account; this goes back until only the tab
  // is left, without relying on their number.
  while ((await page.evaluate(() => window.__qp.route().depth)) > 1) await page.goBack()
  const head = rows(page).locator('.v-peo-head')
  // Waiting for the new name first means the two absences below are read on the new person's
  // header.
  await expect(head.getByText('江小鱼', { exact: true })).toBeVisible()
  await expect(head.getByText('服务过的企业')).toHaveCount(0)
  await expect(head.getByText('资料详情')).toHaveCount(0)
  await expect(rows(page).getByText('全部动态')).toBeVisible()
  await expect(rows(page).locator('.v-peo-section').getByRole('button')).toHaveText([
    '动态',
    '发现',
    '文章',
    '项目',
    '关注',
  ])
  await picturesShown(page)
})

test('我（未登录）：设置图标打开设置，登录提示，消息图标打开登录页', async ({ page, openApp }) => {
  await openApp()
  await openMe(page)
  await expect(me(page).getByText('登录/注册，享受更多功能')).toBeVisible()
  // Signed out, the icon leads to the login page instead of the reminder menu.
  await me(page).getByLabel('消息').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  await page.goBack()
  // Signed out, the settings button is on the bar itself, with no drawer in between.
  await bar(page).getByRole('button', { name: '设置' }).click()
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
})
