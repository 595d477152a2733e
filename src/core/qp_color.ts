// The server's colour texts, apart from the dialogs and viewers of the other interface helpers:
// the feed's festival strip reads them on the first screen.

const DEFAULT_COLOR = 0xfffe0627

/** A server colour text ("#f00", "FF3366", "0x80ff0000") as 0xAARRGGBB; the default red when unreadable. */
export function parseHexColor(text: string | null | undefined): number {
  let hex = (text ?? '').trim()
  if (hex === '') return DEFAULT_COLOR
  if (hex.startsWith('#')) hex = hex.slice(1)
  else if (hex.startsWith('0x') || hex.startsWith('0X')) hex = hex.slice(2)
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('')
  if (hex.length === 6) hex = `ff${hex}`
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return DEFAULT_COLOR
  return Number.parseInt(hex, 16)
}

/** A 0xAARRGGBB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`
}
