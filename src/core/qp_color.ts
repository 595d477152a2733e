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

/**
 * Whether white text reads better than black on a colour the server chose (a festival's tag):
 * the two texts' contrasts against its relative luminance, so that one of them always reaches 4.5:1.
 */
export function whiteReadsOn(argb: number): boolean {
  const channel = (shift: number) => {
    const v = ((argb >>> shift) & 0xff) / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0)
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.05
}

/** The text tone that reads on a colour the server chose: white where white reads better, else black. */
export function toneOn(color: string | null | undefined): 'inverse' | 'text' {
  return whiteReadsOn(parseHexColor(color)) ? 'inverse' : 'text'
}
