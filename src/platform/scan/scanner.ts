import { readQrDrawable, readQrText } from './qr_read'

/** One code the camera or a picture gave. */
export interface ScanResult {
  text: string
}

/** Frames are read this often; more often only warms the phone. */
const FRAME_MS = 250
/** Camera frames are read at this longest side: codes held up to a phone fill much of it. */
const FRAME_SIDE = 640
/** A code out of sight this long counts as new when it comes back. */
const GONE_MS = 1500

/** Once a test has held up a picture, the camera is the test's: it sees that picture or nothing. */
const testCamera: { on: boolean; picture: HTMLImageElement | null } = { on: false, picture: null }

/**
 * Reads QR codes from the rear camera. Scanning is not continuous: a code is reported when it
 * comes into sight, not again while it stays there; another code, or the same one after it was
 * out of sight for a moment, is reported anew. Every code kind the reader knows is read.
 */
export class ScanController {
  private readonly listeners = new Set<(result: ScanResult) => void>()
  private stream: MediaStream | null = null
  private timer: ReturnType<typeof setInterval> | null = null
  private readonly canvas = typeof document === 'undefined' ? null : document.createElement('canvas')
  private lastText = ''
  private lastSeenAt = 0
  private released = false

  /** Follows the results; the answer stops following. */
  listen(fn: (result: ScanResult) => void): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  /** Shows the camera in `video` and starts reading; false when no camera could be opened. */
  async start(video: HTMLVideoElement): Promise<boolean> {
    if (this.released) return false
    if (testCamera.on) {
      this.read(
        () => testCamera.picture,
        () => ({ width: testCamera.picture?.naturalWidth ?? 0, height: testCamera.picture?.naturalHeight ?? 0 }),
      )
      return true
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      })
      if (this.released) {
        for (const track of stream.getTracks()) track.stop()
        return false
      }
      this.stream = stream
      video.srcObject = stream
      await video.play().catch(() => {})
      this.read(
        () => (video.readyState >= 2 ? video : null),
        () => ({
          width: video.videoWidth,
          height: video.videoHeight,
        }),
      )
      return true
    } catch (e) {
      console.debug('[Scan] camera unavailable', String(e))
      return false
    }
  }

  private read(frame: () => CanvasImageSource | null, size: () => { width: number; height: number }): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = setInterval(() => {
      const source = frame()
      const box = size()
      // Nothing to see counts as no code: one held up again after a while is new.
      if (!source || !this.canvas || box.width === 0 || box.height === 0) this.seen('')
      else this.seen(readQrDrawable(source, box, FRAME_SIDE, this.canvas))
    }, FRAME_MS)
  }

  /** Reports a code that came into sight. */
  private seen(text: string): void {
    const now = performance.now()
    if (text === '') {
      if (this.lastText !== '' && now - this.lastSeenAt >= GONE_MS) this.lastText = ''
      return
    }
    const fresh = text !== this.lastText
    this.lastText = text
    this.lastSeenAt = now
    if (!fresh) return
    for (const fn of [...this.listeners]) fn({ text })
  }

  /** Stops the camera and the reading; nothing is reported after. */
  release(): void {
    this.released = true
    if (this.timer) clearInterval(this.timer)
    this.timer = null
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = null
    this.listeners.clear()
  }
}

/** Reads the code of a picture's bytes; the text is "" when none was found. */
export async function decodeScanPicture(bytes: Uint8Array): Promise<ScanResult> {
  return { text: await readQrText(bytes) }
}

/** Test builds hold a picture up to the camera, or take it away (null). */
export const scanControl = {
  async show(address: string | null): Promise<void> {
    testCamera.on = true
    if (address === null) {
      testCamera.picture = null
      return
    }
    const img = new Image()
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve()
      img.onerror = () => reject(new Error('picture unreadable'))
      img.src = address
    })
    testCamera.picture = img
  },
}
