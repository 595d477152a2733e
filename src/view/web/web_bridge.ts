import { QPDbUser } from '../../core/db/qp_db_user'
import { ShareType } from '../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../core/qp_toast'
import { type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import type { WebPageSender } from '../../platform/webview/web_view_controller'
import { Http, HttpType, imageUploadForm } from '../../service/request/http'
import { requestQrLogin } from '../../service/request/http_account'
import { requestUploadImage } from '../../service/request/http_upload'
import { AuthState } from '../../state/auth_state'
import { nativeSharePlatform } from '../device/qp_tool_native_pic'
import { BridgeReal, bridgeJson } from './bridge_json'
import type { VWebDelegate } from './v_web_delegate'
import { isApiAddress, isOwnPage, isQrLoginPage } from './web_page_rule'
import { webUserJson } from './web_user_json'

/** The channel that own pages post their requests to. */
export const BRIDGE_CHANNEL = 'NativeBridge'

/**
 * Defines the page's request objects once per page; each sends its action name in `_a`
 * over the channel.
 */
export const BRIDGE_SHIM = `(function () {
  if (window.__qpBridge) return;
  window.__qpBridge = true;
  function _b(a) {
    return {
      postMessage: function (d) {
        var m = {};
        try {
          if (typeof d === 'string') {
            if (d.length > 0) m = JSON.parse(d) || {};
          } else if (d !== null && typeof d === 'object') {
            for (var k in d) m[k] = d[k];
          }
        } catch (e) {
          m = {};
        }
        if (typeof m !== 'object' || m === null) m = {};
        m._a = a;
        NativeBridge.postMessage(JSON.stringify(m));
      }
    };
  }
  var names = ['Http', 'Toast', 'Share', 'SharePlatform', 'IsLogin', 'GetUInfo', 'ShowLogin', 'HtmlNative',
    'SafeArea', 'NavSafeArea', 'KeyboardHeight', 'WebReload'];
  for (var i = 0; i < names.length; i++) window[names[i]] = _b(names[i]);
})();`

/** What the bridge needs of its web view. */
export interface WebBridgeHost {
  readonly closed: boolean
  readonly delegate: VWebDelegate | null
  readonly keyboardHeight: number
  readonly hasWebView: boolean
  _gotoLogin(): void
  _openShareDialog(title: string, desc: string, url: string, img: string): void
  platWebReload(): Promise<void>
}

type Message = Record<string, unknown>

/** Marks a message whose field has the wrong JSON type: it is dropped without an answer. */
class Dropped extends Error {}

/** A text field: its default when missing, and no message at all when it is not a text. */
function text(m: Message, key: string, fallback = ''): string {
  const v = m[key]
  if (v === undefined) return fallback
  if (typeof v !== 'string') throw new Dropped()
  return v
}

/** A field of any type, compared as a text: anything that is not one matches no name. */
function word(m: Message, key: string): string {
  const v = m[key]
  return typeof v === 'string' ? v : ''
}

function isObject(v: unknown): v is Message {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

const SHARE_TARGETS: Record<string, ShareType> = {
  wx: ShareType.wechat,
  timeline: ShareType.timeline,
  qq: ShareType.qq,
  sina: ShareType.sina,
  email: ShareType.email,
}

/** The base64 bytes of a data address: the text after its first comma (up to a second one). */
function dataUrlBytes(img: string): Uint8Array | null {
  const pieces = img.split(',')
  if (pieces.length < 2) return null
  try {
    const bin = atob(pieces[1])
    return Uint8Array.from(bin, (c) => c.charCodeAt(0))
  } catch {
    return null
  }
}

/** The requests that pages send over the channel, and their answers through "httpBack". */
export class VWebBridge {
  constructor(private readonly host: WebBridgeHost) {}

  /** One message text from a page; undecodable or malformed messages are dropped. */
  receive(raw: string, sender: WebPageSender): void {
    if (this.host.closed || raw === '') return
    let msg: unknown
    try {
      msg = JSON.parse(raw)
    } catch {
      return
    }
    if (!isObject(msg)) return
    try {
      this._dispatchBridgeMessage(msg, sender)
    } catch (e) {
      if (!(e instanceof Dropped)) console.debug('[VWeb] bridge message failed')
    }
  }

  _dispatchBridgeMessage(m: Message, sender: WebPageSender): void {
    const action = typeof m._a === 'string' ? m._a : ''
    const host = this.host
    switch (action) {
      case 'Http': {
        const httpid = text(m, 'httpid')
        const url = text(m, 'url')
        const type = text(m, 'type', 'get')
        const data = m.data === undefined ? {} : m.data
        if (!isObject(data)) return
        if (!this.mayServeAccount(sender, httpid)) return
        void this._nativeHttp(httpid, url, type, data, sender)
        return
      }
      case 'Toast': {
        const type = word(m, 'type')
        const str = text(m, 'str')
        if (type === 'toast') showToast(str)
        else if (type === 'progress') showLoading()
        else if (type === 'hideprogress') clearToast()
        return
      }
      case 'Share':
        host._openShareDialog(text(m, 'title'), text(m, 'desc'), text(m, 'url'), text(m, 'img'))
        return
      case 'SharePlatform': {
        const target = SHARE_TARGETS[word(m, 'type')] ?? ShareType.wechat
        const [title, desc, url] = [text(m, 'title'), text(m, 'desc'), text(m, 'url')]
        void nativeSharePlatform(target, title, desc, url, toStringSafe(m.img))
        return
      }
      case 'IsLogin': {
        const httpid = text(m, 'httpid')
        this._httpBack(true, httpid, { login: signedInAccount().isLoggedIn ? 1 : 0 }, sender)
        return
      }
      case 'GetUInfo': {
        const httpid = text(m, 'httpid')
        if (this.mayServeAccount(sender, httpid)) this._httpBack(true, httpid, this._getUserJson(), sender)
        return
      }
      case 'ShowLogin':
        host._gotoLogin()
        return
      case 'HtmlNative':
        this._handleHtmlNative(m, sender)
        return
      case 'SafeArea':
        if (host.hasWebView) sender.call('safeAreaBack', '0.0')
        return
      case 'NavSafeArea':
        this._httpBack(true, text(m, 'httpid'), { height: new BridgeReal(0) }, sender)
        return
      case 'KeyboardHeight':
        this._httpBack(true, text(m, 'httpid'), { height: new BridgeReal(host.keyboardHeight) }, sender)
        return
      case 'WebReload':
        void host.platWebReload()
        return
      default: {
        const httpid = text(m, 'httpid')
        if (httpid !== '') this._httpBack(false, httpid, {}, sender)
      }
    }
  }

  /** The request relay: only to the current API server, and a POST only for a signed-in user. */
  async _nativeHttp(httpid: string, url: string, type: string, data: Message, sender: WebPageSender): Promise<void> {
    if (type === 'upload') {
      await this.upload(httpid, url, data, sender)
      return
    }
    if ((type !== 'get' && type !== 'post') || !isApiAddress(url)) {
      this._httpBack(false, httpid, {}, sender)
      return
    }
    if (type === 'post' && !signedInAccount().isLoggedIn) {
      this._httpBack(false, httpid, {}, sender)
      return
    }
    const parameters = data as JsonMap
    const { ok, body } = await Http.shared.request(url, {
      type: type === 'post' ? HttpType.hPost : HttpType.hGet,
      parameters,
    })
    if (this.host.closed) return
    this._httpBack(ok, httpid, ok ? body : {}, sender)
  }

  private async upload(httpid: string, url: string, data: Message, sender: WebPageSender): Promise<void> {
    const img = typeof data.img === 'string' ? data.img : ''
    const bytes = img.includes(',') ? dataUrlBytes(img) : null
    if (!bytes) {
      this._httpBack(false, httpid, {}, sender)
      return
    }
    // Sent as a JPEG whatever the picture is; the server reads the bytes.
    const form = imageUploadForm(new Blob([bytes as BlobPart]))
    showLoading()
    const answer = await requestUploadImage(url, form)
    clearToast()
    if (this.host.closed) return
    this._httpBack(answer.ok, httpid, answer.ok ? { img: answer.data.url } : {}, sender)
  }

  _handleHtmlNative(m: Message, sender: WebPageSender): void {
    const type = word(m, 'type')
    const httpid = typeof m.httpid === 'string' ? m.httpid : null
    const answer = (value: unknown) => {
      if (httpid !== null) this._httpBack(true, httpid, value, sender)
    }
    const delegate = this.host.delegate
    switch (type) {
      case 'qrlogin':
        if (this.mayServeQrLogin(sender, httpid)) void this.qrLogin(m.content, answer)
        return
      case 'barcol': {
        const color = text(m, 'content')
        delegate?.onBarColor?.(color)
        answer({})
        return
      }
      case 'navshow':
        delegate?.onNavShow?.(m.content === 'true')
        answer({})
        return
      case 'viewresize':
        delegate?.onViewResize?.()
        return
      case 'users':
        if (this.mayServeQrLogin(sender, httpid)) void this.users().then((rows) => !this.host.closed && answer(rows))
        return
      default:
        answer({})
    }
  }

  /** The remembered accounts, for choosing one; their credentials never leave the app. */
  private async users(): Promise<JsonMap[]> {
    const rows = await QPDbUser.shared.getAllList()
    return rows.map((row) => ({
      uId: toStringSafe(row.uid),
      type: row.type === undefined || row.type === null ? '1' : toStringSafe(row.type),
      username: toStringSafe(row.username),
      avatar: toStringSafe(row.avatar),
      nickname: toStringSafe(row.nickname),
    }))
  }

  /** Second step of a PC sign-in: the scanned code's data with one remembered account. */
  private async qrLogin(content: unknown, answer: (value: unknown) => void): Promise<void> {
    const auth = AuthState.to
    const index = toInt(content)
    const accounts = await QPDbUser.shared.getAllList()
    if (this.host.closed) return
    // Only a sign-in the scanner has started, and whose first step the server confirmed.
    const pending = toStringSafe(auth.qrLoginData.step) === '1'
    if (!pending || index < 0 || index >= accounts.length) {
      auth.clearQrLoginData()
      answer({ succ: 0 })
      return
    }
    const row = accounts[index]
    auth.updateQrLoginData('step', '2')
    auth.updateQrLoginData('account', {
      username: toStringSafe(row.username),
      password: toStringSafe(row.password),
    })
    auth.updateQrLoginData('userType', row.type === undefined || row.type === null ? '1' : toStringSafe(row.type))
    const result = await requestQrLogin(auth.qrLoginData)
    if (this.host.closed) return
    auth.clearQrLoginData()
    answer({ succ: result.ok ? 1 : 0 })
  }

  _getUserJson(): JsonMap {
    return webUserJson()
  }

  /** Answers the page that asked, by its request id; nothing once the web view is gone. */
  _httpBack(ok: boolean, httpid: string, value: unknown, sender: WebPageSender): void {
    if (!this.host.hasWebView) return
    const answer = `{"httpid":${JSON.stringify(httpid)},"succ":${ok ? 1 : 0},"data":${JSON.stringify(bridgeJson(value))}}`
    sender.call('httpBack', answer)
  }

  /** Account data and the request relay serve the community's own pages only. */
  private mayServeAccount(sender: WebPageSender, httpid: string): boolean {
    if (isOwnPage(sender.url)) return true
    console.debug('[VWeb] refused for a page of another origin')
    if (httpid !== '') this._httpBack(false, httpid, {}, sender)
    return false
  }

  private mayServeQrLogin(sender: WebPageSender, httpid: string | null): boolean {
    if (isQrLoginPage(sender.url)) return true
    console.debug('[VWeb] accounts refused outside the sign-in page')
    if (httpid) this._httpBack(false, httpid, {}, sender)
    return false
  }
}
