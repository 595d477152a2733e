import { useEffect, useState } from 'react'
import type { QpController } from './controller'
import { Get } from './get'

type Ctor<T extends QpController> = { qpName: string; prototype: T }

/**
 * Registers the controller made by `create` under `tag` while the component is mounted:
 * `onInit` at registration, `onReady` after the first frame, `onClose` on unmount.
 */
export function useController<T extends QpController>(create: () => T, tag?: string): T {
  const [controller] = useState(() => {
    const fresh = create()
    return Get.put(fresh, tag)
  })
  useEffect(() => {
    const type = controller.constructor as unknown as Ctor<T>
    // Strict-mode remounts find the controller deleted; register it again.
    if (!Get.isRegistered(type as never, tag)) {
      controller.closed = false
      Get.put(controller, tag)
    }
    const frame = requestAnimationFrame(() => {
      if (!controller.closed) controller.onReady()
    })
    return () => {
      cancelAnimationFrame(frame)
      Get.delete(type as never, tag)
    }
  }, [controller, tag])
  return controller
}
