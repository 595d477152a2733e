import { QpController } from '../../platform/state/controller'
import { UserProfileState } from '../../state/user_profile_state'
import type { EntryListArgs } from './entry_args'

/**
 * The list screens of a person's entries (work, education, hobbies). The owner's list is the
 * profile state's: the owner's editor hands what it saved to the state, which takes it into a
 * new list, and the screen redraws from the state. Another person's list, which no state
 * holds, is the one its opener showed.
 */
export abstract class EntryListLogic<T> extends QpController {
  myself: boolean
  private readonly _visited: readonly T[]
  /** Bumped when a fold opens or closes, so the rows redraw. */
  foldVersion = 0

  constructor(args: EntryListArgs<T>) {
    super()
    this.myself = args.myself
    this._visited = args.entries
  }

  /** The owner's entries in the profile state. */
  protected abstract ownEntries(profile: UserProfileState): readonly T[]

  get entries(): readonly T[] {
    const profile = this.myself ? UserProfileState.to : null
    return profile ? this.ownEntries(profile) : this._visited
  }

  /** What the list shows: a fresh list after each change, folds included. */
  get shown(): readonly T[] {
    void this.foldVersion
    return [...this.entries]
  }

  /** Opens the owner's editor (`open` pushes it) until it closes; only the owner may. */
  protected async openEditor(open: () => Promise<void> | null): Promise<void> {
    if (this.myself) await open()
  }

  /** Flips a display flag of the entry at `index`. */
  protected flip(index: number, flip: (entry: T) => void): void {
    const entry = this.entries[index]
    if (entry === undefined) return
    flip(entry)
    this.foldVersion++
  }
}
