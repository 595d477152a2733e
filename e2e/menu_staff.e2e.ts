/*
 * Checks how a company manages its members: which controls each of the four tabs offers, and how
 * approving, promoting and deleting change rows and tab counts. Both tests start from `openStaff`
 * and the same seeded counts, 24, 2, 28 and 1. Commands run from the batch bar or from a row's own
 * sheet, and those that change a member pass through a confirmation. Tab texts are compared in
 * full, so a count that moves unexpectedly fails the test.
 */
import type { Page } from '@playwright/test'
import { COMPANY, expect, openOwnTabOnFirstVisit, signIn, test, toastOnHeldClock, top } from './fixtures'

/** Signed in as the seeded company, "企业成员" of the tool drawer of "我". */
async function openStaff(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp()
  await signIn(page, COMPANY)
  // Before the tab's account has answered, a tap on the tool drawer only says it is loading.
  await openOwnTabOnFirstVisit(page)
  await page.locator('.com-page .qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  await page.getByTestId('menu-tool-view').getByText('企业成员', { exact: true }).click()
  // The title text can occur more than once on the page, and a strict locator would then fail,
  // hence `first()`.
  await expect(top(page).getByText('企业成员', { exact: true }).first()).toBeVisible()
}

const tabs = (page: Page) => top(page).locator('.staff-tabs').getByRole('tab')
const member = (page: Page, name: string) => top(page).locator('.item-staff').filter({ hasText: name })
const sheet = (page: Page) => page.getByTestId('select-normal-view')
const batch = (page: Page) => top(page).getByTestId('staff-batch')

test('企业成员：四个标签与计数，排序只在“全部”，批量条只在“新增”；全选审核通过', async ({ page, openApp }) => {
  await openStaff(page, openApp)
  // This also waits for the counts to load, so the two absence checks after it run on a filled
  // page.
  await expect(tabs(page)).toHaveText(['核心成员 24', '新增 2', '全部 28', '黑名单 1'])
  await expect(top(page).locator('.staff-sorts')).toHaveCount(0)
  await expect(batch(page)).toHaveCount(0)
  await expect(member(page, '林小满')).toBeVisible()

  await tabs(page).nth(1).click()
  await expect(batch(page)).toBeVisible()
  await expect(member(page, '周以安')).toContainText('担任职位：')
  await expect(member(page, '周以安')).toContainText('在职时间：')
  // This "更多" is plain text that unfolds the row and turns into "收起"; in the second test the
  // button of that name opens the command sheet.
  const performance = member(page, '周以安').getByText('更多', { exact: true })
  await performance.click()
  await expect(member(page, '周以安').getByText('收起', { exact: true })).toBeVisible()

  // Nothing chosen: the commands send nothing.
  await batch(page).getByText('审核通过').click()
  await expect(page.getByText('您确定要将这些用户加入企业成员吗？')).toHaveCount(0)
  // The bar's checkbox takes in the listed rows together: both newcomers are gone after one
  // confirmation.
  await batch(page).getByRole('checkbox').click()
  await batch(page).getByText('审核通过').click()
  await expect(page.getByText('您确定要将这些用户加入企业成员吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(member(page, '周以安')).toHaveCount(0)
  await expect(member(page, '许知远方')).toHaveCount(0)
  // With nobody left, the label is a bare "新增", not "新增 0". "全部" stays at 28, so approval does not
  // add to it.
  await expect(tabs(page)).toHaveText(['核心成员 24', '新增', '全部 28', '黑名单 1'])
})

test('企业成员：“全部”设为核心成员显示标记，删除降低计数，失败提示；黑名单的行不打开', async ({
  page,
  openApp,
  plan,
}) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openStaff(page, openApp)
  await tabs(page).nth(2).click()
  await expect(top(page).locator('.staff-sorts').getByRole('tab')).toHaveText([
    '时间',
    '发现数',
    '项目数',
    '文章数',
    '粉丝数',
  ])
  const he = member(page, '何予')
  // The missing badge is established first, so its later appearance can only come from the
  // command.
  await expect(he.getByTestId('core-badge')).toHaveCount(0)
  await plan({ path: 'datasv2/setEmployee', isSuccess: 0, content: '' })
  await he.getByRole('button', { name: '更多' }).click()
  await sheet(page).getByText('核心成员', { exact: true }).click()
  await expect(page.getByText('您确定该用户是您的企业成员吗？')).toBeVisible()
  await toastOnHeldClock(page, '操作失败', () => page.getByRole('button', { name: '确定' }).click())
  // The refusal closed nothing for good: the row's sheet opens again and the same command is
  // repeated, this time accepted.
  await he.getByRole('button', { name: '更多' }).click()
  await sheet(page).getByText('核心成员', { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(he.getByTestId('core-badge')).toBeVisible()
  // Only the badge changes here; the core count is expected to remain 24 after the promotion.
  await expect(tabs(page)).toHaveText(['核心成员 24', '新增 2', '全部 28', '黑名单 1'])

  await he.getByRole('button', { name: '更多' }).click()
  await sheet(page).getByText('删除', { exact: true }).click()
  await expect(page.getByText('您确定要删除该成员吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(he).toHaveCount(0)
  // Deleting lowers "全部" from 28 to 27 and leaves the other three counts alone.
  await expect(tabs(page)).toHaveText(['核心成员 24', '新增 2', '全部 27', '黑名单 1'])

  await tabs(page).nth(3).click()
  await expect(top(page).locator('.staff-sorts')).toHaveCount(0)
  const black = member(page, '王一禾')
  await expect(black.getByText('操作', { exact: true })).toBeVisible()
  // The offset is measured from the row's top left corner. A plain click would hit the centre
  // instead.
  await black.click({ position: { x: 30, y: 20 } })
  await expect(page.locator('[data-route="/PeoplePage"]')).toHaveCount(0)
  await black.getByText('操作', { exact: true }).click()
  // The row stays operable though it does not open: its command sheet offers approval.
  await expect(sheet(page).getByText('审核通过', { exact: true })).toBeVisible()
})
