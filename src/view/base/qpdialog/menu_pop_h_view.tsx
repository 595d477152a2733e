import { showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { Row } from '../flow'
import lay from '../layout.module.css'
import { pressable } from '../qp_press'
import { QPTextCenter } from '../qp_text'
import { PainterMenuHBg } from './menu_painter'
import type { MenuPoint } from './menu_pop_view'
import s from './menu_view.module.css'
import { clearOverlayClass } from './sheet_frame'

/** The horizontal menu is always this high, arrow included. */
const MENU_H_HEIGHT = 40

export interface MenuPopHViewProps {
  items: readonly string[]
  /** Width of the bubble in design units. */
  width: number
  position: MenuPoint
  isCenter: boolean
  /** The message under the menu is a received one, on the left of the chat. */
  isLeft: boolean
  close: (command?: string) => void
}

/** The row of short commands over a chat message; it closes with the chosen command. */
export function MenuPopHView({ items, width, position, isCenter, isLeft, close }: MenuPopHViewProps) {
  return (
    <div className={clearOverlayClass} data-testid="menu-pop-h-view" onClick={() => close()}>
      <div
        className={lay.absolute}
        style={{ left: position.x, top: position.y, width: swc(width), height: swc(MENU_H_HEIGHT) }}
      >
        <PainterMenuHBg width={width} height={MENU_H_HEIGHT} isCenter={isCenter} isLeft={isLeft} />
        <Row className={s.hRow}>
          {items.map((command, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the commands are fixed while the menu is open
              key={index}
              className={s.hCommand}
              {...pressable}
              onClick={(e) => {
                e.stopPropagation()
                close(command)
              }}
            >
              <QPTextCenter text={command} tone="inverse" size="md" weight="bold" />
            </span>
          ))}
        </Row>
      </div>
    </div>
  )
}

/** Opens the horizontal menu; completes with the chosen command, or nothing. */
export function showMenuPopHView(options: Omit<MenuPopHViewProps, 'close'>): Promise<string | undefined> {
  return showSheet<string>((close) => <MenuPopHView {...options} close={close} />, {
    position: 'left',
    maskClosable: false,
    name: '/MenuPopHView',
  })
}
