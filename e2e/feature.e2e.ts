/*
 * Opens the list of feature columns, from the home page or by an app link, and follows it to an
 * article, a reload and a share. Loading is observed from two sides: the elements on the screen
 * and the requests leaving the page, which watch counts. The cache test relies on their order,
 * since it holds one answer back to tell stored content from fresh.
 */
import type { Page } from '@playwright/test'
import { expect, openLink, picturesShown, sharedToFriend, test } from './fixtures'

const route = (page: Page) => page.evaluate(() => window.__qp.route().current)
const featurePage = (page: Page) => page.locator('[data-route="/FeaturePage"]')
const detailUrl = async (page: Page) => String((await page.evaluate(() => window.__qp.webDetail.state()))?.webUrl)

/** Counts the requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): () => number {
  let n = 0
  // Counting starts with this call, so requests sent earlier are not included.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(prefix)) n++
  })
  return () => n
}

async function openFeatures(page: Page): Promise<void> {
  await openLink(page, 'florimet://article/feature')
  await expect(featurePage(page).getByText('特色专栏', { exact: true })).toBeVisible()
}

test('特色专栏：栏目条和文章卡片，热门文章用大卡片；点卡片打开文章', async ({ page, openApp }) => {
  await openApp()
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await page.locator('.home-channel').nth(1).getByText('特色专栏', { exact: true }).click()
  const screen = featurePage(page)
  const strip = screen.locator('.feature-types')
  await expect(strip.locator('.feature-type')).toHaveCount(5)
  for (const title of ['品牌说', '创意人', '案例拆解'])
    await expect(strip.getByText(title, { exact: true })).toBeVisible()
  await expect(screen.locator('.v-feature-big').first()).toBeVisible()
  await expect(screen.locator('.v-feature').first()).toBeVisible()
  await picturesShown(page)
  await screen.locator('.v-feature .v-feature-body').first().click()
  await expect.poll(() => route(page)).toBe('/WebDetailPage')
  // The newest column article is the first column's own.
  await expect.poll(() => detailUrl(page)).toMatch(/articles\/5601\b/)
})

test('特色专栏：再次打开时先显示缓存，下拉重新请求栏目和第一页', async ({ page, hold, openApp }) => {
  await openApp()
  await openFeatures(page)
  await expect(featurePage(page).getByTestId('feature-tile').first()).toBeVisible()
  await page.goBack()
  await expect(featurePage(page)).toHaveCount(0)
  const late = await hold('api/getFeatures')
  await openFeatures(page)
  await late.asked()
  // The answer for the kinds is still held, so the five shown here can only come from what the
  // first visit stored.
  await expect(featurePage(page).locator('.feature-type')).toHaveCount(5)
  await expect(featurePage(page).getByTestId('feature-tile').first()).toBeVisible()
  // Watched before the release: the first page is asked once the held kinds are answered.
  const kinds = watch(page, '/api/getFeatures')
  const first = watch(page, '/api/getTotalFeatures/p/1/')
  await late.release()
  await expect.poll(() => first(), { timeout: 10_000 }).toBe(1)
  // The pull is a mouse drag from 300 down to 600, made in small steps so that the page sees a
  // movement and not a jump.
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
  // The held request went out before watch was called, so the pull accounts for the single one
  // here. The first page was asked once after the release and once more by the pull, which makes
  // 2.
  await expect.poll(() => kinds()).toBe(1)
  await expect.poll(() => first()).toBe(2)
})

test('特色专栏：分享“芒屿特色专栏，深入营销行业”', async ({ page, openApp }) => {
  await openApp()
  await openFeatures(page)
  await expect(featurePage(page).getByTestId('feature-tile').first()).toBeVisible()
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿特色专栏，深入营销行业', desc: '既深度，又价值' })
  expect(String(call?.url)).toMatch(/\/m\/features$/)
})
