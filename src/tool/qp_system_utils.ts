import { appInfo } from '../platform/device'
import { devicePixelRatio } from '../platform/screen'
import { AppInfo } from './env_config'
import { qp_constants } from './qp_constants'
import { UserType } from './qp_enum'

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
