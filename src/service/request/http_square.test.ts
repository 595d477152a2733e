// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { acceptedData, done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { foundRecord } from '../../../test_support/records'
import { toastTexts } from '../../../test_support/toasts'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { requestZanCancelMoment, requestZanMoment } from './http_like'
import {
  requestMomentDetail,
  requestMomentGroupDetail,
  requestMomentGroupDetailList,
  requestMomentGroups,
  requestMomentLink,
  requestMomentList,
  requestMomentSend,
} from './http_square'

/**
 * The returned function is called in beforeEach rather than here, so fx is assigned again before
 * each case makes a request.
 */
const client = withFixtureClient()
let fx: FixtureClient

const signIn = (uid: string, kind: 'peo' | 'com' = 'peo') => void signInAccount(fx, uid, kind)

beforeEach(() => {
  fx = client()
})
// Without this an account signed in by one case could still be there for the next, and the
// signed-out case below depends on there being none.
afterEach(() => Get.delete(AuthState, undefined, { force: true }))

describe('channels and moments', () => {
  it('reads the channels of a kind', async () => {
    const groupsAnswer = await requestMomentGroups('1')
    const ok = groupsAnswer.ok
    const groups = acceptedData(groupsAnswer)
    expect(fx.asked[0]).toBe('/apiv2/getGroups/1')
    expect(ok).toBe(true)
    expect(groups.map((g) => g.title)).toEqual(['设计灵感', '文案研究所', '行业观察', '职场茶水间'])
    expect(groups[0]).toMatchObject({ gId: '31', followerCount: '2306', momentCount: '128' })
  })

  it("reads the newest moments with the signed-in user's likes", async () => {
    signIn('10000002')
    const momentsAnswer = await requestMomentList('1', 1)
    const ok = momentsAnswer.ok
    const moments = acceptedData(momentsAnswer)
    expect(ok).toBe(true)
    // Times are compared with a sorted copy: sort works in place, so sorting times itself would
    // compare the array with itself and pass in any order.
    const times = moments.map((m) => Number(m.publishTime))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // The like depends on the viewer: moments() hands the signed-in uid to each SquareModel, so
    // signIn has to come first.
    expect(moments.find((m) => m.mId === '10000001-2')).toMatchObject({ isZan: true, zanCount: 1 })
    expect(moments.find((m) => m.mId === '10000001-1')?.pictures).toHaveLength(2)
    expect(moments.every((m) => m.approved)).toBe(true)
  })

  it('never shows a moment as liked to a signed-out user', async () => {
    const moments = acceptedData(await requestMomentList('1', 1))
    expect(moments.some((m) => m.isZan)).toBe(false)
  })

  it("asks one channel's hot moments by channel, kind and page", async () => {
    const momentsAnswer = await requestMomentGroupDetailList('12', '2', 3)
    const ok = momentsAnswer.ok
    const moments = acceptedData(momentsAnswer)
    expect(fx.asked[0]).toBe('/apiv2/getMomentByGid/12/2/3')
    expect([ok, moments]).toEqual([true, []])
    const inChannel = acceptedData(await requestMomentGroupDetailList('31', '1', 1))
    // every() is true for an empty array, so the length is checked first to keep the next line
    // from passing on no rows.
    expect(inChannel.length).toBeGreaterThan(0)
    expect(inChannel.every((m) => m.groups === '31')).toBe(true)
  })

  it('reads a channel answered without the envelope', async () => {
    expect(acceptedData(await requestMomentGroupDetail('32')).title).toBe('文案研究所')
    // requestMomentGroupDetail fails only on transport, so an unknown id is still accepted; the
    // empty gId is what tells it from a real channel.
    const unknown = acceptedData(await requestMomentGroupDetail('999'))
    expect([unknown.gId, unknown.followerCount]).toEqual(['', '0'])
  })

  it('reads one moment; a refusal or an answer without it holds none', async () => {
    const moment = foundRecord(await requestMomentDetail('10000002-2'))
    expect(moment.link?.linkUrl).toEqual('https://m.example/p/7001')
    expect(await requestMomentDetail('nope')).toEqual({ kind: 'missing' })
    // The model built from {} has an empty mId, so the reader in requestMomentDetail returns null
    // and the reply is "missing", the same kind as for the refused id above.
    await fx.next({ path: 'apiv2/getMomentById', content: {} })
    expect(await requestMomentDetail('10000002-2')).toEqual({ kind: 'missing' })
  })

  it.each([
    ['a refusal', { path: 'apiv2/getGroups', isSuccess: 0, content: [] }],
    ['an answer that is no JSON', { path: 'apiv2/getGroups', body: 'oops' }],
  ])('answers [false, []] for %s', async (_, next) => {
    await fx.next(next)
    expect((await requestMomentGroups('1')).ok).toBe(false)
  })

  it('keeps its shape when the transport fails', async () => {
    // The flag stays set, so all three requests fail. The moment's detail is "unanswered" here
    // rather than "missing", which keeps a lost connection apart from a moment that is not there.
    fx.down = true
    expect((await requestMomentList('1', 1)).ok).toBe(false)
    expect(await requestMomentGroupDetail('31')).toEqual(failed())
    expect(await requestMomentDetail('x')).toEqual({ kind: 'unanswered' })
  })
})

describe('requestMomentLink', () => {
  beforeEach(() => signIn('10000001'))

  it('answers the preview card of an address', async () => {
    const cardAnswer = await requestMomentLink('https://m.example/a/5001')
    const ok = cardAnswer.ok
    const card = acceptedData(cardAnswer)
    expect(ok).toBe(true)
    expect(card).toMatchObject({ title: 'm.example 的页面', linkUrl: 'https://m.example/a/5001' })
    expect(toastTexts()).toEqual([])
  })

  // A null next leaves the refusal to the fixture client, whose own text is shown; the second row
  // scripts an empty text, so the || in requestMomentLink falls through to its fallback.
  it.each([
    ["with the server's text", null, '链接无法解析'],
    ['without a text', { path: 'datasv2/getLinks', isSuccess: 0, content: '' }, '解析失败'],
  ])('shows a refusal %s', async (_, next, text) => {
    if (next) await fx.next(next)
    expect((await requestMomentLink('not a link')).ok).toBe(false)
    expect(toastTexts()).toEqual([text])
  })

  it('shows "解析失败" when the transport fails', async () => {
    fx.down = true
    expect((await requestMomentLink('https://m.example')).ok).toBe(false)
    // Unlike requestMomentSend, which returns silently on a transport failure, requestMomentLink
    // shows a toast for each answer that is not ok.
    expect(toastTexts()).toEqual(['解析失败'])
  })
})

describe('requestMomentSend', () => {
  const moment = { content: '第一次发帖', groups: '31', groupsAlias: 'design', groupsName: '设计灵感' }

  it("publishes under the account's token and answers the new id", async () => {
    signIn('10000001')
    const id = acceptedData(
      await requestMomentSend({ ...moment, pictures: JSON.stringify({ 0: 'a.jpg', 1: 'b.jpg' }) }),
    )
    expect(id).toBe('new-1')
    const stored = foundRecord(await requestMomentDetail(id))
    // The map sent names no publisher; the form carries the uid in pubToken, which is "10000001_"
    // and the current seconds before enciphering.
    expect(stored).toMatchObject({ content: '第一次发帖', groups: '31', publisher: '10000001', approved: false })
    expect(stored.pictures.map((p) => p.url)).toEqual(['a.jpg', 'b.jpg'])
  })

  // Code 5 gets a text fixed in requestMomentSend, whatever the server says; code 3 goes through
  // refusalText, which here finds the server's own.
  it.each([
    ['a company account (code 5)', 'com', moment, '当前仅针对部分用户享用，后续逐渐开放'],
    ['an empty text (code 3 with a text)', 'peo', { ...moment, content: ' ' }, '内容不能为空'],
  ])('shows the refusal of %s', async (_, kind, map, text) => {
    signIn(kind === 'com' ? '20001' : '10000001', kind as 'peo' | 'com')
    expect(await requestMomentSend(map)).toMatchObject({ ok: false })
    expect(toastTexts()).toEqual([text])
  })

  it('shows "发布失败" for a refusal without a text and nothing after a transport failure', async () => {
    signIn('10000001')
    await fx.next({ path: 'datasv2/pubMoments', isSuccess: 3, content: '' })
    expect(await requestMomentSend(moment)).toMatchObject({ ok: false })
    fx.down = true
    expect(await requestMomentSend(moment)).toMatchObject({ ok: false })
    // One toast for two sends: the scripted code 3 has no text and takes the fallback, while the
    // second send returns before it reaches a toast.
    expect(toastTexts()).toEqual(['发布失败'])
  })
})

describe('moment likes', () => {
  it('tells a fresh like from one given before, and the same for taking it back', async () => {
    signIn('10000003')
    expect(await requestZanMoment('10000001-1')).toEqual(done())
    expect(await requestZanMoment('10000001-1')).toEqual(done(true))
    expect(toastTexts()).toEqual(['已经点赞'])
    const after = foundRecord(await requestMomentDetail('10000001-1'))
    // The count stands at 1 after two accepted likes, so the repeated one, answered with
    // done(true), added nothing.
    expect(after).toMatchObject({ isZan: true, zanCount: 1 })
    expect(await requestZanCancelMoment('10000001-1')).toEqual(done())
    expect(await requestZanCancelMoment('10000001-1')).toEqual(done(true))
    // The list still holds just the text of the repeated like: toasts add up within a case, and
    // neither request to take the like back shows one.
    expect(toastTexts()).toEqual(['已经点赞'])
  })

  it('refuses a like of an unknown moment with its fallback texts', async () => {
    signIn('10000003')
    expect(await requestZanMoment('nope')).toEqual(refused(0))
    expect(await requestZanCancelMoment('nope')).toEqual(refused(0))
    expect(toastTexts()).toEqual(['点赞失败', '取消点赞失败'])
  })
})
