import type { Page } from '@playwright/test'
import { COMPANY, expect, openOwnTabOnFirstVisit, signIn, test, toastOnHeldClock, top } from './fixtures'

/** Signed in, the conversations opened from the reminder menu of "我". */
async function openConversations(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  who = undefined as undefined | typeof COMPANY,
) {
  await openApp()
  await signIn(page, who)
  // The person's bell opens its menu once the tab has its account; before, it only says "加载中...".
  if (who) await page.getByRole('tab', { name: '我' }).click()
  else await openOwnTabOnFirstVisit(page)
  await page
    .locator(who ? '.com-page' : '.peo-page')
    .getByLabel('消息')
    .click()
  await page.getByTestId('menu-pop-view').getByText('私信', { exact: true }).click()
  await expect(list(page).getByTestId('msg-row').first()).toBeVisible()
}

const list = (page: Page) => page.locator('.menu-msg-page').last()
const rows = (page: Page) => list(page).getByTestId('msg-row')
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })

/** How often the page asked its chat connection for the partners' online report. */
function watchOnlineAsks(page: Page): { count: number } {
  const asks = { count: 0 }
  page.on('websocket', (ws) =>
    ws.on('framesent', (f) => {
      if (typeof f.payload === 'string' && f.payload.includes('"friend"')) asks.count++
    }),
  )
  return asks
}

/**
 * The online report the list asks for after its first page is dropped when it comes while the
 * next page is loading (a short list asks for that at once), so the server reports again until
 * one lands and `check` holds.
 */
async function untilReportLands(page: Page, report: Record<string, unknown>, check: () => Promise<void>) {
  await expect(async () => {
    try {
      await check()
    } catch {
      await push(page, 'friend', report)
      await check()
    }
  }).toPass()
}

/** The chat server pushes a frame to the signed-in person's connection. */
async function push(page: Page, kind: 'msg' | 'friend', msg: Record<string, unknown>, to = '10000001') {
  const answer = await page.request.post('/__fixture/chat/push', { data: { to, kind, msg } })
  expect((await answer.json()).connections).toBeGreaterThan(0)
}

test('私信：未读的点、在线的头像排前、新消息把会话移到最前', async ({ page, openApp }) => {
  const asks = watchOnlineAsks(page)
  await openConversations(page, openApp)
  await expect(list(page).getByText('私信', { exact: true })).toBeVisible()
  await expect(row(page, '周以安').getByTestId('msg-dot')).toBeVisible()
  await expect(row(page, '陈默言').getByTestId('msg-dot')).toHaveCount(0)
  // The list asks for the online report after the first page; the connection reports 陈默言
  // online: that row leads, in colour.
  await expect.poll(() => asks.count).toBeGreaterThan(0)
  const serverReport = { '10000002': 0, '10000003': 2, '20002': 0 }
  await untilReportLands(page, serverReport, () =>
    expect(rows(page).first()).toContainText('陈默言', { timeout: 2000 }),
  )
  await expect(row(page, '陈默言').locator('[data-online]')).toHaveAttribute('data-online', 'true')
  await expect(row(page, '周以安').locator('[data-online]')).toHaveAttribute('data-online', 'false')

  await push(page, 'friend', { '10000002': '3', '10000003': 0, '20002': 1.5 })
  await expect(rows(page).nth(0)).toContainText('周以安')
  await expect(rows(page).nth(1)).toContainText('青禾广告')
  await expect(row(page, '陈默言').locator('[data-online]')).toHaveAttribute('data-online', 'false')

  await push(page, 'msg', { userId: '10000007', mId: '1', timestamp: '1', content: '方案&amp;预算\n已发邮箱' })
  await expect(rows(page).first()).toContainText('何予')
  await expect(rows(page).first()).toContainText('方案&预算已发邮箱')
  await expect(rows(page).first().getByTestId('msg-dot')).toBeVisible()

  // Someone not on the list: the first page is asked again and brings the new conversation.
  const reload = page.waitForRequest((r) => r.url().includes('getMessages/page/1/'))
  await page.request.post('/__fixture/chat/send', {
    data: { from: '10000004', to: '10000001', content: '你好，想约个时间聊聊合作' },
  })
  await reload
  await expect(row(page, '许知远方')).toBeVisible()
  await expect.poll(() => asks.count).toBeGreaterThan(1)
  await untilReportLands(page, serverReport, () =>
    expect(rows(page).first()).toContainText('陈默言', { timeout: 2000 }),
  )
  await expect(rows(page).nth(1)).toContainText('许知远方')
})

test('私信：左滑删除要确认，被拒时提示“删除失败”并弹回', async ({ page, openApp, plan }) => {
  // The toasts are looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openConversations(page, openApp)
  const target = row(page, '青禾广告')
  // A finger moving from the row's right end to the left, through the browser's touch input.
  const swipe = async () => {
    const box = (await target.boundingBox())!
    const y = box.y + box.height / 2
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', 340)
    for (let x = 330; x >= 200; x -= 10) await touch('touchMove', x)
    await touch('touchEnd', 200)
    await cdp.detach()
    await list(page)
      .locator('.v-msg-swipe')
      .filter({ hasText: '青禾广告' })
      .getByRole('button', { name: '删除' })
      .click()
  }
  await plan({ path: 'datas/delChat', isSuccess: 0, content: '' })
  await swipe()
  await expect(page.getByText('确认删除？')).toBeVisible()
  await toastOnHeldClock(page, '删除失败', () => page.getByRole('button', { name: '确定' }).click())
  await expect(target).toBeVisible()
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(0)

  await swipe()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(target).toBeVisible()

  await swipe()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(target).toHaveCount(0)
  await expect(row(page, '周以安')).toBeVisible()
})

test('私信：个人的伙伴图标通往关注列表，企业没有；搜索只找已加载的会话', async ({ page, openApp }) => {
  await openConversations(page, openApp)
  await list(page).locator('.qp-fixed-bar-action').click()
  await expect(page.getByTestId('menu-pop-view').getByText('关注的人')).toBeVisible()
  await expect(page.getByTestId('menu-pop-view').getByText('关注的企业')).toBeVisible()
  await page.getByTestId('menu-pop-view').click({ position: { x: 10, y: 700 } })

  await list(page).getByText('搜索', { exact: true }).click()
  const search = page.locator('.msg-search-page')
  const field = search.getByPlaceholder('搜索')
  await field.fill('x'.repeat(60))
  await expect(field).toHaveValue('x'.repeat(50))
  await field.fill('MOMO')
  await field.press('Enter')
  const hit = search.getByTestId('msg-row')
  await expect(hit).toHaveCount(1)
  await expect(hit).toContainText('Momo Lee 插画')
  await field.fill('   ')
  await field.press('Enter')
  await expect(search.getByText('还没有内容')).toBeVisible()
  await field.fill('momo')
  await field.press('Enter')
  await hit.click()
  await expect(top(page).locator('.msg-detail-page')).toBeVisible()
  await top(page).getByRole('button').first().click()
  await search.getByText('取消').click()
  // Opening a hit from the search counts nothing as read.
  await expect(row(page, 'Momo Lee').getByTestId('msg-dot')).toBeVisible()
})

test('私信：企业账号没有伙伴图标', async ({ page, openApp }) => {
  await openConversations(page, openApp, COMPANY)
  await expect(row(page, '王一禾')).toBeVisible()
  await expect(list(page).locator('.qp-fixed-bar-action')).toHaveCount(0)
})
