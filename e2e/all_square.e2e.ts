/*
 * Browser tests of the moments list, a person's or one's own: the limit notice, the tab for
 * moments under review, deletion of a single row, and the owner's name appearing in the bar before
 * sharing. `openMoments` opens the page directly with the given arguments, and the helpers then
 * read it as the top page.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, test, top } from './fixtures'

const list = (page: Page) => top(page)
const cards = (page: Page) => list(page).locator('.v-square')

/**
 * Opens the list through the app's test hook and returns once the title is drawn, so that later
 * lookups find this page and not the one beneath it.
 */
async function openMoments(page: Page, args: Record<string, unknown>) {
  await page.evaluate((a) => window.__qp.allList.open('/AllSquarePage', a), args)
  await expect(list(page).getByText('发现', { exact: true })).toBeVisible()
}

const ZHOU = { uid: '10000002', name: '周以安', avatar: '', desc: '资深文案', myself: false }

test('一个人的发现：限5条时只显示5条和对方设置只显示5条发现，没有更多', async ({ page, openApp }) => {
  await openApp()
  await openMoments(page, { ...ZHOU, limit: 5 })
  await expect(list(page).getByText('对方设置只显示5条发现')).toBeVisible()
  await expect(cards(page)).toHaveCount(5)
  await expect(list(page).getByText('已经到底了')).toHaveCount(0)
})

test('自己的发现：全部与审核中，审核中的没有更多按钮；删除一条只去掉那一条', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  // `myself` brings the tabs and row menus, and the matching sign-in comes first.
  await openMoments(page, { uid: '10000001', name: '林小满', avatar: 'x.png', desc: '', myself: true, limit: 0 })
  await expect(cards(page)).toHaveCount(3)
  await list(page).getByText('审核中', { exact: true }).click()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first()).toContainText('（审核中）')
  // A moment under review has no menu, so it cannot be deleted from here.
  await expect(cards(page).first().locator('.v-more')).toHaveCount(0)
  await list(page).getByText('全部', { exact: true }).click()
  await expect(cards(page)).toHaveCount(3)

  // The filter runs again at each use: it finds the row to delete now, and the same filter must
  // find nothing afterwards.
  const second = cards(page).filter({ hasText: '新项目上线' })
  await second.locator('.v-more').click()
  await page.getByRole('button', { name: '删除', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: '您确定要删除该发现吗？' })
  await expect(dialog).toBeVisible()
  await dialog.getByText('确定', { exact: true }).click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).filter({ hasText: '新项目上线' })).toHaveCount(0)
  // A neighbour is checked too, since a count of two alone would not show which row had gone.
  await expect(cards(page).filter({ hasText: '周末逛展' })).toHaveCount(1)
})

test('一个人的发现：滚过120后栏里出现主人，分享标题是名字的发现', async ({ page, openApp }) => {
  await openApp()
  await openMoments(page, { ...ZHOU, avatar: 'https://m.example/a.png', limit: 0 })
  const bar = list(page).locator('.qp-fixed-bar')
  // `toBeHidden` also passes when the name is not in the page at all.
  await expect(bar.getByText('周以安')).toBeHidden()
  // The scroll holds only once the first page has made the list tall enough.
  await expect(async () => {
    await list(page)
      .getByTestId('qp-refresh-scroller')
      .evaluate((el) => {
        el.scrollTop = 400
      })
    // The short timeout lets the block fail quickly and scroll again, instead of waiting long on a
    // scroll that was cut short.
    await expect(bar.getByText('周以安')).toBeVisible({ timeout: 1000 })
  }).toPass()
  await bar.locator('.qp-fixed-bar-action').click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  // The newest share call is taken; until there is one the result is undefined and the poll goes
  // on.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args))
    .toMatchObject({ title: '周以安的发现', desc: '资深文案' })
})
