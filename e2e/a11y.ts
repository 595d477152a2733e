import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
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
const RUN_OPTIONS: RunOptions = { runOnly: { type: 'tag', values: WCAG_21_AA }, resultTypes: ['violations'] }
// A toast that is still fading in or out measures as a pale pair; settled, it is white on near black.
const TOAST = '.adm-toast-mask'

/** The axe run of a page without frames: axe put into the page once, and run there alone. */
async function runInPage(page: Page): Promise<AxeResults> {
  await page.evaluate(AXE_SOURCE)
  // The context as the builder writes it: nothing named to include, the toast left out.
  const context = { include: [], exclude: [TOAST] }
  return page.evaluate(
    ([ctx, options]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
      axe.configure({ allowedOrigins: ['<same_origin>'] })
      return axe.run(ctx as unknown as ContextObject, options)
    },
    [context, RUN_OPTIONS] as const,
  )
}

/** The critical and serious WCAG faults of what is on the screen now. */
export async function accessibilityFaults(page: Page): Promise<Fault[]> {
  // Without frames the run needs no blank page to put the frames' results together in: the same
  // rules run in the page alone, and the worker's page is not drawn behind another one after.
  const result =
    page.frames().length === 1
      ? await runInPage(page)
      : await new AxeBuilder({ page, axeSource: AXE_SOURCE }).options(RUN_OPTIONS).exclude(TOAST).analyze()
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
