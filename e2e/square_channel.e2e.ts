/*
 * Covers the list of groups and the page of a single group: counts, reuse of fetched lists,
 * joining, the folded introduction and the shared title. The first test walks in from the square;
 * the others go straight to a group through openChannel, which delivers an app link to the page.
 * The relation between user and group is asked for when the group opens, so routes and watchers
 * for it are set before that call.
 */
import type { Page } from '@playwright/test'
import { expect, picturesShown, signIn, test, toastOnHeldClock, watchAnswers, watchRequests } from './fixtures'

const channelPage = (page: Page) => page.locator('[data-route="/SquareChannelDetailPage"]')

/**
 * A gid of 33 becomes a link ending in gId=33. The returned locator keeps later searches inside
 * the group's page, since the square below has tabs and moments of its own.
 */
async function openChannel(page: Page, gid: string) {
  await page.evaluate(
    (u) => window.__qp.deliver('openPage', { msg: { url: u } }),
    `florimet://moment/channel/detail?gId=${gid}`,
  )
  await expect(channelPage(page).locator('.sq-channel-head')).toBeVisible()
  return channelPage(page)
}

test('小组广场：全部小组与推荐小组的行，数字之间是 发现 · 与 成员，五分钟内每种只取一次', async ({ page, openApp }) => {
  const all = watchRequests(page, '/apiv2/getGroups/0')
  await openApp()
  await page.getByRole('tab', { name: '广场' }).click()
  await page.getByTestId('square-page').getByText('小组广场').click()
  const list = page.locator('[data-route="/SquareChannelPage"]')
  await expect(list.locator('.sq-channel-item')).toHaveCount(6)
  await expect(list.locator('.sq-channel-item').first()).toContainText('128 发现 · 2306 成员')
  // A group with nothing in it still shows its zeros; they are not left out.
  await expect(list.locator('.sq-channel-item', { hasText: '影像工作室' })).toContainText('0 发现 · 0 成员')
  await picturesShown(page)
  await list.getByText('推荐小组').click()
  // Rows of the tab that is not showing may still be in the page, so from here on only visible
  // ones are counted.
  await expect(list.locator('.sq-channel-item:visible')).toHaveCount(4)
  await page.goBack()
  // The old list must be gone first, or the count after reopening could be taken from it.
  await expect(list).toHaveCount(0)
  await page.getByTestId('square-page').getByText('小组广场').click()
  await expect(list.locator('.sq-channel-item:visible')).toHaveCount(6)
  // The list was opened twice but fetched once: the second opening used the answer already there.
  expect(all()).toBe(1)
  await list.locator('.sq-channel-item:visible', { hasText: '文案研究所' }).click()
  await expect(channelPage(page).getByText('96 发现 · 1870 成员')).toBeVisible()
})

test('小组：未登录点加入先登录，登录后读回状态；加入成已加入，再点回到加入，成员数不变', async ({ page, openApp }) => {
  await openApp()
  const channel = await openChannel(page, '33')
  await expect(channel.getByText('64 发现 · 905 成员')).toBeVisible()
  await channel.getByRole('button', { name: '加入' }).click()
  await signIn(page, undefined, { opened: true })
  // Found by class because its label changes. toHaveText('加入') compares the whole text, so 已加入
  // does not satisfy it.
  const join = channel.locator('.sq-channel-join')
  // The tap made before signing in is not carried out afterwards; joining takes a new tap.
  await expect(join).toHaveText('加入')
  await join.click()
  await expect(join).toHaveText('已加入')
  await join.click()
  await expect(join).toHaveText('加入')
  await expect(channel.getByText('64 发现 · 905 成员')).toBeVisible()
})

test('小组：状态未到时点加入提示加载中...，加入被拒提示加入失败', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openApp()
  await signIn(page)
  await plan({ path: 'datas/AppFollows', isSuccess: 0 })
  // The relation's answer waits until the tap before it has been seen, however slow the machine.
  let answerRelation = () => {}
  // A promise runs its executor at once, so answerRelation is the real resolver before the route
  // below can use it.
  const tapped = new Promise<void>((resolve) => {
    answerRelation = resolve
  })
  await page.route(
    (url) => url.pathname.includes('/datas/relateCheck'),
    async (route) => {
      // The request stays here until answerRelation is called, then goes on to the server
      // unchanged.
      await tapped
      await route.continue()
    },
  )
  const relation = watchAnswers(page, '/datas/relateCheck')
  const channel = await openChannel(page, '31')
  const join = channel.locator('.sq-channel-join')
  await toastOnHeldClock(page, '加载中...', () => join.click())
  await expect(join).toHaveText('加入')
  answerRelation()
  // Tapping before this answer has arrived would bring 加载中... again in place of the refusal.
  await relation()
  await toastOnHeldClock(page, '加入失败', () => join.click())
  await expect(join).toHaveText('加入')
})

test('小组：介绍折叠在40字并有更多/收起，最新与热门，分享标题带 -芒屿广场', async ({ page, openApp }) => {
  await openApp()
  const channel = await openChannel(page, '33')
  const intro = channel.locator('.sq-channel-intro')
  await expect(intro).toContainText('...')
  await intro.getByText('更多').click()
  // This sentence lies beyond the 40 characters shown while folded, so seeing it proves the text
  // is open.
  await expect(intro).toContainText('欢迎每一位从业者分享你的观察与思考。')
  await intro.getByText('收起').click()
  await expect(intro).toContainText('更多')
  await expect(channel.locator('.v-square').first()).toBeVisible()
  await channel.getByRole('tab', { name: '热门' }).click()
  await expect(channel.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true')
  await expect(channel.locator('.v-square').first()).toBeVisible()
  await picturesShown(page)
  await channel.locator('.qp-fixed-bar-action').nth(1).click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  // The shared title is the group's name, 行业观察, with -芒屿广场 added. The host call follows the tap a
  // little later, hence the poll.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args))
    .toMatchObject({ title: '行业观察-芒屿广场' })
})
