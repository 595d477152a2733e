/*
 * Checks the hot rules, the star-line fraction and the random draws. The hot rules get their
 * thresholds and reference time from a bound reader, so their tests work on the shared `source`,
 * which is rebuilt before each test and may be replaced inside one. Publish times are written as
 * the reference time minus an age, which keeps the results independent of the real clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  bindHotRuleSource,
  calculateHotArticle,
  calculateHotProject,
  calculateScorePercent,
  type HotRuleSource,
  randomArr,
  randomVal,
} from './qp_math_utils'

const REF = 1_718_000_000
const DAY = 86400
let source: HotRuleSource

beforeEach(() => {
  source = {
    hotArticleCounts: [20, 30, 40, 50, 70, 70],
    hotProjectCounts: [20, 30, 40, 50, 70, 70],
    hotProjectScores: [15, 30, 40, 50, 60, 70],
    appReferenceTime: REF,
  }
  // The closure reads the variable at each call, so a test can assign a new `source` and the next
  // calculation sees it.
  bindHotRuleSource(() => source)
})

afterEach(() => bindHotRuleSource(() => ({ ...source, appReferenceTime: 0 })))

describe('calculateHotArticle', () => {
  // Each band's threshold reached exactly is not hot; one more is.
  it.each<[string, number, number]>([
    ['2 hours', 2 * 3600, 20],
    ['last second of band 0', DAY - 1, 20],
    ['first second of band 1', DAY, 30],
    ['band 2', 2 * DAY, 40],
    ['band 3 (3 days and 1 second)', 3 * DAY + 1, 50],
    ['end of band 3', 7 * DAY - 1, 50],
    ['band 4', 7 * DAY, 70],
    ['band 5 (31 days)', 31 * DAY, 70],
    ['start of band 5', 30 * DAY, 70],
  ])('%s: threshold %i', (_band, age, threshold) => {
    // The comparison is strict: for band 0, 20 likes against 20 are not enough, while 10 + 6 + 5 =
    // 21 pass.
    expect(calculateHotArticle(threshold, 0, 0, REF - age)).toBe(false)
    expect(calculateHotArticle(threshold - 10, 6, 5, REF - age)).toBe(true)
  })

  it('sums likes, collects and comments', () => {
    expect(calculateHotArticle(10, 6, 5, REF - 7200)).toBe(true)
    expect(calculateHotArticle(10, 5, 5, REF - 7200)).toBe(false)
  })

  it.each<[string, unknown]>([
    ['after the reference time', REF + 10],
    ['at the reference time', REF],
    ['missing', null],
    ['unreadable', 'soon'],
  ])('a publish time %s is never hot', (_case, time) => {
    expect(calculateHotArticle(1000, 1000, 1000, time)).toBe(false)
  })

  it('reads the publish time as text too', () => {
    expect(calculateHotArticle(21, 0, 0, String(REF - 60))).toBe(true)
  })

  it('is never hot without six thresholds', () => {
    // An age of one minute falls in band 0, which has a threshold even here; the length check
    // alone makes the answer false.
    source = { ...source, hotArticleCounts: [1, 1, 1, 1, 1] }
    expect(calculateHotArticle(1000, 0, 0, REF - 60)).toBe(false)
  })

  it('reads the thresholds at every run', () => {
    expect(calculateHotArticle(15, 0, 0, REF - 60)).toBe(false)
    source = { ...source, hotArticleCounts: [10, 30, 40, 50, 70, 70] }
    expect(calculateHotArticle(15, 0, 0, REF - 60)).toBe(true)
  })
})

describe('calculateHotProject', () => {
  // Score points are truncated before the sum: 6.7 / 10 * 15 = 10.05 counts as 10, so 10 + 10 only
  // equals the threshold, while 8.5 gives 12.75, counted as 12.
  it.each<[string, number, number, number, number, boolean]>([
    ['8 + 2 + 12 points against 20', 8, 2, 0, 8.5, true],
    ['score 0 gives 10 against 20', 8, 2, 0, 0, false],
    ['10 + 10 points exactly 20', 10, 0, 0, 6.7, false],
    ['band 1 weighs 30: 9.9 gives 29 points', 2, 0, DAY, 9.9, true],
    ['band 5 weighs 70: 10 gives 70 against 70', 0, 0, 40 * DAY, 10, false],
    ['band 5 plus one collect', 1, 0, 40 * DAY, 10, true],
  ])('%s', (_case, collects, comments, age, score, want) => {
    // The extra second keeps the rows with age 0 before the reference time; without it they would
    // get no band and never be hot.
    expect(calculateHotProject(collects, comments, REF - age - 1, score)).toBe(want)
  })

  it('is never hot for a publish time not before the reference time', () => {
    expect(calculateHotProject(100, 100, REF, 10)).toBe(false)
  })

  it('is never hot when either list is short', () => {
    source = { ...source, hotProjectScores: [15, 30, 40, 50, 60] }
    expect(calculateHotProject(100, 100, REF - 60, 10)).toBe(false)
  })
})

describe('calculateScorePercent', () => {
  // Each step starts at a half point: 9.49 misses 9.5 but reaches 8.5, which gives 62. NaN fails
  // every comparison and falls through to 0.
  it.each<[number, number]>([
    [10, 1],
    [9.5, 1],
    [9.49, 62 / 68],
    [8.5, 62 / 68],
    [8.49, 56 / 68],
    [7.5, 56 / 68],
    [6.5, 48 / 68],
    [5.5, 42 / 68],
    [4.5, 34 / 68],
    [3.5, 28 / 68],
    [2.5, 20 / 68],
    [1.5, 14 / 68],
    [0.5, 6 / 68],
    [0.49, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('calculateScorePercent(%j) is %j', (score, want) => expect(calculateScorePercent(score)).toBe(want))
})

describe('random draws', () => {
  it('answers a shorter list itself', () => {
    const list = ['a', 'b', 'c']
    // `toBe` compares identity: the caller gets its own array back, not a copy.
    expect(randomArr(list, 4)).toBe(list)
  })

  it('draws distinct elements without changing the list', () => {
    const list = Array.from({ length: 12 }, (_, i) => i)
    const drawn = randomArr(list, 8)
    expect(drawn).toHaveLength(8)
    expect(new Set(drawn).size).toBe(8)
    expect(list).toEqual(Array.from({ length: 12 }, (_, i) => i))
    expect([...randomArr(list, 12)].sort((a, b) => a - b)).toEqual(list)
    expect(randomArr(list, 0)).toEqual([])
    // A negative count passes the length test, and the drawing loop then never runs.
    expect(randomArr(list, -2)).toEqual([])
  })

  it('never reaches the upper bound', () => {
    const seen = new Set<number>()
    // With three possible values, 2000 draws leave practically no chance that one is missing.
    for (let i = 0; i < 2000; i++) seen.add(randomVal(0, 3))
    expect([...seen].sort()).toEqual([0, 1, 2])
    for (let i = 0; i < 2000; i++) {
      const v = randomVal(1000, 9999)
      expect(v >= 1000 && v <= 9998 && Number.isInteger(v)).toBe(true)
    }
  })
})
