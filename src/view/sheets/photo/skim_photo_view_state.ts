import { action, makeObservable, observable, observableShallow } from 'mobx'
import { SkimType } from '../../../core/qp_enum'
import { showLoading, showToast } from '../../../core/qp_toast'
import { decodeQrInfo, isOwnAddress } from '../../../page/nav/links'
import { FileStore } from '../../../platform/files/file_store'
import { readQrText } from '../../../platform/scan/qr_read'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import { QpCacheManager } from '../../base/qp_net_image'
import type { SkimPicture } from '../../base/qp_ui_utils'
import { showDefaultDialog } from '../../base/qp_ui_utils'
import {
  type Animator,
  type Curve,
  clamp,
  easeInCubic,
  easeOutBack,
  easeOutCubic,
  frameAnimator,
} from '../../base/qpdialog/skim_animator'
import { saveImage } from '../../device/qp_image_utils'

export const NO_QR_TEXT = '不包含二维码，或者二维码不清晰'
/** Drags released beyond this many design units throw the picture out. */
const THROW_DISTANCE = 180

/** One shown picture; the id keeps its loaded source and size when pages are removed. */
export interface SkimEntry {
  readonly id: number
  readonly item: SkimPicture | unknown
}

export type SkimSource =
  { kind: 'web'; url: string } | { kind: 'file'; path: string } | { kind: 'bytes'; bytes: Uint8Array }

/** Where a picture comes from: an address, a local file, bytes, or nothing drawable. */
export function skimSourceOf(item: unknown): SkimSource | null {
  if (typeof item === 'string')
    return item.startsWith('http') ? { kind: 'web', url: item } : { kind: 'file', path: item }
  if (item instanceof Uint8Array) return { kind: 'bytes', bytes: item }
  return null
}

async function readLocal(path: string): Promise<Uint8Array | null> {
  try {
    // Pictures picked in the browser are object or data addresses; the host's are files of the store.
    if (path.startsWith('blob:') || path.startsWith('data:')) {
      const res = await fetch(path)
      return res.ok ? new Uint8Array(await res.arrayBuffer()) : null
    }
    await FileStore.open()
    return await FileStore.read(path)
  } catch {
    return null
  }
}

/** The bytes of a picture: downloaded through the picture cache, read from its file, or the bytes themselves. */
export async function skimBytesOf(item: unknown): Promise<Uint8Array | null> {
  const source = skimSourceOf(item)
  if (!source) return null
  if (source.kind === 'bytes') return source.bytes
  if (source.kind === 'file') return readLocal(source.path)
  try {
    const blob = await QpCacheManager.shared.getFile(source.url)
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null
  } catch {
    return null
  }
}

export interface SkimScreen {
  width: number
  height: number
}

export interface SkimPhotoViewArgs {
  images: readonly unknown[]
  index: number
  skimType: SkimType
  /** Closes the viewer with the opener's answer. */
  close: (result?: unknown) => void
  screen: () => SkimScreen
  animator?: Animator
  /** Reads the text of a QR code in picture bytes ("" for none). */
  readQr?: (bytes: Uint8Array) => Promise<string>
}

/**
 * The viewer's state: the page shown, the drag and its snap-back or throw-out, the opening and
 * closing, the sizes that make a picture long, and the tools (QR reading, saving, removing).
 * It works on a copy of the opener's list, which only a close of its own hands back.
 */
export class SkimPhotoViewState extends QpController {
  static readonly qpName = 'SkimPhotoViewState'

  readonly skimType: SkimType
  dragOffset = 0
  currentIndex = 0
  barOffset = 0
  bgOpacity = 1
  imageScale = 1
  /** The opening and closing progress, 0 to 1. */
  enter = 0
  isClosing = false
  entries: SkimEntry[]
  /** Natural sizes by entry id. */
  readonly imageSizes = observable.map<number, SkimScreen>()
  /** Display addresses by entry id; "failed" when the picture cannot be shown. */
  readonly sources = observable.map<number, string>()

  private readonly closeView: (result?: unknown) => void
  private readonly screen: () => SkimScreen
  private readonly animator: Animator
  private readonly readQr: (bytes: Uint8Array) => Promise<string>
  private readonly ownUrls: string[] = []
  private cancels = new Set<() => void>()
  private stopSnap: (() => void) | null = null

  constructor(args: SkimPhotoViewArgs) {
    super()
    this.skimType = args.skimType
    this.entries = args.images.map((item, id) => ({ id, item }))
    this.currentIndex = args.index >= 0 && args.index < args.images.length ? Math.trunc(args.index) : 0
    this.closeView = args.close
    this.screen = args.screen
    this.animator = args.animator ?? frameAnimator
    this.readQr = args.readQr ?? readQrText
    makeObservable<SkimPhotoViewState, '_set'>(this, {
      dragOffset: observable,
      currentIndex: observable,
      barOffset: observable,
      bgOpacity: observable,
      imageScale: observable,
      enter: observable,
      isClosing: observable,
      entries: observableShallow,
      _set: action,
      setPage: action,
      _remove: action,
      _snapBack: action,
      _hideView: action,
      _animateOut: action,
    })
  }

  override onInit(): void {
    this.run(300, easeOutCubic, (v) => this._set({ enter: v }))
    for (const entry of this.entries) void this._loadImageSize(entry)
  }

  override onClose(): void {
    for (const cancel of this.cancels) cancel()
    this.cancels.clear()
    this.stopSnap = null
    for (const url of this.ownUrls) URL.revokeObjectURL(url)
    this.ownUrls.length = 0
  }

  get count(): number {
    return this.entries.length
  }

  get counterText(): string {
    return `${this.currentIndex + 1}/${this.count}`
  }

  /** The remaining pictures, as the viewer answers them. */
  get images(): unknown[] {
    return this.entries.map((e) => e.item)
  }

  /** Taller than one and a half screens once drawn at the screen width; unknown sizes are not long. */
  isLong(entry: SkimEntry | undefined): boolean {
    if (!entry) return false
    const size = this.imageSizes.get(entry.id)
    if (!size || size.width === 0) return false
    const { width, height } = this.screen()
    return (size.height * width) / size.width > 1.5 * height
  }

  get currentIsLong(): boolean {
    return this.isLong(this.entries[this.currentIndex])
  }

  private _set(
    values: Partial<Pick<SkimPhotoViewState, 'dragOffset' | 'barOffset' | 'bgOpacity' | 'imageScale' | 'enter'>>,
  ): void {
    Object.assign(this, values)
  }

  private run(durationMs: number, curve: Curve, onValue: (v: number) => void, onDone?: () => void): () => void {
    let cancel: () => void = () => {}
    let finished = false
    cancel = this.animator(
      durationMs,
      (t) => {
        if (!this.closed) onValue(curve(t))
      },
      () => {
        finished = true
        this.cancels.delete(cancel)
        if (!this.closed) onDone?.()
      },
    )
    if (!finished) this.cancels.add(cancel)
    return cancel
  }

  setPage(index: number): void {
    if (index >= 0 && index < this.entries.length) this.currentIndex = index
  }

  // ---- pictures ----------------------------------------------------------------------

  /** The address that draws an entry: the cached copy of a web picture, an object address for a file or bytes. */
  async sourceOf(entry: SkimEntry): Promise<string | null> {
    const known = this.sources.get(entry.id)
    if (known !== undefined) return known === 'failed' ? null : known
    const source = skimSourceOf(entry.item)
    let src: string | null = null
    if (source?.kind === 'web') {
      const load = await QpCacheManager.shared.load(source.url)
      src = load.kind === 'file' ? load.src : load.kind === 'direct' ? source.url : null
    } else if (source?.kind === 'file' && (source.path.startsWith('blob:') || source.path.startsWith('data:'))) {
      src = source.path
    } else if (source) {
      const bytes = source.kind === 'bytes' ? source.bytes : await readLocal(source.path)
      if (bytes && !this.closed) {
        src = URL.createObjectURL(new Blob([bytes as BlobPart]))
        this.ownUrls.push(src)
      }
    }
    if (this.closed) return null
    action(() => this.sources.set(entry.id, src ?? 'failed'))()
    return src
  }

  /** Measures a picture once it is drawable; sizes that arrive after closing are dropped. */
  async _loadImageSize(entry: SkimEntry): Promise<void> {
    const src = await this.sourceOf(entry)
    if (!src || typeof Image === 'undefined') return
    const img = new Image()
    const size = await new Promise<SkimScreen | null>((resolve) => {
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => resolve(null)
      img.src = src
    })
    this.setImageSize(entry.id, size)
  }

  setImageSize(id: number, size: SkimScreen | null): void {
    if (!size || this.closed) return
    action(() => this.imageSizes.set(id, size))()
  }

  // ---- dragging ----------------------------------------------------------------------

  onDragUpdate(dy: number): void {
    if (this.isClosing || this.currentIsLong) return
    const offset = this.dragOffset + dy
    const d = Math.abs(offset)
    this._set({
      dragOffset: offset,
      barOffset: -0.1 * d,
      bgOpacity: 1 - Math.min(d / 200, 1),
      imageScale: clamp(1 - (0.15 * d) / this.screen().height, 0.7, 1),
    })
  }

  onDragEnd(): void {
    if (this.isClosing) return
    if (Math.abs(this.dragOffset) > sw(THROW_DISTANCE)) this._hideView()
    else this._snapBack()
  }

  _snapBack(): void {
    if (this.isClosing) return
    this.stopSnap?.()
    const start = { drag: this.dragOffset, bar: this.barOffset, bg: this.bgOpacity, scale: this.imageScale }
    this.stopSnap = this.run(
      300,
      easeOutBack,
      (t) =>
        this._set({
          dragOffset: start.drag * (1 - t),
          barOffset: start.bar * (1 - t),
          bgOpacity: start.bg + (1 - start.bg) * t,
          imageScale: start.scale + (1 - start.scale) * t,
        }),
      () => {
        this.stopSnap = null
      },
    )
  }

  /** Throws the picture out in the direction of the drag, then closes with the remaining pictures. */
  _hideView(): void {
    if (this.isClosing) return
    this.isClosing = true
    this.stopSnap?.()
    this.stopSnap = null
    const start = { drag: this.dragOffset, bar: this.barOffset, bg: this.bgOpacity, scale: this.imageScale }
    const s = start.drag >= 0 ? 1 : -1
    this.run(
      200,
      easeInCubic,
      (t) =>
        this._set({
          dragOffset: start.drag + 400 * s * t,
          bgOpacity: clamp(start.bg * (1 - t), 0, 1),
          imageScale: clamp(start.scale - 0.15 * t, 0.5, 1),
          barOffset: start.bar - 40 * t,
        }),
      () => this.closeView(this.images),
    )
  }

  /** Fades and shrinks the viewer away, then closes with the remaining pictures. */
  _animateOut(): void {
    if (this.isClosing) return
    this.isClosing = true
    this.stopSnap?.()
    this.stopSnap = null
    const from = this.enter
    this.run(
      200,
      (t) => t,
      (t) => this._set({ enter: from * easeOutCubic(1 - t) }),
      () => this.closeView(this.images),
    )
  }

  // ---- tools -------------------------------------------------------------------------

  /** Removes the shown picture; the last one closes the viewer with the empty list. */
  _remove(): void {
    if (this.isClosing || this.currentIndex < 0 || this.currentIndex >= this.entries.length) return
    this.entries = this.entries.filter((_, i) => i !== this.currentIndex)
    if (this.entries.length === 0) {
      this.isClosing = true
      this.closeView([])
      return
    }
    if (this.currentIndex >= this.entries.length) this.currentIndex = this.entries.length - 1
  }

  async _scanImage(): Promise<void> {
    const entry = this.entries[this.currentIndex]
    if (!entry || this.skimType !== SkimType.normal) return
    const bytes = await skimBytesOf(entry.item)
    if (!bytes || this.closed) return
    const text = await this.readQr(bytes)
    if (this.closed) return
    if (text === '') {
      showToast(NO_QR_TEXT)
      return
    }
    await openScannedText(text)
  }

  async _saveImage(): Promise<void> {
    const entry = this.entries[this.currentIndex]
    if (!entry || this.skimType !== SkimType.normal) return
    const bytes = await skimBytesOf(entry.item)
    if (!bytes || this.closed) return
    showLoading()
    await saveImage(bytes)
  }
}

/**
 * Opens what a code in a shown picture names. A picture may come from anyone: a PC sign-in
 * code stores nothing here, and an address outside the community's sites is shown first.
 */
export async function openScannedText(text: string): Promise<void> {
  const trimmed = text.trim()
  const open = () => decodeQrInfo(text, () => {}, { storeLogin: false })
  if (/^https?:\/\//i.test(trimmed) && !isOwnAddress(trimmed)) {
    await showDefaultDialog('', {
      content: trimmed,
      confirmStr: '打开',
      onConfirm: (close) => {
        close()
        void open()
      },
    })
    return
  }
  await open()
}
