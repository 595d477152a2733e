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

/** The text of the QR code in a picture; "" when there is none, it cannot be read, or the bytes are no picture. */
export async function readQrText(bytes: Uint8Array): Promise<string> {
  try {
    const pic = await drawableOf(bytes)
    if (!pic) return ''
    const k = Math.min(1, MAX_SIDE / Math.max(pic.width, pic.height))
    const width = Math.max(1, Math.round(pic.width * k))
    const height = Math.max(1, Math.round(pic.height * k))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) return ''
    // A white ground: transparent pixels would otherwise read as black modules.
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, width, height)
    ctx.drawImage(pic.source, 0, 0, width, height)
    const data = ctx.getImageData(0, 0, width, height)
    return jsQR(data.data, width, height)?.data ?? ''
  } catch (e) {
    console.debug('[SkimPhotoView] QR reading failed', String(e))
    return ''
  }
}
