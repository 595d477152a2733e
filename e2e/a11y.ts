import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Frame, Page } from '@playwright/test'
import type { AxeResults, ContextObject, RunOptions } from 'axe-core'

/** The rules a screen is held to: WCAG 2.1, levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * Text colours on their backgrounds that the theme itself sets below 4.5:1, as axe reports them
 * (foreground on background); the README lists them under what the app does not do.
 */
export const THEME_CONTRASTS: readonly string[] = [
  // the grey of secondary texts (times, counts, hints), on the cards' white and on the page colour
  '#999696 on #ffffff',
  '#999696 on #f5f3f3',
  // the accent: its texts on white and on its pale ground (tags), white on it (buttons, chips, badges)
  '#ff3366 on #ffffff',
  '#ff3366 on #ffedeb',
  '#ffffff on #ff3366',
  // the orange of index figures and counts
  '#ff9119 on #ffffff',
  // the pale grey of the empty-list notice ("还没有内容"), on white and on the page colour
  '#cccaca on #ffffff',
  '#cccaca on #f5f3f3',
  // white on the grey of a bar button that has nothing to save yet ("保存", "确认", "发布")
  '#ffffff on #e0dede',
  // white on the rose of badges and of the "…赞过" tags
  '#ffffff on #ff6688',
  // the blue of the "企业" tag on its pale ground, and of links on the page colour
  '#0077c5 on #dcf9fd',
  '#0077c5 on #f5f3f3',
  // the accent, the grey and the pale grey on the page colour and on the chip ground #faf9f9
  '#ff3366 on #f5f3f3',
  '#999696 on #faf9f9',
  '#cccaca on #faf9f9',
  // the red of the "芒屿头条" tag as a warning text on the page colour, and white on it in the
  // tailored poster's tag
  '#fa5555 on #f5f3f3',
  '#ffffff on #fa5555',
  // the member columns' heads: the grey of titles and tabs and the gold "详情" on the dark ground,
  // the yellow "详情" of the certified writers on the page colour
  '#999696 on #443f3f',
  '#c2a161 on #443f3f',
  '#ffcc00 on #f5f3f3',
  // the same yellow of the certified writers' contact link on the member sheet, which has no ground
  // of its own: the screen shows through the mask under it
  '#ffcc00 on #737373',
  // the accent "分享" on the poster tailor's action bar
  '#ff3366 on #f9f8f8',
  // the faint grey of the tailored poster's editor line and slogan on its white card
  '#aaa3a4 on #ffffff',
  // the red of the tailored index's head tab ("代理商指数", "品牌指数") on white
  '#ee2222 on #ffffff',
  // the light accent of "未绑定" beside an unbound platform's switch on white
  '#ff7f99 on #ffffff',
  // white on the pale grey of a liked hobby's "我已喜欢" button
  '#ffffff on #cccaca',
]

/**
 * Text colours of the site's own pages shown in the web view (the fixture stands in for them), which
 * the app does not draw; the README lists them beside the theme's.
 */
export const SITE_PAGE_CONTRASTS: readonly string[] = ['#999999 on #ffffff']

export interface Fault {
  rule: string
  impact: string
  targets: string[]
}

type ContrastData = { fgColor?: string; bgColor?: string }

/** Whether a colour-contrast finding is one the theme sets, or one of a site's page in a frame. */
function isListedPair(data: unknown, inFrame: boolean): boolean {
  const d = (data ?? {}) as ContrastData
  const pair = `${d.fgColor} on ${d.bgColor}`
  return THEME_CONTRASTS.includes(pair) || (inFrame && SITE_PAGE_CONTRASTS.includes(pair))
}

/**
 * The minified build of the same axe: the page parses a third of the text. Only the faults are
 * read, so axe keeps no details of what passed.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
/** Axe as each page or frame gets it, told to talk to frames of its own origin alone. */
const AXE_WITH_ORIGINS = `${AXE_SOURCE};axe.configure({ allowedOrigins: ['<same_origin>'] })`
const RUN_OPTIONS: RunOptions = { runOnly: { type: 'tag', values: WCAG_21_AA }, resultTypes: ['violations'] }
// A toast that is still fading in or out measures as a pale pair; settled, it is white on near black.
const TOAST = '.adm-toast-mask'
// The context as axe's own runner for Playwright writes it: nothing named to include, the toast left out.
const CONTEXT = { include: [], exclude: [TOAST] }

/** Throws in a frame whose scripts do not run (a sandbox without them): axe cannot run there. */
const RUNS_SCRIPTS = `(() => {
  let ran = false
  const target = document.createElement('div')
  target.addEventListener('axe', () => { ran = true })
  target.dispatchEvent(new Event('axe'))
  if (!ran) throw new Error('the frame runs no scripts')
})()`

type Axe = typeof import('axe-core')
// What runs in the page is sent as text: each such function names the page's axe itself.
type WithAxe = { axe: Axe }

/**
 * Puts axe into `frame` and runs its part of the audit there, and in each frame it holds, in the
 * order axe names them: a frame's results, then those of its frames, one entry each. A frame that
 * cannot be audited counts as one empty entry with all it holds, as axe expects.
 */
async function partialsOf(frame: Frame, context: unknown, top: boolean): Promise<unknown[]> {
  await frame.evaluate(AXE_WITH_ORIGINS)
  const frames = await frame.evaluate(
    ([ctx, options]) => (window as unknown as WithAxe).axe.utils.getFrameContexts(ctx as ContextObject, options),
    [context, RUN_OPTIONS] as const,
  )
  // Every frame gets its axe while the page's own part runs, so that all of them read one moment.
  const own = frame.evaluate(
    ([ctx, options]) => (window as unknown as WithAxe).axe.runPartial(ctx as ContextObject, options),
    [context, RUN_OPTIONS] as const,
  )
  own.catch(() => {})
  const children: Promise<unknown[]>[] = []
  for (const { frameSelector, frameContext } of frames) {
    const child = await frame
      .evaluateHandle((selector) => (window as unknown as WithAxe).axe.utils.shadowSelect(selector), frameSelector)
      .then((handle) => handle.asElement()?.contentFrame() ?? null)
      .catch(() => null)
    children.push(
      child === null
        ? Promise.resolve([null])
        : child
            .evaluate(RUNS_SCRIPTS)
            .then(() => partialsOf(child, frameContext, false))
            .catch(() => [null]),
    )
  }
  try {
    return [await own, ...(await Promise.all(children)).flat(1)]
  } catch (error) {
    if (top) throw error
    return [null]
  }
}

/**
 * The axe run of what is on the screen. Without frames axe runs in the page alone; with frames
 * each frame runs its part, and the page itself puts the parts together: the merge reads only the
 * parts, not the page, so no blank page of its own is opened for it.
 */
async function axeResults(page: Page): Promise<AxeResults> {
  if (page.frames().length === 1) {
    await page.evaluate(AXE_WITH_ORIGINS)
    return page.evaluate(
      ([ctx, options]) => (window as unknown as WithAxe).axe.run(ctx as unknown as ContextObject, options),
      [CONTEXT, RUN_OPTIONS] as const,
    )
  }
  const partials = await partialsOf(page.mainFrame(), CONTEXT, true)
  return page.evaluate(
    ([parts, options]) =>
      (window as unknown as WithAxe).axe.finishRun(parts as Parameters<Axe['finishRun']>[0], options),
    [partials, RUN_OPTIONS] as const,
  )
}

/** The critical and serious WCAG faults of what is on the screen now. */
export async function accessibilityFaults(page: Page): Promise<Fault[]> {
  const result = await axeResults(page)
  const faults: Fault[] = []
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue
    // A target of more than one selector lies inside a frame.
    const nodes = v.nodes.filter(
      (n) => v.id !== 'color-contrast' || !n.any.some((c) => isListedPair(c.data, n.target.length > 1)),
    )
    if (nodes.length === 0) continue
    const targets = nodes.map((n) => {
      const data = v.id === 'color-contrast' ? (n.any[0]?.data as ContrastData | undefined) : undefined
      const pair = data ? ` (${data.fgColor} on ${data.bgColor})` : ''
      return `${n.target.join(' ')}${pair}`
    })
    faults.push({ rule: v.id, impact: v.impact, targets })
  }
  return faults
}

/** Roles a finger or a key acts on: each needs a name a screen reader can say. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
])

type AriaNode = { role?: string; name?: string; children?: (AriaNode | string)[] }

/**
 * Every control in the accessibility tree of the screen that has no name, as "role" with the
 * path of named landmarks above it, so that a failure says where to look.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = (await page.locator('body').ariaSnapshotJSON()) as unknown
  const found: string[] = []
  const walk = (nodes: unknown, path: string[]) => {
    if (!Array.isArray(nodes)) return
    for (const node of nodes as (AriaNode | string)[]) {
      if (typeof node !== 'object' || node === null) continue
      const role = node.role ?? ''
      const name = (node.name ?? '').trim()
      if (CONTROL_ROLES.has(role) && name === '') found.push([...path.slice(-2), role].join(' > '))
      walk(node.children, name !== '' ? [...path, `${role} "${name}"`] : path)
    }
  }
  walk(Array.isArray(tree) ? tree : [tree], [])
  return found
}
