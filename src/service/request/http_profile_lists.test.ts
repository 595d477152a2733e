// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData } from '../../../test_support/answers'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { ConType } from '../../core/qp_enum'
import { UserBrandModel } from '../../model/user_brand_model'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { requestArtMentionList, requestArtMyList, requestArtUserList } from './http_art'
import { requestComJobList, requestOwnJobList } from './http_job'
import { requestPartnerList, requestPartnerProList } from './http_partner'
import { requestProMyList, requestProUserList } from './http_pro'
import { requestMomentMyList, requestMomentUserList } from './http_square'
import { requestStateUserList } from './http_state'

const client = withFixtureClient()
let fx: FixtureClient

const signIn = (uid: string, kind: 'peo' | 'com' = 'peo') => void signInAccount(fx, uid, kind)

beforeEach(() => {
  fx = client()
})
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
})

describe("a profile's articles, projects and jobs", () => {
  it("reads a user's articles and projects as rows from the public paths", async () => {
    const artsAnswer = await requestArtUserList('10000001', '1', 1)
    const ok = artsAnswer.ok
    const arts = acceptedData(artsAnswer)
    expect(ok).toBe(true)
    expect(arts.length).toBeGreaterThan(0)
    expect(arts.every((r) => r.conType === ConType.art && r.uid === '10000001')).toBe(true)
    const pros = acceptedData(await requestProUserList(false, '30001', '1', 1))
    expect(pros.every((r) => r.conType === ConType.pro)).toBe(true)
    expect(fx.asked).toEqual(['/apiv2/getArticlesByUserId/10000001/1/1', '/apiv2/getProjectsByUserId/30001/1/1'])
  })

  it("sends nothing for a brand's representative projects", async () => {
    expect(await requestProUserList(true, '30001', '7', 1)).toEqual(accepted([]))
    expect(fx.asked).toEqual([])
    await requestProUserList(true, '30001', '1', 1)
    await requestProUserList(false, '20001', '7', 1)
    expect(fx.asked).toEqual(['/apiv2/getProjectsByUserId/30001/1/1', '/apiv2/getProjectsByUserId/20001/7/1'])
  })

  it('reads the own lists under the signed-in roots', async () => {
    signIn('20001', 'com')
    const artsAnswer = await requestArtMyList('1', 1)
    const ok = artsAnswer.ok
    const arts = acceptedData(artsAnswer)
    const prosAnswer = await requestProMyList('1', 1)
    const ok2 = prosAnswer.ok
    const pros = acceptedData(prosAnswer)
    const jobsAnswer = await requestOwnJobList('1', 1)
    const ok3 = jobsAnswer.ok
    const jobs = acceptedData(jobsAnswer)
    expect([ok, ok2, ok3]).toEqual([true, true, true])
    expect(arts.every((r) => r.uid === '20001')).toBe(true)
    expect(pros.length).toBeGreaterThan(0)
    expect(jobs[0].conType).toBe(ConType.job)
    expect(fx.asked).toEqual([
      '/datasv2/getMyArticles/1/1',
      '/datasv2/getMyProjects/1/1',
      '/datas/userJob/type/1/page/1/offset/20',
    ])
  })

  it("pages a company's jobs by the given size and shows full dates", async () => {
    const jobsAnswer = await requestComJobList(1, '20001', 10)
    const ok = jobsAnswer.ok
    const jobs = acceptedData(jobsAnswer)
    expect(fx.asked).toEqual(['/api/getCompanyJobs/uid/20001/page/1/offset/10'])
    expect(ok).toBe(true)
    expect(jobs.length).toBeLessThanOrEqual(10)
    expect(jobs[0].timeStr).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/)
  })

  it.each([
    ['a refusal', false],
    ['a transport failure', true],
  ])('keeps the shapes on %s', async (_, down) => {
    if (!down) await fx.next({ path: 'api', isSuccess: 0, content: '', times: 10 })
    fx.down = down
    expect((await requestArtUserList('10000001', '1', 1)).ok).toBe(false)
    expect((await requestProUserList(false, '30001', '1', 1)).ok).toBe(false)
    expect((await requestComJobList(1, '20001', 10)).ok).toBe(false)
    expect((await requestPartnerList('20001', '0', 20)).ok).toBe(false)
    expect((await requestPartnerProList('20001', '30001', '20001', 1)).ok).toBe(false)
    expect((await requestStateUserList('10000001', 1)).ok).toBe(false)
    expect((await requestMomentUserList('10000001', 1)).ok).toBe(false)
    expect((await requestArtMentionList('3', '10000001', 1)).ok).toBe(false)
  })
})

describe('partners', () => {
  it.each([
    ['0', '20001', 'brand'],
    ['1', '30001', 'agency'],
  ])('kind %s of %s reads the %s keys and the total', async (kind, uid) => {
    const partnerListAnswer = await requestPartnerList(uid, kind, 20)
    const ok = partnerListAnswer.ok
    const { rows: partners, total } = acceptedData(partnerListAnswer)
    expect(ok).toBe(true)
    expect(total).toBe(partners.length)
    expect(partners.length).toBeGreaterThan(0)
    expect(partners.every((p) => p.id !== '' && p.name !== '' && p.avatar.includes('w=320'))).toBe(true)
  })

  it.each([
    [{ brand: '30001', brandName: '山海饮品', brandAvatar: '', proCount: '12' }, '0', ['30001', '山海饮品', '', 12]],
    [{ brand: '30001', brandAvatar: 'https://img.example/a.png' }, '0', ['30001', '', '', 0]],
    [{ brand: '30001', agency: '20001', agencyName: '流明创意' }, '1', ['20001', '流明创意', '', 0]],
    [{}, '1', ['', '', '', 0]],
  ])('builds %j of kind %s', (j, kind, [id, name, avatar, proCount]) => {
    expect({ ...new UserBrandModel(j, kind) }).toEqual({ id, name, avatar, proCount })
  })

  it('places the three ids in the path as given and reads the total', async () => {
    const partnerProListAnswer = await requestPartnerProList('20001', '30001', '20001', 1)
    const ok = partnerProListAnswer.ok
    const { rows, total } = acceptedData(partnerProListAnswer)
    expect(fx.asked).toEqual(['/apiv2/getPartnerProject/20001/30001/20001/1'])
    expect(ok).toBe(true)
    expect(total).toBeGreaterThanOrEqual(rows.length)
    expect(rows[0].conType).toBe(ConType.pro)
  })
})

describe('activities, mentions and moments', () => {
  it('keeps only the activities the feed shows', async () => {
    const statesAnswer = await requestStateUserList('10000002', 1)
    const ok = statesAnswer.ok
    const states = acceptedData(statesAnswer)
    expect(ok).toBe(true)
    expect(states.map((s) => `${s.oType}/${s.osubType}`)).toEqual(['3/1', '4/1', '6/2', '7/2', '3/5'])
  })

  it("hides articles of other post types on someone else's mention list only", async () => {
    const others = acceptedData(await requestArtMentionList('3', '10000002', 1))
    signIn('10000002')
    const own = acceptedData(await requestArtMentionList('3', '10000002', 1))
    expect(fx.asked[0]).toBe('/api/getMention/id/10000002/t/3/p/1')
    expect(own.length).toBe(20)
    expect(others.length).toBe(14)
  })

  it("reads a user's and the own moments", async () => {
    const postsAnswer = await requestMomentUserList('10000001', 1)
    const ok = postsAnswer.ok
    const posts = acceptedData(postsAnswer)
    expect(ok).toBe(true)
    expect(posts[0]).toMatchObject({ mId: '10000001-1', publisher: '10000001' })
    expect(posts[2].approved).toBe(false)
    signIn('10000001')
    const ownAnswer = await requestMomentMyList('1', 1)
    const ok2 = ownAnswer.ok
    const own = acceptedData(ownAnswer)
    expect([ok2, own.length]).toEqual([true, 3])
    expect(fx.asked.pop()).toBe('/datasv2/getMyMoments/1/1')
  })
})
