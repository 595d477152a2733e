let centerLineHeightValue: number | null = null

export const qp_constants = {
  get centerLineHeight(): number | null {
    return centerLineHeightValue
  },
  /** May be set once per process. */
  setCenterLineHeight(v: number): void {
    if (centerLineHeightValue !== null) throw new Error('centerLineHeight already set')
    centerLineHeightValue = v
  },
  getSafeCenterLineHeight(): number {
    return centerLineHeightValue ?? 1.15
  },
  /** Identity document kinds of the real-name authentication. */
  cardTypes: Object.freeze([
    { id: '1', title: '中国大陆居民身份证' },
    { id: '2', title: '中国港澳居民来往内地通行证' },
    { id: '3', title: '中国台湾居民来往大陆通行证' },
    { id: '4', title: '外国护照' },
    { id: '5', title: '外国人永久居住证' },
  ] as const),
}

/** Test-only: forget the line height so start-up can run again. */
export function resetConstantsForTest(): void {
  centerLineHeightValue = null
}
