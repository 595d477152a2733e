/*
 * Checks how the two article classes turn loosely typed server maps into fields. One sample,
 * fullArt, feeds the full read and, with its values nulled, the defaults. Small tables then push
 * single odd values through zan and qpHome. The last group shows that ArtNewModel leaves its
 * counts as texts where ArtModel makes numbers.
 */
import { describe, expect, it } from 'vitest'
import { ArtModel } from './art_model'
import { ArtNewModel } from './art_new_model'

/**
 * The title holds escaped tags and a doubly escaped ampersand, so the expected 品牌&设计 needs the
 * tags dropped and the ampersand decoded twice.
 */
const fullArt = {
  articleId: '3301',
  title: '&lt;b&gt;品牌&amp;amp;设计&lt;/b&gt; 年度报告',
  cover: 'https://img.example/a.jpg?w=600&h=300',
  zan: '12',
  commentCount: 4,
  collectCount: '7',
  hasVideo: 1,
  isRank: 'true',
  qpCollect: '1',
  qpHighlight: true,
  qpHeadline: 0,
  qpHome: 'TRUE',
  isAppPush: 'false',
  publisher: '10000021',
  pubAvatar: 'https://img.example/u.jpg',
  pubName: '林小满',
  publishTime: '1714000000',
  postType: '1',
  featureType: '5',
  title_original: '原标题',
  cover_original: 'https://img.example/o.jpg',
  lock: '1',
  privilegeStatus: '2',
}

describe('ArtModel', () => {
  it('reads a full answer', () => {
    const m = new ArtModel(fullArt)
    expect(m).toMatchObject({
      articleId: '3301',
      title: '品牌&设计 年度报告',
      zan: 12,
      commentCount: 4,
      collectCount: 7,
      hasVideo: true,
      isRank: true,
      qpCollect: true,
      qpHighlight: true,
      qpHeadline: false,
      qpHome: true,
      isAppPush: false,
      publisher: '10000021',
      publishTime: '1714000000',
      featureType: '5',
      title_original: '原标题',
      lock: '1',
      privilegeStatus: '2',
    })
  })

  it('gives the defaults for an empty map and for nulls', () => {
    const want = {
      articleId: '',
      title: '',
      zan: 0,
      qpHome: false,
      featureType: '0',
      lock: '0',
      privilegeStatus: '0',
      publishTime: '',
    }
    expect(new ArtModel({})).toMatchObject(want)
    // Rebuilds fullArt with its keys present but null: a null has to end in the same defaults as a
    // missing key, which for featureType and lock is the text 0.
    expect(new ArtModel(Object.fromEntries(Object.keys(fullArt).map((k) => [k, null])))).toMatchObject(want)
  })

  // A fraction is cut, not rounded, and unreadable text or an object becomes 0 rather than NaN.
  it.each([
    ['12', 12],
    [12, 12],
    [12.7, 12],
    ['abc', 0],
    [{ n: 1 }, 0],
  ])('zan %j gives %j', (zan, want) => expect(new ArtModel({ zan }).zan).toBe(want))

  // Text flags ignore letter case, but yes is not a flag value and an empty list, though truthy in
  // JavaScript, gives false.
  it.each([
    [1, true],
    ['1', true],
    ['True', true],
    [true, true],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    [0.0, false],
    [[], false],
  ])('qpHome %j gives %j', (qpHome, want) => expect(new ArtModel({ qpHome }).qpHome).toBe(want))

  it('keeps no reference to its source', () => {
    const src: Record<string, unknown> = { articleId: '1' }
    const m = new ArtModel(src)
    src.articleId = '2'
    expect(m.articleId).toBe('1')
  })
})

describe('ArtNewModel', () => {
  it('keeps the counts as texts', () => {
    const m = new ArtNewModel({ conId: '9', zan: '12', commentCount: '3', qpHeadline: '1', title: 'A&amp;B' })
    expect(m).toMatchObject({
      conId: '9',
      zan: '12',
      commentCount: '3',
      collectCount: '0',
      qpHeadline: true,
      title: 'A&B',
    })
  })

  it('gives the defaults for an empty map', () => {
    expect(new ArtNewModel({})).toMatchObject({ zan: '0', commentCount: '0', collectCount: '0', hasVideo: false })
  })
})
