import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { type Browser, type BrowserContext, chromium } from '@playwright/test'

/** The Chromium of the `CHROMIUM_PATH` setting, else the first one on PATH; "" when there is none. */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // not on PATH
    }
  }
  return ''
}

/** A loopback port nothing listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address()
      const port = typeof address === 'object' && address ? address.port : 0
      srv.close(() => resolve(port))
    })
    srv.on('error', reject)
  })
}

/** The Chromium a bench drives; without one the run ends here, before anything is built. */
export function requireChromium(bench: string): string {
  const executablePath = findChromium()
  if (!executablePath) {
    console.error(`${bench}: no Chromium found (set CHROMIUM_PATH)`)
    process.exit(1)
  }
  return executablePath
}

/** A fresh build folder inside the tree, so that the page's packages resolve from the project's node_modules. */
export function benchBuildDir(repo: string, prefix: string): string {
  const cache = join(repo, 'node_modules', '.cache')
  mkdirSync(cache, { recursive: true })
  return mkdtempSync(join(cache, prefix))
}

/** Headless Chromium without the GPU; as root it cannot start sandboxed. */
export function launchChromium(executablePath: string): Promise<Browser> {
  const args = ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
  return chromium.launch({ executablePath, args })
}

/** A phone of 375 by 800 at twice the density, with touch, in Chinese. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
}
