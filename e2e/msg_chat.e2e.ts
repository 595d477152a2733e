/*
 * Drives the chat screen in a browser: sending and refused sends, the long-press menu, paging
 * through history, live messages and opening by link. Tests set up the server's behaviour before
 * the step that triggers a request: `plan` scripts an answer, and `hold` keeps a request waiting
 * until its `release`. Tests that look at toasts or time a press install the page's clock before
 * the app opens. Bubbles are read oldest first, so `last()` is the newest message and `nth(-2)`
 * the one before it.
 */
import type { Page } from '@playwright/test'
import { bubble, bubbles, chat, field, openChat } from './chat_steps'
import { expect, framesDrawn, openLink, signIn, test, toastOnHeldClock, top } from './fixtures'

const menu = (page: Page) => page.getByTestId('menu-pop-h-view')

/**
 * Adds the text to whatever the field already holds and returns after the click, without waiting
 * for the server. A test that depends on the request or its answer starts waiting before it calls
 * this.
 */
async function send(page: Page, text: string) {
  await field(page).click()
  await page.keyboard.insertText(text)
  await chat(page).getByRole('button', { name: '发送' }).click()
}

/** A finger held on a bubble until its menu comes. */
async function longPress(page: Page, text: string | RegExp) {
  // `last()` picks the newest bubble when several match. The press lands 20 pixels in from the
  // left edge, at mid-height.
  const box = (await bubble(page, text).last().boundingBox())!
  await page.mouse.move(box.x + 20, box.y + box.height / 2)
  await page.mouse.down()
  // The button is let go only once the menu shows, so the press lasts as long as the app needs,
  // with no fixed delay.
  await expect(menu(page)).toBeVisible()
  await page.mouse.up()
}

test('聊天：历史的时间标签、发送文字与表情、超长与发送中的提示', async ({ page, openApp, hold }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  await expect(chat(page).getByText('周以安', { exact: true })).toBeVisible()
  // Newest lowest; the two older messages ten minutes apart each keep their label.
  await expect(bubbles(page)).toHaveText([/周老师好/, /稍等我整理一下/, /链接在这里/])
  await expect(chat(page).getByText('20分钟前')).toBeVisible()

  await send(page, '好的，')
  await chat(page).getByRole('button', { name: '表情' }).click()
  await chat(page).getByTestId('emoji-wall').getByRole('button', { name: '露齿笑', exact: true }).click()
  await chat(page).getByRole('button', { name: '发送' }).click()
  // The emoji went out alone as a second message, so the newest bubble holds its picture and the
  // one before it the text.
  await expect(bubbles(page).last().locator('img[data-code="[em_2]"]')).toHaveCount(1)
  await expect(bubbles(page).nth(-2)).toHaveText('好的，')
  await expect(field(page)).toHaveText('')

  // The input keeps 800 characters of 801; all 800 go out.
  await field(page).click()
  await toastOnHeldClock(page, '字数限制为最多800字', () => page.keyboard.insertText('长'.repeat(801)))
  // The wait starts before the click; begun afterwards, it could miss a request that had already
  // gone out.
  const sent = page.waitForRequest((r) => r.url().includes('datas/sendMsg'))
  await chat(page).getByRole('button', { name: '发送' }).click()
  await sent
  await expect(bubble(page, '长'.repeat(800))).toHaveCount(1)

  // With the first message's answer held back, the app is still sending when the second one is
  // tried. That try must give only the toast: the text stays in the field and no bubble appears.
  const first = await hold('datas/sendMsg')
  await send(page, '第一条')
  await first.asked()
  await field(page).click()
  await page.keyboard.insertText('第二条')
  // The bar lays out its send button a moment after the text changes, on the page's clock.
  const sendButton = chat(page).getByRole('button', { name: '发送' })
  await expect(sendButton).toBeVisible()
  await toastOnHeldClock(page, '发送中...', () => sendButton.click())
  await expect(field(page)).toHaveText('第二条')
  await expect(bubble(page, '第二条')).toHaveCount(0)
  await first.release()
})

test('聊天：被拒的发送留下说明与“发送失败”，文字回到输入栏', async ({ page, openApp, plan }) => {
  // The press below is held on the installed clock.
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  const lines: [number, string][] = [
    [2, '私信发送失败（在她/他未回复之前仅可以发送一条信息）'],
    [3, '私信发送失败（企业不能给企业发送）'],
    [4, '私信发送失败（您还未认证）'],
    [100, '私信发送失败（原因可能是包含敏感词）'],
  ]
  for (const [code, line] of lines) {
    // Each pass plans one refusal. The code is part of the text, so the field check cannot pass on
    // what an earlier pass left behind.
    await plan({ path: 'datas/sendMsg', isSuccess: code, content: '' })
    await send(page, `试试代码${code}`)
    await expect(chat(page).getByText(line)).toBeVisible()
    await expect(bubbles(page).last()).toHaveText('发送失败')
    await expect(field(page)).toHaveText(`试试代码${code}`)
    // A refused text comes back to the field and `send` only adds to it: without clearing, the
    // second pass would hold both 试试代码2 and 试试代码3.
    await field(page).press('Control+a')
    await page.keyboard.press('Delete')
  }
  await plan({ path: 'datas/sendMsg', isSuccess: 0, content: '' })
  await send(page, '再试一次')
  // Exact, because the four longer lines above begin with the same words and would match as well.
  await expect(page.getByText('私信发送失败', { exact: true })).toBeVisible()
  await expect(bubbles(page).last()).toHaveText('发送失败')
  await expect(field(page)).toHaveText('再试一次')
  // A failed message offers no menu.
  const box = (await bubbles(page).last().boundingBox())!
  await page.mouse.move(box.x + 20, box.y + 10)
  await page.mouse.down()
  // Page timers due within these 800 ms fire while the button is still down, so the missing menu
  // is not merely a check made too early.
  await page.clock.runFor(800)
  await page.mouse.up()
  await expect(menu(page)).toHaveCount(0)
})

test('聊天：长按菜单，两分钟内可撤回，之后可删除；复制与搜索', async ({ page, openApp, plan }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openChat(page, openApp, '周以安')
  const sent = page.waitForResponse((r) => r.url().includes('datas/sendMsg'))
  await send(page, '刚发的一条')
  await sent

  await longPress(page, '刚发的一条')
  // A fresh message offers 撤回 where an older one offers 删除; the array checks the order and the
  // number of entries too.
  await expect(menu(page).getByRole('button')).toHaveText(['复制', '撤回', '搜索'])
  await toastOnHeldClock(page, '复制成功', () => menu(page).getByRole('button', { name: '复制' }).click())
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toBe('刚发的一条')

  // The refused recall must leave the bubble in place.
  await plan({ path: 'datas/repealMsg', isSuccess: 0, content: '' })
  await longPress(page, '刚发的一条')
  await menu(page).getByRole('button', { name: '撤回' }).click()
  await expect(page.getByText('撤回失败')).toBeVisible()
  await expect(bubble(page, '刚发的一条')).toHaveCount(1)

  // Moves the app's own clock, by 120 seconds for the two minutes. The same message is now too old
  // to recall, and its menu offers 删除 instead.
  await page.evaluate(() => window.__qp.clock.advance(120))
  await longPress(page, '刚发的一条')
  await expect(menu(page).getByRole('button')).toHaveText(['复制', '删除', '搜索'])
  // A press near the corner of the menu's layer, away from its buttons, closes it without choosing
  // anything.
  await menu(page).click({ position: { x: 10, y: 10 } })
  await expect(menu(page)).toHaveCount(0)

  await longPress(page, '稍等我整理一下')
  await expect(menu(page).getByRole('button')).toHaveText(['复制', '删除', '搜索'])
  // Only the first delete is planned to fail. The message survives it and can be pressed again,
  // and the second delete goes through.
  await plan({ path: 'datas/delMsg', isSuccess: 0, content: '' })
  await toastOnHeldClock(page, '删除失败', () => menu(page).getByRole('button', { name: '删除' }).click())
  await longPress(page, '稍等我整理一下')
  await menu(page).getByRole('button', { name: '删除' }).click()
  await expect(bubble(page, '稍等我整理一下')).toHaveCount(0)

  await longPress(page, '周老师好')
  await menu(page).getByRole('button', { name: '搜索' }).click()
  await expect(page.locator('[data-route="/SearchPage"]')).toBeVisible()
})

test('聊天：加载更早一页时到达的消息随后出现；别人的消息不出现', async ({ page, openApp, hold }) => {
  await openChat(page, openApp, '何予')
  await expect(bubbles(page).last()).toHaveText(/（2000）/)
  // Must be in place before the scroll, which is what asks for the second page.
  const older = await hold('datas/getMsgHistory/uid/10000007/page/2/')
  // The list counts its scroll from the bottom: 0 is the newest message and older ones lie at
  // negative offsets. `-scrollHeight` goes past the end and the browser stops it at the top.
  await chat(page)
    .getByTestId('msg-list')
    .evaluate((e) => e.scrollTo(0, -e.scrollHeight))
  await older.asked()
  await page.request.post('/__fixture/chat/send', {
    data: { from: '10000007', to: '10000001', content: '刚到的新消息' },
  })
  // Sent to the same account by someone else, so it belongs to another conversation and must not
  // show in this one.
  await page.request.post('/__fixture/chat/send', {
    data: { from: '10000002', to: '10000001', content: '另一位的消息' },
  })
  await framesDrawn(page)
  await older.release()
  // The new message moved the server's pages by one: the older page repeats the oldest shown, once.
  await expect(bubble(page, '（1980）')).toBeAttached()
  // Pages hold 20 messages. The first showed 1981 to 2000; with one new message on the server the
  // second covers 1962 to 1981, so 1981 comes twice and must be drawn once.
  await expect(bubble(page, '（1981）')).toHaveCount(1)
  await chat(page)
    .getByTestId('msg-list')
    .evaluate((e) => e.scrollTo(0, 0))
  await expect(bubbles(page).last()).toHaveText('刚到的新消息')
  await expect(bubbles(page).nth(-2)).toHaveText(/（2000）/)
  await expect(bubble(page, '另一位的消息')).toHaveCount(0)
})

test('聊天：往更早的消息翻动时收起键盘', async ({ page, openApp }) => {
  await openChat(page, openApp, '何予')
  await field(page).click()
  // Focus is confirmed first; otherwise the check after the scroll could pass on a field that
  // never had it.
  await expect(field(page)).toBeFocused()
  await chat(page)
    .getByTestId('msg-list')
    .evaluate((e) => e.scrollBy(0, -300))
  await expect(field(page)).not.toBeFocused()
})

test('聊天：打开时和手指按下时去掉输入框外的光标，输入框里的留着', async ({ page, openApp }) => {
  await openChat(page, openApp, '何予')
  // Counts the selection's ranges: 0 means no caret anywhere, 1 that there is one.
  const carets = () => page.evaluate(() => document.getSelection()?.rangeCount ?? 0)
  // Only the touch's start is sent, with no tap or scroll after it, so whatever changes comes from
  // that event alone.
  const touch = () => chat(page).getByTestId('msg-list').dispatchEvent('touchstart')
  await expect.poll(carets).toBe(0)
  // A caret on the bar, where a tap would leave one.
  await chat(page)
    .getByRole('button', { name: '更多' })
    .evaluate((e) => document.getSelection()?.collapse(e, 0))
  expect(await carets()).toBe(1)
  await touch()
  expect(await carets()).toBe(0)
  await field(page).click()
  await page.keyboard.insertText('在写')
  await touch()
  await expect(field(page)).toBeFocused()
  // Typed without another click: 在写 becomes 在写着 only if the caret stayed in the field through the
  // touch.
  await page.keyboard.insertText('着')
  await expect(field(page)).toHaveText('在写着')
})

test('聊天：没有编号的两条实时消息是两个气泡', async ({ page, openApp }) => {
  await openChat(page, openApp, '周以安')
  await expect(bubbles(page)).toHaveCount(3)
  // Straight from the chat server: one frame without "mId", one with an empty one.
  const push = (msg: Record<string, unknown>) =>
    expect
      .poll(async () => {
        // The push is repeated until the answer counts a connection, since the page's socket may
        // not be up yet when the test gets here.
        const answer = await page.request.post('/__fixture/chat/push', { data: { to: '10000001', kind: 'msg', msg } })
        return (await answer.json()).connections
      })
      .toBeGreaterThan(0)
  await push({ userId: '10000002', timestamp: '1', content: '第一条没有编号' })
  await expect(bubbles(page).last()).toHaveText('第一条没有编号')
  await push({ userId: '10000002', mId: '', timestamp: '2', content: '第二条也没有' })
  // Three from the history and two pushed. Were a missing or empty number taken for an identity,
  // the second push could be dropped as a repeat.
  await expect(bubbles(page)).toHaveCount(5)
  await expect(bubbles(page).nth(-2)).toHaveText('第一条没有编号')
  await expect(bubbles(page).last()).toHaveText('第二条也没有')
})

test('聊天：两千条的对话往上翻很远，页面只留视野附近的消息，翻回底部见到最新一条', async ({ page, openApp, hold }) => {
  // The walk up the history loads page after page, and each of its polls may take up to a minute.
  test.setTimeout(90_000)
  await openChat(page, openApp, '何予')
  const list = chat(page).getByTestId('msg-list')
  await expect(bubbles(page).last()).toHaveText(/（2000）/)

  // The older page comes above the messages in view without moving them.
  const second = await hold('datas/getMsgHistory/uid/10000007/page/2/')
  await list.evaluate((e) => e.scrollTo(0, -e.scrollHeight))
  await second.asked()
  const seen = bubble(page, '（1981）')
  const before = (await seen.boundingBox())!
  await second.release()
  await expect(bubble(page, '（1980）')).toBeAttached()
  // A precision of 0 allows a shift of less than half a pixel.
  expect((await seen.boundingBox())!.y).toBeCloseTo(before.y, 0)

  // Up to the fifteenth page, 300 messages: scrolled to the top, the oldest message in view is one
  // of them. Later pages are then held, so that none comes above the view once it is there. The
  // rows near the top are drawn a frame after the scroll: read at once, the view holds none, and the
  // walk would run on to the first message.
  const oldestInView = () =>
    list.evaluate(async (e) => {
      // Every poll scrolls to the top again, which brings in the next older page.
      e.scrollTo(0, -e.scrollHeight)
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))
      const box = e.getBoundingClientRect()
      const shown = [...e.querySelectorAll('[data-testid="msg-bubble"]')].filter((b) => {
        const r = b.getBoundingClientRect()
        return r.bottom > box.top && r.top < box.bottom
      })
      // Reads the number in the full-width brackets. A bubble without one counts as infinity, as
      // does an empty view, so neither can end the poll early.
      return Math.min(...shown.map((b) => Number(b.textContent?.match(/（(\d+)）/)?.[1] ?? Number.POSITIVE_INFINITY)))
    })
  // Page n reaches down to message 2001 - 20n: the fourteenth to 1721, the fifteenth to 1701. A
  // number of 1720 or less therefore means the fifteenth page is in.
  await expect.poll(oldestInView, { timeout: 60_000, intervals: [100] }).toBeLessThanOrEqual(1720)
  // The path stops before the page number, so it matches whichever page is asked for next, for up
  // to five requests.
  const later = await hold('datas/getMsgHistory/uid/10000007/page/', 5)
  await expect.poll(oldestInView, { timeout: 60_000, intervals: [100] }).toBeLessThanOrEqual(1701)
  // Some 300 messages are loaded by now, but only those around the view may be in the document;
  // the newest is far below and must be gone.
  expect(await bubbles(page).count()).toBeLessThan(100)
  await expect(bubble(page, '（2000）')).toHaveCount(0)

  await list.evaluate((e) => e.scrollTo(0, 0))
  await expect(bubbles(page).last()).toHaveText(/（2000）/)
  await expect(bubbles(page).last()).toBeInViewport()
  expect(await bubbles(page).count()).toBeLessThan(100)
  await expect(bubble(page, '（1701）')).toHaveCount(0)
  await later.release()
})

test('聊天：第一页失败时点击重试，再到的历史从最新一条显示', async ({ page, openApp, plan }) => {
  await openApp()
  await signIn(page)
  await openLink(page, 'florimet://msg')
  // Planned before the conversation is tapped, because opening it asks for page 1 at once. Only
  // that request fails, so the retry gets the history.
  await plan({ path: 'datas/getMsgHistory/uid/10000007/page/1/', status: 500 })
  await top(page).getByTestId('msg-row').filter({ hasText: '何予' }).click()
  await chat(page).getByText('加载失败，点击重试').click()
  await expect(bubbles(page).last()).toHaveText(/（2000）/)
  await expect(bubbles(page).last()).toBeInViewport()
  await expect(chat(page).getByText('加载失败，点击重试')).toHaveCount(0)
})

test('聊天：链接只带对方的编号，名字取自服务器；未登录时一秒后关闭', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://msg/detail?fId=10000002&fName=假冒的名字')
  // The chat must be seen first: a count of zero alone would also hold before it had opened.
  await expect(chat(page)).toBeVisible()
  await expect(chat(page)).toHaveCount(0)

  await signIn(page)
  await openLink(page, 'florimet://msg/detail?fId=10000002&fName=假冒的名字')
  await expect(chat(page).getByText('周以安', { exact: true })).toBeVisible()
  await expect(chat(page).getByText('假冒的名字')).toHaveCount(0)
})
