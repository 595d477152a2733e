import { clearToast, showLoading, showToast } from '../../core/qp_toast'
import type { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { showDefaultDialog } from '../base/qp_ui_utils'

export interface DeleteAsk {
  /** The question of the dialog. */
  ask: string
  request: () => Promise<Answer<unknown>>
  /** The toast of a refusal. */
  failed: string
  /** A light tap of the device once the user confirmed. */
  haptic?: () => void
  /** The server accepted: take the row away. */
  onDeleted: () => void
}

/**
 * The deletion of an own record in the personal center: the question, then the request under the
 * loading overlay; the row changes only after the server accepted, and nothing after the close.
 */
export function deleteAfterAsking(owner: QpController, d: DeleteAsk): Promise<void> {
  return showDefaultDialog(d.ask, {
    onConfirm: async (close) => {
      close()
      d.haptic?.()
      showLoading()
      const answer = await d.request()
      clearToast()
      if (owner.closed) return
      if (answer.ok) d.onDeleted()
      else showToast(d.failed)
    },
  })
}
