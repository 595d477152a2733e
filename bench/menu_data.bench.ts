// The "招聘" tab of the data statistics at 375 by 800 with the CPU slowed four times, in headless
// Chromium against the fixture, signed in as the seeded company: from the tap on the chip until
// the line chart has risen, scrolled to its end and shown its tooltip and the three donuts have
// bounced in (a line chart, three donuts and four tables). Prints the frames dropped, the frame
// times and the long tasks, over three runs.
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { openFixtureApp, slowCpu } from './bench_tools'
import { printFrames, readWatch, setWatching, startWatch } from './frame_watch'

const repo = fileURLToPath(new URL('..', import.meta.url))
const CPU_SLOWDOWN = 4
const RUNS = 3
/** Dropped frames allowed, in per cent. */
const TARGET_DROPPED = 5

const onTop = (page: Page, selector: string) => page.locator(`[data-top="true"] ${selector}`)

async function signInCompany(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  await page.getByText('登录/注册，享受更多功能').click()
  await onTop(page, 'input[placeholder="手机/邮箱/企业账号"]').fill('lumen')
  await onTop(page, 'input[placeholder="密码"]').fill('Com123')
  await onTop(page, 'button').getByText('登录', { exact: true }).click()
  await page.locator('[data-route="/AccountLoginPage"]').waitFor({ state: 'detached' })
  await page.getByRole('tab', { name: '我' }).click()
  await page.locator('.com-page').waitFor()
}

async function main(): Promise<void> {
  const { context, page, close } = await openFixtureApp(repo, 'menu_data')
  try {
    await signInCompany(page)
    await page.locator('.com-page .qp-fixed-bar').getByRole('button', { name: '返回' }).click()
    await page.getByTestId('menu-tool-view').getByText('数据', { exact: true }).click()
    const tabs = onTop(page, '.qp-tab-btn [role="tab"]')
    await tabs.first().waitFor()
    await slowCpu(context, page, CPU_SLOWDOWN)
    await startWatch(page)
    await setWatching(page, false)
    for (let i = 0; i < RUNS; i++) {
      // Back to "发现", so that "招聘" loads and its charts take new data each run.
      await tabs.getByText('发现', { exact: true }).click()
      await onTop(page, '.menu-data-card').first().getByText('发现发布数据').waitFor()
      await page.waitForTimeout(500)
      await setWatching(page, true)
      await tabs.getByText('招聘', { exact: true }).click()
      await onTop(page, '.chart-tip')
        .getByText(/个职位发布/)
        .waitFor({ timeout: 20_000 })
      // The donuts' bounce ends within the line chart's two seconds; the last fade after it.
      await page.waitForTimeout(400)
      await setWatching(page, false)
    }
    console.log(`menu_data: 375x800, CPU ${CPU_SLOWDOWN}x slower`)
    printFrames(
      `"招聘" tab entering (line chart, three donuts, four tables), ${RUNS} runs`,
      await readWatch(page),
      TARGET_DROPPED,
    )
  } finally {
    await close()
  }
}

await main()
