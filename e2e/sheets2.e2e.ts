/*
 * Exercises rating, claiming, favourites, content-state and member-info sheets on a second demo
 * page, with the server's answers playing a larger part. A test chooses a guest, a person or a
 * company, opens the page, taps a demo button and compares the shared result text with what the
 * sheet should have handed back. Signing in through openDemo happens before the page opens. Single
 * server answers are replaced by plan right before the step that asks for them; the rest comes
 * from the demo's own data. Tests that hold the clock to look at a toast install it before the app
 * opens.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, toastOnHeldClock, top } from './fixtures'

/**
 * Types only: it lets the functions run in the page use the list of toasts. The field is optional
 * because it exists only after recordToasts has run.
 */
declare const window: Window & { __toasts?: string[] }

/**
 * Without `signIn` the test runs as a guest, and some sheets then lead to the login page instead.
 */
async function openDemo(page: Page, openApp: (path?: string) => Promise<void>, signIn?: 'peo' | 'com') {
  await openApp('/?demo')
  await page.waitForFunction(() => window.__qp.sheet2Demo !== undefined)
  // The sign-in is checked here because a failed one would otherwise show up only later, as a
  // sheet that does not open.
  if (signIn) expect(await page.evaluate((k) => window.__qp.sheet2Demo.signIn(k), signIn)).toBe(true)
  await page.evaluate(() => window.__qp.sheet2Demo.open())
  await expect(page.locator('[data-route="/Sheet2DemoPage"]')).toBeVisible()
}

const result = (page: Page) => page.getByTestId('sheet2-result')
const demoButton = (page: Page, name: string) =>
  page.locator('[data-route="/Sheet2DemoPage"]').getByRole('button', { name, exact: true })

/** Every text a toast shows from now on, in order. */
async function recordToasts(page: Page) {
  // `last` holds the text seen at the previous change and falls back to empty when the toast goes.
  // One toast that causes several changes is thus listed once, while the same text after a gap is
  // listed again. characterData is watched too, for a text that is replaced in place.
  await page.evaluate(() => {
    window.__toasts = []
    let last = ''
    new MutationObserver(() => {
      const text = document.querySelector('.adm-toast-main')?.textContent ?? ''
      if (text !== '' && text !== last) window.__toasts?.push(text)
      last = text
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  // Hands back a reader, not the list, so each call sees what has been added since. The list lives
  // in the page and is lost on a reload; the reader then gives an empty list.
  return () => page.evaluate(() => window.__toasts ?? [])
}

/** A tap inside the star box at x design units (one design unit is one pixel at 375 wide). */
async function tapStars(box: Locator, x: number) {
  // The height is fixed, as only the distance from the left decides the score.
  await box.click({ position: { x, y: 25 } })
}

/** A picture for the host stand-in's picker. */
async function queuePicture(page: Page) {
  // The picture is drawn in the page, so no image file is needed, and the blob address is valid in
  // the very document that will show it. Call this before tapping the cover, since the picker
  // takes what is already queued.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 800
    canvas.height = 800
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#3366ff'
    ctx.fillRect(0, 0, 800, 800)
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
    window.__qp.host.queuePictures([{ path: URL.createObjectURL(blob), width: 800, height: 800 }])
  })
}

test('评分：星框按半星计分，拖回左边取消选择', async ({ page, openApp }) => {
  await openDemo(page, openApp, 'peo')
  await demoButton(page, '项目评分').click()
  const sheet = page.getByTestId('pro-score-view')
  await expect(sheet.getByText('项目评分', { exact: true })).toBeVisible()
  await expect(sheet.getByText('评分提交后不能修改')).toBeVisible()
  const box = sheet.getByTestId('star-box')
  const label = sheet.getByTestId('score-label')
  const submit = sheet.getByRole('button', { name: '提交' })
  // Nothing is chosen yet, so the label shows its plain title and "提交" is off; the drag further
  // down must lead back to this state.
  await expect(label).toHaveText('我的评分')
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  // Each row holds the tap position, the label and the filled width. Five stars give ten points,
  // one for each half. 100 and 101 lie on either side of a star's edge: the first still completes
  // the second star, 4 points, the second begins the third, 5 points. Only 0 gives no score; 1
  // already counts as half a star.
  for (const [x, text, width] of [
    [0, '我的评分', 0],
    [1, '很差劲 1 分', 20],
    [100, '不及格 4 分', 91],
    [101, '一般般 5 分', 121],
    [171, '真不错 8 分', 191],
    [221, '太棒了 10 分', 241],
  ] as const) {
    await tapStars(box, x)
    await expect(label).toHaveText(text)
    await expect(box).toHaveAttribute('data-filled', String(width))
  }
  await expect(submit).toHaveAttribute('aria-disabled', 'false')

  // A drag from the right end back past the left edge leaves no score, and "提交" stops acting.
  const b = (await box.boundingBox())!
  // The mouse works in page coordinates, unlike the taps above, so the corner of the box is added
  // to each position.
  await page.mouse.move(b.x + 230, b.y + 25)
  await page.mouse.down()
  // The steps send moves in between, as a finger would, instead of one jump. At 130 the pointer is
  // in the second half of the third star, hence 6.
  await page.mouse.move(b.x + 130, b.y + 25, { steps: 4 })
  await expect(label).toHaveText('一般般 6 分')
  // This point is outside the box with the button still down, so the box has to go on following
  // the drag beyond its edge.
  await page.mouse.move(b.x - 20, b.y + 25, { steps: 4 })
  await page.mouse.up()
  // Checked after the release: letting go must not bring a score back.
  await expect(label).toHaveText('我的评分')
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  // A greyed button takes the tap and does nothing.
  await submit.click({ force: true })
  await expect(sheet).toBeVisible()
})

test('评分：提交后关闭并交回分数和新平均分；已经评分不当作新分数', async ({ page, openApp }) => {
  await openDemo(page, openApp, 'peo')
  const sheet = page.getByTestId('pro-score-view')
  await demoButton(page, '项目评分').click()
  await tapStars(sheet.getByTestId('star-box'), 221)
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toBeHidden()
  // The opener gets the score and the new average together; the average is written with one
  // decimal.
  await expect(result(page)).toHaveText('评分：10 平均：10.0')

  // The seeded person scored this project 9 before: the sheet closes, the 4 is not theirs.
  const toasts = await recordToasts(page)
  await demoButton(page, '重复评分').click()
  await tapStars(sheet.getByTestId('star-box'), 100)
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toBeHidden()
  // The answer carries the 9 known to the server, not the 4 just tapped, and its wording differs
  // from that of a fresh score.
  await expect(result(page)).toHaveText('已经评分 平均：9.0 我的评分：9')
  // The whole list is compared, so one toast is expected and no general failure text before it.
  await expect.poll(toasts).toEqual(['已经评分'])
})

test('评分：服务器拒绝时提示评分失败，面板留着所选分数', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openDemo(page, openApp, 'peo')
  // The request itself succeeds, but its content says no and gives no reason, so the sheet falls
  // back on its own words.
  await plan({ path: 'datas/scoreApp', isSuccess: 0, content: '' })
  const sheet = page.getByTestId('pro-score-view')
  await demoButton(page, '项目评分').click()
  await tapStars(sheet.getByTestId('star-box'), 151)
  await toastOnHeldClock(page, '评分失败', () => sheet.getByRole('button', { name: '提交' }).click())
  // 151 is just past the edge of the fourth star, which gives 7. The score survives the refusal,
  // so the user can submit again without choosing anew.
  await expect(sheet.getByTestId('score-label')).toHaveText('真不错 7 分')
  await sheet.getByRole('button', { name: '关闭' }).click()
  await expect(sheet).toBeHidden()
  // Closing after a failed attempt counts as not submitted.
  await expect(result(page)).toHaveText('评分：未提交')
})

test('已评分：感谢语、我的评分、评分用户头像和参与人数，点行打开评分列表', async ({ page, openApp, plan }) => {
  await openDemo(page, openApp, 'peo')
  const sheet = page.getByTestId('pro-scored-view')
  await demoButton(page, '已评分').click()
  await expect(sheet.getByText('谢谢，您的评分将是其他用户重要参考')).toBeVisible()
  await expect(sheet.getByText('我的评分 9')).toBeVisible()
  await expect(sheet.getByText('2+ 参与评分')).toBeVisible()
  await expect(sheet.getByTestId('scorer-avatar')).toHaveCount(2)
  // The mark for more scorers appears only when there are more than fit; two do not need it.
  await expect(sheet.getByTestId('scorer-more')).toHaveCount(0)
  await sheet.getByTestId('scorers-row').click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('评分列表')

  // The id grows with the index, so the six made below are six different people, from 10000010 to
  // 10000015.
  const scorer = (i: number) => ({ userId: String(10000010 + i), userAvatar: '', score: '8', timeStamp: '0' })
  await plan({ path: 'api/getScoreMember/id/7001', content: [0, 1, 2, 3, 4, 5].map(scorer) })
  await demoButton(page, '已评分').click()
  // Six scorers against room for five: five avatars are drawn and the sixth is left to the mark.
  await expect(sheet.getByTestId('scorer-avatar')).toHaveCount(5)
  await expect(sheet.getByTestId('scorer-more')).toHaveCount(1)

  // A failed list keeps the five grey discs.
  await page.goBack()
  // Planned before the sheet opens again, because each opening asks for the list anew.
  await plan({ path: 'api/getScoreMember/id/7001', status: 500 })
  await demoButton(page, '已评分').click()
  await expect(sheet.getByTestId('scorer-disc')).toHaveCount(5)
  await expect(sheet.getByTestId('scorer-avatar')).toHaveCount(0)
})

test('认领：个人填写职位，空白或超长被拦下', async ({ page, openApp }) => {
  await page.clock.install()
  await openDemo(page, openApp, 'peo')
  const sheet = page.getByTestId('pro-claim-view')
  await demoButton(page, '认领项目').click()
  await expect(sheet.getByText('参与该项目时的职位')).toBeVisible()
  await expect(sheet.getByText('认领的信息不可删除，如果乱认领会影响账号的信誉。', { exact: false })).toBeVisible()
  const field = sheet.getByPlaceholder('请输入职位名称')
  await field.fill('   ')
  // Three spaces count as empty: the text is trimmed before it is judged, and the sheet stays
  // open.
  await toastOnHeldClock(page, '请输入职位名称', () => sheet.getByRole('button', { name: '提交' }).click())
  await expect(sheet).toBeVisible()

  await field.fill('')
  // Typed key by key, as a user would, so the limit acts while typing. The text has 21 characters,
  // and the last one is dropped at 20.
  await field.pressSequentially('一二三四五六七八九十一二三四五六七八九十多')
  await expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
  // An open keyboard lifts the field by two fifths of its height.
  await page.evaluate(() => window.__qp.keyboardInset(250))
  // 250 × 2 / 5 = 100. The null below puts the keyboard away before the test goes on.
  await expect(sheet.locator('.qp-claim-block')).toHaveCSS('margin-bottom', '100px')
  await page.evaluate(() => window.__qp.keyboardInset(null))
  await field.fill(' 主创设计师 ')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toBeHidden()
  // The spaces around the title are gone. The two empty parts after it belong to the role, which
  // only a company fills in.
  await expect(result(page)).toHaveText('认领：主创设计师||')
})

test('认领：企业选择所属角色，角色只向服务器要一次', async ({ page, openApp }) => {
  await page.clock.install()
  await openDemo(page, openApp, 'com')
  // The listener is attached before the sheet opens, so the first request for the roles is counted
  // too.
  let roleRequests = 0
  page.on('request', (r) => {
    if (r.url().includes('/api/getProjectRoles/')) roleRequests++
  })
  const sheet = page.getByTestId('pro-claim-view')
  await demoButton(page, '认领项目').click()
  await expect(sheet.getByText('所属角色')).toBeVisible()
  await toastOnHeldClock(page, '请选择所属角色', () => sheet.getByRole('button', { name: '提交' }).click())

  // The picker opens over the claim sheet and closes back onto it, so both are addressed by their
  // own test id.
  const picker = page.getByTestId('select-view')
  await sheet.getByRole('button', { name: '请选择' }).click()
  await expect(picker.getByText('选择所属角色')).toBeVisible()
  const rows = picker.locator('.qp-select-row')
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true')
  // The names come from the server, so they are read from the page instead of being written here.
  // The attribute check above has already waited for the rows; textContent on its own would read
  // whatever stands there.
  const first = (await rows.first().textContent()) ?? ''
  const second = (await rows.nth(1).textContent()) ?? ''
  // Nothing was tapped: the first role is chosen from the start, and saving takes it. Its name
  // then replaces "请选择" on the button.
  await picker.getByText('保存').click()
  await expect(picker).toBeHidden()
  await expect(sheet.getByRole('button', { name: first })).toBeVisible()

  await sheet.getByRole('button', { name: first }).click()
  // The saved role is the ticked one on reopening. Here it is still the first row, so the second
  // is taken next to see a real change.
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true')
  await rows.nth(1).click()
  await picker.getByText('保存').click()
  await expect(sheet.getByRole('button', { name: second })).toBeVisible()
  // The picker has been opened twice by now, so its second opening must have used the roles
  // already loaded.
  expect(roleRequests).toBe(1)
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toBeHidden()
  // The reverse of a person's answer: the job title in front is empty, then come a number and the
  // name of the role.
  await expect(result(page)).toHaveText(new RegExp(`^认领：\\|\\d+\\|${second}$`))
})

/**
 * The exact match keeps a short folder name from also hitting a longer one that contains it.
 */
const folderRow = (sheet: Locator, name: string) => sheet.getByRole('button', { name, exact: true })

test('选择收藏夹：勾选来自服务器，改变后才能确认，交回所选收藏夹', async ({ page, openApp }) => {
  await openDemo(page, openApp, 'peo')
  const sheet = page.getByTestId('col-dir-view')
  const confirm = sheet.getByRole('button', { name: '确认' })
  await demoButton(page, '收藏项目').click()
  await expect(sheet.getByText('选择收藏夹')).toBeVisible()
  await expect(folderRow(sheet, '灵感收藏夹')).toHaveAttribute('aria-pressed', 'true')
  await expect(folderRow(sheet, '文案金句')).toHaveAttribute('aria-pressed', 'false')
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  // `force` skips Playwright's own checks before a click, so the tap really reaches the greyed
  // button. The result has to stay empty.
  await confirm.click({ force: true })
  await expect(result(page)).toHaveText('')

  // Another folder, then the first one again: back to the state of the server.
  await folderRow(sheet, '文案金句').click()
  await expect(confirm).toHaveAttribute('aria-disabled', 'false')
  // One folder at most is ticked: choosing another releases the first.
  await expect(folderRow(sheet, '灵感收藏夹')).toHaveAttribute('aria-pressed', 'false')
  await folderRow(sheet, '灵感收藏夹').click()
  // The button compares the present choice with the server's, not whether something was tapped, so
  // two taps that cancel out switch it off again.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')

  // Unticking the only folder chooses none.
  await folderRow(sheet, '灵感收藏夹').click()
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0)
  // No folder at all is a valid choice too, as it differs from the server's tick.
  await confirm.click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('收藏夹：无')

  // Changes that were never confirmed leave the ticks of the server.
  await demoButton(page, '收藏项目').click()
  await folderRow(sheet, '年度好项目').click()
  await sheet.getByRole('button', { name: '关闭' }).click()
  await demoButton(page, '收藏项目').click()
  // The tick is back even though "无" was confirmed earlier: the sheet hands its choice to the
  // opener, and a new opening shows the server's state.
  await expect(folderRow(sheet, '灵感收藏夹')).toHaveAttribute('aria-pressed', 'true')
  await folderRow(sheet, '年度好项目').click()
  await confirm.click()
  // The answer names the folder by number, not by its title.
  await expect(result(page)).toHaveText('收藏夹：63')
})

test('选择收藏夹：新建的收藏夹排在最前且未勾选，取消新建什么也不发', async ({ page, openApp }) => {
  await openDemo(page, openApp, 'peo')
  const sheet = page.getByTestId('col-dir-view')
  const editor = page.getByTestId('collect-create-view')
  // Counts the refreshes announced for the folders. It makes visible that cancelling sends
  // nothing, which the list alone would not show.
  const events = page.getByTestId('sheet2-fav-events')
  await demoButton(page, '收藏文章').click()
  await expect(folderRow(sheet, '文案金句')).toHaveAttribute('aria-pressed', 'true')

  await sheet.getByRole('button', { name: '新建' }).click()
  await expect(editor.getByText('新建收藏夹')).toBeVisible()
  await editor.getByRole('button', { name: '取消' }).click()
  await expect(editor).toBeHidden()
  await expect(events).toHaveText('收藏夹刷新：0')

  await sheet.getByRole('button', { name: '新建' }).click()
  const confirm = editor.getByRole('button', { name: '确认' })
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  const name = editor.getByPlaceholder('请输入')
  await name.fill('   ')
  // A name made only of spaces counts as empty, so the button stays off.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  await name.fill('')
  // Eleven characters are typed and ten remain; a folder name is allowed half the length of a job
  // title.
  await name.pressSequentially('一二三四五六七八九十多')
  await expect(name).toHaveValue('一二三四五六七八九十')
  await name.fill('展览现场')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false')
  await queuePicture(page)
  await editor.getByTestId('folder-cover').click()
  // Waits until the picture has been taken over. Confirming earlier could create the folder
  // without it.
  await expect(editor.getByTestId('folder-cover')).toHaveAttribute('data-picked', 'true')
  await confirm.click()
  await expect(editor).toBeHidden()
  const rows = sheet.getByTestId('folder-row')
  await expect(rows.first()).toHaveText('展览现场')
  // Creating a folder does not choose it: the new row is unticked and the earlier tick stays where
  // it was.
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'false')
  await expect(folderRow(sheet, '文案金句')).toHaveAttribute('aria-pressed', 'true')
  // The cover is shown from the picture held in the browser, as the blob address tells.
  await expect(rows.first().locator('img[src^="blob:"]')).toHaveCount(1)
  await expect(events).toHaveText('收藏夹刷新：1')
})

test('新建收藏夹：服务器拒绝时只提示一次添加失败，面板和输入都在', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openDemo(page, openApp, 'peo')
  const editor = page.getByTestId('collect-create-view')
  await demoButton(page, '新建').click()
  await editor.getByPlaceholder('请输入').fill('灵感')
  // Started before the first attempt, so the lists compared below hold the toasts of both
  // refusals.
  const toasts = await recordToasts(page)
  await plan({ path: 'datasv2/addFavGroups', isSuccess: 0, content: '' })
  await toastOnHeldClock(page, '添加失败', () => editor.getByRole('button', { name: '确认' }).click())
  await expect(editor).toBeVisible()
  await expect(editor.getByPlaceholder('请输入')).toHaveValue('灵感')
  // The loading cover must be gone after a refusal, or it would block the input that was kept for
  // another try.
  await expect(page.getByTestId('sheet-loading')).toHaveCount(0)
  // Looking for the toast alone would miss a second message; the list shows that the refusal was
  // reported once.
  expect(await toasts()).toEqual(['添加失败'])

  // The server's own reason is shown as it is, alone.
  await editor.getByPlaceholder('请输入').fill('灵感收藏夹')
  await toastOnHeldClock(page, '收藏夹名称已存在', () => editor.getByRole('button', { name: '确认' }).click())
  // The planned refusal has been used up, so this one comes from the demo server, which already
  // has a folder of that name.
  expect(await toasts()).toEqual(['添加失败', '收藏夹名称已存在'])

  // A new folder without a picture takes the default cover of the file server.
  await editor.getByPlaceholder('请输入').fill('新的灵感')
  await editor.getByRole('button', { name: '确认' }).click()
  await expect(editor).toBeHidden()
  // "公开" was never tapped, so it is what a new folder starts with.
  await expect(result(page)).toHaveText(
    /^新建：新的灵感 公开 默认封面 http.*\/creator\/images\/collection_default\.jpg$/,
  )
})

test('编辑收藏夹：有人关注的不能改为隐私，修改失败留在面板，保存后交回修改', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openDemo(page, openApp, 'peo')
  const editor = page.getByTestId('collect-create-view')
  // Finds an option by the title on its wrapper and returns the checkbox inside, whose
  // aria-checked carries the state.
  const option = (title: string) => editor.locator(`[data-option="${title}"]`).getByRole('checkbox')
  await demoButton(page, '编辑灵感收藏夹').click()
  await expect(editor.getByText('编辑收藏夹')).toBeVisible()
  await expect(editor.getByPlaceholder('请输入')).toHaveValue('灵感收藏夹')
  await expect(option('公开')).toHaveAttribute('aria-checked', 'true')
  await expect(option('标星')).toHaveAttribute('aria-checked', 'true')
  await toastOnHeldClock(page, '已被关注，不可再更改为隐私', () => option('隐私').click())
  // The refused tap leaves the choice as it was; the toast alone would not prove that.
  await expect(option('公开')).toHaveAttribute('aria-checked', 'true')
  await option('标星').click()
  await expect(option('标星')).toHaveAttribute('aria-checked', 'false')

  // Holds for one request. The second confirmation below goes through without a further plan.
  await plan({ path: 'datasv2/editFavGroups', isSuccess: 0, content: '' })
  await toastOnHeldClock(page, '修改失败', () => editor.getByRole('button', { name: '确认' }).click())
  await expect(editor).toBeVisible()
  await editor.getByPlaceholder('请输入').fill('灵感库')
  await editor.getByRole('button', { name: '确认' }).click()
  await expect(editor).toBeHidden()
  // Still public, and with the new name: the refused switch to private has left no trace in what
  // is handed back.
  await expect(result(page)).toHaveText(/^编辑：灵感库 公开 默认封面 /)

  // A folder nobody follows may become private.
  await demoButton(page, '编辑文案金句').click()
  // Starts as private. It is made public and then private again, which the followed folder above
  // did not allow.
  await expect(option('隐私')).toHaveAttribute('aria-checked', 'true')
  await option('公开').click()
  await option('隐私').click()
  await expect(option('隐私')).toHaveAttribute('aria-checked', 'true')
  // Ends on public, so the answer below shows a real change from the state at the start.
  await option('公开').click()
  await editor.getByRole('button', { name: '确认' }).click()
  await expect(result(page)).toHaveText(/^编辑：文案金句 公开 /)
})

test('编辑收藏夹：不换图片再次编辑，仍显示刚选的封面', async ({ page, openApp }) => {
  await openDemo(page, openApp, 'peo')
  const editor = page.getByTestId('collect-create-view')
  await demoButton(page, '新建').click()
  await editor.getByPlaceholder('请输入').fill('街角小店')
  await queuePicture(page)
  await editor.getByTestId('folder-cover').click()
  await expect(editor.getByTestId('folder-cover')).toHaveAttribute('data-picked', 'true')
  await editor.getByRole('button', { name: '确认' }).click()
  // "本地封面" says that the cover is the picture just chosen, in contrast to "默认封面" for a folder made
  // without one.
  await expect(result(page)).toHaveText(/^新建：街角小店 公开 本地封面 /)

  // Opens the folder created just before. No picture is queued this time, so a cover marked as
  // picked can only come from the first round.
  await demoButton(page, '编辑上次').click()
  await expect(editor.getByTestId('folder-cover')).toHaveAttribute('data-picked', 'true')
  await editor.getByPlaceholder('请输入').fill('街角书店')
  await editor.getByRole('button', { name: '确认' }).click()
  await expect(editor).toBeHidden()
  // Only the name was changed, and the local cover must come through the second save as well.
  await expect(result(page)).toHaveText(/^编辑：街角书店 公开 本地封面 /)
})

test('选择收藏夹：未登录时显示还没有收藏夹，新建打开登录页', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const sheet = page.getByTestId('col-dir-view')
  await demoButton(page, '收藏项目').click()
  await expect(sheet.getByText('还没有收藏夹')).toBeVisible()
  // The empty text itself can be tapped. A guest has no folders to add to, so the tap leads to the
  // login page.
  await sheet.getByText('还没有收藏夹').click()
  await expect(top(page)).toHaveAttribute('data-route', '/AccountLoginPage')
  await page.goBack()
  // The login page was laid over the sheet, so one step back shows it again; the next step back
  // closes the sheet itself.
  await expect(sheet).toBeVisible()

  await page.goBack()
  await demoButton(page, '项目评分').click()
  // A guest who wants to rate is sent to the login page as well.
  await expect(top(page)).toHaveAttribute('data-route', '/AccountLoginPage')
})

test('内容状态：荣誉、优化对比和删除', async ({ page, openApp }) => {
  await openDemo(page, openApp)
  const sheet = page.getByTestId('content-deblock-view')
  // Reads the tags of one group only; the honours and the optimised parts use the same tag class.
  const chips = (testId: string) => sheet.getByTestId(testId).locator('.qp-tag')

  await demoButton(page, '状态：文章').click()
  await expect(sheet.getByText('荣誉及优化')).toBeVisible()
  await expect(chips('deblock-honours')).toHaveText(['精选', '芒屿头条', '内容榜'])
  await expect(chips('deblock-optimised')).toHaveText(['标题优化', '封面优化'])
  // A tag of the second group is also a button: it opens a comparison of the state before and
  // after.
  await sheet.getByText('标题优化').click()
  const compare = sheet.getByTestId('deblock-title')
  await expect(compare.getByText('原标题')).toBeVisible()
  await expect(compare.getByText('老厂房变身社区客厅')).toBeVisible()
  await expect(compare.getByText('优化后')).toBeVisible()
  // One step back is enough to return from the comparison to the demo page, where the next button
  // is tapped.
  await page.goBack()

  await demoButton(page, '状态：文章').click()
  await sheet.getByText('封面优化').click()
  await expect(sheet.getByTestId('deblock-cover').getByText('优化前')).toBeVisible()
  await page.goBack()

  await demoButton(page, '状态：认领').click()
  await expect(chips('deblock-honours')).toHaveText(['月精选', '获奖项目', '认领项目'])
  // The action depends on the content: here it offers the claim, further down the deletion.
  await expect(sheet.getByTestId('deblock-action')).toHaveText('认领项目')
  await page.goBack()

  // Another member uploaded the project for the user: no deletion.
  await demoButton(page, '状态：项目').click()
  await expect(sheet.getByTestId('deblock-action')).toHaveText('删除')
  await page.goBack()

  await demoButton(page, '状态：普通文章').click()
  await expect(sheet.getByText('荣誉及优化')).toHaveCount(0)
  await sheet.getByRole('button', { name: '删除' }).click()
  // The sheet closes first and the question follows on the page. Nothing is handed back until "确定"
  // is tapped.
  await expect(sheet).toBeHidden()
  await expect(page.getByText('您确定要删除该文章吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toHaveText('删除：5001')
})

/**
 * Name, heading, number of contact runs to copy and number of chat links. The first kind has three
 * contacts and no chat, the other three a single chat link each.
 */
const KINDS = [
  ['特邀作者', '关于特邀作者及加入条件', 3, 0],
  ['认证作者', '关于认证作者及加入条件', 0, 1],
  ['项目达人', '关于项目达人及加入条件', 0, 1],
  ['名人', '关于名人及加入条件', 0, 1],
] as const

test('会员说明：四种会员的名称、标题和可点的联系方式', async ({ page, openApp }) => {
  await page.clock.install()
  await openDemo(page, openApp)
  const sheet = page.getByTestId('member-info-view')
  for (const [name, heading, wx, chat] of KINDS) {
    await demoButton(page, name).click()
    await expect(sheet.locator('.qp-member-info-title')).toHaveText(name)
    await expect(sheet.getByText(heading)).toBeVisible()
    // The counts are checked for both sorts of link, so a kind that showed the wrong sort would
    // fail on the zero.
    await expect(sheet.getByTestId('tap_wx')).toHaveCount(wx)
    await expect(sheet.getByTestId('tap_chat')).toHaveCount(chat)
    // Each round closes its sheet, because the next button lies beneath it.
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toBeHidden()
  }

  // The contact run copies the id alone.
  await demoButton(page, '特邀作者').click()
  await toastOnHeldClock(page, '复制成功', () => sheet.getByTestId('tap_wx').first().click())
  const copied = await page.evaluate(() => window.__qp.clipboard.last())
  // The visible run is the label, the copied id and a full stop. Building it from the clipboard
  // checks the two against each other without writing the id here.
  await expect(sheet.getByTestId('tap_wx').first()).toHaveText(`微信联系：${copied}。`)
  expect(copied).not.toContain('微信')
  // Copying leaves the sheet open, while a tap on the description outside the links closes it.
  await expect(sheet).toBeVisible()
  await sheet.locator('.qp-member-info-desc').click()
  await expect(sheet).toBeHidden()

  // The service chat opens above the sheet, which stays beneath it.
  await page.evaluate(() => window.__qp.sheet2Demo.signIn('peo'))
  // The steps before ran as a guest; the sign-in comes just ahead of the tap that leads to the
  // chat.
  await demoButton(page, '认证作者').click()
  await sheet.getByTestId('tap_chat').click()
  await expect(top(page)).toHaveAttribute('data-route', '/MenuMsgDetailPage')
  await expect(top(page).locator('.qp-fixed-bar')).toContainText('芒屿客服')
  await page.goBack()
  // The sheet was kept under the chat page, so going back shows it without another tap.
  await expect(sheet).toBeVisible()
})
