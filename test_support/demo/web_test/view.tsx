/*
 * Shows one web view whose callbacks are recorded, and lets browser tests drive it through a
 * registered hook. The page's controller supplies the web view's tag and delegate; the hook finds
 * the topmost such page through the navigation stack and talks to its web view. The record is
 * shared by all pages of this kind and lasts until it is cleared.
 */
import { observer } from 'mobx-react-lite'
import { webLinks } from '../../../src/page/nav/web_links'
import { definePage, Nav, type PageDef, type PageProps } from '../../../src/platform/nav/nav'
import { Get } from '../../../src/platform/state/get'
import { useController } from '../../../src/platform/state/use_controller'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { VWebLogic } from '../../../src/view/web/logic'
import { VWebComponent } from '../../../src/view/web/view'
import { WebTestLogic, webTestRecord } from './logic'

export const WebTestPage = observer(function WebTestPage({ tag, args }: PageProps) {
  // The controller reads the address from args in its constructor only, so it keeps the one it was
  // made with.
  const logic = useController(() => new WebTestLogic(args), tag)
  // The web view gets the controller's webTag, not the page's tag; onReady and topWeb look it up
  // under that same name.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, background: '#fff' }}>
      <div style={{ height: 'calc(44 * var(--sw))', display: 'flex', alignItems: 'center', padding: '0 12px' }}>
        网页测试
      </div>
      <div style={{ flex: 1, position: 'relative' }} data-testid="web-test-body">
        <VWebComponent tag={logic.webTag} themed={false} delegate={logic.delegate} links={webLinks} />
      </div>
    </div>
  )
})

export const WebTestRoute = definePage('/WebTestPage', WebTestPage)

/** Test builds only. */
export function webTestPages(): PageDef[] {
  return isTestBuild() ? [WebTestRoute] : []
}

/**
 * Searches from the top of the stack down, so with two test pages open the upper one answers.
 * Pages of other kinds on top are passed over.
 */
function topWeb(): VWebLogic | null {
  for (let i = Nav.stack.length - 1; i >= 0; i--) {
    const page = Get.maybe(WebTestLogic, Nav.stack[i].tag)
    if (page) return VWebLogic.to(page.webTag)
  }
  return null
}

if (isTestBuild()) {
  registerTestHook('webTest', {
    open: (url: string) => void Nav.push(WebTestRoute, { url }),
    // Copies the entries, so clearing the record later does not empty a list already handed out.
    calls: () => webTestRecord.calls.map((c) => ({ ...c })),
    clear: () => {
      // Empties the array in place.
      webTestRecord.calls.length = 0
    },
    setPreventOthers: (on: boolean) => {
      // Read at each onShouldPrevent call, so it also affects pages already open.
      webTestRecord.preventOthers = on
    },
    /** The top test page's web view, as the embedding pages see it. */
    web: () => {
      const web = topWeb()
      // Null means no web view was found; an empty url means it has no controller or no address
      // yet.
      return web ? { currentUrl: web.currentUrl, progress: web.progress, url: web.webController?.url ?? '' } : null
    },
    load: (url: string) => void topWeb()?.loadUrl(url),
    runScript: (script: string) => topWeb()?.webController?.runJavaScriptReturningResult(script) ?? null,
    title: () => topWeb()?.webController?.getTitle() ?? '',
    history: async () => {
      const web = topWeb()?.webController
      return web ? { back: await web.canGoBack(), forward: await web.canGoForward() } : null
    },
    goBack: () => void topWeb()?.webController?.goBack(),
    goForward: () => void topWeb()?.webController?.goForward(),
  })
}
