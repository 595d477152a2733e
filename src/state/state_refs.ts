import { Get } from '../platform/state/get'
import type { NotificationState } from './notification_state'
import type { SessionState } from './session_state'

// The states the first rows do not read are built after them (`src/start_late.ts`); what the first
// screen's own code asks of them goes through these, which name no state's code and answer null
// until it is built.

export function sessionState(): SessionState | null {
  return Get.maybeByName<SessionState>('SessionState')
}

export function notificationState(): NotificationState | null {
  return Get.maybeByName<NotificationState>('NotificationState')
}
