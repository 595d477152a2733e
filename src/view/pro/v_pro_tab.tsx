/*
 * Draws three picker buttons and a brand-list button, and passes taps up without holding which
 * picker is open or what was picked. BUTTONS drives the pickers, each pair giving the kind sent to
 * tabClick and the label shown. The caller owns boxRef, which is attached to the row itself.
 */
import type { RefObject } from 'react'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import s from './pro.module.css'
import './pro_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { textLook } from '../base/text_look'

/** The pickers of the tab row: years, industries and kinds of work. */
export type ProTabKind = 'year' | 'trade' | 'type'

/**
 * The order here is the order on screen. The first entry is the one drawn in the accent colour,
 * because the highlight goes by position, so moving an entry to the front moves the highlight to
 * it.
 */
const BUTTONS: [ProTabKind, string][] = [
  ['year', '最新'],
  ['trade', '行业'],
  ['type', '类型'],
]

/**
 * isRed colours the label and the arrow together, and softWrap is off so that the label stays on
 * one line.
 */
function TabBtnView({ title, isRed, onTap }: { title: string; isRed: boolean; onTap: () => void }) {
  return (
    <Row gap="2xs" className={`${lay.tapClear} ${lay.finger} ${s.tabButton}`} {...pressable} onClick={onTap}>
      <QPText text={title} className={isRed ? textLook('accent', 'xl') : textLook('muted', 'xl')} softWrap={false} />
      <QPAssetImage
        name="assets/images/icon_arrow_down.png"
        width={swc(12)}
        height={swc(12)}
        tint={isRed ? 'var(--qp-color-accent)' : 'var(--qp-color-text-weak)'}
      />
    </Row>
  )
}

export interface VProTabComponentProps {
  /** The row's box, measured before its picker opens below it. */
  boxRef: RefObject<HTMLDivElement | null>
  /**
   * Receives the kind, not the label or the position.
   */
  tabClick: (kind: ProTabKind) => void
  onList: () => void
}

/** The tab row of the project channel: three pickers and the brand list. */
export function VProTabComponent({ boxRef, tabClick, onList }: VProTabComponentProps) {
  return (
    <Row ref={boxRef} data-testid="pro-tab" padX="md" className={s.tabs}>
      {BUTTONS.map(([kind, title], i) => (
        <TabBtnView key={kind} title={title} isRed={i === 0} onTap={() => tabClick(kind)} />
      ))}
      <div
        className={`${lay.tapClear} ${lay.finger} ${blocks.tickBox}`}
        {...pressable}
        aria-label="品牌"
        onClick={onList}
      >
        <QPAssetImage name="assets/images/icon_tag_list.png" width={swc(21)} height={swc(21)} />
      </div>
    </Row>
  )
}
