import type { Page } from '@playwright/test'
import { COMPANY, expect, signIn, test } from './fixtures'

const post = (page: Page) => page.locator('[data-route="/SquarePostPage"]')
const field = (page: Page) => post(page).getByRole('textbox', { name: '此时，有一些想法表达出来...' })
const sendButton = (page: Page) => post(page).locator('.qp-fixed-btn', { hasText: '发布' })
const GREY = 'rgb(224, 222, 222)'
const RED = 'rgb(255, 51, 102)'

async function openPost(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '广场' }).click()
  await page.locator('.square-page .qp-fixed-bar-action').first().click()
  await expect(field(page)).toBeVisible()
}

async function typeText(page: Page, text: string): Promise<void> {
  await field(page).click()
  await page.keyboard.insertText(text)
}

test('发布：发布在有字之前是灰的；选小组后发出，换成发现详情（审核中），记下 m_post', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openPost(page)
  await expect(sendButton(page)).toHaveCSS('background-color', GREY)
  await typeText(page, '   ')
  await expect(sendButton(page)).toHaveCSS('background-color', GREY)
  await sendButton(page).click()
  await expect(page.getByText('请输入内容')).toHaveCount(0)

  await typeText(page, `  ${'新品发布会的灯光方案终于定了。'.repeat(10)}  `)
  await expect(sendButton(page)).toHaveCSS('background-color', RED)
  await expect(post(page).getByText('选择小组会被更多人看到')).toBeVisible()
  await post(page).getByText('选择小组', { exact: true }).click()
  const sheet = page.getByTestId('square-channel-sel')
  await sheet.getByRole('tab', { name: '全部小组' }).click()
  await sheet.getByText('文案研究所').click()
  await expect(sheet).toBeHidden()
  await expect(post(page).getByText('文案研究所')).toBeVisible()
  await expect(post(page).getByText('选择小组会被更多人看到')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('post-text.png') })

  await sendButton(page).click()
  await expect(page.getByText('发布成功，审核通过后可见')).toBeVisible()
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('详情')).toBeVisible()
  await expect(detail.getByText('（审核中）')).toBeVisible()
  await expect(detail.getByText('新品发布会的灯光方案终于定了。').first()).toBeVisible()
  await expect(post(page)).toHaveCount(0)
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'm_post'))
  expect(events).toEqual([
    expect.objectContaining({ params: { content: '新品发布会的灯光方案终于定了。'.repeat(7).slice(0, 100) } }),
  ])
  // The posting screen was replaced: back leaves the moment for the square.
  await page.goBack()
  await expect(detail).toHaveCount(0)
  await expect(page.locator('.square-page')).toBeVisible()
})

test('发布：粘贴 900 字留下前 800 字并提示一次；企业账号被拒时提示尚未开放，留在原页', async ({ page, openApp }) => {
  await openApp()
  await signIn(page, COMPANY)
  await openPost(page)
  await typeText(page, `  ${'字'.repeat(900)}`)
  await expect(page.getByText('字数限制为最多800字')).toHaveCount(1)
  await expect.poll(() => field(page).evaluate((e) => (e.textContent ?? '').length)).toBe(800)
  await sendButton(page).click()
  await expect(page.getByText('当前仅针对部分用户享用，后续逐渐开放')).toBeVisible()
  await expect(post(page)).toBeVisible()
  await expect.poll(() => field(page).evaluate((e) => (e.textContent ?? '').length)).toBe(800)
})

test('发布：取消时问是否保留；确定后草稿在重开约 500 毫秒后回来，重载之后也在；取消则丢掉', async ({
  page,
  openApp,
}) => {
  await openApp()
  await signIn(page)
  await openPost(page)
  await post(page).getByText('取消').click()
  await expect(post(page)).toHaveCount(0)

  await openPost(page)
  await typeText(page, '草稿里的一句话')
  await post(page).getByText('取消').click()
  const dialog = page.getByRole('dialog', { name: '将此次编辑保留？' })
  await dialog.getByText('确定').click()
  await expect(post(page)).toHaveCount(0)

  await page.reload()
  await expect(page.getByRole('tab', { name: '广场' })).toBeVisible()
  await openPost(page)
  await expect(field(page)).toHaveText('草稿里的一句话')
  await expect(sendButton(page)).toHaveCSS('background-color', RED)
  await post(page).getByText('取消').click()
  await dialog.getByText('取消').click()
  await expect(post(page)).toHaveCount(0)
  await openPost(page)
  await page.waitForTimeout(800)
  await expect(field(page)).toHaveText('')
})
