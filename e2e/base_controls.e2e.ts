import type { Page } from '@playwright/test'
import {
  agreementSettled,
  animationsEnded,
  expect,
  framesDrawn,
  picturesShown,
  test,
  top,
  watchAnswers,
} from './fixtures'

/** Opens the controls gallery of the test build from the demo root, past the terms dialog. */
async function openGallery(page: Page, openApp: (path?: string, options?: { firstRun?: boolean }) => Promise<void>) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showagreement', 'false'))
  await openApp('/?demo')
  await page.getByText('控件', { exact: true }).click()
  await expect(top(page).getByText('网络图片')).toBeVisible()
}

/** A finger pulling the list down from `fromY` by `distance` pixels. */
async function pullDown(page: Page, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] })
  await touch('touchStart', fromY)
  for (let y = fromY; y <= fromY + distance; y += 15) await touch('touchMove', y)
  await touch('touchEnd', fromY + distance)
  await cdp.detach()
}

const listScroller = (page: Page) => top(page).getByTestId('qp-refresh-scroller')
const toBottom = (page: Page) => listScroller(page).evaluate((e) => e.scrollTo(0, e.scrollHeight))

test('刷新列表：下拉刷新、加载更多、失败的一页在下次滑到底时再要、到底', async ({ page, openApp, plan }) => {
  const firstPages: string[] = []
  let thirdPages = 0
  page.on('request', (r) => {
    if (r.url().includes('/getArticlesV2/type/null/p/1/')) firstPages.push(r.url())
    if (r.url().includes('/getArticlesV2/type/null/p/3/')) thirdPages++
  })
  await openGallery(page, openApp)
  await top(page).getByRole('button', { name: '刷新列表' }).click()
  await expect(top(page).getByText('1. 2024 品牌年轻化的七个关键词')).toBeVisible()
  expect(firstPages).toHaveLength(1)

  // A finger that comes while the page still slides in lands on its layer, not on the list.
  await animationsEnded(page)
  await pullDown(page, 150, 300)
  await expect(top(page).locator('.qp-img-animate')).toBeVisible()
  await expect.poll(() => firstPages.length).toBe(2)
  await expect(top(page).locator('.qp-img-animate')).toHaveCount(0)

  await toBottom(page)
  await expect(top(page).getByText(/^11\. /)).toBeAttached()

  await plan({ path: 'api/getArticlesV2/type/null/p/3', status: 500 })
  // The failed page is over once its answer is in: a scroll before that finds the load still running.
  const thirdAnswered = watchAnswers(page, '/getArticlesV2/type/null/p/3/')
  await toBottom(page)
  await thirdAnswered()
  expect(thirdPages).toBe(1)
  await expect(top(page).locator('.qp-refresh-footer[data-mode="idle"]')).toBeAttached()
  await expect(top(page).getByText(/^20\. /)).toBeAttached()
  await expect(top(page).getByText('Failed')).toHaveCount(0)
  await expect(top(page).getByText('已经到底了')).toHaveCount(0)

  // The footer is asked again once it has left the bottom and come back: the list sees it leave
  // at a frame, which two scrolls sent one right after the other may share.
  await listScroller(page).evaluate((e) => e.scrollBy(0, -200))
  await framesDrawn(page)
  await toBottom(page)
  await expect(top(page).getByText(/^21\. /)).toBeAttached()
  expect(thirdPages).toBe(2)

  // The list ends where a page comes back empty.
  await plan({ path: 'api/getArticlesV2/type/null/p/4', content: [] })
  await toBottom(page)
  await expect(top(page).getByText('已经到底了')).toBeVisible()
  await expect(top(page).getByText(/^30\. /)).toBeAttached()
})

test('网络图片：加载的图片进入缓存，失败的图片显示占位图', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const section = top(page).locator('[data-section="网络图片"]')
  await section.scrollIntoViewIfNeeded()
  const missing = top(page).getByTestId('missing-cover')
  await expect(missing.locator('[data-placeholder="assets/images/cover_default.png"] .qp-asset')).toBeVisible()
  await expect(missing.locator('img.qp-net-image-picture')).toHaveCount(0)

  const cover = section.locator('[data-url*="gallery-cover"] img.qp-net-image-picture')
  await expect(cover).toBeVisible()
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const cached = await page.evaluate(async () => (await (await caches.open('qpimgcache')).keys()).map((r) => r.url))
  expect(cached.some((u) => u.includes('gallery-cover'))).toBe(true)
  expect(cached.some((u) => u.includes('/files/missing/'))).toBe(false)
})

test('控件页：页面底色与强调色，逐屏的图片都到', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const bar = top(page).locator('.qp-fixed-bar').first()
  expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(245, 243, 243)')
  const selected = top(page).getByRole('tab', { selected: true }).first()
  expect(await selected.locator('.qp-text-center').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 51, 102)')
  expect(await bar.evaluate((e) => e.getBoundingClientRect().height)).toBe(44)

  const scroller = top(page).getByTestId('gallery-scroll')
  const height = await scroller.evaluate((e) => e.scrollHeight)
  for (let y = 0; y < height; y += 700) {
    await scroller.evaluate((e, to) => e.scrollTo(0, to), y)
    await picturesShown(page)
  }
})

test('协议弹窗：新装首次启动出现，同意后不再出现', async ({ page, openApp }) => {
  await openApp('/', { firstRun: true })
  const agree = page.getByRole('button', { name: '同意' })
  await expect(agree).toBeVisible()
  await expect(page.getByText('《服务协议》')).toBeVisible()
  await expect(page.getByText('《隐私政策》')).toBeVisible()
  await page.goBack()
  await expect(agree).toBeVisible()
  await agree.click()
  await expect(agree).toHaveCount(0)

  await page.reload()
  await agreementSettled(page)
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0)
})

test('协议弹窗：暂不使用结束应用，下次启动再问', async ({ page, openApp }) => {
  await openApp('/', { firstRun: true })
  await page.getByRole('button', { name: '暂不使用' }).click()
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0)
  expect(await page.evaluate(() => window.__qp.route().current)).toBe('/AppEndedPage')
  await page.reload()
  await expect(page.getByRole('button', { name: '同意' })).toBeVisible()
})

/** The index of the row under the top of the list and how far its top is from the list's top, or null on a spacer. */
const rowAtTop = (page: Page) =>
  listScroller(page).evaluate((e) => {
    const box = e.getBoundingClientRect()
    const row = document.elementFromPoint(box.left + 20, box.top + 2)?.closest<HTMLElement>('.qp-row')
    return row && e.contains(row)
      ? [Number(row.dataset.qpIndex), Math.round(row.getBoundingClientRect().top - box.top)]
      : null
  })

test('长列表：跳到哪里都是画好的行，回到顶部第一行贴着顶，到底是第2000行', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  await top(page).getByRole('button', { name: '长列表' }).click()
  const list = listScroller(page)
  await expect(list.locator('.qp-row').first()).toBeVisible()
  for (const y of [1200, 5000, 30000, 12000, 60000]) {
    await list.evaluate((e, to) => e.scrollTo(0, to), y)
    await expect.poll(() => rowAtTop(page)).not.toBeNull()
    expect(await list.locator('.qp-row').count()).toBeLessThan(120)
  }
  // Coming back over rows measured on the way down puts row 0 exactly at the top.
  await list.evaluate((e) => e.scrollTo(0, 0))
  await expect.poll(() => rowAtTop(page)).toEqual([0, 0])
  await expect
    .poll(async () => {
      await toBottom(page)
      return list.locator('.qp-row[data-qp-index="1999"]').count()
    })
    .toBe(1)
  await expect(list.getByText(/^第2000行/)).toBeInViewport()
})
