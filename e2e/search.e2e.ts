/*
 * Drives the search page in a real browser and checks what it shows, which addresses it asks for
 * and which keywords end up in the search table of the page's database. A test opens the app, then
 * opens search through a hook on `window.__qp`, and from there works on the top page as a user
 * would. Lists that collect requests start before the step whose requests they judge, as they hold
 * nothing sent earlier. Stale answers are staged by holding one request, moving the page on, and
 * releasing it late. Tests that depend on a pause install the page's clock before the app loads
 * and move it themselves.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, test, top, watchAnswers } from './fixtures'

/** Opens the search page the way its openers do, with the given arguments. */
async function openSearch(page: Page, args: Record<string, string>): Promise<void> {
  // The history lives in the database, so the page is opened only once the database is there. The
  // wait for 取消 then makes sure later locators meet the search page and not the page below it.
  await page.waitForFunction(() => window.__qp.db.db !== null)
  await page.evaluate((a) => window.__qp.search.open(a), args)
  await expect(top(page).getByText('取消')).toBeVisible()
}

const field = (page: Page) => top(page).locator('input')
/**
 * Newest first. `createtime` is in whole seconds in the rows stored below, so two rows can share
 * one, and the higher id then decides.
 */
const history = (page: Page) =>
  page.evaluate(() => window.__qp.db.db!.query('SELECT type, content FROM search ORDER BY createtime DESC, id DESC'))

/** Keeps the addresses the app asked for whose path starts with `prefix`. */
function watch(page: Page, prefix: string): string[] {
  // The array is returned at once and keeps growing as requests go out, so callers poll it.
  // Addresses are stored without the host and decoded, which lets a test compare them with plain
  // text such as `kw=品牌`.
  const asked: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.startsWith(prefix)) asked.push(decodeURIComponent(url.pathname + url.search))
  })
  return asked
}

async function storeKeywords(page: Page, words: string[]): Promise<void> {
  await page.waitForFunction(() => window.__qp.db.db !== null)
  await page.evaluate(async (list) => {
    // Each word gets a time one second after the one before it, so the order is certain although
    // the inserts run within moments. Of four words the last is stored at now + 3 and heads the
    // history. All are stored with type 0.
    const now = Math.floor(Date.now() / 1000)
    for (const [i, w] of list.entries()) {
      await window.__qp.db.db!.execute('INSERT INTO search (type, content, createtime) VALUES (?, ?, ?)', [
        0,
        w,
        now + i,
      ])
    }
  }, words)
}

test('搜索：从招聘进入显示最多八个热门企业，500 毫秒后聚焦输入框，事件不带关键词', async ({ page, openApp }) => {
  await openApp('/')
  await openSearch(page, { kw: '', type: 'jobs' })
  const view = top(page)
  await expect(view.getByText('热门企业招聘')).toBeVisible()
  await expect(view.locator('.search-hot-com')).toHaveCount(8)
  await expect(field(page)).toHaveAttribute('placeholder', '搜索招聘')
  await expect(field(page)).toBeFocused()
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'search'))
  // The comparison is with a whole list, so it also proves that opening the page reports one
  // search event and no second.
  expect(events.map((e) => e.params)).toEqual([{ kw: '' }])
})

test('搜索：带关键词和文章类型进入，500 毫秒后搜文章并记入历史（类型 1）', async ({ page, openApp }) => {
  await openApp('/')
  const asked = watch(page, '/api/search')
  await openSearch(page, { kw: '品牌', type: 'articles' })
  await expect(field(page)).toHaveValue('品牌')
  await expect(top(page).locator('.v-search-card').first()).toBeVisible()
  // Only the start of the address is compared, so further query parameters after the keyword do
  // not matter.
  expect(asked.some((u) => u.startsWith('/api/searchArt/p/1?kw=品牌'))).toBe(true)
  await expect.poll(() => history(page)).toEqual([expect.objectContaining({ content: '品牌', type: 1 })])
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'search'))
  // The page was opened with a keyword, yet the event carries an empty one: what the user looks
  // for stays out of the events.
  expect(events.map((e) => e.params)).toEqual([{ kw: '' }])
})

test('搜索：只带关键词进入显示全部结果；类型 company 仍是全部', async ({ page, openApp }) => {
  await openApp('/')
  await openSearch(page, { kw: '品牌' })
  const view = top(page)
  await expect(view.getByText('全球奖库')).toBeVisible()
  await expect(view.getByText(' - 企业')).toBeVisible()
  await expect(view.getByText(' - 文章')).toBeVisible()
  for (const tab of ['全部', '企业', '文章', '项目', '招聘'])
    await expect(view.getByRole('tab', { name: tab })).toBeVisible()
  await expect.poll(() => history(page)).toEqual([expect.objectContaining({ content: '品牌', type: 0 })])

  // The foot of the first group leads from the overview to the results of that one type, which the
  // placeholder and the company chips confirm.
  await view.locator('.search-group-foot').first().click()
  await expect(field(page)).toHaveAttribute('placeholder', '搜索企业')
  for (const chip of ['全部企业', '营销机构', '品牌']) await expect(view.getByRole('tab', { name: chip })).toBeVisible()

  // Opened over the search page that is still there. The type `company` does not narrow the
  // search: the start page shows with the placeholder for everything.
  await openSearch(page, { type: 'company' })
  await expect(field(page)).toHaveAttribute('placeholder', '搜索全部')
  await expect(top(page).getByText('指定搜索')).toBeVisible()
})

test('搜索：起始页选类型，历史 4 条无清空，5 条有；删两条后消失；清空要确认', async ({ page, openApp }) => {
  await openApp('/')
  await storeKeywords(page, ['海报', '文案', '设计', '春节'])
  await openSearch(page, {})
  const view = top(page)
  await expect(view.getByText('历史搜索')).toBeVisible()
  await expect(view.getByText('春节')).toBeVisible()
  await expect(view.getByText('清空历史')).toHaveCount(0)

  await view.getByRole('button', { name: '文章' }).click()
  await expect(field(page)).toHaveAttribute('placeholder', '搜索文章')
  await view.getByLabel('返回').click()
  await expect(field(page)).toHaveAttribute('placeholder', '搜索全部')

  // The fifth word goes straight into the database, so the page is closed and opened again before
  // the test looks for the clear button.
  await storeKeywords(page, ['品牌'])
  await page.getByText('取消').click()
  await openSearch(page, {})
  await expect(view.getByText('清空历史')).toBeVisible()
  // The first deletion leaves four rows and the clear button stays, although a page opened on four
  // rows does not have it. The second leaves three, and the button goes.
  await view.getByLabel('删除').first().click()
  await expect(view.getByText('清空历史')).toBeVisible()
  await view.getByLabel('删除').first().click()
  await expect(view.getByText('清空历史')).toHaveCount(0)
  await expect(view.locator('.search-history-row')).toHaveCount(3)

  // Three rows are left from above, so two more bring the history back to five and the clear
  // button with it.
  await storeKeywords(page, ['海边', '秋天'])
  await page.getByText('取消').click()
  await openSearch(page, {})
  await view.getByText('清空历史').click()
  const dialog = page.getByRole('dialog', { name: '是否清除历史搜索？' })
  await dialog.getByText('取消').click()
  await expect(view.getByText('历史搜索')).toBeVisible()
  await view.getByText('清空历史').click()
  await page.getByRole('dialog', { name: '是否清除历史搜索？' }).getByText('确定').click()
  await expect(view.getByText('历史搜索')).toHaveCount(0)
  // The database is read as well, since an empty view alone would not show that the rows were
  // deleted.
  expect(await history(page)).toEqual([])
})

test('搜索：输入停顿 500 毫秒后只请求一次提示，旧文字的迟到答复不显示', async ({ page, openApp, hold }) => {
  await openApp('/')
  const asked = watch(page, '/api/suggest')
  await openSearch(page, {})
  // The keys come 50 ms apart, well inside the 500 ms pause, so the first character alone must not
  // be asked for. The exact list below proves that a single request went out, with the whole word.
  await field(page).pressSequentially('海报', { delay: 50 })
  await expect(top(page).getByText('海报设计')).toBeVisible()
  expect(asked).toEqual(['/api/suggest?type=&term=海报'])

  // From here the next suggestion request is held back, which lets a newer text be answered before
  // an older one.
  const stale = await hold('api/suggest')
  const late = watchAnswers(page, '/api/suggest?type=&term=文案')
  await field(page).fill('')
  await field(page).pressSequentially('文案', { delay: 50 })
  // The request for 文案 must have left before the text changes again. Otherwise the typing pause
  // would start over and there would be no late answer to test.
  await expect.poll(() => asked.length).toBe(2)
  await field(page).fill('')
  await field(page).pressSequentially('品牌', { delay: 50 })
  await expect(top(page).getByText('品牌年轻化')).toBeVisible()
  await stale.release()
  // Without waiting for the late answer to arrive, the check for its absence would pass before the
  // page had a chance to show it.
  await late()
  await expect(top(page).getByText('文案策划')).toHaveCount(0)

  await top(page).getByText('品牌年轻化').click()
  await expect(field(page)).toHaveValue('品牌年轻化')
  await expect(top(page).getByRole('tab', { name: '全部' })).toBeVisible()
})

test('搜索：招聘结果的筛选条，北京再 3-5年 一起请求；关键词填入输入框，“搜索”清空；到底只显示一次', async ({
  page,
  openApp,
}) => {
  // Installed before the app loads, so that the page's timers are made on this clock and `runFor`
  // can move them later.
  await page.clock.install()
  await openApp('/')
  const asked = watch(page, '/api/getJobsV2')
  await openSearch(page, { kw: '品牌', type: 'jobs' })
  const view = top(page)
  for (const chip of ['搜索', '经验', '城市', '薪资']) await expect(view.getByRole('tab', { name: chip })).toBeVisible()
  await view.getByRole('tab', { name: '北京' }).click()
  await view.getByRole('tab', { name: '3-5年' }).click()
  // Both chips have to be in one address. Polling for membership tolerates the request sent in
  // between, after the first chip alone.
  await expect.poll(() => asked).toContain('/api/getJobsV2/s/0/e/3/pc/11/ct/0/p/1?kw=品牌')
  await expect(view.getByRole('tab', { name: '北京' })).toHaveAttribute('aria-selected', 'true')

  // Watched only from here, so suggestions asked for earlier do not count against the check at the
  // end.
  const suggest = watch(page, '/api/suggest')
  await view.getByRole('tab', { name: '设计师' }).click()
  await expect(field(page)).toHaveValue('设计师')
  // The chip's word replaces the keyword while the chosen filters stay: only `kw` differs from the
  // address above.
  await expect.poll(() => asked).toContain('/api/getJobsV2/s/0/e/3/pc/11/ct/0/p/1?kw=设计师')
  await view.getByRole('tab', { name: '搜索' }).click()
  await expect(field(page)).toHaveValue('')
  await expect.poll(() => asked).toContain('/api/getJobsV2/s/0/e/3/pc/11/ct/0/p/1?kw=')
  // Past the typing pause, no suggestion is asked for the emptied field.
  await page.clock.runFor(600)
  await framesDrawn(page)
  expect(suggest).toEqual([])
  await expect(view.getByText('已经到底了')).toHaveCount(1)
})

test('搜索：翻到底显示一次“已经到底了”；离线的一页保留已显示的行，恢复后再滚动再请求', async ({ page, openApp }) => {
  await openApp('/')
  const asked = watch(page, '/api/searchArt/p/')
  await openSearch(page, { kw: '品牌', type: 'articles' })
  const view = top(page)
  const scroller = view.locator('.search-view').nth(1).getByTestId('qp-refresh-scroller')
  await expect(view.locator('.v-search-card').first()).toBeVisible()
  const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))

  // Both the app's own idea of the connection and the browser's network go off, so the app knows
  // it is offline and its requests fail as well.
  await page.evaluate(() => window.__qp.net.setOnline(false))
  await page.context().setOffline(true)
  await toEnd()
  // The second page must have been tried before the absence of the end mark and the empty notice
  // says anything.
  await expect.poll(() => asked.some((u) => u.startsWith('/api/searchArt/p/2'))).toBe(true)
  await expect(view.getByText('已经到底了')).toHaveCount(0)
  await expect(view.getByText('还没有内容')).toHaveCount(0)
  await expect(view.locator('.v-search-card').first()).toBeAttached()

  // The network returns before the app is told, so a request made on that signal can get through.
  await page.context().setOffline(false)
  await page.evaluate(() => window.__qp.net.setOnline(true))
  // A list already at its end fires no scroll event when sent there again, so each try first moves
  // up by 300 and then down. A try waits one second for the end mark, and the tries go on for up
  // to 20 seconds.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, -300))
    await toEnd()
    await expect(view.getByText('已经到底了')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await expect(view.getByText('已经到底了')).toHaveCount(1)
})

test('搜索：向下滚动停 200 毫秒后收起键盘，向上滚动不收', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp('/')
  await openSearch(page, { kw: '品牌', type: 'projects' })
  const view = top(page)
  const scroller = view.locator('.search-view').nth(1).getByTestId('qp-refresh-scroller')
  // Scrolls by `dy` and waits until the list has heard of it.
  const scrollBy = (dy: number) =>
    scroller.evaluate(
      (el, d) =>
        new Promise<void>((done) => {
          // The listener is set before the scroll so the event cannot be missed. The list has to
          // have room to move: a scroll that changes nothing fires no event and the promise would
          // stay open.
          el.addEventListener('scroll', () => done(), { once: true })
          el.scrollBy(0, d)
        }),
      dy,
    )
  await expect(view.locator('.v-search-card').first()).toBeVisible()
  // Moves the list away from the top so that it can go up later. The 400 ms afterwards let the
  // delay of this downward scroll run out before the field gets focus.
  await scrollBy(400)
  await page.clock.runFor(400)
  await field(page).focus()
  await scrollBy(-200)
  await page.clock.runFor(400)
  await expect(field(page)).toBeFocused()
  // Focus survives the downward scroll itself and is lost once the clock has passed the 200 ms
  // delay.
  await scrollBy(150)
  await expect(field(page)).toBeFocused()
  await page.clock.runFor(400)
  await expect(field(page)).not.toBeFocused()
})

test('搜索：什么也没找到显示“还没有内容”；概览请求失败显示重试，点一下再请求', async ({ page, openApp, plan }) => {
  await openApp('/')
  await openSearch(page, { kw: '没有这个词' })
  const view = top(page)
  await expect(view.getByText('还没有内容')).toBeVisible()

  // The question mark limits the failure to the overview's address, as `api/searchArt` and
  // `api/searchCompany` go on differently.
  await plan({ path: 'api/search?', status: 500 })
  await page.getByText('取消').click()
  await openSearch(page, { kw: '品牌' })
  await expect(view.getByText('加载失败，点击重试')).toBeVisible()
  await expect(view.getByText('还没有内容')).toHaveCount(0)
  await view.getByText('加载失败，点击重试').click()
  await expect(view.getByText('全球奖库')).toBeVisible()
})

test('搜索：加载中切换企业类型，旧答复被丢弃', async ({ page, openApp, hold }) => {
  await openApp('/')
  // Holds the first page for all companies, type 0, so it is still open when the test changes to
  // another company type.
  const stale = await hold('api/searchCompany/p/1/type/0')
  const late = watchAnswers(page, '/api/searchCompany/p/1/type/0')
  await openSearch(page, { kw: '品牌' })
  const view = top(page)
  await expect(view.getByText('全球奖库')).toBeVisible()
  await view.locator('.search-group-foot').first().click()
  const typed = view.locator('.search-view').nth(1)
  await typed.getByRole('tab', { name: '营销机构' }).click()
  await expect(typed.getByText('白鹭品牌咨询', { exact: true })).toBeVisible()
  await stale.release()
  // The old answer has to be in before its row can be called absent, or the last check would prove
  // nothing.
  await late()
  await expect(typed.getByText('一点品牌设计', { exact: true })).toHaveCount(0)
})
