import { showToast } from '../../core/qp_toast'
import type { JsonMap } from '../../core/qp_type_converter'
import { Nav } from '../../platform/nav/nav'
import { decodeScanPicture, ScanController } from '../../platform/scan/scanner'
import { QpController } from '../../platform/state/controller'
import { permissionStatus, requestPermission } from '../../platform/system/permissions'
import { isQrSignedOut, requestQrLogin } from '../../service/request/http_account'
import { AuthState } from '../../state/auth_state'
import { showDefaultDialog } from '../../view/base/qp_ui_utils'
import { compressImage } from '../../view/device/qp_image_utils'
import { nativeSelImage } from '../../view/device/qp_tool_native_pic'
import { QR_LOGIN_PAGE } from '../../view/web/web_page_rule'
import { decodeQrInfo } from '../nav/links'
import { pushNamed } from '../nav/page_nav'
import { WebH5Route } from '../web/web_h5/route'

export const SCAN_TEXTS = {
  ask: '芒屿想访问您的摄像头，如果不允许，将无法扫描识别二维码。',
  denied: '没有权限，请前往设置开启',
  refused: '请刷新PC端二维码后重试',
  signedOut: '未登录',
  noCode: '不包含二维码，或者二维码不清晰',
} as const

/** The scan line's travel in design units: from just inside the box's top to its bottom. */
export const LINE_FROM = 5 - 1
export const LINE_TO = 240 + 5 - 1
/** One way of the line, in milliseconds; it comes back in the same time. */
const LINE_MS = 2000
/** The camera starts this long after the screen's first frame. */
const CAMERA_DELAY_MS = 1000
/** The line starts moving this long after the camera was asked for. */
const LINE_DELAY_MS = 500
/** A code seen is acted on this long after, so the user sees what was caught. */
const DECIDE_DELAY_MS = 1000

/** The line's place at `t` ms of its run: forward for one way, then back, without end. */
export function linePosition(t: number): number {
  const phase = t % (2 * LINE_MS)
  const k = phase < LINE_MS ? phase / LINE_MS : 2 - phase / LINE_MS
  return LINE_FROM + (LINE_TO - LINE_FROM) * k
}

/**
 * The scan screen: the camera reads one code at a time, a gallery picture one more. A PC
 * sign-in code is confirmed with the server first; any other text goes where the app's QR
 * rule sends it. A text that led nowhere, or a refused sign-in, lets the camera read again.
 */
export class ScanLogic extends QpController {
  static readonly qpName = 'ScanLogic'
  cameraReady = false
  /** The next camera result is taken; the first one clears it. */
  armed = true
  linePos = LINE_FROM
  readonly scanner = new ScanController()
  private stopResults: (() => void) | null = null
  private frame = 0
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  /** Set when the screen gives way to the sign-in confirmation, which needs the pending sign-in. */
  private toConfirmation = false

  override onInit(): void {
    this.stopResults = this.scanner.listen((r) => {
      if (r.text !== '') this._getCodeVal(r.text)
    })
  }

  override onReady(): void {
    this.later(CAMERA_DELAY_MS, () => void this._startCamera())
  }

  override onClose(): void {
    this.cameraReady = false
    this.stopResults?.()
    this.scanner.release()
    cancelAnimationFrame(this.frame)
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    if (!this.toConfirmation) AuthState.to.clearQrLoginData()
  }

  /** Runs `fn` after `ms` unless the screen has closed by then. */
  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) fn()
    }, ms)
    this.timers.add(t)
  }

  async _startCamera(): Promise<void> {
    this.later(LINE_DELAY_MS, () => this._startScan())
    const status = await permissionStatus('camera')
    if (this.closed) return
    if (status === 'granted' || status === 'limited') {
      this.showCamera()
      return
    }
    void showDefaultDialog('', {
      content: SCAN_TEXTS.ask,
      onCancel: () => this.leave(),
      onConfirm: (close) => {
        close()
        void this._applyPermission()
      },
    })
  }

  async _applyPermission(): Promise<void> {
    const status = await requestPermission('camera')
    if (this.closed) return
    if (status === 'granted' || status === 'limited') this.showCamera()
    else if (status === 'denied' || status === 'permanentlyDenied') showToast(SCAN_TEXTS.denied)
  }

  private showCamera(): void {
    this.cameraReady = true
  }

  /** The line runs to and fro for as long as the screen is open. */
  _startScan(): void {
    const start = performance.now()
    const tick = (now: number) => {
      if (this.closed) return
      this.linePos = linePosition(now - start)
      this.frame = requestAnimationFrame(tick)
    }
    this.frame = requestAnimationFrame(tick)
  }

  /** One camera result: taken only while armed; results meanwhile are dropped. */
  _getCodeVal(text: string): void {
    if (!this.armed) return
    this.armed = false
    this.later(DECIDE_DELAY_MS, () => void this.decide(text))
  }

  private async decide(text: string): Promise<void> {
    const led = await decodeQrInfo(text, (data) => void this.confirmPcLogin(data), { closeCurPage: true })
    if (!led && !this.closed) this.armed = true
  }

  /** First step of a PC sign-in: the server hears of the scan; the packaged page asks the user. */
  private async confirmPcLogin(data: JsonMap): Promise<void> {
    const answer = await requestQrLogin(data)
    if (this.closed) return
    if (answer.ok) {
      this._gotoH5Web()
      return
    }
    showToast(isQrSignedOut(answer) ? SCAN_TEXTS.signedOut : SCAN_TEXTS.refused)
    this.armed = true
  }

  _gotoH5Web(): void {
    this.toConfirmation = true
    void pushNamed(WebH5Route, { url: QR_LOGIN_PAGE, hidebar: 'true' }, { replace: true })
  }

  /** The 相册 button: one picture, its code read as a camera code would be. */
  async selectAndParserImage(): Promise<void> {
    const picked = await nativeSelImage(1)
    if (this.closed || picked.length === 0) return
    const entry = picked[0]
    const bytes = await compressImage(entry.path, { width: entry.width || 640, height: entry.height || 640 })
    if (this.closed || !bytes) return
    const { text } = await decodeScanPicture(bytes)
    if (this.closed) return
    if (text === '') showToast(SCAN_TEXTS.noCode)
    else void decodeQrInfo(text, (data) => void this.confirmPcLogin(data), { closeCurPage: true })
  }

  /** Leaves the screen, wherever it lies in the stack. */
  private leave(): void {
    const entry = Nav.stack.find((e) => e.kind === 'page' && e.tag === this.tag)
    if (entry) Nav.close(entry)
  }
}
