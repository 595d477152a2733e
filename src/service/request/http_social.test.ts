// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { acceptedData, done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { foundRecord } from '../../../test_support/records'
import { toastTexts } from '../../../test_support/toasts'
import { followUserListUrl } from './http_api'
import { followListUrl } from './http_api_datas'
import { requestCompanyInfo, requestPeopleInfo } from './http_profile'
import {
  requestFansList,
  requestFollowList,
  requestHobbyAgree,
  requestHobbyList,
  requestHobbyUserList,
  requestUserFollow,
  requestUserUnFollow,
  requestVisitorList,
} from './http_social'

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  // All tests here run signed in as this user, which the own lists and the refused follow of
  // oneself depend on.
  fx.signInAs('10000001')
})

describe('follows', () => {
  it('follows and unfollows, and the follow list follows suit', async () => {
    // A function and not a stored answer, since the list has to be requested again after the
    // changes. The flag `true` goes with the "people" list; the company lists below pass `false`.
    const own = () => requestFollowList(followListUrl('people', 'time', 1), true, 'time')
    expect(acceptedData(await own()).map((r) => r.uId)).toEqual(['10000002', '10000003'])
    // The order of these steps matters, because they change what the client answers. Starting from
    // 2 and 3 (the last digits), following 5 and unfollowing 2 leaves 3 and 5; the second unfollow
    // of 2 is refused because that follow is already gone.
    expect(await requestUserFollow('1', '10000005')).toMatchObject({ ok: true })
    expect(await requestUserUnFollow('1', '10000002')).toMatchObject({ ok: true })
    expect(await requestUserUnFollow('1', '10000002')).toEqual(refused(0))
    expect(acceptedData(await own()).map((r) => r.uId)).toEqual(['10000003', '10000005'])
    // The id is the signed-in user's own, so the follow is refused.
    expect(await requestUserFollow('1', '10000001')).toEqual(refused(0))
    // Neither the accepted nor the refused calls show a toast, so a caller that wants to tell the
    // user something has to do it itself.
    expect(toastTexts()).toEqual([])
  })

  it("reads another user's followed companies with the filter as each row's mode", async () => {
    // The filter is given twice, once inside the URL and once as the last argument. The rows take
    // their `mode` from the argument, so the two have to agree for the rows to match what was
    // asked.
    const rowsAnswer = await requestFollowList(followUserListUrl('10000001', 'company', 'pronums', 1), false, 'pronums')
    const ok = rowsAnswer.ok
    const rows = acceptedData(rowsAnswer)
    expect(fx.asked[0]).toBe('/apiv2/getUserFollow/10000001/company/pronums/1')
    expect(ok).toBe(true)
    expect(rows.map((r) => [r.uId, r.mode])).toEqual([
      ['20002', 'pronums'],
      ['30001', 'pronums'],
    ])
    // In this mode the info text shows the number of projects; the fans read by "time" below have
    // an empty one.
    expect(rows[0].infoStr).toBe('28 项目')
  })

  it('drops follow rows without an id', async () => {
    // The entry without an id stands in the middle, so the check also shows that the rows after it
    // are kept and stay in order.
    const content = [{ companyId: '30001', companyName: '山海饮品' }, { companyName: '无编号' }, { companyId: '20002' }]
    await fx.next({ path: 'datasv2/getMyFollow', content })
    const rows = acceptedData(await requestFollowList(followListUrl('company', 'time', 1), false, 'time'))
    expect(rows.map((r) => r.uId)).toEqual(['30001', '20002'])
  })

  it('tells a refusal from a transport failure', async () => {
    await fx.next({ path: 'datas/AppFollows', isSuccess: 2 })
    // The code of the refusal reaches the caller, 2 here and 0 in the follow test above, while a
    // transport failure carries no such code.
    expect(await requestUserFollow('2', '30001')).toEqual(refused(2))
    fx.down = true
    expect(await requestUserUnFollow('2', '30001')).toEqual(failed())
    expect((await requestFollowList(followListUrl('people', 'time', 1), true, 'time')).ok).toBe(false)
  })
})

describe('fans and visitors', () => {
  it('reads the fans in order, without the closed account', async () => {
    const fansAnswer = await requestFansList('time', 1)
    const ok = fansAnswer.ok
    const fans = acceptedData(fansAnswer)
    expect(fx.asked[0]).toBe('/datasv2/getMyFans/time/1')
    expect(ok).toBe(true)
    // Only the first five ids are pinned; the length below covers the rest of the page.
    expect(fans.map((r) => r.uId).slice(0, 5)).toEqual(['10000003', '10000004', '10000005', '10000006', '10000101'])
    expect(fans).toHaveLength(19)
    expect(fans.every((r) => r.mode === 'time' && r.infoStr === '')).toBe(true)
  })

  it('reads the visitors, without the one lacking an id', async () => {
    const visitorsAnswer = await requestVisitorList()
    const ok = visitorsAnswer.ok
    const visitors = acceptedData(visitorsAnswer)
    expect(ok).toBe(true)
    expect(visitors.map((v) => v.nickname)).toEqual([
      '周以安',
      '陈默言',
      '许知远方',
      '王一禾',
      '苏青',
      '何予',
      '江小鱼',
    ])
  })
})

describe('hobbies', () => {
  it("reads the own and another person's hobbies with their endorsers", async () => {
    const ownAnswer = await requestHobbyList()
    const ok = ownAnswer.ok
    const own = acceptedData(ownAnswer)
    expect([ok, own.map((h) => h.hobby)]).toEqual([true, ['品牌策略', '文案', '插画', '胶片摄影', '城市骑行']])
    // The endorsers are nested in the hobby they belong to, so they need no request of their own.
    expect(own[0].agree.map((a) => a.nickname)).toEqual(['周以安'])
    const theirs = acceptedData(await requestHobbyUserList('10000002'))
    expect(theirs.map((h) => h.uhId)).toEqual(['44', '45'])
  })

  it('likes a hobby once and tells a repeat', async () => {
    // The calls build on each other: the first like of 45 is new, and the second is still accepted
    // but marked as a repeat by `done(true)`. A repeat is thus no failure for callers, unlike the
    // refused like of 41.
    expect(await requestHobbyAgree('45')).toEqual(done())
    expect(await requestHobbyAgree('45')).toEqual(done(true))
    expect(await requestHobbyAgree('41')).toEqual(refused(0))
    // Three calls leave two toasts, so one of the two accepted likes is silent, while the refusal
    // adds the failure text at the end.
    expect(toastTexts()).toEqual(['已喜欢', '喜欢失败'])
  })
})

describe('profile reads', () => {
  it('reads a person and a company', async () => {
    const peo = foundRecord(await requestPeopleInfo('10000002'))
    expect([peo.uId, peo.nickname]).toEqual(['10000002', '周以安'])
    const com = foundRecord(await requestCompanyInfo('30001'))
    expect([com.companyId, com.companyName]).toEqual(['30001', '山海饮品'])
  })

  // A profile counts as found only when the answer holds exactly one item and that item has its
  // id. With two items none is picked, even though both have ids.
  it.each([
    ['no item', []],
    ['two items', [{ uId: '1' }, { uId: '2' }]],
    ['an item without its id', [{ nickname: '无名' }]],
  ])('holds no profile for an answer with %s', async (_, content) => {
    await fx.next({ path: 'api/getUserById', content })
    expect(await requestPeopleInfo('10000002')).toEqual({ kind: 'missing' })
  })

  it('a refusal holds no profile; no answer, a failed status or a body of another shape is unanswered', async () => {
    // The refused answer still carries a complete company, which must be ignored: the code decides
    // before the content does.
    await fx.next({ path: 'api/getCompanyById', isSuccess: 0, content: [{ companyId: '30001' }] })
    expect(await requestCompanyInfo('30001')).toEqual({ kind: 'missing' })
    // From here on the server has said nothing usable about the profile: a failed status, a body
    // that is no JSON and no connection give "unanswered". Callers can therefore tell "there is no
    // such profile" from "it is not known yet".
    await fx.next({ path: 'api/getCompanyById', status: 500, body: 'down' })
    expect(await requestCompanyInfo('30001')).toEqual({ kind: 'unanswered' })
    await fx.next({ path: 'api/getUserById', body: '<html>' })
    expect(await requestPeopleInfo('10000002')).toEqual({ kind: 'unanswered' })
    fx.down = true
    expect(await requestPeopleInfo('10000002')).toEqual({ kind: 'unanswered' })
  })
})
