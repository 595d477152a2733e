/*
 * Checks how a touch becomes a score, how the scoring sheet's state sends it, and how the list of
 * scorers is loaded and counted. Mocked requests take their answers from the shared calls object
 * and record what was sent, so a test queues an answer, acts, and then compares the records. The
 * store rating prompt is mocked as a plain counter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'

const calls = vi.hoisted(() => ({
  answers: [] as Answer<ScoreDone>[],
  sent: [] as number[],
  rated: 0,
  scorers: [false, []] as [boolean, unknown[]],
}))
vi.mock('../../../service/request/http_score', () => ({
  requestProScore: async (_conId: string, score: number) => {
    calls.sent.push(score)
    // With nothing queued the score is refused, so a test that forgets its answer cannot pass as a
    // success.
    return calls.answers.shift() ?? { ok: false, refused: { code: 0, msg: '' } }
  },
  requestWebScoreList: async () => answered(calls.scorers),
}))
vi.mock('../../base/qp_system_utils', () => ({
  triggerAppleScore: async () => {
    calls.rated++
  },
}))

import { WebDataModel } from '../../../model/web_data_model'
import { hapticsControl } from '../../../platform/system/haptics'
import { type Answer, acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import type { ScoreDone } from '../../../service/request/http_score'
import { ProScoreViewState, scoreAt } from './pro_score_view_state'
import { ProScoredViewState, scoreCountText } from './pro_scored_view_state'

const scored = (scores: string, already = false) => acceptedWith({ scores, already })

describe('scoreAt', () => {
  // Stars start at x = 1, 51, 101, 151 and 201 and are 40 wide, so a star's second half begins 20
  // further on. The gap after a star still belongs to it: 100 gives 4 and 101 gives 5. Below 1
  // there is no score, and far to the right it stays at 10.
  it.each([
    [0, 0, '我的评分', 0],
    [0.9, 0, '我的评分', 0],
    [1, 1, '很差劲 1 分', 20],
    [20.9, 1, '很差劲 1 分', 20],
    [21, 2, '很差劲 2 分', 41],
    [51, 3, '不及格 3 分', 71],
    [100, 4, '不及格 4 分', 91],
    [101, 5, '一般般 5 分', 121],
    [151, 7, '真不错 7 分', 171],
    [201, 9, '太棒了 9 分', 221],
    [221, 10, '太棒了 10 分', 241],
    [400, 10, '太棒了 10 分', 241],
  ])('a touch at %f gives %i, "%s", width %i', (x, score, label, width) => {
    expect(scoreAt(x)).toMatchObject({ score, label, width })
  })
})

/**
 * Closing and both callbacks write to one array, so a test can check their order as well as their
 * arguments.
 */
function sheet() {
  const events: string[] = []
  const state = new ProScoreViewState('7003', () => events.push('close'), {
    onScored: (my, scores) => events.push(`scored ${my} ${scores}`),
    onAlreadyScored: (scores) => events.push(`already ${scores}`),
  })
  return { state, events }
}

// scorers is not reset here; the list test sets it for every row.
beforeEach(() => {
  Object.assign(calls, { answers: [], sent: [], rated: 0 })
  hapticsControl.clear()
})

describe('ProScoreViewState', () => {
  it('ticks only when the tint changes, and leaving the stars clears the choice', () => {
    const { state } = sheet()
    state._calcuteScoreWidth(101)
    // 101 and 115 both lie in the first half of the third star, so the tint stays the same and no
    // second tick follows.
    state._calcuteScoreWidth(115)
    expect(hapticsControl.ticks()).toBe(1)
    expect(state.isSel).toBe(true)
    state._calcuteScoreWidth(-5)
    expect(state.isSel).toBe(false)
    expect(hapticsControl.ticks()).toBe(2)
  })

  // Only a first score of 10 asks for the store rating: 8 does not, nor does a 10 that had already
  // been given. A refusal closes nothing and calls no callback, so the sheet stays open.
  it.each([
    // x, answer, what the opener hears, store rating asked
    [221, scored('9.5'), ['close', 'scored 10 9.5'], 1],
    [171, scored('7.9'), ['close', 'scored 8 7.9'], 0],
    [221, scored('9.0', true), ['close', 'already 9.0'], 0],
    [101, refusedBy({ isSuccess: 0 }), [], 0],
  ] as const)('a score at %i answered %j reaches the opener as %j', async (x, answer, events, rated) => {
    const { state, events: heard } = sheet()
    calls.answers.push(answer)
    state._calcuteScoreWidth(x)
    await state._uploadScore()
    expect(heard).toEqual(events)
    expect(calls.rated).toBe(rated)
    // Holds for the refused row too, so the user can submit again.
    expect(state.isPending).toBe(false)
  })

  it('sends nothing without a choice, once while pending, and drops an answer after closing', async () => {
    const { state, events } = sheet()
    await state._uploadScore()
    expect(calls.sent).toEqual([])

    state._calcuteScoreWidth(51)
    calls.answers.push(scored('6.0'))
    const first = state._uploadScore()
    const second = state._uploadScore()
    // Set while the first request is still pending, to stand for a sheet closed before its answer
    // comes. The score was sent, yet neither close nor a callback may follow.
    state.closed = true
    await second
    await first
    expect(calls.sent).toEqual([3])
    expect(events).toEqual([])
  })
})

describe('ProScoredViewState', () => {
  it.each([
    [0, '参与评分'],
    [-1, '参与评分'],
    [1, '1+ 参与评分'],
    [36, '36+ 参与评分'],
  ])('%i scorers read "%s"', (count, text) => expect(scoreCountText(count)).toBe(text))

  // A failed list leaves isLoaded false, while an empty successful one counts as loaded. Of seven
  // scorers only five are kept.
  it.each([
    // the list's answer, loaded, scorers kept
    [[false, []], false, 0],
    [[true, []], true, 0],
    [[true, Array.from({ length: 7 }, () => ({}))], true, 5],
  ] as const)('a list answered %j is loaded: %s, with %i scorers', async (answer, loaded, kept) => {
    calls.scorers = [answer[0], answer[1].map((e) => new WebDataModel(e))]
    const state = new ProScoredViewState('7001')
    await state._download()
    expect(state.isLoaded).toBe(loaded)
    expect(state.scorers).toHaveLength(kept)
  })
})
