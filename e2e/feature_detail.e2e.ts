/*
 * Follows a single column page from its entrances through the year picker to the end of its
 * article list. Most steps read positions or scroll inside the page's own scroller, because the
 * list moves there and not in the window. The locators are tied to the column page on top, so a
 * page left underneath is not matched.
 */
import type { Page } from '@playwright/test'
import { expect, openLink, picturesShown, sharedToFriend, test } from './fixtures'

const route = (page: Page) => page.evaluate(() => window.__qp.route().current)
const column = (page: Page) => page.locator('[data-route="/FeatureDetailPage"][data-top="true"]')
const scroller = (page: Page) => column(page).getByTestId('qp-refresh-scroller')
const picker = (page: Page) => page.getByTestId('tab-type-view')

async function openColumn(page: Page, colId: string): Promise<void> {
  await openLink(page, `florimet://article/feature/detail?colId=${colId}`)
  // The year bar is the sign that the column's content has arrived; the tests go on from there.
  await expect(column(page).locator('.feature-detail-tab')).toBeVisible()
}

test('专栏：从特色专栏的栏目条和卡片的栏目栏打开，显示头部、点赞数和主持人栏', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://article/feature')
  const features = page.locator('[data-route="/FeaturePage"]')
  await features.locator('.feature-type', { hasText: '品牌说' }).click()
  await expect(column(page).locator('.feature-detail-head').getByText('品牌说', { exact: true })).toBeVisible()
  await expect(column(page).getByText('品牌说：每周一期，聊聊好创意')).toBeVisible()
  await expect(column(page).getByText('主持人及合作', { exact: true })).toBeVisible()
  await expect(column(page).locator('.feature-detail-host')).toHaveCount(2)
  await expect(column(page).locator('.feature-detail-tab')).toHaveText('全部')
  await picturesShown(page)
  // Returning to the features page allows the second entrance, the column bar on a card, to be
  // tried from the same start.
  await page.goBack()
  await expect.poll(() => route(page)).toBe('/FeaturePage')
  await features.locator('.v-feature-column', { hasText: '创意人' }).first().click()
  await expect(column(page).locator('.feature-detail-head').getByText('创意人', { exact: true })).toBeVisible()
  // The second column leaves its bar unnamed.
  await expect(column(page).getByText('主持人及详情', { exact: true })).toBeVisible()
})

test('专栏：年份选择先列“全部”再列栏目自己的年份，选中后只显示那一年', async ({ page, openApp }) => {
  await openApp()
  await openColumn(page, '5')
  await column(page).locator('.feature-detail-tab').click()
  // Given an array, toHaveText checks the number of rows and their order too, so no other year may
  // be listed.
  await expect(picker(page).locator('.qp-tab-type-row')).toHaveText(['全部', '2026', '2025', '2024'])
  await expect(picker(page).getByText('全部', { exact: true })).toHaveCSS('color', 'rgb(255, 51, 102)')
  // With more than ten rows the year bar is first brought to the top, and the picker opens under it.
  const tabTop = await column(page)
    .locator('.feature-detail-tab')
    .evaluate((el) => el.getBoundingClientRect().top)
  const listTop = await scroller(page).evaluate((el) => el.getBoundingClientRect().top)
  // Both tops are measured from the window, so their difference is the gap between bar and list.
  // Under 2 pixels allows for rounding.
  expect(Math.abs(tabTop - listTop)).toBeLessThan(2)
  await picker(page).getByText('2025', { exact: true }).click()
  await expect(picker(page)).toHaveCount(0)
  await expect(column(page).locator('.feature-detail-tab')).toHaveText('2025')
  await expect(column(page).getByTestId('art-card').first()).toBeVisible()
})

test('专栏：翻到底只有一个“已经到底了”，下滑 150 后标题栏显示栏目名，分享带上简介和链接', async ({ page, openApp }) => {
  await openApp()
  await openColumn(page, '5')
  const barTitle = column(page).locator('.qp-bar-info')
  await expect(barTitle).toHaveCount(0)
  // 200 is past the 150 at which the title appears and 20 is well before it, so both directions
  // are covered.
  await scroller(page).evaluate((el) => el.scrollTo(0, 200))
  await expect(barTitle).toHaveText('品牌说')
  await scroller(page).evaluate((el) => el.scrollTo(0, 20))
  await expect(barTitle).toHaveCount(0)
  // Reaching the bottom may load more articles and make the list taller, so one scroll is not
  // enough. Each round scrolls to the current end and waits only 500 ms for the end text before
  // trying again.
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(column(page).getByText('已经到底了')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(column(page).getByText('已经到底了')).toHaveCount(1)
  const call = await sharedToFriend(page)
  // The shared title joins the column's name and its introduction with a comma. The introduction
  // itself begins with the name, which is why it appears twice.
  expect(call).toMatchObject({ title: '品牌说，品牌说：每周一期，聊聊好创意', desc: '' })
  expect(String(call?.url)).toMatch(/\/feature\/brand-talk$/)
})
