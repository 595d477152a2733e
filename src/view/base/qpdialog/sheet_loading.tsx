import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { createPortal } from 'react-dom'
import { Row } from '../flow'
import s from './sheet_loading.module.css'

/**
 * The loading overlay of a sheet that saves. It belongs to the sheet, so it goes with it, and
 * it never hides a toast that the request shows meanwhile.
 */
export function SheetLoading({ visible }: { visible: boolean }) {
  if (!visible || typeof document === 'undefined') return null
  return createPortal(
    <Row justify="center" className={s.loading} data-testid="sheet-loading">
      <Row justify="center" className={s.box}>
        <SpinLoading color="var(--qp-color-text-inverse)" />
      </Row>
    </Row>,
    document.body,
  )
}
