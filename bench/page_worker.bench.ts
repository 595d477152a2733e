// What it costs that the web view's worker puts the page policy on every framed document of
// the app's origin: a frame's load of an own page through the worker against the same load
// without it (the reference, in the same turns), the app's own requests from a page the worker
// controls against an uncontrolled one, and the probe the other choice (refusing a framed
// document without the policy) would run on every document.
//
//   npx tsx bench/page_worker.bench.ts [--runs 15]
import { copyFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { benchBuildDir, launchChromium, phoneContext, requireChromium, slowCpu, startFixture } from './bench_tools'

const repo = fileURLToPath(new URL('../', import.meta.url))
const runsAt = process.argv.indexOf('--runs')
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 15
const PAGES = ['/articles/5002.html?plat=app', '/webtest/bare.html']
const REQUESTS = 40

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Milliseconds from asking a fresh frame for `path` to its load event. */
function frameLoad(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (p) =>
      new Promise<number>((resolve) => {
        const frame = document.createElement('iframe')
        const started = performance.now()
        frame.onload = () => {
          resolve(performance.now() - started)
          frame.remove()
        }
        frame.src = `${p}${p.includes('?') ? '&' : '?'}r=${Math.random()}`
        document.body.appendChild(frame)
      }),
    path,
  )
}

/** Milliseconds for `REQUESTS` API answers asked one after another, as the app's lists do. */
function requests(page: Page): Promise<number> {
  return page.evaluate(async (n) => {
    const started = performance.now()
    for (let i = 0; i < n; i++) await (await fetch(`/api/getZip?r=${i}`)).text()
    return performance.now() - started
  }, REQUESTS)
}

/** Microseconds of the probe that tells whether a framed document refuses script from text. */
function probe(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const frame = document.createElement('iframe')
        frame.onload = () => {
          const doc = frame.contentDocument as Document
          const started = performance.now()
          for (let i = 0; i < 1000; i++) {
            try {
              doc.createElement('template').innerHTML = ''
            } catch {
              // Refused: the document has the policy.
            }
          }
          // A thousand probes in milliseconds: one probe in microseconds.
          resolve(performance.now() - started)
        }
        frame.src = '/webtest/bare.html'
        document.body.appendChild(frame)
      }),
  )
}

async function main(): Promise<void> {
  const executablePath = requireChromium('page_worker')
  // Only the worker and a blank page: what is measured is the browser's, not the app's.
  const appDir = benchBuildDir(repo, 'qp-bench-worker-')
  copyFileSync(join(repo, 'public', 'pages_sw.js'), join(appDir, 'pages_sw.js'))
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><meta charset="utf-8"><title>bench</title><body></body>')
  const { origin, child } = await startFixture(repo, appDir)
  const browser = await launchChromium(executablePath)
  try {
    const plain = await phoneContext(browser)
    const withWorker = await phoneContext(browser)
    const bare = await plain.newPage()
    const served = await withWorker.newPage()
    for (const p of [bare, served]) {
      await p.goto(origin)
      await slowCpu(p.context(), p, 4)
    }
    await served.evaluate(async () => {
      await navigator.serviceWorker.register('/pages_sw.js', { scope: '/' })
      await navigator.serviceWorker.ready
    })
    // Reloaded, the page is one the worker controls, as the app is once the worker is there.
    await served.reload()
    const controlled = await served.evaluate(() => navigator.serviceWorker.controller !== null)

    const loads: Record<string, { direct: number[]; worker: number[] }> = {}
    const fetches = { direct: [] as number[], worker: [] as number[] }
    for (const path of PAGES) loads[path] = { direct: [], worker: [] }
    // Warm both, then take turns so that both meet the same load of the machine.
    for (const path of PAGES) await Promise.all([frameLoad(bare, path), frameLoad(served, path)])
    for (let run = 0; run < RUNS; run++) {
      for (const path of PAGES) {
        loads[path].direct.push(await frameLoad(bare, path))
        loads[path].worker.push(await frameLoad(served, path))
      }
      fetches.direct.push(await requests(bare))
      fetches.worker.push(await requests(served))
    }
    const probedWith = await probe(served)
    const probedWithout = await probe(bare)

    console.log(`page_worker: ${RUNS} runs, CPU slowed 4 times, app page controlled by the worker: ${controlled}`)
    for (const path of PAGES) {
      const d = median(loads[path].direct)
      const w = median(loads[path].worker)
      console.log(
        `  frame load of ${path}: ${w.toFixed(1)} ms through the worker against ${d.toFixed(1)} ms without (${(w / d).toFixed(2)} times)`,
      )
    }
    const d = median(fetches.direct)
    const w = median(fetches.worker)
    console.log(
      `  ${REQUESTS} API answers from the app's page: ${w.toFixed(1)} ms controlled against ${d.toFixed(1)} ms not (${(w / d).toFixed(2)} times)`,
    )
    console.log(
      `  the probe of one framed document for the policy: ${probedWith.toFixed(1)} µs where it holds, ${probedWithout.toFixed(1)} µs where not`,
    )
  } finally {
    await browser.close()
    child.kill()
    rmSync(appDir, { recursive: true, force: true })
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
