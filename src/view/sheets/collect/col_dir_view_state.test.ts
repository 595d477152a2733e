/*
 * Drives the folder choice state directly, without rendering: taps on folders, confirming, and
 * creating a folder while signed in or signed out. The favourites request is mocked to answer with
 * whatever `answers.folders` holds, while the state holders for the app and the account are the
 * real ones, registered anew before each test. Every case opens a state through `openSheet`, calls
 * its methods, then reads the ticks, the ids given to the result callback, or the refresh events
 * heard on the bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so an object its factory refers to has to be hoisted as
 * well.
 */
const answers = vi.hoisted(() => ({ folders: [] as unknown[] }))
vi.mock('../../../service/request/http_favorite', () => ({
  // `acceptedWith` is imported further down; that works because it is read only when the request
  // is called, after the imports have finished.
  requestGroupsSelList: async () => acceptedWith(answers.folders),
}))

import { UserType } from '../../../core/qp_enum'
import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { GroupFavModel } from '../../../model/group_fav_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith } from '../../../service/request/http_envelope'
import { AppState } from '../../../state/app_state'
import { AuthState } from '../../../state/auth_state'
import { type ColDirActions, ColDirViewState } from './col_dir_view_state'

const folder = (gId: string, isIn = false) => new GroupFavModel({ gId, groupName: `夹${gId}`, isIn })

let auth: AuthState
beforeEach(() => {
  Get.reset()
  auth = Get.put(new AuthState())
  Get.put(new AppState())
  auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
  answers.folders = [folder('61', true), folder('62', true), folder('63')]
})

/**
 * Awaits `_download` itself instead of going through `onReady`, so folders and ticks are in place
 * on return. The given actions are spread last and replace the defaults.
 */
async function openSheet(actions: Partial<ColDirActions> = {}) {
  const results: string[][] = []
  const state = new ColDirViewState('7002', '2', (ids) => results.push(ids), {
    createFolder: async () => undefined,
    signIn: async () => false,
    ...actions,
  })
  await state._download()
  return { state, results }
}

const ticked = (s: ColDirViewState) => s.groups.filter((_, i) => s.chosen[i]).map((g) => g.gId)

describe('ColDirViewState', () => {
  it.each([
    // taps (folder indexes), ticked after them, "确认" acts
    [[], ['61', '62'], false],
    [[2], ['63'], true],
    [[0], [], true],
    [[0, 0], ['61'], true],
  ])('in two folders, the taps %j leave %j ticked (confirm %s)', async (taps, want, changed) => {
    // Example for taps [0, 0]: 61 and 62 start ticked, the first tap finds 61 ticked and clears
    // everything, the second ticks 61 alone. [61] differs from the initial [61, 62], so confirming
    // reports it.
    const { state, results } = await openSheet()
    for (const i of taps) state._choose(i)
    expect(ticked(state)).toEqual(want)
    expect(state.isChanged).toBe(changed)
    state.confirm()
    expect(results).toEqual(changed ? [want] : [])
  })

  it('is unchanged again when the first folder is chosen back, and never marks the records', async () => {
    answers.folders = [folder('61', true), folder('62')]
    const { state } = await openSheet()
    state._choose(1)
    expect(state.isChanged).toBe(true)
    state._choose(0)
    expect(state.isChanged).toBe(false)
    expect(state.groups.map((g) => g.isIn)).toEqual([true, false])
  })

  it('puts a created folder first and unticked, and tells the lists once', async () => {
    const heard = vi.fn()
    const off = QPToolBus.shared.on(RefreshFavDir, heard)
    const made = folder('701')
    const { state } = await openSheet({ createFolder: async () => ({ model: made }) })
    await state.create()
    expect(state.groups[0]).toBe(made)
    expect(ticked(state)).toEqual(['61', '62'])
    expect(state.isChanged).toBe(false)
    // Lets pending callbacks run before counting, so a late or doubled delivery would show up.
    await new Promise((r) => setTimeout(r, 0))
    expect(heard).toHaveBeenCalledTimes(1)
    off()
  })

  it('sends nothing when the editor was left, and signs a visitor in first', async () => {
    const heard = vi.fn()
    const off = QPToolBus.shared.on(RefreshFavDir, heard)
    const createFolder = vi.fn(async () => undefined)
    const { state } = await openSheet({ createFolder })
    await state.create()
    expect(state.groups).toHaveLength(3)

    auth.logout()
    const signIn = vi.fn(async () => false)
    const visitor = await openSheet({ createFolder, signIn })
    expect(visitor.state.groups).toEqual([])
    // Signed out, loading still completes with an empty list, although the mocked answer holds
    // three folders.
    expect(visitor.state.isLoaded).toBe(true)
    await visitor.state.create()
    expect(signIn).toHaveBeenCalledTimes(1)
    // The one call comes from the signed-in state above; the visitor's `create` stops after the
    // sign-in fails.
    expect(createFolder).toHaveBeenCalledTimes(1)
    await new Promise((r) => setTimeout(r, 0))
    expect(heard).not.toHaveBeenCalled()
    off()
  })
})
