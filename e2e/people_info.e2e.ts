/*
 * Walks the people screens in the browser: a person's data screen, the work and education lists,
 * the résumé code, and the hobby list with its editor and detail. A test opens the app, in most
 * cases signs in, then moves from screen to screen by taps, with locator helpers that find a
 * screen only while it is marked as the top one. `plan` stages a server answer just before the tap
 * that sends the request, and toasts are read through `toastOnHeldClock`. Steps in a test build on
 * the state left by earlier ones, so their order matters.
 */
import type { Page } from '@playwright/test'
import {
  type Account,
  expect,
  picturesShown,
  reloadSignedIn,
  signIn,
  tapOwnAvatarOnFirstVisit,
  test,
  toastOnHeldClock,
} from './fixtures'

// The toasts are looked at on the page's clock, held: it is put in before the app opens.
test.beforeEach(({ page }) => page.clock.install())

/** The seeded person who filled in nothing but the nickname; the real name waits for review. */
const EMPTY_PERSON: Account = { account: '13800000008', password: 'Abc123' }

/**
 * Both attributes must match, so a screen of this route that is not marked as the top one is not
 * found. Anything built on this locator therefore needs the screens above it closed first.
 */
const info = (page: Page) => page.locator('[data-route="/PeopleInfoPage"][data-top="true"]')
const list = (page: Page) => info(page).locator('.qp-people-info-list')
const heads = (page: Page) => list(page).locator('.qp-people-info-head')

/** Signed in as `who`, the own data screen opened from the head of "我". */
async function openOwnInfo(page: Page, openApp: () => Promise<void>, who?: Account): Promise<void> {
  // The app has to be open before `signIn` can act on it. Without `who` the choice of account is
  // left to `signIn`, and the tests that do so expect the person with ID 10000001.
  await openApp()
  await signIn(page, who)
  await tapOwnAvatarOnFirstVisit(page)
  // The title tells the two modes apart: 设置资料 is the person's own screen, 个人资料 is somebody else's.
  // Waiting for it also keeps later steps from running before the screen is there.
  await expect(info(page).getByText('设置资料')).toBeVisible()
}

test('设置资料：各栏目、基本信息、三段经历只显示两段和“...更多”，未设置的简历查看码', async ({ page, openApp }) => {
  await openOwnInfo(page, openApp)
  // An array given to `toHaveText` checks the number of heads and their order as well as the
  // words. The résumé head is filtered out here because its block is checked on its own further
  // down.
  await expect(heads(page).filter({ hasNotText: '简历查看码' })).toHaveText([
    '个人介绍',
    '基本信息',
    '工作经历',
    '教育经历',
    '兴趣爱好',
  ])
  const basic = list(page).locator('.qp-people-info-basic')
  // The label picks the row first, so a value counts only if it stands beside its own label and
  // not somewhere else in the block.
  for (const [label, value] of [
    ['账户ID', '10000001'],
    ['地域', '上海 上海'],
    ['工作职能', '创意'],
    ['账号认证', '已认证'],
  ]) {
    await expect(basic.locator('.qp-people-info-line', { hasText: label })).toContainText(value)
  }
  // Both sections show two entries, but only the work list has more than that (three on its full
  // screen). Education has exactly two, which is why a single “...更多” is expected on the whole
  // screen.
  await expect(list(page).locator('.v-peo-exp')).toHaveCount(2)
  await expect(list(page).locator('.v-peo-edu')).toHaveCount(2)
  await expect(list(page).getByText('...更多')).toHaveCount(1)
  await expect(list(page).locator('.v-peo-skill')).toHaveCount(5)
  await expect(list(page).getByText('1人喜欢').first()).toBeVisible()

  // The long work content folds, and its toggle only flips the fold.
  const first = list(page).locator('.v-peo-exp').first()
  await first.locator('.v-peo-fold').first().click()
  await expect(first.getByText('收起')).toHaveCount(1)
  // A tap on an entry itself opens the full list, as the test on another person's work history
  // does. The data screen still being on top shows that the toggle kept the tap to itself.
  await expect(info(page)).toBeVisible()

  const resume = list(page).locator('.qp-people-resume')
  await resume.scrollIntoViewIfNeeded()
  await expect(resume.getByText('当前未设置')).toBeVisible()
  await expect(resume.getByText('您还未设置，他人无法打开您的简历链接', { exact: false })).toBeVisible()
  // The copy button depends on a code being set: it is absent here and is used once the code has
  // been saved in a later test.
  await expect(resume.getByRole('button', { name: '复制简历链接' })).toHaveCount(0)
  await picturesShown(page)

  await info(page).locator('.qp-fixed-bar-action').getByText('查看简历').click()
  await expect(page.locator('[data-route="/WebH5Page"][data-top="true"]')).toBeVisible()
  // A value read through `evaluate` is a single snapshot, so it is polled until the web screen has
  // its state. `toMatchObject` compares just the two named fields, and the pattern accepts any
  // host as long as the path ends in this person's ID.
  await expect
    .poll(() => page.evaluate(() => window.__qp.webH5.state()))
    .toMatchObject({ hidebar: true, url: expect.stringMatching(/\/resume\/10000001$/) })
})

test('设置资料：什么都没填的人，每个栏目“还没有内容”，地域“未填写”，认证“审核中”', async ({ page, openApp }) => {
  await openOwnInfo(page, openApp, EMPTY_PERSON)
  await expect(heads(page).filter({ hasNotText: '简历查看码' })).toHaveText([
    '个人介绍',
    '基本信息',
    '工作经历',
    '教育经历',
    '兴趣爱好',
  ])
  // Four and not five, although five heads are listed: 基本信息 keeps its rows even when they are
  // unfilled, so it never shows the empty notice.
  await expect(list(page).getByText('还没有内容')).toHaveCount(4)
  const basic = list(page).locator('.qp-people-info-basic')
  await expect(basic.locator('.qp-people-info-line', { hasText: '地域' })).toContainText('未填写')
  // An unset gender drops its row altogether, while an unset region keeps the row and reads 未填写.
  await expect(basic.getByText('性别')).toHaveCount(0)
  await expect(basic.locator('.qp-people-info-line', { hasText: '账号认证' })).toContainText('审核中')
  await expect(list(page).getByText('当前未设置')).toBeVisible()
})

test('个人资料：别人的页面只读，空栏目和简历块都不显示，认证中读作“未认证”，头像打开大图', async ({
  page,
  openApp,
}) => {
  await openApp()
  await signIn(page)
  // The screen is opened through the page's test hook with an ID, so no list has to be walked to
  // reach another person.
  await page.evaluate(() => window.__qp.peopleInfo.open('10000008'))
  await expect(info(page).getByText('个人资料')).toBeVisible()
  await expect(info(page).getByText('查看简历')).toHaveCount(0)
  // The public card carries a short introduction; the empty lists stay out.
  await expect(heads(page)).toHaveText(['个人介绍', '基本信息'])
  // A visitor reads 未认证 where the owner of a pending authentication reads 审核中, as in the test
  // above.
  await expect(list(page).locator('.qp-people-info-line', { hasText: '账号认证' })).toContainText('未认证')
  await expect(list(page).getByText('简历查看码')).toHaveCount(0)
  await expect(list(page).locator('.v-arrow')).toHaveCount(0)
  await info(page).getByRole('button', { name: '头像' }).click()
  await expect(page.getByTestId('skim-photo-view')).toBeVisible()
})

/**
 * Works like `info`, but for any route, so the helpers for the other screens below are built on
 * it.
 */
const entries = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)

test('工作经历与教育经历：“...更多”和栏目头打开整张列表，本人有“添加”和编辑标记', async ({ page, openApp }) => {
  await openOwnInfo(page, openApp)
  await list(page).getByText('...更多').click()
  const exps = entries(page, '/PeopleExpPage')
  await expect(exps.getByText('工作经历')).toBeVisible()
  // The full list holds all three entries, against the two that the data screen shows, and the
  // owner gets one edit mark for each of them.
  await expect(exps.locator('.v-peo-exp')).toHaveCount(3)
  await expect(exps.getByText('添加', { exact: true })).toBeVisible()
  await expect(exps.locator('.v-peo-edit')).toHaveCount(3)
  // Four brands: three lines until the toggle under them is flipped.
  const first = exps.locator('.v-peo-exp').first()
  await expect(first.locator('.v-peo-exp-brand')).toHaveCount(3)
  // An entry can hold more than one toggle. The last one belongs to the brands, while the first
  // test uses the first one for the work content.
  await first.locator('.v-peo-fold').last().click()
  await expect(first.locator('.v-peo-exp-brand')).toHaveCount(4)
  await picturesShown(page)
  // The data screen has to be on top again before `list` can find anything, so this return must
  // come before the check on the shared model.
  await exps.getByRole('button', { name: '返回' }).click()
  // The flag lives on the shared model: the data screen shows the four brands too.
  await expect(list(page).locator('.v-peo-exp').first().locator('.v-peo-exp-brand')).toHaveCount(4)

  // Education has no “...更多” with only two entries, so its head is the way into the full list.
  await heads(page).filter({ hasText: '教育经历' }).click()
  const edus = entries(page, '/PeopleEduPage')
  await expect(edus.locator('.v-peo-edu')).toHaveCount(2)
  await expect(edus.getByText('入学/毕业时间：2012年-2015年')).toBeVisible()
})

test('别人的工作经历：没有“添加”和编辑标记，折叠照常', async ({ page, openApp }) => {
  await openApp()
  // The viewer must be someone other than 10000001, the person opened next; signed in as that
  // person, the screen would be the editable one.
  await signIn(page, EMPTY_PERSON)
  await page.evaluate(() => window.__qp.peopleInfo.open('10000001'))
  await expect(info(page).getByText('个人资料')).toBeVisible()
  // The tap lands on the second entry, yet the screen that opens lists all three, not just the one
  // tapped.
  await list(page).locator('.v-peo-exp').nth(1).click()
  const exps = entries(page, '/PeopleExpPage')
  await expect(exps.locator('.v-peo-exp')).toHaveCount(3)
  await expect(exps.getByText('添加', { exact: true })).toHaveCount(0)
  await expect(exps.locator('.v-peo-edit')).toHaveCount(0)
  await exps.locator('.v-peo-exp').first().getByText('更多').first().click()
  await expect(exps.locator('.v-peo-exp').first().getByText('收起')).toHaveCount(1)
})

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
const editor = (page: Page) => entries(page, '/PeopleEditResumePage')
const codeScreen = (page: Page) => entries(page, '/PeopleResumePage')
const resumeBlock = (page: Page) => list(page).locator('.qp-people-resume')
/**
 * Reads the last copied text from the page's own hook, so the tests need no clipboard permission
 * from the browser.
 */
const clipboard = (page: Page) => page.evaluate(() => window.__qp.clipboard.last())

/** The own data screen's résumé block opens the editor while no code is set. */
async function openCodeEditor(page: Page): Promise<void> {
  // The 当前未设置 line exists only while there is no code, so calling this after a code was saved
  // would wait in vain. With a code set, the block's head leads to the code screen instead.
  await resumeBlock(page).getByText('当前未设置').click()
  await expect(editor(page).getByText('设置简历查看码')).toBeVisible()
}

test('设置简历查看码：字数与灰色“提交”，只许字母数字，原样保存，复制链接与查看码，刷新后仍在', async ({
  page,
  openApp,
  plan,
}) => {
  await openOwnInfo(page, openApp)
  await openCodeEditor(page)
  const field = editor(page).getByPlaceholder('请输入')
  const submit = editor(page).locator('.qp-fixed-btn')
  await field.fill('Xy12z')
  // The counter shows what is left of six characters: five typed leave 1, so the button is grey
  // and a tap on it keeps the editor open.
  await expect(editor(page).getByTestId('word-count')).toHaveText('1')
  await expect(submit).toHaveCSS('background-color', 'rgb(224, 222, 222)')
  await submit.click()
  await expect(editor(page)).toBeVisible()

  await field.fill('Xy 12z')
  // The space counts towards the length, so `Xy 12z` makes six and leaves 0. It is then refused on
  // submitting, because only letters and digits are allowed.
  await expect(editor(page).getByTestId('word-count')).toHaveText('0')
  await toastOnHeldClock(page, '仅允许数字和字母组合', () => submit.click())

  // The system back does nothing here.
  await page.goBack()
  await expect(editor(page)).toBeVisible()

  // A planned answer serves one request. The first submit fails with it, and the same submit
  // without a new plan succeeds, which also shows that the typed code survives a failure.
  await plan({ path: 'datasv2/editResumecode', isSuccess: 0 })
  await field.fill('Xy12z9')
  await expect(submit).toHaveCSS('background-color', 'rgb(255, 51, 102)')
  await toastOnHeldClock(page, '设置失败', () => submit.click())
  await expect(field).toHaveValue('Xy12z9')

  await submit.click()
  await expect(editor(page)).toHaveCount(0)
  await expect(resumeBlock(page).getByText('Xy12z9', { exact: true })).toBeVisible()
  await expect(resumeBlock(page).getByText('您还未设置', { exact: false })).toHaveCount(0)
  await toastOnHeldClock(page, '复制成功', () =>
    resumeBlock(page).getByRole('button', { name: '复制简历链接' }).click(),
  )
  // Read once without polling, because the 复制成功 toast has already been seen. The copy of the bare
  // code below waits for no toast, so that one is polled.
  expect(await clipboard(page)).toMatch(/^我的芒屿简历：.+\/resume\/10000001，简历查看码：Xy12z9。$/)
  await resumeBlock(page).getByText('Xy12z9', { exact: true }).click()
  await expect.poll(() => clipboard(page)).toBe('简历查看码：Xy12z9')

  // The reload throws away whatever the page held in memory, so a code still shown afterwards must
  // have been stored elsewhere.
  await reloadSignedIn(page)
  await tapOwnAvatarOnFirstVisit(page)
  await expect(resumeBlock(page).getByText('Xy12z9', { exact: true })).toBeVisible()
})

test('简历查看码：复制查看码，系统返回无效，删除失败与删除，重新设置换成编辑页', async ({ page, openApp, plan }) => {
  await openOwnInfo(page, openApp)
  await openCodeEditor(page)
  await editor(page).getByPlaceholder('请输入').fill('Ab12cd')
  await editor(page).locator('.qp-fixed-btn').click()
  await resumeBlock(page).getByText('简历查看码', { exact: true }).click()
  await expect(codeScreen(page).getByText('删除后，已发出的查看码会失效', { exact: false })).toBeVisible()

  await codeScreen(page).getByRole('button', { name: '复制查看码' }).click()
  await expect.poll(() => clipboard(page)).toBe('简历查看码：Ab12cd')
  // The system back is ignored on this screen too; the screen must still be on top afterwards.
  await page.goBack()
  await expect(codeScreen(page)).toBeVisible()

  await plan({ path: 'datasv2/delResumecode', isSuccess: 0 })
  await codeScreen(page).getByRole('button', { name: '删除', exact: true }).click()
  await expect(page.getByText('删除后不可恢复，确定删除吗？')).toBeVisible()
  // The failure appears after the confirmation, not after the first tap on 删除, so the toast helper
  // wraps the tap on 确定.
  await toastOnHeldClock(page, '删除失败', () => page.getByRole('button', { name: '确定' }).click())
  await expect(codeScreen(page)).toBeVisible()

  await codeScreen(page).getByRole('button', { name: '重新设置' }).click()
  await expect(page.getByText('重新设定后，之前查看码就无法打开了')).toBeVisible()
  // Confirming does two things: it removes the old code and puts the editor in place of the code
  // screen. Leaving that editor without saving therefore ends with no code at all.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(editor(page).getByText('设置简历查看码')).toBeVisible()
  await expect(codeScreen(page)).toHaveCount(0)
  // Leaving the editor returns to the data screen, which already shows the code gone.
  await editor(page).getByRole('button', { name: '返回' }).click()
  await expect(resumeBlock(page).getByText('当前未设置')).toBeVisible()

  // The reset above left nothing to delete, so a second code is saved first. No failure is planned
  // this time, and the deletion closes the code screen.
  await openCodeEditor(page)
  await editor(page).getByPlaceholder('请输入').fill('Qq77ww')
  await editor(page).locator('.qp-fixed-btn').click()
  await resumeBlock(page).getByText('简历查看码', { exact: true }).click()
  await codeScreen(page).getByRole('button', { name: '删除', exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(codeScreen(page)).toHaveCount(0)
  await expect(resumeBlock(page).getByText('当前未设置')).toBeVisible()
})

const skills = (page: Page) => entries(page, '/PeopleSkillPage')
const skillEditor = (page: Page) => entries(page, '/PeopleEditSkillPage')
const hobbyNames = (page: Page) => skills(page).locator('.v-peo-skill')

test('兴趣爱好：五个时添加第六个，满六个时只提示，清空与有人喜欢时不能保存，删除后重新编号，刷新后仍在', async ({
  page,
  openApp,
  plan,
}) => {
  await openOwnInfo(page, openApp)
  await heads(page).filter({ hasText: '兴趣爱好' }).click()
  await expect(hobbyNames(page)).toHaveCount(5)
  await skills(page).getByText('添加', { exact: true }).click()
  // A locator is looked up anew at each use, so `ed`, `field` and `save` stay valid when the
  // editor is closed and opened again for another hobby.
  const ed = skillEditor(page)
  await expect(ed.getByText('添加兴趣爱好')).toBeVisible()
  await expect(ed.getByTestId('word-count')).toHaveText('12')
  await expect(ed.getByRole('button', { name: '删除' })).toHaveCount(0)
  const field = ed.getByPlaceholder('请输入')
  const save = ed.locator('.qp-fixed-btn')
  // Blanks are not counted here: two spaces leave the counter at 12 and the button grey. The
  // résumé code editor differs, where a space does use up a character.
  await field.fill('  ')
  await expect(ed.getByTestId('word-count')).toHaveText('12')
  await expect(save).toHaveCSS('background-color', 'rgb(224, 222, 222)')
  await page.goBack()
  await expect(ed).toBeVisible()

  await plan({ path: 'datasv2/addUserHobby', isSuccess: 0 })
  await field.fill('手冲咖啡')
  await toastOnHeldClock(page, '添加失败', () => save.click())
  await expect(field).toHaveValue('手冲咖啡')
  await save.click()
  await expect(ed).toHaveCount(0)
  // The row's text is its number followed by the name, so the new hobby at index 5 reads 6手冲咖啡.
  await expect(hobbyNames(page).nth(5)).toContainText('6手冲咖啡')

  // Six hobbies: the notice, and no editor.
  await skills(page).getByText('添加', { exact: true }).click()
  await expect(page.getByText('至多可添加6个兴趣爱好')).toBeVisible()
  await expect(page.getByText('您可以选择删除其中一个，再进行添加')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  await expect(skillEditor(page)).toHaveCount(0)

  // A liked hobby may not change, but may go.
  await hobbyNames(page).first().click()
  await expect(ed.getByText('编辑兴趣爱好')).toBeVisible()
  await field.fill('')
  // When editing, the button keeps its accent colour even with an empty field, and the checks run
  // on the tap. For a liked hobby the notice about likes comes before the request for content, as
  // the field is empty here.
  await expect(save).toHaveCSS('background-color', 'rgb(255, 51, 102)')
  await save.click()
  await expect(page.getByText('有用户喜欢后，不能再编辑')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  await ed.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除后数据不可恢复，确定删除？')).toBeVisible()
  await expect(page.getByText('如果有喜欢的数据也会一起删除')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(ed).toHaveCount(0)
  // Six minus the deleted one leaves five, and the numbers close up: 文案, formerly second, is now
  // number 1.
  await expect(hobbyNames(page)).toHaveCount(5)
  await expect(hobbyNames(page).first()).toContainText('1文案')

  // A hobby nobody likes: cleared it asks for content, renamed it stays in its place.
  await hobbyNames(page).first().click()
  await field.fill('')
  await toastOnHeldClock(page, '请输入内容', () => save.click())
  // Planned after the empty save, directly before the save that is to fail. The retry that follows
  // has no plan and goes through with the same text.
  await plan({ path: 'datasv2/editUserHobby', isSuccess: 0 })
  await field.fill('广告文案')
  await toastOnHeldClock(page, '更新失败', () => save.click())
  await save.click()
  await expect(ed).toHaveCount(0)
  await expect(hobbyNames(page).first()).toContainText('1广告文案')

  await skills(page).getByRole('button', { name: '返回' }).click()
  await expect(list(page).locator('.v-peo-skill')).toHaveCount(5)
  await reloadSignedIn(page)
  await tapOwnAvatarOnFirstVisit(page)
  await expect(list(page).locator('.v-peo-skill').first()).toContainText('1广告文案')
  // This hobby was added as number 6 and moved to 5 when the first was deleted; the reload shows
  // that the order is kept along with the names.
  await expect(list(page).locator('.v-peo-skill').last()).toContainText('5手冲咖啡')
})

const detail = (page: Page) => entries(page, '/PeopleSkillDetailPage')

/** Another person's hobby nobody likes, opened from that person's data screen. */
async function openTheirHobby(page: Page): Promise<void> {
  // Needs the app open but nobody signed in, which the refusal test relies on when it calls this
  // before `signIn`.
  await page.evaluate(() => window.__qp.peopleInfo.open('10000002'))
  await list(page).locator('.v-peo-skill', { hasText: '短视频' }).click()
  await expect(detail(page).getByText('兴趣爱好')).toBeVisible()
}

test('兴趣爱好详情：别人的爱好，喜欢后“我已喜欢”、1人喜欢、自己排第一“刚刚”，再点只提示', async ({ page, openApp }) => {
  await openApp()
  await signIn(page)
  await openTheirHobby(page)
  const d = detail(page)
  // The large character is the first one of the hobby's name, 短 for 短视频.
  await expect(d.locator('.qp-skill-detail-char')).toHaveText('短')
  await expect(d.getByText('0人喜欢')).toBeVisible()
  await expect(d.getByText('还没有内容')).toBeVisible()
  await d.getByRole('button', { name: '我喜欢' }).click()
  await expect(d.getByRole('button', { name: '我已喜欢' })).toBeVisible()
  await expect(d.getByText('1人喜欢')).toBeVisible()
  await expect(d.locator('.qp-skill-detail-row')).toHaveCount(1)
  // The row reads as rank, name and time in one string: 1, 林小满, 刚刚.
  await expect(d.locator('.qp-skill-detail-row')).toContainText('1林小满刚刚')
  await picturesShown(page)
  // The own line opens nothing.
  await d.locator('.qp-skill-detail-row').click()
  await expect(d).toBeVisible()
  await d.getByRole('button', { name: '返回' }).click()
  // The endorser went into the opener's model, which the detail opens again.
  await list(page).locator('.v-peo-skill', { hasText: '短视频' }).click()
  await expect(detail(page).getByRole('button', { name: '我已喜欢' })).toBeVisible()
  // The second tap neither adds another like nor takes the first one back: it shows the toast and
  // the count stays at 1.
  await toastOnHeldClock(page, '已喜欢', () => detail(page).getByRole('button', { name: '我已喜欢' }).click())
  await expect(detail(page).getByText('1人喜欢')).toBeVisible()
})

test('兴趣爱好详情：服务器说已喜欢时补上自己，拒绝时不变，未登录被拒，本人没有喜欢按钮', async ({
  page,
  openApp,
  plan,
}) => {
  await openApp()
  await openTheirHobby(page)
  // Nobody is signed in yet, so the like is refused without any planned answer and the count stays
  // at 0.
  await toastOnHeldClock(page, '喜欢失败', () => detail(page).getByRole('button', { name: '我喜欢' }).click())
  await expect(detail(page).getByText('0人喜欢')).toBeVisible()
  // Two screens lie on top, the detail and the data screen, and both are closed before signing in.
  await detail(page).getByRole('button', { name: '返回' }).click()
  await info(page).getByRole('button', { name: '返回' }).click()

  await signIn(page)
  await openTheirHobby(page)
  // The next refusal shows the same words, so the earlier toast has to be gone first or it could
  // pass for the new one.
  await expect(toast(page, '喜欢失败')).toHaveCount(0)
  await plan({ path: 'datasv2/agreeHobby', isSuccess: 0 })
  await toastOnHeldClock(page, '喜欢失败', () => detail(page).getByRole('button', { name: '我喜欢' }).click())
  await expect(detail(page).getByRole('button', { name: '我喜欢' })).toBeVisible()
  // Answer 0 leaves the button as 我喜欢, while 2 means the like already exists: the toast says 已喜欢
  // and the person is still added, taking the count from 0 to 1.
  await plan({ path: 'datasv2/agreeHobby', isSuccess: 2 })
  await toastOnHeldClock(page, '已喜欢', () => detail(page).getByRole('button', { name: '我喜欢' }).click())
  await expect(detail(page).getByText('1人喜欢')).toBeVisible()
  await expect(detail(page).getByRole('button', { name: '我已喜欢' })).toBeVisible()
  await detail(page).getByRole('button', { name: '返回' }).click()
  await info(page).getByRole('button', { name: '返回' }).click()

  await tapOwnAvatarOnFirstVisit(page)
  await list(page).locator('.v-peo-skill').first().click()
  await expect(detail(page).getByText('1人喜欢')).toBeVisible()
  // The class is checked rather than a label, so neither 我喜欢 nor 我已喜欢 may appear on the person's
  // own hobby.
  await expect(detail(page).locator('.qp-skill-detail-like')).toHaveCount(0)
})
