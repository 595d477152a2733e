/*
 * Checks the details page of a column, reached through the column page as a user would. Two
 * columns are compared by what they offer: 5 has contacts and no sign-up, 6 the reverse. The last
 * test makes the loading fail once and recovers through the message on the screen.
 */
import type { Page } from '@playwright/test'
import { expect, openLink, picturesShown, test } from './fixtures'

const route = (page: Page) => page.evaluate(() => window.__qp.route().current)
const info = (page: Page) => page.locator('[data-route="/FeatureInfoPage"][data-top="true"]')

/**
 * The caption of the bar that leads here differs by column, so the caller passes it: '主持人及合作' for
 * 5 and '主持人及详情' for 6.
 */
async function openInfo(page: Page, colId: string, introTitle: string): Promise<void> {
  await openLink(page, `florimet://article/feature/detail?colId=${colId}`)
  await page.locator('[data-route="/FeatureDetailPage"]').getByText(introTitle, { exact: true }).click()
  await expect(info(page).getByText('详细资料', { exact: true })).toBeVisible()
}

test('详细资料：名称、简介、主持人、合作及联系、联合出品和品牌；拨号被记录，名称返回专栏', async ({
  page,
  openApp,
}) => {
  await openApp()
  await openInfo(page, '5', '主持人及合作')
  const screen = info(page)
  const captions = ['特色专栏名称', '简介', '本栏目主持人', '合作及联系', '专栏联合出品', '参与过的品牌 (排名不分先后)']
  for (const caption of captions) await expect(screen.getByText(caption, { exact: true })).toBeVisible()
  await expect(screen.getByText('品牌说是芒屿的原创专栏，&邀请业内嘉宾分享一线经验。')).toBeVisible()
  await expect(screen.getByRole('button', { name: '报名参加' })).toHaveCount(0)
  // Narrowed to the hosts' section by its caption, so people listed elsewhere on the page do not
  // enter the comparison.
  const hosts = screen.locator('.feature-info-section', { hasText: '本栏目主持人' }).locator('.feature-info-peo')
  await expect(hosts).toHaveText(['周以安', '流明创意'])
  // The kind is set per host: the first is marked peo and the second com within the same list.
  await expect(hosts.nth(0)).toHaveAttribute('data-kind', 'peo')
  await expect(hosts.nth(1)).toHaveAttribute('data-kind', 'com')
  await picturesShown(page)
  await screen.getByText('021-55550101', { exact: true }).click()
  // The call is checked by the tel address the app asked to open, so nothing has to be dialled.
  await expect.poll(() => page.evaluate(() => window.__qp.launcher.opened())).toContain('tel:021-55550101')
  await screen.locator('.feature-info-name').click()
  await expect.poll(() => route(page)).toBe('/FeatureDetailPage')
})

test('详细资料：报名按钮打开带标题栏的网页；没有联系方式时不显示“合作及联系”', async ({ page, openApp }) => {
  await openApp()
  await openInfo(page, '6', '主持人及详情')
  // The hosts' caption shows the details have loaded; only then does the missing contact section
  // mean anything.
  await expect(info(page).getByText('本栏目主持人', { exact: true })).toBeVisible()
  await expect(info(page).getByText('合作及联系', { exact: true })).toHaveCount(0)
  await info(page).getByRole('button', { name: '报名参加' }).click()
  await expect.poll(() => route(page)).toBe('/WebH5Page')
  // The route is named before the page's controller exists: its state is read until it does.
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({ hidebar: false, url: expect.stringMatching(/\/site\/feature-signup$/) })
  await expect(
    page.locator('[data-route="/WebH5Page"]').frameLocator('iframe').getByRole('heading', { name: '专栏报名' }),
  ).toBeVisible()
})

test('详细资料：加载失败时显示重试，点一下再要一次', async ({ page, plan, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://article/feature/detail?colId=5')
  const intro = page.locator('[data-route="/FeatureDetailPage"]').getByText('主持人及合作', { exact: true })
  await expect(intro).toBeVisible()
  // Planned after the column page has drawn and before the tap, so the failure meets the request
  // made by the details page.
  await plan({ path: 'api/getFeatureDetail/p/1/year/0/id/5', status: 500 })
  await intro.click()
  // The tap sends the request again, and this time the content has to appear without reopening the
  // page.
  await info(page).getByText('加载失败，点击重试').click()
  await expect(info(page).getByText('特色专栏名称', { exact: true })).toBeVisible()
})
