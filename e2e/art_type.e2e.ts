/*
 * Checks the article list of a single keyword, opened from the keyword bar of the home's article
 * channel: its heading and cover, the bar title, the end of the list, sharing and a failed first
 * page. `openKeyword` returns once the heading shows the keyword, and the tests then work on the
 * page `top` gives. Shares are read back from the recorded host calls and checked by their
 * arguments.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, picturesShown, test, top } from './fixtures'

/** Opens the keyword list from the article channel's keyword bar. */
async function openKeyword(page: Page, keyword: string): Promise<void> {
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  const channel = page.locator('.home-channel').nth(1)
  await channel.getByRole('tab', { name: keyword, exact: true }).click()
  // Confirms that the keyword's page is on top; locators built on `top` could otherwise still read
  // the page below.
  await expect(top(page).locator('.v-head-artpro-type')).toHaveText(keyword)
}

const scroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
const shareIcon = (page: Page) => top(page).locator('.qp-fixed-bar-action').first()
/**
 * Keeps the arguments in call order, so the length of the result is the number of shares made so
 * far.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    window.__qp
      .hostCalls()
      .filter((c) => c.method === 'sharePlatform')
      .map((c) => c.args),
  )

test('关键词文章：大字关键词压在第一篇封面上，下滑 44 后标题栏显示关键词，空页之后只有一个“已经到底了”', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openKeyword(page, '品牌')
  await expect(top(page).locator('.cover-list-bg .qp-net-image')).toBeVisible()
  await expect(top(page).locator('.qp-bar-info')).toHaveCount(0)
  // The bar's white icons are drawn by the app, whichever page loaded first.
  await expect(shareIcon(page).locator('img')).toHaveAttribute('src', /^data:image\/svg/)
  await picturesShown(page)
  await scroller(page).evaluate((el) => el.scrollTo(0, 60))
  await expect(top(page).locator('.qp-bar-info')).toHaveText('品牌')
  await scroller(page).evaluate((el) => el.scrollTo(0, 10))
  await expect(top(page).locator('.qp-bar-info')).toHaveCount(0)
  // Three pages, then an empty one ends the list.
  await expect(async () => {
    // A turn waits one second for the footer and then gives up, so the next can scroll to the end
    // that new rows have moved.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(top(page).getByText('已经到底了')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await expect(top(page).getByText('品牌观察｜年度大片怎么做')).toBeVisible()
  // Going to the end once more, with frames drawn, would bring out a second footer or another
  // load.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await framesDrawn(page)
  await expect(top(page).getByText('已经到底了')).toHaveCount(1)
  await expect(top(page).locator('.qp-refresh-infinite')).toHaveCount(0)
})

test('关键词文章：分享带上关键词、“（广告营销行业） ”、“芒屿收录文章”和编码后的链接', async ({ page, openApp }) => {
  await openApp()
  await openKeyword(page, '品牌')
  await shareIcon(page).click()
  const sheet = page.getByTestId('share-view')
  await sheet.getByRole('button', { name: '朋友圈' }).click()
  // The click can return before the call is recorded, so the count is polled before the call is
  // taken out.
  await expect.poll(async () => (await shares(page)).length).toBe(1)
  const [call] = await shares(page)
  expect(call).toMatchObject({ title: '品牌（广告营销行业） ', desc: '芒屿收录文章' })
  // The keyword is percent-encoded UTF-8: 品 is E5 93 81 and 牌 is E7 89 8C.
  expect(String(call.url)).toMatch(/\/articles\/keyword\/%E5%93%81%E7%89%8C$/)
  expect(String(call.img)).toContain('w=')
})

test('关键词文章：没有文章的关键词显示大字标题和“已经到底了”，分享不做任何事', async ({ page, openApp }) => {
  await openApp()
  await openKeyword(page, '元宇宙')
  await expect(top(page).getByText('已经到底了')).toBeVisible()
  await expect(top(page).getByTestId('art-card')).toHaveCount(0)
  await shareIcon(page).click()
  // A count of zero passes at once when the sheet is merely not drawn yet, so frames go by first.
  await framesDrawn(page)
  await expect(page.getByTestId('share-view')).toHaveCount(0)
})

test('关键词文章：第一页失败时显示重试，点一下再要一次', async ({ page, plan, openApp }) => {
  await openApp()
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  // The channel's own first page uses the same path, so it has to be in before the failure is
  // planned, or it could use up the failure meant for the keyword's page.
  await expect(page.locator('.home-channel').nth(1).getByTestId('art-card').first()).toBeVisible()
  await plan({ path: 'api/getArticlesV2/type/null/p/1/', status: 500 })
  await page.locator('.home-channel').nth(1).getByRole('tab', { name: '设计', exact: true }).click()
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).locator('.v-head-artpro-type')).toHaveText('设计')
  await expect(top(page).getByTestId('art-card').first()).toBeVisible()
})
