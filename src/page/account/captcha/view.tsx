import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { showSheet } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import captcha from './captcha.module.css'
import { type CaptchaCallbacks, CaptchaPageState } from './logic'

export interface CaptchaPageProps extends CaptchaCallbacks {
  close: () => void
}

/** The captcha dialog: the file server's captcha page in a small transparent web view. */
export const CaptchaPage = observer(function CaptchaPage({ onVerify, onError, close }: CaptchaPageProps) {
  const [tag] = useState(uniqueStr)
  const state = useController(() => new CaptchaPageState({ onVerify, onError }, close), tag)
  const web = state.controller
  // The frame element belongs to the state, so redraws never reload the page.
  const mount = useCallback(
    (holder: HTMLDivElement | null) => {
      if (holder) web?.attach(holder)
    },
    [web],
  )
  const loading = state.isLoading || !web
  return (
    <div className={`${captcha.captcha} ${lay.relative}`} data-testid="captcha-page">
      <div className={frame.cover} ref={mount} style={{ visibility: loading ? 'hidden' : 'visible' }} />
      {loading && (
        <div className={blocks.coverCentre} role="status" aria-label="加载中">
          <SpinLoading color="var(--qp-color-divider)" className={captcha.spinner} />
        </div>
      )}
    </div>
  )
})

/** Shows the captcha over a dim barrier; a tap on the barrier closes it without a callback. */
export async function showCaptchaPage(callbacks: CaptchaCallbacks): Promise<void> {
  await showSheet<void>((close) => <CaptchaPage {...callbacks} close={() => close()} />, {
    position: 'center',
    name: '/CaptchaPage',
    className: captcha.sheet,
  })
}
