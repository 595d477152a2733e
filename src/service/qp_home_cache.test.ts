/*
 * Checks the home and channel cache through its public saves and loads, with the preference store
 * underneath as the only place where values live between steps. A table pairs each save with its
 * load and a check, and two parametrised tests run over the whole table: one for the way out and
 * back, one for damaged text. The later tests cover what the table cannot: key names, filtering,
 * splitting, values of the wrong shape and the order of writes. Each test starts from an emptied
 * store, which the assertions on the exact set of keys depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test_support/console'
import { Prefs } from '../platform/prefs/prefs'
import { QPHomeCache } from './qp_home_cache'

const logged = captureConsole()

/**
 * The same instance serves every test. It keeps no cached values itself, so resetting the store
 * below is enough to part one test from the next.
 */
const cache = QPHomeCache.shared

// Both steps are needed: the first empties the browser's storage, the second makes Prefs forget
// what it has open, so that no value of an earlier test is read back.
beforeEach(() => {
  localStorage.clear()
  Prefs.resetForTest()
})

/** Each key: how to fill it, how to read it back, and what a filled read shows. */
const roundTrips: [string, () => Promise<void>, () => Promise<unknown>, (v: unknown) => void][] = [
  [
    'banners',
    () => cache.saveBanners([{ sTitle: '横幅' }]),
    () => cache.loadBanners(),
    (v) => expect(v).toMatchObject([{ sTitle: '横幅' }]),
  ],
  [
    'home list',
    () => cache.saveHomeList([{ conType: '1', conId: 'a1', title: '首页' }]),
    () => cache.loadHomeList(),
    (v) => expect(v).toMatchObject([{ conId: 'a1', title: '首页' }]),
  ],
  [
    'home hot',
    () => cache.saveHot(['l'], [], ['a'], []),
    () => cache.loadHot(),
    (v) => expect(v).toEqual([['l'], [], ['a'], []]),
  ],
  [
    'art banners',
    () => cache.saveArtBanners([{ type: '1', cover: 'c', title: 't' }]),
    () => cache.loadArtBanners(),
    (v) => expect(v).toEqual([{ type: '1', cover: 'c', title: 't' }]),
  ],
  [
    'art hot',
    () => cache.saveArtHot([], ['c'], [], ['p']),
    () => cache.loadArtHot(),
    (v) => expect(v).toEqual([[], ['c'], [], ['p']]),
  ],
  [
    'art list',
    () => cache.saveArtList([{ articleId: 'a2', title: '文章' }]),
    () => cache.loadArtList(),
    (v) => expect(v).toMatchObject([{ conId: 'a2', title: '文章' }]),
  ],
  [
    'art tabs',
    () => cache.saveArtTabs([{ keywords: '设计', ifHot: true }]),
    () => cache.loadArtTabs(),
    (v) => expect(v).toMatchObject([{ keywords: '设计', ifHot: true }]),
  ],
  ['pro hot', () => cache.saveProHot(['h'], ['c']), () => cache.loadProHot(), (v) => expect(v).toEqual([['h'], ['c']])],
  [
    'pro list',
    () => cache.saveProList([{ proId: 'p1', title: '项目' }]),
    () => cache.loadProList(),
    (v) => expect(v).toMatchObject([{ conId: 'p1' }]),
  ],
  [
    'feature types',
    () => cache.saveFeatureTypes([{ cover: 'fc' }], { title: '专栏' }),
    () => cache.loadFeatureTypes(),
    (v) => expect(v).toMatchObject([[{ cover: 'fc' }], { title: '专栏' }]),
  ],
  [
    'feature list',
    () => cache.saveFeatureList([{ articleId: 'f1' }]),
    () => cache.loadFeatureList(),
    (v) => expect(v).toMatchObject([{ articleId: 'f1' }]),
  ],
  [
    'job list',
    () => cache.saveJobList([{ jobId: 'j1', title: '设计师' }]),
    () => cache.loadJobList(),
    (v) => expect(v).toMatchObject([{ conId: 'j1', title: '设计师' }]),
  ],
  [
    'job companies',
    () => cache.saveJobCom([{ companyId: 'c1', companyName: '公司' }]),
    () => cache.loadJobCom(),
    (v) => expect(v).toEqual([{ companyId: 'c1', companyName: '公司' }]),
  ],
  [
    'job tabs',
    () => cache.saveJobTabs([{ id: '1' }], []),
    () => cache.loadJobTabs(),
    (v) => expect(v).toEqual([[{ id: '1' }], []]),
  ],
  [
    'award list',
    () => cache.saveAwardList([{ sorts: 100 }]),
    () => cache.loadAwardList(),
    (v) => expect(v).toMatchObject([[], [{ sorts: 100 }]]),
  ],
  [
    'award contents',
    () => cache.saveAwardContent([{ awardsName: '奖' }]),
    () => cache.loadAwardContent(),
    (v) => expect(v).toMatchObject([{ awardsName: '奖' }]),
  ],
  [
    'art rank',
    () => cache.saveArtRankList('zan', [{ articleId: 'r1' }]),
    () => cache.loadArtRankList('zan'),
    (v) => expect(v).toMatchObject([{ conId: 'r1' }]),
  ],
  [
    'pro rank',
    () => cache.saveProRankList('col', [{ proId: 'r2' }]),
    () => cache.loadProRankList('col'),
    (v) => expect(v).toMatchObject([{ conId: 'r2' }]),
  ],
  [
    'writers',
    () => cache.savePeoWriter([{ uId: 'u1', nickname: '作者' }]),
    () => cache.loadPeoWriter(),
    (v) => expect(v).toMatchObject([{ uId: 'u1', nickname: '作者' }]),
  ],
  [
    'festivals',
    () => cache.savePosterFestivals([{ pfId: 'f1' }]),
    () => cache.loadPosterFestivals(),
    (v) => expect(v).toEqual([{ pfId: 'f1' }]),
  ],
]

describe('QPHomeCache', () => {
  // The first read, made before anything is saved, becomes the reference for the last one. The
  // table therefore need not say whether a key's empty result is null or an empty list.
  it.each(roundTrips)('%s: round-trips, survives a restart and is emptied by clear', async (_n, save, load, check) => {
    const empty = await load()
    await save()
    check(await load())
    // Stands for the restart: the next load has to open the store again, so the second check
    // passes only if the value was really written.
    Prefs.resetForTest()
    check(await load())
    await cache.clear()
    expect(await load()).toEqual(empty)
  })

  it.each(roundTrips)('%s: a stored value that is not JSON answers the empty result', async (_n, save, load) => {
    const empty = await load()
    await save()
    // Only the row's own save has run, so this loop hits exactly the key under test without the
    // table having to name it.
    for (const key of Prefs.keys()) await Prefs.setString(key, '{not json')
    expect(await load()).toEqual(empty)
    // Exactly one line is expected: the read of the missing key returns before parsing and logs
    // nothing, and only the damaged text reaches the catch that logs.
    expect(logged()).toEqual([expect.stringMatching(/^\[QPHomeCache\] unusable value /)])
  })

  // The table fills 20 keys, among them the "zan" article rank and the "col" project rank. The
  // three extra saves fill the remaining rank keys, which makes 23. A key added to the cache needs
  // a save here and a new count, or its removal goes unchecked.
  it('clear removes every one of the keys', async () => {
    for (const [, save] of roundTrips) await save()
    await cache.saveArtRankList('hot', [{}])
    await cache.saveArtRankList('col', [{}])
    await cache.saveProRankList('hot', [{}])
    expect(Prefs.keys()).toHaveLength(23)
    await cache.clear()
    expect(Prefs.keys()).toEqual([])
  })

  it('builds home rows by kind in stored order and fails whole on a kind that is not a text', async () => {
    await cache.saveHomeList([
      { conType: '1', conId: 'a' },
      { conType: '3', conId: 'skip' },
      { conType: '4', conId: 's', surveyType: '1' },
    ])
    // The item of kind "3" yields no row and is dropped quietly, while its neighbours keep their
    // order.
    expect((await cache.loadHomeList()).map((r) => r.conId)).toEqual(['a', 's'])
    // The number 1 in place of the text "1" makes the row builder throw, so even the good first
    // item is lost and the load answers an empty list.
    await cache.saveHomeList([{ conType: '1', conId: 'a' }, { conType: 1 }])
    expect(await cache.loadHomeList()).toEqual([])
  })

  // All three projects are stored as given; the one of type "2" falls out on loading, when the
  // rows are built.
  it('keeps only projects of post type "" or "1"', async () => {
    await cache.saveProList([
      { proId: 'p0', postType: '' },
      { proId: 'p1', postType: '1' },
      { proId: 'p2', postType: '2' },
    ])
    expect((await cache.loadProList()).map((r) => r.conId)).toEqual(['p0', 'p1'])
  })

  // The last pair shows the fallback: a sort that is neither "col" nor "zan" shares the key of
  // "hot".
  it.each([
    ['hot', 'art_rank_cache_hot'],
    ['col', 'art_rank_cache_col'],
    ['zan', 'art_rank_cache_zan'],
    ['other', 'art_rank_cache_hot'],
  ])('article rank sort %s is kept under %s', async (sort, key) => {
    await cache.saveArtRankList(sort, [{ articleId: 'x' }])
    expect(Prefs.keys()).toEqual([key])
  })

  it('splits awards at 500 and answers nothing for empty hot lists', async () => {
    // 500 sits on the boundary and belongs to the high list. Within each list the stored order
    // stays, hence 600 before 500.
    await cache.saveAwardList([{ sorts: 600 }, { sorts: 100 }, { sorts: 500 }])
    const [high, low] = (await cache.loadAwardList()) ?? [[], []]
    expect([high.map((a) => a.sorts), low.map((a) => a.sorts)]).toEqual([[600, 500], [100]])
    // The key does exist after this save, but four empty lists leave nothing to show, so the load
    // answers null just as it does for a missing key.
    await cache.saveHot([], [], [], [])
    expect(await cache.loadHot()).toBeNull()
  })

  it('writers skip an element that is not an object; the article list fails whole on one', async () => {
    // The cast only gets the text past the parameter's type; at run time it is stored like any
    // other element.
    await cache.savePeoWriter([{ uId: 'u1' }, 'x' as never, { uId: 'u2' }])
    expect((await cache.loadPeoWriter()).map((p) => p.uId)).toEqual(['u1', 'u2'])
    // The same stray text has a different effect here, because article rows go through the strict
    // map check, which throws on the first element that is not an object.
    await cache.saveArtList([{ articleId: 'a1' }, 'x' as never])
    expect(await cache.loadArtList()).toEqual([])
  })

  it.each([
    ['a hot list holding a number', () => cache.saveHot(['a', 1 as never], [], [], []), () => cache.loadHot(), null],
    [
      'a tab whose flag is a text',
      () => cache.saveArtTabs([{ keywords: 'k', ifHot: 'true' as never }]),
      () => cache.loadArtTabs(),
      null,
    ],
    [
      'a banner value that is a number',
      () => cache.saveArtBanners([{ title: 1 as never }]),
      () => cache.loadArtBanners(),
      null,
    ],
  ])('%s answers the empty result', async (_n, save, load, empty) => {
    await save()
    expect(await load()).toEqual(empty)
    // The one logged line shows that the value was refused as unusable. A key that was never
    // written would give the same null without logging.
    expect(logged()).toHaveLength(1)
  })

  // The second save starts before the first is awaited, so only the store's write queue decides
  // the order. The reset before reading makes the result come from what was written.
  it('of two saves of one key started together, the later one wins', async () => {
    const first = cache.saveArtList([{ articleId: 'old' }])
    const second = cache.saveArtList([{ articleId: 'new' }])
    await Promise.all([first, second])
    Prefs.resetForTest()
    expect((await cache.loadArtList()).map((r) => r.conId)).toEqual(['new'])
  })
})
