/*
 * Draws one tappable line for a hobby, with the whole line as the tap target and the data taken
 * straight from the props, without state.
 */
import type { HobbyModel } from '../../model/hobby_model'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './v_peo_skill.module.css'

export interface VPeoSkillComponentProps {
  /**
   * Shown exactly as given, with nothing added, so the caller decides whether counting starts at 0
   * or 1.
   */
  index: number
  hobby: HobbyModel
  onTap: () => void
}

/** One hobby of a person: its number, the hobby and how many people like it. */
export function VPeoSkillComponent({ index, hobby, onTap }: VPeoSkillComponentProps) {
  // With three entries in `agree` the label reads "3人喜欢". With none the label is left out, and the
  // comparison `likes > 0` keeps React from printing a bare 0.
  const likes = hobby.agree.length
  return (
    <div className={`v-peo-skill ${blocks.tapLine}`} {...pressable} onClick={onTap}>
      <span className={`v-peo-skill-index ${lay.keep} ${frame.ground} ${s.index} ${textLook('muted', 'xs')}`}>
        {String(index)}
      </span>
      <span className={`${lay.shrink} ${frame.ground} ${s.hobby}`}>
        <QPText text={hobby.hobby} tone="text" size="md" />
      </span>
      {likes > 0 && (
        <span className={lay.keep}>
          <QPText text={`${likes}人喜欢`} tone="link" size="sm" />
        </span>
      )}
      <span className={lay.flex1} />
      <VArrowComponent color="transparent" />
    </div>
  )
}
