import { resolvedColor } from '../../platform/token_color'
import { svgAddress } from './qp_asset'

// How a drawn picture becomes a bitmap: fetched once the reader rests, with the first of them.

/** A drawn picture becomes a bitmap this many times its own size, at most this many pixels a side. */
const BITMAP_SCALE = 4
const BITMAP_MAX = 768

/** The drawn picture as a PNG address (every opaque pixel in `tint` when given); null where no bitmap can be made. */
export async function bitmapOf(art: string, tint: string | undefined): Promise<string | null> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Image === 'undefined') return null
  try {
    const img = new Image()
    img.src = svgAddress(art)
    await img.decode()
    const side = Math.max(img.naturalWidth, img.naturalHeight)
    if (side === 0) return null
    const scale = Math.min(BITMAP_SCALE, BITMAP_MAX / side)
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(img.naturalWidth * scale)),
      Math.max(1, Math.round(img.naturalHeight * scale)),
    )
    const ctx = canvas.getContext('2d')
    if (!ctx) return null
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    if (tint) {
      // A token reference is resolved for the canvas; unresolved, the masked rule stays.
      const ink = resolvedColor(tint)
      if (!ink) return null
      ctx.globalCompositeOperation = 'source-in'
      ctx.fillStyle = ink
      ctx.fillRect(0, 0, canvas.width, canvas.height)
    }
    // An address of its own content, so that it can be kept for the next run.
    return await dataAddress(await canvas.convertToBlob())
  } catch {
    return null
  }
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}
