/*
 * Draws the top of an award's page as a centred column: logo, bold name, introduction and a button
 * to the details. A band in the ground colour closes it off from what follows. The award may still
 * be null while the key and the introduction come in as separate props, so the head can be drawn
 * before the award is there.
 */
import type { AwardModel } from '../../model/award_model'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { NetPic, PAGE_BG } from '../custom/v_card_parts'
import s from './v_award_detail_head.module.css'

export interface VAwardDetailHeadComponentProps {
  /** The award's key, which the information page is opened with. */
  type: string
  /**
   * With null the logo address and the name fall back to empty strings, so the same elements are
   * drawn and the layout keeps its structure when the award arrives.
   */
  award: AwardModel | null
  /** The introduction without line breaks. */
  intro: string
  /**
   * Receives the type prop and not a field of the award, so the button works while award is null.
   */
  onInfo: (type: string) => void
}

/** The head of an award: logo, name, the introduction (selectable) and the way to its information. */
export function VAwardDetailHeadComponent({ type, award, intro, onInfo }: VAwardDetailHeadComponentProps) {
  return (
    <div className={`v-award-detail-head ${frame.surface}`}>
      <Stack align="center" className={s.body}>
        <NetPic url={award?.logo ?? ''} w={66} h={66} radius={33} bg={PAGE_BG} type={2} />
        <div className={s.name}>
          <QPText
            text={award?.awardsName ?? ''}
            tone="text"
            size="2xl"
            weight="bold"
            maxLines={1}
            overflow="ellipsis"
            textAlign="center"
          />
        </div>
        <div className={`v-award-detail-intro ${s.intro}`}>
          <QPText text={intro} tone="text" size="2xl" maxLines={3} overflow="ellipsis" />
        </div>
        <button
          type="button"
          className={`v-award-detail-info ${s.info} ${textLook('link', 'mdFixed')}`}
          onClick={() => onInfo(type)}
        >
          详细资料
        </button>
      </Stack>
      <div className={`${blocks.spaceXs} ${frame.ground}`} />
    </div>
  )
}
