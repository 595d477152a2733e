/*
 * Checks that changing a field of one row redraws that row and leaves its neighbour alone. Rows go
 * through ObservedRows, each is drawn inside an ObservedRow, and a counter per id tells how often
 * its card was drawn.
 */
import { act, render } from '@testing-library/react'
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { ObservedRow, ObservedRows } from './observed_rows'

class Note {
  id = ''
  isFold = true
  constructor(id: string) {
    this.id = id
  }
}

/** A plain card, as the list cards are: it reads its model when drawn and counts its draws. */
function Card({ note, draws }: { note: Note; draws: Record<string, number> }) {
  // Counts in a plain object outside React, so counting causes no draw itself.
  draws[note.id] = (draws[note.id] ?? 0) + 1
  return <div data-testid={note.id}>{note.isFold ? '展开' : '收起'}</div>
}

function shown(rows: ObservedRows<Note>) {
  const draws: Record<string, number> = {}
  const view = render(
    <div>
      {rows.items.map((note) => (
        <ObservedRow key={note.id} row={note}>
          {() => <Card note={note} draws={draws} />}
        </ObservedRow>
      ))}
    </div>,
  )
  return { draws, text: (id: string) => view.getByTestId(id).textContent }
}

describe('rows changed in place by their screen', () => {
  it.each([
    ['the first page', (rows: ObservedRows<Note>) => rows.replace([new Note('a'), new Note('b')])],
    [
      'a later page',
      (rows: ObservedRows<Note>) => {
        // The changed row arrives through append here, which must make its rows observable just as
        // replace does.
        rows.replace([new Note('a')])
        rows.append([new Note('b')])
      },
    ],
  ])('a row of %s draws again alone when one of its fields changes', (_, load) => {
    const rows = new ObservedRows<Note>()
    load(rows)
    const { draws, text } = shown(rows)
    act(() =>
      runInAction(() => {
        // The change goes through rows.items, the list that was rendered.
        rows.items[1].isFold = false
      }),
    )
    expect([text('a'), text('b')]).toEqual(['展开', '收起'])
    // Row b has its first draw plus one for the change; row a keeps its first.
    expect(draws).toEqual({ a: 1, b: 2 })
  })
})
