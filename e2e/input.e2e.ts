/*
 * Exercises the input widgets on the gallery page: the chat field with its emoji panel, the
 * comment overlay with picture upload and keyboard handling, and the single-line field with its
 * limit and clear button. Each test goes through `openGallery` first and then acts as a user
 * would, by clicks and inserted text. What the widgets report is read back from elements of the
 * gallery such as `sent`, `sent-picture`, `field-changes` and `tapped-links`. Native parts, such
 * as the picture picker and the keyboard height, are fed in through `window.__qp`.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openGallery(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp()
  // The hook is not there as soon as the app opens, so calling `open()` without this wait could
  // hit an undefined value.
  await page.waitForFunction(() => window.__qp.inputGallery !== undefined)
  await page.evaluate(() => window.__qp.inputGallery.open())
  await expect(page.locator('[data-route="/InputGalleryPage"]')).toBeVisible()
}

/** The chat's field: the multi-line field at the foot of the gallery. */
const chatField = (page: Page) => page.locator('[data-route="/InputGalleryPage"] [contenteditable]').last()

test('输入栏：打字、选表情，一次退格删除整个表情', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const field = chatField(page)
  await field.click()
  await page.keyboard.insertText('你好😀')
  // The emoji typed as a character is dropped and only the two Chinese characters stay. Pictures
  // come in through the panel alone, which is why a single Backspace further down can bring the
  // image count to zero.
  await expect(field).toHaveText('你好')

  await page.getByRole('button', { name: '表情' }).click()
  await expect(page.getByText('全部表情')).toBeVisible()
  await expect(page.getByText('最近使用')).toBeVisible()
  // The search stays inside `emoji-wall` because the panel also has a row of recent emoji, where
  // the same name may appear. `exact` is needed since role names otherwise match by substring.
  await page.getByTestId('emoji-wall').getByRole('button', { name: '露齿笑', exact: true }).click()
  await expect(field.locator('img[data-code="[em_2]"]')).toHaveCount(1)

  // Back to the keyboard: the caret stays right after the picture.
  await page.getByRole('button', { name: '键盘' }).click()
  await expect(field).toBeFocused()
  await page.keyboard.press('Backspace')
  await expect(field.locator('img')).toHaveCount(0)
  await expect(field).toHaveText('你好')

  await page.getByRole('button', { name: '表情' }).click()
  await page.getByTestId('emoji-wall').getByRole('button', { name: '开怀大笑', exact: true }).click()
  await page.getByTestId('emoji-wall').getByRole('button', { name: '含羞微笑', exact: true }).click()
  // One press removes one picture: two were put in and one is left.
  await page.getByRole('button', { name: '删除' }).click()
  await expect(field.locator('img')).toHaveCount(1)
  await expect(field.locator('img[data-code="[em_5]"]')).toHaveCount(1)
})

test('消息输入：发送后清空输入栏，文字与表情原样送出', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const field = chatField(page)
  await field.click()
  await page.keyboard.insertText('在吗 ')
  await page.getByRole('button', { name: '表情' }).click()
  // The recent row already offers this emoji although the test has picked none before.
  await page.getByTestId('emoji-recent').getByRole('button', { name: '花痴', exact: true }).click()
  await page.getByRole('button', { name: '发送' }).click()
  const sent = page.getByTestId('sent').locator('li').last()
  await expect(sent.locator('img[data-code="[em_9]"]')).toHaveCount(1)
  await expect(sent).toContainText('在吗')
  await expect(field.locator('img')).toHaveCount(0)
  await expect(field).toHaveText('')
  // The send button goes away with the content, so an empty field can't be sent.
  await expect(page.getByRole('button', { name: '发送' })).toBeHidden()
})

test('评论输入：选图上传到服务器，随评论一起发送', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const password = createHash('md5').update('Abc123', 'utf8').digest('hex')
  await page.evaluate(async (pw) => {
    await window.__qp.http.request(`${location.origin}/api/signin`, {
      type: 'hPost',
      parameters: { username: '13800000001', password: pw },
    })
    // The request above opens the session at the server; this separate call tells the gallery. The
    // upload and the comment come after both.
    window.__qp.inputGallery.signIn()
    const canvas = document.createElement('canvas')
    canvas.width = 1600
    canvas.height = 1200
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#ff3366'
    ctx.fillRect(0, 0, 1600, 1200)
    // `toBlob` answers through a callback, so it is wrapped in a promise to be awaited.
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
    // The picture must be queued before the picture button is clicked, as no real picker opens
    // here. The object URL lives only as long as this document, so the page must not be reloaded
    // before the upload.
    window.__qp.host.queuePictures([{ path: URL.createObjectURL(blob), width: 1600, height: 1200 }])
  }, password)

  await page.getByRole('button', { name: '写评论' }).click()
  const overlay = page.getByTestId('input-com-backdrop')
  // `insertText` goes to whatever has the focus, so the overlay must have focused its field before
  // the text is inserted.
  await expect(overlay.getByRole('textbox', { name: '写评论...' })).toBeFocused()
  await expect(overlay.getByTestId('emoji-recommended').getByRole('button')).toHaveCount(4)
  await page.keyboard.insertText('好作品')
  await overlay.getByRole('button', { name: '图片' }).click()
  const thumb = overlay.getByRole('button', { name: '查看图片' }).locator('.qp-net-image')
  await expect(thumb).toHaveAttribute('data-url', /\/files\/upload\/comment-\d+\.jpg$/)
  // The server keeps the compressed picture: its longer side brought to 1000.
  const picture = thumb.locator('img.qp-net-image-picture')
  await expect(picture).toBeVisible()
  // The picture made above is 1600 by 1200, so the scale is 1000 / 1600 = 0.625 and the height
  // becomes 750. The natural size is that of the loaded file, whatever size the thumbnail is drawn
  // at.
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([1000, 750])
  // The four recommended emoji make way once a picture is attached.
  await expect(overlay.getByTestId('emoji-recommended')).toHaveCount(0)

  await overlay.getByRole('button', { name: '发送' }).click()
  await expect(overlay).toBeHidden()
  await expect(page.getByTestId('sent-picture').last()).toHaveText(/\/files\/upload\/comment-\d+\.jpg$/)
  await expect(page.getByTestId('sent').locator('li').last()).toContainText('好作品')
})

test('评论输入：键盘升起时输入区随之抬高，切到表情面板立即落下', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  await page.getByRole('button', { name: '写评论' }).click()
  const overlay = page.getByTestId('input-com-backdrop')
  const area = overlay.locator('> div')
  await expect(overlay.getByRole('textbox')).toBeFocused()
  // The heights are reported one by one, each awaited, as a rising keyboard would do. The area
  // follows them as bottom padding and ends at the last value, 290.
  for (const h of [60, 140, 220, 290]) await page.evaluate((px) => window.__qp.keyboardInset(px), h)
  await expect(area).toHaveCSS('padding-bottom', '290px')

  await overlay.getByRole('button', { name: '表情' }).click()
  // No new height has been reported, so the padding drops because of the switch to the panel, not
  // because the keyboard said it had gone.
  await expect(area).toHaveCSS('padding-bottom', '0px')
  await expect(overlay.getByText('全部表情')).toBeVisible()
  await expect(overlay.getByRole('textbox')).not.toBeFocused()

  await overlay.getByRole('textbox').click()
  // Again nothing was reported in between: the 290 is the last known height, used again as soon as
  // the field is tapped.
  await expect(area).toHaveCSS('padding-bottom', '290px')
  await expect(overlay.getByText('全部表情')).toBeHidden()

  await page.evaluate(() => window.__qp.keyboardInset(null))
  // The point lies near the top left corner of the backdrop, away from the input area at the
  // bottom; a click there closes the overlay.
  await overlay.click({ position: { x: 20, y: 20 } })
  await expect(overlay).toBeHidden()
})

test('单行输入框：限长先于过滤，清除按钮先报告改变再清空', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const phone = page.getByPlaceholder('手机/邮箱/企业账号')
  await phone.click()
  await page.keyboard.insertText('😀😀1380000000123')
  // Nine of the thirteen digits survive because the two emoji take up room in the limit before the
  // filter removes them. Filtering first would leave a longer number.
  await expect(phone).toHaveValue('138000000')
  await page.getByRole('button', { name: '清除' }).click()
  await expect(phone).toHaveValue('')
  await expect(phone).toBeFocused()
  await expect(page.getByRole('button', { name: '清除' })).toBeHidden()
  // Two changes in all: the inserted text counts once, however many characters it has, and the
  // clear button once.
  await expect(page.getByTestId('field-changes')).toHaveText('2')

  const link = page.getByRole('link', { name: /http:\/\/127\.0\.0\.1\/x/ })
  await expect(link).toHaveCSS('color', 'rgb(85, 102, 153)')
  await link.click()
  await expect(page.getByTestId('tapped-links')).toHaveText('http://127.0.0.1/x')
})
