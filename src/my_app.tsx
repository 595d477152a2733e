import { observer } from 'mobx-react-lite'
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react'
import { AppInfo } from './core/env_config'
import s from './my_app.module.css'
import { afterFramePainted } from './platform/after_paint'
import { Nav } from './platform/nav/nav'
import { NavHost } from './platform/nav/nav_host'
import { AppClock } from './state/app_state'
import { ThemeController } from './state/theme_controller'

/** The analytics report of an uncaught error: route, stack (one line, 200 characters), version. */
export function reportErrorAndLog(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error)
  const detail = stack.replace(/\n/g, ' ')
  const route = Nav.current
  // Analytics come after the first rows; a report waits for their code.
  void import('./platform/push/push').then(({ Push }) =>
    Push.event('shell_log', {
      error_msg: route,
      error_detail: detail.length > 200 ? detail.slice(0, 200) : detail,
      app_version: AppInfo.appVersion,
    }),
  )
}

/** Reports errors of the screens and keeps the app usable. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override componentDidCatch(error: Error, _info: ErrorInfo) {
    reportErrorAndLog(error)
  }
  override render() {
    return this.state.failed ? <div className={s.failed}>页面出错了</div> : this.props.children
  }
}

/**
 * `whenShown` runs once the first screen is painted and the bars that come a frame after the
 * rows are painted too.
 */
export const MyApp = observer(function MyApp({ whenShown }: { whenShown: () => void }) {
  ThemeController.to.mode
  useEffect(() => {
    AppClock.renew()
    let cancel = afterFramePainted(() => {
      cancel = afterFramePainted(whenShown)
    })
    return () => cancel()
  }, [whenShown])
  return (
    <ErrorBoundary>
      <NavHost />
    </ErrorBoundary>
  )
})
