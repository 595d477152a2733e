import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are lifted above the imports, so an ordinary constant would not exist yet when
 * they run; the hoisted object does.
 */
const seen = vi.hoisted(() => ({
  closed: [] as unknown[],
  maps: [] as string[],
  history: { back: false, forward: false },
  moves: [] as string[],
  title: '页面标题',
}))

vi.mock('../../../platform/nav/nav', () => ({
  Nav: {
    stack: [] as { kind: string; tag: string }[],
    close: (entry: unknown) => seen.closed.push(entry),
  },
}))
vi.mock('../../../service/qp_tool_native', () => ({ openMap: async (p: string) => void seen.maps.push(p) }))
vi.mock('../../../view/web/logic', () => {
  const webController = {
    canGoBack: async () => seen.history.back,
    canGoForward: async () => seen.history.forward,
    goBack: async () => void seen.moves.push('back'),
    goForward: async () => void seen.moves.push('forward'),
    getTitle: async () => seen.title,
  }
  // Whatever tag is asked for, the same web controller answers, so the tests need no mounted web
  // view.
  return { VWebLogic: { to: () => ({ loadUrl: async () => {}, webController }) } }
})

import { mobileRoot } from '../../../core/env_config'
import { Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { applyQueryKeys, WebH5Logic, type WebH5Look } from './logic'
import { WebH5Route } from './route'

/**
 * A zero timer runs after the pending promise callbacks, so the title and history reads have
 * settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const look: WebH5Look = { hidebar: true, hidetool: true, navWhite: true, resize: true, mappath: '' }

/**
 * The stack is refilled in place because the controller reads the same array. Its entry carries
 * the tag the controller is put under, which closePage needs to find the page.
 */
function open(args: Record<string, unknown>): WebH5Logic {
  const logic = Get.put(new WebH5Logic(WebH5Route.parse(args)), 'h5')
  ;(Nav.stack as unknown[]).splice(0, Infinity, { kind: 'page', tag: 'h5' })
  return logic
}

afterEach(() => {
  Get.reset()
  seen.closed.length = 0
  seen.maps.length = 0
  seen.moves.length = 0
  // Replacing the object works because the mocks look up seen.history at call time.
  seen.history = { back: false, forward: false }
})

describe('query keys', () => {
  it.each([
    ['https://m.example.com/page', {}],
    ['https://m.example.com/page?', {}],
    ['https://m.example.com/page?hidebar=1&hidetool=false', { hidebar: true, hidetool: false }],
    ['https://m.example.com/page?hidebar=0', { hidebar: false }],
    ['https://m.example.com/page?navcol=black', { navWhite: false }],
    ['https://m.example.com/page?resize=false&mappath=%E5%8C%97%E4%BA%AC', { resize: false, mappath: '北京' }],
    ['assets/html/qrcode/index.html?hidebar=false#top', { hidebar: false }],
    ['https://m.example.com/page#x?hidebar=0', {}],
  ])('%s replaces %j', (url, changed) => {
    // The whole look is compared, so a row also fails if a key it does not list changes. In the
    // last row the "?" lies behind the "#" and belongs to the fragment, so nothing is replaced.
    expect(applyQueryKeys(url, look)).toEqual({ ...look, ...changed })
  })
})

describe('arguments', () => {
  it('opens the mobile site without a bar or tool when given nothing', () => {
    const logic = open({})
    expect([logic.url, logic.hidebar, logic.hidetool, logic.navWhite]).toEqual([mobileRoot(), true, true, true])
    expect(logic.delegate.onOpenMap).toBeUndefined()
  })

  it('lets the address win over the arguments', () => {
    // Both settings disagree on purpose: hidebar goes from false to true, and navWhite from true
    // to false.
    const logic = open({ hidebar: 'false', navcol: 'white', url: 'https://m.example.com/a?hidebar=1&navcol=black' })
    expect([logic.hidebar, logic.navWhite]).toEqual([true, false])
  })

  it('opens the map only when a map path was given', () => {
    open({ mappath: '//viewMap?poiname=x' }).delegate.onOpenMap?.()
    expect(seen.maps).toEqual(['androidamap://viewMap?poiname=x'])
  })
})

describe('page callbacks', () => {
  it.each([
    [mobileRoot(), true],
    [`${mobileRoot()}login`, true],
    [`${mobileRoot()}login/forgetapp`, false],
    [`${mobileRoot()}articles`, false],
  ])('%s closes the page: %s', (address, closes) => {
    const logic = open({ url: 'https://m.example.com/a' })
    expect(logic.delegate.onShouldPrevent?.(address)).toBe(closes)
    expect(seen.closed.length).toBe(closes ? 1 : 0)
  })

  it('follows the bar messages of the page', () => {
    // The start values are the opposite of what the messages bring, and resize starts true, so all
    // three changes show.
    const logic = open({ hidebar: 'false', navcol: 'black' })
    logic.delegate.onBarColor?.('white')
    logic.delegate.onNavShow?.(false)
    logic.delegate.onViewResize?.()
    expect([logic.navWhite, logic.hidebar, logic.resize]).toEqual([true, true, false])
  })

  it('keeps a given title and follows the page title otherwise', async () => {
    const given = open({ title: '地图' })
    given.delegate.onPageFinished()
    await flush()
    expect(given.title).toBe('地图')
    Get.reset()
    const untitled = open({})
    untitled.delegate.onPageFinished()
    await flush()
    expect(untitled.title).toBe('页面标题')
  })

  it('reads the web history only with the tool on; back without history closes the page', async () => {
    // History has a way back, so the false below comes from the hidden tool: the read stops before
    // asking the web controller.
    seen.history = { back: true, forward: false }
    const off = open({})
    off.delegate.onPageFinished()
    await flush()
    expect(off.canGoBack).toBe(false)
    Get.reset()
    const on = open({ hidetool: 'false' })
    on.delegate.onPageFinished()
    await flush()
    expect([on.canGoBack, on.canGoForward]).toEqual([true, false])
    on.virtualBack()
    // Forward is not allowed here, so this tap leaves no move in the record.
    on.virtualForward()
    expect(seen.moves).toEqual(['back'])
    on.canGoBack = false
    on.virtualBack()
    expect(seen.closed.length).toBe(1)
  })
})
