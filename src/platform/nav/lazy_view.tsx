import { type ComponentType, createElement, startTransition, useEffect, useState } from 'react'
import { Connectivity } from '../net/connectivity'

/** A view whose code is fetched when it is first drawn, or ahead of that by `preload`. */
export type LazyView<P> = ComponentType<P> & { preload: () => Promise<void> }

/** What the stand-in of a lazily fetched view is given besides the view's own props. */
export interface LazyWaitingProps {
  /** A fetch of the code has failed and none has succeeded since. */
  failed: boolean
  /** Fetches the code again. */
  retry: () => void
}

/**
 * Wraps a view loaded on demand. Until its code is there `waiting` is drawn in its place
 * (nothing without one). A failed fetch stays inside the view, so the rest of the app goes on:
 * the stand-in is told, and the code is fetched again when the connection returns or on `retry`.
 * With `unhurried`, the view that came is drawn in a transition, which React renders in slices
 * that yield to input: for a view whose stand-in already shows what the reader needs.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting?: ComponentType<P & LazyWaitingProps>,
  { unhurried = false }: { unhurried?: boolean } = {},
): LazyView<P> {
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
  // A fetch asked again (a retry, the connection back) may find one still on its way that began
  // before (a prefetch while the connection was down): it lets that one end and asks anew if it failed.
  const fetchAgain = () => (pending ? pending.catch(() => null).then(() => fetch()) : fetch())
  // biome-ignore lint/correctness/noComponentHookFactories: made once per registered view, never during a render
  function View(props: P) {
    const [view, setView] = useState(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)
    // Each new attempt (a retry, the connection back) asks again.
    useEffect(() => {
      if (view) return
      let live = true
      ;(attempt === 0 ? fetch() : fetchAgain()).then(
        (v) => {
          if (!live) return
          if (unhurried) startTransition(() => setView(() => v))
          else setView(() => v)
        },
        (e: unknown) => {
          console.debug('[LazyView] code not fetched', e instanceof Error ? e.message : String(e))
          if (live) setFailed(true)
        },
      )
      return () => {
        live = false
      }
    }, [view, attempt])
    useEffect(() => {
      if (view || !failed) return
      return Connectivity.onChange((kinds) => {
        if (!kinds.includes('none')) setAttempt((n) => n + 1)
      })
    }, [view, failed])
    if (view) return createElement(view, props)
    if (!waiting) return null
    return createElement(waiting, { ...props, failed, retry: () => setAttempt((n) => n + 1) })
  }
  return Object.assign(View, { preload: () => fetch().then(() => undefined) })
}
