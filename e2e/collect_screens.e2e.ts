/*
 * Exercises the screens that stack above the 收藏 tab: a folder's contents, the unfiled favourites,
 * the recommended list and the profile's 我的收藏. Pages are reached by clicking, by a deep link
 * through `openLink`, or by name through `window.__qp`, and are then read through `top(page)`, so
 * the same locator follows whichever page is uppermost. Tests that alter data first make the
 * server refuse, check that nothing moved, then repeat the action and check the new counts. Where
 * toasts are examined on the held clock, the clock is installed before `openApp`.
 */
import type { Page } from '@playwright/test'
import {
  COMPANY,
  expect,
  openLink,
  picturesShown,
  sharedToFriend,
  signIn,
  test,
  toastOnHeldClock,
  top,
  watchAnswers,
} from './fixtures'

const sheet = (page: Page) => page.getByTestId('select-normal-view')
/**
 * The three kinds of content a folder can hold, counted together. Being relative to `top(page)`,
 * it is only meaningful while the folder page is uppermost.
 */
const items = (page: Page) => top(page).locator('.v-art, .v-pro, .v-job')
const head = (page: Page) => top(page).locator('.collect-dir-head')
/**
 * Counts the pages of one route that are present, which shows whether a page opened on top has
 * closed again.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

async function openCollect(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '收藏' }).click()
  await expect(page.locator('.collect-page')).toBeVisible()
}

test('收藏夹页：主人转移和取消收藏，收藏夹标签和个人中心都随之刷新', async ({ page, openApp, plan }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openCollect(page)
  // Puts 我的收藏 over the tab, and the folder goes over that. Both lists stay underneath, which is
  // why two 返回 clicks are needed at the end to see each of them refreshed.
  await page.evaluate(() => window.__qp.allList.open('/MenuColPage'))
  await expect(top(page).getByText('我的收藏')).toBeVisible()
  await top(page).locator('.v-col-dir-my').filter({ hasText: '灵感收藏夹' }).click()
  await expect(head(page).getByText('（3）')).toBeVisible()
  await expect(head(page).getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(head(page).getByText(/更新/)).toBeVisible()
  await expect(items(page)).toHaveCount(3)
  await picturesShown(page)

  // The refused move must leave all 3 items in place; the repeated move then brings the folder to
  // 2.
  await plan({ path: 'datasv2/addFavorite', isSuccess: 0 })
  await items(page).first().getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '转移' }).click()
  // A locator is resolved anew at each use, so this one also serves the picker opened for the
  // second attempt.
  const picker = page.getByTestId('col-dir-view')
  await picker.getByTestId('folder-row').filter({ hasText: '文案金句' }).click()
  await toastOnHeldClock(page, '转移失败', () => picker.getByRole('button', { name: '确认' }).click())
  await expect(items(page)).toHaveCount(3)

  await items(page).first().getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '转移' }).click()
  // The target folder is chosen again, since the second attempt opens the picker afresh.
  await picker.getByTestId('folder-row').filter({ hasText: '文案金句' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(items(page)).toHaveCount(2)

  await plan({ path: 'datasv2/delFavorite', isSuccess: 0 })
  await items(page).first().getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '取消收藏' }).click()
  await expect(page.getByText('您确定要取消收藏该内容吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消失败')).toBeVisible()
  // Only the move succeeded, so the count stays at the 2 it left behind.
  await expect(items(page)).toHaveCount(2)

  await top(page).getByRole('button', { name: '返回' }).click()
  // 灵感收藏夹 went from 3 to 2 by giving one item away, and 文案金句 shows 2 after receiving it. The
  // refused removal changes neither number.
  await expect(top(page).locator('.v-col-dir-my').filter({ hasText: '文案金句' })).toContainText('（2）')
  await expect(top(page).locator('.v-col-dir-my').filter({ hasText: '灵感收藏夹' })).toContainText('（2）')
  await top(page).getByRole('button', { name: '返回' }).click()
  // The same two counts are read on the tab itself, to show that it was refreshed as well as the
  // profile list.
  const tab = page.locator('.collect-page')
  await expect(tab.locator('.v-col-dir-my').filter({ hasText: '文案金句' })).toContainText('（2）')
  await expect(tab.locator('.v-col-dir-my').filter({ hasText: '灵感收藏夹' })).toContainText('（2）')
})

test('收藏夹页：访客看到“...”、已关注与人关注，取消和关注失败提示，分享为收藏夹推荐', async ({
  page,
  openApp,
  plan,
}) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openLink(page, 'florimet://user/fav/detail?gId=64')
  await expect(head(page).getByText('（...）')).toBeVisible()
  await expect(head(page).getByText(/人关注/)).toBeVisible()
  await expect(head(page).getByRole('button', { name: '编辑' })).toHaveCount(0)
  // The pattern fits both 关注 and 已关注, so the locator keeps finding the button as its label flips.
  // The `toHaveText` checks use plain strings, which must equal the whole label, so 已关注 cannot
  // pass for 关注.
  const follow = head(page).getByRole('button', { name: /关注/ })
  await expect(follow).toHaveText('已关注')
  await picturesShown(page)
  // Runs through refused unfollow (stays 已关注), unfollow (关注), then refused follow (stays 关注). The
  // order matters: following can only be refused once the unfollow has gone through.
  await plan({ path: 'datas/unFollow', isSuccess: 0 })
  await toastOnHeldClock(page, '取消关注失败', () => follow.click())
  await expect(follow).toHaveText('已关注')
  await follow.click()
  await expect(follow).toHaveText('关注')
  await plan({ path: 'datas/AppFollows', isSuccess: 0 })
  await toastOnHeldClock(page, '关注失败', () => follow.click())
  await expect(follow).toHaveText('关注')

  const shared = await sharedToFriend(page)
  expect(shared).toMatchObject({ title: '品牌设计参考' })
  // The whole payload is searched as text, so the check does not depend on which field carries the
  // words or the link.
  expect(JSON.stringify(shared)).toContain('收藏夹推荐')
  expect(JSON.stringify(shared)).toMatch(/collections\/64/)
})

test('收藏夹页：未登录点关注去登录，登录后读关系显示已关注；未审核的别人的收藏夹立即关闭；不存在的显示内容丢失了', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openLink(page, 'florimet://user/fav/detail?gId=64')
  const follow = head(page).getByRole('button', { name: /关注/ })
  await expect(follow).toHaveText('关注')
  await follow.click()
  // The click on 关注 has already opened the login page. The label then changes without a second
  // click, so it comes from the relation read after login.
  await signIn(page, undefined, { opened: true })
  await expect(follow).toHaveText('已关注')

  await openLink(page, 'florimet://user/fav/detail?gId=66')
  // The page for folder 64 is still open beneath, so a count of 1 means that the page for 66 is
  // gone.
  await expect(route(page, '/CollectDirPage')).toHaveCount(1)
  await openLink(page, 'florimet://user/fav/detail?gId=999')
  await expect(top(page).getByText('内容丢失了')).toBeVisible()
  await top(page).getByText('内容丢失了').click()
  // Tapping the message closes the page for 999, leaving folder 64's page as the one counted.
  await expect(route(page, '/CollectDirPage')).toHaveCount(1)
})

test('收藏夹页：企业账号没有关注按钮；个人中心为“内容被收藏”', async ({ page, openApp }) => {
  await openApp()
  await signIn(page, COMPANY)
  await openLink(page, 'florimet://user/fav/detail?gId=64')
  await expect(head(page).getByText('品牌设计参考')).toBeVisible()
  // The title is awaited first, so the missing button is judged on a header that has been drawn.
  await expect(head(page).getByRole('button', { name: /关注/ })).toHaveCount(0)
  await page.evaluate(() => window.__qp.allList.open('/MenuColPage'))
  await expect(top(page).getByText('内容被收藏')).toBeVisible()
  await expect(top(page).getByText('还没有内容')).toBeVisible()
})

test('收藏（未分组）：三种内容，取消收藏不询问，失败时提示删除失败并留着面板；转移进收藏夹后移出', async ({
  page,
  openApp,
  plan,
}) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await signIn(page)
  await openCollect(page)
  await page.locator('.collect-page').getByText('默认收藏').click()
  // Without `exact`, 收藏 would also match longer texts that contain it.
  await expect(top(page).getByText('收藏', { exact: true })).toBeVisible()
  await expect(top(page).locator('.v-art')).toHaveCount(1)
  await expect(top(page).locator('.v-pro')).toHaveCount(1)
  await expect(top(page).locator('.v-job')).toHaveCount(1)
  await picturesShown(page)

  await plan({ path: 'datasv2/delFavorite', isSuccess: 0 })
  await items(page).first().getByRole('button', { name: '更多' }).click()
  // No confirmation is expected between this click and the request, unlike in a named folder.
  await toastOnHeldClock(page, '删除失败', () => sheet(page).getByRole('button', { name: '取消收藏' }).click())
  await expect(sheet(page)).toBeVisible()
  // The sheet stayed open after the refusal, so the button is clicked again without going through
  // 更多. The items then go from 3 to 2, and to 1 after the move.
  await sheet(page).getByRole('button', { name: '取消收藏' }).click()
  await expect(sheet(page)).toBeHidden()
  await expect(items(page)).toHaveCount(2)

  await items(page).first().getByRole('button', { name: '更多' }).click()
  await sheet(page).getByRole('button', { name: '转移' }).click()
  const picker = page.getByTestId('col-dir-view')
  await picker.getByTestId('folder-row').filter({ hasText: '文案金句' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
  await expect(items(page)).toHaveCount(1)
})

test('推荐收藏夹：四种排序，切换后晚到的旧排序结果被丢弃；分享推荐收藏夹-芒屿', async ({ page, openApp, hold }) => {
  await openApp()
  await signIn(page)
  await openCollect(page)
  // Holds the answer for the order the list opens with, so that it can be made to arrive after
  // another order has been chosen.
  const byUpdate = await hold('apiv2/getHotFavGroup/1/1')
  // Set up before the list is opened, so that the held request's answer is not missed.
  const late = watchAnswers(page, '/apiv2/getHotFavGroup/1/1')
  await page.locator('.collect-page').getByText('推荐收藏夹').click()
  const list = top(page)
  for (const chip of ['更新时间', '关注数', '收藏数', '创建时间']) await expect(list.getByText(chip)).toBeVisible()
  await list.getByText('收藏数').click()
  await expect(list.locator('.v-col-dir').first()).toContainText('品牌设计参考')
  await byUpdate.release()
  // The same text already showed before the release, so checking it straight away would prove
  // nothing; the late answer has to arrive first.
  await late()
  await expect(list.locator('.v-col-dir').first()).toContainText('品牌设计参考')
  await picturesShown(page)
  const shared = await sharedToFriend(page)
  expect(shared).toMatchObject({ title: '推荐收藏夹-芒屿' })
})

test('我的收藏：个人中心列出默认收藏和自己的收藏夹', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await page.evaluate(() => window.__qp.allList.open('/MenuColPage'))
  await expect(top(page).getByText('我的收藏')).toBeVisible()
  await expect(top(page).getByText('默认收藏')).toBeVisible()
  // The default folder is listed by its own text and is not one of these 3 rows.
  await expect(top(page).locator('.v-col-dir-my')).toHaveCount(3)
  await picturesShown(page)
})
