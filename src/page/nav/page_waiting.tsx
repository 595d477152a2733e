import type { LazyWaitingProps } from '../../platform/nav/lazy_view'
import blocks from '../../view/base/blocks.module.css'
import frame from '../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../view/base/qp_fixed_bar'
import { VRetryComponent } from '../../view/custom/foot/v_retry'

/**
 * A page whose code is on its way draws nothing, as a page does for the moment it takes;
 * once the fetch failed, the bar with the back control over the retry, so the reader can
 * ask again or leave.
 */
export function PageWaitingView({ failed, retry }: LazyWaitingProps) {
  if (!failed) return null
  return (
    <div className={`qp-page-waiting ${blocks.fullHeight} ${frame.surface}`}>
      <QPFixedBar bgColor="var(--qp-color-surface)" leadIcon="assets/images/icon_bar_back.png" />
      <VRetryComponent image="icon_tag_empty" height={400} onRetry={retry} />
    </div>
  )
}

/** The same for a screen drawn inside another (a tab, a home channel): the retry alone. */
export function InPlaceWaitingView({ failed, retry }: LazyWaitingProps) {
  if (!failed) return null
  return (
    <div className={`qp-page-waiting ${blocks.fullHeight} ${frame.ground}`}>
      <VRetryComponent image="icon_tag_empty" height={400} onRetry={retry} />
    </div>
  )
}
