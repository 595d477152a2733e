// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, done, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { foundRecord } from '../../../test_support/records'
import { toastTexts } from '../../../test_support/toasts'
import { ConType } from '../../core/qp_enum'
import { GroupFavModel } from '../../model/group_fav_model'
import { Get } from '../../platform/state/get'
import { AppState } from '../../state/app_state'
import {
  requestGroupsColAdd,
  requestGroupsColDel,
  requestGroupsFavAdd,
  requestGroupsFavDel,
  requestGroupsFavDetail,
  requestGroupsFavEdit,
  requestGroupsFavFollMyList,
  requestGroupsFavFollUserList,
  requestGroupsFavList,
  requestGroupsFavLostList,
  requestGroupsFavMyList,
  requestGroupsFavUserList,
  requestGroupsHotList,
  requestGroupsSelList,
  requestWebCollect,
} from './http_favorite'

/**
 * This yields a getter rather than the client, so the client is taken inside `beforeEach`.
 */
const client = withFixtureClient()
let fx: FixtureClient
let app: AppState
const ids = (folders: GroupFavModel[]) => folders.map((g) => g.gId)

beforeEach(() => {
  fx = client()
  // The own-folder routines take no user id, so this sign-in decides whose folders they answer.
  fx.signInAs('10000001')
  app = Get.put(new AppState(), undefined, { permanent: true })
  // Two contents start with a cached mark, so a test can tell the outcomes apart: size 2 means
  // nothing was touched, size 0 means every mark was dropped, and an empty list under one key
  // means only that content was reset.
  app.favGroupCache.set(AppState.favKey('5001', '1'), [new GroupFavModel({ gId: '61' })])
  app.favGroupCache.set(AppState.favKey('7002', '2'), [new GroupFavModel({ gId: '61' })])
})
// The state was registered as permanent, hence the forced removal; marks left by one test must not
// reach the next.
afterEach(() => Get.delete(AppState, undefined, { force: true }))

/**
 * A content that was reset gives an empty list here, while a key that is not in the cache gives
 * undefined.
 */
const cached = (conId: string, favType: string) => app.favGroupCache.get(AppState.favKey(conId, favType))

describe('folder lists that answer a refusal as delivered', () => {
  it('reads the own folders with their counts and total', async () => {
    const groupsFavMyListAnswer = await requestGroupsFavMyList()
    const ok = groupsFavMyListAnswer.ok
    const { rows: folders, total } = acceptedData(groupsFavMyListAnswer)
    expect(fx.asked[0]).toBe('/datasv2/getMyFavGroups')
    expect([ok, ids(folders), total]).toEqual([true, ['61', '62', '63'], 3])
    expect(folders[0]).toMatchObject({
      groupName: '灵感收藏夹',
      postCount: 3,
      followCount: 2,
      isPublic: true,
      stars: true,
    })
    expect(folders[1].isPublic).toBe(false)
  })

  // For this list a refusal and an acceptance without content look the same to the caller: an
  // accepted, empty page with total 0. Code that needs to notice a refusal cannot learn it from
  // this answer.
  it.each([
    ['a refusal', { path: 'datasv2/getMyFavGroups', isSuccess: 0 }],
    ['an acceptance without content and total', { path: 'datasv2/getMyFavGroups', isSuccess: 1, content: null }],
  ])('answers [true, [], 0] for %s', async (_, next) => {
    // Sets the fixture's answer for the coming request to this path, so it has to be awaited
    // before the routine is called.
    await fx.next(next)
    expect(await requestGroupsFavMyList()).toEqual(accepted({ rows: [], total: 0 }))
  })

  it('answers false only when the transport fails', async () => {
    fx.down = true
    expect((await requestGroupsFavMyList()).ok).toBe(false)
    expect((await requestGroupsHotList('1', 1)).ok).toBe(false)
  })

  it("reads followed folders, another user's folders and their follows", async () => {
    const mine = acceptedData(await requestGroupsFavFollMyList(1)).rows
    expect(ids(mine)).toEqual(['64'])
    // This user owns no folders yet follows three, which keeps the two lists from being mixed up
    // unnoticed.
    const { rows: theirs, total } = acceptedData(await requestGroupsFavUserList('10000003'))
    expect([ids(theirs), total]).toEqual([[], 0])
    const { rows: follows, total: followTotal } = acceptedData(await requestGroupsFavFollUserList('10000003', 1))
    expect([ids(follows), followTotal]).toEqual([['61', '64', '65'], 3])
    expect(fx.asked).toContain('/apiv2/getUserFollowFavGroups/10000003/1')
  })

  it.each([
    ['1', ['65', '63', '61', '64']],
    ['2', ['61', '64', '63', '65']],
  ])('orders the hot folders by sort %s', async (sort, order) => {
    const foldersAnswer = await requestGroupsHotList(sort, 1)
    const ok = foldersAnswer.ok
    const folders = acceptedData(foldersAnswer)
    expect(fx.asked[0]).toBe(`/apiv2/getHotFavGroup/${sort}/1`)
    // Only the leading folders are compared, so the fixture may hold more hot folders without
    // breaking the order check.
    expect([ok, ids(folders).slice(0, order.length)]).toEqual([true, order])
  })
})

describe('folder reads that fail on a refusal', () => {
  it('marks the own folders that hold a content', async () => {
    const foldersAnswer = await requestGroupsSelList('7002', '2')
    const ok = foldersAnswer.ok
    const folders = acceptedData(foldersAnswer)
    expect(ok).toBe(true)
    // The answer lists all own folders, not just the holders: 7002 sits in 61, and 62 and 63 still
    // come back with `isIn` false.
    expect(folders.map((g) => [g.gId, g.isIn])).toEqual([
      ['61', true],
      ['62', false],
      ['63', false],
    ])
  })

  // `missing` means the server answered and has no such folder, by an empty answer or by a refusal
  // such as code 2. A status of 500 brings no verdict, so it must stay `unanswered` or a passing
  // outage would look like a deleted folder.
  it('reads one folder; an empty answer or a refusal holds none, a failed status is unanswered', async () => {
    const folder = foundRecord(await requestGroupsFavDetail('64'))
    expect([folder.groupName, folder.relationType]).toEqual(['品牌设计参考', '1'])
    expect(await requestGroupsFavDetail('999')).toEqual({ kind: 'missing' })
    await fx.next({ path: 'apiv2/getFavGroupDetail', isSuccess: 2 })
    expect(await requestGroupsFavDetail('61')).toEqual({ kind: 'missing' })
    await fx.next({ path: 'apiv2/getFavGroupDetail', status: 500, body: 'down' })
    expect(await requestGroupsFavDetail('61')).toEqual({ kind: 'unanswered' })
  })

  it("turns a folder's items and the loose favourites into rows", async () => {
    const rowsAnswer = await requestGroupsFavList('61', 1)
    const ok = rowsAnswer.ok
    const rows = acceptedData(rowsAnswer)
    expect(ok).toBe(true)
    // One folder mixes content kinds, so each row carries its own `conType` along with the folder
    // it was read from.
    expect(rows.map((r) => [r.conType, r.conId, r.groupId])).toEqual([
      [ConType.art, '5001', '61'],
      [ConType.pro, '7002', '61'],
      [ConType.job, '9001', '61'],
    ])
    const loose = acceptedData(await requestGroupsFavLostList(1))
    expect(loose.map((r) => r.conId)).toEqual(['5006', '9002', '7003'])
    // Unlike the own-folder list above, a refused read of a folder's items is passed on as not ok.
    expect((await requestGroupsFavList('66', 1)).ok).toBe(false)
  })
})

describe('creating and editing folders', () => {
  it('creates a folder with and without a cover and asks every mark again', async () => {
    expect(await requestGroupsFavAdd('新收藏夹', true, false, null)).toEqual(accepted('701'))
    expect(app.favGroupCache.size).toBe(0)
    expect(await requestGroupsFavAdd('带封面', false, true, new Uint8Array([0xff, 0xd8, 0xff]))).toEqual(
      accepted('702'),
    )
    const folders = acceptedData(await requestGroupsFavMyList()).rows
    // The fixture begins with three own folders, so the two new ones start at index 3 in the order
    // they were created. Reading them back also fixes the argument order: the first flag is
    // `isPublic`, the second `stars`.
    expect(folders.slice(3).map((g) => [g.groupName, g.isPublic, g.stars, g.approved])).toEqual([
      ['新收藏夹', true, false, '0'],
      ['带封面', false, true, '0'],
    ])
    // The folder sent with bytes gets a cover under its own id, 702; the one created with null
    // gets the default cover.
    expect(folders[4].cover).toContain('folder-702')
    expect(folders[3].cover).toContain('folder-default')
  })

  // The first row queues nothing, because the fixture itself refuses this name and sends a text.
  // The second sends an empty content, which must give the fixed text instead of a blank toast.
  it.each([
    ['with its text', null, '收藏夹名称已存在'],
    ['without a text', { path: 'datasv2/addFavGroups', isSuccess: 0, content: '' }, '添加失败'],
  ])('shows a refused creation %s and keeps the marks', async (_, next, text) => {
    if (next) await fx.next(next)
    expect(await requestGroupsFavAdd('文案金句', true, false, null)).toMatchObject({ ok: false })
    expect(toastTexts()).toEqual([text])
    // A refused creation leaves both seeded marks in place, whereas a refused edit drops them.
    expect(app.favGroupCache.size).toBe(2)
  })

  it('edits an own folder; a refused edit still asks the marks again', async () => {
    expect(await requestGroupsFavEdit('62', '金句摘抄', true, true, null)).toMatchObject({ ok: true })
    const folder = foundRecord(await requestGroupsFavDetail('62'))
    expect(folder).toMatchObject({ groupName: '金句摘抄', isPublic: true, stars: true })
    // Puts an entry in the cache before the second edit, so the size of 0 afterwards is due to the
    // refused call and not to the successful one.
    app.favGroupCache.set('x-1', [])
    expect(await requestGroupsFavEdit('64', '别人的', true, true, null)).toEqual(refused(0))
    expect(app.favGroupCache.size).toBe(0)
    // Neither edit raises a toast, so telling the user about a refused edit is left to the caller.
    expect(toastTexts()).toEqual([])
  })

  it('changes nothing when the transport fails', async () => {
    fx.down = true
    expect(await requestGroupsFavAdd('x', true, true, null)).toMatchObject({ ok: false })
    expect(await requestGroupsFavEdit('61', 'x', true, true, null)).toEqual(failed())
    expect(app.favGroupCache.size).toBe(2)
    expect(toastTexts()).toEqual([])
  })
})

describe('favourite entries', () => {
  it("moves into the chosen folders or into none, then asks that content's marks again", async () => {
    // The list is the complete new membership, not an addition: 5001 was in 61 and is afterwards
    // marked only in 62 and 63.
    expect(await requestGroupsColAdd('5001', '1', ['62', '63'])).toMatchObject({ ok: true })
    expect(cached('5001', '1')).toEqual([])
    // Moving one content resets its own key only; the mark of 7002 stays cached.
    expect(cached('7002', '2')).toHaveLength(1)
    const marks = acceptedData(await requestGroupsSelList('5001', '1'))
    expect(marks.filter((g) => g.isIn).map((g) => g.gId)).toEqual(['62', '63'])
    // An empty list is a valid choice: the content is kept as a favourite outside every folder and
    // shows up among the loose ones.
    expect(await requestGroupsColAdd('5010', '1', [])).toMatchObject({ ok: true })
    const loose = acceptedData(await requestGroupsFavLostList(1))
    expect(loose.map((r) => r.conId)).toContain('5010')
  })

  it('refuses a folder of someone else and still asks the marks again', async () => {
    expect(await requestGroupsColAdd('5001', '1', ['64'])).toEqual(refused(0))
    expect(cached('5001', '1')).toEqual([])
  })

  it('takes an entry out of a folder; a refusal still asks the marks again', async () => {
    const rows = acceptedData(await requestGroupsFavList('61', 1))
    // Removal goes by the entry's `favId`, taken from the folder's rows, where index 1 is content
    // 7002. It is passed beside the content id, which names the cached mark to reset.
    expect(await requestGroupsColDel('7002', '2', rows[1].favId, '61')).toMatchObject({ ok: true })
    app.favGroupCache.set(AppState.favKey('7002', '2'), [])
    // The same call again is refused with code 0, since the entry has already left the folder.
    expect(await requestGroupsColDel('7002', '2', rows[1].favId, '61')).toEqual(refused(0))
    expect(cached('7002', '2')).toEqual([])
    expect(cached('5001', '1')).toHaveLength(1)
  })

  it('deletes a folder with only the "where" part; every mark is asked again', async () => {
    expect(await requestGroupsFavDel('62')).toMatchObject({ ok: true })
    expect(app.favGroupCache.size).toBe(0)
    const folders = acceptedData(await requestGroupsFavMyList()).rows
    expect(ids(folders)).toEqual(['61', '63'])
    // Refills the cache so that the refused second deletion is seen to empty it too.
    app.favGroupCache.set('x-1', [])
    expect(await requestGroupsFavDel('62')).toEqual(refused(0))
    expect(app.favGroupCache.size).toBe(0)
  })

  it('leaves the marks alone when the transport fails', async () => {
    fx.down = true
    expect(await requestGroupsColAdd('5001', '1', ['61'])).toEqual(failed())
    expect(await requestGroupsColDel('5001', '1', '1', '61')).toEqual(failed())
    expect(await requestGroupsFavDel('61')).toEqual(failed())
    // Without an answer nothing is known to have changed, so both marks survive; a refusal, by
    // contrast, does reset them in these routines.
    expect(app.favGroupCache.size).toBe(2)
  })
})

describe('requestWebCollect', () => {
  it('collects once and tells a repeat', async () => {
    expect(await requestWebCollect(ConType.pro, '7010')).toEqual(done())
    // A repeat still counts as done and differs only in the `already` flag and its toast, so
    // callers may treat both as collected.
    expect(await requestWebCollect(ConType.pro, '7010')).toEqual(done(true))
    expect(toastTexts()).toEqual(['收藏成功', '已经收藏'])
  })

  // The code selects the toast and also reaches the caller inside the refusal, so 3 (full) can be
  // told from 0.
  it.each([
    [3, '收藏夹已满'],
    [0, '收藏失败'],
  ])('answers code %j with %j', async (code, text) => {
    await fx.next({ path: 'datas/favJob', isSuccess: code })
    expect(await requestWebCollect(ConType.job, '9003')).toEqual(refused(code))
    expect(toastTexts()).toEqual([text])
  })

  // These two kinds are turned down before any request, as a `shape` failure. The empty request
  // log and toast list show that the user sees nothing, so a caller offering the action for them
  // must handle the failure itself.
  it('sends nothing for a survey or a moment', async () => {
    expect(await requestWebCollect(ConType.inq, '6001')).toEqual(failed('shape'))
    expect(await requestWebCollect(ConType.square, '1')).toEqual(failed('shape'))
    expect([fx.asked, toastTexts()]).toEqual([[], []])
  })
})
