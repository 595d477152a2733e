import { availableParallelism, freemem } from 'node:os'
import { defineConfig, devices } from '@playwright/test'

const chromium = process.env.CHROMIUM_PATH
// Runs against different app builds keep their results apart.
const appDir = process.env.QP_APP_DIR ?? 'dist-test'
const outputDir = `test-results/${appDir.split('/').filter(Boolean).pop()}`

/**
 * One worker per core the process may use (taskset and container limits count), as far as free
 * memory allows: a worker is a browser and its own fixture server, about 0.7 GB together.
 */
function workerCount(): number {
  const byMemory = Math.floor(freemem() / (700 * 1024 * 1024))
  return Math.max(1, Math.min(availableParallelism(), byMemory))
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir,
  // The recorded looks are one set for every machine: the tests run on Debian's Chromium alone.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{ext}',
  // Heavy flows (poster capture, card gallery screenshots) need room on a loaded machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  // QP_TAB_TALLY=1: the run ends with how many tests started on a new browser context, and why.
  reporter: [['list'], ...(process.env.QP_TAB_TALLY ? [['./e2e/tab_tally.ts'] as const] : [])],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    // The trace of a failing test keeps its actions and the page's console; the screencast and the
    // page snapshot of every action (with which the network log goes) are left out, which cost a
    // fifth and a tenth of the suite's processor time. The page at the failure is in the test's
    // error context.
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: false },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
