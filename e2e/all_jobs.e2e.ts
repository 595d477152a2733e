/*
 * Browser tests of the job list in its two forms: a company's jobs as a visitor sees them, and the
 * signed-in company's own jobs with tabs and a row menu. They follow the requests sent, the
 * removal of a row after a confirmed action, and the messages shown when the action is refused or
 * not offered. `moreOf` opens a row's menu inside the list, while `sheet` is looked up on the
 * whole page.
 */
import type { Page } from '@playwright/test'
import { OWNERS, openAsProfile, shareCall, shareIcon, toEnd, watch } from './all_list_steps'
import { animationsEnded, COMPANY, expect, signIn, test, toastOnHeldClock, top, watchAnswers } from './fixtures'

const jobs = (page: Page) => top(page).locator('.v-job')
const moreOf = (page: Page, i: number) => jobs(page).nth(i).getByRole('button', { name: '更多' })
const sheet = (page: Page) => page.getByTestId('select-normal-view')

test('招聘：企业职位卡的“更多”打开访客列表，没有标签和三点菜单，到底后分享企业招聘', async ({ page, openApp }) => {
  await openApp()
  const asked = watch(page, /getCompanyJobs/)
  await page.locator('.home-strip').getByText('招聘', { exact: true }).click()
  await page.locator('.home-channel').nth(3).locator('.v-job-head-item').filter({ hasText: '赤焰创意' }).click()
  // Tapped while the company's page still slid in, the foot could be missed.
  await expect(top(page).getByTestId('job-com-card')).toBeVisible()
  await animationsEnded(page)
  await top(page).getByTestId('job-com-card').getByText('更多').click()
  const list = top(page)
  await expect(list.getByText('招聘', { exact: true })).toBeVisible()
  await expect(jobs(page)).toHaveCount(12)
  await expect(list.getByRole('tab')).toHaveCount(0)
  await expect(list.getByRole('button', { name: '更多' })).toHaveCount(0)
  await toEnd(page)
  await expect(list.getByText('已经到底了')).toBeVisible()
  // The last two requests are compared because the pages passed on the way may have used the same
  // endpoint. Twelve rows are fewer than the 20 asked for, yet page 2 is still requested.
  expect(asked.slice(-2)).toEqual([
    '/api/getCompanyJobs/uid/10005/page/1/offset/20',
    '/api/getCompanyJobs/uid/10005/page/2/offset/20',
  ])
  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(call).toMatchObject({ title: '赤焰创意的人才招聘' })
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/jobs\/10005$/)
})

test('招聘：自己的职位用“下架”确认后这一行消失，被拒时提示“下架失败”；已下架只提示去PC端', async ({
  page,
  openApp,
  plan,
}) => {
  // The clock must be in place before the app starts, so that the app's timers run on it and a
  // toast can be held.
  await page.clock.install()
  await openApp()
  await signIn(page, COMPANY)
  const asked = watch(page, /userJob/)
  await openAsProfile(page, '/AllJobPage', { ...OWNERS.company, myself: true })
  const list = top(page)
  await expect(list.getByRole('tab', { name: '全部' })).toBeVisible()
  await expect(list.getByRole('tab', { name: '已下架' })).toBeVisible()
  await expect(jobs(page)).toHaveCount(20)
  // If the title came back empty, the later `not.toContainText` would fail, since every text
  // contains the empty string.
  const firstTitle = (await jobs(page).first().locator('.qp-text').first().textContent()) ?? ''

  await moreOf(page, 0).click()
  await sheet(page).getByRole('button', { name: '下架' }).click()
  await expect(page.getByRole('dialog', { name: '您确定要下架该职位吗？' })).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // The row goes without a refill: 20 becomes 19.
  await expect(jobs(page)).toHaveCount(19)
  await expect(jobs(page).first()).not.toContainText(firstTitle)

  // Planned after the first success, so it is the second attempt that is refused; the count must
  // then stay at 19.
  await plan({ path: 'datas/jobOffshelf', isSuccess: 0, content: '无权操作' })
  await moreOf(page, 0).click()
  await sheet(page).getByRole('button', { name: '下架' }).click()
  await toastOnHeldClock(page, '下架失败', () => page.getByRole('dialog').getByRole('button', { name: '确定' }).click())
  await expect(jobs(page)).toHaveCount(19)

  await list.getByRole('tab', { name: '已下架' }).click()
  await expect.poll(() => asked.at(-1)).toBe('/datas/userJob/type/2/page/1/offset/20')
  await expect(jobs(page)).toHaveCount(20)
  await moreOf(page, 0).click()
  await toastOnHeldClock(page, '请登录PC端进行发布', () =>
    sheet(page).getByRole('button', { name: '重新上架' }).click(),
  )
  // Relisting ends with the toast, with no confirmation dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('招聘：切到“已下架”时“全部”晚到的一页不进列表', async ({ page, openApp, plan, hold }) => {
  await openApp()
  await signIn(page, COMPANY)
  await openAsProfile(page, '/AllJobPage', { ...OWNERS.company, myself: true })
  const list = top(page)
  await expect(jobs(page)).toHaveCount(20)
  // The planned title marks page 2 of the first tab, so that one stray row would be easy to find.
  await plan({ path: 'datas/userJob/type/1/page/2', content: [{ jobId: '1', title: '晚到的职位' }] })
  // The hold and the watcher both have to be set before the scroll that triggers the request.
  const stale = await hold('datas/userJob/type/1/page/2')
  const late = watchAnswers(page, '/datas/userJob/type/1/page/2')
  await toEnd(page)
  await stale.asked()
  await list.getByRole('tab', { name: '已下架' }).click()
  await expect(jobs(page)).toHaveCount(20)
  await stale.release()
  // The absence check means something only once the late answer has reached the page.
  await late()
  await expect(list.getByText('晚到的职位')).toHaveCount(0)
})
