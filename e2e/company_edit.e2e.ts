import type { Locator, Page } from '@playwright/test'
import { COMPANY, expect, picturesShown, signIn, test } from './fixtures'

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const envPage = (page: Page) => layer(page, '/CompanyEnvPage')
const envEditor = (page: Page) => layer(page, '/CompanyEditEnvPage')
const envAdd = (page: Page) => layer(page, '/CompanyAddEnvPage')
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
const saveButton = (screen: Locator) => screen.locator('.qp-fixed-bar-action .qp-fixed-btn')
const GREY = 'rgb(224, 222, 222)'
const RED = 'rgb(255, 51, 102)'

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible()
  await expect(toast(page, text)).toBeHidden()
}

/** The seeded company signed in, its own page in "我". */
async function openOwnPage(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp()
  await signIn(page, COMPANY)
  await page.getByRole('tab', { name: '我' }).click()
  await expect(page.locator('.com-page')).toBeVisible()
}

async function openEnvEditor(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openOwnPage(page, openApp)
  await page.locator('.com-page .v-com-env-btn').click()
  await envPage(page).getByText('管理').click()
  await expect(envEditor(page).getByText('设置办公环境')).toBeVisible()
}

/** The next picture the stand-in host hands out: a plain canvas of one colour. */
async function queuePicture(page: Page, color: string): Promise<void> {
  await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas')
    canvas.width = 1600
    canvas.height = 1000
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, 1600, 1000)
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
    window.__qp.host.queuePictures([{ path: URL.createObjectURL(blob), width: 1600, height: 1000 }])
  }, color)
}

/** Adds one photo through "添加办公环境". */
async function addPhoto(page: Page, color: string, name: string): Promise<void> {
  await envEditor(page).getByText('添加', { exact: true }).click()
  const add = envAdd(page)
  await queuePicture(page, color)
  await add.getByRole('button', { name: '选择图片' }).click()
  await expect(add.locator('.qp-com-add-env-pic .qp-net-image')).toHaveAttribute('data-url', /\/files\/office\//)
  await add.getByPlaceholder('输入办公环境名称').fill(name)
  await add.locator('.qp-fixed-bar-action').click()
  await expect(add).toHaveCount(0)
}

/** Picks a row up with a long press and drops it on another. */
async function dragRow(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = await from.boundingBox()
  const b = await to.boundingBox()
  if (!a || !b) throw new Error('rows not shown')
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(400)
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2 + 10, { steps: 12 })
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2 + 12, { steps: 2 })
  await page.mouse.up()
}

test('办公环境：卡片打开大图，分享标题，“管理”添加照片（上传失败、计数），保存后审核中', async ({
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
  await page.goBack()
  await expect(page.getByTestId('skim-photo-view')).toHaveCount(0)

  await viewer.getByLabel('分享').click()
  await page.getByRole('button', { name: '发送给朋友', exact: true }).click()
  await expect
    .poll(() => page.evaluate(() => window.__qp.hostCalls().findLast((c) => c.method === 'sharePlatform')?.args))
    .toMatchObject({ title: '流明创意的企业办公环境' })
  await page.goBack()
  await expect(page.locator('[data-route="/ShareView"]')).toHaveCount(0)

  await viewer.getByText('管理').click()
  const editor = envEditor(page)
  await expect(editor.getByText('设置办公环境')).toBeVisible()
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  await editor.getByText('添加', { exact: true }).click()
  const add = envAdd(page)
  await expect(add.getByText('添加办公环境')).toBeVisible()
  await expect(add.getByTestId('word-count')).toHaveText('20')
  await plan({ path: 'datasv2/uploadComPhoto', status: 500 })
  await queuePicture(page, '#3366ff')
  await add.getByRole('button', { name: '选择图片' }).click()
  await expect(toast(page, '上传失败')).toBeVisible()
  await add.getByPlaceholder('输入办公环境名称').fill('一二三四五六七八九十一二三四五六七八九十多出的字')
  await expect(add.getByPlaceholder('输入办公环境名称')).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
  await expect(add.getByTestId('word-count')).toHaveText('0')
  // Without a picture "保存" stays grey and does nothing.
  await add.locator('.qp-fixed-bar-action').click()
  await expect(saveButton(add)).toHaveCSS('background-color', GREY)
  await expect(add).toBeVisible()
  await queuePicture(page, '#33cc99')
  await add.getByRole('button', { name: '选择图片' }).click()
  await expect(saveButton(add)).toHaveCSS('background-color', RED)
  await add.getByPlaceholder('输入办公环境名称').fill('公司前台')
  await picturesShown(page)
  await page.screenshot({ path: test.info().outputPath('env-add.png') })
  await add.locator('.qp-fixed-bar-action').click()

  await expect(editor.getByTestId('env-row')).toHaveCount(2)
  await expect(editor.getByTestId('env-row').last()).toContainText('公司前台')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  await picturesShown(page)
  await page.screenshot({ path: test.info().outputPath('env-edit.png') })
  await editor.locator('.qp-fixed-bar-action').click()
  await expect(toast(page, '审核通过后可见')).toBeVisible()
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)
  await editor.getByText('添加', { exact: true }).click()
  await expect(toast(page, '正在审核中...')).toBeVisible()
  await expect(envAdd(page)).toHaveCount(0)

  await editor.getByText('取消').click()
  await expect(viewer.locator('.qp-com-env-card')).toHaveCount(2)
  await expect(viewer.locator('.qp-com-env-card').last()).toContainText('公司前台')
  await viewer.getByText('管理').click()
  await expect(toast(page, '正在审核中...')).toBeVisible()
})

test('设置办公环境：移动再移回保存变灰，“保存成功”，满6张提示，“保存失败”留着列表', async ({ page, openApp, plan }) => {
  await openEnvEditor(page, openApp)
  const editor = envEditor(page)
  const rows = editor.getByTestId('env-row')
  await addPhoto(page, '#3366ff', '会议室')
  await plan({ path: 'datasv2/editComPhoto', isSuccess: 1, content: 0 })
  await editor.locator('.qp-fixed-bar-action').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  await dragRow(page, rows.first(), rows.last())
  await expect(rows.first()).toContainText('会议室')
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
  await dragRow(page, rows.first(), rows.last())
  await expect(rows.last()).toContainText('会议室')
  await expect(saveButton(editor)).toHaveCSS('background-color', GREY)

  for (const [color, name] of [
    ['#ff9933', '休闲区'],
    ['#9933ff', '茶水间'],
    ['#33ccff', '展厅'],
    ['#ccff33', '工位'],
  ]) {
    await addPhoto(page, color, name)
  }
  await expect(rows).toHaveCount(6)
  await editor.getByText('添加', { exact: true }).click()
  await expectToast(page, '企业办公环境至多6张')
  await expect(envAdd(page)).toHaveCount(0)

  await rows.first().getByRole('button', { name: '删除' }).click()
  await expect(rows).toHaveCount(5)
  await plan({ path: 'datasv2/editComPhoto', status: 500 })
  await editor.locator('.qp-fixed-bar-action').click()
  await expect(toast(page, '保存失败')).toBeVisible()
  await expect(rows).toHaveCount(5)
  await expect(saveButton(editor)).toHaveCSS('background-color', RED)
})
