// The style rules of src/ (see "Styles" in docs/ARCHITECTURE.md):
// - colours come from the token file: no hex colour anywhere else, and outside it only the role
//   tokens (--qp-color-…), never the raw palette (--qp-palette-…) behind them;
// - stylesheets are CSS Modules beside their component; the only global sheets are the
//   token file and the few named in GLOBAL_SHEETS;
// - no class is styled by two global stylesheets;
// - a style object written in a view (style={{ … }}) holds a value computed at run time: one of
//   literals and constants only (swc of a constant included), or one kept in a const and passed
//   to a style prop by name, belongs in the module;
// - a screen takes no other screen's module: a module under src/page/ serves its own folder, and
//   what two screens share lives in src/view/;
// - a class named for its looks (a colour or a size: .textInk16, .gap8, .grey) is defined in one
//   module at most: the shared text styles and layout blocks stand in for the copies;
// - a rule body of three declarations or more is written in one module only: the others compose it;
// - a rule that composes another module's class sets none of that class's properties again.
// Paths listed in scripts/styles_pending.txt are not converted yet: the first two rules skip
// them. Converting an area means taking its line out of that file.
//
//   node scripts/check_styles.mjs           fails on a broken rule
//   node scripts/check_styles.mjs --report  counts per folder of what is left to convert
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const root = new URL('..', import.meta.url).pathname
const TOKENS = 'src/theme/tokens.css'
/** Global rules: the document, antd-mobile's own parts, and the early first screen. */
const GLOBAL_SHEETS = new Set([TOKENS, 'src/theme/document.css', 'src/theme/antd_overrides.css'])
/**
 * Modules that hold only drawn pictures (SVG markup): their colours are the pictures' own,
 * like the colours inside a picture file.
 */
const PICTURE_DATA = [/_assets\.ts$/, /_art\.ts$/, /\/qpinput\/emoji\/emoji_[a-z]+\.ts$/]

const HEX = /(?<![&\w#])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g
const INLINE_STYLE = /\bstyle=\{\{/g
const PALETTE = /--qp-palette-[\w-]+/g
/** A value in a style object that says the same on every draw: a literal or a module constant. */
const STATIC_VALUE =
  /^(-?\d+(\.\d+)?|'[^'$]*'|"[^"$]*"|`[^`$]*`|[A-Z][A-Z0-9_]*|QPColors\.\w+|swcs?\((-?\d+(\.\d+)?|[A-Z][A-Z0-9_]*)\))$/
/** The words of a class name that name a look: colours (the numbers of sizes are looks too). */
const LOOK_WORDS = new Set([
  'ink',
  'grey',
  'gray',
  'black',
  'white',
  'red',
  'pink',
  'rose',
  'gold',
  'blue',
  'green',
  'orange',
  'purple',
  'yellow',
  'silver',
  'pale',
])

function walk(dir) {
  const out = []
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`
    if (entry.isDirectory()) out.push(...walk(path))
    else out.push(path)
  }
  return out
}

const pendingLines = readFileSync(join(root, 'scripts/styles_pending.txt'), 'utf8')
  .split('\n')
  .map((line) => line.replace(/#.*/, '').trim())
  .filter(Boolean)
/** Files and folders (ending in /) not converted yet. */
const pending = pendingLines.filter((l) => !l.startsWith('.'))
/** Classes that two unconverted global sheets still both style (.name). */
const pendingTwice = new Set(pendingLines.filter((l) => l.startsWith('.')).map((l) => l.slice(1)))
const isPending = (path) => pending.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p))

const files = walk('src')
const sources = files.filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'))
const sheets = files.filter((f) => f.endsWith('.css'))
const isModule = (f) => f.endsWith('.module.css')
/** Each file read once: the rules below pass over the same sources and sheets. */
const texts = new Map()
const read = (f) => {
  if (!texts.has(f)) texts.set(f, readFileSync(join(root, f), 'utf8'))
  return texts.get(f)
}
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1')

/** The hex colours of a source or sheet, with their line numbers. */
function hexColours(file) {
  if (file === TOKENS || PICTURE_DATA.some((re) => re.test(file))) return []
  const found = []
  const lines = read(file).split('\n')
  for (const [i, line] of lines.entries()) {
    const code = file.endsWith('.css') ? line : line.replace(/^\s*(\/\/|\*|\/\*).*/, '')
    for (const m of code.matchAll(HEX)) found.push({ line: i + 1, text: m[0] })
  }
  return found
}

/** The classes a global sheet styles: those of each selector's last compound. */
function styledClasses(file) {
  const css = withoutComments(read(file))
  const classes = new Set()
  for (const m of css.matchAll(/([^{}@;]+)\{/g)) {
    const prelude = m[1].trim()
    if (!prelude || /^(from|to|\d+%)/.test(prelude)) continue
    for (const selector of prelude.split(',')) {
      const parts = selector
        .replace(/:(has|not|is|where)\([^)]*\)/g, '')
        .trim()
        .split(/[\s>+~]+/)
      for (const c of (parts.at(-1) ?? '').matchAll(/\.([A-Za-z_][\w-]*)/g)) classes.add(c[1])
    }
  }
  return classes
}

const definedClasses = (sheet) =>
  new Set([...withoutComments(read(sheet)).matchAll(/\.([A-Za-z_][\w-]*)/g)].map((c) => c[1]))

/**
 * Modules handed on under another name (`export const cardParts = s`): the name, with the classes
 * of its sheet, so that the files importing it are checked too.
 */
function handedOnModules() {
  const out = new Map()
  for (const file of sources) {
    const text = read(file)
    for (const m of text.matchAll(/^export const (\w+) = (\w+)$/gm)) {
      const sheet = text.match(new RegExp(`^import ${m[2]} from '(\\.{1,2}\\/[^']+\\.module\\.css)'`, 'm'))
      if (sheet) out.set(m[1], definedClasses(join(file, '..', sheet[1])))
    }
  }
  return out
}

/** Uses of `alias.name` in `text` where the set of defined classes has no `name`. */
function unknownUses(text, alias, defined) {
  const found = []
  for (const [i, line] of text.split('\n').entries()) {
    if (line.startsWith('import ')) continue
    for (const use of line.matchAll(new RegExp(`(?<![\\w.])${alias}\\.([A-Za-z_]\\w*)`, 'g'))) {
      if (!defined.has(use[1])) found.push({ line: i + 1, text: `${alias}.${use[1]}` })
    }
  }
  return found
}

/**
 * Classes a source takes from an imported module (`s.name`), or from a module handed on by
 * another file (`cardParts.name`), that the module does not define.
 */
function unknownModuleClasses(file, handedOn) {
  const text = read(file)
  const found = []
  for (const m of text.matchAll(/^import (\w+) from '(\.{1,2}\/[^']+\.module\.css)'/gm)) {
    found.push(...unknownUses(text, m[1], definedClasses(join(file, '..', m[2]))))
  }
  for (const [name, defined] of handedOn) {
    if (new RegExp(`^import [^\\n]*\\b${name}\\b`, 'm').test(text)) found.push(...unknownUses(text, name, defined))
  }
  return found
}

/** Whether every entry of an object's body (`a: 1, b: 'x'`) is a literal or a constant. */
function constantBody(body) {
  const entries = body
    .split(/,(?![^()]*\))/)
    .map((e) => e.trim())
    .filter(Boolean)
  if (entries.length === 0) return false
  return entries.every((e) => {
    const kv = e.match(/^(['"]?[\w-]+['"]?)\s*:\s*([\s\S]+)$/)
    return kv !== null && STATIC_VALUE.test(kv[2].trim())
  })
}

/**
 * The style objects of a view whose every value is a literal or a constant, with their lines:
 * written in place (`style={{ … }}`, `swc(CONST)` included), or kept in a `const` and passed by
 * name to a style prop (`style={TITLE}`, `bodyStyle={card}`).
 */
export function staticStyleObjects(text) {
  const found = []
  const lineOf = (index) => text.slice(0, index).split('\n').length
  for (const m of text.matchAll(/\b\w*[sS]tyle=\{\{([^{}]*)\}\}/g)) {
    if (constantBody(m[1])) found.push({ line: lineOf(m.index), text: m[0].replace(/\s+/g, ' ') })
  }
  for (const m of text.matchAll(/\bconst (\w+)(?:: [\w.<>]+)? = \{([^{}]*)\}/g)) {
    if (!constantBody(m[2])) continue
    if (new RegExp(`\\b\\w*[sS]tyle=\\{${m[1]}\\}`).test(text))
      found.push({ line: lineOf(m.index), text: `const ${m[1]} = {${m[2].replace(/\s+/g, ' ')}}, passed as a style` })
  }
  return found
}

/** Whether a class name names a look: a colour word, or a number (a size) among its words. */
export function isLookNamed(name) {
  const words = name.match(/[A-Z]?[a-z]+|\d+|[A-Z]+(?![a-z])/g) ?? []
  return words.some((w) => LOOK_WORDS.has(w.toLowerCase()) || /^\d+$/.test(w))
}

/** Declarations a rule body must hold before its repetition in another module counts as a copy. */
const COPY_DECLARATIONS = 3

/**
 * The rule bodies (of COPY_DECLARATIONS declarations or more, in any order) that two modules or
 * more write out, under any names: each wants one shared class, composed by the others. Only
 * rules of plain classes count: a selector of descendants or globals cannot compose.
 */
export function repeatedBodies(modules) {
  const holders = new Map()
  for (const [file, css] of modules) {
    let depth = 0
    let start = 0
    let selector = ''
    for (let i = 0; i < css.length; i++) {
      if (css[i] === '{') {
        if (depth === 0) {
          selector = css.slice(start, i).trim()
          start = i + 1
        }
        depth++
      } else if (css[i] === '}') {
        depth--
        if (depth === 0) {
          const body = css.slice(start, i)
          start = i + 1
          // Only a rule of plain classes can compose another class.
          if (!/^\.[A-Za-z_][\w-]*(\s*,\s*\.[A-Za-z_][\w-]*)*$/.test(selector) || body.includes('{')) continue
          const decls = body
            .split(';')
            .map((d) => d.trim().replace(/\s+/g, ' '))
            .filter(Boolean)
          if (decls.length < COPY_DECLARATIONS || decls.some((d) => d.startsWith('composes:'))) continue
          const key = decls.sort().join('; ')
          holders.set(key, [...(holders.get(key) ?? []), `${file} ${selector.replace(/\s+/g, ' ')}`])
        }
      }
    }
  }
  return [...holders].filter(([, at]) => new Set(at.map((a) => a.split(' ')[0])).size > 1)
}

/** The rules of plain classes of a sheet (comments removed): class name → the declarations of each rule. */
function classRules(css) {
  const out = new Map()
  for (const m of css.matchAll(/(?<=^|\})\s*\.([A-Za-z_][\w-]*)\s*\{([^{}]*)\}/g)) {
    const decls = m[2]
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
    out.set(m[1], [...(out.get(m[1]) ?? []), ...decls])
  }
  return out
}

/** A property and its longhands count as one: padding-left is padding. */
const propertyFamily = (property) => property.replace(/-(top|right|bottom|left|inline|block)(-start|-end)?$/, '')

/**
 * Rules that compose a class of another module and set again a property that class sets: both
 * classes stand on the element, so which value wins depends on the order in which the two sheets
 * reach the page, which a lazily loaded screen does not keep.
 */
export function composedOverrides(modules) {
  const byFile = new Map(modules.map(([file, css]) => [file, classRules(css)]))
  const propertiesOf = (file, name, seen = new Set()) => {
    if (seen.has(`${file} ${name}`)) return []
    seen.add(`${file} ${name}`)
    const out = []
    for (const d of byFile.get(file)?.get(name) ?? []) {
      const composed = d.match(/^composes:\s*(.+?)(?:\s+from\s+"([^"]+)")?$/)
      if (!composed) out.push(d.split(':')[0].trim())
      else {
        const from = composed[2] ? relative(root, join(root, file, '..', composed[2])) : file
        for (const other of composed[1].split(/\s+/)) out.push(...propertiesOf(from, other, seen))
      }
    }
    return out
  }
  const found = []
  for (const [file, rules] of byFile) {
    for (const [name, decls] of rules) {
      const own = decls.filter((d) => !d.startsWith('composes:')).map((d) => d.split(':')[0].trim())
      for (const d of decls) {
        const composed = d.match(/^composes:\s*(.+?)\s+from\s+"([^"]+)"$/)
        if (!composed) continue
        const from = relative(root, join(root, file, '..', composed[2]))
        for (const other of composed[1].split(/\s+/)) {
          const theirs = new Set(propertiesOf(from, other).map(propertyFamily))
          const again = own.filter((p) => theirs.has(propertyFamily(p)))
          if (again.length > 0) found.push({ file, name, other, from, again })
        }
      }
    }
  }
  return found
}

/** The space steps between the named ones, tokens named by their size. */
const IN_BETWEEN = new Set([5, 14, 15, 18])
/** The steps of the scales in design units, by the token each stands for. */
const STEPS = {
  space: {
    2: '3xs',
    4: '2xs',
    5: '5',
    6: 'xs',
    8: 'sm',
    10: 'md',
    12: 'lg',
    14: '14',
    15: '15',
    16: 'xl',
    18: '18',
    20: '2xl',
    24: '3xl',
  },
  radius: { 3: 'xs', 4: 'sm', 6: 'md', 8: 'lg', 10: 'xl', 12: '2xl' },
  font: {
    10: '3xs',
    11: '2xs',
    12: 'xs',
    13: 'sm',
    14: 'md',
    15: 'lg',
    16: 'xl',
    17: '2xl',
    18: '3xl',
    20: '4xl',
    24: '5xl',
  },
}
const BOX_PROPERTY =
  /^(width|height|min-width|min-height|max-width|max-height|--width|--height|--size|--side|flex-basis|line-height)$/
/** A design size in units of --sw, either way round, alone in its calc() or a term of a longer one. */
const RAW_SIZE = /(?<![\w.])(-?)([0-9.]+) \* var\(--sw(?:, 1px)?\)|var\(--sw(?:, 1px)?\) \* (-?)([0-9.]+)(?![\w.])/g
/** A comment that gives a size off the scale its reason, in its rule or just before it. */
const OFF_SCALE = /\/\*\s*Off the scale:/

/** The token a design size of a property sits on, or null when it is off the scale. */
export function stepToken(property, n) {
  if (/radius/.test(property)) return STEPS.radius[n] ? `var(--qp-radius-${STEPS.radius[n]})` : null
  if (property === 'font-size') return STEPS.font[n] ? `var(--qp-font-${STEPS.font[n]})` : null
  const onGrid = Number.isInteger(n) && n % 4 === 0 && n >= 12 && n <= 80
  if (n === 375) return 'var(--qp-screen)'
  if (BOX_PROPERTY.test(property) && onGrid) return `var(--qp-size-${n})`
  // The in-between spaces are spaces: a box drawn 14 or 15 high is its own measure.
  if (BOX_PROPERTY.test(property) && IN_BETWEEN.has(n)) return null
  if (STEPS.space[n]) return `var(--qp-space-${STEPS.space[n]})`
  return onGrid ? `var(--qp-size-${n})` : null
}

/**
 * The raw design sizes (calc(N * var(--sw))) of a module: those that sit on a step, and those
 * off the scale whose rule gives no reason ("Off the scale: …" in a comment in the rule or just
 * before it). With `counted`, every raw size is listed.
 */
export function rawSizes(css, counted = false) {
  const found = []
  const lines = css.split('\n')
  let ruleStart = 0
  for (const [i, line] of lines.entries()) {
    if (/\{\s*$/.test(line)) ruleStart = i
    const decl = line.match(/^\s*([\w-]+)\s*:\s*(.*)$/)
    if (!decl) continue
    for (const m of decl[2].matchAll(RAW_SIZE)) {
      const token = stepToken(decl[1], Number(m[2] ?? m[4]))
      if (token) {
        found.push({ line: i + 1, text: `${m[0]} sits on a step: use ${token}` })
        continue
      }
      let end = i
      while (end < lines.length - 1 && !/\}/.test(lines[end])) end++
      const rule = lines.slice(Math.max(0, ruleStart - 3), end + 1).join('\n')
      if (counted || !OFF_SCALE.test(rule))
        found.push({ line: i + 1, text: `${m[0]} is off the scale: say why, or use a step` })
    }
  }
  return found
}

/** The modules under src/page/ a source imports from outside their own folder. */
function foreignScreenModules(file) {
  const found = []
  for (const [i, line] of read(file).split('\n').entries()) {
    const m = line.match(/^import \w+ from '(\.{1,2}\/[^']+\.module\.css)'/)
    if (!m) continue
    const sheet = relative(root, join(root, file, '..', m[1]))
    const home = sheet.slice(0, sheet.lastIndexOf('/') + 1)
    if (sheet.startsWith('src/page/') && !file.startsWith(home)) found.push({ line: i + 1, text: sheet })
  }
  return found
}

function problems() {
  const out = []
  for (const file of [...sources, ...sheets]) {
    if (isPending(file)) continue
    for (const { line, text } of hexColours(file)) out.push(`${file}:${line}: hex colour ${text}: use a token`)
  }
  for (const file of [...sources, ...sheets]) {
    if (file === TOKENS) continue
    for (const [i, line] of read(file).split('\n').entries()) {
      for (const m of line.matchAll(PALETTE)) out.push(`${file}:${i + 1}: ${m[0]} is the raw palette: use a role token`)
    }
  }
  for (const file of sheets) {
    if (isModule(file) || GLOBAL_SHEETS.has(file) || isPending(file)) continue
    out.push(`${file}: global stylesheet: make it ${file.replace(/\.css$/, '.module.css')}`)
  }
  for (const file of sources.filter((f) => f.endsWith('.tsx'))) {
    for (const { line, text } of staticStyleObjects(read(file)))
      out.push(`${file}:${line}: ${text} says the same on every draw: put it in the module`)
  }
  for (const file of sources) {
    for (const { line, text } of foreignScreenModules(file))
      out.push(`${file}:${line}: imports ${text}, another screen's module: move what they share into src/view/`)
  }
  const definers = new Map()
  for (const file of sheets.filter(isModule)) {
    for (const [, name] of withoutComments(read(file)).matchAll(/\.([A-Za-z_][\w-]*)/g)) {
      if (isLookNamed(name)) definers.set(name, new Set([...(definers.get(name) ?? []), file]))
    }
  }
  for (const [name, where] of definers) {
    if (where.size > 1)
      out.push(`.${name} is named for its looks and defined in ${where.size} modules: ${[...where].join(', ')}`)
  }
  const modules = sheets.filter(isModule).map((f) => [f, withoutComments(read(f))])
  for (const [body, at] of repeatedBodies(modules))
    out.push(`{ ${body} } is written in ${at.length} rules: ${at.join(', ')}: compose one shared class`)
  for (const { file, name, other, from, again } of composedOverrides(modules))
    out.push(
      `${file} .${name} composes .${other} of ${from} and sets ${again.join(', ')} again: which wins depends on the sheets' order; write the rule out or compose a class without them`,
    )
  for (const file of sheets.filter(isModule)) {
    for (const { line, text } of rawSizes(read(file))) out.push(`${file}:${line}: ${text}`)
  }
  const handedOn = handedOnModules()
  for (const file of sources) {
    for (const { line, text } of unknownModuleClasses(file, handedOn))
      out.push(`${file}:${line}: ${text} is not a class of its module`)
  }
  const owners = new Map()
  for (const file of sheets.filter((f) => !isModule(f))) {
    for (const name of styledClasses(file)) owners.set(name, [...(owners.get(name) ?? []), file])
  }
  for (const name of pendingTwice) {
    if ((owners.get(name) ?? []).length < 2)
      out.push(`.${name} is no longer styled twice: take it out of styles_pending.txt`)
  }
  for (const path of pending) {
    if (!files.some((f) => (path.endsWith('/') ? f.startsWith(path) : f === path))) {
      out.push(`${path} is gone: take it out of styles_pending.txt`)
    }
  }
  for (const [name, where] of owners) {
    if (where.length > 1 && !pendingTwice.has(name))
      out.push(`.${name} is styled by ${where.length} global stylesheets: ${where.join(', ')}`)
  }
  return out
}

/** The folder a file is counted under: two levels below src/ (src/page/main, src/view/base). */
function area(file) {
  const parts = file.split('/')
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/')
}

function report() {
  const rows = new Map()
  const row = (file) => {
    const key = area(file)
    if (!rows.has(key)) rows.set(key, { hexTs: 0, hexCss: 0, globalSheets: 0, moduleSheets: 0, inlineStyles: 0 })
    return rows.get(key)
  }
  for (const file of sources) {
    const r = row(file)
    r.hexTs += hexColours(file).length
    r.inlineStyles += (read(file).match(INLINE_STYLE) ?? []).length
  }
  for (const file of sheets) {
    const r = row(file)
    r.hexCss += hexColours(file).length
    if (isModule(file)) r.moduleSheets += 1
    else if (!GLOBAL_SHEETS.has(file)) r.globalSheets += 1
  }
  const keys = [...rows.keys()].sort()
  const total = { hexTs: 0, hexCss: 0, globalSheets: 0, moduleSheets: 0, inlineStyles: 0 }
  const head = ['folder', 'hex in TS', 'hex in CSS', 'global sheets', 'modules', 'style={{…}}']
  const lines = [head]
  for (const key of keys) {
    const r = rows.get(key)
    for (const k of Object.keys(total)) total[k] += r[k]
    if (Object.values(r).some((v) => v > 0)) {
      lines.push([
        key + (isPending(`${key}/`) ? ' *' : ''),
        r.hexTs,
        r.hexCss,
        r.globalSheets,
        r.moduleSheets,
        r.inlineStyles,
      ])
    }
  }
  lines.push(['total', total.hexTs, total.hexCss, total.globalSheets, total.moduleSheets, total.inlineStyles])
  const widths = head.map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)))
  for (const l of lines)
    console.log(l.map((v, i) => (i === 0 ? String(v).padEnd(widths[i]) : String(v).padStart(widths[i]))).join('  '))
  console.log(
    '\n* not converted yet (scripts/styles_pending.txt). Hex colours are counted outside the token file,',
    'tests and picture data;\n  style={{…}} counts inline style objects in TSX; global sheets leave out',
    [...GLOBAL_SHEETS].map((f) => relative('src', f)).join(', '),
  )
}

const run = process.argv[1] !== undefined && import.meta.url.endsWith(process.argv[1].replace(/.*\//, '/'))
if (!run) {
  // imported for its rules
} else if (process.argv.includes('--report')) report()
else {
  const found = problems()
  for (const p of found) console.error(p)
  if (found.length > 0) {
    console.error(`\n${found.length} style problem(s); see "Styles" in docs/ARCHITECTURE.md`)
    process.exit(1)
  }
  console.log(
    'Styles: no hex colour or raw palette outside the tokens, no stray global stylesheet, no class styled twice,',
    "no constant style object, no other screen's module, no look-named copies, no rule body written in two modules.",
  )
}
