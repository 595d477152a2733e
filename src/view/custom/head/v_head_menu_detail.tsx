import type { ReactNode } from 'react'
import type { RemindContentModel } from '../../../model/remind_content_model'
import { sw, swc } from '../../../platform/screen'
import { QPTabBtn } from '../../base/qp_tab_btn'
import { QpTagCreate } from '../../base/qp_tag_create'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { GREY, LIGHT, LINK, ownTap } from '../v_card_parts'
import { VSquareImgComponent } from '../v_square_img'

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

const SAFE_TOP = 'env(safe-area-inset-top, 0px)'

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
    <div className="v-head-menu-detail" style={{ position: 'relative', background: GREY, paddingTop: SAFE_TOP }}>
      <div style={{ position: 'relative', height: swc(p.compact ? 48 : 150) }}>
        {!p.compact && (
          <div
            className="v-head-menu-content"
            onClick={p.onTap}
            style={{
              position: 'absolute',
              left: swc(28),
              bottom: swc(48),
              width: swc(319),
              height: swc(94),
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <QPText
                text={m.title}
                style={{ fontSize: 16, fontWeight: 600, color: 'var(--qp-color-white)' }}
                maxLines={2}
                overflow="ellipsis"
              />
              <div style={{ display: 'flex', alignItems: 'center', height: swc(20), marginTop: swc(10) }}>
                {mark && <span style={{ marginRight: swc(10), display: 'flex' }}>{mark}</span>}
                <QPTextCenter text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} />
              </div>
            </div>
            {pictures.length > 0 && (
              <div style={{ marginLeft: swc(32), flex: 'none' }}>
                <VSquareImgComponent pictures={pictures} width={sw(62)} height={sw(62)} />
              </div>
            )}
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: swc(375),
            borderTopLeftRadius: swc(10),
            borderTopRightRadius: swc(10),
            overflow: 'hidden',
          }}
        >
          <QPTabBtn
            topPadding={10}
            sidePadding={16}
            selIndex={p.tabIndex}
            bgColor="var(--qp-color-white)"
            titles={p.tabs}
            onTap={p.onTab}
          />
        </div>
        <div
          className="v-head-menu-detail-link"
          onClick={ownTap(p.onDetail)}
          style={{
            position: 'absolute',
            right: swc(16),
            bottom: 0,
            height: swc(48),
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <QPTextCenter text="查看详情" style={{ fontSize: 13, color: LINK }} textAlign="right" />
        </div>
      </div>
      {!p.compact && (
        // The band fades the content block out as the list scrolls; taps pass through it.
        <div
          className="v-head-menu-band"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: `calc(${SAFE_TOP} + ${swc(102)})`,
            background: GREY,
            opacity: p.barAlpha,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  )
}
