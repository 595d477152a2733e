import type { RouteArgs } from '../../platform/nav/nav'
import { QpController } from '../../platform/state/controller'
import { type JsonMap, toStringSafe } from '../../tool/qp_type_converter'
import { pushNamed } from '../../tool/route/page_nav'

/** What one entry editor gives back: where its saved entry lives and which id names it. */
export interface EntryKind<T> {
  /** The editor's route name. */
  editor: string
  /** The result member holding the saved entry ("exp", "edu", "hobby"). */
  entryKey: string
  /** The result member holding a deleted entry's id ("ueid", "ueduid", "uhid"). */
  delKey: string
  idOf: (entry: T) => string
  /** The entry's model; a result without one counts as an empty model. */
  model: new (
    j: JsonMap,
  ) => T
  /** Where a new entry goes: first (work, education) or last (hobbies, numbered by position). */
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

/**
 * The list screens of a person's entries (work, education): they show the opener's own list,
 * open the owner's editor and keep the list in step with what the editor reports.
 */
export abstract class EntryListLogic<T> extends QpController {
  myself: boolean
  readonly entries: T[]

  constructor(
    args: RouteArgs,
    listKey: string,
    readonly kind: EntryKind<T>,
  ) {
    super()
    this.myself = args.myself === true
    this.entries = Array.isArray(args[listKey]) ? (args[listKey] as T[]) : []
  }

  /** Opens the editor for a new entry (`isedit` false) or for `entry`; only the owner may. */
  protected async openEditor(isedit: boolean, entry: T | null | undefined, entryArg: string): Promise<void> {
    if (!this.myself) return
    const result = await pushNamed(this.kind.editor, { isedit, [entryArg]: entry })
    if (this.closed) return
    if (applyEntryResult(this.entries, result, this.kind)) this.update(['rows'])
  }

  /** Flips a display flag of the entry at `index` and redraws. */
  protected flip(index: number, flip: (entry: T) => void): void {
    const entry = this.entries[index]
    if (entry === undefined) return
    flip(entry)
    this.update(['rows'])
  }
}
