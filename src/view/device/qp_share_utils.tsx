import type { ComponentType } from 'react'
import { ShareType } from '../../core/qp_enum'
import { enumText } from '../../core/qp_enum_titles'
import { Nav, showSheet } from '../../platform/nav/nav'
import { Push } from '../../platform/push/push'
import { copyContent, openExternalLink } from '../base/qp_system_utils'
import { nativeSharePlatform } from './qp_tool_native_pic'

// The share sheet lives apart from the dialogs: it reaches the host and the clipboard, which
// themselves ask through the default dialog.

export interface ShareSheetProps {
  /** The sheet does not close itself: the share entry decides per entry. */
  onShare: (type: ShareType) => void
  conCover?: string
  conTitle?: string
  /** Layout kind 0 to 8, choosing the sheet's rows. */
  platType: number
}

let ShareSheet: ComponentType<ShareSheetProps> | null = null

/** The share sheet registers itself here. */
export function bindShareSheet(view: ComponentType<ShareSheetProps>): void {
  ShareSheet = view
}

export interface ShareOptions {
  conCover?: string
  conTitle?: string
  platType?: number
  shareImg?: string
  /** Entries the share entry does not handle itself; `close` closes the sheet. */
  toolClick?: (type: ShareType, close: () => void) => void
}

const PLATFORMS = new Set([ShareType.wechat, ShareType.timeline, ShareType.qq, ShareType.sina, ShareType.email])

/** The one way of opening the share sheet; completes when it closes. */
export async function shareToPlatform(title: string, desc: string, link: string, options: ShareOptions = {}) {
  const { conCover, conTitle, platType = 4, shareImg, toolClick } = options
  const Sheet = ShareSheet
  if (Nav.stack.length === 0) return
  if (!Sheet) {
    console.debug('[UI] no share sheet registered')
    return
  }
  await showSheet<void>(
    (close) => {
      const onShare = (type: ShareType) => {
        if (PLATFORMS.has(type)) {
          // Not awaited: the sheet stays usable while the host works.
          void nativeSharePlatform(type, title, desc, link, shareImg)
          Push.event('share', { type: enumText('ShareType', type) })
        } else if (type === ShareType.link) {
          if (link === '') return
          close()
          void copyContent(link)
        } else if (type === ShareType.browser) {
          if (link === '') return
          close()
          void openExternalLink(link)
        } else toolClick?.(type, () => close())
      }
      return <Sheet onShare={onShare} conCover={conCover} conTitle={conTitle} platType={platType} />
    },
    { position: 'bottom', name: '/ShareView' },
  )
}
