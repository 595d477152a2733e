/*
 * Follows score reminders from the bell menu to the detail page, then deletes one of the person's
 * own scores. The detail part checks the row counts of its two tabs and the bar's colour change on
 * scrolling. The last part sends the same deletion twice, first refused and then accepted, so the
 * count goes 2, 2, 1.
 */
import type { Page } from '@playwright/test'
import { expect, openOwnTabOnFirstVisit, signIn, test } from './fixtures'

/**
 * Takes the last match in document order, so an earlier page of the same class still in the
 * document is ignored.
 */
const list = (page: Page) => page.locator('.remind-page').last()

test('项目评分：被评分的项目带星级，详情标题随栏变白转黑，“我的评分”删除失败时保留', async ({
  page,
  openApp,
  plan,
}) => {
  await openApp()
  await signIn(page)
  await openOwnTabOnFirstVisit(page)
  await page.locator('.peo-page').getByLabel('消息').click()
  await page.getByTestId('menu-pop-view').getByText('项目评分', { exact: true }).click()
  await expect(list(page).getByText('项目被评分')).toBeVisible()
  await expect(list(page).locator('.qp-tab-btn')).toHaveCount(0)
  const reminder = list(page).locator('.v-con').first()
  await expect(reminder.getByText('9')).toBeVisible()
  await reminder.click()

  const detail = page.locator('.remind-detail-page')
  const tabs = detail.locator('.v-head-menu-detail').getByRole('tab')
  await expect(tabs).toHaveText(['新增', /^全部/])
  // One score is new and two exist in all, so the tab change below is visible in the row count.
  await expect(detail.locator('.v-web-score')).toHaveCount(1)
  await tabs.getByText(/^全部/).click()
  await expect(detail.locator('.v-web-score')).toHaveCount(2)
  const title = detail.locator('.remind-detail-bar').getByText('项目评分', { exact: true })
  // White is the starting state, checked before any scrolling so that the later black proves a
  // change.
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)')
  // A short window gives the two scores room to scroll.
  await page.setViewportSize({ width: 375, height: 240 })
  await detail.getByText('已经到底了').scrollIntoViewIfNeeded()
  await expect(detail.locator('.remind-detail-bar')).toHaveAttribute('data-shown', 'false')
  await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)')
  // The height is restored before going back, so the list is used at normal size again.
  await page.setViewportSize({ width: 375, height: 800 })
  await page.goBack()

  await list(page).getByText('我的评分').click()
  const own = list(page).locator('.v-info-score')
  await expect(own).toHaveCount(2)
  await plan({ path: 'datasv2/delMyScore', isSuccess: 0, content: '' })
  await own.first().locator('.v-more').click()
  // Exact matching matters most on the second round, when the toast "删除评分失败" may still be showing
  // and also contains this word.
  await page.getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该评分吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除评分失败')).toBeVisible()
  // The refused deletion keeps both rows, which leaves the first one available for the retry.
  await expect(own).toHaveCount(2)
  await own.first().locator('.v-more').click()
  await page.getByText('删除', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(own).toHaveCount(1)
})
