import { UserType } from '../../core/qp_enum'
import type { QPTapGuard } from '../../core/qp_tap_guard'
import type { CommentWebModel } from '../../model/comment_web_model'
import { ComViewModel } from '../../model_view/com_view_model'
import type { QpController } from '../../platform/state/controller'
import { observeFields } from '../../platform/state/observe_fields'
import { hapticMedium } from '../../platform/system/haptics'
import { requestWebZanCancelComment, requestWebZanComment } from '../../service/request/http_like'
import { getUserType } from '../base/qp_system_utils'
import { commentSendMap } from './comment_rows'

/**
 * Comment rows as the lists build them, keeping the writer's full name beside the card's
 * shortened one: a reply names the person it answers in full.
 */
export class CommentRowMaker {
  private readonly fullNames = new WeakMap<ComViewModel, string>()

  rowOf(c: CommentWebModel, options: { isMain: boolean; animate?: boolean }): ComViewModel {
    const row = new ComViewModel().initWebModel(c, options)
    this.fullNames.set(row, c.userNickName)
    // Likes and unfolding change a row in place; its card redraws from it.
    return observeFields(row)
  }

  /** A main comment followed by its replies; every reply but the first grows in when unfolded. */
  threadRows(c: CommentWebModel): ComViewModel[] {
    return [
      this.rowOf(c, { isMain: true }),
      ...c.replyCom.map((r, i) => this.rowOf(r, { isMain: false, animate: i > 0 })),
    ]
  }

  /** The input's hint and the map an answer to `target` is sent with. */
  replyTo(target: ComViewModel): { hint: string; map: Record<string, string> } {
    const replyUtype = getUserType(target.userId) === UserType.peo ? '1' : '2'
    const parent = target.isMain ? target.comId : target.parentComId
    const fullName = this.fullNames.get(target) ?? target.name
    const map = commentSendMap(target.cType, target.conId, parent, fullName, replyUtype, target.userId)
    return { hint: `回复 ${target.name}：`, map }
  }
}

/**
 * Likes or unlikes a comment, one request at a time per comment. The mark follows an accepted
 * answer; the count is the server's, except after "already done", whose count is not to be trusted.
 */
export async function toggleCommentZan(owner: QpController, taps: QPTapGuard, target: ComViewModel): Promise<void> {
  await taps.run(`zan:${target.comId}`, async () => {
    void hapticMedium()
    const unlike = target.isZan
    const answer = unlike ? await requestWebZanCancelComment(target.comId) : await requestWebZanComment(target.comId)
    if (owner.closed || !answer.ok) return
    target.isZan = !unlike
    if (!answer.data.already) target.zanCount = answer.data.zan
  })
}
