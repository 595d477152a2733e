/*
 * Checks the company data screen as its owner and as a visitor, and the editors opened from it for
 * name, introduction, logo, addresses, basic data and licence. Owner tests sign in and go through
 * the "我" tab; visitor tests follow a link without signing in. The editing tests mostly share one
 * course: a planned refusal must keep what was entered, the next attempt succeeds, and the data
 * screen or a reload then shows the result. A planned answer is set just before the request it is
 * meant for, so the order of steps matters.
 */
import type { Page } from '@playwright/test'
import {
  type Account,
  COMPANY,
  expect,
  openLink,
  picturesShown,
  queuePicture,
  signIn,
  test,
  toastOnHeldClock,
  top,
} from './fixtures'

/** A company with no addresses, no basic data and three invoice titles; renamed 28 days ago. */
const NEW_COMPANY: Account = { account: 'xinghe', password: 'Com123' }

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const info = (page: Page) => screen(page, '/CompanyInfoPage')
const list = (page: Page) => info(page).locator('.qp-com-info-list')
const heads = (page: Page) => list(page).locator('.qp-com-info-head')
/**
 * The anchors make the whole heading match. With a plain substring, "核心成员" would also find
 * "首页展示核心成员". The title goes into the pattern as it is, so it must not contain characters with a
 * meaning in regular expressions.
 */
const head = (page: Page, title: string) => heads(page).filter({ hasText: new RegExp(`^${title}$`) })
const line = (page: Page, label: string) => list(page).locator('.qp-com-info-line', { hasText: label })
const saveButton = (page: Page) => top(page).locator('.qp-fixed-btn')
/**
 * Browsers report computed colours in rgb form, so the CSS checks need these strings and not hex
 * values.
 */
const GREY = 'rgb(224, 222, 222)'
const ACCENT = 'rgb(255, 51, 102)'

// The toasts are looked at on the page's clock, held: it is put in before the app opens.
test.beforeEach(({ page }) => page.clock.install())

/** The company's own data screen, opened from the name on its "我" tab. */
async function openOwnInfo(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  // A tap before the profile has come only says "加载中...": until then the name control is named by
  // where it leads.
  const name = page.locator('.com-page .v-com-name').first()
  await expect(name).toBeVisible()
  await expect(name).not.toHaveAttribute('aria-label', '企业资料')
  await name.click()
  await expect(info(page).getByText('设置资料')).toBeVisible()
}

/** Taps the name on the visited company's page once the company has come (a tap before does nothing). */
async function tapVisitedName(page: Page): Promise<void> {
  // The link opens another company's page, so the name is looked for under that route and not on
  // the "我" tab.
  const name = page.locator('[data-route="/CompanyPage"] .v-com-name').first()
  await expect(name).toBeVisible()
  await expect(name).not.toHaveAttribute('aria-label', '企业资料')
  await name.click()
}

async function signInAndOpen(page: Page, openApp: () => Promise<void>, who: Account = COMPANY): Promise<void> {
  await openApp()
  await signIn(page, who)
  await openOwnInfo(page)
}

/**
 * Does not sign in again, so it works only if the login survives the reload. The app then starts
 * afresh, which is why the data screen is reached through the tab once more.
 */
async function reloadToInfo(page: Page): Promise<void> {
  await page.reload()
  await page.waitForFunction(() => window.__qp?.started())
  await openOwnInfo(page)
}

test('设置资料：每个栏目头、六行“未填写”、开票信息序号、默认地址，改名不足30天只提示', async ({ page, openApp }) => {
  await signInAndOpen(page, openApp, NEW_COMPANY)
  // Comparing with a list checks number and order as well as text, so an extra or misplaced
  // heading fails too.
  await expect(heads(page)).toHaveText([
    '企业介绍',
    '基本信息',
    '关联的企业',
    '首页展示核心成员',
    '招聘联系人',
    '合作联系人',
    '企业办公地址',
    '企业开票信息',
  ])
  await expect(list(page).locator('.qp-com-info-line', { hasText: '未填写' })).toHaveCount(6)
  await expect(list(page).locator('.qp-com-info-index')).toHaveText(['1', '2', '3'])
  // A pattern is matched against the raw text, whereas runs of spaces are collapsed for a plain
  // string. That is how the two spaces between province and city can be required.
  await expect(list(page).locator('.qp-com-info-adr')).toHaveText([/广东 {2}广州.*天河区珠江新城华夏路 16 号/])
  await picturesShown(page)
  // The last change was 28 days ago and 30 must pass, so 30 - 28 leaves 2 days in the message and
  // the editor must not open.
  await toastOnHeldClock(page, '2天后可更新', () => list(page).locator('.qp-com-info-name').click())
  await expect(screen(page, '/CompanyEditNamePage')).toHaveCount(0)

  await head(page, '企业办公地址').click()
  const adr = screen(page, '/CompanyEditAdrPage')
  await expect(adr.getByText('添加地址请移步至PC电脑端')).toBeVisible()
  await expect(adr.locator('.qp-edit-adr-card')).toHaveCount(1)
  // The only address carries no delete button; the deletion test expects the same of the first of
  // its two cards.
  await expect(adr.getByRole('button', { name: '删除' })).toHaveCount(0)
})

test('企业资料：访客看不到空栏目和开票信息，电话拨号并记下点击', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://user/peoorcomdetail?type=company&userId=20001')
  await tapVisitedName(page)
  await expect(info(page).getByText('企业资料')).toBeVisible()
  // A visitor gets five headings where the owner saw eight. Sections with nothing in them are left
  // out instead of being shown as "未填写", and the invoice titles are not shown.
  await expect(heads(page)).toHaveText(['企业介绍', '基本信息', '核心成员', '招聘联系人', '企业办公地址'])
  await expect(list(page).getByText('未填写')).toHaveCount(0)
  await expect(list(page).locator('.qp-com-info-index')).toHaveCount(0)
  await expect(list(page).getByText('账号认证')).toHaveCount(0)
  // The wait is set up before the tap and awaited after it; a request sent at once would otherwise
  // be missed.
  const tracked = page.waitForRequest((r) => r.url().includes('/addActionTrack'))
  // The number is read from the screen, so the check does not depend on the seeded value. A line
  // reading "电话 12345" loses its label and the space, and the launcher must then have been given
  // tel:12345.
  const phone = (await line(page, '电话').innerText()).replace(/^电话\s*/, '')
  await line(page, '电话').click()
  await expect.poll(() => page.evaluate(() => window.__qp.launcher.opened())).toContain(`tel:${phone}`)
  await tracked
})

test('设置企业名称：30字只留24、计数0，空白灰色，失败保留，提交后审核中，资料页与刷新后都只提示', async ({
  page,
  openApp,
  plan,
}) => {
  await signInAndOpen(page, openApp)
  await expect(line(page, '账号认证')).toBeVisible()
  await expect(list(page).getByText('上海流明创意广告有限公司')).toBeVisible()
  await list(page).locator('.qp-com-info-name').click()
  const ed = screen(page, '/CompanyEditNamePage')
  await expect(ed.getByText('当前企业名：流明创意')).toBeVisible()
  const field = ed.getByPlaceholder('请输入')
  // Of 30 characters 24 are kept, which leaves the counter at 0.
  await field.fill('流'.repeat(30))
  await expect(field).toHaveValue('流'.repeat(24))
  await expect(ed.getByTestId('word-count')).toHaveText('0')
  // Blanks alone do not count as a name, so saving stays grey.
  await field.fill('   ')
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)

  await plan({ path: 'datasv2/editComName', isSuccess: 0 })
  await field.fill('流明创意集团')
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)
  await toastOnHeldClock(page, '修改失败', () => saveButton(page).click())
  await expect(field).toHaveValue('流明创意集团')
  // Going back with an unsaved name must not close the editor; the save below is made from the
  // same form with the same text.
  await page.goBack()
  await expect(ed).toBeVisible()

  await toastOnHeldClock(page, '审核通过后可见', () => saveButton(page).click())
  await expect(ed).toHaveCount(0)
  // The owner sees the new name at once although it is still under review. A second change is
  // refused meanwhile, with the notice in place of the editor.
  await expect(list(page).locator('.qp-com-info-name')).toHaveText('流明创意集团')
  await toastOnHeldClock(page, '审核通过后可见', () => list(page).locator('.qp-com-info-name').click())
  await expect(screen(page, '/CompanyEditNamePage')).toHaveCount(0)

  // The refusal has to hold after a reload too, so the pending state cannot live only in the
  // page's memory.
  await reloadToInfo(page)
  await toastOnHeldClock(page, '审核通过后可见', () => list(page).locator('.qp-com-info-name').click())
  await expect(screen(page, '/CompanyEditNamePage')).toHaveCount(0)
})

test('设置企业介绍：超过600字截断提示，未改不发送，保存后只读', async ({ page, openApp }) => {
  await signInAndOpen(page, openApp)
  await head(page, '企业介绍').click()
  const ed = screen(page, '/CompanyEditIntroPage')
  const field = ed.locator('textarea')
  await expect(field).toHaveValue('一家专注品牌整合传播的创意公司，服务饮料、汽车和消费电子品牌。')
  // Collects the save requests from before the first tap, so that sending nothing can be told from
  // sending once.
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/datasv2/editComIntro')) sent.push(r.url())
  })
  await saveButton(page).click()
  await expect(ed).toBeVisible()

  // Of 700 characters 600 remain, and the toast comes from the typing itself, before any save.
  await toastOnHeldClock(page, '字数限制为最多600字', () => field.fill('创'.repeat(700)))
  await expect(field).toHaveValue('创'.repeat(600))
  // This check does not retry, so it stands after the waiting ones above. Neither the save of the
  // unchanged text nor the cutting may have sent a request.
  expect(sent).toEqual([])
  await toastOnHeldClock(page, '审核通过后可见', () => saveButton(page).click())
  // Once the text is under review the field becomes read-only and saving turns grey, so the same
  // introduction cannot be sent twice.
  await expect(field).toHaveAttribute('readonly', '')
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  expect(sent).toHaveLength(1)
  await ed.getByRole('button', { name: '返回' }).click()
  await expect(list(page).locator('.qp-com-info-intro')).toHaveText('创'.repeat(600))
})

test('企业 Logo：选图后“保存”变色，上传失败保留，保存后审核中与今天的“最近编辑”', async ({ page, openApp, plan }) => {
  await signInAndOpen(page, openApp)
  await info(page).getByRole('button', { name: '企业Logo' }).click()
  const ed = screen(page, '/CompanyEditLogoPage')
  await expect(ed.getByText('企业 Logo')).toBeVisible()
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  await queuePicture(page, '#3366cc', 600, 600)
  await ed.getByRole('button', { name: '选择Logo' }).click()
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)

  // The upload fails once. The accent colour afterwards shows that the chosen picture is still
  // held, and the next tap sends it without choosing again.
  await plan({ path: 'datas/appAvatar', status: 500, body: 'down' })
  await toastOnHeldClock(page, '网络请求错误', () => saveButton(page).click())
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)
  await saveButton(page).click()
  await expect(ed.locator('.qp-edit-logo-hint')).toHaveText('审核通过后可见')
  // The date is worked out in the page because the screen uses the page's clock and time zone.
  // Months count from zero, hence the + 1, and nothing is padded: 5 March 2024 gives
  // 最近编辑2024年3月5日.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `最近编辑${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
  })
  await expect(ed.locator('.qp-edit-logo-time')).toHaveText(today)
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)
  await picturesShown(page)
})

test('设置办公地址：删除失败保留，确认后删除，刷新后仍然没有', async ({ page, openApp, plan }) => {
  await signInAndOpen(page, openApp)
  await head(page, '企业办公地址').click()
  const ed = screen(page, '/CompanyEditAdrPage')
  const cards = ed.locator('.qp-edit-adr-card')
  await expect(cards).toHaveCount(2)
  // The first card cannot be deleted, so the steps below work on the second.
  await expect(cards.first().getByRole('button', { name: '删除' })).toHaveCount(0)

  // The refusal must leave both cards. The same deletion is then confirmed again with the usual
  // answer and leaves one.
  await plan({ path: 'datasv2/delComAddress', isSuccess: 0 })
  await cards.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('您确定要删除该地址吗？')).toBeVisible()
  await toastOnHeldClock(page, '删除失败', () => page.getByRole('button', { name: '确定' }).click())
  await expect(cards).toHaveCount(2)

  await cards.nth(1).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(cards).toHaveCount(1)
  await ed.getByRole('button', { name: '返回' }).click()
  await expect(list(page).locator('.qp-com-info-adr')).toHaveCount(1)
  await reloadToInfo(page)
  await expect(list(page).locator('.qp-com-info-adr')).toHaveCount(1)
  await expect(list(page).getByText('南山区科技园南区', { exact: false })).toHaveCount(0)
})

test('设置基本资料：五个选择器，年份从今年到1801，失败保留，成功后刷新仍在', async ({ page, openApp, plan }) => {
  await signInAndOpen(page, openApp, NEW_COMPANY)
  await head(page, '基本信息').click()
  const ed = screen(page, '/CompanyEditBasicPage')
  const row = (label: string) => ed.locator('.qp-edit-row', { hasText: label })
  const sheet = page.getByTestId('select-view')
  await expect(saveButton(page)).toHaveCSS('background-color', GREY)

  // These three pickers work alike: the second row is chosen and saved, and the value in the form
  // must no longer be empty. Waiting for the sheet to hide keeps the next tap from landing on it.
  for (const [label, title] of [
    ['企业性质', '设置企业性质'],
    ['企业规模', '设置企业规模'],
    ['所在行业', '设置所在行业'],
  ]) {
    await row(label).click()
    await expect(sheet.getByText(title)).toBeVisible()
    await sheet.locator('.qp-select-row').nth(1).click()
    await sheet.getByText('保存').click()
    await expect(sheet).toBeHidden()
    await expect(row(label).locator('.qp-edit-row-value')).not.toHaveText('')
  }
  await row('成立年份').click()
  await expect(sheet.getByText('设置成立年份')).toBeVisible()
  // The year comes from the test's own clock while the list is built on the page's, so both must
  // be in the same year.
  const year = new Date().getFullYear()
  await expect(sheet.locator('.qp-select-row').first()).toHaveText(`${year}年`)
  await expect(sheet.locator('.qp-select-row').last()).toHaveText('1801年')
  // The list runs downwards from this year at index 0, so index 5 is five years back: 2019 when
  // the first row is 2024.
  await sheet.locator('.qp-select-row').nth(5).click()
  await sheet.getByText('保存').click()
  await row('融资阶段').click()
  await expect(sheet.getByText('设置融资阶段')).toBeVisible()
  await sheet.getByRole('button', { name: 'A轮' }).click()
  await sheet.getByText('保存').click()
  await expect(row('成立年份')).toContainText(`${year - 5}年`)
  await expect(row('融资阶段')).toContainText('A轮')

  // After the refusal the chosen values must still be in the form, because the second save sends
  // them without any picker being opened again.
  await plan({ path: 'datas/updateCompany', isSuccess: 0 })
  await toastOnHeldClock(page, '修改失败', () => saveButton(page).click())
  await expect(row('融资阶段')).toContainText('A轮')
  await toastOnHeldClock(page, '修改成功', () => saveButton(page).click())
  await page.goBack()
  await expect(line(page, '融资阶段')).toContainText('A轮')
  await reloadToInfo(page)
  await expect(line(page, '成立年份')).toContainText(`${year - 5}年`)
  await expect(line(page, '融资阶段')).toContainText('A轮')
})

test('设置基本资料：访客没有“保存”，点行不打开选择器', async ({ page, openApp }) => {
  await openApp()
  await openLink(page, 'florimet://user/peoorcomdetail?type=company&userId=20001')
  await tapVisitedName(page)
  await expect(info(page).getByText('企业资料')).toBeVisible()
  // Opens the editor directly by its route, to check that the screen itself withholds saving and
  // the pickers from a visitor.
  await page.evaluate(() => window.__qp.companyData.open('/CompanyEditBasicPage', {}))
  const ed = screen(page, '/CompanyEditBasicPage')
  await expect(ed.getByText('设置基本资料')).toBeVisible()
  await expect(ed.locator('.qp-fixed-btn')).toHaveCount(0)
  await ed.locator('.qp-edit-row', { hasText: '企业性质' }).click()
  await expect(page.getByTestId('select-view')).toHaveCount(0)
})

test('设置营业执照：按顺序提示，下载模板，提交失败保留，提交后审核中并显示新全称', async ({ page, openApp, plan }) => {
  await signInAndOpen(page, openApp)
  await line(page, '账号认证').click()
  const ed = screen(page, '/CompanyEditLicensePage')
  await expect(ed.getByText('设置营业执照')).toBeVisible()
  await expect(ed.getByText('企业名称：上海流明创意广告有限公司', { exact: false })).toBeVisible()

  await ed.getByRole('button', { name: '下载模板' }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.launcher.opened()))
    .toContainEqual(expect.stringMatching(/\/mediakit\/businesslicence\.pdf$/))

  const name = ed.getByPlaceholder('请输入营业执照上的企业全称')
  // The exact match is needed because "请输入" is also the beginning of the placeholder of the name
  // field.
  const code = ed.getByPlaceholder('请输入', { exact: true })
  // Pairs a complaint with the step that settles it, in the order in which the form checks its
  // fields. With the name filled in, for example, the next tap must ask for the credit code.
  // Changing the order of the pairs would make the expected toast wrong.
  const steps: [string, () => Promise<void>][] = [
    ['请输入企业名称', () => name.fill('上海流明广告有限公司')],
    ['请输入统一社会信用代码', () => code.fill('91310104MA1FL2026X')],
    [
      '请选择营业执照图片',
      async () => {
        // The picture is queued before the tap that asks for it, and the image has to be visible
        // before the loop taps save again.
        await queuePicture(page, '#cccccc', 800, 560)
        await ed.getByRole('button', { name: '营业执照图片' }).click()
        await expect(ed.getByRole('button', { name: '营业执照图片' }).locator('img')).toBeVisible()
      },
    ],
    [
      '请上传申请书',
      async () => {
        await queuePicture(page, '#eeeeee', 600, 800)
        await ed.getByRole('button', { name: '申请书图片' }).click()
        await expect(ed.getByRole('button', { name: '申请书图片' }).locator('img')).toBeVisible()
      },
    ],
  ]
  for (const [fault, mend] of steps) {
    await toastOnHeldClock(page, fault, () => saveButton(page).click())
    await mend()
  }
  await expect(saveButton(page)).toHaveCSS('background-color', ACCENT)

  // A refused submission must keep the entries. The next one succeeds without anything being
  // filled in again, so the pictures have to be kept as well as the two texts.
  await plan({ path: 'datasv2/editComLicense', isSuccess: 0 })
  await toastOnHeldClock(page, '提交失败', () => saveButton(page).click())
  await expect(name).toHaveValue('上海流明广告有限公司')
  await expect(code).toHaveValue('91310104MA1FL2026X')

  await toastOnHeldClock(page, '审核通过后可见', () => saveButton(page).click())
  await expect(ed).toHaveCount(0)
  // The owner's data screen shows the new full name while it is under review, and the line that
  // opened the editor now answers with a notice instead.
  await expect(list(page).getByText('上海流明广告有限公司')).toBeVisible()
  await toastOnHeldClock(page, '正在审核中...', () => line(page, '账号认证').click())
  await expect(screen(page, '/CompanyEditLicensePage')).toHaveCount(0)
})
