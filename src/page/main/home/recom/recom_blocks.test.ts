/*
 * Checks the helpers that turn loaded data into the feed's blocks: random picture picks, index
 * rows, marker positions, click-tracking targets and festival texts. Small builders make real
 * model instances, because the code under test tells models apart by class and some expected
 * values are shaped by the models themselves. Where a pick is random, the tests assert count and
 * membership instead of exact order. Marker tests compare a compact name@position form, and their
 * lists need to be fresh because placing markers changes the array in place.
 */
import { describe, expect, it } from 'vitest'
import { EnvConfig, EnvHosts } from '../../../../core/env_config'
import { AwardModel } from '../../../../model/award_model'
import { FeatureListModel } from '../../../../model/feature_list_model'
import { HomeFestivalModel } from '../../../../model/home_festival_model'
import { QindexModel } from '../../../../model/qindex_model'
import { ListViewModel } from '../../../../model_view/list_view_model'
import { UserViewModel } from '../../../../model_view/user_view_model'
import {
  activeTrackTarget,
  festivalPosters,
  festivalTagMaps,
  festivalTags,
  placeMarkers,
  type RecomRow,
  VRecomHotModel,
} from './recom_blocks'
import { pickQindexRows } from './recom_qindex'

/**
 * A real instance is needed: the hot block reads comLogo only after an instanceof check.
 */
const company = (logo: string) => Object.assign(new UserViewModel(), { comLogo: logo })
const row = (cover: string) => Object.assign(new ListViewModel(), { cover })
const column = (cover: string, pic?: string) => {
  const col = new FeatureListModel({ cover, feature: pic === undefined ? {} : { pic } })
  return col
}
const rows = (n: number): RecomRow[] => Array.from({ length: n }, () => new ListViewModel())
/**
 * Drops content rows but keeps each marker's index in the full list, so a festival marker at index
 * 23 reads "festival@23".
 */
const markers = (list: RecomRow[]) =>
  list.flatMap((r, i) => (typeof r === 'string' ? [[r, i] as const] : [])).map(([r, i]) => `${r}@${i}`)

describe('VRecomHotModel', () => {
  it('takes at most three logos and feature pictures and two covers of each ranking, skipping empty ones', () => {
    const award = new AwardModel({ aliases: 'cannes' })
    // The plain object has a comLogo but is neither model class, so it yields no logo. The first
    // column is left out for its empty cover even though it has a feature picture.
    const m = new VRecomHotModel(
      [company(''), company('a'), { comLogo: 'not-a-model' }, award, company('b'), company('c')],
      [column('', 'skipped'), column('x', 'p1'), column('y'), column('z', 'p3'), column('w', 'p4')],
      [row(''), row('a1'), row('a2'), row('a3')],
      [row('p1')],
    )
    expect(m.comLogos).toHaveLength(3)
    expect(m.comLogos.every((l) => ['a', 'b', 'c', award.logo].includes(l))).toBe(true)
    // A column with a cover but no feature picture still takes a place, with an empty picture.
    expect(m.feaCovers).toHaveLength(3)
    expect(m.feaCovers.every((p) => ['p1', '', 'p3', 'p4'].includes(p))).toBe(true)
    expect(m.artCovers).toHaveLength(2)
    expect(m.artCovers.every((c) => ['a1', 'a2', 'a3'].includes(c))).toBe(true)
    // With a single candidate the random order cannot matter, so the exact list is compared.
    expect(m.proCovers).toEqual(['p1'])
    expect(m.isEmpty).toBe(false)
  })

  it('is empty from empty or failed answers, and keeps cached lists as they are', () => {
    expect(new VRecomHotModel([], [], [], []).isEmpty).toBe(true)
    // Four logos exceed the constructor's limit of three; fromCache assigns the lists directly,
    // without picking again.
    const cached = VRecomHotModel.fromCache(['1', '2', '3', '4'], [], ['a'], [])
    expect([cached.comLogos, cached.artCovers, cached.isEmpty]).toEqual([['1', '2', '3', '4'], ['a'], false])
  })
})

describe('pickQindexRows', () => {
  // Server ranks start at 100, so one left unreplaced would fall outside the expected 1 to 20.
  const board = (n: number) => Array.from({ length: n }, (_, i) => new QindexModel({ rownum: 100 + i }))

  it('shows a short answer whole, numbered from 1', () => {
    expect(pickQindexRows(board(5)).map((r) => r.rownum)).toEqual([1, 2, 3, 4, 5])
  })

  it('picks eight of the first twenty in rank order, replacing the server rank', () => {
    const picked = pickQindexRows(board(30)).map((r) => r.rownum)
    expect(picked).toHaveLength(8)
    expect(new Set(picked).size).toBe(8)
    expect(picked.every((n) => n >= 1 && n <= 20)).toBe(true)
    // Sorts a copy, since sort works in place and would otherwise make the comparison always pass.
    expect([...picked].sort((a, b) => a - b)).toEqual(picked)
  })
})

describe('placeMarkers', () => {
  const all = { hasFestivals: true, hasQindex: true, hasJobs: true }
  // A function, so every use gets its own 23 entries: three markers and 20 rows.
  const page1 = () => ['head', 'active', 'hot', ...rows(20)]

  it('places the blocks of full pages as the worked example shows', () => {
    const list = page1()
    list.push(...rows(20))
    placeMarkers(list, 2, all)
    // 43 entries put the festival at 43 - 20 = 23; the list is then 44 long, so the index goes to
    // 44 - 5 = 39.
    expect(markers(list)).toEqual(['head@0', 'active@1', 'hot@2', 'festival@23', 'qindex@39'])
    list.push(...rows(20))
    placeMarkers(list, 3, all)
    expect(list).toHaveLength(66)
    // The 45 entries of page 2 plus 20 rows make 65, so the job marker lands at 65 - 5 = 60 and
    // the list ends at 66.
    expect(markers(list).at(-1)).toBe('job@60')
  })

  // The limits are strict: exactly 20 entries on page 2, or 40 on page 3, get no marker. An empty
  // page 2 still gets both, since only the total length of 23 counts.
  it.each([
    ['an empty page 2 after a full page 1', 2, page1(), all, ['festival@3', 'qindex@19']],
    ['page 2 without festivals', 2, [...page1(), ...rows(20)], { ...all, hasFestivals: false }, ['qindex@38']],
    ['page 2 leaving 20 entries', 2, ['hot', ...rows(19)], all, []],
    ['page 3 with 40 entries', 3, ['hot', ...rows(39)], all, []],
    ['page 3 without jobs', 3, [...page1(), ...rows(40)], { ...all, hasJobs: false }, []],
    ['page 4', 4, [...page1(), ...rows(60)], all, []],
  ])('%s', (_name, page, list, data, want) => {
    placeMarkers(list, page, data)
    expect(markers(list).filter((m) => !/^(head|active|hot)@/.test(m))).toEqual(want)
  })
})

describe('activeTrackTarget', () => {
  const site = EnvHosts.siteHost.replace(/^www\./, '')
  // The second address holds the prefix twice, and the last one wins, giving 77 instead of 1.
  it.each([
    [`https://${site}/articles/123.html?from=app`, ['1', '123']],
    [`https://${site}/articles/1?to=${site}/articles/77.html`, ['1', '77']],
    [`https://${site}/projects/88.html`, ['2', '88']],
    ['https://elsewhere.example/articles/5.html', ['5', '']],
    ['', ['5', '']],
  ])('%s is tracked as %j', (url, want) => {
    EnvConfig.isDevEnv = false
    expect(activeTrackTarget(url)).toEqual(want)
  })
})

describe('festival block data', () => {
  const festival = (name: string, color: string, fdate: string, posters: string[]) =>
    new HomeFestivalModel({ pfId: name, name, color, fdate, pictures: posters.map((p) => ({ posters: [p] })) })

  it('reads the first two festivals only, a later equal name winning in the maps', () => {
    const list = [
      festival('端午', '#111', '2025-05-31', ['a.png?x=1', '', 'b.png']),
      festival('端午', '#222', '2025-06-01', ['c.png']),
      festival('中秋', '#333', '2025-10-06', []),
    ]
    expect(festivalTags(list)).toEqual(['端午', '端午'])
    // The date loses its year before the map is built, as festivalTagMaps copies fdate unchanged.
    expect(festivalTagMaps(list)).toEqual({ colors: { 端午: '#222' }, dates: { 端午: '06-01' } })
    expect(festivalPosters(list)).toEqual(['a.png', 'b.png'])
    expect([festivalTags([]), festivalPosters([]), festivalTagMaps([])]).toEqual([[], [], { colors: {}, dates: {} }])
  })
})
