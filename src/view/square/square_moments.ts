import { fileRoot, mobileRoot } from '../../core/env_config'
import { ShareType, UserType } from '../../core/qp_enum'
import type { QPTapGuard } from '../../core/qp_tap_guard'
import { QPToolBus, RefreshMomentStatus } from '../../core/qp_tool_bus'
import { signedInAccount } from '../../core/signed_in_account'
import type { SquareModel } from '../../model/square_model'
import type { QpController } from '../../platform/state/controller'
import { observeFields } from '../../platform/state/observe_fields'
import { hapticMedium } from '../../platform/system/haptics'
import { requestZanCancelMoment, requestZanMoment } from '../../service/request/http_like'
import { UserProfileState } from '../../state/user_profile_state'
import { showDefaultDialog, skimImages } from '../base/qp_ui_utils'
import type { QPListRows } from '../base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../device/qp_share_utils'

/**
 * The moments of a list, each shown once: a later page may bring a moment again. Each row is
 * observable, since a like or a folded text changes it in place.
 */
export class MomentRows implements QPListRows<SquareModel> {
  items: SquareModel[] = []
  private readonly shown = new Set<string>()

  replace(rows: readonly SquareModel[]): void {
    this.shown.clear()
    this.items = []
    this.append(rows)
  }

  append(rows: readonly SquareModel[]): void {
    const fresh = rows.filter((m) => {
      if (this.shown.has(m.mId)) return false
      this.shown.add(m.mId)
      return true
    })
    if (fresh.length > 0) this.items = [...this.items, ...fresh.map((m) => observeFields(m))]
  }

  remove(row: SquareModel): void {
    this.items = this.items.filter((m) => m !== row)
  }
}

/**
 * An accepted like or unlike, applied to the list's row of that moment as a state: a row that
 * already shows it changes nothing. Answers whether a row changed.
 */
export function applyMomentStatus(rows: readonly SquareModel[], e: RefreshMomentStatus): boolean {
  const row = rows.find((m) => m.mId === e.momentId)
  if (!row || row.isZan === e.liked) return false
  row.isZan = e.liked
  row.zanCount = e.liked ? row.zanCount + 1 : Math.max(0, row.zanCount - 1)
  return true
}

/**
 * The like tap of a moment in a list, one request at a time per moment. An accepted change goes
 * on the bus, where every open list (this one too) applies it; "already done" only sets the mark.
 */
export async function toggleMomentZan(owner: QpController, taps: QPTapGuard, m: SquareModel): Promise<void> {
  await taps.run(`zan:${m.mId}`, async () => {
    void hapticMedium()
    const liked = !m.isZan
    const answer = liked ? await requestZanMoment(m.mId) : await requestZanCancelMoment(m.mId)
    if (owner.closed || !answer.ok) return
    if (answer.data.already) {
      m.isZan = liked
      return
    }
    QPToolBus.shared.fire(new RefreshMomentStatus(m.mId, liked))
  })
}

/** A moment's share title: its text without line breaks and blanks, at most 100 characters. */
export function momentShareTitle(content: string): string {
  const text = content
    .replace(/[\r\n]/g, '')
    .trim()
    .replace(/\s/g, '')
  return Array.from(text).slice(0, 100).join('')
}

/** The share sheet's layout with the platforms, the link and a second row with the delete entry. */
const DELETE_LAYOUT = 5

export const momentShareImage = (): string => `${fileRoot()}creator/images/moments/share_default.jpg`

/** The share sheet of one moment; `onDelete` adds the delete entry of an own moment. */
export function shareMoment(m: SquareModel, options: { desc?: string; onDelete?: () => void } = {}): void {
  const { desc = '', onDelete } = options
  const link = `${mobileRoot()}moments/${encodeURIComponent(m.mId)}.html`
  void shareToPlatform(momentShareTitle(m.content), desc, link, {
    shareImg: m.pictures[0]?.url || momentShareImage(),
    ...(onDelete && {
      platType: DELETE_LAYOUT,
      toolClick: (type: ShareType, close: () => void) => {
        close()
        if (type === ShareType.del) onDelete()
      },
    }),
  })
}

/** The pictures of a moment in the viewer, from the tapped one. */
export function showMomentPictures(m: SquareModel, index: number): void {
  void skimImages(
    m.pictures.map((p) => p.url),
    { index },
  )
}

/**
 * Who may post: someone signed in, and a person only once the square is open to the account;
 * otherwise the dialog leads to the authentication (`gotoAuth`). `gotoLogin` runs for a signed-out user.
 */
export function mayPostMoment(gotoLogin: () => void, gotoAuth: () => void): boolean {
  if (!signedInAccount().isLoggedIn) {
    gotoLogin()
    return false
  }
  if (signedInAccount().userType === UserType.peo && (UserProfileState.to.pubMoment ?? 1) !== 1) {
    void showDefaultDialog('芒屿广场开放给认证用户', {
      content: '您还不是认证用户',
      confirmStr: '去认证',
      onConfirm: (close) => {
        close()
        gotoAuth()
      },
    })
    return false
  }
  return true
}
