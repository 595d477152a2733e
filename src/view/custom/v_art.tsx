/*
 * Lays out one article row as two separate tap areas: the strip reports the publisher's id, the
 * body below reports the content id. The card keeps no state; what it shows comes from the row and
 * from which optional callbacks are passed. The caller supplies the info view, so different lists
 * can put different lines under the same title.
 */
import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { avatarKind, CardFrame, CoverPic, cardParts, Gap, PublisherStrip } from './v_card_parts'
import { VMoreComponent } from './v_tag_more'

export interface VArtComponentProps {
  /** What stands under the title, normally the row's `VInfoArtComponent`. */
  infoView: ReactNode
  model: ListViewModel
  /**
   * Passing this also brings up the strip for a row without a name, to hold the button.
   */
  onMore?: () => void
  onPublisherTap?: (uid: string) => void
  isFirst: boolean
  onTap: (conId: string) => void
  testId?: string
}

/** The standard article card: publisher strip, then the cover beside the title and the info view. */
export function VArtComponent({
  infoView,
  model: m,
  onMore,
  onPublisherTap,
  isFirst,
  onTap,
  testId,
}: VArtComponentProps) {
  // An empty name with no onMore gives the 16-high blank instead; an empty name with onMore still
  // gives the strip, with the button at its end.
  const hasStrip = m.name !== '' || onMore !== undefined
  return (
    <CardFrame className="v-art" isFirst={isFirst} pageBg testId={testId}>
      {hasStrip ? (
        <PublisherStrip
          avatar={m.avatar}
          name={m.name}
          showUser={m.showUser}
          kind={avatarKind(m.uid)}
          onTap={onPublisherTap && (() => onPublisherTap(m.uid))}
          trailing={onMore && <VMoreComponent onTap={onMore} />}
        />
      ) : (
        <Gap h={16} />
      )}
      <div className={`v-art-body ${cardParts.bodyRow}`} onClick={() => onTap(m.conId)}>
        <CoverPic
          url={m.cover}
          alt={m.title}
          w={146}
          h={104}
          radius={3}
          video={m.hasVideo ? { size: 22, inset: 5 } : undefined}
        />
        <div className={`${lay.growAfterXl} ${cardParts.titled}`}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={3} overflow="ellipsis" />
          {infoView}
        </div>
      </div>
    </CardFrame>
  )
}
