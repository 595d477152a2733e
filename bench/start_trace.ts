// One traced cold start of a returning reader (the stored first screen kept), 375 by 800, CPU
// slowed four times: where the time to the app's own first feed row goes. Prints the main
// thread's work by kind, the script's self time by source folder, and the page's own marks.
// With `--after`, the same for the 5 s after the live row, the script by source file; with
// `--react-floor`, the same start of the React floor (`react_floor.ts`) instead of the app's; with
// `--tap`, a start tapped on its first row as soon as one is painted (the stored first screen's),
// traced to the tap's answer painted, after an untraced tapped start that caches the detail's code.
// With `--invalidations`, the browser's style invalidation records are traced too, and each frame's
// style recalculation of 10 ms or more is listed with what invalidated it (the selector or the
// attribute changed, on which element); with `--selectors`, the time each selector took in those
// recalculations as well; with `--engine`, the engine's own steps inside each task (the style
// sheets' rule sets, the images a style asks for). The tracing itself slows the work it records:
// a DOM change costs many times more with the invalidation records on.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import {
  benchBuildDir,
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
import { sourceMaps, sourceOf, type TraceEvent, threadSamples } from './trace_profile'

const repo = fileURLToPath(new URL('..', import.meta.url))
const HOLD_MS = 8000
/** The window after the live row that `--after` looks at. */
const AFTER_MS = 5000
const after = process.argv.includes('--after')
const reactFloor = process.argv.includes('--react-floor')
const tapped = process.argv.includes('--tap')
const selectors = process.argv.includes('--selectors')
const invalidations = selectors || process.argv.includes('--invalidations')
const engine = process.argv.includes('--engine')

const WATCH = `(() => {
  if (localStorage.getItem('CapacitorStorage.showagreement') === null) {
    localStorage.setItem('CapacitorStorage.showagreement', 'false')
  }
  const ROW = '[data-testid="recom-card"]'
  // What the app has put in the page so far, marked when it first shows.
  const STEPS = [['shell-in', '*'], ['tab-bar-in', 'nav'], ['home-strip-in', '.home-strip']]
  let live = false
  // Awaited from outside, so that no polling of the page's thread shows in the trace.
  let painted = () => {}
  window.__livePainted = new Promise((done) => { painted = done })
  // A tapped start tells once its live row and its tap's answer are both painted.
  const tapping = localStorage.getItem('qp_trace_tap') === '1'
  let row = false
  let answered = false
  const afterFrame = (then) => requestAnimationFrame(() => {
    const c = new MessageChannel()
    c.port1.onmessage = then
    c.port2.postMessage(0)
  })
  const told = () => {
    if (window.__liveRow === undefined || (tapping && window.__tapAnswered === undefined)) return
    painted()
    if (window.__traceLive) window.__traceLive()
  }
  // As the start bench taps: the middle of the first row in view, in the task after its frame.
  const tap = () => {
    const r = [...document.querySelectorAll(ROW)].find((r) => {
      const b = r.getBoundingClientRect()
      return b.height > 0 && b.top >= 0 && b.top < innerHeight - 120
    })
    if (!r) return
    const b = r.getBoundingClientRect()
    const x = b.left + b.width / 2
    const y = Math.min(b.top + b.height / 2, innerHeight - 80)
    performance.mark('tap')
    const at = document.elementFromPoint(x, y)
    if (at) at.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }))
  }
  new MutationObserver(() => {
    if (tapping && !row && document.querySelector(ROW)) {
      row = true
      afterFrame(tap)
    }
    if (tapping && !answered && document.querySelector('[data-top="true"]:not([data-route="/"])')) {
      answered = true
      performance.mark('tap-answer-in')
      afterFrame(() => { performance.mark('tap-answer-painted'); window.__tapAnswered = performance.now(); told() })
    }
    const root = document.getElementById('root')
    for (let i = 0; root && i < STEPS.length; i++) {
      if (!STEPS[i][2] && root.querySelector(STEPS[i][1])) {
        STEPS[i][2] = true
        performance.mark(STEPS[i][0])
      }
    }
    if (!live && root && root.querySelector(ROW)) {
      live = true
      performance.mark('live-row-in')
      afterFrame(() => { performance.mark('live-row-painted'); window.__liveRow = performance.now(); told() })
    }
  }).observe(document, { childList: true, subtree: true })
})()`

const KINDS: [RegExp, string][] = [
  [/^(ResourceSendRequest|ResourceReceiveResponse|ResourceFinish)$/, 'network'],
  [/^ParseHTML$/, 'parse HTML'],
  [
    /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.produceModuleCache|v8\.produceCache|V8\.CompileLazy|v8\.parseOnBackground)$/,
    'parse and compile',
  ],
  [/^(v8\.evaluateModule)$/, 'module evaluation'],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|v8\.run|EvaluateScript|HandlePostMessage)$/,
    'script after evaluation',
  ],
  [
    /^(MinorGC|MajorGC|V8\.GCScavenger|V8\.GCFinalizeMC|BlinkGC\.AtomicPhase|ThreadState::performIdleLazySweep)$/,
    'garbage collection',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/, 'style'],
  [/^(Layout)$/, 'layout'],
  [/^(Paint|PrePaint|Layerize|Commit|UpdateLayer|CompositeLayers|PaintImage|Decode Image|RasterTask)$/, 'paint'],
]

function kindOf(name: string): string | null {
  for (const [re, k] of KINDS) if (re.test(name)) return k
  return null
}

async function main(): Promise<void> {
  const executablePath = requireChromium('start_trace')
  const given = process.argv.slice(2).find((a) => !a.startsWith('--'))
  const dir = given ?? benchBuildDir(repo, 'qp-trace-')
  if (!given) await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
  if (reactFloor) await buildReactFloor(repo, dir, true)
  const { origin, child } = await startFixture(repo, dir)
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    // The traced page tells when its live row is painted: a script evaluated in it while it
    // starts would be a task of its own on the path it traces.
    let told = () => {}
    await context.exposeBinding('__traceLive', () => told())
    await context.addInitScript(WATCH)
    // The start to trace is a returning reader's: what it paints from is kept before it.
    await firstStart(context, origin)
    if (tapped) {
      // Once untraced and tapped, so that the detail's code is compiled and cached as the app's was.
      await context.addInitScript("localStorage.setItem('qp_trace_tap', '1')")
      const warm = await context.newPage()
      await warm.goto(origin)
      await warm.evaluate('window.__livePainted')
      await warm.waitForTimeout(1000)
      await warm.close()
    }
    const url = reactFloor ? `${origin}${REACT_FLOOR_PATH}` : origin
    if (reactFloor) {
      // Sent as the app's shell is, without the site pages' script policy.
      await withoutPagePolicy(origin)
      // Once untraced, so that its scripts are compiled and its pictures kept, as the app's were.
      const warm = await context.newPage()
      await warm.goto(url)
      await warm.evaluate('window.__livePainted')
      await warm.waitForTimeout(1000)
      await warm.close()
    }

    // Held past the window looked at, so that their answers fall outside it.
    await holdFeed(origin, after ? HOLD_MS + AFTER_MS : HOLD_MS)
    const page = await context.newPage()
    await slowCpu(context, page, 4)
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'blink.user_timing',
        'loading',
        'disabled-by-default-v8.cpu_profiler',
        ...(invalidations
          ? [
              'disabled-by-default-devtools.timeline.invalidationTracking',
              'disabled-by-default-devtools.timeline.stack',
            ]
          : []),
        ...(selectors ? ['disabled-by-default-blink.debug'] : []),
        ...(engine ? ['blink', 'blink_style'] : []),
      ],
    })
    const live = new Promise<void>((done) => {
      told = done
    })
    await page.goto(url, { waitUntil: 'commit' })
    await live
    if (after) await new Promise((r) => setTimeout(r, AFTER_MS + 500))
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
    await page.close()
    if (process.env.TRACE_SAVE) writeFileSync(process.env.TRACE_SAVE, JSON.stringify(trace))
    analyse(trace.traceEvents, dir, origin)
  } finally {
    await browser.close()
    child.kill()
    if (!given) rmSync(dir, { recursive: true, force: true })
  }
}

function analyse(events: TraceEvent[], dir: string, origin: string): void {
  const marks = events.filter(
    (e) => e.cat.includes('blink.user_timing') && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n' || e.ph === 'b'),
  )
  const nav = events.find((e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'))
  const live = marks.find((e) => e.name === 'live-row-painted')
  const answer = marks.find((e) => e.name === 'tap-answer-painted')
  // A tapped start is looked at to its answer, which may come after its live row.
  const painted = tapped && answer && live && answer.ts > live.ts ? answer : live
  if (!nav || !painted) throw new Error('no marks in the trace')
  const main = `${nav.pid}:${nav.tid}`
  const t0 = nav.ts
  // The window looked at: to the live row, or the 5 s after it.
  const w0 = after ? painted.ts : t0
  const t1 = after ? painted.ts + AFTER_MS * 1000 : painted.ts
  const ms = (us: number) => (us / 1000).toFixed(0).padStart(6)
  console.log(`to the ${painted === live ? 'live row' : "tap's answer"} painted: ${ms(painted.ts - t0)} ms`)
  // Where the clicks were handled: the tap on the stored screen, and the one it is handed over as.
  for (const c of events.filter(
    (e) => e.name === 'EventDispatch' && (e.args?.data as { type?: string })?.type === 'click',
  ))
    console.log(`  click handled at ${ms(c.ts - t0)} ms for ${ms(c.dur ?? 0)} ms`)
  const tap = marks.find((e) => e.name === 'tap')
  const liveIn = marks.find((e) => e.name === 'live-row-in')
  if (tapped && tap && liveIn && answer) {
    // What a held tap costs before the live row, and what is left after it.
    const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && `${e.pid}:${e.tid}` === main)
    const busy = (from: number, to: number) => {
      let sum = 0
      let reached = from
      for (const e of tasks.sort((a, b) => a.ts - b.ts)) {
        const a = Math.max(e.ts, reached)
        const b = Math.min(e.ts + (e.dur ?? 0), to)
        if (b > a) sum += b - a
        reached = Math.max(reached, e.ts + (e.dur ?? 0))
      }
      return sum
    }
    console.log(
      `  main thread busy from the tap to the live row in the page ${ms(busy(tap.ts, liveIn.ts))} ms, from there to the answer painted ${ms(busy(liveIn.ts, answer.ts))} ms`,
    )
  }
  if (after) console.log(`the ${AFTER_MS / 1000} s after it:`)
  console.log('marks:')
  const seen = new Set<string>()
  for (const m of marks.sort((a, b) => a.ts - b.ts)) {
    if (m.ts < t0 || m.ts > t1 + 1 || seen.has(m.name)) continue
    seen.add(m.name)
    console.log(`  ${ms(m.ts - t0)} ms  ${m.name}`)
  }
  // Main thread: self time by kind, nested events counted once (the innermost kind wins).
  const onMain = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined && e.ts >= w0 && e.ts <= t1)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  const self = new Map<string, number>()
  // The self time of each event name within each task, for where a long task goes.
  const names = new Map<number, Map<string, number>>()
  let task = 0
  const stack: { end: number; kind: string | null; child: number; dur: number; name: string }[] = []
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop()!
      const k = top.kind ?? 'other task work'
      self.set(k, (self.get(k) ?? 0) + top.dur - top.child)
      const inTask = names.get(task) ?? new Map<string, number>()
      names.set(task, inTask)
      inTask.set(top.name, (inTask.get(top.name) ?? 0) + top.dur - top.child)
      if (stack.length) stack[stack.length - 1].child += top.dur
    }
  }
  let busy = 0
  for (const e of onMain) {
    close(e.ts)
    const dur = Math.min(e.dur ?? 0, t1 - e.ts)
    if (stack.length === 0) {
      busy += dur
      task = e.ts
    }
    const parent = stack[stack.length - 1]
    stack.push({
      end: e.ts + dur,
      kind: kindOf(e.name) ?? (e.name === 'RunTask' ? null : (parent?.kind ?? null)),
      child: 0,
      dur,
      name: e.name,
    })
  }
  close(Number.POSITIVE_INFINITY)
  console.log('main thread, self time by kind:')
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1])) console.log(`  ${ms(v)} ms  ${k}`)
  console.log(`  ${ms(t1 - w0 - busy)} ms  idle (waiting on network, storage, timers or frames)`)
  // Long tasks on the way.
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000)
  console.log('long tasks:')
  for (const t of tasks) {
    const top = [...(names.get(t.ts) ?? [])].sort((a, b) => b[1] - a[1]).slice(0, 6)
    console.log(
      `  at ${ms(t.ts - t0)} ms for ${ms(t.dur ?? 0)} ms: ${top.map(([n, v]) => `${n} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    )
  }
  // Script downloads.
  const sends = events.filter((e) => e.name === 'ResourceSendRequest')
  const finish = new Map(
    events
      .filter((e) => e.name === 'ResourceFinish')
      .map((e) => [(e.args?.data as { requestId?: string } | undefined)?.requestId ?? '', e]),
  )
  console.log('fetches (start → end):')
  for (const s of sends) {
    const d = s.args?.data as { requestId: string; url: string }
    const f = finish.get(d.requestId)
    if (s.ts < w0 || s.ts > t1 || !d.url.startsWith(origin) || !/\.(js|css)$/.test(d.url)) continue
    console.log(`  ${ms(s.ts - t0)} → ${f ? ms(f.ts - t0) : '   ?'} ms  ${d.url.replace(/^.*\//, '')}`)
  }
  if (invalidations) styleCauses(onMain, events, main, t0, w0, t1)
  profile(events, main, t0, w0, t1, reactFloor ? join(dir, 'react-floor') : dir, tasks)
}

/** The invalidation records of one style recalculation, as one line: the reason, the change, the element. */
function causeOf(e: TraceEvent): string {
  const d = (e.args?.data ?? {}) as Record<string, unknown>
  const change = [d.changedClass, d.changedId, d.changedAttribute, d.changedPseudo].filter(Boolean).join(' ')
  const node = String(d.nodeName ?? '').replace(/_[A-Za-z0-9-]{5}\b/g, '')
  return `${String(d.reason ?? e.name.replace('InvalidationTracking', ''))}${change ? ` (${change})` : ''}: ${node}`
}

/**
 * Each style recalculation of 10 ms or more in the window, with the elements it styled and what
 * invalidated them since the one before (most frequent first), and the time its selectors took.
 */
function styleCauses(
  onMain: TraceEvent[],
  events: TraceEvent[],
  main: string,
  t0: number,
  w0: number,
  t1: number,
): void {
  const records = events
    .filter(
      (e) =>
        `${e.pid}:${e.tid}` === main &&
        /^(StyleRecalc|ScheduleStyle|StyleInvalidator)InvalidationTracking$/.test(e.name),
    )
    .sort((a, b) => a.ts - b.ts)
  const stats = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.name === 'SelectorStats')
    .sort((a, b) => a.ts - b.ts)
  const styles = onMain.filter((e) => e.name === 'UpdateLayoutTree')
  console.log('style recalculations of 10 ms or more, with what invalidated them:')
  let since = w0
  for (const u of styles) {
    const end = u.ts + (u.dur ?? 0)
    if ((u.dur ?? 0) >= 10_000) {
      const why = new Map<string, number>()
      for (const r of records) if (r.ts >= since && r.ts <= end) why.set(causeOf(r), (why.get(causeOf(r)) ?? 0) + 1)
      // The selectors' statistics of a recalculation follow it.
      const st = stats.find((s) => s.ts >= end)
      const timings = ((st?.args?.selector_stats as { selector_timings?: { 'elapsed (us)': number }[] } | undefined)
        ?.selector_timings ?? []) as { 'elapsed (us)': number }[]
      const selectorsMs = timings.reduce((a, x) => a + x['elapsed (us)'], 0) / 1000
      const count = (u.args as { elementCount?: number } | undefined)?.elementCount ?? '?'
      console.log(
        `  at ${((u.ts - t0) / 1000).toFixed(0).padStart(6)} ms for ${((u.dur ?? 0) / 1000).toFixed(0)} ms, ${count} elements${st ? `, selectors ${selectorsMs.toFixed(1)} ms` : ''}`,
      )
      for (const [k, v] of [...why].sort((a, b) => b[1] - a[1]).slice(0, 6)) console.log(`      ${v}x ${k}`)
    }
    since = end
    if (u.ts > t1) break
  }
}

/** The sampled profile: self time of script by source folder, through the build's source maps. */
function profile(
  events: TraceEvent[],
  main: string,
  t0: number,
  w0: number,
  t1: number,
  dir: string,
  tasks: TraceEvent[],
): void {
  const { nodes, samples } = threadSamples(events, main)
  const consumer = sourceMaps(dir)
  const by = new Map<string, number>()
  // The same by long task, for where each of them goes.
  const byTask = tasks.map(() => new Map<string, number>())
  let last = 0
  for (const s of samples) {
    const dt = last ? s.ts - last : 0
    last = s.ts
    if (s.ts < w0 || s.ts > t1) continue
    const n = nodes.get(s.node)
    let key = n?.fn || '?'
    if (n?.url?.includes('/assets/')) {
      const parts = sourceOf(consumer, dir, n).file.split('/')
      key =
        parts[0] === 'nm'
          ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/')
          : parts.slice(0, after ? parts.length : Math.min(parts.length, 3)).join('/')
    } else if (n && !n.url) key = n.fn.startsWith('(') ? n.fn : `native ${n.fn}`
    by.set(key, (by.get(key) ?? 0) + dt)
    const task = tasks.findIndex((t) => s.ts >= t.ts && s.ts <= t.ts + (t.dur ?? 0))
    if (task >= 0) byTask[task].set(key, (byTask[task].get(key) ?? 0) + dt)
  }
  console.log('long tasks, sampled self time by source:')
  tasks.forEach((t, i) => {
    const top = [...byTask[i]].sort((a, b) => b[1] - a[1]).slice(0, 6)
    console.log(
      `  at ${((t.ts - t0) / 1000).toFixed(0).padStart(6)} ms: ${top.map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    )
  })
  console.log('sampled self time (script by source, browser work by name):')
  for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${(v / 1000).toFixed(0).padStart(6)} ms  ${k}`)
}

await main()
