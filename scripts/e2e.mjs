// Browser tests: build the test app, then Playwright against per-worker fixture servers.
// Arguments go to Playwright (files, --grep, --repeat-each, --workers).
import { checkNode, ensureInstalled, requireBrowser, run } from './lib.mjs'

checkNode()
ensureInstalled()
const chromium = requireBrowser()
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-test', '--logLevel', 'warn']) !== 0) process.exit(1)
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
)
