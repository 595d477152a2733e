import type { RefObject } from 'react'
import { QPAssetImage } from '../../view/base/qp_asset'
import { QPTextCenter } from '../../view/base/qp_text'
import { ACCENT } from '../../view/custom/v_card_parts'
import { remindBadgeText } from './own_tab'

export interface RemindBellProps {
  /** The bell's handle: the reminder menu opens under it. */
  bellRef: RefObject<HTMLDivElement | null>
  /** Asset name of the bell picture. */
  icon: string
  count: number
}

/** The bar's message bell of an own tab, with the unread total in its badge. */
export function RemindBell({ bellRef, icon, count }: RemindBellProps) {
  const badge = remindBadgeText(count)
  return (
    <div
      ref={bellRef}
      aria-label="消息"
      style={{ position: 'relative', width: 45, height: 42, display: 'flex', alignItems: 'center' }}
    >
      <QPAssetImage name={icon} width="30px" height="30px" />
      {badge !== null && (
        <span
          data-testid="remind-badge"
          style={{
            position: 'absolute',
            top: 2,
            right: 4,
            boxSizing: 'border-box',
            minWidth: 20,
            height: 20,
            padding: '0 5px',
            borderRadius: 10,
            background: ACCENT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QPTextCenter text={badge} style={{ color: '#FFFFFF', fontSize: '12px' }} />
        </span>
      )}
    </div>
  )
}
