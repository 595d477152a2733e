import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { type ComViewModel, ComWriteTag, ComZanTag } from '../../model_view/com_view_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressableAs } from '../base/qp_press'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { skimImages } from '../base/qp_ui_utils'
import { DRAW_LIMIT, QPSpecialText } from '../base/qpinput/qp_special_text'
import type { LinkTap } from '../base/qpinput/special_text'
import { LIGHT, ownTap, PAGE_BG } from '../custom/v_card_parts'
import s from './v_comment.module.css'

// The parts that the main and the reply card draw alike: name, marks, text, picture, foot.

/** What a comment card does; a card acts only through these. */
export interface CommentCardCallbacks {
  onReply: () => void
  onExpand: () => void
  onLike: () => void
  onUserTap: (uid: string) => void
  onLinkTap: (url: string) => void
}

const ROLE_CHIPS: Readonly<Record<ComWriteTag, (() => ReactNode) | null>> = {
  [ComWriteTag.none]: null,
  [ComWriteTag.pub]: QpTagCreate.zanWritePubTag,
  [ComWriteTag.auther]: QpTagCreate.zanWriteAuthTag,
  [ComWriteTag.brand]: QpTagCreate.zanWriteBrandTag,
  [ComWriteTag.agency]: QpTagCreate.zanWriteAgencyTag,
}

const ZAN_CHIPS: Readonly<Record<ComZanTag, (() => ReactNode) | null>> = {
  [ComZanTag.none]: null,
  [ComZanTag.pub]: QpTagCreate.zanPubTag,
  [ComZanTag.auther]: QpTagCreate.zanAuthTag,
  [ComZanTag.brand]: QpTagCreate.zanBrandTag,
  [ComZanTag.agency]: QpTagCreate.zanAgencyTag,
}

const TEXT_STYLE = { fontSize: 15, color: 'var(--qp-color-text)', height: 1.4 }
const BLOCKED_STYLE = { ...TEXT_STYLE, color: LIGHT }

/** A chip 6 units right of what stands before it; nothing for `none`. */
function spacedChip(chip: (() => ReactNode) | null): ReactNode {
  if (!chip) return null
  return <span className={`v-comment-chip ${blocks.flexAfterXs} ${lay.keep} ${s.chip}`}>{chip()}</span>
}

export function RoleChip({ tag }: { tag: ComWriteTag }) {
  return spacedChip(ROLE_CHIPS[tag])
}

export function ZanChip({ tag }: { tag: ComZanTag }) {
  return spacedChip(ZAN_CHIPS[tag])
}

/** A name in the link colour; a tap opens that account. */
export function CommentName({ name, uid, onUserTap }: { name: string; uid: string; onUserTap: (uid: string) => void }) {
  return (
    <span
      className={`v-comment-name ${lay.keep} ${lay.shrink} ${lay.tap}`}
      {...pressableAs('link')}
      onClick={ownTap(() => onUserTap(uid))}
    >
      <QPText text={name} tone="link" size="md" weight="bold" maxLines={1} softWrap={false} />
    </span>
  )
}

/** "（审核中）" after the writer's own comment under review. */
export function PendingMark() {
  return (
    <span className={`v-comment-pending ${s.pending}`}>
      <QPText text="（审核中）" tone="hot" size="xs" weight="bold" softWrap={false} />
    </span>
  )
}

/** The like count beside the like mark; a count of 0 is not shown. */
/** The like control's name: with the count it shows, so that the name holds what is seen. */
export const zanLabel = (count: number) => (count < 1 ? '点赞' : `点赞 ${count}`)

export function ZanCount({ count }: { count: number }) {
  if (count < 1) return null
  return <QPText text={String(count)} tone="link" size="md" softWrap={false} />
}

/** The text, "展开" while it is folded, the picture and the foot line. */
export const CommentBody = observer(function CommentBody({
  model,
  cb,
}: {
  model: ComViewModel
  cb: CommentCardCallbacks
}) {
  const onLinkTap: LinkTap = (link) => {
    if (link.startsWith('http')) cb.onLinkTap(link)
  }
  const pic = model.picModel
  return (
    <>
      <QPSpecialText
        className={`v-comment-text ${s.text}`}
        text={model.isOpen ? model.content : model.foldContent}
        style={model.approved === '3' ? BLOCKED_STYLE : TEXT_STYLE}
        onLinkTap={onLinkTap}
        drawLimit={DRAW_LIMIT}
      />
      {!model.isOpen && (
        <button type="button" className={`v-comment-expand ${s.expand}`} onClick={ownTap(cb.onExpand)}>
          <QPText text="展开" tone="link" size="md" softWrap={false} />
        </button>
      )}
      {pic.url !== '' && (
        <button
          type="button"
          className={`v-comment-picture ${s.picture}`}
          aria-label="查看图片"
          onClick={ownTap(() => void skimImages([pic.url]))}
        >
          <QPNetImage
            url={pic.url}
            width={pic.width}
            height={pic.height}
            bgColor={PAGE_BG}
            fit="cover"
            isMemory
            type={0}
          />
        </button>
      )}
      <Row className={`v-comment-foot ${lay.lineMd} ${blocks.gapTop2xs}`}>
        <QPText text={model.timeStr} tone="weak" size="xs" softWrap={false} />
        <ZanChip tag={model.zanTag} />
        <button type="button" className={`v-comment-reply ${s.reply}`} onClick={ownTap(cb.onReply)}>
          {QpTagCreate.answerTag()}
        </button>
      </Row>
    </>
  )
})
