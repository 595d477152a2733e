/*
 * Exercises a company's talent list: filtering by job function, then starring, unstarring and
 * deleting people. The inner helper `star` carries all three commands, since each goes from the
 * row's sheet through a question to "确定". Every command is refused once and then repeated, so the
 * second run also shows that the row survived the refusal. The two people used start in opposite
 * states, one starred and one not.
 */
import type { Page } from '@playwright/test'
import { COMPANY, expect, openOwnTabOnFirstVisit, signIn, test, toastOnHeldClock, top } from './fixtures'

/** Signed in as the seeded company, "人才库" of the tool drawer of "我". */
async function openTalents(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp()
  await signIn(page, COMPANY)
  // Before the tab's account has answered, a tap on the tool drawer only says it is loading.
  await openOwnTabOnFirstVisit(page)
  await page.locator('.com-page .qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  await page.getByTestId('menu-tool-view').getByText('人才库', { exact: true }).click()
  await expect(top(page).getByText('企业人才库', { exact: true })).toBeVisible()
}

const talent = (page: Page, name: string) => top(page).locator('.item-employ').filter({ hasText: name })
const sheet = (page: Page) => page.getByTestId('select-normal-view')

test('企业人才库：职能筛选与计数，标星、取消标星与删除，失败的提示', async ({ page, openApp, plan }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openTalents(page, openApp)
  const filter = top(page).getByTestId('talent-filter')
  await expect(filter).toHaveText('全部人才（124）')
  // These two opposite starting states let both directions of the star be tested without preparing
  // data.
  await expect(talent(page, '王一禾').getByTestId('talent-star')).toHaveCount(0)
  await expect(talent(page, '许知远方').getByTestId('talent-star')).toBeVisible()

  await filter.click()
  const menu = page.getByTestId('menu-pop-view')
  // The menu shows literal dots where a count would be; the number, 120, is read from the filter
  // once the entry is chosen.
  await expect(menu.getByText('视觉设计（...）')).toBeVisible()
  await menu.getByText('视觉设计（...）').click()
  await expect(filter).toHaveText('视觉设计（120）')
  await expect(talent(page, '许知远方')).toHaveCount(0)
  await filter.click()
  // A substring match, because the entry may carry more text after its label.
  await menu.getByText('全部人才', { exact: false }).click()
  await expect(talent(page, '王一禾')).toBeVisible()

  const star = async (name: string, item: string, ask: string) => {
    await talent(page, name).getByRole('button', { name: '更多' }).click()
    // Without the exact match, "标星" would also find "取消标星".
    await sheet(page).getByText(item, { exact: true }).click()
    await expect(page.getByText(ask)).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
  }
  await plan({ path: 'datasv2/editTalent', isSuccess: 0, content: '' })
  await star('王一禾', '标星', '您确定要标星该用户吗？')
  await expect(page.getByText('标星失败')).toBeVisible()
  await star('王一禾', '标星', '您确定要标星该用户吗？')
  await expect(talent(page, '王一禾').getByTestId('talent-star')).toBeVisible()
  // A new refusal is planned because the earlier one was spent on the first starring attempt.
  await plan({ path: 'datasv2/editTalent', isSuccess: 0, content: '' })
  await star('许知远方', '取消标星', '您确定要取消标星该用户吗？')
  // The longer text cannot be met by a leftover "标星失败" toast from the step above.
  await expect(page.getByText('取消标星失败')).toBeVisible()
  await star('许知远方', '取消标星', '您确定要取消标星该用户吗？')
  await expect(talent(page, '许知远方').getByTestId('talent-star')).toHaveCount(0)

  await plan({ path: 'datasv2/delTalent', isSuccess: 0, content: '' })
  // The whole sequence of sheet, question and confirmation is handed over, as the toast only
  // follows its last tap.
  await toastOnHeldClock(page, '删除失败', () => star('王一禾', '删除', '您确定要删除该用户吗？'))
  await star('王一禾', '删除', '您确定要删除该用户吗？')
  await expect(talent(page, '王一禾')).toHaveCount(0)
})
