import type { APIRequestContext, Page } from '@playwright/test'
import { bubble, bubbles, chat, field, openChat } from './chat_steps'
import { animationsEnded, clockUntil, expect, framesDrawn, holdClock, test, top } from './fixtures'

const ME = '10000001'
const list = (page: Page) => chat(page).getByTestId('msg-list')

/** Waits until the chat server holds a connection of the signed-in account. */
async function connected(request: APIRequestContext) {
  await expect
    .poll(
      async () =>
        (await (await request.post('/__fixture/chat/burst', { data: { to: ME, count: 0 } })).json()).connections,
    )
    .toBeGreaterThan(0)
}

const send = (request: APIRequestContext, content: string) =>
  request.post('/__fixture/chat/send', { data: { from: '10000002', to: ME, content } })

test('聊天：连接断开后自己回来，断开期间的消息按顺序各出现一次，之后的消息实时到达', async ({ page, openApp }) => {
  await openChat(page, openApp, '周以安')
  await expect(bubbles(page)).toHaveCount(3)
  await connected(page.request)
  await page.request.post('/__fixture/chat/drop', { data: { to: ME } })
  await send(page.request, '断开时的第一条')
  await send(page.request, '断开时的第二条')
  const lists: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('datas/getMessages/')) lists.push(r.url())
  })
  await page.request.post('/__fixture/chat/open', { data: { to: ME } })

  await expect(bubbles(page)).toHaveText([
    /周老师好/,
    /稍等我整理一下/,
    /链接在这里/,
    '断开时的第一条',
    '断开时的第二条',
  ])
  await connected(page.request)
  await send(page.request, '回来以后的一条')
  await expect(bubbles(page).last()).toHaveText('回来以后的一条')
  await expect(bubbles(page)).toHaveCount(6)
  // The conversations under the chat read their first page again, once.
  expect(lists).toHaveLength(1)
  await expect(top(page).getByText('！没有网络连接')).toHaveCount(0)
})

test('聊天：断网时连接断开，网络回来立刻重连并补上其间的消息', async ({ page, openApp }) => {
  // The waits between attempts are the page's clock's: the test moves it.
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  await connected(page.request)
  let attempts = 0
  page.on('websocket', () => attempts++)
  await page.evaluate(() => window.__qp.net.setOnline(false))
  await page.request.post('/__fixture/chat/drop', { data: { to: ME } })
  await send(page.request, '断网时到的一条')
  // Refused until the waits between attempts have grown to seconds (0.5 to 1, 1 to 2, 2 to 4...).
  await clockUntil(page, async () => attempts >= 4, { step: 250, within: 15_000, message: 'four attempts' })
  await page.request.post('/__fixture/chat/open', { data: { to: ME } })
  // The next wait is four seconds at least: within a second and a half of frames, only the
  // returning network can have brought the connection back.
  await holdClock(page)
  await page.evaluate(() => window.__qp.net.setOnline(true))
  const last = async () => (await bubbles(page).last().textContent())?.trim() === '断网时到的一条'
  await clockUntil(page, last, { step: 16, within: 1500, message: 'the message of the drop' })
  await expect(bubble(page, '断网时到的一条')).toHaveCount(1)
})

test('聊天：两千条消息同时涌入，每条出现一次，输入仍然及时响应', async ({ page, openApp }) => {
  test.setTimeout(120_000)
  await openChat(page, openApp, '周以安')
  await connected(page.request)
  await page.request.post('/__fixture/chat/burst', { data: { from: '10000002', to: ME, count: 2000, text: '连发' } })
  // A tap and typing answer while the frames are applied.
  await field(page).click()
  await page.keyboard.insertText('还能打字')
  await expect(field(page)).toHaveText('还能打字')
  await expect(bubbles(page).last()).toHaveText('连发2000')

  // Read upwards through the whole burst: every message once, oldest first.
  const seen = await list(page).evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    const rows = new Map<string, [number, string]>()
    for (let step = 0; step < 2000; step++) {
      for (let tries = 0; tries < 50; tries++) {
        await frame()
        const box = el.getBoundingClientRect()
        const mid = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        if (mid?.closest('.qp-row')) break
      }
      for (const row of el.querySelectorAll<HTMLElement>('.qp-row')) {
        const text = row.querySelector('[data-testid="msg-bubble"]')?.textContent ?? ''
        rows.set(row.dataset.qpRow ?? '', [Number(row.dataset.qpIndex), text])
      }
      if ([...rows.values()].some(([, t]) => t.includes('周老师好'))) break
      el.scrollBy(0, -el.clientHeight * 0.8)
    }
    return [...rows.values()].sort((a, b) => b[0] - a[0]).map(([, t]) => t)
  })
  const burst = seen.filter((t) => t.startsWith('连发'))
  expect(burst).toEqual(Array.from({ length: 2000 }, (_, i) => `连发${i + 1}`))
})

/** When the older page comes: at once, after two frames, or once the list has come to rest. */
const OLDER_PAGE_COMES: [string, (page: Page) => Promise<void>][] = [
  ['随即', async () => {}],
  ['两帧之后', framesDrawn],
  ['列表停稳之后', animationsEnded],
]

for (const [when, meanwhile] of OLDER_PAGE_COMES) {
  test(`聊天：更早的一页${when}到达时，读者停着的那条消息不动`, async ({ page, openApp, hold }) => {
    await openChat(page, openApp, '何予')
    await expect(bubbles(page).last()).toHaveText(/（2000）/)
    const older = await hold('datas/getMsgHistory/uid/10000007/page/2/')
    await list(page).evaluate((e) => e.scrollTo(0, -e.scrollHeight))
    await older.asked()
    const seen = bubble(page, '（1982）')
    await expect(seen).toBeInViewport()
    const before = (await seen.boundingBox())!
    await meanwhile(page)
    await older.release()
    await expect(bubble(page, '（1980）')).toBeAttached()
    // The rows above are drawn and measured over the next frames: the message stays through them.
    await expect(bubble(page, '（1975）')).toBeAttached()
    const after = (await seen.boundingBox())!
    expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(1)
  })
}

test('聊天：往上翻着读时对方发来新消息，视野里的消息不动', async ({ page, openApp }) => {
  await openChat(page, openApp, '何予')
  await connected(page.request)
  await list(page).evaluate((e) => e.scrollBy(0, -600))
  // The message in the middle of the list's area once it is drawn there.
  const middle = async () =>
    list(page).evaluate((e) => {
      const box = e.getBoundingClientRect()
      const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return at?.closest('.qp-row')?.querySelector('[data-testid="msg-bubble"]')?.textContent ?? ''
    })
  await expect.poll(middle).toMatch(/（\d+）/)
  const seen = bubble(page, (await middle()).match(/（\d+）/)![0])
  await expect(seen).toBeInViewport()
  const before = (await seen.boundingBox())!
  const offset = await list(page).evaluate((e) => e.scrollTop)
  await page.request.post('/__fixture/chat/send', {
    data: { from: '10000007', to: ME, content: '一条很长的新消息，'.repeat(12) },
  })
  // The new bubble comes below the view: the list moves by its height, so what is read stays.
  await expect.poll(() => list(page).evaluate((e) => e.scrollTop)).not.toBe(offset)
  const after = (await seen.boundingBox())!
  expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(1)
  await list(page).evaluate((e) => e.scrollTo(0, 0))
  await expect(bubbles(page).last()).toHaveText(/一条很长的新消息/)
})
