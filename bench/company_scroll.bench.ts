// The public page of the fullest fixture company at 375 by 800 with the CPU slowed four times, in
// headless Chromium: opened as a link opens it, pulled down to refresh, then swiped by touch to
// its end. Prints the frame rate, the frames dropped and the longest frame.
import { fileURLToPath } from 'node:url'
import type { CDPSession, Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { printFrames, readWatch, startWatch, swipeUntil } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const COMPANY = '20001'
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

const rows = (page: Page) => page.locator('[data-top="true"] [data-testid="company-rows"]')

const atEnd = (page: Page) => rows(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)

/** A slow pull from the top of the page, released past the refresh threshold. */
async function pullDown(page: Page, cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  await touch('touchStart', 200)
  for (let y = 210; y <= 500; y += 10) await touch('touchMove', y)
  await touch('touchEnd', 500)
  await page.waitForTimeout(2500)
}

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'company_scroll', 'e2e')
  try {
    await page.getByTestId('recom-card').first().waitFor()
    await page.evaluate(
      (url) =>
        (window as unknown as { __qp: { deliver: (m: string, a: unknown) => void } }).__qp.deliver('openPage', {
          msg: { url },
        }),
      `florimet://user/peoorcomdetail?type=company&userId=${COMPANY}`,
    )
    await page.locator('[data-top="true"]').getByText('该企业关联的节日海报').waitFor({ state: 'attached' })
    const cdp = await slowCpu(context, page, CPU_SLOWDOWN)
    await page.waitForTimeout(1000)
    await startWatch(page)
    const start = Date.now()
    await pullDown(page, cdp)
    await swipeUntil(page, cdp, () => atEnd(page))
    const seconds = (Date.now() - start) / 1000
    if (!(await atEnd(page))) throw new Error('the end of the page was never reached')
    const figures = await readWatch(page)
    console.log(`company_scroll: company ${COMPANY}, 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames('pulled down, then swiped by touch to the end of the page', figures, TARGET_DROPPED)
    console.log(`    frame rate        ${(figures.frames / seconds).toFixed(1)} frames a second`)
    console.log(`    longest frame     ${figures.worst.toFixed(1)} ms`)
  } finally {
    await close()
  }
}

await main()
