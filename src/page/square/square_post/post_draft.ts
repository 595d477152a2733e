import { asMap, toStringSafe } from '../../../tool/qp_type_converter'

/** The kept draft of a moment: its trimmed text. */
export interface MomentDraft {
  content: string
  imgs: unknown[]
}

/** The draft in "momentinfo"; null for none ("{}", empty, or no JSON object). */
export function readMomentDraft(stored: string): MomentDraft | null {
  if (stored === '') return null
  let decoded: unknown
  try {
    decoded = JSON.parse(stored)
  } catch {
    return null
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null
  const content = toStringSafe(asMap(decoded).content)
  return content === '' ? null : { content, imgs: [] }
}
