/*
 * Checks how the app starts and ends: the first-run agreement, tabs built on demand, sign-in from
 * a stored credential, leaving by a double back, and the report of uncaught errors. The tests
 * reach the running app through window.__qp to fill storage and read state. The stored sign-in
 * tests share one path: open the app, write an account, reload, and watch what the start makes of
 * it.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { agreementSettled, expect, test } from './fixtures'

/** The credential the fixture hands back at sign-in for a seeded account. */
const credential = (uid: string, password: string) =>
  `cred-${uid}-${createHash('md5').update(password).digest('hex').slice(0, 12)}`

/** Stores an account as a former sign-in would have, then starts the app again. */
async function storeAccount(page: Page, kind: 'peo' | 'com', name: string, credential: string) {
  await page.evaluate(
    async ([k, n, c]) => {
      const s = window.__qp.storage
      // Marks the agreement as already dealt with, so it does not come up over the restarted app.
      await s.setUnShowAgreement()
      await s.setLoginType(k)
      await s.setLoginUser(n)
      await s.setLoginPw(c)
      await s.setAutoLogin(true)
    },
    [kind, name, credential] as const,
  )
  // Storage survives the reload while state in memory does not, so a sign-in seen afterwards comes
  // from the stored values.
  await page.reload()
  // Right after the reload the hook may not exist yet, hence the optional access.
  await page.waitForFunction(() => window.__qp?.started())
}

test('首次启动约一秒后显示协议，同意后才启动推送与统计', async ({ page, openApp }) => {
  await openApp('/', { firstRun: true })
  await expect(page.getByRole('tab', { name: '广场' })).toBeVisible()
  await expect(page.getByText('《服务协议》')).toBeVisible()
  await expect(page.getByText('《隐私政策》')).toBeVisible()
  await expect(page.getByText('暂不使用')).toBeVisible()
  // Read once while the agreement is still open: push must not have started before consent.
  expect(await page.evaluate(() => window.__qp.push.isStarted)).toBe(false)
  await page.getByText('同意', { exact: true }).click()
  await expect(page.getByText('《服务协议》')).toBeHidden()
  await expect.poll(() => page.evaluate(() => window.__qp.push.isStarted)).toBe(true)
  expect(await page.evaluate(() => window.__qp.hostCalls().some((c) => c.method === 'agreeInit'))).toBe(true)
  await page.reload()
  // The agreement comes up about a second after the start, so checking sooner would pass without
  // proving anything.
  await agreementSettled(page)
  await expect(page.getByText('《服务协议》')).toBeHidden()
})

test('底部的其他标签第一次点开时才建起来，之后一直留着', async ({ page, openApp }) => {
  // Controller keys carry a suffix after the #, which is cut off. Sorting makes the result
  // independent of build order: PeoLogic comes first although it is built second.
  const tabLogics = () =>
    page.evaluate(() =>
      window.__qp
        .controllers()
        .filter((k) => /^(SquareLogic|CollectLogic|PeoLogic)#/.test(k))
        .map((k) => k.split('#')[0])
        .sort(),
    )
  await openApp()
  await expect(page.getByTestId('recom-card').first()).toBeVisible()
  // Once every page's code is in (the tabs' among them) and the rest of the app stands.
  await expect.poll(() => page.evaluate(() => window.__qp.pages.fetched()), { timeout: 30_000 }).toBe(true)
  await page.waitForFunction(() => window.__qp.started())
  // Having a tab's code loaded must not build its controller; only opening the tab does.
  expect(await tabLogics()).toEqual([])
  await expect(page.getByTestId('square-page')).toHaveCount(0)

  await page.getByRole('tab', { name: '广场' }).click()
  await expect(page.getByTestId('square-page')).toBeVisible()
  expect(await tabLogics()).toEqual(['SquareLogic'])
  await page.getByRole('tab', { name: '我' }).click()
  await expect.poll(tabLogics).toEqual(['PeoLogic', 'SquareLogic'])
  // Back on the square it is the page built before, hidden meanwhile.
  await page.getByRole('tab', { name: '广场' }).click()
  await expect(page.getByTestId('square-page')).toBeVisible()
  // A second copy would mean the page was built again instead of being shown again.
  await expect(page.getByTestId('square-page')).toHaveCount(1)
  expect(await tabLogics()).toEqual(['PeoLogic', 'SquareLogic'])
})

test('个人账号的存储凭证在启动时恢复登录', async ({ page, openApp }) => {
  await openApp()
  await storeAccount(page, 'peo', '13800000001', credential('10000001', 'Abc123'))
  // The sign-in can still be running when the app reports itself started, so the state is polled.
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  expect(await page.evaluate(() => window.__qp.states.auth().uid)).toBe('10000001')
  await expect(page.getByRole('tab', { name: '收藏' })).toBeVisible()
})

test('企业账号启动时用存储凭证登录，只显示三个标签', async ({ page, openApp }) => {
  const companyCalls: string[] = []
  // Listening begins before the app opens, so no request made during the start is missed.
  page.on('request', (r) => {
    if (r.url().includes('/api/signin/type/company')) companyCalls.push(r.url())
  })
  await openApp()
  await storeAccount(page, 'com', 'lumen', credential('20001', 'Com123'))
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  expect(companyCalls.length).toBeGreaterThan(0)
  await expect(page.getByRole('tab')).toHaveCount(3)
  await expect(page.getByRole('tab', { name: '收藏' })).toHaveCount(0)
})

test('存储凭证被拒绝时清除凭证；没有应答时保留', async ({ page, openApp, plan }) => {
  await openApp()
  await storeAccount(page, 'peo', '13800000001', 'cred-wrong')
  // A refusal empties the stored credential and turns automatic sign-in off, so the next start
  // does not repeat it.
  await expect.poll(() => page.evaluate(() => window.__qp.storage.getLoginPw())).toBe('')
  expect(await page.evaluate(() => window.__qp.storage.getAutoLogin())).toBe(false)

  await plan({ path: 'api/signin', status: 500, times: 3 })
  // The restart inside storeAccount sends the request, so the wait has to be in place before it.
  const unanswered = page.waitForResponse((r) => r.url().includes('/api/signin') && r.status() === 500)
  await storeAccount(page, 'peo', '13800000001', 'cred-kept')
  await unanswered
  expect(await page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(false)
  // A 500 says nothing about the credential, so both it and the automatic sign-in flag stay for
  // the next start.
  expect(await page.evaluate(() => window.__qp.storage.getLoginPw())).toBe('cred-kept')
  expect(await page.evaluate(() => window.__qp.storage.getAutoLogin())).toBe(true)
})

test('在首页连按两次返回：3.9 秒内退出，4.1 秒不退出', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  // The clock stands still between presses, so only the steps below move it.
  await page.clock.pauseAt(Date.now() + 60_000)
  const exits = () => page.evaluate(() => window.__qp.lifecycle.exitRequests())
  // A press is a browser back; the app puts its guard entry back before the next one.
  const entry = () =>
    page.evaluate(
      () => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
    )
  const press = async () => {
    // Going back lowers the history index by one; seeing the old index again shows that the guard
    // entry is back.
    const at = await entry()
    await page.goBack()
    await expect.poll(entry).toBe(at)
  }
  await press()
  await page.clock.fastForward(4100)
  // At 4100 ms this press is too late to pair with the first, but it starts a new count. The third
  // comes 3900 ms after it and asks to exit.
  await press()
  expect(await exits()).toBe(0)
  await page.clock.fastForward(3900)
  await press()
  await expect.poll(exits).toBe(1)
  await expect(page.getByRole('tab', { name: '广场' })).toBeVisible()
})

test('未捕获的错误作为 shell_log 上报', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => {
    // Thrown from a timer, the error escapes to the page's global handler; thrown directly, it
    // would only reject the evaluate call.
    setTimeout(() => {
      throw new Error(`boom\n${'x'.repeat(300)}`)
    })
  })
  await expect
    .poll(() => page.evaluate(() => window.__qp.events().filter((e) => e.name === 'shell_log').length))
    .toBe(1)
  const event = await page.evaluate(() => window.__qp.events().find((e) => e.name === 'shell_log')!)
  // The message alone has 305 characters, five from boom and its line break plus 300, so the
  // detail must be cut to 200.
  expect(event.params.error_detail.length).toBe(200)
  expect(event.params.error_detail).not.toContain('\n')
  expect(event.params.error_msg).toBe('/')
})
