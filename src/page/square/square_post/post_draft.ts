import { hashBytesToMd5 } from '../../../core/qp_md5'
import { QPStorage } from '../../../core/qp_storage'
import { asMap, asMapList, toInt, toStringSafe } from '../../../core/qp_type_converter'
import { FileStore } from '../../../platform/files/file_store'

/** A picked picture with its compressed bytes, which are shown, uploaded and kept. */
export interface PostPicture {
  path: string
  width: number
  height: number
  data: Uint8Array
}

/** The kept draft of a moment: its trimmed text and its pictures. */
export interface MomentDraft {
  content: string
  imgs: PostPicture[]
}

/**
 * The pictures' bytes live in the file store: as number arrays in the preferences nine
 * pictures would outgrow the browser's storage. "momentinfo" names each by its file.
 */
const DRAFT_DIR = '/moment_draft'

type DraftItem = { path: string; width: number; height: number; file?: string; data?: number[] }

/** The stored text as its text and picture items; null for no draft ("{}", empty, or no JSON object). */
export function readMomentDraft(stored: string): { content: string; items: DraftItem[] } | null {
  if (stored === '') return null
  let decoded: unknown
  try {
    decoded = JSON.parse(stored)
  } catch {
    return null
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null
  const j = asMap(decoded)
  const content = toStringSafe(j.content)
  const items = asMapList(j.imgs).map(
    (m): DraftItem => ({
      path: toStringSafe(m.path),
      width: toInt(m.width),
      height: toInt(m.height),
      ...(typeof m.file === 'string' ? { file: m.file } : {}),
      ...(Array.isArray(m.data) ? { data: m.data.map((b) => toInt(b)) } : {}),
    }),
  )
  return content === '' && items.length === 0 ? null : { content, items }
}

/** The stored draft with its pictures read back; an item whose bytes are gone is dropped. */
export async function loadMomentDraft(): Promise<MomentDraft | null> {
  const read = readMomentDraft(await QPStorage.shared.getMomentInfo())
  if (!read) return null
  const imgs: PostPicture[] = []
  for (const item of read.items) {
    let data: Uint8Array | null = item.data ? Uint8Array.from(item.data) : null
    if (!data && item.file) {
      try {
        await FileStore.open()
        data = await FileStore.read(`${DRAFT_DIR}/${item.file}`)
      } catch {
        data = null
      }
    }
    if (data && data.length > 0) imgs.push({ path: item.path, width: item.width, height: item.height, data })
  }
  return { content: read.content, imgs }
}

async function clearDraftFiles(): Promise<void> {
  await FileStore.open()
  if (FileStore.kindOf(DRAFT_DIR) === 'dir') await FileStore.remove(DRAFT_DIR)
}

/** Keeps the draft; false when it could not be stored (the screen then stays open). */
export async function storeMomentDraft(draft: MomentDraft): Promise<boolean> {
  try {
    await clearDraftFiles()
    const imgs = []
    for (const p of draft.imgs) {
      const file = `${hashBytesToMd5(p.data)}.jpg`
      await FileStore.write(`${DRAFT_DIR}/${file}`, p.data)
      imgs.push({ path: p.path, width: p.width, height: p.height, file })
    }
    await QPStorage.shared.setMomentInfo(JSON.stringify({ content: draft.content, imgs }))
    return true
  } catch (e) {
    console.debug('[SquarePost] draft not stored', String(e))
    return false
  }
}

/** Forgets the draft; false when that could not be stored. */
export async function dropMomentDraft(): Promise<boolean> {
  try {
    await QPStorage.shared.setMomentInfo('{}')
  } catch (e) {
    console.debug('[SquarePost] draft not dropped', String(e))
    return false
  }
  try {
    await clearDraftFiles()
  } catch {
    // Files nothing names any more are cleared with the next draft.
  }
  return true
}
