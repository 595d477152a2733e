/*
 * Renders the company contact sheet and the join sheet with plain props and checks what a viewer
 * sees and what a tap triggers. Contacts are fed in as JSON text inside a ComModel, while the join
 * sheet gets its blacklist and follow flags directly. No request is mocked, because the outcomes
 * checked are screen content, callbacks and toasts.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../../test_support/toasts'
import { ComModel } from '../../../model/com_model'
import { JoinApplyView } from './join_apply_view'
import { MainContactView } from './main_contact_view'

afterEach(() => vi.restoreAllMocks())

/**
 * Ids follow the position in the list: the second name gets '20001', the id expected when its tile
 * is tapped below.
 */
const contacts = (names: string[]) =>
  JSON.stringify(names.map((nickname, i) => ({ userId: `2000${i}`, nickname, title: '', avatar: '' })))

/**
 * An empty name list becomes the text '[]', a present but empty contact list, unlike the model
 * without any fields used further down.
 */
function company(hr: string[], bp: string[]): ComModel {
  return new ComModel({ companyId: '9', companyName: '栖木设计', hrEmployee: contacts(hr), bpEmployee: contacts(bp) })
}

describe('MainContactView', () => {
  it('recruitment contacts only: "私信", then their section alone, each tile opening its chat', () => {
    const peoMsgClick = vi.fn()
    render(
      <MainContactView
        com={company(['林夕', '周若溪'], [])}
        comMsgClick={() => {}}
        peoMsgClick={peoMsgClick}
        close={() => {}}
      />,
    )
    expect(screen.getByText('私信')).toBeTruthy()
    expect(screen.getByText('招聘联系人私信')).toBeTruthy()
    expect(screen.queryByText('合作联系人私信')).toBeNull()
    fireEvent.click(screen.getByText('周若溪'))
    expect(peoMsgClick).toHaveBeenCalledWith('20001', '周若溪', '')
  })

  it('a company without information shows only "私信"', () => {
    render(<MainContactView com={new ComModel({})} comMsgClick={() => {}} peoMsgClick={() => {}} close={() => {}} />)
    // With no contacts of either kind, no section is drawn at all.
    expect(screen.getAllByTestId('main-contact')[0].querySelectorAll('section')).toHaveLength(0)
  })
})

describe('JoinApplyView', () => {
  const view = (isBlack: boolean, isFollow: boolean) =>
    render(
      <JoinApplyView
        isBlack={isBlack}
        isFollow={isFollow}
        comName="栖木设计"
        unFollowClick={() => {}}
        joinClick={() => {}}
        close={() => {}}
      />,
    )

  it('a viewer who does not follow sees only the join button', () => {
    view(false, false)
    expect(screen.getByText('企业职员加入（曾经）')).toBeTruthy()
    expect(screen.queryByText('取消关注')).toBeNull()
  })

  it('a blacklisted viewer is told so and never sees the form', () => {
    // The viewer also follows the company, which shows that the blacklist check does not depend on
    // that flag. It happens on the tap, so the join button is still there to press.
    view(true, true)
    fireEvent.click(screen.getByText('企业职员加入（曾经）'))
    expect(toastTexts()).toEqual(['您已被该企业拉入黑名单！'])
    expect(screen.queryByTestId('join-detail')).toBeNull()
  })

  it('the join button turns the sheet into the form', () => {
    view(false, true)
    // The same tap as in the test above, now without the blacklist flag, replaces the buttons with
    // the form.
    fireEvent.click(screen.getByText('企业职员加入（曾经）'))
    expect(screen.getByText('我是企业职员或曾经，立即加入')).toBeTruthy()
    expect(screen.getByText('栖木设计')).toBeTruthy()
    expect(screen.getByText('300')).toBeTruthy()
  })
})
