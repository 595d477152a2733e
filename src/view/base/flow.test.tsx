/*
 * Checks that the layout primitives turn their props into the right CSS module classes and pass
 * other attributes through to the element.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Row, Stack } from './flow'
import f from './flow.module.css'
import { Page } from './page'
import frame from './page_frame.module.css'

describe('Row and Stack', () => {
  it.each([
    ['a plain row', <Row key="r" />, [f.row]],
    [
      'a row at the start, spread',
      <Row key="r" align="start" justify="between" />,
      [f.row, f.alignStart, f.justifyBetween],
    ],
    [
      'a padded column with a gap',
      <Stack key="s" gap="md" padX="xl" padY="2xs" />,
      [f.stack, f.gapMd, f.padXXl, f.padY2xs],
    ],
    ['a growing row with its own class', <Row key="r" grow className="own" />, [f.row, f.grow, 'own']],
  ])('%s takes the classes of its props', (_, element, classes) => {
    // The element from the table is rendered as it stands; its `key` is for React and never
    // reaches the props.
    const { container } = render(element)
    const el = container.firstElementChild as HTMLElement
    expect(el.tagName).toBe('DIV')
    // Both lists are sorted, so class order is free, but a missing or surplus class fails. Names
    // are built from the prop: `padX="xl"` gives `padXXl`, while `2xs` starts with a digit and
    // stays as it is in `padY2xs`.
    expect(el.className.split(' ').sort()).toEqual([...classes].sort())
  })

  it('hands its other attributes to the element', () => {
    const { getByTestId } = render(<Row data-testid="line" role="group" />)
    expect(getByTestId('line').getAttribute('role')).toBe('group')
  })

  it.each([
    [undefined, frame.page],
    ['surface' as const, frame.pageSurface],
  ])('a page on the %s ground takes its frame', (ground, cls) => {
    const { container } = render(<Page ground={ground} className="x-page" />)
    // Here the order counts: the caller's class comes first, then the frame's. An undefined ground
    // takes the default, `page`.
    expect((container.firstElementChild as HTMLElement).className).toBe(`x-page ${cls}`)
  })
})
