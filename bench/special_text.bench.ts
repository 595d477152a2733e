// Builds the special text of a chat message and draws its bubble for texts of 10,000, 100,000
// and 1,000,000 characters, in headless Chromium with the CPU slowed four times: the build must
// grow with the text's length, and the bubble of a million characters come within 500 ms.
// Then, in the whole app against the fixture, a message of a million characters arrives in an
// open chat with the conversation list under it, and a tap made as it arrives must be answered
// within 500 ms, against the same tap after a short message.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page, WebSocket } from '@playwright/test'
import {
  benchBuildDir,
  buildBenchPage,
  launchChromium,
  openFixtureApp,
  phoneContext,
  requireChromium,
  serveDir,
  slowCpu,
} from './bench_tools'
import { onTop, openChat, signIn } from './list_pages'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const SIZES = [10_000, 100_000, 1_000_000]
const RUNS = 5
const KINDS = ['message', 'plain']
/** A moment's own screen: a long moment and the longest. */
const MOMENT_SIZES = [100_000, 1_000_000]
/** What one bubble draws at most (`DRAW_LIMIT` of the special text). */
const DRAW_LIMIT = 4000
/** Milliseconds allowed for the bubble of the longest text, from the message to its painted frame. */
const TARGET_BUBBLE_MS = 500

/** `bubble` runs the first part alone, `moment` its moment screen alone, `chat` the second part. */
const only = process.argv[2]

const src = (p: string) => JSON.stringify(join(repo, 'src', p))

// In-page code: a message as people write them (words, emoji codes, addresses, line breaks)
// repeated to the length asked, or one run of plain characters without any mark (the text the
// scan once took the square of its length for), its scan, and its bubble drawn into a fresh root
// and painted.
const PAGE = `import { createElement } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import ${src('theme/tokens.css')}
import ${src('theme/document.css')}
import { TextSpecialSpan } from ${src('view/base/qpinput/text_special_span.ts')}
import { VMsgDetailLComponent } from ${src('view/message/v_msg_detail.tsx')}
import { SquareModel } from ${src('model/square_model.ts')}
import { VSquareComponent } from ${src('view/custom/v_square.tsx')}

const WRITTEN = '周末去看了那场展览[em_12]，灯光做得很好 https://a.example/show?id=12 推荐给大家[em_3]\\n'
const textOf = (n: number, kind: string) =>
  kind === 'plain' ? '字'.repeat(n) : WRITTEN.repeat(Math.ceil(n / WRITTEN.length)).slice(0, n)
const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())))

Object.assign(window, {
  __build: (n: number, kind: string) => {
    const text = textOf(n, kind)
    const started = performance.now()
    const tree = new TextSpecialSpan().build(text)
    return { ms: performance.now() - started, spans: tree.children.length }
  },
  // The floor: a bare paragraph of the characters the bubble draws, with no script of the app.
  __floor: async (n: number, kind: string) => {
    const text = textOf(Math.min(n, ${DRAW_LIMIT}), kind)
    const host = document.createElement('div')
    host.style.cssText = 'width: 250px; font-size: 14px; line-height: 1.4; overflow-wrap: anywhere'
    await frame()
    const started = performance.now()
    host.textContent = text
    document.getElementById('root').replaceChildren(host)
    const height = host.getBoundingClientRect().height
    const painted = await frame()
    host.remove()
    return { ms: painted - started, height }
  },
  __bubble: async (n: number, kind: string) => {
    const text = textOf(n, kind)
    const host = document.createElement('div')
    document.getElementById('root').replaceChildren(host)
    const root = createRoot(host)
    await frame()
    const started = performance.now()
    flushSync(() =>
      root.render(
        createElement(VMsgDetailLComponent, {
          rowRef: null,
          content: text,
          timeStr: '10:24',
          avatar: '',
          avatarId: '10000004',
          onLink: () => {},
          onUser: () => {},
          onLongPress: () => {},
        }),
      ),
    )
    const height = host.getBoundingClientRect().height
    const painted = await frame()
    const drawn = host.textContent.length
    root.unmount()
    return { ms: painted - started, height, drawn }
  },
  // A moment's own screen: the model built from the answer, then the card's first draw.
  __moment: async (n: number) => {
    const text = textOf(n, 'message')
    const host = document.createElement('div')
    host.style.width = '375px'
    document.getElementById('root').replaceChildren(host)
    const root = createRoot(host)
    await frame()
    const modelStarted = performance.now()
    const model = new SquareModel({ mId: '1', content: text, pubName: '林小满', publisher: '10000001' })
    const modelMs = performance.now() - modelStarted
    await frame()
    const started = performance.now()
    flushSync(() =>
      root.render(
        createElement(VSquareComponent, {
          model,
          showMore: false,
          showInfo: true,
          showLine: false,
          canFold: false,
          onTap: () => {},
          onUserTap: () => {},
        }),
      ),
    )
    const height = host.getBoundingClientRect().height
    const painted = await frame()
    root.unmount()
    return { ms: painted - started, modelMs, height }
  },
})
document.title = 'ready'
`

interface Figure {
  ms: number
}

const median = <T extends Figure>(runs: T[]): T => [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)]

async function bubbles(): Promise<void> {
  const executablePath = requireChromium('special_text')
  const dir = benchBuildDir(repo, 'qp-bench-special-')
  const site = await serveDir(await buildBenchPage(dir, PAGE))
  const browser = await launchChromium(executablePath)
  try {
    const context = await phoneContext(browser)
    const page = await context.newPage()
    await slowCpu(context, page, CPU_SLOWDOWN)
    await page.goto(site.origin)
    await page.waitForFunction('document.title === "ready"')
    console.log(`special_text: a message's special text and its bubble, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`)
    for (const kind of only === 'moment' ? [] : KINDS) {
      console.log(`  ${kind === 'plain' ? 'one plain run' : 'a written message repeated'}:`)
      let previous: { n: number; build: number } | null = null
      for (const n of SIZES) {
        const builds: Array<Figure & { spans: number }> = []
        const bubbles: Array<Figure & { height: number; drawn: number }> = []
        const floors: Figure[] = []
        // In turns, so that a slower spell of the machine falls on both alike.
        for (let i = 0; i < RUNS; i++) {
          builds.push(await page.evaluate(`window.__build(${n}, '${kind}')`))
          bubbles.push(await page.evaluate(`window.__bubble(${n}, '${kind}')`))
          floors.push(await page.evaluate(`window.__floor(${n}, '${kind}')`))
        }
        const build = median(builds)
        const bubble = median(bubbles)
        const floor = median(floors)
        const growth = previous
          ? `, ${(build.ms / Math.max(previous.build, 0.01)).toFixed(1)} times the build of ${previous.n.toLocaleString('en')}`
          : ''
        const last = n === SIZES[SIZES.length - 1]
        const missed = last && bubble.ms >= TARGET_BUBBLE_MS ? '  MISSED' : ''
        console.log(
          `    ${n.toLocaleString('en').padStart(9)} characters: build ${build.ms.toFixed(1)} ms (${build.spans} spans)${growth};` +
            ` bubble painted ${bubble.ms.toFixed(0)} ms (${bubble.drawn} characters drawn, ${bubble.height.toFixed(0)} px),` +
            ` ${(bubble.ms / Math.max(floor.ms, 1)).toFixed(1)} times a bare paragraph of them (${floor.ms.toFixed(0)} ms)` +
            (last ? ` (target under ${TARGET_BUBBLE_MS} ms)${missed}` : ''),
        )
        previous = { n, build: build.ms }
      }
    }
    console.log(
      "  a moment's own screen, its text drawn a part at a time as the reader reaches its end: the first draw",
    )
    for (const n of MOMENT_SIZES) {
      const runs: Array<Figure & { modelMs: number; height: number }> = []
      for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(`window.__moment(${n})`))
      const m = median(runs)
      console.log(
        `    ${n.toLocaleString('en').padStart(9)} characters: model built ${m.modelMs.toFixed(0)} ms, card drawn and painted ${m.ms.toFixed(0)} ms (${m.height.toFixed(0)} px)`,
      )
    }
  } finally {
    await browser.close()
    site.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

/** Characters of the long message and of the short one it is measured against. */
const LONG = 1_000_000
const SHORT = 24
const TAP_RUNS = 5
/** Milliseconds allowed from a tap made as the long message arrives to its answer painted. */
const TARGET_TAP_MS = 500
/** A tap not answered by then is reported as not answered. */
const GIVE_UP_MS = 60_000
/** Event timing reports nothing shorter than this. */
const EVENT_FLOOR_MS = 16
const ME = '10000001'
const PARTNER = '10000002'
const WRITTEN_TEXT = '周末去看了那场展览[em_12]，灯光做得很好 https://a.example/show?id=12 推荐给大家[em_3]\n'
const written = (n: number) => WRITTEN_TEXT.repeat(Math.ceil(n / WRITTEN_TEXT.length)).slice(0, n)

// In-page: every input event that took 16 ms or more from the finger to its painted answer
// (Event Timing), and every long task, from the moment the watch is reset.
const TAP_WATCH = `(() => {
  window.__taps = []
  window.__tasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__taps.push({ name: e.name, duration: e.duration })
  }).observe({ type: 'event', durationThreshold: 16 })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration)
  }).observe({ type: 'longtask' })
})()`
const TAP_NAMES = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']

interface TapFigure extends Figure {
  /** From the dispatch of the tap to its answer seen by the bench (polling included). */
  wall: number
  longestTask: number
  /** Characters of the last message the conversation row under the chat draws. */
  rowDrawn: number
  answered: boolean
}

/** The emoji toggle of the chat's bar: its label says which way it stands. */
const toggle = (page: Page) => onTop(page, '.msg-detail-page').getByRole('button', { name: /^(表情|键盘)$/ })

/**
 * Sends a message of `n` characters from the partner, taps the emoji toggle as soon as the frame
 * has reached the page, and reads how long the tap took to be answered.
 */
async function tapAsMessageArrives(
  page: Page,
  socket: () => WebSocket,
  tap: (at: { x: number; y: number }) => Promise<void>,
  origin: string,
  n: number,
): Promise<TapFigure> {
  const before = await toggle(page).getAttribute('aria-label')
  // The bar stands higher while the emoji panel is open.
  const box = (await toggle(page).boundingBox())!
  await page.evaluate('window.__taps.length = 0; window.__tasks.length = 0')
  const arrived = socket().waitForEvent('framereceived', {
    predicate: (f) => String(f.payload).length >= n,
    timeout: GIVE_UP_MS,
  })
  await fetch(`${origin}/__fixture/chat/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ from: PARTNER, to: ME, content: written(n) }),
  })
  await arrived
  const started = Date.now()
  await tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
  const answered = await page
    .waitForFunction(
      `document.querySelector('[data-top="true"] .msg-detail-page button[aria-label="${before === '表情' ? '键盘' : '表情'}"]') !== null`,
      undefined,
      { timeout: GIVE_UP_MS, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    )
  const wall = Date.now() - started
  // The answer's frame is painted before its timing is reported.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))')
  const taps = (await page.evaluate('window.__taps')) as { name: string; duration: number }[]
  const tasks = (await page.evaluate('window.__tasks')) as number[]
  const timed = taps.filter((t) => TAP_NAMES.includes(t.name)).map((t) => t.duration)
  const rowDrawn = await page
    .locator('[data-route="/MenuMsgPage"] [data-testid="msg-row"]', { hasText: '周以安' })
    .locator('.v-msg-line')
    .nth(1)
    .evaluate((el) => (el.textContent ?? '').length)
  return {
    ms: Math.max(EVENT_FLOOR_MS, ...timed),
    wall,
    longestTask: Math.max(0, ...tasks),
    rowDrawn,
    answered,
  }
}

async function chat(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'special_text_chat')
  try {
    let chatSocket: WebSocket | null = null
    page.on('websocket', (ws) => {
      chatSocket = ws
    })
    await signIn(page)
    // A short chat: the 2,000 messages of the chat with 何予 would weigh on both cases alike.
    await openChat(page, '周以安')
    while (chatSocket === null) await page.waitForTimeout(100)
    const socket = () => chatSocket as unknown as WebSocket
    await page.evaluate(TAP_WATCH)
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    const tap = async (at: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    const origin = new URL(page.url()).origin
    await page.waitForTimeout(1000)
    const runs: Record<'short' | 'long', TapFigure[]> = { short: [], long: [] }
    // In turns, so that a slower spell of the machine falls on both alike.
    for (let i = 0; i < TAP_RUNS; i++) {
      for (const kind of ['short', 'long'] as const) {
        const run = await tapAsMessageArrives(page, socket, tap, origin, kind === 'long' ? LONG : SHORT)
        console.debug(`    (run ${i + 1}, ${kind}: ${run.answered ? `${run.ms.toFixed(0)} ms` : 'unanswered'})`)
        runs[kind].push(run)
        await page.waitForTimeout(1500)
      }
    }
    const short = median(runs.short)
    const long = median(runs.long)
    const missed = long.ms >= TARGET_TAP_MS || runs.long.some((r) => !r.answered) ? '  MISSED' : ''
    console.log(
      `special_text: a ${LONG.toLocaleString('en')}-character message arrives in an open chat with the conversation list under it, CPU ${CPU_SLOWDOWN}x slower, median of ${TAP_RUNS}`,
    )
    const line = (name: string, f: TapFigure, all: TapFigure[]) =>
      `    ${name}: tap answered in ${f.ms.toFixed(0)} ms (event timing; ${f.wall} ms seen by the bench), longest task ${f.longestTask.toFixed(0)} ms, ${f.rowDrawn} characters in the row under the chat; runs ${all.map((r) => (r.answered ? r.ms.toFixed(0) : 'unanswered')).join(', ')}`
    console.log(line(`${SHORT} characters`, short, runs.short))
    console.log(line(`${LONG.toLocaleString('en')} characters`, long, runs.long))
    console.log(
      `    ratio ${(long.ms / short.ms).toFixed(2)} (target: the long message's tap under ${TARGET_TAP_MS} ms)${missed}`,
    )
  } finally {
    await close()
  }
}

if (only !== 'chat') await bubbles()
if (only !== 'bubble' && only !== 'moment') await chat()
