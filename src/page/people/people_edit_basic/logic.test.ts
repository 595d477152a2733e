// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { PeoModel } from '../../../model/peo_model'
import { showSelectTimeView } from '../../../view/base/qpdialog/select/select_time_view'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { showSelectAdrView } from '../../../view/sheets/address/select_adr_view'
import { PeopleEditBasicLogic } from './logic'
import { PeopleEditBasicRoute } from './route'

// vi.mock is hoisted above the imports, so the logic receives these stubs and no sheet is
// rendered; the tests make a pick by calling the callback the logic handed over.
vi.mock('../../../view/base/qpdialog/select/select_view', () => ({ showSelectView: vi.fn() }))
vi.mock('../../../view/sheets/address/select_adr_view', () => ({ showSelectAdrView: vi.fn() }))
vi.mock('../../../view/base/qpdialog/select/select_time_view', () => ({ showSelectTimeView: vi.fn() }))
vi.mock('../../../view/base/qp_system_utils', () => ({
  copyContent: vi.fn(async () => {
    // Imported inside the function because the hoisted factory cannot rely on this file's own
    // imports being ready.
    const { showToast } = await import('../../../core/qp_toast')
    showToast('复制成功')
  }),
}))

const client = withFixtureClient()
let fx: FixtureClient

function editor(info: Record<string, unknown>): PeopleEditBasicLogic {
  // Going through the route's parse gives the logic the same argument shape a navigation would,
  // with the model instance passed on unchanged.
  const logic = new PeopleEditBasicLogic(PeopleEditBasicRoute.parse({ info: new PeoModel(info), myself: true }))
  logic.onInit()
  return logic
}

/** The last sheet opened: its title, starting row and the rows' titles; `choose` picks a row. */
function lastSheet() {
  // Unpacks the arguments of the latest showSelectView call, so a test must open a sheet first;
  // otherwise lastCall is undefined and this throws.
  const [title, [start], items, { saveClick }] = vi.mocked(showSelectView).mock.lastCall!
  // The sheet reports chosen row indexes as an array, so choose(1) calls saveClick with [1].
  return { title, start, titles: items.map((i) => i.title), choose: (row: number) => saveClick([row]) }
}

beforeEach(() => {
  fx = client()
  signInAccount(fx, '10000001')
  // Clears the recorded calls, since lastSheet reads the latest one and the failed-list test
  // expects a count of zero.
  vi.mocked(showSelectView).mockReset()
})

describe('the basic data editor', () => {
  // Gender "2" matches no row, so the sheet falls back to row 0, while "f" is found at row 1.
  it.each([
    ['an unknown gender', { gender: '2' }, 'TA', 0],
    ['a woman', { gender: 'f' }, '女', 1],
  ])('%s reads as its text, and the sheet starts on its row', (_, info, text, start) => {
    const logic = editor(info)
    expect(logic.genderText).toBe(text)
    logic.selGender()
    expect(lastSheet()).toMatchObject({ title: '设置性别', start, titles: ['男', '女'] })
  })

  // A missing marital status counts as single, which is row 1 of the sheet, so the fallback to row
  // 0 does not apply here.
  it.each([
    ['no marital status', {}, '单身', 1],
    ['married', { maritalStatus: 'y' }, '已婚', 0],
  ])('%s reads as its text, and the sheet starts on its row', (_, info, text, start) => {
    const logic = editor(info)
    expect(logic.marryText).toBe(text)
    logic.selMarryState()
    expect(lastSheet()).toMatchObject({ title: '设置婚姻', start, titles: ['已婚', '单身'] })
  })

  // The last case has a city without a province code and a month without a year; each group is
  // dropped whole, which leaves only the marital status.
  it.each([
    ['a profile with nothing', {}, { maritalStatus: 'n' }],
    [
      'a whole profile',
      {
        gender: 'm',
        funcId: '12',
        funcName: '创意',
        birthYear: '1990',
        birthMonth: '06',
        cityCode: '3101',
        cityName: '上海',
        provinceCode: '31',
        provinceName: '上海',
        wechat: 'wx_1',
      },
      {
        maritalStatus: 'n',
        gender: 'm',
        funcId: '12',
        funcName: '创意',
        birthYear: '1990',
        birthMonth: '06',
        cityCode: '3101',
        cityName: '上海',
        provinceCode: '31',
        provinceName: '上海',
        wechat: 'wx_1',
      },
    ],
    ['a city without its province', { cityCode: '3101', cityName: '上海', birthMonth: '3' }, { maritalStatus: 'n' }],
  ])('%s sends the keys that apply, in order', (_, info, sent) => {
    const map = editor(info).saveMap()
    expect(map).toEqual(sent)
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(map)).toEqual(Object.keys(sent))
  })

  it('a birthday month 3 is kept as "03"', async () => {
    const logic = editor({})
    // The sheet answers with an unpadded month; "3" must become "03" both in the text shown and in
    // the map sent.
    vi.mocked(showSelectTimeView).mockResolvedValueOnce({ now: false, year: '1992', month: '3' })
    await logic.selBirthday()
    expect([logic.birthdayText, logic.ischange, logic.saveMap()]).toEqual([
      '1992-03',
      true,
      { maritalStatus: 'n', birthYear: '1992', birthMonth: '03' },
    ])
  })

  it('opens the job functions the server lists on the current one, and takes a pick', async () => {
    const logic = editor({ funcId: '2' })
    await logic.selJobType()
    const sheet = lastSheet()
    expect(sheet.title).toBe('设置工作职能')
    // Looks up the title at the starting row instead of fixing a row number, so the test does not
    // depend on where the server lists the function.
    expect(sheet.titles[sheet.start]).toBe('设计')
    sheet.choose(0)
    expect([logic.funcName, logic.ischange]).toEqual([sheet.titles[0], true])
  })

  it('a failed job-function list opens nothing', async () => {
    const logic = editor({})
    await fx.next({ path: 'api/getFuncs', status: 500, body: 'down' })
    await logic.selJobType()
    // The failed answer returns before the sheet is opened, and the logic adds no toast of its
    // own.
    expect([vi.mocked(showSelectView).mock.calls.length, toastTexts()]).toEqual([0, []])
  })

  it('sends nothing before a pick, keeps the picks after a refusal, then writes them into the model', async () => {
    const info = new PeoModel({ uId: '10000001', gender: 'm' })
    const logic = new PeopleEditBasicLogic(PeopleEditBasicRoute.parse({ info, myself: true }))
    logic.onInit()
    await logic.saveClick()
    // Nothing was picked yet, so ischange is false and saveClick returns before sending.
    expect(fx.asked.filter((p) => p.includes('updateUserBasic'))).toEqual([])

    // The address sheet passes city code, city name, province code and province name, in that
    // order.
    vi.mocked(showSelectAdrView).mockImplementationOnce(async (save) => save('4401', '广州', '44', '广东'))
    await logic.selAddress()
    logic.selGender()
    lastSheet().choose(1)
    await fx.next({ path: 'datas/updateUserBasic', isSuccess: 0 })
    await logic.saveClick()
    // The refusal keeps ischange true so the same picks can be sent again, and the model still
    // holds "m" because it is written only after success.
    expect([toastTexts(), logic.ischange, info.gender]).toEqual([['修改失败'], true, 'm'])

    await logic.saveClick()
    expect([toastTexts(), logic.ischange]).toEqual([['修改失败', '修改成功'], false])
    expect(info).toMatchObject({
      gender: 'f',
      provinceName: '广东',
      cityName: '广州',
      cityCode: '4401',
      married: false,
    })
    expect(fx.fixture.store.person('10000001')?.profile).toMatchObject({ gender: 'f', cityName: '广州' })
    await logic.saveClick()
    // The two requests are the refused and the accepted one; the last click adds none because
    // success cleared ischange.
    expect(fx.asked.filter((p) => p.includes('updateUserBasic'))).toHaveLength(2)
  })

  it('copies the user id', () => {
    editor({ uId: '10000001' }).copyUid()
    // copyUid does not return the copy's promise, and the stub first awaits an import, so the
    // toast has to be polled for.
    return vi.waitFor(() => expect(toastTexts()).toEqual(['复制成功']))
  })
})
