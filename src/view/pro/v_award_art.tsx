/*
 * Lays out one article as a row with the cover on the left and the title, counters and author name
 * on the right. The whole row is a single tap target.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import s from './v_award_art.module.css'

export interface VAwardArtComponentProps {
  model: ListViewModel
  /**
   * Gets no argument, so the parent has to bind the article it belongs to.
   */
  onTap: () => void
}

/** One article about an award: cover, title, its counters when it has any, and the author. */
export function VAwardArtComponent({ model: m, onTap }: VAwardArtComponentProps) {
  // One non-zero counter is enough: 0 + 0 + 1 shows the info line with all three values passed on,
  // while 0 + 0 + 0 leaves out the line together with its wrapper.
  const counted = m.zanCount + m.colCount + m.comCount >= 1
  return (
    <Row align="stretch" className={`v-award-art ${frame.surface} ${s.art}`} onClick={onTap}>
      <NetPic url={m.cover} w={100} h={75} radius={3} type={0} />
      <div className={s.text}>
        <QPText text={m.title} tone="text" size="2xl" maxLines={3} overflow="ellipsis" />
        <div className={s.gap} />
        {counted && (
          <div className={`v-award-art-info ${s.info}`}>
            <VInfoComponent zanCount={m.zanCount} colCount={m.colCount} comCount={m.comCount} scale={1} />
          </div>
        )}
        <div className={lay.lineMd}>
          <QPText text={m.name} tone="weak" size="sm" maxLines={1} />
        </div>
      </div>
    </Row>
  )
}
