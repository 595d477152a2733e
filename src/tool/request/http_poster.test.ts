// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { toastTexts } from '../../../test_support/toasts'
import {
  requestCzanPoster,
  requestFestivals,
  requestHomeFestivals,
  requestPosterDetail,
  requestPosterList,
  requestSearchPosters,
  requestZanPoster,
} from './http_poster'

/**
 * Exercises the festival, poster list, search, detail and like requests of http_poster against a
 * fixture server. Each test starts from a fresh fx, and may queue one answer with fx.next, cut the
 * transport with fx.down or sign an account in. The like tests also read the toasts, since the
 * wording shown to the user is part of the expected result.
 */
const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('festivals', () => {
  it('reads the calendar and the home block', async () => {
    const [ok, festivals] = await requestFestivals()
    expect(ok).toBe(true)
    expect(festivals[0]).toMatchObject({ pfId: '101', name: '春节', category: '1', icon_show: true })
    expect(festivals[0].description).toBe('一年之始，团圆与祝福')
    const [homeOk, block] = await requestHomeFestivals()
    expect(homeOk).toBe(true)
    expect(block[0]).toMatchObject({ name: '劳动节', fdate: '05-01' })
    // Picture addresses are expected without a query part.
    expect(block[0].pictures[0].url).not.toContain('?')
  })

  // Content that is no list still counts as a delivered answer, so the flag stays true and the
  // block is empty.
  it.each([
    ['an object', { a: 1 }],
    ['a text', 'x'],
  ])('answers no home festivals for a content that is %s', async (_, content) => {
    await fx.next({ path: 'apiv2/getHomeFestivals', content })
    expect(await requestHomeFestivals()).toEqual([true, []])
  })
})

describe('requestPosterList', () => {
  it('pages all posters with the page count', async () => {
    const [ok, posters, pages] = await requestPosterList(1)
    expect(ok).toBe(true)
    expect(posters).toHaveLength(10)
    expect(pages).toBeGreaterThan(1)
    // 1000 / 750 is about 1.333, a repeating fraction, hence the approximate comparison.
    expect(posters[0].ratio).toBeCloseTo(1000 / 750)
  })

  it.each([
    [{ festivalId: '105' }, (p: { festivalName: string }) => p.festivalName === '端午节'],
    [{ brandId: '10210' }, (p: { brandName: string }) => p.brandName === '暖阳家居'],
  ])('filters by %j', async (filter, pick) => {
    const [, posters] = await requestPosterList(1, filter)
    // Needed because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(posters.length).toBeGreaterThan(0)
    expect(posters.every(pick)).toBe(true)
  })

  // The flag reports delivery, not acceptance: a refusal gives true with no posters, even though
  // its content holds one. In the first case 'x' is dropped, leaving one poster, and the page
  // count falls back to 1.
  it.each([
    ['without totalpage', { path: 'apiv2/getPosters', content: [{ pId: '1' }, 'x'] }, 1, 1],
    ['with a refusal', { path: 'apiv2/getPosters', isSuccess: 0, content: [{ pId: '1' }] }, 0, 1],
  ])('answers a true flag %s', async (_, next, count, pages) => {
    await fx.next(next)
    const [ok, posters, pageCount] = await requestPosterList(2)
    expect([ok, posters.length, pageCount]).toEqual([true, count, pages])
  })

  it('answers [false, [], 1] when the transport fails', async () => {
    fx.down = true
    expect(await requestPosterList(1)).toEqual([false, [], 1])
  })
})

describe('requestSearchPosters', () => {
  it('answers the posters and, on page 1 only, the real brands', async () => {
    const [ok, posters, brands] = await requestSearchPosters(1, '品牌')
    expect(ok).toBe(true)
    expect(posters.length).toBeGreaterThan(0)
    expect(brands.map((b) => b.brand)).toEqual([])
    const [, , found] = await requestSearchPosters(1, '白鹭')
    expect(found.map((b) => [b.brand, b.brandInt])).toEqual([['10086', 10086]])
    // Same term as before, so only the page number explains the missing brands.
    const [, , later] = await requestSearchPosters(2, '白鹭')
    expect(later).toEqual([])
  })

  it('leaves out the placeholder brand of 9999', async () => {
    const [, , brands] = await requestSearchPosters(1, '未认领')
    expect(brands).toEqual([])
  })
})

describe('poster detail and likes', () => {
  it('reads one poster, or null', async () => {
    const [ok, poster] = await requestPosterDetail('3001')
    expect([ok, poster?.title]).toEqual([true, '白鹭航空 · 春节海报'])
    expect(await requestPosterDetail('0')).toEqual([false, null])
  })

  // The order matters, as each call depends on the like left by the one before. Code 2 means
  // different things: on a like it is a repeat and counts as done, on taking back it is a refusal,
  // unlike UNLIKE_RULE in http_other. Only the second and fourth calls leave a toast.
  it('likes once, tells a repeat and refuses taking back a like that is not there', async () => {
    fx.signInAs('10000003')
    expect(await requestZanPoster('3001')).toEqual(done())
    expect(await requestZanPoster('3001')).toEqual(done(true))
    expect(await requestCzanPoster('3001')).toEqual(done())
    expect(await requestCzanPoster('3001')).toEqual(refused(2))
    expect(toastTexts()).toEqual(['已经点赞', '取消点赞失败'])
  })

  // The text '2' must be read like the number 2, so it gives the same result as a repeated like.
  it('reads a code given as text', async () => {
    fx.signInAs('10000003')
    await fx.next({ path: 'datasv2/zanPoster', isSuccess: '2' })
    expect(await requestZanPoster('3001')).toEqual(done(true))
  })

  it('shows nothing after a transport failure', async () => {
    fx.down = true
    expect(await requestZanPoster('3001')).toEqual(failed())
    expect(toastTexts()).toEqual([])
  })
})
