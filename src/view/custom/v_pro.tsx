/*
 * Draws a project row as a brand line above a body with cover, title, stars and an optional info
 * line. The tap on the project sits on the body alone, so the brand line and its more button lie
 * outside it and need no guard against it. The info line is decided first from the row's marks,
 * counts and time.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { CardFrame, CoverPic, cardParts, Gap, Line22 } from './v_card_parts'
import { VInfoComponent } from './v_info'
import { ProMarks, ProPublisherLine, ProStars } from './v_pro_parts'
import { VMoreComponent } from './v_tag_more'

export interface VProComponentProps {
  isFirst: boolean
  model: ListViewModel
  /**
   * Also keeps the brand line in place when the brand name is empty; without either, a gap of 16
   * stands there.
   */
  onMore?: () => void
  onPublisherTap?: () => void
  onTap: (conId: string) => void
  testId?: string
}

/** The standard project card: brand line, then the cover beside the title, the stars and one info line. */
export function VProComponent({ isFirst, model: m, onMore, onPublisherTap, onTap, testId }: VProComponentProps) {
  // From 1 on, the counters take the place of the time.
  const counts = m.colCount + m.comCount
  // Keeps an empty line from taking up height: with showTag false, both counts 0 and timeStr '',
  // nothing is drawn under the stars.
  const hasInfo = m.showTag || counts > 0 || m.timeStr !== ''
  return (
    <CardFrame className="v-pro" isFirst={isFirst} pageBg testId={testId}>
      {m.name !== '' || onMore ? (
        <ProPublisherLine
          model={m}
          onPublisherTap={onPublisherTap}
          trailing={onMore && <VMoreComponent onTap={onMore} />}
        />
      ) : (
        <Gap h={16} />
      )}
      <div className={`v-pro-body ${cardParts.bodyRow}`} onClick={() => onTap(m.conId)}>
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
          <ProStars model={m} line22 />
          {hasInfo && (
            <Line22 className="v-pro-info">
              {m.showTag && <ProMarks model={m} showAll={false} spacing={0} rightMargin={10} />}
              {counts >= 1 ? (
                <VInfoComponent zanCount={0} colCount={m.colCount} comCount={m.comCount} scale={1} />
              ) : (
                <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
              )}
            </Line22>
          )}
        </div>
      </div>
    </CardFrame>
  )
}
