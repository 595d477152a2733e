/*
 * Drives the demo pages opened at `/?demo=1` through the page stack, controller registration, the
 * encrypted `datas` round trip and stored preferences. The tests click what a reader would click,
 * then read the app's own record through `window.__qp`, so the screen and the state behind it are
 * checked together.
 */
import { expect, test, top } from './fixtures'

test('页面栈：打开、带结果返回、浏览器返回', async ({ page, openApp }) => {
  await openApp('/?demo=1')
  await page.getByRole('button', { name: '打开第二页' }).click()
  await expect(top(page).getByRole('heading', { name: '第1页' })).toBeVisible()
  await top(page).getByRole('button', { name: '带结果返回' }).click()
  await expect(top(page).getByText('返回结果：来自第1页')).toBeVisible()

  await page.getByRole('button', { name: '打开第二页' }).click()
  await expect(top(page).getByRole('heading', { name: '第2页' })).toBeVisible()
  // Browser back carries no result, so the earlier 来自第1页 must give way to 无. Depth 1 shows the
  // second page left the stack.
  await page.goBack()
  await expect(top(page).getByText('返回结果：无')).toBeVisible()
  expect(await page.evaluate(() => window.__qp.route())).toMatchObject({ current: '/DemoRootPage', depth: 1 })
})

test('同一页面的两个实例按不同标签同时注册', async ({ page, openApp }) => {
  await openApp('/?demo=1')
  await page.getByRole('button', { name: '打开第二页' }).click()
  await top(page).getByRole('button', { name: '再打开一页' }).click()
  await expect(top(page).getByRole('heading', { name: '第1页+' })).toBeVisible()
  const second = (await page.evaluate(() => window.__qp.controllers())).filter((k) => k.startsWith('SecondLogic#'))
  expect(second).toHaveLength(2)
  await page.goBack()
  // Names match by substring unless `exact` is set, and 第1页 would also match the heading 第1页+.
  await expect(top(page).getByRole('heading', { name: '第1页', exact: true })).toBeVisible()
  const left = (await page.evaluate(() => window.__qp.controllers())).filter((k) => k.startsWith('SecondLogic#'))
  expect(left).toHaveLength(1)
})

test('加密的 datas 由服务器解密并原样答回', async ({ page, openApp }) => {
  await openApp('/?demo=1')
  const answer = await page.evaluate(async () => {
    const datas = await window.__qp.encrypt(JSON.stringify({ username: '林小满', page: 2 }))
    const form = new FormData()
    form.append('datas', datas)
    const r = await fetch('/__fixture/echo', { method: 'POST', body: form })
    return r.json()
  })
  expect(answer).toEqual({ isSuccess: 1, content: { username: '林小满', page: 2 } })
})

test('偏好设置写入后重新载入仍在', async ({ page, openApp }) => {
  await openApp('/?demo=1')
  await page.evaluate(() => window.__qp.prefs.setString('loginuser', '13800000001'))
  await page.reload()
  // The reload discards `window.__qp`; the optional chaining lets the wait keep polling until the
  // app has put it back.
  await page.waitForFunction(() => window.__qp?.started())
  expect(await page.evaluate(() => window.__qp.prefs.getString('loginuser'))).toBe('13800000001')
})
