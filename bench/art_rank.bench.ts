// The three-month article ranking at 375 by 800 with the CPU slowed four times, in headless
// Chromium against the fixture: its 100 rows (five pages) skimmed by touch to the end row, then
// the time from "生成海报" to the poster on screen and to its PNG saved by "保存", five times.
// Prints the frames dropped, the frame times, the long tasks and the poster times.
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { build } from 'vite'
import { benchBuildDir, launchChromium, phoneContext, requireChromium, slowCpu, startFixture } from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const FRAME_MS = 1000 / 60
const CPU_SLOWDOWN = 4
const ROWS = 100
const POSTER_RUNS = 5
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

interface Figures {
  frames: number
  dropped: number
  p95: number
  worst: number
  longTasks: number
  longTaskMs: number
}

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
const START_WATCH = `(() => {
  window.__frames = []
  window.__long = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration)
  }).observe({ type: 'longtask' })
  const tick = (t) => {
    window.__frames.push(t)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const READ_WATCH = `(() => {
  const frames = window.__frames
  const gaps = frames.slice(1).map((t, i) => t - frames[i])
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / ${FRAME_MS}) - 1), 0)
  const sorted = [...gaps].sort((a, b) => a - b)
  return {
    frames: gaps.length,
    dropped,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
    longTasks: window.__long.length,
    longTaskMs: window.__long.reduce((a, b) => a + b, 0),
  }
})()`

const onTop = (page: Page, selector: string) => page.locator(`[data-top="true"] ${selector}`)

/** Quick upward swipes on the ranking until "已经到底了" is in view below row 100. */
async function skim(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.evaluate(START_WATCH)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  const end = onTop(page, '.qp-row').getByText('已经到底了')
  for (let i = 0; i < 200 && !(await end.isVisible()); i++) {
    await touch('touchStart', 700)
    for (let y = 670; y >= 160; y -= 30) await touch('touchMove', y)
    await touch('touchEnd', 160)
    await page.waitForTimeout(300)
  }
  if (!(await onTop(page, `[data-rank="${ROWS}"]`).isVisible())) throw new Error(`row ${ROWS} never shown`)
  return page.evaluate(READ_WATCH)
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
  const executablePath = requireChromium('art_rank')
  const dir = benchBuildDir(repo, 'qp-bench-art-rank-')
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const { origin, child } = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
    const page = await context.newPage()
    await page.goto(origin)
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
    const share = (100 * scroll.dropped) / Math.max(1, scroll.frames + scroll.dropped)
    console.log(`art_rank: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(`  three-month ranking skimmed by touch through ${ROWS} rows to its end row`)
    console.log(
      `    frames dropped    ${scroll.dropped} of ${scroll.frames + scroll.dropped} (${share.toFixed(1)} %, target under ${TARGET_DROPPED} %)` +
        (share < TARGET_DROPPED ? '' : '  MISSED'),
    )
    console.log(`    frame time        p95 ${scroll.p95.toFixed(1)} ms, worst ${scroll.worst.toFixed(1)} ms`)
    console.log(`    long tasks        ${scroll.longTasks}, ${scroll.longTaskMs.toFixed(0)} ms in all`)
    console.log(`  "生成海报" to the poster, ${POSTER_RUNS} runs`)
    console.log(
      `    poster shown      median ${median(runs.map((r) => r[0]))} ms (${runs.map((r) => r[0]).join(', ')})`,
    )
    console.log(
      `    PNG saved         median ${median(runs.map((r) => r[1]))} ms (${runs.map((r) => r[1]).join(', ')})`,
    )
  } finally {
    await browser.close()
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
