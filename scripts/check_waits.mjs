// Browser tests wait on what the user sees, on a request or on the installed clock, never for a
// fixed time: this check finds fixed waits in e2e/ (waitForTimeout, a sleep, a timer with a delay,
// an answer planned to come late: a test holds it and releases it instead).
// A picture a browser test takes is compared (`toHaveScreenshot`) or not taken: a file that no test
// looks at only costs time, so `.screenshot(` is refused in e2e/.
// Unit tests take no real time at all: a timer with a delay there is a sleep (fake timers, an awaited
// event or the fixture client's `quiet` and `hold` stand in); a timer of no delay only yields a turn.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { root } from './lib.mjs'

const dir = join(root, 'e2e')

/** The text of the call's arguments that starts at `open` (an opening parenthesis), without nesting. */
function topLevelArgs(text, open) {
  let depth = 0
  const commas = []
  for (let i = open; i < text.length; i++) {
    const c = text[i]
    if (c === '(' || c === '[' || c === '{') depth++
    else if (c === ')' || c === ']' || c === '}') {
      depth--
      if (depth === 0) return commas
    } else if (c === ',' && depth === 1) commas.push(i)
  }
  return commas
}

function findWaits(file) {
  const text = readFileSync(file, 'utf8')
  const found = []
  const lineOf = (at) => text.slice(0, at).split('\n').length
  for (const m of text.matchAll(/\bwaitForTimeout\s*\(|\b(?:sleep|delay)\s*\(/g)) found.push([lineOf(m.index), m[0]])
  for (const m of text.matchAll(/(\.?)\b(setTimeout|setInterval)\s*\(/g)) {
    // test.setTimeout sets the test's time limit; a timer without a delay only defers.
    if (m[1] === '.' && text.slice(Math.max(0, m.index - 4), m.index) === 'test') continue
    const commas = topLevelArgs(text, m.index + m[0].length - 1)
    if (commas.length > 0) found.push([lineOf(m.index), `${m[2]} with a delay`])
  }
  for (const m of text.matchAll(/\bdelayMs\b/g)) found.push([lineOf(m.index), 'an answer delayed by time (hold it)'])
  for (const m of text.matchAll(/\.screenshot\s*\(/g)) found.push([lineOf(m.index), 'a screenshot nothing compares'])
  return found.map(([line, what]) => `${relative(root, file)}:${line}: ${what}`)
}

/** Timers with a delay other than none in a unit test, or in what the unit tests share. */
function findSleeps(file) {
  const text = readFileSync(file, 'utf8')
  const found = []
  for (const m of text.matchAll(/\b(setTimeout|setInterval)\s*\(/g)) {
    const open = m.index + m[0].length - 1
    const commas = topLevelArgs(text, open)
    if (commas.length === 0) continue
    const end = commas[1] ?? closingOf(text, open)
    if (text.slice(commas[0] + 1, end).trim() === '0') continue
    found.push(`${relative(root, file)}:${text.slice(0, m.index).split('\n').length}: ${m[1]} with a delay`)
  }
  // A fixture answer planned to come late is a sleep on the server's side.
  for (const m of text.matchAll(/\bdelayMs\s*:/g)) {
    found.push(`${relative(root, file)}:${text.slice(0, m.index).split('\n').length}: an answer delayed by time`)
  }
  return found
}

/** Where the call that opens at `open` closes. */
function closingOf(text, open) {
  let depth = 0
  for (let i = open; i < text.length; i++) {
    if ('([{'.includes(text[i])) depth++
    else if (')]}'.includes(text[i]) && --depth === 0) return i
  }
  return text.length
}

/** The files of a folder tree whose names pass `keep`, build output and installs left out. */
function walk(folder, keep) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const path = join(folder, e.name)
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : walk(path, keep)
    return keep(e.name, path) ? [path] : []
  })
}

const files = readdirSync(dir)
  .filter((n) => n.endsWith('.ts'))
  .map((n) => join(dir, n))
const waits = files.flatMap(findWaits)
const unitFiles = [
  ...['src', 'fixture', 'scripts'].flatMap((d) => walk(join(root, d), (n) => /\.test\.(ts|tsx|mjs)$/.test(n))),
  ...walk(join(root, 'test_support'), (n) => /\.(ts|tsx)$/.test(n)),
]
const sleeps = unitFiles.flatMap(findSleeps)
if (waits.length > 0) {
  console.error(
    'Fixed waits or uncompared screenshots in the browser tests (wait on what the page shows, a request or page.clock; hold a late answer; compare a look with toHaveScreenshot):',
  )
  for (const w of waits) console.error(`  ${w}`)
}
if (sleeps.length > 0) {
  console.error(`Sleeps in the unit tests (fake timers, an awaited event, or the fixture client's quiet and hold):`)
  for (const w of sleeps) console.error(`  ${w}`)
}
if (waits.length + sleeps.length > 0) process.exit(1)
console.log(
  `No fixed waits nor uncompared screenshots in e2e/ (${files.length} files), no sleeps in the unit tests (${unitFiles.length} files).`,
)
