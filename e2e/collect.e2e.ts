/*
 * Drives the 收藏 tab in a browser, signed in and signed out: the folders a user owns, the ones they
 * follow and the recommended strip. Each test opens the app, enters the tab through `openCollect`
 * and reads it through locators scoped to `.collect-page`. Server failures are planned just before
 * the action that should meet them, so one attempt fails and the repeat goes through. Row counts
 * and the displayed totals are checked together, because the total also includes the default
 * folder, which is not an own-folder row.
 */
import type { Page } from '@playwright/test'
import { expect, picturesShown, signIn, test, toastOnHeldClock } from './fixtures'

const tab = (page: Page) => page.locator('.collect-page')
const own = (page: Page) => tab(page).locator('.v-col-dir-my')
/**
 * A class selector matches whole class names, so `.v-col-dir` does not pick up rows whose class is
 * `v-col-dir-my`; the two lists can be counted apart.
 */
const followed = (page: Page) => tab(page).locator('.v-col-dir')
/**
 * Looked up from the page, not from `tab`, so it does not depend on the sheet being rendered
 * inside the tab.
 */
const sheet = (page: Page) => page.getByTestId('select-normal-view')

/**
 * Needs no sign-in, so the signed-out test uses it too. Waiting for the tab to show keeps later
 * steps from acting on the previous one.
 */
async function openCollect(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '收藏' }).click()
  await expect(tab(page)).toBeVisible()
}

test('收藏夹：没有收藏夹时先显示5个占位，再显示推荐、共创建了1个和默认收藏', async ({ page, openApp, plan, hold }) => {
  await openApp()
  // The tab loads as soon as the sign-in rebuilds the tabs, before it is entered.
  // Entering it may ask again: every answer until then is planned alike.
  await plan({ path: 'datasv2/getMyFavGroups', content: [], times: 3 })
  // Has to be in place before `signIn`, which already triggers the load; otherwise the real answer
  // could replace the placeholders before they are counted.
  const recommended = await hold('apiv2/getHotFavGroup/1/1', 3)
  await signIn(page)
  await openCollect(page)
  await expect(tab(page).getByText('推荐收藏夹')).toBeVisible()
  await expect(tab(page).locator('.recom-col-dir-holder')).toHaveCount(5)
  // With no folders of one's own the total is still 1: the default folder counts.
  await expect(tab(page).getByText('共创建了1个')).toBeVisible()
  await expect(tab(page).getByRole('button', { name: '创建' })).toBeVisible()
  await expect(tab(page).getByText('默认收藏')).toBeVisible()
  await expect(tab(page).getByText('还没有内容')).toHaveCount(0)
  // Counted again while the answer is still held, so the placeholders are known to stay once the
  // rest of the tab has been drawn.
  await expect(tab(page).locator('.recom-col-dir-holder')).toHaveCount(5)
  await recommended.release()
  await expect(tab(page).locator('.recom-col-dir-holder')).toHaveCount(0)
  await expect(tab(page).locator('.recom-col-dir').first()).toContainText('（')
})

test('我的收藏夹：新建的排在最后并计数加一；锁定的只能编辑；删除后移除', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openCollect(page)
  // Three own rows plus the default folder make 4; creating one gives 4 rows and 5, and deleting
  // one brings the total back to 4.
  await expect(tab(page).getByText('共创建了4个')).toBeVisible()
  await expect(own(page)).toHaveCount(3)
  await picturesShown(page)

  await tab(page).getByRole('button', { name: '创建' }).click()
  const editor = page.getByTestId('collect-create-view')
  await editor.getByPlaceholder('请输入').fill('展览现场')
  await editor.getByRole('button', { name: '确认' }).click()
  await expect(editor).toBeHidden()
  await expect(own(page)).toHaveCount(4)
  await expect(own(page).last()).toContainText('展览现场')
  await expect(tab(page).getByText('共创建了5个')).toBeVisible()

  await own(page).filter({ hasText: '文案金句' }).getByRole('button', { name: '更多' }).click()
  await expect(sheet(page).getByRole('button', { name: '编辑' })).toBeVisible()
  // An absence check passes at once on a sheet that has not opened yet, so the visible 编辑 button
  // is awaited first.
  await expect(sheet(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  await sheet(page).getByRole('button', { name: '取消' }).click()

  await own(page).filter({ hasText: '年度好项目' }).getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('您确定要删除该收藏夹吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(own(page).filter({ hasText: '年度好项目' })).toHaveCount(0)
  await expect(tab(page).getByText('共创建了4个')).toBeVisible()
})

test('关注的收藏夹：取消关注失败时保留，成功后移除并减少计数', async ({ page, openApp, plan }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openCollect(page)
  await tab(page).getByRole('tab', { name: '关注的收藏夹' }).click()
  await expect(tab(page).getByText('共关注了1个')).toBeVisible()
  await expect(followed(page)).toHaveCount(1)
  await expect(followed(page).first()).toContainText('品牌设计参考')

  await plan({ path: 'datas/unFollow', isSuccess: 0 })
  await followed(page).first().getByRole('button', { name: '更多' }).click()
  // The click is passed as a function so that the helper decides when it happens relative to the
  // clock.
  await toastOnHeldClock(page, '取消关注失败', () => sheet(page).getByRole('button', { name: '取消关注' }).click())
  await expect(followed(page)).toHaveCount(1)

  await followed(page).first().getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '取消关注' }).click()
  await expect(followed(page)).toHaveCount(0)
  await expect(tab(page).getByText('共关注了0个')).toBeVisible()
})

test('未登录：点关注的收藏夹仍停在我的收藏夹并打开登录页', async ({ page, openApp }) => {
  await openApp()
  await openCollect(page)
  await tab(page).getByRole('tab', { name: '关注的收藏夹' }).click()
  await expect(page.locator('[data-route="/AccountLoginPage"]')).toBeVisible()
  // The login page is already open from the click above, hence `opened`.
  await signIn(page, undefined, { opened: true })
  // The earlier click on 关注的收藏夹 must not take effect late: after login the own folders are still
  // the selected tab.
  await expect(tab(page).getByRole('tab', { name: '我的收藏夹' })).toHaveAttribute('aria-selected', 'true')
  await expect(tab(page).getByText('共创建了4个')).toBeVisible()
})
