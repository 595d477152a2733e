import type { Locator, Page } from '@playwright/test'
import { expect, framesDrawn, test } from './fixtures'

/** The feed of the home tab. */
const feed = (page: Page): Locator => page.locator('.home-channel').first()
const scroller = (page: Page) => feed(page).getByTestId('qp-refresh-scroller')

/** Counts the home list pages asked for, and answered, by page number. */
function watchHomeList(page: Page) {
  const asked = new Map<number, number>()
  const answered = new Map<number, number>()
  const pageOf = (url: string) => Number(/\/api\/getHome\/p\/(\d+)\//.exec(url)?.[1] ?? 0)
  page.on('request', (r) => {
    const n = pageOf(r.url())
    if (n) asked.set(n, (asked.get(n) ?? 0) + 1)
  })
  page.on('response', (r) => {
    const n = pageOf(r.url())
    if (n) answered.set(n, (answered.get(n) ?? 0) + 1)
  })
  return { asked: (n: number) => asked.get(n) ?? 0, answered: (n: number) => answered.get(n) ?? 0 }
}

const toEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })

/**
 * Scrolls the feed to its end until page `n` has been asked for `times` times in all. The rows
 * near the end are measured only once drawn: a jump to the end of freshly drawn rows can stop
 * short of where they then put it, with the footer out of reach, as a reader's fling would
 * before they scroll on. A jump while the list stands at its end is no new scroll.
 */
async function toEndUntilAsked(
  page: Page,
  home: ReturnType<typeof watchHomeList>,
  n: number,
  times = 1,
): Promise<void> {
  await expect(async () => {
    if (home.asked(n) < times) await toEnd(page)
    expect(home.asked(n)).toBe(times)
  }).toPass()
}

test('首页：下拉刷新后才到的旧的第一页答复被丢弃', async ({ page, plan, hold, openApp }) => {
  const home = watchHomeList(page)
  await plan({ path: 'api/getHome/p/1/', content: [{ conType: '1', conId: '9001', title: '过时的第一页' }] })
  const stale = await hold('api/getHome/p/1/')
  const pulled = await hold('api/getHome/p/1/')
  await openApp()
  await expect(feed(page).getByTestId('recom-banner')).toBeVisible()
  await expect.poll(() => home.asked(1)).toBe(1)
  // The pull asks for its first page only once its banners are in: the old answer comes before.
  const banners = await hold('api/getSliders/m')
  // The user pulls the feed down while the first answer is still on its way.
  await page.mouse.move(187, 300)
  await page.mouse.down()
  await page.mouse.move(187, 450, { steps: 10 })
  await page.mouse.move(187, 600, { steps: 10 })
  await page.mouse.up()
  await banners.asked()
  await stale.release()
  await expect.poll(() => home.answered(1)).toBe(1)
  await framesDrawn(page)
  await expect(feed(page).getByText('过时的第一页')).toHaveCount(0)
  // The old answer ends nothing: the pull still waits for its own.
  await expect(feed(page).locator('.qp-refresh-header').first()).toHaveAttribute('data-mode', 'refreshing')
  await banners.release()
  // The browser sends the same address again only once the first has its answer.
  await pulled.asked()
  await framesDrawn(page)
  await expect(feed(page).getByText('过时的第一页')).toHaveCount(0)
  await pulled.release()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await expect.poll(() => home.answered(1)).toBe(2)
  await framesDrawn(page)
  await toEndUntilAsked(page, home, 2)
  await expect(feed(page).getByText('节日海报库')).toBeVisible()
  await expect(feed(page).getByText('过时的第一页')).toHaveCount(0)
})

test('首页：连着两次滑到底只要一次下一页', async ({ page, hold, openApp }) => {
  const home = watchHomeList(page)
  // Both swipes come while page 2 is on its way: a page 2 already in would move the end, and
  // the second swipe would go past its blocks.
  const second = await hold('api/getHome/p/2/')
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await toEndUntilAsked(page, home, 2)
  await scroller(page).evaluate((el) => el.scrollBy(0, -300))
  await toEnd(page)
  await framesDrawn(page)
  await second.release()
  await expect(feed(page).getByText('节日海报库')).toBeVisible()
  expect(home.asked(2)).toBe(1)
})

test('首页：第二页失败时留下已有内容，下次滑到底再要第二页', async ({ page, plan, openApp }) => {
  const home = watchHomeList(page)
  await plan({ path: 'api/getHome/p/2/', status: 500 })
  await openApp()
  await expect(feed(page).getByTestId('recom-card')).toHaveCount(19)
  await toEndUntilAsked(page, home, 2)
  await expect.poll(() => home.answered(2)).toBe(1)
  // The rows of page 1 stay: its last card still stands above the closed footer.
  await expect(feed(page).getByTestId('recom-card').last()).toBeVisible()
  await expect(feed(page).getByText('Failed')).toHaveCount(0)
  await expect(feed(page).locator('.qp-refresh-footer[data-mode="idle"]')).toBeAttached()

  await scroller(page).evaluate((el) => el.scrollBy(0, -300))
  // The footer sees the list leave its reach only at a drawn frame: both jumps in one would be no scroll.
  await framesDrawn(page)
  await toEndUntilAsked(page, home, 2, 2)
  await expect(feed(page).getByText('节日海报库')).toBeVisible()
  // Asked once more on the user's scroll, never in a loop while the list stood at its end.
  expect(home.asked(2)).toBe(2)
})
