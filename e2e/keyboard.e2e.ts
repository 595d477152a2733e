import type { Locator, Page } from '@playwright/test'
import { bubble, chat, field, openChat } from './chat_steps'
import { expect, openOwnTabOnFirstVisit, PERSON, signIn, test, toastOnHeldClock, top } from './fixtures'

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

/** The control that has the keyboard's focus, as a screen reader would say it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? ''}` : ''
  })

/** Whether `target` lies in an inert part of the screen: no Tab, click or screen reader reaches it. */
const isInert = (target: Locator) => target.evaluate((el) => el.closest('[inert]') !== null)

/** Tab `times` times; the focus never leaves `layer`. */
async function tabStaysIn(page: Page, layer: Locator, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab')
    expect(await holdsFocus(layer), `Tab ${i + 1} stays in ${layer} (at ${await focused(page)})`).toBe(true)
  }
}

test('键盘：分享面板打开时得到焦点，Tab 留在面板里，Esc 关闭后回到分享键', async ({ page, openApp }) => {
  await openApp()
  const title = page.locator('.home-channel').first().getByTestId('recom-card').first().getByRole('link').first()
  await tabTo(page, title)
  await page.keyboard.press('Enter')
  const detail = top(page)
  await expect(detail.getByTestId('web-detail')).toBeVisible()
  // The new page takes the focus at its top.
  await expect.poll(() => holdsFocus(detail)).toBe(true)
  const share = detail.getByRole('button', { name: '分享', exact: true })
  await tabTo(page, share)
  await page.keyboard.press('Enter')
  const sheet = page.getByTestId('share-view')
  await expect(sheet).toBeVisible()
  await expect.poll(() => holdsFocus(sheet)).toBe(true)
  expect(await isInert(share)).toBe(true)
  await tabStaysIn(page, sheet, 14)
  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  await expect(share).toBeFocused()
  // Back from the page gives the focus to the card's title it was opened from.
  await tabTo(page, detail.getByRole('button', { name: '返回' }), 'Shift+Tab')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('web-detail')).toHaveCount(0)
  await expect(title).toBeFocused()
})

test('键盘：工具抽屉得到焦点；叠在抽屉上的页面里 Tab 不进抽屉；返回回到条目，Esc 关抽屉回到工具键', async ({
  page,
  openApp,
}) => {
  await openApp()
  await signIn(page)
  // The drawer opens once the tab has its account; a key pressed before only says "加载中...".
  await openOwnTabOnFirstVisit(page)
  const tools = page.locator('.peo-page .qp-fixed-bar').getByRole('button', { name: '工具' })
  await tools.focus()
  await page.keyboard.press('Enter')
  const drawer = page.getByTestId('menu-tool-view')
  await expect(drawer.getByText('我的粉丝')).toBeVisible()
  await expect.poll(() => holdsFocus(drawer)).toBe(true)
  await tabStaysIn(page, drawer, 20)

  // "私信" opens over the open drawer: the drawer under it takes no focus.
  const entry = drawer.getByRole('button', { name: /^私信( |$)/ })
  await tabTo(page, entry)
  await page.keyboard.press('Enter')
  await expect.poll(() => route(page)).not.toBe('/')
  const msg = top(page)
  await expect.poll(() => holdsFocus(msg)).toBe(true)
  expect(await isInert(drawer)).toBe(true)
  await tabStaysIn(page, msg, 12)
  // Escape closes sheets, not pages.
  await page.keyboard.press('Escape')
  await expect(msg).toBeVisible()
  await tabTo(page, msg.getByRole('button', { name: '返回' }))
  await page.keyboard.press('Enter')
  await expect.poll(() => route(page)).toBe('/')
  await expect(entry).toBeFocused()

  await page.keyboard.press('Escape')
  await expect(drawer).toHaveCount(0)
  await expect(tools).toBeFocused()
})

test('键盘：气泡菜单由菜单键或 Shift+F10 打开，Esc 或选择后焦点回到气泡的操作键；发送后焦点留在输入栏', async ({
  page,
  openApp,
}) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  const menu = page.getByTestId('menu-pop-h-view')
  const last = chat(page).getByRole('button', { name: '消息操作' }).last()
  await field(page).focus()
  await tabTo(page, last, 'Shift+Tab')
  await expect(last).toBeVisible()
  await page.keyboard.press('Shift+F10')
  await expect(menu).toBeVisible()
  await expect.poll(() => holdsFocus(menu)).toBe(true)
  await tabStaysIn(page, menu, 5)
  await page.keyboard.press('Escape')
  await expect(menu).toHaveCount(0)
  await expect(last).toBeFocused()

  await page.keyboard.press('ContextMenu')
  await expect(menu).toBeVisible()
  await tabTo(page, menu.getByRole('button', { name: '复制' }))
  await toastOnHeldClock(page, '复制成功', () => page.keyboard.press('Enter'))
  await expect(menu).toHaveCount(0)
  await expect(last).toBeFocused()

  // Sent from the keyboard, the text goes and the focus stays where the next one is typed.
  await field(page).focus()
  await page.keyboard.insertText('键盘发出的一条')
  await tabTo(page, chat(page).getByRole('button', { name: '发送' }))
  await page.keyboard.press('Enter')
  await expect(bubble(page, '键盘发出的一条')).toHaveCount(1)
  await expect(field(page)).toBeFocused()
})

test('键盘：底部标签之间用方向键移动，Home 和 End 到两头', async ({ page, openApp }) => {
  await openApp()
  const tabs = page.getByRole('tablist', { name: '底部导航' }).getByRole('tab')
  const square = page.getByRole('tab', { name: '广场', exact: true })
  await tabTo(page, square, 'Shift+Tab')
  const at = async () => tabs.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement))
  const from = await at()
  await page.keyboard.press('ArrowRight')
  expect(await at()).toBe(from + 1)
  await page.keyboard.press('ArrowLeft')
  await expect(square).toBeFocused()
  await page.keyboard.press('End')
  await expect(tabs.last()).toBeFocused()
  await page.keyboard.press('ArrowRight')
  await expect(tabs.first()).toBeFocused()
  await page.keyboard.press('Home')
  await expect(tabs.first()).toBeFocused()
  // Moving is not choosing: the tab shown stays until Enter.
  await expect(square).toHaveAttribute('aria-selected', 'false')
})
