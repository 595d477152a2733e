// The three-month article ranking at 375 by 800 with the CPU slowed four times, in headless
// Chromium against the fixture: its 100 rows (five pages) skimmed by touch to the end row, then
// the time from "生成海报" to the poster on screen and to its PNG saved by "保存", five times.
// Prints the frames dropped, the frame times, the long tasks and the poster times.
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { type FrameFigures, printFrames, readWatch, startWatch, swipeUntil } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const ROWS = 100
const POSTER_RUNS = 5
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

const onTop = (page: Page, selector: string) => page.locator(`[data-top="true"] ${selector}`)

/** Quick upward swipes on the ranking until "已经到底了" is in view below row 100. */
async function skim(page: Page, cdp: CDPSession): Promise<FrameFigures> {
  await startWatch(page)
  const end = onTop(page, '.qp-row').getByText('已经到底了')
  await swipeUntil(page, cdp, () => end.isVisible())
  if (!(await onTop(page, `[data-rank="${ROWS}"]`).isVisible())) throw new Error(`row ${ROWS} never shown`)
  return readWatch(page)
}

/** From "生成海报" to the poster on screen and to its PNG reaching the gallery (a download here). */
async function posterRun(page: Page): Promise<[number, number]> {
  await onTop(page, '.qp-fixed-bar-action').click()
  const tool = page.getByTestId('share-view').getByRole('button', { name: '生成海报' })
  await tool.waitFor()
  const download = page.waitForEvent('download', { timeout: 60_000 })
  const start = Date.now()
  await tool.click()
  const save = page.getByTestId('tailor-list').getByRole('button', { name: '保存', exact: true })
  await save.waitFor()
  const shown = Date.now() - start
  await save.click()
  await download
  const saved = Date.now() - start
  await page.goBack()
  await page.getByTestId('tailor-list').waitFor({ state: 'detached' })
  return [shown, saved]
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'art_rank')
  try {
    await page.locator('.home-strip').getByText('文章', { exact: true }).click()
    await page.locator('.home-channel').nth(1).getByText('热门文章榜', { exact: true }).click()
    await onTop(page, '[data-rank="1"]').waitFor()
    const quarter = page.waitForResponse((r) => r.url().includes('/expires/7776000/'))
    await onTop(page, '[role="tab"]').getByText('近三个月', { exact: true }).click()
    await quarter
    await onTop(page, '[data-rank="20"]').waitFor({ state: 'attached' })
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    const scroll = await skim(page, cdp)
    const runs: [number, number][] = []
    for (let i = 0; i < POSTER_RUNS; i++) runs.push(await posterRun(page))
    console.log(`art_rank: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames(`three-month ranking skimmed by touch through ${ROWS} rows to its end row`, scroll, TARGET_DROPPED)
    console.log(`  "生成海报" to the poster, ${POSTER_RUNS} runs`)
    console.log(
      `    poster shown      median ${median(runs.map((r) => r[0]))} ms (${runs.map((r) => r[0]).join(', ')})`,
    )
    console.log(
      `    PNG saved         median ${median(runs.map((r) => r[1]))} ms (${runs.map((r) => r[1]).join(', ')})`,
    )
  } finally {
    await close()
  }
}

await main()
