import { makeObservable, observable } from 'mobx'
import { Nav } from '../../../src/platform/nav/nav'
import { QpController } from '../../../src/platform/state/controller'
import { SecondPageRoute } from '../second/view'

/** The placeholder home until the tab shell stands: it pushes a second page and shows its answer. */
export class DemoRootLogic extends QpController {
  static readonly qpName = 'DemoRootLogic'
  lastResult = ''
  opened = 0

  constructor() {
    super()
    makeObservable(this, { lastResult: observable, opened: observable })
  }

  async openSecond(): Promise<void> {
    this.opened++
    const result = await Nav.push<string>(SecondPageRoute, { title: `第${this.opened}页` })
    if (this.closed) return
    this.lastResult = result ?? '无'
  }
}
