import { type JsonMap, toStringSafe } from './qp_type_converter'
import type { AnyRoute } from './route/page_route'

/**
 * What one entry editor (a person's work, education or hobby; a company's invoice title or
 * related company) gives back: where its saved entry lives and which id names it.
 */
export interface EntryKind<T> {
  /** The editor's route. */
  editor: AnyRoute
  /** The result member holding the saved entry ("exp", "edu", "hobby", "receipt", "com"). */
  entryKey: string
  /** The result member holding a deleted entry's id ("ueid", "ueduid", "uhid"). */
  delKey: string
  idOf: (entry: T) => string
  /** The entry's model; a result without one counts as an empty model. */
  model: new (
    j: JsonMap,
  ) => T
  /** Where a new entry goes: first (work, education) or last (hobbies, invoice titles, related companies). */
  addAtEnd?: boolean
}

/**
 * Applies an editor's result to the opener's own list in place: "add" puts the new entry
 * first (or last, by the kind), "update" replaces the first entry with its id, "del" removes every entry with the
 * deleted id. Answers false when the result is no map (the editor was left by its arrow).
 */
export function applyEntryResult<T>(list: T[], result: unknown, kind: EntryKind<T>): boolean {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return false
  const map = result as JsonMap
  const type = toStringSafe(map.type)
  const entryOf = (): T => {
    const given = map[kind.entryKey]
    return given instanceof kind.model ? given : new kind.model({})
  }
  if (type === 'del') {
    const id = toStringSafe(map[kind.delKey])
    for (let i = list.length - 1; i >= 0; i--) if (kind.idOf(list[i]) === id) list.splice(i, 1)
  } else if (type === 'add') {
    if (kind.addAtEnd) list.push(entryOf())
    else list.unshift(entryOf())
  } else if (type === 'update') {
    const entry = entryOf()
    const at = list.findIndex((e) => kind.idOf(e) === kind.idOf(entry))
    if (at >= 0) list[at] = entry
  }
  return true
}
