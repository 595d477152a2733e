import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, openLink, PERSON, signIn, test, toastOnHeldClock, top } from './fixtures'

/** A picture of a QR code holding `text`, as an address the page can load. */
const qr = (text: string) => QRCode.toDataURL(text, { margin: 4, width: 320 })

/** A one-pixel picture: a photo without any code. */
const NO_CODE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** Holds a code up to the camera (a text), or a picture address as it is. */
async function hold(page: Page, code: string | null): Promise<void> {
  const address = code === null || code.startsWith('data:') ? code : await qr(code)
  await page.evaluate((a) => window.__qp.scan.show(a), address)
}

async function openScan(page: Page, camera: 'granted' | 'denied' = 'granted'): Promise<void> {
  await page.evaluate((status) => window.__qp.permissions.set('camera', status), camera)
  await openLink(page, 'florimet://scan')
  await expect(top(page).getByText('扫一扫')).toBeVisible()
}

/** A PC sign-in code of the site: its block enciphered as the host's cipher does it. */
async function pcLoginCode(page: Page, uuid: string): Promise<string> {
  const sealed = await page.evaluate((u) => window.__qp.encrypt(JSON.stringify({ uuid: u })), uuid)
  return `${new URL(page.url()).origin}/api/scanqr?${sealed}`
}

/** Each sign-in request's step, in order. */
function watchQrLogin(page: Page): string[] {
  const steps: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/datas/qrlogin')) steps.push(r.postData() ?? '')
  })
  return steps
}

const route = (page: Page) => page.evaluate(() => window.__qp.route())
const pendingLogin = (page: Page) => page.evaluate(() => window.__qp.states.auth().qrLoginData)

test.beforeEach(async ({ openApp }) => {
  await openApp()
})

/**
 * The camera's frames, the decision delay and the time a code is out of sight run on the installed
 * clock, which the tests that wait on them move on; installed before the scan screen opens.
 */
const installClock = (page: Page) => page.clock.install()

test('扫一扫：相册按钮、扫描框与移动的线；系统拒绝相机时提示并留在页面，对话框里取消则离开', async ({ page }) => {
  await page.evaluate(() => window.__qp.permissions.answerRequest('camera', 'denied'))
  await openScan(page, 'denied')
  const scan = top(page)
  await expect(scan.getByText('相册')).toBeVisible()
  await expect(scan.locator('canvas')).toBeVisible()
  const line = scan.locator('.scan-line')
  const first = await line.evaluate((el) => el.style.top)
  await expect.poll(() => line.evaluate((el) => el.style.top)).not.toBe(first)

  await expect(page.getByText('芒屿想访问您的摄像头，如果不允许，将无法扫描识别二维码。')).toBeVisible()
  await page.getByRole('dialog').getByText('确定').click()
  await expect(page.getByText('没有权限，请前往设置开启')).toBeVisible()
  await expect(top(page).getByText('扫一扫')).toBeVisible()
  await expect(top(page).getByTestId('scan-camera')).toHaveCount(0)

  await page.goBack()
  await openScan(page, 'denied')
  await page.getByRole('dialog').getByText('取消').click()
  await expect.poll(async () => (await route(page)).depth).toBe(1)
})

test('扫一扫：电脑端登录码只送出第一步，打包的确认页代替扫码页；没确认就返回则不再留着待确认的登录', async ({
  page,
}) => {
  await signIn(page, PERSON)
  const steps = watchQrLogin(page)
  await hold(page, await pcLoginCode(page, 'pc-7'))
  await openScan(page)
  await expect.poll(async () => (await route(page)).current).toBe('/WebH5Page')
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({
      url: 'assets/html/qrcode/index.html',
      hidebar: true,
    })
  expect(steps).toHaveLength(1)
  await expect.poll(() => pendingLogin(page)).toMatchObject({ uuid: 'pc-7', step: '1' })
  // The scan screen gave way: back leads home, and the confirmation page lets the sign-in go as it closes.
  await page.goBack()
  await expect.poll(async () => (await route(page)).depth).toBe(1)
  await expect.poll(() => pendingLogin(page)).toEqual({})
  expect(steps).toHaveLength(1)
})

test('扫一扫：登录被拒或未登录时提示并可再扫；离开扫码页时丢掉待确认的登录', async ({ page, plan }) => {
  await installClock(page)
  const steps = watchQrLogin(page)
  const code = await pcLoginCode(page, 'pc-8')
  await hold(page, code)
  // The code is read once the camera has started and the scanner has had its second of deciding,
  // all on the held clock: the toast is looked at before its two seconds run.
  await toastOnHeldClock(page, '未登录', () => openScan(page), undefined, { step: 250, timeout: 30_000 })
  expect(steps).toHaveLength(0)

  await signIn(page, PERSON)
  await plan({ path: 'datas/qrlogin', isSuccess: 0 })
  // The code goes out of sight and comes back: the scanner, armed again, reads it anew.
  await hold(page, null)
  await page.clock.runFor(1700)
  await hold(page, code)
  await expect(page.getByText('请刷新PC端二维码后重试')).toBeVisible()
  expect(steps).toHaveLength(1)
  expect(await route(page)).toMatchObject({ current: '/ScanPage' })

  await hold(page, null)
  await page.clock.runFor(1700)
  await hold(page, code)
  await expect.poll(async () => (await route(page)).current).toBe('/WebH5Page')
  expect(steps).toHaveLength(2)
})

test('扫一扫：文字打开扫描结果，别的网站按外部网页打开，本站 open= 链接打开它的页面，读不出的码可再扫', async ({
  page,
}) => {
  await installClock(page)
  await hold(page, '13800000001 芒屿')
  await openScan(page)
  await expect(top(page).getByText('扫描结果')).toBeVisible()
  await expect(top(page).getByText('13800000001 芒屿', { exact: true })).toBeVisible()
  await page.goBack()
  await expect.poll(async () => (await route(page)).depth).toBe(1)

  await hold(page, 'https://example.org/page')
  await openScan(page)
  await expect.poll(async () => (await route(page)).current).toBe('/WebH5Page')
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({ url: 'https://example.org/page' })
  await page.goBack()

  const origin = new URL(page.url()).origin
  await hold(page, `${origin}/app?open=${Buffer.from('florimet://job').toString('base64')}`)
  await openScan(page)
  await expect(top(page).getByText('企业招聘').first()).toBeVisible()
  await page.goBack()

  // A sign-in code that does not decipher leads nowhere; the next code is read.
  await hold(page, `${origin}/api/scanqr?not-a-sealed-block`)
  await openScan(page)
  await page.clock.runFor(2800)
  expect(await route(page)).toMatchObject({ current: '/ScanPage' })
  await hold(page, '第二个码')
  await expect(top(page).getByText('第二个码', { exact: true })).toBeVisible()
})

test('扫一扫：两个码接连出现只处理第一个；等待的一秒里离开则什么都不处理', async ({ page }) => {
  await installClock(page)
  await hold(page, '第一个码')
  await openScan(page)
  await page.clock.runFor(1600)
  await hold(page, '第二个码')
  await expect(top(page).getByText('扫描结果')).toBeVisible()
  await expect(top(page).getByText('第一个码', { exact: true })).toBeVisible()
  await page.goBack()

  await hold(page, '第三个码')
  await openScan(page)
  await page.clock.runFor(1600)
  await page.goBack()
  await expect.poll(async () => (await route(page)).depth).toBe(1)
  await page.clock.runFor(1500)
  expect(await route(page)).toMatchObject({ depth: 1 })
  await expect(page.getByText('扫描结果')).toHaveCount(0)
})

test('扫一扫：相册里没有码的图片给出提示，电脑端登录码的图片走同样的确认', async ({ page }) => {
  await signIn(page, PERSON)
  await hold(page, null)
  await openScan(page)
  const pick = (address: string) =>
    page.evaluate((path) => window.__qp.host.queuePictures([{ path, width: 320, height: 320 }]), address)
  await pick(NO_CODE)
  await top(page).getByText('相册').click()
  await expect(page.getByText('不包含二维码，或者二维码不清晰')).toBeVisible()

  const steps = watchQrLogin(page)
  await pick(await qr(await pcLoginCode(page, 'pc-9')))
  await top(page).getByText('相册').click()
  await expect.poll(async () => (await route(page)).current).toBe('/WebH5Page')
  expect(steps).toHaveLength(1)
})
