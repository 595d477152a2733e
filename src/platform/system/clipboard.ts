import { Clipboard } from '@capacitor/clipboard'

const written: string[] = []

// Browsers without the asynchronous clipboard (or without its permission) still copy this way.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Puts a text on the system clipboard; answers whether it got there. */
export async function writeClipboard(text: string): Promise<boolean> {
  let ok: boolean
  try {
    await Clipboard.write({ string: text })
    ok = true
  } catch {
    ok = copyWithSelection(text)
  }
  if (ok) {
    written.push(text)
    if (written.length > 100) written.shift()
  } else console.debug('[Clipboard] write failed')
  return ok
}

/** Tests read what was copied. */
export const clipboardControl = {
  texts(): string[] {
    return [...written]
  },
  last(): string {
    return written[written.length - 1] ?? ''
  },
  clear(): void {
    written.length = 0
  },
}
