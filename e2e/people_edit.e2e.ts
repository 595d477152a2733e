/*
 * Exercises the lists and editors for work experience and education on the own profile, together
 * with the company and school pickers and the sheets for times and degrees. The helpers sign in,
 * open a list, wait for its seeded entries and then set the app's clock to March 2025, which fixes
 * the years on offer and the date stored for "至今". The tests go through the editors' checks in
 * order, then add, change and delete entries. Refused or failed saves must leave the filled form
 * open. Each test installs the page's clock before the app opens, for the toasts it looks at.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  picturesShown,
  reloadSignedIn,
  signIn,
  tapOwnAvatarOnFirstVisit,
  test,
  toastOnHeldClock,
  watchRequests,
} from './fixtures'

/**
 * Finds a route's screen only while it is on top. A count of zero on one of these locators
 * therefore means closed or covered.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-top="true"]`)
const info = (page: Page) => layer(page, '/PeopleInfoPage')
const exps = (page: Page) => layer(page, '/PeopleExpPage')
const edus = (page: Page) => layer(page, '/PeopleEduPage')
const expEditor = (page: Page) => layer(page, '/PeopleEditExpPage')
const eduEditor = (page: Page) => layer(page, '/PeopleEditEduPage')
const comPicker = (page: Page) => layer(page, '/EditAddComPage')
const schoolPicker = (page: Page) => layer(page, '/EditAddEduPage')
/**
 * The sheets are looked up on the whole page, not inside an editor's layer, so one locator serves
 * whichever editor opened the sheet.
 */
const timeSheet = (page: Page) => page.getByTestId('select-time-view')
const selectSheet = (page: Page) => page.getByTestId('select-view')

/** 15 March 2025 in the app's time zone. */
const MARCH_2025 = Date.UTC(2025, 2, 15, 4) / 1000

/** Signed in as the seeded person, the own data screen opened from the head of "我". */
async function openOwnInfo(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp()
  await signIn(page)
  await tapOwnAvatarOnFirstVisit(page)
  await expect(info(page).getByText('设置资料')).toBeVisible()
}

async function openExpList(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openOwnInfo(page, openApp)
  await info(page).getByText('...更多').click()
  // The three seeded entries are the base for the later counts; waiting for them also shows that
  // the list has loaded.
  await expect(exps(page).locator('.v-peo-exp')).toHaveCount(3)
  // This is the app's own clock, given in seconds, and not the Playwright clock that holds toasts.
  // It can be set only once the app is running, because `__qp` lives in its page.
  await page.evaluate((t) => window.__qp.clock.set(t), MARCH_2025)
}

/**
 * Limited to the editor's bar, because the sheets have a "保存" of their own.
 */
async function save(editor: Locator): Promise<void> {
  await editor.locator('.qp-fixed-bar-action').getByText('保存').click()
}

/**
 * Picks a time in the sheet of `box` and saves it. A `refused` toast that the save brings is looked
 * at on the page's clock, held; the sheet closes once it moves on.
 */
async function pickTime(page: Page, box: string, year: string, month?: string, refused?: string): Promise<void> {
  // The button's name is the label, a space and the current value. Matching only the start finds
  // the box whether it still says "请选择" or already holds a time.
  await expEditor(page)
    .getByRole('button', { name: new RegExp(`^${box} `) })
    .click()
  const sheet = timeSheet(page)
  // Exact names matter here: "2月" would otherwise match "12月" too.
  await sheet.getByRole('button', { name: year, exact: true }).click()
  // No month is passed for "至今", which is picked as a single choice.
  if (month) await sheet.getByRole('button', { name: month, exact: true }).click()
  await saveSheet(page, sheet, refused)
  // The sheet closes after a refused save as well, so this wait holds in both cases.
  await expect(sheet).toBeHidden()
}

/** Saves a time sheet; the toast `refused` it brings, if named, is looked at on the held clock. */
async function saveSheet(page: Page, sheet: Locator, refused?: string): Promise<void> {
  // Kept as a function so that `toastOnHeldClock` can make the tap itself and be ready for the
  // toast it brings.
  const saving = () => sheet.getByText('保存').click()
  if (refused === undefined) await saving()
  else await toastOnHeldClock(page, refused, saving)
}

async function searchIn(picker: Locator, keyword: string): Promise<void> {
  // The picker must hold a single text box, as Playwright refuses to fill an ambiguous match.
  // Filling alone is not relied on to search; Enter submits the keyword.
  const field = picker.getByRole('textbox')
  await field.fill(keyword)
  await field.press('Enter')
}

/** Opens the company picker from `opener` and taps the company named `name` among a keyword's answers. */
async function pickCompany(page: Page, opener: Locator, keyword: string, name: string): Promise<void> {
  await opener.click()
  await searchIn(comPicker(page), keyword)
  // `hasText` matches part of a text, so several rows may fit; the first one is taken.
  await comPicker(page).locator('.v-search-com', { hasText: name }).first().click()
  // The tap itself closes the picker. Waiting for that keeps the next step from acting on the
  // editor while it is still covered.
  await expect(comPicker(page)).toHaveCount(0)
}

/** The seeded person's entries as the server keeps them. */
async function storedExps(page: Page): Promise<Record<string, string>[]> {
  // Asks the server directly, so the result does not depend on what the app has drawn or kept.
  const r = await page.request.get('/api/getUserById/id/10000001')
  const [card] = (await r.json()).content
  // The entries are a JSON string inside the JSON answer and need a second parse.
  return JSON.parse(card.experience)
}

test('添加工作经历：检查顺序、公司选择与新企业、时间规则、至今、品牌去重，添加成功排在最前', async ({
  page,
  openApp,
}) => {
  await page.clock.install()
  await openExpList(page, openApp)
  await exps(page).getByText('添加', { exact: true }).click()
  const editor = expEditor(page)
  await expect(editor.getByText('添加工作经历')).toBeVisible()
  // On a blank form these two are the start and end times. The word count stands at 300 with no
  // text, and there is no delete button because nothing is stored yet.
  await expect(editor.getByText('请选择', { exact: true })).toHaveCount(2)
  await expect(editor.getByTestId('word-count')).toHaveText('300')
  await expect(editor.getByText('删除', { exact: true })).toHaveCount(0)

  await toastOnHeldClock(page, '请添加公司名', () => save(editor))
  // An end time cannot be chosen before a start: the tap only brings the toast, and no sheet
  // opens.
  await toastOnHeldClock(page, '请添加开始在职时间', () => editor.getByRole('button', { name: /^离职时间 / }).click())
  await expect(timeSheet(page)).toHaveCount(0)

  // The picker: an empty search sends nothing; one without match offers the new-company form.
  const searches = watchRequests(page, '/datas/searchCompanyBykw')
  await editor.getByRole('button', { name: '公司名称' }).click()
  const picker = comPicker(page)
  await expect(picker.getByPlaceholder('输入企业中文或英文名搜索')).toBeVisible()
  // A keyword of blanks counts as empty. The "没找到？" offer also stays away, since it appears only
  // after a search was made.
  await searchIn(picker, '   ')
  await expect(picker.getByText('没找到？')).toHaveCount(0)
  expect(searches()).toBe(0)
  await searchIn(picker, '不存在的公司')
  await expect(picker.getByText('还没有内容')).toBeVisible()
  await expect(picker.getByText('没找到？')).toBeVisible()
  await picker.getByText('添加企业').click()
  const form = layer(page, '/EditAddComNewPage')
  await expect(form.getByPlaceholder('（英文名+中文名）')).toBeVisible()
  // The industry stays on the form: only the name goes back.
  await form.getByText('所属行业：').click()
  await expect(selectSheet(page).getByText('设置所在行业')).toBeVisible()
  // The name is read from the sheet, not written into the test. Saving without a tap must then
  // take this first row, which shows that it is preselected.
  const firstIndustry = await selectSheet(page).locator('.qp-select-row').first().innerText()
  await selectSheet(page).getByText('保存').click()
  await expect(form.locator('.qp-edit-card-value')).toHaveText(firstIndustry)
  await form.getByPlaceholder('（英文名+中文名）').fill('   ')
  await toastOnHeldClock(page, '企业名称不得为空', () => save(form))
  // The blanks around the name are dropped on the way: the stored entry is looked up further down
  // by the exact name without them.
  await form.getByPlaceholder('（英文名+中文名）').fill('  山海广告  ')
  await save(form)
  await expect(editor.getByRole('button', { name: '公司名称' })).toContainText('山海广告')
  // Only the keyword without a match was sent; neither the blank search nor the typed company
  // added a request.
  expect(searches()).toBe(1)

  await editor.getByRole('textbox').first().fill('品牌策划')
  await pickTime(page, '入职时间', '2020年', '3月')
  // February 2020 lies before the start of March 2020 and is refused, leaving the end unset. March
  // itself is accepted next, so an entry may start and end in the same month.
  await pickTime(page, '离职时间', '2020年', '2月', '开始时间不能晚于结束在职时间')
  await expect(editor.getByRole('button', { name: /^离职时间 / })).toHaveText('请选择')
  await pickTime(page, '离职时间', '2020年', '3月')
  await expect(editor.getByRole('button', { name: /^离职时间 / })).toHaveText('2020年3月')
  // A new start resets the end.
  await pickTime(page, '入职时间', '2019年', '5月')
  await expect(editor.getByRole('button', { name: /^离职时间 / })).toHaveText('请选择')
  await toastOnHeldClock(page, '请添加结束在职时间', () => save(editor))
  // "至今" stands in for an end date and satisfies the check that has just refused the save.
  await pickTime(page, '离职时间', '至今')
  await expect(editor.getByRole('button', { name: /^离职时间 / })).toHaveText('至今')

  // One company picked twice as a brand is listed once.
  const addBrand = editor.getByRole('button', { name: '添加', exact: true })
  // The second pick closes the picker like the first but adds no row, hence the count of one after
  // both.
  await pickCompany(page, addBrand, '青禾', '青禾广告')
  await pickCompany(page, addBrand, '青禾', '青禾广告')
  await expect(editor.getByTestId('exp-brand')).toHaveCount(1)
  await picturesShown(page)

  await toastOnHeldClock(page, '添加成功', () => save(editor))
  await expect(editor).toHaveCount(0)
  const first = exps(page).locator('.v-peo-exp').first()
  await expect(first).toContainText('山海广告')
  await expect(first).toContainText('在职时间：2019年5月 - 至今')
  // Checked on the server because the list shows only "至今". The stored entry carries a flag and
  // also a concrete end, year 2025 and month 3, taken from the clock set earlier. A typed company
  // has an empty `companyId`, and the numbers are kept as strings.
  const stored = (await storedExps(page)).find((e) => e.companyName === '山海广告')
  expect(stored).toMatchObject({
    companyId: '',
    untilNow: '1',
    endWorkTimeYear: '2025',
    endWorkTimeMonth: '3',
    startWorkTimeYear: '2019',
  })

  // An entry of a typed company goes by its own id.
  await first.locator('.v-peo-edit').click()
  await expect(editor.getByText('编辑工作经历')).toBeVisible()
  await editor.getByText('删除', { exact: true }).click()
  await toastOnHeldClock(page, '删除成功', () =>
    page.getByRole('dialog', { name: '确认删除？' }).getByText('确定').click(),
  )
  await expect(exps(page).locator('.v-peo-exp')).toHaveCount(3)
  // The server must have lost the entry too; a row missing from the list alone would not prove
  // that.
  expect((await storedExps(page)).some((e) => e.companyName === '山海广告')).toBe(false)
})

test('工作经历：十个品牌后“添加”只提示，找到的公司翻到第二页，搜索失败可重试', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openExpList(page, openApp)
  await exps(page).getByText('添加', { exact: true }).click()
  const editor = expEditor(page)
  const addBrand = editor.getByRole('button', { name: '添加', exact: true })

  // Only the first search is to fail; the retry sends the same keyword and has to find companies.
  await plan({ path: 'datas/searchCompanyBykw', status: 500 })
  await addBrand.click()
  const picker = comPicker(page)
  await searchIn(picker, '品牌')
  await expect(picker.getByText('加载失败，点击重试')).toBeVisible()
  // The new-company offer is there after a failure too, but the text for an empty result must not
  // be, or a failed search would read as no match.
  await expect(picker.getByText('没找到？')).toBeVisible()
  await expect(picker.getByText('还没有内容')).toHaveCount(0)
  await picker.getByText('加载失败，点击重试').click()
  await expect(picker.locator('.v-search-com')).toHaveCount(20)
  // The first page holds 20 rows, and bringing the last one into view is what loads more. The
  // check asks only for more than 20, so it does not depend on the size of the second page.
  await picker.locator('.v-search-com').last().scrollIntoViewIfNeeded()
  await expect.poll(() => picker.locator('.v-search-com').count()).toBeGreaterThan(20)
  await picker.getByText('取消').click()

  // Each round takes the next row, `nth(i)`, because a company picked twice is listed once and the
  // count would stall. Checking `i + 1` in each round shows that the brand has arrived before the
  // picker opens again.
  for (let i = 0; i < 10; i++) {
    await addBrand.click()
    await searchIn(comPicker(page), '品牌')
    await comPicker(page).locator('.v-search-com').nth(i).click()
    await expect(editor.getByTestId('exp-brand')).toHaveCount(i + 1)
  }
  // With ten brands listed, the eleventh tap stops at the toast and does not open the picker.
  await toastOnHeldClock(page, '最多添加10个品牌', () => addBrand.click())
  await expect(comPicker(page)).toHaveCount(0)
  await editor.getByRole('button', { name: '删除品牌' }).first().click()
  await expect(editor.getByTestId('exp-brand')).toHaveCount(9)
})

test('工作经历：拉黑的企业和断网都留在表单（断网时提示网络请求错误），编辑保存“更新成功”，删除“删除成功”', async ({
  page,
  openApp,
  plan,
}) => {
  await page.clock.install()
  await openExpList(page, openApp)
  await exps(page).getByText('添加', { exact: true }).click()
  const editor = expEditor(page)
  // This company can be found and picked like any other; the refusal comes only when the entry is
  // saved.
  await pickCompany(page, editor.getByRole('button', { name: '公司名称' }), '拾光', '拾光影像')
  await editor.getByRole('textbox').first().fill('剪辑师')
  await pickTime(page, '入职时间', '2021年', '7月')
  await pickTime(page, '离职时间', '至今')
  await toastOnHeldClock(page, '您已被该企业拉入黑名单！', () => save(editor))
  await expect(editor.getByText('添加工作经历')).toBeVisible()

  // The form is not filled in again: the same entry is saved a second time, now against a failing
  // server, and must still hold its values afterwards.
  await plan({ path: 'datas/addUserExper', status: 500 })
  await toastOnHeldClock(page, '网络请求错误', () => save(editor))
  await expect(editor.getByRole('button', { name: '公司名称' })).toContainText('拾光影像')
  await expect(editor.getByRole('textbox').first()).toHaveValue('剪辑师')
  await expect(editor.getByRole('button', { name: /^入职时间 / })).toHaveText('2021年7月')
  await editor.getByRole('button', { name: '返回' }).click()
  // Still the three seeded entries, so neither the refused save nor the failed one left anything
  // behind.
  await expect(exps(page).locator('.v-peo-exp')).toHaveCount(3)

  const second = exps(page).locator('.v-peo-exp').nth(1)
  await second.locator('.v-peo-edit').click()
  await expect(editor.getByText('编辑工作经历')).toBeVisible()
  // `fill` replaces the old text as a whole; the changed entry is then expected at the same place
  // in the list.
  await editor.getByRole('textbox').first().fill('创意总监')
  await toastOnHeldClock(page, '更新成功', () => save(editor))
  await expect(exps(page).locator('.v-peo-exp').nth(1)).toContainText('创意总监')

  await exps(page).locator('.v-peo-exp').nth(1).locator('.v-peo-edit').click()
  await editor.getByText('删除', { exact: true }).click()
  await toastOnHeldClock(page, '删除成功', () =>
    page.getByRole('dialog', { name: '确认删除？' }).getByText('确定').click(),
  )
  await expect(exps(page).locator('.v-peo-exp')).toHaveCount(2)
})

async function openEduEditor(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openOwnInfo(page, openApp)
  await info(page).locator('.qp-people-info-head').filter({ hasText: '教育经历' }).click()
  await expect(edus(page).locator('.v-peo-edu')).toHaveCount(2)
  // Set before the editor opens, because the year sheets are built around the current year: entry
  // years start at 2025 and graduation years at 2030.
  await page.evaluate((t) => window.__qp.clock.set(t), MARCH_2025)
  await edus(page).getByText('添加', { exact: true }).click()
  await expect(eduEditor(page).getByText('添加教育经历')).toBeVisible()
}

/** Picks a year in the sheet of `box` and saves it, as `pickTime` does. */
async function pickYear(page: Page, box: string, year: string, refused?: string): Promise<void> {
  // Education is dated by year alone, so this uses the plain select sheet and has no month step.
  await eduEditor(page)
    .getByRole('button', { name: new RegExp(`^${box} `) })
    .click()
  const sheet = selectSheet(page)
  await sheet.getByRole('button', { name: year, exact: true }).click()
  await saveSheet(page, sheet, refused)
  await expect(sheet).toBeHidden()
}

test('添加教育经历：逐项提示、学历四选一、年份范围与先后，学校选择带回，添加后重新打开仍在', async ({
  page,
  openApp,
}) => {
  await page.clock.install()
  await openEduEditor(page, openApp)
  const editor = eduEditor(page)
  await expect(editor.getByText('请选择', { exact: true })).toHaveCount(2)
  await expect(editor.getByTestId('word-count')).toHaveText('300')
  await expect(editor.getByText('删除', { exact: true })).toHaveCount(0)
  await toastOnHeldClock(page, '请添加学校', () => save(editor))

  await editor.getByRole('button', { name: '学校名称' }).click()
  const picker = schoolPicker(page)
  await expect(picker.getByPlaceholder('输入学校名称搜索')).toBeVisible()
  await expect(picker.getByText('取消')).toBeVisible()
  await searchIn(picker, '大学')
  await picker.getByText('同济大学').click()
  await expect(editor.getByRole('button', { name: '学校名称' })).toHaveText('同济大学')
  await toastOnHeldClock(page, '请选择学历', () => save(editor))

  await editor.getByText('学历', { exact: true }).click()
  await expect(selectSheet(page).getByText('设置学历')).toBeVisible()
  // Given an array, `toHaveText` checks the number of rows and their order as well as the texts.
  await expect(selectSheet(page).locator('.qp-select-row')).toHaveText(['本科', '硕士', '博士', '专科或高职'])
  await selectSheet(page).getByRole('button', { name: '硕士' }).click()
  await selectSheet(page).getByText('保存').click()
  await expect(editor.getByText('硕士')).toBeVisible()
  await toastOnHeldClock(page, '请输入学院及所属院系', () => save(editor))

  await editor.getByRole('textbox').first().fill('  建筑与城市规划学院  ')
  await toastOnHeldClock(page, '请选择入学时间', () => save(editor))
  // The toast for a missing entry year has two sources, saving the form and tapping the graduation
  // year first. The second must not open the sheet.
  await toastOnHeldClock(page, '请选择入学时间', () => editor.getByRole('button', { name: /^毕业时间 / }).click())
  await expect(selectSheet(page)).toHaveCount(0)

  await editor.getByRole('button', { name: /^入学时间 / }).click()
  await expect(selectSheet(page).locator('.qp-select-row').first()).toHaveText('2025')
  await selectSheet(page).getByRole('button', { name: '2016', exact: true }).click()
  await selectSheet(page).getByText('保存').click()
  await toastOnHeldClock(page, '请选择毕业时间', () => save(editor))

  await editor.getByRole('button', { name: /^毕业时间 / }).click()
  // Graduation may lie up to five years ahead: with the clock in 2025 the list begins at 2030.
  await expect(selectSheet(page).locator('.qp-select-row').first()).toHaveText('2030')
  await selectSheet(page).getByText('取消').click()
  // 2015 comes before the entry year 2016 and is refused, which leaves the box unset; 2016 is then
  // accepted, so both years may be equal. The sheet lists bare years, while the box adds "年".
  await pickYear(page, '毕业时间', '2015', '入学时间不能晚于毕业时间')
  await expect(editor.getByRole('button', { name: /^毕业时间 / })).toHaveText('请选择')
  await pickYear(page, '毕业时间', '2016')
  await expect(editor.getByRole('button', { name: /^毕业时间 / })).toHaveText('2016年')

  await toastOnHeldClock(page, '添加成功', () => save(editor))
  await expect(editor).toHaveCount(0)
  await expect(edus(page).locator('.v-peo-edu').first()).toContainText('同济大学')
  await expect(edus(page).locator('.v-peo-edu')).toHaveCount(3)

  // The reload drops what the app held in memory, so the third entry has to come back from what
  // was saved. The tab counts as unvisited again, hence the first-visit helper.
  await reloadSignedIn(page)
  await tapOwnAvatarOnFirstVisit(page)
  await info(page).locator('.qp-people-info-head').filter({ hasText: '教育经历' }).click()
  await expect(edus(page).locator('.v-peo-edu')).toHaveCount(3)
  await expect(edus(page).getByText('同济大学')).toBeVisible()
})

test('教育经历：拒绝后表单留着，编辑“更新成功”，删除“删除成功”', async ({ page, openApp, plan }) => {
  await page.clock.install()
  await openEduEditor(page, openApp)
  const editor = eduEditor(page)
  await editor.getByRole('button', { name: '学校名称' }).click()
  await searchIn(schoolPicker(page), '浙江')
  await schoolPicker(page).getByText('浙江大学').click()
  await editor.getByText('学历', { exact: true }).click()
  // Saved without choosing a row, the sheet yields its first one, "本科", which is checked after the
  // refused save.
  await selectSheet(page).getByText('保存').click()
  await editor.getByRole('textbox').first().fill('计算机学院')
  await pickYear(page, '入学时间', '2012')
  await pickYear(page, '毕业时间', '2012')
  // The server answers and refuses, so the toast is "添加失败" and not the network error that a 500
  // brings in the work editor.
  await plan({ path: 'datas/addUserEdu', isSuccess: 0 })
  await toastOnHeldClock(page, '添加失败', () => save(editor))
  await expect(editor.getByText('本科')).toBeVisible()
  await expect(editor.getByRole('textbox').first()).toHaveValue('计算机学院')
  await editor.getByRole('button', { name: '返回' }).click()

  // The list still begins with a seeded entry here, because the refused one was not added.
  await edus(page).locator('.v-peo-edu').first().locator('.v-peo-edit').click()
  await expect(editor.getByText('编辑教育经历')).toBeVisible()
  await editor.getByRole('textbox').first().fill('设计学院')
  await toastOnHeldClock(page, '更新成功', () => save(editor))
  await expect(edus(page).locator('.v-peo-edu').first()).toContainText('设计学院')

  await edus(page).locator('.v-peo-edu').first().locator('.v-peo-edit').click()
  await editor.getByText('删除', { exact: true }).click()
  await toastOnHeldClock(page, '删除成功', () =>
    page.getByRole('dialog', { name: '确认删除？' }).getByText('确定').click(),
  )
  // One of the two seeded entries is left, which also confirms that the refused entry was not
  // stored later.
  await expect(edus(page).locator('.v-peo-edu')).toHaveCount(1)
})
