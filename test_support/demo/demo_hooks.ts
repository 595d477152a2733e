import type { PageDef } from '../../src/platform/nav/nav'
import { registerTestHook } from '../../src/platform/test_hooks'
import { registerPageHooks } from './page_hooks'

type Hook = Record<string, (...args: unknown[]) => unknown>

/**
 * The hooks of the test-only pages and galleries, with the members tests call. Until a test
 * first calls one, a stand-in answers: the pages (and their styles) load then, so that a test
 * build fetches the app's code and styles in the order the app itself does.
 */
const DEMO_HOOKS: Record<string, readonly string[]> = {
  cardGallery: ['open'],
  inputGallery: ['open', 'signIn'],
  commentDemo: ['open', 'panel', 'dataList'],
  sheetDemo: ['open', 'setRemindCounts'],
  sheet2Demo: ['open', 'signIn'],
  sheet3Demo: ['open'],
  webTest: ['open', 'calls', 'clear', 'setPreventOthers', 'web', 'history', 'goBack'],
}

let demoRoot: Promise<PageDef> | null = null

function loadDemo(): Promise<PageDef> {
  demoRoot ??= import('./demo_pages').then((m) => m.installDemo())
  return demoRoot
}

const hooks = () => (window as unknown as { __qp: Record<string, Hook> }).__qp

function standIn(name: string, members: readonly string[]): Hook {
  const self: Hook = {}
  for (const member of members) {
    self[member] = async (...args: unknown[]) => {
      await loadDemo()
      const real = hooks()[name]
      if (real === self) throw new Error(`the test hook ${name} was not installed`)
      return real[member](...args)
    }
  }
  return self
}

/**
 * The hooks through which browser tests open pages, and stand-ins for those of the test-only
 * pages. With `asDemo` (the address asks for the demo root) the test-only pages load at once;
 * answers the demo root then, null otherwise.
 */
export function installTestSupport(asDemo: boolean): Promise<PageDef> | null {
  registerPageHooks()
  for (const [name, members] of Object.entries(DEMO_HOOKS)) registerTestHook(name, standIn(name, members))
  registerTestHook('keyboardInset', (px: number | null) =>
    import('../../src/view/base/qpinput/keyboard_inset').then((m) => m.setKeyboardInsetForTest(px)),
  )
  return asDemo ? loadDemo() : null
}
