// Scrolls a refresh list of 2,000 rows of varied height in headless Chromium at 375 by 800
// and prints the frames drawn, the frames dropped and the rows kept in the page.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { benchBuildDir, launchChromium, phoneContext, requireChromium } from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const FRAME_MS = 1000 / 60
const SWIPES = 80

/** A page that shows only the long list, built apart from the application. */
async function buildPage(dir: string): Promise<string> {
  const src = (p: string) => JSON.stringify(join(repo, 'src', p))
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  )
  writeFileSync(
    join(dir, 'main.tsx'),
    `import 'antd-mobile/es/global'
import ${src('main.css')}
import { createRoot } from 'react-dom/client'
import { Nav } from ${src('platform/nav/nav.ts')}
import { NavHost } from ${src('platform/nav/nav_host.tsx')}
import { measureScreen } from ${src('platform/screen.ts')}
import { GalleryLongListRoute } from ${src('view/base/gallery_lists.tsx')}
measureScreen()
Nav.start(GalleryLongListRoute)
createRoot(document.getElementById('root')!).render(<NavHost />)
`,
  )
  const out = join(dir, 'dist')
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    resolve: { dedupe: ['react', 'react-dom', 'mobx', 'mobx-react-lite', 'antd-mobile'] },
    build: { outDir: out, target: 'es2022' },
  })
  return out
}

function serve(dir: string): Promise<{ origin: string; close: () => void }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
  const server = createServer((req, res) => {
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

interface Figures {
  frames: number
  dropped: number
  p95: number
  worst: number
  lastRow: number
  rowsInPage: number
  durationMs: number
}

async function main(): Promise<void> {
  const executablePath = requireChromium('refresh_list')
  const dir = benchBuildDir(repo, 'qp-bench-')
  const site = await serve(await buildPage(dir))
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    const page = await context.newPage()
    await page.goto(site.origin)
    const scroller = page.getByTestId('qp-refresh-scroller')
    await scroller.waitFor()
    await page.waitForTimeout(500)

    // In-page code goes as text: the TypeScript runner would add helpers the page lacks.
    await page.evaluate(`(() => {
      window.__frames = []
      window.__rows = 0
      const tick = (t) => {
        window.__frames.push(t)
        window.__rows = Math.max(window.__rows, document.querySelectorAll('.qp-row').length)
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })()`)
    const cdp = await context.newCDPSession(page)
    const started = Date.now()
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
    // A reader skimming a long feed: quick upward swipes, each left to fling out.
    for (let i = 0; i < SWIPES; i++) {
      await touch('touchStart', 700)
      for (let y = 670; y >= 100; y -= 30) await touch('touchMove', y)
      await touch('touchEnd', 100)
      await page.waitForTimeout(250)
    }
    const durationMs = Date.now() - started
    const measured: Omit<Figures, 'durationMs'> = await page.evaluate(`(() => {
      const frames = window.__frames
      const gaps = frames.slice(1).map((t, i) => t - frames[i])
      const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / ${FRAME_MS}) - 1), 0)
      const sorted = [...gaps].sort((a, b) => a - b)
      const rows = [...document.querySelectorAll('.qp-row')].map((r) => Number(r.dataset.qpRow))
      return {
        frames: gaps.length,
        dropped,
        p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        worst: sorted[sorted.length - 1] ?? 0,
        lastRow: Math.max(...rows),
        rowsInPage: window.__rows,
      }
    })()`)
    const figures: Figures = { ...measured, durationMs }
    console.log(`refresh_list: 2000 rows, 375x800, ${SWIPES} swipes down the list`)
    console.log(`  frames drawn      ${figures.frames} in ${(figures.durationMs / 1000).toFixed(1)} s`)
    console.log(
      `  frames dropped    ${figures.dropped} (${((100 * figures.dropped) / Math.max(1, figures.frames + figures.dropped)).toFixed(1)} %)`,
    )
    console.log(`  frame time p95    ${figures.p95.toFixed(1)} ms, worst ${figures.worst.toFixed(1)} ms`)
    console.log(`  rows in the page  at most ${figures.rowsInPage} at once; last row reached ${figures.lastRow + 1}`)
  } finally {
    await browser.close()
    site.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
