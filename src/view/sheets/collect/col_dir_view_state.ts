import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { toInt } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { gotoLogin } from '../../../page/nav/page_nav'
import { QpController } from '../../../platform/state/controller'
import { AppState } from '../../../state/app_state'

/** The sorted numeric ids of the chosen folders, the form in which two choices are compared. */
export function chosenIds(groups: readonly GroupFavModel[], chosen: readonly boolean[]): number[] {
  return groups
    .filter((_, i) => chosen[i])
    .map((g) => toInt(g.gId))
    .sort((a, b) => a - b)
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i])
}

/** What the folder editor does for the choice sheet: create a folder, or sign the user in first. */
export interface ColDirActions {
  /** Opens the editor for a new folder; the folder it saved, or none. */
  createFolder: () => Promise<{ model: GroupFavModel } | undefined>
  /** Opens the sign-in page (the app's own by default); true once somebody signed in. */
  signIn?: () => Promise<boolean>
}

/**
 * The folder choice for one content. The ticks are the sheet's own: the folder records are
 * the cache's, so a choice that is never confirmed leaves no trace for the next opening.
 */
export class ColDirViewState extends QpController {
  static readonly qpName = 'ColDirViewState'

  groups: GroupFavModel[] = []
  chosen: boolean[] = []
  initIds: number[] = []
  isChanged = false
  isLoaded = false

  constructor(
    private readonly conId: string,
    private readonly favType: string,
    private readonly onResult: (ids: string[]) => void,
    private readonly actions: ColDirActions,
  ) {
    super()
  }

  override onReady(): void {
    void this._download()
  }

  async _download(): Promise<void> {
    const groups = await AppState.to.getFavGroups(this.conId, this.favType)
    if (this.closed) return
    this.groups = [...groups]
    this.chosen = groups.map((g) => g.isIn)
    this.initIds = chosenIds(this.groups, this.chosen)
    this.isChanged = false
    this.isLoaded = true
  }

  /** A tap on a folder: it alone is chosen, or nothing when it was the chosen one. */
  _choose(index: number): void {
    const wasChosen = this.chosen[index] === true
    this.chosen = this.groups.map((_, i) => i === index && !wasChosen)
    this.isChanged = !sameIds(chosenIds(this.groups, this.chosen), this.initIds)
  }

  /** "确认": the chosen folder's id, or none; the opener closes the sheet when it has acted. */
  confirm(): void {
    if (!this.isChanged) return
    this.onResult(this.groups.filter((_, i) => this.chosen[i]).map((g) => g.gId))
  }

  /** "新建" or the empty notice: a new folder goes first, unchosen, and the lists hear of it. */
  async create(): Promise<void> {
    if (!signedInAccount().isLoggedIn) {
      if ((await (this.actions.signIn ?? gotoLogin)()) && !this.closed) await this._download()
      return
    }
    const result = await this.actions.createFolder()
    if (!result) return
    if (!this.closed) {
      this.groups = [result.model, ...this.groups]
      this.chosen = [false, ...this.chosen]
    }
    QPToolBus.shared.fire(new RefreshFavDir())
  }
}
