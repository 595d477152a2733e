// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, done, failed, refused } from '../../../test_support/answers'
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
 * Called once at the top level; what it returns is a getter, which beforeEach calls to fetch the
 * client for the test about to run.
 */
const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('festivals', () => {
  it('reads the calendar and the home block', async () => {
    const festivalsAnswer = await requestFestivals()
    const ok = festivalsAnswer.ok
    const festivals = acceptedData(festivalsAnswer)
    expect(ok).toBe(true)
    // toMatchObject checks just the listed fields, so other fields of the calendar entry may
    // change freely.
    expect(festivals[0]).toMatchObject({ pfId: '101', name: '春节', category: '1', icon_show: true })
    expect(festivals[0].description).toBe('一年之始，团圆与祝福')
    const blockAnswer = await requestHomeFestivals()
    const homeOk = blockAnswer.ok
    const block = acceptedData(blockAnswer)
    expect(homeOk).toBe(true)
    expect(block[0]).toMatchObject({ name: '劳动节', fdate: '05-01' })
    // The picture's address must come out without a query string.
    expect(block[0].pictures[0].url).not.toContain('?')
  })

  // An accepted envelope whose content is no list is still a success, so the feed gets an empty
  // block and not an error.
  it.each([
    ['an object', { a: 1 }],
    ['a text', 'x'],
  ])('answers no home festivals for a content that is %s', async (_, content) => {
    // The prepared answer has to be in place before the request that is to receive it.
    await fx.next({ path: 'apiv2/getHomeFestivals', content })
    expect(await requestHomeFestivals()).toEqual(accepted([]))
  })
})

describe('requestPosterList', () => {
  it('pages all posters with the page count', async () => {
    const posterListAnswer = await requestPosterList(1)
    const ok = posterListAnswer.ok
    const { rows: posters, pages } = acceptedData(posterListAnswer)
    expect(ok).toBe(true)
    expect(posters).toHaveLength(10)
    expect(pages).toBeGreaterThan(1)
    // 1000 / 750 is about 1.333 and has no exact binary form, hence the comparison by closeness.
    expect(posters[0].ratio).toBeCloseTo(1000 / 750)
  })

  it.each([
    [{ festivalId: '105' }, (p: { festivalName: string }) => p.festivalName === '端午节'],
    [{ brandId: '11010' }, (p: { brandName: string }) => p.brandName === '暖阳家居'],
  ])('filters by %j', async (filter, pick) => {
    const posters = acceptedData(await requestPosterList(1, filter)).rows
    // every() is true for an empty list, so without this check a filter that found nothing would
    // pass.
    expect(posters.length).toBeGreaterThan(0)
    expect(posters.every(pick)).toBe(true)
  })

  // In the first case the text 'x' is no entry, which leaves one poster, and the missing totalpage
  // counts as 1 page. In the second the refusal discards the content, although it holds a poster,
  // and again reports 1 page.
  it.each([
    ['without totalpage', { path: 'apiv2/getPosters', content: [{ pId: '1' }, 'x'] }, 1, 1],
    ['with a refusal', { path: 'apiv2/getPosters', isSuccess: 0, content: [{ pId: '1' }] }, 0, 1],
  ])('answers a true flag %s', async (_, next, count, pages) => {
    await fx.next(next)
    const posterListAnswer = await requestPosterList(2)
    const ok = posterListAnswer.ok
    const { rows: posters, pages: pageCount } = acceptedData(posterListAnswer)
    expect([ok, posters.length, pageCount]).toEqual([true, count, pages])
  })

  // A lost connection stays a failure, in contrast to a refusal, which reads as an empty page.
  it('answers a failure when the transport fails', async () => {
    fx.down = true
    expect(await requestPosterList(1)).toEqual(failed())
  })
})

describe('requestSearchPosters', () => {
  it('answers the posters and, on page 1 only, the real brands', async () => {
    const searchPostersAnswer = await requestSearchPosters(1, '品牌')
    const ok = searchPostersAnswer.ok
    const { rows: posters, brands } = acceptedData(searchPostersAnswer)
    expect(ok).toBe(true)
    expect(posters.length).toBeGreaterThan(0)
    // This keyword matches posters but no brand, which shows that the two lists are filled
    // independently.
    expect(brands.map((b) => b.brand)).toEqual([])
    const { brands: found } = acceptedData(await requestSearchPosters(1, '白鹭'))
    // The brand id is kept both as text and as a number; 10886 is above the limit of 9999, so the
    // brand passes the filter.
    expect(found.map((b) => [b.brand, b.brandInt])).toEqual([['10886', 10886]])
    // The same keyword found a brand on page 1, so the empty list here comes from the page number
    // alone.
    const { brands: later } = acceptedData(await requestSearchPosters(2, '白鹭'))
    expect(later).toEqual([])
  })

  // The filter keeps ids strictly greater than 9999: 9999 itself is dropped, while 10000 would
  // stay.
  it('leaves out the placeholder brand of 9999', async () => {
    const { brands } = acceptedData(await requestSearchPosters(1, '未认领'))
    expect(brands).toEqual([])
  })
})

describe('poster detail and likes', () => {
  it('reads one poster, or null', async () => {
    const posterAnswer = await requestPosterDetail('3001')
    const ok = posterAnswer.ok
    const poster = acceptedData(posterAnswer)
    expect([ok, poster?.title]).toEqual([true, '白鹭航空 · 春节海报'])
    // An id without a poster is answered as not ok, so callers have to check the flag before they
    // read the data.
    expect((await requestPosterDetail('0')).ok).toBe(false)
  })

  // The four calls build on each other and their order matters. The first like is fresh, the
  // second gets code 2, which the like rule counts as done with already set. The first removal
  // succeeds, and the second gets code 2 again, which the removal rule does not list as done, so
  // it is refused.
  it('likes once, tells a repeat and refuses taking back a like that is not there', async () => {
    fx.signInAs('10000003')
    expect(await requestZanPoster('3001')).toEqual(done())
    expect(await requestZanPoster('3001')).toEqual(done(true))
    expect(await requestCzanPoster('3001')).toEqual(done())
    expect(await requestCzanPoster('3001')).toEqual(refused(2))
    // Only two of the four calls show a toast: the repeated like with the text for code 2, and the
    // refused removal with its fallback text. Plain successes stay silent.
    expect(toastTexts()).toEqual(['已经点赞', '取消点赞失败'])
  })

  // The text '2' must count as the number 2, or the lookup in the rule's done codes would miss it.
  it('reads a code given as text', async () => {
    fx.signInAs('10000003')
    await fx.next({ path: 'datasv2/zanPoster', isSuccess: '2' })
    expect(await requestZanPoster('3001')).toEqual(done(true))
  })

  // The like rule has a fallback text, but it belongs to refusals; a transport failure adds no
  // toast of its own.
  it('shows nothing after a transport failure', async () => {
    fx.down = true
    expect(await requestZanPoster('3001')).toEqual(failed())
    expect(toastTexts()).toEqual([])
  })
})
