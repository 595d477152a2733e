import { isObservableProp, makeObservable, observableRef } from 'mobx'

/**
 * Makes every own field of `target` observable by reference, so that views observing a
 * controller redraw when a field is assigned. Fields already observable (a class that
 * annotates its own) are left as they are, so this may run again for a subclass.
 * Only assignment is seen: a field's array or object is replaced, never changed in place.
 */
export function observeFields<T extends object>(target: T): T {
  const annotations: Record<string, typeof observableRef> = {}
  for (const key of Object.keys(target)) {
    const own = Object.getOwnPropertyDescriptor(target, key)
    // Accessors of an object literal compute from other fields; methods are no state.
    if (!own || !('value' in own) || typeof own.value === 'function' || isObservableProp(target, key)) continue
    annotations[key] = observableRef
  }
  if (Object.keys(annotations).length > 0) makeObservable(target, annotations as never)
  return target
}
