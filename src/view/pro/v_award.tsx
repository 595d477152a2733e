import type { AwardModel } from '../../model/award_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { NetPic } from '../custom/v_card_parts'
import s from './v_award.module.css'

export interface VAwardComponentProps {
  model: AwardModel
  onTap: (aliases: string) => void
}

/** One award of the award lists: logo and name, and its latest summary when the server has one. */
export function VAwardComponent({ model: m, onTap }: VAwardComponentProps) {
  const one = m.onePro
  return (
    // No background of its own: the next row's would cover this row's hairline where the rows meet between pixels.
    <div className={`v-award ${lay.relative}`} onClick={() => onTap(m.aliases)}>
      <Row align="stretch" className={s.row}>
        <NetPic url={m.logo} w={48} h={48} type={0} />
        <div className={lay.grow}>
          <Row className={s.nameLine}>
            <div className={lay.grow}>
              <QPText text={m.awardsName} tone="strong" size="xl" maxLines={1} overflow="ellipsis" />
            </div>
            {one && one.proCount >= 1 && (
              <Row justify="end" className={`v-award-pill ${blocks.countPill}`}>
                <span className={`${s.pillCount} ${textLook('accent', 'smFixed')}`}>{one.proCount}</span>
              </Row>
            )}
          </Row>
          {one && (
            <>
              <div className={`v-award-title ${s.title}`}>
                <QPText text={one.title} tone="weak" size="md" maxLines={1} overflow="ellipsis" />
              </div>
              <div className={`v-award-time ${s.time}`}>
                <QPText text={one.timeStr} tone="weak" size="xs" maxLines={1} />
              </div>
            </>
          )}
        </div>
      </Row>
      <div className={`${lay.absolute} ${s.rule}`} />
    </div>
  )
}

/** One tab of the award lists: its awards one under another, with room below the last. */
export function VProAwardComponent({ list, onTap }: { list: AwardModel[]; onTap: (aliases: string) => void }) {
  return (
    <div className={`v-pro-award ${blocks.fullHeight} ${frame.surface} ${s.list}`}>
      {list.map((a) => (
        <VAwardComponent key={a.id || a.aliases} model={a} onTap={onTap} />
      ))}
      <div className={s.listEnd} />
    </div>
  )
}
