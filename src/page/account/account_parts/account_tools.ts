import { mobileRoot } from '../../../core/env_config'
import { Nav } from '../../../platform/nav/nav'
import type { QPFocusNode } from '../../../view/base/qpinput/qp_text_controller'
import { openFlorimetService } from '../../nav/links'
import { openWebH5 } from '../../nav/page_nav'

/** Takes the focus from whichever of the screen's fields holds it, which hides the keyboard. */
export function hideKeyboard(nodes: readonly QPFocusNode[]): void {
  for (const node of nodes) if (node.hasFocus) node.unfocus()
}

/** The password-recovery page of the mobile site. */
export function gotoForgetPw(): void {
  openWebH5(`${mobileRoot()}login/forgetapp`)
}

export function gotoService(): void {
  openFlorimetService()
}

/** A change of the account is complete: back to the tab shell, which closes every page above it. */
export function backToRoot(): void {
  Nav.until('/')
}

/** A number of exactly eleven characters keeps its first three and last four. */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

/** Hides the keyboard of a screen whose fields keep their own focus. */
export function blurActiveField(): void {
  if (typeof document === 'undefined') return
  const active = document.activeElement
  if (active instanceof HTMLElement && /^(INPUT|TEXTAREA)$/.test(active.tagName)) active.blur()
}
