/*
 * Checks how the ranking and share-picture models turn partial or malformed input into display
 * values. Most cases are tables of input and expected output, each building a fresh model, so no
 * state passes between tests. Overlapping flags and missing keys are used on purpose to pin down
 * precedence and defaults.
 */
import { describe, expect, it } from 'vitest'
import { ConType, UserType } from '../core/qp_enum'
import { ListViewModel } from '../model_view/list_view_model'
import { QindexModel } from './qindex_model'
import { QindexTypeModel } from './qindex_type_model'
import { TailorDetailModel } from './tailor_detail_model'
import { TailorListModel } from './tailor_list_model'
import { TailorQindexModel } from './tailor_qindex_model'

describe('QindexModel', () => {
  // The text is rounded to two decimals but the number is not: 91.257 shows as "91.26" and keeps
  // 91.257. Missing and unreadable values both end as 0.
  it.each([
    [{ qIndex: '87.5' }, '87.50', 87.5],
    [{ qIndex: 91.257 }, '91.26', 91.257],
    [{}, '0.00', 0],
    [{ qIndex: 'abc' }, '0.00', 0],
  ])('%j gives %j and %j', (j, text, value) => {
    const m = new QindexModel(j)
    expect([m.qIndex, m.qIndexValue]).toEqual([text, value])
  })

  // The small address is used just when `logo` is empty or missing. A logo text that is present
  // but yields no avatar_156, such as "[]", gives an empty address even though avatar_100 is
  // filled.
  it.each([
    [{ logo: '{"avatar_156":"https://img.example/156.png"}', avatar_100: 'small' }, 'https://img.example/156.png'],
    [{ logo: '[]', avatar_100: 'small' }, ''],
    [{ logo: 'not json', avatar_100: 'small' }, ''],
    [{ logo: '', avatar_100: 'small' }, 'small'],
    [{ avatar_100: 'small' }, 'small'],
  ])('logo of %j is %j', (j, want) => expect(new QindexModel(j).logo).toBe(want))

  // A missing rownum has to give 1, not the 0 that toInt would return, and isFollow keeps its
  // default because the constructor does not read it.
  it('ranks 1 without rownum and reads the rest', () => {
    const m = new QindexModel({ companyId: '20000005', companyName: '青柠广告', zanCount: '12' })
    expect(m).toMatchObject({
      rownum: 1,
      companyId: '20000005',
      companyName: '青柠广告',
      zanCount: 12,
      isFollow: false,
    })
    expect(new QindexModel({ rownum: '7' }).rownum).toBe(7)
  })
})

describe('QindexTypeModel', () => {
  it('reads its three texts', () => {
    // toEqual compares the whole object, so a further field with a defined value would fail here,
    // which toMatchObject would let pass.
    expect({ ...new QindexTypeModel({ icon: 'i.png', catName: '北京', catUrl: '/loc/11' }) }).toEqual({
      icon: 'i.png',
      catName: '北京',
      catUrl: '/loc/11',
    })
  })
})

describe('TailorListModel', () => {
  const rows = (n: number) => Array.from({ length: n }, () => new ListViewModel())

  // The lengths include both markers: 12 rows are cut to 9, plus 2 gives 11, while 3 rows are kept
  // whole and give 5.
  it.each([
    [12, 11],
    [3, 5],
    [0, 2],
  ])('%i rows give %i entries between the head and foot markers', (n, len) => {
    const given = rows(n)
    const m = new TailorListModel({ models: given })
    expect(m.models).toHaveLength(len)
    expect(m.models[0]).toBe('tailorhead')
    expect(m.models[len - 1]).toBe('tailorfoot')
    // The model must build its own list; trimming or adding markers in the caller's array would
    // change this length.
    expect(given).toHaveLength(n)
  })

  it('has its defaults and a fresh key per model', () => {
    const a = new TailorListModel({})
    const b = new TailorListModel({ type: 'zan', conType: ConType.pro, index: 2, url: 'https://x.example/r' })
    expect(a).toMatchObject({ type: 'hot', conType: ConType.art, curIndex: 0, imageData: null, qrData: null })
    expect(a.url).toMatch(/^https:\/\/[^/]+\/app$/)
    expect(a.firstModel).toBeInstanceOf(ListViewModel)
    expect(b).toMatchObject({ type: 'zan', conType: ConType.pro, curIndex: 2, url: 'https://x.example/r' })
    // toBe compares identity, so two models sharing one key would fail.
    expect(a.repaintKey).not.toBe(b.repaintKey)
  })
})

describe('TailorDetailModel', () => {
  // Rows with two flags fix the order of precedence. Articles, the default kind, go headLine,
  // highLight, feature; projects go monthly, weekly, international. The last row shows that a
  // project ignores headLine.
  it.each([
    [{ headLine: 'true', highLight: 'true' }, '芒屿头条', 'var(--qp-color-danger)'],
    [{ highLight: 'true', feature: 'true' }, '芒屿精选', 'var(--qp-color-premium)'],
    [{ feature: 'true' }, '芒屿特色专栏', 'var(--qp-color-text-strong)'],
    [{}, '', 'transparent'],
    [{ conType: ConType.pro, monthly: '1', weekly: '1' }, '每月项目精选', 'var(--qp-color-text-strong)'],
    [{ conType: ConType.pro, weekly: '1', international: '1' }, '每周项目精选', 'var(--qp-color-premium)'],
    [{ conType: ConType.pro, international: '1' }, '海外项目精选', 'var(--qp-color-abroad)'],
    [{ conType: ConType.pro, headLine: 'true' }, '', 'transparent'],
  ])('%j has the tag %j on %s', (m, tag, colour) => {
    const t = new TailorDetailModel(m)
    expect([t.tagStr, t.tagBgCol]).toEqual([tag, colour])
  })

  // A missing source counts as original, an unknown one such as "4" has no label, and a project
  // has none even with source "1".
  it.each([
    [{}, '原创'],
    [{ source: '2' }, '转载'],
    [{ source: '3' }, '翻译'],
    [{ source: '4' }, ''],
    [{ conType: ConType.pro, source: '1' }, ''],
  ])('%j has the source label %j', (m, label) => expect(new TailorDetailModel(m).editStr).toBe(label))

  // The fill is the score divided by ten, so a missing score shows "5" and fills 0.5. The number
  // is compared with a tolerance because it is a floating-point result.
  it.each([
    [undefined, '5', 0.5],
    [8.0, '8', 0.8],
    ['8.5', '8.5', 0.85],
  ])('score %j shows %j with a fill of %j', (score, text, fill) => {
    const t = new TailorDetailModel({ conType: ConType.pro, score })
    expect(t.score).toBe(text)
    expect(t.scorePercent).toBeCloseTo(fill, 10)
  })

  it('picks a slogan of its kind and copies the texts', () => {
    const art = new TailorDetailModel({ title: '标题', name: '林小满', uType: UserType.com })
    const pro = new TailorDetailModel({ conType: ConType.pro })
    // The pattern lists alternatives because the slogan may differ from one model to the next.
    expect(art.slogan).toMatch(/打开|知识|赚到|神人|分享/)
    expect(pro.slogan).toMatch(/品品|别错过|一遍又一遍|打开|欣赏/)
    expect(art).toMatchObject({ title: '标题', name: '林小满', uType: UserType.com, cover: '', avatar: '' })
  })
})

describe('TailorQindexModel', () => {
  // A missing isAgency means true, while the text "0" must read as false although it is a
  // non-empty string.
  it.each([
    [{}, { title: '总榜', isAgency: true, industy: '' }],
    [
      { title: '北京', isAgency: false, industy: '/loc/11' },
      { title: '北京', isAgency: false, industy: '/loc/11' },
    ],
    [{ isAgency: '0' }, { isAgency: false }],
  ])('%j gives %j', (m, want) => expect(new TailorQindexModel(m)).toMatchObject(want))
})
