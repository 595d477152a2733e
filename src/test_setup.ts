import { afterEach, beforeEach } from 'vitest'
import { recordToasts } from '../test_support/toasts'
// The app registers the later screens' drawn pictures once it has started; every test draws with them.
import './view/base/qp_asset_later_art'
import './view/custom/v_card_later_assets'

beforeEach(() => recordToasts())

// Only a file with a page draws; the files without one are spared loading the renderer.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react')
  afterEach(() => cleanup())
  // A page's context of its own holds only what the page defines; the app's scheduling falls back on
  // Node's message channel, as it found it where every file had a worker of its own.
  if (typeof globalThis.MessageChannel === 'undefined') {
    globalThis.MessageChannel = (await import('node:worker_threads')).MessageChannel as typeof MessageChannel
  }
}
