import type { Locator, Page } from '@playwright/test'
import { expect, top } from './fixtures'

/** Steps of the browser tests of the see-all lists. */

export const AVATAR = (uid: string) => `/files/pic/avatar-${uid}.svg?w=156&h=156`
export const OWNERS = {
  person: { uid: '10000001', name: '林小满', desc: '创意总监' },
  company: { uid: '20001', name: '流明创意', desc: '一家做品牌的创意公司' },
}

/** Opens a see-all list by its application link, which names the owner's id. */
export async function openLink(page: Page, kind: 'people' | 'company', type: string, uid: string) {
  const url = `florimet://${kind}/con/list?type=${type}&userId=${uid}`
  const topId = () => Number(document.querySelector('[data-top="true"]')?.getAttribute('data-nav-id') ?? 0)
  const before = await page.evaluate(topId)
  await page.evaluate((u) => window.__qp.deliver('openPage', { msg: { url: u } }), url)
  // The link opens its page once the page's code is in; until the page is drawn on top, what
  // the test looks for on top would be found on the screen under it (the feed has cards too).
  await expect.poll(() => page.evaluate(topId)).toBeGreaterThan(before)
}

/** Opens a list the way a profile page does, with the opener's arguments and the owner's avatar. */
export async function openAsProfile(page: Page, name: string, args: Record<string, unknown>) {
  const avatar = `${new URL(page.url()).origin}${AVATAR(String(args.uid))}`
  await page.evaluate(
    ([n, a]) => window.__qp.allList.open(n as string, a as Record<string, unknown>),
    [name, { avatar, ...args }],
  )
}

export const scroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
export const toEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })

/**
 * Scrolls the top list to its end again and again until `target` shows. A fixed number of jumps
 * can all land while one page is still on its way; once it comes in, the end has moved and no
 * scroll is left to ask for the next one.
 */
export async function toEndUntil(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await toEnd(page)
    await expect(target).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
}

/**
 * The reader's swipe toward the end of a list (the top page's unless given): a finger drawn up
 * over it. It scrolls the list on; at its end it is the new scroll after which a list that got
 * nothing more (an empty or failed page) asks for the next page.
 */
export async function swipeToEnd(page: Page, list: Locator = scroller(page)): Promise<void> {
  const box = await list.boundingBox()
  if (!box) throw new Error('the list is not on screen')
  const height = page.viewportSize()?.height ?? 800
  const x = box.x + box.width / 2
  const lowest = Math.min(box.y + box.height, height)
  const from = lowest - (lowest - box.y) * 0.2
  const to = box.y + (lowest - box.y) * 0.3
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  for (let y = from - 20; y > to; y -= 20) await touch('touchMove', y)
  await touch('touchMove', to)
  await touch('touchEnd', to)
  await cdp.detach()
}

/** Lets `count` frames be drawn: time enough for a list that asks by itself to have asked again. */
export async function frames(page: Page, count = 12): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)))
        next(n)
      }),
    count,
  )
}
export const cards = (page: Page, kind: 'art' | 'pro') => top(page).locator(`.v-${kind}`)
export const barOwner = (page: Page) => top(page).locator('.qp-fixed-bar .qp-bar-info')
export const shareIcon = (page: Page) => top(page).locator('.qp-fixed-bar-action')

/** Asks paths of one endpoint, in order. */
export function watch(page: Page, pattern: RegExp) {
  const asked: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (pattern.test(path)) asked.push(path)
  })
  return asked
}

export async function shareCall(page: Page) {
  await page.getByTestId('share-view').getByRole('button', { name: '朋友圈', exact: true }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
    .toBe(1)
  return page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args)
}

/** Delivers an application link, as a push or a scanned code does. */
export async function deliverLink(page: Page, url: string) {
  await page.evaluate((u) => window.__qp.deliver('openPage', { msg: { url: u } }), url)
}
