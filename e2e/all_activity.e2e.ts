/*
 * Browser tests of a member's activity list: how a limit caps the cards, how long text folds,
 * where each part of a card leads, and which publisher a card names. Each test starts the app and
 * opens the list through the shared steps. `cards` and `topRoute` look at whichever page is on top
 * when they are used, so the same helpers serve the list and the pages opened over it.
 */
import type { Page } from '@playwright/test'
import { deliverLink, OWNERS, openAsProfile, scroller, shareIcon, toEndUntil } from './all_list_steps'
import { expect, test, top } from './fixtures'

const cards = (page: Page) => top(page).locator('.v-remind')
const topRoute = (page: Page) => top(page).getAttribute('data-route')

test('动态：主人只显示5条时5张卡片和提示，没有分享；更多与收起', async ({ page, openApp }) => {
  await openApp()
  await openAsProfile(page, '/AllStatePage', { ...OWNERS.person, limit: 5 })
  const list = top(page)
  await expect(list.getByText('动态', { exact: true })).toBeVisible()
  await expect(cards(page)).toHaveCount(5)
  await expect(list.getByText('对方设置只显示5条动态')).toBeVisible()
  await expect(shareIcon(page)).toHaveCount(0)

  // With `limit=0` the list runs on to its end row, where the limit of 5 above stopped it with a
  // notice.
  await deliverLink(page, 'florimet://user/state/list?userId=10000001&limit=0')
  const long = cards(page).filter({ hasText: '这个案例值得反复看' }).first()
  await expect(cards(page).first()).toBeVisible()
  // Rows further down exist only after scrolling. At most ten steps of 600 px are made; if the
  // card is still absent, the loop ends quietly and the next line fails.
  for (let i = 0; i < 10 && (await long.count()) === 0; i++) await scroller(page).evaluate((el) => el.scrollBy(0, 600))
  await long.scrollIntoViewIfNeeded()
  await long.locator('.v-remind-fold').getByText('更多').click()
  await expect(long.locator('.v-remind-fold').getByText('收起')).toBeVisible()
  await long.locator('.v-remind-fold').click()
  await expect(long.locator('.v-remind-fold').getByText('更多')).toBeVisible()
  await toEndUntil(page, top(page).getByText('已经到底了'))
})

test('动态：链接打开网页，内容打开详情，收藏夹打开收藏夹页，发现打开动态页', async ({ page, openApp }) => {
  await openApp()
  await openAsProfile(page, '/AllStatePage', { ...OWNERS.person, limit: 0 })
  await expect(cards(page).first()).toBeVisible()
  // Kept so that each return can be confirmed before the next tap, which could otherwise land on
  // the page being left.
  const route = await topRoute(page)

  await cards(page).locator('.v-remind-folder').first().click()
  await expect.poll(() => topRoute(page)).toBe('/CollectDirPage')
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe(route)
  await cards(page).locator('.v-remind-moment').first().click()
  await expect.poll(() => topRoute(page)).toBe('/SquareDetailPage')
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe(route)

  await cards(page).locator('.v-remind-comment').getByText('https://m.example/a').first().click()
  // The state may still be empty just after the tap; `?.` then yields undefined and the poll tries
  // again instead of throwing.
  await expect.poll(async () => (await page.evaluate(() => window.__qp.webH5.state()))?.url).toBe('https://m.example/a')
  expect((await page.evaluate(() => window.__qp.webH5.state()))?.hidebar).toBeFalsy()
  await page.goBack()

  await cards(page).first().locator('.v-remind-content').click()
  await expect.poll(async () => (await page.evaluate(() => window.__qp.webDetail.state()))?.webUrl).toMatch(/5001/)
})

test('动态：每条内容带发布者的名字、头像和日期，项目的发布者是品牌，点发布者打开主页', async ({ page, openApp }) => {
  await openApp()
  await openAsProfile(page, '/AllStatePage', { ...OWNERS.person, limit: 5 })
  const publishers = cards(page).locator('.v-remind-publisher')
  await expect(publishers).toHaveCount(5)
  // Names in card order. Index 2 is a brand's project, so tapping it below opens a company page,
  // while index 0 opens a person's.
  for (const [i, name] of ['林小满', '林小满', '晨光文具', '晨光文具', '林小满'].entries()) {
    await expect(publishers.nth(i)).toContainText(name)
    await expect(publishers.nth(i)).toContainText(/\d{4}年\d{1,2}月\d{1,2}日/)
    await expect(publishers.nth(i).locator('.qp-net-image')).toHaveAttribute(
      'data-url',
      /\/files\/pic\/(avatar|brand)-/,
    )
  }
  await expect(cards(page).nth(2)).toContainText('Brand：晨光文具')
  const route = await topRoute(page)
  await publishers.nth(2).click()
  await expect.poll(() => topRoute(page)).toBe('/CompanyPage')
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe(route)
  await publishers.first().click()
  await expect.poll(() => topRoute(page)).toBe('/PeoplePage')
})
