import type { ReactNode } from 'react'
import { mobileRoot } from '../../../core/env_config'
import { ShareType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import { toBool } from '../../../core/qp_type_converter'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { openMap } from '../../../service/qp_tool_native'
import { AuthState } from '../../../state/auth_state'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { VWebLogic } from '../../../view/web/logic'
import { VWebDelegate } from '../../../view/web/v_web_delegate'
import { QR_LOGIN_PAGE } from '../../../view/web/web_page_rule'
import { fullScreenCallbacks } from '../web_full_screen'
import type { WebH5PageArgs } from './route'

/** How the page looks, from its arguments and then from the query keys of its address. */
export interface WebH5Look {
  hidebar: boolean
  hidetool: boolean
  navWhite: boolean
  resize: boolean
  mappath: string
}

/**
 * The query keys of an address that change the page's look; the query is read as the text
 * between "?" and "#", so any address (packaged, offline or web) may carry them.
 */
export function applyQueryKeys(url: string, look: WebH5Look): WebH5Look {
  const query = url.split('#')[0].split('?')[1]
  if (query === undefined || query === '') return look
  const keys = new URLSearchParams(query)
  const next = { ...look }
  const hidebar = keys.get('hidebar')
  const hidetool = keys.get('hidetool')
  const navcol = keys.get('navcol')
  const resize = keys.get('resize')
  const mappath = keys.get('mappath')
  if (hidebar !== null) next.hidebar = toBool(hidebar)
  if (hidetool !== null) next.hidetool = toBool(hidetool)
  if (navcol !== null) next.navWhite = navcol === 'white'
  if (resize !== null) next.resize = toBool(resize)
  if (mappath !== null) next.mappath = mappath
  return next
}

/** The general in-app web page: any address that is not a content detail page. */
export class WebH5Logic extends QpController {
  static readonly qpName = 'WebH5Logic'

  url = ''
  webTag = ''
  title = ''
  mappath = ''
  hidebar = true
  navWhite = false
  hidetool = true
  resize = true
  canGoBack = false
  canGoForward = false
  delegate = new VWebDelegate()
  fullScreenView: ReactNode | null = null
  canPop = true
  /** No title was given: the page's document title is shown. */
  private titleFromPage = false

  constructor(private readonly args: WebH5PageArgs) {
    super()
  }

  override onInit(): void {
    const a = this.args
    this.webTag = uniqueStr()
    this.title = a.title
    this.titleFromPage = this.title === ''
    this.url = a.url
    const look = applyQueryKeys(this.url, {
      hidebar: a.hidebar,
      hidetool: a.hidetool,
      navWhite: a.navWhite,
      resize: true,
      mappath: a.mappath,
    })
    Object.assign(this, look)
    this.delegate = new VWebDelegate({
      onPageFinished: () => {
        void this._getWebStack()
        if (this.titleFromPage) void this._loadWebTitle()
      },
      onShouldPrevent: (address) => {
        // The mobile site's home and sign-in pages end the visit.
        if (address !== mobileRoot() && address !== `${mobileRoot()}login`) return false
        this.closePage()
        return true
      },
      onShowImage: (picture) => void skimImages([picture]),
      onViewResize: () => {
        this.resize = false
      },
      onNavShow: (show) => {
        this.hidebar = !show
      },
      onBarColor: (colour) => {
        this.navWhite = colour === 'white'
      },
      ...fullScreenCallbacks(this),
      onOpenMap: this.mappath === '' ? undefined : () => void openMap(`androidamap:${this.mappath}`),
    })
  }

  override onReady(): void {
    void this.web()?.loadUrl(this.url)
    Push.event('h5_detail', { url: this.url })
  }

  override onClose(): void {
    this.fullScreenView = null
    // A PC sign-in left without its confirmation is dropped: nothing else may confirm it later.
    if (this.url.split(/[?#]/)[0] === QR_LOGIN_PAGE) AuthState.to.clearQrLoginData()
  }

  private web(): VWebLogic | null {
    return VWebLogic.to(this.webTag)
  }

  /** Closes this page, wherever it lies in the stack. */
  closePage(): void {
    const entry = Nav.stack.find((e) => e.kind === 'page' && e.tag === this.tag)
    if (entry) Nav.close(entry)
  }

  /** Whether the web history allows back and forward, for the floating tool. */
  async _getWebStack(): Promise<void> {
    if (this.hidetool) return
    const controller = this.web()?.webController
    const [back, forward] = controller
      ? await Promise.all([controller.canGoBack().catch(() => false), controller.canGoForward().catch(() => false)])
      : [false, false]
    this.canGoBack = back
    this.canGoForward = forward
  }

  async _loadWebTitle(): Promise<void> {
    const controller = this.web()?.webController
    if (!controller) return
    try {
      this.title = (await controller.getTitle()) ?? ''
    } catch {
      return
    }
  }

  virtualBack(): void {
    if (this.canGoBack) void this.web()?.webController?.goBack()
    else this.closePage()
  }

  virtualForward(): void {
    if (this.canGoForward) void this.web()?.webController?.goForward()
  }

  /** Shares the address the page was opened with. */
  showShareView(): void {
    void shareToPlatform(this.title, '', this.url, {
      platType: 2,
      toolClick: (type, close) => {
        if (type !== ShareType.refresh) return
        close()
        void this.web()?.platWebReload()
      },
    })
  }
}
