import type { AwardModel } from '../../model/award_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { ACCENT, HAIRLINE, LIGHT, NetPic } from '../custom/v_card_parts'

export interface VAwardComponentProps {
  model: AwardModel
  onTap: (aliases: string) => void
}

/** One award of the award lists: logo and name, and its latest summary when the server has one. */
export function VAwardComponent({ model: m, onTap }: VAwardComponentProps) {
  const one = m.onePro
  return (
    // No background of its own: the next row's would cover this row's hairline where the rows meet between pixels.
    <div className="v-award" onClick={() => onTap(m.aliases)} style={{ position: 'relative' }}>
      <div style={{ display: 'flex', padding: `${swc(12)} ${swc(12)} ${swc(12)} ${swc(18)}`, gap: swc(15) }}>
        <NetPic url={m.logo} w={48} h={48} type={0} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', height: swc(24) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <QPText
                text={m.awardsName}
                style={{ fontSize: 16, color: 'var(--qp-color-text-strong)' }}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
            {one && one.proCount >= 1 && (
              <div
                className="v-award-pill"
                style={{
                  flex: 'none',
                  width: swc(60),
                  height: swc(50),
                  marginLeft: swc(15),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                }}
              >
                <span
                  style={{
                    minWidth: swc(30),
                    height: swc(26),
                    lineHeight: swc(26),
                    borderRadius: swc(13),
                    padding: `0 ${swc(8)}`,
                    boxSizing: 'border-box',
                    background: 'var(--qp-color-accent-pale)',
                    color: ACCENT,
                    fontSize: 13,
                    textAlign: 'center',
                  }}
                >
                  {one.proCount}
                </span>
              </div>
            )}
          </div>
          {one && (
            <>
              <div className="v-award-title" style={{ height: swc(25), width: 260, maxWidth: '100%' }}>
                <QPText text={one.title} style={{ fontSize: 14, color: LIGHT }} maxLines={1} overflow="ellipsis" />
              </div>
              <div className="v-award-time" style={{ height: swc(18) }}>
                <QPText text={one.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
              </div>
            </>
          )}
        </div>
      </div>
      <div style={{ position: 'absolute', left: swc(80), right: 0, bottom: 0, height: 0.5, background: HAIRLINE }} />
    </div>
  )
}

/** One tab of the award lists: its awards one under another, with room below the last. */
export function VProAwardComponent({ list, onTap }: { list: AwardModel[]; onTap: (aliases: string) => void }) {
  return (
    <div className="v-pro-award" style={{ height: '100%', overflowY: 'auto', background: 'var(--qp-color-white)' }}>
      {list.map((a) => (
        <VAwardComponent key={a.id || a.aliases} model={a} onTap={onTap} />
      ))}
      <div style={{ height: 34 }} />
    </div>
  )
}
