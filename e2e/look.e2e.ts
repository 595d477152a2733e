import type { Locator, Page } from '@playwright/test'
import { accessibilityFaults, unnamedControls } from './a11y'
import { COMPANY, expect, openLink, PERSON, picturesShown, test, top } from './fixtures'
import {
  banner,
  feed,
  fixedClock,
  homeTab,
  openDrawer,
  openMe,
  openNamed,
  PERSON_ID,
  scoreFolderFlow,
  sheetsFlow,
  started,
} from './look_flows'

// What the main screens and sheets look like, compared with the recorded pictures in
// look.e2e.ts-snapshots/. After a deliberate change of looks, record them again with
// `npx playwright test e2e/look.e2e.ts --update-snapshots` and look at every changed picture.

fixedClock()

/**
 * Compares the screen (or `target`) with its recorded picture once every page's styles are in
 * (the page prefetch is done, so the sheets that apply are those of a settled app), every
 * picture in view has loaded and the screen has stopped changing. Then the whole screen is held
 * to WCAG 2.1 AA (no critical or serious fault) and every control on it must have a name.
 */
async function looksLike(page: Page, name: string, options: { target?: Locator; mask?: Locator[] } = {}) {
  // Looked for every frame: the last page's code lands at no moment a coarser poll would meet.
  await page.waitForFunction(() => window.__qp.pages.fetched(), undefined, { timeout: 30_000 })
  await picturesShown(page)
  const shot = {
    animations: 'disabled' as const,
    caret: 'hide' as const,
    scale: 'css' as const,
    mask: options.mask ?? [],
    maxDiffPixelRatio: 0.002,
  }
  if (options.target) await expect(options.target).toHaveScreenshot(`${name}.png`, shot)
  else await expect(page).toHaveScreenshot(`${name}.png`, shot)
  expect.soft(await accessibilityFaults(page), `accessibility of ${name}`).toEqual([])
  expect.soft(await unnamedControls(page), `unnamed controls of ${name}`).toEqual([])
}

test.describe('未登录', () => {
  test('首页推荐', async ({ page, openApp }) => {
    await started(page, openApp)
    for (const title of ['热门文章榜', '热门项目榜']) await expect(feed(page).getByText(title).first()).toBeVisible()
    await looksLike(page, 'home-recom', { mask: [banner(page)] })
  })

  test('首页频道：文章、项目、招聘、指数', async ({ page, openApp }) => {
    await started(page, openApp)
    const channels: [string, string, (p: Page) => Locator][] = [
      ['文章', 'home-art', (p) => p.locator('.home-channel').nth(1).getByTestId('art-card').first()],
      ['项目', 'home-pro', (p) => p.locator('.home-channel').nth(2).getByTestId('pro-card').first()],
      ['招聘', 'home-job', (p) => p.getByText('最新职位')],
      ['指数', 'home-qindex', (p) => p.locator('.qindex-common').getByText('代理商指数地区榜')],
    ]
    for (const [title, name, shown] of channels) {
      await homeTab(page, title).click()
      await expect(shown(page)).toBeVisible()
      await looksLike(page, name)
    }
  })

  test('文章与项目详情', async ({ page, openApp }) => {
    await started(page, openApp)
    for (const [type, id, folder, name] of [
      ['art', '5002', 'articles', 'detail-art'],
      ['pro', '7001', 'projects', 'detail-pro'],
    ] as const) {
      await page.evaluate(([t, c]) => window.__qp.webDetail.open(t, c), [type, id] as const)
      await expect.poll(() => page.frames().some((f) => f.url().includes(`/${folder}/${id}.html`))).toBe(true)
      const frame = page.frames().find((f) => f.url().includes(`/${folder}/${id}.html`))!
      await expect(frame.locator('h1')).toBeVisible()
      await expect.poll(() => page.evaluate(() => window.__qp.webDetail.state()?.isLoadFinish)).toBe(true)
      await looksLike(page, name)
      await page.goBack()
      await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/')
    }
  })

  test('广场：动态卡片', async ({ page, openApp }) => {
    await started(page, openApp)
    await page.getByRole('tab', { name: '广场' }).click()
    const tab = page.getByTestId('square-page')
    const cards = tab.locator('.v-square')
    await expect(cards.nth(1)).toBeVisible()
    // The strip of recommended groups above is left out: its sheet is being mended apart.
    await looksLike(page, 'square-cards', { target: cards.first() })
  })

  test('收藏与“我”（未登录）', async ({ page, openApp }) => {
    await started(page, openApp)
    await page.getByRole('tab', { name: '收藏' }).click()
    await expect(page.locator('.collect-page')).toBeVisible()
    await expect(page.locator('.collect-page').getByText('海报合集')).toBeVisible()
    await looksLike(page, 'collect-out')
    const me = await openMe(page)
    await expect(me.getByText('登录/注册，享受更多功能')).toBeVisible()
    await looksLike(page, 'me-out')
  })

  test('登录页', async ({ page, openApp }) => {
    await started(page, openApp)
    await page.evaluate(() => window.__qp.accountLogin.open())
    await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
    await looksLike(page, 'login')
  })

  test('设置与搜索', async ({ page, openApp }) => {
    await started(page, openApp)
    await openNamed(page, '/SetPage')
    await expect(top(page).getByText('清除缓存')).toBeVisible()
    await looksLike(page, 'settings-out')
    await page.goBack()
    await page.evaluate(() => window.__qp.search.open({}))
    await expect(top(page).getByText('指定搜索')).toBeVisible()
    await looksLike(page, 'search')
  })

  test('个人主页与企业主页', async ({ page, openApp }) => {
    await started(page, openApp)
    await openLink(page, 'florimet://user/detail?type=people&uId=10000005')
    await expect(top(page).locator('.v-peo-relate').first()).toBeVisible()
    await expect(top(page).locator('.v-remind').first()).toBeVisible()
    await looksLike(page, 'people')
    await openLink(page, 'florimet://user/peoorcomdetail?type=company&userId=20001')
    const company = page.locator('[data-route="/CompanyPage"]')
    await expect(company.getByText('流明创意').first()).toBeVisible()
    await looksLike(page, 'company', { mask: [company.locator('.adm-swiper')] })
  })

  test('海报库与奖库', async ({ page, openApp }) => {
    await started(page, openApp)
    await openNamed(page, '/FestivalPosterPage')
    await expect(top(page).locator('img').first()).toBeVisible()
    await looksLike(page, 'posters')
    await page.goBack()
    await openNamed(page, '/AwardPage')
    await expect(top(page).getByText('收录获奖作品').first()).toBeVisible()
    await looksLike(page, 'awards')
  })
})

test.describe('个人', () => {
  test('“我”、收藏与设置', async ({ page, openApp }) => {
    await started(page, openApp, PERSON)
    const me = await openMe(page)
    await expect(me.locator('.peo-rows').getByText('全部动态')).toBeVisible()
    await looksLike(page, 'me-person')
    await page.getByRole('tab', { name: '收藏' }).click()
    await expect(page.locator('.collect-page').getByText('默认收藏')).toBeVisible()
    await looksLike(page, 'collect-person')
    await openNamed(page, '/SetPage')
    await expect(top(page).getByText('退出账号')).toBeVisible()
    await looksLike(page, 'settings-person')
  })

  test('工具抽屉与数据统计', async ({ page, openApp }) => {
    await started(page, openApp, PERSON)
    const drawer = await openDrawer(page, PERSON)
    await looksLike(page, 'drawer-person')
    await drawer.getByText('数据', { exact: true }).click()
    const data = page.locator('[data-route="/MenuDataPage"]')
    await expect(data.locator('.menu-data-card').first()).toBeVisible()
    await looksLike(page, 'data-person')
  })

  test('私信与聊天', async ({ page, openApp }) => {
    await started(page, openApp, PERSON)
    await openLink(page, 'florimet://msg')
    const row = top(page).getByTestId('msg-row').filter({ hasText: '陈默言' })
    await expect(row).toBeVisible()
    // The partners online come first once the chat connection has said who is online; a report
    // that comes while the list loads is dropped, so the test sends the fixture's own report again.
    await expect(async () => {
      await page.request.post('/__fixture/chat/push', {
        data: { to: PERSON_ID, kind: 'friend', msg: { '10000003': 2 } },
      })
      await expect(row.locator('[data-online="true"]')).toBeVisible({ timeout: 1000 })
    }).toPass({ timeout: 20_000 })
    await looksLike(page, 'messages')
    await row.click()
    const chat = top(page).locator('.msg-detail-page')
    await expect(chat.getByTestId('msg-bubble').first()).toBeVisible()
    await looksLike(page, 'chat')
  })
})

test.describe('企业', () => {
  test('企业的“我”与工具抽屉、数据统计', async ({ page, openApp }) => {
    await started(page, openApp, COMPANY)
    const me = await openMe(page, COMPANY)
    await expect(me.getByText('92.35')).toBeVisible()
    await looksLike(page, 'me-company')
    const drawer = await openDrawer(page, COMPANY)
    await looksLike(page, 'drawer-company')
    await drawer.getByText('数据', { exact: true }).click()
    const data = page.locator('[data-route="/MenuDataPage"]')
    await expect(data.locator('.menu-data-card').first()).toBeVisible()
    await looksLike(page, 'data-company')
  })
})

test.describe('面板', () => {
  test('分享面板、弹出菜单与横向菜单', async ({ page, openApp }) => {
    await sheetsFlow(page, openApp, (name) => looksLike(page, name))
  })

  test('评分面板与收藏夹面板', async ({ page, openApp }) => {
    await scoreFolderFlow(page, openApp, (name) => looksLike(page, name))
  })
})
