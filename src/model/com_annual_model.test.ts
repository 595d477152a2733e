/*
 * Checks how the company index values and the monthly chart entries are read from loosely typed
 * JSON. The cases mix numbers, numeric texts and unusable texts, since both models must end up
 * with usable values for each.
 */
import { describe, expect, it } from 'vitest'
import { ComAnnualDataModel } from './com_annual_data_model'
import { ComAnnualModel } from './com_annual_model'

describe('ComAnnualModel', () => {
  it('writes the index values with fixed decimals', () => {
    // The same 87.456 goes to two fields to show their precision: two decimals give "87.46", one
    // gives "87.5". The text "abc" counts as zero and still gets its decimal.
    const m = new ComAnnualModel({
      companyId: '20000005',
      companyName: '青柠广告',
      logo: JSON.stringify({ avatar_156: 'https://img.example/c/156.png' }),
      rownum: '3',
      proCount: 12,
      zanCount: '40',
      countAwards: 2,
      qIndex: 87.456,
      artVolumeIndex: 87.456,
      proQualityIndex: '66',
      proviewCountIndex: 'abc',
      lastRownum: 5,
    })
    // toEqual compares the whole field set, so companyId and lastRownum from the input must not
    // turn up on the model.
    expect({ ...m }).toEqual({
      logo: 'https://img.example/c/156.png',
      companyName: '青柠广告',
      rownum: 3,
      proCount: 12,
      zanCount: 40,
      countAwards: 2,
      qIndex: '87.46',
      artVolumeIndex: '87.5',
      proQualityIndex: '66.0',
      proviewCountIndex: '0.0',
      isZan: false,
    })
  })

  it('has zero values for an empty object', () => {
    expect(new ComAnnualModel({})).toMatchObject({
      qIndex: '0.00',
      artVolumeIndex: '0.0',
      proQualityIndex: '0.0',
      proviewCountIndex: '0.0',
      rownum: 0,
    })
  })

  it.each([
    ['12', '12.00'],
    ['not a number', '0.00'],
  ])('qIndex %j is written %j', (qIndex, want) => expect(new ComAnnualModel({ qIndex }).qIndex).toBe(want))

  // A plain address is kept, while JSON without the avatar_156 size gives an empty logo instead of
  // the raw JSON.
  it.each([
    ['https://img.example/bare.png', 'https://img.example/bare.png'],
    ['{"avatar_100":"x"}', ''],
    ['', ''],
  ])('logo %j gives %j', (logo, want) => expect(new ComAnnualModel({ logo }).logo).toBe(want))
})

describe('ComAnnualDataModel', () => {
  it.each([
    [{ proCount: '4', publishYear: 2024, publishMonth: '3' }, [4, 2024, 3]],
    [{}, [0, 0, 0]],
  ])('%j holds %j', (j, [proCount, publishYear, publishMonth]) => {
    expect({ ...new ComAnnualDataModel(j) }).toEqual({ proCount, publishYear, publishMonth })
  })
})
