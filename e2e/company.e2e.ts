import type { Page } from '@playwright/test'
import { shareCall } from './all_list_steps'
import { expect, openLink, PERSON, picturesShown, signIn, test, top } from './fixtures'

const openCompany = (page: Page, uid: string) =>
  openLink(page, `florimet://user/peoorcomdetail?type=company&userId=${encodeURIComponent(uid)}`)
const rows = (page: Page) => top(page).getByTestId('company-rows')
const route = (page: Page) => page.locator('[data-route="/CompanyPage"]')
const followBtn = (page: Page) => top(page).getByTestId('com-follow-follow')

test.describe('企业主页', () => {
  test('编号不足 10000 的企业页在第一帧后关闭，空编号与不存在的企业显示“内容丢失了”', async ({ page, openApp }) => {
    await openApp()
    for (const uid of ['9999', 'abc']) {
      await openCompany(page, uid)
      await expect(route(page)).toHaveCount(0)
    }
    for (const uid of ['', '19999']) {
      await openCompany(page, uid)
      await expect(top(page).getByText('内容丢失了')).toBeVisible()
      await top(page).getByText('内容丢失了').click()
      await expect(route(page)).toHaveCount(0)
    }
  })

  test('完整的企业：指数从 00.00 走到数值，栏目、代表项目和海报，滚动后栏变白', async ({ page, openApp }, info) => {
    await openApp()
    await openCompany(page, '20001')
    const p = top(page)
    await expect(p.getByText('00.00').or(p.getByText('92.35'))).toBeVisible()
    await expect(p.getByText('92.35')).toBeVisible()
    await expect(p.getByText('代理商指数1名')).toBeVisible()
    await expect(p.getByText('办公环境 1')).toBeVisible()
    await expect(p.getByText('代表项目')).toBeVisible()
    await expect(p.locator('.v-com-pro-card')).toHaveCount(5)
    // The first section continues the buttons' card; the projects show five rows and their foot.
    await expect(p.locator('.v-head-detail').filter({ hasText: /^项目$/ })).toBeVisible()
    await expect(p.getByText('全部项目')).toBeVisible()
    await expect(p.getByText('全部文章')).toBeVisible()
    await expect(p.locator('.v-job')).toHaveCount(3)
    await expect(p.getByText('全部招聘')).toHaveCount(0)
    await expect(p.getByText('该企业关联的节日海报')).toBeVisible()
    await expect(p.locator('.v-com-poster-item')).toHaveCount(6)
    await expect(p.locator('.qp-bar-info')).toHaveCount(0)
    await picturesShown(page)
    await page.screenshot({ path: info.outputPath('company-top.png') })

    await rows(page).evaluate((el) => el.scrollTo(0, 800))
    await expect(p.locator('.qp-bar-info').getByText('流明创意')).toBeVisible()
    await picturesShown(page)
    await page.screenshot({ path: info.outputPath('company-mid.png') })
    await rows(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await picturesShown(page)
    await page.screenshot({ path: info.outputPath('company-end.png') })
  })

  test('品牌不请求代表项目；什么内容都没有时显示“还没有内容”', async ({ page, openApp, plan }) => {
    await openApp()
    const asked: string[] = []
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    for (const path of [
      'apiv2/getProjectsByUserId/30004/1/1',
      'api/getCompanyJobs/uid/30004/page/1',
      'apiv2/getArticlesByUserId/30004/1/1',
      'apiv2/getStatesByUserId/30004/1',
      'apiv2/getPosters',
    ]) {
      await plan({ path, content: [] })
    }
    await openCompany(page, '30004')
    await expect(top(page).getByText('青柠咖啡').first()).toBeVisible()
    await expect(top(page).getByText(/^品牌指数/)).toBeVisible()
    await expect(top(page).getByText('还没有内容')).toBeVisible()
    expect(asked.filter((a) => a.includes('getProjectsByUserId/30004/7/'))).toEqual([])
    expect(asked.some((a) => a.includes('getProjectsByUserId/30004/1/1'))).toBe(true)
  })

  test('关注：已关注的企业在检查后收起“关注”；更多里“取消关注”确认后只取消关注', async ({ page, openApp }) => {
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20002')
    await expect(top(page).getByText('青禾广告').first()).toBeVisible()
    await expect(top(page).getByTestId('com-follow-msg')).toBeVisible()
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
    await top(page).getByRole('button', { name: '更多' }).last().click()
    await expect(page.getByText('企业职员加入（曾经）')).toBeVisible()
    await page.getByText('取消关注', { exact: true }).click()
    await expect(page.getByText('您确认要取消关注吗？')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    await expect(followBtn(page).getByText('关注')).toBeVisible()
  })

  test('关注检查失败时仍显示“关注”，点一下提示“加载中...”并重新检查；关注被拒提示“关注失败”', async ({
    page,
    openApp,
    plan,
  }) => {
    await openApp()
    await signIn(page, PERSON)
    await plan({ path: 'datas/relateCheck/uid/20004/type/2', status: 500 })
    await openCompany(page, '20004')
    await expect(top(page).getByText('木棉数字').first()).toBeVisible()
    await expect(top(page).locator('.v-com-qindex-spin')).toHaveCount(0)
    await expect(followBtn(page).getByText('关注')).toBeVisible()
    await followBtn(page).click()
    await expect(page.getByText('加载中...')).toBeVisible()
    await plan({ path: 'datas/AppFollows', isSuccess: 0 })
    await followBtn(page).click()
    await expect(page.getByText('关注失败')).toBeVisible()
    await followBtn(page).click()
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
  })

  test('未关注时“黑名单”只提示“已加入黑名单”；分享“company/”链接', async ({ page, openApp }) => {
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20001')
    await expect(top(page).getByText('92.35')).toBeVisible()
    await expect(followBtn(page).getByText('关注')).toBeVisible()
    const sent: string[] = []
    page.on('request', (r) => {
      if (r.method() === 'POST') sent.push(new URL(r.url()).pathname)
    })
    await top(page).locator('.qp-fixed-bar-action').click()
    await page.getByTestId('share-view').getByText('黑名单', { exact: true }).click()
    await expect(page.getByText('确认加入黑名单?')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    await expect(page.getByText('已加入黑名单')).toBeVisible()
    expect(sent.filter((s) => s.includes('unFollow'))).toEqual([])

    await top(page).locator('.qp-fixed-bar-action').click()
    const call = await shareCall(page)
    expect(call).toMatchObject({ title: '流明创意的芒屿主页' })
    expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/20001$/)
  })
})
