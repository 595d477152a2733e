// docs/ARCHITECTURE.md stays a short, true map: at most 250 lines, every path it names exists, and its walk
// for a new screen touches at most 10 files: the files its steps name, counted once each, however many
// lines the steps take. A path is a backticked text under one of the tree's top folders;
// "<area>"-style parts are placeholders of the walk, and are not looked up.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { root } from './lib.mjs'

const MAP = 'docs/ARCHITECTURE.md'
const MAX_LINES = 250
const MAX_WALK_FILES = 10
const TOP = /^(src|fixture|e2e|bench|scripts|docs|test_support)\//

const text = readFileSync(join(root, MAP), 'utf8')
const lines = text.split('\n')
const problems = []
if (lines.length > MAX_LINES) problems.push(`${lines.length} lines, more than ${MAX_LINES}`)

/** The backticked paths of a text, with their line numbers. */
function pathsOf(from, upto) {
  const out = []
  for (let i = from; i < upto; i++) {
    for (const m of lines[i].matchAll(/`([^`\s]+)`/g)) {
      const path = m[1].replace(/[.,:;]+$/, '')
      if (TOP.test(path)) out.push({ path, line: i + 1 })
    }
  }
  return out
}

let checked = 0
let walkFiles = 0
for (const { path, line } of pathsOf(0, lines.length)) {
  if (/<[^>]+>/.test(path)) continue
  checked++
  if (!existsSync(join(root, path))) problems.push(`line ${line}: ${path} does not exist`)
}

const walkStart = lines.findIndex((l) => /^## A new screen\b/.test(l))
if (walkStart < 0) problems.push('no "## A new screen" section')
else {
  const next = lines.findIndex((l, i) => i > walkStart && l.startsWith('## '))
  const end = next < 0 ? lines.length : next
  // A step is its numbered line and the lines under it; each names its file first in backticks, and may
  // name more. The files are what the walk costs: "the opener's `logic.ts`" is another file than the screen's.
  const body = lines.slice(walkStart + 1, end)
  const steps = []
  for (const line of body) {
    if (/^\d+\.\s/.test(line)) steps.push(line)
    else if (/^\s+\S/.test(line) && steps.length > 0) steps[steps.length - 1] += ` ${line.trim()}`
  }
  const files = new Set()
  for (const step of steps) {
    if (!/^\d+\.\s+(The opener's )?`[^`]+\.(ts|tsx|css)`/.test(step))
      problems.push(`a step names no file first: ${step}`)
    for (const m of step.matchAll(/(The opener's )?`([^`\s]+\.(ts|tsx|css|mjs))`/g)) files.add(`${m[1] ?? ''}${m[2]}`)
  }
  if (steps.length === 0) problems.push('the walk has no numbered steps')
  if (files.size > MAX_WALK_FILES)
    problems.push(`the walk touches ${files.size} files, more than ${MAX_WALK_FILES}: ${[...files].join(', ')}`)
  walkFiles = files.size
}

if (problems.length > 0) {
  console.error(`The map ${MAP} is out of step with the tree:`)
  for (const p of problems) console.error(`  ${p}`)
  process.exit(1)
}
console.log(
  `Map: ${lines.length} lines, ${checked} paths that all exist, a new screen in ${walkFiles} files (at most ${MAX_WALK_FILES}).`,
)
