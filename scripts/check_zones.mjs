// The import rules of .dependency-cruiser.cjs, held to every import line: the cruiser reads the code
// through a pass that strips types, so `import type` and `export type … from` lines escape it. This check
// reads them all (static, type, lazy `import()`), and applies the same rules with the same paths. It also
// refuses a `pageRoute(` declared outside a page's route.ts: the route list collects only those files, so
// a route declared elsewhere would never be registered.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import { root } from './lib.mjs'

const config = createRequire(import.meta.url)(join(root, '.dependency-cruiser.cjs'))

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return walk(path)
    return /\.(ts|tsx|css)$/.test(e.name) ? [path] : []
  })
}

const files = walk(join(root, 'src')).map((f) => relative(root, f))
const known = new Set(files)
const EXT = ['', '.ts', '.tsx', '.css', '/index.ts']
const resolve = (from, spec) => {
  const bare = join(dirname(from), spec.replace(/[?#].*$/, ''))
  for (const ext of EXT) if (known.has(bare + ext) || existsSync(join(root, bare + ext))) return bare + ext
  return null
}

// Every import line with its specifier; a type-only line is marked, as the cruiser misses only those.
const IMPORT =
  /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|\bcomposes:[^;]*?from\s+['"]([^'"]+)['"]/gm
const lineOf = (text, index) => text.slice(0, index).split('\n').length

const asList = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v])
const matches = (path, patterns) => asList(patterns).some((p) => new RegExp(p).test(path))
const rules = config.forbidden.filter((r) => r.from && r.to && !r.to.circular && (r.to.path || r.to.pathNot))

function broken(rule, from, to) {
  const f = rule.from
  if (f.path && !matches(from, f.path)) return false
  if (f.pathNot && matches(from, f.pathNot)) return false
  // The target patterns may name groups of the source pattern ($1: the source's own area).
  const groups = f.path ? (new RegExp(asList(f.path)[0]).exec(from) ?? []) : []
  const fill = (p) => p.replace(/\$(\d)/g, (_, n) => groups[Number(n)] ?? '')
  const t = rule.to
  if (t.path && !asList(t.path).some((p) => new RegExp(fill(p)).test(to))) return false
  if (t.pathNot && asList(t.pathNot).some((p) => new RegExp(fill(p)).test(to))) return false
  return true
}

const found = []
let lines = 0
for (const file of files) {
  const text = readFileSync(join(root, file), 'utf8')
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[3] ?? m[4] ?? m[5]
    if (!spec.startsWith('.')) continue
    const to = resolve(file, spec)
    if (!to) continue
    lines += 1
    for (const rule of rules) {
      if (broken(rule, file, to))
        found.push(`${file}:${lineOf(text, m.index)}: ${rule.name}: ${to}${m[2] ? ' (a type import)' : ''}`)
    }
  }
  const isTest = /\.test\.tsx?$/.test(file)
  const isRouteFile = /^src\/page\/.+\/route\.ts$/.test(file)
  if (!isTest && !isRouteFile && file !== 'src/service/page_route.ts') {
    for (const m of text.matchAll(/\bpageRoute\s*(<[^>]*>)?\s*\(/g)) {
      found.push(
        `${file}:${lineOf(text, m.index)}: a route declared outside a page's route.ts (the route list never sees it)`,
      )
    }
  }
}

if (found.length > 0) {
  console.error('Imports against the floors (type imports included), or routes declared outside a route.ts:')
  for (const f of found) console.error(`  ${f}`)
  process.exit(1)
}
console.log(
  `Zones: ${lines} import lines of ${files.length} files keep the floors, type imports included; every route in a route.ts.`,
)
