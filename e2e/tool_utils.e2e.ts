/*
 * Drives the app's dialog, debounce, clipboard, link, gallery and picture helpers through
 * `window.__qp` in a real page, then checks both what the user sees and what the page recorded.
 * Each test opens the app first, then calls the helper inside `page.evaluate`. Callbacks run in
 * the browser, so they report through the `__log` array on the page's window, which later
 * `evaluate` calls read back. Effects that leave the page are read from `clipboard`, `launcher`
 * and `gallery` on the same object.
 */
import { expect, test, toastOnHeldClock } from './fixtures'

declare const window: Window & { __log: string[] }

test('确认对话框：确定不关闭，由调用方关闭；取消先关闭', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => {
    window.__log = []
    void window.__qp.ui.showDefaultDialog('删除这条动态？', {
      content: '删除后无法恢复',
      // The handler is given `close` and calls it only from its second run on, so the first press
      // shows that confirming alone leaves the dialog open.
      onConfirm: (close: () => void) => {
        window.__log.push('confirm')
        if (window.__log.length >= 2) close()
      },
    })
  })
  const dialog = page.getByRole('dialog', { name: '删除这条动态？' })
  await expect(dialog.getByText('删除后无法恢复')).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  expect(await page.evaluate(() => window.__log)).toEqual(['confirm', 'confirm'])

  await page.evaluate(() => {
    // No `close` is passed here: cancelling takes the dialog down by itself. The log is not reset,
    // so `cancel` lands after the two `confirm` entries.
    void window.__qp.ui.showDefaultDialog('退出登录？', { onCancel: () => window.__log.push('cancel') })
  })
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByRole('dialog')).toBeHidden()
  expect(await page.evaluate(() => window.__log)).toEqual(['confirm', 'confirm', 'cancel'])
})

test('防抖：同一标签只有最后一次得到 true，不同标签互不影响', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => {
    window.__log = []
    const d = window.__qp.ui.debounceTimerFunction
    // Call 1 logs nothing at once. Calls 2 and 3 each replace a pending call of the same tag and
    // report `false` through their own callback; only call 3 then lives to report `true`. With the
    // single `true` of the other tag that makes four entries.
    for (const n of [1, 2, 3]) d((fired) => window.__log.push(`a${n}:${fired}`), { tag: 'search_download', delay: 200 })
    d((fired) => window.__log.push(`b:${fired}`), { tag: 'other', delay: 200 })
  })
  await expect.poll(() => page.evaluate(() => window.__log.length)).toBe(4)
  const log = await page.evaluate(() => window.__log)
  expect(log.slice(0, 2)).toEqual(['a2:false', 'a3:false'])
  // The two `true` entries come from separate timers, so they are sorted rather than held to an
  // order.
  expect([...log.slice(2)].sort()).toEqual(['a3:true', 'b:true'])
})

test('复制：提示“复制成功”，剪贴板里是该文本', async ({ page, openApp }) => {
  // The toast is looked at on the page's clock, held: it is put in before the app opens.
  await page.clock.install()
  await openApp()
  await toastOnHeldClock(page, '复制成功', () =>
    page.evaluate(() => window.__qp.system.copyContent('https://www.florimet.com/articles/1024.html')),
  )
  expect(await page.evaluate(() => window.__qp.clipboard.last())).toBe('https://www.florimet.com/articles/1024.html')
})

test('外部链接：不可用的地址提示“链接打开异常”，网页地址交给系统', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => window.__qp.system.openExternalLink('javascript:alert(1)'))
  const notice = page.getByRole('dialog', { name: '链接打开异常' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: '知道了' }).click()
  await expect(notice).toBeHidden()

  expect(await page.evaluate(() => window.__qp.system.openExternalLink(' https://www.example.com/help '))).toBe(true)
  // The list holds one entry, so the refused `javascript:` address never reached the launcher, and
  // the spaces around the web address were trimmed.
  expect(await page.evaluate(() => window.__qp.launcher.opened())).toEqual(['https://www.example.com/help'])
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('保存图片：二维码可被识别，保存后提示“图片已保存”', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  await page.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' })
  // Left unawaited here: the promise is awaited inside the toast helper's action, so that the
  // helper covers the save.
  const reading = page.evaluate(async () => {
    const png = await window.__qp.image.getQrData('https://www.florimet.com/projects/88.html')
    if (!png) return null
    const bitmap = await createImageBitmap(new Blob([png as BlobPart]))
    // The code is drawn without a quiet zone on a transparent ground: read it on white with a margin.
    const canvas = document.createElement('canvas')
    // 480 is the 400-pixel code plus a 40-pixel margin on each side, matching the offset it is
    // drawn at.
    canvas.width = canvas.height = 480
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, 480, 480)
    ctx.drawImage(bitmap, 40, 40)
    const data = ctx.getImageData(0, 0, 480, 480)
    const jsQR = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    void window.__qp.image.saveImage(png)
    return { size: [bitmap.width, bitmap.height], text: jsQR(data.data, 480, 480)?.data ?? null }
  })
  let read: unknown = null
  await toastOnHeldClock(page, '图片已保存', async () => {
    read = await reading
  })
  expect(read).toEqual({ size: [400, 400], text: 'https://www.florimet.com/projects/88.html' })
  expect(await page.evaluate(() => window.__qp.gallery.saved().length)).toBe(1)
})

test('相册权限被拒：先弹权限说明，确认后请求被拒提示去设置开启', async ({ page, openApp }) => {
  await openApp()
  await page.evaluate(() => {
    const p = window.__qp.permissions
    p.set('photos', 'denied')
    p.set('storage', 'denied')
    p.answerRequest('storage', 'permanentlyDenied')
    // Not awaited, so `evaluate` returns while the explanation is still waiting for its button.
    void window.__qp.image.saveImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
  })
  await expect(
    page.getByText('芒屿想访问您的相册，如果不允许，将无法存储图片/选择图片/设置头像/二维码识别。'),
  ).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('没有权限，请前往设置开启')).toBeVisible()
  expect(await page.evaluate(() => window.__qp.gallery.saved().length)).toBe(0)
})

test('图片处理：上传压缩不放大，居中裁成正方形', async ({ page, openApp }) => {
  await openApp()
  const sizes = await page.evaluate(async () => {
    const picture = async (w: number, h: number) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#336699'
      ctx.fillRect(0, 0, w, h)
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
      return blob
    }
    const dims = async (bytes: Uint8Array | null) => {
      if (!bytes) return null
      const b = await createImageBitmap(new Blob([bytes as BlobPart]))
      // The first two bytes tell a JPEG; anything else is labelled `png` without being checked.
      return [b.width, b.height, bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : 'png']
    }
    const wide = URL.createObjectURL(await picture(3000, 1500))
    const small = URL.createObjectURL(await picture(800, 600))
    const img = window.__qp.image
    // Without options 3000×1500 shrinks to 1000×500. With `latePx` 640, 800×600 is scaled by 0.8
    // to 640×480. The crop of 300×200 keeps the shorter side, 200×200, and bytes that are no
    // picture give null instead of throwing.
    return {
      wide: await dims(await img.compressImage(wide, { width: 3000, height: 1500 })),
      small: await dims(await img.compressImage(small, { width: 800, height: 600 }, { latePx: 640, quality: 80 })),
      square: await dims(await img.cropSquareImage(new Uint8Array(await (await picture(300, 200)).arrayBuffer()))),
      broken: await img.cropSquareImage(new Uint8Array([1, 2, 3])),
    }
  })
  expect(sizes).toEqual({
    wide: [1000, 500, 'jpeg'],
    small: [640, 480, 'jpeg'],
    square: [200, 200, 'png'],
    broken: null,
  })
})
