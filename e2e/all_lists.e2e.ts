/*
 * Browser tests of the see-all lists for mentions, articles, projects and awards. A list is opened
 * either by a link, which carries just the owner's id, or as a profile does it, with name, avatar
 * and counts; what the head, the tabs and the share button show depends on that difference.
 * `watch` collects request paths from the moment it is called, so it is set before the list opens.
 * Where timing matters, answers are planned or held before the scroll or tap that asks for them.
 */
import {
  barOwner,
  cards,
  OWNERS,
  openAsProfile,
  openLink,
  scroller,
  shareCall,
  shareIcon,
  toEnd,
  toEndUntil,
  watch,
} from './all_list_steps'
import { COMPANY, expect, framesDrawn, signIn, test, top, watchAnswers } from './fixtures'

test('提及：主人头部与“提及”，滑过120后标题栏显示主人，分享带人的链接', async ({ page, openApp }) => {
  await openApp()
  const asked = watch(page, /getMention/)
  await openAsProfile(page, '/AllMentionPage', OWNERS.person)
  const list = top(page)
  await expect(list.locator('.v-head-con').getByText('林小满')).toBeVisible()
  await expect(list.getByText('提及', { exact: true })).toBeVisible()
  await expect(cards(page, 'art').first()).toBeVisible()
  // The path ends in owner type and page: 3 stands for a person here, and the company test below
  // expects 2.
  expect(asked[0]).toBe('/api/getMention/id/10000001/t/3/p/1')
  await expect(barOwner(page)).toHaveCount(0)
  // The bar shows the owner past 120 px, so 200 lies beyond the threshold and 60, used further
  // down, lies short of it.
  await scroller(page).evaluate((el) => el.scrollTo(0, 200))
  await expect(barOwner(page).getByText('林小满')).toBeVisible()
  // The section head stays pinned under the bar.
  const head = list.locator('.all-frame-title')
  const barBottom = await list.locator('.qp-fixed-bar').evaluate((el) => el.getBoundingClientRect().bottom)
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout positions.
  expect(await head.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(barBottom, 0)
  await scroller(page).evaluate((el) => el.scrollTo(0, 60))
  await expect(barOwner(page)).toHaveCount(0)

  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(call).toMatchObject({ title: '芒屿上提及林小满的文章', desc: '创意总监' })
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/people\/mention\/10000001$/)
})

test('提及：企业按类型2请求、分享企业链接；没有名字时没有头部和分享', async ({ page, openApp }) => {
  await openApp()
  const asked = watch(page, /getMention/)
  await openLink(page, 'company', 'mention', '20001')
  await expect(cards(page, 'art').first()).toBeVisible()
  expect(asked[0]).toBe('/api/getMention/id/20001/t/2/p/1')
  await page.goBack()
  await openAsProfile(page, '/AllMentionPage', OWNERS.company)
  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/mention\/20001$/)
  await page.goBack()
  await page.goBack()

  // A link brings no name, and without one the list has neither an owner head nor a share button,
  // though its rows load as usual.
  await openLink(page, 'people', 'mention', '10000002')
  await expect(top(page).getByText('提及', { exact: true })).toBeVisible()
  await expect(cards(page, 'art').first()).toBeVisible()
  await expect(top(page).locator('.v-head-con')).toHaveCount(0)
  await expect(shareIcon(page)).toHaveCount(0)
})

test('提及：第一页为空只显示“还没有内容”；翻到空页显示一次“已经到底了”', async ({ page, openApp }) => {
  await openApp()
  // An owner whose first page is empty: the empty text stands alone, with no footer under it.
  await openAsProfile(page, '/AllMentionPage', { uid: '10000099', name: '无名', desc: '' })
  await expect(top(page).getByText('还没有内容')).toBeVisible()
  await expect(top(page).locator('.qp-refresh-footer')).toHaveCount(0)
  await page.goBack()

  await openLink(page, 'people', 'mention', '10000001')
  await expect(cards(page, 'art').first()).toBeVisible()
  await toEndUntil(page, top(page).getByText('已经到底了'))
  await expect(top(page).getByText('已经到底了')).toHaveCount(1)
  // Scrolling again at the end must not add a second end row.
  await toEnd(page)
  await expect(top(page).getByText('已经到底了')).toHaveCount(1)
})

test('提及：断网时第二页失败保留已有行，不显示到底，恢复后再滑到底重新请求', async ({ page, openApp, plan }) => {
  await openApp()
  const asked = watch(page, /getMention/)
  // Watcher and failure are set before the list opens, because page 2 may be requested as soon as
  // the end comes near.
  const secondAnswered = watchAnswers(page, 'getMention/id/10000001/t/3/p/2')
  // The failure serves one request: the second ask for page 2 further down brings rows.
  await plan({ path: 'api/getMention/id/10000001/t/3/p/2', status: 500 })
  await openLink(page, 'people', 'mention', '10000001')
  await expect(cards(page, 'art').first()).toBeVisible()
  // The baseline for both later checks: the failure may not lower this count, and the retry must
  // raise it.
  const shown = await cards(page, 'art').count()
  await toEnd(page)
  await expect.poll(() => asked.filter((p) => p.endsWith('/p/2')).length).toBe(1)
  // The failed page has ended its load before the next scroll: one still loading asks nothing more.
  await secondAnswered()
  await expect(top(page).getByText('已经到底了')).toHaveCount(0)
  await expect(top(page).getByText('还没有内容')).toHaveCount(0)
  expect(await cards(page, 'art').count()).toBeGreaterThanOrEqual(shown)
  // A list already at its end would not move on another jump, so it is pulled up 300 px to make
  // the next one a real scroll.
  await scroller(page).evaluate((el) => el.scrollBy(0, -300))
  // The footer's watch sees the list only at a drawn frame: two scrolls within one frame are none.
  await framesDrawn(page)
  await toEnd(page)
  await expect.poll(() => asked.filter((p) => p.endsWith('/p/2')).length).toBe(2)
  await expect.poll(() => cards(page, 'art').count()).toBeGreaterThan(shown)
})

test('文章：筛选标签与数量，切换时丢弃晚到的答复，没有文章时显示“还没有文章”', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  await openApp()
  const asked = watch(page, /getArticlesByUserId/)
  // A count above zero is printed on its tab and a zero is left out, so 12 gives "收录 12" and 0
  // gives plain "精选".
  await openAsProfile(page, '/AllArtPage', {
    ...OWNERS.person,
    myself: false,
    qpcount: 12,
    jingcount: 0,
  })
  const list = top(page)
  for (const chip of ['全部', '收录 12', '精选', '提及'])
    await expect(list.getByRole('tab', { name: chip })).toBeVisible()
  await expect(cards(page, 'art').first()).toBeVisible()
  // With `myself` false the rows carry no menu button; the next test opens the same list as its
  // owner and uses one.
  await expect(list.getByRole('button', { name: '更多' })).toHaveCount(0)

  // The last two path parts are filter and page: `1/2` is page 2 of "全部". Choosing "精选" asks for
  // `3/1`, so a new filter starts again from page 1.
  await plan({
    path: 'apiv2/getArticlesByUserId/10000001/1/2',
    content: [{ articleId: '5001', title: '晚到的第二页' }],
  })
  const stale = await hold('apiv2/getArticlesByUserId/10000001/1/2')
  const late = watchAnswers(page, '/apiv2/getArticlesByUserId/10000001/1/2')
  await toEnd(page)
  // The request must be on its way before the tab changes, or there would be no late answer to
  // drop.
  await expect.poll(() => asked.at(-1)).toMatch(/\/1\/2$/)
  await list.getByRole('tab', { name: '精选' }).click()
  await expect.poll(() => asked.at(-1)).toBe('/apiv2/getArticlesByUserId/10000001/3/1')
  await stale.release()
  // Waits until the released answer has arrived; checking sooner would pass whether or not the
  // list drops it.
  await late()
  await expect(list.getByText('晚到的第二页')).toHaveCount(0)
  // Rows must be present, so the missing late title cannot be explained by an empty list.
  await expect(cards(page, 'art')).not.toHaveCount(0)

  await list.getByRole('tab', { name: '提及' }).click()
  await expect.poll(() => asked.at(-1)).toBe('/apiv2/getArticlesByUserId/10000001/4/1')
  await page.goBack()
  await openLink(page, 'people', 'article', '10000008')
  await expect(top(page).getByText('还没有文章')).toBeVisible()
})

test('文章：自己的列表用三点菜单删除，确认后这一行消失；分享按主人类型', async ({ page, openApp }) => {
  await openApp()
  await signIn(page, COMPANY)
  await openAsProfile(page, '/AllArtPage', { ...OWNERS.company, myself: true })
  const list = top(page)
  // A locator is looked up again at each use, so after the deletion this would point to the row
  // that moved up. The deleted row is therefore tracked by its title.
  const first = cards(page, 'art').first()
  const title = list.getByText('2024 品牌年轻化的七个关键词', { exact: true })
  // Seen once beforehand, so the zero count later proves a removal and not a title that was never
  // there.
  await expect(title).toHaveCount(1)
  await first.getByRole('button', { name: '更多' }).click()
  await page.getByTestId('deblock-action').getByRole('button', { name: '删除' }).click()
  await expect(page.getByRole('dialog', { name: '您确定要删除该文章吗？' })).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(title).toHaveCount(0)
  // Other articles remain, so the deletion took out its row without emptying the list.
  await expect(cards(page, 'art').first()).toBeVisible()

  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(call).toMatchObject({ title: '流明创意的文章资讯' })
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/articles\/20001$/)
})

test('项目：标签的数量与圆点、代码1到6；代表项目请求类型7、没有分享', async ({ page, openApp }) => {
  await openApp()
  const asked = watch(page, /getProjectsByUserId/)
  // The counts feed the tabs in two ways. `wcount: 2` is printed as "周精选 2" and `mcount: 0` leaves
  // "月精选" bare, while `acount: 3` puts a dot on its tab and no number, and `ccount: 0` gives no
  // dot.
  await openAsProfile(page, '/AllProPage', {
    ...OWNERS.company,
    qpcount: 5,
    wcount: 2,
    mcount: 0,
    acount: 3,
    ccount: 0,
  })
  const list = top(page)
  for (const chip of ['全部', '收录 5', '周精选 2', '月精选', '获奖项目', '认领项目'])
    await expect(list.getByRole('tab', { name: chip, exact: true })).toBeVisible()
  await expect(list.getByRole('tab', { name: '获奖项目' }).locator('.qp-tab-dot')).toHaveCount(1)
  await expect(list.getByRole('tab', { name: '认领项目' }).locator('.qp-tab-dot')).toHaveCount(0)
  await expect(cards(page, 'pro').first()).toBeVisible()
  await list.getByRole('tab', { name: '认领项目' }).click()
  // The sixth tab sends code 6, and a change of tab starts at page 1.
  await expect.poll(() => asked.at(-1)).toBe('/apiv2/getProjectsByUserId/20001/6/1')
  await shareIcon(page).click()
  expect(await shareCall(page)).toMatchObject({ title: '流明创意的广告营销项目' })
  await page.goBack()
  await page.goBack()

  await openLink(page, 'company', 'prohot', '20001')
  await expect(top(page).getByText('代表项目', { exact: true })).toBeVisible()
  await expect(cards(page, 'pro').first()).toBeVisible()
  // The link type `prohot` uses the same endpoint with code 7, under its own title and without
  // tabs to choose it from.
  expect(asked.at(-1)).toBe('/apiv2/getProjectsByUserId/20001/7/1')
  await expect(shareIcon(page)).toHaveCount(0)
  await page.goBack()
  await openLink(page, 'company', 'prohot', '2999')
  await expect(top(page).getByText('还没有内容')).toBeVisible()
})

test('奖项荣誉：奖库的奖项带级别行，资料里的奖项带年份与级别，底部帮助与“芒屿全球奖库”', async ({ page, openApp }) => {
  await openApp()
  const origin = new URL(page.url()).origin
  const icon = `${origin}/files/pic/award-pencil.svg?w=120&h=120`
  // The awards travel in the opening arguments. An entry with `levels` gets one text per level,
  // such as "金奖 x 2", beside its total of 5. An entry without them joins year and level to "2023
  // 银奖", or shows the level alone when it has no year, as with "入围".
  await openAsProfile(page, '/AllAwardPage', {
    ...OWNERS.company,
    awards: [
      {
        icon,
        awardsName: '金铅笔创意奖',
        awardsAliases: 'pencil',
        isAdded: false,
        count: 5,
        levels: [
          { title: '金奖', count: 2 },
          { title: '铜奖', count: 3 },
        ],
      },
      { icon, awardsName: '长城奖', awardsAliases: 'greatwall', years: '2023', awardsLevel: '银奖', isAdded: true },
      { icon, awardsName: '年度创意奖', awardsAliases: 'year', awardsLevel: '入围', isAdded: true },
    ],
  })
  const list = top(page)
  for (const text of ['奖项荣誉', '奖项名称', '获奖数', '金铅笔创意奖', '金奖 x 2', '铜奖 x 3', '2023 银奖', '入围'])
    await expect(list.getByText(text, { exact: true })).toBeVisible()
  // The match is exact because a 5 inside a longer text would otherwise count too.
  await expect(list.getByText('5', { exact: true })).toBeVisible()
  await toEnd(page)
  await expect(list.getByText(/发送邮件 \S+@\S+ 给我们/)).toBeVisible()
  await expect(list.getByRole('button', { name: '芒屿全球奖库' })).toBeVisible()
  await shareIcon(page).click()
  const call = await shareCall(page)
  expect(call).toMatchObject({ title: '流明创意的奖项荣誉' })
  expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/awards\/20001$/)
  await page.goBack()
  await page.goBack()

  // Opened without awards, the list shows its empty text but keeps the library button and the
  // share icon.
  await openAsProfile(page, '/AllAwardPage', { ...OWNERS.company, avatar: '' })
  await expect(top(page).getByText('还没有奖项荣誉')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '芒屿全球奖库' })).toBeVisible()
  await expect(shareIcon(page)).toHaveCount(1)
})
