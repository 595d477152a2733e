/*
 * Checks the share sheet at two levels: shareTools as a pure table from layout kind to rows of
 * titles, and ShareView mounted through Nav.showSheet with real taps. DialogHeadView is rendered
 * directly, without a sheet, for its subtitle and close callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ShareType } from '../../../core/qp_enum'
import { Nav } from '../../../platform/nav/nav'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { withSheetHost } from '../../base/qpdialog/sheet_test_host'
import { ShareView, shareTools } from './share_view'

/**
 * Titles are spelled out here instead of being read from the view's own tables, so a changed title
 * or order there fails the test.
 */
const SOCIAL = ['发送给朋友', '朋友圈', 'QQ好友', '微博']

describe('shareTools', () => {
  // Kinds 0 to 8 have their own rows; 9 and -1 fall outside and must give the same rows as kind 4.
  it.each([
    [
      0,
      [
        [...SOCIAL, '默认浏览器中打开'],
        ['收藏', '生成海报', '复制链接', '举报', '页面刷新'],
      ],
    ],
    [
      1,
      [
        [...SOCIAL, '默认浏览器中打开'],
        ['收藏', '复制链接', '举报', '页面刷新'],
      ],
    ],
    [2, [['默认浏览器中打开', '复制链接', '页面刷新']]],
    [3, [[...SOCIAL, '复制链接'], ['生成海报']]],
    [4, [[...SOCIAL, '复制链接']]],
    [5, [[...SOCIAL, '复制链接'], ['删除']]],
    [
      6,
      [
        [...SOCIAL, '复制链接'],
        ['举报', '黑名单'],
      ],
    ],
    [7, [['页面刷新']]],
    [8, [[...SOCIAL, '复制链接'], ['页面刷新']]],
    [9, [[...SOCIAL, '复制链接']]],
    [-1, [[...SOCIAL, '复制链接']]],
  ])('layout %i has the rows %j', (platType, rows) => {
    // Compares titles by row, so order and grouping are covered, but icons and types are not.
    expect(shareTools(platType).map((row) => row.map((t) => t.title))).toEqual(rows)
  })
})

describe('ShareView', () => {
  withSheetHost()

  it('reports the tapped tile and closes from its head', async () => {
    const onShare = vi.fn()
    let closed = false
    act(() => {
      // The promise settles when the sheet closes, which is how the test observes closing.
      void Nav.showSheet(() => <ShareView onShare={onShare} conTitle="老厂房" conCover="" platType={0} />).then(() => {
        closed = true
      })
    })
    fireEvent.click(await screen.findByRole('button', { name: '朋友圈' }))
    fireEvent.click(screen.getByRole('button', { name: '生成海报' }))
    // Two taps in a row both arrive because a tile reports its type and leaves the sheet open.
    expect(onShare.mock.calls.map((c) => c[0])).toEqual([ShareType.timeline, ShareType.pic])
    expect(screen.getByText('老厂房')).toBeTruthy()
    // An empty cover address shows no picture beside the title.
    expect(document.querySelector('.qp-share-head .qp-net-image')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    // Lets the pending promise callback run before closed is read.
    await act(async () => {})
    expect(closed).toBe(true)
  })

  it('shows no head and no close button without a title or cover', async () => {
    act(() => void Nav.showSheet(() => <ShareView onShare={() => {}} platType={7} />))
    expect(await screen.findByRole('button', { name: '页面刷新' })).toBeTruthy()
    // The close button lives in the head, so without a head it is absent too.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    expect(screen.getAllByTestId('share-row')).toHaveLength(1)
  })
})

describe('DialogHeadView', () => {
  it('shows the subtitle only when it is given, and runs the close callback', () => {
    const closeClick = vi.fn()
    const { rerender } = render(<DialogHeadView sideMargin={16} title="选择学历" subTitle="" closeClick={closeClick} />)
    // An empty subtitle must add no text node, leaving the title as the single match.
    expect(document.querySelectorAll('.qp-dialog-head .qp-text')).toHaveLength(1)
    rerender(<DialogHeadView sideMargin={0} title="选择学历" subTitle="（必选）" closeClick={closeClick} />)
    expect(screen.getByText('（必选）')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(closeClick).toHaveBeenCalledTimes(1)
  })
})
