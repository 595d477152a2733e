/*
 * Checks the 我 tab as a company account sees it: its profile, the reminder badge and menu, the
 * tool drawer, and what is reloaded on return. Most tests start from `signedInMe`, which waits
 * until the content has loaded. To put the tab into another state they plan an answer and call
 * `reenterMe`, because a planned answer shows only once the tab asks again. Locators are built
 * from `me`, while the menu and the drawer are looked up from the page.
 */
import type { Page } from '@playwright/test'
import {
  COMPANY,
  expect,
  missingPages,
  picturesShown,
  REFUSED_ACCOUNT,
  remindCounters,
  signIn,
  test,
  top,
} from './fixtures'

const me = (page: Page) => page.locator('.com-page')

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  await expect(me(page)).toBeVisible()
}

test('企业“我”：自己的主页带“招聘”，指数、办公环境与提醒菜单', async ({ page, openApp }) => {
  await openApp()
  await signIn(page, COMPANY)
  await openMe(page)
  const p = me(page)
  await expect(p.getByText('流明创意').first()).toBeVisible()
  // An array makes `toHaveText` check the number and order of the buttons as well as their labels.
  await expect(p.locator('.v-com-section').getByRole('button')).toHaveText(['项目', '招聘', '文章', '发现'])
  await expect(p.getByText('92.35')).toBeVisible()
  await expect(p.locator('.v-com-env-btn')).toBeVisible()
  await expect(p.locator('.v-com-follow')).toHaveCount(0)
  await picturesShown(page)

  await p.getByLabel('消息').click()
  const menu = page.getByTestId('menu-pop-view')
  // The clear-all line is also a menu row and is left out here, so that the entries can be
  // compared as a fixed list of five.
  const entries = menu.locator('.qp-menu-row:not(.qp-menu-clear)')
  // Anchored only at the start, since a counter may follow the label.
  await expect(entries).toHaveText([/^私信/, /^评论/, /^项目评分/, /^点赞/, /^通知/])
})

const rows = (page: Page) => me(page).getByTestId('company-rows')
const badge = (page: Page) => me(page).getByTestId('remind-badge')
const bar = (page: Page) => me(page).locator('.qp-fixed-bar')

/** Signed in as the seeded company on its "我" tab, its content loaded. */
async function signedInMe(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  await openApp()
  await signIn(page, COMPANY)
  await openMe(page)
  await expect(rows(page).getByText('全部项目')).toBeVisible()
}

/** Leaves the tab and comes back, which reloads the account and the counters. */
async function reenterMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '芒屿' }).click()
  await openMe(page)
}

test('企业“我”：角标把收藏也算进去，99 照写，100 起为“...”', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  // The counters are summed before the limit applies: 99 alone is written out, 60 + 40 = 100 turns
  // into “...”, and no counters at all means no badge rather than a zero.
  for (const [c, shown] of [
    [{ fav: 99 }, '99'],
    [{ fav: 60, msg: 40 }, '...'],
    [{}, null],
  ] as const) {
    // Three answers are planned per round and a re-entry may use fewer. Leftovers would be served
    // in the next round with the old numbers, so they are dropped first. This `fetch` runs in the
    // test process, not in the page, so it needs an absolute address.
    await fetch(new URL('/__fixture/next/clear', page.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'datasv2/getRemindCount' }),
    })
    await plan(remindCounters(c, 3))
    await reenterMe(page)
    if (shown === null) await expect(badge(page)).toHaveCount(0)
    else await expect(badge(page)).toHaveText(shown)
  }
})

test('企业“我”：北纬传播的种子里新收藏过百，角标不用安排答复就是“...”', async ({ page, openApp }) => {
  await openApp()
  // No counters are planned here: the account's own seeded data has to push the badge over the
  // limit.
  await signIn(page, { account: 'beiwei', password: 'Com123' })
  await openMe(page)
  await expect(me(page).getByText('北纬传播').first()).toBeVisible()
  await expect(badge(page)).toHaveText('...')
})

test('企业“我”：一键清除在服务器确认后清掉私信以外的计数，私信的留下', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  await plan(remindCounters({ msg: 2, coms: 1, zan: 3 }, 3))
  await reenterMe(page)
  // 2 + 1 + 3 = 6.
  await expect(badge(page)).toHaveText('6')
  await me(page).getByLabel('消息').click()
  const menu = page.getByTestId('menu-pop-view')
  const entries = menu.locator('.qp-menu-row:not(.qp-menu-clear)')
  // Plain strings must match the whole row, so 项目评分 and 通知 also prove that no number is shown for
  // them; the patterns require the exact figure.
  await expect(entries).toHaveText([/^私信\s*2$/, /^评论\s*1$/, '项目评分', /^点赞\s*3$/, '通知'])
  await menu.getByText('一键清除').click()
  // Clearing takes off the 1 comment and 3 likes and leaves the 2 private messages, which the
  // reopened menu confirms.
  await expect(badge(page)).toHaveText('2')
  await me(page).getByLabel('消息').click()
  await expect(entries).toHaveText([/^私信\s*2$/, '评论', '项目评分', '点赞', '通知'])
  // The clear-all line is gone even though private messages remain, as they are not something it
  // clears.
  await expect(menu.getByText('一键清除')).toHaveCount(0)
})

test('企业“我”：抽屉里“数据”叠在抽屉上打开，“芒屿客服”“设置”“分享”先关抽屉', async ({ page, openApp }) => {
  // Starts recording before anything is opened, so that a page name that cannot be resolved is
  // noticed.
  const missing = missingPages(page)
  await signedInMe(page, openApp)
  const drawer = page.getByTestId('menu-tool-view')
  // Functions rather than values, so that `expect.poll` and the loop below read the current route
  // each time.
  const route = () => page.evaluate(() => window.__qp.route().current)
  const depth = () => page.evaluate(() => window.__qp.route().depth)
  await bar(page).getByRole('button', { name: '工具' }).click()
  await drawer.getByText('数据', { exact: true }).click()
  // The statistics page is opened by name over the open drawer, if this build has it.
  await expect.poll(async () => missing.includes('/MenuDataPage') || (await route()) === '/MenuDataPage').toBe(true)
  // Going back is right only if the page did open; otherwise it would act on the drawer or on the
  // tab itself.
  if ((await route()) === '/MenuDataPage') await page.goBack()
  await expect(drawer).toBeVisible()

  await drawer.getByRole('button', { name: '芒屿客服' }).click()
  await expect(drawer).toHaveCount(0)
  await expect.poll(route).toBe('/MenuMsgDetailPage')
  // Returns to the bottom page however many were stacked, so the tool button is reachable again.
  while ((await depth()) > 1) await page.goBack()

  await bar(page).getByRole('button', { name: '工具' }).click()
  await drawer.getByRole('button', { name: '设置' }).click()
  await expect(drawer).toHaveCount(0)
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
  await page.goBack()
  await expect(rows(page).getByText('全部项目')).toBeVisible()

  await bar(page).getByRole('button', { name: '工具' }).click()
  await drawer.getByRole('button', { name: '分享' }).click()
  await expect(drawer).toHaveCount(0)
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  // The host call is recorded some time after the click, hence the polling. `find` takes the first
  // `sharePlatform` call, which is enough as this test shares once.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args))
    .toMatchObject({ title: '流明创意的芒屿主页' })
  const shared = await page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args)
  // Takes the address from `url` or `link`, and falls back to the whole payload as text if neither
  // is set.
  expect(String(shared?.url ?? shared?.link ?? JSON.stringify(shared))).toMatch(/company\/20001/)
})

test('企业“我”：从设置以同一账号回来只重读资料，不重载内容', async ({ page, openApp }) => {
  await signedInMe(page, openApp)
  const asked: string[] = []
  // Attached after the first load has finished, so the list holds only requests made from the
  // visit to settings onwards.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname))
  await bar(page).getByRole('button', { name: '工具' }).click()
  await page.getByTestId('menu-tool-view').getByRole('button', { name: '设置' }).click()
  await expect(top(page).getByText('设置账号', { exact: true })).toBeVisible()
  await page.goBack()
  // Waits for the account to be read again before looking at the list; an empty result for the
  // content requests would otherwise say nothing.
  await expect.poll(() => asked.filter((a) => a.endsWith('/datas/getLoginUser')).length).toBeGreaterThan(0)
  await expect(rows(page).getByText('全部项目')).toBeVisible()
  expect(asked.filter((a) => a.includes('getProjectsByUserId') || a.includes('getPartnerList'))).toEqual([])
})

test('企业“我”：登录信息被拒后是未登录的样子，设置图标、占位与打开登录页的消息图标', async ({
  page,
  openApp,
  plan,
}) => {
  await signedInMe(page, openApp)
  await plan(REFUSED_ACCOUNT)
  // The refusal is noticed on re-entry, when the account is read again; until then the tab still
  // shows the company.
  await reenterMe(page)
  await expect(me(page).getByText('登录/注册，享受更多功能')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  // The same icon that opens the reminder menu for a signed-in company leads to the login page
  // here.
  await me(page).getByLabel('消息').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
})

test('企业“我”：没有办公环境照片时仍显示“办公环境”入口', async ({ page, openApp, plan }) => {
  await signedInMe(page, openApp)
  // The same account as the server answers it, without its photos.
  const user = await page.evaluate(() =>
    fetch('/datas/getLoginUser', { method: 'POST', credentials: 'include' }).then((r) => r.json()),
  )
  // The reviver visits every key at any depth, so `photo` is replaced wherever it sits in the
  // answer. The new value is the text `[]`, not an array. The account was fetched inside the page
  // so that its session cookies went along.
  const noPhotos = JSON.parse(JSON.stringify(user), (key, value) => (key === 'photo' ? '[]' : value))
  await plan({ path: 'datas/getLoginUser', body: JSON.stringify(noPhotos), times: 3 })
  await reenterMe(page)
  await expect(me(page).locator('.v-com-env-btn')).toBeVisible()
  await expect(me(page).getByText('办公环境', { exact: true })).toBeVisible()
  // The entry stays, but no numbered picture may be left from the load before the re-entry.
  await expect(me(page).getByText('办公环境 1')).toHaveCount(0)
})
