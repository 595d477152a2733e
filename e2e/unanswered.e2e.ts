import { expect, openLink, test, top } from './fixtures'

// A screen whose first request gets no answer offers the retry; "内容丢失了" is only for an
// answer that says the content is not there.
const screens = [
  ['个人主页', 'florimet://user/detail?type=people&uId=10000006', 'api/getUserById', '提及他的文章'],
  ['企业主页', 'florimet://user/peoorcomdetail?type=company&userId=20001', 'api/getCompanyById', '流明创意'],
  ['发现详情', 'florimet://moment/detail?conId=sq-1', 'apiv2/getMomentById', '7人赞'],
  ['收藏夹', 'florimet://user/fav/detail?gId=64', 'apiv2/getFavGroupDetail', '品牌设计参考'],
] as const

for (const [name, link, path, shown] of screens) {
  test(`${name}：第一次请求没有答复时给重试，不说内容丢失了；重试后显示`, async ({ page, openApp, plan }) => {
    await openApp()
    await plan([
      { path, status: 500, body: 'down' },
      { path, body: '<html>bad gateway</html>' },
    ])
    await openLink(page, link)
    const retry = top(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await expect(top(page).getByText('内容丢失了')).toHaveCount(0)
    // An answer that is no envelope is no answer either.
    const again = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/${path}`))
    await retry.click()
    expect(await (await again).text()).toContain('bad gateway')
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(top(page).getByText(shown).first()).toBeVisible()
    await expect(retry).toHaveCount(0)
    await expect(top(page).getByText('内容丢失了')).toHaveCount(0)
  })
}

// A page left on the retry while the phone was offline loads by itself once the connection returns.
for (const [name, link, path, shown] of [screens[0], screens[2]]) {
  test(`${name}：没有网络时打开显示重试，网络恢复后不用点就加载`, async ({ page, openApp }) => {
    await openApp()
    await expect.poll(() => page.evaluate(() => window.__qp.net.watching())).toBe(true)
    const api = `**/${path}/**`
    await page.route(api, (r) => r.abort('internetdisconnected'))
    await page.evaluate(() => window.__qp.net.setOnline(false))
    await openLink(page, link)
    const retry = top(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()

    await page.unroute(api)
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/${path}`))
    await page.evaluate(() => window.__qp.net.setOnline(true))
    await asked
    await expect(top(page).getByText(shown).first()).toBeVisible()
    await expect(retry).toHaveCount(0)
  })
}

// The moment's own retry and the retry of its comments under the head: both ask again as the
// connection comes back, with no tap.
for (const [what, path, shown] of [
  ['发现本身', 'apiv2/getMomentById', '7人赞'],
  ['评论', 'api/getComments', '这组包装的留白处理得太好了'],
] as const) {
  test(`发现详情：${what}没有答复时给重试，断网后网络恢复不用点就加载`, async ({ page, openApp, plan }) => {
    await openApp()
    await expect.poll(() => page.evaluate(() => window.__qp.net.watching())).toBe(true)
    await plan({ path, status: 500, body: 'down' })
    await openLink(page, 'florimet://moment/detail?conId=sq-1')
    const retry = top(page).getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await page.evaluate(() => window.__qp.net.setOnline(false))
    await expect(retry).toBeVisible()

    const asked = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/${path}`))
    await page.evaluate(() => window.__qp.net.setOnline(true))
    await asked
    await expect(top(page).getByText(shown).first()).toBeVisible()
    await expect(retry).toHaveCount(0)
  })
}
