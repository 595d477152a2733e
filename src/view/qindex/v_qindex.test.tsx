/*
 * Renders the ranking row with real models and checks its texts, the tint of its heart and which
 * callback a tap reaches. The tint is read from the picture's data-tint attribute, so no styles
 * have to be computed. Count and heart are looked up inside the like box, apart from the row's
 * other numbers.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { QindexModel } from '../../model/qindex_model'
import { observeFields } from '../../platform/state/observe_fields'
import { VQindexComponent } from './v_qindex'

describe('VQindexComponent', () => {
  // The model gets neither an index value nor a like count, so both "0.00" and "0" are its
  // defaults.
  it('shows the place, "0.00" without an index value, and a grey heart over 0 likes', () => {
    const model = new QindexModel({ companyId: '3010', companyName: '白塔创意' })
    const { container, getByText } = render(
      <VQindexComponent rank={1} model={model} onLike={() => {}} onTap={() => {}} />,
    )
    expect(getByText('1')).toBeTruthy()
    expect(getByText('0.00')).toBeTruthy()
    const like = container.querySelector('.v-qindex-like')!
    expect(like.textContent).toBe('0')
    expect((like.querySelector('.qp-asset') as HTMLElement).dataset.tint).toBe('var(--qp-color-border)')
  })

  // The fields are set before the first render, so a plain model is enough here.
  it('draws a liked row with its raised count over a red heart', () => {
    const model = new QindexModel({ companyId: '3010', companyName: '白塔创意', zanCount: 0 })
    Object.assign(model, { liked: true, zanCount: 1 })
    const { container } = render(<VQindexComponent rank={2} model={model} onLike={() => {}} onTap={() => {}} />)
    const like = container.querySelector('.v-qindex-like')!
    expect(like.textContent).toBe('1')
    expect((like.querySelector('.qp-asset') as HTMLElement).dataset.tint).toBe('var(--qp-color-accent)')
  })

  // observeFields makes the changes visible to the component, and act lets the redraw finish
  // before the checks: 4 likes plus 1 give "5".
  it('an observed row redraws its heart and count when it is liked', () => {
    const model = observeFields(new QindexModel({ companyId: '3010', companyName: '白塔创意', zanCount: 4 }))
    const { container } = render(<VQindexComponent rank={1} model={model} onLike={() => {}} onTap={() => {}} />)
    act(() => {
      model.liked = true
      model.zanCount += 1
    })
    const like = container.querySelector('.v-qindex-like')!
    expect(like.textContent).toBe('5')
    expect((like.querySelector('.qp-asset') as HTMLElement).dataset.tint).toBe('var(--qp-color-accent)')
  })

  // The pattern matches the start of the label, which goes on with the count. The like gives calls
  // of 1 and 0; the taps on name and logo then raise only the second number, to 2.
  it('keeps the heart and the rest of the row apart', () => {
    const onLike = vi.fn()
    const onTap = vi.fn()
    const model = new QindexModel({ companyId: '3010', companyName: '白塔创意', qIndex: '98.6' })
    const { getByRole, getByText, container } = render(
      <VQindexComponent rank={1} model={model} onLike={onLike} onTap={onTap} />,
    )
    fireEvent.click(getByRole('button', { name: /^点赞/ }))
    expect([onLike.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
    fireEvent.click(getByText('白塔创意'))
    fireEvent.click(container.querySelector('.qp-net-image')!)
    expect([onLike.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 2])
    expect(getByText('98.60')).toBeTruthy()
  })
})
