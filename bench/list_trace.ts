// One traced skim of a long list (`chat`, `feed` or `list`, the gallery's long list), 375 by 800,
// CPU slowed four times: the main thread's self time by trace event, the long tasks by event, and
// the sampled script by source file and function, through the build's source maps.
// `npx tsx bench/list_trace.ts chat [absolute build dir]` (for `list`, the tree to build it from); BENCH_SWIPES sets the swipes (60);
// TRACE_VIRTUAL=1 skims the chat's virtualiser page instead; TRACE_SAMPLES=0 traces without the
// sampled profile (lighter); TRACE_PROFILE=1 takes only the sampled profile, through the
// protocol's profiler (lighter still), with each function's time inclusive of what it called;
// TRACE_SAVE=<file> keeps the trace.
import { rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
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
import { CPU_SLOWDOWN, captureRows, longListPage, onTop, openChat, ROWS, signIn, skim, virtualPage } from './list_pages'
import { sourceMaps, sourceOf, type TraceEvent, threadSamples } from './trace_profile'

const repo = fileURLToPath(new URL('..', import.meta.url))
/**
 * An hour, far longer than a run, so a request held for this long stays unanswered while the list
 * is skimmed.
 */
const HOLD_MS = 60 * 60 * 1000

/**
 * Prepares a build and a server, brings the chosen list to rest on a page, then records one skim
 * in one of two ways: the profiler's result goes to `cpuProfile`, a trace goes to `analyse`. Both
 * read the source maps in `dir`, so they run before the clean-up in `finally`.
 */
async function main(): Promise<void> {
  const list = process.argv[2] ?? 'chat'
  const given = process.argv[3]
  const gallery = list === 'list'
  // The folder this run made, removed at its end.
  let made = ''
  let dir = given ?? ''
  if (gallery) {
    // The gallery's long list is a page of its own; the given folder is then the tree it is built from.
    made = benchBuildDir(repo, 'qp-trace-list-')
    dir = await buildBenchPage(made, longListPage(given ?? repo), true)
  } else if (!given) {
    // `made` is set only for a folder created here. A folder given on the command line leaves it
    // empty, so the clean-up does not touch it.
    made = dir = benchBuildDir(repo, 'qp-trace-')
    await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  }
  const served = gallery ? await serveDir(dir) : null
  const fixture = served ? null : await startFixture(repo, dir)
  // Exactly one of `served` and `fixture` is set, so the origin comes from whichever server was
  // started.
  const origin = served?.origin ?? fixture?.origin ?? ''
  const browser = await launchChromium(requireChromium('list_trace'))
  try {
    const context = await phoneContext(browser)
    // Init scripts run before a page's own scripts, so this must be added before the first `goto`.
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
    const first = await context.newPage()
    await first.goto(origin)
    let page = first
    if (list === 'chat') {
      await signIn(first)
      // The sign-in is done in one page and the chat opened in a second one of the same context,
      // which shares its storage.
      await first.close()
      page = await context.newPage()
      await page.goto(origin)
      await openChat(page)
      if (process.env.TRACE_VIRTUAL) {
        await page.waitForTimeout(1000)
        // The rows are taken from the open chat before its page closes, then handed to the
        // virtualiser page, which is traced in its place.
        const rows = await captureRows(page, '[data-top="true"] [data-testid="msg-list"]')
        await page.close()
        const v = await virtualPage(context, rows, 'down', true)
        page = await context.newPage()
        await page.goto(v.origin ?? '')
        await page.locator('body[data-ready]').waitFor()
      }
    } else if (gallery) {
      await first.locator('[data-testid="qp-refresh-scroller"] .qp-row').first().waitFor()
    } else {
      await first.locator('.qp-row [data-testid="recom-card"]').first().waitFor()
      await first.waitForTimeout(1500)
      // The first load has filled the home cache; its rows are repeated in turn up to `ROWS`. With
      // 10 stored rows, row 23 is a copy of row 3. The stored value may be an array or a string
      // that itself holds JSON, and it is written back in the form it was found in.
      await first.evaluate(`(() => {
        const key = 'CapacitorStorage.home_cache_list'
        const stored = JSON.parse(localStorage.getItem(key) || '"[]"')
        const first = typeof stored === 'string' ? JSON.parse(stored) : stored
        const rows = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => first[i % first.length]))
        localStorage.setItem(key, typeof stored === 'string' ? JSON.stringify(rows) : rows)
      })()`)
      // Planned after the cache is filled and before the reload: the reloaded page then shows the
      // stored rows, and no fresh answer replaces the long list during the skim.
      await planFixture(origin, [
        { path: 'api/getHome/', delayMs: HOLD_MS, times: 50 },
        { path: 'api/getSliders', delayMs: HOLD_MS, times: 50 },
      ])
      await first.reload()
      await first.waitForFunction(
        () => !document.getElementById('qp-boot') && document.querySelector('.qp-row [data-testid="recom-card"]'),
      )
    }
    // Slowed only now, so that signing in, loading and filling the list run at full speed.
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    if (list === 'chat' && !process.env.TRACE_VIRTUAL) await onTop(page, '[data-testid="msg-bubble"]').first().waitFor()
    await page.waitForTimeout(1500)
    if (process.env.TRACE_PROFILE) {
      await cdp.send('Profiler.enable')
      // In microseconds, so about two samples per millisecond. The interval has to be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 })
      await cdp.send('Profiler.start')
      const figures = await skim(page, cdp, list === 'chat' ? 'down' : 'up')
      const { profile: prof } = await cdp.send('Profiler.stop')
      console.log('skim:', JSON.stringify(figures))
      cpuProfile(prof as unknown as CpuProfile, dir)
      // Leaves before any tracing starts; `finally` still closes the browser and the servers.
      return
    }
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'blink.user_timing',
        ...(process.env.TRACE_SAMPLES === '0' ? [] : ['disabled-by-default-v8.cpu_profiler']),
      ],
    })
    const t = Date.now()
    const figures = await skim(page, cdp, list === 'chat' ? 'down' : 'up')
    const raw = (await browser.stopTracing()).toString()
    if (process.env.TRACE_SAVE) writeFileSync(process.env.TRACE_SAVE, raw)
    const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] }
    console.log(`skim of ${Date.now() - t} ms:`, JSON.stringify(figures))
    analyse(trace.traceEvents, dir)
  } finally {
    await browser.close()
    fixture?.child.kill()
    served?.close()
    if (made) rmSync(made, { recursive: true, force: true })
  }
}

/**
 * Works out self time from the nesting of the main thread's events: each event's duration less
 * that of its direct children. The same sums are kept per outermost event, to break down the long
 * tasks.
 */
function analyse(events: TraceEvent[], dir: string): void {
  // The page's main thread is the one that ran the most animation frames.
  const counts = new Map<string, number>()
  for (const e of events) {
    if (e.name === 'FireAnimationFrame') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1)
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0][0]
  // Ordered by start, and by longest first where starts are equal, so that a parent always comes
  // before the children it encloses. The stack below relies on this.
  const onMain = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  const t0 = onMain[0].ts
  const t1 = onMain[onMain.length - 1].ts
  const ms = (us: number) => (us / 1000).toFixed(0).padStart(6)
  const self = new Map<string, number>()
  const names = new Map<number, Map<string, number>>()
  let task = 0
  const stack: { end: number; child: number; dur: number; name: string }[] = []
  // Pops the events that ended by `until`, books their self time and charges their full duration
  // to the parent. An event of 100 with one child of 30 books 70 for itself and 30 for the child.
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop()!
      self.set(top.name, (self.get(top.name) ?? 0) + top.dur - top.child)
      const inTask = names.get(task) ?? new Map<string, number>()
      names.set(task, inTask)
      inTask.set(top.name, (inTask.get(top.name) ?? 0) + top.dur - top.child)
      if (stack.length) stack[stack.length - 1].child += top.dur
    }
  }
  let busy = 0
  for (const e of onMain) {
    // Closing comes before `task` changes, so the events that just ended are booked under the task
    // they ran in.
    close(e.ts)
    if (stack.length === 0) {
      // Only outermost events count towards busy time; nested ones are already within them.
      busy += e.dur ?? 0
      task = e.ts
    }
    stack.push({ end: e.ts + (e.dur ?? 0), child: 0, dur: e.dur ?? 0, name: e.name })
  }
  // No later event closes what is still open, so the rest is flushed here.
  close(Number.POSITIVE_INFINITY)
  console.log(`main thread busy ${ms(busy)} of ${ms(t1 - t0)} ms; self time by event:`)
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${ms(v)} ms  ${k}`)
  // Durations are in microseconds: 50,000 is the 50 ms from which a task counts as long.
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000)
  console.log(`long tasks: ${tasks.length}`)
  for (const t of tasks.slice(0, 40)) {
    // `names` is keyed by the start of the outermost event, which is how a task finds its own
    // breakdown.
    const top = [...(names.get(t.ts) ?? [])].sort((a, b) => b[1] - a[1]).slice(0, 6)
    console.log(
      `  at ${ms(t.ts - t0)} ms for ${ms(t.dur ?? 0)} ms: ${top.map(([n, v]) => `${n} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    )
  }
  profile(events, main, t0, t1, dir, tasks)
}

/**
 * Shares the time between samples out by function, by source file and by long task, within the
 * span `analyse` measured.
 */
function profile(events: TraceEvent[], main: string, t0: number, t1: number, dir: string, tasks: TraceEvent[]): void {
  const { nodes, samples } = threadSamples(events, main)
  const consumer = sourceMaps(dir)
  const by = new Map<string, number>()
  const byFile = new Map<string, number>()
  const byTask = tasks.map(() => new Map<string, number>())
  let last = 0
  for (const s of samples) {
    const dt = last ? s.ts - last : 0
    // Moved on even for samples outside the span, so the first one inside is charged only the gap
    // since its predecessor.
    last = s.ts
    if (s.ts < t0 || s.ts > t1) continue
    const n = nodes.get(s.node)
    let key = n?.fn || '?'
    let file = key
    if (n?.url?.includes('/assets/')) {
      const o = sourceOf(consumer, dir, n)
      file = o.file
      key = `${o.file}:${o.line} ${n.fn || o.name || ''}`
    } else if (n && !n.url) key = file = n.fn.startsWith('(') ? n.fn : `native ${n.fn}`
    by.set(key, (by.get(key) ?? 0) + dt)
    byFile.set(file, (byFile.get(file) ?? 0) + dt)
    // An index of -1 means the sample fell outside every long task; it then counts in the totals
    // only.
    const task = tasks.findIndex((t) => s.ts >= t.ts && s.ts <= t.ts + (t.dur ?? 0))
    if (task >= 0) byTask[task].set(file, (byTask[task].get(file) ?? 0) + dt)
  }
  console.log('long tasks, sampled self time by file:')
  tasks.slice(0, 40).forEach((t, i) => {
    const top = [...byTask[i]].sort((a, b) => b[1] - a[1]).slice(0, 6)
    console.log(
      `  at ${((t.ts - t0) / 1000).toFixed(0).padStart(6)} ms: ${top.map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    )
  })
  console.log('sampled self time by file:')
  for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${(v / 1000).toFixed(0).padStart(6)} ms  ${k}`)
  console.log('sampled self time by function:')
  for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${(v / 1000).toFixed(0).padStart(6)} ms  ${k}`)
}

/**
 * The part of the protocol's profile used here: `children` holds node ids, each entry of `samples`
 * is the id of the innermost frame, and `timeDeltas` are microseconds.
 */
interface CpuProfile {
  nodes: {
    id: number
    callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string }
    children?: number[]
  }[]
  samples: number[]
  timeDeltas: number[]
}

/** Self and inclusive sampled time by source function. */
function cpuProfile(p: CpuProfile, dir: string): void {
  const consumer = sourceMaps(dir)
  // The profile links nodes downwards only; this turns the links round so that a sample can be
  // followed up to its callers.
  const parent = new Map<number, number>()
  const byId = new Map(p.nodes.map((n) => [n.id, n]))
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  const keyOf = new Map<number, string>()
  // Kept per node id, because the same node is asked for again by many samples and a source map
  // lookup is needed only once.
  const name = (id: number): string => {
    const known = keyOf.get(id)
    if (known) return known
    const n = byId.get(id)!
    let key = n.callFrame.functionName || '(anon)'
    // A frame of a script's own top level may come without a line.
    const { url, lineNumber: line, columnNumber: col } = n.callFrame
    if (url.includes('/assets/') && line >= 0) {
      const o = sourceOf(consumer, dir, { url, line, col })
      key = `${o.file}:${o.line} ${n.callFrame.functionName}`
    } else if (!n.callFrame.url) key = key.startsWith('(') ? key : `native ${key}`
    keyOf.set(id, key)
    return key
  }
  const self = new Map<string, number>()
  const incl = new Map<string, number>()
  p.samples.forEach((id, i) => {
    // Delta `i + 1` is the time from sample `i` to the next, so deltas of 100, 500 and 520 give
    // the first sample 0.5 ms. The last sample has no successor and gets 0.
    const dt = (p.timeDeltas[i + 1] ?? 0) / 1000
    const k = name(id)
    self.set(k, (self.get(k) ?? 0) + dt)
    // A function that recurses appears several times on the way up but is charged once per sample,
    // so its inclusive time cannot exceed the time sampled.
    const seen = new Set<string>()
    // Ends at the root, which has no entry in `parent`.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const kk = name(at)
      if (seen.has(kk)) continue
      seen.add(kk)
      incl.set(kk, (incl.get(kk) ?? 0) + dt)
    }
  })
  console.log('self:')
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 35))
    console.log(`  ${v.toFixed(0).padStart(6)} ms  ${k}`)
  console.log('inclusive, the app and the libraries:')
  for (const [k, v] of [...incl]
    .filter(([k]) => /src\/|nm\//.test(k))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 60))
    console.log(`  ${v.toFixed(0).padStart(6)} ms  ${k}`)
}

await main()
