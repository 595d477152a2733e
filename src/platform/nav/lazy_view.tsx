import { type ComponentType, createElement, lazy, Suspense, useState } from 'react'

/** A view whose code is fetched when it is first drawn, or ahead of that by `preload`. */
export type LazyView<P> = ComponentType<P> & { preload: () => Promise<void> }

/**
 * Wraps a view loaded on demand. Until its code is there nothing is drawn in its place; a
 * failed fetch may be tried again by the next drawing.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null
  let pending: Promise<ComponentType<P>> | null = null
  const fetch = () => {
    pending ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        pending = null
        throw e
      },
    )
    return pending
  }
  const Deferred = lazy(async () => ({ default: await fetch() }))
  // biome-ignore lint/correctness/noComponentHookFactories: made once per registered view, never during a render
  function View(props: P) {
    // Chosen once per mount: switching from the deferred to the direct form would remount the page.
    const [direct] = useState(() => loaded)
    if (direct) return createElement(direct, props)
    return <Suspense fallback={null}>{createElement(Deferred as ComponentType<P>, props)}</Suspense>
  }
  return Object.assign(View, { preload: () => fetch().then(() => undefined) })
}
