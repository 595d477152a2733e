import type { KeyboardEvent } from 'react'

/**
 * Enter and Space press a focused element that plays a control, as they press a real button.
 * Keys that come from something inside it (a field, a nested control) are left to that.
 */
export function pressOnKey(e: KeyboardEvent<HTMLElement>): void {
  if (e.target !== e.currentTarget || e.repeat) return
  if (e.key !== 'Enter' && e.key !== ' ') return
  // Space would also scroll the list the control sits in.
  e.preventDefault()
  e.currentTarget.click()
}

/** An element that is tapped as a button: reached with Tab and pressed with Enter or Space. */
export const pressable = { role: 'button', tabIndex: 0, onKeyDown: pressOnKey } as const

/** The same for a control of another role (tab, switch, checkbox, link, radio, option). */
export function pressableAs(role: 'tab' | 'switch' | 'checkbox' | 'link' | 'radio' | 'option') {
  return { role, tabIndex: 0, onKeyDown: pressOnKey } as const
}

/**
 * A scroll area the keyboard can reach and scroll with the arrow keys, named for a screen
 * reader; for areas whose content holds nothing else that takes focus.
 */
export function scrollRegion(label: string) {
  return { role: 'region', tabIndex: 0, 'aria-label': label } as const
}
