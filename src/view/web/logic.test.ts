/*
 * Drives `VWebLogic` against a mocked web view that writes its loads, reloads, agent and channel
 * calls to a shared log as strings, so a test can check both what was asked and in which order.
 * The mock also keeps the navigation handlers, which lets a test play the part of a page that
 * finished or failed. Static and singleton state is reset before each test, and the controller
 * registry after it, since both would otherwise carry over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPFile } from '../../core/qp_file'
import { webLinks } from '../../page/nav/web_links'
import { Nav } from '../../platform/nav/nav'
import { Get } from '../../platform/state/get'
import { QPWebDownload } from '../../service/qp_web_download'
import { offlineTarget, VWebLogic } from './logic'
import { VWebDelegate } from './v_web_delegate'

/** Stands in for the frame: records what the controller asked of it. */
const web = vi.hoisted(() => ({
  log: [] as string[],
  agent: 'Chrome/150',
  handlers: {} as { onPageFinished?: (url: string) => void; onPageFailed?: (url: string) => void },
}))
// Vitest moves `vi.mock` above the imports, so the factory can use `web` only because `vi.hoisted`
// creates it just as early.
vi.mock('../../platform/webview/web_view_controller', () => ({
  WebViewController: class {
    async setBackgroundColor() {}
    setOnScroll() {}
    setFullScreenHandlers() {}
    /**
     * Kept so that a test can raise page events itself; the controller mounted last owns them.
     */
    setNavigationHandlers(handlers: typeof web.handlers) {
      web.handlers = handlers
    }
    async addJavaScriptChannel(name: string) {
      web.log.push(`channel ${name}`)
    }
    async removeJavaScriptChannel(name: string) {
      web.log.push(`remove ${name}`)
    }
    async getUserAgent() {
      return web.agent
    }
    async setUserAgent(agent: string) {
      web.log.push(`agent ${agent}`)
    }
    async loadRequest(url: string) {
      web.log.push(`load ${url}`)
    }
    async loadAsset(path: string) {
      web.log.push(`asset ${path}`)
    }
    async loadFile(path: string, fragment: string) {
      web.log.push(`file ${path} #${fragment}`)
    }
    async clearCache() {
      web.log.push('clear')
    }
    async reload() {
      web.log.push('reload')
    }
    async runJavaScript() {
      return true
    }
    detach() {}
  },
}))
vi.mock('../../page/nav/page_registry', () => ({
  findPage: (route: { name: string }) => ({ name: route.name, Component: () => null }),
}))

/**
 * Five timer turns let promise chains that nobody awaits run to their end. It needs real timers:
 * under fake ones its own `setTimeout` would not fire by itself.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

/**
 * Counts on across tests, so no two controllers share a registry key.
 */
let tag = 0
function mount(delegate: VWebDelegate | null = null): VWebLogic {
  return Get.put(new VWebLogic(delegate, false, webLinks), `web-${++tag}`)
}

// The cached agent is static and outlives a controller. Left in place, it would keep the
// empty-agent test from composing its own.
beforeEach(() => {
  web.log = []
  web.agent = 'Chrome/150'
  VWebLogic.cachedUserAgent = null
  QPWebDownload.shared.resetForTest()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  Get.reset()
})

// The package is the folder after "h5/", and an address without "h5/" has none. In the row with
// "#a#b" the split gives three pieces, of which only the second counts, so the fragment is "a".
describe('offlineTarget', () => {
  it.each([
    ['h5/kt/index.html', '/tmp/h5/kt/index.html', '', 'kt'],
    ['h5/kt/index.html#/lesson/3', '/tmp/h5/kt/index.html', '/lesson/3', 'kt'],
    ['h5/kt/index.html#a#b', '/tmp/h5/kt/index.html', 'a', 'kt'],
    ['pages/about.html', '/tmp/pages/about.html', '', ''],
  ])('%s is the file %s, fragment %j, package %j', (address, path, fragment, module) => {
    expect(offlineTarget('/tmp/', address)).toEqual({ path, fragment, module })
  })
})

describe('loading', () => {
  it('an empty address is recorded and loads nothing', async () => {
    const logic = mount()
    await logic.loadUrl('')
    expect(logic.currentUrl).toBe('')
    // The channel entry comes from the setup that mounting starts, not from the load.
    expect(web.log).toEqual(['channel NativeBridge'])
  })

  it('the first load waits for the setup, then sets the agent once, then loads', async () => {
    const logic = mount()
    await logic.loadUrl('https://api.florimet.com/articles/1.html?plat=app')
    // The second load finds `userAgentApplied` already true, so the log holds a single agent entry
    // for two addresses.
    await logic.loadUrl('assets/html/qrcode/index.html')
    expect(web.log).toEqual([
      'channel NativeBridge',
      'agent Chrome/150 Florimet/ Shell/ Android',
      'load https://api.florimet.com/articles/1.html?plat=app',
      'asset assets/html/qrcode/index.html',
    ])
  })

  it('an empty system agent is not kept: the next web view composes it again', async () => {
    web.agent = ''
    await mount().loadUrl('https://api.florimet.com/')
    // Entry 0 is the channel, so entry 1 is the agent. It is still applied to this web view,
    // although it is not cached for others.
    expect(web.log[1]).toBe('agent  Florimet/ Shell/ Android')
    expect(VWebLogic.cachedUserAgent).toBeNull()
  })

  it('a stored offline page shows at once; a changed package is fetched once and shown again', async () => {
    vi.spyOn(QPFile.shared, 'ready').mockResolvedValue(true)
    vi.spyOn(QPFile.shared, 'getCachePath').mockImplementation((name) => `/tmp/${name}`)
    vi.spyOn(QPFile.shared, 'fileIsExist').mockReturnValue(true)
    const download = QPWebDownload.shared
    // Does what the real index request must leave behind for the controller: the loaded mark and a
    // map from package name to its zip address.
    vi.spyOn(download, 'requestH5Zip').mockImplementation(async () => {
      download.isIndexLoaded = true
      download.changedPackages = new Map([['kt', 'https://file.florimet.com/h5/kt_2.zip']])
      return true
    })
    const unzip = vi.spyOn(download, 'downloadZip').mockResolvedValue(true)
    const logic = mount()
    await logic.loadUrl('h5/kt/index.html#top')
    // The controller starts showing the file without awaiting it, so the log is complete only
    // after these turns.
    await settle()
    expect(unzip).toHaveBeenCalledWith('https://file.florimet.com/h5/kt_2.zip', '/tmp/h5', 'kt')
    // An emptied entry marks the package as taken.
    expect(download.changedPackages.get('kt')).toBe('')
    expect(web.log.filter((l) => l.startsWith('file'))).toEqual([
      'file /tmp/h5/kt/index.html #top',
      'file /tmp/h5/kt/index.html #top',
    ])
    // The index now counts as loaded, so this load shows the stored file and stops before any
    // download.
    await logic.loadUrl('h5/kt/index.html')
    expect(unzip).toHaveBeenCalledTimes(1)
  })
})

describe('progress', () => {
  it('follows only rising reports, so reloads after the first load show no bar', () => {
    const logic = mount()
    const seen: number[] = []
    // 30 gives 0.3, 20 is below that and dropped, 100 gives 1, and 10 is dropped again.
    // `maxProgress` is read because it changes at once, while `progress` may move over several
    // frames.
    for (const p of [30, 20, 100, 10]) {
      ;(logic as unknown as { _webLoadProgress(p: number): void })._webLoadProgress(p)
      seen.push(logic.maxProgress)
    }
    expect(seen).toEqual([0.3, 0.3, 1, 1])
  })
})

describe('a page that did not load', () => {
  it('shows the retry until a page loads, tells the embedding page nothing, and loads again on retry', async () => {
    const finished = vi.fn()
    const logic = mount(new VWebDelegate({ onPageFinished: finished }))
    // The handlers are registered during the setup, so they exist only once `ready` has resolved.
    await logic.ready
    web.handlers.onPageFailed?.('https://api.florimet.com/articles/1.html')
    expect(logic.loadFailed).toBe(true)
    logic.retryLoad()
    expect(web.log.at(-1)).toBe('reload')
    web.handlers.onPageFailed?.('https://api.florimet.com/articles/1.html')
    // The retry itself does not clear the mark; only a finished page does, and only then does the
    // delegate hear of it.
    expect([logic.loadFailed, finished.mock.calls.length]).toEqual([true, 0])
    web.handlers.onPageFinished?.('https://api.florimet.com/articles/1.html')
    expect([logic.loadFailed, finished.mock.calls.length]).toEqual([false, 1])
  })
})

describe('sign-in and close', () => {
  it('reloads the page 300 ms after the sign-in page closed, unless the web view closed first', async () => {
    const closers: ((r?: unknown) => void)[] = []
    // Collects the resolvers, so the test decides when each sign-in page closes.
    vi.spyOn(Nav, 'push').mockImplementation(() => new Promise((resolve) => closers.push(resolve)))
    vi.useFakeTimers()
    const kept = mount()
    const left = mount()
    kept._gotoLogin()
    left._gotoLogin()
    for (const close of closers) close(true)
    // Lets the promise callbacks run, so both controllers have started their 300 ms timer before
    // one of them is deleted.
    await vi.advanceTimersByTimeAsync(0)
    Get.delete(VWebLogic, left.tag)
    await vi.advanceTimersByTimeAsync(299)
    expect(web.log.filter((l) => l === 'reload')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // One clear and one reload for two controllers: the timer of the deleted one was cancelled.
    expect(web.log.filter((l) => l === 'clear' || l === 'reload')).toEqual(['clear', 'reload'])
  })

  it('a closed web view follows every navigation, empties its address and lets the page go', async () => {
    const onLiked = vi.fn()
    const logic = mount(new VWebDelegate({ onLiked }))
    await logic.loadUrl('https://api.florimet.com/')
    Get.delete(VWebLogic, logic.tag)
    // Closing does not wait for the teardown of the web view, so its last calls need these turns
    // to reach the log.
    await settle()
    expect(logic._navigationDelegate('ifzan:1', 'https://api.florimet.com/')).toBe('navigate')
    expect(onLiked).not.toHaveBeenCalled()
    expect([logic.currentUrl, logic.webController, logic.delegate]).toEqual(['', null, null])
    // The blank page is loaded before the channel is removed.
    expect(web.log.slice(-2)).toEqual(['load about:blank', 'remove NativeBridge'])
  })
})
