/*
 * Follows like reminders from the bell menu into one item's detail, then deletes one of the
 * person's own likes. In the detail, likes without an account are left out of the rows and
 * reported as a number instead. The deletion is refused once and then accepted, so the own list
 * goes from 4 to 4 to 3.
 */
import type { Page } from '@playwright/test'
import { expect, openOwnTabOnFirstVisit, signIn, test } from './fixtures'

const list = (page: Page) => page.locator('.remind-page').last()
const chips = (page: Page) => list(page).locator('.qp-tab-btn').getByRole('tab')

test('赞：内容被赞的详情只列有账号的点赞并写出过滤的游客数，“我赞了”删除失败时保留', async ({
  page,
  openApp,
  plan,
}) => {
  await openApp()
  await signIn(page)
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page').getByLabel('消息').click()
  await page.getByTestId('menu-pop-view').getByText('点赞', { exact: true }).click()
  await expect(list(page).getByText('内容被赞')).toBeVisible()
  // The first two labels may be followed by more text, while "评论" has to stand alone.
  await expect(chips(page)).toHaveText([/^文章/, /^发现/, '评论'])
  await list(page).locator('.v-con').first().click()

  const detail = page.locator('.remind-detail-page')
  const tabs = detail.locator('.v-head-menu-detail').getByRole('tab')
  await expect(tabs).toHaveText(['新增', /^全部/])
  await expect(detail.locator('.v-web-zan')).toHaveCount(2)
  // Rows and filtered visitors add up: 2 shown and 1 filtered among the new likes, then 3 shown
  // and 2 filtered among all.
  await expect(detail.getByText('已过滤1名游客点赞')).toBeVisible()
  await tabs.getByText(/^全部/).click()
  await expect(detail.locator('.v-web-zan')).toHaveCount(3)
  await expect(detail.getByText('已过滤2名游客点赞')).toBeVisible()
  await page.goBack()

  await list(page).getByText('我赞了').click()
  // The own side has an extra "全部" chip in front, and plain strings demand labels without counts.
  await expect(chips(page)).toHaveText(['全部', '文章', '发现', '评论'])
  const own = list(page).locator('.v-info-zan')
  await expect(own).toHaveCount(4)
  await plan({ path: 'datasv2/delMyZan', isSuccess: 0, content: '' })
  await own.first().locator('.v-more').click()
  // Exact, so that on the retry a remaining "删除赞失败" toast is not taken for the menu entry.
  await page.getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该赞吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除赞失败')).toBeVisible()
  // All four rows are still there after the refusal, so the retry acts on the same first like.
  await expect(own).toHaveCount(4)
  await own.first().locator('.v-more').click()
  await page.getByText('删除', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(own).toHaveCount(3)
})
