/*
 * Opens two article lists from picture cards in the home's second channel and checks which card
 * sizes each list draws and what its share sends. A card is found by the name of its image, the
 * opened list is read through `top`, and the share is checked by the values it was called with.
 */
import type { Page } from '@playwright/test'
import { expect, picturesShown, sharedToFriend, test, top } from './fixtures'

const headCard = (page: Page, badge: string) =>
  page.locator('.home-channel').nth(1).locator(`[data-asset="assets/images/${badge}.png"]`)

async function openFromHeadCard(page: Page, badge: string): Promise<void> {
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await headCard(page, badge).click()
}

test('精选文章推荐：每篇都是大卡片，分享带“芒屿精选文章”“篇篇精选”和精选链接', async ({ page, openApp }) => {
  await openApp()
  await openFromHeadCard(page, 'icon_banner_jing')
  await expect(top(page).getByText('精选文章推荐', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-art-card-big').first()).toBeVisible()
  // A class selector matches whole class names, so `v-art-card-big` alone does not count here.
  await expect(top(page).locator('.v-art-card')).toHaveCount(0)
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿精选文章', desc: '篇篇精选' })
  expect(String(call?.url)).toMatch(/\/articles\/choice$/)
  expect(String(call?.img)).toContain('w=')
})

test('人气作者文章：热门的一篇是大卡片，其余是普通卡片，分享带“芒屿人气作者文章”“篇篇好内容”', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openFromHeadCard(page, 'icon_banner_hot')
  await expect(top(page).getByText('人气作者文章', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-art-card').first()).toBeVisible()
  // Attached asks only that a big card is in the page, not that it has a visible box.
  await expect(top(page).locator('.v-art-card-big').first()).toBeAttached()
  await picturesShown(page)
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿人气作者文章', desc: '篇篇好内容' })
  expect(String(call?.url)).toMatch(/\/articles\/writer$/)
})
