import type { RouteArgs } from '../../platform/nav/nav'

/** An entry list's arguments: the opener's own list, edited in place, and whether the owner opened it. */
export interface EntryListArgs<T> {
  entries: T[]
  myself: boolean
}

/** The list the opener hands over under `listKey`; none when it is no list. */
export function entryListArgs<T>(raw: RouteArgs, listKey: string): EntryListArgs<T> {
  const given = raw[listKey]
  return { entries: Array.isArray(given) ? (given as T[]) : [], myself: raw.myself === true }
}
