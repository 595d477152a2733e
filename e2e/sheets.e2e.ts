/*
 * Drives the sheets and menus of a demo page in a real browser and checks what each hands back to
 * the code that opened it. A test opens the demo page, taps a button to bring up a sheet, works it
 * by test id and reads the answer from one shared result element. Answers overwrite each other
 * there, so the order of steps matters and a sheet has to be gone before the next demo button is
 * tapped. Server answers are planned, and the page clock installed, before the step that depends
 * on them. The member tests also need a company signed in before their sheet opens.
 */
import { createHash } from 'node:crypto'
import type { Locator, Page } from '@playwright/test'
import { expect, framesDrawn, test, toastOnHeldClock } from './fixtures'

/**
 * The demo hook is set by the app itself, so it is waited for first: calling open() while it is
 * still undefined would throw inside the page. The visible route then shows that there is a page
 * for the next tap to land on.
 */
async function openDemo(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.sheetDemo !== undefined)
  await page.evaluate(() => window.__qp.sheetDemo.open())
  await expect(page.locator('[data-route="/SheetDemoPage"]')).toBeVisible()
}

/** The member list is the signed-in company's. */
async function signInCompany(page: Page) {
  // The sign-in takes an MD5 hex digest, not the plain text. It is worked out in Node and passed
  // in as an argument, because a function given to evaluate runs in the page and cannot see the
  // test's variables.
  const password = createHash('md5').update('Com123', 'utf8').digest('hex')
  await page.evaluate(async (pw) => {
    await window.__qp.http.request(`${location.origin}/api/signin/type/company`, {
      type: 'hPost',
      parameters: { username: 'lumen', password: pw },
    })
  }, password)
}

/**
 * Shared by the sheets of the demo page, so it has to be read right after the step that should
 * have changed it.
 */
const result = (page: Page) => page.getByTestId('sheet-result')
/**
 * Without `exact` Playwright matches part of a name, and a click on a locator with several hits
 * fails. The search stays inside the demo route because sheets use some of the same words, "入职时间"
 * for one.
 */
const demoButton = (page: Page, name: string) =>
  page.locator('[data-route="/SheetDemoPage"]').getByRole('button', { name, exact: true })
/**
 * Labels stay grouped by row, so a comparison covers the order of the tiles and the row they stand
 * in. evaluateAll does not wait for elements: the sheet must be visible before this is called, or
 * the result may be an empty list.
 */
const tileLabels = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.map((row) => [...row.querySelectorAll('.qp-share-tile')].map((t) => t.getAttribute('aria-label'))),
  )

/** The system back closes the sheet on top; its opener then shows `answer`. */
async function backCloses(page: Page, sheet: Locator, answer?: string) {
  // The hidden check comes first, so the caller's next tap on the demo page does not meet the
  // closing sheet.
  await page.goBack()
  await expect(sheet).toBeHidden()
  // Compared with undefined and not by truthiness, so an expected empty text would still be
  // checked.
  if (answer !== undefined) await expect(result(page)).toHaveText(answer)
}

/**
 * The four tiles that open the first row of each layout that offers sharing to friends; a layout
 * adds its own tiles after them.
 */
const SOCIAL = ['发送给朋友', '朋友圈', 'QQ好友', '微博']
/**
 * The position is the layout number in the button's name: entry 0 belongs to "分享0", entry 8 to
 * "分享8". Inside an entry come the rows, then the tiles from left to right. An entry put in the
 * middle would shift the later ones onto the wrong buttons.
 */
const ROWS: string[][][] = [
  [
    [...SOCIAL, '默认浏览器中打开'],
    ['收藏', '生成海报', '复制链接', '举报', '页面刷新'],
  ],
  [
    [...SOCIAL, '默认浏览器中打开'],
    ['收藏', '复制链接', '举报', '页面刷新'],
  ],
  [['默认浏览器中打开', '复制链接', '页面刷新']],
  [[...SOCIAL, '复制链接'], ['生成海报']],
  [[...SOCIAL, '复制链接']],
  [[...SOCIAL, '复制链接'], ['删除']],
  [
    [...SOCIAL, '复制链接'],
    ['举报', '黑名单'],
  ],
  [['页面刷新']],
  [[...SOCIAL, '复制链接'], ['页面刷新']],
]

test('分享面板：每种版式的图标行，返回键关闭', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const sheet = page.getByTestId('share-view')
  // entries() gives the index with the rows: index 2 taps "分享2" and expects one row of three
  // tiles. Each round closes its sheet, since the next button lies on the page beneath.
  for (const [platType, rows] of ROWS.entries()) {
    await demoButton(page, `分享${platType}`).click()
    await expect(sheet).toBeVisible()
    expect(await tileLabels(sheet.getByTestId('share-row'))).toEqual(rows)
    await backCloses(page, sheet, '分享已关闭')
  }
})

test('分享面板：朋友圈交给宿主且面板不关，复制链接关闭并提示复制成功', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openDemo(page, openApp)
  await demoButton(page, '分享0').click()
  const sheet = page.getByTestId('share-view')
  await expect(sheet.getByText('城市更新里的老厂房')).toBeVisible()
  await sheet.getByRole('button', { name: '朋友圈' }).click()
  // The host call may come after the click has returned, so the count is polled. Once it is 1, the
  // arguments can be read a single time below.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform').length))
    .toBe(1)
  const call = await page.evaluate(() => window.__qp.hostCalls().find((c) => c.method === 'sharePlatform')?.args)
  // Only these two fields are fixed; further arguments of the call do not fail the test.
  expect(call).toMatchObject({ type: 'timeline', title: '城市更新里的老厂房' })
  const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'share'))
  // The whole list is compared, so a second share event would fail here as much as a wrong type.
  expect(events.map((e) => e.params)).toEqual([{ type: 'ShareType.timeline' }])
  await expect(sheet).toBeVisible()

  // The tap is passed as a function because the helper has to run it itself while it has the clock
  // in hand.
  await toastOnHeldClock(page, '复制成功', () => sheet.getByRole('button', { name: '复制链接' }).click())
  await expect(sheet).toBeHidden()
  // Only the end of the link is matched, so the host in front of it may differ between
  // environments.
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toMatch(/\/articles\/1001\.html$/)

  // A tool entry goes to the opener, which closes the sheet itself.
  await demoButton(page, '分享5').click()
  await sheet.getByRole('button', { name: '删除' }).click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('工具：ShareType.del')

  // Without a title or cover there is no head and no close button.
  await demoButton(page, '分享4').click()
  await expect(sheet.getByRole('button', { name: '发送给朋友' })).toBeVisible()
  // A count of zero also holds before anything is drawn. The visible tile above makes sure that
  // the sheet is there first.
  await expect(sheet.getByRole('button', { name: '关闭' })).toHaveCount(0)
})

test('单选：选中一项后保存交回选择，关闭键和返回键不回调', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const sheet = page.getByTestId('select-view')
  await demoButton(page, '单选').click()
  await expect(sheet.getByRole('button', { name: '本科', pressed: true })).toBeVisible()
  await sheet.getByRole('button', { name: '硕士' }).click()
  // The locator asks for pressed buttons of whatever name, and toHaveText with one string needs
  // exactly one element. It therefore also proves that "本科" was released.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText('硕士')
  await sheet.getByText('保存').click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('学历：硕士')

  await demoButton(page, '单选').click()
  // The saved choice comes back as the preset one. "博士" is then picked and dropped by the back
  // key, which must not count as a save.
  await expect(sheet.getByRole('button', { name: '硕士', pressed: true })).toBeVisible()
  await sheet.getByRole('button', { name: '博士' }).click()
  await backCloses(page, sheet, '未保存')

  await demoButton(page, '单选').click()
  await sheet.getByRole('button', { name: '关闭' }).click()
  await expect(sheet).toBeHidden()
  await demoButton(page, '单选').click()
  await sheet.getByText('取消').click()
  // "取消" has an answer of its own, so it can be told apart from the "未保存" that the back key left
  // before.
  await expect(result(page)).toHaveText('已取消')
})

test('操作与草稿面板：选项交给打开方，取消只关闭', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  await demoButton(page, '操作').click()
  await page.getByTestId('select-normal-view').getByText('取消收藏').click()
  // The opener receives a number here, not the label that was tapped.
  await expect(result(page)).toHaveText('操作：1')
  await expect(page.getByTestId('select-normal-view')).toBeHidden()
  await demoButton(page, '草稿').click()
  const draft = page.getByTestId('select-draft-view')
  await expect(draft.getByText('当前仅支持PC电脑端修改编辑')).toBeVisible()
  await draft.getByText('删除').click()
  await expect(result(page)).toHaveText('删除草稿')
  await demoButton(page, '类型').click()
  await page.getByTestId('tab-type-view').getByText('景观').click()
  await expect(result(page)).toHaveText('类型：景观')
})

test('年月选择：当年只到本月，往年十二个月，至今立即可保存', async ({ page, openApp }) => {
  // The time is set after the app is up, since the clock hangs on its hook, and before the sheet
  // opens, since the years and months below follow from it. Date.UTC counts months from zero, so 2
  // is March, and the division turns milliseconds into seconds.
  await openDemo(page, openApp)
  // 15 March 2025 in the app's time zone.
  await page.evaluate(() => window.__qp.clock.set(Date.UTC(2025, 2, 15, 4) / 1000))
  const sheet = page.getByTestId('select-time-view')
  // A locator is looked up anew on each use, so this one follows the month column as the year
  // changes.
  const months = sheet.getByTestId('time-months').getByRole('button')

  await demoButton(page, '入职时间').click()
  await expect(sheet.getByText('入职时间')).toBeVisible()
  // Both ends count: 2025 - 1925 + 1 = 101 years, newest first.
  await expect(sheet.getByTestId('time-years').getByRole('button')).toHaveCount(101)
  await expect(sheet.getByTestId('time-years').getByRole('button').first()).toHaveText('2025年')
  await expect(sheet.getByTestId('time-years').getByRole('button').last()).toHaveText('1925年')
  // In the current year the list starts at the clock's month, March, and runs down. Given an
  // array, toHaveText checks number and order too.
  await expect(months).toHaveText(['3月', '2月', '1月'])
  // Without a month "保存" is drawn off and a tap on it does nothing.
  await sheet.getByText('保存').click({ force: true })
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '2024年' }).click()
  await expect(months).toHaveCount(12)
  await expect(months.first()).toHaveText('12月')
  // No exact match is needed: of the twelve labels only this one contains "5月". "1月" would also
  // hit "11月", and "2月" also "12月".
  await sheet.getByRole('button', { name: '5月' }).click()
  await sheet.getByText('保存').click()
  await expect(sheet).toBeHidden()
  // Year and month are strings without a leading zero, and the text is compared whole, so the
  // order of the keys counts as well.
  await expect(result(page)).toHaveText('时间：{"now":false,"year":"2024","month":"5"}')

  await demoButton(page, '离职时间').click()
  await expect(sheet.getByRole('button', { name: '至今', pressed: true })).toBeVisible()
  // "至今" leaves no month to choose, yet saving works at once and takes year and month from the
  // clock: 2025 and 3.
  await expect(months).toHaveCount(0)
  await sheet.getByText('保存').click()
  await expect(result(page)).toHaveText('时间：{"now":true,"year":"2025","month":"3"}')

  await demoButton(page, '离职时间').click()
  await backCloses(page, sheet, '时间：无')
})

test('地域选择：先得第一个省的第一个城市，换省后保存所选城市', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const sheet = page.getByTestId('select-adr-view')
  await demoButton(page, '地域').click()
  await expect(sheet.getByTestId('adr-provinces').getByRole('button', { name: '北京市', pressed: true })).toBeVisible()
  await sheet.getByText('保存').click()
  // No city was tapped: the first city of the first province is chosen from the start, so an
  // immediate save has a complete answer.
  await expect(result(page)).toHaveText('地域：北京市(11) 北京市(1101)')

  await demoButton(page, '地域').click()
  await sheet.getByRole('button', { name: '浙江省' }).click()
  // The array also proves that the cities of the former province are gone. In the answers the
  // city's code begins with that of its province: 11 and 1101, 33 and 3302.
  await expect(sheet.getByTestId('adr-cities').getByRole('button')).toHaveText(['杭州市', '宁波市', '温州市'])
  await sheet.getByRole('button', { name: '宁波市' }).click()
  await sheet.getByText('保存').click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('地域：浙江省(33) 宁波市(3302)')

  await demoButton(page, '地域').click()
  await expect(sheet).toBeVisible()
  // No answer is given, so only the closing is checked here.
  await backCloses(page, sheet)
})

/**
 * Eight members with ids from 30000001 to 30000008, kept as strings. The tests count these rows
 * and use the last one to reach the end of the list.
 */
const MEMBERS = ['林晓', '王珂', '赵一然', '孙悦', '钱程', '吴桐', '郑岚', '冯远'].map((nickname, i) => ({
  uId: String(30000001 + i),
  nickname,
  funcName: '设计师',
}))

test('成员选择：连同已选共至多6位，保存交回所选成员', async ({ page, openApp, plan }) => {
  await page.clock.install()
  // The second page is empty, which is how the list learns that it has reached its end.
  await plan([
    { path: 'datasv2/getEmployee/vip/1', content: MEMBERS },
    { path: 'datasv2/getEmployee/vip/2', content: [] },
  ])
  await openDemo(page, openApp)
  await signInCompany(page)
  const sheet = page.getByTestId('sel-peo-view')
  await demoButton(page, '成员').click()
  await expect(sheet.getByText('添加招聘联系人')).toBeVisible()
  await expect(sheet.getByTestId('sel-peo-row')).toHaveCount(8)
  // Bringing the last row into view makes the sheet ask for page two.
  await sheet.getByTestId('sel-peo-row').last().scrollIntoViewIfNeeded()
  await expect(sheet.getByText('已经到底了')).toBeVisible()
  // Two contacts chosen earlier are not in the list and still count.
  for (const name of ['林晓', '王珂', '赵一然', '孙悦'])
    await sheet.getByRole('button', { name: `选择${name}`, exact: true }).click()
  // Two earlier contacts and the four just ticked make six, so the next tap is refused and only
  // the toast appears.
  await toastOnHeldClock(page, '至多添加6位', () =>
    sheet.getByRole('button', { name: '选择钱程', exact: true }).click(),
  )
  // Dropping one brings the count to five and makes room for "钱程". This name needs no exact match,
  // while "选择王珂" would, being part of "取消选择王珂".
  await sheet.getByRole('button', { name: '取消选择王珂' }).click()
  await sheet.getByRole('button', { name: '选择钱程', exact: true }).click()
  await sheet.getByText('保存').click()
  await expect(sheet).toBeHidden()
  // Members ticked in the list come first, the contacts chosen earlier after them.
  await expect(result(page)).toHaveText('成员：林晓、赵一然、孙悦、钱程、周若溪、陈一鸣')
})

test('成员选择：加载失败显示重试，保存不会清空已有联系人；返回键关闭', async ({ page, openApp, plan }) => {
  await plan({ path: 'datasv2/getEmployee/vip/1', status: 500 })
  await openDemo(page, openApp)
  await signInCompany(page)
  const sheet = page.getByTestId('sel-peo-view')
  await demoButton(page, '成员').click()
  await expect(sheet.getByText('加载失败，点击重试')).toBeVisible()
  // A failed load must not look like an empty list, otherwise a save would seem to mean that there
  // is nobody to keep.
  await expect(sheet.getByText('还没有设置核心成员')).toHaveCount(0)
  await sheet.getByText('保存').click()
  // With no list loaded, saving hands back the two contacts that were already there.
  await expect(result(page)).toHaveText('成员：周若溪、陈一鸣')

  // Opening the sheet again asks the server again, so a new answer planned here takes the place of
  // the failure.
  await plan({ path: 'datasv2/getEmployee/vip/1', content: [] })
  await demoButton(page, '成员').click()
  await expect(sheet.getByText('还没有设置核心成员')).toBeVisible()
  await backCloses(page, sheet, '成员：无')
})

test('成员选择：关上后才到的答复不影响再次打开的面板；第二页失败后下次滑到底再要', async ({
  page,
  openApp,
  plan,
  hold,
}) => {
  // Page one is counted by answers, because the late arrival matters; page two by requests,
  // because asking again matters. Both listeners are attached before the app opens.
  let firstAnswers = 0
  let secondAsked = 0
  page.on('response', (r) => {
    if (r.url().includes('/datasv2/getEmployee/vip/1')) firstAnswers++
  })
  page.on('request', (r) => {
    if (r.url().includes('/datasv2/getEmployee/vip/2')) secondAsked++
  })
  // Answers for the same path are used in this order: the first opening gets the outdated member,
  // the second the real list; page two fails once and then comes back empty.
  await plan([
    { path: 'datasv2/getEmployee/vip/1', content: [{ uId: '39999999', nickname: '过时的成员' }] },
    { path: 'datasv2/getEmployee/vip/1', content: MEMBERS },
    { path: 'datasv2/getEmployee/vip/2', status: 500 },
    { path: 'datasv2/getEmployee/vip/2', content: [] },
  ])
  await openDemo(page, openApp)
  await signInCompany(page)
  const sheet = page.getByTestId('sel-peo-view')
  // Set before the tap, or the request could be answered before it is held. asked() then makes
  // sure that it is under way when the sheet is closed.
  const stale = await hold('datasv2/getEmployee/vip/1')
  await demoButton(page, '成员').click()
  await expect(sheet.getByText('添加招聘联系人')).toBeVisible()
  await stale.asked()
  await sheet.getByText('取消').click()
  await expect(sheet).toBeHidden()

  // The browser sends the same address again only once the first has its answer.
  await demoButton(page, '成员').click()
  await expect(sheet.getByText('添加招聘联系人')).toBeVisible()
  await stale.release()
  await expect(sheet.getByTestId('sel-peo-row')).toHaveCount(8)
  // An absence check passes at once if it runs too early. So both answers must have arrived and
  // frames have been drawn before the outdated member is looked for.
  await expect.poll(() => firstAnswers).toBe(2)
  await framesDrawn(page)
  await expect(sheet.getByText('过时的成员')).toHaveCount(0)

  await sheet.getByTestId('sel-peo-row').last().scrollIntoViewIfNeeded()
  await expect.poll(() => secondAsked).toBe(1)
  await expect(sheet.getByTestId('sel-peo-row')).toHaveCount(8)
  // After the failure the list shows neither the end mark nor an error text, and its eight rows
  // stay.
  await expect(sheet.getByText('已经到底了')).toHaveCount(0)
  await expect(sheet.getByText('Failed')).toHaveCount(0)
  // The wheel acts on what lies under the pointer, so the pointer is put over the list first. This
  // scroll is what makes the sheet ask for page two again.
  await sheet.getByTestId('sel-peo-row').last().hover()
  await page.mouse.wheel(0, 300)
  await expect(sheet.getByText('已经到底了')).toBeVisible()
  // A single look is enough: the end mark above needs the second answer, so both requests have
  // been sent by now.
  expect(secondAsked).toBe(2)
})

test('弹出菜单：角标超过99显示...，选择后交回序号，横向菜单交回命令', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const menu = page.getByTestId('menu-pop-view')
  await demoButton(page, '提醒菜单').click()
  // 99 is still written out; a larger count becomes "...".
  await expect(menu.getByTestId('menu-badge')).toHaveText(['5', '99', '...'])
  await expect(menu.getByText('一键清除')).toBeVisible()
  await menu.getByText('通知').click()
  await expect(menu).toBeHidden()
  // This menu answers with a number, while the horizontal one below answers with the label of the
  // command.
  await expect(result(page)).toHaveText('菜单：2')

  await demoButton(page, '筛选菜单').click()
  await expect(menu.getByText('关注（5）')).toBeVisible()
  await expect(menu.getByText('粉丝（...）')).toBeVisible()
  // The other entries carry their count inside the label. The exact match proves that "全部" has
  // none.
  await expect(menu.getByText('全部', { exact: true })).toBeVisible()
  await backCloses(page, menu)

  await demoButton(page, '横向菜单').click()
  await page.getByTestId('menu-pop-h-view').getByText('删除').click()
  await expect(result(page)).toHaveText('命令：删除')
  await demoButton(page, '横向菜单').click()
  // The point is in page pixels and has to lie outside the menu; such a tap closes it without a
  // command.
  await page.mouse.click(300, 700)
  await expect(result(page)).toHaveText('命令：无')
})

/** The titles of the drawer's entries, without their counts. */
const drawerTitles = (drawer: Locator) =>
  drawer.locator('.qp-menu-tool-row').evaluateAll((els) => els.map((el) => el.querySelector('.qp-text')?.textContent))

test('工具栏：个人与企业的条目，角标跟随提醒数，点外面滑出关闭', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  // The counts sit on the edges: 1000 becomes "...", 999 is written out and 0 shows no badge. The
  // drawer's limit is thus 999, not the 99 of the pop-up menu.
  await page.evaluate(() =>
    window.__qp.sheetDemo.setRemindCounts({ msg: 1000, coms: 999, score: 3, zan: 0, fav: 12, notice: 7 }),
  )
  const drawer = page.getByTestId('menu-tool-view')
  await demoButton(page, '个人工具栏').click()
  // drawerTitles reads once without waiting, so it is polled until the drawer is filled. The
  // comparison includes the order.
  await expect
    .poll(() => drawerTitles(drawer))
    .toEqual('私信 草稿 评论 项目评分 赞 收藏 通知 数据 历史浏览 最近访客 我的关注 我的粉丝'.split(' '))
  // An entry is named by its title, followed by its count where it shows one ("收藏 12").
  const entry = (title: string) => drawer.getByRole('button', { name: new RegExp(`^${title}( |$)`) })
  const badge = (title: string) => entry(title).getByTestId('menu-badge')
  await expect(badge('私信')).toHaveText('...')
  await expect(badge('评论')).toHaveText('999')
  await expect(badge('赞')).toHaveCount(0)
  // "草稿" opens the drafts over the drawer; back leads to the drawer again.
  await drawer.getByRole('button', { name: '草稿' }).click()
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/MenuDraftPage')
  await page.goBack()
  await expect(drawer).toBeVisible()
  await entry('收藏').click()
  // The drawer stayed open between the two taps, so the opener lists both in order; after a new
  // opening the list starts afresh, as "set" alone shows further down.
  await expect(result(page)).toHaveText('工具栏：draft,col')
  // "收藏" opens the personal-center favourites over the drawer; back leads to the drawer again.
  await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/MenuColPage')
  await page.goBack()
  await expect(drawer).toBeVisible()
  // The new counts reach the open drawer and replace the old ones as a whole: "评论" is not named,
  // so its badge goes.
  await page.evaluate(() => window.__qp.sheetDemo.setRemindCounts({ msg: 2 }))
  await expect(badge('私信')).toHaveText('2')
  await expect(badge('评论')).toHaveCount(0)
  await page.mouse.click(340, 400)
  await expect(drawer).toBeHidden()

  await demoButton(page, '企业工具栏').click()
  await expect
    .poll(() => drawerTitles(drawer))
    .toEqual('私信 草稿 评论 项目评分 赞 通知 数据 历史浏览 最近访客 广告刊例 我的订单 人才库 企业成员 粉丝'.split(' '))
  // "设置" is not among the titles read above. Unlike "草稿" and "收藏" it closes the drawer instead of
  // leaving it beneath.
  await drawer.getByRole('button', { name: '设置' }).click()
  await expect(drawer).toBeHidden()
  await expect(result(page)).toHaveText('工具栏：set')

  await demoButton(page, '企业工具栏').click()
  await expect(drawer).toBeVisible()
  await backCloses(page, drawer)
})
