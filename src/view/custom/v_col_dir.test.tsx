/*
 * Checks the folder cards in two ways: the pure text and width helpers are called directly with
 * tables of cases, and the three card components are rendered and then queried or clicked. The
 * `v-col-dir-…` and `qp-net-image` class names serve as hooks here, so renaming one in a view
 * breaks these tests.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { GroupFavModel } from '../../model/group_fav_model'
import { VColDirComponent } from './v_col_dir'
import { VColDirDefaultComponent } from './v_col_dir_default'
import { ownFolderNameWidth, VColDirMyComponent } from './v_col_dir_my'
import { folderStatus, postCountText } from './v_col_dir_parts'

/**
 * `j` is spread last, so a test's fields win over the defaults. Every call builds a new model,
 * which lets tests change theirs freely.
 */
const folder = (j: Record<string, unknown> = {}) => new GroupFavModel({ gId: '7', groupName: '包装灵感', ...j })

describe('folder texts', () => {
  // The rows sit on both sides of the limits: 0 gives no brackets at all, 999 is the last count in
  // digits and 1000 the first shown as dots.
  it.each([
    [0, ''],
    [999, '（999）'],
    [1000, '（...）'],
    [5234, '（...）'],
  ])('%j posts read %j', (n, want) => {
    expect(postCountText(n)).toBe(want)
  })

  // An update time wins over a creation time, and the follower part appears from one follower on.
  it.each([
    [{ updateTime: '', addTime: '' }, '刚刚更新'],
    [{ updateTime: '1小时前', addTime: '2天前' }, '1小时前更新'],
    [{ updateTime: '', addTime: '2天前', followCount: 3 }, '2天前创建 • 3人关注'],
    [{ updateTime: '', addTime: '', followCount: 0 }, '刚刚更新'],
  ])('a folder with %j says %j', (fields, want) => {
    // The fields are assigned to the finished model instead of going through its constructor.
    expect(folderStatus(Object.assign(folder(), fields))).toBe(want)
  })

  // Both marks cost 20 units: 140 with none, 120 with either, 100 with the two together.
  it.each([
    [{}, 140],
    [{ isLock: 1 }, 120],
    [{ stars: 1 }, 120],
    [{ isLock: 1, stars: 1 }, 100],
  ])('an own folder with %j leaves its name %j wide', (marks, width) => {
    expect(ownFolderNameWidth(folder(marks))).toBe(width)
  })
})

describe('VColDirComponent', () => {
  it('has no more button without its callback and opens the folder on a tap', () => {
    const onTap = vi.fn()
    const { queryByRole, container } = render(
      <VColDirComponent model={folder({ userNickName: '陈一舟' })} onTap={onTap} />,
    )
    expect(queryByRole('button', { name: '更多' })).toBeNull()
    // The card's root element carries the tap handler, hence the click on the first child.
    fireEvent.click(container.firstChild as HTMLElement)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('opens the menu from the more button without opening the folder', () => {
    const onTap = vi.fn()
    const onMore = vi.fn()
    const { getByRole } = render(<VColDirComponent model={folder()} onTap={onTap} onMore={onMore} />)
    fireEvent.click(getByRole('button', { name: '更多' }))
    // The button lies inside the card, so its click would bubble up and open the folder too; the
    // pair 1, 0 proves it is stopped.
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
  })
})

describe('VColDirMyComponent', () => {
  it.each([
    [{ isPublic: 0 }, true],
    [{ isPublic: 1 }, false],
  ])('a folder %j shows the lock %j', (j, locked) => {
    const { container } = render(<VColDirMyComponent isFirst={false} model={folder(j)} onTap={() => {}} />)
    expect(container.querySelector('.v-col-dir-lock') !== null).toBe(locked)
  })

  it('shows the star after the count and a just-picked cover instead of the network one', () => {
    const m = folder({ stars: 1, postCount: 3, cover: 'https://f.example/c.jpg' })
    // The model has a cover address as well, so the test shows that picked bytes take precedence.
    m.coverBytes = new Uint8Array([1, 2, 3])
    const { container } = render(<VColDirMyComponent isFirst model={m} onTap={() => {}} />)
    expect(container.querySelector('.v-col-dir-star')).not.toBeNull()
    expect(container.textContent).toContain('（3）')
    expect(container.querySelector('.v-col-dir-picked')).not.toBeNull()
    expect(container.querySelector('.qp-net-image')).toBeNull()
    expect((container.firstChild as HTMLElement).style.borderTopLeftRadius).toBe('calc(10 * var(--sw, 1px))')
  })
})

describe('VColDirDefaultComponent', () => {
  it('shows the default folder from the file server', () => {
    const { container, getByText } = render(<VColDirDefaultComponent isFirst={false} />)
    expect(getByText('默认收藏')).toBeTruthy()
    expect(getByText('仅自己可见')).toBeTruthy()
    // The pattern is tied to the end of the address alone, because the file root in front depends
    // on the environment.
    expect(container.querySelector('.qp-net-image')?.getAttribute('data-url')).toMatch(
      /creator\/images\/collection_default\.png$/,
    )
  })
})
