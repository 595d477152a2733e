/*
 * Browser tests of the folder list with its two tabs, the owner's own folders and the folders they
 * follow. They check the tab wording, the end row, what is shared from the followed tab, and that
 * an answer arriving after its tab was left is dropped. The last check depends on order: the
 * request is held first, the tabs are switched, and then the answer is let go.
 */
import type { Page } from '@playwright/test'
import { deliverLink, OWNERS, openAsProfile, shareCall, shareIcon, toEnd, toEndUntil } from './all_list_steps'
import { expect, test, top, watchAnswers } from './fixtures'

const folders = (page: Page) => top(page).locator('.v-col-dir')

test('收藏：她的收藏夹一次显示全部且没有到底行；她关注的收藏夹到底；分享按标签', async ({ page, openApp }) => {
  await openApp()
  await openAsProfile(page, '/AllColPage', { ...OWNERS.person, gender: 'f', myself: false })
  const list = top(page)
  await expect(list.getByText('收藏', { exact: true })).toBeVisible()
  await expect(list.getByRole('tab', { name: '她的收藏夹' })).toBeVisible()
  await expect(folders(page)).toHaveCount(2)
  await expect(folders(page).first()).toContainText('灵感收藏夹')
  // The list is scrolled first, so the missing end row is not just one that was never reached.
  await toEnd(page)
  await expect(list.getByText('已经到底了')).toHaveCount(0)

  await list.getByRole('tab', { name: '她关注的收藏夹' }).click()
  await expect(folders(page)).toHaveCount(1)
  await expect(folders(page).first()).toContainText('品牌设计参考')
  await expect(list.getByText('已经到底了')).toBeVisible()
  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(call).toMatchObject({ title: '林小满的关注收藏夹' })
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/people\/followfavorite\/10000001$/)
})

test('收藏：链接没有性别时是“他”；关注的收藏夹翻三页到底；切回时晚到的关注页被丢弃', async ({
  page,
  openApp,
  hold,
}) => {
  await openApp()
  await deliverLink(page, 'florimet://user/fav/list?userId=10000005')
  const list = top(page)
  await expect(list.getByRole('tab', { name: '他的收藏夹' })).toBeVisible()
  await expect(list.getByText('还没有内容')).toBeVisible()
  await list.getByRole('tab', { name: '他关注的收藏夹' }).click()
  await expect(folders(page)).not.toHaveCount(0)
  await toEndUntil(page, list.getByText('已经到底了'))
  // This folder comes with the later pages; a count of one also shows that no page was appended
  // twice.
  await expect(list.getByText('插画风格·六')).toHaveCount(1)

  // Set after the first visit to the tab, so it catches the second request for page 1.
  const stale = await hold('apiv2/getUserFollowFavGroups/10000005/1')
  const late = watchAnswers(page, '/apiv2/getUserFollowFavGroups/10000005/1')
  await list.getByRole('tab', { name: '他的收藏夹' }).click()
  await list.getByRole('tab', { name: '他关注的收藏夹' }).click()
  await stale.asked()
  await list.getByRole('tab', { name: '他的收藏夹' }).click()
  await expect(list.getByText('还没有内容')).toBeVisible()
  await stale.release()
  // Without this wait the zero count could pass before the late answer had come in.
  await late()
  await expect(folders(page)).toHaveCount(0)
  await expect(list.getByText('还没有内容')).toBeVisible()
})
