/*
 * Tests how the home switches channels and what it tells them: refresh events on the bus, the
 * feed's carousel state, scroll-to-top calls and page pushes. Each test starts from a new home and
 * feed, while spies turn events and carousel calls into plain lists to compare. A tap is played as
 * tapTab followed by pageSettled, a swipe as pageSettled alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { putStartStates } from '../../../../test_support/states'
import { EnvConfig, EnvHosts } from '../../../core/env_config'
import { type QPBusEvent, QPToolBus, RefreshArtInfo, RefreshQindexInfo } from '../../../core/qp_tool_bus'
import { definePage, Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { registerPages } from '../../nav/page_registry'
import { HomeLogic } from './logic'
import { RecomLogic } from './recom/logic'

/**
 * The home cannot import this local class, so its call gets here only through what the class
 * shares with the real one: qpName, tag and method name.
 */
class ArtLogic extends QpController {
  static readonly qpName = 'ArtLogic'
  notiScollToTop = vi.fn()
}

let home: HomeLogic
let recom: RecomLogic
let sent: string[]
let carousel: boolean[]

beforeEach(() => {
  putStartStates()
  // The home goes in first, because the feed is put under recomTag, which the first test expects
  // to equal the home's own tag.
  home = Get.put(new HomeLogic(), 'home-tag')
  recom = Get.put(new RecomLogic(), HomeLogic.recomTag)
  sent = []
  carousel = []
  // Events are recorded by a short name and not delivered, so no listener reacts to them.
  vi.spyOn(QPToolBus.shared, 'fire').mockImplementation((e: QPBusEvent) => {
    sent.push(e instanceof RefreshArtInfo ? 'art' : e instanceof RefreshQindexInfo ? 'qindex' : 'other')
  })
  vi.spyOn(recom, 'notiScrollState').mockImplementation((v: boolean) => void carousel.push(v))
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
  // A plain assignment to a static field is not undone by restoreAllMocks, so it would leak into
  // the next test.
  EnvConfig.isDevEnv = false
})

describe('HomeLogic', () => {
  it('starts with six channels and new channel tags, the feed sharing the home tag', () => {
    expect(home.tabs).toEqual(['推荐', '文章', '项目', '招聘', '指数', '课堂'])
    expect(HomeLogic.recomTag).toBe('home-tag')
    const tags = [HomeLogic.artTag, HomeLogic.proTag, HomeLogic.jobTag]
    expect(new Set(tags).size).toBe(3)
    expect(HomeLogic.to('home-tag')).toBe(home)
    expect(HomeLogic.to('other')).toBeNull()
  })

  // Each row holds a name, the actions, the expected bus events and the expected carousel calls.
  // Channel 1 sends its event only for a tap, channel 4 whenever it settles. So the swipe 3, 4, 5,
  // 4 gives two qindex events and four times false, and settling on 0 again gives true. When the
  // reader takes over a tap's move to 4 and settles on 2, no qindex is sent.
  it.each([
    ['a tap on 文章', () => [home.tapTab(1), home.pageSettled(1)], ['art'], [false]],
    ['a swipe to 文章', () => [home.pageSettled(1)], [], [false]],
    ['a tap on 指数', () => [home.tapTab(4), home.pageSettled(4)], ['qindex'], [false]],
    [
      'a swipe 招聘 → 指数 → 课堂 → 指数',
      () => [3, 4, 5, 4].map((i) => home.pageSettled(i)),
      ['qindex', 'qindex'],
      [false, false, false, false],
    ],
    ['a tap on the current title', () => [home.tapTab(0), home.pageSettled(0)], [], []],
    [
      'a tap back to 推荐',
      () => [home.tapTab(2), home.pageSettled(2), home.tapTab(0), home.pageSettled(0)],
      [],
      [false, true],
    ],
    [
      'a swipe that takes a tap’s move over',
      () => [home.tapTab(4), home.readerMoves(), home.pageSettled(2)],
      [],
      [false],
    ],
  ])('%s', (_name, act, events, shown) => {
    act()
    expect(sent).toEqual(events)
    expect(carousel).toEqual(shown)
  })

  it('a tap is taken while the move before it ends late', () => {
    home.tapTab(4)
    home.tapTab(0)
    // This late end belongs to the first tap. The newer tap on 0 wins, so current stays 0 and no
    // qindex is sent; the single one expected below comes from the third tap.
    home.pageSettled(4)
    expect(home.current).toBe(0)
    home.pageSettled(0)
    home.tapTab(4)
    home.pageSettled(4)
    expect([home.current, sent]).toEqual([4, ['qindex']])
  })

  it('passes the shell’s notices to the feed only while 推荐 is current', () => {
    home.notiRecomScrollState(false)
    home.pageSettled(2)
    // Settling on channel 2 has already recorded a false, so the list is emptied to leave only
    // what the next notice might add.
    carousel.length = 0
    home.notiRecomScrollState(true)
    expect(carousel).toEqual([])
  })

  it('asks the current channel to go to the top; 指数 and 课堂 do nothing', () => {
    const toTop = vi.spyOn(recom, 'notiScollToTop').mockImplementation(() => {})
    const art = Get.put(new ArtLogic(), HomeLogic.artTag)
    home.notiRecomScrollToTop()
    home.pageSettled(1)
    home.notiRecomScrollToTop()
    // No controller is put for channel 2 here, so the call must also cope with a channel that is
    // not there.
    home.pageSettled(2)
    home.notiRecomScrollToTop()
    home.pageSettled(4)
    home.notiRecomScrollToTop()
    expect([toTop.mock.calls.length, art.notiScollToTop.mock.calls.length]).toEqual([1, 1])
  })

  it('opens the award page of the current environment with its bar hidden, and the search', () => {
    const pushed: [string, unknown][] = []
    // Page names have to be registered before the taps, since opening a page looks its definition
    // up by name.
    registerPages(
      definePage('/WebH5Page', () => null),
      definePage('/SearchPage', () => null),
    )
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => void pushed.push([def.name, args]))
    EnvConfig.isDevEnv = true
    home.gotoAward()
    home.gotoSearch()
    expect(pushed).toEqual([
      ['/WebH5Page', { hidebar: 'true', url: `${EnvConfig.origin('api')}/qawards` }],
      ['/SearchPage', { kw: '', type: '' }],
    ])
    // The expected address above is built with the same origin call, so it alone would match in
    // either environment; this line pins the development host.
    expect(String((pushed[0][1] as { url: string }).url)).toContain(EnvHosts.devApiHost)
  })
})
