/*
 * Covers the page of one moment: its likers, the tree of comments and replies, content under
 * review, missing moments and the writing of comments. Each test enters by app link with a conId
 * that fixes the starting state: sq-1 has seven likes and nine comments, sq-2 has no comments,
 * 10000001-3 is under review and gone-1 does not exist. Comments go through the input bar, found
 * with input and sent with send. Where a toast is checked, the page's clock is installed before
 * the app opens and the tap is made inside toastOnHeldClock.
 */
import type { Page } from '@playwright/test'
import { expect, openLink, picturesShown, signIn, test, toastOnHeldClock } from './fixtures'

/**
 * The input bar is looked up on the page and not inside the detail route; when it is closed it may
 * be hidden or absent.
 */
const input = (page: Page) => page.getByTestId('input-com-backdrop')
/**
 * "发送" of the comment bar. The bar draws it a moment after its text changes, on the page's
 * clock: a test sees it before it holds the clock for the toast its tap brings.
 */
const send = (page: Page) => input(page).getByRole('button', { name: '发送' })

/**
 * The heading 详情 also shows while the moment is loading or when it is missing, so a return from
 * here does not mean that the content is in. Callers wait for the text they need.
 */
async function openMoment(page: Page, conId: string) {
  await openLink(page, `florimet://moment/detail?conId=${conId}`)
  const detail = page.locator('[data-route="/SquareDetailPage"]')
  await expect(detail.getByText('详情')).toBeVisible()
  return detail
}

test('详情：七人赞显示三个头像，赞后我排第一成八人赞，取消后回到七人赞', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  const detail = await openMoment(page, 'sq-1')
  const likers = detail.locator('.sq-detail-likers')
  await expect(likers).toContainText('7人赞')
  // The row of faces stops at three, whatever the number of likes beside it.
  await expect(likers.locator('.sq-detail-liker')).toHaveCount(3)
  await expect(detail.getByText('全部评论（9条）')).toBeVisible()
  await expect(detail.getByText('友善评论，文明发言')).toBeVisible()
  await picturesShown(page)

  await detail.locator('.v-bar-button[data-label="点赞"]').click()
  await expect(likers).toContainText('8人赞')
  // The avatar's address contains the signed-in user's id, which tells this face from the others.
  await expect(likers.locator('.sq-detail-liker').first().locator('[data-url*="avatar-10000001"]')).toHaveCount(1)
  await detail.locator('.v-bar-button[data-label="点赞"]').click()
  await expect(likers).toContainText('7人赞')
  // Taking the like back has to remove the user's own face and bring the row back to three, not
  // just lower the number.
  await expect(likers.locator('[data-url*="avatar-10000001"]')).toHaveCount(0)
  await expect(likers.locator('.sq-detail-liker')).toHaveCount(3)
})

test('详情：三条回复先显示一条和展开 2 条回复；别人审核中的评论连同回复不显示；屏蔽的评论', async ({
  page,
  openApp,
}) => {
  await page.clock.install()
  await openApp()
  await signIn(page)
  const detail = await openMoment(page, 'sq-1')
  await expect(detail.getByText('这组包装的留白处理得太好了')).toBeVisible()
  await expect(detail.getByText('同意，字体也选得克制')).toBeVisible()
  // A count of 0 means the folded replies are not in the page at all. Of the three replies one is
  // drawn, which leaves the 2 named by the expander.
  await expect(detail.getByText('想知道用的什么纸')).toHaveCount(0)
  // The comment with a single reply shows it without an expander.
  await expect(detail.getByText('好像是杭州的一家小工作室')).toBeVisible()
  await expect(detail.getByText(/展开 \d+ 条回复/)).toHaveCount(1)
  await expect(detail.getByText('等我审核通过再说')).toHaveCount(0)
  // This reply belongs to the comment still under review and disappears together with it.
  await expect(detail.getByText('楼上的观点我赞同')).toHaveCount(0)
  const blocked = detail.locator('.v-comment-main', { hasText: '该内容已屏蔽' })
  await expect(blocked).toBeVisible()
  // Answering a blocked comment ends in this toast; the button itself stays in place.
  await toastOnHeldClock(page, '该评论内容已被屏蔽', () => blocked.getByRole('button', { name: '回复' }).click())

  await detail.getByText('展开 2 条回复').click()
  await expect(detail.getByText('展开 2 条回复')).toHaveCount(0)
  await expect(detail.getByText('想知道用的什么纸')).toBeVisible()
  await expect(detail.getByText('收藏了，下次提案参考')).toBeVisible()

  // An answer to a reply names its writer.
  await detail.locator('.v-comment-sub', { hasText: '想知道用的什么纸' }).getByRole('button', { name: '回复' }).click()
  await expect(input(page).getByRole('textbox', { name: /^回复 许知远/ })).toBeFocused()
})

test('详情：审核中的发现显示（审核中），点赞与分享都提示正在审核中', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  await signIn(page)
  const detail = await openMoment(page, '10000001-3')
  await expect(detail.locator('.sq-detail-time')).toContainText('（审核中）')
  await toastOnHeldClock(page, '正在审核中...', () => detail.locator('.v-bar-button[data-label="点赞"]').click())
  await toastOnHeldClock(page, '正在审核中...', () => detail.locator('.qp-fixed-bar-action').click())
  await detail.getByText('友善评论，文明发言').click()
  await expect(input(page)).toHaveCount(0)
  // The share tap above stopped at its toast, so nothing may have reached the host.
  expect(await page.evaluate(() => window.__qp.hostCalls().filter((c) => c.method === 'sharePlatform'))).toEqual([])
})

test('详情：不存在的发现显示内容丢失了，点一下关闭；分享只提示加载中', async ({ page, openApp, hold }) => {
  await page.clock.install()
  await openApp()
  // Held before the moment is opened, so the page is sure to be still loading when the share
  // button is tapped.
  const moment = await hold('apiv2/getMomentById/sq-2')
  const loading = await openMoment(page, 'sq-2')
  await toastOnHeldClock(page, '加载中...', () => loading.locator('.qp-fixed-bar-action').click())
  // The page is left while its answer is still outstanding, and only then is the answer let go.
  await page.goBack()
  await moment.release()
  const detail = await openMoment(page, 'gone-1')
  await expect(detail.getByText('内容丢失了')).toBeVisible()
  await detail.getByText('内容丢失了').click()
  await expect(detail).toHaveCount(0)
})

test('详情：第一条评论先登录；801 字被拒；违规被拒后文字留给下次输入；成功后全部评论（1条）', async ({
  page,
  openApp,
}) => {
  await page.clock.install()
  await openApp()
  const detail = await openMoment(page, 'sq-2')
  await expect(detail.getByText('抢先评论，表达想法')).toBeVisible()
  await expect(detail.getByText(/全部评论（/)).toHaveCount(0)
  await detail.getByText('友善评论，文明发言').click()
  await signIn(page, undefined, { opened: true })

  // Signing in does not open the input by itself; the bar has to be tapped a second time.
  await detail.getByText('友善评论，文明发言').click()
  const field = input(page).getByRole('textbox', { name: '写评论' })
  await expect(field).toBeFocused()
  await page.keyboard.insertText('好'.repeat(800))
  // 800 characters are just within the limit. The blank makes 801, so the refusal shows that a
  // trailing blank is counted.
  await page.keyboard.insertText(' ')
  await expect(send(page)).toBeVisible()
  await toastOnHeldClock(page, '评论内容不得大于800字', () => send(page).click())

  // Selecting everything first makes the next insertText replace the refused text; otherwise it
  // would be added at the end.
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.insertText('这里有违规内容')
  await expect(send(page)).toBeVisible()
  await toastOnHeldClock(page, '你发表的内容包含违规信息', () => send(page).click())
  await expect(input(page)).toBeHidden()
  await detail.locator('.v-bar-input').click()
  // The refusal closed the bar, yet its text is there when the bar opens again.
  await expect(input(page).getByRole('textbox', { name: '写评论' })).toHaveText('这里有违规内容')
  await expect(input(page).getByRole('textbox', { name: '写评论' })).toBeFocused()

  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.insertText('第一个来评论')
  await expect(send(page)).toBeVisible()
  await toastOnHeldClock(page, '评论成功', () => send(page).click())
  const mine = detail.locator('.v-comment-main', { hasText: '第一个来评论' })
  // The writer sees a comment of their own during review, while one by somebody else would be
  // hidden.
  await expect(mine).toContainText('（审核中）')
  await expect(detail.getByText('抢先评论，表达想法')).toHaveCount(0)
  await expect(detail.getByText('全部评论（1条）')).toBeVisible()
  await toastOnHeldClock(page, '该评论内容正在审核', () => mine.getByRole('button', { name: '回复' }).click())
})

test('详情：回复插在所答评论之下，新评论插在头部之下，都带（审核中）', async ({ page, openApp }) => {
  await page.clock.install()
  await openApp()
  await signIn(page)
  const detail = await openMoment(page, 'sq-1')
  await detail
    .locator('.v-comment-main', { hasText: '请问是哪家工作室做的' })
    .getByText('回复', { exact: true })
    .click()
  await expect(input(page).getByRole('textbox', { name: '回复 陈默言：' })).toBeFocused()
  await page.keyboard.insertText('我也想知道')
  await expect(send(page)).toBeVisible()
  await toastOnHeldClock(page, '评论成功', () => send(page).click())
  // Comments and replies are matched together and come in page order, so neighbours in this list
  // are neighbours on the screen.
  const rows = detail.locator('.v-comment-main, .v-comment-sub')
  const texts = await rows.allTextContents()
  // If the question is row 4, the new reply has to be row 5. The texts were read once, after the
  // success toast, when the reply is already in.
  const asked = texts.findIndex((t) => t.includes('请问是哪家工作室做的'))
  expect(texts[asked + 1]).toContain('我也想知道')
  expect(texts[asked + 1]).toContain('（审核中）')

  // The bar from the reply must have closed before it is opened for the moment itself, or the text
  // could go to the old target.
  await expect(input(page)).toBeHidden()
  await detail.locator('.v-bar-input').click()
  await expect(input(page).getByRole('textbox', { name: '写评论' })).toBeFocused()
  await page.keyboard.insertText('整体很高级')
  await send(page).click()
  // Nine at the start, plus the reply, plus this comment: replies are counted too.
  await expect(detail.getByText('全部评论（11条）')).toBeVisible()
  await expect(rows.first()).toContainText('整体很高级')
  await expect(rows.first()).toContainText('（审核中）')
})
