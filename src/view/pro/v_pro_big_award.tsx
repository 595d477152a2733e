/*
 * Draws a project card with a publisher strip on top and a tappable body below it: cover, title,
 * award line, score with counters, and a line of marks when the model asks for one. The strip
 * stands outside the body, so a tap on the brand does not also open the project. The award line is
 * inside the body and has to stop its own taps for the same reason. Visibility decisions such as
 * showBrand, hasVideo and showTag are read from the model and not worked out here.
 */
import type { AwardProModel } from '../../model/award_pro_model'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { CardFrame, CoverPic, cardParts, Gap, NetPic, ownTap, PublisherStrip } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { VInfoStarComponent } from '../custom/v_info_star'
import { VInfoTagProComponent } from '../custom/v_info_tag_pro'
import { Line22, scorerLabel } from '../custom/v_pro_parts'
import s from './v_pro_big_award.module.css'

export interface VProBigAwardComponentProps {
  /**
   * An empty brandName replaces the strip with a gap of 16, so the cover doesn't touch the card's
   * top edge. A name with showBrand false keeps the strip but shows neither avatar nor tap.
   */
  model: AwardProModel
  /**
   * Gets no argument, so the parent must already know the brand of this card.
   */
  onBrandTap: () => void
  /**
   * Called with the model's conId from the cover, the title and the rest of the body, except the
   * award line.
   */
  onTap: (conId: string) => void
}

/** The large card of an award-winning project: like the large project card, with the award line under the title. */
export function VProBigAwardComponent({ model: m, onBrandTap, onTap }: VProBigAwardComponentProps) {
  return (
    <CardFrame className="v-pro-big-award" isFirst={false}>
      {m.brandName !== '' ? (
        <PublisherStrip avatar={m.brandAvatar} name={m.brandName} showUser={m.showBrand} kind={2} onTap={onBrandTap} />
      ) : (
        <Gap h={16} />
      )}
      <div className="v-pro-body" onClick={() => onTap(m.conId)}>
        <CoverPic url={m.cover} w={343} h={214} radius={3} video={m.hasVideo ? { size: 26, inset: 11 } : undefined} />
        <div className={cardParts.titleUnder}>
          <QPText text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        </div>
        {/* The award line takes its tap and keeps it: it does not open the project. */}
        <Row className={`v-award-line ${s.awardLine}`} onClick={ownTap()}>
          <NetPic url={m.icon} w={40} h={40} type={0} />
          <span className={`${lay.shrink} ${s.awardName}`}>
            <QPTextCenter text={autoLines(`${m.awardsName} ${m.awardsLevel}`)} tone="muted" size="sm" />
          </span>
          <QPTextCenter text={m.awardsLabel} tone="weak" size="xs" />
        </Row>
        <Line22 spread>
          <VInfoStarComponent score={m.score} label={scorerLabel(m.scoreCount)} scale={1} percent={m.scorePercent} />
          <VInfoComponent zanCount={0} colCount={m.collectCount} comCount={m.commentCount} scale={1} />
        </Line22>
        {m.showTag && (
          <Line22>
            <VInfoTagProComponent
              spacing={6}
              rightMargin={0}
              showAll
              isHome={false}
              isCollect={false}
              isQawards={false}
              isWeekly={m.isWeekly}
              isMonthly={m.isMonthly}
              isInternational={m.isInternational}
              awardsNum={m.awardsNum}
            />
          </Line22>
        )}
      </div>
    </CardFrame>
  )
}
