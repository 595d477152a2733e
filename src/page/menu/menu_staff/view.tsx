/*
 * Draws the staff screen from one MenuStaffLogic: a bar, a row of tabs, a paged list and, on some
 * tabs, an extra strip of controls. The view keeps no state of its own: taps call the logic, and
 * the observer components redraw when the observable values they read change. Tab index 2 brings
 * the sort chips and index 1 the batch bar, so the order of the logic's tab titles must stay in
 * step with these numbers. The row component follows each model's mode, not the selected tab.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import { textLook } from '../../../view/base/text_look'
import {
  ItemStaffAllView,
  ItemStaffBlackView,
  ItemStaffCoreView,
  ItemStaffNewView,
} from '../../../view/people/item_staff_views'
import { MenuPagedList } from '../menu_paged_view'
import { SORT_TITLES } from '../menu_people'
import { BATCH_ACTIONS, MenuStaffLogic } from './logic'
import s from './view.module.css'

/** The batch bar of the applicants: "全选" and the three commands. */
const BatchBar = observer(function BatchBar({ logic }: { logic: MenuStaffLogic }) {
  // The first entry of BATCH_ACTIONS is drawn outlined and the rest in inverse text, so reordering
  // that list also moves the outline. Each type is both the argument of its command and the React
  // key, so no two entries may share one.
  return (
    <Row data-testid="staff-batch" gap="md" className={`${s.batch} ${frame.surface}`}>
      <QPCheckbox isSel={logic.isSelAll} width={sw(20)} height={sw(20)} onTap={() => logic.setSelAll()} label="全选" />
      <QPText text="全选" tone="strong" size="md" />
      <Row justify="end" gap="sm" align="stretch" className={`${s.batchActions} ${lay.flex1}`}>
        {BATCH_ACTIONS.map(([title, type], i) => (
          <span
            key={type}
            {...pressable}
            onClick={() => logic.batchHandleAction(type)}
            className={`${s.batchBtn} ${i === 0 ? `${s.outlined} ${textLook('accent', 'sm')}` : textLook('inverse', 'sm')}`}
          >
            {title}
          </span>
        ))}
      </Row>
    </Row>
  )
})

/** "企业成员": the four tabs, the sort chips of "全部" and the batch bar of "新增". */
export const MenuStaffPage = observer(function MenuStaffPage({ tag }: PageProps) {
  // A factory is passed, not an instance: a bare `new` here would build another logic on each
  // render.
  const logic = useController(() => new MenuStaffLogic(), tag)
  return (
    <Page className="remind-page menu-staff">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="企业成员" />
      <div className={`staff-tabs ${frame.surface}`}>
        <QPTabBtn
          topPadding={10}
          sidePadding={10}
          selIndex={logic.tabIndex}
          bgColor="transparent"
          titles={logic.tabTitles}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      </div>
      {logic.tabIndex === 2 ? (
        <div className={`staff-sorts ${frame.surface}`}>
          <QPTabBtn
            topPadding={0}
            sidePadding={10}
            selIndex={logic.sortIndex}
            bgColor="transparent"
            titles={SORT_TITLES}
            onTap={(i) => logic.filterSelChanged(i)}
          />
        </div>
      ) : null}
      <div className={`${frame.body} ${frame.surface}`}>
        <MenuPagedList
          logic={logic}
          rows={logic.listRows}
          pullToRefresh
          row={(m) => {
            // The black row below is the one kind that isn't handed this tap, so it doesn't lead
            // to the user's page from here.
            const open = () => logic.gotoUser(m.uId)
            if (m.mode === 'vip')
              return <ItemStaffCoreView model={m} onTap={open} onMore={() => logic.showCoreMenuView(m)} />
            // A tap on an applicant and a tap on its check do different things: `open` goes to the
            // user, while `setNewSel` acts on the selection that the batch bar works with.
            if (m.mode === 'isnew')
              return (
                <ItemStaffNewView
                  model={m}
                  onTap={open}
                  onCheck={() => logic.setNewSel(m)}
                  onChip={() => logic.showNewMenuView(m)}
                  onExpand={() => logic.expandPerformance(m)}
                />
              )
            if (m.mode === 'black')
              return (
                <ItemStaffBlackView
                  model={m}
                  onChip={() => logic.showBlackMenuView(m)}
                  onExpand={() => logic.expandPerformance(m)}
                />
              )
            // Whatever mode matched none of the tests above ends here, so a new mode shows as a
            // plain member until it gets its own branch.
            return <ItemStaffAllView model={m} onTap={open} onMore={() => logic.showAllMenuView(m)} />
          }}
        />
      </div>
      {logic.tabIndex === 1 ? <BatchBar logic={logic} /> : null}
    </Page>
  )
})
