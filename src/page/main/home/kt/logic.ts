import { uniqueStr } from '../../../../core/qp_string_utils'
import { QpController } from '../../../../platform/state/controller'
import { Get } from '../../../../platform/state/get'
import { HomeScrollController } from '../../../../view/custom/home_controllers'
import { VWebLogic } from '../../../../view/web/logic'
import { VWebDelegate } from '../../../../view/web/v_web_delegate'

/** The classroom page of the offline web packages. */
export const KT_PAGE_PATH = ['h5', 'kt', 'index.html'].join('/')

/** The classroom channel: the packaged classroom page in the shared web view, reloaded by a pull. */
export class KtLogic extends QpController {
  static readonly qpName = 'KtLogic'

  /** Made with the controller, so that the web view is built under it from the first frame. */
  readonly webTag = uniqueStr()
  url = ''
  needReload = false
  // The classroom adds no link or bridge handling of its own.
  readonly delegate = new VWebDelegate({ onPageFinished: () => {} })
  readonly scrollCtl = new HomeScrollController()
  private readonly _offs: (() => void)[] = []

  /** The channel's controller, null while it is not drawn. */
  static to(tag: string): KtLogic | null {
    return Get.maybe(KtLogic, tag)
  }

  override onInit(): void {
    this._offs.push(
      this.scrollCtl.addListener((offset) => {
        if (this.closed || this.needReload) return
        if (offset < -80) this.needReload = true
      }),
      this.scrollCtl.addEndListener(() => this.reloadWeb()),
    )
  }

  override onReady(): void {
    this.url = KT_PAGE_PATH
    void VWebLogic.to(this.webTag)?.loadUrl(this.url)
  }

  override onClose(): void {
    for (const off of this._offs.splice(0)) off()
    this.scrollCtl.dispose()
  }

  /** Loads the page again after a pull beyond the top; every other scroll end does nothing. */
  reloadWeb(): void {
    if (!this.needReload) return
    this.needReload = false
    void VWebLogic.to(this.webTag)?.loadUrl(this.url)
  }
}
