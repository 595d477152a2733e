import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { swc } from '../../platform/screen'
import './qp_tab_btn.css'
import type { QPTabController } from './qp_tab_controller'
import { QPText, QPTextCenter } from './qp_text'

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
export function QPTabBtn({
  topPadding,
  sidePadding,
  selIndex,
  bgColor = '#F5F3F3',
  counts,
  titles,
  dots,
  onTap,
}: QPTabBtnProps) {
  const [selected, setSelected] = useState(selIndex)
  const tap = (i: number) => {
    if (i === selected) return
    onTap(i)
    setSelected(i)
  }
  return (
    <div className="qp-tab-btn" style={{ background: bgColor, paddingTop: swc(topPadding), paddingBottom: swc(10) }}>
      <div
        className="qp-tab-btn-strip"
        role="tablist"
        style={{ gap: swc(8), paddingLeft: swc(sidePadding), paddingRight: swc(sidePadding) }}
      >
        {titles.map((title, i) => {
          const on = i === selected
          const badge = badgeText(counts?.[i])
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
              key={i}
              className="qp-tab-chip"
              role="tab"
              aria-selected={on}
              onClick={() => tap(i)}
              style={{
                height: swc(28),
                padding: `0 ${swc(12)}`,
                borderRadius: swc(6),
                background: on ? '#FFEDEB' : '#FAF9F9',
              }}
            >
              <QPTextCenter text={title} style={{ fontSize: 13, color: on ? '#FF3366' : '#666363' }} />
              {dots?.[i] === true && (
                <span
                  className="qp-tab-dot"
                  style={{
                    width: swc(4),
                    height: swc(4),
                    borderRadius: swc(2),
                    marginLeft: swc(5),
                    flex: 'none',
                    background: on ? '#FF3366' : '#999696',
                  }}
                />
              )}
              {badge !== null && (
                <span
                  className="qp-tab-badge"
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: `calc(-1 * ${swc(5)})`,
                    height: swc(14),
                    minWidth: swc(14),
                    padding: `0 ${swc(4)}`,
                    boxSizing: 'border-box',
                    borderRadius: swc(7),
                    background: '#FF6688',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <QPText text={badge} style={{ color: '#fff', fontSize: 8, height: 1.2 }} textAlign="center" />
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
      className="qp-tab-line"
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
