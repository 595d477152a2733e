// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import * as toast from '../../../core/qp_toast'
import { LinkModel } from '../../../model/link_model'
import { SquareGroupModel } from '../../../model/square_group_model'
import { Get } from '../../../platform/state/get'
import { Http } from '../../../service/request/http'
import { type Answer, failedWith } from '../../../service/request/http_envelope'
import * as square from '../../../service/request/http_square'
import { AuthState } from '../../../state/auth_state'
import { momentSendMap, pictureKey, SquarePostLogic } from './logic'
import { type PostPicture, readMomentDraft } from './post_draft'
import { SquarePostRoute } from './route'

vi.mock('antd-mobile', () => ({}))

describe('momentSendMap', () => {
  const group = new SquareGroupModel({ gId: '31', alias: 'copy', title: '文案研究所' })
  const link = new LinkModel()
  link.initModel({ icon: 'i.png', title: '页面', linkUrl: 'https://a.cn/p' })

  // Order is checked through Object.entries and Object.keys, because toEqual on objects ignores
  // the order of keys. Without a group its three fields are still sent as '', whereas pictures and
  // link are left out entirely.
  it('keeps the server order, leaves out what is not there, nests the link', () => {
    expect(Object.entries(momentSendMap('好', null, [], null))).toEqual([
      ['content', '好'],
      ['groups', ''],
      ['groupsAlias', ''],
      ['groupsName', ''],
    ])
    const full = momentSendMap('好', group, ['a.jpg?w=1&h=2', 'b.jpg?w=3&h=4'], link)
    expect(Object.keys(full)).toEqual(['content', 'groups', 'groupsAlias', 'groupsName', 'pictures', 'link'])
    expect(full).toMatchObject({ groups: '31', groupsAlias: 'copy', groupsName: '文案研究所' })
    // Pictures travel as a JSON string of an object keyed by position, not as an array; the link
    // stays a nested object.
    expect(JSON.parse(full.pictures as string)).toEqual({ 0: 'a.jpg?w=1&h=2', 1: 'b.jpg?w=3&h=4' })
    expect(full.link).toEqual({ link_icon: 'i.png', link_title: '页面', link_url: 'https://a.cn/p' })
  })
})

// The limit counts characters of the trimmed text, while the length column counts UTF-16 units. '
// 好 ' is within the limit, so its spaces stay and the length is 3. 900 emojis are cut to 800
// characters of two units each, which gives 1600.
describe('the text rule', () => {
  it.each([
    ['   ', false, 3, 0],
    [' 好 ', true, 3, 0],
    ['好'.repeat(800), true, 800, 0],
    [`  ${'好'.repeat(801)}  `, true, 800, 1],
    ['😀'.repeat(900), true, 1600, 1],
  ])('%j enables the send: %j, leaves %j units, tells the limit %j times', (text, enabled, length, told) => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    const logic = new SquarePostLogic(SquarePostRoute.parse({}))
    // onInit attaches the text listener; without it setText would neither cut the text nor update
    // postEnabled.
    logic.onInit()
    logic.controller.setText(text)
    expect(logic.postEnabled).toBe(enabled)
    expect(logic.controller.text.length).toBe(length)
    expect(shown.mock.calls.filter(([t]) => t === '字数限制为最多800字')).toHaveLength(told)
    shown.mockRestore()
  })
})

describe('readMomentDraft', () => {
  // A draft without text and pictures reads as null, like unreadable input, but pictures alone are
  // enough to keep it. Sizes become numbers: "4" reads as 4 and a missing one as 0.
  it.each([
    ['', null],
    ['{}', null],
    ['not json', null],
    ['[1]', null],
    ['{"content":""}', null],
    ['{"content":"草稿","imgs":[]}', { content: '草稿', items: [] }],
    [
      '{"content":"","imgs":[{"path":"a","width":3,"height":"4","data":[1,2]},{"path":"b","file":"k.jpg"}]}',
      {
        content: '',
        items: [
          { path: 'a', width: 3, height: 4, data: [1, 2] },
          { path: 'b', width: 0, height: 0, file: 'k.jpg' },
        ],
      },
    ],
  ])('%j reads as %j', (stored, want) => expect(readMomentDraft(stored)).toEqual(want))
})

describe('the picture size rule of a send', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    // The account was put as permanent, so it is removed with force to keep the next case from
    // starting signed in.
    Get.delete(AuthState, undefined, { force: true })
  })
  // The contents differ by length alone, which is enough to give 10 and 11 bytes different digests
  // and so different cache keys.
  const picture = (bytes: number): PostPicture => ({ path: 'p', width: 1, height: 1, data: new Uint8Array(bytes) })

  // The limit itself is refused: 2097151 bytes pass, 2097152 do not. All pictures are checked
  // before the first upload, so a third one that is too large means no upload at all, and index 2
  // is told as picture 3.
  it.each([
    [2 * 1024 * 1024 - 1, 3, '图片上传出错'],
    [2 * 1024 * 1024, 0, '第 3 张图片尺寸过大，请重新选择'],
  ])('a third picture of %i bytes: %i uploads tried, then %j', async (bytes, tried, told) => {
    // postDyna turns to the login page unless an account is signed in.
    Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', UserType.peo, '100001', '100001')
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    vi.spyOn(toast, 'showLoading').mockImplementation(() => {})
    vi.spyOn(toast, 'clearToast').mockImplementation(() => {})
    const logic = new SquarePostLogic(SquarePostRoute.parse({}))
    logic.onInit()
    logic.controller.setText('有图')
    logic.imgs = [picture(10), picture(11), picture(bytes)]
    // The third upload fails; the first two answer addresses.
    const failing = pictureKey(logic.imgs[2])
    // The call in progress is already counted, so the first two answers are u/1 and u/2. They
    // carry a width but no height, hence h=0 in the cached address.
    const upload = vi
      .spyOn(Http.shared, 'upload')
      .mockImplementation(async (_url, _form, key) =>
        key === failing
          ? { outcome: 0, value: {}, pathMd5: key }
          : { outcome: 1, value: { url: `u/${upload.mock.calls.length}`, imgwidth: 8 }, pathMd5: key },
      )
    await logic.postDyna()
    expect(upload).toHaveBeenCalledTimes(tried)
    expect(shown).toHaveBeenLastCalledWith(told)
    expect(logic.isPosting).toBe(false)
    // The addresses uploaded before the failure stay in the cache for the next send.
    expect([...logic.uploadCache.values()]).toEqual(tried ? ['u/1?w=8&h=0', 'u/2?w=8&h=0'] : [])
    expect(logic.imgs).toHaveLength(3)
  })
})

describe('the outcome of a send', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    Get.delete(AuthState, undefined, { force: true })
  })

  // Only the transport failure adds a toast here.
  it.each<[string, Answer<string>, string[]]>([
    ['no answer from the server', failedWith('transport'), ['网络请求错误']],
    ['an answer of another shape', failedWith('shape'), []],
    ['a refusal, told by the request', { ok: false as const, refused: { code: 0, msg: '' } }, []],
  ])('%s keeps the text and pictures on the screen: toasts %j', async (_name, answer, toasts) => {
    Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', UserType.peo, '100001', '100001')
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    vi.spyOn(toast, 'showLoading').mockImplementation(() => {})
    vi.spyOn(toast, 'clearToast').mockImplementation(() => {})
    // With no pictures chosen, postDyna goes straight to this request.
    const send = vi.spyOn(square, 'requestMomentSend').mockResolvedValue(answer)
    const logic = new SquarePostLogic(SquarePostRoute.parse({}))
    logic.onInit()
    logic.controller.setText('没有发出去的动态')
    await logic.postDyna()
    expect(send).toHaveBeenCalledTimes(1)
    // The whole list is compared, so an extra toast fails the case too.
    expect(shown.mock.calls.map(([t]) => t)).toEqual(toasts)
    // isPosting has to be false again, or postDyna would return early on the next tap.
    expect([logic.controller.text, logic.isPosting, logic.postEnabled]).toEqual(['没有发出去的动态', false, true])
  })
})
