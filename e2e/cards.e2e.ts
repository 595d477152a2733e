/*
 * Tries the cards on the app's gallery page, apart from the screens that normally hold them.
 * openGallery opens that page through a hook on window, then a test scrolls to its card, taps it
 * and compares the text of `card-taps`, where the gallery notes what the card reported. Two of the
 * tests also save pictures to their own output folder; these are for looking at and are not
 * compared with anything.
 */
import type { Page } from '@playwright/test'
import { expect, picturesShown, test, top } from './fixtures'

async function openGallery(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp()
  // The hook may appear only some time after the app has started, so it is awaited; calling open
  // too early would throw on undefined.
  await page.waitForFunction(() => window.__qp.cardGallery !== undefined)
  await page.evaluate(() => window.__qp.cardGallery.open())
  await expect(page.locator('[data-route="/CardGalleryPage"]')).toBeVisible()
}

/**
 * The patterns used on this text are anchored at its end only, so they check the latest tap and
 * allow other text before it.
 */
const taps = (page: Page) => page.getByTestId('card-taps')

test('卡片图库：每种卡片在 375×800 上绘出并截图', async ({ page, openApp }, info) => {
  await openGallery(page, openApp)
  const gallery = top(page).getByTestId('card-gallery')
  await expect(gallery.getByText('把城市当作展厅：一家独立书店十年里的三次空间改造').first()).toBeVisible()
  // Let the pictures of the first screen arrive before the picture is taken.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qp-net-image-picture')].some((i) => (i as HTMLImageElement).complete),
  )
  await page.screenshot({ path: info.outputPath('cards-top.png') })
  // `all` takes the sections present at this moment and does not wait for any. The heading awaited
  // above makes sure that the gallery is drawn first.
  const sections = await gallery.locator('section[data-section]').all()
  for (const [i, section] of sections.entries()) {
    await section.scrollIntoViewIfNeeded()
    await picturesShown(page)
    // Two digits keep the pictures in order by name: section 3 becomes cards-03 and comes before
    // cards-12.
    const name = `cards-${String(i).padStart(2, '0')}`
    await section.screenshot({ path: info.outputPath(`${name}.png`) })
    // A section taller than the screen is also taken at its end.
    const box = await section.boundingBox()
    // The box is null for a section that is not visible. At 1300 pixels, for example, a section
    // gets its own picture and then one of the screen scrolled to its end; at 800 or less the
    // first is enough.
    if (box && box.height > 800) {
      await section.evaluate((el) => el.scrollIntoView({ block: 'end' }))
      await picturesShown(page)
      await page.screenshot({ path: info.outputPath(`${name}-end.png`) })
    }
  }
})

test('动态卡片：展开全文、点赞变红、链接与图片交给页面', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const card = top(page).locator('.v-square')
  await card.scrollIntoViewIfNeeded()
  await card.getByText('更多', { exact: true }).click()
  await expect(card.getByText('收起', { exact: true })).toBeVisible()
  await expect(taps(page)).toHaveText(/expand$/)

  await card.locator('.v-info-square .v-animated-action-icon').click()
  // The tap on the icon must turn the number red as well, so the colour is read from the count.
  await expect(card.locator('.v-info-square').getByText('19')).toHaveCSS('color', 'rgb(255, 51, 102)')

  // The moment's text is its own link; the address is a link inside it.
  await card.locator('.v-square-text').getByRole('link').first().click()
  await expect(taps(page)).toHaveText(/link:https:\/\/florimet\.example\/exhibit$/)
  await card.locator('[data-picture="2"]').click()
  await expect(taps(page)).toHaveText(/picture:2$/)
  await expect(card.getByText('（审核中）')).toBeVisible()
})

test('指数榜：点爱心只点赞不打开，点公司名打开详情', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const row = top(page).locator('.v-qindex').first()
  await row.scrollIntoViewIfNeeded()
  await expect(row.getByText('98.60')).toBeVisible()
  // The heart lies inside a row that can be opened. The tap has to end as `like:3010`, and
  // `qindex:3010` may come only from the tap on the name.
  await row.getByRole('button', { name: '点赞' }).click()
  await expect(row.locator('.v-qindex-like')).toContainText('1')
  await expect(taps(page)).toHaveText(/like:3010$/)
  await row.getByText('白塔创意').click()
  await expect(taps(page)).toHaveText(/qindex:3010$/)
})

test('底部栏：项目评分后显示我的评分和评分人数', async ({ page, openApp }) => {
  await openGallery(page, openApp)
  const bar = top(page).locator('.v-bottom-bar[data-kind="pro"]')
  await bar.scrollIntoViewIfNeeded()
  // Before and after one tap: first the question, then the person's own score of 9 and a badge
  // counting one rating.
  await expect(bar.getByText('你还没评分？')).toBeVisible()
  await bar.locator('.v-bar-score').click()
  await expect(bar.getByText('我的评分 9')).toBeVisible()
  await expect(bar.locator('.v-bar-score-badge')).toHaveText('1')
})

test('企业头部：轮播、头卡、指数、关注行、栏目按钮、代表项目与海报', async ({ page, openApp }, info) => {
  await openGallery(page, openApp)
  const section = top(page).locator('section[data-section="企业头部"]')
  await section.scrollIntoViewIfNeeded()
  await expect(section.getByText('白塔创意').first()).toBeVisible()
  await expect(section.getByText('85.50')).toBeVisible()
  await expect(section.getByText('代理商指数12名')).toBeVisible()
  await expect(section.getByText('办公环境 3')).toBeVisible()
  await expect(section.getByText('服务过的企业')).toBeVisible()
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }))
  await picturesShown(page)
  await page.screenshot({ path: info.outputPath('company-head.png') })

  // Text to tap and how the noted tap must end. Neighbouring pairs end differently, so a tap
  // without effect leaves the previous ending and fails. The `$` also separates `hot-pro`, the
  // block, from `hot-pro:7302`, a single project.
  const steps: [string, RegExp][] = [
    ['私信', /com-msg$/],
    ['关注', /com-follow$/],
    ['办公环境 3', /com-photo$/],
    ['85.50', /com-qindex$/],
    ['项目', /com-pro$/],
    ['发现', /com-moment$/],
    ['代表项目', /hot-pro$/],
    ['德和酱园百年焕新', /hot-pro:7302$/],
    ['德和酱园有限公司', /hot-user:3002$/],
  ]
  for (const [text, tap] of steps) {
    // The exact match keeps 项目 from finding 代表项目; `first` picks one where a text occurs several
    // times in the section.
    await section.getByText(text, { exact: true }).first().click()
    await expect(taps(page)).toHaveText(tap)
  }
  await expect(section.getByText('招聘', { exact: true })).toHaveCount(0)

  const posters = top(page).locator('section[data-section="企业海报"]')
  await posters.scrollIntoViewIfNeeded()
  await expect(posters.locator('.v-com-poster-item')).toHaveCount(6)
  await posters.locator('.v-com-poster-item').last().click()
  await expect(taps(page)).toHaveText(/com-poster$/)
  await picturesShown(page)
  await page.screenshot({ path: info.outputPath('company-blocks.png') })
})
