import jsQR from 'jsqr'

/** Pictures are read at this longest side at most: QR finding slows down with the square of the size. */
const MAX_SIDE = 1600

function drawableOf(bytes: Uint8Array): Promise<{ source: CanvasImageSource; width: number; height: number } | null> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') {
      resolve(null)
      return
    }
    // An image element reads every kind the app shows, drawings (SVG) included.
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]))
    const img = new Image()
    const done = (v: { source: CanvasImageSource; width: number; height: number } | null) => {
      URL.revokeObjectURL(url)
      resolve(v)
    }
    img.onload = () =>
      done(img.naturalWidth > 0 ? { source: img, width: img.naturalWidth, height: img.naturalHeight } : null)
    img.onerror = () => done(null)
    img.src = url
  })
}

/**
 * The text of the QR code in a drawable (a picture or a camera frame) of the given size, read
 * at `maxSide` at most; "" when there is none. `canvas` may be handed in to be drawn again.
 */
export function readQrDrawable(
  source: CanvasImageSource,
  size: { width: number; height: number },
  maxSide = MAX_SIDE,
  canvas: HTMLCanvasElement = document.createElement('canvas'),
): string {
  const k = Math.min(1, maxSide / Math.max(size.width, size.height))
  const width = Math.max(1, Math.round(size.width * k))
  const height = Math.max(1, Math.round(size.height * k))
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return ''
  // A white ground: transparent pixels would otherwise read as black modules.
  ctx.fillStyle = 'white'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(source, 0, 0, width, height)
  const data = ctx.getImageData(0, 0, width, height)
  return jsQR(data.data, width, height)?.data ?? ''
}

/** The text of the QR code in a picture; "" when there is none, it cannot be read, or the bytes are no picture. */
export async function readQrText(bytes: Uint8Array): Promise<string> {
  try {
    const pic = await drawableOf(bytes)
    return pic ? readQrDrawable(pic.source, pic) : ''
  } catch (e) {
    console.debug('[QR] reading failed', String(e))
    return ''
  }
}
