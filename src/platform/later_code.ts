/**
 * What the code of later screens waits for before it is drawn: the states and services that
 * start-up builds after the first rows. Unset (in unit tests and builds that start otherwise),
 * nothing is waited for. A failed wait fails the fetch, which the view asks for again.
 */
let ready: () => Promise<unknown> = () => Promise.resolve()

export function holdLaterCodeFor(until: () => Promise<unknown>): void {
  ready = until
}

export function laterCodeReady(): Promise<unknown> {
  return ready()
}
