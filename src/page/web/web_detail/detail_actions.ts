import { ConType } from '../../../core/qp_enum'
import { calculateScorePercent } from '../../../core/qp_math_utils'
import { toDouble } from '../../../core/qp_type_converter'
import { hapticMedium } from '../../../platform/system/haptics'
import { requestWebComClaim, requestWebPeoClaim } from '../../../service/request/http_claim'
import { type Answer, mapAnswer } from '../../../service/request/http_envelope'
import {
  requestWebZanArticle,
  requestWebZanCancelArticle,
  requestWebZanCancelInquire,
  requestWebZanInquire,
} from '../../../service/request/http_like'
import { requestWebScoreList } from '../../../service/request/http_score'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showProClaimView } from '../../../view/sheets/project/pro_claim_view'
import { showProScoreView } from '../../../view/sheets/project/pro_score_view'
import { showProScoredView } from '../../../view/sheets/project/pro_scored_view'
import type { WebDetailState } from './detail_state'

/**
 * Likes or unlikes an article or survey; `counts` when the count changes. An answer that the
 * content was liked (or not liked) already is accepted but changes no count.
 */
export async function zanContent(kind: ConType, conId: string, liking: boolean): Promise<Answer<{ counts: boolean }>> {
  void hapticMedium()
  const isSurvey = kind === ConType.inq
  const send = liking
    ? isSurvey
      ? requestWebZanInquire
      : requestWebZanArticle
    : isSurvey
      ? requestWebZanCancelInquire
      : requestWebZanCancelArticle
  return mapAnswer(await send(conId), ({ already }) => ({ counts: !already }))
}

/** The signed-in user's own score of a project from its scorers, "" when none is listed. */
export async function myScoreOf(conId: string, uid: string): Promise<string> {
  if (uid === '') return ''
  const answer = await requestWebScoreList(conId)
  return answer.ok ? (answer.data.find((s) => s.userId === uid)?.score ?? '') : ''
}

const percent = (score: string) => calculateScorePercent(toDouble(score))

/** The scoring sheet of a project; a new vote counts one scorer more. */
export async function openScoreSheet(s: WebDetailState): Promise<void> {
  await showProScoreView({
    conId: s.conId,
    title: s.conTitle,
    cover: s.conCover,
    score: s.score,
    scorePercent: percent(s.score),
    onScored: (myScore, scores) => {
      if (s.closed) return
      s.scoreCount += 1
      s.setScored(myScore, scores)
    },
    // The server kept an earlier vote: the user's own score is read back and no scorer is added.
    onAlreadyScored: (scores) => {
      s.setScored(s.myScore, scores)
      void myScoreOf(s.conId, s.signedInUid() ?? '').then((mine) => {
        if (mine !== '') s.setScored(mine, s.score)
      })
    },
  })
}

/** The sheet of a score already given; its scorers row opens the scorers list. */
export async function openScoredSheet(s: WebDetailState, onScoreMemberList: () => void): Promise<void> {
  await showProScoredView({
    conId: s.conId,
    title: s.conTitle,
    cover: s.conCover,
    score: s.score,
    myScore: s.myScore,
    scorePercent: percent(s.score),
    myScorePercent: percent(s.myScore),
    scoreCount: s.scoreCount,
    onScoreMemberList,
  })
}

/** The claim sheet; a person names a position, a company picks its role. */
export async function claimProject(target: WebDetailState, isCompany: boolean): Promise<void> {
  await showProClaimView((position, roleId, roleTitle, close) => {
    close()
    if (target.conId === '') return
    const claim = isCompany
      ? requestWebComClaim({
          conId: target.conId,
          userId: target.publisher,
          comRoleId: roleId,
          comProjectRoles: roleTitle,
        })
      : requestWebPeoClaim({ conId: target.conId, userTitle: position })
    target.setClaiming(true)
    void claim.then((answer) => {
      target.setClaiming(false)
      if (!answer.ok || target.closed) return
      void hapticMedium()
      void showDefaultDialog('认领项目成功', { content: '您可以到我的项目列表中查看', isConfirm: false })
    })
  })
}
