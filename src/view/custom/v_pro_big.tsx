/*
 * Draws one project as a full-width card and splits its taps in two. The publisher line sits
 * outside the tappable body, so a tap there goes to `onPublisherTap`, while a tap on the cover,
 * title, agency or counters goes to `onTap` with the content id. `selectionBadge` picks at most
 * one badge name from the model's flags, and `Badge` turns that name into an image over the cover.
 * Parts whose data is empty are left out, and an empty name is replaced by a gap 16 high so that
 * the cover keeps some space above it.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { Row } from '../base/flow'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { CardFrame, CoverPic, cardParts, Gap, Line22 } from './v_card_parts'
import { VInfoComponent } from './v_info'
import s from './v_pro_big.module.css'
import { ProMarks, ProPublisherLine, ProStars } from './v_pro_parts'

export interface VProBigComponentProps {
  model: ListViewModel
  onPublisherTap: () => void
  isFirst: boolean
  onTap: (conId: string) => void
  testId?: string
}

/** The selection badge of a cover: overseas before monthly before weekly. */
function selectionBadge(m: ListViewModel): string | null {
  // The order of these checks is the priority: a project flagged both international and weekly
  // gets only `icon_tag_g`. `isQawards` is not asked here, because its badge is drawn next to this
  // one and does not compete with it.
  if (m.isInternational) return 'icon_tag_g'
  if (m.isMonthly) return 'icon_tag_m'
  if (m.isWeekly) return 'icon_tag_w'
  return null
}

/**
 * `name` is the bare file name without folder or extension, and it also becomes the `data-badge`
 * value.
 */
function Badge({ name }: { name: string }) {
  return (
    <span data-badge={name}>
      <QPAssetImage name={`assets/images/${name}.png`} width={swc(24)} height={swc(40)} />
    </span>
  )
}

/** The large project card: a full-width cover with selection badges, title, agency, stars and marks. */
export function VProBigComponent({ model: m, onPublisherTap, isFirst, onTap, testId }: VProBigComponentProps) {
  // Null draws no second badge.
  const selection = selectionBadge(m)
  return (
    <CardFrame className="v-pro-big" isFirst={isFirst} testId={testId}>
      {m.name !== '' ? <ProPublisherLine model={m} onPublisherTap={onPublisherTap} /> : <Gap h={16} />}
      <div className="v-pro-body" onClick={() => onTap(m.conId)}>
        <CoverPic
          url={m.cover}
          alt={m.title}
          w={343}
          h={214}
          radius={3}
          video={m.hasVideo ? { size: 26, inset: 11 } : undefined}
        >
          <Row gap="2xs" align="stretch" className={`v-pro-badges ${s.badges}`}>
            {m.isQawards && <Badge name="icon_tag_qaoy" />}
            {selection && <Badge name={selection} />}
          </Row>
        </CoverPic>
        <div className={cardParts.titleUnder}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        </div>
        {m.agencyName !== '' && (
          <Line22>
            <QPText text={`By: ${m.agencyName}`} tone="muted" size="sm" maxLines={1} overflow="ellipsis" />
          </Line22>
        )}
        <Line22 spread>
          <ProStars model={m} />
          <VInfoComponent zanCount={0} colCount={m.colCount} comCount={m.comCount} scale={1} />
        </Line22>
        {m.showTag && (
          <Line22>
            <ProMarks model={m} showAll spacing={6} rightMargin={0} />
          </Line22>
        )}
      </div>
    </CardFrame>
  )
}
