/*
 * Draws the browsing history kept in the device's database. `MenuSkimLogic` loads all rows at
 * once, so the list has neither load-more nor pull-down. Each row is drawn by its numeric `type`,
 * and the columns pass through converters because a database row is loosely typed. The clear
 * action empties both the table and the list.
 */
import { observer } from 'mobx-react-lite'
import { ConType, UserType } from '../../../core/qp_enum'
import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { ItemSkimView } from '../../../view/custom/item_skim_view'
import { ACCENT } from '../../../view/custom/v_card_parts'
import { VFriendComponent } from '../../../view/people/v_friend'
import { MenuSkimLogic, skimPersonLine } from './logic'

/** "历史浏览" with its "清空", accent-coloured only while there is something to clear. */
export const MenuSkimPage = observer(function MenuSkimPage({ tag }: PageProps) {
  const logic = useController(() => new MenuSkimLogic(), tag)
  const rows = logic.rows
  const item = (i: number) => {
    // May be a database row, the 'empty' marker or undefined, so the two special cases are handled
    // before any column is read.
    const row = rows[i]
    if (row === 'empty') return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} />
    if (row === undefined) return <div />
    // Names an article or project for types 1 and 2, and a user for types 11 and 12.
    const conId = toStringSafe(row.conId)
    const name = toStringSafe(row.name)
    const avatar = toStringSafe(row.avatar)
    switch (toInt(row.type)) {
      case 1:
      case 2: {
        // 1 is an article and 2 a project; both share one card and differ in the type passed to
        // the web page.
        const type = toInt(row.type) === 1 ? ConType.art : ConType.pro
        return (
          <ItemSkimView
            data={{ cover: toStringSafe(row.cover), title: toStringSafe(row.title), name }}
            onTap={() => logic.gotoWebDetail(type, conId)}
          />
        )
      }
      // A person: the second line joins work title and company, so a title of "Designer" with no
      // company gives "Designer" without the separator.
      case 11:
        return (
          <VFriendComponent
            name={name}
            avatar={avatar}
            info={skimPersonLine(row)}
            userType={UserType.peo}
            onTap={() => logic.gotoUser(conId)}
          />
        )
      // A company: its second line is the `job` column alone.
      case 12:
        return (
          <VFriendComponent
            name={name}
            avatar={avatar}
            info={toStringSafe(row.job)}
            userType={UserType.com}
            onTap={() => logic.gotoUser(conId)}
          />
        )
      // A row of another type still takes its index in the list but shows nothing.
      default:
        return <div />
    }
  }
  // The tap handler sits on the bar and stays active while the button is grey; `clearAll` returns
  // at once when `hasRows` is false.
  return (
    <Page className="remind-page menu-skim">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title="历史浏览"
        actionViews={[
          <QPFixedBtn
            key="clear"
            text="清空"
            width={sw(50)}
            bgColor={logic.hasRows ? ACCENT : 'var(--qp-color-border)'}
            textColor="var(--qp-color-text-inverse)"
          />,
        ]}
        onActionTap={() => logic.clearAll()}
      />
      <div className={frame.body}>
        <QPRefresh
          itemCount={rows.length}
          topPadding={sw(12)}
          bottomPadding={sw(34)}
          controller={logic.refreshCtl}
          itemBuilder={item}
        />
      </div>
    </Page>
  )
})
