/*
 * Shows two groups of award logos with a rule between them, each group over a background picture
 * of its own. Both groups go through the same builder, which differs only in list, picture and
 * picture width. A tap on a logo hands the award's aliases to the parent's callback.
 */
import type { AwardModel } from '../../model/award_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { NetPic } from '../custom/v_card_parts'
import './award_assets'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import s from './v_award_head_v2.module.css'

export interface VAwardHeadV2ComponentProps {
  /**
   * Drawn as the second group, although it comes first among the props.
   */
  interList: AwardModel[]
  chinaList: AwardModel[]
  /**
   * Shared by both groups, so the parent can't tell from the call which of them was tapped.
   */
  onTap: (aliases: string) => void
}

/** The award library's head: the logos of the Chinese awards over those of the international ones. */
export function VAwardHeadV2Component({ interList, chinaList, onTap }: VAwardHeadV2ComponentProps) {
  return (
    <div className={`v-award-head-v2 ${s.head}`}>
      {buildAwardView(chinaList, 'assets/images/bg_award_china.png', 184, onTap)}
      <div className={s.rule} />
      {buildAwardView(interList, 'assets/images/bg_award_inter.png', 339, onTap)}
    </div>
  )
}

/** One group: its logos flowing and wrapping over the group's picture in the bottom-right corner. */
export function buildAwardView(list: AwardModel[], bg: string, bgWidth: number, onTap: (aliases: string) => void) {
  // The picture comes before the logo row in the markup so that the logos lie over it. Its height
  // is 68 in both groups and only the width varies, 184 or 339, each passed through swc. An empty
  // list still draws the picture. Each button is keyed by id, or by aliases when the id is empty,
  // and carries the award's name as its label because it contains nothing but an image.
  return (
    <div className={`v-award-group ${lay.relative} ${s.group}`}>
      <div className={s.groupArt}>
        <QPAssetImage name={bg} width={swc(bgWidth)} height={swc(68)} />
      </div>
      <Row gap="xl" align="stretch" className={`${lay.relative} ${s.logos}`}>
        {list.map((a) => (
          <button
            type="button"
            key={a.id || a.aliases}
            className={`v-award-logo ${frame.surface} ${s.logo}`}
            aria-label={a.awardsName}
            onClick={() => onTap(a.aliases)}
          >
            <NetPic url={a.logo} w={44} h={44} radius={22} bg="var(--qp-color-surface)" type={0} />
          </button>
        ))}
      </Row>
    </div>
  )
}
