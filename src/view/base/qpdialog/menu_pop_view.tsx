import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import { showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../qp_asset'
import { QPText, QPTextCenter } from '../qp_text'
import './dialog_assets'
import { Row, Stack } from '../flow'
import lay from '../layout.module.css'
import { pressable } from '../qp_press'
import { PainterMenuBg } from './menu_painter'
import s from './menu_view.module.css'
import { clearOverlayClass } from './sheet_frame'

/** A screen point in CSS pixels, such as an opener's `getBoundingClientRect()` corner. */
export interface MenuPoint {
  x: number
  y: number
}

/** One entry of the vertical menu: its title and its unread count. */
export interface MenuPopItem {
  title?: unknown
  count?: unknown
}

/** The menu waits this long after closing before it reports the chosen entry. */
export const MENU_SELECT_DELAY_MS = 200

/** Height of the vertical menu's box in design units: 38 a row and 12 of rim, at least 50. */
export function menuPopHeight(itemCount: number, showClear: boolean): number {
  return Math.max(38 * itemCount + 2 * 6 + (showClear ? 38 : 0), 50)
}

/** A count as the menus show it: "..." above 99. */
export function menuCountText(count: number): string {
  return count > 99 ? '...' : String(count)
}

/** The title of an entry, with its count in brackets when the count is not a badge. */
export function menuPopTitle(title: string, count: number, isBubble: boolean): string {
  if (isBubble || count <= 0) return title
  return `${title}（${menuCountText(count)}）`
}

/** The accent pill of an unread count. */
export function MenuBadge({ text }: { text: string }) {
  return (
    <span className={`qp-menu-badge ${s.badge}`} data-testid="menu-badge">
      <QPTextCenter text={text} tone="inverse" size="xs" />
    </span>
  )
}

export interface MenuPopViewProps {
  position: MenuPoint
  items: readonly MenuPopItem[]
  onSelect: (index: number) => void
  /** Width of the box in design units. */
  width: number
  isBubble?: boolean
  showClear?: boolean
  clearClick?: () => void
  close: () => void
}

/** The vertical pop-up menu in its black bubble; any tap outside an entry closes it. */
export function MenuPopView(props: MenuPopViewProps) {
  const { position, items, onSelect, width, isBubble = true, showClear = false, clearClick, close } = props
  const height = menuPopHeight(items.length, showClear)
  return (
    <div className={clearOverlayClass} data-testid="menu-pop-view" onClick={close}>
      <div
        className={lay.absolute}
        style={{ left: position.x, top: position.y, width: swc(width), height: swc(height) }}
      >
        <PainterMenuBg width={width} height={height} />
        <Stack justify="between" className={s.rows} style={{ width: swc(width - 22), height: swc(height - 18) }}>
          {items.map((item, index) => {
            const title = toStringSafe(item.title)
            const count = toInt(item.count)
            return (
              <Row
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed while the menu is open
                key={index}
                justify="between"
                className={`qp-menu-row ${s.row}`}
                {...pressable}
                onClick={(e) => {
                  e.stopPropagation()
                  close()
                  setTimeout(() => onSelect(index), MENU_SELECT_DELAY_MS)
                }}
              >
                <QPText text={menuPopTitle(title, count, isBubble)} tone="inverse" size="md" maxLines={1} />
                {isBubble && count > 0 && <MenuBadge text={menuCountText(count)} />}
              </Row>
            )
          })}
          {showClear && (
            <Row
              gap="sm"
              className={`qp-menu-row ${s.row} qp-menu-clear`}
              {...pressable}
              onClick={(e) => {
                e.stopPropagation()
                close()
                clearClick?.()
              }}
            >
              <QPAssetImage name="assets/images/icon_clear.png" width={swc(24)} height={swc(24)} />
              <QPText text="一键清除" tone="weak" size="md" maxLines={1} />
            </Row>
          )}
        </Stack>
      </div>
    </div>
  )
}

/** Opens the vertical menu over a clear barrier; completes when it has closed. */
export async function showMenuPopView(options: Omit<MenuPopViewProps, 'close'>): Promise<void> {
  await showSheet<void>((close) => <MenuPopView {...options} close={() => close()} />, {
    position: 'left',
    maskClosable: false,
    name: '/MenuPopView',
  })
}
