import type { Page } from '@playwright/test'
import { type Account, COMPANY, expect, PERSON, signIn, test } from './fixtures'

// The flows that open the main screens, shared by the tests that compare their looks and those
// that check them whole at other widths.

/** A fixed moment (local morning of 10 March 2025, in Unix seconds), so relative times read alike. */
export const NOW = Date.parse('2025-03-10T09:30:00+08:00') / 1000

/**
 * Fixes the app's clock the moment the hooks appear, before anything is drawn; the blocks that
 * show a random pick draw the same pick on every run.
 */
export function fixedClock() {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((now) => {
      // One fixed value: a sequence would depend on the order in which the blocks draw.
      Math.random = () => 0.5
      let hooks: Window['__qp'] | undefined
      Object.defineProperty(window, '__qp', {
        configurable: true,
        get: () => hooks,
        set: (value: Window['__qp']) => {
          hooks = value
          value.clock.set(now)
        },
      })
    }, NOW)
  })
}

/** The seeded person's account id, to which the chat fixture pushes. */
export const PERSON_ID = '10000001'

export const openNamed = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__qp.companyData.open(n as string, a as Record<string, unknown>), [
    name,
    args,
  ] as const)

export const feed = (page: Page) => page.locator('.home-channel').first()
export const homeTab = (page: Page, title: string) => page.locator('.home-strip').getByText(title, { exact: true })
export const banner = (page: Page) => page.getByTestId('recom-banner')

export async function started(page: Page, openApp: () => Promise<void>, who?: Account) {
  await openApp()
  await expect(feed(page).getByTestId('recom-card').first()).toBeVisible()
  if (who) await signIn(page, who)
}

export async function openMe(page: Page, who?: Account) {
  await page.getByRole('tab', { name: '我', exact: true }).click()
  const me = page.locator(who === COMPANY ? '.com-page' : '.peo-page')
  await expect(me).toBeVisible()
  return me
}

/** The tool drawer of the own "我" tab. */
export async function openDrawer(page: Page, who: Account) {
  const me = await openMe(page, who)
  if (who === PERSON) await expect(me.locator('.peo-rows').getByText('全部动态')).toBeVisible()
  await me.locator('.qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  const drawer = page.getByTestId('menu-tool-view')
  await expect(drawer).toBeVisible()
  return drawer
}

const demoButton = (page: Page, route: string, name: string) =>
  page.locator(`[data-route="${route}"]`).getByRole('button', { name, exact: true })

/** Where a flow stops to look: the name of the look it stands at. */
type Stop = (name: string) => Promise<void>

/** The share sheet, the reminder menu and the row menu of the sheet demo, with a stop at each. */
export async function sheetsFlow(page: Page, openApp: (path?: string) => Promise<void>, stop: Stop) {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.sheetDemo !== undefined)
  await page.evaluate(() => window.__qp.sheetDemo.open())
  const at = '/SheetDemoPage'
  await expect(page.locator(`[data-route="${at}"]`)).toBeVisible()
  await demoButton(page, at, '分享0').click()
  await expect(page.getByTestId('share-view').getByText('城市更新里的老厂房')).toBeVisible()
  await stop('sheet-share')
  await page.goBack()
  await expect(page.getByTestId('share-view')).toBeHidden()
  await demoButton(page, at, '提醒菜单').click()
  await expect(page.getByTestId('menu-pop-view').getByText('一键清除')).toBeVisible()
  await stop('menu-remind')
  await page.goBack()
  await expect(page.getByTestId('menu-pop-view')).toBeHidden()
  await demoButton(page, at, '横向菜单').click()
  await expect(page.getByTestId('menu-pop-h-view').getByText('删除')).toBeVisible()
  await stop('menu-row')
}

/** The score sheet and the folder sheet of the second sheet demo, signed in as the person. */
export async function scoreFolderFlow(page: Page, openApp: (path?: string) => Promise<void>, stop: Stop) {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.sheet2Demo !== undefined)
  expect(await page.evaluate(() => window.__qp.sheet2Demo.signIn('peo'))).toBe(true)
  await page.evaluate(() => window.__qp.sheet2Demo.open())
  const at = '/Sheet2DemoPage'
  await expect(page.locator(`[data-route="${at}"]`)).toBeVisible()
  await demoButton(page, at, '项目评分').click()
  await expect(page.getByTestId('pro-score-view').getByText('评分提交后不能修改')).toBeVisible()
  await stop('sheet-score')
  await page.goBack()
  await expect(page.getByTestId('pro-score-view')).toBeHidden()
  await demoButton(page, at, '收藏项目').click()
  await expect(page.getByTestId('col-dir-view').getByText('灵感收藏夹')).toBeVisible()
  await stop('sheet-folder')
}
