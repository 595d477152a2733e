/*
 * Checks when the folder and channel caches of `AppState` answer by themselves and when they ask
 * again. The faked requests take prepared answers from queues and count how often they were asked,
 * so a test can tell a cache hit from a second request. The clock is pinned to `T0`, which lets
 * the channel tests step to the exact second where a cached list expires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Each entry is a pair of success flag and list, used up in order by the fakes below.
 */
const answers = vi.hoisted(() => ({
  folders: [] as [boolean, unknown[]][],
  channels: [] as [boolean, unknown[]][],
  folderAsks: 0,
  channelAsks: 0,
}))
vi.mock('../service/request/http_favorite', () => ({
  requestGroupsSelList: async () => {
    answers.folderAsks++
    // An empty queue answers as a failed request, so an ask the test did not plan for brings no
    // data.
    const [ok, folders] = answers.folders.shift() ?? [false, []]
    return ok ? { ok: true, data: folders } : { ok: false, failed: 'transport' }
  },
}))
vi.mock('../service/request/http_square', () => ({
  requestMomentGroups: async () => {
    answers.channelAsks++
    const [ok, channels] = answers.channels.shift() ?? [false, []]
    return ok ? { ok: true, data: channels } : { ok: false, failed: 'transport' }
  },
}))

import { UserType } from '../core/qp_enum'
import { QPClock } from '../core/qp_time_utils'
import { GroupFavModel } from '../model/group_fav_model'
import { SquareGroupModel } from '../model/square_group_model'
import { Get } from '../platform/state/get'
import { AppState } from './app_state'
import { AuthState } from './auth_state'

const T0 = 1_700_000_000
const folder = (gId: string) => new GroupFavModel({ gId })
const channel = (gId: string) => new SquareGroupModel({ gId })

let auth: AuthState
let app: AppState

beforeEach(() => {
  Get.reset()
  // `getFavGroups` finds the account by looking `AuthState` up through `Get`, so it has to be
  // registered after the reset; `app` is used directly and needs no registration.
  auth = Get.put(new AuthState())
  app = new AppState()
  // The fields are refilled in place because the fakes hold this same object.
  Object.assign(answers, { folders: [], channels: [], folderAsks: 0, channelAsks: 0 })
  QPClock.set(T0)
})
afterEach(() => QPClock.reset())

describe('AppState.getFavGroups', () => {
  it('asks once, answers the cached folders, and asks again after the entry was emptied', async () => {
    auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
    answers.folders = [
      [true, [folder('a')]],
      [true, [folder('b')]],
    ]
    const first = await app.getFavGroups('123', '1')
    // `toBe` asks for the very same array, which shows the cache's own list is handed out and not
    // a copy.
    expect(await app.getFavGroups('123', '1')).toBe(first)
    expect(app.favGroupCache.has('123-1')).toBe(true)
    // Clearing stores an empty list under '123-1' instead of deleting the key; an empty list
    // counts as not cached, so the next call asks again.
    app.clearFavGroups('123', '1')
    expect((await app.getFavGroups('123', '1')).map((g) => g.gId)).toEqual(['b'])
    expect(answers.folderAsks).toBe(2)
  })

  it('stores nothing on failure and asks again when the answer had no folders', async () => {
    auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
    answers.folders = [
      [false, []],
      [true, []],
      [true, [folder('a')]],
    ]
    expect(await app.getFavGroups('7', '2')).toEqual([])
    // A failure leaves no key at all, while the successful empty answer below is stored as an
    // empty list. Both lead to another request.
    expect(app.favGroupCache.has('7-2')).toBe(false)
    expect(await app.getFavGroups('7', '2')).toEqual([])
    expect(app.favGroupCache.get('7-2')).toEqual([])
    expect((await app.getFavGroups('7', '2')).map((g) => g.gId)).toEqual(['a'])
  })

  it('answers nothing while signed out and keeps an entry of an earlier sign-in', async () => {
    app.favGroupCache.set('123-1', [folder('a')])
    // The sign-in check comes before the cache lookup, so even a filled entry is not given out.
    expect(await app.getFavGroups('123', '1')).toEqual([])
    expect(answers.folderAsks).toBe(0)
    expect(app.favGroupCache.get('123-1')).toHaveLength(1)
  })
})

describe('AppState.getMomentType', () => {
  it('answers the cache for 300 seconds and asks again at 301', async () => {
    answers.channels = [
      [true, [channel('a')]],
      [true, [channel('b')]],
    ]
    expect((await app.getMomentType('1')).map((c) => c.gId)).toEqual(['a'])
    // An age of exactly 300 still passes the `<=` test; 301 is the first that does not.
    QPClock.set(T0 + 300)
    expect((await app.getMomentType('1')).map((c) => c.gId)).toEqual(['a'])
    QPClock.set(T0 + 301)
    expect((await app.getMomentType('1')).map((c) => c.gId)).toEqual(['b'])
    expect(app.momentGroupCache.get('1')?.timestamp).toBe(T0 + 301)
  })

  it('answers the stale list when asking again fails, and asks while the list is empty', async () => {
    answers.channels = [
      [true, []],
      [true, [channel('a')]],
      [false, []],
    ]
    expect(await app.getMomentType('2')).toEqual([])
    expect((await app.getMomentType('2')).map((c) => c.gId)).toEqual(['a'])
    QPClock.set(T0 + 1000)
    // The entry is 1000 seconds old and the request fails, so the old list is returned. That is
    // the third ask: the first answer was empty and therefore did not hold back the second.
    expect((await app.getMomentType('2')).map((c) => c.gId)).toEqual(['a'])
    expect(answers.channelAsks).toBe(3)
  })
})
