import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../test_support/toasts'
import { ShareType } from '../../core/qp_enum'
import { NativeChannel } from '../../platform/native/channel'
import { Nav } from '../../platform/nav/nav'
import { Push } from '../../platform/push/push'
import { clipboardControl } from '../../platform/system/clipboard'
import { withSheetHost } from '../base/qpdialog/sheet_test_host'
import { bindShareSheet, type ShareSheetProps, shareToPlatform } from './qp_share_utils'

withSheetHost()

function sheetCount(): number {
  return Nav.stack.filter((e) => e.kind === 'sheet').length
}

/**
 * The button labels are the ShareType values themselves, so the tests find an entry by text such
 * as 'wechat', and the first line shows which platType arrived.
 */
function TestShareSheet({ onShare, platType, conTitle }: ShareSheetProps) {
  return (
    <div>
      <span>{`sheet ${platType}`}</span>
      {conTitle && <span>{conTitle}</span>}
      {[ShareType.wechat, ShareType.link, ShareType.browser, ShareType.report, ShareType.more].map((t) => (
        <button key={t} type="button" onClick={() => onShare(t)}>
          {t}
        </button>
      ))}
    </div>
  )
}

describe('shareToPlatform', () => {
  const calls: { method: string; args: unknown }[] = []
  beforeAll(() => bindShareSheet(TestShareSheet))
  beforeEach(() => {
    calls.length = 0
    NativeChannel.attachHost({
      call: async (method, args) => {
        calls.push({ method, args })
        return true
      },
    })
    Push.clearRecorded()
    clipboardControl.clear()
  })

  it('shares to a platform with the sheet left open, and records the event', async () => {
    // Not awaited, because the promise settles only once the sheet closes, and here it stays open.
    act(() => void shareToPlatform('标题', '描述', 'https://www.example.com/a/1', { platType: 0, conTitle: '封面' }))
    expect(await screen.findByText('sheet 0')).toBeTruthy()
    expect(screen.getByText('封面')).toBeTruthy()
    fireEvent.click(screen.getByText('wechat'))
    await waitFor(() => expect(calls.map((c) => c.method)).toEqual(['sharePlatform']))
    expect(calls[0].args).toMatchObject({ type: 'wx', url: 'https://www.example.com/a/1', title: '标题', desc: '描述' })
    expect(Push.recordedEvents().map((e) => [e.name, e.params])).toEqual([['share', { type: 'ShareType.wechat' }]])
    expect(sheetCount()).toBe(1)
  })

  it('copies the link and closes; with no link it does nothing and stays open', async () => {
    act(() => void shareToPlatform('t', 'd', ''))
    expect(await screen.findByText('sheet 4')).toBeTruthy()
    fireEvent.click(screen.getByText('link'))
    expect(sheetCount()).toBe(1)
    expect(clipboardControl.texts()).toEqual([])
    // The empty link returned before close(), so the first sheet has to be taken down here; left
    // open, it would give the next lookup two 'link' buttons.
    act(() => Nav.back())

    act(() => void shareToPlatform('t', 'd', 'https://www.example.com/a/2'))
    fireEvent.click(await screen.findByText('link'))
    // close() runs before the copy starts, so the count is 0 at once while the clipboard needs
    // waitFor.
    expect(sheetCount()).toBe(0)
    await waitFor(() => expect(clipboardControl.last()).toBe('https://www.example.com/a/2'))
    expect(toastTexts()).toContain('复制成功')
  })

  it('hands other entries to toolClick with a way to close', async () => {
    // onShare only forwards this entry, so the sheet closes because the mock calls the close it is
    // handed.
    const toolClick = vi.fn((_type: ShareType, close: () => void) => close())
    act(() => void shareToPlatform('t', 'd', 'https://www.example.com/a/3', { toolClick }))
    fireEvent.click(await screen.findByText('report'))
    expect(toolClick.mock.calls[0][0]).toBe(ShareType.report)
    expect(sheetCount()).toBe(0)
  })
})
