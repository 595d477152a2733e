// Starts of a returning reader left alone, traced through the 5 s after the live row, as
// `home_start`'s quiet starts are (the same build, hold and slowdown), without its tapped starts
// and floor pages: quicker to compare a change by. Prints each start's busy share and long tasks,
// and where the window went, each top-level task counted once by the work it did most.
// `npx tsx bench/quiet_after.ts [--against <commit> | --base <built folder>] [--runs N] [--dir <built folder>]`
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext } from '@playwright/test'
import { build } from 'vite'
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
import { sourceMaps, sourceOf, type TraceEvent } from './trace_profile'

const repo = fileURLToPath(new URL('..', import.meta.url))
/**
 * Gives the word that follows a flag on the command line. Both a missing flag and a flag at the
 * very end give undefined, so a caller's `??` default covers either case.
 */
const arg = (name: string) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined)
const RUNS = Number(arg('--runs') ?? 5)
const HOLD_MS = 12000
const AFTER_MS = 5000
const LONG_TASK_MS = 50
const timeline = process.argv.includes('--timeline')
/**
 * `--timeline` turns detail on as well, because its per-task printout reads the script samples,
 * and those are recorded only with detail.
 */
const detail = timeline || process.argv.includes('--detail')

/**
 * Runs in each page before the page's own scripts, so the observer is in place before the first
 * row can appear. The mark is set from a message posted inside an animation frame, which puts it
 * after that frame's callbacks instead of at the DOM change. `quietStart` awaits `__livePainted`,
 * and `afterLiveRow` finds the same moment in the trace by the mark's name, so the two names must
 * stay in step.
 */
const WATCH = `(() => {
  if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
    localStorage.setItem('CapacitorStorage.showagreement', 'false')
  }
  window.__benchQuiet = true
  const ROW = '[data-testid="recom-card"]'
  let painted = () => {}
  window.__livePainted = new Promise((done) => { painted = done })
  let live = false
  new MutationObserver(() => {
    const root = document.getElementById('root')
    if (!live && root && root.querySelector(ROW)) {
      live = true
      requestAnimationFrame(() => {
        const c = new MessageChannel()
        c.port1.onmessage = () => { performance.mark('qp-live-row'); window.__liveRow = performance.now(); painted() }
        c.port2.postMessage(0)
      })
    }
  }).observe(document, { childList: true, subtree: true })
})()`

/** What a task did, by the events inside it; the first that matches names it. */
const SORTS: [string, RegExp][] = [
  ['frame (style, layout, paint)', /^(UpdateLayoutTree|Layout|Paint|PrePaint|Layerize|Commit|FireAnimationFrame)$/],
  [
    'code and style files',
    /^(v8\.evaluateModule|v8\.compileModule|ResourceReceiveResponse|ResourceFinish|ResourceReceivedData|ParseAuthorStyleSheet)$/,
  ],
  ['idle callback', /^FireIdleCallback$/],
  ['timer', /^TimerFire$/],
  ['message (scheduler, sliced work)', /^HandlePostMessage$/],
  ['event', /^EventDispatch$/],
  ['script', /^(FunctionCall|v8\.run|RunMicrotasks|EvaluateScript)$/],
]

/**
 * `busy` is a share from 0 to 1, `longTasks` holds full lengths in ms with the longest first, and
 * the `ms` in `bySort` counts only time inside the window. `script` is set only with detail.
 */
interface After {
  busy: number
  longTasks: number[]
  bySort: Map<string, { ms: number; long: number }>
  script?: Map<string, number>
}

/** Where a task's first script call lies in the app's sources, through the build's maps. */
type Where = (e: TraceEvent | undefined) => string

function whereOf(dir: string): Where {
  // The maps are loaded once per build and kept by the returned function, which is then called for
  // task after task.
  const maps = sourceMaps(dir)
  return (e) => {
    const d = e?.args?.data as { url?: string; lineNumber?: number; columnNumber?: number; functionName?: string }
    if (!d?.url) return ''
    if (!d.url.includes('/assets/')) return d.url.replace(/^.*\//, '')
    const o = sourceOf(maps, dir, { url: d.url, line: (d.lineNumber ?? 1) - 1, col: (d.columnNumber ?? 1) - 1 })
    const file = o.file.split('/')
    // Package paths are cut to three parts, so that calls in neighbouring files of one package
    // folder add up under one name: `nm/pkg/lib/a.js` becomes `nm/pkg/lib`. The app's own paths
    // stay whole.
    return `${file[0] === 'nm' ? file.slice(0, 3).join('/') : file.join('/')}${o.name ? ` ${o.name}` : ''}`
  }
}

function afterLiveRow(events: TraceEvent[], where: Where, dirOf: string): After {
  const mark = events.find((e) => e.name === 'qp-live-row')
  if (!mark) throw new Error('no live row in the trace')
  const from = mark.ts
  // Trace times are in microseconds, so the window of 5000 ms is 5,000,000 long.
  const to = from + AFTER_MS * 1000
  // Keeps finished events on the thread that set the mark, if they overlap the window at all. A
  // task already running at the mark, or still running at the end, stays in and is clipped below.
  const onMain = events.filter(
    (e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.dur && e.ts + (e.dur ?? 0) > from && e.ts < to,
  )
  const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts)
  const bySort = new Map<string, { ms: number; long: number }>()
  let busy = 0
  // The end of the time counted so far. It keeps overlapping tasks from being counted twice: after
  // a task over 0 to 100, one over 40 to 60 starts from 100, ends before that and adds 0.
  let reached = from
  const longTasks: number[] = []
  let j = 0
  const inner = onMain.filter((e) => e.name !== 'RunTask').sort((a, b) => a.ts - b.ts)
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0)
    const a = Math.max(t.ts, reached)
    const b = Math.min(end, to)
    const span = b > a ? b - a : 0
    busy += span
    reached = Math.max(reached, end)
    // Length is judged on the whole task, not on its clipped part. A 60 ms task that began 30 ms
    // before the mark adds 30 ms to the busy time but is still listed as a 60 ms long task.
    const ms = (t.dur ?? 0) / 1000
    if (ms > LONG_TASK_MS) longTasks.push(ms)
    // Tasks and inner events are both sorted by start, so `j` only moves forward. The loops below
    // scan with their own `k`, so a task nested in this one can still find its events.
    while (j < inner.length && inner[j].ts < t.ts) j++
    const names = new Set<string>()
    for (let k = j; k < inner.length && inner[k].ts < end; k++) names.add(inner[k].name)
    // The order of `SORTS` decides, not the order of the events: a task holding both a timer and a
    // layout counts as a frame.
    const kind = SORTS.find(([, re]) => [...names].some((n) => re.test(n)))?.[0] ?? 'other'
    let call: TraceEvent | undefined
    for (let k = j; k < inner.length && inner[k].ts < end && !call; k++)
      if (inner[k].name === 'FunctionCall' || inner[k].name === 'TimerFire' || inner[k].name === 'EventDispatch')
        call = inner[k].name === 'FunctionCall' ? inner[k] : undefined
    // With detail the key also carries the source of the first function call or, where that gives
    // no name, up to three of the event names inside the task.
    const sort = detail ? `${kind}: ${where(call) || [...names].slice(0, 3).join(' ')}` : kind
    const s = bySort.get(sort) ?? { ms: 0, long: 0 }
    s.ms += span / 1000
    if (ms > LONG_TASK_MS) s.long++
    bySort.set(sort, s)
  }
  // Filled by `byOwnFrame` as it adds up its totals, so that the timeline can share the same
  // samples out among single tasks.
  const sampled: [number, string, number][] = []
  const script = detail ? byOwnFrame(events, mark.pid, mark.tid, from, to, dirOf, sampled) : undefined
  if (timeline) {
    // Each task of 15 ms or more: when, how long, its events by time and its sampled script.
    for (const t of tasks) {
      const end = t.ts + (t.dur ?? 0)
      // Durations are in microseconds here too, so 15,000 is 15 ms.
      if ((t.dur ?? 0) < 15_000 || end < from || t.ts > to) continue
      const names = new Map<string, number>()
      for (const e of inner)
        if (e.ts >= t.ts && e.ts < end) names.set(e.name, (names.get(e.name) ?? 0) + (e.dur ?? 0) / 1000)
      const own = new Map<string, number>()
      for (const [ts, key, dt] of sampled) if (ts >= t.ts && ts < end) own.set(key, (own.get(key) ?? 0) + dt)
      const top = (m: Map<string, number>, n: number) =>
        [...m]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(', ')
      console.log(
        `    ${((t.ts - from) / 1000).toFixed(0).padStart(5)} +${((t.dur ?? 0) / 1000).toFixed(0).padStart(4)}  ${top(names, 5)}\n                 ${top(own, 5)}`,
      )
    }
    console.log('    ----')
  }
  // Microseconds over microseconds: 1,250,000 busy in a window of 5,000,000 gives 0.25. `report`
  // takes the first long task as the longest, so the descending sort matters.
  return { busy: busy / (AFTER_MS * 1000), longTasks: longTasks.sort((x, y) => y - x), bySort, script }
}

type Node = {
  id: number
  parent?: number
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string }
}

/**
 * The sampled script of the window by the app's innermost own frame on its stack (else the
 * innermost package's), so that the work React or MobX does for a view is named by that view.
 */
function byOwnFrame(
  events: TraceEvent[],
  pid: number,
  tid: number,
  from: number,
  to: number,
  dir: string,
  sampled: [number, string, number][] = [],
): Map<string, number> {
  const maps = sourceMaps(dir)
  // Profile chunks are matched by the id of the profile begun on the marked thread, not by their
  // own thread id, which keeps out other threads' samples. If no such profile is found, the
  // process's chunks are all read.
  const profiles = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id),
  )
  const nodes = new Map<number, Node>()
  const named = new Map<number, string>()
  const out = new Map<string, number>()
  let ts = 0
  let last = 0
  const frameFile = (n: Node | undefined): string => {
    const f = n?.callFrame
    if (!f?.url?.includes('/assets/')) return ''
    // Call frames in a profile already count lines and columns from zero, so nothing is subtracted
    // here, unlike in `whereOf`.
    return sourceOf(maps, dir, { url: f.url, line: f.lineNumber, col: f.columnNumber }).file
  }
  // The innermost frame of the app's own files on the stack, else of a package's.
  const nameOf = (id: number): string => {
    const known = named.get(id)
    if (known !== undefined) return known
    let pkg = ''
    let name = ''
    // Climbs from the sampled function towards its callers and stops at the first file under
    // `src/`. The first package met is only remembered, so a stack of react-dom called from
    // `src/view/a.tsx` is named by the view.
    for (let n = nodes.get(id); n && !name; n = n.parent === undefined ? undefined : nodes.get(n.parent)) {
      const file = frameFile(n)
      if (file.startsWith('src/')) name = file
      else if (!pkg && file.startsWith('nm/')) {
        const parts = file.split('/')
        pkg = `(${parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/')})`
      }
    }
    const leaf = nodes.get(id)?.callFrame?.functionName ?? ''
    // With neither an app file nor a package on the stack, the profiler's own names in brackets,
    // such as `(idle)`, are kept as they are, and the test for idle time below relies on that.
    name ||= pkg || (leaf.startsWith('(') ? leaf : `native ${leaf}`)
    named.set(id, name)
    return name
  }
  for (const e of events) {
    if (e.pid !== pid || (profiles.size > 0 && !profiles.has(e.id))) continue
    if (e.name === 'Profile') ts = Number((e.args?.data as { startTime?: number })?.startTime ?? 0)
    if (e.name !== 'ProfileChunk') continue
    const data = e.args?.data as { cpuProfile?: { nodes?: Node[]; samples?: number[] }; timeDeltas?: number[] }
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n)
    const samples = data.cpuProfile?.samples ?? []
    for (let i = 0; i < samples.length; i++) {
      // Sample times are stored as steps, so the clock must advance for each sample, even one
      // outside the window. From a start of 1000 with steps of 100 and 250, the samples fall at
      // 1100 and 1350; the first is worth 0 and the second 250 µs, or 0.25 ms.
      ts += data.timeDeltas?.[i] ?? 0
      const dt = last ? ts - last : 0
      last = ts
      if (ts < from || ts > to) continue
      const key = nameOf(samples[i]) || '(other)'
      if (key === '(idle)') continue
      out.set(key, (out.get(key) ?? 0) + dt / 1000)
      sampled.push([ts, key, dt / 1000])
    }
  }
  return out
}

async function quietStart(
  browser: Browser,
  context: BrowserContext,
  origin: string,
  where: Where,
  dir: string,
): Promise<After> {
  // Asked for before each start, since the fixture is sent a reset at the end of each one.
  await holdFeed(origin, HOLD_MS)
  await withoutPagePolicy(origin)
  const page = await context.newPage()
  await slowCpu(context, page, 4)
  // Tracing begins before the page is opened, so the mark is sure to fall inside it. Script
  // sampling is added only with detail, which leaves its cost out of plain runs.
  await browser.startTracing(page, {
    categories: [
      'disabled-by-default-devtools.timeline',
      'devtools.timeline',
      'blink.user_timing',
      'loading',
      'v8',
      ...(detail ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ],
  })
  let events: TraceEvent[] = []
  try {
    await page.goto(origin)
    await page.evaluate('window.__livePainted')
    // Half a second more than the window, so that the trace reaches past its end.
    await new Promise((r) => setTimeout(r, AFTER_MS + 500))
  } finally {
    // Stopped even when the start fails, because a browser records one trace at a time and a later
    // start could not begin its own.
    events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents
  }
  await page.close()
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  return afterLiveRow(events, where, dir)
}

function report(name: string, runs: After[]): void {
  const busy = runs.map((r) => r.busy).sort((a, b) => a - b)
  const pct = (x: number) => `${(x * 100).toFixed(0)} %`
  console.log(
    `${name}: busy ${pct(busy[Math.floor(busy.length / 2)])} (${busy.map(pct).join(', ')}); long tasks per start ${runs
      .map((r) => r.longTasks.length)
      .join(', ')}; longest ${Math.max(0, ...runs.map((r) => r.longTasks[0] ?? 0)).toFixed(0)} ms`,
  )
  const sorts = new Map<string, { ms: number; long: number }>()
  for (const r of runs)
    for (const [k, v] of r.bySort) {
      const s = sorts.get(k) ?? { ms: 0, long: 0 }
      // Time is averaged over all the runs, including those without this sort: 30 ms in one start
      // of five shows as 6 ms a start. The long tasks are summed instead, hence "in all" in the
      // printout.
      s.ms += v.ms / runs.length
      s.long += v.long
      sorts.set(k, s)
    }
  for (const [k, v] of [...sorts].sort((a, b) => b[1].ms - a[1].ms).slice(0, detail ? 40 : undefined))
    console.log(`  ${v.ms.toFixed(0).padStart(6)} ms a start  ${k}${v.long ? `, ${v.long} long in all` : ''}`)
  if (detail) {
    const script = new Map<string, number>()
    for (const r of runs) for (const [k, v] of r.script ?? []) script.set(k, (script.get(k) ?? 0) + v / runs.length)
    console.log('  sampled, by the innermost own frame:')
    for (const [k, v] of [...script].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`  ${v.toFixed(0).padStart(6)} ms a start  ${k}`)
  }
  console.log(`  long: ${runs.map((r) => r.longTasks.map((t) => t.toFixed(0)).join(' ')).join(' | ')}`)
}

async function main(): Promise<void> {
  const executablePath = requireChromium('quiet_after')
  const against = againstArg()
  const at = (d: string | undefined) => (d ? resolve(d) : undefined)
  const given = at(arg('--dir'))
  const dir = given ?? benchBuildDir(repo, 'qp-quiet-')
  if (!given) await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  const base = against ? await buildAgainst(repo, against) : null
  // Other built folders to take turns with (`--base`, more than once).
  const others = process.argv.flatMap((a, i) => (a === '--base' ? [at(process.argv[i + 1]) ?? ''] : []))
  // The commit's build goes ahead of the `--base` folders, so it is reported straight after this
  // tree.
  if (base) others.unshift(base.dir)
  const apps = [
    { name: 'this tree', dir, ...(await startFixture(repo, dir)), runs: [] as After[], where: whereOf(dir) },
  ]
  for (const other of others)
    apps.push({
      name: other === base?.dir && against ? against : other.replace(/^.*\//, ''),
      dir: other,
      ...(await startFixture(repo, other)),
      runs: [],
      where: whereOf(other),
    })
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    await context.addInitScript(WATCH)
    // The starts share one browser context, so what this first visit stores for an origin is still
    // there later; that makes the measured starts those of a returning reader.
    for (const app of apps) await firstStart(context, app.origin)
    // One quiet start for each app with its figures thrown away, so that first-time costs do not
    // land in round one.
    for (const app of apps) await quietStart(browser, context, app.origin, app.where, app.dir)
    // With three apps the rounds run 1 2 3, then 2 3 1, then 3 1 2.
    for (let i = 0; i < RUNS; i++) {
      // Each round starts one app further on, so that none always follows the same one.
      const turn = [...apps.slice(i % apps.length), ...apps.slice(0, i % apps.length)]
      for (const app of turn) app.runs.push(await quietStart(browser, context, app.origin, app.where, app.dir))
    }
    for (const app of apps) report(app.name, app.runs)
  } finally {
    await browser.close()
    // The servers are stopped before the folders they serve are removed. A folder named with
    // `--dir` belongs to the caller and is left in place.
    for (const app of apps) app.child.kill()
    base?.drop()
    if (!given) rmSync(dir, { recursive: true, force: true })
  }
}

await main()
