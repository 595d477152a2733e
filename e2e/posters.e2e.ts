/*
 * Checks the festival poster library, poster search, a company's posters and the single poster
 * page against a fixture server. Most steps open a page by route name, act on the page at the top
 * of the stack through the small locators below, and compare what is shown with the requests sent
 * or the calls made to the host. `hold` keeps an answer back until it is released and `plan`
 * replaces one, so both have to be set before the step that sends the request. Sharing goes
 * through `shareCall`, which leaves the page as it found it.
 */
import type { Page } from '@playwright/test'
import { animationsEnded, expect, framesDrawn, openLink, PERSON, picturesShown, signIn, test, top } from './fixtures'

/** Opens a page by route name, as the home and the company pages do. */
const open = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__qp.allList.open(n as string, a as Record<string, unknown>), [name, args] as const)
/**
 * Covered pages stay in the document and count too, so a count of 2 means the same route stands
 * twice in the stack, and 0 means it has been popped.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)
const tiles = (page: Page) => top(page).locator('.v-festival-poster')
const tag = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
const scroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
/**
 * Jumps straight to the bottom, which is what makes a list ask for its next page. The jump does
 * not wait for that page; callers wait for the new tile count.
 */
const toEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
const barAction = (page: Page) => top(page).locator('.qp-fixed-bar-action')

/** Counts the poster list requests answered from now on. */
function postersAnswered(page: Page) {
  // Shared by the listener and the returned getter. Returning a function instead of a number lets
  // `expect.poll` read the current count again on each try.
  let n = 0
  page.on('response', (r) => {
    if (r.url().includes('/apiv2/getPosters')) n++
  })
  return () => n
}

/** Taps the bar's last icon and the first share target; answers what the host was asked to share. */
async function shareCall(page: Page): Promise<Record<string, unknown> | undefined> {
  // The host's calls pile up over a test, so the new one is recognised by the count growing by
  // one, not by a call being present.
  const before = await page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length)
  await barAction(page).last().click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
    .toBe(before + 1)
  // Back closes the share panel. Waiting until its button is gone keeps the caller's next tap from
  // landing on the panel.
  await page.goBack()
  await expect(page.getByRole('button', { name: '发送给朋友', exact: true })).toHaveCount(0)
  // Takes the latest matching call, since an earlier share in the same test is still in the list.
  return page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args)
}

test.describe('节日海报库', () => {
  test('缓存的节日先出现，再换成服务器的；骨架等到第一页；标签栏右端渐隐', async ({ page, openApp, hold }) => {
    // An init script runs before the page's own scripts, so the cached festival is already stored
    // when the app starts. Writing it after `openApp` would come too late for anything read at
    // startup.
    await page.addInitScript(() => {
      const cached = [{ pfId: '990', name: '缓存的节日', category: '1', icon_show: '0' }]
      localStorage.setItem('CapacitorStorage.poster_cache_festivals', JSON.stringify(cached))
    })
    await openApp()
    // Both answers are held before the page opens. They are then released one at a time, so the
    // cached festivals and the skeleton can each be seen for as long as the test needs.
    const festivals = await hold('apiv2/getFestivals')
    const posters = await hold('apiv2/getPosters')
    await open(page, '/FestivalPosterPage')
    await expect(top(page).locator('.v-festival-poster-skeleton')).toBeVisible()
    // Posters go first while the festivals are still held: the skeleton must give way to ten tiles
    // with the cached tag still in the bar, which shows that neither request waits for the other.
    await posters.release()
    await expect(tiles(page)).toHaveCount(10)
    await expect(top(page).locator('.v-festival-poster-skeleton')).toHaveCount(0)
    await expect(tag(page, '缓存的节日')).toBeVisible()
    await festivals.release()
    await expect(tag(page, '春节')).toBeVisible()
    await expect(tag(page, '缓存的节日')).toHaveCount(0)
    await expect(tag(page, '节日海报库')).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).locator('.v-poster-filter-fade')).toHaveAttribute('data-shown', 'true')
    await picturesShown(page)
    // With the tags scrolled fully to the right nothing is left beyond the edge, so the fade has
    // to switch off.
    await top(page)
      .locator('.v-poster-filter-tags')
      .evaluate((el) => {
        el.scrollLeft = el.scrollWidth
      })
    await expect(top(page).locator('.v-poster-filter-fade')).toHaveAttribute('data-shown', 'false')
  })

  test('箭头打开面板：按类别号排组，选一个节日后面板收起并只列它的海报，到底显示“已经到底了”', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await open(page, '/FestivalPosterPage')
    await expect(tiles(page)).toHaveCount(10)
    await top(page).getByRole('button', { name: '展开节日' }).click()
    const groups = top(page).locator('.v-poster-filter-group')
    // "x" counts as 0, then 1, 2, 3, 4 and 10; 品牌日 has no category and stays in the bar alone.
    await expect(groups).toHaveCount(6)
    // Reads the first option of each group in document order, so one comparison checks both the
    // order of the groups and which festival leads each of them.
    const firsts = await groups.evaluateAll((gs) => gs.map((g) => g.querySelector('[role="option"]')?.textContent))
    expect(firsts).toEqual(['教师节', '春节', '清明', '劳动节', '中秋节', '七夕'])
    await expect(top(page).getByRole('option', { name: '品牌日' })).toHaveCount(0)
    // Nothing is marked in the panel while all posters are shown, because that choice belongs to
    // the bar's 节日海报库 tag and not to a festival.
    await expect(top(page).getByRole('option', { selected: true })).toHaveCount(0)
    // The option is tapped once the panel has stopped moving.
    await animationsEnded(page)

    await top(page).getByRole('option', { name: '教师节' }).click()
    await expect(top(page).locator('.v-poster-filter-overlay')).toHaveCount(0)
    await expect(tag(page, '教师节')).toHaveAttribute('aria-selected', 'true')
    // The bar brings the chosen tag into view once the panel has gone.
    await expect
      .poll(() =>
        top(page)
          .locator('.v-poster-filter-tags')
          .evaluate((el) => el.scrollLeft),
      )
      .toBeGreaterThan(0)
    await expect(tag(page, '教师节')).toBeInViewport()
    // Four posters are fewer than the ten a first page brings for the whole library, so the end
    // notice is due without any scrolling.
    await expect(tiles(page)).toHaveCount(4)
    await expect(tiles(page).filter({ hasText: '教师节' })).toHaveCount(4)
    await expect(top(page).getByText('已经到底了')).toBeVisible()
  })

  test('打开时带着节日编号：它的标签被选中；第一页失败给重试，被拒显示“还没有海报”', async ({
    page,
    openApp,
    plan,
  }) => {
    await openApp()
    // The planned 500 is used up by the first request; the tap on retry below gets the normal
    // answer and its four posters.
    await plan({ path: 'apiv2/getPosters', status: 500 })
    await open(page, '/FestivalPosterPage', { festivalId: '111' })
    await expect(tag(page, '教师节')).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).getByText('加载失败，点击重试')).toBeVisible()
    // A failed request and an empty list are separate states: the failure must offer a retry and
    // must not claim that there are no posters.
    await expect(top(page).getByText('还没有海报')).toHaveCount(0)
    await top(page).getByText('加载失败，点击重试').click()
    await expect(tiles(page)).toHaveCount(4)

    // Here the server answers but refuses with `isSuccess: 0`. That is shown as an empty list,
    // unlike the 500 above, and the four earlier tiles have to go.
    await plan({ path: 'apiv2/getPosters', isSuccess: 0, content: '系统繁忙' })
    await tag(page, '春节').click()
    await expect(top(page).getByText('还没有海报')).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
  })

  test('另一个节日的第 3 页还在路上时换节日：只显示新节日的海报，从顶部开始', async ({ page, openApp, hold }) => {
    await openApp()
    // Counting starts before the page opens so that the first page of posters is included in the
    // totals below.
    const answered = postersAnswered(page)
    await open(page, '/FestivalPosterPage', { festivalId: '110' })
    await expect(tiles(page)).toHaveCount(10)
    await toEnd(page)
    await expect(tiles(page)).toHaveCount(20)
    // Set after the second page has arrived, so the request it catches is the one for page 3.
    const third = await hold('apiv2/getPosters')
    await toEnd(page)
    // Waits until the request is really on its way. Changing the festival before that would not
    // test a late answer.
    await third.asked()
    // Pages 1 and 2 have been answered; page 3 is still held.
    expect(answered()).toBe(2)
    await tag(page, '教师节').click()
    await expect(tiles(page)).toHaveCount(4)
    // The list was scrolled two pages down, so reaching 0 shows that the new festival does not
    // inherit the old position.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
    await third.release()
    // Four answers in all: pages 1 and 2 of the first festival, page 1 of 教师节, and the late page
    // 3. Waiting for the fourth makes sure the stale answer has reached the browser.
    await expect.poll(answered).toBe(4)
    // Gives the page time to draw the late posters if it were going to. Without this pause the
    // count of 4 could pass before a wrong tile appeared.
    await framesDrawn(page)
    await expect(tiles(page)).toHaveCount(4)
    await expect(tiles(page).filter({ hasText: '七夕' })).toHaveCount(0)
  })

  test('分享：全部海报是“品牌节日海报库【大全】”，一个节日是“【名字】节日海报库”', async ({ page, openApp }) => {
    await openApp()
    await open(page, '/FestivalPosterPage')
    await expect(tiles(page)).toHaveCount(10)
    const all = await shareCall(page)
    expect(all).toMatchObject({ title: '品牌节日海报库【大全】' })
    expect(String(all?.url)).toMatch(/\/posters$/)
    expect(String(all?.img)).toMatch(/www\/images\/posters\/share_poster\.png$/)
    await tag(page, '春节').click()
    // The share is taken once the list shows 春节, so the tag change has taken effect by then.
    await expect(tiles(page).first()).toContainText('春节')
    const one = await shareCall(page)
    // With a festival chosen, the title, description, address and picture all come from that
    // festival instead of the library's general ones.
    expect(one).toMatchObject({ title: '【春节】节日海报库', desc: '一年之始，团圆与祝福' })
    expect(String(one?.url)).toMatch(/\/posters\/festival\/101$/)
    expect(String(one?.img)).toContain('festival-101')
  })

  test('两个同名的节日：第二个显示它自己的海报，面板里只有它亮', async ({ page, openApp }) => {
    await openApp()
    await open(page, '/FestivalPosterPage')
    await expect(tiles(page)).toHaveCount(10)
    // Both tabs have the same exact name, so position is the one way to tell them apart here. A
    // page that looked festivals up by name would select the first.
    const second = top(page).getByRole('tab', { name: '中秋节', exact: true }).nth(1)
    await second.click()
    await expect(second).toHaveAttribute('aria-selected', 'true')
    await expect(tiles(page)).toHaveCount(2)
    // The tile text 秋分中秋 belongs to the second festival's posters, which proves that the list
    // followed the tapped tab and not its namesake.
    await expect(tiles(page).filter({ hasText: '秋分中秋' })).toHaveCount(2)
    await top(page).getByRole('button', { name: '展开节日' }).click()
    await expect(top(page).getByRole('option', { name: '中秋节', selected: true })).toHaveCount(1)
    await expect(top(page).getByRole('option', { name: '中秋节' })).toHaveCount(2)
    await expect(top(page).getByRole('option', { name: '中秋节' }).nth(1)).toHaveAttribute('aria-selected', 'true')
    const one = await (async () => {
      // The panel is closed through its backdrop, and its overlay must be gone before the bar's
      // share icon can be tapped.
      await top(page).getByTestId('poster-filter-backdrop').click()
      await expect(top(page).locator('.v-poster-filter-overlay')).toHaveCount(0)
      return shareCall(page)
    })()
    // The ending of the title depends on the festival too: 二十四节气海报库 here, where 春节 gives 节日海报库.
    expect(one).toMatchObject({ title: '【中秋节】二十四节气海报库' })
  })
})

test('首页的节日块：节日一行打开海报库并选中它，“全部”打开全部海报', async ({ page, openApp }) => {
  await openApp()
  const block = page.locator('.home-channel').first().locator('.v-recom-festival')
  const feed = page.locator('.home-channel').first().getByTestId('qp-refresh-scroller')
  // The block is further down the feed, so each try scrolls by 60% of the visible height and looks
  // again. The 200 ms limit keeps a miss short, and the outer limit of 40 seconds covers the feed
  // loading more on the way.
  await expect(async () => {
    await feed.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.6))
    await expect(block).toBeVisible({ timeout: 200 })
  }).toPass({ timeout: 40_000, intervals: [50] })
  await block.locator('.v-recom-line').filter({ hasText: '端午节' }).first().click()
  await expect(route(page, '/FestivalPosterPage')).toHaveCount(1)
  await expect(tag(page, '端午节')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles(page).first()).toContainText('端午节')
  await page.goBack()
  await expect(route(page, '/FestivalPosterPage')).toHaveCount(0)
  // Opened a second time without a festival, the library must start on its general tag and not
  // remember 端午节.
  await block.getByText('全部', { exact: true }).click()
  await expect(tag(page, '节日海报库')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles(page)).toHaveCount(10)
})

test.describe('搜索海报', () => {
  const field = (page: Page) => top(page).getByPlaceholder('搜索海报')
  const search = async (page: Page, text: string) => {
    await field(page).fill(text)
    await field(page).press('Enter')
  }
  const companies = (page: Page) => top(page).locator('.poster-search-company')

  test('空白不搜索；25 家企业先显示 3 家和“更多”，展开后 20 家；新的搜索先显示骨架再从顶部显示结果', async ({
    page,
    openApp,
    hold,
  }) => {
    await openApp()
    await open(page, '/FestivalPosterPage')
    await barAction(page).first().click()
    await expect(route(page, '/PosterSearchPage')).toHaveCount(1)
    await expect(top(page).getByText('请输入关键词后再搜索')).toBeVisible()
    // Spaces alone do not count as a keyword, so the hint stays.
    await search(page, '   ')
    await expect(top(page).getByText('请输入关键词后再搜索')).toBeVisible()

    await search(page, '七夕')
    await expect(tiles(page)).toHaveCount(10)
    await expect(companies(page)).toHaveCount(3)
    await picturesShown(page)
    // Opening the list shows 20 companies, not all 25 of the match, and the 更多 button goes away
    // with the first tap.
    await top(page).getByText('更多', { exact: true }).click()
    await expect(companies(page)).toHaveCount(20)
    await expect(top(page).getByText('更多', { exact: true })).toHaveCount(0)

    // Loads a second page so that the next search starts from a scrolled list; otherwise the later
    // check for position 0 would hold without proving anything.
    await toEnd(page)
    await expect(tiles(page)).toHaveCount(20)
    // Holding the answer keeps the skeleton on screen long enough to be seen in place of the old
    // results.
    const found = await hold('apiv2/searchPosters')
    await search(page, '芒果传媒')
    await expect(top(page).locator('.v-festival-poster-skeleton')).toBeVisible()
    await found.release()
    await expect(tiles(page)).toHaveCount(4)
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
    await expect(companies(page)).toHaveCount(1)
    await toEnd(page)
    await expect(top(page).getByText('已经到底了')).toBeVisible()
  })

  test('没有海报：有企业时企业列表在“未找到相关海报”上面，没有企业时只有提示', async ({ page, openApp }) => {
    await openApp()
    await open(page, '/PosterSearchPage')
    await search(page, '星河')
    await expect(top(page).getByText('未找到相关海报')).toBeVisible()
    // Given an array, `toHaveText` checks the number of rows as well as their text, so exactly one
    // company is expected.
    await expect(companies(page)).toHaveText(['星河文具'])
    await search(page, '没有这个词')
    await expect(top(page).getByText('未找到相关海报')).toBeVisible()
    // The notice was already there from the search before, so it is this check that waits for the
    // new result: 星河文具 has to disappear.
    await expect(companies(page)).toHaveCount(0)
  })
})

test.describe('该企业关联的节日海报', () => {
  test('从企业主页打开：企业行回到那个主页；从海报打开：企业行打开企业主页', async ({ page, openApp }) => {
    await openApp()
    await openLink(page, 'florimet://user/peoorcomdetail?type=company&userId=20001')
    await top(page).getByText('该企业关联的节日海报').click()
    await expect(route(page, '/AllPosterPage')).toHaveCount(1)
    await expect(tiles(page)).toHaveCount(10)
    await expect(top(page).getByText('已经到底了')).toBeVisible()
    const row = top(page).locator('.all-poster-company')
    await expect(row).toContainText('流明创意')
    // The company's page lies directly beneath, so the row goes back to it. One CompanyPage and no
    // AllPosterPage show that nothing was pushed on top.
    await row.click()
    await expect(route(page, '/AllPosterPage')).toHaveCount(0)
    await expect(route(page, '/CompanyPage')).toHaveCount(1)

    await top(page).getByText('该企业关联的节日海报').click()
    await tiles(page).first().click()
    await expect(route(page, '/FestivalPosterDetailPage')).toHaveCount(1)
    await top(page).locator('.poster-brand').click()
    // The stack is now CompanyPage, AllPosterPage, FestivalPosterDetailPage, AllPosterPage. The
    // page beneath is a poster this time, so the company row has to push a second CompanyPage.
    await expect(route(page, '/AllPosterPage')).toHaveCount(2)
    await top(page).locator('.all-poster-company').click()
    await expect(route(page, '/CompanyPage')).toHaveCount(2)
  })

  test('品牌 10000 没有分享也不能点企业行；分享标题是名字加“的关联节日海报”，没有名字是“节日海报库 - 芒屿”', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await open(page, '/AllPosterPage', { uid: '10000', name: '星火创意', avatar: '' })
    await expect(tiles(page)).toHaveCount(2)
    // This brand has no share icon in the bar, and the tap on its row below must leave the stack
    // unchanged.
    await expect(barAction(page)).toHaveCount(0)
    await top(page).locator('.all-poster-company').click()
    await expect(route(page, '/AllPosterPage')).toHaveCount(1)
    await expect(route(page, '/CompanyPage')).toHaveCount(0)

    // Opened over the previous brand's page, which stays in the stack; the locators scoped to the
    // top page see the new one alone.
    await open(page, '/AllPosterPage', { uid: '10801', name: '芒果传媒', avatar: '', desc: '做内容的公司' })
    await expect(tiles(page)).toHaveCount(4)
    await picturesShown(page)
    const named = await shareCall(page)
    expect(named).toMatchObject({ title: '芒果传媒的关联节日海报', desc: '做内容的公司' })
    expect(String(named?.url)).toMatch(/\/company\/posters\/10801$/)
    expect(String(named?.img)).toMatch(/share_poster\.png$/)
    // Without a name the title falls back to the general one, where 芒果传媒 gave 芒果传媒的关联节日海报.
    await open(page, '/AllPosterPage', { uid: '10801' })
    await expect(tiles(page)).toHaveCount(4)
    expect(await shareCall(page)).toMatchObject({ title: '节日海报库 - 芒屿' })
  })
})

test.describe('海报页', () => {
  // Reaches a poster through the list of festival 111. `title` has to pick out a single tile,
  // because a click on several matches fails.
  const openPoster = async (page: Page, title: string) => {
    await open(page, '/FestivalPosterPage', { festivalId: '111' })
    await expect(tiles(page)).toHaveCount(4)
    await tiles(page).filter({ hasText: title }).click()
    await expect(route(page, '/FestivalPosterDetailPage')).toHaveCount(1)
  }
  const likeButton = (page: Page) => top(page).locator('.poster-like-button')
  // Counts the dots lying wholly inside the row's box. Half a pixel is allowed on either side for
  // fractional layout, and with no dots the answer is 0.
  const dotsInView = (page: Page) =>
    top(page)
      .locator('.poster-dot')
      .evaluateAll((dots) => {
        const box = dots[0]?.closest('.poster-dots')?.getBoundingClientRect()
        return dots.filter((d) => {
          const r = d.getBoundingClientRect()
          return box !== undefined && r.left >= box.left - 0.5 && r.right <= box.right + 0.5
        }).length
      })

  test('发布者与“3月5日”，节日标签与“2025年”；6 张图是五格的窗口，5 张是平铺的点', async ({ page, openApp }) => {
    await openApp()
    await openPoster(page, '教师节动图海报')
    await expect(top(page).locator('.poster-author')).toContainText('3月5日')
    await expect(top(page).locator('.poster-festival')).toHaveText('教师节')
    await expect(top(page).getByText('2025年')).toBeVisible()
    await expect(top(page).locator('.poster-dot')).toHaveCount(6)
    // Six dots exist but five fit the window, so one is cut off. The count is polled because the
    // row may still be settling.
    await expect.poll(() => dotsInView(page)).toBe(5)
    await picturesShown(page)
    await page.goBack()
    await tiles(page).filter({ hasText: '教师节五连海报' }).click()
    await expect(top(page).locator('.poster-dot')).toHaveCount(5)
    await expect.poll(() => dotsInView(page)).toBe(5)
  })

  test('7 个点赞的人没有数字，点赞后 8 个带点赞数；被拒的取消点赞先变再退回；请求中再点不发送', async ({
    page,
    openApp,
    plan,
    hold,
  }) => {
    await openApp()
    await signIn(page, PERSON)
    await openPoster(page, '教师节五连海报')
    await expect(top(page).locator('.poster-liker')).toHaveCount(7)
    // The number shows up from the eighth like on: seven likers are all drawn as faces, and a
    // figure would add nothing.
    await expect(top(page).locator('.poster-like-count')).toHaveCount(0)
    const sent: string[] = []
    page.on('request', (r) => {
      // The optional `c` matches both the like and the unlike path, so one list records the two in
      // the order they were sent.
      if (/\/datasv2\/c?zanPoster/.test(r.url())) sent.push(new URL(r.url()).pathname)
    })
    const like = await hold('datasv2/zanPoster')
    // Registered before the tap so that the answer cannot slip past; it is awaited after the
    // release.
    const liked = page.waitForResponse((r) => r.url().includes('/datasv2/zanPoster'))
    await likeButton(page).click()
    await like.asked()
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true')
    // A second tap while the like is unanswered must neither send a request nor undo the change.
    // The button already reads as pressed before the server has answered.
    await likeButton(page).click()
    await expect(top(page).locator('.poster-like-count')).toHaveText('8')
    // The reader's like raises the number from 7 to 8 while the row stays at seven faces.
    await expect(top(page).locator('.poster-liker')).toHaveCount(7)
    await like.release()
    await liked
    // Checked after the answer has arrived, when a request from the second tap would have been
    // recorded.
    expect(sent).toHaveLength(1)
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true')

    await plan({ path: 'datasv2/czanPoster', isSuccess: 0, content: '' })
    await likeButton(page).click()
    await expect(page.getByText('取消点赞失败')).toBeVisible()
    // The refused unlike is taken back: the button is pressed again and the number returns to 8.
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true')
    await expect(top(page).locator('.poster-like-count')).toHaveText('8')
    expect(sent).toEqual(['/datasv2/zanPoster', '/datasv2/czanPoster'])
  })

  test('8 个点赞的人带点赞数；被拒的点赞退回并提示“点赞失败”；未登录点赞打开登录页', async ({
    page,
    openApp,
    plan,
  }) => {
    await openApp()
    await openPoster(page, '星火创意')
    await expect(top(page).locator('.poster-liker')).toHaveCount(7)
    await expect(top(page).locator('.poster-like-count')).toHaveText('8')
    await likeButton(page).click()
    await expect(route(page, '/AccountLoginPage')).toHaveCount(1)
    // The tap on the like button has already brought up the login page, so `signIn` is told that
    // it is open.
    await signIn(page, PERSON, { opened: true })
    // Signing in must return to the same poster page at the top of the stack before the like is
    // tried again.
    await expect(route(page, '/FestivalPosterDetailPage')).toHaveAttribute('data-top', 'true')
    await plan({ path: 'datasv2/zanPoster', isSuccess: 0, content: '' })
    await likeButton(page).click()
    await expect(page.getByText('点赞失败')).toBeVisible()
    // After the refusal the button is released and the number is 8 as before, not 9.
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false')
    await expect(top(page).locator('.poster-like-count')).toHaveText('8')
  })
})
