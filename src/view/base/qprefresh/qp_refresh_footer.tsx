import { observer } from 'mobx-react-lite'
import { QPSpinner } from '../qp_load_progress'
import type { QPFooterMode, RefreshFooterModel } from './qp_refresh_controller'

/** The list facility's own footer texts. */
export const FOOTER_TEXTS: Readonly<Record<Exclude<QPFooterMode, 'idle'>, string>> = {
  loading: 'Loading...',
  failed: 'Failed',
  noMore: 'No more',
}

export interface QPRefreshFooterProps {
  model: RefreshFooterModel
  retry: () => void
}

/** The load-more row: empty while idle; a failed load is tried again by a tap on it. */
export const QPRefreshFooter = observer(function QPRefreshFooter({ model, retry }: QPRefreshFooterProps) {
  const mode = model.mode
  if (mode === 'idle') return <div className="qp-refresh-footer" data-mode="idle" />
  return (
    <div
      className="qp-refresh-footer qp-refresh-footer-open"
      data-mode={mode}
      role={mode === 'failed' ? 'button' : undefined}
      onClick={mode === 'failed' ? retry : undefined}
    >
      <span className="qp-refresh-footer-icon">{mode === 'loading' && <QPSpinner />}</span>
      <span className="qp-refresh-footer-text">{FOOTER_TEXTS[mode]}</span>
    </div>
  )
})
