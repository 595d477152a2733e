import type { RefObject } from 'react'
import lay from '../../view/base/layout.module.css'
import { QPAssetImage } from '../../view/base/qp_asset'
import { QPTextCenter } from '../../view/base/qp_text'
import { remindBadgeText } from './own_tab'
import s from './own_tab.module.css'

/** The own tabs' page boxes. */
export const ownTabParts = s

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
    <div ref={bellRef} aria-label="消息" className={`${s.bell} ${lay.relative}`}>
      <QPAssetImage name={icon} width="30px" height="30px" />
      {badge !== null && (
        <span data-testid="remind-badge" className={s.badge}>
          <QPTextCenter text={badge} tone="inverse" size="xsFixed" />
        </span>
      )}
    </div>
  )
}
