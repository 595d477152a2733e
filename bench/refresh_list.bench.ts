// Skims three long lists by touch in headless Chromium at 375 by 800 with the CPU slowed four
// times: the app's recommended feed of 2,000 rows, filled from its cache while the network holds
// its answers; a list of 2,000 plain rows of varied height; and the chat of 2,000 messages. Each
// is skimmed beside the plain page (rows of plain markup, no script) and beside a page of the
// list's own row markup windowed by @tanstack/react-virtual, the rounds taking turns. Prints the
// frames dropped, the frame times, the long tasks, the rows in the page and the pixels scrolled,
// with the targets: the feed within 2.5 times and the other lists within 2 times the plain
// page's dropped frames, and no list worse than its virtualiser page.
//
// `npx tsx bench/refresh_list.bench.ts [feed] [list] [chat]` skims only the lists named;
// BENCH_ROUNDS sets the rounds (3); `--against <commit>` skims that commit's lists as well,
// in the same turns.
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { BrowserContext, Page } from '@playwright/test'
import { build } from 'vite'
import {
  againstArg,
  benchBuildDir,
  buildAgainst,
  buildBenchPage,
  launchChromium,
  phoneContext,
  planFixture,
  requireChromium,
  serveDir,
  slowCpu,
  startFixture,
} from './bench_tools'
import {
  type CapturedRows,
  CPU_SLOWDOWN,
  captureRows,
  inTurns,
  type ListFigures,
  longListPage,
  onTop,
  openChat,
  plainPage,
  printList,
  ROWS,
  type Subject,
  SWIPES,
  signIn,
  skim,
  skimAt,
  virtualPage,
} from './list_pages'

const repo = fileURLToPath(new URL('..', import.meta.url))
/** Each page is skimmed this many times, in turns; the median round is shown. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3)
/** The feed's dropped frames allowed, in times the plain page's. */
const FEED_WITHIN = 2.5
/** The other long lists', the same. */
const LIST_WITHIN = 2
/** Longer than the whole run: the feed's answers never replace its cached rows. */
const HOLD_MS = 60 * 60 * 1000

const SCROLLER = '[data-testid="qp-refresh-scroller"]'

/** A list's page in the app and the rows it drew, for its virtualiser page. */
interface AppList {
  app: Subject
  rows: CapturedRows
}

/** Keeps only the captured rows that hold `selector` (the feed's cards, not its blocks). */
function only(rows: CapturedRows, selector: string): CapturedRows {
  return { ...rows, rows: rows.rows.filter((r) => r.includes(selector)) }
}

/** Waits for the app's own feed rows: the stored first screen has the same cards, and is gone once they are in. */
const ownFeedRows = (page: Page) =>
  page.waitForFunction(
    () => !document.getElementById('qp-boot') && document.querySelector('.qp-row [data-testid="recom-card"]'),
  )

/** The recommended feed with its cached first page repeated to `ROWS` rows. */
async function feed(context: BrowserContext, origin: string): Promise<AppList> {
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
  const page = await context.newPage()
  await page.goto(origin)
  await ownFeedRows(page)
  await page.waitForTimeout(1500)
  await page.evaluate(`(() => {
    const key = 'CapacitorStorage.home_cache_list'
    // The preference holds the cache's text as a text of its own.
    const stored = JSON.parse(localStorage.getItem(key) || '"[]"')
    const first = typeof stored === 'string' ? JSON.parse(stored) : stored
    const rows = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => first[i % first.length]))
    localStorage.setItem(key, typeof stored === 'string' ? JSON.stringify(rows) : rows)
  })()`)
  const hold = () =>
    planFixture(origin, [
      { path: 'api/getHome/', delayMs: HOLD_MS, times: 50 },
      { path: 'api/getSliders', delayMs: HOLD_MS, times: 50 },
    ])
  // The rows as a returning reader sees them, from the cache.
  await hold()
  await page.reload()
  await ownFeedRows(page)
  await page.waitForTimeout(1500)
  const rows = only(await captureRows(page, SCROLLER), 'data-testid="recom-card"')
  await page.close()
  return {
    app: {
      skim: async () => {
        await hold()
        return skimAt(context, origin, 'up', ownFeedRows, 1500)
      },
      close: () => {},
    },
    rows,
  }
}

async function longList(context: BrowserContext, root = repo): Promise<AppList> {
  const dir = benchBuildDir(repo, 'qp-bench-list-')
  const server = await serveDir(await buildBenchPage(dir, longListPage(root)))
  const ready = (page: Page) => page.locator(`${SCROLLER} .qp-row`).first().waitFor()
  const page = await context.newPage()
  await page.goto(server.origin)
  await ready(page)
  await page.waitForTimeout(1000)
  const rows = await captureRows(page, SCROLLER)
  await page.close()
  return {
    app: {
      skim: () => skimAt(context, server.origin, 'up', ready),
      close: () => {
        server.close()
        rmSync(dir, { recursive: true, force: true })
      },
    },
    rows,
  }
}

/** The chat of 2,000 messages, opened afresh each round from the signed-in app and swiped towards its oldest. */
async function chat(context: BrowserContext, origin: string): Promise<AppList> {
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.showagreement', 'false')`)
  const page = await context.newPage()
  await page.goto(origin)
  await signIn(page)
  await page.goto(origin)
  await openChat(page)
  await page.waitForTimeout(1000)
  const rows = await captureRows(page, '[data-top="true"] [data-testid="msg-list"]')
  await page.close()
  return {
    app: {
      skim: async (): Promise<ListFigures> => {
        const p = await context.newPage()
        await p.goto(origin)
        await openChat(p)
        const cdp = await slowCpu(context, p, CPU_SLOWDOWN)
        await onTop(p, '[data-testid="msg-bubble"]').first().waitFor()
        await p.waitForTimeout(1000)
        const figures = await skim(p, cdp, 'down')
        await p.close()
        return figures
      },
      close: () => {},
    },
    rows,
  }
}

const LISTS = {
  feed: { name: `the ${ROWS}-row feed (cached rows)`, within: FEED_WITHIN },
  list: { name: `a ${ROWS}-row list of varied rows (QPRefresh)`, within: LIST_WITHIN },
  chat: { name: `the ${ROWS}-message chat, swiped towards its oldest message`, within: LIST_WITHIN },
} as const
type ListName = keyof typeof LISTS

async function main(): Promise<void> {
  const named = process.argv.slice(2).filter((a): a is ListName => a in LISTS)
  const lists: ListName[] = named.length > 0 ? named : ['feed', 'list', 'chat']
  const executablePath = requireChromium('refresh_list')
  const browser = await launchChromium(executablePath)
  const closing: (() => unknown)[] = [() => browser.close()]
  try {
    let origin = ''
    // The same lists of another commit, skimmed in turns with this one's.
    const against = againstArg()
    let otherOrigin = ''
    let otherTree = ''
    if (against) {
      const base = await buildAgainst(repo, against)
      otherTree = base.tree
      closing.push(base.drop)
      if (lists.includes('feed') || lists.includes('chat')) {
        const fixture = await startFixture(repo, base.dir)
        otherOrigin = fixture.origin
        closing.push(() => fixture.child.kill())
      }
    }
    if (lists.includes('feed') || lists.includes('chat')) {
      const dir = benchBuildDir(repo, 'qp-bench-feed-')
      // The build that npm start serves: the app against the fixture server, without test hooks.
      await build({ root: repo, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
      const fixture = await startFixture(repo, dir)
      origin = fixture.origin
      closing.push(() => {
        fixture.child.kill()
        rmSync(dir, { recursive: true, force: true })
      })
    }
    const open = async (list: ListName, at = origin, tree = repo): Promise<AppList> => {
      const context = await phoneContext(browser)
      if (list === 'feed') return feed(context, at)
      if (list === 'list') return longList(context, tree)
      return chat(context, at)
    }
    const subjects: Subject[] = []
    const add = (s: Subject) => {
      closing.push(s.close)
      subjects.push(s)
      return subjects.length - 1
    }
    const up = lists.some((l) => l !== 'chat') ? add(await plainPage(await phoneContext(browser), 'up')) : -1
    const down = lists.includes('chat') ? add(await plainPage(await phoneContext(browser), 'down')) : -1
    const at: Record<string, { plain: number; virtual: number; app: number; was?: number }> = {}
    for (const list of lists) {
      const { app, rows } = await open(list)
      const direction = list === 'chat' ? 'down' : 'up'
      const virtual = add(await virtualPage(await phoneContext(browser), rows, direction, list === 'chat'))
      const was = otherTree ? add((await open(list, otherOrigin, otherTree)).app) : undefined
      at[list] = { plain: list === 'chat' ? down : up, virtual, app: add(app), was }
    }
    const runs = await inTurns(subjects, ROUNDS)
    console.log(
      `refresh_list: ${ROWS} rows scrolled by touch, 375x800, CPU ${CPU_SLOWDOWN}x slower, ${SWIPES} swipes; ` +
        `the median of ${ROUNDS} rounds taking turns`,
    )
    for (const list of lists) {
      const i = at[list]
      printList(LISTS[list].name, LISTS[list].within, {
        plain: runs[i.plain],
        virtual: runs[i.virtual],
        app: runs[i.app],
        was: i.was === undefined || !against ? undefined : { commit: against, runs: runs[i.was] },
      })
    }
  } finally {
    for (const close of closing.reverse()) await close()
  }
}

await main()
