import { unstableSetRender } from 'antd-mobile'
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
