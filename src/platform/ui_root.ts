import Toast from 'antd-mobile/es/components/toast'
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render'
import type { ReactElement } from 'react'
import { createRoot, type Root } from 'react-dom/client'

/** antd-mobile draws its imperative toasts and dialogs through this on React 19. */
export function configureOverlayRender(): void {
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    const holder = container as (Element | DocumentFragment) & { _qpRoot?: Root }
    holder._qpRoot ??= createRoot(container)
    holder._qpRoot.render(node)
    return async () => {
      await Promise.resolve()
      holder._qpRoot?.unmount()
      delete holder._qpRoot
    }
  })
}

/** How an information toast is shown; the toolkit's defaults where a field is left out. */
export interface ToastLook {
  icon?: 'fail'
  position?: 'top'
  /** Milliseconds on screen. */
  duration?: number
}

/** One thing asked of the toast layer: a text, the loading overlay, or taking either away. */
export type ToastStep = ({ text: string } & ToastLook) | 'loading' | 'clear'

/** Draws a toast step with the toolkit. */
export function toolkitToast(step: ToastStep): void {
  if (step === 'clear') Toast.clear()
  else if (step === 'loading') Toast.show({ icon: 'loading', duration: 0 })
  else {
    // Only the fields given: a field set to undefined would replace the toolkit's default.
    const { text, ...look } = step
    Toast.show({ content: text, ...look })
  }
}
