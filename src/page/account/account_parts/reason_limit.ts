/** The longest reason for leaving. */
export const REASON_MAX_LENGTH = 300

export const reasonLimitText = (max = REASON_MAX_LENGTH): string => `字数限制为最多${max}字`

/**
 * The reason as the field keeps it: a reason longer than the limit once trimmed becomes its
 * first `max` characters; null when it may stay as typed.
 */
export function cutReason(text: string, max = REASON_MAX_LENGTH): string | null {
  const trimmed = text.trim()
  return trimmed.length > max ? trimmed.slice(0, max) : null
}
