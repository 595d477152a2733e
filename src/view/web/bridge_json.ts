/** A real number in an answer to a page: written with ".0" when whole (0.0, not 0). */
export class BridgeReal {
  constructor(readonly value: number) {}
}

/**
 * Compact JSON as the pages read it: like `JSON.stringify`, except that `BridgeReal` values
 * keep their kind.
 */
export function bridgeJson(value: unknown): string {
  if (value instanceof BridgeReal) {
    const x = value.value
    if (!Number.isFinite(x)) return 'null'
    return Number.isInteger(x) ? x.toFixed(1) : String(x)
  }
  if (Array.isArray(value)) {
    return `[${value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : bridgeJson(v))).join(',')}]`
  }
  if (value !== null && typeof value === 'object') {
    const parts: string[] = []
    for (const [key, v] of Object.entries(value)) {
      if (v === undefined || typeof v === 'function') continue
      parts.push(`${JSON.stringify(key)}:${bridgeJson(v)}`)
    }
    return `{${parts.join(',')}}`
  }
  return JSON.stringify(value) ?? 'null'
}
