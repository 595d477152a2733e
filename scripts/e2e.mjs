// Browser tests: build the test app, then Playwright against per-worker fixture servers.
import { ensureCjkFont, ensureInstalled, findChromium, run } from './lib.mjs'

ensureInstalled()
const chromium = findChromium({ install: true })
if (!chromium) {
  console.error('No Chromium found: install Debian’s chromium package or set CHROMIUM_PATH.')
  process.exit(1)
}
if (!ensureCjkFont({ install: true })) {
  console.error('No CJK font found: install Debian’s fonts-noto-cjk package (the screen comparisons need it).')
  process.exit(1)
}
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test']) !== 0) process.exit(1)
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
)
