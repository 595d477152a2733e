import type { ConType } from '../../core/qp_enum'
import type { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { avatarKind, CardFrame, CoverPic, cardParts, Gap, PublisherStrip } from './v_card_parts'
import { VMoreComponent } from './v_tag_more'

export interface VDraftArtProComponentProps {
  model: ListViewModel
  onMore: () => void
  onTap: (conId: string, conType: ConType) => void
}

/** One unpublished article or project: like the standard article card, with the draft chip and a more button. */
export function VDraftArtProComponent({ model: m, onMore, onTap }: VDraftArtProComponentProps) {
  return (
    <CardFrame className="v-draft-art-pro" isFirst={false}>
      {m.name !== '' ? (
        // Drafts are the user's own: the avatar shows whatever the owner flag says, and the strip takes no taps.
        <PublisherStrip avatar={m.avatar} name={m.name} showUser kind={avatarKind(m.uid)} />
      ) : (
        <Gap h={16} />
      )}
      <div className={`v-draft-body ${cardParts.bodyRow}`} onClick={() => onTap(m.conId, m.conType)}>
        <CoverPic url={m.cover} w={146} h={104} radius={3} video={m.hasVideo ? { size: 22, inset: 5 } : undefined} />
        <div className={lay.growAfterXl}>
          <QPText text={m.title} tone="text" size="xl" maxLines={3} overflow="ellipsis" />
          <Gap h={10} />
          <div className={lay.lineMd}>
            {QpTagCreate.draftTag()}
            <span className={lay.growAfterMd}>
              <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
            </span>
            <span onClick={(e) => e.stopPropagation()}>
              <VMoreComponent onTap={onMore} />
            </span>
          </div>
        </div>
      </div>
    </CardFrame>
  )
}
