import { observer } from 'mobx-react-lite'
import { QPSpinner } from '../qp_load_progress'
import type { RefreshFooterModel } from './qp_refresh_controller'

/** The list facility's own text while a page is on its way. */
export const FOOTER_LOADING_TEXT = 'Loading...'

/** The load-more row: empty while idle, the spinner while a page is on its way. */
export const QPRefreshFooter = observer(function QPRefreshFooter({ model }: { model: RefreshFooterModel }) {
  if (model.mode === 'idle') return <div className="qp-refresh-footer" data-mode="idle" />
  return (
    <div className="qp-refresh-footer qp-refresh-footer-open" data-mode={model.mode}>
      <span className="qp-refresh-footer-icon">
        <QPSpinner />
      </span>
      <span className="qp-refresh-footer-text">{FOOTER_LOADING_TEXT}</span>
    </div>
  )
})
