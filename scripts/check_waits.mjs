// Browser tests wait on what the user sees, on a request or on the installed clock, never for a
// fixed time: this check finds fixed waits in e2e/ (waitForTimeout, a sleep, a timer with a delay).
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
  for (const m of text.matchAll(/(\.?)\bsetTimeout\s*\(/g)) {
    // test.setTimeout sets the test's time limit; a timer without a delay only defers.
    if (m[1] === '.' && text.slice(Math.max(0, m.index - 4), m.index) === 'test') continue
    const commas = topLevelArgs(text, m.index + m[0].length - 1)
    if (commas.length > 0) found.push([lineOf(m.index), 'setTimeout with a delay'])
  }
  return found.map(([line, what]) => `${relative(root, file)}:${line}: ${what}`)
}

const files = readdirSync(dir)
  .filter((n) => n.endsWith('.ts'))
  .map((n) => join(dir, n))
const waits = files.flatMap(findWaits)
if (waits.length > 0) {
  console.error(`Fixed waits in the browser tests (wait on what the page shows, a request or page.clock):`)
  for (const w of waits) console.error(`  ${w}`)
  process.exit(1)
}
console.log(`No fixed waits in e2e/ (${files.length} files).`)
