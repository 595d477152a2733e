/*
 * Pins how a delivered body becomes a code, a refusal text, a toast or an `Answer`. The reader
 * cases feed plain objects to pure functions, so they need no client. The `tellCode` cases also
 * check the toasts raised, and the last group spies on the shared client to show that nothing goes
 * out. Accepted, refused and failed stay three separate outcomes throughout, since callers branch
 * on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../test_support/toasts'
import type { JsonMap } from '../../core/qp_type_converter'
import { type Delivery, Http } from './http'
import {
  answerOf,
  codeOf,
  dataOr,
  hasCode,
  isAccepted,
  isAnswered,
  mapAnswer,
  postFormAnswer,
  refusalText,
  tellCode,
  textCodeOf,
} from './http_envelope'

describe('reading the envelope', () => {
  // The two code readers part ways on purpose: the text "1" is 0 for `codeOf` but 1 for
  // `textCodeOf`, and only the number 1 is accepted. `hasCode` asks merely for a value that is
  // neither null nor undefined, so NaN counts as a code and reads as a refusal with code 0.
  it.each<[string, JsonMap, number, number, boolean, boolean]>([
    // what the answer carries: codeOf, textCodeOf, isAccepted, hasCode
    ['the number 1', { isSuccess: 1 }, 1, 1, true, true],
    ['the text "1"', { isSuccess: '1' }, 0, 1, false, true],
    ['a refusal code', { isSuccess: 2 }, 2, 2, false, true],
    ['a fraction', { isSuccess: 1.5 }, 1, 1, false, true],
    ['no code', { content: [] }, 0, 0, false, false],
    ['a null code', { isSuccess: null }, 0, 0, false, false],
    ['a flag', { isSuccess: true }, 0, 1, false, true],
    // A number that is no code at all is refused, never taken for an acceptance.
    ['an endless number', { isSuccess: Number.POSITIVE_INFINITY }, 0, 0, false, true],
    ['not a number', { isSuccess: Number.NaN }, 0, 0, false, true],
  ])('%s', (_what, body, code, textCode, accepted, coded) => {
    expect([codeOf(body), textCodeOf(body), isAccepted(body), hasCode(body)]).toEqual([code, textCode, accepted, coded])
  })

  // Only a non-empty string counts as the server's text; an empty one, a list or a missing content
  // gives the endpoint's fixed text.
  it.each<[unknown, string]>([
    ['已存在同名收藏夹', '已存在同名收藏夹'],
    ['', '添加失败'],
    [['x'], '添加失败'],
    [undefined, '添加失败'],
  ])('a refusal whose content is %j says %j', (content, want) => {
    expect(refusalText({ isSuccess: 0, content }, '添加失败')).toBe(want)
  })
})

describe('tellCode', () => {
  const rule = { done: [1, 2], texts: { 1: '收藏成功', 2: '已经收藏', 3: '收藏夹已满' }, fallback: '收藏失败' }

  it.each<[number, boolean, string[]]>([
    [1, true, ['收藏成功']],
    [2, true, ['已经收藏']],
    [3, false, ['收藏夹已满']],
    [0, false, ['收藏失败']],
  ])('code %i: done %s, shows %j', (code, done, shown) => {
    expect(tellCode(code, rule)).toBe(done)
    expect(toastTexts()).toEqual(shown)
  })

  // With no text for code 1, a done code skips the fallback, so "删除失败" must not appear after a
  // success. Code 5 does reach the fallback, which is null and therefore silent.
  it('a done code without its own text and a silent rule show nothing', () => {
    expect(tellCode(1, { done: [1], texts: {}, fallback: '删除失败' })).toBe(true)
    expect(tellCode(5, { done: [1], texts: {}, fallback: null })).toBe(false)
    expect(toastTexts()).toEqual([])
  })
})

describe('answerOf', () => {
  it.each<[string, Delivery, unknown]>([
    [
      'an accepted envelope',
      { ok: true, body: { isSuccess: 1, content: [] } },
      { ok: true, data: { isSuccess: 1, content: [] } },
    ],
    [
      'a refusal with its text',
      { ok: true, body: { isSuccess: 3, content: '已满' } },
      { ok: false, refused: { code: 3, msg: '已满' } },
    ],
    [
      'a text "1", which is no acceptance',
      { ok: true, body: { isSuccess: '1' } },
      { ok: false, refused: { code: 0, msg: '' } },
    ],
    ['a body without a code', { ok: true, body: { content: [] } }, { ok: false, failed: 'shape' }],
    ['no answer', { ok: false }, { ok: false, failed: 'transport' }],
  ])('reads %s', (_what, delivered, want) => {
    expect(answerOf(delivered)).toEqual(want)
  })

  it('keeps a refusal or a failure through mapAnswer and tells whether the server answered', () => {
    const refused = answerOf({ ok: true, body: { isSuccess: 2 } })
    const failed = answerOf({ ok: false })
    const accepted = answerOf({ ok: true, body: { isSuccess: 1, totalize: 4 } })
    // `toBe` checks identity: the refusal comes back as the same object and the callback never
    // runs.
    expect(mapAnswer(refused, () => 1)).toBe(refused)
    expect(mapAnswer(accepted, (body) => body.totalize)).toEqual({ ok: true, data: 4 })
    expect([isAnswered(accepted), isAnswered(refused), isAnswered(failed)]).toEqual([true, true, false])
    expect([dataOr(failed, 'none'), dataOr(accepted, 'none')]).toEqual(['none', { isSuccess: 1, totalize: 4 }])
  })
})

describe('postFormAnswer', () => {
  it('sends no form that could not be sealed, and answers a transport failure', async () => {
    // The spy keeps the real method, so the check below rests on the early return for a null form.
    const sent = vi.spyOn(Http.shared, 'requestPost')
    expect(await postFormAnswer('/any', null)).toEqual({ ok: false, failed: 'transport' })
    expect(sent).not.toHaveBeenCalled()
  })
})
