// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { accepted, acceptedData, failed } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { Http } from './http'
import { requestFeatureTypeList } from './http_art'
import { DEFAULT_POINT, requestGeocode } from './http_geo'
import { requestBasicInfo } from './http_home'
import { requestWebZanList } from './http_like'
import {
  requestAdrCityList,
  requestAdrProvinceList,
  requestArtKwList,
  requestClaimJobTypeList,
  requestComNatureList,
  requestComScaleList,
  requestIndustryList,
  requestJobKwList,
  requestJobSalaryList,
  requestJobTypeList,
  requestProKwList,
} from './http_picker'
import { requestSearchSuggest } from './http_search'

// The client's toast is not drawn in these tests; the component library needs a page.

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('dictionaries', () => {
  it('reads provinces and cities as picker items', async () => {
    const provincesAnswer = await requestAdrProvinceList()
    const ok = provincesAnswer.ok
    const provinces = acceptedData(provincesAnswer)
    expect(ok).toBe(true)
    expect(provinces[0]).toEqual({ title: '北京市', id: '11', subid: '', subtitle: '' })
    const citiesAnswer = await requestAdrCityList('44')
    const cityOk = citiesAnswer.ok
    const cities = acceptedData(citiesAnswer)
    expect(cityOk).toBe(true)
    expect(cities.map((c) => c.title)).toContain('深圳市')
    expect(cities[0]).toEqual({ title: '广州市', id: '4401', subid: '44', subtitle: '广东省' })
    expect(fx.asked.at(-1)).toBe('/api/getCitys/pCode/44/orderbyField/cityCode/orderbyType/asc')
  })

  it('fills missing ids with each list default and skips cities without a name', async () => {
    await fx.next({ path: 'api/getProvince', body: JSON.stringify([{ provinceName: '测试省' }]) })
    expect(await requestAdrProvinceList()).toEqual(accepted([{ title: '测试省', id: '0', subid: '', subtitle: '' }]))
    await fx.next({
      path: 'api/getCitys',
      body: JSON.stringify([{ cityName: '', cityCode: '1' }, { cityCode: '2' }, { cityName: '某市' }, 7]),
    })
    expect(await requestAdrCityList('99')).toEqual(accepted([{ title: '某市', id: '0', subid: '', subtitle: '' }]))
    await fx.next({ path: 'api/getSalaryRange', body: JSON.stringify([{ content: '面议' }]) })
    expect(await requestJobSalaryList()).toEqual(accepted([{ title: '面议', id: '', subid: '', subtitle: '' }]))
  })

  it.each([
    ['an object instead of an array', '{"isSuccess":1,"content":[]}'],
    ['an empty array', '[]'],
    ['text that is no JSON', 'oops'],
  ])('answers [true, []] for %s', async (_, body) => {
    await fx.next({ path: 'api/getProjectRoles', body })
    expect(await requestClaimJobTypeList()).toEqual(accepted([]))
  })

  it('answers [false, []] when the transport fails', async () => {
    fx.down = true
    expect((await requestAdrProvinceList()).ok).toBe(false)
    expect((await requestClaimJobTypeList()).ok).toBe(false)
  })

  it('reads the claim roles', async () => {
    const rolesAnswer = await requestClaimJobTypeList()
    const ok = rolesAnswer.ok
    const roles = acceptedData(rolesAnswer)
    expect(ok).toBe(true)
    expect(roles[0]).toEqual({ title: '创意总监', id: '1', subid: '', subtitle: '' })
  })
})

describe('keywords', () => {
  it('reads job keywords as picker items and article keywords as models', async () => {
    const jobKwAnswer = await requestJobKwList()
    const ok = jobKwAnswer.ok
    const jobKw = acceptedData(jobKwAnswer)
    expect(ok).toBe(true)
    expect(jobKw[0]).toEqual({ title: '文案', id: '1', subid: '', subtitle: '' })
    const artKwAnswer = await requestArtKwList()
    const artOk = artKwAnswer.ok
    const artKw = acceptedData(artKwAnswer)
    expect(artOk).toBe(true)
    expect(artKw.map((k) => [k.keywords, k.ifHot])).toEqual([
      ['品牌', true],
      ['设计', false],
      ['文案', true],
      ['数字营销', false],
      ['元宇宙', false],
    ])
  })

  it.each([
    ['a refusal', { path: 'api/getKeywords', isSuccess: 0, content: '失败' }],
    ['a text code', { path: 'api/getKeywords', isSuccess: '1', content: [{ keyWords: 'x' }] }],
    ['status 500', { path: 'api/getKeywords', status: 500, body: 'x' }],
  ])('answers [false, []] for %s', async (_, next) => {
    await fx.next(next)
    expect((await requestJobKwList()).ok).toBe(false)
  })
})

describe('requestFeatureTypeList', () => {
  it('reads the columns, the page description and the raw parts', async () => {
    const featureTypeListAnswer = await requestFeatureTypeList()
    const ok = featureTypeListAnswer.ok
    const { rows: columns, feature, raw, rawFeature } = acceptedData(featureTypeListAnswer)
    expect(ok).toBe(true)
    expect(columns.map((c) => c.featureType)).toEqual(['5', '6', '7', '8', '9'])
    expect(columns[0].feature.title).toBe('品牌说')
    expect(feature.title).toBe('芒屿专栏')
    expect(raw).toHaveLength(5)
    expect(rawFeature.title).toBe('芒屿专栏')
  })

  it('answers the empty description when the answer has no "feature"', async () => {
    await fx.next({ path: 'api/getFeatures', content: [] })
    const featureTypeListAnswer = await requestFeatureTypeList()
    const ok = featureTypeListAnswer.ok
    const { rows: columns, feature, raw, rawFeature } = acceptedData(featureTypeListAnswer)
    expect([ok, columns, raw, rawFeature]).toEqual([true, [], [], {}])
    expect(feature).toMatchObject({ title: '', showIntro: true })
  })

  it('keeps its shape on a refusal and on a transport failure', async () => {
    await fx.next({ path: 'api/getFeatures', isSuccess: 0 })
    const refused = await requestFeatureTypeList()
    fx.down = true
    const failed = await requestFeatureTypeList()
    expect([refused.ok, failed.ok]).toEqual([false, false])
  })
})

describe('lookups of the profile and company editors', () => {
  it.each([
    ['industries', requestIndustryList, 'api/getIndustry', { title: '快消', id: '101' }, { insustryName: 'x' }],
    ['company scales', requestComScaleList, 'api/getCompanyScale', { title: '1-20人', id: '1' }, { scaleName: 'x' }],
    ['company natures', requestComNatureList, 'api/getCompanyNature', { title: '民营', id: '1' }, { natureName: 'x' }],
    ['job functions', requestJobTypeList, 'api/getFuncs', { title: '创意', id: '1' }, { funcName: 'x' }],
  ])('reads %s, and an entry without an id gets "0"', async (_, call, path, first, noId) => {
    const items = acceptedData(await call())
    expect(items[0]).toEqual({ ...first, subid: '', subtitle: '' })
    expect(fx.asked[0]).toBe(`/${path}/orderbyField/sort/orderbyType/asc`)
    await fx.next({ path, body: JSON.stringify([noId, {}]) })
    expect(await call()).toEqual(
      accepted([
        { title: 'x', id: '0', subid: '', subtitle: '' },
        { title: '', id: '0', subid: '', subtitle: '' },
      ]),
    )
  })

  it('keeps ids and titles of the kind the server sent', async () => {
    await fx.next({ path: 'api/getIndustry', body: JSON.stringify([{ inId: 7, insustryName: 12 }]) })
    expect(await requestIndustryList()).toEqual(accepted([{ title: 12, id: 7, subid: '', subtitle: '' }]))
  })

  it('reads project keywords as their own ids', async () => {
    const itemsAnswer = await requestProKwList()
    const ok = itemsAnswer.ok
    const items = acceptedData(itemsAnswer)
    expect(fx.asked[0]).toBe('/api/getKeywords/type/projects')
    expect(ok).toBe(true)
    expect(items[0]).toEqual({ title: '春节', id: '春节', subid: '', subtitle: '' })
    await fx.next({ path: 'api/getKeywords', isSuccess: 0 })
    expect((await requestProKwList()).ok).toBe(false)
  })
})

describe('requestSearchSuggest', () => {
  it('sends scope and term in the query', async () => {
    const wordsAnswer = await requestSearchSuggest('', '品牌')
    const ok = wordsAnswer.ok
    const words = acceptedData(wordsAnswer)
    expect(fx.asked[0]).toBe('/api/suggest?type=&term=%E5%93%81%E7%89%8C')
    expect(ok).toBe(true)
    expect(words).toEqual(['品牌', '品牌设计', '品牌年轻化'])
  })

  it.each([
    ['texts, nulls and numbers', JSON.stringify(['海报', null, 12]), ['海报', '12']],
    ['an object', JSON.stringify({ isSuccess: 1 }), []],
  ])('reads %s', async (_, body, want) => {
    await fx.next({ path: 'api/suggest', body })
    expect(await requestSearchSuggest('articles', 'x')).toEqual(accepted(want))
  })

  it('answers [false, []] on a transport failure', async () => {
    fx.down = true
    expect((await requestSearchSuggest('jobs', 'x')).ok).toBe(false)
  })
})

describe('requestBasicInfo', () => {
  it('answers the seeded rule as usable', async () => {
    const ruleAnswer = await requestBasicInfo()
    const usable = ruleAnswer.ok
    const rule = acceptedData(ruleAnswer)
    expect(fx.asked[0]).toBe('/apiv2/coverSize')
    expect(usable).toBe(true)
    expect(rule).toMatchObject({ version: 2, hot: { article: { count: [20, 30, 40, 50, 70, 70] } } })
  })

  it.each([
    ['a version 0', JSON.stringify({ version: 0, hot: {} })],
    ['no version', JSON.stringify({ hot: {} })],
    ['an empty answer', ''],
  ])('answers an unusable rule for %s', async (_, body) => {
    await fx.next({ path: 'apiv2/coverSize', body })
    expect(await requestBasicInfo()).toEqual(failed('shape'))
  })

  it('answers [false, {}] on a transport failure', async () => {
    fx.down = true
    expect((await requestBasicInfo()).ok).toBe(false)
  })
})

describe('requestWebZanList', () => {
  it('reads the likers of a content', async () => {
    const likersAnswer = await requestWebZanList('5001', '1')
    const ok = likersAnswer.ok
    const likers = acceptedData(likersAnswer)
    expect(fx.asked[0]).toBe('/api/getZanMember/id/5001/type/1')
    expect(ok).toBe(true)
    expect(likers.length).toBeGreaterThan(0)
    expect(likers[0]).toMatchObject({ userNickName: '林小满', userId: '10000001' })
    expect(likers[0].timeStr).not.toBe('')
  })

  it('answers [false, []] on a refusal and a transport failure', async () => {
    await fx.next({ path: 'api/getZanMember', isSuccess: 0 })
    expect((await requestWebZanList('1', '2')).ok).toBe(false)
    fx.down = true
    expect((await requestWebZanList('1', '2')).ok).toBe(false)
  })
})

describe('requestGeocode', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  it('asks nothing without a map key', async () => {
    vi.stubEnv('VITE_MAP_KEY', '')
    const ask = vi.spyOn(Http.shared, 'request')
    expect(await requestGeocode('上海 静安区')).toEqual(failed())
    expect(ask).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a found location',
      [true, { status: '1', geocodes: [{ location: '121.5,31.2' }] }],
      accepted({ lon: 121.5, lat: 31.2 }),
    ],
    ['a found answer without a location', [true, { status: '1', geocodes: [] }], accepted({ ...DEFAULT_POINT })],
    [
      'a location that is no pair',
      [true, { status: 1, geocodes: [{ location: '121.5' }] }],
      accepted({ ...DEFAULT_POINT }),
    ],
    [
      'another status',
      [true, { status: '0', info: 'INVALID_USER_KEY' }],
      { ok: false, refused: { code: 0, msg: 'INVALID_USER_KEY' } },
    ],
    ['no answer', [false, {}], failed()],
  ] as const)('reads %s', async (_, reply, expected) => {
    vi.stubEnv('VITE_MAP_KEY', 'k')
    vi.spyOn(Http.shared, 'request').mockResolvedValue(reply[0] ? { ok: true, body: { ...reply[1] } } : { ok: false })
    expect(await requestGeocode('上海 静安区')).toEqual(expected)
  })
})
