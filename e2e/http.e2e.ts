/*
 * Drives the app's HTTP client from inside the page, through `window.__qp.http`, to pin down how
 * it keeps a session and how it counts failures. The first test signs in, asks both the client and
 * the fixture server who is signed in, then clears the cookies and asks both again. The second
 * lets the app's own requests finish, then makes planned failures one after another and reads the
 * counter between them.
 */
import { createHash } from 'node:crypto'
import { expect, test, toastOnHeldClock } from './fixtures'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

test('登录 cookie：登录后随 datas 请求发送，清空 cookie 后不再登录', async ({ page, openApp }) => {
  await openApp()
  const password = md5('Abc123')
  const { ok: signedIn, body: answer } = await page.evaluate(
    (pw) =>
      window.__qp.http.request(`${location.origin}/api/signin`, {
        type: 'hPost',
        parameters: { username: '13800000001', password: pw },
      }),
    password,
  )
  expect(signedIn).toBe(true)
  expect(answer).toMatchObject({ isSuccess: 1, content: { uId: '10000001' } })

  // The call names no user, so the answer depends on the cookie the client kept from the sign-in.
  const whoami = () => page.evaluate(() => window.__qp.http.request(`${location.origin}/datas/whoami`))
  expect(await whoami()).toEqual({ ok: true, body: { isSuccess: 1, content: { uid: '10000001', kind: 'peo' } } })
  expect(await (await page.request.get('/__fixture/session')).json()).toMatchObject({ session: { uid: '10000001' } })

  await page.evaluate(() => window.__qp.http.deleteAll())
  expect(await whoami()).toEqual({ ok: true, body: { isSuccess: 3, content: '请先登录' } })
  expect(await (await page.request.get('/__fixture/session')).json()).toEqual({ session: null })
})

test('连续第十一次请求失败时提示“网络请求错误”', async ({ page, openApp, plan }) => {
  // The count runs over every request of the app: its own start-up requests (the home feed and
  // the cover rules five seconds later; the other tabs ask for nothing until they are first
  // shown) must be over before the test's own begin.
  const api = /\/(api|apiv2|datas|datasv2)\//
  // Both endings must be subtracted, or one failed request would keep the count above zero.
  let inFlight = 0
  page.on('request', (r) => {
    if (api.test(r.url())) inFlight += 1
  })
  const settled = (r: { url(): string }) => {
    if (api.test(r.url())) inFlight -= 1
  }
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)
  // Waiting starts before the app opens, so the response can't slip by unseen.
  const coverRules = page.waitForResponse((r) => r.url().includes('/apiv2/coverSize'))
  await page.clock.install()
  await openApp()
  await expect(page.locator('.home-channel').first().getByTestId('recom-card')).toHaveCount(19)
  await coverRules
  await expect.poll(() => inFlight).toBe(0)
  // Eleven failures: ten for the loop and one for the request that brings the toast.
  await plan({ path: 'api/getFeatures', status: 500, times: 11 })
  const failures = await page.evaluate(async () => {
    const seen: number[] = []
    for (let i = 0; i < 10; i++) {
      await window.__qp.http.request(`${location.origin}/api/getFeatures`)
      seen.push(window.__qp.http.failureCount())
    }
    return seen
  })
  expect(failures).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  await expect(page.getByText('网络请求错误')).toHaveCount(0)
  await toastOnHeldClock(page, '网络请求错误', () =>
    page.evaluate(() => window.__qp.http.request(`${location.origin}/api/getFeatures`)),
  )
  // The request that shows the toast also sets the counter back, from ten to zero.
  expect(await page.evaluate(() => window.__qp.http.failureCount())).toBe(0)
})
