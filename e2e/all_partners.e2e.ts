/*
 * Browser tests of the partner list and of the joint-projects page behind each partner. How many
 * partners show depends on three things: whether the reader is signed in, the limit in the link,
 * and what the owner allows. The tests also check that leaving the login page reloads the list,
 * and that the joint page names both sides.
 */
import type { Page } from '@playwright/test'
import { deliverLink, OWNERS, openAsProfile, shareCall, shareIcon, toEndUntil, watch } from './all_list_steps'
import { expect, PERSON, signIn, test, top } from './fixtures'

const partners = (page: Page) => top(page).locator('.all-partner')

test('服务过的企业：未登录看到5家和“登录查看更多”，关掉登录页重新加载，登录本人后看到全部', async ({
  page,
  openApp,
}) => {
  await openApp()
  const asked = watch(page, /getPartnerByUserId/)
  await openAsProfile(page, '/AllPartnerPage', { ...OWNERS.person, ctype: '0', limit: 0 })
  const list = top(page)
  await expect(list.getByText('服务过的企业', { exact: true })).toBeVisible()
  await expect(list.getByText('企业', { exact: true })).toBeVisible()
  await expect(list.getByText('项目数', { exact: true })).toBeVisible()
  await expect(partners(page)).toHaveCount(5)
  await expect(partners(page).first()).toContainText('山海饮品')
  await expect(partners(page).first()).toContainText('45')
  // One load is expected so far; the count of two below then belongs to the reload.
  expect(asked).toEqual(['/apiv2/getPartnerByUserId/10000001/0/10'])

  await list.getByText('登录查看更多').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  await page.goBack()
  // Returning without signing in still asks again, and the answer is the same five partners.
  await expect.poll(() => asked.length).toBe(2)
  await expect(partners(page)).toHaveCount(5)

  await top(page).getByText('登录查看更多').click()
  // The login page is already open from the tap above, which `opened` tells the helper.
  await signIn(page, PERSON, { opened: true })
  await expect(partners(page)).toHaveCount(8)
  await expect(top(page).getByText('已经到底了')).toBeVisible()

  await shareIcon(page).click()
  expect(await shareCall(page)).toMatchObject({ title: '林小满服务过的企业' })
})

test('合作过的企业：登录后按主人的设置只显示3家；链接要全部也不超过主人允许的数', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await deliverLink(page, 'florimet://user/partner?userId=20002&ctype=0&limit=3')
  const list = top(page)
  await expect(partners(page)).toHaveCount(3)
  await expect(list.getByText('对方设置只显示3个品牌')).toBeVisible()
  await expect(list.getByText('查看项目', { exact: true })).toBeVisible()
  await expect(list.getByText('已经到底了')).toHaveCount(0)
  await page.goBack()

  // `limit=0` asks for everything, yet three rows come back because the owner's own setting still
  // holds. The end row stands here in place of the limit notice.
  await deliverLink(page, 'florimet://user/partner?userId=20002&ctype=0&limit=0')
  await expect(partners(page)).toHaveCount(3)
  await expect(top(page).getByText('已经到底了')).toBeVisible()
  await page.goBack()

  await deliverLink(page, 'florimet://user/partner?userId=30001&ctype=1&limit=0')
  await expect(top(page).getByText('合作过的企业', { exact: true })).toBeVisible()
  await expect(partners(page)).toHaveCount(8)
})

test('合作项目：从企业的合作方进入，两方、标题数与翻页；没有合作项目显示“认领项目不显示”', async ({
  page,
  openApp,
}) => {
  await openApp()
  await signIn(page)
  await openAsProfile(page, '/AllPartnerPage', { ...OWNERS.company, ctype: '0', limit: 0 })
  await partners(page).filter({ hasText: '山海饮品' }).click()
  const view = top(page)
  await expect(view.locator('.qp-fixed-bar').getByText('合作过45个项目')).toBeVisible()
  await expect(view.getByText('广告主/品牌')).toBeVisible()
  await expect(view.getByText('营销机构')).toBeVisible()
  const sides = view.locator('.all-partner-side')
  // The tapped partner comes first, as the advertiser, and the owner of the list second, as the
  // agency.
  await expect(sides.nth(0)).toContainText('山海饮品')
  await expect(sides.nth(1)).toContainText('流明创意')
  await expect(view.locator('.v-pro').first()).toBeVisible()
  await toEndUntil(page, view.getByText('已经到底了'))
  await page.goBack()

  await partners(page).last().click()
  await expect(top(page).getByText('认领项目不显示')).toBeVisible()
  // With no joint projects to show, the bar leaves out the title with the count.
  await expect(top(page).locator('.qp-fixed-bar')).not.toContainText('合作过')
})
