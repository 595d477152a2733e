import type { Locator, Page } from '@playwright/test'
import { frames, swipeToEnd } from './all_list_steps'
import { clockUntil, expect, type Held, test, top } from './fixtures'

/** The feed of the home tab. */
const feed = (page: Page): Locator => page.locator('.home-channel').first()

const homePage = (url: string): number => Number(/\/api\/getHome\/p\/(\d+)\//.exec(url)?.[1] ?? 0)
const count = (m: Map<number, number>, p: number) => m.set(p, (m.get(p) ?? 0) + 1)

/** Holds the live answers of a start (the first rows and the banner); the answer lets them go. */
async function holdStart(hold: (path: string) => Promise<Held>): Promise<() => Promise<void>> {
  const held = [await hold('api/getHome/'), await hold('api/getSliders')]
  return async () => {
    for (const h of held) await h.release()
  }
}

/** Counts the home list pages asked for, by page number. */
function watchHomeList(page: Page): Map<number, number> {
  const asked = new Map<number, number>()
  page.on('request', (r) => {
    if (homePage(r.url()) > 0) count(asked, homePage(r.url()))
  })
  return asked
}

/**
 * A scroll may ask for its page a moment after it ends: that moment passes before the caller
 * scrolls again, so that one scroll is never counted twice.
 */
async function askedSoon(page: Page, n: number): Promise<void> {
  await page.waitForRequest((r) => homePage(r.url()) === n, { timeout: 2_000 }).catch(() => {})
}

/** Counts the home list pages that the server refused with status 500, by page number. */
function watchHomeFailures(page: Page): Map<number, number> {
  const failed = new Map<number, number>()
  page.on('response', (r) => {
    if (homePage(r.url()) > 0 && r.status() === 500) count(failed, homePage(r.url()))
  })
  return failed
}

/**
 * Scrolls the feed down a part of a screen at a time until `text` shows: a jump to the end
 * can pass a block that the next page then pushes out of view.
 */
async function scrollUntil(page: Page, text: Locator): Promise<void> {
  const scroller = feed(page).getByTestId('qp-refresh-scroller')
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.6))
    await expect(text).toBeVisible({ timeout: 200 })
  }).toPass({ timeout: 40_000, intervals: [50] })
}

test('首页：骨架屏之后显示轮播、活动图、热门块和第一页内容', async ({ page, hold, openApp }) => {
  const sliders = await hold('api/getSliders')
  await openApp()
  await expect(feed(page).getByTestId('recom-skeleton')).toBeVisible()
  await sliders.release()
  await expect(feed(page).getByTestId('recom-banner')).toBeVisible()
  await expect(feed(page).getByTestId('recom-skeleton')).toHaveCount(0)
  await expect(feed(page).getByTestId('recom-active')).toBeVisible()
  for (const title of ['最新企业招聘', '特色专栏', '热门文章榜', '热门项目榜']) {
    await expect(feed(page).getByText(title, { exact: true })).toBeVisible()
  }
  // The first answer holds 20 items, one of a kind the app leaves out.
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await expect(feed(page).getByText('2024 品牌年轻化的七个关键词').nth(1)).toBeVisible()
})

test('首页：第二页带来节日海报库与代理商指数，第三页带来招聘块', async ({ page, openApp }) => {
  const asked = watchHomeList(page)
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await scrollUntil(page, feed(page).getByText('节日海报库'))
  await expect(feed(page).getByText('全部', { exact: true })).toBeVisible()
  await scrollUntil(page, feed(page).getByText('代理商指数'))
  await expect(feed(page).getByText('指数', { exact: true }).last()).toBeVisible()
  await scrollUntil(page, feed(page).getByText('薪资', { exact: true }))
  expect(asked.get(3)).toBeGreaterThan(0)
  await expect(feed(page).getByText('更多').first()).toBeVisible()
})

test('首页：滑到底后服务器没有更多时，手指不动不再请求，再滑一次只要下一页', async ({ page, openApp }) => {
  const asked = watchHomeList(page)
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  const list = feed(page).getByTestId('qp-refresh-scroller')
  const footer = feed(page).locator('.qp-refresh-footer')
  // The feed holds three pages; from page 4 on the server answers an empty list.
  const page4 = page.waitForResponse((r) => homePage(r.url()) === 4)
  await expect(async () => {
    if (!asked.get(4)) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await askedSoon(page, 4)
    }
    expect(asked.get(4)).toBe(1)
  }).toPass({ timeout: 20_000 })
  await page4
  // The finger rests: the footer closes and asks nothing more.
  await expect(footer).toHaveAttribute('data-mode', 'idle')
  await frames(page)
  await expect(footer).toHaveAttribute('data-mode', 'idle')
  expect([...asked.keys()]).toEqual([1, 2, 3, 4])

  const page5 = page.waitForResponse((r) => homePage(r.url()) === 5)
  await expect(async () => {
    if (!asked.get(5)) {
      await swipeToEnd(page, list)
      await askedSoon(page, 5)
    }
    expect(asked.get(5)).toBe(1)
  }).toPass({ timeout: 20_000 })
  await page5
  await expect(footer).toHaveAttribute('data-mode', 'idle')
  await frames(page)
  expect([...asked.entries()]).toEqual([
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 1],
  ])
})

test('首页：重启时服务器未答复前先显示缓存的内容', async ({ page, hold, openApp }) => {
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  // The restart must find what the first start stored.
  await page.waitForFunction(() =>
    ['home_cache_banners', 'home_cache_list'].every((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null),
  )
  const answered: string[] = []
  page.on('response', (r) => {
    if (/\/api\/(getHome|getSliders)\//.test(r.url())) answered.push(r.url())
  })
  const live = await holdStart(hold)
  await page.reload()
  await expect(feed(page).getByTestId('recom-card').first()).toBeVisible()
  await expect(feed(page).getByTestId('recom-banner')).toBeVisible()
  expect(answered).toEqual([])
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await live()
})

test('首页：被别的页面盖住时到来的内容，回到首页后图片照常加载', async ({ page, hold, openApp }) => {
  const rows = await hold('api/getHome/')
  await openApp()
  await page.waitForFunction(() => window.__qp.db.db !== null)
  await page.evaluate(() => window.__qp.search.open({}))
  await expect(top(page).getByText('取消')).toBeVisible()
  // The rows come while the search page lies over the feed.
  const coveredCards = page.locator('[data-top="false"] [data-testid="recom-card"]')
  await expect(coveredCards).toHaveCount(0)
  await rows.release()
  await expect(coveredCards.first()).toBeAttached()
  await top(page).getByText('取消').click()
  await expect(feed(page).getByTestId('recom-card').first()).toBeVisible()
  await expect(feed(page).getByTestId('recom-card').first().locator('img.qp-net-image-picture').first()).toBeVisible()
})

test('首页：重启时先画出上次的首屏，应用自己的行到来时在同一帧换下它', async ({ page, hold, openApp }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qp_first_screen_test', '1')
    // What the page held when the early screen came and when it went.
    const seen = { early: -1, liveThen: -1, handover: -1 }
    ;(window as unknown as { __early: typeof seen }).__early = seen
    const cards = (sel: string) => document.querySelectorAll(`${sel} [data-testid="recom-card"]`).length
    new MutationObserver(() => {
      const boot = document.getElementById('qp-boot')
      if (boot && seen.early < 0) {
        seen.early = cards('#qp-boot')
        seen.liveThen = cards('#root')
      }
      if (!boot && seen.early >= 0 && seen.handover < 0) seen.handover = cards('#root')
    }).observe(document, { childList: true, subtree: true })
  })
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await page.waitForFunction(() => localStorage.getItem('qp_first_screen') !== null)
  const early = () => page.evaluate(() => (window as unknown as { __early: Record<string, number> }).__early)
  expect((await early()).early).toBe(-1)

  const live = await holdStart(hold)
  await page.reload()
  await expect(page.locator('#qp-boot')).toHaveCount(0)
  await expect(feed(page).getByTestId('recom-card').first()).toBeVisible()
  const seen = await early()
  expect(seen.early).toBeGreaterThan(0)
  expect(seen.liveThen).toBe(0)
  expect(seen.handover).toBeGreaterThan(0)
  // The rows taken over are the app's own: a tap opens the content.
  await feed(page).getByTestId('recom-card').first().click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().depth)).toBe(2)
  await live()

  // A screen drawn from another cache than the one now stored is not painted.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('qp_first_screen') ?? '{}')
    localStorage.setItem('qp_first_screen', JSON.stringify({ ...stored, n: stored.n + 1 }))
    localStorage.setItem('qp_first_screen_test', '0')
  })
  const liveAgain = await holdStart(hold)
  await page.reload()
  await expect(feed(page).getByTestId('recom-card').first()).toBeVisible()
  expect((await early()).early).toBe(-1)
  await liveAgain()
})

test('首页：重启时图标直接用上次做成的位图，不再先画矢量图', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    // The style of each drawn picture the moment its box first comes into the page.
    const first: Record<string, string> = {}
    ;(window as unknown as { __firstArt: typeof first }).__firstArt = first
    const ruleOf = (cls: string) => {
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules) if (rule.cssText.startsWith(`.${cls} `)) return rule.cssText
      return ''
    }
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('#root [data-asset]')) {
        const name = box.getAttribute('data-asset') ?? ''
        const cls = [...box.classList].find((c) => c.startsWith('qp-art-'))
        if (cls && !(name in first)) first[name] = ruleOf(cls).slice(0, 120)
      }
    }).observe(document, { childList: true, subtree: true })
  })
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  const firstArt = () => page.evaluate(() => (window as unknown as { __firstArt: Record<string, string> }).__firstArt)
  const drawn = Object.keys(await firstArt())
  expect(drawn.length).toBeGreaterThan(3)
  expect(Object.values(await firstArt()).every((r) => r.includes('image/svg+xml'))).toBe(true)
  // Once the reader rests, the pictures become bitmaps and are kept.
  await expect
    .poll(() => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('qp_drawn_bitmaps') ?? '{"p":{}}').p)))
    .toEqual(expect.arrayContaining(drawn.map((name) => expect.stringContaining(`|${name}`))))

  await page.reload()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  // Pictures of tabs built after the start (the signed-out "我" head) come when that work gets its turn.
  await expect
    .poll(async () => {
      const now = await firstArt()
      return drawn.filter((name) => !(name in now))
    })
    .toEqual([])
  const again = await firstArt()
  for (const name of drawn) expect(again[name], name).toContain('data:image/png')
})

test('首页：在上次的首屏上点的一行，应用自己的行到来后照样打开', async ({ page, hold, openApp }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qp_first_screen_test', '1')
    // The reader taps the first row of the stored screen as soon as it shows, before the app's code runs.
    const seen = { tapped: false, liveThen: -1 }
    ;(window as unknown as { __earlyTap: typeof seen }).__earlyTap = seen
    new MutationObserver((_, observer) => {
      const card = document.querySelector('#qp-boot [data-testid="recom-card"]')
      if (!card) return
      observer.disconnect()
      const box = card.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + Math.min(box.height / 2, 60)
      seen.liveThen = document.querySelectorAll('#root [data-testid="recom-card"]').length
      seen.tapped = true
      document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }))
    }).observe(document, { childList: true, subtree: true })
  })
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await page.waitForFunction(() => localStorage.getItem('qp_first_screen') !== null)
  // What a tap on the app's own first row opens.
  await feed(page).getByTestId('recom-card').first().click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().depth)).toBe(2)
  const opened = await page.evaluate(() => window.__qp.route().current)

  const live = await holdStart(hold)
  await page.reload()
  await expect.poll(() => page.evaluate(() => window.__qp?.route().depth)).toBe(2)
  expect(await page.evaluate(() => window.__qp.route().current)).toBe(opened)
  const early = await page.evaluate(() => (window as unknown as { __earlyTap: Record<string, unknown> }).__earlyTap)
  expect(early).toEqual({ tapped: true, liveThen: 0 })
  await expect(page.locator('#qp-boot')).toHaveCount(0)
  await live()
})

test('首页：频道条，再次点击首页标签在顶部时刷新', async ({ page, openApp }) => {
  const asked = watchHomeList(page)
  await openApp()
  const strip = page.locator('.home-strip')
  for (const title of ['推荐', '文章', '项目', '招聘', '指数', '课堂', '芒屿奖']) {
    await expect(strip.getByText(title, { exact: true })).toBeVisible()
  }
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await expect.poll(() => asked.get(1)).toBe(1)
  await page.getByRole('tab', { name: '芒屿' }).click()
  await expect.poll(() => asked.get(1)).toBe(2)
})

test('首页：“芒屿奖”打开奖项网站自己的页面，评委打开个人主页，页面上的返回回到首页', async ({
  page,
  openApp,
  fixtureOrigin,
}) => {
  const route = () => page.evaluate(() => window.__qp.route())
  const award = `${fixtureOrigin}/qawards`
  const awardFrame = () => page.frames().find((f) => f.url() === award) ?? null
  await openApp()
  const home = await route()
  await page.locator('.home-strip').getByText('芒屿奖', { exact: true }).click()
  await expect.poll(async () => (await route()).current).toBe('/WebH5Page')
  await expect.poll(() => page.evaluate(() => window.__qp.webH5.state())).toMatchObject({ hidebar: true, url: award })
  await expect.poll(() => awardFrame() !== null).toBe(true)
  const frame = awardFrame()!
  await expect(frame.locator('h1')).toHaveText('芒屿奖')
  await expect(frame.getByText('评委会', { exact: true })).toBeVisible()
  // The site's page, not a second copy of the app.
  await expect(frame.locator('#root')).toHaveCount(0)
  expect(await frame.evaluate(() => '__qp' in window)).toBe(false)

  await frame.getByText('周以安').click()
  await expect.poll(async () => (await route()).current).toBe('/PeoplePage')
  await page.goBack()
  await expect.poll(async () => (await route()).current).toBe('/WebH5Page')

  await awardFrame()!.getByText('返回').click()
  await expect.poll(route).toMatchObject({ current: home.current, depth: home.depth })
})

test('首页：离开三十分钟后回到应用会刷新内容，短暂离开不刷新', async ({ page, openApp }) => {
  const asked = watchHomeList(page)
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await expect.poll(() => asked.get(1)).toBe(1)
  await page.evaluate(() => {
    window.__qp.lifecycle.emit('paused')
    window.__qp.clock.advance(60)
    window.__qp.lifecycle.emit('resumed')
  })
  expect(asked.get(1)).toBe(1)
  await page.evaluate(() => {
    window.__qp.lifecycle.emit('paused')
    window.__qp.clock.advance(1800)
    window.__qp.lifecycle.emit('resumed')
  })
  await expect.poll(() => asked.get(1)).toBe(2)
  // Only the long absence asked again: a refresh after the short one would make it three.
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  expect(asked.get(1)).toBe(2)
})

test('首页：首次启动没有网络时，骨架屏可下拉重试，网络恢复后自动加载', async ({ page, plan, openApp }) => {
  const asked = watchHomeList(page)
  const failed = watchHomeFailures(page)
  await plan([
    { path: 'api/getSliders', status: 500, times: 2 },
    { path: 'api/getHome/p/1/', status: 500, times: 2 },
  ])
  await openApp()
  const skeleton = feed(page).getByTestId('recom-skeleton')
  await expect(skeleton).toBeVisible()
  // Each step waits for the failure to arrive: a pull or a reconnection during a load changes nothing.
  await expect.poll(() => failed.get(1)).toBe(1)
  expect(asked.get(1)).toBe(1)
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
  await expect.poll(() => asked.get(1)).toBe(2)
  await expect.poll(() => failed.get(1)).toBe(2)
  await expect(skeleton).toBeVisible()
  // The app follows the connection from a second after start; a change before that is not seen.
  await page.waitForFunction(() => window.__qp.net.watching())
  await page.evaluate(() => {
    window.__qp.net.setOnline(false)
    window.__qp.net.setOnline(true)
  })
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
})

test('未登录的“我”：登录提示、各区块与帮助，锁定的入口打开登录页', async ({ page, openApp }) => {
  await openApp()
  await page.getByRole('tab', { name: '我' }).click()
  const me = page.locator('.un-login')
  await expect(me.getByText('登录/注册，享受更多功能')).toBeVisible()
  for (const text of [
    '每日推送',
    '私信',
    '项目评分',
    '广告刊例',
    '我的文章',
    '合作过的企业',
    '热门频道',
    '芒屿公开课',
  ]) {
    await expect(me.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(me.getByText('如何在芒屿正确地发布文章？')).toBeVisible()
  await me.getByText('私信', { exact: true }).click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  await page.goBack()
  await expect(me.getByText('芒屿客服')).toBeVisible()
  await me.getByText('芒屿客服').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
})

test('未登录的“我”：看过一篇文章后重启，历史浏览里有它', async ({ page, openApp }) => {
  const title = '2024 品牌年轻化的七个关键词'
  await page.clock.install()
  await openApp()
  await feed(page).getByTestId('recom-card').getByText(title, { exact: true }).first().click()
  await expect(top(page).getByTestId('web-detail')).toBeVisible()
  await expect.poll(() => page.evaluate(() => window.__qp.webDetail.state()?.isLoadFinish)).toBe(true)
  // The article is kept two seconds after its page has loaded, on the page's clock: the test moves it.
  const kept = () => page.evaluate(async () => (await window.__qp.db.db?.query('SELECT title FROM skim'))?.length ?? 0)
  await clockUntil(page, async () => (await kept()) === 1, { step: 250, within: 2500, message: 'article kept' })
  await page.reload()
  await page.getByRole('tab', { name: '我' }).click()
  const me = page.locator('.un-login')
  await expect(me.getByText('历史浏览', { exact: true })).toBeVisible()
  await expect(me.getByText(title, { exact: true })).toBeVisible()
})

test('未登录的“收藏”：登录提示与推荐收藏夹，点击提示打开登录页', async ({ page, openApp }) => {
  await openApp()
  await page.getByRole('tab', { name: '收藏' }).click()
  const col = page.locator('.un-login-col')
  await expect(col.getByText('推荐收藏夹')).toBeVisible()
  await expect(col.locator('.v-col-dir').first()).toBeVisible()
  await col.getByText('登录/注册，享受更多功能').click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
})

test('首页：要求减少动态效果时，列表行没有进场动画', async ({ page, openApp }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openApp()
  const row = feed(page).locator('.qp-item-enter-first').first()
  await expect(row).toBeVisible()
  await expect(row).toHaveCSS('animation-name', 'none')
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  await expect(row).toHaveCSS('animation-name', /enterFirst/)
})
