/*
 * Draws one received comment as a row whose surface opens the commented content. The author,
 * picture, fold link and menu corner inside it wrap their clicks in `ownTap`, so that a tap there
 * does not open the content too. The component keeps no comment state: what it shows comes from
 * the model, and actions leave through the callback props. Folding and text selection are handled
 * by `FoldedCommentText`, which the user's own comments use as well.
 */
import type { MyCommentModel } from '../../../../model/my_comment_model'
import { swc } from '../../../../platform/screen'
import blocks from '../../../../view/base/blocks.module.css'
import { Row } from '../../../../view/base/flow'
import lay from '../../../../view/base/layout.module.css'
import frame from '../../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../../view/base/qp_asset'
import { QPText, QPTextCenter } from '../../../../view/base/qp_text'
import { avatarKind, NetPic, ownTap } from '../../../../view/custom/v_card_parts'
import { VMoreComponent } from '../../../../view/custom/v_tag_more'
import { FoldedCommentText } from '../item_my_comment'
import s from './item_menu_comment.module.css'

export interface ItemMenuCommentViewProps {
  model: MyCommentModel
  /** The list's content kind; "6" lists replies, which have no menu. */
  contype: string
  /**
   * `onMore` and `onExpand` carry no argument, so the caller has to bind them to this row's
   * comment.
   */
  onMore: () => void
  onExpand: () => void
  onPictureTap: (url: string) => void
  onUserTap: (uid: string) => void
  /**
   * Receives the model's own `cType` and `conId`; the `contype` prop plays no part here and only
   * decides whether the menu is shown.
   */
  onOpenContent: (cType: string, conId: string) => void
}

/** One comment a content of the user received: author, likes, text, picture, time and star. */
export function ItemMenuCommentView(p: ItemMenuCommentViewProps) {
  const m = p.model
  // Used twice, on the whole row and as the text's tap. The text needs its own handler so that the
  // selection guard can hold back a tap that merely ends a selection.
  const open = () => p.onOpenContent(m.cType, m.conId)
  // Shared by the avatar and the name, so both lead to the same user.
  const user = ownTap(() => p.onUserTap(m.userId))
  // A like count of 3 reads "3", while 0 shows the word "赞" instead of a number. Empty `content`
  // or `picture` strings leave out their blocks with the spacing. The fold link depends on
  // `isExceed`, and `isFold` cuts the text to three lines. The star and menu share one `ownTap()`
  // wrapper without a callback, so the corner does not open the content even when `contype` "6"
  // removes the menu.
  return (
    <Row align="stretch" className={`item-menu-comment ${s.item} ${lay.relative} ${frame.surface}`} onClick={open}>
      <span onClick={user} className={`${lay.keep} ${lay.tap}`}>
        <NetPic url={m.userAvatar} w={32} h={32} radius={4} type={avatarKind(m.userId)} />
      </span>
      <div className={lay.growAfterMd}>
        <Row justify="between" className={lay.lineSm}>
          <span onClick={user} className={`${s.name} ${lay.tap}`}>
            <QPText text={m.userNickName} tone="link" size="md" weight="bold" maxLines={1} overflow="ellipsis" />
          </span>
          <span className={lay.row}>
            <QPAssetImage name="assets/images/icon_tag_zan.png" width={swc(16)} height={swc(16)} />
            <QPTextCenter text={m.zanCount > 0 ? String(m.zanCount) : '赞'} tone="weak" size="xs" />
          </span>
        </Row>
        {m.content !== '' && (
          <div className={lay.gapTopXs}>
            <FoldedCommentText
              text={m.content}
              width={301}
              folded={m.isFold}
              canFold={m.isExceed}
              onExpand={p.onExpand}
              onTextTap={open}
            />
          </div>
        )}
        {m.picture !== '' && (
          <div onClick={ownTap(() => p.onPictureTap(m.picture))} className={blocks.commentPicture}>
            <NetPic url={m.picture} w={220} h={180} type={0} />
          </div>
        )}
        <div className={blocks.lineMdSpread}>
          <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
          <span className={lay.row} onClick={ownTap()}>
            {m.isJing && (
              <span className={`item-menu-comment-star ${lay.flex}`} aria-label="已标星">
                <QPAssetImage
                  name="assets/images/icon_info_star_red.png"
                  width={swc(18)}
                  height={swc(18)}
                  tint="var(--qp-color-hot)"
                />
              </span>
            )}
            {p.contype !== '6' && <VMoreComponent onTap={p.onMore} />}
          </span>
        </div>
      </div>
      <span className={s.line} />
    </Row>
  )
}
