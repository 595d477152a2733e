/*
 * Walks through the comment reminders of a signed-in user: the badges on the category chips, the
 * user's own comments with their deletion, and the detail page with its stars and replies.
 * `openComments` brings each test to the list; `list` and `chips` are locators, looked up afresh
 * at each use. Request listeners are put in before it, so calls made while the app opens are
 * recorded too. A planned refusal meets one call, so a refused action is repeated to see it
 * succeed.
 */
import type { Page } from '@playwright/test'
import { type Account, expect, openOwnTabOnFirstVisit, signIn, test, toastOnHeldClock, watchAnswers } from './fixtures'

/** Signed in (as the seeded person unless told), the comment reminders opened from the reminder menu of "我". */
async function openComments(page: Page, openApp: (path?: string) => Promise<void>, who?: Account): Promise<void> {
  await openApp()
  await signIn(page, who)
  // The bell only says it is loading until the tab has its account, so the first visit is waited
  // out before the tap below.
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page').getByLabel('消息').click()
  await page.getByTestId('menu-pop-view').getByText('评论', { exact: true }).click()
}

const list = (page: Page) => page.locator('.remind-page').last()
const chips = (page: Page) => list(page).locator('.qp-tab-btn').getByRole('tab')

test('评论提醒：王一禾只有一条未读的项目评论，只有“项目”带角标，那一行带未读点', async ({ page, openApp }) => {
  await openComments(page, openApp, { account: '13800000005', password: 'Abc123' })
  await expect(list(page).getByText('内容被评论')).toBeVisible()
  // A plain string must match the chip's whole text, so `文章` also proves that no badge stands on
  // it. The badge reads 2 although the list has one row: it does not count rows.
  await expect(chips(page)).toHaveText([/^项目\s*2$/, '文章', '发现', '评论'])
  await expect(list(page).locator('.v-con')).toHaveCount(1)
  await expect(list(page).locator('.v-con .v-con-dot')).toHaveCount(1)
})

test('评论提醒：标签、分类与角标，“评论”分类取回复，“我的评论”的状态、折叠与删除', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  // Holds the first two numbers of each reminder call in the order sent: `getRemindContent/5/6/…`
  // is kept as `5/6`.
  const asked: string[] = []
  page.on('request', (r) => {
    const m = r.url().match(/getRemindContent\/(\d+)\/(\d+)\//)
    if (m) asked.push(`${m[1]}/${m[2]}`)
  })
  await openComments(page, openApp)
  await expect(list(page).getByText('内容被评论')).toBeVisible()
  await expect(chips(page)).toHaveText(['项目', /^文章\s*99\+$/, '发现', /^评论\s*1$/])
  await expect(list(page).locator('.v-con')).toHaveCount(1)
  // Opening the list asks for `4/2` by itself, before a chip is tapped.
  expect(asked[0]).toBe('4/2')
  await chips(page).getByText('评论').click()
  await expect.poll(() => asked.at(-1)).toBe('5/6')
  await expect(list(page).getByText('这个项目的执行太棒了')).toBeVisible()

  // The article chip's answer comes after the user moved on to "发现": it changes nothing.
  const articles = await hold('datasv2/getRemindContent/4/1/')
  // Watched from before the tap, so the held answer cannot slip by between its release and the
  // wait for it.
  const late = watchAnswers(page, 'getRemindContent/4/1/')
  await chips(page).getByText('文章').click()
  // The request must be out before the user moves on, or there would be no late answer to test.
  await articles.asked()
  await chips(page).getByText('发现').click()
  await expect(list(page).locator('.v-con')).toHaveCount(1)
  await articles.release()
  // The two checks below would pass at once while the answer is still on its way, so its arrival
  // is awaited first.
  await late()
  await expect(list(page).locator('.v-con')).toHaveCount(1)
  await expect(list(page).getByText('2024 品牌年轻化的七个关键词')).toHaveCount(0)

  await list(page).getByText('我的评论').click()
  await expect(chips(page)).toHaveText(['全部', '文章', '项目', '发现', '小调查'])
  const own = list(page).locator('.item-my-comment')
  await expect(own.first()).toBeVisible()
  await expect(list(page).getByText('回复', { exact: true }).first()).toBeVisible()
  await expect(list(page).getByText('（审核中）')).toBeVisible()
  await expect(list(page).getByText('（不通过）')).toBeVisible()
  const refused = own.filter({ hasText: '（不通过）' })
  await refused.getByText('更多', { exact: true }).click()
  await expect(refused.getByText('收起', { exact: true })).toBeVisible()

  // The number to compare with twice: the refused deletion must leave it as it is, the accepted
  // one must lower it by one.
  const count = await own.count()
  await plan({ path: 'datasv2/delMyComment', isSuccess: 0, content: '' })
  await refused.locator('.v-more').click()
  await page.getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该评论吗？')).toBeVisible()
  await toastOnHeldClock(page, '删除失败', () => page.getByRole('button', { name: '确定' }).click())
  await expect(own).toHaveCount(count)
  await refused.locator('.v-more').click()
  await page.getByText('删除', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(own).toHaveCount(count - 1)
})

test('评论提醒：未读提醒去掉红点打开“新增”，详情标星，回复列表一次取完', async ({ page, openApp, plan }) => {
  let counters = 0
  page.on('request', (r) => {
    if (r.url().includes('getRemindCount')) counters++
  })
  await openComments(page, openApp)
  await chips(page).getByText('文章').click()
  const row = list(page).locator('.v-con').first()
  await expect(row.locator('.v-con-dot')).toBeVisible()
  // Only growth from here on matters, since opening the app and signing in may ask for the
  // counters as well.
  const before = counters
  await row.click()
  const detail = page.locator('.remind-detail-page')
  const head = detail.locator('.v-head-menu-detail').getByRole('tab')
  await expect(head).toHaveText(['新增', /^全部 \d+$/, '标星'])
  await expect(detail.locator('.item-menu-comment').first()).toBeVisible()
  await expect(detail.getByText('查看详情')).toBeVisible()
  await expect.poll(() => counters).toBeGreaterThan(before)

  await head.getByText(/^全部/).click()
  const target = detail.locator('.item-menu-comment').nth(1)
  await plan({ path: 'datasv2/addComJing', isSuccess: 0, content: '' })
  await target.locator('.v-more').click()
  // The head tab carries the same text, so the page holds more than one match; the menu's entry is
  // the last in document order.
  await page.getByText('标星', { exact: true }).last().click()
  await expect(page.getByText('加星失败')).toBeVisible()
  await expect(target.locator('.item-menu-comment-star')).toHaveCount(0)
  await target.locator('.v-more').click()
  await page.getByText('标星', { exact: true }).last().click()
  await expect(target.locator('.item-menu-comment-star')).toBeVisible()

  // Scrolling turns the bar white with a dark title.
  const bar = detail.locator('.remind-detail-bar')
  await expect(bar).toHaveAttribute('data-shown', 'true')
  // A short window gives the few seeded comments room to scroll.
  await page.setViewportSize({ width: 375, height: 420 })
  await detail.locator('.item-menu-comment').last().scrollIntoViewIfNeeded()
  await expect(bar).toHaveAttribute('data-shown', 'false')
  await expect(bar.getByText('评论', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)')
  await page.setViewportSize({ width: 375, height: 800 })

  await page.goBack()
  // `row` is resolved again on the list now in front, so this reads the redrawn row and not the
  // one that was tapped.
  await expect(row.locator('.v-con-dot')).toHaveCount(0)
  await chips(page).getByText('评论').click()
  await list(page).locator('.v-con').first().click()
  const replies = page.locator('.remind-detail-page').last()
  // The detail of replies has no `标星` tab, and its `全部` carries no number, unlike the article's
  // above.
  await expect(replies.locator('.v-head-menu-detail').getByRole('tab')).toHaveText(['新增', '全部'])
  await replies.locator('.v-head-menu-detail').getByRole('tab').getByText('全部').click()
  await expect(replies.locator('.item-menu-comment')).toHaveCount(2)
  await expect(replies.getByText('已经到底了')).toBeVisible()
  await expect(replies.locator('.item-menu-comment').locator('.v-more')).toHaveCount(0)
})
