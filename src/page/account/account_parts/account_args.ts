/** The route argument "ischange": true unless it says otherwise. */
export function isChangeArg(value: unknown): boolean {
  if (value === undefined || value === null) return true
  return value === true || value === 'true' || value === 1 || value === '1'
}

/** The route argument as a text; "" when it is missing or not a text. */
export function textArg(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
