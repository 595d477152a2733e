/*
 * Drives a signed-in company's editing screens in a browser: office pictures, invoice titles,
 * related companies and the recruiting and cooperation contacts. A test reaches its editor either
 * by tapping through the "我" tab or by opening the route through the page's `window.__qp` hook,
 * then works through locators bound to the topmost screen. Answers that must differ from the usual
 * ones are set with `plan` before the tap that sends the request, and pictures are queued before
 * the tap that asks for one. Steps within a test build on the rows left by earlier steps, so their
 * order matters. Save colour, toasts and row order are the signs checked, with a reload where the
 * data must outlive the page.
 */
import type { Locator, Page } from '@playwright/test'
import { COMPANY, expect, picturesShown, queuePicture, signIn, test, toastOnHeldClock, watchRequests } from './fixtures'

/**
 * Matches a screen only while it is marked as the top one, so a count of zero means it is no
 * longer on top, not that it has left the DOM. Locators are looked up again on use, so one made
 * before the screen opens still finds it later.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const envPage = (page: Page) => layer(page, '/CompanyEnvPage')
const envEditor = (page: Page) => layer(page, '/CompanyEditEnvPage')
const envAdd = (page: Page) => layer(page, '/CompanyAddEnvPage')
/**
 * The inner button is what changes colour, so it serves the CSS checks; the taps in these tests go
 * to the bar around it.
 */
const saveButton = (screen: Locator) => screen.locator('.qp-fixed-bar-action .qp-fixed-btn')
/**
 * CSS checks compare computed values, which browsers give in rgb form, so a hex string such as
 * #e0dede would not match here.
 */
const GREY = 'rgb(224, 222, 222)'
const RED = 'rgb(255, 51, 102)'

// The toasts are looked at on the page's clock, held: it is put in before the app opens.
test.beforeEach(({ page }) => page.clock.install())

/** The seeded company signed in, its own page in "我". */
async function openOwnPage(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp()
  await signIn(page, COMPANY)
  await page.getByRole('tab', { name: '我' }).click()
  await expect(page.locator('.com-page')).toBeVisible()
  // A tap before the profile has come only says "加载中...": until then the name control is named by
  // where it leads.
  const name = page.locator('.com-page .v-com-name').first()
  await expect(name).toBeVisible()
  await expect(name).not.toHaveAttribute('aria-label', '企业资料')
}

/**
 * Takes the path a user would: own page, office pictures, then "管理". The last check keeps a caller
 * from tapping before the editor is on top.
 */
async function openEnvEditor(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openOwnPage(page, openApp)
  await page.locator('.com-page .v-com-env-btn').click()
  await envPage(page).getByText('管理').click()
  await expect(envEditor(page).getByText('设置办公环境')).toBeVisible()
}

/** Adds one photo through "添加办公环境". */
async function addPhoto(page: Page, color: string, name: string): Promise<void> {
  // The exact match matters because text is otherwise matched by substring, and a longer label
  // containing "添加" would be found as well.
  await envEditor(page).getByText('添加', { exact: true }).click()
  const add = envAdd(page)
  await queuePicture(page, color, 1600, 1000)
  await add.getByRole('button', { name: '选择图片' }).click()
  // The stored address shows that the upload has finished. Saving earlier would do nothing, since
  // the form refuses to save without a picture, and the wait for it to close would fail.
  await expect(add.locator('.qp-com-add-env-pic .qp-net-image')).toHaveAttribute('data-url', /\/files\/office\//)
  await add.getByPlaceholder('输入办公环境名称').fill(name)
  await add.locator('.qp-fixed-bar-action').click()
  // The next call looks for the editor as the top screen, so the form has to be gone before this
  // returns.
  await expect(add).toHaveCount(0)
}

/** Picks a row up with a long press and drops it on another; `drop` lets the finger go. */
async function dragRow(page: Page, from: Locator, to: Locator, drop = () => page.mouse.up()): Promise<void> {
  // Both boxes are measured before the press, while the rows are at rest. A row that is not
  // visible has no box, and the throw below says so instead of letting the drag go to a wrong
  // place.
  const a = await from.boundingBox()
  const b = await to.boundingBox()
  if (!a || !b) throw new Error('rows not shown')
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2)
  await page.mouse.down()
  // Held still, the row is picked up.
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1)
  // The pointer keeps to the centre of the picked row and ends just past the centre of the target.
  // With rows 80 high at y 100 and 180 it goes from 140 to 230 in 12 steps of 7.5, then on to 232.
  // Dragging upwards uses the same offset, so it also ends slightly below the target's centre.
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2 + 10, { steps: 12 })
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2 + 12, { steps: 2 })
  // The release is left to the caller because a toast may come from the drop itself, and the toast
  // helper must then wrap that very action.
  await drop()
}

test('办公环境：卡片打开大图，分享标题，“管理”添加照片（上传没有回音时提示网络错误、计数），保存后审核中', async ({
  page,
  openApp,
  plan,
}) => {
  await openOwnPage(page, openApp)
  await page.locator('.com-page .v-com-env-btn').click()
  const viewer = envPage(page)
  await expect(viewer.getByText('办公环境', { exact: true })).toBeVisible()
  await expect(viewer.locator('.qp-com-env-card')).toHaveCount(1)
  await viewer.locator('.qp-com-env-card').first().click()
  await expect(page.getByTestId('skim-photo-view')).toBeVisible()
  // The large picture is closed through browser history; the count below waits for that before the
  // card screen is tapped again.
  await page.goBack()
  await expect(page.getByTestId('skim-photo-view')).toHaveCount(0)

  await viewer.getByLabel('分享').click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  // The host call may be recorded some time after the tap, so the list is polled. `findLast` takes
  // the newest share, and until there is one the undefined value simply fails the match and is
  // tried again.
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args))
    .toMatchObject({ title: '流明创意的企业办公环境' })
  await page.goBack()
  // This locator leaves out the top mark on purpose: the share screen has to be gone from the DOM,
  // not merely covered.
  await expect(page.locator('[data-route="/ShareView"]')).toHaveCount(0)

  await viewer.getByText('管理').click()
  const editor = envEditor(page)
  await expect(editor.getByText('设置办公环境')).toBeVisible()
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  await editor.getByText('添加', { exact: true }).click()
  const add = envAdd(page)
  await expect(add.getByText('添加办公环境')).toBeVisible()
  await expect(add.getByTestId('word-count')).toHaveText('20')
  // The failure is meant for the first upload. The second picture below must go through with no
  // new plan, so the two uploads cannot be swapped.
  await plan({ path: 'datasv2/uploadComPhoto', status: 500 })
  await queuePicture(page, '#3366ff', 1600, 1000)
  await toastOnHeldClock(page, '网络请求错误', () => add.getByRole('button', { name: '选择图片' }).click())
  // The text has 24 characters and the field keeps 20, so the last four are dropped and the
  // counter, which runs down from 20, reaches 0.
  await add.getByPlaceholder('输入办公环境名称').fill('一二三四五六七八九十一二三四五六七八九十多出的字')
  await expect(add.getByPlaceholder('输入办公环境名称')).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
  await expect(add.getByTestId('word-count')).toHaveText('0')
  // Without a picture "保存" stays grey and does nothing.
  await add.locator('.qp-fixed-bar-action').click()
  await expect(saveButton(add)).toHaveCSS('background-color', GREY)
  await expect(add).toBeVisible()
  await queuePicture(page, '#33cc99', 1600, 1000)
  await add.getByRole('button', { name: '选择图片' }).click()
  // Red here means the second picture has arrived, so the save further down is not spent on a form
  // that still lacks one.
  await expect(saveButton(add)).toHaveCSS('background-color', RED)
  await add.getByPlaceholder('输入办公环境名称').fill('公司前台')
  await picturesShown(page)
  await add.locator('.qp-fixed-bar-action').click()

  // One seeded picture plus the new one. The new row is already in the editor's list, but nothing
  // of the list has been saved yet, hence the red button.
  await expect(editor.getByTestId('env-row')).toHaveCount(2)
  await expect(editor.getByTestId('env-row').last()).toContainText('公司前台')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  await picturesShown(page)
  // With no planned answer this save goes to review. From here on adding, dropping a row, saving
  // and "管理" are expected to give the same refusal, so anything that needs an editable list must
  // come before it.
  await toastOnHeldClock(page, '审核通过后可见', () => editor.locator('.qp-fixed-bar-action').click())
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)
  await toastOnHeldClock(page, '正在审核中...', () => editor.getByText('添加', { exact: true }).click())
  await expect(envAdd(page)).toHaveCount(0)
  const rows = editor.getByTestId('env-row')
  // The pick-up waits for a long press on the running clock; the refusal comes at the drop.
  await dragRow(page, rows.first(), rows.last(), () => toastOnHeldClock(page, '正在审核中...', () => page.mouse.up()))
  // The refused drop must leave the order as it was, with the new picture still last.
  await expect(rows.last()).toContainText('公司前台')
  await toastOnHeldClock(page, '正在审核中...', () => editor.locator('.qp-fixed-bar-action').click())

  await editor.getByText('取消').click()
  // The owner sees both pictures while the review is pending.
  await expect(viewer.locator('.qp-com-env-card')).toHaveCount(2)
  await expect(viewer.locator('.qp-com-env-card').last()).toContainText('公司前台')
  await viewer.locator('.qp-com-env-card').last().click()
  // The counter proves that the large view opens at the tapped card: the second of two gives 2/2,
  // where a view starting from the front would give 1/2.
  await expect(page.getByTestId('skim-counter')).toHaveText('2/2')
  await page.goBack()
  await toastOnHeldClock(page, '正在审核中...', () => viewer.getByText('管理').click())
})

test('设置办公环境：移动再移回保存变灰，“保存成功”，满6张提示，保存没有回音时提示网络错误并留着列表', async ({
  page,
  openApp,
  plan,
}) => {
  await openEnvEditor(page, openApp)
  const editor = envEditor(page)
  const rows = editor.getByTestId('env-row')
  await addPhoto(page, '#3366ff', '会议室')
  // With this answer the save takes effect at once and the list stays editable. The usual answer
  // would put it under review, and the drags and additions below would be refused.
  await plan({ path: 'datasv2/editComPhoto', isSuccess: 1, content: 0 })
  await toastOnHeldClock(page, '保存成功', () => editor.locator('.qp-fixed-bar-action').click())
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  // Two rows swap when the first is dropped on the last, so the same call made twice restores the
  // saved order: A, B becomes B, A and then A, B again. The button turning grey shows that the
  // list is compared with what was saved, not just marked as touched.
  await dragRow(page, rows.first(), rows.last())
  await expect(rows.first()).toContainText('会议室')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  await dragRow(page, rows.first(), rows.last())
  await expect(rows.last()).toContainText('会议室')
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  // Four more pictures on top of the two saved ones fill the list to its limit of six.
  for (const [color, name] of [
    ['#ff9933', '休闲区'],
    ['#9933ff', '茶水间'],
    ['#33ccff', '展厅'],
    ['#ccff33', '工位'],
  ]) {
    await addPhoto(page, color, name)
  }
  await expect(rows).toHaveCount(6)
  // The limit is checked at the tap on "添加", so the form must not open at all.
  await toastOnHeldClock(page, '企业办公环境至多6张', () => editor.getByText('添加', { exact: true }).click())
  await expect(envAdd(page)).toHaveCount(0)

  await rows.first().getByRole('button', { name: '删除' }).click()
  await expect(rows).toHaveCount(5)
  // The deletion so far exists only in the editor. When its save fails, the five rows and the red
  // button have to remain, so that the user can try again without repeating the change.
  await plan({ path: 'datasv2/editComPhoto', status: 500 })
  await toastOnHeldClock(page, '网络请求错误', () => editor.locator('.qp-fixed-bar-action').click())
  await expect(rows).toHaveCount(5)
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
})

const receipts = (page: Page) => layer(page, '/CompanyEditReceiptPage')
const receiptForm = (page: Page) => layer(page, '/CompanyAddReceiptPage')
/**
 * The label sits on an outer element while the ticked state is on the checkbox inside it, so both
 * the reading and the tap aim at the inner one.
 */
const kindBox = (form: Locator, kind: string) => form.locator(`[aria-label="${kind}"] [role="checkbox"]`)

async function openCompanyEditor(
  page: Page,
  openApp: () => Promise<void>,
  route: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await openApp()
  await signIn(page, COMPANY)
  // Opens the route directly instead of through the menus. The function runs in the browser and
  // sees none of this file's variables, so route and arguments are passed in as a pair, and `as
  // const` keeps their two types apart.
  await page.evaluate(([name, a]) => window.__qp.companyData.open(name, a), [route, args] as const)
}

/** Adds one invoice title of the kind through the form. */
async function addReceipt(page: Page, kind: '普通发票' | '专用发票', title: string, num: string): Promise<void> {
  await receipts(page).getByText('添加', { exact: true }).click()
  const form = receiptForm(page)
  // The form does not always open with the same kind ticked: once the ordinary titles are full it
  // starts on the special one. Reading the state first avoids tapping a box that is already right.
  if ((await kindBox(form, kind).getAttribute('aria-checked')) !== 'true') await kindBox(form, kind).click()
  await form.getByPlaceholder('抬头名称').fill(title)
  await form.getByPlaceholder('纳税人识别号或社会征信代码').fill(num)
  await toastOnHeldClock(page, '添加成功', () => form.locator('.qp-fixed-bar-action').click())
  await expect(form).toHaveCount(0)
}

test('开票信息：添加带“电子”“默认”，每种至多两家的提示，编辑“更新成功”，删除，刷新后仍在', async ({
  page,
  openApp,
  plan,
}) => {
  await openCompanyEditor(page, openApp, '/CompanyEditReceiptPage')
  const list = receipts(page)
  await expect(list.getByText('设置企业开票信息')).toBeVisible()
  await expect(list.getByText('还没有内容')).toBeVisible()

  await list.getByText('添加', { exact: true }).click()
  const form = receiptForm(page)
  await expect(form.getByText('添加企业开票信息')).toBeVisible()
  await expect(kindBox(form, '普通发票')).toHaveAttribute('aria-checked', 'true')
  // Three spaces count as no name, so the button stays grey even though the number is filled in.
  await form.getByPlaceholder('抬头名称').fill('   ')
  await form.getByPlaceholder('纳税人识别号或社会征信代码').fill('91310104MA1FL2019K')
  await expect(saveButton(form)).toHaveCSS('background-color', GREY)
  await form.getByPlaceholder('抬头名称').fill('上海流明创意广告有限公司')
  await expect(saveButton(form)).toHaveCSS('background-color', RED)
  await form.getByText('设为默认').click()
  // The first submission is refused and the second goes through with nothing typed again, which
  // shows that the form kept its contents.
  await plan({ path: 'datasv2/addComInvoice', isSuccess: 0 })
  await toastOnHeldClock(page, '添加失败', () => form.locator('.qp-fixed-bar-action').click())
  await expect(form.getByPlaceholder('抬头名称')).toHaveValue('上海流明创意广告有限公司')
  await toastOnHeldClock(page, '添加成功', () => form.locator('.qp-fixed-bar-action').click())
  const rows = list.getByTestId('receipt-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('增值税普通发票')
  await expect(rows.first()).toContainText('电子')
  await expect(rows.first()).toContainText('默认')
  await expect(rows.first()).toContainText('上海流明创意广告有限公司')

  // Together with the title added above, these make two of each kind, four rows in all. The limit
  // checks below depend on both kinds being full.
  await addReceipt(page, '普通发票', '流明创意（北京）分公司', '91110105MA01XY2345')
  await addReceipt(page, '专用发票', '上海流明创意广告有限公司', '91310104MA1FL2019K')
  await addReceipt(page, '专用发票', '流明数字科技有限公司', '91310115MA1K4ABC9D')
  await expect(rows).toHaveCount(4)
  await expect(rows.last()).toContainText('增值税专用发票')

  // Counting starts after the four real additions, so the zero expected below covers just the
  // refused attempts and shows that the limit is applied without asking the server.
  const adds = watchRequests(page, '/datasv2/addComInvoice')
  await list.getByText('添加', { exact: true }).click()
  await expect(kindBox(form, '专用发票')).toHaveAttribute('aria-checked', 'true')
  // Tapping the full kind only raises the dialog and the choice stays on "专用发票", which is why the
  // dialog after the submission names the special kind.
  await kindBox(form, '普通发票').click()
  const limit = page.getByRole('dialog', { name: '至多添加2家企业的增值税普通发票抬头' })
  await expect(limit.getByText('您可以删除已添加的，再新添加')).toBeVisible()
  await limit.getByText('知道了').click()
  await form.getByPlaceholder('抬头名称').fill('又一家公司')
  await form.getByPlaceholder('纳税人识别号或社会征信代码').fill('91310000000000000X')
  await form.locator('.qp-fixed-bar-action').click()
  await expect(page.getByRole('dialog', { name: '至多添加2家企业的增值税专用发票抬头' })).toBeVisible()
  await page.getByRole('dialog').getByText('知道了').click()
  expect(adds()).toBe(0)
  await form.getByRole('button', { name: '返回' }).click()

  // Both kinds are at their limit here, yet an existing title can still be edited, since that adds
  // no row.
  await rows.nth(1).getByRole('button', { name: '编辑' }).click()
  await expect(form.getByText('编辑企业开票信息')).toBeVisible()
  await form.getByPlaceholder('抬头名称').fill('流明创意（北京）有限公司')
  await toastOnHeldClock(page, '更新成功', () => form.locator('.qp-fixed-bar-action').click())
  await expect(rows.nth(1)).toContainText('流明创意（北京）有限公司')

  // The first confirmation is answered with a refusal and must leave all four rows; the second,
  // with the usual answer, leaves three.
  await plan({ path: 'datasv2/delComInvoice', isSuccess: 0 })
  await rows.first().getByRole('button', { name: '删除' }).click()
  await toastOnHeldClock(page, '删除失败', () =>
    page.getByRole('dialog', { name: '您确定要删除该发票信息吗？' }).getByRole('button', { name: '确定' }).click(),
  )
  await expect(rows).toHaveCount(4)
  await rows.first().getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog', { name: '您确定要删除该发票信息吗？' }).getByRole('button', { name: '确定' }).click()
  await expect(rows).toHaveCount(3)
  await picturesShown(page)

  await page.reload()
  // After a reload the hook has to exist and the login has to be restored before a company route
  // is opened; opening it too early would race with the start of the app.
  await page.waitForFunction(() => window.__qp?.started())
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  await page.evaluate(() => window.__qp.companyData.open('/CompanyEditReceiptPage'))
  await expect(rows).toHaveCount(3)
  // The old first row was deleted, so the title edited as the second row is now the first. One
  // check thus covers both the stored edit and the stored deletion.
  await expect(rows.first()).toContainText('流明创意（北京）有限公司')
})

const related = (page: Page) => layer(page, '/CompanyEditComPage')
const relatedForm = (page: Page) => layer(page, '/CompanyAddComPage')
const comPicker = (page: Page) => layer(page, '/EditAddComPage')

async function pickRelated(page: Page, keyword: string, name: string): Promise<void> {
  await relatedForm(page).getByRole('button', { name: '选择企业' }).click()
  const field = comPicker(page).getByRole('textbox')
  // Filling the field does not start the search by itself here; Enter sends it. Several companies
  // may match the keyword, so the result is narrowed by name and the first hit taken.
  await field.fill(keyword)
  await field.press('Enter')
  await comPicker(page).locator('.v-search-com', { hasText: name }).first().click()
  await expect(comPicker(page)).toHaveCount(0)
}

test('关联企业：计数与灰色“保存”，选择公司没有“没找到？”，添加、编辑、删除，拒绝留着表单，刷新后仍在', async ({
  page,
  openApp,
  plan,
}) => {
  await openCompanyEditor(page, openApp, '/CompanyEditComPage')
  const list = related(page)
  await expect(list.getByText('设置关联企业')).toBeVisible()
  await expect(list.getByText('还没有内容')).toBeVisible()
  await list.getByText('添加', { exact: true }).click()
  const form = relatedForm(page)
  await expect(form.getByText('添加关联企业')).toBeVisible()
  await expect(form.getByTestId('word-count')).toHaveText('20')
  // The text has 21 characters; the last one is cut to keep 20, and the counter ends at 0.
  await form.getByPlaceholder('请输入').fill('旗下子公司，负责华北区域的品牌整合传播业务')
  await expect(form.getByPlaceholder('请输入')).toHaveValue('旗下子公司，负责华北区域的品牌整合传播业')
  await expect(form.getByTestId('word-count')).toHaveText('0')
  // A description alone is not enough: the button stays grey until a company has been picked.
  await expect(saveButton(form)).toHaveCSS('background-color', GREY)
  await form.getByPlaceholder('请输入').fill('旗下子公司')

  await form.getByRole('button', { name: '选择企业' }).click()
  const field = comPicker(page).getByRole('textbox')
  await field.fill('不存在的公司')
  await field.press('Enter')
  await expect(comPicker(page).getByText('还没有内容')).toBeVisible()
  // The same picker is used for finding a company, but for a related one an empty result must not
  // offer "没找到？". Leaving by "取消" picks nothing, so the form is still grey afterwards.
  await expect(comPicker(page).getByText('没找到？')).toHaveCount(0)
  await comPicker(page).getByText('取消').click()
  await expect(saveButton(form)).toHaveCSS('background-color', GREY)
  await pickRelated(page, '青禾', '青禾广告')
  await expect(form.getByRole('button', { name: '选择企业' })).toContainText('青禾广告')
  await expect(saveButton(form)).toHaveCSS('background-color', RED)

  await plan({ path: 'datasv2/addComRelevance', isSuccess: 0 })
  await toastOnHeldClock(page, '添加失败', () => form.locator('.qp-fixed-bar-action').click())
  await expect(form.getByPlaceholder('请输入')).toHaveValue('旗下子公司')
  await toastOnHeldClock(page, '添加成功', () => form.locator('.qp-fixed-bar-action').click())
  const rows = list.getByTestId('related-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('青禾广告')
  await expect(rows.first()).toContainText('旗下子公司')

  await rows.first().click()
  await expect(form.getByText('编辑关联企业')).toBeVisible()
  // Both the company and the description are replaced. The count of one after saving proves that
  // the row was updated and no second one was added.
  await pickRelated(page, '木棉', '木棉数字')
  await form.getByPlaceholder('请输入').fill('兄弟公司')
  await toastOnHeldClock(page, '更新成功', () => form.locator('.qp-fixed-bar-action').click())
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('木棉数字')
  await expect(rows.first()).toContainText('兄弟公司')
  await picturesShown(page)

  await page.reload()
  await page.waitForFunction(() => window.__qp?.started())
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  await page.evaluate(() => window.__qp.companyData.open('/CompanyEditComPage'))
  await expect(rows.first()).toContainText('木棉数字')
  // Deleting after the reload works on a row that came from stored data, not on one still held by
  // the page that created it.
  await rows.first().getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog', { name: '您确定要删除该关联企业吗？' }).getByRole('button', { name: '确定' }).click()
  await expect(rows).toHaveCount(0)
  await expect(list.getByText('还没有内容')).toBeVisible()
})

const contactsEditor = (page: Page) => layer(page, '/CompanyEditPeoPage')
const memberSheet = (page: Page) => page.getByTestId('sel-peo-view')

test('招聘联系人：选满6位，不是核心成员的联系人留着，拖动变红再变灰，“保存成功”后刷新仍在，保存没有回音时提示网络错误并留着改动', async ({
  page,
  openApp,
  plan,
}) => {
  // The type chooses which contacts are edited: '1' gives the recruiting ones and '2', used in the
  // last test, the cooperation ones.
  await openCompanyEditor(page, openApp, '/CompanyEditPeoPage', { type: '1' })
  const editor = contactsEditor(page)
  const rows = editor.getByTestId('contact-row')
  await expect(editor.getByText('设置招聘联系人')).toBeVisible()
  await expect(editor.getByText('提示：添加不同团队的招聘联系人，至多添加6位。')).toBeVisible()
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)
  // A list with one pattern also demands exactly one row, the seeded contact.
  await expect(rows).toHaveText([/何予/])

  await editor.getByText('添加', { exact: true }).click()
  const sheet = memberSheet(page)
  await expect(sheet.getByText('添加招聘联系人')).toBeVisible()
  // Five picks plus the contact already there make six, so the next pick must be refused.
  for (const name of ['林小满', '陈默言', '赵一鸣', '钱晓雯', '孙嘉禾'])
    await sheet.getByRole('button', { name: `选择${name}`, exact: true }).click()
  await toastOnHeldClock(page, '至多添加6位', () =>
    sheet.getByRole('button', { name: '选择李沐阳', exact: true }).click(),
  )
  await sheet.getByText('保存').click()
  await expect(sheet).toBeHidden()
  await expect(rows).toHaveCount(6)
  // The seeded contact is kept although it is not among those picked in the sheet, and it comes
  // after the new ones.
  await expect(rows.last()).toContainText('何予')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  await toastOnHeldClock(page, '保存成功', () => editor.locator('.qp-fixed-bar-action').click())
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  await dragRow(page, rows.first(), rows.nth(1))
  await expect(rows.first()).toContainText('陈默言')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  // Moving the same person back up restores the saved order, so the button has to turn grey
  // although two drags took place.
  await dragRow(page, rows.nth(1), rows.first())
  await expect(rows.first()).toContainText('林小满')
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)
  await picturesShown(page)

  await rows.first().getByRole('button', { name: '删除' }).click()
  await plan({ path: 'datasv2/editComContact', status: 500 })
  await toastOnHeldClock(page, '网络请求错误', () => editor.locator('.qp-fixed-bar-action').click())
  await expect(rows).toHaveCount(5)
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)

  await page.reload()
  await page.waitForFunction(() => window.__qp?.started())
  await expect.poll(() => page.evaluate(() => window.__qp.states.auth().isLoggedIn)).toBe(true)
  await page.evaluate(() => window.__qp.companyData.open('/CompanyEditPeoPage', { type: '1' }))
  // The deletion was never stored because its save failed, so the reload brings back six contacts
  // in the order last saved.
  await expect(rows).toHaveCount(6)
  await expect(rows.first()).toContainText('林小满')
  await expect(rows.last()).toContainText('何予')
})

test('合作联系人：没有核心成员时点“还没有设置核心成员”关闭选择，打开企业成员', async ({ page, openApp, plan }) => {
  await openCompanyEditor(page, openApp, '/CompanyEditPeoPage', { type: '2' })
  const editor = contactsEditor(page)
  await expect(editor.getByText('设置合作联系人')).toBeVisible()
  await expect(editor.getByText('还没有内容')).toBeVisible()
  // Nothing has been changed, so tapping save must leave the editor open.
  await editor.locator('.qp-fixed-bar-action').click()
  await expect(editor).toBeVisible()
  // The empty member list has to be planned before "添加" is tapped, because the sheet shows its
  // hint only when there are no core members.
  await plan({ path: 'datasv2/getEmployee/vip/1', content: [] })
  await editor.getByText('添加', { exact: true }).click()
  await memberSheet(page).getByText('还没有设置核心成员').click()
  await expect(memberSheet(page)).toHaveCount(0)
  // The members screen opens to set some; back from it the editor stands as it was.
  await expect(page.locator('[data-route="/MenuStaffPage"][data-top="true"]')).toBeVisible()
  await page.goBack()
  await expect(editor).toBeVisible()
})
