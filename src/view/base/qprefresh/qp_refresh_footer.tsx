import { observer } from 'mobx-react-lite'
import { Row } from '../flow'
import { QPSpinner } from '../qp_load_progress'
import { textLook } from '../text_look'
import s from './qp_refresh.module.css'
import type { RefreshFooterModel } from './qp_refresh_controller'

/** The list facility's own text while a page is on its way. */
export const FOOTER_LOADING_TEXT = 'Loading...'

/** The load-more row: empty while idle, the spinner while a page is on its way. */
export const QPRefreshFooter = observer(function QPRefreshFooter({ model }: { model: RefreshFooterModel }) {
  if (model.mode === 'idle') return <div className={`qp-refresh-footer ${s.footer}`} data-mode="idle" />
  return (
    <Row
      justify="center"
      className={`qp-refresh-footer ${s.footer} ${s.footerOpen} ${textLook('weak', 'mdFixed')}`}
      data-mode={model.mode}
    >
      <Row justify="center" className={s.footerIcon}>
        <QPSpinner />
      </Row>
      <span className="qp-refresh-footer-text">{FOOTER_LOADING_TEXT}</span>
    </Row>
  )
})
