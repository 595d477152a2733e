import type { Locator, Page } from '@playwright/test'
import { expect, PERSON, test, top } from './fixtures'

// A person who uses no touch screen: everything below is done with Tab, Enter and typing alone.

/** Whether the keyboard's focus is on `target` or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))

/**
 * Presses Tab (or Shift+Tab, backwards) until the focus reaches `target`, as a person looking
 * for it would; fails when it is never reached, which is also the check that the order leads there.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 120): Promise<void> {
  await expect(target).toBeVisible()
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key)
    if (await holdsFocus(target)) return
  }
  throw new Error(`${key} never reached ${target}`)
}

const route = (page: Page) => page.evaluate(() => window.__qp.route().current)

test('键盘：打开一条推荐，返回，再登录', async ({ page, openApp }) => {
  await openApp()
  const card = page.locator('.home-channel').first().getByTestId('recom-card').first()
  const title = card.getByRole('link').first()
  await expect(title).toBeVisible()
  const titleText = (await title.textContent()) ?? ''
  expect(titleText.trim()).not.toBe('')

  // The feed's first card opens from its title.
  await tabTo(page, title)
  await page.keyboard.press('Enter')
  const detail = page.getByTestId('web-detail')
  await expect(detail).toBeVisible()
  await expect.poll(() => route(page)).not.toBe('/')

  // Back, from the bar of the page on top: the feed under it takes no focus.
  await tabTo(page, top(page).getByRole('button', { name: '返回' }))
  await page.keyboard.press('Enter')
  await expect.poll(() => route(page)).toBe('/')
  await expect(detail).toHaveCount(0)

  // Sign in from the "我" tab, the last stop of the screen.
  await tabTo(page, page.getByRole('tab', { name: '我', exact: true }), 'Shift+Tab')
  await page.keyboard.press('Enter')
  await expect(page.getByRole('tab', { name: '我', exact: true })).toHaveAttribute('aria-selected', 'true')
  await tabTo(page, page.getByRole('button', { name: /登录\/注册，享受更多功能/ }), 'Shift+Tab')
  await page.keyboard.press('Enter')
  const login = top(page)
  const account = login.getByPlaceholder('手机/邮箱/企业账号')
  await tabTo(page, account)
  await page.keyboard.type(PERSON.account)
  await tabTo(page, login.getByPlaceholder('密码'))
  await page.keyboard.type(PERSON.password)
  await tabTo(page, login.getByRole('button', { name: '登录', exact: true }))
  await page.keyboard.press('Enter')
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  await expect(page.locator('[data-route="/AccountLoginPage"]')).toHaveCount(0)
})

test('键盘：焦点所在处有看得见的框', async ({ page, openApp }) => {
  await openApp()
  const tab = page.getByRole('tab', { name: '广场', exact: true })
  // Backwards: the tab bar comes after the feed, whose rows go on as the focus scrolls it.
  await tabTo(page, tab, 'Shift+Tab')
  await expect(tab).not.toHaveCSS('outline-style', 'none')
  // A tap on the same control draws none.
  await page.getByRole('tab', { name: '收藏', exact: true }).click()
  await expect(page.getByRole('tab', { name: '收藏', exact: true })).toHaveCSS('outline-style', 'none')
})
