/**
 * What an entry editor (a person's work, education or hobby; a company's invoice title or
 * related company) hands to the owning state's action once the server accepted: the entry it
 * saved, or the id of the one it deleted. The editor itself closes with nothing.
 */
export type EntryResult<T> = { type: 'add' | 'update'; entry: T } | { type: 'del'; id: string }

/** A copy of an entry with some fields changed, so that a list holding it can be assigned anew. */
export function copiedEntry<T extends object>(entry: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(entry)) as T, entry, patch)
}

/** Where a new entry goes, and how an entry is named. */
export interface EntryPlace<T> {
  idOf: (entry: T) => string
  /** First (work, education) or last (hobbies, invoice titles, related companies). */
  addAtEnd?: boolean
}

/**
 * A new list with an editor's saved entry applied: "add" puts the entry first (or last), "update"
 * replaces the first entry with its id, "del" leaves out every entry with the id.
 */
export function withEntryResult<T>(list: readonly T[], result: EntryResult<T>, place: EntryPlace<T>): T[] {
  if (result.type === 'del') return list.filter((e) => place.idOf(e) !== result.id)
  const entry = result.entry
  if (result.type === 'add') return place.addAtEnd ? [...list, entry] : [entry, ...list]
  const at = list.findIndex((e) => place.idOf(e) === place.idOf(entry))
  return at < 0 ? [...list] : list.map((e, i) => (i === at ? entry : e))
}
