/*
 * Checks the members page: its columns and their backgrounds, how the lists end, the cached
 * writers, sharing, and where pictures and entries lead. Locators are scoped to the page's route
 * and then to one column, because a column already loaded can stay in the page while another is
 * shown. Answers are shaped with `plan` or kept waiting by a route handler, both set up before the
 * page that asks for them is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openLink, picturesShown, sharedToFriend, test, toastOnHeldClock, watchRequests } from './fixtures'

const route = (page: Page) => page.evaluate(() => window.__qp.route().current)
const memberPage = (page: Page) => page.locator('[data-route="/ArticleMemberPage"]')
const column = (page: Page, type: string) => memberPage(page).locator(`.article-member-column[data-column="${type}"]`)

async function openMembers(page: Page): Promise<void> {
  await openLink(page, 'florimet://article/people')
  await expect(memberPage(page).getByText('芒屿会员', { exact: true })).toBeVisible()
}

async function chooseTab(page: Page, title: string): Promise<void> {
  await memberPage(page).getByRole('tab', { name: title, exact: true }).click()
}

/** Scrolls the column's list to its end until `target` shows. */
async function scrollUntil(list: Locator, target: Locator): Promise<void> {
  const scroller = list.getByTestId('qp-refresh-scroller')
  // Each turn jumps to the current end and gives the target half a second. If more rows came
  // instead, the next turn goes to the new end, for up to 20 seconds. The scroller is looked up
  // inside `list`, so other columns are not moved.
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    await expect(target).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
}

test('芒屿会员：从文章频道打开，四个栏目各有背景，名人是头像格子', async ({ page, openApp }) => {
  await openApp()
  await page.locator('.home-strip').getByText('文章', { exact: true }).click()
  await page.locator('.home-channel').nth(1).getByText('认证作者', { exact: true }).click()
  const screen = memberPage(page)
  await expect(screen.getByRole('tab')).toHaveText(['特邀作者', '认证作者', '项目达人', '名人'])
  await expect(screen.getByText('芒屿奖评委', { exact: true })).toBeVisible()
  const bg = screen.locator('.article-member-bg')
  await expect(bg).toHaveCSS('background-color', 'rgb(68, 63, 63)')
  // A background on its way out is marked `is-leaving` and can still be in the page beside the new
  // one. Excluding it leaves a single match, which toHaveAttribute needs.
  await expect(bg.locator('.article-member-bg-top:not(.is-leaving)')).toHaveAttribute('data-name', 'bg_writer')
  await expect(column(page, 'writer').getByText('聚一起为了传递更有价值的内容')).toBeVisible()
  await expect(column(page, 'writer').locator('.v-art-writer').first()).toBeVisible()
  await picturesShown(page)

  await chooseTab(page, '名人')
  await expect(bg.locator('.article-member-bg-full:not(.is-leaving)')).toHaveAttribute('data-name', 'bg_famous')
  await expect(bg.locator('.article-member-bg-top:not(.is-leaving)')).toHaveAttribute('data-name', 'bg_famous1')
  await expect(bg).toHaveCSS('background-color', 'rgb(68, 63, 63)')
  await expect(column(page, 'famous').locator('.v-art-famous')).not.toHaveCount(0)
  await expect(column(page, 'famous').getByText('他们是具有影响力的行业领导者')).toBeVisible()
  await picturesShown(page)

  await chooseTab(page, '认证作者')
  // Leaving backgrounds are not excluded here, so this waits until the full-size one is gone
  // altogether.
  await expect(bg.locator('.article-member-bg-full')).toHaveCount(0)
  await expect(bg).toHaveCSS('background-color', 'rgb(245, 243, 243)')
  await expect(column(page, 'auth').locator('.v-art-writer').first()).toBeVisible()
  await picturesShown(page)
  // The writers, once loaded, keep their rows while another tab is shown.
  await expect(column(page, 'writer').locator('.v-art-writer')).not.toHaveCount(0)
})

test('芒屿会员：认证作者翻到无权限的一页时以“暂无权限查看更多”结束', async ({ page, openApp }) => {
  await openApp()
  await openMembers(page)
  await chooseTab(page, '认证作者')
  const list = column(page, 'auth')
  await scrollUntil(list, list.getByText('暂无权限查看更多'))
  await expect(list.getByText('已经到底了')).toHaveCount(0)
  await expect(list.locator('.qp-refresh-infinite')).toHaveCount(0)
})

test('芒屿会员：名人下一页无权限时提示“暂无权限查看更多”', async ({ page, plan, openApp }) => {
  // Answered this way, page 2 leads to the toast expected below instead of more rows.
  await plan({ path: 'api/getPerson/type/4/p/2', isSuccess: 2, content: '' })
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await openMembers(page)
  await chooseTab(page, '名人')
  const grid = column(page, 'famous')
  await expect(grid.locator('.v-art-famous')).not.toHaveCount(0)
  const asked = watchRequests(page, '/api/getPerson/type/4/p/2')
  // Scrolled to the end, a frame at a time on the held clock, until the refused page is asked for.
  await toastOnHeldClock(page, '暂无权限查看更多', () =>
    expect(async () => {
      await grid.getByTestId('qp-refresh-scroller').evaluate((el) => {
        el.scrollTop = el.scrollHeight
      })
      // runFor moves the page's clock on by 20 milliseconds and fires the timers that fall due.
      // Such small steps end the loop soon after page 2 is asked for, before much of the toast's
      // time can pass.
      await page.clock.runFor(20)
      expect(asked()).toBeGreaterThan(0)
    }).toPass({ timeout: 20_000 }),
  )
})

test('芒屿会员：特邀作者先显示上次缓存的作者', async ({ page, plan, openApp, request }) => {
  await openApp()
  await openMembers(page)
  const first = column(page, 'writer').locator('.v-art-writer').first()
  await expect(first).toBeVisible()
  // The name that leads on this first visit is the one the cache is expected to show on the
  // second.
  const name = (await first.locator('p, span').first().textContent()) ?? ''
  await page.goBack()
  // The old page has to be gone before the next opening, or `first` could read rows left over from
  // this visit.
  await expect(memberPage(page)).toHaveCount(0)
  // Now the server leads with another writer: a first row with the old name can only come from the cache.
  const live = (await (await request.get('/api/getPerson/type/1/p/1')).json()) as { content: { nickname: string }[] }
  // Reversing a copy puts the last writer first and leaves `live` as it came. The name check after
  // it guards the test: with the same name in front, cached and fresh rows could not be told
  // apart.
  const reordered = [...live.content].reverse()
  expect(reordered[0].nickname).not.toBe(name)
  await plan({ path: 'api/getPerson/type/1/p/1', content: reordered })
  // The promise's callback runs at once and puts its resolve into `answer`, so calling `answer`
  // later lets the waiting route handler go on.
  let answer = () => {}
  const cacheSeen = new Promise<void>((resolve) => {
    answer = resolve
  })
  // Requests for this path wait here until the cached name has been seen; continue() then sends
  // them on, to be answered in the planned order. Without the wait, the fresh list could replace
  // the cached one before it is read.
  await page.route(
    (url) => url.pathname.includes('/api/getPerson/type/1/p/1'),
    async (route) => {
      await cacheSeen
      await route.continue()
    },
  )
  await openMembers(page)
  // `first` is a locator and is looked up anew at each expectation, so it reads the second visit's
  // row here and the refreshed row after `answer()`.
  await expect(first).toContainText(name)
  answer()
  await expect(first).toContainText(reordered[0].nickname)
})

test('芒屿会员：作品图片打开文章，项目达人的打开项目', async ({ page, openApp }) => {
  await openApp()
  await openMembers(page)
  await column(page, 'writer').locator('.v-art-writer-work').first().click()
  await expect.poll(() => route(page)).toBe('/WebDetailPage')
  // Articles and projects open on the same route, so only the address in the page's state tells
  // which of them was opened.
  await expect
    .poll(async () => (await page.evaluate(() => window.__qp.webDetail.state()))?.webUrl)
    .toMatch(/articles\//)
  await page.goBack()
  await expect.poll(() => route(page)).toBe('/ArticleMemberPage')
  await chooseTab(page, '项目达人')
  await column(page, 'star').locator('.v-art-writer-work').first().click()
  await expect.poll(() => route(page)).toBe('/WebDetailPage')
  await expect
    .poll(async () => (await page.evaluate(() => window.__qp.webDetail.state()))?.webUrl)
    .toMatch(/projects\//)
})

test('芒屿会员：按栏目分享；芒屿奖评委打开不带标题栏的网页', async ({ page, openApp }) => {
  await openApp()
  await openMembers(page)
  await chooseTab(page, '项目达人')
  const call = await sharedToFriend(page)
  expect(call).toMatchObject({ title: '芒屿项目达人，一群创意高手', desc: '他们有着丰富的项目经验' })
  expect(String(call?.url)).toMatch(/\/people\/project$/)
  expect(String(call?.img)).toMatch(/\/images\/share\/people_project\.jpg$/)
  // Escape closes the share panel, as back does.
  await page.keyboard.press('Escape')
  // A panel still over the page could take the click meant for the entry beneath it.
  await expect(page.getByTestId('share-view')).toHaveCount(0)
  await memberPage(page).getByText('芒屿奖评委', { exact: true }).click()
  await expect.poll(() => route(page)).toBe('/WebH5Page')
  // toMatchObject compares just the named fields: `hidebar` by its value and `url` by its ending,
  // whatever host comes before it.
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({ hidebar: true, url: expect.stringMatching(/\/qawards$/) })
})
