/*
 * Drives the square tab in a real browser: its head with the groups strip, the 最新 and 热门 feeds,
 * likes, the conditions for posting, and sharing. The small locator helpers narrow searches to the
 * square's own page, because a group's page opened over it draws moments with the same class. A
 * test opens the app, goes to the square, acts as a finger would, then reads the outcome from the
 * screen, from counted requests or from the calls recorded on the host. Request watchers and held
 * answers have to be in place before the action that sends the request, or it would be missed.
 */
import { readdir } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import {
  type Account,
  animationsEnded,
  expect,
  framesDrawn,
  picturesShown,
  pullDown,
  signIn,
  test,
  top,
  watchAnswers,
  watchRequests,
} from './fixtures'

/**
 * Signs in like another account but, on tapping the posting button, meets the dialog that asks for
 * 去认证.
 */
const UNVERIFIED: Account = { account: '13800000008', password: 'Abc123' }

const tab = (page: Page) => page.getByTestId('square-page')
const cards = (page: Page) => tab(page).locator('.v-square')
/**
 * The square scrolls inside this element, so tests read and set scrollTop here and not on the
 * window.
 */
const scroller = (page: Page) => tab(page).getByTestId('qp-refresh-scroller')
/** The moment "sq-1" of 周以安: seven likers, the first of 热门. */
const sevenLiked = (root: Locator) =>
  root.locator('.v-square').filter({ hasText: '今天的提案终于过了' }).filter({ hasText: '周以安' })
/**
 * Callers compare with toHaveText and a plain string, which must match the whole text: '7' does
 * not pass for 17.
 */
const zanCount = (card: Locator) => card.locator('[data-item="zan"]')

/**
 * Call it once per test: tapping the tab again while the square shows scrolls it up or refreshes
 * it. The wait for visibility matters to callers that go on to measure boxes, which are read once
 * without a retry.
 */
async function openSquare(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '广场' }).click()
  await expect(tab(page)).toBeVisible()
}

test('广场：推荐小组与小组广场，重复的发现只显示一次，翻完三页到底', async ({ page, openApp }) => {
  await openApp()
  await openSquare(page)
  await expect(tab(page).getByText('芒屿广场')).toBeVisible()
  await expect(tab(page).getByText('推荐小组')).toBeVisible()
  await expect(tab(page).getByText('小组广场')).toBeVisible()
  const tile = tab(page).getByTestId('channel-strip').getByRole('button').first()
  await expect(tile).toContainText('设计灵感')
  await expect(tile).toContainText('128 发现')
  // The server answers 林小满's first moment twice on the first page.
  await expect(cards(page).filter({ hasText: '周末逛展' }).filter({ hasText: '林小满' })).toHaveCount(1)
  await animationsEnded(page)
  await picturesShown(page)
  await expect(async () => {
    // scrollHeight covers just the pages loaded so far, so one scroll cannot reach the real end.
    // Each round scrolls to the current bottom and gives the closing text one second to appear; a
    // new page makes the list longer and the next round goes further, for 20 seconds at the
    // longest.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(tab(page).getByText('已经到底了')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await expect(tab(page).getByText('还没有内容')).toHaveCount(0)
})

const strip = (page: Page) => tab(page).getByTestId('channel-strip')

/** Whether what shows at the middle of each element is the element itself (nothing clips or covers it). */
const shownWhole = (locator: Locator) =>
  locator.evaluateAll((els) =>
    els.map((el) => {
      // getBoundingClientRect and elementFromPoint both count from the viewport's corner, so the
      // numbers fit together: a box at left 100 with width 50 is probed at x = 125.
      const box = el.getBoundingClientRect()
      // contains is true for the element itself and for anything inside it, so a label within a
      // button counts. A point outside the viewport gives null, and contains(null) is false.
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
    }),
  )

test('广场：登录后小组广场在屏幕之内，点开小组广场', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openSquare(page)
  // The tiles have to be in before the measuring below, which reads the layout once and does not
  // wait for it to settle.
  await expect(strip(page).getByRole('button')).toHaveCount(4)
  const link = tab(page).getByRole('button', { name: '小组广场' })
  const box = await link.boundingBox()
  // A link that is not drawn gives a null box, and null is not true, so that fails as well. With x
  // = 300 and width 60 the right edge is 360, inside the 375 of the screen.
  expect(box && box.x >= 0 && box.x + box.width <= 375).toBe(true)
  expect(await shownWhole(link)).toEqual([true])
  // The strip scrolls inside the screen instead of widening the head.
  expect((await strip(page).boundingBox())?.width).toBe(375)
  await link.click()
  // 推荐小组 also stands on the square underneath, so the text is looked for within the opened route.
  await expect(page.locator('[data-route="/SquareChannelPage"]').getByText('推荐小组')).toBeVisible()
})

/** Links the stylesheets after all that the page holds, in this order, and waits until they are in. */
function addSheets(page: Page, files: string[]): Promise<void> {
  // The function runs in the page and cannot see the test's variables, which is why the paths go
  // in as an argument.
  return page.evaluate(async (hrefs) => {
    const loads = hrefs.map((href) => {
      const link = document.createElement('link')
      link.rel = 'stylesheet'
      link.href = href
      document.head.append(link)
      // The handlers are attached in the same turn as the append, before a load event can fire.
      return new Promise((done) => {
        link.onload = done
        // A failing sheet settles its promise too, so Promise.all cannot wait forever.
        link.onerror = done
      })
    })
    await Promise.all(loads)
  }, files)
}

test('广场：所有页面的样式表都载入后，推荐小组仍是完整的高度', async ({ page, openApp }) => {
  await openApp()
  await openSquare(page)
  await expect(strip(page).getByRole('button')).toHaveCount(4)
  // Every stylesheet of the build, as the pages fetched ahead and opened later bring them in; once
  // in one order and once in the other, so that each comes after each other one once.
  const built = fileURLToPath(new URL(`../${process.env.QP_APP_DIR ?? 'dist-test'}/assets/`, import.meta.url))
  const sheets = (await readdir(built)).filter((f) => f.endsWith('.css')).map((f) => `/assets/${f}`)
  // With an empty or nearly empty list the loop below would pass without having tried anything.
  expect(sheets.length).toBeGreaterThan(10)
  // Climbs from the strip to the row that holds it. Measuring needs a single match, so just one
  // ancestor may carry the attribute.
  const row = strip(page).locator('xpath=ancestor::*[@data-qp-row]')
  // reverse works in place, so without the copy both rounds would run in the reversed order. The
  // links of the first round stay in the page; those of the second come after them and win between
  // rules of equal weight.
  for (const order of [sheets, [...sheets].reverse()]) {
    await addSheets(page, order)
    expect((await row.boundingBox())?.height).toBe(132)
    expect((await strip(page).boundingBox())?.height).toBe(52)
    // The strip shows two tiles; the middles of the third and fourth lie beyond its visible part
    // until it is scrolled.
    expect(await shownWhole(strip(page).getByRole('button'))).toEqual([true, true, false, false])
    await expect(tab(page).getByRole('button', { name: '小组广场' })).toBeInViewport()
  }
})

test('广场：切到热门时最新的迟到答复被丢弃；再点已选的热门不重新加载', async ({ page, openApp, hold }) => {
  const hot = watchRequests(page, '/apiv2/getMoments/2/1')
  const latest = watchAnswers(page, '/apiv2/getMoments/1/1')
  // getMoments/1/1 is the first page of 最新 and getMoments/2/1 that of 热门. The hold has to be
  // placed before the app opens, so that the first request for 最新 is already caught.
  const newest = await hold('apiv2/getMoments/1/1', 2)
  await openApp()
  await openSquare(page)
  await tab(page).getByRole('tab', { name: '热门' }).click()
  await expect(tab(page).getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true')
  await expect(cards(page).first()).toContainText('今天的提案终于过了')
  await expect(zanCount(cards(page).first())).toHaveText('7')
  // The late answer of 最新 would have put 林小满's moment first.
  await newest.release()
  // Without waiting for the late answer to arrive, the next check would pass simply because
  // nothing had happened yet.
  await latest()
  await expect(cards(page).first()).toContainText('今天的提案终于过了')
  await tab(page).getByRole('tab', { name: '热门' }).click()
  // A request that must not be sent cannot be waited for; drawing some frames gives the tap time
  // to send one if it were going to.
  await framesDrawn(page)
  expect(hot()).toBe(1)
})

test('广场：空的第一页显示还没有内容而不到底，失败的第一页可重试，下拉再取第一页', async ({ page, openApp, plan }) => {
  await plan([{ path: 'apiv2/getMoments/1/1', content: [], times: 2 }])
  await openApp()
  await openSquare(page)
  await expect(tab(page).getByText('还没有内容')).toBeVisible()
  await expect(tab(page).getByText('已经到底了')).toHaveCount(0)
  // Drops what is still planned for this path, so that a leftover empty page cannot be answered in
  // place of the 500 planned next.
  await page.request.post('/__fixture/next/clear', { data: { path: 'apiv2/getMoments' } })
  await plan({ path: 'apiv2/getMoments/1/1', status: 500 })
  await pullDown(page)
  await expect(tab(page).getByText('加载失败，点击重试')).toBeVisible()
  await expect(tab(page).getByText('还没有内容')).toHaveCount(0)
  // The planned 500 was used up by the pull, so the retry gets the ordinary first page.
  await tab(page).getByText('加载失败，点击重试').click()
  await expect(cards(page).first()).toBeVisible()
})

test('广场：再点广场标签回到顶部，在顶部时刷新', async ({ page, openApp }) => {
  const newest = watchRequests(page, '/apiv2/getMoments/1/1')
  await openApp()
  await openSquare(page)
  await expect(cards(page).first()).toBeVisible()
  await expect.poll(newest).toBe(1)
  await scroller(page).evaluate((el) => {
    el.scrollTop = 1200
  })
  await page.getByRole('tab', { name: '广场' }).click()
  // From 1200 down, the first tap just scrolls and the count stays at 1. The test waits for 0
  // because the second tap refreshes only when it finds the list at the top.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  expect(newest()).toBe(1)
  await page.getByRole('tab', { name: '广场' }).click()
  await expect.poll(newest).toBe(2)
})

test('广场：连点两下赞只算一次；详情页里的赞也只让列表的数变一次', async ({ page, openApp, hold }) => {
  await openApp()
  await signIn(page)
  await openSquare(page)
  await tab(page).getByRole('tab', { name: '热门' }).click()
  const card = sevenLiked(tab(page))
  await expect(zanCount(card)).toHaveText('7')
  const held = await hold('datasv2/zanMoment')
  const zan = watchAnswers(page, '/datasv2/zanMoment')
  const like = card.locator('[data-item="zan"] .v-animated-action-icon')
  await like.click()
  // Once the server has been asked, and with its answer held, the second tap is sure to fall while
  // the first like is still pending.
  await held.asked()
  await like.click()
  await framesDrawn(page)
  await held.release()
  // 7 becomes 8: a second like would give 9, and a like taken back would give 7. The check is
  // repeated after the answer, which must not move the number again.
  await expect(zanCount(card)).toHaveText('8')
  await zan()
  await expect(zanCount(card)).toHaveText('8')

  // Taken back on the moment screen: the list follows once.
  await card.getByText('今天的提案终于过了').click()
  const detail = top(page)
  await expect(detail.getByText('8人赞')).toBeVisible()
  await detail.locator('.v-bar-button[data-label="点赞"]').click()
  await expect(detail.getByText('7人赞')).toBeVisible()
  await page.goBack()
  // The moment screen went from 8 to 7; a list that applied the change twice would show 6 here.
  await expect(zanCount(card)).toHaveText('7')
})

test('广场：发布的门槛，未登录先登录，未认证的个人看到去认证的对话框', async ({ page, openApp }) => {
  await openApp()
  await openSquare(page)
  const add = tab(page).locator('.qp-fixed-bar-action').first()
  await add.click()
  await expect(top(page).getByPlaceholder('手机/邮箱/企业账号')).toBeVisible()
  // The tap has already brought up the sign-in screen, which opened tells the helper. Posting is
  // not resumed afterwards, so the button is tapped again.
  await signIn(page, UNVERIFIED, { opened: true })
  await add.click()
  const dialog = page.getByRole('dialog', { name: '芒屿广场开放给认证用户' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('您还不是认证用户')).toBeVisible()
  await expect(dialog.getByText('去认证')).toBeVisible()
  await dialog.getByText('取消').click()
  await expect(dialog).toBeHidden()
})

/**
 * Gives the arguments of the latest share, or undefined while there is none, so callers poll it
 * after their tap.
 */
const shared = (page: Page) =>
  page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args)

test('广场：分享整个广场', async ({ page, openApp }) => {
  await openApp()
  await openSquare(page)
  await expect(cards(page).first()).toBeVisible()
  await tab(page).locator('.qp-fixed-bar-action').nth(1).click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  await expect
    .poll(() => shared(page))
    .toMatchObject({ title: '广告营销行业的朋友圈-芒屿广场', desc: '快速了解行业百态' })
})

test('广场：分享一条发现，标题去掉换行与空白', async ({ page, openApp }) => {
  await openApp()
  await openSquare(page)
  // The click below needs exactly one match, which holds because the moment answered twice by the
  // server is drawn once.
  const first = cards(page).filter({ hasText: '周末逛展' }).filter({ hasText: '林小满' })
  await first.locator('.v-more').click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  await expect
    .poll(() => shared(page))
    .toMatchObject({ title: '周末逛展，被这组海报的排版打动了。配色克制，信息层级很清楚。', desc: '' })
})
