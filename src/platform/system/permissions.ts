import { Capacitor } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'

/** The two permissions that guard the device's pictures. */
export type PicturePermission = 'photos' | 'storage'
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional'

// A browser has no picture permission of its own: the stand-in grants both until a test says otherwise.
const webStatus: Record<PicturePermission, PermissionStatus> = { photos: 'granted', storage: 'granted' }
const webAnswer: Record<PicturePermission, PermissionStatus> = { photos: 'granted', storage: 'granted' }
const requested: PicturePermission[] = []

function fromHost(state: string): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

/** The current status of a permission, without asking the user. */
export async function permissionStatus(kind: PicturePermission): Promise<PermissionStatus> {
  if (!Capacitor.isNativePlatform()) return webStatus[kind]
  try {
    return fromHost((await Filesystem.checkPermissions()).publicStorage)
  } catch {
    return 'denied'
  }
}

/** Asks the user for a permission and answers the new status. */
export async function requestPermission(kind: PicturePermission): Promise<PermissionStatus> {
  requested.push(kind)
  if (!Capacitor.isNativePlatform()) {
    webStatus[kind] = webAnswer[kind]
    return webAnswer[kind]
  }
  try {
    return fromHost((await Filesystem.requestPermissions()).publicStorage)
  } catch {
    return 'denied'
  }
}

/** Tests set the current status, the user's answer to a request, and read the requests. */
export const permissionsControl = {
  set(kind: PicturePermission, status: PermissionStatus): void {
    webStatus[kind] = status
  },
  answerRequest(kind: PicturePermission, status: PermissionStatus): void {
    webAnswer[kind] = status
  },
  requests(): PicturePermission[] {
    return [...requested]
  },
  reset(): void {
    webStatus.photos = webStatus.storage = 'granted'
    webAnswer.photos = webAnswer.storage = 'granted'
    requested.length = 0
  },
}
