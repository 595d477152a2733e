/*
 * Opens company pages through app links and checks what they show and send: which ids are
 * accepted, the sections and photos, following, private messages, joining, sharing and reporting.
 * The small helpers look things up in the topmost page, except route, which finds a company page
 * anywhere in the document and so tells whether one is still there. Tests change single server
 * answers with plan before the action that asks for them. Where a toast matters, the page clock is
 * installed before openApp, and the toast is caught with toastOnHeldClock.
 */
import type { Page } from '@playwright/test'
import { shareCall } from './all_list_steps'
import { expect, openLink, PERSON, picturesShown, signIn, test, toastOnHeldClock, top } from './fixtures'

/**
 * The declaration lets the callbacks run in the page use the property with its type. It is
 * optional because nothing sets it until the first test does.
 */
declare global {
  interface Window {
    /** Settles once a company page has been drawn. */
    __qpSeen?: Promise<void>
  }
}

/**
 * The id is encoded so that it remains a single query value. An empty id still gives a link, one
 * that ends in "userId=", and the first test relies on that.
 */
const openCompany = (page: Page, uid: string) =>
  openLink(page, `florimet://user/peoorcomdetail?type=company&userId=${encodeURIComponent(uid)}`)
const rows = (page: Page) => top(page).getByTestId('company-rows')
const route = (page: Page) => page.locator('[data-route="/CompanyPage"]')
const followBtn = (page: Page) => top(page).getByTestId('com-follow-follow')

test.describe('企业主页', () => {
  test('编号不足 10000 的企业页在第一帧后关闭，空编号与不存在的企业显示“内容丢失了”', async ({ page, openApp }) => {
    await openApp()
    // An id that is not a number is treated like one below 10000: the page appears briefly and
    // goes away without a message.
    for (const uid of ['9999', 'abc']) {
      // The page stands for a frame: it is caught as it comes, so the next link comes after it.
      await page.evaluate(() => {
        // The promise is stored and not returned. If the callback returned it, evaluate would wait
        // for a page whose link is opened only afterwards, and the test would hang.
        window.__qpSeen = new Promise<void>((seen) => {
          const watch = new MutationObserver(() => {
            if (!document.querySelector('[data-route="/CompanyPage"]')) return
            watch.disconnect()
            seen()
          })
          watch.observe(document.body, { childList: true, subtree: true })
        })
      })
      await openCompany(page, uid)
      // Here the promise is returned, so evaluate waits until the observer has seen the page.
      // Without that, the zero count below could pass before the page had even come up.
      await page.evaluate(() => window.__qpSeen)
      await expect(route(page)).toHaveCount(0)
    }
    // The empty id and 19999, which is above the limit but has no company, keep the page open with
    // a message. Tapping the message closes it, which leaves the next round a clean start.
    for (const uid of ['', '19999']) {
      await openCompany(page, uid)
      await expect(top(page).getByText('内容丢失了')).toBeVisible()
      await top(page).getByText('内容丢失了').click()
      await expect(route(page)).toHaveCount(0)
    }
  })

  test('完整的企业：指数从 00.00 走到数值，栏目、代表项目和海报，滚动后栏变白', async ({ page, openApp }) => {
    await openApp()
    await openCompany(page, '20001')
    const p = top(page)
    // The number may have finished running before this check looks, so the end value is accepted
    // as well as the start value.
    await expect(p.getByText('00.00').or(p.getByText('92.35'))).toBeVisible()
    await expect(p.getByText('92.35')).toBeVisible()
    await expect(p.getByText('代理商指数1名')).toBeVisible()
    await expect(p.getByText('办公环境 1')).toBeVisible()
    await expect(p.getByText('代表项目')).toBeVisible()
    await expect(p.locator('.v-com-pro-card')).toHaveCount(5)
    // The first section continues the buttons' card; the projects show five rows and their foot.
    await expect(p.locator('.v-head-detail').filter({ hasText: /^项目$/ })).toBeVisible()
    await expect(p.getByText('全部项目')).toBeVisible()
    await expect(p.getByText('全部文章')).toBeVisible()
    await expect(p.locator('.v-job')).toHaveCount(3)
    await expect(p.getByText('全部招聘')).toBeVisible()
    await expect(p.getByText('该企业关联的节日海报')).toBeVisible()
    await expect(p.locator('.v-com-poster-item')).toHaveCount(6)
    // The bar's company details are not in the page until it is scrolled. Checking this first
    // shows that the scroll below is what brings them.
    await expect(p.locator('.qp-bar-info')).toHaveCount(0)
    await picturesShown(page)

    await rows(page).evaluate((el) => el.scrollTo(0, 800))
    await expect(p.locator('.qp-bar-info').getByText('流明创意')).toBeVisible()
    // Repeated after each scroll, because other pictures have come into view by then.
    await picturesShown(page)
    await rows(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await picturesShown(page)
  })

  test('办公环境的照片随窗口变宽变窄，始终铺满屏宽', async ({ page, openApp }) => {
    await openApp()
    // 北纬传播 holds six photos: the one in view is a slide among others.
    await openCompany(page, '20005')
    await expect(top(page).getByText('办公环境 6')).toBeVisible()
    await picturesShown(page)
    // What is drawn at the top corners of the photo row: a shown photo reaches both edges.
    const edges = () =>
      page.evaluate(() =>
        [2, window.innerWidth - 2].map((x) => {
          // Asks what is really drawn 2 pixels from each side, 120 pixels down; at a width of 428
          // that is x = 2 and x = 426. Anything there other than a photo gives false.
          const hit = document.elementFromPoint(x, 120)
          const photo = hit?.closest('[data-photo]')
          const picture = photo?.querySelector('.qp-net-image')?.getBoundingClientRect()
          // The measured width can be a fraction, so it is rounded before being compared with the
          // whole-number window width.
          return picture ? Math.round(picture.width) === window.innerWidth : false
        }),
      )
    expect(await edges()).toEqual([true, true])
    for (const width of [428, 320]) {
      await page.setViewportSize({ width, height: 800 })
      // The photo is laid out again some time after the window changes size, so the edges are
      // polled instead of read once.
      await expect.poll(edges).toEqual([true, true])
    }
  })

  test('品牌不请求代表项目；什么内容都没有时显示“还没有内容”', async ({ page, openApp, plan }) => {
    await openApp()
    const asked: string[] = []
    // Listening starts before the company is opened, so the list holds the paths of its first
    // requests too.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    for (const path of [
      'apiv2/getProjectsByUserId/30004/1/1',
      'api/getCompanyJobs/uid/30004/page/1',
      'apiv2/getArticlesByUserId/30004/1/1',
      'apiv2/getStatesByUserId/30004/1',
      'apiv2/getPosters',
    ]) {
      await plan({ path, content: [] })
    }
    await openCompany(page, '30004')
    await expect(top(page).getByText('青柠咖啡').first()).toBeVisible()
    await expect(top(page).getByText(/^品牌指数/)).toBeVisible()
    await expect(top(page).getByText('还没有内容')).toBeVisible()
    expect(asked.filter((a) => a.includes('getProjectsByUserId/30004/7/'))).toEqual([])
    // Proves that this company's project requests were recorded at all; otherwise the empty result
    // above could just mean that the listener had caught nothing.
    expect(asked.some((a) => a.includes('getProjectsByUserId/30004/1/1'))).toBe(true)
  })

  test('什么都没有的企业（海盐品牌4号）：不用安排答复就显示“还没有内容”', async ({ page, openApp }) => {
    await openApp()
    await openCompany(page, '10287')
    await expect(top(page).getByText('海盐品牌4号').first()).toBeVisible()
    await expect(top(page).getByText('还没有内容')).toBeVisible()
  })

  test('关注：已关注的企业在检查后收起“关注”；更多里“取消关注”确认后只取消关注', async ({ page, openApp }) => {
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20002')
    await expect(top(page).getByText('青禾广告').first()).toBeVisible()
    await expect(top(page).getByTestId('com-follow-msg')).toBeVisible()
    // The button may show "关注" until the follow check has answered, so this waits for the label to
    // go away.
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
    await top(page).getByRole('button', { name: '更多' }).last().click()
    await expect(page.getByText('企业职员加入（曾经）')).toBeVisible()
    await page.getByText('取消关注', { exact: true }).click()
    await expect(page.getByText('您确认要取消关注吗？')).toBeVisible()
    await page.getByText('确定', { exact: true }).click()
    // The label coming back is the sign that the company is no longer followed.
    await expect(followBtn(page).getByText('关注')).toBeVisible()
  })

  test('关注检查失败时仍显示“关注”，点一下提示“加载中...”并重新检查；关注被拒提示“关注失败”', async ({
    page,
    openApp,
    plan,
  }) => {
    // The toasts are looked at on the page's clock, held: it is put in before the app opens.
    await page.clock.install()
    await openApp()
    await signIn(page, PERSON)
    await plan({ path: 'datas/relateCheck/uid/20004/type/2', status: 500 })
    await openCompany(page, '20004')
    await expect(top(page).getByText('木棉数字').first()).toBeVisible()
    // The spinner has to be gone first: the button is then judged after the check has failed, not
    // while it is still running.
    await expect(top(page).locator('.v-com-qindex-spin')).toHaveCount(0)
    await expect(followBtn(page).getByText('关注')).toBeVisible()
    // With the check failed, the first tap does not follow but runs the check again, this time
    // with the ordinary answer. The second tap is refused by the planned answer, and the third
    // goes through.
    await toastOnHeldClock(page, '加载中...', () => followBtn(page).click())
    await plan({ path: 'datas/AppFollows', isSuccess: 0 })
    await toastOnHeldClock(page, '关注失败', () => followBtn(page).click())
    await followBtn(page).click()
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
  })

  test('未关注时“黑名单”只提示“已加入黑名单”；分享“company/”链接', async ({ page, openApp }) => {
    // The toasts are looked at on the page's clock, held: it is put in before the app opens.
    await page.clock.install()
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20001')
    await expect(top(page).getByText('92.35')).toBeVisible()
    await expect(followBtn(page).getByText('关注')).toBeVisible()
    const sent: string[] = []
    // Recording starts after the page has loaded and takes only POST requests, so the list covers
    // what the blacklist action sends.
    page.on('request', (r) => {
      if (r.method() === 'POST') sent.push(new URL(r.url()).pathname)
    })
    await top(page).locator('.qp-fixed-bar-action').click()
    await page.getByTestId('share-view').getByText('黑名单', { exact: true }).click()
    await expect(page.getByText('确认加入黑名单?')).toBeVisible()
    await toastOnHeldClock(page, '已加入黑名单', () => page.getByText('确定', { exact: true }).click())
    // The company was not followed, so blacklisting it has nothing to undo and must not send an
    // unfollow request.
    expect(sent.filter((s) => s.includes('unFollow'))).toEqual([])

    await top(page).locator('.qp-fixed-bar-action').click()
    const call = await shareCall(page)
    expect(call).toMatchObject({ title: '流明创意的芒屿主页' })
    expect(String((call as Record<string, unknown>).url)).toMatch(/\/company\/20001$/)
  })

  test('打开时记下“com”事件与类型 12 的浏览记录', async ({ page, openApp }) => {
    await openApp()
    // The history is kept once the database is open, a moment after the first screen.
    await page.waitForFunction(() => window.__qp.db.db !== null)
    await openCompany(page, '20001')
    await expect(top(page).getByText('92.35')).toBeVisible()
    // The events are read once and compared as a whole list, so a second "com" event or an extra
    // parameter would make the test fail.
    const events = await page.evaluate(() => window.__qp.events().filter((e) => e.name === 'com'))
    expect(events.map((e) => e.params)).toEqual([{ uId: '20001' }])
    const skim = () => page.evaluate(() => window.__qp.db.db?.query('SELECT type, conId, name FROM skim'))
    // The row is written some time after the page shows, hence the poll. The query has no filter,
    // so this also says that the history holds nothing else.
    await expect.poll(skim).toEqual([{ type: 12, conId: '20001', name: '流明创意' }])
  })

  test('私信：没有联系人时直接打开与企业的对话，有联系人时先选', async ({ page, openApp }) => {
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20002')
    await expect(top(page).getByText('青禾广告').first()).toBeVisible()
    await top(page).getByTestId('com-follow-msg').click()
    // The conversation opens straight from the button, with no choice in between; for the next
    // company a sheet of contacts comes first.
    await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/MenuMsgDetailPage')
    await page.goBack()

    // 流明创意 names a recruiting contact.
    await openCompany(page, '20001')
    await expect(top(page).getByText('92.35')).toBeVisible()
    await top(page).getByTestId('com-follow-msg').click()
    const sheet = page.getByTestId('main-contact')
    await expect(sheet.getByText('招聘联系人私信')).toBeVisible()
    await sheet.getByText('何予').click()
    await expect.poll(() => page.evaluate(() => window.__qp.route().current)).toBe('/MenuMsgDetailPage')
  })

  test('加入：答复 2 时提示“您已被该企业拉入黑名单！”，之后的表单当即拒绝', async ({ page, openApp, plan }) => {
    // The toasts are looked at on the page's clock, held: it is put in before the app opens.
    await page.clock.install()
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20001')
    await expect(top(page).getByText('92.35')).toBeVisible()
    const sheet = page.getByTestId('join-apply')
    const picker = page.getByTestId('select-time-view')
    await top(page).getByRole('button', { name: '更多' }).last().click()
    await sheet.getByText('企业职员加入（曾经）').click()
    await sheet.getByTestId('join-start').click()
    await picker.getByRole('button', { name: '2021年' }).click()
    await picker.getByRole('button', { name: '7月' }).click()
    await picker.getByText('保存').click()
    // The end date is saved just as the picker offers it, while the start was set to July 2021 by
    // hand.
    await sheet.getByTestId('join-end').click()
    await picker.getByText('保存').click()
    await sheet.locator('input').first().fill('主创设计师')
    // The value 2 is a third outcome besides success and plain refusal: it brings the blacklist
    // message and closes the sheet.
    await plan({ path: 'datas/addUserExper', isSuccess: 2, content: '' })
    await toastOnHeldClock(page, '您已被该企业拉入黑名单！', () => sheet.getByRole('button', { name: '确认' }).click())
    await expect(sheet).toBeHidden()

    await top(page).getByRole('button', { name: '更多' }).last().click()
    // The sheet rises on animation frames, which the held clock would stop with the row still
    // below the screen: the row is seen whole first.
    const join = sheet.getByText('企业职员加入（曾经）')
    await expect(join).toBeInViewport({ ratio: 1 })
    // No answer is planned this time. The tap on the row itself brings the message, and the form
    // never opens, so the earlier refusal has been remembered.
    await toastOnHeldClock(page, '您已被该企业拉入黑名单！', () => join.click())
    await expect(sheet.getByTestId('join-detail')).toHaveCount(0)
  })

  test('取消关注被拒提示“取消关注失败”，仍是关注着的样子', async ({ page, openApp, plan }) => {
    // The toasts are looked at on the page's clock, held: it is put in before the app opens.
    await page.clock.install()
    await openApp()
    await signIn(page, PERSON)
    await openCompany(page, '20002')
    await expect(top(page).getByText('青禾广告').first()).toBeVisible()
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
    await plan({ path: 'datas/unFollow', isSuccess: 0, content: '' })
    await top(page).getByRole('button', { name: '更多' }).last().click()
    await page.getByText('取消关注', { exact: true }).click()
    await toastOnHeldClock(page, '取消关注失败', () => page.getByText('确定', { exact: true }).click())
    // Checked after the failure toast, when the refused request is over: had the page dropped the
    // follow anyway, the label would be back by now.
    await expect(followBtn(page).getByText('关注')).toHaveCount(0)
  })

  test('举报：名字里的“&”换成空格，其余照写', async ({ page, openApp, plan }) => {
    await openApp()
    await signIn(page, PERSON)
    // The real record is fetched before the plan is set, so that this request does not use up the
    // planned answer. Only the name is then replaced; the other fields stay as the server gives
    // them.
    const [company] = await page.evaluate(() =>
      fetch('/api/getCompanyById/id/20001').then((r) => r.json().then((b) => b.content)),
    )
    // The new name holds "&", "#" and "=", which all have a meaning inside an address. Of the
    // three, only "&" may change: "流&明#创=意" has to arrive as "流 明#创=意".
    await plan({ path: 'api/getCompanyById/id/20001', content: [{ ...company, companyName: '流&明#创=意' }] })
    await openCompany(page, '20001')
    await expect(top(page).getByText('流&明#创=意').first()).toBeVisible()
    await top(page).locator('.qp-fixed-bar-action').click()
    await page.getByTestId('share-view').getByText('举报', { exact: true }).click()
    // The report form loads in a frame of its own. Waiting until it is there makes the lookup on
    // the next line certain to find it.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/site/report'))).toBe(true)
    const form = page.frames().find((f) => f.url().includes('/site/report'))!
    await expect(form.locator('#conTitle')).toHaveText('流 明#创=意')
  })
})
