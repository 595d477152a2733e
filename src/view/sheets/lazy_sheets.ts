import { lazyView } from '../../platform/nav/lazy_view'
import { bindPictureViewer } from '../base/qp_ui_utils'
import { bindMemberInfoView } from '../custom/head/v_head_member'
import { bindShareSheet } from '../device/qp_share_utils'

/**
 * Makes the shared routines open these sheets; start-up calls it once. Each sheet's code,
 * with what only it needs (the QR reader of the picture viewer), is fetched when first opened.
 */
export function bindSharedSheets(): void {
  bindShareSheet(lazyView(() => import('./share/share_view').then((m) => m.ShareView)))
  bindMemberInfoView(lazyView(() => import('./member/member_info_view').then((m) => m.MemberInfoSheet)))
  bindPictureViewer(lazyView(() => import('./photo/skim_photo_view').then((m) => m.SkimPhotoView)))
}
