// Browser tests: build the test app, then Playwright against per-worker fixture servers.
// Arguments go to Playwright (files, --grep, --repeat-each, --workers).
import { checkNode, ensureCjkFont, ensureInstalled, findChromium, NO_CHROMIUM, run } from './lib.mjs'

checkNode()
ensureInstalled()
const chromium = findChromium({ install: true })
if (!chromium) {
  console.error(NO_CHROMIUM)
  process.exit(1)
}
if (!ensureCjkFont({ install: true })) {
  console.error('No CJK font found: install Debian’s fonts-noto-cjk package (the screen comparisons need it).')
  process.exit(1)
}
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test', '--logLevel', 'warn']) !== 0) process.exit(1)
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
)
