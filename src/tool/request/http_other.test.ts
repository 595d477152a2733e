// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, useFixtureClient } from './fixture_client'
import {
  requestAdrCityList,
  requestAdrProvinceList,
  requestArtKwList,
  requestClaimJobTypeList,
  requestFeatureTypeList,
  requestJobKwList,
  requestJobSalaryList,
} from './http_other'

// The client's toast is not drawn in these tests; the component library needs a page.
vi.mock('antd-mobile', () => ({ Toast: { show: () => {} } }))

/**
 * Exercises the picker dictionaries, keyword lists and feature columns of http_other against
 * canned server answers. Before each test fx is renewed from client(), then a test either reads
 * the fixture's standing data, sets one answer with fx.next, or sets fx.down to make the transport
 * fail. The cases separate two kinds of endpoint: dictionaries send a bare array without a result
 * code, while keywords and features come in the envelope and can be refused.
 */
const client = useFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('dictionaries', () => {
  it('reads provinces and cities as picker items', async () => {
    const [ok, provinces] = await requestAdrProvinceList()
    expect(ok).toBe(true)
    expect(provinces[0]).toEqual({ title: '北京市', id: '11', subid: '', subtitle: '' })
    const [cityOk, cities] = await requestAdrCityList('44')
    expect(cityOk).toBe(true)
    expect(cities.map((c) => c.title)).toContain('深圳市')
    // For a city, subid and subtitle carry the province's code and name, read from the entry
    // itself and not from the '44' passed in.
    expect(cities[0]).toEqual({ title: '广州市', id: '4401', subid: '44', subtitle: '广东省' })
    expect(fx.asked.at(-1)).toBe('/api/getCitys/pCode/44/orderbyField/cityCode/orderbyType/asc')
  })

  it('fills missing ids with each list default and skips cities without a name', async () => {
    // The answer is given as a raw body because a dictionary is a bare array, not an envelope with
    // content.
    await fx.next({ path: 'api/getProvince', body: JSON.stringify([{ provinceName: '测试省' }]) })
    expect(await requestAdrProvinceList()).toEqual([true, [{ title: '测试省', id: '0', subid: '', subtitle: '' }]])
    await fx.next({
      path: 'api/getCitys',
      body: JSON.stringify([{ cityName: '', cityCode: '1' }, { cityCode: '2' }, { cityName: '某市' }, 7]),
    })
    // Of four entries one survives: the empty and the missing name both read as '' and are
    // skipped, and 7 is no map. Asking for '99' leaves subid '' because the entry names no
    // province.
    expect(await requestAdrCityList('99')).toEqual([true, [{ title: '某市', id: '0', subid: '', subtitle: '' }]])
    await fx.next({ path: 'api/getSalaryRange', body: JSON.stringify([{ content: '面议' }]) })
    // A salary without srId falls back to '', whereas provinces and cities fall back to '0'.
    expect(await requestJobSalaryList()).toEqual([true, [{ title: '面议', id: '', subid: '', subtitle: '' }]])
  })

  // With no result code to check, any delivered body counts as success, so even unreadable text
  // gives an empty picker and not an error.
  it.each([
    ['an object instead of an array', '{"isSuccess":1,"content":[]}'],
    ['an empty array', '[]'],
    ['text that is no JSON', 'oops'],
  ])('answers [true, []] for %s', async (_, body) => {
    await fx.next({ path: 'api/getProjectRoles', body })
    expect(await requestClaimJobTypeList()).toEqual([true, []])
  })

  it('answers [false, []] when the transport fails', async () => {
    fx.down = true
    expect(await requestAdrProvinceList()).toEqual([false, []])
    expect(await requestClaimJobTypeList()).toEqual([false, []])
  })

  it('reads the claim roles', async () => {
    const [ok, roles] = await requestClaimJobTypeList()
    expect(ok).toBe(true)
    expect(roles[0]).toEqual({ title: '创意总监', id: '1', subid: '', subtitle: '' })
  })
})

describe('keywords', () => {
  it('reads job keywords as picker items and article keywords as models', async () => {
    const [ok, jobKw] = await requestJobKwList()
    expect(ok).toBe(true)
    // Job entries spell their key keyWords, article entries keywords; mixing them up would give
    // empty titles.
    expect(jobKw[0]).toEqual({ title: '文案', id: '1', subid: '', subtitle: '' })
    const [artOk, artKw] = await requestArtKwList()
    expect(artOk).toBe(true)
    expect(artKw.map((k) => [k.keywords, k.ifHot])).toEqual([
      ['品牌', true],
      ['设计', false],
      ['文案', true],
      ['数字营销', false],
    ])
  })

  // The text '1' is refused although its content is well formed, so list answers need a numeric
  // code.
  it.each([
    ['a refusal', { path: 'api/getKeywords', isSuccess: 0, content: '失败' }],
    ['a text code', { path: 'api/getKeywords', isSuccess: '1', content: [{ keyWords: 'x' }] }],
    ['status 500', { path: 'api/getKeywords', status: 500, body: 'x' }],
  ])('answers [false, []] for %s', async (_, next) => {
    await fx.next(next)
    expect(await requestJobKwList()).toEqual([false, []])
  })
})

describe('requestFeatureTypeList', () => {
  it('reads the columns, the page description and the raw parts', async () => {
    const [ok, columns, feature, raw, rawFeature] = await requestFeatureTypeList()
    expect(ok).toBe(true)
    expect(columns.map((c) => c.featureType)).toEqual(['5', '6', '7'])
    expect(columns[0].feature.title).toBe('品牌说')
    expect(feature.title).toBe('芒屿专栏')
    expect(raw).toHaveLength(3)
    expect(rawFeature.title).toBe('芒屿专栏')
  })

  it('answers the empty description when the answer has no "feature"', async () => {
    await fx.next({ path: 'api/getFeatures', content: [] })
    const [ok, columns, feature, raw, rawFeature] = await requestFeatureTypeList()
    expect([ok, columns, raw, rawFeature]).toEqual([true, [], [], {}])
    // Only the named defaults are compared, so the model may gain fields without breaking this.
    expect(feature).toMatchObject({ title: '', showIntro: true })
  })

  it('keeps its shape on a refusal and on a transport failure', async () => {
    await fx.next({ path: 'api/getFeatures', isSuccess: 0 })
    const refused = await requestFeatureTypeList()
    // Set only after the refused request, so that each kind of failure is met once.
    fx.down = true
    const failed = await requestFeatureTypeList()
    for (const [ok, columns, feature, raw, rawFeature] of [refused, failed]) {
      expect([ok, columns, raw, rawFeature]).toEqual([false, [], [], {}])
      expect(feature.title).toBe('')
    }
  })
})
