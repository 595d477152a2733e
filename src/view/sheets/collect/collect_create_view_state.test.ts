/*
 * Exercises the folder editor's state without rendering: name rules, saving, refused and
 * unanswered requests, flags, covers and the sign-in step. The two save requests, the picture
 * picker and the compressor are mocked through one shared `calls` object, which both records the
 * arguments and holds the answers to give. Each test builds a state with `editor`, types and
 * saves, then compares the recorded requests, the results passed to `close` and the toasts shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'
import { toastTexts } from '../../../../test_support/toasts'
import type { Answer } from '../../../service/request/http_envelope'

/**
 * Hoisted together with the mocks that read it. An answer is either a short pair, converted by
 * `answered`, or a complete Answer object for cases such as a refusal.
 */
const calls = vi.hoisted(() => ({
  add: [] as unknown[][],
  edit: [] as unknown[][],
  addAnswer: [true, '701'] as [boolean, string] | Answer<string>,
  editAnswer: [true, {}] as [boolean, object] | Answer<object>,
  picked: [] as { path: string; width: number; height: number }[],
}))
vi.mock('../../../service/request/http_favorite', () => ({
  requestGroupsFavAdd: async (...args: unknown[]) => {
    calls.add.push(args)
    // An array is the short pair form; anything else is already an Answer and goes out as it is.
    return Array.isArray(calls.addAnswer) ? answered(calls.addAnswer) : calls.addAnswer
  },
  requestGroupsFavEdit: async (...args: unknown[]) => {
    calls.edit.push(args)
    return Array.isArray(calls.editAnswer) ? answered(calls.editAnswer) : calls.editAnswer
  },
}))
// An empty `picked` list plays a user who leaves the picker without choosing, since `pickCover`
// takes the first element and stops when there is none.
vi.mock('../../device/qp_tool_native_pic', () => ({ nativeSelImage: async () => calls.picked }))
// The fixed bytes make the compressed picture recognisable in the recorded upload.
vi.mock('../../device/qp_image_utils', () => ({ compressImage: async () => new Uint8Array([9, 9]) }))

import { UserType } from '../../../core/qp_enum'
import { GroupFavModel } from '../../../model/group_fav_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { type CollectCreateResult, CollectCreateViewState, isFolderName } from './collect_create_view_state'

let auth: AuthState
beforeEach(() => {
  Get.reset()
  auth = Get.put(new AuthState())
  auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
  // Copies fresh values into the same object. The mocks read `calls` at each request, so the next
  // test starts with empty records and successful answers.
  Object.assign(calls, { add: [], edit: [], addAnswer: [true, '701'], editAnswer: [true, {}], picked: [] })
})

/**
 * The `signIn` default keeps the state from using its own, which opens the login page. `type`
 * imitates the text field: `canSave` is recomputed in `onNameChanged`, so setting the text alone
 * would not update it.
 */
function editor(model: GroupFavModel | null = null, signIn = async () => false) {
  const closed: CollectCreateResult[] = []
  const state = new CollectCreateViewState(model, (r) => closed.push(r), signIn)
  const type = (text: string) => {
    state.textCtl.setText(text)
    state.onNameChanged()
  }
  return { state, closed, type }
}

/**
 * A folder that is public and starred. `followCount` decides whether it may become private: 3
 * forbids it, 0 allows it.
 */
const existing = (followCount: number, coverBytes: Uint8Array | null = null) => {
  const m = new GroupFavModel({
    gId: '61',
    groupName: '灵感收藏夹',
    isPublic: 1,
    stars: 1,
    followCount,
    cover: 'http://f/c.jpg',
  })
  m.coverBytes = coverBytes
  return m
}

describe('CollectCreateViewState', () => {
  // The last name has eleven characters; cut to ten it no longer equals itself, so it is rejected.
  it.each([
    ['', false],
    ['一', true],
    ['一二三四五六七八九十', true],
    ['一二三四五六七八九十多', false],
  ])('"%s" is a folder name: %s', (name, ok) => expect(isFolderName(name)).toBe(ok))

  it('saves nothing for a name of blanks, and makes a new folder with the default cover', async () => {
    const { state, closed, type } = editor()
    type('   ')
    expect(state.canSave).toBe(false)
    await state.save()
    expect(calls.add).toEqual([])

    type(' 展览 ')
    calls.picked = [{ path: 'blob:x', width: 800, height: 600 }]
    await state.pickCover()
    await state.save()
    // The name goes out without its outer blanks, followed by the default flags, public and not
    // starred, and the compressed picture.
    expect(calls.add).toEqual([['展览', true, false, new Uint8Array([9, 9])]])
    const [{ isAdd, model }] = closed
    expect(isAdd).toBe(true)
    expect(model).toMatchObject({ gId: '701', groupName: '展览', postCount: 0, isPublic: true, approved: '0' })
    // The new record gets the default cover address even though a picture was uploaded; the
    // picture itself travels in `coverBytes`.
    expect(model.cover).toMatch(/\/creator\/images\/collection_default\.jpg$/)
    expect(model.coverBytes).toEqual(new Uint8Array([9, 9]))
  })

  it('leaves a refused creation to the request, and tells a refused edit itself', async () => {
    calls.addAnswer = { ok: false, refused: { code: 0, msg: '' } }
    const add = editor()
    add.type('展览')
    await add.state.save()
    expect(add.closed).toEqual([])
    // A refused creation shows no toast from the state, whereas the refused edit below adds its
    // own, because `_edit` shows one when `tellUnsent` reports nothing told.
    expect(toastTexts()).toEqual([])
    expect(add.state.isSaving).toBe(false)

    calls.editAnswer = { ok: false, refused: { code: 0, msg: '' } }
    const edit = editor(existing(0))
    await edit.state.save()
    expect(edit.closed).toEqual([])
    expect(toastTexts()).toEqual(['修改失败'])
  })

  it('tells a creation or an edit that got no answer as the network, and keeps the sheet and its name', async () => {
    // The false pair stands for a request without an answer, unlike the refusal objects in the
    // test above.
    calls.addAnswer = [false, '']
    calls.editAnswer = [false, {}]
    const add = editor()
    add.type('展览')
    await add.state.save()
    const edit = editor(existing(0))
    edit.type('新名字')
    await edit.state.save()
    expect(toastTexts()).toEqual(['网络请求错误', '网络请求错误'])
    expect([add.closed, edit.closed, add.state.textCtl.text, edit.state.textCtl.text]).toEqual([
      [],
      [],
      '展览',
      '新名字',
    ])
    expect([add.state.isSaving, edit.state.isSaving, add.state.canSave]).toEqual([false, false, true])
  })

  it('keeps a followed folder public, and a picture picked before when no new one comes', async () => {
    const before = new Uint8Array([1, 2])
    const folder = existing(3, before)
    const { state, closed, type } = editor(folder)
    expect(state.shownBytes).toBe(before)
    state.setPrivate()
    expect(state.isPublic).toBe(true)
    expect(toastTexts()).toEqual(['已被关注，不可再更改为隐私'])
    state.flipStars()
    type('灵感库')
    await state.save()
    // The trailing null shows that a picture picked in an earlier session is not uploaded again;
    // only one picked in this editor is.
    expect(calls.edit).toEqual([['61', '灵感库', true, false, null]])
    // An edit hands back the very record it was given, changed in place.
    expect(closed).toEqual([{ isAdd: false, model: folder }])
    expect(folder).toMatchObject({ groupName: '灵感库', stars: false, approved: '0', cover: 'http://f/c.jpg' })
    expect(folder.coverBytes).toBe(before)

    const free = editor(existing(0))
    free.state.setPrivate()
    expect(free.state.isPublic).toBe(false)
  })

  it('drops an answer that comes after the sheet closed, and signs a visitor in instead of saving', async () => {
    const late = editor()
    late.type('展览')
    const saving = late.state.save()
    // `save` has already sent the request by now, since it runs up to its first wait when called.
    // Marking the state closed before the answer is handled makes `_add` return without calling
    // `close`.
    late.state.closed = true
    await saving
    expect(late.closed).toEqual([])

    auth.logout()
    const signIn = vi.fn(async () => false)
    const visitor = editor(null, signIn)
    visitor.type('展览')
    await visitor.state.save()
    expect(signIn).toHaveBeenCalledTimes(1)
    // The single request belongs to the late editor above; the visitor's save ended at the
    // sign-in.
    expect(calls.add).toHaveLength(1)
  })
})
