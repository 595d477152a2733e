// Scrolls two lists of 2,000 rows by touch in headless Chromium at 375 by 800 with the CPU
// slowed four times: the app's recommended feed, filled from its cache while the network
// holds its answers, and a list of plain rows of varied height. Prints the frames dropped,
// the frame times, the long tasks and the rows kept in the page.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { BrowserContext, CDPSession, Page } from '@playwright/test'
import { build } from 'vite'
import {
  benchBuildDir,
  buildBenchPage,
  launchChromium,
  phoneContext,
  planFixture,
  requireChromium,
  serveDir,
  slowCpu,
  startFixture,
} from './bench_tools'
import { printFrames } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const FRAME_MS = 1000 / 60
const CPU_SLOWDOWN = 4
const SWIPES = 60
/** Each page is skimmed this many times, in turns; the median round is shown. */
const ROUNDS = 3
const ROWS = 2000
/** Dropped frames allowed on a long list, in per cent. */
const TARGET_DROPPED = 5
/** Longer than the whole run: the feed's answers never replace its cached rows. */
const HOLD_MS = 10 * 60 * 1000

interface Figures {
  frames: number
  dropped: number
  p95: number
  worst: number
  longTasks: number
  longTaskMs: number
  lastRow: number
  rowsInPage: number
}

const src = (p: string) => JSON.stringify(join(repo, 'src', p))

const LONG_LIST_PAGE = `import 'antd-mobile/es/global'
import ${src('theme/tokens.css')}
import ${src('theme/document.css')}
import { createRoot } from 'react-dom/client'
import { Nav } from ${src('platform/nav/nav.ts')}
import { NavHost } from ${src('platform/nav/nav_host.tsx')}
import { measureScreen } from ${src('platform/screen.ts')}
import { GalleryLongListRoute } from ${JSON.stringify(join(repo, 'test_support/demo/gallery/gallery_lists.tsx'))}
measureScreen()
Nav.start(GalleryLongListRoute)
createRoot(document.getElementById('root')!).render(<NavHost />)
`

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
const START_WATCH = `(() => {
  window.__frames = []
  window.__rows = 0
  window.__long = []
  // A live list: counting it costs nothing in the frame being measured.
  const rows = document.getElementsByClassName('qp-row')
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration)
  }).observe({ type: 'longtask' })
  const tick = (t) => {
    window.__frames.push(t)
    window.__rows = Math.max(window.__rows, rows.length)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const READ_WATCH = `(() => {
  const frames = window.__frames
  const gaps = frames.slice(1).map((t, i) => t - frames[i])
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / ${FRAME_MS}) - 1), 0)
  const sorted = [...gaps].sort((a, b) => a - b)
  const rows = [...document.querySelectorAll('.qp-row')].map((r) => Number(r.dataset.qpIndex))
  if (rows.length === 0) rows.push(-1)
  return {
    frames: gaps.length,
    dropped,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
    longTasks: window.__long.length,
    longTaskMs: window.__long.reduce((a, b) => a + b, 0),
    lastRow: Math.max(...rows),
    rowsInPage: window.__rows,
  }
})()`

/** A reader skimming a long list: quick upward swipes, each left to fling out. */
async function skim(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.evaluate(START_WATCH)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  for (let i = 0; i < SWIPES; i++) {
    await touch('touchStart', 700)
    for (let y = 670; y >= 160; y -= 30) await touch('touchMove', y)
    await touch('touchEnd', 160)
    await page.waitForTimeout(300)
  }
  return page.evaluate(READ_WATCH)
}

function print(name: string, runs: Figures[]): void {
  const share = (f: Figures) => (100 * f.dropped) / Math.max(1, f.frames + f.dropped)
  const sorted = [...runs].sort((a, b) => share(a) - share(b))
  const median = sorted[Math.floor((sorted.length - 1) / 2)]
  printFrames(name, median, TARGET_DROPPED)
  if (runs.length > 1)
    console.log(`    every round       ${runs.map((f) => `${share(f).toFixed(1)} %`).join(', ')} dropped`)
  if (median.rowsInPage > 0) {
    console.log(`    rows in the page  at most ${median.rowsInPage} at once; last row reached ${median.lastRow + 1}`)
  }
}

/** A page to skim: `skim` opens it afresh in a slowed page and scrolls it; `close` ends it. */
interface Subject {
  skim: () => Promise<Figures>
  close: () => void
}

/** The floor: the same rows as plain markup in a page of their own, with no script at all. */
async function floor(context: BrowserContext): Promise<Subject> {
  const dir = benchBuildDir(repo, 'qp-bench-floor-')
  const rows = Array.from(
    { length: ROWS },
    (_, i) =>
      `<div style="display:flex;gap:10px;padding:10px 16px;background:${i % 2 ? '#fff' : '#FAF9F9'}">` +
      '<div style="width:40px;height:40px;border-radius:20px;background:#F5F3F3"></div>' +
      `<div style="flex:1;font-size:15px">第${i + 1}行 · ${i % 3 === 0 ? '品牌观察：从一次品牌升级看行业的新方向与长期价值' : '设计'}` +
      `<div style="font-size:12px;color:#999">${i % 17} 赞 · ${i % 7} 评论</div></div></div>`,
  )
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body style="margin:0">${rows.join('')}</body></html>`,
  )
  return served(context, dir, dir, async () => {})
}

async function longList(context: BrowserContext): Promise<Subject> {
  const dir = benchBuildDir(repo, 'qp-bench-list-')
  return served(context, dir, await buildBenchPage(dir, LONG_LIST_PAGE), (page) =>
    page.getByTestId('qp-refresh-scroller').waitFor(),
  )
}

/** Opens `origin` in a fresh slowed page, skims it once `ready` and `settleMs` later, and closes it. */
async function skimAt(
  context: BrowserContext,
  origin: string,
  ready: (page: Page) => Promise<unknown>,
  settleMs: number,
): Promise<Figures> {
  const page = await context.newPage()
  const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
  await page.goto(origin)
  await ready(page)
  await page.waitForTimeout(settleMs)
  const figures = await skim(page, cdp)
  await page.close()
  return figures
}

/** Serves `site` (built inside `dir`), skimmed in a slowed page once `ready`; closing removes `dir`. */
async function served(
  context: BrowserContext,
  dir: string,
  site: string,
  ready: (page: Page) => Promise<unknown>,
): Promise<Subject> {
  const server = await serveDir(site)
  return {
    skim: () => skimAt(context, server.origin, ready, 1000),
    close: () => {
      server.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/** The recommended feed with its cached first page repeated to `ROWS` rows. */
async function feed(context: BrowserContext): Promise<Subject> {
  const dir = benchBuildDir(repo, 'qp-bench-feed-')
  // The build that npm start serves: the app against the fixture server, without test hooks.
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const { origin, child } = await startFixture(repo, dir)
  const close = () => {
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
  try {
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
    const page = await context.newPage()
    await page.goto(origin)
    await page.getByTestId('recom-card').first().waitFor()
    await page.waitForTimeout(1500)
    await page.evaluate(`(() => {
      const key = 'CapacitorStorage.home_cache_list'
      // The preference holds the cache's text as a text of its own.
      const stored = JSON.parse(localStorage.getItem(key) || '"[]"')
      const first = typeof stored === 'string' ? JSON.parse(stored) : stored
      const rows = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => first[i % first.length]))
      localStorage.setItem(key, typeof stored === 'string' ? JSON.stringify(rows) : rows)
    })()`)
    await page.close()
  } catch (e) {
    close()
    throw e
  }
  return {
    skim: async () => {
      await planFixture(origin, [
        { path: 'api/getHome/', delayMs: HOLD_MS, times: 50 },
        { path: 'api/getSliders', delayMs: HOLD_MS, times: 50 },
      ])
      return skimAt(context, origin, (page) => page.getByTestId('recom-card').first().waitFor(), 1500)
    },
    close,
  }
}

async function main(): Promise<void> {
  const executablePath = requireChromium('refresh_list')
  const browser = await launchChromium(executablePath)
  const subjects: [string, Subject][] = []
  try {
    subjects.push(['floor: the same rows as plain markup, no script', await floor(await phoneContext(browser))])
    subjects.push(['recommended feed (cached rows)', await feed(await phoneContext(browser))])
    subjects.push(['list of varied rows (QPRefresh)', await longList(await phoneContext(browser))])
    // The rounds take turns, so that a slower spell of the machine falls on every page alike.
    const runs = subjects.map((): Figures[] => [])
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, [, subject]] of subjects.entries()) runs[i].push(await subject.skim())
    }
    console.log(
      `refresh_list: ${ROWS} rows scrolled by touch, 375x800, CPU ${CPU_SLOWDOWN}x slower, ${SWIPES} swipes; ` +
        `the median of ${ROUNDS} rounds`,
    )
    for (const [i, [name]] of subjects.entries()) print(name, runs[i])
  } finally {
    for (const [, subject] of subjects) subject.close()
    await browser.close()
  }
}

await main()
