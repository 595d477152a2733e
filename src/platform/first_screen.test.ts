import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FIRST_SCREEN_ID,
  FIRST_SCREEN_KEY,
  FIRST_SCREEN_SOURCE,
  FIRST_SCREEN_TEST_SWITCH,
  keepFirstScreen,
  keepFirstScreenInSlices,
  type StoredFirstScreen,
  visibleMarkup,
} from './first_screen'

describe('the early first screen', () => {
  // The start script in the page cannot import the module that writes what it reads.
  it('is read by the page under the names the app writes it with', () => {
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8')
    for (const name of [FIRST_SCREEN_KEY, FIRST_SCREEN_SOURCE, FIRST_SCREEN_ID]) expect(page).toContain(`'${name}'`)
    expect(page).toContain(`#${FIRST_SCREEN_ID} {`)
  })
})

describe('keepFirstScreen', () => {
  const shownBox = { top: 10, bottom: 60, left: 0, right: 300, width: 300, height: 50, x: 0, y: 10 } as DOMRect
  let writes: string[] = []

  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem(FIRST_SCREEN_TEST_SWITCH, '1')
    localStorage.setItem(FIRST_SCREEN_SOURCE, '"[]"')
    // The entry script names the build; made inert before it is given an address, so nothing loads.
    document.body.innerHTML = '<script type="text/x-inert"></script><div id="root"></div>'
    const entry = document.querySelector('script')!
    entry.setAttribute('src', '/assets/main-1.js')
    entry.setAttribute('type', 'module')
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible')
    // Every element is laid out inside the window, as the feed's first cards are.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(shownBox)
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([shownBox] as unknown as DOMRectList)
    writes = []
    const setItem = localStorage.setItem.bind(localStorage)
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === FIRST_SCREEN_KEY) writes.push(value)
      setItem(key, value)
    })
  })
  afterEach(() => {
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })

  const feed = (titles: string[]) => {
    const root = document.getElementById('root')!
    root.innerHTML = `<div class="list">${titles.map((t) => `<div class="row">${t}</div>`).join('')}</div>`
    return { root, list: root.firstElementChild as HTMLElement }
  }

  it('writes a screen once, and again only when what it shows changed', () => {
    const first = feed(['品牌观察', '设计周报'])
    expect(keepFirstScreen(first.root, first.list)).toBe(true)
    expect(keepFirstScreen(first.root, first.list)).toBe(true)
    expect(writes).toHaveLength(1)
    const changed = feed(['品牌观察', '年度案例'])
    expect(keepFirstScreen(changed.root, changed.list)).toBe(true)
    expect(writes).toHaveLength(2)
    expect((JSON.parse(writes[1]) as StoredFirstScreen).html).toContain('年度案例')
  })

  it('does not write again the screen the run before kept', () => {
    const { root, list } = feed(['品牌观察'])
    const kept = { b: '/assets/main-1.js', w: window.innerWidth, n: 4, html: visibleMarkup(root) }
    localStorage.setItem(FIRST_SCREEN_KEY, JSON.stringify(kept))
    writes = []
    expect(keepFirstScreen(root, list)).toBe(true)
    expect(writes).toHaveLength(0)
  })

  describe('in slices', () => {
    // Every reading of the clock is 6 ms on, so every element is copied in a slice of its own.
    // The screens written, each once (a write may be seen by more than one spy of the storage).
    const kept = () => [...new Set(writes)]
    const slowClock = () => {
      let now = 0
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 6))
    }

    it('keeps what the copy at once keeps, handing the main thread back between the elements', async () => {
      const { root, list } = feed(['品牌观察', '设计周报'])
      keepFirstScreen(root, list)
      const atOnce = writes[0]
      localStorage.removeItem(FIRST_SCREEN_KEY)
      writes = []
      slowClock()
      keepFirstScreenInSlices(root, list)
      // The first slices ran; the rest wait for the thread.
      expect(writes).toHaveLength(0)
      await vi.waitFor(() => expect(kept()).toEqual([atOnce]))
    })

    it('copies again once the reader rests when the screen changed under the copy', async () => {
      const { root, list } = feed(['品牌观察', '设计周报'])
      slowClock()
      keepFirstScreenInSlices(root, list)
      // The first row is copied by now; what it shows changes before the copy ends.
      root.querySelector('.row')!.textContent = '年度案例'
      await vi.waitFor(() => expect(kept()).toHaveLength(1))
      const html = (JSON.parse(kept()[0]) as StoredFirstScreen).html
      expect(html).toContain('年度案例')
      expect(html).not.toContain('品牌观察')
    })
  })

  it('keeps only what the window shows', () => {
    const { root, list } = feed(['品牌观察', '下面的行'])
    const below = root.querySelectorAll('.row')[1]
    // Its own box, below the window (a spy of the element would reuse the prototype's).
    below.getBoundingClientRect = () => ({ ...shownBox, top: 900, bottom: 950 })
    expect(keepFirstScreen(root, list)).toBe(true)
    const html = (JSON.parse(writes[0]) as StoredFirstScreen).html
    expect(html).toContain('品牌观察')
    expect(html).not.toContain('下面的行')
  })
})
