import { ShareType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import type { QindexModel } from '../../../model/qindex_model'
import type { TailorDetailModel } from '../../../model/tailor_detail_model'
import type { TailorListModel } from '../../../model/tailor_list_model'
import type { TailorQindexModel } from '../../../model/tailor_qindex_model'
import { openCoverOwner } from '../../../page/nav/page_nav'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { requestQindexList } from '../../../service/request/http_qindex'
import { compressBytes, getQrData, saveImage } from '../../device/qp_image_utils'
import { nativeSharePlatform } from '../../device/qp_tool_native_pic'
import { captureBoundary } from './repaint_boundary'

export const CAPTURE_FAILED = '截屏获取失败'
/** Rows of an index board that a poster shows at most. */
const MAX_QINDEX_ROWS = 15

/** What the three posters share in their models. */
export interface TailorModelBase {
  url: string
  repaintKey: string
  qrData: Uint8Array | null
  imageData: Uint8Array | null
}

/** The outside work of a poster; tests replace it. */
export interface TailorDeps {
  getQr: (text: string) => Promise<Uint8Array | null>
  capture: (key: string, pixelRatio: number) => Promise<Uint8Array | null>
  wait: (ms: number) => Promise<void>
  save: (bytes: Uint8Array) => Promise<void>
  /** JPEG re-encoding for the timeline share. */
  compress: (bytes: Uint8Array) => Promise<Uint8Array | null>
  shareTimeline: (jpeg: Uint8Array) => Promise<unknown>
  requestQindexList: typeof requestQindexList
}

const realDeps: TailorDeps = {
  getQr: getQrData,
  capture: captureBoundary,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  save: saveImage,
  compress: (bytes) => compressBytes(bytes, { width: 750, height: 1080 }, 95),
  shareTimeline: (jpeg) => nativeSharePlatform(ShareType.timeline, '', '', '', jpeg),
  requestQindexList,
}

/**
 * A poster dialog: asks for the QR code when it opens, takes the poster's picture once and
 * reuses it for every later save or share. A long poster builds its capture copy only while
 * a picture is being taken.
 */
export abstract class TailorViewState<M extends TailorModelBase> extends QpController {
  /** The capture copy exists while this is true (long posters only). */
  capturing = false
  protected readonly deps: TailorDeps

  constructor(
    readonly model: M,
    private readonly isLong: boolean,
    deps: Partial<TailorDeps> = {},
  ) {
    super()
    this.deps = { ...realDeps, ...deps }
    // The QR code arrives into the model, and the poster draws from it.
    observeFields(model)
  }

  override onInit(): void {
    void this._loadQr()
  }

  private async _loadQr(): Promise<void> {
    const bytes = await this.deps.getQr(this.model.url)
    if (this.closed || !bytes) return
    this.model.qrData = bytes
  }

  private setCapturing(on: boolean): void {
    if (this.capturing === on) return
    this.capturing = on
  }

  /** The poster's picture: the stored one, or a new capture; null after "截屏获取失败". */
  async _getImageData(): Promise<Uint8Array | null> {
    if (this.model.imageData) return this.model.imageData
    if (this.isLong) this.setCapturing(true)
    showLoading()
    let bytes: Uint8Array | null = null
    try {
      // The copy needs a moment to be laid out and to draw its pictures.
      if (this.isLong) await this.deps.wait(500)
      bytes = await this.deps.capture(this.model.repaintKey, this.isLong ? 9 : 6)
    } catch (e) {
      console.debug('[Tailor] capture failed', String(e))
      bytes = null
    } finally {
      if (this.isLong) this.setCapturing(false)
    }
    if (!bytes || bytes.length === 0) {
      showToast(CAPTURE_FAILED)
      return null
    }
    clearToast()
    this.model.imageData = bytes
    return bytes
  }

  /** "保存": the picture into the gallery (the saving routine asks for the permission). */
  async _captureAndSaveImage(): Promise<void> {
    const bytes = await this._getImageData()
    if (!bytes) return
    await this.deps.save(bytes)
  }

  /** "分享": the picture, as a JPEG, to the WeChat timeline through the host. */
  async _shareToWxTimeline(): Promise<void> {
    const bytes = await this._getImageData()
    if (!bytes) return
    const jpeg = await this.deps.compress(bytes)
    if (!jpeg) return
    await this.deps.shareTimeline(jpeg)
  }
}

export class TailorDetailViewState extends TailorViewState<TailorDetailModel> {
  static readonly qpName = 'TailorDetailViewState'

  constructor(model: TailorDetailModel, deps: Partial<TailorDeps> = {}) {
    super(model, false, deps)
  }
}

export class TailorListViewState extends TailorViewState<TailorListModel> {
  static readonly qpName = 'TailorListViewState'

  constructor(model: TailorListModel, deps: Partial<TailorDeps> = {}) {
    super(model, true, deps)
  }
}

export type TailorQindexRow = 'head' | 'section' | 'foot' | QindexModel

export class TailorQindexViewState extends TailorViewState<TailorQindexModel> {
  static readonly qpName = 'TailorQindexViewState'

  _rows: TailorQindexRow[] = []

  constructor(model: TailorQindexModel, deps: Partial<TailorDeps> = {}) {
    super(model, true, deps)
  }

  override onInit(): void {
    super.onInit()
    void this._download()
  }

  /** The board's first page, once; a failure leaves the poster empty. */
  async _download(): Promise<void> {
    const answer = await this.deps.requestQindexList(this.model.isAgency, 1, this.model.industy)
    if (this.closed || !answer.ok) return
    this._rows = ['head', 'section', ...answer.data.slice(0, MAX_QINDEX_ROWS), 'foot']
  }
}

/** The page of who holds a ranking's cover, as the ranking screen opens it. */
export function openOwnerPage(uid: string): void {
  openCoverOwner(uid)
}
