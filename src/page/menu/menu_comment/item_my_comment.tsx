import type { MyCommentModel } from '../../../model/my_comment_model'
import { swc } from '../../../platform/screen'
import { SizeAnimated, useSelectionGuard } from '../../../view/base/qp_size_animated'
import { QPText, QPTextCenter } from '../../../view/base/qp_text'
import { QPSpecialText } from '../../../view/base/qpinput/qp_special_text'
import { avatarKind, LIGHT, LINK, NetPic, ownTap, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VMoreComponent } from '../../../view/custom/v_tag_more'

export interface ItemMyCommentViewProps {
  model: MyCommentModel
  onMore: () => void
  onExpand: () => void
  onPicture: (url: string) => void
  onContent: (cType: string, conId: string) => void
}

const INSET = 38

/** What the server says of an own comment that is not yet or not at all shown to others. */
export function approvalText(approved: number): string {
  if (approved === 2) return '（审核中）'
  if (approved === 3) return '（不通过）'
  return ''
}

/**
 * The folded text of a comment row with its "更多" / "收起" link: the text may be selected, a
 * tap that ends a selection does nothing else, and folding grows or shrinks it over 200 ms.
 */
export function FoldedCommentText({
  text,
  width,
  folded,
  canFold,
  onExpand,
  onTextTap,
}: {
  text: string
  width: number
  folded: boolean
  canFold: boolean
  onExpand: () => void
  onTextTap?: () => void
}) {
  const { root, onPointerDown, guard } = useSelectionGuard()
  return (
    <div ref={root} onPointerDown={onPointerDown} style={{ width: swc(width) }}>
      <SizeAnimated>
        <div onClick={onTextTap && ownTap(guard(onTextTap))} style={{ userSelect: 'text' }}>
          <QPSpecialText
            className="menu-comment-text"
            text={text}
            style={{ fontSize: 15, color: '#000000', height: 1.4 }}
            maxLines={folded ? 3 : undefined}
          />
        </div>
      </SizeAnimated>
      {canFold && (
        <div
          className="menu-comment-fold"
          role="button"
          onClick={ownTap(guard(onExpand))}
          style={{ cursor: 'pointer' }}
        >
          <QPText text={folded ? '更多' : '收起'} style={{ fontSize: 15, color: LINK }} />
        </div>
      )}
    </div>
  )
}

/** One comment the user wrote: who it went to, its state, the text, its picture and the commented content. */
export function ItemMyCommentView({ model: m, onMore, onExpand, onPicture, onContent }: ItemMyCommentViewProps) {
  const state = approvalText(m.approved)
  const thumb = m.conCover !== '' ? m.conCover : (m.pictures[0]?.url ?? '')
  return (
    <div
      className="item-my-comment"
      style={{ margin: `0 ${swc(10)} ${swc(10)}`, padding: swc(16), background: '#FFFFFF', borderRadius: swc(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: swc(28) }}>
        <NetPic url={m.userAvatar} w={28} h={28} radius={3} type={avatarKind(m.userId)} />
        <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, marginLeft: swc(10) }}>
          <QPTextCenter text={m.replyuId !== '' ? '回复' : '评论'} style={{ fontSize: 14, color: '#666363' }} />
          {m.replyuId !== '' && (
            <span style={{ maxWidth: swc(60), marginLeft: swc(4), overflow: 'hidden' }}>
              <QPText text={m.replyName} style={{ fontSize: 14, color: LINK }} maxLines={1} overflow="ellipsis" />
            </span>
          )}
          {state !== '' && <QPTextCenter text={state} style={{ fontSize: 14, color: '#FF9119' }} />}
        </div>
        <QPText text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
        <VMoreComponent onTap={onMore} />
      </div>
      <div style={{ marginLeft: swc(INSET) }}>
        {m.content !== '' && (
          <div style={{ marginTop: swc(8) }}>
            <FoldedCommentText
              text={m.content}
              width={285}
              folded={m.isFold}
              canFold={m.isExceed}
              onExpand={onExpand}
            />
          </div>
        )}
        {m.picture !== '' && (
          <div onClick={ownTap(() => onPicture(m.picture))} style={{ marginTop: swc(8), width: swc(220) }}>
            <NetPic url={m.picture} w={220} h={180} type={0} />
          </div>
        )}
        <div
          className="item-my-comment-content"
          onClick={() => onContent(m.cType, m.conId)}
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: swc(10),
            padding: swc(6),
            background: PAGE_BG,
            borderRadius: swc(3),
            cursor: 'pointer',
          }}
        >
          {thumb !== '' && (
            <span style={{ position: 'relative', width: swc(36), height: swc(36), flex: 'none', marginRight: swc(8) }}>
              <NetPic url={thumb} w={36} h={36} type={0} />
              {m.conCover === '' && m.pictures.length >= 2 && (
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: 'rgba(0,0,0,0.2)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <QPTextCenter
                    text={String(m.pictures.length)}
                    style={{ fontSize: 20, color: '#FFFFFF', fontWeight: 600 }}
                  />
                </span>
              )}
            </span>
          )}
          <QPText text={m.conTitle} style={{ fontSize: 13, color: '#333131' }} maxLines={2} overflow="ellipsis" />
        </div>
      </div>
    </div>
  )
}
