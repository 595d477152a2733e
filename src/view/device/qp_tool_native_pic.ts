import { ShareType } from '../../core/qp_enum'
import { shareTypeNative } from '../../core/qp_enum_titles'
import { asMap, toInt } from '../../core/qp_type_converter'
import { NativeChannel } from '../../platform/native/channel'
import { askPicturePermission, compressBytes, compressImage, cropSquareImage } from './qp_image_utils'

/** A picture the user picked: where it is and how large it is. */
export interface SelImageEntry {
  path: string
  width: number
  height: number
}

/**
 * Lets the user pick up to `count` pictures (cropped by the host to `ratio` when it is
 * above 0). Without the picture permission the permission dialog opens and the answer is [].
 */
export async function nativeSelImage(count: number, { ratio = 0 }: { ratio?: number } = {}): Promise<SelImageEntry[]> {
  if (!(await askPicturePermission())) return []
  const picked: SelImageEntry[] = []
  try {
    const answer = await NativeChannel.invoke('selImage', { count, ratio })
    if (!Array.isArray(answer)) return []
    for (const item of answer) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) continue
      const m = asMap(item)
      picked.push({
        path: typeof m.path === 'string' ? m.path : '',
        width: m.width == null ? 1000 : toInt(m.width),
        height: m.height == null ? 1000 : toInt(m.height),
      })
    }
  } catch (e) {
    console.debug('[Native] selImage failed', String(e))
  }
  return picked
}

/**
 * The share picture of the chat platforms: the picture at `address` cut to its centre
 * square and compressed. Anything that goes wrong keeps the address, so the share still
 * goes out with the host fetching the picture itself.
 */
async function sharePicture(address: string): Promise<Uint8Array | string> {
  try {
    const res = await fetch(address, { credentials: 'omit' })
    if (res.status !== 200) return address
    const bytes = new Uint8Array(await res.arrayBuffer())
    const square = (await cropSquareImage(bytes)) ?? bytes
    const jpeg = await compressBytes(square, { width: 100, height: 100 }, 80)
    if (!jpeg) console.debug('[Native] share picture does not decode, sending its address')
    return jpeg ?? address
  } catch {
    return address
  }
}

/** Shares a content to an outside platform; true only when the host says the share went out. */
export async function nativeSharePlatform(
  type: ShareType,
  title: string,
  desc: string,
  url: string,
  img?: string | Uint8Array | null,
): Promise<boolean> {
  const word = shareTypeNative[type]
  if (!word) return false
  let picture: Uint8Array | string | null = img ?? null
  const wantsBytes = type === ShareType.wechat || type === ShareType.timeline
  if (wantsBytes && typeof img === 'string' && img !== '' && (title !== '' || desc !== '')) {
    picture = await sharePicture(img)
  }
  try {
    const answer = await NativeChannel.invoke('sharePlatform', { type: word, img: picture, url, desc, title })
    return answer === true
  } catch (e) {
    console.debug('[Native] sharePlatform failed', String(e))
    return false
  }
}

/**
 * One picture picked through the host, cropped to `ratio`, compressed to a JPEG whose longest
 * side is at most `latePx`; null when nothing was picked or it did not decode.
 */
export async function pickCompressedPicture(ratio: number, latePx: number, quality = 80): Promise<Uint8Array | null> {
  const [picked] = await nativeSelImage(1, { ratio })
  if (!picked || picked.path === '') return null
  return compressImage(picked.path, picked, { latePx, quality })
}
