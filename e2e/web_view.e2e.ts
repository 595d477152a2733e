import { createHash } from 'node:crypto'
import type { Frame, Page } from '@playwright/test'
import { expect, PERSON, signIn, test, toastOnHeldClock, top } from './fixtures'
import { postAndRoundTrip } from './foreign_page'

interface BridgeAnswer {
  httpid: string
  succ: number
  data: string
}
declare const window: Window & {
  __answers: BridgeAnswer[]
  qpCall: (name: string, payload: unknown) => boolean
  NativeBridge?: unknown
  __qpBridge?: boolean
}

const frameOf = (page: Page, prefix: string) =>
  page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(prefix)) ?? null

/** Opens the test page showing `url`; answers its frame once the page's heading is drawn. */
async function openWeb(page: Page, url: string, heading: string): Promise<Frame> {
  await page.evaluate((u) => window.__qp.webTest.open(u), new URL(url, page.url()).href)
  return shownWeb(page, url, heading)
}

/** The frame showing `url`, once the page's heading is drawn. */
async function shownWeb(page: Page, url: string, heading: string): Promise<Frame> {
  const address = new URL(url, page.url()).href
  const prefix = address.split('?')[0]
  await expect.poll(() => frameOf(page, prefix) !== null).toBe(true)
  const frame = frameOf(page, prefix)!
  await expect(frame.locator('h1')).toHaveText(heading)
  return frame
}

/** Sends one bridge request from the page and waits for the answer with its `httpid`. */
async function ask(frame: Frame, action: string, payload: Record<string, unknown>): Promise<BridgeAnswer> {
  // Own pages get their request objects once loaded.
  await frame.waitForFunction(() => window.__qpBridge === true)
  await frame.evaluate(([a, p]) => window.qpCall(a as string, p), [action, payload] as const)
  const handle = await frame.waitForFunction(
    (id) => window.__answers.find((r) => r.httpid === id),
    String(payload.httpid),
  )
  return (await handle.jsonValue()) as BridgeAnswer
}

/** An own page with nothing in it but its bridge. */
const ORDINARY_PAGE = '/webtest/bridge.html'

const calls = (page: Page) => page.evaluate(() => window.__qp.webTest.calls())
const finishedCount = async (page: Page) => (await calls(page)).filter((c) => c.name === 'onPageFinished').length

// A toast is looked at on the page's clock, held, and the wait for a late worker runs out on it:
// it is put in before the app opens.
test.beforeEach(async ({ page, openApp }) => {
  await page.clock.install()
  await openApp('/?demo=1')
})

test('桥接：应答的格式、未知动作与空请求号', async ({ page }) => {
  const frame = await openWeb(page, '/webtest/bridge.html', '桥接测试')
  expect(await frame.evaluate(() => typeof window.NativeBridge)).toBe('object')
  expect(await ask(frame, 'IsLogin', { httpid: '7' })).toEqual({ httpid: '7', succ: 1, data: '{"login":0}' })
  expect((await ask(frame, 'NavSafeArea', { httpid: 'nav' })).data).toBe('{"height":0.0}')
  expect(await ask(frame, 'NoSuchAction', { httpid: '9' })).toEqual({ httpid: '9', succ: 0, data: '{}' })
  // Without a request id an unknown action is not answered at all.
  await frame.evaluate(() => window.qpCall('NoSuchAction', {}))
  await ask(frame, 'KeyboardHeight', { httpid: 'kb' })
  expect(await frame.evaluate(() => window.__answers.map((r) => r.httpid))).not.toContain('')
  // The relay reaches the API server; the whole answer envelope comes back as text.
  const zip = await ask(frame, 'Http', { httpid: 'get', url: `${new URL(page.url()).origin}/api/getZip` })
  expect(zip.succ).toBe(1)
  expect(JSON.parse(zip.data).content.length).toBeGreaterThan(0)
  // Account lists serve only the packaged sign-in page.
  expect(await ask(frame, 'HtmlNative', { type: 'users', httpid: 'users' })).toEqual({
    httpid: 'users',
    succ: 0,
    data: '{}',
  })
})

test('桥接：外站页面没有桥接，账户动作没有应答，特殊链接无效', async ({ page, foreignOrigin }) => {
  const frame = await openWeb(page, `${foreignOrigin}/foreign.html`, '外站页面')
  expect(await frame.evaluate(() => typeof window.NativeBridge)).toBe('undefined')
  await postAndRoundTrip(page, frame, [
    ['GetUInfo', { httpid: 'uinfo' }],
    ['HtmlNative', { type: 'users', httpid: 'users' }],
    ['Http', { httpid: 'relay', url: `${new URL(page.url()).origin}/api/getZip` }],
    ['IsLogin', { httpid: 'login' }],
  ])
  expect(await frame.evaluate(() => window.__answers)).toEqual([])

  for (const id of ['tel', 'copy', 'login', 'ifzan', 'app', 'external']) await frame.click(`#${id}`)
  // A round trip after the clicks: the page is still there.
  await postAndRoundTrip(page, frame, [])
  expect(await page.evaluate(() => window.__qp.launcher.opened())).toEqual([])
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toBe('')
  expect(await page.evaluate(() => window.__qp.route())).toMatchObject({ current: '/WebTestPage', depth: 2 })
  expect((await calls(page)).map((c) => c.name)).not.toContain('onLiked')
})

test('登录链接：打开登录页，关闭后网页重新载入并看到登录状态', async ({ page }) => {
  const frame = await openWeb(page, '/articles/5001.html?plat=app', '2024 品牌年轻化的七个关键词')
  // The page learns the state through the bridge and keeps it to itself.
  await expect(frame.locator('html')).toHaveAttribute('data-login', '0')
  await expect(frame.getByText('未登录')).toHaveCount(0)
  const before = await finishedCount(page)
  await frame.evaluate(() => {
    location.href = 'login:'
  })
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  await signIn(page, PERSON, { opened: true })
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/WebTestPage')
  await expect.poll(() => finishedCount(page)).toBe(before + 1)
  const reloaded = frameOf(page, new URL('/articles/5001.html', page.url()).href)!
  await expect(reloaded.locator('html')).toHaveAttribute('data-login', '1')
  await expect(reloaded.getByText('已登录')).toHaveCount(0)
})

test('内容不存在：缺失的内容显示站点自己的页面，点“返回”关闭网页', async ({ page }) => {
  const frame = await openWeb(page, '/articles/999999999.html?plat=app', '内容不存在')
  await frame.getByRole('link', { name: '返回' }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.route()))
    .toMatchObject({ current: '/DemoRootPage', depth: 1 })
})

test('固定地址：帮助文章与“忘记密码”打开各自的页面，“返回登录”回到登录页', async ({ page, openApp }) => {
  await openApp('/')
  await page.getByRole('tab', { name: '我' }).click()
  await page.locator('.un-login').getByText('如何在芒屿正确地上传项目？').click()
  const help = await shownWeb(page, '/articles/17366.html', '如何在芒屿正确地上传项目？')
  await expect(help.getByText('芒屿编辑部')).toBeVisible()
  await page.goBack()
  await expect.poll(() => page.evaluate(() => window.__qp.route().depth)).toBe(1)

  await page.evaluate(() => window.__qp.accountLogin.open())
  await top(page).getByText('忘记密码').click()
  const forget = await shownWeb(page, '/login/forgetapp', '找回密码')
  await forget.getByRole('link', { name: '返回登录' }).click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  expect(await page.evaluate(() => window.__qp.route().depth)).toBe(2)
})

test('离线：自己的网页显示“加载失败，点击重试”而不是浏览器的错误页，网络恢复后自己载入', async ({ page, context }) => {
  await context.setOffline(true)
  await page.evaluate(() => window.__qp.net.setOnline(false))
  await page.evaluate((u) => window.__qp.webTest.open(u), new URL(ORDINARY_PAGE, page.url()).href)
  const failed = top(page).getByText('加载失败，点击重试')
  await expect(failed).toBeVisible()
  await expect(top(page).locator('.qp-vweb-frame')).toBeHidden()

  await context.setOffline(false)
  await page.evaluate(() => window.__qp.net.setOnline(true))
  const frame = await shownWeb(page, ORDINARY_PAGE, '桥接测试')
  await expect(failed).toHaveCount(0)
  await expect(top(page).locator('.qp-vweb-frame')).toBeVisible()
  expect(await frame.evaluate(() => typeof window.NativeBridge)).toBe('object')
})

test('页面内跳转替换历史：浏览器返回关闭网页', async ({ page }) => {
  const frame = await openWeb(page, '/webtest/links.html?l=/webtest/bridge.html', '链接测试')
  await frame.click('#l0')
  await expect.poll(() => frameOf(page, new URL('/webtest/bridge.html', page.url()).href) !== null).toBe(true)
  // The frame is there before its page has loaded, and the history takes the page once it has.
  await expect.poll(() => page.evaluate(() => window.__qp.webTest.history())).toEqual({ back: true, forward: false })
  await page.goBack()
  await expect
    .poll(() => page.evaluate(() => window.__qp.route()))
    .toMatchObject({ current: '/DemoRootPage', depth: 1 })
})

type Effect =
  | { call: string; args?: unknown[] }
  | { launched: string }
  | { copied: string }
  | { route: string }
  | { reloaded: true }
  | { closed: true }
  | { stays: true }
  | { follows: string }

/** Each special address of the link rules and what it does; none of them is followed. */
const RULES: [string, Effect][] = [
  ['ifzan:1', { call: 'onLiked' }],
  ['tag:%E5%93%81%E7%89%8C', { call: 'onTagSearch', args: ['品牌'] }],
  ['comment:comment_list', { call: 'onCommentList' }],
  ['member:member_list', { call: 'onMemberList' }],
  ['score:score_member_list', { call: 'onScoreMemberList' }],
  ['claim:claim_project', { call: 'onClaim' }],
  ['score:click', { call: 'onScoreClick' }],
  ['conimgsrc:https://file.florimet.com/a.jpg', { call: 'onShowImage', args: ['https://file.florimet.com/a.jpg'] }],
  ['message:https://www.florimet.com/people/10000001/', { call: 'onMessagePeople', args: ['10000001'] }],
  ['message:https://www.florimet.com/company/10002/', { call: 'onMessageCompany', args: ['10002'] }],
  ['tel:10086', { launched: 'tel:10086' }],
  ['externallink:https://example.com/', { launched: 'https://example.com/' }],
  ['mailto:hr@example.com', { copied: 'hr@example.com' }],
  ['copy:FL2024', { copied: 'FL2024' }],
  ['shell://comjoin', { route: '/AccountRemindPage' }],
  ['refresh:', { reloaded: true }],
  ['back:click', { closed: true }],
  ['error:404', { closed: true }],
  ['unsealed:1', { stays: true }],
  ['data:text/html,hi', { stays: true }],
  ['amapuri://route/plan', { stays: true }],
  ['/webtest/bridge.html', { follows: '/webtest/bridge.html' }],
]

for (const [link, effect] of RULES) {
  test(`链接规则：${link}`, async ({ page }) => {
    // The second link is a marker: once its call arrives, the first link has been decided.
    const frame = await openWeb(page, `/webtest/links.html?l=${encodeURIComponent(link)}&l=ifzan:1`, '链接测试')
    await page.evaluate(() => window.__qp.webTest.clear())
    const tap = () => frame.click('#l0')
    if ('copied' in effect) {
      await toastOnHeldClock(page, '复制成功', tap)
      await expect.poll(() => page.evaluate(() => window.__qp.clipboard.last())).toBe(effect.copied)
    } else await tap()
    if ('call' in effect) {
      await expect
        .poll(async () => (await calls(page)).find((c) => c.name === effect.call))
        .toEqual({ name: effect.call, args: effect.args ?? [] })
    } else if ('launched' in effect) {
      await expect.poll(() => page.evaluate(() => window.__qp.launcher.opened())).toEqual([effect.launched])
    } else if ('route' in effect) {
      await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe(effect.route)
    } else if ('reloaded' in effect) {
      await expect.poll(() => finishedCount(page)).toBe(1)
    } else if ('closed' in effect) {
      await expect.poll(() => page.evaluate(() => window.__qp.route())).toMatchObject({ depth: 1 })
    } else if ('follows' in effect) {
      await expect.poll(() => frameOf(page, new URL(effect.follows, page.url()).href) !== null).toBe(true)
      expect((await calls(page)).map((c) => c.name)).toContain('onShouldPrevent')
    }
    if ('stays' in effect || 'call' in effect || 'launched' in effect || 'copied' in effect) {
      await frame.click('#l1')
      await expect.poll(async () => (await calls(page)).filter((c) => c.name === 'onLiked').length).toBeGreaterThan(0)
      expect(frame.url()).toContain('/webtest/links.html')
      expect(await finishedCount(page)).toBe(0)
    }
  })
}

test('链接规则：页面要求拦截的普通链接不跟随', async ({ page }) => {
  await page.evaluate(() => window.__qp.webTest.setPreventOthers(true))
  const frame = await openWeb(page, '/webtest/links.html?l=/webtest/bridge.html', '链接测试')
  await frame.click('#l0')
  await expect
    .poll(async () => (await calls(page)).find((c) => c.name === 'onShouldPrevent')?.args[0])
    .toMatch(/\/webtest\/bridge\.html$/)
  // The answer is taken at once: the frame is still on the page that asked.
  expect(await frame.evaluate(() => location.pathname)).toBe('/webtest/links.html')
})

test('扫码登录页：列出记住的账号，确认后电脑端登录', async ({ page }) => {
  const article = await openWeb(page, '/articles/5002.html?plat=app', '从“爆款”到长红：新消费品牌的第二曲线')
  await article.evaluate(() => {
    location.href = 'login:'
  })
  await signIn(page, PERSON, { opened: true })
  // The account as switching accounts remembers it, with the credential value of its sign-in.
  const credential = createHash('md5').update('Abc123').digest('hex')
  await expect
    .poll(() =>
      page.evaluate(async (pw) => {
        await window.__qp.dbUser.insert(1, '10000001', '13800000001', pw, '', '林小满')
        return (await window.__qp.dbUser.getAllList()).length
      }, credential),
    )
    .toBe(1)
  await page.evaluate(() => window.__qp.states.auth().setQrLoginData({ uuid: 'pc-1', step: '1' }))

  await page.evaluate(() => window.__qp.webTest.open('assets/html/qrcode/index.html'))
  const prefix = new URL('/assets/html/qrcode/index.html', page.url()).href
  await expect.poll(() => frameOf(page, prefix) !== null).toBe(true)
  const qr = frameOf(page, prefix)!
  await expect(qr.getByText('林小满')).toBeVisible()
  await qr.getByRole('button', { name: '确认登录' }).click()
  await expect(qr.getByText('登录成功')).toBeVisible()
  // Answered sign-ins leave nothing pending.
  expect(await page.evaluate(() => window.__qp.states.auth())).toMatchObject({ qrLoginData: {} })
})

test('离线网页：首次使用下载离线包并显示', async ({ page }) => {
  await page.evaluate(() => window.__qp.webTest.open('h5/comjoin/index.html'))
  await expect.poll(() => page.frames().find((f) => f.url().includes('/assets/files/')) !== undefined).toBe(true)
  const frame = page.frames().find((f) => f.url().includes('/assets/files/'))!
  await expect(frame.locator('h1')).toHaveText('企业入驻')
  await expect(frame.locator('h1')).toHaveCSS('color', 'rgb(255, 51, 102)')
  expect(await frame.evaluate(() => typeof window.NativeBridge)).toBe('object')
})

test('脚本地址：自己页面里的 javascript: 链接不运行', async ({ page }) => {
  const scripts = ['javascript:window.__ran=1', 'JavaScript:window.__ran=2', ' java\tscript:window.__ran=3']
  const query = [...scripts, 'ifzan:1'].map((l) => `l=${encodeURIComponent(l)}`).join('&')
  const frame = await openWeb(page, `/webtest/links.html?${query}`, '链接测试')
  await page.evaluate(() => window.__qp.webTest.clear())
  for (let i = 0; i < scripts.length; i++) await frame.click(`#l${i}`)
  // The marker link: once its call arrives, every click before it has been handled.
  await frame.click(`#l${scripts.length}`)
  await expect.poll(async () => (await calls(page)).some((c) => c.name === 'onLiked')).toBe(true)
  expect(await frame.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  expect(frame.url()).toContain('/webtest/links.html')
})

test('扫码登录页：把地址改写成扫码页路径的网页拿不到账号', async ({ page }) => {
  const frame = await openWeb(page, '/webtest/bridge.html', '桥接测试')
  await frame.evaluate(() => history.replaceState(null, '', '/assets/html/qrcode/index.html'))
  expect(frame.url()).toContain('/assets/html/qrcode/index.html')
  expect(await ask(frame, 'HtmlNative', { type: 'users', httpid: 'users' })).toEqual({
    httpid: 'users',
    succ: 0,
    data: '{}',
  })
})

test('上传：当作图片上传的网页被拒，图片从另一个源以图片类型送出，不能当网页运行', async ({ page }) => {
  await signIn(page)
  const upload = (bytes: number[], text: string, type: string) =>
    page.evaluate(
      async ([b, t, ty]) => {
        const form = new FormData()
        form.append('imgFile', new Blob([new Uint8Array(b as number[]), t as string], { type: ty as string }), 'a.jpg')
        const res = await fetch('/datas/eupload?dir=comment', { method: 'POST', body: form })
        return (await res.json()) as { error: number; url?: string; message?: string }
      },
      [bytes, text, type] as const,
    )
  const html = '<!doctype html><h1>上传的网页</h1><script>window.__ran = 1</script>'
  expect(await upload([], html, 'image/jpeg')).toEqual({ error: 1, message: '文件类型错误' })

  // A picture's head in front of a page: stored, but only ever as the picture it starts as.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  const stored = await upload(png, html, 'text/html')
  expect(stored.error).toBe(0)
  const url = new URL(stored.url ?? '')
  expect(url.origin).not.toBe(new URL(page.url()).origin)
  const served = await page.request.get(url.href)
  expect(served.headers()['content-type']).toBe('image/png')
  expect(served.headers()['x-content-type-options']).toBe('nosniff')
  // Under the app's own origin the file does not exist.
  expect((await page.request.get(new URL(url.pathname, page.url()).href)).status()).toBe(404)

  // No page may frame it: the web view ends on the browser's refusal, with nothing of the file run.
  expect(served.headers()['content-security-policy']).toBe("frame-ancestors 'none'")
  await page.evaluate(() => window.__qp.webTest.clear())
  await page.evaluate((u) => window.__qp.webTest.open(u), url.href)
  await expect.poll(async () => (await calls(page)).some((c) => c.name === 'onPageFinished')).toBe(true)
  expect(page.frames().map((f) => f.url())).toEqual([page.url(), 'chrome-error://chromewebdata/'])
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
})

/** The names the test pages' `javascript:` addresses write into the app window when they run. */
const ran = (page: Page) => page.evaluate(() => (window as { __ran?: string[] }).__ran ?? [])

type Tap = (frame: Frame) => Promise<void>

/** Whether the page's policy is in force: it then takes no HTML (nor script) from text. */
function refusesHtmlText(): boolean {
  try {
    document.createElement('div').innerHTML = '<b></b>'
    return false
  } catch {
    return true
  }
}

/** Every way a tap can start a `javascript:` address in an own page, tapped as a user does. */
const SCRIPT_TAPS: [string, Tap][] = [
  ['普通链接', (f) => f.click('#plain')],
  ['图片热区', (f) => f.click('#map-picture')],
  ['SVG 链接的 href', (f) => f.click('#svg-href')],
  ['SVG 链接的 xlink:href', (f) => f.click('#svg-xlink')],
  ['声明的影子树里的链接', (f) => f.locator('#in-declarative').click()],
  ['脚本建的影子树里的链接', (f) => f.locator('#in-scripted').click()],
  ['按钮的 formaction', (f) => f.click('#formaction')],
  ['图片按钮的 formaction', (f) => f.click('#image-formaction')],
  ['表单的 action', (f) => f.click('#form-action')],
  ['内嵌框架里的链接', (f) => f.frameLocator('#nested').locator('#link').click()],
  [
    '加载后才加入的框架里的链接',
    async (f) => {
      await f.click('#add-frame')
      await expect.poll(() => f.childFrames().some((c) => c.url().includes('n=late'))).toBe(true)
      const late = f.childFrames().find((c) => c.url().includes('n=late'))!
      // Its page is watched from its load on.
      await late.waitForLoadState('load')
      await late.click('#link')
    },
  ],
]

/** The frame nested in `f` whose address holds `part`, once its page has loaded. */
async function childFrame(f: Frame, part: string): Promise<Frame> {
  await expect.poll(() => f.childFrames().some((c) => c.url().includes(part))).toBe(true)
  const child = f.childFrames().find((c) => c.url().includes(part))!
  await child.waitForLoadState('load')
  return child
}

/** Ways past what the watch could once see: a `<use>` copy, animated links. */
const COPY_TAPS: [string, Tap][] = [
  ['USE 复制的链接', (f) => f.click('#use-copy')],
  ['动画改写的 SVG 链接', (f) => f.click('#svg-set')],
  ['别处的动画改写的 SVG 链接', (f) => f.click('#svg-set-remote')],
]

/**
 * Links in `<object>` and `<embed>` documents. Those documents never pass the app's worker, so a
 * page that has its policy from the worker loads none of them; elsewhere the watch follows them.
 */
const EMBEDDED_TAPS: [string, Tap][] = [
  ['object 文档里的链接', async (f) => (await childFrame(f, 'n=object')).click('#link')],
  ['embed 文档里的链接', async (f) => (await childFrame(f, 'n=embed')).click('#link')],
]

/**
 * Only the policy stops these: a closed shadow tree cannot be seen into. Where the page has it and
 * no worker is there, the frames of the origin without it are emptied, also one not loaded yet.
 */
const POLICY_TAPS: [string, Tap][] = [
  ['封闭的声明影子树里的链接', (f) => f.click('#declarative-closed')],
  ['脚本建的封闭影子树里的链接', (f) => f.click('#scripted-closed')],
  ['封闭影子树里指向不带策略页面的链接', (f) => f.click('#closed-bare')],
  [
    '封闭影子树里指向还没载入完的不带策略页面的链接',
    async (f) => {
      // The page's picture is held by the server until the next test: the frame shows its document
      // but never finishes loading.
      const request = f.page().request
      const made = await request.post('/__fixture/hold', { data: { path: 'webtest/held-picture.png', count: 100 } })
      const { id } = (await made.json()) as { id: number }
      await f.click('#add-bare')
      await expect.poll(() => f.childFrames().some((c) => c.url().includes('wait=1'))).toBe(true)
      await expect.poll(async () => (await (await request.get(`/__fixture/hold/${id}`)).json()).asked).toBe(1)
      await f.click('#closed-late-bare')
    },
  ],
  ['封闭影子树里指向另一棵封闭影子树里不带策略页面的链接', (f) => f.click('#closed-hidden')],
]

/**
 * Links in closed shadow trees aimed at answers no page may frame: the server's refusal stops them,
 * and the app worker's own answers (a stored file it lacks, a stored text) refuse as the server's do;
 * a stored page may be framed, and carries the page policy from the worker.
 */
const FRAMED_ANSWER_TAPS: [string, Tap][] = [
  ['封闭影子树里指向 JSON 答复的链接', (f) => f.click('#closed-json')],
  ['封闭影子树里指向未知路径的链接', (f) => f.click('#closed-unknown')],
  ['封闭影子树里指向离线文件里没有的地址的链接', (f) => f.click('#closed-missing')],
  ['封闭影子树里指向离线文件里的文本的链接', (f) => f.click('#closed-stored')],
  ['封闭影子树里指向离线文件里的网页的链接', (f) => f.click('#closed-stored-page')],
]

/** Puts a text file into the offline file store, where the app's worker serves it from. */
async function storeOfflineText(page: Page, path: string, text: string): Promise<void> {
  await page.evaluate(
    ([p, t]) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('qp_files', 1)
        open.onupgradeneeded = () => open.result.createObjectStore('files')
        open.onerror = () => fail(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite')
          tx.objectStore('files').put(new TextEncoder().encode(t), `f:${p}`)
          tx.oncomplete = () => done()
          tx.onerror = () => fail(tx.error)
        }
      }),
    [path, text] as const,
  )
}

/** Frames whose own address is `javascript:` run as the page is read, before any watch: only the policy holds. */
const FRAME_ADDRESSES = ['script-frame', 'nested-script-frame']

/** The bridge answers the planted addresses got, had any of them run and asked. */
const bridged = (page: Page) => page.evaluate(() => (window as { __bridged?: unknown[] }).__bridged ?? [])

/**
 * How the app's worker stands when the page opens: running; or blocked by the browser; or its
 * script held past the app's wait; or its script's request failing; or unregistered by a script of
 * the origin after it had started.
 */
type WorkerState = 'running' | 'blocked' | 'late' | 'fails' | 'unregistered'

/**
 * The site sends the policy, or it does not and the app's worker puts it on every document of its
 * origin in a frame, or neither (a browser without the worker): the watch and the server's framing
 * refusal alone. Where the site sends it but no worker is in control, the web view empties the
 * frames of the origin that take HTML from text.
 */
const RUNS: { name: string; header: boolean; worker: WorkerState }[] = [
  { name: '站点发送安全策略', header: true, worker: 'running' },
  { name: '站点不发送，应用补上安全策略', header: false, worker: 'running' },
  { name: '没有安全策略，只靠拦截', header: false, worker: 'blocked' },
  { name: '站点发送安全策略，应用的工作线程来迟', header: true, worker: 'late' },
  { name: '站点发送安全策略，工作线程的脚本请求失败', header: true, worker: 'fails' },
  { name: '站点发送安全策略，浏览器不运行工作线程', header: true, worker: 'blocked' },
  { name: '站点发送安全策略，工作线程启动后被注销', header: true, worker: 'unregistered' },
]

for (const run of RUNS) {
  test.describe(() => {
    if (run.worker === 'blocked') test.use({ serviceWorkers: 'block' })
    test(`脚本地址：${run.name}，自己页面里的各种 javascript: 都不运行，桥接没有应答`, async ({ page, plan, hold }) => {
      if (!run.header) await page.request.post('/__fixture/pages/policy', { data: { send: false } })
      await storeOfflineText(page, '/webtest/stored.txt', '离线文件里的文本')
      await storeOfflineText(page, '/webtest/stored.html', '<!doctype html><meta charset="utf-8"><p>离线网页</p>')
      let release = async () => {}
      if (run.worker === 'unregistered') {
        await openWeb(page, ORDINARY_PAGE, '桥接测试')
        await page.goBack()
        await expect.poll(() => page.evaluate(() => window.__qp.route().depth)).toBe(1)
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.unregister())
      } else if (run.worker === 'fails') {
        // Every request of the worker's script in this test fails as on a broken network.
        await plan({ path: 'pages_sw.js', drop: true, times: 100 })
      } else if (run.worker === 'late') {
        // The worker's script is held; the app's wait for it runs out on the test's clock.
        const held = await hold('pages_sw.js', 100)
        release = held.release
        await page.evaluate((u) => window.__qp.webTest.open(u), new URL('/webtest/scripts.html', page.url()).href)
        await held.asked(1)
        await page.clock.fastForward(5000)
      }
      // Whether a worker is in control as the page loads: it puts the policy on every frame then.
      const guarded = run.worker === 'running' || run.worker === 'unregistered'
      const policy = run.header || guarded
      const frame =
        run.worker === 'late'
          ? await shownWeb(page, '/webtest/scripts.html', '脚本地址测试')
          : await openWeb(page, '/webtest/scripts.html', '脚本地址测试')
      expect(await frame.evaluate(refusesHtmlText)).toBe(policy)
      await expect(frame.frameLocator('#nested').locator('#link')).toBeVisible()
      if (guarded || !run.header) {
        const bare = await childFrame(frame, 'bare.html')
        expect(await bare.evaluate(refusesHtmlText)).toBe(guarded)
      } else {
        // Emptied: what the frame holds now is of its page and refuses HTML text as the page does.
        const emptied = () => frame.childFrames().find((c) => c.name() === 't-bare')
        await expect.poll(() => emptied()?.url()).toBe('about:blank')
        await emptied()!.waitForLoadState('load')
        expect(await emptied()!.evaluate(refusesHtmlText)).toBe(true)
      }
      if (guarded) {
        const refused = () => frame.evaluate(() => (window as { __refused?: string[] }).__refused ?? [])
        await expect.poll(async () => (await refused()).filter((d) => d === 'object-src')).toHaveLength(2)
        expect(frame.childFrames().filter((c) => /n=(object|embed)/.test(c.url()))).toEqual([])
      } else for (const part of ['n=object', 'n=embed']) await childFrame(frame, part)
      await page.evaluate(() => window.__qp.webTest.clear())
      const taps = [
        ...SCRIPT_TAPS,
        ...COPY_TAPS,
        ...FRAMED_ANSWER_TAPS,
        ...(policy ? POLICY_TAPS : []),
        ...(guarded ? [] : EMBEDDED_TAPS),
      ]
      for (const [name, tap] of taps) await test.step(name, () => tap(frame))
      // The marker link: once its call arrives, every tap before it has been handled.
      await frame.click('#marker')
      await expect.poll(async () => (await calls(page)).some((c) => c.name === 'onLiked')).toBe(true)
      const unstoppable = policy ? [] : FRAME_ADDRESSES
      expect((await ran(page)).filter((n) => !unstoppable.includes(n))).toEqual([])
      expect(await bridged(page)).toEqual([])
      expect(frame.url()).toContain('/webtest/scripts.html')
      // A nested frame's navigations go through the link rules like the page's own.
      await frame.frameLocator('#nested').locator('#rule').click()
      await expect
        .poll(async () => (await calls(page)).find((c) => c.name === 'onTagSearch'))
        .toEqual({ name: 'onTagSearch', args: ['框架'] })
      expect(
        frame
          .childFrames()
          .find((c) => c.url().includes('n=nested'))
          ?.url(),
      ).toContain('/webtest/nested.html')
      // An ordinary own page still opens, with its bridge.
      await release()
      const ordinary = await openWeb(page, ORDINARY_PAGE, '桥接测试')
      expect(await ask(ordinary, 'IsLogin', { httpid: 'after' })).toEqual({
        httpid: 'after',
        succ: 1,
        data: '{"login":0}',
      })
    })
  })
}
