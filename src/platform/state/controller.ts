import { action, configure, makeObservable, observable } from 'mobx'

// Controllers assign their observable fields directly, from answers and events alike.
configure({ enforceActions: 'never' })

/**
 * Base of every screen controller and process-wide state. Subclasses keep their
 * screen state in plain fields and call `update(ids)` to redraw the parts of the
 * view that read those ids; views read `version(id)` to subscribe.
 */
export class QpController {
  /** Set once `onClose` ran: answers that arrive later are dropped. */
  closed = false
  /** The tag the controller was registered under. */
  tag = ''
  private readonly _versions = observable.map<string, number>()

  constructor() {
    makeObservable<QpController, '_bump'>(this, { _bump: action })
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Redraws the view parts that read any of `ids`, or every part when none is given. */
  update(ids?: string[]): void {
    this._bump(ids && ids.length > 0 ? ids : ['*'])
  }

  private _bump(ids: string[]): void {
    for (const id of ids) this._versions.set(id, (this._versions.get(id) ?? 0) + 1)
  }

  /** Observable version of an update id; reading it subscribes the current observer. */
  version(id: string): number {
    return (this._versions.get(id) ?? 0) + (this._versions.get('*') ?? 0)
  }
}
