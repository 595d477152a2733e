/*
 * Walks the signed-in person's fan, follow and visitor lists in a real browser and compares rows,
 * labels and counts with seeded data. Most tests enter through `openFromDrawer`; the list of
 * another person is opened by route from inside the page instead. The small locator helpers are
 * evaluated afresh on each use, so they follow whichever page is on top. Steps within a test build
 * on each other: a refused request must leave the row as it was, because the next step repeats the
 * same action on it and expects success.
 */
import type { Page } from '@playwright/test'
import { expect, openOwnTabOnFirstVisit, signIn, test, toastOnHeldClock, top, watchAnswers } from './fixtures'

/** Signed in as the seeded person, one entry of the tool drawer of "我". */
async function openFromDrawer(page: Page, openApp: (path?: string) => Promise<void>, entry: string) {
  await openApp()
  await signIn(page)
  // Before the tab's account has answered, a tap on the tool drawer only says it is loading.
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page .qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  // An exact match keeps an entry whose label merely contains the wanted text from being tapped.
  await page.getByTestId('menu-tool-view').getByText(entry, { exact: true }).click()
}

const chips = (page: Page) => top(page).locator('.qp-tab-btn').getByRole('tab')
/**
 * `hasText` matches a substring anywhere in the row, so the name has to be unique among the rows'
 * whole text, not just among names.
 */
const fan = (page: Page, name: string) => top(page).locator('.item-fans').filter({ hasText: name })
const sheet = (page: Page) => page.getByTestId('select-normal-view')

test('我的粉丝：排序标签、回关与取消关注，失败的提示，旧标签的迟到回答不显示', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openFromDrawer(page, openApp, '我的粉丝')
  await expect(top(page).getByText('我的粉丝', { exact: true })).toBeVisible()
  // An array given to `toHaveText` checks number, order and full text of the chips. Only the first
  // carries a count, which the pattern leaves open.
  await expect(chips(page)).toHaveText([/^全部 \d+$/, '发现数', '项目数', '文章数', '粉丝数'])
  await expect(fan(page, '陈默言').getByText('互相关注')).toBeVisible()
  await expect(fan(page, '许知远方').getByText('回关')).toBeVisible()
  // Playwright folds runs of whitespace before comparing, so the two spaces stand for any gap
  // between province and city.
  await expect(fan(page, '陈默言')).toContainText('浙江  杭州')

  await fan(page, '许知远方').getByText('回关').click()
  await expect(sheet(page).getByText('关注', { exact: true })).toBeVisible()
  // The planned refusal is used up by one request: the tap below fails, and the identical one
  // after it goes through.
  await plan({ path: 'datas/AppFollows', isSuccess: 0, content: '' })
  await toastOnHeldClock(page, '关注失败', () => sheet(page).getByText('关注', { exact: true }).click())
  // Finding "回关" again shows that the refused follow did not change the relation on the row.
  await fan(page, '许知远方').getByText('回关').click()
  await sheet(page).getByText('关注', { exact: true }).click()
  await expect(fan(page, '许知远方').getByText('互相关注')).toBeVisible()

  await plan({ path: 'datas/unFollow', isSuccess: 0, content: '' })
  await fan(page, '许知远方').getByRole('button', { name: '更多' }).click()
  await toastOnHeldClock(page, '取消关注失败', () => sheet(page).getByText('取消关注', { exact: true }).click())
  await fan(page, '许知远方').getByRole('button', { name: '更多' }).click()
  await sheet(page).getByText('取消关注', { exact: true }).click()
  await expect(fan(page, '许知远方').getByText('回关')).toBeVisible()

  // The fans by moments come late, after "粉丝数" was chosen: only the latter's rows show.
  const byMoments = await hold('datasv2/getMyFans/momnums/')
  const late = watchAnswers(page, 'getMyFans/momnums/')
  await chips(page).getByText('发现数').click()
  // The request for moments must be under way before the chip changes; otherwise there would be no
  // outdated answer to arrive later.
  await byMoments.asked()
  await chips(page).getByText('粉丝数').click()
  await expect(fan(page, '王一禾')).toContainText('318 粉丝')
  await byMoments.release()
  // Waiting for the late answer matters: checked earlier, the rows below would pass simply because
  // nothing had come in yet.
  await late()
  await expect(fan(page, '王一禾')).toContainText('318 粉丝')
  // The digits and the space in the pattern match a row's count such as "12 发现", but not the chip
  // "发现数", which stays on screen.
  await expect(top(page).getByText(/\d+ 发现/)).toHaveCount(0)

  // Two pages, then the end.
  const scroller = top(page).getByTestId('qp-refresh-scroller')
  // The wait is set up before the scroll, since a request sent earlier than the listener would be
  // missed.
  const second = page.waitForRequest((r) => r.url().includes('getMyFans/fans/2'))
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight))
  await second
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight))
  await expect(top(page).getByText('已经到底了')).toBeVisible()
})

test('关注：人与企业两个标签，自己的列表可取消关注，切换标签回到“时间”', async ({ page, openApp, plan }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openFromDrawer(page, openApp, '我的关注')
  const tabs = top(page).locator('.qp-tab-line')
  await expect(tabs.getByText('关注的人')).toBeVisible()
  await expect(tabs.getByText('关注的企业')).toBeVisible()
  // Here the first chip is "时间" without a count, unlike the fan list, which starts with "全部" and a
  // number.
  await expect(chips(page)).toHaveText(['时间', '发现数', '项目数', '文章数', '粉丝数'])
  await expect(fan(page, '陈默言').getByText('互相关注')).toBeVisible()
  await expect(fan(page, '周以安').getByText('已关注')).toBeVisible()

  await chips(page).getByText('文章数').click()
  await expect(fan(page, '周以安')).toContainText('11 文章')
  await tabs.getByText('关注的企业').click()
  // "文章数" was chosen among the people, yet the companies start on "时间". The locator must find a
  // single selected chip, so two selected at once would fail too.
  await expect(top(page).locator('.qp-tab-btn [role="tab"][aria-selected="true"]')).toHaveText('时间')
  const company = top(page).locator('.item-follow-com')
  await expect(company.filter({ hasText: '青禾广告' })).toContainText('北京  北京')
  await expect(company.filter({ hasText: '山海饮品' })).toContainText('深圳')
  // A company's place is not always a pair: this one shows its city without the province, while
  // the one above shows "北京" twice.
  await expect(company.filter({ hasText: '山海饮品' })).not.toContainText('广东')

  await plan({ path: 'datas/unFollow', isSuccess: 0, content: '' })
  await company.filter({ hasText: '青禾广告' }).getByRole('button', { name: '更多' }).click()
  await toastOnHeldClock(page, '取消关注失败', () => sheet(page).getByText('取消关注', { exact: true }).click())
  // Registered after the refused attempt, so that earlier request cannot satisfy it, and before
  // the tap that sends the new one.
  const unfollow = page.waitForRequest((r) => r.url().includes('datas/unFollow'))
  await company.filter({ hasText: '青禾广告' }).getByRole('button', { name: '更多' }).click()
  await sheet(page).getByText('取消关注', { exact: true }).click()
  await unfollow
  await expect(company.filter({ hasText: '青禾广告' })).toHaveCount(0)
})

test('另一个人的关注：只有“关注的人”，没有关系、城市行和操作', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await page.evaluate(() =>
    window.__qp.allList.open('/MenuFollowPage', { ispeo: 1, uid: '10000003', showcom: false, myself: false }),
  )
  const row = fan(page, '林小满')
  // The row has to be there first: the zero counts below would also hold on a list that has not
  // loaded.
  await expect(row).toBeVisible()
  await expect(top(page).getByText('关注的人', { exact: true })).toBeVisible()
  await expect(top(page).locator('.qp-tab-line')).toHaveCount(0)
  await expect(row.getByText(/互相关注|已关注/)).toHaveCount(0)
  await expect(row.getByRole('button', { name: '更多' })).toHaveCount(0)
  await expect(row).not.toContainText('上海  上海')
})

test('最近访客：今天、昨天、今年的日期、去年的年份，同一天被打断时两个日期头', async ({ page, openApp }) => {
  await openFromDrawer(page, openApp, '最近访客')
  const list = top(page)
  await expect(list.getByText('最近访客', { exact: true })).toBeVisible()
  const heads = list.locator('.v-time')
  // A heading depends on the row before it, not on the set of days: 5, 4 and 5 March give three
  // headings. The pattern leaves last year's number open, so the check does not expire.
  await expect(heads).toHaveText(['今天', '昨天', '03月05日', '03月04日', '03月05日', /^\d{4}11月20日$/])
  await expect(list.locator('.v-friend').first()).toContainText('周以安')
  await list.locator('.v-friend').first().click()
  await expect(page.locator('[data-route="/PeoplePage"]')).toBeVisible()
})
