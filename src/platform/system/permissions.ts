import { Capacitor } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'

/** The two permissions that guard the device's pictures. */
export type PicturePermission = 'photos' | 'storage'
export type PermissionKind = PicturePermission | 'camera'
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional'

// A browser has no picture permission of its own: the stand-in grants both until a test says otherwise.
const webStatus: Record<PicturePermission, PermissionStatus> = { photos: 'granted', storage: 'granted' }
const webAnswer: Record<PicturePermission, PermissionStatus> = { photos: 'granted', storage: 'granted' }
// The camera is the browser's own (a web view asks its host); tests may stand in for it.
const cameraTest: { status?: PermissionStatus; answer?: PermissionStatus } = {}
const requested: PermissionKind[] = []

/** A browser knows granted and denied; a camera not asked for yet counts as not granted. */
async function cameraStatus(): Promise<PermissionStatus> {
  if (cameraTest.status) return cameraTest.status
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName })
    return state.state === 'granted' ? 'granted' : 'denied'
  } catch {
    return 'denied'
  }
}

/** Asking a browser for the camera is opening it once; the stream is closed at once. */
async function askCamera(): Promise<PermissionStatus> {
  if (cameraTest.answer) {
    cameraTest.status = cameraTest.answer
    return cameraTest.answer
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    for (const track of stream.getTracks()) track.stop()
    return 'granted'
  } catch {
    return 'denied'
  }
}

function fromHost(state: string): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

/** The current status of a permission, without asking the user. */
export async function permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'camera') return cameraStatus()
  if (!Capacitor.isNativePlatform()) return webStatus[kind]
  try {
    return fromHost((await Filesystem.checkPermissions()).publicStorage)
  } catch {
    return 'denied'
  }
}

/** Asks the user for a permission and answers the new status. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  requested.push(kind)
  if (kind === 'camera') return askCamera()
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
  set(kind: PermissionKind, status: PermissionStatus): void {
    if (kind === 'camera') cameraTest.status = status
    else webStatus[kind] = status
  },
  answerRequest(kind: PermissionKind, status: PermissionStatus): void {
    if (kind === 'camera') cameraTest.answer = status
    else webAnswer[kind] = status
  },
  requests(): PermissionKind[] {
    return [...requested]
  },
  reset(): void {
    webStatus.photos = webStatus.storage = 'granted'
    webAnswer.photos = webAnswer.storage = 'granted'
    cameraTest.status = cameraTest.answer = undefined
    requested.length = 0
  },
}
