/*
 * Checks the count pill of a ranking row: which of the two counts it shows and when it is
 * highlighted.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ComSortModel } from '../../model/com_sort_model'
import { VProComComponent } from './v_pro_com'

describe('VProComComponent', () => {
  // Pairs such as 9 against 9 and 10 against 9 pin the border: a count equal to the threshold is
  // not highlighted.
  it.each([
    // count, threshold, kind, highlighted
    [9, 9, 'project', false],
    [10, 9, 'project', true],
    [18, 18, 'project', false],
    [19, 18, 'project', true],
    [37, 36, 'project', true],
    [3, 2, 'award', true],
  ])('%i against %i (%s) highlighted: %s', (count, threshold, kind, high) => {
    // The count that the kind should not use is set to 0, so reading the wrong field would show 0
    // and fail.
    const model = new ComSortModel({
      companyName: '蓝鲸创意',
      proCount: kind === 'award' ? 0 : count,
      countAwards: kind === 'award' ? count : 0,
    })
    const { container, getByText } = render(
      <VProComComponent rank={7} threshold={threshold} kind={kind} model={model} onTap={() => {}} />,
    )
    const pill = container.querySelector<HTMLElement>('.v-pro-com-count')
    // dataset values are strings, hence the comparison with String(high).
    expect([pill?.dataset.high, pill?.style.background]).toEqual([
      String(high),
      high ? 'var(--qp-color-accent-faint)' : 'var(--qp-color-fill-strong)',
    ])
    expect(getByText(String(count))).toBeTruthy()
    expect(getByText('7')).toBeTruthy()
  })
})
