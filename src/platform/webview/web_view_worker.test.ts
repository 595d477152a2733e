import { afterEach, describe, expect, it, vi } from 'vitest'

const worker = vi.hoisted(() => ({
  ready: false,
  starting: null as Promise<boolean> | null,
  release: (_ok: boolean) => {},
}))
// One start shared by every load that waits, as the real worker's is.
vi.mock('./web_offline', () => ({
  ensurePageWorker: () => {
    worker.starting ??= new Promise<boolean>((resolve) => {
      worker.release = (ok) => {
        worker.ready = ok
        resolve(ok)
      }
    })
    return worker.starting
  },
  pageWorkerReady: () => worker.ready,
  offlineFileUrl: (p: string) => p,
  packagedAssetUrl: (p: string) => p,
}))

import { WebViewController } from './web_view_controller'

afterEach(() => {
  worker.ready = false
  worker.starting = null
})

/** A web view whose frame writes down the addresses it is sent to instead of loading them. */
function webView() {
  const view = new WebViewController({ isOwnPage: () => true, ownOrigins: () => [] })
  const sent: string[] = []
  const win = { location: { replace: (u: string) => sent.push(u), href: 'about:blank' } }
  Object.defineProperty(view.frame, 'contentWindow', { value: win })
  // A box outside the document: the test document would try to load the frame.
  view.attach(document.createElement('div'))
  return { view, sent }
}

describe('the web view and its worker', () => {
  it('shows a document of the app origin only once the worker answers, the latest one asked for', async () => {
    const { view, sent } = webView()
    await view.loadRequest(`${location.origin}/a.html`)
    await view.loadRequest(`${location.origin}/b.html`)
    expect(sent).toEqual([])
    worker.release(true)
    await Promise.resolve()
    await Promise.resolve()
    expect(sent).toEqual([`${location.origin}/b.html`])
    await view.loadRequest(`${location.origin}/c.html`)
    expect(sent.at(-1)).toBe(`${location.origin}/c.html`)
  })

  it('a page of another origin does not wait, and a worker that cannot run still lets the page show', async () => {
    const { view, sent } = webView()
    await view.loadRequest('https://example.com/x')
    expect(sent).toEqual(['https://example.com/x'])
    await view.loadRequest(`${location.origin}/a.html`)
    worker.release(false)
    await Promise.resolve()
    await Promise.resolve()
    expect(sent.at(-1)).toBe(`${location.origin}/a.html`)
  })
})
