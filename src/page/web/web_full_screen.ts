import type { ReactNode } from 'react'
import type { VWebDelegate } from '../../view/web/v_web_delegate'

/** A web page whose web content may go full screen (a video): back stays on the page meanwhile. */
export interface FullScreenHost {
  fullScreenView: ReactNode | null
  canPop: boolean
}

/** The full-screen callbacks of a page's web view; a second full screen is ended at once. */
export function fullScreenCallbacks(
  host: FullScreenHost,
): Pick<VWebDelegate, 'onEnterFullScreen' | 'onExitFullScreen'> {
  return {
    onEnterFullScreen: (view, hide) => {
      if (host.fullScreenView !== null) {
        hide()
        return
      }
      host.canPop = false
      host.fullScreenView = view
    },
    onExitFullScreen: () => {
      host.canPop = true
      host.fullScreenView = null
    },
  }
}
