import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({
  logins: 0,
  skims: [] as [string[], number][],
  pushed: [] as [string, Record<string, unknown>][],
  inserts: [] as unknown[][],
  scripts: [] as string[],
  answers: {} as Record<string, string>,
}))

vi.mock('../../../service/request/http_favorite', () => ({ requestWebCollect: vi.fn() }))
vi.mock('../../../service/request/http_like', () => ({
  requestWebZanArticle: vi.fn(),
  requestWebZanCancelArticle: vi.fn(),
  requestWebZanInquire: vi.fn(),
  requestWebZanCancelInquire: vi.fn(),
}))
vi.mock('../../../service/request/http_claim', () => ({
  requestWebComClaim: vi.fn(),
  requestWebPeoClaim: vi.fn(),
}))
vi.mock('../../../service/request/http_score', () => ({ requestWebScoreList: vi.fn() }))
vi.mock('../../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../nav/page_nav')>()),
  gotoLogin: async () => {
    seen.logins++
    return false
  },
}))
vi.mock('../../../view/comment_panel/view', () => ({ showCommentPanel: vi.fn(async () => {}) }))
vi.mock('../../../view/sheets/project/pro_score_view', () => ({ showProScoreView: vi.fn(async () => {}) }))
vi.mock('../../../view/sheets/project/pro_scored_view', () => ({ showProScoredView: vi.fn(async () => {}) }))
vi.mock('../../../view/sheets/project/pro_claim_view', () => ({ showProClaimView: vi.fn(async () => {}) }))
vi.mock('../../../view/sheets/tailor/tailor_detail_view', () => ({ showTailorDetailView: vi.fn() }))
vi.mock('../../../view/base/qp_ui_utils', () => ({
  skimImages: async (images: string[], o: { index?: number } = {}) => seen.skims.push([images, o.index ?? 0]),
  showDefaultDialog: vi.fn(async () => {}),
}))
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
vi.mock('../../../core/db/qp_db_skim', () => ({
  QPDbSkim: { shared: { insert: async (...row: unknown[]) => void seen.inserts.push(row) } },
}))
vi.mock('../../nav/page_registry', () => ({
  findPage: (route: { name: string }) => ({ name: route.name, Component: () => null }),
}))
vi.mock('../../../platform/nav/nav', () => ({
  Nav: {
    stack: [{}],
    push: async (def: { name: string }, args: Record<string, unknown>) => void seen.pushed.push([def.name, args]),
  },
}))
vi.mock('../../../view/web/logic', () => {
  const webController = {
    runJavaScript: async (s: string) => void seen.scripts.push(s),
    runJavaScriptReturningResult: async (s: string) => {
      seen.scripts.push(s)
      const key = Object.keys(seen.answers).find((k) => s.includes(k))
      return key ? seen.answers[key] : null
    },
  }
  const web = { loadUrl: async () => {}, platWebReload: async () => {}, webController }
  return { VWebLogic: { to: () => web } }
})

import { toastTexts } from '../../../../test_support/toasts'
import { apiRoot, mobileRoot } from '../../../core/env_config'
import { ConType, UserType } from '../../../core/qp_enum'
import { Get } from '../../../platform/state/get'
import * as claim from '../../../service/request/http_claim'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import * as favorite from '../../../service/request/http_favorite'
import * as like from '../../../service/request/http_like'
import * as score from '../../../service/request/http_score'
import { AuthState } from '../../../state/auth_state'
import { reportUrlOf } from '../../../view/web/detail_share'
import { WebDetailLogic } from './logic'
import { WebDetailRoute } from './route'

const api = { ...vi.mocked(favorite), ...vi.mocked(like), ...vi.mocked(claim), ...vi.mocked(score) }
const liked = acceptedWith({ already: false })
const likedBefore = acceptedWith({ already: true })
const flush = () => new Promise((r) => setTimeout(r, 0))

function signIn(uid: string, type = UserType.peo): void {
  Get.find(AuthState).login('1', 'pw', type, uid, 'name')
}

/** A detail page whose web page has finished loading with the given answers of its scripts. */
async function loaded(type: ConType, answers: Record<string, object> = {}): Promise<WebDetailLogic> {
  seen.answers = Object.fromEntries(Object.entries(answers).map(([k, v]) => [k, JSON.stringify(v)]))
  const logic = Get.put(new WebDetailLogic({ type, conid: '5002' }), `t${Math.random()}`)
  logic.onReady()
  logic.delegate.onPageFinished()
  await flush()
  return logic
}

beforeEach(() => {
  vi.clearAllMocks()
  Get.put(new AuthState())
  for (const list of [seen.skims, seen.pushed, seen.inserts, seen.scripts]) list.length = 0
  seen.logins = 0
})
afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
  vi.useRealTimers()
})

describe('start', () => {
  it.each([
    [ConType.art, 'articles', '1'],
    [ConType.pro, 'projects', '2'],
    [ConType.job, 'jobs', '3'],
    [ConType.inq, 'survey', '4'],
    ['video', 'articles', '1'],
  ])('kind %s loads %s with code %s', (type, folder, code) => {
    const logic = Get.put(new WebDetailLogic(WebDetailRoute.parse({ type, conid: '9001' })), 'start')
    expect([logic.typeWord, logic.cType]).toEqual([folder, code])
    expect(logic.pageUrl()).toBe(`${apiRoot()}${folder}/9001.html?plat=app`)
    expect(logic.webTag.startsWith('9001-')).toBe(true)
  })

  it('shares the mobile-site address with the query and reports with every value encoded', async () => {
    const logic = await loaded(ConType.art)
    expect(logic.shareUrl()).toBe(`${mobileRoot()}articles/5002.html?plat=app`)
    expect(reportUrlOf('1', '5002', '标题 & 更多')).toBe(
      `${apiRoot()}site/report?type=1&id=5002&title=${encodeURIComponent('标题 & 更多')}`,
    )
  })
})

describe('like', () => {
  it("sends a visitor's like without a sign-in, and another like rather than an unlike", async () => {
    const logic = await loaded(ConType.art, { '#zan': { zanCount: '4' } })
    api.requestWebZanArticle.mockResolvedValueOnce(liked).mockResolvedValueOnce(likedBefore)
    await logic.zanAction()
    await logic.zanAction()
    expect(seen.logins).toBe(0)
    expect(api.requestWebZanArticle).toHaveBeenCalledTimes(2)
    expect(api.requestWebZanCancelArticle).not.toHaveBeenCalled()
    expect([logic.isZan, logic.zanCount]).toEqual([true, 5])
  })

  it.each([
    ['a new like counts', false, 4, liked, true, 5],
    ['an answer that it was liked already only marks', false, 4, likedBefore, true, 4],
    ['an unlike counts down', true, 4, liked, false, 3],
    ['an unlike never goes below 0', true, 0, liked, false, 0],
    ['a refusal changes nothing', false, 4, refusedBy({ isSuccess: 0 }), false, 4],
  ] as const)('%s', async (_name, liked, count, answer, isZan, zanCount) => {
    signIn('10000001')
    const logic = await loaded(ConType.art, { '#zan': { zanCount: String(count) } })
    logic.isZan = liked
    api.requestWebZanArticle.mockResolvedValue(answer)
    api.requestWebZanCancelArticle.mockResolvedValue(answer)
    await logic.zanAction()
    expect([logic.isZan, logic.zanCount]).toEqual([isZan, zanCount])
    expect([logic.inputData.isZan, logic.inputData.zanCount]).toEqual([isZan, zanCount])
  })

  it('uses the survey requests for a survey and does nothing for a project', async () => {
    signIn('10000001')
    api.requestWebZanInquire.mockResolvedValue(liked)
    await (await loaded(ConType.inq)).zanAction()
    expect(api.requestWebZanInquire).toHaveBeenCalledWith('5002')
    await (await loaded(ConType.pro)).zanAction()
    expect(api.requestWebZanArticle).not.toHaveBeenCalled()
  })
})

describe('collect', () => {
  it.each([
    ['signed out', null, UserType.peo, null],
    ['the publisher', '10000002', UserType.peo, '不能收藏自己的内容'],
    ['a company', '2001', UserType.com, '企业不可收藏'],
  ])('%s gets no request', async (_name, uid, type, text) => {
    if (uid) signIn(uid, type)
    const logic = await loaded(ConType.art, { '#conCover': { publisher: '10000002' } })
    await logic.collectAction()
    expect(api.requestWebCollect).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual(text ? [text] : [])
    expect(seen.logins).toBe(uid ? 0 : 1)
  })

  it.each([
    [false, 8],
    [true, 7],
  ])('collected before %s counts %i, and a second answer changes nothing', async (already, count) => {
    signIn('10000001')
    const logic = await loaded(ConType.art, { '#zan': { colCount: '7' } })
    api.requestWebCollect.mockResolvedValue(acceptedWith({ already }))
    await logic.collectAction()
    await logic.collectAction()
    expect([logic.isCol, logic.colCount, logic.inputData.colCount]).toEqual([true, count, count])
  })
})

describe('page callbacks', () => {
  it('shows a listed picture at its place and any other picture alone', async () => {
    const logic = await loaded(ConType.art, { '#zan': { imgs: JSON.stringify(['a.png', 'b.png']) } })
    logic.delegate.onShowImage?.('b.png')
    logic.delegate.onShowImage?.('c.png')
    expect(seen.skims).toEqual([
      [['a.png', 'b.png'], 1],
      [['c.png'], 0],
    ])
  })

  it('shows the publisher block from 200 down, never without an avatar', async () => {
    const logic = await loaded(ConType.art, { '#conCover': { pubName: '周以安' } })
    logic.delegate.onScroll?.(300)
    expect(logic.hideBarInfo).toBe(true)
    logic.pubAvatar = 'a.png'
    logic.delegate.onScroll?.(200)
    expect(logic.hideBarInfo).toBe(false)
    logic.delegate.onScroll?.(199)
    expect(logic.hideBarInfo).toBe(true)
  })

  it('searches a tag in the kind, but not from a survey', async () => {
    ;(await loaded(ConType.pro)).delegate.onTagSearch?.('品牌')
    ;(await loaded(ConType.inq)).delegate.onTagSearch?.('品牌')
    expect(seen.pushed).toEqual([['/SearchPage', { kw: '品牌', type: 'projects' }]])
  })

  it('opens the comments unless they are closed', async () => {
    const { showCommentPanel } = await import('../../../view/comment_panel/view')
    const open = await loaded(ConType.art, { '#conCover': { conTitle: 't', recComment: '1' } })
    open.delegate.onCommentList?.()
    expect(showCommentPanel).toHaveBeenCalledWith(
      expect.objectContaining({ conId: '5002', title: 't', recComment: '1' }),
    )
    vi.mocked(showCommentPanel).mockClear()
    const closed = await loaded(ConType.art, { '#conCover': { closeComment: '1' } })
    closed.showCommentView()
    expect(showCommentPanel).not.toHaveBeenCalled()
  })

  it('keeps back on the page while web content is full screen; a second full screen is ended at once', async () => {
    const logic = await loaded(ConType.art)
    const hide = vi.fn()
    logic.delegate.onEnterFullScreen?.('video', () => {})
    logic.delegate.onEnterFullScreen?.('other', hide)
    expect([logic.canPop, logic.fullScreenView, hide.mock.calls.length]).toEqual([false, 'video', 1])
    logic.delegate.onExitFullScreen?.()
    expect([logic.canPop, logic.fullScreenView]).toEqual([true, null])
  })

  it('answers "加载中..." for the member list before the page has loaded', () => {
    const logic = Get.put(new WebDetailLogic({ type: ConType.art, conid: '1' }), 'early')
    logic.delegate.onMemberList?.()
    expect(toastTexts()).toEqual(['加载中...'])
    expect(seen.pushed).toEqual([])
  })

  it('asks the page for the signed-in user like before reading an article', async () => {
    signIn('10000001')
    await loaded(ConType.art)
    expect(seen.scripts.slice(0, 3)).toEqual([
      'common.popupImgs();',
      expect.stringContaining("$('#conTitle')"),
      'linkUrl.ifZan("10000001");',
    ])
  })
})

describe('browse history', () => {
  it.each([
    [ConType.art, { conTitle: 't', conCover: 'c.png' }, [1, '5002', 't', 'c.png', '', '', 0, 0, 0, '', '', '']],
    [ConType.pro, { conTitle: 't', conCover: 'c.png' }, [2, '5002', 't', 'c.png', '', '', 0, 0, 0, '5', '', '']],
    [ConType.art, { conTitle: 't' }, null],
    [ConType.job, { conTitle: 't', conCover: 'c.png' }, null],
  ])('%s %j writes %j two seconds after the load', async (type, common, row) => {
    vi.useFakeTimers()
    seen.answers = { '#conCover': JSON.stringify(common), '#score': '{}' }
    const logic = Get.put(new WebDetailLogic({ type, conid: '5002' }), 'history')
    logic.onReady()
    logic.delegate.onPageFinished()
    await vi.advanceTimersByTimeAsync(1900)
    expect(seen.inserts).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(seen.inserts).toEqual(row ? [row] : [])
  })
})
