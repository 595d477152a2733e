/*
 * Runs the copy, link and phone helpers against controls that record what reaches the launcher,
 * the clipboard and the haptics. A navigation host is mounted on a root page before each test, so
 * that toasts and dialogs have somewhere to appear. The controls outlive a single test, so they
 * are cleared first, and the stack is popped to its root afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { popToRoot } from '../../../test_support/nav'
import { toastTexts } from '../../../test_support/toasts'
import { definePage, Nav } from '../../platform/nav/nav'
import { NavHost } from '../../platform/nav/nav_host'
import { clipboardControl } from '../../platform/system/clipboard'
import { hapticsControl } from '../../platform/system/haptics'
import { launcherControl } from '../../platform/system/launcher'
import { configureOverlayRender } from '../../platform/ui_root'
import { callPhone, copyContent, openExternalLink, triggerAppleScore } from './qp_system_utils'

const logged = captureConsole()

const Root = definePage('/TestRootPage', () => <div>root</div>)

beforeAll(() => configureOverlayRender())

beforeEach(() => {
  Nav.start(Root)
  render(<NavHost />)
  launcherControl.clear()
  clipboardControl.clear()
  hapticsControl.clear()
})

afterEach(popToRoot)

describe('copyContent', () => {
  it('ticks, copies and says "复制成功"', async () => {
    // The helper imports its haptics and clipboard modules on the first call, so the whole promise
    // is awaited inside act before anything is read.
    await act(() => copyContent('FL-2024-0001'))
    expect(hapticsControl.ticks()).toBe(1)
    expect(clipboardControl.last()).toBe('FL-2024-0001')
    expect(toastTexts()).toEqual(['复制成功'])
  })
})

describe('openExternalLink', () => {
  // The first row has blanks at both ends and is expected without them, because the helper trims
  // before it launches.
  it.each([
    ['  https://www.example.com/about?a=1  ', 'https://www.example.com/about?a=1'],
    ['http://127.0.0.1:8080/doc.pdf', 'http://127.0.0.1:8080/doc.pdf'],
    ['mailto:service@example.com', 'mailto:service@example.com'],
    ['tel:10086', 'tel:10086'],
  ])('hands %j to the system', async (address, opened) => {
    expect(await act(() => openExternalLink(address))).toBe(true)
    expect(launcherControl.opened()).toEqual([opened])
    expect(Nav.stack).toHaveLength(1)
  })

  // The last row is three blanks, which trimming turns into the empty text before it reaches the
  // launcher.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app address of another program', 'weixin://dl/business'],
    ['no address at all', '去看看'],
    ['the empty text', '   '],
  ])('refuses %s with the "链接打开异常" notice', async (_case, address) => {
    expect(await act(() => openExternalLink(address))).toBe(false)
    expect(launcherControl.opened()).toEqual([])
    // The promise has already given false by now, while the dialog's module is still being
    // imported; the query therefore waits instead of reading at once.
    expect(await screen.findByText('链接打开异常')).toBeTruthy()
    fireEvent.click(screen.getByText('知道了'))
    expect(Nav.stack).toHaveLength(1)
  })

  it('shows the notice when the system cannot open the address', async () => {
    // The address is an ordinary web one, so the notice here can come only from the failed
    // hand-over.
    launcherControl.failNext()
    expect(await act(() => openExternalLink('https://www.example.com/'))).toBe(false)
    expect(await screen.findByText('链接打开异常')).toBeTruthy()
  })
})

describe('callPhone and the rating hook', () => {
  it('dials the number and swallows failures', async () => {
    await callPhone('0571-88886666')
    expect(launcherControl.opened()).toEqual(['tel:0571-88886666'])
    launcherControl.failNext()
    await expect(callPhone('10086')).resolves.toBeUndefined()
    expect(Nav.stack).toHaveLength(1)
    // One line for two calls: the first dial succeeds and logs nothing, the second fails and
    // leaves its debug line.
    expect(logged()).toEqual(['[System] dialler not opened'])
    await expect(triggerAppleScore()).resolves.toBeUndefined()
  })
})
