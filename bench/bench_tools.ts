import { type ChildProcess, execFileSync, spawn } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { createServer as createHttpServer } from 'node:http'
import { type AddressInfo, createServer } from 'node:net'
import { availableParallelism, tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test'
import react from '@vitejs/plugin-react'
import { build } from 'vite'

/** The Chromium of the `CHROMIUM_PATH` setting, else the first one on PATH; "" when there is none. */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  // A setting that names no file is the user's mistake, not a cue to measure another browser.
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : ''
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // not on PATH
    }
  }
  return ''
}

/** A loopback port nothing listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address()
      const port = typeof address === 'object' && address ? address.port : 0
      srv.close(() => resolve(port))
    })
    srv.on('error', reject)
  })
}

/** The Chromium a bench drives; without one the run ends here, before anything is built. */
export function requireChromium(bench: string): string {
  const executablePath = findChromium()
  if (!executablePath) {
    const named = process.env.CHROMIUM_PATH
    console.error(
      named
        ? `${bench}: CHROMIUM_PATH names ${named}, which does not exist`
        : `${bench}: no Chromium found (set CHROMIUM_PATH)`,
    )
    process.exit(1)
  }
  return executablePath
}

/** A fresh build folder inside the tree, so that the page's packages resolve from the project's node_modules. */
export function benchBuildDir(repo: string, prefix: string): string {
  const cache = join(repo, 'node_modules', '.cache')
  mkdirSync(cache, { recursive: true })
  return mkdtempSync(join(cache, prefix))
}

/** Headless Chromium without the GPU; as root it cannot start sandboxed. */
const chromiumArgs = () => ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]

/**
 * The cores the browser is kept to: BENCH_CPUS (a taskset list, "" for none), else the last four
 * of a machine of eight or more, so that the rest of a loaded machine falls on the others.
 */
function benchCpus(): string {
  const set = process.env.BENCH_CPUS
  if (set !== undefined) return set
  const cores = availableParallelism()
  return cores >= 8 ? `${cores - 4}-${cores - 1}` : ''
}

/** The browser started through `taskset` on the bench's cores, where the machine has it. */
function pinned(executablePath: string): string {
  const cpus = benchCpus()
  if (!cpus) return executablePath
  try {
    execFileSync('taskset', ['-c', cpus, 'true'])
  } catch {
    return executablePath
  }
  const dir = mkdtempSync(join(tmpdir(), 'qp-bench-cpus-'))
  const script = join(dir, 'chromium')
  writeFileSync(script, `#!/bin/sh\nexec taskset -c ${cpus} ${JSON.stringify(executablePath)} "$@"\n`, { mode: 0o755 })
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }))
  return script
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath: pinned(executablePath), args: chromiumArgs() })
}

/** A phone of 375 by 800 at twice the density, with touch, in Chinese. */
const PHONE = {
  viewport: { width: 375, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE)
}

/**
 * The same phone with a profile on disk in `dir`. Fresh contexts keep the origin's files in
 * memory, where every write is a call to another process; an installed app writes to disk.
 */
export function phoneProfile(executablePath: string, dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, { executablePath, args: chromiumArgs(), ...PHONE })
}

/** Slows the page's CPU by `rate`, as a modest phone would run it. */
export async function slowCpu(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/** Serves a built folder on a loopback port. */
export function serveDir(dir: string): Promise<{ origin: string; close: () => void }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.wasm': 'application/wasm',
  }
  const server = createHttpServer((req, res) => {
    const path = join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]).replace(/^\/$/, '/index.html'))
    if (!path.startsWith(dir) || !existsSync(path)) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(readFileSync(path))
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() })
    }),
  )
}

/**
 * Builds a page of its own around `main` (the source of its entry, which may import from
 * `src/`), apart from the application, and answers the folder of the build.
 */
export async function buildBenchPage(dir: string, main: string, sourcemap = false): Promise<string> {
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  )
  writeFileSync(join(dir, 'main.tsx'), main)
  const out = join(dir, 'dist')
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    resolve: { dedupe: ['react', 'react-dom', 'mobx', 'mobx-react-lite', 'antd-mobile'] },
    worker: { format: 'es' },
    build: { outDir: out, target: 'es2022', sourcemap },
  })
  return out
}

/** The fixture server in test mode serving the built app `appDir`, on its own port. */
export async function startFixture(repo: string, appDir: string): Promise<{ origin: string; child: ChildProcess }> {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const child = spawn(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
    cwd: repo,
    // Pictures as a picture host serves them: photos, which browsers decode off the page's thread.
    env: {
      ...process.env,
      PORT: String(port),
      QP_FIXTURE_TEST: '1',
      QP_APP_DIR: appDir,
      QP_FIXTURE_PICTURES: 'raster',
    },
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

/**
 * Waits until the app in `page` has kept what a returning reader's next start paints from: the
 * first screen, and the drawn pictures as bitmaps once the reader has rested (a build that keeps
 * none lets that wait pass).
 */
export async function untilKeptForNextStart(page: Page): Promise<void> {
  await page.waitForFunction("localStorage.getItem('qp_first_screen') !== null", undefined, { timeout: 20_000 })
  await page
    .waitForFunction("localStorage.getItem('qp_drawn_bitmaps') !== null", undefined, { timeout: 15_000 })
    .catch(() => {})
}

/** Plans the fixture's next answers (see its `/__fixture/next` route). */
export function planFixture(origin: string, next: unknown): Promise<Response> {
  return fetch(`${origin}/__fixture/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(next),
  })
}

/** Holds the feed's first answers for `holdMs`, so that only the cache can fill a start's first screen. */
export function holdFeed(origin: string, holdMs: number): Promise<Response> {
  return planFixture(origin, [
    { path: 'api/getHome/', delayMs: holdMs },
    { path: 'api/getSliders', delayMs: holdMs },
  ])
}

/**
 * Has the pages sent as the app's shell is, without the site pages' script policy (a floor
 * page's inline script would be refused); the fixture's reset sends it again.
 */
export function withoutPagePolicy(origin: string): Promise<Response> {
  return fetch(`${origin}/__fixture/pages/policy`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ send: false }),
  })
}

/**
 * A first start on `origin` that fills the feed's cache and keeps what a returning reader's next
 * start paints from; `beforeClose` runs in its page last.
 */
export async function firstStart(
  context: BrowserContext,
  origin: string,
  beforeClose: (page: Page) => Promise<unknown> = async () => {},
): Promise<void> {
  const first = await context.newPage()
  await first.goto(origin)
  await first.waitForFunction('window.__liveRow !== undefined')
  await untilKeptForNextStart(first)
  await first.waitForTimeout(1000)
  await beforeClose(first)
  await first.close()
}

/**
 * The app built against the fixture and opened on a phone past the privacy agreement; `close`
 * ends the browser and the fixture and removes the build.
 */
export async function openFixtureApp(
  repo: string,
  bench: string,
  /** 'e2e' builds in the hooks through which links are delivered as the host delivers them. */
  mode: 'fixture' | 'e2e' = 'fixture',
): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> {
  const executablePath = requireChromium(bench)
  const dir = benchBuildDir(repo, `qp-bench-${bench}-`)
  await build({ root: repo, mode, logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const { origin, child } = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  const close = async () => {
    await browser.close()
    child.kill()
    rmSync(dir, { recursive: true, force: true })
  }
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
    const page = await context.newPage()
    await page.goto(origin)
    return { context, page, close }
  } catch (e) {
    await close()
    throw e
  }
}

/** The commit named by `--against <commit>`, if any. */
export function againstArg(): string | undefined {
  const at = process.argv.indexOf('--against')
  return at > 0 ? process.argv[at + 1] : undefined
}

/**
 * Builds the app of another commit (`--against <commit>`) in a worktree of its own, so that its
 * runs can take turns with this tree's and the two be compared in one run.
 */
export async function buildAgainst(
  repo: string,
  commit: string,
): Promise<{ tree: string; dir: string; drop: () => void }> {
  const tree = benchBuildDir(repo, 'qp-bench-against-')
  rmSync(tree, { recursive: true, force: true })
  execFileSync('git', ['worktree', 'add', '--detach', tree, commit], { cwd: repo, stdio: 'ignore' })
  symlinkSync(join(repo, 'node_modules'), join(tree, 'node_modules'))
  const dir = join(tree, 'dist-bench')
  await build({ root: tree, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const drop = () => execFileSync('git', ['worktree', 'remove', '--force', tree], { cwd: repo, stdio: 'ignore' })
  return { tree, dir, drop }
}
