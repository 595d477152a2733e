/**
 * The first screen painted before the app's code has run. When the recommended feed has been
 * drawn at the top of the home tab, its markup is kept in local storage with what it was drawn
 * from; the next cold start paints it at once from a few lines in `index.html`, and the app
 * takes it away as soon as its own rows are in the page. The stored screen is used only when
 * it was drawn by the same build, at the same width, from the feed cache as it is now.
 */

import { runSliced, sinceInput, untilQuiet } from './after_paint'

/** The local storage key the start script in `index.html` reads; keep the two alike. */
export const FIRST_SCREEN_KEY = 'qp_first_screen'
/** The element the start script paints into. */
export const FIRST_SCREEN_ID = 'qp-boot'
/** The stored cache the screen was drawn from, as the preferences plugin keeps it. */
export const FIRST_SCREEN_SOURCE = 'CapacitorStorage.home_cache_list'
/** A larger screen costs more to read at start than it saves. */
const MAX_CHARS = 100_000

export interface StoredFirstScreen {
  /** The entry script's address: another build may draw with other classes. */
  b: string
  /** The window width it was drawn at (design units scale with it). */
  w: number
  /** The length of the feed cache it was drawn from. */
  n: number
  html: string
}

/** The local storage switch with which a browser test asks a test build to keep the screen. */
export const FIRST_SCREEN_TEST_SWITCH = 'qp_first_screen_test'
const testBuild = import.meta.env.MODE === 'test' || import.meta.env.VITE_QP_TEST === '1'

/**
 * Test builds keep no first screen unless a test asks for one: while the stored screen and the
 * app's own rows change places, texts would be found twice.
 */
function keeping(): boolean {
  return !testBuild || localStorage.getItem(FIRST_SCREEN_TEST_SWITCH) === '1'
}

function entryScript(): string | null {
  return document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null
}

/** Whether the start script painted the stored screen and it is still up. */
export function firstScreenShown(): boolean {
  return document.getElementById(FIRST_SCREEN_ID) !== null
}

let settle: () => void = () => {}
const settled = new Promise<void>((resolve) => {
  settle = resolve
})

/**
 * Takes the stored screen away; the app's own first screen is in place, or nothing is to be
 * shown. Called whether or not a stored screen was painted: it marks the first screen as done.
 */
export function dismissFirstScreen(): void {
  // A tap on a screen that gives way to anything but the rows it showed is not handed on.
  takeHeldTap()
  document.getElementById(FIRST_SCREEN_ID)?.remove()
  settle()
}

/**
 * Where the reader tapped the stored screen, kept by the start script in `index.html`: the
 * point, and the text of the list row under it with the point's place inside that row.
 */
interface HeldTap {
  x: number
  y: number
  row: string | null
  dx: number
  dy: number
}

function takeHeldTap(): HeldTap | null {
  const w = window as { __qpBootTap?: HeldTap }
  const tap = w.__qpBootTap ?? null
  delete w.__qpBootTap
  return tap
}

/**
 * The point of the app's own screen that stands for the tapped one. A row is found by what it
 * shows: its key and its place may differ from those of the feed the screen was kept from.
 */
function livePoint(tap: HeldTap): { x: number; y: number } | null {
  if (tap.row === null) return { x: tap.x, y: tap.y }
  const rows = document.getElementById('root')?.querySelectorAll('[data-qp-row]') ?? []
  const row = Array.from(rows).find((r) => r.textContent === tap.row)
  if (!row) return null
  const box = row.getBoundingClientRect()
  const x = box.left + tap.dx
  const y = box.top + tap.dy
  return x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight ? { x, y } : null
}

/**
 * The feed's own rows are in: the stored screen goes, and a tap the reader gave it goes to
 * what the app now draws in its place, once the frame with the rows has been painted.
 */
export function handOverFirstScreen(): void {
  const tap = firstScreenShown() ? takeHeldTap() : null
  dismissFirstScreen()
  if (!tap) return
  // A task posted in the frame's callbacks runs after that frame is painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const at = livePoint(tap)
      const target = at ? document.elementFromPoint(at.x, at.y) : null
      target?.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at?.x, clientY: at?.y, view: window }),
      )
    }),
  )
}

/** Resolves once the first screen is done: work that can wait, waits for it. */
export function firstScreenSettled(): Promise<void> {
  return settled
}

/**
 * What `root` shows, copied one element a step (the steps yield, the copy's markup is the
 * result): hidden elements and those wholly outside the window (the rows below, the other
 * channels and tabs) are left out. Only what is shown is copied, so the cost follows the screen,
 * not the built tabs behind it; and the less there is, the sooner the start script's screen is
 * laid out and painted.
 */
function* copySteps(root: HTMLElement): Generator<void, string, void> {
  const width = window.innerWidth
  const height = window.innerHeight
  function* copyShown(live: Element): Generator<void, Element, void> {
    const copy = live.cloneNode(false) as Element
    for (const node of live.childNodes) {
      if (!(node instanceof Element)) {
        copy.appendChild(node.cloneNode(false))
        continue
      }
      if (node.tagName === 'SCRIPT') continue
      const svg = node instanceof SVGElement
      const box = node.getBoundingClientRect()
      const hidden = !svg && node.getClientRects().length === 0
      const away = box.bottom < 0 || box.top > height || box.right < 0 || box.left > width
      if (hidden || away) continue
      // A drawing is kept whole: its parts are not boxes of their own.
      copy.appendChild(svg ? node.cloneNode(true) : yield* copyShown(node))
    }
    yield
    return copy
  }
  return (yield* copyShown(root)).innerHTML
}

/** `root`'s markup without what the screen does not show, copied at once. */
export function visibleMarkup(root: HTMLElement): string {
  const steps = copySteps(root)
  for (;;) {
    const step = steps.next()
    if (step.done) return step.value
  }
}

/** Whether a screen may be kept now, with `list` (the feed) in view. */
function mayKeep(list: HTMLElement): boolean {
  if (!keeping() || firstScreenShown() || document.visibilityState !== 'visible') return false
  if (!localStorage.getItem(FIRST_SCREEN_SOURCE) || !entryScript()) return false
  const box = list.getBoundingClientRect()
  return !(box.width === 0 || box.left < 0 || box.left >= window.innerWidth || box.top >= window.innerHeight)
}

/** Keeps `html` for the next start; answers whether what is kept now stands for it. */
function keepMarkup(html: string): boolean {
  const source = localStorage.getItem(FIRST_SCREEN_SOURCE)
  const entry = entryScript()
  if (!source || !entry || html.length > MAX_CHARS) return false
  const stored: StoredFirstScreen = { b: entry, w: window.innerWidth, n: source.length, html }
  const text = JSON.stringify(stored)
  try {
    // What is kept already, by this run or the one before, is not written again.
    if (localStorage.getItem(FIRST_SCREEN_KEY) !== text) localStorage.setItem(FIRST_SCREEN_KEY, text)
    return true
  } catch {
    return false
  }
}

/**
 * Keeps `root`'s markup for the next start when `list` is in view; answers whether what is kept
 * now stands for it. Storage may be full or refused: the start then simply paints nothing early.
 */
export function keepFirstScreen(root: HTMLElement, list: HTMLElement): boolean {
  return mayKeep(list) && keepMarkup(visibleMarkup(root))
}

/** How many times a copy in slices is begun before the last is made at once. */
const SLICED_TRIES = 3

/**
 * `keepFirstScreen` with the copy made in slices that hand the main thread back in between:
 * copied at once, a feed's first screen held it for one long task. A copy that the page changed
 * under (an element below `root`, a touch or a scroll) is not kept but made again once the reader
 * rests; the last try copies at once, so that a page that never stands still is kept all the
 * same. Answers a cancel.
 */
export function keepFirstScreenInSlices(root: HTMLElement, list: HTMLElement): () => void {
  let live = true
  const attempt = async (): Promise<void> => {
    for (let left = SLICED_TRIES; live && left > 0; left--) {
      if (!mayKeep(list)) return
      if (left === 1) {
        keepFirstScreen(root, list)
        return
      }
      const html = await copyInSlices(root, list, () => live)
      if (!live) return
      if (html !== null) {
        keepMarkup(html)
        return
      }
      await untilQuiet()
    }
  }
  void attempt()
  return () => {
    live = false
  }
}

/** The copy of `root` made in slices; null when the page changed meanwhile or `live` turned false. */
async function copyInSlices(root: HTMLElement, list: HTMLElement, live: () => boolean): Promise<string | null> {
  const steps = copySteps(root)
  let html: string | null = null
  let changed = false
  const watch = new MutationObserver(() => {
    changed = true
  })
  watch.observe(root, { subtree: true, childList: true, attributes: true, characterData: true })
  const began = performance.now()
  const slices = function* () {
    while (html === null && live() && !changed) {
      yield () => {
        const step = steps.next()
        if (step.done) html = step.value
      }
    }
  }
  try {
    await runSliced(slices())
  } finally {
    if (watch.takeRecords().length > 0) changed = true
    watch.disconnect()
  }
  const still = sinceInput() >= performance.now() - began && list.scrollTop === 0
  return changed || !still || !live() ? null : html
}
