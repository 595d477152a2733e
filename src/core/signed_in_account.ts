import { UserType } from './qp_enum'

/** What the app reads of the signed-in account; it is changed only through the login state's actions. */
export interface SignedInAccount {
  readonly isLoggedIn: boolean
  /** A person's "uId" or a company's "companyId"; "" while nobody is signed in. */
  readonly uid: string
  /** The kind signed in; while nobody is, the kind last chosen, which the tabs are built for. */
  readonly userType: UserType
  readonly isPeoUser: boolean
  readonly isComUser: boolean
  readonly username: string
  /** The credential the server returned at sign-in; never shown. */
  readonly password: string
  readonly userAct: string
}

const NOBODY: SignedInAccount = {
  isLoggedIn: false,
  uid: '',
  userType: UserType.peo,
  isPeoUser: true,
  isComUser: false,
  username: '',
  password: '',
  userAct: '',
}

let read: () => SignedInAccount | null = () => null

/**
 * The login state hands over how it is read, so that every layer (request routines and models'
 * callers too) asks who is signed in without depending on the states.
 */
export function bindSignedInAccount(source: () => SignedInAccount | null): void {
  read = source
}

/**
 * The one way the app reads the signed-in account. The login state itself is answered, so a view
 * that reads a field through here redraws when the field changes.
 */
export function signedInAccount(): SignedInAccount {
  return read() ?? NOBODY
}
