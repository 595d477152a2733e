/*
 * Checks how two project models read loosely typed answers. The score and agency rules are run
 * against both classes with the same tables, so a change to either rule in only one of them fails
 * here. The remaining cases cover conversions and defaults of each class.
 */
import { describe, expect, it } from 'vitest'
import { ProModel } from './pro_model'
import { ProNewModel } from './pro_new_model'

describe('ProModel', () => {
  it('reads a full answer', () => {
    const m = new ProModel({
      proId: '7788',
      title: '城市&nbsp;光影',
      brand: '200',
      brandName: '山海饮品',
      agency: '123',
      agencyName: '青禾创意',
      commentCount: '15',
      collectCount: '30',
      score: 8.5,
      postType: '1',
      qpHome: '1',
      isWeekly: 1,
      isQawards: 'true',
      scoreCount: '42',
      awardsNum: 2,
      claimType: '1',
      userId: '10000021',
      publisher: '10000021',
    })
    // The decoded entity is a non-breaking space, written as an escape because it looks like an
    // ordinary one. Some counts stay texts, such as commentCount, while scoreCount becomes a
    // number.
    expect(m).toMatchObject({
      proId: '7788',
      title: '城市\u00a0光影',
      agencyName: '青禾创意',
      commentCount: '15',
      score: '8.5',
      qpHome: true,
      isWeekly: true,
      isQawards: true,
      scoreCount: 42,
      awardsNum: 2,
      claimType: '1',
    })
  })

  it('gives the defaults for an empty map', () => {
    expect(new ProModel({})).toMatchObject({
      score: '5',
      commentCount: '0',
      collectCount: '0',
      claimType: '0',
      lock: '0',
      privilegeStatus: '0',
      agencyName: '',
      scoreCount: 0,
      qpCollect: false,
    })
  })

  // A trailing ".0" is dropped, so "8.0" reads "8" and "0.0" reads "0", while 8.5 and a text that
  // is no number stay as they are. Null gives the default "5".
  it.each([
    [8, '8'],
    [8.0, '8'],
    ['8.0', '8'],
    [8.5, '8.5'],
    ['0.0', '0'],
    ['abc', 'abc'],
    [null, '5'],
  ])('score %j gives %j', (score, want) => {
    expect(new ProModel({ score }).score).toBe(want)
    expect(new ProNewModel({ score }).score).toBe(want)
  })

  // An agency of "0" or an empty one means there is none, so the name is blanked even though the
  // answer sent one.
  it.each([
    ['0', ''],
    ['', ''],
    ['123', '青禾创意'],
  ])('agency %j keeps the name %j', (agency, want) => {
    expect(new ProModel({ agency, agencyName: '青禾创意' }).agencyName).toBe(want)
    expect(new ProNewModel({ agency, agencyName: '青禾创意' }).agencyName).toBe(want)
  })
})

describe('ProNewModel', () => {
  it('reads its keys and keeps counts as texts', () => {
    const m = new ProNewModel({
      conId: '5',
      collectCount: '12',
      isMonthly: '1',
      awardsNum: '3',
      title: '&quot;夏&quot;',
    })
    expect(m).toMatchObject({
      conId: '5',
      collectCount: '12',
      commentCount: '0',
      isMonthly: true,
      awardsNum: 3,
      title: '"夏"',
    })
  })
})
