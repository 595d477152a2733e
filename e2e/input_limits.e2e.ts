/*
 * Pastes more text than a field allows and checks the warning toast and the length that stays, for
 * comments, the profile editor and the chat. Each test installs the page clock before the app
 * opens, focuses the field and runs `paste` inside `toastSeen`, which holds that clock while it
 * looks at the toast. The comment and chat tests then send what was kept.
 */
import type { Page } from '@playwright/test'
import { bubble, chat, field, openChat } from './chat_steps'
import { expect, signIn, test, toastOnHeldClock, top } from './fixtures'

/** Puts `text` on the clipboard and pastes it into the focused field, as a user does. */
async function paste(page: Page, text: string) {
  // The permission comes first because the browser may refuse `writeText` without it. The real key
  // press sends the text through the field's own paste handling, which setting a value would skip.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.evaluate((t) => navigator.clipboard.writeText(t), text)
  await page.keyboard.press('ControlOrMeta+V')
}

/**
 * The toast with `text` that `action` brings is seen: nothing of the app lies over it. It is
 * looked at on the page's clock, held (the test installs it before opening the app).
 */
async function toastSeen(page: Page, text: string, action: () => Promise<unknown>) {
  await toastOnHeldClock(page, text, action, async (toast) => {
    // `elementFromPoint` gives the topmost element at the toast's centre. `contains` is true for
    // the toast itself and for its children, and false for anything drawn over it or for null.
    const uncovered = await toast.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
    })
    expect(uncovered).toBe(true)
  })
}

/**
 * Length in UTF-16 units, where each of the characters pasted here counts as one. Inputs are read
 * by value and editable elements by their text.
 */
const units = (box: ReturnType<Page['locator']>) =>
  box.evaluate((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '')).length)

test('评论：粘贴超过800字时提示“评论内容不得大于800字”，留下800字，发出的是这800字', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.commentDemo !== undefined)
  await signIn(page)
  await page.evaluate(() =>
    window.__qp.commentDemo.panel({ conId: '5003', conType: 'art', title: '复盘', publisher: '10000003' }),
  )
  await page.getByTestId('comment-panel').getByText('文明写评论...').click()
  const input = page.getByTestId('input-com-backdrop')
  const box = input.getByRole('textbox', { name: '写评论' })
  await expect(box).toBeFocused()
  await toastSeen(page, '评论内容不得大于800字', () => paste(page, '好'.repeat(900)))
  await expect.poll(() => units(box)).toBe(800)
  const sent = page.waitForRequest((r) => /datas\/comment$/.test(r.url()))
  // The action ends only when the comment request has gone out, and listening for it began before
  // the click.
  await toastSeen(page, '评论成功', async () => {
    await input.getByRole('button', { name: '发送' }).click()
    await sent
  })
})

test('设置微信号：粘贴超过50字时提示“字数限制为最多50字”并留下50字', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  await page.evaluate(() => window.__qp.editNormal.open({ type: 1, content: '' }))
  const box = top(page).getByPlaceholder('请输入')
  await box.click()
  await toastSeen(page, '字数限制为最多50字', () => paste(page, 'w'.repeat(60)))
  await expect(box).toHaveValue('w'.repeat(50))
})

test('聊天：粘贴到800字后按回车，换行不算进限制，这800字照样发出', async ({ page, openApp }) => {
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  await field(page).click()
  await toastSeen(page, '字数限制为最多800字', () => paste(page, '满'.repeat(900)))
  await expect.poll(() => units(field(page))).toBe(800)
  await page.keyboard.press('Enter')
  // The line break must not push out any of the 800 characters, nor show up in the count.
  await expect.poll(() => units(field(page))).toBe(800)
  const sent = page.waitForRequest((r) => r.url().includes('datas/sendMsg'))
  await chat(page).getByRole('button', { name: '发送' }).click()
  await sent
  await expect(bubble(page, '满'.repeat(800))).toHaveCount(1)
  // Sending has its own limit message, worded differently from the one for pasting; the extra line
  // break must not bring it up.
  await expect(page.getByText('私信内容不得大于800字')).toHaveCount(0)
})
