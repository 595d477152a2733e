/** Who the requests are made for, as the login state tells it. */
export interface Viewer {
  readonly isLoggedIn: boolean
  readonly uid: string
}

const SIGNED_OUT: Viewer = { isLoggedIn: false, uid: '' }

let read: () => Viewer = () => SIGNED_OUT

/**
 * The login state hands over how it is read, so that request routines can ask who is signed
 * in without depending on the states.
 */
export function bindViewer(source: () => Viewer | null): void {
  read = () => source() ?? SIGNED_OUT
}

/** The signed-in account, or nobody. */
export function viewer(): Viewer {
  return read()
}
