import { QpController } from '../../platform/state/controller'
import { applyEntryResult, type EntryKind } from '../../tool/qp_entry_result'
import { pushNamed } from '../../tool/route/page_nav'
import type { EntryListArgs } from './entry_args'

/**
 * The list screens of a person's entries (work, education): they show the opener's own list,
 * open the owner's editor and keep the list in step with what the editor reports.
 */
export abstract class EntryListLogic<T> extends QpController {
  myself: boolean
  /** The opener's own list, changed in place so that the opener sees the change too. */
  readonly entries: T[]
  /** What the list shows: a fresh copy after each change, since the entries change in place. */
  shown: readonly T[]

  constructor(
    args: EntryListArgs<T>,
    readonly kind: EntryKind<T>,
  ) {
    super()
    this.myself = args.myself
    this.entries = args.entries
    this.shown = [...this.entries]
  }

  /** Opens the editor for a new entry (`isedit` false) or for `entry`; only the owner may. */
  protected async openEditor(isedit: boolean, entry: T | null | undefined, entryArg: string): Promise<void> {
    if (!this.myself) return
    const result = await pushNamed(this.kind.editor, { isedit, [entryArg]: entry })
    if (this.closed) return
    if (applyEntryResult(this.entries, result, this.kind)) this.shown = [...this.entries]
  }

  /** Flips a display flag of the entry at `index`. */
  protected flip(index: number, flip: (entry: T) => void): void {
    const entry = this.entries[index]
    if (entry === undefined) return
    flip(entry)
    this.shown = [...this.entries]
  }
}
