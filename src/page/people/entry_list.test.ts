/*
 * Checks how an editor's result changes an entry list, first on the plain function and then
 * through the work and education screens. The navigation module is replaced, so opening an editor
 * records the pushed arguments and runs whatever save the test has set. The owner's cases go
 * through a real `UserProfileState` registered in `Get`, and the other person's cases through the
 * pushed arguments alone.
 */
import { reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'

// The editor stands in as every entry editor acts: it hands what the server took to the
// profile state, then closes with nothing.
const editor = vi.hoisted(() => ({ saves: undefined as (() => void) | undefined, pushed: [] as unknown[] }))
// Vitest lifts this call above the imports, so the logic classes load with the replacement;
// `vi.hoisted` makes `editor` exist by then too.
vi.mock('../nav/page_nav', () => ({
  pushNamed: (_route: unknown, args: unknown) => {
    editor.pushed.push(args)
    // The save runs before the promise is returned, so the state has already changed when the
    // awaiting logic goes on.
    editor.saves?.()
    return Promise.resolve(undefined)
  },
}))

import { type EntryResult, withEntryResult } from '../../core/qp_entry_result'
import { PeoEduModel } from '../../model/peo_edu_model'
import { PeoExpModel } from '../../model/peo_exp_model'
import { Get } from '../../platform/state/get'
import { UserProfileState } from '../../state/user_profile_state'
import { PeopleEduLogic } from './people_edu/logic'
import { PeopleEduRoute } from './people_edu/route'
import { PeopleExpLogic } from './people_exp/logic'
import { PeopleExpRoute } from './people_exp/route'

const exps = (...ids: string[]) => ids.map((ueId) => new PeoExpModel({ ueId, title: `职位${ueId}` }))
const exp = (ueId: string, title: string) => new PeoExpModel({ ueId, title })
const byExpId = { idOf: (e: PeoExpModel) => e.ueId }

// The registered state and `editor` outlive a test; left in place, one case's profile or pushes
// would show up in the next.
afterEach(() => {
  Get.delete(UserProfileState)
  editor.saves = undefined
  editor.pushed = []
})

describe('an editor result applied to a list', () => {
  // Id '1' stands in the list twice, which tells "the first entry" from "every entry": an update
  // leaves the last '1:职位1' alone, while a delete removes both and leaves '2:职位2'.
  it.each<[string, EntryResult<PeoExpModel>, string[]]>([
    ['"add" goes first', { type: 'add', entry: exp('9', '新') }, ['9:新', '1:职位1', '2:职位2', '1:职位1']],
    [
      '"update" replaces the first entry of its id',
      { type: 'update', entry: exp('1', '改') },
      ['1:改', '2:职位2', '1:职位1'],
    ],
    [
      '"update" of an unknown id changes nothing',
      { type: 'update', entry: exp('7', '改') },
      ['1:职位1', '2:职位2', '1:职位1'],
    ],
    ['"del" removes every entry of its id', { type: 'del', id: '1' }, ['2:职位2']],
    ['"del" of an id no entry has removes nothing', { type: 'del', id: '' }, ['1:职位1', '2:职位2', '1:职位1']],
  ])('%s, in a new list', (_, result, after) => {
    const list = exps('1', '2', '1')
    const next = withEntryResult(list, result, byExpId)
    expect(next.map((e) => `${e.ueId}:${e.title}`)).toEqual(after)
    // A new list must come back even when nothing matched, and the input must keep its three
    // entries.
    expect(next).not.toBe(list)
    expect(list.map((e) => `${e.ueId}:${e.title}`)).toEqual(['1:职位1', '2:职位2', '1:职位1'])
  })

  it('puts a new entry last where the kind says so', () => {
    const next = withEntryResult(exps('1'), { type: 'add', entry: exp('2', '新') }, { ...byExpId, addAtEnd: true })
    expect(next.map((e) => e.ueId)).toEqual(['1', '2'])
  })
})

describe('the entry lists', () => {
  it("show another person's list as given, and flip a fold on it", () => {
    const list = exps('1', '2')
    const logic = new PeopleExpLogic(PeopleExpRoute.parse({ exps: list, myself: false }))
    // `toBe` asks for the very same array, so the flags flipped below can be read from `list`
    // itself.
    expect(logic.exps).toBe(list)
    logic.setExpandBrandState(1)
    logic.setExpandConState(1)
    expect([list[1].expandBrand, list[1].expandCon]).toEqual([true, true])
  })

  it("show the owner's list from the profile state, whatever the push carries", () => {
    const profile = Get.put(new UserProfileState())
    profile.updateExperience([{ ueId: '5', title: '总监' }])
    const logic = new PeopleExpLogic(PeopleExpRoute.parse({ exps: exps('1'), myself: true }))
    // The push carries id '1' and the state id '5'; seeing '5' proves that the pushed list was
    // ignored.
    expect(logic.exps.map((e) => e.ueId)).toEqual(['5'])
  })

  it.each<[string, EntryResult<PeoEduModel> | undefined, string[]]>([
    [
      'a saved entry goes into a new list of the state',
      { type: 'add', entry: new PeoEduModel({ uEduId: '8' }) },
      ['8', '6'],
    ],
    ['a deleted entry leaves a new list of the state', { type: 'del', id: '6' }, []],
    ['an editor left by its arrow changes nothing', undefined, ['6']],
  ])("the owner's editor: %s, and the list redraws from the state", async (_, result, after) => {
    const profile = Get.put(new UserProfileState())
    profile.updateEducation([{ uEduId: '6' }])
    // Kept to show at the end that the state swapped its list: this one must still hold just '6'.
    const before = profile.education
    const logic = new PeopleEduLogic(PeopleEduRoute.parse({ myself: true }))
    const shown = vi.fn()
    // Fires when `logic.edus` yields a different value, standing in for a screen that redraws.
    const stop = reaction(() => logic.edus, shown)
    // For the undefined case this stays undefined, so the editor closes without a save and the
    // reaction must not fire. For "add", the state goes from '6' to '8', '6' and it fires once.
    editor.saves = result && (() => profile.applyEducation(result))
    await logic.gotoEditEdu(false)
    stop()
    expect(shown).toHaveBeenCalledTimes(result ? 1 : 0)
    expect(editor.pushed).toEqual([{ isedit: false, edu: null }])
    expect(logic.edus.map((e) => e.uEduId)).toEqual(after)
    expect(before.map((e) => e.uEduId)).toEqual(['6'])
    if (result) expect(profile.education).not.toBe(before)
  })

  it("opens no editor on another person's list", async () => {
    const logic = new PeopleEduLogic(PeopleEduRoute.parse({ edus: [new PeoEduModel({ uEduId: '1' })], myself: false }))
    await logic.gotoEditEdu(false)
    // The logic refuses before it calls the opener, so nothing reaches the replaced `pushNamed`.
    expect(editor.pushed).toEqual([])
  })
})
