// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInCompany, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { ComModel } from '../../../model/com_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { CompanyEditAdrLogic } from '../company_edit_adr/logic'
import { CompanyEditLicenseLogic } from '../company_edit_license/logic'
import { CompanyInfoLogic } from '../company_info/logic'
import { CompanyInfoRoute } from '../company_info/route'
import { CompanyEditBasicLogic, foundingYears } from './logic'
import { CompanyEditBasicRoute } from './route'

// Vitest hoists these mocks above the imports, so the logic modules get bare spies: no sheet or
// dialog opens, and a test plays the user by calling the callback a spy was given.
vi.mock('../../../view/base/qpdialog/select/select_view', () => ({ showSelectView: vi.fn() }))
vi.mock('../../../view/base/qp_ui_utils', () => ({ showDefaultDialog: vi.fn(), skimImages: vi.fn() }))

const client = withFixtureClient()
let fx: FixtureClient

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])

function lastSheet() {
  // Reads the most recent picker call, so it has to run after the picker was opened; without any
  // call the destructuring throws. choose() confirms a row the way the sheet does, with the row's
  // index in a one-element array.
  const [title, [start], items, { saveClick }] = vi.mocked(showSelectView).mock.lastCall!
  return { title, start, items, choose: (row: number) => saveClick([row]) }
}

beforeEach(() => {
  fx = client()
  // The reset drops the calls recorded by earlier tests; otherwise lastCall and the
  // not.toHaveBeenCalled checks could see another test's picker or dialog.
  vi.mocked(showSelectView).mockReset()
  vi.mocked(showDefaultDialog).mockReset()
})

afterEach(() => {
  // These states are registered in Get, outside any single test, so they are removed to keep one
  // test's signed-in company out of the next.
  for (const type of [AuthState, CompanyProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the company basic data editor', () => {
  it('lists the founding years from this year down to 1801', () => {
    const years = foundingYears(2026)
    // Both ends count: 2026 - 1801 + 1 = 226 entries.
    expect([years[0], years.at(-1), years.length]).toEqual([
      { id: '2026', title: '2026年' },
      { id: '1801', title: '1801年' },
      226,
    ])
  })

  it('a visitor opens no picker', async () => {
    // Without myself the route parses it to false, and each opener below then returns before it
    // reaches showSelectView.
    const logic = new CompanyEditBasicLogic(CompanyEditBasicRoute.parse({ info: new ComModel({}) }))
    logic.onInit()
    logic.selComFinance()
    logic.gotoEditTime()
    await logic.selComNature()
    expect(showSelectView).not.toHaveBeenCalled()
  })

  it('sends every whole pair with "请选择" as a stage, keeps the picks after a refusal, then writes the model', async () => {
    signInCompany(fx, '20006')
    const model = new ComModel({ companyId: '20006' })
    const logic = new CompanyEditBasicLogic(CompanyEditBasicRoute.parse({ info: model, myself: true }))
    logic.onInit()
    // Nothing has been picked yet, so isChanged is false and the save ends before any request is
    // made.
    await logic.saveClick()
    expect(fx.asked.filter((p) => p.includes('updateCompany'))).toEqual([])

    await logic.selComScale()
    expect(lastSheet().title).toBe('设置企业规模')
    lastSheet().choose(1)
    logic.selComFinance()
    // The stage is still empty and matches no row; findIndex gives -1, which is raised to 0.
    expect(lastSheet()).toMatchObject({ title: '设置融资阶段', start: 0 })
    // Row 0 is "请选择" with the id '0'. Neither string is empty, so saveMap counts the pair as whole
    // and sends it.
    lastSheet().choose(0)
    logic.establishTime = ''
    logic.gotoEditTime()
    expect(lastSheet()).toMatchObject({ title: '设置成立年份', start: 0 })
    lastSheet().choose(2)
    // Row 0 is the current year, so row 2 is two years earlier: 2026 gives "2024年".
    const year = `${Number(logic.currentYear) - 2}年`
    // Nature and industry were never picked and hold empty strings; toEqual would fail if their
    // keys appeared in the map.
    expect(logic.saveMap()).toEqual({
      companyScale: logic.companyScale,
      companyScaleName: logic.companyScaleName,
      companyIpoPhase: '0',
      companyIpoPhaseName: '请选择',
      establishTime: year,
    })

    // The refusal is used up by the first save, so the second one below goes through with the same
    // picks.
    await fx.next({ path: 'datas/updateCompany', isSuccess: 0 })
    await logic.saveClick()
    // The model still has no year here, because saveClick copies the fields into it only after an
    // accepted answer.
    expect([toastTexts(), logic.isChanged, model.establishTime]).toEqual([['修改失败'], true, ''])
    await logic.saveClick()
    expect([toastTexts().at(-1), logic.isChanged]).toEqual(['修改成功', false])
    expect(model).toMatchObject({ establishTime: year, companyIpoPhaseName: '请选择' })
    expect(fx.fixture.store.company('20006')?.profile).toMatchObject({ establishTime: year })
  })
})

describe('the address list editor', () => {
  it('shows the default made by the data screen without delete, and deletes another after asking', async () => {
    const company = signInCompany(fx, '20001')
    const logic = new CompanyEditAdrLogic()
    logic.onInit()
    // toBe compares identity: the editor has to show the profile's own list, not an equal copy.
    expect(logic.addresses).toBe(company.comInfo?.address)
    const [first, second] = logic.addresses
    // The first address is the default one, so the tap must end without even asking.
    await logic.delClick(first)
    expect(showDefaultDialog).not.toHaveBeenCalled()

    // Taps delete on the second address and then confirms in the user's place. Awaiting onConfirm
    // lets the request finish before the caller checks the outcome; the empty function takes the
    // place of closing the dialog.
    const confirm = async () => {
      await logic.delClick(second)
      const [title, { onConfirm }] = vi.mocked(showDefaultDialog).mock.lastCall! as [
        string,
        { onConfirm: (c: () => void) => Promise<void> },
      ]
      expect(title).toBe('您确定要删除该地址吗？')
      await onConfirm(() => {})
    }
    await fx.next({ path: 'datasv2/delComAddress', isSuccess: 0 })
    await confirm()
    // A refused delete leaves both addresses in the list, so the same row can be deleted again.
    expect([toastTexts(), logic.addresses.length]).toEqual([['删除失败'], 2])
    await confirm()
    expect(logic.addresses).toEqual([first])
    expect(fx.fixture.store.company('20001')?.edits.addresses.map((a) => a.clId)).toEqual(['61'])
  })

  it('a company without addresses sees the default the data screen put into its list', () => {
    const company = signInCompany(fx, '20006')
    // This screen's onInit has to run before the address editor is read, because it is what puts
    // the default into the shared profile.
    const info = new CompanyInfoLogic(CompanyInfoRoute.parse({ info: company.toComModel(), myself: true }))
    info.onInit()
    const logic = new CompanyEditAdrLogic()
    logic.onInit()
    expect(logic.addresses.map((a) => [a.ifDefault, a.region])).toEqual([['1', '广东  广州']])
  })
})

describe('the licence editor', () => {
  it('names the first missing input, sends with all four, and writes the sent identity as pending', async () => {
    const company = signInCompany(fx, '20001')
    const logic = new CompanyEditLicenseLogic()
    const closed: unknown[] = []
    // Closing without a result passes undefined, recorded as 'none', so an empty array means the
    // screen is still open.
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    logic.onInit()
    // Each step pairs the toast expected while an input is missing with the action that supplies
    // it. The order has to follow the order in which saveClick checks the inputs.
    const steps: [string, () => void][] = [
      ['请输入企业名称', () => logic.nameController.setText(' 上海流明广告有限公司 ')],
      ['请输入统一社会信用代码', () => logic.codeController.setText('91310104MA1FL2026X')],
      ['请选择营业执照图片', () => logic.picked(true, JPEG)],
      ['请上传申请书', () => logic.picked(false, JPEG)],
    ]
    for (const [fault, mend] of steps) {
      // The save comes before the mend, so each round sees exactly the inputs of the earlier
      // rounds and canUpdate stays false through all four.
      await logic.saveClick()
      expect(toastTexts().at(-1)).toBe(fault)
      expect(logic.canUpdate).toBe(false)
      mend()
    }
    expect(logic.canUpdate).toBe(true)
    await fx.next({ path: 'datasv2/editComLicense', isSuccess: 0 })
    await logic.saveClick()
    expect([toastTexts().at(-1), closed]).toEqual(['提交失败', []])
    await logic.saveClick()
    expect([toastTexts().at(-1), closed]).toEqual(['审核通过后可见', ['none']])
    // The name was typed with a blank at each end; the stored one has none, which shows that the
    // trimmed text is sent and kept.
    expect(company).toMatchObject({ fullname: '上海流明广告有限公司', creditCode: '91310104MA1FL2026X' })
    expect(company.limitModel).toMatchObject({ canEditLicense: false, licenseHint: '正在审核中...' })

    // A fresh editor has no inputs at all, yet the toast is the review hint and not "请输入企业名称": the
    // limit is checked before the inputs.
    const again = new CompanyEditLicenseLogic()
    again.onInit()
    await again.saveClick()
    expect(toastTexts().at(-1)).toBe('正在审核中...')
  })
})
