import type { Page } from '@playwright/test'
import { expect, openLink, picturesShown, sharedToFriend, test, top } from './fixtures'

const scroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
const dates = (page: Page) => top(page).locator('.v-toutiao-date')
const dated = (page: Page, text: string) => dates(page).filter({ hasText: new RegExp(`^${text}$`) })

test('芒屿头条：从头条卡片打开，年份行、每天第一篇带日期，翻页后同一天不再标日期', async ({ page, openApp, hold }) => {
  await openApp()
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await page.locator('.home-channel').nth(1).locator('[data-asset="assets/images/icon_banner_toutiao.png"]').click()
  await expect(top(page).getByText('芒屿头条', { exact: true })).toBeVisible()
  await expect(top(page).getByText('2025 年', { exact: true })).toBeVisible()
  // 5 March: "05" and "3月" on its first article, nothing on the two after it.
  await expect(dated(page, '05 3月')).toHaveCount(1)
  const marchFive = await dates(page).allInnerTexts()
  const at = marchFive.findIndex((t) => t.trim() === '05 3月')
  expect(marchFive.slice(at + 1, at + 3).map((t) => t.trim())).toEqual(['', ''])
  await picturesShown(page)

  // 28 January opens on the last row of page 1 and runs on into page 2, dated once.
  // The end moves as the rows it lands on are drawn at their real heights (taller than guessed,
  // the footer goes out of reach again): the reader goes on to the end until the next page is
  // asked, and it is held meanwhile, so that no scroll lands in its rows.
  const page2 = await hold('api/getArticlesV2/type/1/p/2/')
  let asked = false
  const second = page
    .waitForRequest((r) => r.url().includes('/type/1/p/2/'))
    .then(() => {
      asked = true
    })
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(asked).toBe(true)
  }).toPass()
  await second
  await page2.asked()
  await page2.release()
  await expect(dated(page, '28 1月')).toHaveCount(1)
  // The rows after it are drawn as they come near the view.
  await expect(async () => {
    const around = (await dates(page).allInnerTexts()).map((t) => t.trim())
    const jan = around.indexOf('28 1月')
    expect(around.slice(jan + 1, jan + 4)).toEqual(['', '', '15 1月'])
  }).toPass()
  // Down to the last page, the year rows pass in order after the first one, seen at the top.
  const years: string[] = ['2025 年']
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollBy(0, 500))
    for (const year of await top(page).locator('.v-art-toutiao-year').allInnerTexts()) {
      if (!years.includes(year.trim())) years.push(year.trim())
    }
    expect(years).toEqual(['2025 年', '2024 年', '2023 年'])
  }).toPass({ timeout: 30_000 })
})

test('芒屿头条：分享带“广告行业头条 - 芒屿”“营销行业要事”和头条链接', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://article/toutiao')
  await expect(top(page).locator('.v-toutiao-card').first()).toBeVisible()
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '广告行业头条 - 芒屿', desc: '营销行业要事' })
  expect(String(call?.url)).toMatch(/\/articles\/headline$/)
  expect(String(call?.img)).toContain('w=')
})

test('芒屿头条：第一页失败后再加载，带着头部拿回第一页', async ({ page, plan, openApp }) => {
  await openApp()
  await plan({ path: 'api/getArticlesV2/type/1/p/1/', status: 500 })
  await openLink(page, 'florimet://article/toutiao')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByText('芒屿头条', { exact: true })).toBeVisible()
  await expect(dated(page, '07 3月')).toHaveCount(1)
})
