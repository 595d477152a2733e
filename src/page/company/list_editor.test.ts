/*
 * Checks the helpers behind the reorderable company lists and the record made for an added office
 * photo. The list cases feed plain string ids through movedRow and differsFrom, with the identity
 * function standing in as the id reader. The photo cases compare the record's fields as strings.
 */
import { describe, expect, it } from 'vitest'
import { addedPhoto } from './company_edit_env/logic'
import { differsFrom, movedRow } from './list_editor'

const id = (s: string) => s

describe('the reorderable company lists', () => {
  it.each([
    ['the first row below the second', 0, 1, ['2', '1', '3']],
    ['the third to the top', 2, 0, ['3', '1', '2']],
    ['a row onto its own place', 1, 1, ['1', '2', '3']],
    ['an index outside the list', 5, 0, ['1', '2', '3']],
  ])('%s', (_, from, to, order) => {
    // The row is taken out before it is put back, so `to` is its index in the finished list: 0 to
    // 1 gives 2, 1, 3.
    expect(movedRow(['1', '2', '3'], from, to)).toEqual(order)
  })

  it.each([
    ['the saved order', ['1', '2', '3'], false],
    ['another order', ['2', '1', '3'], true],
    ['one row less', ['1', '2'], true],
    // Ids that are no numbers count as 0, as the saved ones did.
    ['an id that is no number against 0', ['1', '2', 'x'], true],
  ])('%s differs: %s', (_, list, differs) => {
    // In the last case 'x' becomes 0, and 0 against the saved 3 differs.
    expect(differsFrom(list, [1, 2, 3], id)).toBe(differs)
  })
})

describe('an added office photo', () => {
  it.each([
    [
      { imgurl: 'https://f/a.jpg', imgw: 1000, imgh: 625, imgdesc: '前台' },
      ['https://f/a.jpg', '1000.0', '625.0', '前台'],
    ],
    [
      { imgurl: 'https://f/b.jpg', imgw: 999.5, imgh: 624.5, imgdesc: '茶水间' },
      ['https://f/b.jpg', '999.5', '624.5', '茶水间'],
    ],
    // A picture whose address gave no size.
    [{ imgurl: 'https://f/c.jpg', imgw: 0, imgh: 0, imgdesc: '' }, ['https://f/c.jpg', '0.0', '0.0', '']],
  ])('%j', (result, want) => {
    const p = addedPhoto(result)
    expect([p.imgUrl, p.imgWith, p.imgHeight, p.dataDesc]).toEqual(want)
    // Just the lower bound of the id is fixed here, not its value.
    expect(Number(p.data_id)).toBeGreaterThanOrEqual(10000)
  })
})
