/*
 * Draws the display settings from a table of rows, each either a radio group of counts or an
 * on/off switch. A row names the controller value it reads and the setter it calls, so one piece
 * of markup per kind serves every setting. The account kind held by the controller picks the
 * company or the person table. A tap goes to the named setter, and the observers draw again from
 * the controller; the view keeps no copy of a value and leaves sending to the controller.
 */
import Switch from 'antd-mobile/es/components/switch'
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressableAs } from '../../../view/base/qp_press'
import { QPTextCenter } from '../../../view/base/qp_text'
import set from '../../../view/set/set.module.css'
import { SetBox, SetItem } from '../set/set_rows'
import info from './info_state.module.css'
import {
  COUNT_CHOICES,
  type CountItem,
  type CountSetter,
  InfoStateLogic,
  type SwitchItem,
  type SwitchSetter,
} from './logic'

/**
 * Checking kind narrows both names together, so a switch row reads a boolean and its setter takes
 * one. The item also serves as the React key, so it may occur only once in a table.
 */
type InfoRow =
  | { kind: 'count'; title: string; item: CountItem; set: CountSetter }
  | { kind: 'switch'; title: string; item: SwitchItem; set: SwitchSetter }

/**
 * The types do not tie item to set, so a caller must name the same setting in both, such as 'dyna'
 * with 'setDynaCountIndex'; otherwise a tap would change another row.
 */
const count = (title: string, item: CountItem, set: CountSetter): InfoRow => ({ kind: 'count', title, item, set })
const toggle = (title: string, item: SwitchItem, set: SwitchSetter): InfoRow => ({ kind: 'switch', title, item, set })

/**
 * Built on render rather than kept as a constant, because the last title depends on isBrand.
 */
function companyRows(isBrand: boolean): InfoRow[] {
  return [
    count('企业栏目“动态”条数显示', 'dyna', 'setDynaCountIndex'),
    count('企业栏目“发现”条数显示', 'moment', 'setMomentCountIndex'),
    toggle('企业主页显示“核心成员”', 'isShowVip', 'setShowVipState'),
    toggle('PC企业主页显示“芒屿指数”', 'isShowQindex', 'setShowQindexState'),
    count(`${isBrand ? '合作' : '服务'}过的企业数量显示`, 'brand', 'setBrandCountIndex'),
  ]
}

/**
 * The order here is the order on screen; the order of the request's keys is set separately in
 * displayMap.
 */
const PERSON_ROWS: InfoRow[] = [
  count('我的主页“动态”条数显示', 'dyna', 'setDynaCountIndex'),
  count('我的主页“发现”条数显示', 'moment', 'setMomentCountIndex'),
  toggle('主页“基本信息”显示', 'isShowBasic', 'setShowBasicState'),
  count('栏目“服务过的品牌”数量显示', 'brand', 'setBrandCountIndex'),
  toggle('栏目“关注 > 关注的企业”显示', 'isShowFollow', 'setShowFollowState'),
  toggle('我的主页“兴趣爱好”显示', 'isShowHobby', 'setShowHobbyState'),
]

const CountRow = observer(function CountRow({
  logic,
  title,
  item,
  set,
}: {
  logic: InfoStateLogic
  title: string
  item: CountItem
  set: CountSetter
}) {
  // An index into COUNT_CHOICES, the same kind of number a tap hands to the setter: tapping "15"
  // passes 2, and the controller stores 15. A stored 10 gives index 0 and ticks "全部".
  const ticked = logic.countIndex(item)
  return (
    <Stack
      justify="center"
      padX="xl"
      className={`${frame.surface} ${info.infoCount}`}
      role="radiogroup"
      aria-label={title}
    >
      <div className={lay.lineMd}>
        <QPTextCenter text={title} tone="text" size="xl" />
      </div>
      <Row gap="2xl" className={lay.lineMd}>
        {COUNT_CHOICES.map(([label], index) => (
          <span
            key={label}
            className={blocks.tapRowXs}
            {...pressableAs('radio')}
            aria-checked={index === ticked}
            aria-label={label}
            onClick={() => logic[set](index)}
          >
            <QPCheckbox isSel={index === ticked} width={sw(19)} height={sw(19)} />
            <QPTextCenter text={label} tone="text" size="lg" />
          </span>
        ))}
      </Row>
    </Stack>
  )
})

/** "显示与隐藏": how many items the public profile lists, and which of its sections it shows. */
export const InfoStatePage = observer(function InfoStatePage({ tag }: PageProps) {
  const logic = useController(() => new InfoStateLogic(), tag)
  // isBrand is read only for a company, so a person's page does not touch the company profile
  // here.
  const rows = logic.isCompany ? companyRows(logic.isBrand) : PERSON_ROWS
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="显示与隐藏" leadIcon="assets/images/icon_bar_back.png" />
      <div className={set.setList}>
        <SetBox>
          {rows.map((row) =>
            row.kind === 'count' ? (
              <CountRow key={row.item} logic={logic} title={row.title} item={row.item} set={row.set} />
            ) : (
              <SetItem
                key={row.item}
                title={row.title}
                trailing={
                  <Switch aria-label={row.title} checked={logic[row.item]} onChange={(on) => logic[row.set](on)} />
                }
              />
            ),
          )}
        </SetBox>
      </div>
    </div>
  )
})
