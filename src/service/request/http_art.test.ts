// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, failed } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { QPClock } from '../../core/qp_time_utils'
import { ListViewModel } from '../../model_view/list_view_model'
import {
  parseToutiaoList,
  requestArtList,
  requestArtToutiaoList,
  requestFeatureArtList,
  requestFeatureDetailList,
} from './http_art'

// The client's toast is not drawn in these tests; the component library needs a page.

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  QPClock.reset()
})

const stamp = (y: number, m: number, d: number) => String(Math.floor(new Date(y, m - 1, d, 10).getTime() / 1000))

describe('requestArtList', () => {
  it('asks the kind, page, window and size and answers rows beside the raw list', async () => {
    const artListAnswer = await requestArtList(2, 'null', { notExist: 1, offset: 10 })
    const ok = artListAnswer.ok
    const { rows, raw } = acceptedData(artListAnswer)
    expect(fx.asked[0]).toBe('/api/getArticlesV2/type/null/p/2/expires/null/offset/10?kw=')
    expect(ok).toBe(true)
    expect(rows).toHaveLength(10)
    expect(raw).toHaveLength(10)
    expect(rows[0].conId).toBe(raw[0].articleId)
    // The channel's filter type drops the home and channel marks.
    expect(rows.every((r) => !r.isHome && !r.isCollect)).toBe(true)
  })

  it('sends the keyword as the query', async () => {
    const rowsAnswer = await requestArtList(1, 'null', { kw: '品牌 设计', notExist: 0 })
    const ok = rowsAnswer.ok
    const rows = rowsAnswer.ok ? rowsAnswer.data.rows : []
    expect(ok).toBe(true)
    expect(fx.asked[0]).toBe(
      '/api/getArticlesV2/type/null/p/1/expires/null/offset/20?kw=%E5%93%81%E7%89%8C+%E8%AE%BE%E8%AE%A1',
    )
    expect(rows).toEqual([])
  })

  it.each([
    ['a refusal', () => fx.next({ path: 'api/getArticlesV2', isSuccess: 0, content: '系统繁忙' })],
    ['status 500', () => fx.next({ path: 'api/getArticlesV2', status: 500, body: 'x' })],
    ['a body that is not JSON', () => fx.next({ path: 'api/getArticlesV2', body: '<html>' })],
    ['a transport failure', async () => void (fx.down = true)],
  ])('answers [false, [], []] for %s', async (_, plan) => {
    await plan()
    expect((await requestArtList(1, 'null')).ok).toBe(false)
  })

  it('answers success without rows when "content" is missing', async () => {
    await fx.next({ path: 'api/getArticlesV2', isSuccess: 1, content: null })
    expect(await requestArtList(1, '21', { expires: '2592000' })).toEqual(accepted({ rows: [], raw: [] }))
  })
})

describe('headlines', () => {
  const rowOn = (timeStr: string) => Object.assign(new ListViewModel(), { timeStr })

  it('labels the first article of each day and separates years', () => {
    const rows = ['2024-5-07', '2024-5-07', '2024-1-01', '2023-12-31', 'bad'].map(rowOn)
    const [out, y, m, d] = parseToutiaoList('1000', '00', '00', rows)
    const shown = out.map((e) => (typeof e === 'string' ? e : e.timeStr))
    expect(shown).toEqual(['2024 年', '07 5月', '', '01 1月', '2023 年', '31 12月', 'bad'])
    expect([y, m, d]).toEqual(['2023', '12', '31'])
  })

  it('gives no second label to a day that continues from the previous page', () => {
    const [out] = parseToutiaoList('2024', '5', '07', [rowOn('2024-5-07'), rowOn('2024-5-06')])
    expect(out.map((e) => (typeof e === 'string' ? e : e.timeStr))).toEqual(['', '06 5月'])
  })

  it('reads a page of headlines and carries the running date', async () => {
    await fx.next({
      path: 'api/getArticlesV2/type/1/p/1',
      content: [
        { articleId: '1', publishTime: stamp(2024, 5, 7) },
        { articleId: '2', publishTime: stamp(2024, 5, 7) },
        { articleId: '3', publishTime: stamp(2023, 12, 31) },
      ],
    })
    const artToutiaoListAnswer = await requestArtToutiaoList(1, { curYear: '1000', curMonth: '00', curDay: '00' })
    const ok = artToutiaoListAnswer.ok
    const { rows: list, year: y, month: m, day: d } = acceptedData(artToutiaoListAnswer)
    expect(fx.asked[0]).toBe('/api/getArticlesV2/type/1/p/1/expires/null/offset/20')
    expect(ok).toBe(true)
    expect(list.map((e) => (typeof e === 'string' ? e : e.timeStr))).toEqual([
      '2024 年',
      '07 5月',
      '',
      '2023 年',
      '31 12月',
    ])
    expect([y, m, d]).toEqual(['2023', '12', '31'])
  })

  it('answers a failure without a running date when the transport fails', async () => {
    fx.down = true
    expect(await requestArtToutiaoList(3, { curYear: '2024', curMonth: '5', curDay: '07' })).toEqual(failed())
  })
})

describe('feature columns', () => {
  it('reads the articles of all columns as feature models', async () => {
    const featureArtListAnswer = await requestFeatureArtList(1)
    const ok = featureArtListAnswer.ok
    const { rows: models, raw } = acceptedData(featureArtListAnswer)
    expect(ok).toBe(true)
    expect(models.length).toBe(raw.length)
    expect(models.length).toBeGreaterThan(0)
    expect(models.every((m) => m.featureType === '0' && m.columnType !== '' && m.columnTitle !== '')).toBe(true)
  })

  it('reads a column with its years newest first and its like count on page 1', async () => {
    // The control route plans only "isSuccess" and "content"; the extras travel in a raw body.
    const body = {
      isSuccess: 1,
      content: [{ articleId: '1', featureType: '7', qpHome: 1 }],
      feature: { title: '案例拆解' },
      featureYears: [
        { featureType: '7', featureYear: '2021' },
        { featureType: '5', featureYear: '2020' },
        { featureType: '7', featureYear: '2022' },
      ],
      featureCount: { zanCount: '42' },
    }
    await fx.next({ path: 'api/getFeatureDetail', body: JSON.stringify(body), times: 2 })
    const featureDetailListAnswer = await requestFeatureDetailList(1, '0', '7')
    const ok = featureDetailListAnswer.ok
    const { rows, feature, years, zanCount: zan } = acceptedData(featureDetailListAnswer)
    expect(ok).toBe(true)
    expect(rows[0]).toMatchObject({ conId: '1', isHome: false, featureType: '0', showTag: false })
    expect([feature.title, years, zan]).toEqual(['案例拆解', ['2022', '2021'], 42])
    const {
      feature: later,
      years: laterYears,
      zanCount: laterZan,
    } = acceptedData(await requestFeatureDetailList(2, '0', '7'))
    expect([later.title, laterYears, laterZan]).toEqual(['', [], 0])
  })

  it('serves a seeded column', async () => {
    const featureDetailListAnswer = await requestFeatureDetailList(1, '0', '5')
    const ok = featureDetailListAnswer.ok
    const { rows, feature, years, zanCount: zan } = acceptedData(featureDetailListAnswer)
    expect(fx.asked[0]).toBe('/api/getFeatureDetail/p/1/year/0/id/5')
    expect(ok).toBe(true)
    expect(rows.length).toBeGreaterThan(0)
    expect(feature.title).toBe('品牌说')
    expect(years.length).toBeGreaterThan(0)
    expect(zan).toBeGreaterThan(0)
  })

  it('keeps its shape on failure', async () => {
    fx.down = true
    expect(await requestFeatureDetailList(1, '0', '5')).toEqual(failed())
    expect((await requestFeatureArtList(1)).ok).toBe(false)
  })
})
