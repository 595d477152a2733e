// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decipherJson } from '../../../fixture/lib/form'
import { accepted, acceptedData, done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { forgetToasts, toastTexts } from '../../../test_support/toasts'
import { ComInfoEmModel } from '../../model/com_info_em_model'
import { ComInfoEnvModel } from '../../model/com_info_env_model'
import { Http } from './http'
import {
  requestComAdrDel,
  requestComContactEdit,
  requestComEnvEdit,
  requestComInvAdd,
  requestComInvDel,
  requestComReleAdd,
  requestComReleEdit,
  requestEmployeeEdit,
  requestLicenceUpdate,
  requestTalentAdd,
  requestTalentDel,
  requestTalentEdit,
  requestTalentFuncList,
  requestTalentList,
} from './http_company'
import { requestCardVerifiledEdit, requestResumeDel, requestResumeEdit } from './http_profile'
import {
  requestEduAdd,
  requestEduDel,
  requestExpAdd,
  requestExpDel,
  requestExpUpdate,
  requestHobbyAdd,
  requestHobbyUpdate,
  requestUpdateBasicComInfo,
  requestUpdateBasicInfo,
  requestUpdateComIntro,
  requestUpdateComName,
  requestUpdateUserIntro,
} from './http_profile_edit'

/**
 * `client` is a getter, not the fixture itself: `beforeEach` calls it to fill `fx`, so `fx` may be
 * read only inside a test or hook, never in a `describe` body or an `it.each` table.
 */
const client = withFixtureClient()
let fx: FixtureClient
/** The forms the routines built themselves, as the server received them. */
let forms: FormData[]

beforeEach(() => {
  fx = client()
  forms = []
  // Spies from the previous test go first. Otherwise the `bind` below would capture the old
  // `requestPost` spy in place of the real method, and a fixed `Math.random` would leak into later
  // tests.
  vi.restoreAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The real method is bound before the spy replaces it, since reading `Http.shared.requestPost`
  // inside the mock would call the mock again. Only multipart requests pass here, so edits sent
  // through `Http.shared.request` never appear in `forms`.
  const post = Http.shared.requestPost.bind(Http.shared)
  vi.spyOn(Http.shared, 'requestPost').mockImplementation((url, form) => {
    forms.push(form)
    return post(url, form)
  })
})

/**
 * Shared by several tests, which spread it into a new object when they need another `companyId`,
 * `title` or `ueId`; changing it in place would alter the cases that follow.
 */
const exp = { companyId: '20002', companyName: '青禾广告', title: '文案', untilNow: '1' }

describe('work experience', () => {
  it('adds with the two parts sealed apart and answers the new id', async () => {
    fx.signInAs('10000001')
    const id = acceptedData(await requestExpAdd(exp, {}))
    expect(id).not.toBe('')
    expect(toastTexts()).toEqual(['添加成功'])
    // The order is that of the object literal `requestExpAdd` hands to `sealedForm`. An empty
    // `clients` map is still sent as a part of its own, and each part is deciphered separately.
    expect([...forms[0].keys()]).toEqual(['datas', 'clients'])
    expect(decipherJson(String(forms[0].get('clients')))).toEqual({})
    expect(decipherJson(String(forms[0].get('datas')))).toEqual(exp)
  })

  // Each row pins one branch of `requestExpAdd`: code 2 has a text of its own, any other code but
  // 1 (here 7) falls to the general failure text, and code 1 without content gives an empty id,
  // not a failure.
  it.each([
    ['a blacklisting company', null, refused(2), '您已被该企业拉入黑名单！'],
    ['another refusal', { isSuccess: 7, content: '' }, refused(7), '添加失败'],
    ['success without content', { isSuccess: 1 }, accepted(''), '添加成功'],
  ])('answers %s', async (_, planned, want, toast) => {
    fx.signInAs('10000001')
    // A null plan leaves the fixture to answer by itself, so the blacklist row depends on how it
    // treats company 20003. The other rows replace the next answer of this path only.
    if (planned) await fx.next({ path: 'datas/addUserExper', ...planned })
    expect(await requestExpAdd({ ...exp, companyId: '20003' }, {})).toEqual(want)
    expect(toastTexts()).toEqual([toast])
  })

  it('updates and deletes with their texts, and shows nothing without an answer', async () => {
    fx.signInAs('10000001')
    const ueId = acceptedData(await requestExpAdd(exp, { comIds: ['30001'], comNames: ['山海饮品'], comAvatars: [''] }))
    expect(await requestExpUpdate({ ...exp, ueId, title: '资深文案' }, {})).toMatchObject({ ok: true })
    // An unknown entry is a refusal, not a transport failure: the server did answer, so
    // `toldAnswer` takes the fallback text and the third toast below is the failure one.
    expect(await requestExpUpdate({ ...exp, ueId: 'none' }, {})).toMatchObject({
      ok: false,
      refused: expect.anything(),
    })
    // `requestExpDel` copies just these two keys out of the map it gets, so a caller may pass a
    // whole entry.
    expect(await requestExpDel({ companyId: '20002', ueId })).toMatchObject({ ok: true })
    expect(toastTexts()).toEqual(['添加成功', '更新成功', '更新失败', '删除成功'])
    // Clears the four toasts already checked, so that the empty list at the end speaks for the two
    // calls made while the fixture is down.
    forgetToasts()
    // With no answer, both routines return before they reach a toast: `requestExpAdd` leaves ahead
    // of reading the code, and `postEdit` skips `toldAnswer`.
    fx.down = true
    expect(await requestExpAdd(exp, {})).toEqual(failed())
    expect(await requestExpDel({ ueId })).toEqual(failed())
    expect(toastTexts()).toEqual([])
  })
})

describe('education, skills, introduction and basic data', () => {
  it('turns a numeric new id into text', async () => {
    fx.signInAs('10000001')
    const eduAnswer = await requestEduAdd({ type: '1', schoolName: '同济大学', startStudy: '2010', endStudy: '2014' })
    const ok = eduAnswer.ok
    const id = acceptedData(eduAnswer)
    expect(ok).toBe(true)
    // The id must be text because the delete call below sends it back as `uEduId`; `requestEduAdd`
    // converts the content through `mapAnswer`, which leaves a refusal as it is.
    expect(id).toMatch(/^\d+$/)
    expect(await requestEduDel({ uEduId: id })).toMatchObject({ ok: true })
    // A refusal, not a lost connection: the editor tells it as the server's no.
    expect(await requestEduAdd({ type: '1' })).toMatchObject({ ok: false, refused: { code: expect.any(Number) } })
    expect(toastTexts()).toEqual(['添加成功', '删除成功', '添加失败'])
  })

  it('renames a skill with the name and the entry in two sealed parts', async () => {
    fx.signInAs('10000001')
    const uhId = acceptedData(await requestHobbyAdd('插画'))
    expect(await requestHobbyUpdate(uhId, '商业插画')).toMatchObject({ ok: true })
    // This is the rename although the add came first: `requestHobbyAdd` posts plain parameters
    // through `Http.shared.request`, and only the rename builds a form.
    const form = forms[0]
    expect(decipherJson(String(form.get('datas')))).toEqual({ hobby: '商业插画' })
    expect(decipherJson(String(form.get('where')))).toEqual({ uhId })
    expect(toastTexts()).toEqual(['添加成功', '更新成功'])
  })

  it.each([
    [true, '修改成功', { ok: true }],
    [false, '修改失败', refused(3)],
  ])('the introduction (signed in %s) shows %s', async (signedIn, toast, want) => {
    // Without a session the fixture answers code 3. `editRule` has a text for code 1 alone, so 3
    // takes the fallback text and still reaches the caller as the refusal's code.
    if (signedIn) fx.signInAs('10000001')
    else fx.fixture.sessions.clear()
    expect(await requestUpdateUserIntro('十年品牌经验')).toMatchObject(want)
    expect(toastTexts()).toEqual([toast])
  })

  it('saves basic data and the résumé code without toasts of their own', async () => {
    fx.signInAs('10000001')
    expect(await requestUpdateBasicInfo({ maritalStatus: 'n', gender: '2' })).toMatchObject({ ok: true })
    // A key the server does not take is refused. `requestUpdateBasicInfo` returns that through
    // `postAnswer`, which shows no toast and leaves the outcome to the editor.
    expect(await requestUpdateBasicInfo({ password: 'x' })).toMatchObject({ ok: false, refused: expect.anything() })
    expect(await requestResumeEdit('abc123')).toMatchObject(accepted({}))
    expect(await requestResumeEdit('含中文')).toMatchObject(refused(0))
    // Set this late so that `calls[0]` is the résumé removal and not one of the saves above. The
    // spy has no implementation of its own, so the request still reaches the fixture.
    const spy = vi.spyOn(Http.shared, 'request')
    expect(await requestResumeDel()).toMatchObject(accepted({}))
    expect(spy.mock.calls[0][1]).toMatchObject({ parameters: null })
    expect(
      await requestCardVerifiledEdit({ name: '林小满', idCardNum: '310101199001011234', cardType: '1' }),
    ).toMatchObject(accepted({}))
    expect(toastTexts()).toEqual([])
  })
})

describe('company data', () => {
  it('names the licence pictures apart even with the same draw', async () => {
    fx.signInAs('20001', 'com')
    // With each draw fixed at 0.5 the two names cannot differ by chance; the endings `_1` and `_2`
    // checked below have to keep them apart.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])
    expect(await requestLicenceUpdate('流明创意有限公司', '91310000MA1X', jpeg, jpeg)).toMatchObject(accepted({}))
    const form = forms[0]
    expect(decipherJson(String(form.get('datas')))).toEqual({
      update_license_code: '91310000MA1X',
      update_license_comname: '流明创意有限公司',
    })
    const licence = form.get('imgFile') as File
    const application = form.get('applyFile') as File
    expect(licence.name).toMatch(/^\d{4}_\d+_1\.jpg$/)
    expect(application.name).toMatch(/^\d{4}_\d+_2\.jpg$/)
    expect([licence.type, application.type]).toEqual(['image/jpg', 'image/jpg'])
  })

  it('saves photos in order and reads the review flag whatever the code', async () => {
    fx.signInAs('20001', 'com')
    // The same model is sent twice on purpose: the two entries can then differ only by what their
    // place in the list adds.
    const photo = new ComInfoEnvModel({ imgUrl: 'https://img.example/e.jpg', imgWith: '800', imgHeight: '600' })
    const spy = vi.spyOn(Http.shared, 'request')
    expect(await requestComEnvEdit([photo, photo])).toEqual(accepted({ awaitsReview: true }))
    const sent = (spy.mock.calls[0][1]!.parameters as { update_photo: unknown[] }).update_photo
    // The second entry, at index 1, carries `data_sort` '2': the order is counted from one and
    // sent as text.
    expect(sent[1]).toEqual({
      data_sort: '2',
      imgUrl: 'https://img.example/e.jpg',
      imgWith: '800',
      imgHeight: '600',
      dataDesc: '',
      data_id: '10021',
    })
    // Only new pictures wait for review: taking every photo away does not.
    expect(await requestComEnvEdit([])).toEqual(accepted({ awaitsReview: false }))
    // Content 1 beside code 0 must not turn the refusal into an accepted answer.
    await fx.next({ path: 'datasv2/editComPhoto', isSuccess: 0, content: 1 })
    expect(await requestComEnvEdit([photo])).toMatchObject(refused(0))
    // The flag given as the text '1' does not count as waiting for review, though the save itself
    // is accepted.
    await fx.next({ path: 'datasv2/editComPhoto', isSuccess: 1, content: '1' })
    expect(await requestComEnvEdit([photo])).toEqual(accepted({ awaitsReview: false }))
    fx.down = true
    expect(await requestComEnvEdit([photo])).toEqual(failed())
  })

  it('adds, edits and deletes related companies, invoices and addresses', async () => {
    fx.signInAs('20001', 'com')
    const crIdAnswer = await requestComReleAdd({ companyId: '20002', companyName: '青禾广告', relevance: '子公司' })
    const ok = crIdAnswer.ok
    const crId = acceptedData(crIdAnswer)
    expect([ok, crId]).toEqual([true, expect.stringMatching(/^\d+$/)])
    expect(await requestComReleEdit({ crId, relevance: '母公司' })).toMatchObject(accepted({}))
    const invoice = { type: '1', title: '流明创意有限公司', num: '91310000MA1X', ifDefault: '1' }
    const ciId = acceptedData(await requestComInvAdd(invoice))
    await requestComInvAdd(invoice)
    // The third invoice is refused after two adds. The answer to the second is not checked here,
    // so a failure there would show up only indirectly.
    expect((await requestComInvAdd(invoice)).ok).toBe(false)
    expect(await requestComInvDel(ciId)).toMatchObject(accepted({}))
    expect(await requestComAdrDel('61')).toMatchObject(accepted({}))
    // Deleting the same address again is refused with code 0, which shows that the first call
    // really removed it.
    expect(await requestComAdrDel('61')).toMatchObject(refused(0))
    expect(toastTexts()).toEqual([])
  })

  it('sends a contact list sealed beside its plain kind', async () => {
    fx.signInAs('20001', 'com')
    const contacts = [new ComInfoEmModel({ userId: '10000003', nickname: '陈默言', title: '设计师', avatar: 'a.png' })]
    expect(await requestComContactEdit(contacts, 'job')).toMatchObject(accepted({}))
    // `types` is read as it stands, while `datas` has to be deciphered first. The contact's
    // `sortIndex` '1' is not set by the test: it comes from the place in the list.
    expect(forms[0].get('types')).toBe('job')
    expect(decipherJson(String(forms[0].get('datas')))).toEqual([
      { userId: '10000003', nickname: '陈默言', title: '设计师', avatar: 'a.png', sortIndex: '1' },
    ])
  })

  it('shows the name and introduction texts, and none for basic data', async () => {
    fx.signInAs('20001', 'com')
    expect(await requestUpdateComName('流明')).toMatchObject({ ok: true })
    // An empty introduction goes to the server and is refused there, which yields the second
    // toast. The basic data after it goes through `postAnswer` and adds none.
    expect(await requestUpdateComIntro('')).toMatchObject({ ok: false, refused: expect.anything() })
    expect(await requestUpdateBasicComInfo({ companyScale: '3', companyScaleName: '50-150人' })).toMatchObject({
      ok: true,
    })
    expect(toastTexts()).toEqual(['修改成功', '修改失败'])
  })
})

describe('members and talent pool', () => {
  it('sends one member as a list of one reference with the plain action', async () => {
    fx.signInAs('20001', 'com')
    const ref = { itemId: '20001-10000001', userId: '10000001' }
    expect(await requestEmployeeEdit([ref], 'vip')).toMatchObject(accepted({}))
    expect(forms[0].get('type')).toBe('vip')
    expect(decipherJson(String(forms[0].get('where_in')))).toEqual([ref])
    // A reference to no known member is refused with code 0, so the caller can tell it from a lost
    // connection.
    expect(await requestEmployeeEdit([{ itemId: 'x', userId: 'y' }], 'del')).toMatchObject(refused(0))
  })

  it('adds a talent once and answers already done the second time', async () => {
    fx.signInAs('20001', 'com')
    // `done` tells whether the talent was there already: false for the first add, true for the
    // repeat. Both count as success, so adding twice is no error.
    expect(await requestTalentAdd('10000008')).toMatchObject(done(false))
    expect(await requestTalentAdd('10000008')).toMatchObject(done(true))
    // A code sent as the text '1' is not read as success here but comes back as refusal code 0,
    // unlike in `requestPeoColume`, which accepts numeric text.
    await fx.next({ path: 'datasv2/addTalent', isSuccess: '1', content: '' })
    expect(await requestTalentAdd('10000007')).toMatchObject(refused(0))
    fx.down = true
    expect(await requestTalentAdd('10000007')).toEqual(failed())
  })

  it('stars, lists by function and deletes talents', async () => {
    fx.signInAs('20001', 'com')
    const allAnswer = await requestTalentList('0', 1)
    const ok = allAnswer.ok
    const all = acceptedData(allAnswer)
    expect(ok).toBe(true)
    // `every` also holds for an empty list; the length check of 20 further down is what proves
    // that rows were really looked at.
    expect(all.every((t) => t.taId !== '' && t.mode === '0' && t.infoStr === '')).toBe(true)
    const starred = all.find((t) => t.star)
    expect(starred).toBeDefined()
    // The `?? ''` only satisfies the type, since the check above has already failed the test when
    // no talent is starred. The flag false travels as the text '0'.
    expect(await requestTalentEdit(starred?.taId ?? '', false)).toMatchObject(accepted({}))
    expect(decipherJson(String(forms[0].get('datas')))).toEqual({ star: '0' })
    expect(decipherJson(String(forms[0].get('where')))).toEqual({ taId: starred?.taId })
    const funcs = acceptedData(await requestTalentFuncList())
    // The pool holds more than a page: the counts add up to the pool, a page holds 20.
    expect(all).toHaveLength(20)
    // Taken before the deletion below, which would lower the sum. With 124 talents and 20 to a
    // page, the pool fills six pages and leaves 4 for a seventh.
    expect(funcs.reduce((n, f) => n + f.count, 0)).toBe(124)
    const oneFunc = acceptedData(await requestTalentList(funcs[0].id, 1))
    // A function with 12 talents would give 12 rows and one with 45 would give 20, so the check
    // holds whichever function comes first.
    expect(oneFunc).toHaveLength(Math.min(20, funcs[0].count))
    expect(await requestTalentDel(all[0].taId)).toMatchObject(accepted({}))
    expect(await requestTalentDel(all[0].taId)).toMatchObject(refused(0))
  })

  it('reads counts given as text or missing, and drops talents without a person', async () => {
    fx.signInAs('20001', 'com')
    // The text '12' becomes the number 12, and the empty entry is kept with empty texts and count
    // 0 instead of being dropped.
    await fx.next({ path: 'datasv2/getTalentFunc', content: [{ funcId: '13', funcName: '文案', funCounts: '12' }, {}] })
    expect(await requestTalentFuncList()).toEqual(
      accepted([
        { id: '13', title: '文案', count: 12 },
        { id: '', title: '', count: 0 },
      ]),
    )
    // The first row has no `uId` and is left out; the second stays. A page may therefore hold
    // fewer rows than the server sent.
    await fx.next({ path: 'datasv2/getTalent', content: [{ taId: '1' }, { taId: '2', uId: '10000002' }] })
    const rows = acceptedData(await requestTalentList('0', 1))
    expect(rows.map((r) => r.taId)).toEqual(['2'])
    fx.down = true
    expect((await requestTalentList('0', 1)).ok).toBe(false)
    expect((await requestTalentFuncList()).ok).toBe(false)
  })
})
