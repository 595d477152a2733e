// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { forgetToasts, toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { QPToolBus, RefreshMomentStatus } from '../../../core/qp_tool_bus'
import type { ComViewModel } from '../../../model_view/com_view_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { showCommentInput } from '../../../view/comment_panel/comment_input'
import { type DetailRow, SquareDetailLogic } from './logic'

vi.mock('antd-mobile', () => ({}))
vi.mock('../../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../nav/page_nav')>()),
  gotoLogin: vi.fn(async () => false),
}))
vi.mock('../../../view/comment_panel/comment_input', () => ({ showCommentInput: vi.fn(() => vi.fn()) }))

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  forgetToasts()
})
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(UserProfileState, undefined, { force: true })
})

function signIn(uid = '10000001'): void {
  fx.signInAs(uid)
  Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', UserType.peo, uid, uid)
  const profile = Get.put(new UserProfileState(), undefined, { permanent: true })
  profile.avatar = 'me.png'
  profile.nickname = '林小满'
}

/** The screen of one moment once its head, likers and first comment page are in. */
async function opened(conid: string): Promise<SquareDetailLogic> {
  const logic = new SquareDetailLogic({ conid })
  logic.onInit()
  logic.onReady()
  const zanAsked = () => fx.asked.some((p) => p.startsWith('/api/getZanMember'))
  await vi.waitFor(() => expect(logic.isMissing || (logic.loader.state !== 'loading' && zanAsked())).toBe(true))
  await fx.quiet()
  return logic
}

/** The screen of one moment once its first answer has come, whatever it was. */
async function openedOrWaiting(conid: string): Promise<SquareDetailLogic> {
  const logic = new SquareDetailLogic({ conid })
  logic.onInit()
  logic.onReady()
  await vi.waitFor(() => expect(logic.isMissing || logic.isUnanswered || logic.model !== null).toBe(true))
  return logic
}

/** What a row shows, in short: markers as they are, a comment by its text, the replies of a thread by theirs. */
const shape = (rows: readonly DetailRow[]) =>
  rows.map((r) => (typeof r === 'string' ? r : Array.isArray(r) ? r.map((x) => x.content) : r.content))

/** Types a text into the input that the last call opened and sends it. */
function typeAndSend(text: string): void {
  vi.mocked(showCommentInput).mock.lastCall![1](text, '')
}

describe('the moment screen', () => {
  it.each([
    ['a moment that does not exist', 'gone-1'],
    ['a refused answer', 'sq-2'],
  ])('shows the missing notice for %s and asks nothing more', async (_, conid) => {
    if (conid === 'sq-2') await fx.next({ path: 'apiv2/getMomentById', isSuccess: 0 })
    const logic = await opened(conid)
    expect(logic.isMissing).toBe(true)
    expect(logic.rows).toEqual([])
    expect(fx.asked.some((p) => p.startsWith('/api/getComments'))).toBe(false)
  })

  it('offers the retry for a moment without answer, and loads it on the retry', async () => {
    await fx.next({ path: 'apiv2/getMomentById', status: 500, body: 'down' })
    const logic = await openedOrWaiting('sq-1')
    expect([logic.isMissing, logic.isUnanswered, logic.model]).toEqual([false, true, null])
    expect(fx.asked.some((p) => p.startsWith('/api/getComments'))).toBe(false)
    logic.retryMoment()
    await vi.waitFor(() => expect(logic.model?.mId).toBe('sq-1'))
    expect([logic.isMissing, logic.isUnanswered]).toEqual([false, false])
    await vi.waitFor(() => expect(fx.asked.some((p) => p.startsWith('/api/getComments'))).toBe(true))
  })

  it('keeps four of seven likers, puts the user first on a like and takes the user out on the unlike', async () => {
    signIn()
    const logic = await opened('sq-1')
    expect(logic.zanList).toHaveLength(4)
    const fired: RefreshMomentStatus[] = []
    const off = QPToolBus.shared.on(RefreshMomentStatus, (e) => fired.push(e))
    await logic.zanMoment()
    expect([logic.model?.zanCount, logic.bar.zanCount, logic.bar.isZan]).toEqual([8, 8, true])
    // Four likers leave room for the user.
    expect(logic.zanList.map((z) => z.userId)[0]).toBe('10000001')
    await logic.zanMoment()
    expect([logic.model?.zanCount, logic.zanList.some((z) => z.userId === '10000001')]).toEqual([7, false])
    await vi.waitFor(() =>
      expect(fired.map((e) => [e.momentId, e.liked])).toEqual([
        ['sq-1', true],
        ['sq-1', false],
      ]),
    )
    off()
  })

  it('sets the mark alone on "already liked", tells no list, and lists the user once', async () => {
    signIn()
    const logic = await opened('sq-2')
    const fired: RefreshMomentStatus[] = []
    const off = QPToolBus.shared.on(RefreshMomentStatus, (e) => fired.push(e))
    const count = logic.model!.zanCount
    await fx.next({ path: 'datasv2/zanMoment', isSuccess: 2 })
    await Promise.all([logic.zanMoment(), logic.zanMoment()])
    expect([logic.model?.isZan, logic.model?.zanCount]).toEqual([true, count])
    expect(fx.asked.filter((p) => p === '/datasv2/zanMoment')).toHaveLength(1)
    expect(logic.zanList.filter((z) => z.userId === '10000001')).toHaveLength(1)
    await fx.quiet()
    expect(fired).toEqual([])
    off()
  })

  it('refuses the actions on a moment under review', async () => {
    signIn()
    const logic = await opened('10000001-3')
    await logic.zanMoment()
    logic.showShareView()
    logic.replyComment(-1)
    expect(toastTexts()).toEqual(['正在审核中...', '正在审核中...', '正在审核中...'])
    expect(fx.asked.some((p) => p.includes('zanMoment'))).toBe(false)
    expect(showCommentInput).not.toHaveBeenCalled()
  })
})

describe('the comments of a moment', () => {
  it("groups replies under their comment and leaves out another's comment under review with its replies", async () => {
    const logic = await opened('sq-1')
    expect(shape(logic.rows)).toEqual([
      'head',
      '该内容已屏蔽',
      '请问是哪家工作室做的？',
      ['好像是杭州的一家小工作室'],
      '这组包装的留白处理得太好了',
      ['同意，字体也选得克制', '想知道用的什么纸', '收藏了，下次提案参考'],
    ])
    logic.spreadSubComments(5)
    expect(shape(logic.rows).slice(5)).toEqual(['同意，字体也选得克制', '想知道用的什么纸', '收藏了，下次提案参考'])
    expect(logic.rows.slice(5).map((r) => (r as ComViewModel).animate)).toEqual([false, true, true])
  })

  it('offers the retry for a failed first page, never the empty notice', async () => {
    await fx.next({ path: 'api/getComments', status: 500 })
    const logic = await opened('sq-2')
    expect(logic.rows).toEqual(['head', 'failed'])
    await logic._refreshList()
    expect(logic.rows).toEqual(['head', 'empty'])
  })

  it('keeps a refused text for the next input, then replaces the empty notice by the reloaded page', async () => {
    signIn()
    const logic = await opened('sq-2')
    logic.replyComment(-1)
    typeAndSend('这里有违规内容')
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    expect(toastTexts()).toContain('你发表的内容包含违规信息')
    logic.replyComment(-1)
    expect(vi.mocked(showCommentInput).mock.lastCall![0]).toMatchObject({
      hint: '写评论',
      initialText: '这里有违规内容',
    })
    typeAndSend('第一个来评论')
    await vi.waitFor(() => expect(shape(logic.rows)).toEqual(['head', '第一个来评论']))
    expect([logic.model?.commentCount, logic.bar.comCount, logic.content]).toEqual([1, 1, ''])
    expect((logic.rows[1] as ComViewModel).isReviewing).toBe(true)
  })

  it.each([
    ['801 characters', '好'.repeat(801), '评论内容不得大于800字'],
    ['blanks', '   ', '请输入内容'],
  ])('sends nothing for %s', async (_, text, toast) => {
    signIn()
    const logic = await opened('sq-2')
    await logic._sendComment({ content: text }, -1)
    expect(toastTexts()).toEqual([toast])
    expect(fx.asked.some((p) => p === '/datas/comment')).toBe(false)
  })

  it('answers a reply with its comment as the parent and its writer as the one answered', async () => {
    signIn()
    const logic = await opened('sq-1')
    logic.spreadSubComments(5)
    logic.replyComment(6)
    const [request] = vi.mocked(showCommentInput).mock.lastCall!
    expect(request.hint).toBe('回复 许知远方：')
    typeAndSend('用的是特种纸')
    await vi.waitFor(() => expect(shape(logic.rows)[7]).toBe('用的是特种纸'))
    const sent = fx.asked.filter((p) => p === '/datas/comment')
    expect(sent).toHaveLength(1)
    const row = logic.rows[7] as ComViewModel
    expect([row.parentComId, row.replyId, row.isReviewing, row.isMain]).toEqual([
      (logic.rows[4] as ComViewModel).comId,
      '10000004',
      true,
      false,
    ])
  })
})
