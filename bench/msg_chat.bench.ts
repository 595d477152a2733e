// The chat of 2,000 messages at 375 by 800 with the CPU slowed four times, in headless Chromium
// against the fixture: signed in as the seeded person, the conversation opened from "私信", then
// swiped down page after page until its oldest message is in view. Prints the frames dropped,
// the frame times, the long tasks and how many message rows the page holds at the end.
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { printFrames, readWatch, startWatch } from './frame_watch'
import { onTop, openChat, signIn } from './list_pages'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const MESSAGES = 2000
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

/** Downward swipes (towards older messages) until `done`. */
async function swipeDownUntil(page: Page, cdp: CDPSession, done: () => Promise<boolean>, max = 600): Promise<number> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  let swipes = 0
  for (; swipes < max && !(await done()); swipes++) {
    await touch('touchStart', 120)
    for (let y = 150; y <= 660; y += 30) await touch('touchMove', y)
    await touch('touchEnd', 660)
    await page.waitForTimeout(200)
  }
  return swipes
}

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'msg_chat')
  try {
    await signIn(page)
    await openChat(page)
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    await startWatch(page)
    const start = Date.now()
    const oldest = onTop(page, '[data-testid="msg-bubble"]').filter({ hasText: `（1）` }).first()
    const swipes = await swipeDownUntil(page, cdp, () => oldest.isVisible())
    const figures = await readWatch(page)
    const seconds = (Date.now() - start) / 1000
    const rows = await page.locator('[data-top="true"] .msg-detail-item').count()
    const drawn = await page
      .locator('[data-top="true"] .msg-detail-item')
      .evaluateAll((els) => els.filter((e) => e.getBoundingClientRect().height > 0 && e.childElementCount > 0).length)
    console.log(`msg_chat: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames(
      `the ${MESSAGES}-message chat swiped to its oldest message (${swipes} swipes, ${seconds.toFixed(1)} s)`,
      figures,
      TARGET_DROPPED,
    )
    console.log(`    rows in the page  ${rows} message rows (${drawn} laid out)`)
    if (!(await oldest.isVisible())) console.log('    oldest message NOT reached')
  } finally {
    await close()
  }
}

await main()
