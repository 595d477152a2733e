import type { ReactNode } from 'react'
import type { RemindContentModel } from '../../../model/remind_content_model'
import { sw, swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPTabBtn } from '../../base/qp_tab_btn'
import { QpTagCreate } from '../../base/qp_tag_create'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { ownTap } from '../v_card_parts'
import { VSquareImgComponent } from '../v_square_img'
import s from './v_head_menu_detail.module.css'

export interface VHeadMenuDetailComponentProps {
  tabIndex: number
  /** The short form: only the tabs and "查看详情". */
  compact: boolean
  /** Opacity of the band over the content block, 0 to 1. */
  barAlpha: number
  tabs: string[]
  model: RemindContentModel
  onTap: () => void
  onTab: (index: number) => void
  onDetail: () => void
}

/** The first of the content's marks: selected, on the home page, collected into a channel. */
function markOf(m: RemindContentModel): ReactNode {
  if (m.isJing) return QpTagCreate.jingTag()
  if (m.qpHome) return QpTagCreate.infoHomeTag()
  if (m.qpCollect) return QpTagCreate.infoIncludeTag()
  return null
}

/** The dark head of the reactions received by one of the user's contents, with the chip tabs of its list. */
export function VHeadMenuDetailComponent(p: VHeadMenuDetailComponentProps) {
  const m = p.model
  const pictures = m.covers.filter((url) => url !== '')
  const mark = markOf(m)
  return (
    <div className={`v-head-menu-detail ${s.head}`}>
      <div className={lay.relative} style={{ height: swc(p.compact ? 48 : 150) }}>
        {!p.compact && (
          <Row align="start" justify="between" className={`v-head-menu-content ${s.content}`} onClick={p.onTap}>
            <div className={lay.grow}>
              <QPText text={m.title} tone="inverse" size="xl" weight="bold" maxLines={2} overflow="ellipsis" />
              <Row className={`${lay.lineSm} ${lay.gapTopMd}`}>
                {mark && <span className={`${blocks.gapRightMd} ${lay.flex}`}>{mark}</span>}
                <QPTextCenter text={m.timeStr} tone="weak" size="xs" />
              </Row>
            </div>
            {pictures.length > 0 && (
              <div className={s.pictures}>
                <VSquareImgComponent pictures={pictures} width={sw(62)} height={sw(62)} />
              </div>
            )}
          </Row>
        )}
        <div className={s.tabs}>
          <QPTabBtn
            topPadding={10}
            sidePadding={16}
            selIndex={p.tabIndex}
            bgColor="var(--qp-color-surface)"
            titles={p.tabs}
            onTap={p.onTab}
          />
        </div>
        <Row className={`v-head-menu-detail-link ${s.link}`} onClick={ownTap(p.onDetail)}>
          <QPTextCenter text="查看详情" tone="link" size="sm" textAlign="right" />
        </Row>
      </div>
      {!p.compact && (
        // The band fades the content block out as the list scrolls; taps pass through it.
        <div className={`v-head-menu-band ${s.band}`} style={{ opacity: p.barAlpha }} />
      )}
    </div>
  )
}
