// Writes 500 rows of browse history as the detail pages do, one insert per view, and reads
// them back, in headless Chromium with the CPU slowed four times and a profile on disk: the
// database of the browser build (SQLite in a worker over the private file pool).
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { benchBuildDir, buildBenchPage, phoneProfile, requireChromium, serveDir, slowCpu } from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const ROWS = 500
const RUNS = 3
/** Milliseconds allowed for writing the 500 rows. */
const TARGET_WRITE_MS = 1000

/**
 * Gives an absolute path as a quoted, escaped literal, ready to stand in the import lines of
 * `PAGE`. The page is built under node_modules/.cache, far from `src/`.
 */
const src = (p: string) => JSON.stringify(join(repo, 'src', p))

/**
 * Each `__history` call deletes and reopens the database first, so no run meets the rows of the
 * one before. The second batch numbers its views from `rows` up (500 to 999), so it repeats none
 * of the first batch's ids. The title is set last: once it reads "ready", `__history` exists.
 */
const PAGE = `import { QpDb } from ${src('core/db/qp_db.ts')}
import { QPDbSkim } from ${src('core/db/qp_db_skim.ts')}
const view = (i: number) =>
  QPDbSkim.shared.insert(1, 'a' + i, '品牌观察第' + i + '篇', 'files/cover' + i + '.png', '作者', 'files/avatar.png', i, i % 7, i % 5, '8.5', '', '')
Object.assign(window, {
  __history: async (rows: number) => {
    await QpDb.shared.deleteDb()
    await QpDb.shared.init()
    const started = performance.now()
    // As the detail pages write: each view starts its insert and does not wait for it.
    await Promise.all(Array.from({ length: rows }, (_, i) => view(i)))
    const written = performance.now()
    const read = await QPDbSkim.shared.getAllList()
    const readDone = performance.now()
    // The same rows once more, each insert waited for before the next: the cost of one call.
    for (let i = rows; i < 2 * rows; i++) await view(i)
    return {
      writeMs: written - started,
      readMs: readDone - written,
      rows: read.length,
      oneMs: (performance.now() - readDone) / rows,
    }
  },
})
document.title = 'ready'
`

interface Run {
  writeMs: number
  readMs: number
  /**
   * Counted before the second batch is written, so those inserts are not in it.
   */
  rows: number
  /**
   * The second batch's time shared over its inserts: 600 ms for 500 rows gives 1.2.
   */
  oneMs: number
}

async function main(): Promise<void> {
  const executablePath = requireChromium('history_db')
  const dir = benchBuildDir(repo, 'qp-bench-db-')
  const site = await serveDir(await buildBenchPage(dir, PAGE))
  const profile = benchBuildDir(repo, 'qp-bench-profile-')
  const context = await phoneProfile(executablePath, profile)
  try {
    const page = await context.newPage()
    await slowCpu(context, page, CPU_SLOWDOWN)
    await page.goto(site.origin)
    await page.waitForFunction('document.title === "ready"')
    const runs: Run[] = []
    // `evaluate` waits for the promise the call returns, so the runs follow one another.
    for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(`window.__history(${ROWS})`))
    // `map` makes a new array, so sorting leaves `runs` in order. With three runs index 1 is
    // taken: 700, 820 and 1100 give 820.
    const median = (pick: (r: Run) => number) => runs.map(pick).sort((a, b) => a - b)[Math.floor(RUNS / 2)]
    const writeMs = median((r) => r.writeMs)
    console.log(`history_db: ${ROWS} browse history rows, one insert per view, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(
      `  written  median ${writeMs.toFixed(0)} ms (target under ${TARGET_WRITE_MS} ms)` +
        (writeMs < TARGET_WRITE_MS ? '' : '  MISSED'),
    )
    console.log(`  read     median ${median((r) => r.readMs).toFixed(0)} ms for ${runs[0].rows} rows (${RUNS} runs)`)
    console.log(`  one insert waited for  median ${median((r) => r.oneMs).toFixed(2)} ms`)
  } finally {
    // The browser goes first, as it works in the profile folder deleted below.
    await context.close()
    site.close()
    rmSync(dir, { recursive: true, force: true })
    rmSync(profile, { recursive: true, force: true })
  }
}

await main()
