// The README's settings table against the code: every setting the code reads has its row, every row
// is read by the code, and the column of the .env files says which of them set it, as they do.
// `node scripts/check_settings.mjs --write` redraws the table from the code, keeping each row's text.
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { bin, root } from './lib.mjs'

const README = join(root, 'README.md')
const START = '<!-- settings: checked against the code by scripts/check_settings.mjs -->'
const END = '<!-- /settings -->'
const ENV_FILES = ['.env.fixture', '.env.e2e', '.env.test']
// The system's own variables, which the tools read as every program does.
const SYSTEM = new Set(['PATH', 'TZ'])

function walk(folder, keep) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const path = join(folder, e.name)
    if (e.isDirectory()) return e.name === 'node_modules' || e.name.startsWith('.') ? [] : walk(path, keep)
    return keep(e.name) ? [path] : []
  })
}

const code = (name) => /\.(ts|tsx|mjs)$/.test(name) && !/\.test\.(ts|tsx|mjs)$/.test(name)
const sources = [
  ...['src', 'fixture', 'scripts', 'bench', 'e2e', 'test_support'].flatMap((d) => walk(join(root, d), code)),
  ...['vite.config.ts', 'vitest.config.ts', 'playwright.config.ts'].map((f) => join(root, f)),
].filter((f) => !f.endsWith('check_settings.mjs'))

/** Every setting the code reads, with the files that read it. */
function readByCode() {
  const read = new Map()
  const note = (name, file) => {
    if (SYSTEM.has(name)) return
    if (!read.has(name)) read.set(name, new Set())
    read.get(name).add(relative(root, file))
  }
  for (const file of sources) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/\bVITE_[A-Z0-9_]+\b/g)) note(m[0], file)
    for (const m of text.matchAll(/process\.env(?:\.([A-Z][A-Z0-9_]*)|\[['"]([A-Z][A-Z0-9_]*)['"]\])/g)) {
      note(m[1] ?? m[2], file)
    }
  }
  return read
}

/** Which .env files set each name. */
function setInFiles() {
  const set = new Map()
  for (const name of ENV_FILES) {
    const text = readFileSync(join(root, name), 'utf8')
    for (const m of text.matchAll(/^\s*([A-Z][A-Z0-9_]*)\s*=/gm)) {
      if (!set.has(m[1])) set.set(m[1], [])
      set.get(m[1]).push(name)
    }
  }
  return set
}

const setInColumn = (files) => (files?.length ? files.map((f) => `\`${f}\``).join(', ') : 'none')

/** The table's rows as name → { setIn, text }, and where the table stands in the README. */
function readTable(readme) {
  const from = readme.indexOf(START)
  const to = readme.indexOf(END)
  if (from < 0 || to < from) return null
  const rows = new Map()
  for (const line of readme.slice(from + START.length, to).split('\n')) {
    const cells = line.split('|').map((c) => c.trim())
    const name = /^`([A-Z][A-Z0-9_]*)`$/.exec(cells[1] ?? '')?.[1]
    if (name) rows.set(name, { setIn: cells[2], text: cells.slice(3, -1).join('|').trim() })
  }
  return { rows, from, to: to + END.length }
}

const read = readByCode()
const set = setInFiles()
const readme = readFileSync(README, 'utf8')
const table = readTable(readme)
if (!table) {
  console.error(`README.md has no settings table between ${START} and ${END}.`)
  process.exit(1)
}

if (process.argv.includes('--write')) {
  const names = [...new Set([...read.keys(), ...set.keys()])].sort()
  const lines = [
    START,
    '| setting | set in | what it does |',
    '| --- | --- | --- |',
    ...names.map((n) => `| \`${n}\` | ${setInColumn(set.get(n))} | ${table.rows.get(n)?.text ?? ''} |`),
    END,
  ]
  writeFileSync(README, readme.slice(0, table.from) + lines.join('\n') + readme.slice(table.to))
  // The linter formats the README too: the table is drawn as it would draw it.
  spawnSync(bin('biome'), ['format', '--write', README], { cwd: root, stdio: 'ignore' })
  console.log(`Settings table written: ${names.length} settings.`)
  process.exit(0)
}

const faults = []
for (const [name, files] of read) {
  if (!table.rows.has(name)) faults.push(`${name} is read (${[...files].join(', ')}) but has no row in README.md`)
}
for (const [name, row] of table.rows) {
  if (!read.has(name)) faults.push(`${name} has a row in README.md but nothing reads it`)
  if (row.setIn !== setInColumn(set.get(name))) {
    faults.push(`${name}: README.md says it is set in ${row.setIn}; the .env files say ${setInColumn(set.get(name))}`)
  }
  if (row.text === '') faults.push(`${name}: its row in README.md does not say what it does`)
}
for (const [name, files] of set) {
  if (!read.has(name)) faults.push(`${name} is set in ${files.join(', ')} but nothing reads it`)
}
if (faults.length > 0) {
  console.error('Settings and README.md disagree (node scripts/check_settings.mjs --write redraws the table):')
  for (const f of faults) console.error(`  ${f}`)
  process.exit(1)
}
console.log(`Settings: ${table.rows.size} rows of README.md match the code and the .env files.`)
