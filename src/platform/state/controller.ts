import { configure } from 'mobx'

// Controllers assign their observable fields directly, from answers and events alike.
configure({ enforceActions: 'never' })

/**
 * Base of every screen controller and process-wide state. Its fields are observable once it is
 * registered (`Get.put`), so the observer views that read them redraw when one is assigned.
 */
export class QpController {
  /** Set once `onClose` ran: answers that arrive later are dropped. */
  closed = false
  /** The tag the controller was registered under. */
  tag = ''

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
