import type { Locator, Page } from '@playwright/test'
import { expect, picturesShown, test } from './fixtures'

/** The project channel: the home's third channel page. */
const channel = (page: Page): Locator => page.locator('.home-channel').nth(2)

async function openChannel(page: Page): Promise<void> {
  await page.locator('.home-strip').getByText('项目', { exact: true }).click()
}

/** Local 9 o'clock of a day, in Unix seconds. */
const dayAt = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 9).getTime() / 1000)

const HOT_ENTRIES = [
  '热门项目榜',
  '项目收藏榜',
  '每周项目精选',
  '海外项目精选',
  '代理商收录榜',
  '品牌收录榜',
  '全球奖库',
  '节日海报库',
]

test('项目频道：骨架屏之后显示热门块、三个筛选和最新项目', async ({ page, plan, openApp }) => {
  await plan({ path: 'api/getProjectsV2/type/null/', delayMs: 1500 })
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-skeleton')).toBeVisible()
  await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
  await expect(channel(page).getByTestId('pro-skeleton')).toHaveCount(0)
  for (const title of HOT_ENTRIES) await expect(channel(page).getByText(title, { exact: true })).toBeVisible()
  for (const entry of ['hot', 'col']) {
    await expect(channel(page).locator(`[data-entry="${entry}"] img`)).toHaveCount(2)
  }
  const tab = channel(page).getByTestId('pro-tab')
  await expect(tab.getByRole('button')).toHaveText(['最新', '行业', '类型', ''])
  await expect(tab.getByText('最新')).toHaveCSS('color', 'rgb(255, 51, 102)')
  await picturesShown(page)
  await page.screenshot({ path: 'test-results/pro-channel.png' })
})

test('项目频道：重启时最新项目未答复前先显示缓存的热门块和项目', async ({ page, plan, openApp }) => {
  await openApp()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toContainText('夏日寻水计划')
  await page.waitForFunction(() =>
    ['pro_cache_hot', 'pro_cache_list'].every((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null),
  )
  await plan([
    { path: 'api/getProjectsV2/type/null/', delayMs: 6000 },
    { path: 'api/getProjectsV2/type/41/', delayMs: 6000 },
  ])
  await page.reload()
  await openChannel(page)
  await expect(channel(page).getByTestId('pro-card').first()).toContainText('夏日寻水计划')
  await expect(channel(page).locator('[data-entry="hot"] img')).toHaveCount(2)
  await expect(channel(page).getByTestId('pro-skeleton')).toHaveCount(0)
})

test.describe('项目频道：“最新”的年份', () => {
  for (const [day, years] of [
    [10, ['Y-1', 9]],
    [11, ['Y', 10]],
  ] as const) {
    test(`1 月 ${day} 日列出 ${years[1]} 个年份`, async ({ page, openApp }) => {
      await openApp()
      await openChannel(page)
      await expect(channel(page).getByTestId('pro-card').first()).toBeVisible()
      await page.evaluate((at) => window.__qp.clock.set(at), dayAt(2031, 1, day))
      await channel(page).getByTestId('pro-tab').getByText('最新').click()
      const rows = page.getByTestId('tab-type-view').getByRole('button')
      await expect(rows).toHaveCount(years[1])
      await expect(rows.first()).toHaveText(years[0] === 'Y' ? '2031' : '2030')
      await expect(rows.last()).toHaveText('2022')
      // The choices open just below the tab row.
      const tabBox = await channel(page).getByTestId('pro-tab').boundingBox()
      const listBox = await page.locator('.qp-tab-type-list').boundingBox()
      expect(Math.abs((listBox?.y ?? 0) - ((tabBox?.y ?? 0) + (tabBox?.height ?? 0)))).toBeLessThan(2)
      if (day === 11) await page.screenshot({ path: 'test-results/pro-years.png' })
    })
  }
})
