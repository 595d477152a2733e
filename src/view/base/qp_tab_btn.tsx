import Tabs from 'antd-mobile/es/components/tabs'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { swc } from '../../platform/screen'
import lay from './layout.module.css'
import { pressableAs } from './qp_press'
import s from './qp_tab_btn.module.css'
import type { QPTabController } from './qp_tab_controller'
import { QPText, QPTextCenter } from './qp_text'
import { textLook } from './text_look'

/** The badge text of a count: none below 1, "99+" from 100. */
export function badgeText(count: number | undefined): string | null {
  if (count === undefined || !(count >= 1)) return null
  return count >= 100 ? '99+' : String(Math.trunc(count))
}

export interface QPTabBtnProps {
  /** Space above the chips, in design units; 10 design units always stand below them. */
  topPadding: number
  /** Space before the first and after the last chip, in design units. */
  sidePadding: number
  selIndex: number
  bgColor?: string
  counts?: number[]
  titles: string[]
  dots?: boolean[]
  onTap: (index: number) => void
}

/**
 * The filter row of list screens: rounded chips, one selected. The selection is the
 * control's own from its start; a screen that must reset it gives the control a new key.
 */
export function QPTabBtn({ topPadding, sidePadding, selIndex, bgColor, counts, titles, dots, onTap }: QPTabBtnProps) {
  const [selected, setSelected] = useState(selIndex)
  const tap = (i: number) => {
    if (i === selected) return
    onTap(i)
    setSelected(i)
  }
  return (
    <div className={`qp-tab-btn ${s.row}`} style={{ background: bgColor, paddingTop: swc(topPadding) }}>
      <div className={s.strip} role="tablist" style={{ paddingLeft: swc(sidePadding), paddingRight: swc(sidePadding) }}>
        {titles.map((title, i) => {
          const on = i === selected
          const badge = badgeText(counts?.[i])
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
              key={i}
              className={`qp-tab-chip ${s.chip} ${lay.finger}${on ? ` ${s.on}` : ''}`}
              {...pressableAs('tab')}
              aria-selected={on}
              onClick={() => tap(i)}
            >
              <QPTextCenter text={title} className={on ? textLook('accent', 'sm') : textLook('muted', 'sm')} />
              {dots?.[i] === true && <span className={`qp-tab-dot ${s.dot}`} />}
              {badge !== null && (
                <span className={`qp-tab-badge ${s.badge}`}>
                  <QPText text={badge} className={s.badgeText} height={1.2} textAlign="center" />
                </span>
              )}
            </div>
          )
        })}
      </div>
    </div>
  )
}

export interface QPQPTabBtnLineProps {
  titles: string[]
  controller: QPTabController
  onTap?: (index: number) => void
}

/** The scrollable tab bar with an underline under the selected label; the screen owns the selection. */
export const QPQPTabBtnLine = observer(function QPQPTabBtnLine({ titles, controller, onTap }: QPQPTabBtnLineProps) {
  return (
    <Tabs
      className={`qp-tab-line ${s.line}`}
      activeKey={String(controller.index)}
      activeLineMode="auto"
      stretch={false}
      onChange={(key) => controller.animateTo(Number(key))}
    >
      {titles.map((title, i) => (
        <Tabs.Tab
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
          key={i}
          title={
            // A tap reports also on the selected tab, which the tab bar itself ignores.
            <span
              onClick={() => {
                controller.animateTo(i)
                onTap?.(i)
              }}
            >
              <QPText text={title} softWrap={false} />
            </span>
          }
        />
      ))}
    </Tabs>
  )
})
