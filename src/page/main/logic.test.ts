import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QpController } from '../../platform/state/controller'
import { Get } from '../../platform/state/get'
import { MainLogic } from './logic'

class HomeLogic extends QpController {
  static readonly qpName = 'HomeLogic'
  shown: boolean[] = []
  notiRecomScrollState(visible: boolean): void {
    this.shown.push(visible)
  }
  notiRecomScrollToTop = vi.fn()
}

class PeoLogic extends QpController {
  static readonly qpName = 'PeoLogic'
  refreshUserInfo = vi.fn()
}

let main: MainLogic
let home: HomeLogic

beforeEach(() => {
  main = new MainLogic()
  main.formatMainView()
  home = Get.put(new HomeLogic(), main.tags.home)
  Get.put(new PeoLogic(), main.tags.peo)
})

afterEach(() => {
  Get.reset()
})

describe('MainLogic.tabSelect', () => {
  // For a person: the home feed is told it shows only when its tab comes back, hidden whenever
  // another tab comes, whichever it is.
  it.each([
    ['推荐 → 广场', [1], [false]],
    ['推荐 → 收藏', [2], [false]],
    ['推荐 → 我', [3], [false]],
    ['推荐 → 我 → 推荐', [3, 0], [false, true]],
    ['the current tab again', [0], []],
  ])('%s', (_name, taps, shown) => {
    for (const i of taps) main.tabSelect(i)
    expect(home.shown).toEqual(shown)
  })
})
