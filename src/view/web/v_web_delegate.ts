import type { ReactNode } from 'react'

/**
 * The callbacks a page hands to its web view. Each is optional; the web view calls one only
 * when it is there, except `onPageFinished`, which by default does nothing.
 */
export class VWebDelegate {
  /** Link "tag:" with the decoded tag. */
  onTagSearch?: (tag: string) => void
  /** Link "conimgsrc:" with the picture address. */
  onShowImage?: (url: string) => void
  /** Link "message:" naming a company. */
  onMessageCompany?: (uid: string) => void
  /** Link "message:" naming a person. */
  onMessagePeople?: (uid: string) => void
  /** Every other link; true keeps the web view from following it. */
  onShouldPrevent?: (url: string) => boolean
  /** Link "ifzan:1": the page reports that the user likes the content. */
  onLiked?: () => void
  onClaim?: () => void
  onScoreClick?: () => void
  /** Link "amapuri://". */
  onOpenMap?: () => void
  onCommentList?: () => void
  onMemberList?: () => void
  onScoreMemberList?: () => void
  /** Web content went full screen: the view to show and the callback that ends full screen. */
  onEnterFullScreen?: (view: ReactNode, onHide: () => void) => void
  onExitFullScreen?: () => void
  onViewResize?: () => void
  /** Vertical scroll offset of the page. */
  onScroll?: (y: number) => void
  onNavShow?: (show: boolean) => void
  onBarColor?: (color: string) => void
  onPageFinished: () => void = () => {}

  constructor(callbacks: Partial<VWebDelegate> = {}) {
    Object.assign(this, callbacks)
  }
}
