// npm run stress: the browser tests once through on half of the cores this process may use, while a
// second copy of them keeps the other half busy (started again whenever it ends first), CI unset, so
// that a test that races the clock shows as the failure it would be on a loaded machine. Arguments
// go to both copies (files, --grep). It ends with the same counts as npm test.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'
import { freemem } from 'node:os'
import { join } from 'node:path'
import { bin, checkNode, ensureInstalled, requireBrowser, root, run } from './lib.mjs'
import { browserOutcomes, countsLine } from './summary.mjs'

const started = Date.now()
checkNode()
ensureInstalled()
const chromium = requireBrowser()

/** The cores this process may run on, from the kernel's affinity list ("0-3,8"); null elsewhere. */
function allowedCores() {
  try {
    const line = readFileSync('/proc/self/status', 'utf8').match(/^Cpus_allowed_list:\s*(.+)$/m)?.[1] ?? ''
    const cores = line.split(',').flatMap((part) => {
      const [from, to = from] = part.split('-').map(Number)
      return Array.from({ length: to - from + 1 }, (_, i) => from + i)
    })
    return cores.length > 1 && cores.every(Number.isInteger) ? cores : null
  } catch {
    return null
  }
}

const hasTaskset = spawnSync('taskset', ['-V'], { stdio: 'ignore' }).status === 0

const cores = allowedCores()
if (!cores) {
  console.error('npm run stress needs the list of cores this process may use (Linux /proc/self/status).')
  process.exit(1)
}
const half = Math.floor(cores.length / 2)
const measured = cores.slice(0, half)
const load = cores.slice(half)
// Each worker is a browser and its own fixture server, about 0.7 GB together, in each copy.
const workers = Math.max(1, Math.min(half, Math.floor(freemem() / (700 * 1024 * 1024) / 2)))

if (run(bin('vite'), ['build', '--mode', 'e2e', '--outDir', 'dist-test', '--logLevel', 'warn']) !== 0) process.exit(1)

const { CI: _ci, ...env } = { ...process.env, CHROMIUM_PATH: chromium }
const pinned = (list, cmd, args) => (hasTaskset ? ['taskset', ['-c', list.join(','), cmd, ...args]] : [cmd, args])
const extra = process.argv.slice(2)
const report = join(root, 'test-results', 'checks', 'stress_browser_tests.json')
mkdirSync(join(root, 'test-results', 'checks'), { recursive: true })
rmSync(report, { force: true })

console.log(
  hasTaskset
    ? `Browser tests on cores ${measured.join(',')} (${workers} workers), a second copy on cores ${load.join(',')}.`
    : `Browser tests (${workers} workers) beside a second copy; no taskset here, so neither is pinned.`,
)

// The load: the same tests, output kept apart, started again while the measured run goes on.
let loadChild = null
let loadRounds = 0
let stopping = false
function startLoad() {
  if (stopping) return
  loadRounds++
  const [cmd, args] = pinned(load, bin('playwright'), [
    'test',
    '--reporter=null',
    `--workers=${workers}`,
    '--output=test-results/stress-load',
    ...extra,
  ])
  loadChild = spawn(cmd, args, { cwd: root, env, stdio: 'ignore', detached: true })
  loadChild.on('close', () => {
    loadChild = null
    startLoad()
  })
}
startLoad()

const [cmd, args] = pinned(measured, bin('playwright'), [
  'test',
  '--reporter=dot,json',
  `--workers=${workers}`,
  ...extra,
])
const status = await new Promise((resolve) => {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    stdio: ['ignore', 'inherit', 'inherit'],
  })
  child.on('close', (code) => resolve(code ?? 1))
})
stopping = true
// The load copy runs in a process group of its own: it and the browsers it started end together.
if (loadChild?.pid) {
  try {
    process.kill(-loadChild.pid, 'SIGTERM')
  } catch {}
}

let named = null
try {
  named = browserOutcomes(JSON.parse(readFileSync(report, 'utf8')))
} catch {}
const s = Math.round((Date.now() - started) / 1000)
console.log('')
if (named) {
  console.log(`Browser tests: ${countsLine(named)}`)
  for (const [title, list] of [
    ['Failed', named.failed],
    ['Flaky (failed, then passed when run again)', named.flaky],
  ]) {
    if (list.length === 0) continue
    console.log(`${title}:`)
    for (const name of list) console.log(`  ${name}`)
  }
}
console.log(
  `${status === 0 ? 'Passed' : 'Failed'} under load in ${Math.floor(s / 60)} min ${s % 60} s (the load ran ${loadRounds} time${loadRounds === 1 ? '' : 's'}).`,
)
process.exit(status)
