// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInCompany, withFixtureClient } from '../../../../test_support/fixture_client'
import { foundRecord } from '../../../../test_support/records'
import { toastTexts } from '../../../../test_support/toasts'
import { ComInfoAdrModel } from '../../../model/com_info_adr_model'
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { Get } from '../../../platform/state/get'
import { requestCompanyInfo } from '../../../service/request/http_profile'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { CompanyEditPeoLogic } from '../company_edit_peo/logic'
import { type CompanyEditPeoArgs, CompanyEditPeoRoute } from '../company_edit_peo/route'
import { COM_INFO_SECTIONS, type ComInfoSection, CompanyInfoLogic, comInfoRows } from './logic'
import { CompanyInfoRoute } from './route'

// An opened page is only a recorded call here. The mock returns a promise because the logic hangs
// the work it does after a page closes on that promise.
vi.mock('../../nav/page_nav', () => ({ pushNamed: vi.fn(() => Promise.resolve()), openUserPage: vi.fn() }))

const client = withFixtureClient()
let fx: FixtureClient

/** The rows as their names: section titles and markers as they are, models by kind. */
const named = (rows: unknown[]) =>
  rows.map((r) =>
    typeof r === 'string'
      ? r
      : r instanceof ComInfoAdrModel
        ? `adr:${r.ifDefault}`
        : r instanceof ComInfoInvModel
          ? `inv:${r.index}`
          : Array.isArray(r)
            ? `members:${r.length}`
            : 'rele',
  )

beforeEach(() => {
  fx = client()
  // The reset drops recorded calls and whatever a test put in, such as the version that holds
  // pages open, so the resolving default is set again for each test.
  vi.mocked(pushNamed)
    .mockReset()
    .mockImplementation(() => Promise.resolve())
})

// Both states live in the shared container. Left there, the company signed in by one test could
// still be found by the next.
afterEach(() => {
  for (const type of [AuthState, CompanyProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the company data rows', () => {
  it('the owner without addresses or basic data sees every section, a default address made once and the ordinals', () => {
    const company = signInCompany(fx, '20006')
    const model = company.toComModel()
    // This call also changes data: the address list is empty, so `comInfoRows` makes the default
    // address and hands it to the profile, whose lists this model shares.
    const rows = named(comInfoRows(model, true))
    expect(rows).toEqual([
      'head',
      'name',
      '企业介绍',
      'empty',
      'space',
      '基本信息',
      'info',
      '关联的企业',
      'empty',
      'space',
      '首页展示核心成员',
      'empty',
      'space',
      '招聘联系人',
      'empty',
      'space',
      '合作联系人',
      'empty',
      'space',
      '企业办公地址',
      'adr:1',
      'space',
      '企业开票信息',
      'inv:1',
      'inv:2',
      'inv:3',
    ])
    // The new address is reachable through the model because `comInfoRows` points `info.info` at
    // the profile's lists again after seeding.
    expect(model.info?.address[0]).toMatchObject({ region: '广东  广州', locations: '天河区珠江新城华夏路 16 号' })
    // A second pass finds the seeded address in the list and adds no other, so there is still one
    // address row.
    expect(named(comInfoRows(model, true)).filter((r) => r.startsWith('adr'))).toEqual(['adr:1'])
    // The default address lives in the profile's own list, which the address editor shows.
    expect(company.comInfo?.address).toHaveLength(1)
  })

  it('a visitor sees only what is filled in, no invoices, and every basic value that is set', async () => {
    const model = foundRecord(await requestCompanyInfo('20001'))
    const logic = new CompanyInfoLogic(CompanyInfoRoute.parse({ info: model }))
    logic.onInit()
    // For a visitor an empty list leaves out its head as well, so no "empty" marker appears. No
    // "space" follows "intro", since the introduction brings one only when it is empty.
    expect(named(logic.rows)).toEqual([
      'head',
      'name',
      '企业介绍',
      'intro',
      '基本信息',
      'info',
      '核心成员',
      'members:1',
      'space',
      '招聘联系人',
      'members:1',
      'space',
      '企业办公地址',
      'adr:1',
      'adr:0',
      'space',
    ])
    // Rows holding the placeholder are dropped for a visitor. All six values are set in this
    // record, so all six labels stay, in their fixed order.
    expect(logic.basicRows.map(([label]) => label)).toEqual([
      '电话',
      '企业性质',
      '企业规模',
      '所在行业',
      '成立年份',
      '融资阶段',
    ])
  })

  it('the owner reads six "未填写" rows, and the placeholder phone dials nothing', () => {
    const logic = new CompanyInfoLogic(
      CompanyInfoRoute.parse({ info: signInCompany(fx, '20006').toComModel(), myself: true }),
    )
    logic.onInit()
    expect(logic.basicRows.map(([, v]) => v)).toEqual(Array(6).fill('未填写'))
    logic.phoneTap()
    // No request with "track" in its path means `phoneTap` stopped at the placeholder and never
    // reached the dialling.
    expect(fx.asked.filter((p) => p.includes('track'))).toEqual([])
  })

  // The taps are functions because signing in needs the client that `beforeEach` makes; a logic
  // built right in this table would come too early.
  it.each([
    ['a name changed 28 days before', () => logic20006().gotoEditName(), '2天后可更新'],
    [
      'a licence in review',
      () => {
        const l = logic20006()
        // The limit changes after the logic was built. `gotoComAuth` reads `limitModel` at the
        // moment of the tap, so the change still counts.
        Get.find(CompanyProfileState).updateLimitLicense()
        l.gotoComAuth()
      },
      '正在审核中...',
    ],
  ])('%s shows its hint and opens nothing', (_, tap, hint) => {
    tap()
    // Checks both halves at once: exactly one toast with the hint, and no page opened.
    expect([toastTexts(), vi.mocked(pushNamed).mock.calls]).toEqual([[hint], []])
  })

  /** The section heads the owner's screen draws, in its order. */
  const ownHeads = (logic: CompanyInfoLogic) =>
    logic.rows.filter((r): r is ComInfoSection => COM_INFO_SECTIONS.includes(r as ComInfoSection))

  it('a member head opens the member editor of that very list', () => {
    const logic = logic20006()
    // "首页展示核心成员" also ends in "核心成员", so it is found together with the two contact heads, which
    // makes three.
    const memberHeads = ownHeads(logic).filter((h) => h.endsWith('联系人') || h.endsWith('核心成员'))
    expect(memberHeads).toHaveLength(3)
    for (const head of memberHeads) {
      // Cleared for each head, so that the first recorded call read below belongs to this tap and
      // not to an earlier one.
      vi.mocked(pushNamed).mockClear()
      logic.sectionTap(head)
      const [[route, args]] = vi.mocked(pushNamed).mock.calls
      expect(route).toBe(CompanyEditPeoRoute)
      // The editor names the list it edits: it must be the one under the tapped head.
      expect(new CompanyEditPeoLogic(args as CompanyEditPeoArgs).kind?.title).toBe(`设置${head}`)
    }
  })

  it('every head of the owner opens one page, each its own, and the rows are drawn again once it closes', async () => {
    const logic = logic20006()
    const closers: (() => void)[] = []
    // Each page stays open until its closer is called, which lets the test compare the rows from
    // before and after the closing.
    vi.mocked(pushNamed).mockImplementation(
      () => new Promise<never>((done) => closers.push(() => done(undefined as never))),
    )
    const opened = new Map<string, ComInfoSection[]>()
    for (const head of ownHeads(logic)) {
      const before = vi.mocked(pushNamed).mock.calls.length
      logic.sectionTap(head)
      const calls = vi.mocked(pushNamed).mock.calls.slice(before)
      expect(calls, head).toHaveLength(1)
      // The arguments belong in the key: the member editors share one route and differ only in
      // `type`, so by name alone three heads would look like one editor.
      const key = `${calls[0][0].name} ${JSON.stringify(calls[0][1] ?? null)}`
      opened.set(key, [...(opened.get(key) ?? []), head])
      const drawn = logic.rows
      closers.pop()?.()
      await settled()
      // Compares identity, not content. `_refreshInfo` builds a new array even when nothing
      // changed, so a head that forgot to reload would be caught by the old one.
      expect(logic.rows, head).not.toBe(drawn)
    }
    // No two heads share an editor: a shared one would show one list under two names.
    expect([...opened.values()].filter((heads) => heads.length > 1)).toEqual([])
  })

  it('a visitor taps heads and the name in vain', async () => {
    const model = foundRecord(await requestCompanyInfo('20001'))
    const logic = new CompanyInfoLogic(CompanyInfoRoute.parse({ info: model }))
    logic.onInit()
    logic.sectionTap('基本信息')
    logic.gotoEditName()
    expect(pushNamed).not.toHaveBeenCalled()
  })
})

/** Lets the promise chains of a closed page run out. */
async function settled(): Promise<void> {
  // Several turns are needed because the steps are chained: the introduction, for example, first
  // copies its text and only then reloads the rows.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

/**
 * Signs in company 20006 and opens its data as the owner. `onInit` is called by hand, as the logic
 * is built directly here and its rows stay empty until then.
 */
function logic20006(): CompanyInfoLogic {
  const logic = new CompanyInfoLogic(
    CompanyInfoRoute.parse({ info: signInCompany(fx, '20006').toComModel(), myself: true }),
  )
  logic.onInit()
  return logic
}
