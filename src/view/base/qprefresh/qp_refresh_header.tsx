import { observer } from 'mobx-react-lite'
import { Row } from '../flow'
import { QPImgAnimate } from './qp_img_animate'
import s from './qp_refresh.module.css'
import type { RefreshHeaderModel } from './qp_refresh_controller'

export interface QPRefreshHeaderProps {
  model: RefreshHeaderModel
  bgCol?: string
}

/**
 * The area the list reveals as it is pulled down: as high as the pull, in the header
 * colour, with the loading animation rising from its bottom edge while it is not idle.
 */
export const QPRefreshHeader = observer(function QPRefreshHeader({ model, bgCol }: QPRefreshHeaderProps) {
  // A pull that only bounces promises no load.
  const active = model.mode !== 'inactive' && model.pullMode === 'refresh'
  return (
    <div
      className={`qp-refresh-header ${s.header}`}
      data-mode={model.mode}
      style={{ height: model.offset, background: bgCol ?? 'transparent' }}
    >
      {active && (
        <Row align="end" justify="center" className={s.headerContent}>
          <QPImgAnimate />
        </Row>
      )}
    </div>
  )
})
