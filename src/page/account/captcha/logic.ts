import { EnvConfig, fileRoot } from '../../../core/env_config'
import { QpController } from '../../../platform/state/controller'
import { type WebPageRule, type WebPageSender, WebViewController } from '../../../platform/webview/web_view_controller'

/** The file server's captcha page. */
export function captchaAddress(): string {
  return `${fileRoot()}app/captcha_101.html`
}

/** The file server's origin of the current environment; '' when its host setting names no host. */
export function fileOrigin(): string {
  try {
    return new URL(EnvConfig.origin('file')).origin
  } catch {
    return ''
  }
}

function isFileServerPage(address: string): boolean {
  try {
    const origin = fileOrigin()
    return origin !== '' && new URL(address).origin === origin
  } catch {
    return false
  }
}

/** Only the file server's pages are the captcha's own; they need no camera or microphone. */
export const captchaPageRule: WebPageRule = { isOwnPage: isFileServerPage, ownOrigins: () => [] }

export interface CaptchaCallbacks {
  /** The page's verification result, handed on to the code request. */
  onVerify: (param: string) => void
  /** The page's failure report; the dialog stays open for another try. */
  onError: (message: string) => void
}

/**
 * The captcha dialog's web view and its three channels. Messages count only from the file
 * server's origin and only until the dialog has closed once, so one verification starts one
 * code request; the frame never leaves the file server.
 */
export class CaptchaPageState extends QpController {
  static readonly qpName = 'CaptchaPageState'

  controller: WebViewController | null = null
  isLoading = true
  isDismissed = false

  constructor(
    private readonly callbacks: CaptchaCallbacks,
    private readonly closeRoute: () => void,
  ) {
    super()
  }

  override onInit(): void {
    this._initWebView()
  }

  override onClose(): void {
    this.controller?.detach()
  }

  private _initWebView(): void {
    const web = new WebViewController(captchaPageRule)
    this.controller = web
    void web.setBackgroundColor('transparent')
    web.setNavigationHandlers({
      onNavigationRequest: (url) => (isFileServerPage(url) ? 'navigate' : 'prevent'),
      onPageFinished: () => {
        if (this.closed) return
        this.isLoading = false
      },
    })
    void web.addJavaScriptChannel('nativeInterface', (message, sender) => {
      if (!this._accepts(sender)) return
      this.callbacks.onVerify(message)
      this._closeDialog()
    })
    void web.addJavaScriptChannel('nativeErrInterface', (message, sender) => {
      if (this._accepts(sender)) this.callbacks.onError(message)
    })
    void web.addJavaScriptChannel('nativeCloseInterface', (_message, sender) => {
      if (this._accepts(sender)) this._closeDialog()
    })
    void web.loadRequest(captchaAddress())
  }

  private _accepts(sender: WebPageSender): boolean {
    if (this.closed || this.isDismissed) return false
    const origin = fileOrigin()
    if (origin !== '' && sender.origin === origin) return true
    console.debug('[Captcha] message of another origin ignored')
    return false
  }

  /** Closes the dialog once; later calls never reach the page below it. */
  _closeDialog(): void {
    if (this.isDismissed) return
    this.isDismissed = true
    this.closeRoute()
  }
}
