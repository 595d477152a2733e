// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { forgetToasts, toastTexts } from '../../../test_support/toasts'
import { ConType, UserType } from '../../core/qp_enum'
import { CommentWebModel } from '../../model/comment_web_model'
import { ComViewModel, ComWriteTag, ComZanTag } from '../../model_view/com_view_model'
import { gotoLogin } from '../../page/nav/page_nav'
import { Push } from '../../platform/push/push'
import { Get } from '../../platform/state/get'
import { requestCommentList, requestSendComment } from '../../service/request/http_comment'
import { acceptedWith } from '../../service/request/http_envelope'
import { AuthState } from '../../state/auth_state'
import { UserProfileState } from '../../state/user_profile_state'
import { showCommentInput } from './comment_input'
import { ALL_HEAD, type CommentRow, END_ROW, REC_HEAD } from './comment_rows'
import { type CommentPanelValues, CommentWebViewLogic } from './logic'

// The panel's refresh control loads the component toolkit, which Node cannot read.
vi.mock('antd-mobile', () => ({}))
vi.mock('../../page/nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../page/nav/page_nav')>()),
  gotoLogin: vi.fn(async () => false),
}))
vi.mock('./comment_input', () => ({ showCommentInput: vi.fn(() => vi.fn()) }))
vi.mock('../../service/request/http_comment', async (original) => {
  const real = await original<typeof import('../../service/request/http_comment')>()
  return {
    ...real,
    requestSendComment: vi.fn(real.requestSendComment),
    requestCommentList: vi.fn(real.requestCommentList),
  }
})

const client = withFixtureClient()
let fx: FixtureClient

/** The article 5003 of 陈默言, written by its author ("source" 1). */
const ARTICLE: CommentPanelValues = {
  closeComment: '0',
  conId: '5003',
  conType: ConType.art,
  ifBrand: '',
  publisher: '10000003',
  recComment: '1',
  source: '1',
}

function panel(values: Partial<CommentPanelValues> = {}, closePanel = vi.fn()): CommentWebViewLogic {
  const logic = new CommentWebViewLogic({ ...ARTICLE, ...values }, closePanel)
  logic.onInit()
  return logic
}

function signIn(uid: string): void {
  fx.signInAs(uid)
  Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', UserType.peo, uid, uid)
  const profile = Get.put(new UserProfileState(), undefined, { permanent: true })
  profile.artCommentBlock = false
  profile.proCommentBlock = false
}

/** What a row shows, in short: markers as they are, a card by its comment id, a thread as its ids. */
function shape(rows: readonly CommentRow[]): unknown[] {
  return rows.map((r) => (typeof r === 'string' ? r : Array.isArray(r) ? r.map((x) => x.comId) : r.comId))
}

const card = (logic: CommentWebViewLogic, comId: string): ComViewModel =>
  logic.rows.flat().find((r): r is ComViewModel => r instanceof ComViewModel && r.comId === comId)!

/** Types a text into the input that the last call opened and sends it. */
function typeAndSend(text: string, picture = ''): void {
  const onSend = vi.mocked(showCommentInput).mock.lastCall![1]
  onSend(text, picture)
}

/** Loads page 1 answered with these comments and recommended comments. */
async function showPage(logic: CommentWebViewLogic, comments: CommentWebModel[], recommend: CommentWebModel[] = []) {
  vi.mocked(requestCommentList).mockResolvedValueOnce(acceptedWith({ comments, recommend }))
  await logic._refreshList()
}

const sentMaps = () => vi.mocked(requestSendComment).mock.calls.map(([m]) => m)

beforeEach(() => {
  fx = client()
  vi.mocked(gotoLogin).mockClear()
  vi.mocked(showCommentInput).mockClear()
  vi.mocked(requestSendComment).mockClear()
  Push.clearRecorded()
})
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(UserProfileState, undefined, { force: true })
})

describe('loading', () => {
  it('shows the recommended thread once, the author marks and the folded replies', async () => {
    const logic = panel()
    await logic._refreshList()
    // 520 waits for review and is not the viewer's; 514 is recommended and stays in its section.
    expect(shape(logic.rows)).toEqual([REC_HEAD, '514', ['515', '516', '517'], ALL_HEAD, '519', '518'])
    expect(card(logic, '514').zanTag).toBe(ComZanTag.auther)
    expect(card(logic, '518').writeTag).toBe(ComWriteTag.auther)
    expect(card(logic, '515')).toMatchObject({ writeTag: ComWriteTag.auther, replyWriteTag: ComWriteTag.none })
    expect(card(logic, '516').replyWriteTag).toBe(ComWriteTag.auther)
    const thread = logic.rows[2] as ComViewModel[]
    expect(thread.map((r) => r.animate)).toEqual([false, true, true])
    expect(logic.isLoaded).toBe(true)

    await logic.loadList()
    expect(logic.rows.at(-1)).toBe(END_ROW)
    expect([logic.hasMore, logic.loader.page]).toEqual([false, 2])
    await logic.loadList()
    expect(logic.rows.filter((r) => r === END_ROW)).toHaveLength(1)
  })

  it('the publisher reading its own content sees no marks; job comments never carry one', async () => {
    signIn('10000003')
    const own = panel()
    await own._refreshList()
    expect(own.rows.flat().every((r) => typeof r === 'string' || r.zanTag === ComZanTag.none)).toBe(true)
    expect(own.rows.flat().every((r) => typeof r === 'string' || r.writeTag === ComWriteTag.none)).toBe(true)
  })

  it.each([
    [ConType.art, '1', '', ComWriteTag.auther],
    [ConType.art, '2', '', ComWriteTag.pub],
    [ConType.pro, '', '0', ComWriteTag.agency],
    [ConType.pro, '', '1', ComWriteTag.brand],
    [ConType.pro, '', '', ComWriteTag.pub],
    [ConType.inq, '', '', ComWriteTag.pub],
    [ConType.job, '', '1', ComWriteTag.none],
  ])('the publisher of a %s (source %j, ifBrand %j) is %s', (conType, source, ifBrand, role) => {
    expect(panel({ conType, source, ifBrand })._parserWriteTag()).toBe(role)
  })

  it('keeps the viewer own comment under review, drops the others, and the head when nothing is left', async () => {
    signIn('10000001')
    const logic = panel({ publisher: '' })
    const pending = (comId: string, userId: string) =>
      new CommentWebModel({ comId, userId, parentComId: '0', approved: '2', userNickName: '读者' })
    await showPage(logic, [pending('1', '10000009')])
    expect(shape(logic.rows)).toEqual([])
    await showPage(logic, [pending('2', '10000001'), pending('1', '10000009')])
    expect(shape(logic.rows)).toEqual([ALL_HEAD, '2'])
    expect(card(logic, '2').isReviewing).toBe(true)
  })

  it('a content without comments holds only the end row and offers no more', async () => {
    const logic = panel({ conId: '5004' })
    await logic._refreshList()
    expect(shape(logic.rows)).toEqual([END_ROW])
    expect(logic.hasMore).toBe(false)
  })

  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('a first page failing with %s offers a retry, which loads', async (_what, failure) => {
    await fx.next({ path: 'api/getComments', ...failure })
    const logic = panel()
    await logic._refreshList()
    expect([logic.loader.state, logic.rows.length]).toEqual(['failed', 0])
    await logic._refreshList()
    expect([logic.loader.state, logic.rows[0]]).toEqual(['ready', REC_HEAD])
  })

  it('the answers of a closed panel are dropped', async () => {
    const closed = panel()
    const pending = closed._refreshList()
    closed.closed = true
    await pending
    expect([closed.isLoaded, closed.rows.length]).toEqual([false, 0])
  })

  it('closed comments load nothing and close the panel after two seconds', () => {
    vi.useFakeTimers()
    try {
      const closePanel = vi.fn()
      const logic = panel({ closeComment: '1' }, closePanel)
      logic.onReady()
      vi.advanceTimersByTime(1999)
      expect(closePanel).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(closePanel).toHaveBeenCalledOnce()
      expect(fx.asked).toEqual([])
      expect(Push.recordedEvents().map((e) => [e.name, e.params])).toEqual([['comment', { conId: '5003' }]])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('writing', () => {
  it('asks for a sign-in first', async () => {
    const logic = panel()
    await logic._refreshList()
    logic.replyComment(-1)
    await logic.zanComment(1)
    expect(gotoLogin).toHaveBeenCalledTimes(2)
    expect(showCommentInput).not.toHaveBeenCalled()
  })

  it('refuses empty and overlong texts, sends 800 characters and shows the new comment under review', async () => {
    signIn('10000001')
    const logic = panel()
    await logic._refreshList()
    logic.replyComment(-1)
    expect(vi.mocked(showCommentInput).mock.lastCall![0]).toMatchObject({ hint: '写评论', initialText: '' })
    typeAndSend('')
    typeAndSend('好'.repeat(801))
    expect(toastTexts()).toEqual(['请输入内容', '评论内容不得大于800字'])
    expect(sentMaps()).toEqual([])

    typeAndSend('好'.repeat(800))
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    expect(sentMaps()[0]).toMatchObject({ cType: '1', conId: '5003', parentComId: '0', replyName: '', replyuId: '' })
    const fresh = logic.rows[logic.rows.indexOf(ALL_HEAD) + 1] as ComViewModel
    expect(fresh).toMatchObject({ isMain: true, isReviewing: true, approved: '2', userId: '10000001' })
    expect(logic.content).toBe('')
    expect(Push.recordedEvents().map((e) => e.name)).toEqual(['com_post'])
  })

  it('sends one comment at a time and keeps a refused or unanswered text for the next input', async () => {
    signIn('10000001')
    const logic = panel()
    await logic._refreshList()
    logic.replyComment(-1)
    typeAndSend('第一条')
    typeAndSend('第二条')
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    expect(sentMaps().map((m) => m.content)).toEqual(['第一条'])

    await fx.next({ path: 'datas/comment', isSuccess: 100, content: '' })
    logic.replyComment(-1)
    typeAndSend('违规内容')
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    logic.replyComment(-1)
    expect(vi.mocked(showCommentInput).mock.lastCall![0].initialText).toBe('违规内容')

    forgetToasts()
    await fx.next({ path: 'datas/comment', status: 500 })
    typeAndSend('没有发出去')
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    expect(toastTexts()).toEqual(['网络请求错误'])
    logic.replyComment(-1)
    expect(vi.mocked(showCommentInput).mock.lastCall![0].initialText).toBe('没有发出去')
  })

  it('refuses an account that lost the right to comment on articles', async () => {
    signIn('10000001')
    Get.find(UserProfileState).artCommentBlock = true
    const logic = panel()
    await logic._refreshList()
    logic.replyComment(-1)
    typeAndSend('说两句')
    expect(toastTexts()).toEqual(['你已被取消评论资格'])
    expect(sentMaps()).toEqual([])
  })

  it('answers a reply in its thread with the full name of the one it answers', async () => {
    signIn('10000001')
    const reply = {
      comId: '31',
      parentComId: '30',
      userId: '10000004',
      userNickName: '许知远方的长昵称',
      approved: '1',
    }
    const main = { comId: '30', parentComId: '0', cType: '1', conId: '5003', userId: '10000002', approved: '1' }
    await fx.next({
      path: 'api/getComments',
      content: [{ ...main, replyCom: [{ ...reply, cType: '1', conId: '5003' }] }],
    })
    const logic = panel()
    await logic._refreshList()
    expect(shape(logic.rows)).toEqual([ALL_HEAD, '30', ['31']])
    logic.replyComment(2)
    expect(vi.mocked(showCommentInput).mock.lastCall![0].hint).toBe('回复 许知远方...：')
    typeAndSend('同意')
    await vi.waitFor(() => expect(logic.isSending).toBe(false))
    expect(sentMaps()[0]).toMatchObject({
      parentComId: '30',
      replyName: '许知远方的长昵称',
      replyuId: '10000004',
      replyUtype: '1',
    })
    // The answer stands right under the folded thread it answers.
    expect(logic.rows[3]).toMatchObject({ isMain: false, isReviewing: true })
  })

  it('a send into an empty list loads the first page', async () => {
    signIn('10000001')
    await fx.next({ path: 'api/getComments', status: 500 })
    const logic = panel({ conId: '5004' })
    await logic._refreshList()
    logic.replyComment(-1)
    typeAndSend('沙发')
    await vi.waitFor(() => expect(logic.rows.length).toBeGreaterThan(0))
    expect(logic.rows[0]).toBe(ALL_HEAD)
    expect(logic.rows[1]).toMatchObject({ isReviewing: true, userId: '10000001' })
  })
})

describe('rows of the list', () => {
  it('a new comment beside recommended comments only goes right under their head', async () => {
    signIn('10000001')
    const logic = panel()
    const rec = new CommentWebModel({ comId: '1', parentComId: '0', approved: '1' })
    await showPage(logic, [], [rec])
    expect(shape(logic.rows)).toEqual([REC_HEAD, '1'])
  })

  it('unfolds a thread into single rows and shows a folded text whole', async () => {
    const logic = panel()
    await logic._refreshList()
    logic.spreadSubComments(2)
    expect(shape(logic.rows).slice(0, 5)).toEqual([REC_HEAD, '514', '515', '516', '517'])

    const long = new CommentWebModel({ comId: '9', parentComId: '0', approved: '1', content: '长'.repeat(101) })
    await showPage(logic, [long])
    expect(card(logic, '9')).toMatchObject({ isOpen: false, foldContent: `${'长'.repeat(100)}...` })
    logic.spreadContent(1)
    expect(card(logic, '9').isOpen).toBe(true)
  })

  it('refuses answers and likes on comments under review and blocked ones', async () => {
    signIn('10000001')
    const logic = panel()
    await showPage(logic, [
      new CommentWebModel({ comId: '1', parentComId: '0', approved: '2', userId: '10000001' }),
      new CommentWebModel({ comId: '2', parentComId: '0', approved: '3', userId: '10000002' }),
    ])
    logic.replyComment(1)
    await logic.zanComment(2)
    expect(toastTexts()).toEqual(['该评论内容正在审核', '该评论内容已被屏蔽'])
    expect(showCommentInput).not.toHaveBeenCalled()
  })
})

describe('likes', () => {
  it('likes and unlikes with the server count; "already liked" keeps the shown count', async () => {
    signIn('10000001')
    const logic = panel()
    await logic._refreshList()
    const at = logic.rows.indexOf(card(logic, '519'))
    await logic.zanComment(at)
    expect(card(logic, '519')).toMatchObject({ isZan: true, zanCount: 2 })
    await logic.zanComment(at)
    expect(card(logic, '519')).toMatchObject({ isZan: false, zanCount: 1 })

    await fx.next({ path: 'datas/zanComment', isSuccess: 2 })
    await logic.zanComment(at)
    expect(card(logic, '519')).toMatchObject({ isZan: true, zanCount: 1 })

    await fx.next({ path: 'datas/zanComment', isSuccess: 0 })
    card(logic, '519').isZan = false
    await logic.zanComment(at)
    expect(card(logic, '519')).toMatchObject({ isZan: false, zanCount: 1 })
  })
})

describe('dragging across the panel', () => {
  it.each([
    [100, false],
    [101, true],
    [-101, true],
  ])('a sideways drag of %i pixels closes it: %s', (dx, closes) => {
    const closePanel = vi.fn()
    const logic = panel({}, closePanel)
    logic.dragUpdate(200)
    logic.dragUpdate(200 + dx)
    expect(closePanel).toHaveBeenCalledTimes(closes ? 1 : 0)
    logic.dragEnd()
    expect(logic.panStartX).toBeNull()
  })
})
