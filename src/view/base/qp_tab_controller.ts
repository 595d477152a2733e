import { action, makeObservable, observable } from 'mobx'

/** The selected tab of a tabbed screen, shared by its tab bar and its pages. */
export class QPTabController {
  index: number

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.max(0, Math.min(initialIndex, length - 1))
    makeObservable(this, { index: observable, animateTo: action })
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index
  }
}
