// The long-list benches' pages and their skim: a plain page of rows with no script, a page of a
// list's own row markup windowed by @tanstack/react-virtual, and the frames, rows and pixels of
// one skim of any of them, compared by rounds that take turns.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { BrowserContext, CDPSession, Page } from '@playwright/test'
import { benchBuildDir, buildBenchPage, serveDir, slowCpu } from './bench_tools'
import type { FrameFigures } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const FRAME_MS = 1000 / 60
export const CPU_SLOWDOWN = 4
/** Swipes of one skim (BENCH_SWIPES, 60). */
export const SWIPES = Number(process.env.BENCH_SWIPES ?? 60)
export const ROWS = 2000

/** The page of the gallery's long list, from the sources of the tree at `root`. */
export function longListPage(root: string): string {
  const src = (p: string) => JSON.stringify(join(root, 'src', p))
  return `import 'antd-mobile/es/global'
import ${src('theme/tokens.css')}
import ${src('theme/document.css')}
import { createRoot } from 'react-dom/client'
import { Nav } from ${src('platform/nav/nav.ts')}
import { NavHost } from ${src('platform/nav/nav_host.tsx')}
import { measureScreen } from ${src('platform/screen.ts')}
import { GalleryLongListRoute } from ${JSON.stringify(join(root, 'test_support/demo/gallery/gallery_lists.tsx'))}
measureScreen()
Nav.start(GalleryLongListRoute)
createRoot(document.getElementById('root')!).render(<NavHost />)
`
}

/** Which way the content moves: 'up' skims towards a list's end, 'down' towards a chat's oldest message. */
export type Direction = 'up' | 'down'

export interface ListFigures extends FrameFigures {
  /** The most rows (`.qp-row`) in the page at once (in the app, in its top page). */
  rowsInPage: number
  /** How far the list moved over the skim, in CSS pixels. */
  pixels: number
}

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
const START_WATCH = `(() => {
  window.__frames = []
  window.__rows = 0
  window.__long = []
  // Where every scrolling element stands now; read again at the end, outside the frames measured.
  window.__scrolled = [document.scrollingElement, ...document.querySelectorAll('*')]
    .filter((el) => el && el.scrollHeight > el.clientHeight + 1)
    .map((el) => [el, el.scrollTop])
  // A live list, counted a few times a second: after the page changed, its length walks the page.
  // In the app only the top page's rows count: the pages under it are not drawn.
  const rows = (document.querySelector('[data-top="true"]') ?? document).getElementsByClassName('qp-row')
  let counted = 0
  // This task itself (reading every element's scroll above) is the page's, not the skim's.
  const since = performance.now()
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= since) window.__long.push(e.duration)
  }).observe({ type: 'longtask' })
  const tick = (t) => {
    window.__frames.push(t)
    if (t - counted > 200) {
      counted = t
      window.__rows = Math.max(window.__rows, rows.length)
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const READ_WATCH = `(() => {
  const frames = window.__frames
  const gaps = frames.slice(1).map((t, i) => t - frames[i])
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / ${FRAME_MS}) - 1), 0)
  const sorted = [...gaps].sort((a, b) => a - b)
  const moved = window.__scrolled.map(([el, top]) => Math.abs(el.scrollTop - top))
  return {
    frames: gaps.length,
    dropped,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
    longTasks: window.__long.length,
    longTaskMs: window.__long.reduce((a, b) => a + b, 0),
    rowsInPage: window.__rows,
    pixels: Math.max(0, ...moved),
  }
})()`

let shots = 0

/** A reader skimming a long list: quick swipes, each left to fling out. BENCH_SHOTS names a folder for a picture of each page first. */
export async function skim(page: Page, cdp: CDPSession, direction: Direction): Promise<ListFigures> {
  if (process.env.BENCH_SHOTS) await page.screenshot({ path: join(process.env.BENCH_SHOTS, `skim-${++shots}.png`) })
  await page.evaluate(START_WATCH)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  // The finger travels between 700 and 160 (a content moving down starts lower in the list's area).
  const [from, to] = direction === 'up' ? [700, 160] : [150, 660]
  const step = direction === 'up' ? -30 : 30
  for (let i = 0; i < SWIPES; i++) {
    await touch('touchStart', from)
    for (let y = from + step; direction === 'up' ? y >= to : y <= to; y += step) await touch('touchMove', y)
    await touch('touchEnd', to)
    await page.waitForTimeout(300)
  }
  return page.evaluate(READ_WATCH)
}

/** A page to skim: `skim` opens it afresh in a slowed page and scrolls it once; `close` ends it. */
export interface Subject {
  /** Where a served page is, for a tool that drives it itself. */
  origin?: string
  skim: () => Promise<ListFigures>
  close: () => void
}

/** Opens `origin` in a fresh slowed page, skims it once `ready` and `settleMs` later, and closes it. */
export async function skimAt(
  context: BrowserContext,
  origin: string,
  direction: Direction,
  ready: (page: Page) => Promise<unknown>,
  settleMs = 1000,
): Promise<ListFigures> {
  const page = await context.newPage()
  const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
  await page.goto(origin)
  await ready(page)
  await page.waitForTimeout(settleMs)
  const figures = await skim(page, cdp, direction)
  await page.close()
  return figures
}

/** Serves `site` (built inside `dir`), skimmed in a slowed page once `ready`; closing removes `dir`. */
async function served(
  context: BrowserContext,
  dir: string,
  site: string,
  direction: Direction,
  ready: (page: Page) => Promise<unknown>,
): Promise<Subject> {
  const server = await serveDir(site)
  return {
    origin: server.origin,
    skim: () => skimAt(context, server.origin, direction, ready),
    close: () => {
      server.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/**
 * The plain page: rows of plain markup in a page of their own, with no script at all. Skimmed
 * 'down', it starts at its end, as a chat opens at its newest message.
 */
export async function plainPage(context: BrowserContext, direction: Direction): Promise<Subject> {
  const dir = benchBuildDir(repo, 'qp-bench-plain-')
  const rows = Array.from(
    { length: ROWS },
    (_, i) =>
      `<div class="qp-row" style="display:flex;gap:10px;padding:10px 16px;background:${i % 2 ? '#fff' : '#FAF9F9'}">` +
      '<div style="width:40px;height:40px;border-radius:20px;background:#F5F3F3"></div>' +
      `<div style="flex:1;font-size:15px">第${i + 1}行 · ${i % 3 === 0 ? '品牌观察：从一次品牌升级看行业的新方向与长期价值' : '设计'}` +
      `<div style="font-size:12px;color:#999">${i % 17} 赞 · ${i % 7} 评论</div></div></div>`,
  )
  const toEnd = direction === 'down' ? '<script>scrollTo(0, document.body.scrollHeight)</script>' : ''
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body style="margin:0">${rows.join('')}${toEnd}</body></html>`,
  )
  return served(context, dir, dir, direction, async () => {})
}

/** A list's rows as the app drew them, with what they need to look the same in a page of their own. */
export interface CapturedRows {
  /** Every rule of the page's style sheets, with the page's own object addresses made data addresses. */
  css: string
  /** The root element's inline style (the design unit). */
  rootStyle: string
  /** The scrolling element's computed look that its rows inherit, as a style object. */
  box: Record<string, string>
  /** The outer markup of each row drawn (`.qp-row`), pictures in place of their placeholders. */
  rows: string[]
}

const CAPTURE = `async (selector) => {
  const scroller = document.querySelector(selector)
  const toData = async (url) => {
    const blob = await (await fetch(url)).blob()
    return new Promise((done) => {
      const reader = new FileReader()
      reader.onload = () => done(reader.result)
      reader.readAsDataURL(blob)
    })
  }
  let css = ''
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) css += rule.cssText + '\\n'
    } catch {}
  }
  for (const url of new Set(css.match(/blob:[^"')\\s]+/g) ?? [])) css = css.split(url).join(await toData(url))
  const sample = scroller.querySelector('img.qp-net-image-picture')
  // Addresses some row has shown: a placeholder of one of them stands for a picture still loading.
  const loaded = new Set()
  for (const img of scroller.querySelectorAll('.qp-net-image > img')) {
    if (img.complete && img.naturalWidth > 0) loaded.add(img.parentElement.dataset.url)
  }
  const rows = []
  for (const row of scroller.querySelectorAll('.qp-row')) {
    const copy = row.cloneNode(true)
    // Pictures from the picture host by their own address; those not loaded yet as if they were.
    for (const img of copy.querySelectorAll('img')) {
      if (!img.src.startsWith('blob:')) continue
      const host = img.closest('.qp-net-image')
      img.src = host?.dataset.url ? new URL(host.dataset.url, location.href).href : await toData(img.src)
    }
    for (const holder of copy.querySelectorAll('.qp-net-image > [data-placeholder]')) {
      const url = holder.parentElement.dataset.url
      if (!sample || !loaded.has(url)) continue
      const img = sample.cloneNode()
      img.src = url
      holder.replaceWith(img)
    }
    for (const img of copy.querySelectorAll('img.qp-net-image-picture')) img.style.visibility = 'visible'
    rows.push(copy.outerHTML)
  }
  const s = getComputedStyle(scroller)
  const box = {}
  for (const p of ['fontFamily', 'fontSize', 'lineHeight', 'color', 'backgroundColor']) box[p] = s[p]
  return { css, rootStyle: document.documentElement.getAttribute('style') ?? '', box, rows }
}`

/** The rows the scrolling element `selector` holds, to be windowed in a page of their own. */
export function captureRows(page: Page, selector: string): Promise<CapturedRows> {
  return page.evaluate(`(${CAPTURE})(${JSON.stringify(selector)})`)
}

const VIRTUAL_PAGE = `import { useVirtualizer } from '@tanstack/react-virtual'
import { memo, useLayoutEffect, useRef } from 'react'
import { createRoot } from 'react-dom/client'
import data from './rows.json'

const { css, rootStyle, box, rows, count, fromEnd, estimate } = data
const sheet = document.createElement('style')
sheet.textContent = css
document.head.appendChild(sheet)
document.documentElement.setAttribute('style', rootStyle)
document.body.style.margin = '0'

// Row i of the list shows the captured rows in turn; a chat ends with the last row captured, its newest.
const markupOf = (i) => rows[(fromEnd ? i + rows.length - (count % rows.length) : i) % rows.length].replace(/data-qp-index="\\d+"/, 'data-qp-index="' + i + '"')

const Row = memo(function Row({ index, measure }) {
  return <div data-index={index} ref={measure} dangerouslySetInnerHTML={{ __html: markupOf(index) }} />
})

function List() {
  const scroller = useRef(null)
  const v = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => estimate, overscan: 4 })
  useLayoutEffect(() => {
    if (fromEnd) v.scrollToIndex(count - 1, { align: 'end' })
    requestAnimationFrame(() => document.body.setAttribute('data-ready', '1'))
  }, [])
  const items = v.getVirtualItems()
  return (
    <div ref={scroller} style={{ height: '100vh', overflowY: 'auto', contain: 'strict', ...box }}>
      <div style={{ height: v.getTotalSize(), position: 'relative' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: 'translateY(' + (items[0]?.start ?? 0) + 'px)' }}>
          {items.map((item) => <Row key={item.key} index={item.index} measure={v.measureElement} />)}
        </div>
      </div>
    </div>
  )
}

createRoot(document.getElementById('root')).render(<List />)
`

/**
 * The captured rows repeated to `ROWS` rows, windowed by @tanstack/react-virtual with memoised
 * rows, each measured once drawn. `fromEnd` opens it at its last row, as a chat opens.
 */
export async function virtualPage(
  context: BrowserContext,
  captured: CapturedRows,
  direction: Direction,
  fromEnd = false,
): Promise<Subject> {
  const dir = benchBuildDir(repo, 'qp-bench-virtual-')
  const estimate = 120
  writeFileSync(join(dir, 'rows.json'), JSON.stringify({ ...captured, count: ROWS, fromEnd, estimate }))
  const site = await buildBenchPage(dir, VIRTUAL_PAGE)
  return served(context, dir, site, direction, (page) => page.locator('body[data-ready]').waitFor())
}

export function share(f: ListFigures): number {
  return (100 * f.dropped) / Math.max(1, f.frames + f.dropped)
}

/** The round whose dropped share is the median. */
export function medianRound(runs: ListFigures[]): ListFigures {
  const sorted = [...runs].sort((a, b) => share(a) - share(b))
  return sorted[Math.floor((sorted.length - 1) / 2)]
}

/** Runs every subject's skim `rounds` times, in turns, so that a slower spell of the machine falls on every page alike. */
export async function inTurns(subjects: Subject[], rounds: number): Promise<ListFigures[][]> {
  const runs = subjects.map((): ListFigures[] => [])
  for (let round = 0; round < rounds; round++) {
    for (const [i, subject] of subjects.entries()) runs[i].push(await subject.skim())
  }
  return runs
}

function printPage(name: string, runs: ListFigures[]): void {
  const f = medianRound(runs)
  console.log(`  ${name}`)
  console.log(
    `    frames dropped    ${f.dropped} of ${f.frames + f.dropped} (${share(f).toFixed(1)} %); every round ${runs
      .map((r) => `${share(r).toFixed(1)} %`)
      .join(', ')}`,
  )
  console.log(`    frame time        p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms`)
  console.log(`    long tasks        ${f.longTasks}, ${f.longTaskMs.toFixed(0)} ms in all`)
  console.log(
    `    rows in the page  at most ${f.rowsInPage} at once; ${Math.round(f.pixels)} px scrolled` +
      ` (${((1000 * f.dropped) / Math.max(1, f.pixels)).toFixed(2)} frames dropped per 1,000 px)`,
  )
}

/**
 * One list beside the plain page and its virtualiser page, by the median round of each, with
 * the list's targets: within `within` times the plain page's dropped share, and no worse than
 * the virtualiser page.
 */
export function printList(
  list: string,
  within: number,
  runs: {
    plain: ListFigures[]
    virtual: ListFigures[]
    app: ListFigures[]
    /** The app of another commit, in the same turns. */
    was?: { commit: string; runs: ListFigures[] }
  },
): void {
  const [plain, virtual, app] = [runs.plain, runs.virtual, runs.app].map((r) => share(medianRound(r)))
  const ratio = (s: number) => s / Math.max(0.1, plain)
  console.log(`${list}`)
  printPage('the plain page (rows of plain markup, no script)', runs.plain)
  printPage('the same row markup windowed by @tanstack/react-virtual', runs.virtual)
  printPage('the app', runs.app)
  if (runs.was) printPage(`the app of ${runs.was.commit}`, runs.was.runs)
  const reached = (ok: boolean) => (ok ? 'reached' : 'MISSED')
  console.log(
    `  the app ${ratio(app).toFixed(2)}x the plain page's dropped frames (target within ${within}x: ${reached(
      ratio(app) <= within,
    )}); the virtualiser page ${ratio(virtual).toFixed(2)}x (target: the app no worse: ${reached(app <= virtual)})`,
  )
  if (runs.was)
    console.log(
      `  the app of ${runs.was.commit} ${ratio(share(medianRound(runs.was.runs))).toFixed(2)}x the plain page's`,
    )
}

/** Signs in as the seeded person, whose chat with 何予 holds 2,000 messages. */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  await page.locator('.peo-page').getByText('登录/注册，享受更多功能').click()
  await page.getByPlaceholder('手机/邮箱/企业账号').fill('13800000001')
  await page.getByPlaceholder('密码').fill('Abc123')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await page.locator('[data-route="/AccountLoginPage"]').waitFor({ state: 'detached' })
}

export const onTop = (page: Page, selector: string) => page.locator(`[data-top="true"] ${selector}`)

/** From the person tab of a signed-in app: "消息", "私信", then the chat with `partner` (何予), once its bubbles are in. */
export async function openChat(page: Page, partner = '何予'): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  await page.locator('.peo-page').getByLabel('消息').click()
  await page.getByTestId('menu-pop-view').getByText('私信', { exact: true }).click()
  await onTop(page, '[data-testid="msg-row"]').filter({ hasText: partner }).click()
  await onTop(page, '[data-testid="msg-bubble"]').first().waitFor()
}
