// Cold start of the app to the first painted cached row of the recommended feed, to the app's own
// first row and to a tap on the first row answered (the detail page painted), beside two floor
// pages: one that paints 20 cached rows and a detail with no framework, and one of React alone
// rendering the feed's own cards (`react_floor.ts`); runs interleaved, in headless Chromium at 375
// by 800 with the CPU slowed four times. Also the gzipped JavaScript of that first screen (with the
// entry's bytes by source folder, from the build's source map), and in starts left alone, how busy
// the main thread is in the 5 s after the live row and its long tasks. Nothing is read from the
// pages while they start: the scripts' sizes come from the build on disk, so a start costs what a
// reader's does.
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, Page } from '@playwright/test'
import { build } from 'vite'
import { firstScreenReport, LIMIT_KB } from '../scripts/first_screen.mjs'
import {
  againstArg,
  benchBuildDir,
  buildAgainst,
  firstStart,
  holdFeed,
  launchChromium,
  phoneContext,
  requireChromium,
  slowCpu,
  startFixture,
  withoutPagePolicy,
} from './bench_tools'
import { buildReactFloor, REACT_FLOOR_PATH } from './react_floor'
import type { TraceEvent } from './trace_profile'

const repo = fileURLToPath(new URL('..', import.meta.url))
/** Starts of each page (`--runs N`). */
const RUNS = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 7
const CPU_SLOWDOWN = 4
/** The app against React alone rendering the same rows. */
const RATIO_TARGET = 1.2
/**
 * How long the fixture holds the feed's answers, so that only the cache can fill the first screen:
 * a quiet start's live row must come, and its `AFTER_MS` pass, before they do, also on a loaded machine.
 */
const HOLD_MS = 12000
/** The time after the live row in which the main thread should be free for the reader. */
const AFTER_MS = 5000
const BUSY_TARGET = 0.3
const LONG_TASK_MS = 50

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
// A row counts once a frame holding it was drawn: the task after its animation frame. The first
// row may be the early first screen's; the live row is the first one the app itself drew. The tap
// is given in the page, so that it comes at the same moment of every start.
const WATCH_FIRST_ROW = `(() => {
  if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
    localStorage.setItem('CapacitorStorage.showagreement', 'false')
  }
  const ROW = '[data-testid="recom-card"]'
  // Settled once the live row and the tap's answer are drawn: the bench awaits it instead of
  // asking again and again, which would take the page's thread from the start it measures.
  let measured = () => {}
  window.__measured = new Promise((done) => { measured = done })
  let livePainted = () => {}
  window.__livePainted = new Promise((done) => { livePainted = done })
  const painted = (name) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      window[name] = performance.now()
      if (name === '__liveRow') {
        performance.mark('qp-live-row')
        livePainted()
        if (window.__benchQuiet && window.__benchMeasured) window.__benchMeasured()
      }
      if (window.__liveRow !== undefined && window.__tapAnswered !== undefined) {
        measured()
        if (window.__benchMeasured) window.__benchMeasured()
      }
      if (name === '__firstRow') tapFirstRow()
      window[name + 'Scripts'] = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other')
        .map((e) => e.name)
    }
    channel.port2.postMessage(0)
  }
  // The reader taps the middle of the first row in view (a card's picture and title) in the
  // task after it was drawn, on the stored first screen or on the app's own rows (once the
  // first start has filled the caches).
  const tapFirstRow = () => {
    const row = [...document.querySelectorAll(ROW)].find((r) => {
      const b = r.getBoundingClientRect()
      return b.height > 0 && b.top >= 0 && b.top < innerHeight - 120
    })
    if (!row || window.__benchQuiet || localStorage.getItem('qp_bench_tap') !== '1') return
    const b = row.getBoundingClientRect()
    const x = b.left + b.width / 2
    const y = Math.min(b.top + b.height / 2, innerHeight - 80)
    const at = document.elementFromPoint(x, y)
    if (at) at.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }))
  }
  const seen = { first: false, live: false, answered: false }
  const check = () => {
    // The tap is answered once a page above the root (or the floor's detail) is drawn.
    if (!seen.answered && document.querySelector('[data-top="true"]:not([data-route="/"])')) {
      seen.answered = true
      requestAnimationFrame(() => painted('__tapAnswered'))
    }
    if (!seen.first && document.querySelector(ROW)) {
      seen.first = true
      requestAnimationFrame(() => painted('__firstRow'))
    }
    const root = document.getElementById('root')
    if (!seen.live && (root ? root.querySelector(ROW) : document.querySelector(ROW))) {
      seen.live = true
      requestAnimationFrame(() => painted('__liveRow'))
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true })
})()`

/**
 * The floor: a page that reads 20 rows of the same cached feed from local storage and paints
 * them, with no framework. What a start can cost at the least on this machine.
 */
const FLOOR_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /></head><body>
<div id="rows"></div>
<script>
  // The preferences store keeps each value as JSON of its text: the rows are JSON inside JSON.
  const rows = JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.home_cache_list') || '""') || '[]').slice(0, 20)
  const list = document.getElementById('rows')
  for (const r of rows) {
    const row = document.createElement('div')
    row.dataset.testid = 'recom-card'
    row.style.cssText = 'padding:12px 16px;border-bottom:1px solid #eee;font:15px/1.4 sans-serif'
    row.textContent = String(r.title || r.name || '')
    row.onclick = () => {
      const detail = document.createElement('div')
      detail.dataset.route = '/detail'
      detail.dataset.top = 'true'
      detail.style.cssText = 'position:fixed;inset:0;background:#fff;padding:16px;font:17px/1.5 sans-serif'
      detail.textContent = row.textContent
      document.body.appendChild(detail)
    }
    list.appendChild(row)
  }
</script></body></html>`

interface Run {
  ms: number
  /** To the detail page painted, after a tap on the first row as soon as one was painted. */
  tapMs: number
  /** To the first row the app itself drew (the same as `ms` without an early first screen). */
  liveMs: number
  /** The gzipped bytes of the scripts fetched before the first row was painted. */
  gzBytes: number
  files: number
}

/** The main thread in the `AFTER_MS` after the live row of a start the reader leaves alone. */
interface After {
  /**
   * From the navigation to the live row painted, read from the trace. A start that was tapped on
   * its stored first screen hands the tap to its own rows in the task after their frame, which
   * runs before the watcher's mark: its live row includes the tap's handling, this one does not.
   */
  liveMs: number
  /** The share of that time the main thread ran tasks. */
  busy: number
  /** Its tasks over `LONG_TASK_MS`, longest first, in ms. */
  longTasks: number[]
}

const gzipOf = new Map<string, number>()
/** The pages whose measured start the bench awaits, each with what the page's call settles. */
const measuredPages = new Map<Page, () => void>()

/** The gzipped bytes of a script the page fetched, read from the build it was served from. */
function gzipOfScript(url: string, dirOf: (origin: string) => string | undefined): number {
  const known = gzipOf.get(url)
  if (known !== undefined) return known
  const { origin, pathname } = new URL(url)
  const dir = dirOf(origin)
  let bytes = 0
  try {
    if (dir) bytes = gzipSync(readFileSync(join(dir, decodeURIComponent(pathname))), { level: 9 }).length
  } catch {
    // Not a file of the build (an inline or outside script): it counts as nothing.
  }
  gzipOf.set(url, bytes)
  return bytes
}

/** `work`, or a failure once `timeoutMs` have passed. */
async function within<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`not measured in ${timeoutMs} ms`)), timeoutMs)
  })
  try {
    return await Promise.race([work, late])
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Holds the feed's answers, and has the floor pages sent as the app's shell is, without the
 * site pages' script policy (the fixture's reset after each start sends it again).
 */
async function holdFeedAndPages(origin: string): Promise<void> {
  await holdFeed(origin, HOLD_MS)
  await withoutPagePolicy(origin)
}

async function coldStart(
  context: BrowserContext,
  url: string,
  origin: string,
  dirOf: (origin: string) => string | undefined,
): Promise<Run> {
  await holdFeedAndPages(origin)
  const page = await context.newPage()
  await slowCpu(context, page, CPU_SLOWDOWN)
  // Told by the page, not asked: a script evaluated in the page while it starts is a task of
  // its own there, which the app's start met (its load event comes before its live row).
  const told = new Promise<void>((done) => measuredPages.set(page, done))
  await page.goto(url, { waitUntil: 'commit' })
  await within(told, HOLD_MS - 500)
  measuredPages.delete(page)
  const ms = Number(await page.evaluate('window.__firstRow'))
  const tapMs = Number(await page.evaluate('window.__tapAnswered'))
  const liveMs = Number(await page.evaluate('window.__liveRow'))
  const scripts = ((await page.evaluate('window.__liveRowScripts')) as string[]).filter((s) => /\.m?js(\?|$)/.test(s))
  await page.close()
  // The held answers still arrive; the next run plans its own.
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  const first = [...new Set(scripts)]
  return {
    ms,
    tapMs,
    liveMs,
    gzBytes: first.reduce((n, s) => n + gzipOfScript(s, dirOf), 0),
    files: first.length,
  }
}

/** The page's main-thread tasks in the `AFTER_MS` after its live row mark, from a trace. */
function afterLiveRow(events: TraceEvent[]): After {
  const mark = events.find((e) => e.name === 'qp-live-row')
  if (!mark) throw new Error('no live row in the trace')
  const nav = events.find(
    (e) => e.name === 'navigationStart' && e.pid === mark.pid && e.cat.includes('blink.user_timing') && e.ts <= mark.ts,
  )
  const from = mark.ts
  const to = from + AFTER_MS * 1000
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.dur)
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
    .filter(([start, end]) => end > from && start < to)
    .sort((a, b) => a[0] - b[0])
  // Tasks may nest (a nested run loop): the busy time is the union of their spans.
  let busy = 0
  let reached = from
  for (const [start, end] of tasks) {
    const a = Math.max(start, reached)
    const b = Math.min(end, to)
    if (b > a) busy += b - a
    reached = Math.max(reached, end)
  }
  const longTasks = tasks
    .map(([start, end]) => (end - start) / 1000)
    .filter((ms) => ms > LONG_TASK_MS)
    .sort((a, b) => b - a)
  return { liveMs: nav ? (mark.ts - nav.ts) / 1000 : Number.NaN, busy: busy / (AFTER_MS * 1000), longTasks }
}

/** A start the reader leaves alone, traced through the `AFTER_MS` after its live row. */
async function quietStart(browser: Browser, context: BrowserContext, url: string, origin: string): Promise<After> {
  await holdFeedAndPages(origin)
  const page = await context.newPage()
  await page.addInitScript('window.__benchQuiet = true')
  await slowCpu(context, page, CPU_SLOWDOWN)
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing'],
  })
  let events: TraceEvent[] = []
  try {
    const told = new Promise<void>((done) => measuredPages.set(page, done))
    await page.goto(url, { waitUntil: 'commit' })
    await within(told, HOLD_MS - AFTER_MS - 500)
    measuredPages.delete(page)
    // Measured from outside: a wait inside the page would be a task of its own.
    await new Promise((r) => setTimeout(r, AFTER_MS + 500))
  } finally {
    events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents
  }
  await page.close()
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  return afterLiveRow(events)
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** A first start fills the feed's cache, which the floor pages read as well. */
const fillCache = (context: BrowserContext, origin: string) =>
  // Untapped, so that the first screen it drew is kept; every start after it is tapped.
  firstStart(context, origin, (first) => first.evaluate("localStorage.setItem('qp_bench_tap', '1')"))

/** One app (this tree's or the `--against` commit's) and its runs. */
interface Subject {
  name: string
  origin: string
  starts: Run[]
  after: After[]
}

/**
 * Whose pictures the next start on `origin` finds kept: their style sheets' names, read on a page
 * of the origin where no app runs, and whether they are those the app's page links.
 */
async function keptPictures(context: BrowserContext, origin: string): Promise<{ own: boolean; of: string }> {
  const sheets = [...(await (await fetch(origin)).text()).matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)]
    .map((l) => /href="([^"]*)"/.exec(l[0])?.[1])
    .join(' ')
  const page = await context.newPage()
  try {
    await page.goto(`${origin}/__fixture/blank`)
    const of = String(
      await page.evaluate("(JSON.parse(localStorage.getItem('qp_drawn_bitmaps') || 'null') || {}).b || ''"),
    )
    return { own: of === sheets, of }
  } finally {
    await page.close()
  }
}

async function main(): Promise<void> {
  const executablePath = requireChromium('home_start')
  const against = againstArg()
  const dir = benchBuildDir(repo, 'qp-bench-home-')
  // The build that npm start serves: the app against the fixture server, without test hooks.
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  writeFileSync(join(dir, 'floor.html'), FLOOR_PAGE)
  await buildReactFloor(repo, dir)
  const base = against ? await buildAgainst(repo, against) : null
  const { origin, child } = await startFixture(repo, dir)
  const other = base ? await startFixture(repo, base.dir) : null
  // The floor pages on an origin of their own: the React floor draws the app's pictures and keeps
  // them under its own style sheets, in the same local storage key as the app, so on the app's
  // origin it would leave that app's next starts to draw them all again.
  const floors = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.exposeBinding('__benchMeasured', ({ page }) => measuredPages.get(page)?.())
    await context.addInitScript(WATCH_FIRST_ROW)
    await fillCache(context, origin)
    if (other) await fillCache(context, other.origin)
    // The floor pages read the feed's cache, which this tree's app fills on their origin.
    await fillCache(context, floors.origin)

    const apps: Subject[] = [{ name: 'the app', origin, starts: [], after: [] }]
    if (other && against) apps.push({ name: against, origin: other.origin, starts: [], after: [] })
    const floor: Run[] = []
    const reactFloor: Run[] = []
    const reactAfter: After[] = []
    const reactUrl = `${floors.origin}${REACT_FLOOR_PATH}`
    const floorUrl = `${floors.origin}/floor.html`
    const dirOf = (at: string) =>
      at === origin || at === floors.origin ? dir : at === other?.origin ? base?.dir : undefined
    const start = (url: string, at: string) => coldStart(context, url, at, dirOf)
    // One start of each page as the measured ones go (tapped, its answers held) before any is
    // measured: each page's scripts, and the detail page the tap opens, are then compiled and
    // cached alike for all of them, as for a reader who comes back.
    for (const app of apps) await start(app.origin, app.origin)
    await start(reactUrl, floors.origin)
    await start(floorUrl, floors.origin)
    for (let i = 0; i < RUNS; i++) {
      // The apps take turns at going first, so that neither always follows the same page.
      const turn = i % 2 === 0 ? apps : [...apps].reverse()
      for (const app of turn) app.starts.push(await start(app.origin, app.origin))
      reactFloor.push(await start(reactUrl, floors.origin))
      floor.push(await start(floorUrl, floors.origin))
      for (const app of turn) app.after.push(await quietStart(browser, context, app.origin, app.origin))
      reactAfter.push(await quietStart(browser, context, reactUrl, floors.origin))
    }
    // Checked once the runs are done, so that the check costs none of them anything.
    const kept: { own: boolean; of: string }[] = []
    for (const app of apps) kept.push(await keptPictures(context, app.origin))
    // Where the floor pages run, beside this tree's app's first start: whose pictures stay there.
    const floorsKept = await keptPictures(context, floors.origin)
    report(apps, floor, reactFloor, reactAfter)
    apps.forEach((app, i) => {
      const { own, of } = kept[i]
      console.log(
        `  ${app.name}: the pictures kept on its origin are its own build's: ${own ? 'yes' : `NO (${of || 'none'})`}`,
      )
    })
    console.log(
      `  the floor pages' origin: the pictures kept there are the app's: ${floorsKept.own ? 'yes' : `NO (${floorsKept.of || 'none'})`}`,
    )
    const builds = [{ name: 'the app', built: dir, project: repo }]
    if (against && base) builds.push({ name: against, built: base.dir, project: base.tree })
    for (const { name, built, project } of builds) {
      console.log(`  ${name}: ${firstScreenReport(built, { folders: 16, project }).lines.join('\n  ')}`)
    }
  } finally {
    await browser.close()
    child.kill()
    other?.child.kill()
    floors.child.kill()
    base?.drop()
    rmSync(dir, { recursive: true, force: true })
  }
}

function report(apps: Subject[], floor: Run[], reactFloor: Run[], reactAfter: After[]): void {
  const figure = (runs: Run[], of: (r: Run) => number) => {
    const t = runs.map(of).sort((a, b) => a - b)
    return { median: median(t), range: `min ${t[0].toFixed(0)}, max ${t[t.length - 1].toFixed(0)}` }
  }
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')
  const floorRow = figure(floor, (r) => r.ms).median
  const floorTap = figure(floor, (r) => r.tapMs).median
  const reactRow = figure(reactFloor, (r) => r.liveMs).median
  const reactTap = figure(reactFloor, (r) => r.tapMs).median
  const line = (name: string, f: { median: number; range: string }, floorMs: number, reactMs?: number) => {
    const beside = reactMs === undefined ? '' : `, ${(f.median / reactMs).toFixed(2)}x React`
    const aim =
      reactMs === undefined
        ? ''
        : ` (target within ${RATIO_TARGET}x React: ${verdict(f.median / reactMs <= RATIO_TARGET)})`
    console.log(
      `  ${name.padEnd(40)} ${f.median.toFixed(0).padStart(5)} ms (${f.range}), ${(f.median / floorMs).toFixed(2)}x the floor${beside}${aim}`,
    )
  }
  const kb = (r: Run) => `${(r.gzBytes / 1000).toFixed(1)} KB gzipped in ${r.files} files`
  const afterLine = (name: string, after: After[]) => {
    const busy = median(after.map((a) => a.busy))
    const counts = after.map((a) => a.longTasks.length)
    const longest = Math.max(0, ...after.map((a) => a.longTasks[0] ?? 0))
    const ok = busy < BUSY_TARGET && longest <= LONG_TASK_MS
    console.log(
      `  ${name.padEnd(40)} busy ${(busy * 100).toFixed(0)} % (min ${(Math.min(...after.map((a) => a.busy)) * 100).toFixed(0)}, max ${(Math.max(...after.map((a) => a.busy)) * 100).toFixed(0)}), tasks over ${LONG_TASK_MS} ms per start ${Math.min(...counts)} to ${Math.max(...counts)}, longest ${longest.toFixed(0)} ms` +
        ` (target under ${BUSY_TARGET * 100} % and none over ${LONG_TASK_MS} ms: ${verdict(ok)})`,
    )
  }
  console.log(
    `home_start: cold start of a returning reader, 375x800, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs interleaved, medians`,
  )
  line(
    'floor page, first row painted',
    figure(floor, (r) => r.ms),
    floorRow,
  )
  line(
    'floor page, tap answered',
    figure(floor, (r) => r.tapMs),
    floorTap,
  )
  line(
    'React floor, first row painted',
    figure(reactFloor, (r) => r.liveMs),
    floorRow,
  )
  line(
    'React floor, tap answered',
    figure(reactFloor, (r) => r.tapMs),
    floorTap,
  )
  for (const app of apps) {
    line(
      `${app.name}: first feed row painted (stored)`,
      figure(app.starts, (r) => r.ms),
      floorRow,
    )
    line(
      `${app.name}: its own first row painted`,
      figure(app.starts, (r) => r.liveMs),
      floorRow,
      reactRow,
    )
    line(
      `${app.name}: tap on the first row answered`,
      figure(app.starts, (r) => r.tapMs),
      floorTap,
      reactTap,
    )
    const js = app.starts[0]
    console.log(
      `  ${`${app.name}: first-screen JS`.padEnd(40)} ${kb(js)} (target under ${LIMIT_KB} KB: ${verdict(js.gzBytes / 1000 < LIMIT_KB)})`,
    )
  }
  console.log(`  ${'React floor: first-screen JS'.padEnd(40)} ${kb(reactFloor[0])}`)
  const untapped = (name: string, after: After[], reactMs?: number) => {
    const t = after.map((a) => a.liveMs).sort((a, b) => a - b)
    const beside = reactMs === undefined ? '' : `, ${(median(t) / reactMs).toFixed(2)}x React`
    console.log(
      `  ${name.padEnd(40)} ${median(t).toFixed(0).padStart(5)} ms (min ${t[0].toFixed(0)}, max ${t[t.length - 1].toFixed(0)})${beside}`,
    )
  }
  const reactUntapped = median(reactAfter.map((a) => a.liveMs))
  console.log(`  the live row of the starts left alone (traced, no tap held; median of ${reactAfter.length}):`)
  untapped('React floor', reactAfter)
  for (const app of apps) untapped(app.name, app.after, reactUntapped)
  console.log(`  in the ${AFTER_MS / 1000} s after the live row, starts left alone (median of ${reactAfter.length}):`)
  for (const app of apps) afterLine(app.name, app.after)
  afterLine('React floor', reactAfter)
}

await main()
