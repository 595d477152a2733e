import { execSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const root = new URL('..', import.meta.url).pathname

export function run(cmd, args, opts = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts })
  return r.status ?? 1
}

/** Installs the locked dependencies when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json')
  const marker = join(root, 'node_modules', '.package-lock.json')
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return
  const status = run('npm', ['ci', '--no-audit', '--no-fund'])
  if (status !== 0) process.exit(status)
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

/** Finds a Chromium: the CHROMIUM_PATH setting, then PATH; installs Debian's when allowed. */
export function findChromium({ install = false } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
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
