// Builds the special text of a chat message and draws its bubble for texts of 10,000, 100,000
// and 1,000,000 characters, in headless Chromium with the CPU slowed four times: the build must
// grow with the text's length, and the bubble of a million characters come within 500 ms.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  benchBuildDir,
  buildBenchPage,
  launchChromium,
  phoneContext,
  requireChromium,
  serveDir,
  slowCpu,
} from './bench_tools'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const SIZES = [10_000, 100_000, 1_000_000]
const RUNS = 5
const KINDS = ['message', 'plain']
/** What one bubble draws at most (`DRAW_LIMIT` of the special text). */
const DRAW_LIMIT = 4000
/** Milliseconds allowed for the bubble of the longest text, from the message to its painted frame. */
const TARGET_BUBBLE_MS = 500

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
})
document.title = 'ready'
`

interface Figure {
  ms: number
}

const median = <T extends Figure>(runs: T[]): T => [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)]

async function main(): Promise<void> {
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
    for (const kind of KINDS) {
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
  } finally {
    await browser.close()
    site.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
