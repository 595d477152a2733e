import { describe, expect, it } from 'vitest'
import { PeoEduModel } from '../../model/peo_edu_model'
import { PeoExpModel } from '../../model/peo_exp_model'
import { applyEntryResult } from '../../tool/qp_entry_result'
import { EDU_ENTRY } from './people_edu/logic'
import { EXP_ENTRY, PeopleExpLogic } from './people_exp/logic'
import { PeopleExpRoute } from './people_exp/route'

const exps = (...ids: string[]) => ids.map((ueId) => new PeoExpModel({ ueId, title: `职位${ueId}` }))
const exp = (ueId: string, title: string) => new PeoExpModel({ ueId, title })

describe('an editor result applied to the opener list', () => {
  it.each([
    ['"add" goes first', { type: 'add', exp: exp('9', '新') }, ['9:新', '1:职位1', '2:职位2', '1:职位1'], true],
    ['"add" without a model adds an empty one', { type: 'add' }, [':', '1:职位1', '2:职位2', '1:职位1'], true],
    [
      '"update" replaces the first entry of its id',
      { type: 'update', exp: exp('1', '改') },
      ['1:改', '2:职位2', '1:职位1'],
      true,
    ],
    [
      '"update" of an unknown id changes nothing',
      { type: 'update', exp: exp('7', '改') },
      ['1:职位1', '2:职位2', '1:职位1'],
      true,
    ],
    ['"del" removes every entry of its id', { type: 'del', ueid: '1' }, ['2:职位2'], true],
    ['"del" without an id removes nothing', { type: 'del' }, ['1:职位1', '2:职位2', '1:职位1'], true],
    ['an unknown type changes nothing', { type: 'move' }, ['1:职位1', '2:职位2', '1:职位1'], true],
    [
      'no map (left by the arrow) changes nothing and asks no redraw',
      undefined,
      ['1:职位1', '2:职位2', '1:职位1'],
      false,
    ],
  ])('%s', (_, result, after, redraw) => {
    const list = exps('1', '2', '1')
    expect(applyEntryResult(list, result, EXP_ENTRY)).toBe(redraw)
    expect(list.map((e) => `${e.ueId}:${e.title}`)).toEqual(after)
  })

  it('names education entries by "ueduid" and "edu"', () => {
    const list = [new PeoEduModel({ uEduId: '5' }), new PeoEduModel({ uEduId: '6' })]
    applyEntryResult(list, { type: 'del', ueduid: '5' }, EDU_ENTRY)
    applyEntryResult(list, { type: 'add', edu: new PeoEduModel({ uEduId: '8' }) }, EDU_ENTRY)
    expect(list.map((e) => e.uEduId)).toEqual(['8', '6'])
  })
})

describe('the work experience list', () => {
  it('works on the opener list itself, so a flipped fold stays on the shared model', () => {
    const list = exps('1', '2')
    const logic = new PeopleExpLogic(PeopleExpRoute.parse({ exps: list, myself: false }))
    expect(logic.exps).toBe(list)
    logic.setExpandBrandState(1)
    logic.setExpandConState(1)
    expect([list[1].expandBrand, list[1].expandCon]).toEqual([true, true])
  })
})
