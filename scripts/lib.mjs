import { execSync, spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const root = new URL('..', import.meta.url).pathname

export function run(cmd, args, opts = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts })
  return r.status ?? 1
}

/** A command of the project's own install, by name. */
export function bin(name) {
  return join(root, 'node_modules', '.bin', name)
}

/**
 * Runs a command with its output kept (standard output and errors together, in order) instead of
 * shown; `onOutput` sees each piece as it comes. Answers the exit status, the output and the time.
 * `nice` (1 to 19) gives it a smaller share of a busy machine, to each of its threads and children
 * (through the `nice` command: a priority set from here would reach its first thread only).
 */
export function collect(cmd, args, { env = process.env, onOutput = () => {}, nice = 0 } = {}) {
  const started = Date.now()
  const [file, argv] = nice > 0 && onPath('nice') ? ['nice', ['-n', String(nice), cmd, ...args]] : [cmd, args]
  return new Promise((resolve) => {
    const child = spawn(file, argv, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] })
    let output = ''
    const take = (chunk) => {
      const text = chunk.toString()
      output += text
      onOutput(text)
    }
    child.stdout.on('data', take)
    child.stderr.on('data', take)
    child.on('error', (e) => {
      output += `${e.message}\n`
    })
    child.on('close', (code) => resolve({ status: code ?? 1, output, ms: Date.now() - started }))
  })
}

/** Whether this Node satisfies the `engines` range of package.json (a list of ^x.y.z and >=x.y.z ranges). */
export function checkNode() {
  const wanted = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node ?? ''
  const [major, minor] = process.versions.node.split('.').map(Number)
  const fits = wanted.split('||').some((range) => {
    const m = /^\s*(\^|>=)(\d+)\.(\d+)/.exec(range)
    if (!m) return false
    const [want, wantMinor] = [Number(m[2]), Number(m[3])]
    if (m[1] === '^') return major === want && minor >= wantMinor
    return major > want || (major === want && minor >= wantMinor)
  })
  if (fits) return
  console.error(`This project needs Node.js ${wanted.replaceAll('||', 'or')}; this is ${process.version}.`)
  process.exit(1)
}

/**
 * Packages whose `engines` field asks for Node 22 although the project uses them on Node 20:
 * the database engine runs in the browser (and in memory in the unit tests), the other two are
 * the fixture server's. README, "Install", says why they stay.
 */
const ENGINE_NOTES = ['@sqlite.org/sqlite-wasm', 'content-disposition', 'cookie']

/** The install's output without the engine warnings explained above; answers which of them it held. */
function withoutKnownEngineWarnings(output) {
  const kept = []
  const noted = new Set()
  let block = null
  for (const line of output.split('\n')) {
    if (block) {
      block.push(line)
      const name = /package: '(.+)@[^@]+'/.exec(line)?.[1]
      if (name) block.name = name
      if (/^npm warn EBADENGINE }/.test(line)) {
        if (ENGINE_NOTES.includes(block.name)) noted.add(block.name)
        else kept.push(...block)
        block = null
      }
    } else if (/^npm warn EBADENGINE Unsupported engine \{/.test(line)) block = [line]
    else kept.push(line)
  }
  return { text: kept.join('\n').trim(), noted: [...noted] }
}

/** Installs the locked dependencies when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json')
  const marker = join(root, 'node_modules', '.package-lock.json')
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return
  console.log('Installing the locked dependencies (npm ci) …')
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, encoding: 'utf8' })
  const { text, noted } = withoutKnownEngineWarnings(`${r.stdout ?? ''}${r.stderr ?? ''}`)
  if (text) console.log(text)
  if (noted.length > 0) {
    console.log(`(${noted.join(', ')} ask for Node 22 and run on Node 20 here: see README, "Install".)`)
  }
  if (r.status !== 0) process.exit(r.status ?? 1)
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name)
    if (dir && existsSync(p)) return p
  }
  return ''
}

function aptInstall(pkg) {
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkg}`, { stdio: 'inherit' })
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh', { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

/**
 * Makes sure a Chinese font is there: the recorded screens are drawn with Debian's Noto CJK,
 * and without any CJK font every Chinese text would be boxes. Installs it when allowed.
 */
export function ensureCjkFont({ install = false } = {}) {
  if (hasCjkFont()) return true
  if (!install || process.getuid?.() !== 0 || !onPath('apt-get')) return false
  console.log('No CJK font found: installing Debian’s fonts-noto-cjk package')
  try {
    aptInstall('fonts-noto-cjk')
  } catch {
    return false
  }
  return hasCjkFont()
}

/**
 * Finds a Chromium: the CHROMIUM_PATH setting, then PATH; installs Debian's when allowed. A setting
 * that names no file ends the run: quietly taking another browser would test one the user did not name.
 */
export function findChromium({ install = false } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting
    console.error(
      `CHROMIUM_PATH names ${fromSetting}, which does not exist: correct it, or unset it to use the chromium on PATH.`,
    )
    process.exit(1)
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(name)
    if (p) return p
  }
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian’s chromium package')
    try {
      aptInstall('chromium')
    } catch {
      return ''
    }
    return onPath('chromium')
  }
  return ''
}

export const NO_CHROMIUM = 'No Chromium found: install Debian’s chromium package or set CHROMIUM_PATH.'

/** The browser the tests drive, with the Chinese font its screens are drawn in; ends the run when either is missing. */
export function requireBrowser() {
  const chromium = findChromium({ install: true })
  if (!chromium) {
    console.error(NO_CHROMIUM)
    process.exit(1)
  }
  if (!ensureCjkFont({ install: true })) {
    console.error('No CJK font found: install Debian’s fonts-noto-cjk package (the screen comparisons need it).')
    process.exit(1)
  }
  return chromium
}
