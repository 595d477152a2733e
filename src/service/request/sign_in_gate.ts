/**
 * At start the app empties the cookie jar when nobody is to be signed in automatically. A
 * sign-in asked for meanwhile keeps the login cookie its answer sets: once one has been asked
 * for the start clears nothing, and one asked for while the start clears is sent after it.
 */
let clearing: Promise<void> | null = null
let signInAsked = false

/** Empties the jar with `clear`, unless a sign-in has been asked for since the app started. */
export function clearJarAtStart(clear: () => Promise<unknown>): void {
  if (signInAsked) return
  clearing = clear()
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      clearing = null
    })
}

/** Called before a request that may start a session: waits for the start's clearing, if any. */
export async function beforeSignIn(): Promise<void> {
  signInAsked = true
  await clearing
}
