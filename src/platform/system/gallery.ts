/*
 * Stores picture bytes as a file on a native platform or hands them to the browser as a download,
 * and keeps an in-memory record of each success. An answer set beforehand replaces the next save
 * entirely.
 */
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'

interface SavedPicture {
  name: string
  size: number
}

const saved: SavedPicture[] = []
let nextAnswer: unknown

function base64Of(bytes: Uint8Array): string {
  let binary = ''
  // Spreading passes each byte as an argument, and engines limit how many a call may take, hence
  // slices of 32768: 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

function download(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]))
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.click()
  // The click only starts the download, so the URL must stay valid for a while before its memory
  // is released.
  setTimeout(() => URL.revokeObjectURL(url), 10_000)
}

/**
 * Saves picture bytes to the device's gallery (a download in the browser). Answers the
 * gallery's map, {isSuccess, filePath}; never fails.
 */
export async function saveToGallery(bytes: Uint8Array, name: string): Promise<unknown> {
  // Used once, before anything is written or recorded; undefined means no answer is set, so null
  // can still be one.
  if (nextAnswer !== undefined) {
    const answer = nextAnswer
    nextAnswer = undefined
    return answer
  }
  try {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({
        path: `Pictures/${name}`,
        data: base64Of(bytes),
        directory: Directory.Documents,
        recursive: true,
      })
      saved.push({ name, size: bytes.length })
      return { isSuccess: true, filePath: uri }
    }
    if (typeof document !== 'undefined') download(bytes, name)
    saved.push({ name, size: bytes.length })
    return { isSuccess: true, filePath: name }
  } catch (e) {
    console.debug('[Gallery] save failed', e)
    return { isSuccess: false, errorMessage: String(e) }
  }
}

/** Tests read what was saved and can set the gallery's next answer. */
export const galleryControl = {
  saved(): SavedPicture[] {
    return [...saved]
  },
  answerNext(answer: unknown): void {
    nextAnswer = answer
  },
  clear(): void {
    saved.length = 0
    nextAnswer = undefined
  },
}
