/*
 * Covers the home banner, the user's own banner contents, and the column classes with their
 * articles. The banner cases turn on which kind of content is opened, taken from the link in
 * BannerModel and from the caller in BannerInModel. The column cases mainly check what happens
 * when nested objects and lists are absent or of the wrong kind.
 */
import { describe, expect, it } from 'vitest'
import { ConType } from '../core/qp_enum'
import { ArtFeatureModel } from './art_feature_model'
import { BannerInModel } from './banner_in_model'
import { BannerModel } from './banner_model'
import { FeatureListModel } from './feature_list_model'
import { FeatureModel } from './feature_model'

describe('BannerModel', () => {
  // A link without .html gives all the text after the marker, so jobs/9 yields 9. Two article
  // markers split the link into three pieces, which leaves the id empty although the kind is
  // found. An unknown path keeps the default kind, art, so an empty id is the sign that nothing
  // can be opened.
  it.each([
    ['https://www.example/articles/123.html', ConType.art, '123'],
    ['https://www.example/projects/678.html?from=app', ConType.pro, '678'],
    ['https://www.example/jobs/9', ConType.job, '9'],
    ['https://www.example/articles/1/articles/2.html', ConType.art, ''],
    ['https://www.example/topic/5.html', ConType.art, ''],
    ['', ConType.art, ''],
  ])('link %j opens %s %j', (sUrl, conType, conId) => {
    const m = new BannerModel({ sUrl, sTitle: '春季&amp;新品', sAppImage: 'b.jpg' })
    expect(m).toMatchObject({ conType, conId, sTitle: '春季&新品', sAppImage: 'b.jpg' })
  })

  it('gives the defaults for an empty map', () => {
    expect(new BannerModel({})).toMatchObject({ conId: '', sAppImage: '', sTitle: '', conType: ConType.art })
  })
})

describe('BannerInModel', () => {
  // Carries the keys of both kinds at once, so the cases below show that conType alone decides
  // which id and name are read.
  const raw = {
    articleId: '31',
    proId: '41',
    title: '夏日&amp;海',
    cover: 'c.jpg',
    pubName: '林小满',
    brandName: '山海饮品',
    focusDatas: JSON.stringify({ sImage: 'focus.jpg' }),
    bannerDatas: JSON.stringify({ banner: 'right.jpg' }),
  }

  it('reads an article with both pictures', () => {
    expect(new BannerInModel(raw, ConType.art)).toMatchObject({
      conType: ConType.art,
      conId: '31',
      title: '夏日&海',
      name: '林小满',
      sImage: 'focus.jpg',
      banner: 'right.jpg',
    })
  })

  it('reads a project without the right-side picture', () => {
    // bannerDatas is filled in the source, yet banner stays empty because only articles read it.
    expect(new BannerInModel(raw, ConType.pro)).toMatchObject({
      conType: ConType.pro,
      conId: '41',
      name: '山海饮品',
      sImage: 'focus.jpg',
      banner: '',
    })
  })

  // The first text fails to decode, the next two decode to a list and a plain text instead of an
  // object, and the empty one is never decoded.
  it.each([['not json'], [JSON.stringify(['focus.jpg'])], [JSON.stringify('x')], ['']])(
    'nested text %j leaves the picture empty',
    (focusDatas) => {
      const m = new BannerInModel({ focusDatas, bannerDatas: focusDatas }, ConType.art)
      expect([m.sImage, m.banner]).toEqual(['', ''])
    },
  )

  it('gives the defaults for an empty map', () => {
    expect(new BannerInModel({}, ConType.art)).toMatchObject({ conId: '', timeStr: '', sImage: '', banner: '' })
  })
})

describe('FeatureModel', () => {
  it('reads a full column', () => {
    const m = new FeatureModel({
      name: 'brand-talk',
      pic: 'p.jpg',
      title: '品牌说',
      dec: '一句话',
      decs: '&lt;p&gt;简介&lt;/p&gt;',
      introBar: { ifShow: 0, title: '主持人' },
      contact: { ifShow: '1', phone: '021-5555', title: '联系我们' },
      button: { ifShow: true, title: '报名', linkUrl: 'https://m.example/sign' },
      hoster: [{ type: 1, name: '阿青', userId: 123, avatar: 'a.jpg' }, 'skip', null],
      coperation: [{ type: 1, name: '甲' }, { type: 2, name: '乙' }, { type: '1', name: '丙' }, 7],
    })
    // A bar that is switched off still has its title read, so showIntro must be checked before
    // introTitle is shown.
    expect(m).toMatchObject({
      decs: '简介',
      showIntro: false,
      introTitle: '主持人',
      showContact: true,
      phone: '021-5555',
      showButton: true,
      buttonLink: 'https://m.example/sign',
    })
    expect(m.hosters).toHaveLength(1)
    expect(m.hosters[0]).toMatchObject({ type: '1', userId: '123', name: '阿青' })
    expect(m.coProducers.map((h) => h.name)).toEqual(['甲', '丙'])
    expect(m.brands.map((h) => h.name)).toEqual(['乙'])
  })

  // The defaults differ: a missing intro bar counts as shown, a missing contact or button as
  // hidden.
  it('shows the intro bar but hides contact and button without their objects', () => {
    expect(new FeatureModel({})).toMatchObject({ showIntro: true, showContact: false, showButton: false, hosters: [] })
  })

  // A value of the wrong kind acts like a missing one, so one bad key does not stop the column
  // from being built.
  it('tolerates values of the wrong kind', () => {
    const m = new FeatureModel({ introBar: 'x', contact: [1], hoster: 'x', coperation: { type: '1' } })
    expect(m).toMatchObject({ showIntro: true, showContact: false, hosters: [], coProducers: [], brands: [] })
  })

  it('FeatureListModel nests its description', () => {
    const m = new FeatureListModel({ cover: 'c.jpg', featureType: '7', feature: { title: '品牌说' } })
    expect(m.featureType).toBe('7')
    expect(m.feature.title).toBe('品牌说')
    // Even a text in place of the object yields a description with its defaults, so feature can be
    // read without a null check.
    expect(new FeatureListModel({ feature: 'x' }).feature.showIntro).toBe(true)
  })
})

describe('ArtFeatureModel', () => {
  it('keeps the column kind and drops the channel marks', () => {
    const m = new ArtFeatureModel({
      articleId: '1',
      featureType: '7',
      qpHome: 1,
      qpCollect: 1,
      feature: { title: '品牌说', pic: 'f.jpg' },
    })
    // columnType has to be taken before featureType is reset to 0, or the 7 would be lost. The tag
    // stays hidden because qpHome and qpCollect do not count towards it.
    expect(m).toMatchObject({
      columnType: '7',
      featureType: '0',
      columnTitle: '品牌说',
      pic: 'f.jpg',
      qpHome: false,
      qpCollect: false,
      showTag: false,
      publishTime: '',
    })
  })

  // Either of the two marks is enough; the column kind 5 alone has no influence.
  it.each([
    [{ qpHighlight: 1 }, true],
    [{ qpHeadline: '1' }, true],
    [{}, false],
  ])('marks %j show the tag: %j', (marks, want) => {
    expect(new ArtFeatureModel({ featureType: '5', ...marks }).showTag).toBe(want)
  })
})
