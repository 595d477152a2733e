import type { MyCommentModel } from '../../../../model/my_comment_model'
import { swc } from '../../../../platform/screen'
import { QPAssetImage } from '../../../../view/base/qp_asset'
import { QPText, QPTextCenter } from '../../../../view/base/qp_text'
import { avatarKind, HAIRLINE, LIGHT, LINK, NetPic, ownTap } from '../../../../view/custom/v_card_parts'
import { VMoreComponent } from '../../../../view/custom/v_tag_more'
import { FoldedCommentText } from '../item_my_comment'

export interface ItemMenuCommentViewProps {
  model: MyCommentModel
  /** The list's content kind; "6" lists replies, which have no menu. */
  contype: string
  onMore: () => void
  onExpand: () => void
  onPictureTap: (url: string) => void
  onUserTap: (uid: string) => void
  onOpenContent: (cType: string, conId: string) => void
}

/** One comment a content of the user received: author, likes, text, picture, time and star. */
export function ItemMenuCommentView(p: ItemMenuCommentViewProps) {
  const m = p.model
  const open = () => p.onOpenContent(m.cType, m.conId)
  const user = ownTap(() => p.onUserTap(m.userId))
  return (
    <div
      className="item-menu-comment"
      onClick={open}
      style={{ position: 'relative', display: 'flex', padding: `${swc(16)} ${swc(16)} 0`, background: '#FFFFFF' }}
    >
      <span onClick={user} style={{ flex: 'none', cursor: 'pointer' }}>
        <NetPic url={m.userAvatar} w={32} h={32} radius={4} type={avatarKind(m.userId)} />
      </span>
      <div style={{ marginLeft: swc(10), flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: swc(20) }}>
          <span onClick={user} style={{ maxWidth: swc(200), overflow: 'hidden', cursor: 'pointer' }}>
            <QPText
              text={m.userNickName}
              style={{ fontSize: 14, fontWeight: 600, color: LINK }}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <QPAssetImage name="assets/images/icon_tag_zan.png" width={swc(16)} height={swc(16)} />
            <QPTextCenter text={m.zanCount > 0 ? String(m.zanCount) : '赞'} style={{ fontSize: 12, color: LIGHT }} />
          </span>
        </div>
        {m.content !== '' && (
          <div style={{ marginTop: swc(6) }}>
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
          <div onClick={ownTap(() => p.onPictureTap(m.picture))} style={{ marginTop: swc(8), width: swc(220) }}>
            <NetPic url={m.picture} w={220} h={180} type={0} />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: swc(28) }}>
          <QPText text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
          <span style={{ display: 'flex', alignItems: 'center' }} onClick={ownTap()}>
            {m.isJing && (
              <span className="item-menu-comment-star" aria-label="已标星" style={{ display: 'flex' }}>
                <QPAssetImage
                  name="assets/images/icon_info_star_red.png"
                  width={swc(18)}
                  height={swc(18)}
                  tint="#FF9119"
                />
              </span>
            )}
            {p.contype !== '6' && <VMoreComponent onTap={p.onMore} />}
          </span>
        </div>
      </div>
      <span
        style={{ position: 'absolute', left: swc(58), right: swc(16), bottom: 0, height: 1, background: HAIRLINE }}
      />
    </div>
  )
}
