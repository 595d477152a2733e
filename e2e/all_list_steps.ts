import type { Page } from '@playwright/test'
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
  await page.evaluate((u) => window.__qp.deliver('openPage', { msg: { url: u } }), url)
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
