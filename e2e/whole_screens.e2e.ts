import type { Locator, Page } from '@playwright/test'
import { animationsEnded, COMPANY, expect, openLink, PERSON, picturesShown, test, top } from './fixtures'
import { fixedClock, homeTab, openDrawer, openMe, openNamed, scoreFolderFlow, sheetsFlow, started } from './look_flows'
import { type ScreenFaults, screenFaults } from './whole_screen'
import { PENDING } from './whole_screens_pending'

// The screens whose looks e2e/look.e2e.ts compares, opened on the narrowest and the widest phone
// the app is drawn for: nothing may run past the screen's edge, no two texts may cover each other,
// and every tap target is at least a finger wide and high.

fixedClock()

/** A fault as the list of those not mended yet names it: its kind and element, without the sizes of one width. */
export function faultLines(faults: ScreenFaults): string[] {
  return (['overflow', 'overlap', 'small'] as const).flatMap((kind) =>
    faults[kind].map((f) => `${kind}: ${f.replace(/ (is \d+ × \d+|spans -?\d+\.\.-?\d+ of \d+)$/, '')}`),
  )
}

/**
 * Checks the screen once its styles and pictures are in, and names what is wrong on it that the
 * list of faults not mended yet does not hold.
 */
async function whole(page: Page, name: string) {
  // Looked for every frame: the last page's code lands at no moment a coarser poll would meet.
  await page.waitForFunction(() => window.__qp.pages.fetched(), undefined, { timeout: 30_000 })
  await picturesShown(page)
  await animationsEnded(page)
  // A channel still sliding in shows parts of its neighbour: the faults count once they hold still.
  let last = ''
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await screenFaults(page))
        const settled = now === last
        last = now
        return settled
      },
      { intervals: [100] },
    )
    .toBe(true)
  const pending = new Set(PENDING[name] ?? [])
  const found: ScreenFaults = JSON.parse(last)
  if (process.env.QP_RECORD_FAULTS) console.log(`FAULTS ${JSON.stringify({ name, found })}`)
  expect
    .soft(
      faultLines(found).filter((f) => !pending.has(f)),
      name,
    )
    .toEqual([])
}

for (const width of [320, 428]) {
  test.describe(`${width} 宽`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('未登录：首页与频道', async ({ page, openApp }) => {
      await started(page, openApp)
      await whole(page, 'home-recom')
      const channels: [string, (p: Page) => Locator][] = [
        ['文章', (p) => p.locator('.home-channel').nth(1).getByTestId('art-card').first()],
        ['项目', (p) => p.locator('.home-channel').nth(2).getByTestId('pro-card').first()],
        ['招聘', (p) => p.getByText('最新职位')],
        ['指数', (p) => p.locator('.qindex-common').getByText('代理商指数地区榜')],
      ]
      for (const [title, shown] of channels) {
        await homeTab(page, title).click()
        await expect(shown(page)).toBeVisible()
        await whole(page, `home ${title}`)
      }
    })

    test('未登录：广场、收藏、“我”与登录', async ({ page, openApp }) => {
      await started(page, openApp)
      await page.getByRole('tab', { name: '广场' }).click()
      await expect(page.getByTestId('square-page').locator('.v-square').nth(1)).toBeVisible()
      await whole(page, 'square')
      await page.getByRole('tab', { name: '收藏' }).click()
      await expect(page.locator('.collect-page').getByText('海报合集')).toBeVisible()
      await whole(page, 'collect-out')
      const me = await openMe(page)
      await expect(me.getByText('登录/注册，享受更多功能')).toBeVisible()
      await whole(page, 'me-out')
      await page.evaluate(() => window.__qp.accountLogin.open())
      await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
      await whole(page, 'login')
    })

    test('未登录：设置、搜索、主页、海报库与奖库', async ({ page, openApp }) => {
      await started(page, openApp)
      await openNamed(page, '/SetPage')
      await expect(top(page).getByText('清除缓存')).toBeVisible()
      await whole(page, 'settings-out')
      await page.goBack()
      await page.evaluate(() => window.__qp.search.open({}))
      await expect(top(page).getByText('指定搜索')).toBeVisible()
      await whole(page, 'search')
      await openLink(page, 'florimet://user/detail?type=people&uId=10000005')
      await expect(top(page).locator('.v-remind').first()).toBeVisible()
      await whole(page, 'people')
      await openLink(page, 'florimet://user/peoorcomdetail?type=company&userId=20001')
      await expect(page.locator('[data-route="/CompanyPage"]').getByText('流明创意').first()).toBeVisible()
      await expect(page.locator('[data-route="/CompanyPage"] .v-com-qindex')).not.toContainText('00.00')
      await whole(page, 'company')
      await openNamed(page, '/FestivalPosterPage')
      await expect(top(page).locator('img').first()).toBeVisible()
      await whole(page, 'posters')
      await openNamed(page, '/AwardPage')
      await expect(top(page).getByText('收录获奖作品').first()).toBeVisible()
      await whole(page, 'awards')
    })

    test('个人：“我”、收藏、设置、抽屉、数据、私信与聊天', async ({ page, openApp }) => {
      await started(page, openApp, PERSON)
      const me = await openMe(page)
      await expect(me.locator('.peo-rows').getByText('全部动态')).toBeVisible()
      await whole(page, 'me-person')
      await page.getByRole('tab', { name: '收藏' }).click()
      await expect(page.locator('.collect-page').getByText('默认收藏')).toBeVisible()
      await whole(page, 'collect-person')
      await openNamed(page, '/SetPage')
      await expect(top(page).getByText('退出账号')).toBeVisible()
      await whole(page, 'settings-person')
      await page.goBack()
      const drawer = await openDrawer(page, PERSON)
      await whole(page, 'drawer-person')
      await drawer.getByText('数据', { exact: true }).click()
      await expect(page.locator('[data-route="/MenuDataPage"] .menu-data-card').first()).toBeVisible()
      await whole(page, 'data-person')
      await openLink(page, 'florimet://msg')
      const row = top(page).getByTestId('msg-row').filter({ hasText: '陈默言' })
      await expect(row).toBeVisible()
      await whole(page, 'messages')
      await row.click()
      await expect(top(page).locator('.msg-detail-page').getByTestId('msg-bubble').first()).toBeVisible()
      await whole(page, 'chat')
    })

    test('企业：“我”、抽屉与数据', async ({ page, openApp }) => {
      await started(page, openApp, COMPANY)
      const me = await openMe(page, COMPANY)
      await expect(me.getByText('92.35')).toBeVisible()
      await whole(page, 'me-company')
      const drawer = await openDrawer(page, COMPANY)
      await whole(page, 'drawer-company')
      await drawer.getByText('数据', { exact: true }).click()
      await expect(page.locator('[data-route="/MenuDataPage"] .menu-data-card').first()).toBeVisible()
      await whole(page, 'data-company')
    })

    test('面板：分享与菜单', async ({ page, openApp }) => {
      await sheetsFlow(page, openApp, (name) => whole(page, name))
    })

    test('面板：评分与收藏夹', async ({ page, openApp }) => {
      await scoreFolderFlow(page, openApp, (name) => whole(page, name))
    })
  })
}
