// The ranking index at 375 by 800 with the CPU slowed four times, in headless Chromium against
// the fixture: the agency board's overall tab skimmed by touch through its 300 rows (three pages
// of 100), and a company's twelve-month chart rising over its second, opened ten times. Prints
// the frames dropped, the frame times and the long tasks of each.
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { build } from 'vite'
import { benchBuildDir, launchChromium, phoneContext, requireChromium, slowCpu, startFixture } from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const FRAME_MS = 1000 / 60
const CPU_SLOWDOWN = 4
const BOARD_ROWS = 300
const CHART_RUNS = 10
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
  window.__watching = true
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__watching) window.__long.push(e.duration)
  }).observe({ type: 'longtask' })
  const tick = (t) => {
    if (window.__watching) window.__frames.push(t)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

/** Frame gaps of the watched spans only: a pause between spans is no dropped frame. */
const MARK_GAP = `window.__frames.push(-1)`

const READ_WATCH = `(() => {
  const frames = window.__frames
  const gaps = []
  for (let i = 1; i < frames.length; i++) if (frames[i] >= 0 && frames[i - 1] >= 0) gaps.push(frames[i] - frames[i - 1])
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

function print(name: string, f: Figures): void {
  const share = (100 * f.dropped) / Math.max(1, f.frames + f.dropped)
  console.log(`  ${name}`)
  console.log(
    `    frames dropped    ${f.dropped} of ${f.frames + f.dropped} (${share.toFixed(1)} %, target under ${TARGET_DROPPED} %)` +
      (share < TARGET_DROPPED ? '' : '  MISSED'),
  )
  console.log(`    frame time        p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms`)
  console.log(`    long tasks        ${f.longTasks}, ${f.longTaskMs.toFixed(0)} ms in all`)
}

const rankShown = (page: Page, n: number) =>
  page.locator('[data-top="true"] .v-qindex > div:first-child', { hasText: new RegExp(`^${n}$`) })

/** Quick upward swipes on the board until its last row is in view. */
async function skimBoard(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.evaluate(START_WATCH)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  for (let i = 0; i < 200 && !(await rankShown(page, BOARD_ROWS).isVisible()); i++) {
    await touch('touchStart', 700)
    for (let y = 670; y >= 160; y -= 30) await touch('touchMove', y)
    await touch('touchEnd', 160)
    await page.waitForTimeout(300)
  }
  if (!(await rankShown(page, BOARD_ROWS).isVisible())) throw new Error(`row ${BOARD_ROWS} never shown`)
  return page.evaluate(READ_WATCH)
}

/** Opens a row's detail and watches its chart rise, `CHART_RUNS` times; the page's opening is not watched. */
async function chartRuns(page: Page): Promise<Figures> {
  await page.evaluate(START_WATCH)
  await page.evaluate('window.__watching = false')
  for (let i = 0; i < CHART_RUNS; i++) {
    await rankShown(page, BOARD_ROWS - i).click()
    await page.locator('[data-top="true"] .pid-chart-area').waitFor()
    await page.evaluate('window.__watching = true')
    await page.locator('[data-top="true"] .pid-bubble').waitFor({ timeout: 30_000 })
    await page.evaluate('window.__watching = false')
    await page.evaluate(MARK_GAP)
    await page.goBack()
    await page.locator('[data-route="/ProjectIncomeDetailPage"]').waitFor({ state: 'detached' })
  }
  return page.evaluate(READ_WATCH)
}

async function main(): Promise<void> {
  const executablePath = requireChromium('qindex_board')
  const dir = benchBuildDir(repo, 'qp-bench-qindex-')
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const { origin, child } = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
    const page = await context.newPage()
    await page.goto(origin)
    await page.locator('.home-title', { hasText: '指数' }).click()
    await page.locator('.qindex-common').getByText('代理商指数', { exact: true }).click()
    await rankShown(page, 1).waitFor()
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    const board = await skimBoard(page, cdp)
    const chart = await chartRuns(page)
    console.log(`qindex_board: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    print(`agency board skimmed through ${BOARD_ROWS} rows by touch`, board)
    print(`twelve-month chart rising, ${CHART_RUNS} openings`, chart)
  } finally {
    await browser.close()
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
