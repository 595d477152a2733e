// The ranking index at 375 by 800 with the CPU slowed four times, in headless Chromium against
// the fixture: the agency board's overall tab skimmed by touch through its 300 rows (three pages
// of 100), and a company's twelve-month chart rising over its second, opened ten times. Prints
// the frames dropped, the frame times and the long tasks of each.
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { type FrameFigures, printFrames, readWatch, setWatching, startWatch, swipeUntil } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const BOARD_ROWS = 300
const CHART_RUNS = 10
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

const rankShown = (page: Page, n: number) =>
  page.locator('[data-top="true"] .v-qindex > div:first-child', { hasText: new RegExp(`^${n}$`) })

/** Quick upward swipes on the board until its last row is in view. */
async function skimBoard(page: Page, cdp: CDPSession): Promise<FrameFigures> {
  await startWatch(page)
  await swipeUntil(page, cdp, () => rankShown(page, BOARD_ROWS).isVisible())
  if (!(await rankShown(page, BOARD_ROWS).isVisible())) throw new Error(`row ${BOARD_ROWS} never shown`)
  return readWatch(page)
}

/** Opens a row's detail and watches its chart rise, `CHART_RUNS` times; the page's opening is not watched. */
async function chartRuns(page: Page): Promise<FrameFigures> {
  await startWatch(page)
  await setWatching(page, false)
  for (let i = 0; i < CHART_RUNS; i++) {
    await rankShown(page, BOARD_ROWS - i).click()
    await page.locator('[data-top="true"] .pid-chart-area').waitFor()
    await setWatching(page, true)
    await page.locator('[data-top="true"] .pid-bubble').waitFor({ timeout: 30_000 })
    await setWatching(page, false)
    await page.goBack()
    await page.locator('[data-route="/ProjectIncomeDetailPage"]').waitFor({ state: 'detached' })
  }
  return readWatch(page)
}

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'qindex_board')
  try {
    await page.locator('.home-title', { hasText: '指数' }).click()
    await page.locator('.qindex-common').getByText('代理商指数', { exact: true }).click()
    await rankShown(page, 1).waitFor()
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    const board = await skimBoard(page, cdp)
    const chart = await chartRuns(page)
    console.log(`qindex_board: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames(`agency board skimmed through ${BOARD_ROWS} rows by touch`, board, TARGET_DROPPED)
    printFrames(`twelve-month chart rising, ${CHART_RUNS} openings`, chart, TARGET_DROPPED)
  } finally {
    await close()
  }
}

await main()
