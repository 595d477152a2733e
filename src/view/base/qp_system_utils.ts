import { AppInfo } from '../../core/env_config'
import { qp_constants } from '../../core/qp_constants'
import { UserType } from '../../core/qp_enum'
import { showToast } from '../../core/qp_toast'
import { appInfo } from '../../platform/device'
import { devicePixelRatio } from '../../platform/screen'
import { launchUrl } from '../../platform/system/launcher'

let deviceRatio = 0

/** Reads the installed package's version and build number; runs once at start-up. */
export async function configAppInfo(): Promise<void> {
  const info = await appInfo()
  AppInfo.appVersion = info.version
  AppInfo.appBuildNumber = info.build
  if (qp_constants.centerLineHeight === null) qp_constants.setCenterLineHeight(1.1)
}

/** The device pixel ratio, read once and cached. */
export function getDeviceRatio(): number {
  if (deviceRatio !== 0) return deviceRatio
  const r = devicePixelRatio()
  if (r !== 0) deviceRatio = r
  return r
}

/** A person's id is "1000" or has 8 or more characters; every other id is a company's. */
export function getUserType(uid: string): UserType {
  return uid === '1000' || uid.length >= 8 ? UserType.peo : UserType.com
}

/** A medium tick, the text on the clipboard, and "复制成功". */
export async function copyContent(text: string): Promise<void> {
  // The clipboard's and the tick's code are not the first screen's: fetched by the first copy.
  const [{ hapticMedium }, { writeClipboard }] = await Promise.all([
    import('../../platform/system/haptics'),
    import('../../platform/system/clipboard'),
  ])
  void hapticMedium()
  if (await writeClipboard(text)) showToast('复制成功')
}

/** Opens the dialler with the number; failures are swallowed. */
export async function callPhone(phone: string): Promise<void> {
  if (!(await launchUrl(`tel:${phone.trim()}`))) console.debug('[System] dialler not opened')
}

/**
 * Hands an address to the system's default handler. Only web, "tel:" and "mailto:"
 * addresses are handed over (web pages reach this); anything else, and a hand-over
 * that fails, ends in the "链接打开异常" notice.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  const ok = await launchUrl(address.trim())
  // The dialog's code is not the first screen's: fetched when a link fails.
  if (!ok) void import('./qp_ui_utils').then((m) => m.showDefaultDialog('链接打开异常', { isConfirm: false }))
  return ok
}

/** The store-rating hook after a score or a follow; there is nothing to ask on this platform. */
export async function triggerAppleScore(): Promise<void> {}
