/*
 * Checks the two pure rules behind moving and removing favourites: the kind code sent to the
 * server, and whether a move takes the row off its list.
 */
import { describe, expect, it } from 'vitest'
import { ListRows } from '../../model_view/list_rows'
import { favTypeOf, leavesList } from './fav_items'

describe('favourite items', () => {
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
  ])('a favourite of kind %s is sent as %s', (favType, code) => {
    expect(favTypeOf(ListRows.groupFav({ favType, faId: '1', gId: '61', conId: '5001' }))).toBe(code)
  })

  it.each([
    // [chosen folders, the list's folder, leaves]
    [['61'], '61', false],
    [['62'], '61', true],
    [[], '61', true],
    [['62'], '0', true],
    // Confirmed with no folder, an ungrouped favourite stays ungrouped.
    [[], '0', false],
  ])('moved into %j from folder %s, it leaves the list: %s', (chosen, groupId, leaves) => {
    // An empty choice counts as folder '0': leaving '61' gives true, while starting from '0' gives
    // false.
    expect(leavesList(chosen, groupId)).toBe(leaves)
  })
})
