import { act, render } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach } from 'vitest'
import { definePage, Nav } from '../../../platform/nav/nav'
import { NavHost } from '../../../platform/nav/nav_host'
import { configureOverlayRender } from '../../../platform/ui_root'

const Root = definePage('/TestRootPage', () => <div>root</div>)

/**
 * Test support: every test of the suite opens its sheets over a bare root page, and whatever
 * is still open goes back off the stack afterwards.
 */
export function withSheetHost(): void {
  beforeAll(() => configureOverlayRender())
  beforeEach(() => {
    Nav.start(Root)
    render(<NavHost />)
  })
  afterEach(() => {
    while (Nav.stack.length > 1) act(() => Nav.back())
  })
}
