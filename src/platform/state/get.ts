import type { QpController } from './controller'
import { observeFields } from './observe_fields'

/** A controller class; `qpName` names it without relying on minified class names. */
export interface ControllerType<T extends QpController> {
  // biome-ignore lint/suspicious/noExplicitAny: constructors of controllers take any arguments
  new (...args: any[]): T
  readonly qpName: string
}

interface Entry {
  controller: QpController
  permanent: boolean
}

const registry = new Map<string, Entry>()

function keyOf(name: string, tag?: string): string {
  return tag ? `${name}#${tag}` : name
}

function nameOf(c: QpController): string {
  const name = (c.constructor as unknown as { qpName?: string }).qpName
  if (!name) throw new Error('controller class without static qpName')
  return name
}

/** Controllers registered by type and tag, so that several instances of one page live at once. */
export const Get = {
  put<T extends QpController>(controller: T, tag?: string, options: { permanent?: boolean } = {}): T {
    const key = keyOf(nameOf(controller), tag)
    const old = registry.get(key)
    if (old && old.controller !== controller) return old.controller as T
    controller.tag = tag ?? ''
    observeFields(controller)
    if (!old) {
      registry.set(key, { controller, permanent: options.permanent ?? false })
      controller.onInit()
    }
    return controller
  },

  find<T extends QpController>(type: ControllerType<T>, tag?: string): T {
    const entry = registry.get(keyOf(type.qpName, tag))
    if (!entry) throw new Error(`${type.qpName} not found: it was never put, or was deleted`)
    return entry.controller as T
  },

  /** Like `find`, but answers null instead of failing. */
  maybe<T extends QpController>(type: ControllerType<T>, tag?: string): T | null {
    return Get.maybeByName<T>(type.qpName, tag)
  },

  /** Finds a controller by its name, for callers that cannot import its class. */
  maybeByName<T extends QpController>(name: string, tag?: string): T | null {
    return (registry.get(keyOf(name, tag))?.controller as T | undefined) ?? null
  },

  isRegistered<T extends QpController>(type: ControllerType<T>, tag?: string): boolean {
    return registry.has(keyOf(type.qpName, tag))
  },

  /** Removes a controller and runs its `onClose`; permanent ones stay unless `force`. */
  delete<T extends QpController>(type: ControllerType<T>, tag?: string, options: { force?: boolean } = {}): boolean {
    const key = keyOf(type.qpName, tag)
    const entry = registry.get(key)
    if (!entry || (entry.permanent && !options.force)) return false
    registry.delete(key)
    entry.controller.closed = true
    entry.controller.onClose()
    return true
  },

  /** Registered keys ("Name#tag"), for tests and traces. */
  keys(): string[] {
    return [...registry.keys()]
  },

  /** Removes every non-permanent controller (tests). */
  reset(): void {
    for (const [key, entry] of [...registry]) {
      if (entry.permanent) continue
      registry.delete(key)
      entry.controller.closed = true
      entry.controller.onClose()
    }
  },
}
