/** Picture decoding and encoding on a canvas; every routine answers null instead of failing. */

export interface DecodedPicture {
  readonly width: number
  readonly height: number
  readonly source: CanvasImageSource
  close(): void
}

export type PictureInput = Blob | Uint8Array | string

/** The part of a picture to draw and the size to draw it at. */
export interface DrawRect {
  sx: number
  sy: number
  sw: number
  sh: number
  dw: number
  dh: number
}

async function blobOf(input: PictureInput): Promise<Blob | null> {
  if (input instanceof Blob) return input
  if (input instanceof Uint8Array) return new Blob([input as BlobPart])
  const res = await fetch(input)
  return res.ok ? res.blob() : null
}

function decodeWithElement(blob: Blob): Promise<DecodedPicture | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob)
    const img = new Image()
    const done = (pic: DecodedPicture | null) => {
      URL.revokeObjectURL(url)
      resolve(pic)
    }
    img.onload = () =>
      done(
        img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight, source: img, close() {} } : null,
      )
    img.onerror = () => done(null)
    img.src = url
  })
}

/** Decodes the first frame of picture bytes, a file or a picture address. */
export async function decodePicture(input: PictureInput): Promise<DecodedPicture | null> {
  try {
    const blob = await blobOf(input)
    if (!blob || blob.size === 0) return null
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(blob)
      return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() }
    }
    return await decodeWithElement(blob)
  } catch {
    return null
  }
}

/** Draws on a fresh transparent canvas of the given size and encodes it. */
export async function renderPicture(
  width: number,
  height: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  type: 'image/png' | 'image/jpeg',
  quality?: number,
): Promise<Uint8Array | null> {
  try {
    if (typeof document === 'undefined' || width < 1 || height < 1) return null
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    if (!ctx) return null
    draw(ctx)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality))
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null
  } catch {
    return null
  }
}

/** Draws a part of a decoded picture at a new size and encodes it. */
export function encodePicture(
  pic: DecodedPicture,
  rect: DrawRect,
  type: 'image/png' | 'image/jpeg',
  quality?: number,
): Promise<Uint8Array | null> {
  return renderPicture(
    rect.dw,
    rect.dh,
    (ctx) => {
      // JPEG has no transparency: a white ground keeps transparent areas from turning black.
      if (type === 'image/jpeg') {
        ctx.fillStyle = 'white'
        ctx.fillRect(0, 0, rect.dw, rect.dh)
      }
      ctx.drawImage(pic.source, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, rect.dw, rect.dh)
    },
    type,
    quality,
  )
}
