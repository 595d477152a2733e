// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'
import { instantAnimator } from '../../../view/base/qpdialog/skim_animator'
import { formatDatas, MenuDataLogic } from './logic'

/**
 * Log of the requests in the order they were made, which the last test compares.
 */
const calls: string[] = []
/**
 * Series requests stay pending here until a test answers them, so a test decides when an answer
 * arrives relative to a tab switch.
 */
let hold: { type: string; done: (a: [boolean, unknown[]]) => void }[] = []
/**
 * Covers three inputs of toInt: numeric text, a number, and text that is no number and must show
 * as 0.
 */
const honours: Record<string, unknown> = { artCunts: '36', qpHomeArtCounts: 8, qpRankCounts: 'x' }

// Vitest hoists this call above the imports; that works because calls, hold and honours are read
// only when a mocked function runs.
vi.mock('../../../service/request/http_chart', () => ({
  requestChartDatas: (type: string) => {
    calls.push(`datas ${type}`)
    return new Promise((done) => hold.push({ type, done: (pair: [boolean, unknown[]]) => done(answered(pair)) }))
  },
  requestChartArtDatas: async () => {
    calls.push('art')
    return { ok: true, data: honours }
  },
  // Fails every time, so the project honours are never kept and each visit to that tab asks again.
  requestChartProDatas: async () => {
    calls.push('pro')
    return { ok: false, failed: 'transport' }
  },
}))

/**
 * A timer runs after the pending promise callbacks, so the logic has finished applying an answer
 * when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Resolves the oldest pending request of that type, which must exist, and waits until the logic
 * has handled it.
 */
const answer = async (type: string, a: [boolean, unknown[]]) => {
  const i = hold.findIndex((h) => h.type === type)
  hold.splice(i, 1)[0].done(a)
  await flush()
}
const MONTHS = '1月,2月,3月'
const content = (dist: unknown): unknown[] => ['1,2,3', '0,1,0', '2,2,2', MONTHS, dist]
/**
 * Eight entries make a usable job answer; 7 cuts off the total and 9 adds an entry, so both have a
 * wrong length.
 */
const job = (n: number): unknown[] =>
  [
    '4,5,6',
    '',
    '',
    MONTHS,
    [{ name: '文案', value: 2 }],
    [{ name: '面议', value: 1 }],
    [{ name: '1-3年', value: 3 }],
    '15',
    'extra',
  ].slice(0, n)

/**
 * Opening asks for type 3 at once. Node has no requestAnimationFrame, so later tab switches also
 * send their request immediately.
 */
function opened(): MenuDataLogic {
  const logic = new MenuDataLogic(instantAnimator)
  logic.onInit()
  logic.onReady()
  return logic
}

beforeEach(() => {
  calls.length = 0
  hold = []
})

describe('shares', () => {
  it.each([
    [
      [1, 1, 1],
      ['33.3%', '33.3%', '33.3%'],
    ],
    [
      [2, 1],
      ['66.7%', '33.3%'],
    ],
    [
      [0, 0, 0],
      ['0.0%', '0.0%', '0.0%'],
    ],
    [
      [undefined, '7'],
      ['0.0%', '100.0%'],
    ],
    [[5], ['100.0%']],
  ])('values %j share %j', (values, shares) => {
    // For 1, 1, 1 the first two shares are 33.33 each and the last takes 100 - 66.66 = 33.34,
    // shown as 33.3%.
    expect(formatDatas(values.map((value) => ({ value }))).map((r) => r.percent)).toEqual(shares)
  })
})

describe('the statistics tabs', () => {
  it('a job answer of the wrong length empties the chart and the donuts, and the tables keep their rows', async () => {
    const logic = opened()
    await answer('3', [true, content('')])
    logic.buttonSelChanged(3)
    await answer('4', [true, job(8)])
    expect(logic.jobSeries).toEqual({ xStr: MONTHS, val1: '4,5,6' })
    expect(logic.jobTotalRows).toEqual([['职位发布', '15']])
    expect(logic.jobExpRows).toEqual([['1-3年', '3', '100.0%']])
    const rows = [logic.jobTotalRows, logic.jobFuncRows, logic.jobSalaryRows, logic.jobExpRows]

    for (const n of [7, 9]) {
      // Selecting the current tab does nothing, so the test leaves for tab 0 and returns to
      // trigger a new job request.
      logic.buttonSelChanged(0)
      logic.buttonSelChanged(3)
      await answer('4', [true, job(n)])
      expect(logic.jobSeries).toEqual({ xStr: '', val1: '' })
      expect([logic.jobFuncChart, logic.jobSalaryChart, logic.jobExpChart]).toEqual([[], [], []])
      expect([logic.jobTotalRows, logic.jobFuncRows, logic.jobSalaryRows, logic.jobExpRows]).toEqual(rows)
      expect([logic.jobLine.noData, logic.jobExpDonut.noData]).toEqual([true, true])
    }
  })

  it.each([
    ['a series entry that is no text', ['1,2,3', 5, '2,2,2', MONTHS, []]],
    ['a distribution row that is no map', content([{ name: 'a', value: 1 }, 'b'])],
    ['a refusal', null],
  ])('%s empties the article chart and donut', async (_, datas) => {
    // The first request of type 3 stays unanswered, which does not hold up the article tab.
    const logic = opened()
    logic.buttonSelChanged(1)
    await answer('1', [true, content([{ name: '公众号转载', value: 3 }])])
    expect(logic.artShareRows).toEqual([['公众号转载', '3', '100.0%']])
    logic.buttonSelChanged(2)
    logic.buttonSelChanged(1)
    await answer('1', datas === null ? [false, []] : [true, datas])
    expect([logic.artSeries, logic.artShareChart]).toEqual([{ xStr: '', val1: '' }, []])
    expect(logic.artShareRows).toEqual([['公众号转载', '3', '100.0%']])
  })

  it('asks the honours until one came, and an article answer after the switch fills only the article fields', async () => {
    const logic = opened()
    await answer('3', [true, content('ignored')])
    expect(logic.findSeries).toEqual({ xStr: MONTHS, val1: '1,2,3', val2: '2,2,2' })
    // The second tap on the same tab is ignored, so only one "datas 1" is logged before the switch
    // to projects.
    logic.buttonSelChanged(1)
    logic.buttonSelChanged(1)
    logic.buttonSelChanged(2)
    // The article answer arrives while tab 2 is selected; the logic remembered its type before
    // waiting, so the project series stays empty.
    await answer('1', [true, content([{ name: '公众号转载', value: 3 }])])
    expect(logic.artSeries.val1).toBe('1,2,3')
    expect(logic.proSeries).toEqual({})
    expect(logic.artTotalRows).toEqual([
      ['文章发布', '36'],
      ['首页推荐', '8'],
      ['频道收录', '0'],
    ])
    expect(logic.artHonourRows.at(-1)).toEqual(['年度内容榜', '0'])
    await answer('2', [true, content([])])
    logic.buttonSelChanged(1)
    logic.buttonSelChanged(2)
    await flush()
    // The article honours were kept; the refused project honours are asked again.
    expect(calls.filter((c) => c === 'art' || c === 'pro')).toEqual(['art', 'pro', 'pro'])
    expect(calls.filter((c) => c.startsWith('datas'))).toEqual(['datas 3', 'datas 1', 'datas 2', 'datas 1', 'datas 2'])
  })
})
