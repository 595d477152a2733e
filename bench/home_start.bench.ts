// Cold start of the app to the first painted cached row of the recommended feed, to the app's own
// first row and to a tap on the first row answered (the detail page painted), beside a floor page
// that paints 20 cached rows and a detail with no framework, runs interleaved, in headless Chromium
// at 375 by 800 with the CPU slowed four times; and the gzipped JavaScript of that first screen.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { BrowserContext } from '@playwright/test'
import { build } from 'vite'
import {
  againstArg,
  benchBuildDir,
  buildAgainst,
  launchChromium,
  phoneContext,
  planFixture,
  requireChromium,
  slowCpu,
  startFixture,
  untilKeptForNextStart,
} from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
/** Starts of each page (`--runs N`). */
const RUNS = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 7
const CPU_SLOWDOWN = 4
const RATIO_TARGET = 3
const JS_TARGET_KB = 150
/** How long the fixture holds the feed's answers, so that only the cache can fill the first screen. */
const HOLD_MS = 8000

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
  const painted = (name) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      window[name] = performance.now()
      if (window.__liveRow !== undefined && window.__tapAnswered !== undefined) measured()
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
    if (!row || localStorage.getItem('qp_bench_tap') !== '1') return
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
  const rows = JSON.parse(localStorage.getItem('CapacitorStorage.home_cache_list') || '[]').slice(0, 20)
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

const gzipOf = new Map<string, number>()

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

async function coldStart(context: BrowserContext, url: string, origin: string): Promise<Run> {
  await planFixture(origin, [
    { path: 'api/getHome/', delayMs: HOLD_MS },
    { path: 'api/getSliders', delayMs: HOLD_MS },
  ])
  const page = await context.newPage()
  await slowCpu(context, page, CPU_SLOWDOWN)
  const bodies: Promise<void>[] = []
  page.on('response', (r) => {
    if (!r.ok() || gzipOf.has(r.url()) || !/\.m?js(\?|$)/.test(r.url())) return
    bodies.push(
      r
        .body()
        .then((b) => void gzipOf.set(r.url(), gzipSync(b, { level: 9 }).length))
        .catch(() => {}),
    )
  })
  await page.goto(url)
  await within(page.evaluate('window.__measured'), HOLD_MS - 500)
  const ms = Number(await page.evaluate('window.__firstRow'))
  const tapMs = Number(await page.evaluate('window.__tapAnswered'))
  const liveMs = Number(await page.evaluate('window.__liveRow'))
  const scripts = (await page.evaluate('window.__liveRowScripts')) as string[]
  await Promise.all(bodies)
  await page.close()
  // The held answers still arrive; the next run plans its own.
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  const first = scripts.filter((s) => gzipOf.has(s))
  return { ms, tapMs, liveMs, gzBytes: first.reduce((n, s) => n + (gzipOf.get(s) ?? 0), 0), files: first.length }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** A first start fills the feed's cache, which the floor page reads as well. */
async function firstStart(context: BrowserContext, origin: string): Promise<void> {
  const first = await context.newPage()
  await first.goto(origin)
  await first.waitForFunction('window.__liveRow !== undefined')
  await untilKeptForNextStart(first)
  await first.waitForTimeout(1000)
  // Untapped, so that the first screen it drew is kept; every start after it is tapped.
  await first.evaluate("localStorage.setItem('qp_bench_tap', '1')")
  await first.close()
}

async function main(): Promise<void> {
  const executablePath = requireChromium('home_start')
  const against = againstArg()
  const dir = benchBuildDir(repo, 'qp-bench-home-')
  // The build that npm start serves: the app against the fixture server, without test hooks.
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  writeFileSync(join(dir, 'floor.html'), FLOOR_PAGE)
  const base = against ? await buildAgainst(repo, against) : null
  if (base) writeFileSync(join(base.dir, 'floor.html'), FLOOR_PAGE)
  const { origin, child } = await startFixture(repo, dir)
  const other = base ? await startFixture(repo, base.dir) : null
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(WATCH_FIRST_ROW)
    await firstStart(context, origin)
    if (other) await firstStart(context, other.origin)

    const app: Run[] = []
    const floor: Run[] = []
    const was: Run[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(context, origin, origin))
      if (other) was.push(await coldStart(context, other.origin, other.origin))
      floor.push(await coldStart(context, `${origin}/floor.html`, origin))
    }
    const figure = (runs: Run[], of: (r: Run) => number) => {
      const t = runs.map(of).sort((a, b) => a - b)
      return { median: median(t), range: `min ${t[0].toFixed(0)}, max ${t[t.length - 1].toFixed(0)}` }
    }
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')
    const floorRow = figure(floor, (r) => r.ms)
    const floorTap = figure(floor, (r) => r.tapMs)
    const firstRow = figure(app, (r) => r.ms)
    const liveRow = figure(app, (r) => r.liveMs)
    const tap = figure(app, (r) => r.tapMs)
    const line = (name: string, f: { median: number; range: string }, floorMs: number, target?: number) => {
      const ratio = f.median / floorMs
      const aim = target === undefined ? '' : ` (target within ${target}x: ${verdict(ratio <= target)})`
      console.log(
        `  ${name.padEnd(34)} ${f.median.toFixed(0).padStart(5)} ms (${f.range}), ${ratio.toFixed(2)}x the floor${aim}`,
      )
    }
    console.log(
      `home_start: cold start of a returning reader, 375x800, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs interleaved, medians`,
    )
    console.log(
      `  floor page, first row painted      ${floorRow.median.toFixed(0).padStart(5)} ms (${floorRow.range}, 20 rows from local storage)`,
    )
    console.log(
      `  floor page, tap answered           ${floorTap.median.toFixed(0).padStart(5)} ms (${floorTap.range}, its detail drawn)`,
    )
    line('first feed row painted (stored)', firstRow, floorRow.median)
    line("the app's own first row painted", liveRow, floorRow.median, RATIO_TARGET)
    line('tap on the first row answered', tap, floorTap.median, RATIO_TARGET)
    if (against) {
      line(
        `${against}: its own first row painted`,
        figure(was, (r) => r.liveMs),
        floorRow.median,
      )
      line(
        `${against}: tap answered`,
        figure(was, (r) => r.tapMs),
        floorTap.median,
      )
    }
    const js = app[0]
    console.log(
      `  first-screen JS ${(js.gzBytes / 1000).toFixed(1)} KB gzipped in ${js.files} files` +
        ` (target under ${JS_TARGET_KB} KB: ${verdict(js.gzBytes / 1000 < JS_TARGET_KB)})`,
    )
  } finally {
    await browser.close()
    child.kill()
    other?.child.kill()
    base?.drop()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
