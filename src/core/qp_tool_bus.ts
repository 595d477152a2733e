import type { JsonMap } from './qp_type_converter'

/** Every bus event names its type so that listeners of one type never see another. */
export abstract class QPBusEvent {}

export class RefreshRemindCount extends QPBusEvent {}
export class RefreshFavDir extends QPBusEvent {}
/** The folder marks of one content (or, without a content, of every content) may have changed. */
export class FavGroupsChanged extends QPBusEvent {
  constructor(
    readonly conId = '',
    readonly favType = '',
  ) {
    super()
  }
}
export class RefreshArtInfo extends QPBusEvent {}
export class RefreshQindexInfo extends QPBusEvent {}

export class RefreshMomentStatus extends QPBusEvent {
  constructor(
    readonly momentId: string,
    readonly liked: boolean,
  ) {
    super()
  }
}

export class RefreshResumeCode extends QPBusEvent {
  constructor(readonly code: string) {
    super()
  }
}

export class SocketMsgReceive extends QPBusEvent {
  constructor(readonly msg: JsonMap) {
    super()
  }
}

/** The chat connection came back after a drop: what came meanwhile is only in the history. */
export class SocketReconnected extends QPBusEvent {}

export class SocketFriendChanged extends QPBusEvent {
  constructor(readonly msg: JsonMap) {
    super()
  }
}

export class PlatformLogin extends QPBusEvent {
  constructor(
    readonly dic: JsonMap,
    readonly url: string,
    readonly type: string,
  ) {
    super()
  }
}

// biome-ignore lint/suspicious/noExplicitAny: event constructors take any fields
type EventType<T extends QPBusEvent> = abstract new (...args: any[]) => T
type Listener = (event: QPBusEvent) => void

/**
 * The application event bus. Delivery is asynchronous (after the firing step) and in
 * firing order; there is no history, so late subscribers see only later events.
 */
export class QPToolBus {
  private static _shared: QPToolBus | null = null
  static get shared(): QPToolBus {
    QPToolBus._shared ??= new QPToolBus()
    return QPToolBus._shared
  }

  private readonly _listeners = new Set<{ type: EventType<QPBusEvent> | null; fn: Listener }>()
  private readonly _queue: QPBusEvent[] = []
  private _scheduled = false

  fire(event: QPBusEvent): void {
    this._queue.push(event)
    if (this._scheduled) return
    this._scheduled = true
    queueMicrotask(() => this._drain())
  }

  /** Subscribes to events of `type` (every type when null); answers the cancel function. */
  on<T extends QPBusEvent>(type: EventType<T> | null, listener: (event: T) => void): () => void {
    const entry = { type: type as EventType<QPBusEvent> | null, fn: listener as Listener }
    this._listeners.add(entry)
    return () => {
      this._listeners.delete(entry)
    }
  }

  private _drain(): void {
    this._scheduled = false
    const events = this._queue.splice(0)
    for (const event of events) {
      // A snapshot: subscribing during delivery does not replay this event.
      for (const entry of [...this._listeners]) {
        if (!this._listeners.has(entry)) continue
        if (entry.type !== null && !(event instanceof entry.type)) continue
        try {
          entry.fn(event)
        } catch (e) {
          console.debug('[QPToolBus] listener failed', e)
        }
      }
    }
  }
}
