import type { AwardModel } from '../../model/award_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { HAIRLINE, NetPic } from '../custom/v_card_parts'
import './award_assets'

export interface VAwardHeadV2ComponentProps {
  interList: AwardModel[]
  chinaList: AwardModel[]
  onTap: (aliases: string) => void
}

/** The award library's head: the logos of the Chinese awards over those of the international ones. */
export function VAwardHeadV2Component({ interList, chinaList, onTap }: VAwardHeadV2ComponentProps) {
  return (
    <div className="v-award-head-v2" style={{ padding: `${swc(12)} 0 0 ${swc(16)}` }}>
      {buildAwardView(chinaList, 'assets/images/bg_award_china.png', 184, onTap)}
      <div style={{ height: swc(17) }} />
      <div style={{ height: 1, background: HAIRLINE, marginRight: swc(16) }} />
      <div style={{ height: swc(17) }} />
      {buildAwardView(interList, 'assets/images/bg_award_inter.png', 339, onTap)}
      <div style={{ height: swc(32) }} />
    </div>
  )
}

/** One group: its logos flowing and wrapping over the group's picture in the bottom-right corner. */
export function buildAwardView(list: AwardModel[], bg: string, bgWidth: number, onTap: (aliases: string) => void) {
  return (
    <div className="v-award-group" style={{ position: 'relative', minHeight: swc(68), marginRight: swc(16) }}>
      <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <QPAssetImage name={bg} width={swc(bgWidth)} height={swc(68)} />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexWrap: 'wrap', gap: swc(16) }}>
        {list.map((a) => (
          <button
            type="button"
            key={a.id || a.aliases}
            className="v-award-logo"
            aria-label={a.awardsName}
            onClick={() => onTap(a.aliases)}
            style={{
              padding: 0,
              border: 0,
              borderRadius: '50%',
              background: 'var(--qp-color-white)',
              overflow: 'hidden',
            }}
          >
            <NetPic url={a.logo} w={44} h={44} radius={22} bg="var(--qp-color-white)" type={0} />
          </button>
        ))}
      </div>
    </div>
  )
}
