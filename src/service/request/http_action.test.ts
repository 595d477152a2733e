// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { toastTexts } from '../../../test_support/toasts'
import { QPClock } from '../../core/qp_time_utils'
import { Get } from '../../platform/state/get'
import { AppState } from '../../state/app_state'
import { AuthState } from '../../state/auth_state'
import { imageUploadForm } from './http'
import { LG_UPLOADCOMMENTIMAGE_URL } from './http_api_datas'
import { requestChartArtDatas, requestChartDatas, requestChartProDatas } from './http_chart'
import { requestWebComClaim, requestWebPeoClaim } from './http_claim'
import { requestCommentList, requestSendComment } from './http_comment'
import { requestHomeBanner } from './http_home'
import {
  requestCompanyZan,
  requestWebZanArticle,
  requestWebZanCancelArticle,
  requestWebZanCancelComment,
  requestWebZanCancelInquire,
  requestWebZanComment,
  requestWebZanInquire,
} from './http_like'
import { requestArtDel, requestJobOff, requestMomentDel, requestProDel } from './http_profile'
import { requestProScore, requestWebScoreList } from './http_score'
import { requestDestoryAccount, requestDisplaySet } from './http_setting'
import { requestTrackClick } from './http_track'
import { requestUploadImage } from './http_upload'

const client = withFixtureClient()
let fx: FixtureClient

const signIn = (uid: string, kind: 'peo' | 'com' = 'peo') => signInAccount(fx, uid, kind)

beforeEach(() => {
  fx = client()
})
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(AppState, undefined, { force: true })
  QPClock.reset()
})

describe('home entry and banner', () => {
  it('asks the activity entry at most once per clock minute', async () => {
    const app = Get.put(new AppState(), undefined, { permanent: true })
    QPClock.set(new Date(2025, 4, 1, 10, 30, 5).getTime() / 1000)
    expect(await app.loadActive()).toBe(true)
    expect(app.activeShow).toBe(true)
    QPClock.advance(50)
    expect(await app.loadActive()).toBe(true)
    expect(fx.asked).toEqual(['/api/homeActiveBanner'])
    QPClock.advance(10)
    await fx.next({ path: 'api/homeActiveBanner', isSuccess: 0 })
    expect(await app.loadActive()).toBe(false)
    expect(fx.asked).toHaveLength(2)
  })

  it('reads the banner with its raw list', async () => {
    const homeBannerAnswer = await requestHomeBanner()
    const ok = homeBannerAnswer.ok
    const { rows: banners, raw } = acceptedData(homeBannerAnswer)
    expect(fx.asked[0]).toBe('/api/getSliders/m/1')
    expect([ok, banners.length, raw.length]).toEqual([true, 3, 3])
    fx.down = true
    expect((await requestHomeBanner()).ok).toBe(false)
  })
})

describe('project scores', () => {
  it('lists the scorers', async () => {
    const scorersAnswer = await requestWebScoreList('7001')
    const ok = scorersAnswer.ok
    const scorers = acceptedData(scorersAnswer)
    expect([ok, scorers.map((s) => s.userId)]).toEqual([true, ['10000002', '10000003']])
  })

  it('scores once, keeps the earlier vote on a repeat and refuses a bad score', async () => {
    signIn('10000001')
    expect(await requestProScore('7001', 7)).toEqual(accepted({ scores: '8.0', already: false }))
    expect(await requestProScore('7001', 10)).toEqual(accepted({ scores: '8.0', already: true }))
    expect(await requestProScore('7001', 0)).toEqual(refused(0))
    expect(toastTexts()).toEqual(['已经评分', '评分失败'])
  })

  it('reads a missing score as "5.0" and says nothing after a transport failure', async () => {
    signIn('10000001')
    await fx.next({ path: 'datas/scoreApp', isSuccess: 1 })
    expect(await requestProScore('7001', 8)).toEqual(accepted({ scores: '5.0', already: false }))
    fx.down = true
    expect(await requestProScore('7001', 8)).toEqual(failed())
    expect(toastTexts()).toEqual([])
  })
})

describe('requestUploadImage', () => {
  const form = () => imageUploadForm(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'imgFile')

  it.each([
    ['the catalogue address', () => LG_UPLOADCOMMENTIMAGE_URL()],
    ['the same path relative to the API root', () => 'datas/eupload?dir=comment'],
  ])('uploads to %s', async (_, url) => {
    signIn('10000001')
    const pictureAnswer = await requestUploadImage(url(), form())
    const ok = pictureAnswer.ok
    const picture = acceptedData(pictureAnswer)
    expect(ok).toBe(true)
    expect(picture.url).toMatch(/\/files\/upload\/comment-1\.jpg$/)
  })

  it.each([
    ['another host', 'https://elsewhere.example/datas/eupload?dir=comment'],
    ['another path of the API host', 'datas/comment'],
    ['an address that does not parse', 'http://['],
  ])('refuses %s without sending', async (_, url) => {
    expect(await requestUploadImage(url, form())).toEqual(failed('shape'))
    expect(fx.asked).toEqual([])
  })

  it('keeps the sizes of the answer and treats an answer without an address as failed', async () => {
    signIn('10000001')
    await fx.next({
      path: 'datas/eupload',
      body: JSON.stringify({ error: 0, url: 'https://f.example/a.jpg', w: '300', h: 200 }),
    })
    const pictureAnswer = await requestUploadImage(LG_UPLOADCOMMENTIMAGE_URL(), form())
    const ok = pictureAnswer.ok
    const picture = acceptedData(pictureAnswer)
    expect([ok, picture.url, picture.imgw, picture.imgh]).toEqual([true, 'https://f.example/a.jpg', 300, 200])
    await fx.next({ path: 'datas/eupload', body: JSON.stringify({ error: 0, url: '', w: 300, h: 200 }) })
    expect((await requestUploadImage(LG_UPLOADCOMMENTIMAGE_URL(), form())).ok).toBe(false)
    await fx.next({ path: 'datas/eupload', body: JSON.stringify({ error: 1, url: 'https://f.example/b.jpg' }) })
    expect((await requestUploadImage(LG_UPLOADCOMMENTIMAGE_URL(), form())).ok).toBe(false)
  })
})

describe('requestTrackClick', () => {
  it.each([
    ['signed in', true, '/datas/addActionTrack', '10000001'],
    ['signed out', false, '/api/addActionTrack', '10'],
  ])('tracks a click %s', async (_, signedIn, path, userId) => {
    if (signedIn) signIn('10000001')
    expect(await requestTrackClick('1', '2', '7001', 'banner')).toMatchObject({ ok: true })
    expect(fx.asked).toEqual([path])
    const tracked = await fx.app.inject({ method: 'GET', url: '/__fixture/tracks' })
    expect(tracked.json().tracks[0]).toMatchObject({
      type: '1',
      conId: '7001',
      userId,
      conType: '2',
      content: 'banner',
    })
  })

  it('answers a transport failure without throwing', async () => {
    fx.down = true
    expect(await requestTrackClick('4', '3', '20001', '021-1234')).toEqual(failed())
  })
})

describe('comments', () => {
  it('reads a page of comments without the deleted ones, with replies and recommended ones', async () => {
    signIn('10000001')
    const commentListAnswer = await requestCommentList('5001', '1', '1', 1)
    const ok = commentListAnswer.ok
    const { comments: list, recommend } = acceptedData(commentListAnswer)
    expect(fx.asked[0]).toMatch(/^\/api\/getComments\/id\/5001\/type\/1\/rec\/1\/page\/1\/offset\/20\?\d{4}$/)
    expect(ok).toBe(true)
    expect(list.map((c) => c.comId)).toEqual(['505', '502', '501'])
    expect(list[2]).toMatchObject({ isZan: true, zanCount: 2, zanMembers: ['10000001', '10000003'] })
    expect(list[2].replyCom.map((r) => r.comId)).toEqual(['503', '504'])
    expect(recommend.map((c) => c.comId)).toEqual(['501'])
  })

  it('answers [true, [], []] when every comment is deleted', async () => {
    await fx.next({ path: 'api/getComments', content: [{ comId: '1', ifDelete: 'true' }] })
    expect(await requestCommentList('5001', '1', '0', 1)).toEqual(accepted({ comments: [], recommend: [] }))
  })

  it('sends a comment and answers it under review, stamped now', async () => {
    signIn('10000001')
    QPClock.set(1_717_000_000)
    const map = {
      cType: '1',
      conId: '5001',
      content: '说得好',
      parentComId: '0',
      replyName: '',
      replyUtype: '',
      replyuId: '',
    }
    const answer = await requestSendComment(map)
    if (!answer.ok) throw new Error('the comment was refused')
    const sent = answer.data
    expect(sent).toMatchObject({ content: '说得好', conId: '5001', cType: '1', picture: '', parentComId: '0' })
    expect([sent.approved, sent.timeStamp, sent.userId, sent.comId !== '']).toEqual([
      '2',
      '1717000000',
      '10000001',
      true,
    ])
    expect(toastTexts()).toEqual(['评论成功'])
  })

  it.each([
    ['refused content (code 100)', '违规广告', null, '你发表的内容包含违规信息'],
    ['an empty comment (code 101)', '', null, '评论失败'],
    ['an unknown code', '好', { path: 'datas/comment', isSuccess: 102 }, '评论失败'],
    ['no answer (status 500)', '好', { path: 'datas/comment', status: 500 }, '网络请求错误'],
  ])('shows a refusal of %s and answers no comment', async (_, content, next, text) => {
    signIn('10000001')
    if (next) await fx.next(next)
    expect((await requestSendComment({ cType: '1', conId: '5001', content })).ok).toBe(false)
    expect(toastTexts()).toEqual([text])
  })

  it('likes a comment with the count from the answer', async () => {
    signIn('10000004')
    expect(await requestWebZanComment('501')).toEqual(accepted({ zan: 3, already: false }))
    expect(await requestWebZanComment('501')).toEqual(accepted({ zan: 3, already: true }))
    expect(await requestWebZanCancelComment('501')).toEqual(accepted({ zan: 2, already: false }))
    expect(await requestWebZanComment('505')).toEqual(refused(0))
    expect(toastTexts()).toEqual(['已经点赞', '点赞失败'])
  })
})

describe('likes and claims', () => {
  it.each([
    ['article', requestWebZanArticle, requestWebZanCancelArticle],
    ['survey', requestWebZanInquire, requestWebZanCancelInquire],
  ])('likes an %s, and a repeat of either side is done before', async (_, like, unlike) => {
    signIn('10000001')
    expect(await like('5001')).toEqual(done())
    expect(await like('5001')).toEqual(done(true))
    expect(await unlike('5001')).toEqual(done())
    expect(await unlike('5001')).toEqual(done(true))
    expect(toastTexts()).toEqual(['已经点赞'])
  })

  it('shows the fallback of an undecodable answer', async () => {
    signIn('10000001')
    await fx.next({ path: 'datas/czanArticle', body: 'oops' })
    expect(await requestWebZanCancelArticle('5001')).toEqual(failed('shape'))
    expect(toastTexts()).toEqual(['取消点赞失败'])
  })

  it('likes a company once a day; a company may not like', async () => {
    signIn('10000001')
    expect(await requestCompanyZan('30001')).toEqual(done())
    expect(await requestCompanyZan('30001')).toEqual(done(true))
    signIn('20001', 'com')
    expect(await requestCompanyZan('30001')).toEqual(refused(10))
    expect(toastTexts()).toEqual(['点赞成功', '明天再来赞', '企业不可点赞'])
  })

  it('claims a project as a company or a person', async () => {
    signIn('20001', 'com')
    const claim = { conId: '7002', userId: '30002', comRoleId: '1', comProjectRoles: '代理商' }
    expect(await requestWebComClaim(claim)).toMatchObject(done())
    expect(await requestWebComClaim({ ...claim, conId: '7001' })).toEqual(refused(2))
    signIn('10000001')
    expect(await requestWebPeoClaim({ conId: '7002', userTitle: '创意总监' })).toMatchObject(done())
    await fx.next({ path: 'datas/claimProject', isSuccess: 2 })
    expect(await requestWebPeoClaim({ conId: '7002', userTitle: '创意总监' })).toEqual(refused(2))
    expect(toastTexts()).toEqual(['自己的项目，不可认领', '认领项目失败'])
  })
})

describe('statistics, settings and own content', () => {
  it('reads the statistics', async () => {
    signIn('10000001')
    const pointsAnswer = await requestChartDatas('2')
    const ok = pointsAnswer.ok
    const points = acceptedData(pointsAnswer)
    expect([ok, points.length]).toEqual([true, 5])
    expect((await requestChartDatas('9')).ok).toBe(false)
    expect(await requestChartProDatas()).toMatchObject(accepted({ qawardsCounts: 1 }))
    expect(await requestChartArtDatas()).toMatchObject(accepted({ artCunts: 36 }))
    await fx.next({ path: 'datasv2/getArtDatas', content: [] })
    expect(await requestChartArtDatas()).toEqual(accepted(null))
  })

  it('saves the display settings and sends the deletion application silently', async () => {
    signIn('10000001')
    const display = {
      ifShowState: '1',
      ifShowMoment: '2',
      ifShowService: '1',
      ifShowBasic: '1',
      ifShowHobby: '0',
      ifShowFollow: '1',
    }
    expect((await requestDisplaySet(display)).ok).toBe(true)
    expect((await requestDisplaySet({})).ok).toBe(false)
    expect((await requestDestoryAccount({ nickname: '林小满', phone: '13800000001', reason: '不再使用' })).ok).toBe(
      true,
    )
    expect((await requestDestoryAccount({ nickname: '林小满', phone: '', reason: '' })).ok).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it('deletes or takes offline only the own content', async () => {
    signIn('10000001')
    expect(await requestArtDel('5001')).toMatchObject(accepted({}))
    expect(await requestArtDel('5002')).toMatchObject(refused(0))
    expect(await requestMomentDel('10000001-1')).toMatchObject(accepted({}))
    expect(await requestMomentDel('10000002-1')).toMatchObject(refused(0))
    signIn('30001', 'com')
    expect(await requestProDel('7001')).toMatchObject(accepted({}))
    signIn('20001', 'com')
    expect(await requestJobOff('9001')).toMatchObject(accepted({}))
    expect(await requestJobOff('9002')).toMatchObject(refused(0))
  })
})
