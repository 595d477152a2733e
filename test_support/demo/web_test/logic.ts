import { uniqueStr } from '../../../src/core/qp_string_utils'
import { toStringSafe } from '../../../src/core/qp_type_converter'
import type { RouteArgs } from '../../../src/page/nav/page_map'
import { QpController } from '../../../src/platform/state/controller'
import { VWebLogic } from '../../../src/view/web/logic'
import { VWebDelegate } from '../../../src/view/web/v_web_delegate'

/** One callback the web view made, for browser tests to read. */
export interface DelegateCall {
  name: string
  args: unknown[]
}

/** What the test page's web view called back, across pages. */
export const webTestRecord = {
  calls: [] as DelegateCall[],
  /** The answer of `onShouldPrevent`. */
  preventOthers: false,
}

function recorder(name: string) {
  return (...args: unknown[]) => {
    // Views are not data: a full-screen view is recorded by its presence only.
    webTestRecord.calls.push({
      name,
      args: args.map((a) => (typeof a === 'function' || typeof a === 'object' ? '·' : a)),
    })
  }
}

/** A test-build page that shows one address in the web view and records every callback. */
export class WebTestLogic extends QpController {
  static readonly qpName = 'WebTestLogic'

  readonly url: string
  readonly webTag = `webtest-${uniqueStr()}`
  readonly delegate: VWebDelegate

  constructor(args: RouteArgs) {
    super()
    this.url = toStringSafe(args.url)
    const names = [
      'onTagSearch',
      'onShowImage',
      'onMessageCompany',
      'onMessagePeople',
      'onLiked',
      'onClaim',
      'onScoreClick',
      'onOpenMap',
      'onCommentList',
      'onMemberList',
      'onScoreMemberList',
      'onEnterFullScreen',
      'onExitFullScreen',
      'onViewResize',
      'onScroll',
      'onNavShow',
      'onBarColor',
      'onPageFinished',
    ] as const
    const callbacks: Partial<VWebDelegate> = Object.fromEntries(names.map((n) => [n, recorder(n)]))
    callbacks.onShouldPrevent = (link: string) => {
      recorder('onShouldPrevent')(link)
      return webTestRecord.preventOthers
    }
    this.delegate = new VWebDelegate(callbacks)
  }

  override onReady(): void {
    void VWebLogic.to(this.webTag)?.loadUrl(this.url)
  }
}
