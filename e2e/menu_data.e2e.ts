/*
 * Checks the statistics screen for a person and for a company, from the tabs and tables down to
 * the tooltips of the charts. `openData` installs the page's clock and leads to the screen through
 * the tool drawer; `tipShows` then moves that clock until a line chart has risen and shows its
 * tip. The person's test follows the selection in the charts and counts the honour calls. The
 * company's test switches the server's chart data between visits to a tab, which makes the screen
 * draw the new answer.
 */
import type { Locator, Page } from '@playwright/test'
import { type Account, COMPANY, clockUntil, expect, openOwnTabOnFirstVisit, PERSON, signIn, test } from './fixtures'

/**
 * Bound to the route, so that tabs and cards of another page in the document are not matched.
 */
const screen = (page: Page) => page.locator('[data-route="/MenuDataPage"]')
const tabs = (page: Page) => screen(page).locator('.qp-tab-btn').getByRole('tab')
const cards = (page: Page) => screen(page).locator('.menu-data-card')

/**
 * The tip of a line chart shows once its two seconds of rising have run, on the page's clock
 * (installed by `openData`), which the test moves.
 */
const tipShows = (page: Page, tip: Locator, text: string) =>
  clockUntil(page, async () => (await tip.allTextContents()).join('').includes(text), {
    step: 100,
    within: 3000,
    message: `chart tip ${text}`,
  })

/** Signed in, the statistics opened from the tool drawer of "我". */
async function openData(page: Page, openApp: () => Promise<void>, who: Account): Promise<void> {
  // Must come before the app opens: timers the app had already started would not run on the
  // installed clock.
  await page.clock.install()
  await openApp()
  await signIn(page, who)
  await openOwnTabOnFirstVisit(page)
  const tab = page.locator(who === COMPANY ? '.com-page' : '.peo-page')
  // The company's tab can be visible before its name is there, so the drawer is opened only once
  // the label no longer reads `企业资料`.
  if (who === COMPANY) await expect(tab.locator('.v-com-name').first()).not.toHaveAttribute('aria-label', '企业资料')
  await tab.locator('.qp-fixed-bar').getByRole('button', { name: '工具' }).click()
  await page.getByTestId('menu-tool-view').getByText('数据', { exact: true }).click()
  await expect(screen(page).getByText('数据统计', { exact: true })).toBeVisible()
}

test('数据统计（个人）：三个标签，文章的曲线两秒后在最后一个月显示提示，扇形点中显示占比，荣誉只取一次', async ({
  page,
  openApp,
}) => {
  // Both honour calls land in one list: visiting articles, projects and articles again must leave
  // two entries, not three.
  const honours: string[] = []
  page.on('request', (r) => {
    if (/getArtDatas|getProDatas/.test(r.url())) honours.push(r.url())
  })
  await openData(page, openApp, PERSON)
  await expect(tabs(page)).toHaveText(['发现', '文章', '项目'])
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first()).toContainText('发现发布数据')
  await expect(cards(page).first().locator('.chart-table')).toHaveCount(0)

  await tabs(page).getByText('文章').click()
  await expect(cards(page).nth(0)).toContainText('文章发布数据')
  await expect(cards(page).nth(1)).toContainText('文章对外授权转载')
  // The first table holds the counts, the second the honours. The list of four patterns also fixes
  // the number and order of the rows.
  const tables = cards(page).nth(0).locator('.chart-table')
  await expect(tables.nth(0).locator('.chart-table-row')).toHaveText([
    /文章\s*数量/,
    /文章发布\s*36/,
    /首页推荐\s*8/,
    /频道收录\s*14/,
  ])
  await expect(tables.nth(1)).toContainText('头条')
  // The last month is selected once the lines have risen and the chart has scrolled to its end.
  const tip = cards(page).nth(0).locator('.chart-tip')
  await tipShows(page, tip, '篇发布')
  await expect(tip).toContainText('篇频道收录')
  await expect(tip).toContainText('篇首页推荐')
  // Points are numbered from 0, so 11 is the twelfth and last month.
  await expect(cards(page).nth(0).locator('.chart-line')).toHaveAttribute('data-selected', '11')
  const scroller = cards(page).nth(0).locator('.chart-line-scroller')
  // At the far right, the scrolled distance plus the visible width equals the full width; one
  // pixel is allowed for rounding.
  expect(await scroller.evaluate((e) => e.scrollLeft + e.clientWidth >= e.scrollWidth - 1)).toBe(true)

  const donut = cards(page).nth(1).locator('.chart-sector-square')
  await donut.scrollIntoViewIfNeeded()
  // Measured after the scroll, because both the box and the mouse use viewport coordinates. In a
  // square 200 pixels wide, the tap below lands at 150, 50, about 71 pixels from the centre.
  const box = await donut.boundingBox()
  if (!box) throw new Error('no donut')
  // Up and right of the centre, in the ring: the first slice.
  await page.mouse.click(box.x + box.width / 2 + box.width * 0.25, box.y + box.height / 2 - box.height * 0.25)
  const sliceTip = cards(page).nth(1).locator('.chart-tip')
  await expect(sliceTip).toContainText('公众号转载')
  await expect(sliceTip).toContainText('12篇文章')
  await expect(sliceTip).toContainText('占比')
  // 12 of 21 is 0.5714, shown with one decimal as 57.1%.
  await expect(cards(page).nth(1).locator('.chart-table-row').nth(1)).toHaveText(/公众号转载\s*12\s*57\.1%/)
  // Beside the donut the tooltip closes.
  await page.mouse.click(box.x - 4, box.y + box.height / 2)
  await expect(sliceTip).toHaveCount(0)

  await tabs(page).getByText('项目').click()
  await expect(cards(page).nth(0)).toContainText('项目发布数据')
  await expect(cards(page).nth(1)).toContainText('项目评分分布')
  await expect(cards(page).nth(0).locator('.chart-table').nth(1)).toContainText(/芒屿奖\s*1/)
  await tabs(page).getByText('文章').click()
  await expect(cards(page).nth(0)).toContainText('文章发布数据')
  await expect(cards(page).nth(0).locator('.chart-table').nth(0)).toContainText(/文章发布\s*36/)
  await expect.poll(() => honours.length).toBe(2)
  // A total of two could also be two article calls, so the article call is counted on its own.
  expect(honours.filter((u) => u.includes('getArtDatas'))).toHaveLength(1)
})

test('数据统计（企业）：四个标签，招聘的四张卡片；分布全为 0 时扇形显示“还没有内容”、表格照列；长度不对时清空图表、保留表格', async ({
  page,
  openApp,
  request,
}) => {
  await openData(page, openApp, COMPANY)
  await expect(tabs(page)).toHaveText(['发现', '文章', '项目', '招聘'])
  await tabs(page).getByText('招聘').click()
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).nth(0)).toContainText('职位发布数据')
  await expect(cards(page).nth(1)).toContainText('职能分布')
  await expect(cards(page).nth(2)).toContainText('职位薪资分布')
  await expect(cards(page).nth(3)).toContainText('工作经验分布')
  await tipShows(page, cards(page).nth(0).locator('.chart-tip'), '个职位发布')
  await expect(cards(page).nth(3).locator('.chart-table-row')).toHaveCount(6)
  // The head cell holds its whole title, and the month at the left edge of the scrolled chart shows whole.
  const head = cards(page).nth(0).getByText('近一年发布数据', { exact: true })
  // Text wider than its cell would make the scroll width exceed the client width.
  expect(await head.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true)
  const firstMonth = await cards(page)
    .nth(0)
    .locator('.chart-line')
    .evaluate((chart) => {
      // Labels that end left of the chart's edge are scrolled out. With the edge at 16, a label
      // from -10 to 12 is passed over and one from 10 to 40 is taken; its probe at 11 then falls
      // outside the chart and gives false.
      const edge = chart.getBoundingClientRect()
      const label = [...chart.querySelectorAll('.chart-x-label .qp-text')].find(
        (e) => e.getBoundingClientRect().right > edge.left,
      )
      const box = label?.getBoundingClientRect()
      // An empty list differs from the expected pair, so a missing label fails the test instead of
      // passing unseen.
      if (!label || !box) return []
      // What shows at both ends of the text: the label itself unless something cuts it off.
      const y = box.top + box.height / 2
      return [box.left + 1, box.right - 1].map((x) => label.contains(document.elementFromPoint(x, y)))
    })
  expect(firstMonth).toEqual([true, true])

  // The tab is left and entered again after the change, so that its charts are drawn from the new
  // answer.
  await request.post('/__fixture/charts', { data: { mode: 'zero' } })
  await tabs(page).getByText('发现').click()
  await tabs(page).getByText('招聘').click()
  const func = cards(page).nth(1)
  await expect(func.getByText('还没有内容')).toBeVisible()
  // With a total of 0 the share must still read as a number, 0.0%.
  await expect(func.locator('.chart-table-row').nth(1)).toHaveText(/文案\s*0\s*0\.0%/)

  await request.post('/__fixture/charts', { data: { mode: 'short' } })
  await tabs(page).getByText('发现').click()
  await expect(cards(page).nth(0).getByText('还没有内容')).toBeVisible()
  await tabs(page).getByText('招聘').click()
  await expect(cards(page).nth(0).getByText('还没有内容')).toBeVisible()
  // Any number will do here: what matters is that the table keeps its rows while the chart above
  // it is emptied.
  await expect(cards(page).nth(0).locator('.chart-table-row').nth(1)).toHaveText(/职位发布\s*\d+/)
  await expect(cards(page).nth(3).getByText('还没有内容')).toBeVisible()
  await expect(cards(page).nth(3).locator('.chart-table-row')).toHaveCount(6)
})
