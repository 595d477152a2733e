import { getCurTimeStamp } from '../../core/qp_time_utils'
import { clearToast, showToast } from '../../core/qp_toast'
import { asMap } from '../../core/qp_type_converter'
import { saveToGallery } from '../../platform/system/gallery'
import { type PicturePermission, permissionStatus, requestPermission } from '../../platform/system/permissions'
import { type DecodedPicture, decodePicture, encodePicture, renderPicture } from '../../platform/system/picture_codec'
import { tokenColor } from '../../platform/token_color'
import { showDefaultDialog } from '../base/qp_ui_utils'

export interface PictureSize {
  width: number
  height: number
}

export const PICTURE_PERMISSION_TEXT = '芒屿想访问您的相册，如果不允许，将无法存储图片/选择图片/设置头像/二维码识别。'
export const PICTURE_PERMISSION_DENIED = '没有权限，请前往设置开启'
const DEFAULT_QR_ASSET = 'assets/images/default_image_s.png'
const QR_SIDE = 400

let readSdkLevel: () => number | undefined = () => undefined

/** Start-up hands over the device's platform level (`androidSdkLevel`) once it is known. */
export function bindAndroidSdkLevel(read: () => number | undefined): void {
  readSdkLevel = read
}

/** The box a picture is shrunk into: the box itself when it fits, else the picture's shape at the box side. */
export function getCompressSize(width: number, height: number, boxWidth: number, boxHeight: number): PictureSize {
  if (width <= boxWidth && height <= boxHeight) return { width: boxWidth, height: boxHeight }
  const r = width / height
  return r <= 1 ? { width: boxHeight * r, height: boxHeight } : { width: boxWidth, height: boxWidth / r }
}

/** Scales a picture down, keeping its shape, until it just covers the minimum size; never up. */
export function coverSize(width: number, height: number, minWidth: number, minHeight: number): PictureSize {
  const scale = minWidth > 0 && minHeight > 0 ? Math.max(1, Math.min(width / minWidth, height / minHeight)) : 1
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) }
}

/** The centred square of a picture: its top-left corner and side. */
export function centreSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height)
  return { x: (width - side) / 2, y: (height - side) / 2, side }
}

async function encodeCovering(pic: DecodedPicture, min: PictureSize, quality: number): Promise<Uint8Array | null> {
  const out = coverSize(pic.width, pic.height, min.width, min.height)
  return encodePicture(
    pic,
    { sx: 0, sy: 0, sw: pic.width, sh: pic.height, dw: out.width, dh: out.height },
    'image/jpeg',
    quality / 100,
  )
}

/** Shrinks a picked picture for upload to a JPEG that just covers a `latePx` box. */
export async function compressImage(
  path: string,
  size: PictureSize,
  { latePx = 1000, quality = 70 }: { latePx?: number; quality?: number } = {},
): Promise<Uint8Array | null> {
  const box = getCompressSize(size.width, size.height, latePx, latePx)
  const pic = await decodePicture(path)
  if (!pic) return null
  try {
    return await encodeCovering(pic, { width: Math.trunc(box.width), height: Math.trunc(box.height) }, quality)
  } finally {
    pic.close()
  }
}

/** Compresses picture bytes to a JPEG of at least the given size; null when they do not decode. */
export async function compressBytes(bytes: Uint8Array, min: PictureSize, quality: number): Promise<Uint8Array | null> {
  const pic = await decodePicture(bytes)
  if (!pic) return null
  try {
    return await encodeCovering(pic, min, quality)
  } finally {
    pic.close()
  }
}

/** Cuts a picture to its centred square, as PNG. */
export async function cropSquareImage(bytes: Uint8Array): Promise<Uint8Array | null> {
  const pic = await decodePicture(bytes)
  if (!pic) return null
  try {
    const { x, y, side } = centreSquare(pic.width, pic.height)
    return await encodePicture(pic, { sx: x, sy: y, sw: side, sh: side, dw: side, dh: side }, 'image/png')
  } finally {
    pic.close()
  }
}

async function isGranted(kind: PicturePermission): Promise<boolean> {
  const status = await permissionStatus(kind)
  return status === 'granted' || status === 'limited'
}

/**
 * Whether the device's pictures may be used. Without the permission, the permission
 * dialog opens and the caller stops; the user starts again after granting it.
 */
export async function askPicturePermission(): Promise<boolean> {
  if ((await isGranted('photos')) || (await isGranted('storage'))) return true
  void showDefaultDialog('', {
    content: PICTURE_PERMISSION_TEXT,
    onConfirm: async (close) => {
      close()
      const level = readSdkLevel()
      const status = await requestPermission(level === undefined || level < 33 ? 'storage' : 'photos')
      if (status === 'denied' || status === 'permanentlyDenied') showToast(PICTURE_PERMISSION_DENIED)
    },
  })
  return false
}

function pictureName(bytes: Uint8Array): string {
  const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8
  return `florimet_${getCurTimeStamp()}_${Math.floor(Math.random() * 1e6)}.${isJpeg ? 'jpg' : 'png'}`
}

/** Saves picture bytes to the gallery; the caller showed the loading overlay, this dismisses it. */
export async function saveImage(bytes: Uint8Array | null | undefined): Promise<void> {
  if (!bytes || bytes.length === 0) {
    clearToast()
    return
  }
  if (!(await askPicturePermission())) {
    clearToast()
    return
  }
  const answer = await saveToGallery(bytes, pictureName(bytes))
  clearToast()
  if (asMap(answer).isSuccess === true) showToast('图片已保存')
}

function defaultQrAddress(): string {
  return `${import.meta.env.BASE_URL ?? '/'}${DEFAULT_QR_ASSET}`
}

/** The decoded default QR picture, or null when the asset does not load. */
export function getImageWithPath(): Promise<DecodedPicture | null> {
  return decodePicture(defaultQrAddress())
}

/** The QR encoder is fetched with the first code drawn: only posters and share pictures need it. */
async function drawQr(text: string): Promise<Uint8Array | null> {
  const { default: QRCode } = await import('qrcode')
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' })
  const cell = QR_SIDE / modules.size
  return renderPicture(
    QR_SIDE,
    QR_SIDE,
    (ctx) => {
      ctx.fillStyle = tokenColor('--qp-color-backdrop') || 'black'
      for (let row = 0; row < modules.size; row++) {
        for (let col = 0; col < modules.size; col++) {
          if (!modules.get(row, col)) continue
          // Whole-pixel edges so neighbouring modules meet without hairline gaps.
          const x = Math.floor(col * cell)
          const y = Math.floor(row * cell)
          ctx.fillRect(x, y, Math.floor((col + 1) * cell) - x, Math.floor((row + 1) * cell) - y)
        }
      }
    },
    'image/png',
  )
}

/** The QR code of a text as a 400 by 400 PNG; the default picture when no code can be made. */
export async function getQrData(text: string): Promise<Uint8Array | null> {
  if (text) {
    try {
      const png = await drawQr(text)
      if (png) return png
    } catch {
      // Too long for any QR version: the default picture stands in.
    }
  }
  const pic = await getImageWithPath()
  if (!pic) return null
  try {
    return await encodePicture(
      pic,
      { sx: 0, sy: 0, sw: pic.width, sh: pic.height, dw: pic.width, dh: pic.height },
      'image/png',
    )
  } finally {
    pic.close()
  }
}
