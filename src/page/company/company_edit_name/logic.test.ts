// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type FixtureClient, signInCompany, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { CompanyEditIntroLogic } from '../company_edit_intro/logic'
import { CompanyEditLogoLogic } from '../company_edit_logo/logic'
import { CompanyEditNameLogic } from './logic'

/**
 * This is a function, not the client: beforeEach calls it to get the client for the test about to
 * run.
 */
const client = withFixtureClient()
let fx: FixtureClient
let company: CompanyProfileState

/**
 * Handed straight to pickedBytes as the result of a pick, so the logo tests need neither the
 * native picker nor the compression.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])

/**
 * Starts an editor without its page: the closer is bound first, then onInit runs. A close without
 * a result is recorded as 'none', so `['none']` means closed once and `[]` means still open.
 */
function open<T extends CompanyEditNameLogic | CompanyEditIntroLogic | CompanyEditLogoLogic>(
  logic: T,
): { logic: T; closed: unknown[] } {
  const closed: unknown[] = []
  logic.bindCloser((r) => closed.push(r ?? 'none'))
  logic.onInit()
  return { logic, closed }
}

beforeEach(() => {
  fx = client()
  company = signInCompany(fx, '20001')
})

// Drops the account and the profile, so that a name, logo or limit record changed by one test does
// not reach the next.
afterEach(() => {
  for (const type of [AuthState, CompanyProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the company name editor', () => {
  // The count is 24 minus the trimmed length: the two characters between blanks leave 22, and
  // blanks alone trim to nothing, which leaves 24 and keeps the save off.
  it.each([
    ['twenty-four characters', '流'.repeat(24), 0, true],
    ['blanks around a name', '  流明  ', 22, true],
    ['blanks only', '   ', 24, false],
  ])('%s', (_, text, remain, canSave) => {
    const { logic } = open(new CompanyEditNameLogic())
    logic.nameController.setText(text)
    expect([logic.remain, logic.canSave]).toEqual([remain, canSave])
  })

  it('keeps the text after a refusal, then sends the same name too, marks it pending and closes', async () => {
    const { logic, closed } = open(new CompanyEditNameLogic())
    expect(logic.currentName).toBe('流明创意')
    // The blanks check two things at once: the field keeps them after the refusal, while the
    // profile later receives the trimmed name.
    logic.nameController.setText(' 流明创意 ')
    // The prepared refusal answers the first save; the second save below goes through without
    // another one being set up.
    await fx.next({ path: 'datasv2/editComName', isSuccess: 0 })
    await logic.saveClick()
    expect([toastTexts(), closed, logic.nameController.text]).toEqual([['修改失败'], [], ' 流明创意 '])
    await logic.saveClick()
    expect(toastTexts().at(-1)).toBe('审核通过后可见')
    expect(closed).toEqual(['none'])
    expect(company.companyName).toBe('流明创意')
    expect(company.limitModel).toMatchObject({ canEditName: false, nameHint: '审核通过后可见' })
  })
})

describe('the company introduction editor', () => {
  it('cuts a long paste, sends nothing unchanged, then saves once and turns read-only', async () => {
    const { logic } = open(new CompanyEditIntroLogic())
    expect([logic.count, logic.canSave]).toEqual([company.companyIntro.length, true])
    // The save is enabled on the unchanged text, yet updateInfo returns without a request, which
    // the list of asked paths shows.
    await logic.updateInfo()
    expect(fx.asked.filter((p) => p.includes('editComIntro'))).toEqual([])

    // A blank and 700 characters go in, 600 come out. The saved text is 600 full characters, so
    // the leading blank does not use up one of the places.
    logic.introController.setText(` ${'介'.repeat(700)}`)
    expect([logic.introController.text.length, toastTexts()]).toEqual([600, ['字数限制为最多600字']])
    await logic.updateInfo()
    expect(toastTexts().at(-1)).toBe('审核通过后可见')
    expect([logic.canEdit, logic.canSave, company.companyIntro]).toEqual([false, false, '介'.repeat(600)])
    expect(company.limitModel).toMatchObject({ canEditIntro: false, introHint: '审核通过后可见' })
  })

  it('may change without a limit record', () => {
    // Removed before the logic opens, because the limit is read in onInit.
    company.limitModel = null
    expect(open(new CompanyEditIntroLogic()).logic.canEdit).toBe(true)
  })
})

describe('the company logo editor', () => {
  it('keeps the pick after a failed upload, then shows it pending with today as its last change', async () => {
    const { logic } = open(new CompanyEditLogoLogic())
    expect([logic.canSave, logic.hint, logic.editTime]).toEqual([false, '30天可修改一次', ''])
    logic.pickedBytes(JPEG)
    expect(logic.canSave).toBe(true)
    // A server error ends differently from a refusal: the one toast is the general network
    // message, not the logic's own "上传失败", and saveClick stops with the picked bytes and the save
    // button untouched, so the next call can send them again.
    await fx.next({ path: 'datas/appAvatar', status: 500, body: 'down' })
    await logic.saveClick()
    expect([toastTexts(), logic.canSave, logic.imageBytes]).toEqual([['网络请求错误'], true, JPEG])

    await logic.saveClick()
    expect(toastTexts().at(-1)).toBe('审核通过后可见')
    expect([logic.canSave, logic.canEdit, logic.hint]).toEqual([false, false, '审核通过后可见'])
    // The date pattern does not pad, so month and day may have one digit or two.
    expect(logic.editTime).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/)
    expect(company.logo).toBe(logic.logoUrl)
    expect(fx.fixture.store.company('20001')?.profile).toMatchObject({ isUpdateLogo: 1, logo: logic.logoUrl })
  })

  it('a picture that does not decode turns the save off; without a limit record the logo may change', () => {
    company.limitModel = null
    const { logic } = open(new CompanyEditLogoLogic())
    logic.pickedBytes(JPEG)
    // The second pick replaces the first even though it failed to decode, so the earlier picture
    // cannot be saved by mistake.
    logic.pickedBytes(null)
    expect([logic.canSave, logic.canEdit]).toEqual([false, true])
  })
})
