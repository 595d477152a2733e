/*
 * Checks the survey card through rows built by initSurvey, so the mapping from survey fields to
 * view fields is tested along with the drawing. The cases cover the action chip, the activity
 * summary, the author strip and the two tap areas.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SurveyModel } from '../../model/survey_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { textLook } from '../base/text_look'
import { VInqComponent } from './v_inq'

/**
 * The fields in j are spread last and so replace the defaults; a test names only what it is about.
 */
function survey(j: Record<string, unknown> = {}): ListViewModel {
  const row = new ListViewModel()
  row.initSurvey(
    new SurveyModel({
      conId: '94',
      surveyType: '1',
      title: '选哪种包装',
      publisher: '10000003',
      pubName: '陈一舟',
      pubAvatar: 'a.jpg',
      ...j,
    }),
  )
  return row
}

describe('VInqComponent', () => {
  // Type 3 has no action, so no chip is found and both comparisons fall back to null.
  it.each([
    ['1', '投票', 'var(--qp-color-accent)'],
    ['2', '写回答', 'var(--qp-color-answer)'],
    ['3', null, null],
  ])('a survey of type %j shows the chip %j on %j', (surveyType, label, color) => {
    const { container } = render(
      <VInqComponent model={survey({ surveyType })} isFirst={false} onUserTap={() => {}} onTap={() => {}} />,
    )
    const chip = container.querySelector<HTMLElement>('.v-inq-action')
    expect(chip?.textContent ?? null).toBe(label)
    expect(chip?.style.background ?? null).toBe(color)
  })

  // No activity is set on the survey, so the gift mark must not depend on the summary being there.
  it('keeps the summary hidden without activity and still offers the gift', () => {
    const { queryByText, getByText } = render(
      <VInqComponent model={survey({ ifGift: '1' })} isFirst={false} onUserTap={() => {}} onTap={() => {}} />,
    )
    expect(queryByText(/评论/)).toBeNull()
    expect(getByText('福利')).toBeTruthy()
  })

  // The name is still drawn for publisher "0", but the strip gets no handler, so the click goes
  // nowhere.
  it('draws a name without avatar in grey, and ignores taps on the author "0"', () => {
    const onUserTap = vi.fn()
    const { container, getByText } = render(
      <VInqComponent
        model={survey({ publisher: '0', pubAvatar: '' })}
        isFirst={false}
        onUserTap={onUserTap}
        onTap={() => {}}
      />,
    )
    expect(container.querySelector('.v-publisher .qp-net-image')).toBeNull()
    // Compares the class text as a whole, as a look may consist of several classes.
    expect(getByText('陈一舟').classList.value.includes(textLook('muted', 'md', 'bold'))).toBe(true)
    fireEvent.click(getByText('陈一舟'))
    expect(onUserTap).not.toHaveBeenCalled()
  })

  it('opens the author and the survey from their own areas, and starts with a blank without a name', () => {
    const onUserTap = vi.fn()
    const onTap = vi.fn()
    const named = render(<VInqComponent model={survey()} isFirst onUserTap={onUserTap} onTap={onTap} />)
    fireEvent.click(named.getByText('陈一舟'))
    fireEvent.click(named.getByText('选哪种包装'))
    expect([onUserTap.mock.calls[0], onTap.mock.calls[0]]).toEqual([['10000003'], ['94']])
    // Removes the first card so that only the anonymous one is in the document.
    named.unmount()
    const anonymous = render(
      <VInqComponent model={survey({ pubName: '' })} isFirst={false} onUserTap={onUserTap} onTap={onTap} />,
    )
    expect(anonymous.container.querySelector('.v-publisher')).toBeNull()
  })
})
