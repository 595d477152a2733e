// The festival poster library at 375 by 800 with the CPU slowed four times, in headless Chromium
// against the fixture: all 20 pages (200 posters) loaded, then the masonry swiped by touch from its
// top to "已经到底了". Prints the frames dropped, the longest frame and the tiles in the page.
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { printFrames, readWatch, startWatch, swipeUntil } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const POSTERS = 200
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

const onTop = (page: Page, selector: string) => page.locator(`[data-top="true"] ${selector}`)
const scroller = (page: Page) => onTop(page, '[data-testid="qp-refresh-scroller"]')

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'poster_library', 'e2e')
  try {
    await page.waitForFunction(() => (window as unknown as { __qp?: unknown }).__qp !== undefined)
    await page.evaluate(() =>
      (window as unknown as { __qp: { allList: { open: (n: string) => void } } }).__qp.allList.open(
        '/FestivalPosterPage',
      ),
    )
    await onTop(page, '.v-poster-tile').first().waitFor()
    // Every page asked before the clock starts: the figures are of skimming what is there.
    const end = onTop(page, '.v-foot-empty')
    while (!(await end.count())) {
      await scroller(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight
      })
      await page.waitForTimeout(150)
    }
    const tiles = await onTop(page, '.v-poster-tile').count()
    if (tiles !== POSTERS) throw new Error(`${tiles} tiles, not ${POSTERS}`)
    await scroller(page).evaluate((el) => {
      el.scrollTop = 0
    })
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    await startWatch(page)
    await swipeUntil(page, cdp, () => end.isVisible())
    const figures = await readWatch(page)
    console.log(`poster_library: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames(`the library's ${POSTERS} posters swiped by touch from the top to the end`, figures, TARGET_DROPPED)
    console.log(`    longest frame     ${figures.worst.toFixed(1)} ms`)
    console.log(`    tiles in the page ${tiles}`)
  } finally {
    await close()
  }
}

await main()
