// npm test: the install and the browser are settled first; then every check runs side by side, and
// the browser tests start once the unit tests and their build have passed. Each check's output is kept in
// test-results/checks/ and shown in full only when it fails, so the log ends with what failed.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { stripVTControlCharacters } from 'node:util'
import { bin, checkNode, collect, ensureInstalled, requireBrowser, root } from './lib.mjs'
import { browserOutcomes, countsLine, unitOutcomes } from './summary.mjs'

const started = Date.now()
checkNode()
ensureInstalled()
const chromium = requireBrowser()

const logs = join(root, 'test-results', 'checks')
mkdirSync(logs, { recursive: true })
// The checks write into pipes: on a terminal they are told to colour all the same.
const env = { ...process.env, CHROMIUM_PATH: chromium, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) }

const plain = (text) => stripVTControlCharacters(text)
const lastLine = (re) => (output) =>
  plain(output)
    .split('\n')
    .filter((l) => re.test(l))
    .at(-1)
    ?.trim() ?? ''
const seconds = (ms) => {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${s % 60} s`
}

/** Follows the dot reporter of the browser tests: a line every minute says how far they are. */
function browserProgress() {
  let total = 0
  let done = 0
  let failed = 0
  let last = Date.now()
  return (text) => {
    const bare = plain(text)
    const running = /Running (\d+) tests?/.exec(bare)
    if (running) total = Number(running[1])
    // Only the reporter's own marks count: one a test, in pieces that hold nothing else.
    if (!/^[·°±×FT\s]+$/.test(bare)) return
    done += (bare.match(/[·°±×FT]/g) ?? []).length
    failed += (bare.match(/[FT]/g) ?? []).length
    if (Date.now() - last >= 60_000 && total > 0) {
      last = Date.now()
      console.log(`  … browser tests: ${done} of ${total} run${failed ? `, ${failed} failing` : ''}`)
    }
  }
}

const checks = [
  {
    name: 'test build',
    cmd: bin('vite'),
    args: ['build', '--mode', 'e2e', '--outDir', 'dist-test', '--logLevel', 'warn'],
    summary: () => 'dist-test/',
  },
  { name: 'type check', cmd: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'], summary: () => 'no errors' },
  { name: 'lint', cmd: bin('biome'), args: ['check', '.'], summary: lastLine(/^Checked /) },
  {
    name: 'import rules',
    cmd: bin('depcruise'),
    args: ['src', '--config', '.dependency-cruiser.cjs'],
    summary: lastLine(/dependency violations/),
  },
  { name: 'zones', cmd: process.execPath, args: ['scripts/check_zones.mjs'], summary: lastLine(/^Zones:/) },
  { name: 'styles', cmd: process.execPath, args: ['scripts/check_styles.mjs'], summary: lastLine(/^Styles:/) },
  { name: 'fixed waits', cmd: process.execPath, args: ['scripts/check_waits.mjs'], summary: lastLine(/fixed waits/) },
  { name: 'redraws', cmd: process.execPath, args: ['scripts/check_redraws.mjs'], summary: lastLine(/^Redraws:/) },
  {
    name: 'route names',
    cmd: process.execPath,
    args: ['scripts/check_routes.mjs'],
    summary: lastLine(/^Route names:/),
  },
  { name: 'settings', cmd: process.execPath, args: ['scripts/check_settings.mjs'], summary: lastLine(/^Settings:/) },
  { name: 'map', cmd: process.execPath, args: ['scripts/check_map.mjs'], summary: lastLine(/^Map:/) },
  {
    name: 'first screen',
    cmd: process.execPath,
    args: ['scripts/first_screen.mjs'],
    summary: lastLine(/^First screen:/),
  },
  {
    name: 'result codes',
    cmd: process.execPath,
    args: ['scripts/check_codes.mjs'],
    summary: lastLine(/result codes/),
  },
  {
    name: 'unit tests',
    cmd: bin('vitest'),
    // Vitest colours a pipe unless told not to.
    env: process.stdout.isTTY ? env : { ...env, NO_COLOR: '1' },
    args: ['run', '--reporter=dot'],
    summary: (out) => lastLine(/^\s*Tests\s/)(out).replace(/^Tests\s+/, ''),
  },
]
// They start once the unit tests and their build have passed: beside the unit tests on a loaded
// machine, both took longer and the unit tests' own time limits were missed.
// Beside the dots, a JSON report says which test ended how: a flaky pass is named, not only counted.
const browserReport = join(logs, 'browser_tests.json')
const browserNamed = () => {
  try {
    return browserOutcomes(JSON.parse(readFileSync(browserReport, 'utf8')))
  } catch {
    return null
  }
}
const browser = {
  name: 'browser tests',
  cmd: bin('playwright'),
  args: ['test', '--reporter=dot,json'],
  env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
  summary: () => {
    const named = browserNamed()
    return named ? countsLine(named) : ''
  },
  follow: browserProgress(),
  after: ['unit tests', 'test build'],
}

rmSync(browserReport, { force: true })
const results = []
// The browser tests wait for the unit tests and their build only: the other checks take what those
// two leave of the machine, and end beside the browser tests when they have not ended before.
const aside = (check) => check !== browser && !browser.after.includes(check.name)
async function runCheck(check) {
  const r = await collect(check.cmd, check.args, {
    env: check.env ?? env,
    onOutput: check.follow,
    nice: aside(check) ? 10 : 0,
  })
  const file = join(logs, `${check.name.replaceAll(' ', '_')}.log`)
  writeFileSync(file, r.output)
  const ok = r.status === 0
  const result = { ...check, ...r, ok, file }
  results.push(result)
  const summary = ok ? check.summary(r.output) : 'failed'
  console.log(`${ok ? '✓' : '✗'} ${check.name.padEnd(13)} ${seconds(r.ms).padStart(10)}  ${summary}`)
  return result
}

console.log(`Checks side by side (full output in test-results/checks/):`)
const running = new Map(checks.map((c) => [c.name, runCheck(c)]))
const before = await Promise.all(browser.after.map((name) => running.get(name)))
if (before.every((r) => r.ok)) running.set(browser.name, runCheck(browser))
else console.log(`- ${browser.name.padEnd(13)} ${''.padStart(10)}  not run: ${browser.after.join(' or ')} failed`)
await Promise.all(running.values())

/** The closing lines: every test runner's counts, and the browser tests that failed or passed only on a retry. */
function testCounts() {
  const lines = ['']
  const unit = results.find((r) => r.name === 'unit tests')
  const unitLine = unit ? lastLine(/^\s*Tests\s/)(unit.output) : ''
  if (unitLine) lines.push(`Unit tests:    ${countsLine(unitOutcomes(unitLine))}`)
  const named = results.some((r) => r.name === browser.name) ? browserNamed() : null
  if (named) {
    lines.push(`Browser tests: ${countsLine(named)}`)
    for (const [title, list] of [
      ['Failed', named.failed],
      ['Flaky (failed, then passed when run again)', named.flaky],
    ]) {
      if (list.length === 0) continue
      lines.push(`${title}:`)
      for (const name of list) lines.push(`  ${name}`)
    }
  }
  return lines.join('\n')
}

const failed = results.filter((r) => !r.ok)
if (failed.length === 0) {
  console.log(testCounts())
  console.log(`All checks passed in ${seconds(Date.now() - started)}.`)
  process.exit(0)
}
// The browser tests' report goes last: it ends with the failing tests and their traces.
failed.sort((a, b) => Number(a.name === 'browser tests') - Number(b.name === 'browser tests'))
for (const r of failed) {
  console.log(`\n──── ${r.name} failed: ${[r.cmd.replace(`${root}node_modules/.bin/`, ''), ...r.args].join(' ')}`)
  console.log(r.output.trimEnd())
}
console.log(testCounts())
console.log(
  `Failed: ${failed.map((r) => r.name).join(', ')} (logs: ${failed.map((r) => r.file.replace(root, '')).join(', ')}).`,
)
if (failed.some((r) => r.name === 'browser tests')) {
  console.log('Traces of the failing browser tests: npx playwright show-trace <trace.zip named above>.')
}
process.exit(1)
