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
