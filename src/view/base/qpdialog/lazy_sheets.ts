import { lazyView } from '../../../platform/nav/lazy_view'
import { bindShareSheet } from '../../../tool/qp_share_utils'
import { bindPictureViewer } from '../../../tool/qp_ui_utils'
import { bindMemberInfoView } from '../../custom/head/v_head_member'

/**
 * Makes the shared routines open these sheets; start-up calls it once. Each sheet's code,
 * with what only it needs (the QR reader of the picture viewer), is fetched when first opened.
 */
export function bindSharedSheets(): void {
  bindShareSheet(lazyView(() => import('./share_view').then((m) => m.ShareView)))
  bindMemberInfoView(lazyView(() => import('./member_info_view').then((m) => m.MemberInfoSheet)))
  bindPictureViewer(lazyView(() => import('./skim_photo_view').then((m) => m.SkimPhotoView)))
}
