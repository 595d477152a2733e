// Cold start of the app to the first painted cached row of the recommended feed, beside a floor
// page that paints 20 cached rows with no framework, runs interleaved, in headless Chromium at
// 375 by 800 with the CPU slowed four times; and the gzipped JavaScript of that first screen.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { BrowserContext } from '@playwright/test'
import { build } from 'vite'
import {
  benchBuildDir,
  launchChromium,
  phoneContext,
  planFixture,
  requireChromium,
  slowCpu,
  startFixture,
} from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const RUNS = 7
const CPU_SLOWDOWN = 4
const RATIO_TARGET = 3
const JS_TARGET_KB = 250
/** How long the fixture holds the feed's answers, so that only the cache can fill the first screen. */
const HOLD_MS = 8000

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
// A row counts once a frame holding it was drawn: the task after its animation frame. The first
// row may be the early first screen's; the live row is the first one the app itself drew.
const WATCH_FIRST_ROW = `(() => {
  if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
    localStorage.setItem('CapacitorStorage.showagreement', 'false')
  }
  const ROW = '[data-testid="recom-card"]'
  const painted = (name) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      window[name] = performance.now()
      window[name + 'Scripts'] = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other')
        .map((e) => e.name)
    }
    channel.port2.postMessage(0)
  }
  const seen = { first: false, live: false }
  const check = () => {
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
    list.appendChild(row)
  }
</script></body></html>`

interface Run {
  ms: number
  /** To the first row the app itself drew (the same as `ms` without an early first screen). */
  liveMs: number
  /** The gzipped bytes of the scripts fetched before the first row was painted. */
  gzBytes: number
  files: number
}

const gzipOf = new Map<string, number>()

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
  await page.waitForFunction('window.__liveRow !== undefined', undefined, { timeout: HOLD_MS - 500 })
  const ms = Number(await page.evaluate('window.__firstRow'))
  const liveMs = Number(await page.evaluate('window.__liveRow'))
  const scripts = (await page.evaluate('window.__liveRowScripts')) as string[]
  await Promise.all(bodies)
  await page.close()
  // The held answers still arrive; the next run plans its own.
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  const first = scripts.filter((s) => gzipOf.has(s))
  return { ms, liveMs, gzBytes: first.reduce((n, s) => n + (gzipOf.get(s) ?? 0), 0), files: first.length }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function main(): Promise<void> {
  const executablePath = requireChromium('home_start')
  const dir = benchBuildDir(repo, 'qp-bench-home-')
  // The build that npm start serves: the app against the fixture server, without test hooks.
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  writeFileSync(join(dir, 'floor.html'), FLOOR_PAGE)
  const { origin, child } = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(WATCH_FIRST_ROW)
    // A first start fills the feed's cache, which the floor page reads as well.
    const first = await context.newPage()
    await first.goto(origin)
    await first.waitForFunction('window.__liveRow !== undefined')
    await first.waitForTimeout(1000)
    await first.close()

    const app: Run[] = []
    const floor: Run[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(context, origin, origin))
      floor.push(await coldStart(context, `${origin}/floor.html`, origin))
    }
    const appMs = median(app.map((r) => r.ms))
    const floorMs = median(floor.map((r) => r.ms))
    const ratio = appMs / floorMs
    const liveMs = median(app.map((r) => r.liveMs))
    const js = app[0]
    const range = (runs: Run[], of: (r: Run) => number = (r) => r.ms) => {
      const t = runs.map(of).sort((a, b) => a - b)
      return `min ${t[0].toFixed(0)}, max ${t[t.length - 1].toFixed(0)}`
    }
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')
    console.log(`home_start: cold start to the first painted cached feed row, 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(`  app          median ${appMs.toFixed(0)} ms (${range(app)}, ${RUNS} runs, interleaved)`)
    console.log(
      `  app's own    median ${liveMs.toFixed(0)} ms (${range(app, (r) => r.liveMs)}), ${(liveMs / floorMs).toFixed(2)}x` +
        ' the floor: its first live row, under the early first screen',
    )
    console.log(`  floor page   median ${floorMs.toFixed(0)} ms (${range(floor)}, 20 rows from local storage)`)
    console.log(
      `  ratio        ${ratio.toFixed(2)}x the floor (target within ${RATIO_TARGET}x: ${verdict(ratio <= RATIO_TARGET)})`,
    )
    console.log(
      `  first-screen JS ${(js.gzBytes / 1024).toFixed(1)} KiB gzipped in ${js.files} files` +
        ` (target under ${JS_TARGET_KB} KB: ${verdict(js.gzBytes / 1000 < JS_TARGET_KB)})`,
    )
  } finally {
    await browser.close()
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
