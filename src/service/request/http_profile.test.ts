// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { ColumnType, ConType } from '../../core/qp_enum'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import {
  requestAnnualData,
  requestAnnualInfo,
  requestCompanyQindex,
  requestEmployeeList,
  requestUserAwards,
} from './http_company'
import {
  requestBannerinArtList,
  requestBannerinProList,
  requestDraftArtList,
  requestDraftProList,
  requestPeoColume,
} from './http_profile'
import { requestRelation } from './http_social'

const client = withFixtureClient()
let fx: FixtureClient

/**
 * Reads fx when it is called, so it works only inside a test, after beforeEach has set the client.
 * The void drops the helper's result.
 */
const signIn = (uid: string, kind: 'peo' | 'com' = 'peo') => void signInAccount(fx, uid, kind)

beforeEach(() => {
  fx = client()
})
// Removes the signed-in state after each test; a leftover account would break the tests that
// expect nobody to be signed in.
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
})

describe('requestRelation', () => {
  it('answers "2" without a request while nobody is signed in', async () => {
    expect(await requestRelation('1', '10000002')).toEqual(accepted('2'))
    // The empty list of asked paths proves that the answer was decided locally.
    expect(fx.asked).toEqual([])
  })

  // The asked id equals the signed-in one, so the code "3" is settled without the server.
  it('answers "3" without a request for the account itself', async () => {
    signIn('10000001')
    expect(await requestRelation('1', '10000001')).toEqual(accepted('3'))
    expect(fx.asked).toEqual([])
  })

  // The server's code is passed on as text, unchanged, and the id and kind each take their own
  // place in the path.
  it.each([
    ['1', '10000002', '1'],
    ['2', '30001', '0'],
    ['1', '10000006', '2'],
  ])('reads the relation to kind %s, id %s as %j', async (type, uid, code) => {
    signIn('10000001')
    expect(await requestRelation(type, uid)).toEqual(accepted(code))
    expect(fx.asked).toEqual([`/datas/relateCheck/uid/${uid}/type/${type}`])
  })

  // Each of these answers arrives but carries no relation, and they all read as "2", the same code
  // a signed-out visitor gets. Even a refusal is turned into an accepted answer here.
  it.each([
    ['an empty list', { content: [] }],
    ['a refusal', { isSuccess: 0, content: '请先登录' }],
    ['an item without relation', { content: [{}] }],
  ])('answers "2" for %s', async (_, answer) => {
    signIn('10000001')
    await fx.next({ path: 'datas/relateCheck', ...answer })
    expect(await requestRelation('1', '10000002')).toEqual(accepted('2'))
  })

  // A transport failure must stay a failure and not fall back to a code, since "3" would present
  // someone else's page as the account's own.
  it('never answers "3" for someone else when the network fails', async () => {
    signIn('10000001')
    fx.down = true
    expect(await requestRelation('1', '10000002')).toEqual(failed())
  })
})

describe('requestCompanyQindex and requestAnnualInfo', () => {
  it('reads the agency badge and the brand detail from their own endpoints', async () => {
    expect(await requestCompanyQindex(false, '20001')).toEqual(accepted({ value: 92.35, rank: 1 }))
    // pop() takes the latest path off the record, so the next pop() sees the path of the following
    // request and not this one.
    expect(fx.asked.pop()).toBe('/api/FetchIndexById/id/20001')
    const modelAnswer = await requestAnnualInfo('brand', '30002')
    const ok = modelAnswer.ok
    const model = acceptedData(modelAnswer)
    expect(fx.asked.pop()).toBe('/api/FetchBrandIndexById/id/30002')
    expect(ok).toBe(true)
    // The rank comes out as a number, while both indexes stay texts, so '82.0' keeps its trailing
    // zero.
    expect(model).toMatchObject({ companyName: '晨光文具', rownum: 2, qIndex: '84.66', proQualityIndex: '82.0' })
  })

  // A rank needs exactly one item. With two, even the first item's rownum of 1 is ignored, and the
  // badge falls back to value 0 and rank 0, as it does for no item or a refusal.
  it.each([
    ['two items', { content: [{ rownum: 1, qIndex: 1 }, { rownum: 2 }] }],
    ['no item', { content: [] }],
    ['a refusal', { isSuccess: 0, content: '' }],
  ])('gives the badge no rank for %s', async (_, answer) => {
    await fx.next({ path: 'api/FetchIndexById', ...answer })
    expect(await requestCompanyQindex(false, '20001')).toEqual(accepted({ value: 0, rank: 0 }))
  })

  // The badge holds numbers: the text '7' becomes 7, and 85.5 stays as it is.
  it('converts a text rank and a numeric index', async () => {
    await fx.next({ path: 'api/FetchBrandIndexById', content: [{ rownum: '7', qIndex: 85.5 }] })
    expect(await requestCompanyQindex(true, '30001')).toEqual(accepted({ value: 85.5, rank: 7 }))
  })

  it('answers null for an empty answer and keeps the shapes on failure', async () => {
    // This id has no agency entry, so the detail is an accepted null, which callers must tell
    // apart from a failure.
    expect(await requestAnnualInfo('agency', '30001')).toEqual(accepted(null))
    await fx.next({ path: 'api/FetchIndexById', isSuccess: 0, content: '' })
    // The same refusal that gives the badge zeros makes the detail fail, so the two functions
    // treat it differently.
    expect((await requestAnnualInfo('agency', '20001')).ok).toBe(false)
    fx.down = true
    expect(await requestCompanyQindex(true, '30001')).toEqual(failed())
    expect((await requestAnnualInfo('brand', '30001')).ok).toBe(false)
  })
})

describe('requestAnnualData', () => {
  it('reads the months as answered, the current one last', async () => {
    const monthsAnswer = await requestAnnualData('20001')
    const ok = monthsAnswer.ok
    const months = acceptedData(monthsAnswer)
    expect(ok).toBe(true)
    expect(months.length).toBeGreaterThan(0)
    // getMonth() counts from 0 and publishMonth from 1, hence the + 1: in May, 4 + 1 matches 5.
    expect(months.at(-1)?.publishMonth).toBe(new Date().getMonth() + 1)
  })

  // A refusal means there are no months to show and is accepted as an empty list; only the lost
  // connection below is not ok.
  it('answers a refusal as delivered without months', async () => {
    expect(await requestAnnualData('9999')).toEqual(accepted([]))
    fx.down = true
    expect((await requestAnnualData('20001')).ok).toBe(false)
  })
})

describe('requestPeoColume', () => {
  // Ties each column kind to its number in the path; a changed mapping would load another column's
  // people.
  it.each([
    [ColumnType.writer, '1'],
    [ColumnType.auth, '2'],
    [ColumnType.star, '3'],
    [ColumnType.famous, '4'],
  ])('asks the column %s by its code %s', async (kind, code) => {
    const { rows: models, raw, limited } = acceptedData(await requestPeoColume(kind, 1))
    expect(fx.asked).toEqual([`/api/getPerson/type/${code}/p/1`])
    expect(limited).toBe(false)
    // No person is filtered out on the way from the raw items to the models.
    expect(models).toHaveLength(raw.length)
    // At most three of a person's latest articles are kept for the column.
    expect(models[0].qpLatestArts.length).toBeLessThanOrEqual(3)
  })

  it('builds star badges from project counts', async () => {
    const models = acceptedData(await requestPeoColume(ColumnType.star, 1)).rows
    expect(models[0].badgeIcons[0]).toBe('icon_writer_q')
    expect(models[0].funcName).toBe('视觉设计师@流明创意')
  })

  // Four outcomes are kept apart. Code 2 ends the column and sets limited; code 3, given here as
  // text, ends it without that flag. Code 0 is a refusal, and no answer at all is a transport
  // failure. In the first two cases the person in the content is ignored, both as a row and as a
  // raw item.
  it('ends the column without models on a refusal, limited on code 2, and fails without answer', async () => {
    await fx.next({ path: 'api/getPerson', isSuccess: 2, content: [{ uId: '1' }] })
    expect(await requestPeoColume(ColumnType.star, 1)).toEqual(accepted({ rows: [], raw: [], limited: true }))
    await fx.next({ path: 'api/getPerson', isSuccess: '3', content: [{ uId: '1' }] })
    expect(await requestPeoColume(ColumnType.star, 1)).toEqual(accepted({ rows: [], raw: [], limited: false }))
    await fx.next({ path: 'api/getPerson', isSuccess: 0 })
    expect(await requestPeoColume(ColumnType.star, 1)).toEqual(refused(0))
    // Set last, because a client that is down would keep the prepared answers above from being
    // read.
    fx.down = true
    expect(await requestPeoColume(ColumnType.writer, 1)).toEqual(failed())
  })
})

describe('requestUserAwards', () => {
  it('orders the levels by number, the highest first, and totals the wins', async () => {
    const awardsAnswer = await requestUserAwards('20001')
    const ok = awardsAnswer.ok
    const awards = acceptedData(awardsAnswer)
    expect(ok).toBe(true)
    // The total is the sum over the levels: 1 + 2 + 3 = 6.
    expect(awards[0]).toMatchObject({ awardsName: '戛纳国际创意节', awardsAliases: 'cannes', isAdded: false, count: 6 })
    // The counts rise from 1 to 3 while the levels fall, so the order follows the level number and
    // not the number of wins.
    expect(awards[0].levels).toEqual([
      { title: '全场大奖', count: 1 },
      { title: '金奖', count: 2 },
      { title: '铜奖', count: 3 },
    ])
    expect(awards).toHaveLength(5)
  })

  // The first award has no entry under levels at all. The second has no items to take a name from,
  // and its level 1 holds an empty list, which gives no row. Both awards stay in the list with a
  // total of 0, the second with an empty name.
  it('gives an award without a levels object no rows and a total of 0', async () => {
    const content = { awards: { goldpin: [{ awards_names: '金针奖' }], other: [] }, levels: { other: { 1: [] } } }
    await fx.next({ path: 'api/getCompanyAwards', content })
    const awards = acceptedData(await requestUserAwards('20001'))
    expect(awards.map((a) => [a.awardsName, a.levels, a.count])).toEqual([
      ['金针奖', [], 0],
      ['', [], 0],
    ])
  })

  // A company with nothing to show and a refused request give the same accepted empty list, so the
  // caller cannot tell them apart; a lost connection still can be told.
  it('answers a refusal as delivered with no awards', async () => {
    expect(await requestUserAwards('20004')).toEqual(accepted([]))
    await fx.next({ path: 'api/getCompanyAwards', isSuccess: 0, content: '' })
    expect(await requestUserAwards('20001')).toEqual(accepted([]))
    fx.down = true
    expect((await requestUserAwards('20001')).ok).toBe(false)
  })
})

describe('own banner slot, drafts and members', () => {
  it('reads the banner slot with the content kind of each list', async () => {
    // These lists belong to the signed-in account, so the sign-in has to come before the first
    // request.
    signIn('10000001')
    const prosAnswer = await requestBannerinProList(1)
    const ok = prosAnswer.ok
    const pros = acceptedData(prosAnswer)
    expect(ok).toBe(true)
    expect(pros[0]).toMatchObject({ conType: ConType.pro })
    // An unreadable focus text leaves the picture out; only articles carry the right-hand banner.
    expect(pros.map((p) => [p.sImage !== '', p.banner !== ''])).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ])
    const arts = acceptedData(await requestBannerinArtList(1))
    // The content kind is set by the function that was called: articles here, projects above.
    expect(arts.every((a) => a.conType === ConType.art)).toBe(true)
    // The four articles cover each combination of picture and banner, which shows that either one
    // can be missing without affecting the other.
    expect(arts.map((a) => [a.sImage !== '', a.banner !== ''])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ])
  })

  // Both draft lists must set the content kind, as the rows share one type and would otherwise not
  // tell a project from an article.
  it('reads drafts as list rows', async () => {
    signIn('10000001')
    const prosAnswer = await requestDraftProList(1)
    const ok = prosAnswer.ok
    const pros = acceptedData(prosAnswer)
    expect(ok).toBe(true)
    expect(pros[0].conType).toBe(ConType.pro)
    const arts = acceptedData(await requestDraftArtList(1))
    expect(arts[0].conType).toBe(ConType.art)
  })

  it('lists members with the key as their mode and drops rows without a person', async () => {
    // Members are those of a company, so this test signs in with the company kind.
    signIn('20001', 'com')
    const membersAnswer = await requestEmployeeList('time', 1)
    const ok = membersAnswer.ok
    const members = acceptedData(membersAnswer)
    expect(ok).toBe(true)
    // The sort key passed in, 'time', comes back as the mode of each row.
    expect(members.every((m) => m.mode === 'time' && m.uId !== '')).toBe(true)
    expect(members[0].infoStr).toBe('3 发现 · 2 文章 · 10 粉丝')
    // The first item has a name but no uId and is dropped. The second stays under its uId '5'; its
    // ueId '9' does not take that place.
    await fx.next({ path: 'datasv2/getEmployee', content: [{ nickname: '无id' }, { uId: '5', ueId: '9' }] })
    const rows = acceptedData(await requestEmployeeList('vip', 1))
    expect(rows.map((r) => r.uId)).toEqual(['5'])
  })

  // No sign-in happens in this test, so the server refuses both own lists, and the refusal reaches
  // the caller as not ok.
  it('answers a refused own list (signed out) with no rows', async () => {
    expect((await requestBannerinProList(1)).ok).toBe(false)
    expect((await requestDraftArtList(1)).ok).toBe(false)
    // From here on the transport fails, so the member list is not ok for a different reason than
    // the two lists above.
    fx.down = true
    expect((await requestEmployeeList('vip', 1)).ok).toBe(false)
  })
})
