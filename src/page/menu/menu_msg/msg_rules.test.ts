/*
 * Pins the edges of the message rules: what counts as online, which messages carry a time label,
 * and how a text is put on one line.
 */
import { describe, expect, it } from 'vitest'
import { isOnlineCount, labelledStamps, needsLabel, oneLineText } from './msg_rules'

describe('the partner report', () => {
  // The number 1.5 is cut to 1 and passes, while the text '1.5' fails because a text must be
  // digits with an optional sign.
  it.each([
    [2, true],
    [1.5, true],
    [true, true],
    ['3', true],
    [0, false],
    [0.9, false],
    [-2, false],
    [false, false],
    ['abc', false],
    ['', false],
    ['1.5', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('a count of %j is online: %j', (v, online) => expect(isOnlineCount(v)).toBe(online))
})

describe('time labels', () => {
  const asked = 10_000
  // In the group case the label at 9500 is the reference: 9440 and 9380 lie 60 and 120 seconds
  // before it and show none, 9200 lies 300 before and gets one.
  it.each([
    ['the newest within two minutes of the request shows none', [asked - 60], [false]],
    ['exactly 120 seconds is still within', [asked - 120], [false]],
    ['121 seconds gets one', [asked - 121], [true]],
    [
      'a group closer than 121 seconds shows one label, on its newest',
      [asked - 500, asked - 560, asked - 620, asked - 800],
      [true, false, false, true],
    ],
    ['each label is the new reference', [asked - 200, asked - 310, asked - 330], [true, false, true]],
  ])('%s', (_, stamps, want) => expect(labelledStamps(stamps, asked)).toEqual(want))

  it.each([
    [100, 0, false],
    [120, 0, false],
    [121, 0, true],
    [5000, 4900, false],
  ])('a message at %i after a label at %i is labelled: %j', (stamp, label, want) =>
    expect(needsLabel(stamp, label)).toBe(want),
  )
})

it.each([
  ['a &amp; b\nc  ', 'a & bc'],
  ['\n\n', ''],
])('a live text %j shows on one line as %j', (raw, want) => expect(oneLineText(raw)).toBe(want))
