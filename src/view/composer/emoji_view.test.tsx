/*
 * Renders the emoji panel with different recent rows and checks which codes each section shows, in
 * what order, and which callback a click reaches. Sections are found by test id and read back as
 * plain code lists. The emoji table is not mocked, so the expected codes and button names come
 * from its entries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { EmojiView } from './emoji_view'

function codes(container: HTMLElement): string[] {
  // querySelectorAll returns elements in document order, so the array also proves the order on
  // screen.
  return [...container.querySelectorAll('[data-code]')].map((el) => (el as HTMLElement).dataset.code ?? '')
}

describe('emoji panel', () => {
  it('starts with "全部表情" and the 137 codes in order when nothing was used', () => {
    render(<EmojiView height={280} recentEmoji={[]} onDelete={() => {}} onSelect={() => {}} />)
    expect(screen.queryByText('最近使用')).toBeNull()
    expect(screen.getByText('全部表情')).toBeTruthy()
    const wall = codes(screen.getByTestId('emoji-wall'))
    expect(wall).toHaveLength(137)
    expect([wall[0], wall[1], wall[136]]).toEqual(['[em_1]', '[em_2]', '[em_137]'])
  })

  it('shows recent codes in list order and skips rows the table does not know', () => {
    // Three rows must drop out: one has no "em", "[em_138]" lies one past the 137 known codes, and
    // "x" is no code.
    const recent = [{ em: '[em_9]' }, { id: 2 }, { em: '[em_138]' }, { em: 'x' }, { em: '[em_1]' }]
    render(<EmojiView height={280} recentEmoji={recent} onDelete={() => {}} onSelect={() => {}} />)
    expect(screen.getByText('最近使用')).toBeTruthy()
    expect(codes(screen.getByTestId('emoji-recent'))).toEqual(['[em_9]', '[em_1]'])
  })

  it('hands a tapped code and the delete key to its owner', () => {
    const onSelect = vi.fn()
    const onDelete = vi.fn()
    render(<EmojiView height={280} recentEmoji={[{ em: '[em_5]' }]} onDelete={onDelete} onSelect={onSelect} />)
    // The code "[em_5]" has a cell in both sections, so an unscoped getByRole would find two
    // buttons and throw.
    fireEvent.click(within(screen.getByTestId('emoji-recent')).getByRole('button', { name: '开怀大笑' }))
    fireEvent.click(within(screen.getByTestId('emoji-wall')).getByRole('button', { name: '嘴馋' }))
    fireEvent.click(screen.getByRole('button', { name: '删除' }))
    expect(onSelect.mock.calls).toEqual([['[em_5]'], ['[em_77]']])
    expect(onDelete).toHaveBeenCalledTimes(1)
  })
})
