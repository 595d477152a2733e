// Cold start of the app to the first cached row of the recommended feed, in headless Chromium
// at 375 by 800 with the CPU slowed four times, and the gzipped JavaScript of that first screen.
import { type ChildProcess, spawn } from 'node:child_process'
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { BrowserContext } from '@playwright/test'
import { build } from 'vite'
import { benchBuildDir, freePort, launchChromium, phoneContext, requireChromium } from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const RUNS = 7
const CPU_SLOWDOWN = 4
/** How long the fixture holds the feed's answers, so that only the cache can fill the first screen. */
const HOLD_MS = 8000

/** The fixture server in test mode serving the built app, on its own port. */
async function startFixture(appDir: string): Promise<{ origin: string; child: ChildProcess }> {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const child = spawn(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
    cwd: repo,
    env: { ...process.env, PORT: String(port), QP_FIXTURE_TEST: '1', QP_APP_DIR: appDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/__fixture/session`)).ok) return { origin, child }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  child.kill()
  throw new Error('fixture server did not start')
}

const plan = (origin: string, next: unknown) =>
  fetch(`${origin}/__fixture/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(next),
  })

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
const WATCH_FIRST_ROW = `(() => {
  if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
    localStorage.setItem('CapacitorStorage.showagreement', 'false')
  }
  const seen = () => {
    if (window.__firstRow === undefined && document.querySelector('[data-testid="recom-card"]')) {
      window.__firstRow = performance.now()
    }
  }
  new MutationObserver(seen).observe(document, { childList: true, subtree: true })
})()`

interface Run {
  ms: number
  scripts: Map<string, Buffer>
}

async function coldStart(context: BrowserContext, origin: string): Promise<Run> {
  await plan(origin, [
    { path: 'api/getHome/', delayMs: HOLD_MS },
    { path: 'api/getSliders', delayMs: HOLD_MS },
  ])
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const scripts = new Map<string, Buffer>()
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script' && r.ok()) {
      void r
        .body()
        .then((b) => scripts.set(r.url(), b))
        .catch(() => {})
    }
  })
  await page.goto(origin)
  await page.waitForFunction('window.__firstRow !== undefined', undefined, { timeout: HOLD_MS - 500 })
  const ms = Number(await page.evaluate('window.__firstRow'))
  await page.close()
  // The held answers still arrive; the next run plans its own.
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  return { ms, scripts }
}

async function main(): Promise<void> {
  const executablePath = requireChromium('home_start')
  const dir = benchBuildDir(repo, 'qp-bench-home-')
  // The build that npm start serves: the app against the fixture server, without test hooks.
  await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const { origin, child } = await startFixture(dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(WATCH_FIRST_ROW)
    // A first start fills the feed's cache.
    const first = await context.newPage()
    await first.goto(origin)
    await first.waitForFunction('window.__firstRow !== undefined')
    await first.waitForTimeout(1000)
    await first.close()

    const runs: Run[] = []
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(context, origin))
    const times = runs.map((r) => r.ms).sort((a, b) => a - b)
    const scripts = runs[0].scripts
    let raw = 0
    let gz = 0
    for (const body of scripts.values()) {
      raw += body.length
      gz += gzipSync(body, { level: 9 }).length
    }
    console.log(`home_start: cold start to the first cached feed row, 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(
      `  first row on screen  median ${times[Math.floor(times.length / 2)].toFixed(0)} ms` +
        ` (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)}, ${RUNS} runs)`,
    )
    console.log(
      `  first-screen JS      ${(gz / 1024).toFixed(1)} KiB gzipped (${(raw / 1024).toFixed(1)} KiB raw, ${scripts.size} files)`,
    )
  } finally {
    await browser.close()
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
