import type { RouteArgs } from '../../platform/nav/nav'

/**
 * An entry list's arguments: whether the owner opened it, and another person's entries as their
 * profile showed them (the owner's own are the profile state's).
 */
export interface EntryListArgs<T> {
  entries: readonly T[]
  myself: boolean
}

/** Another person's list under `listKey`; none for the owner, or when it is no list. */
export function entryListArgs<T>(raw: RouteArgs, listKey: string): EntryListArgs<T> {
  const myself = raw.myself === true
  const given = raw[listKey]
  return { entries: !myself && Array.isArray(given) ? (given as T[]) : [], myself }
}
