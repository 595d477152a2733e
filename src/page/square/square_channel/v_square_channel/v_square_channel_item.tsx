/*
 * Draws one channel as a tappable row with its picture, title and counts of moments and followers.
 * It keeps no state: the list tells it where it stands, and a tap hands the channel's id back
 * through onTap.
 */
import type { SquareGroupModel } from '../../../../model/square_group_model'
import { Row } from '../../../../view/base/flow'
import lay from '../../../../view/base/layout.module.css'
import frame from '../../../../view/base/page_frame.module.css'
import { pressable } from '../../../../view/base/qp_press'
import { autoLines, QPText } from '../../../../view/base/qp_text'
import { NetPic } from '../../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../../view/custom/v_tag_arrow'
import s from '../square_channel.module.css'

export interface VSquareChannelItemProps {
  /**
   * Both flags hold for a list of one channel, which then carries both end marks; in a list of
   * three, the middle row has neither.
   */
  isFirst: boolean
  isLast: boolean
  model: SquareGroupModel
  onTap: (gid: string) => void
}

/** One channel of the list; the rows together form one card with rounded ends. */
export function VSquareChannelItemComponent({ isFirst, isLast, model, onTap }: VSquareChannelItemProps) {
  // A false flag becomes undefined so that React leaves the attribute out; false itself would be
  // written as data-first="false" and still match a selector that tests for the attribute's
  // presence.
  return (
    <Row
      gap="xl"
      className={`sq-channel-item ${s.item} ${frame.surface} ${lay.tap}`}
      data-first={isFirst || undefined}
      data-last={isLast || undefined}
      {...pressable}
      onClick={() => onTap(model.gId)}
    >
      <NetPic url={model.icon} w={60} h={60} radius={10} type={0} />
      <div className={s.itemText}>
        <div className={lay.lineMd}>
          <div className={lay.shrink}>
            <QPText text={autoLines(model.title)} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
          </div>
          <VArrowComponent color="transparent" />
        </div>
        <div className={lay.lineSm}>
          <QPText
            text={`${model.momentCount} 发现 · ${model.followerCount} 成员`}
            tone="muted"
            size="xs"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </Row>
  )
}
