/*
 * Checks how received or loaded text is drawn when it is hostile to the layout: direction control
 * characters, a very long chat message and a very long post. The chat tests open a conversation,
 * wait with connected until the server has a live connection, then post a message through the
 * fixture and read both the bubble and the conversation row under the chat. The post test plans
 * the server's reply first and then scrolls through the text part by part.
 */
import type { Page } from '@playwright/test'
import { bubbles, openChat } from './chat_steps'
import { expect, openLink, test, top } from './fixtures'

const ME = '10000001'
const PARTNER = '10000002'

/** Waits until the chat server holds a connection of the signed-in account. */
async function connected(page: Page) {
  // A burst of 0 messages sends nothing but still reports the number of connections. Without this
  // wait a message could be sent while there is no connection to carry it.
  await expect
    .poll(
      async () =>
        (await (await page.request.post('/__fixture/chat/burst', { data: { to: ME, count: 0 } })).json()).connections,
    )
    .toBeGreaterThan(0)
}

const send = (page: Page, content: string) =>
  page.request.post('/__fixture/chat/send', { data: { from: PARTNER, to: ME, content } })

/** The conversation row of the partner, in the list under the chat. */
const partnerRow = (page: Page) =>
  page.locator('[data-route="/MenuMsgPage"]').getByTestId('msg-row').filter({ hasText: '周以安' })

test('聊天：带方向控制符的消息按原样的字序显示，不会把 gnp.exe 读成 exe.png', async ({ page, openApp }) => {
  await openChat(page, openApp, '周以安')
  await connected(page)
  // U+202E forces right-to-left order until U+202C ends it, so drawn untouched, "gnp.exe" would
  // read as "exe.png".
  await send(page, '\u202Egnp.exe\u202C')
  await expect(bubbles(page).last()).toHaveText('gnp.exe')
  // Nothing is left that could turn the letters around, in the bubble or in the row under the chat.
  const drawn = await bubbles(page)
    .last()
    .evaluate((el) => el.textContent ?? '')
  // Compares the raw text, so even one invisible character left over makes it fail.
  expect(drawn).toBe('gnp.exe')
  await expect(partnerRow(page)).toContainText('gnp.exe')
  // The ranges cover the embedding, override and isolate controls together with the characters
  // that close them.
  expect(await partnerRow(page).evaluate((el) => /[\u202A-\u202E\u2066-\u2069]/.test(el.textContent ?? ''))).toBe(false)
})

test('聊天：很长的消息到达时，气泡和下面会话列表的一行都只画开头', async ({ page, openApp }) => {
  await openChat(page, openApp, '周以安')
  await connected(page)
  await send(page, '长'.repeat(100_000))
  await expect(bubbles(page).last()).toContainText('长长长')
  const lengths = async () => ({
    bubble: await bubbles(page)
      .last()
      .evaluate((el) => (el.textContent ?? '').length),
    row: await partnerRow(page)
      .locator('.v-msg-line')
      .nth(1)
      .evaluate((el) => (el.textContent ?? '').length),
  })
  // The row is updated separately from the bubble. An empty line would pass the upper limit below
  // without proving anything.
  await expect.poll(async () => (await lengths()).row).toBeGreaterThan(0)
  const { bubble, row } = await lengths()
  expect(bubble).toBeLessThanOrEqual(4001)
  expect(row).toBeLessThanOrEqual(200)
  await expect(top(page).locator('.msg-detail-page')).toBeVisible()
})

test('发现详情：很长的正文先画开头，读到已画部分的末尾时接着画下去，直到全文', async ({ page, openApp, plan }) => {
  // 40,000 characters plus the 3 of the end marker give a length of 40,003.
  const long = `${'字'.repeat(40_000)}全文完`
  await plan({
    path: 'apiv2/getMomentById/sq-1',
    content: { mId: 'sq-1', content: long, publisher: PARTNER, pubName: '周以安', createTimeStamp: '1700000000' },
  })
  await openApp()
  await openLink(page, 'florimet://moment/detail?conId=sq-1')
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  const text = detail.locator('.v-square-text')
  await expect(text).toContainText('字字字')
  const drawn = () => text.evaluate((el) => (el.textContent ?? '').length)
  expect(await drawn()).toBeLessThan(10_000)
  const scroller = detail.getByTestId('qp-refresh-scroller')
  // isVisible answers at once without waiting. The limit of 20 parts keeps the loop from running
  // forever if the marker never appears.
  for (let part = 0; part < 20 && !(await detail.getByText('全文完').isVisible()); part++) {
    const before = await drawn()
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Each scroll to the end has to draw more text before the next one, so a stalled part fails
    // here.
    await expect.poll(drawn).toBeGreaterThan(before)
  }
  // The exact length shows that no part was left out or drawn twice.
  expect(await drawn()).toBe(long.length)
})
