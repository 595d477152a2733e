/*
 * Draws the tool drawer and runs its slide in and out. Entries and badges come from a
 * MenuToolViewState made for each drawer, while the view itself keeps only whether the panel is
 * shown and the timer of a running exit. A tap on an entry goes to onMenu and leaves the drawer
 * open; a tap outside the panel slides it out and calls close when the slide time is over.
 * showMenuToolView puts all this into a sheet.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { MenuType } from '../../../core/qp_enum'
import { menuTypeTitle } from '../../../core/qp_enum_titles'
import { uniqueStr } from '../../../core/qp_string_utils'
import { showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../base/qp_asset'
import { QPText, QPTextCenter } from '../../base/qp_text'
import '../../base/qpdialog/dialog_assets'
import b from '../../base/blocks.module.css'
import { Row, Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { pressable } from '../../base/qp_press'
import { MenuBadge } from '../../base/qpdialog/menu_pop_view'
import s from '../../base/qpdialog/menu_view.module.css'
import { overlayClass } from '../../base/qpdialog/sheet_frame'
import {
  MENU_TOOL_FOOT,
  type MenuToolCounts,
  MenuToolViewState,
  menuToolCountText,
  menuToolPicture,
  menuToolRows,
} from './menu_tool_view_state'

/** The drawer slides in and out in this time. */
export const MENU_TOOL_SLIDE_MS = 200

/**
 * Being an observer of its own, the list can redraw when the counts change without the sliding
 * panel around it having to render.
 */
const RowList = observer(function RowList({
  state,
  onMenu,
}: {
  state: MenuToolViewState
  onMenu: (type: MenuType) => void
}) {
  const counts: MenuToolCounts = state.counts
  return (
    <div className={s.toolList}>
      {menuToolRows(state.isCompany).map((row, i) => {
        if (row === 'line')
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines sit at fixed places of a fixed list
          return <div key={`line${i}`} className={s.toolLine} />
        // Entries without a counter get 0 and so no badge, the same as a counter that stands at
        // zero. A count of 1000 is drawn as "...".
        const count = row.counter ? counts[row.counter] : 0
        return (
          <Row
            key={row.type}
            className={`qp-menu-tool-row ${s.toolRow}`}
            {...pressable}
            onClick={() => onMenu(row.type)}
          >
            <QPAssetImage name={row.img} width={swc(24)} height={swc(24)} tint="var(--qp-color-text)" />
            <span className={lay.growAfterLg}>
              <QPText text={row.title} tone="text" size="lg" weight="medium" maxLines={1} />
            </span>
            {count > 0 && <MenuBadge text={menuToolCountText(count)} />}
          </Row>
        )
      })}
    </div>
  )
})

/**
 * The title is also set as the button's accessible name, and the tests find the settings button by
 * it.
 */
function FootButton({ type, onMenu }: { type: MenuType; onMenu: (type: MenuType) => void }) {
  const title = menuTypeTitle(type)
  return (
    <Stack
      align="center"
      justify="center"
      gap="2xs"
      className={s.toolFootButton}
      {...pressable}
      aria-label={title}
      onClick={() => onMenu(type)}
    >
      <span className={b.disc}>
        <QPAssetImage
          name={menuToolPicture(type)}
          width={swc(24)}
          height={swc(24)}
          tint={'var(--qp-color-text-muted)'}
        />
      </span>
      <QPTextCenter text={title} tone="muted" size="xs" textAlign="center" />
    </Stack>
  )
}

export interface MenuToolViewProps {
  /** Given the tapped entry; the drawer stays open. */
  onMenu: (type: MenuType) => void
  close: () => void
}

/** The tool drawer of the personal and company centers, sliding in from the left edge. */
export function MenuToolView({ onMenu, close }: MenuToolViewProps) {
  // Passing the function itself makes React call it for the first render only, so the tag stays
  // the same while the drawer lives and keeps its controller apart from that of another drawer.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new MenuToolViewState(), tag)
  const [shown, setShown] = useState(false)
  // Holds the exit timer, and doubles as the sign that the drawer is on its way out. It is a ref
  // because changing it needs no render.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    // The panel is first rendered 275 units left of its place and moved in on the next animation
    // frame; if it were rendered in place at once, there would be no position to slide from.
    const frame = requestAnimationFrame(() => setShown(true))
    return () => {
      cancelAnimationFrame(frame)
      // The drawer can be removed by other means during the slide, for instance by the close that
      // onMenu receives; the timer must not call close after that.
      if (leaving.current) clearTimeout(leaving.current)
    }
  }, [])

  const slideOut = () => {
    // Further taps during the slide are ignored. Without this check each would start another
    // timer, and the cleanup could clear only the latest.
    if (leaving.current) return
    setShown(false)
    // Closing waits for the slide time, since closing at once would take the panel away before it
    // had moved out.
    leaving.current = setTimeout(close, MENU_TOOL_SLIDE_MS)
  }

  return (
    <div className={overlayClass} data-testid="menu-tool-view" onClick={slideOut}>
      <Stack
        className={`qp-menu-tool-panel ${s.toolPanel}`}
        data-shown={shown}
        style={{ transform: shown ? 'translateX(0)' : `translateX(${swc(-275)})` }}
        onClick={(e) => e.stopPropagation()}
      >
        <RowList state={state} onMenu={onMenu} />
        <Row align="stretch" className={s.toolFoot}>
          {MENU_TOOL_FOOT.map((type) => (
            <FootButton key={type} type={type} onMenu={onMenu} />
          ))}
        </Row>
      </Stack>
    </div>
  )
}

/**
 * Opens the tool drawer over a barrier that does not close it; `onMenu` gets the entry and
 * the drawer's close. Completes when the drawer has closed.
 */
export async function showMenuToolView(onMenu: (type: MenuType, close: () => void) => void): Promise<void> {
  // The barrier is kept from closing the sheet so that a tap outside goes through slideOut. The
  // close handed to onMenu calls the sheet's close directly, without that slide.
  await showSheet<void>((close) => <MenuToolView onMenu={(t) => onMenu(t, () => close())} close={() => close()} />, {
    position: 'left',
    maskClosable: false,
    name: '/MenuToolView',
  })
}
