/*
 * Draws the form for one work experience over a PeopleEditExpLogic, which holds the fields, the
 * text controllers and the brand list. Taps on the company, the times, the brands, save and delete
 * call the logic, and the page shows what it then holds. Checks and their messages live in the
 * logic, so rows here stay tappable even when a tap ends in a toast. The brand list is a component
 * of its own, fed with the same logic object.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { NetPic } from '../../../view/custom/v_card_parts'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import '../../../view/search/search_assets'
import '../../../view/custom/account_assets'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import s from '../entry_edit.module.css'
import { EntryEditBody, EntryEditTitle, EntryLineField, EntryLongTextBox, EntryTimeBoxes } from '../entry_edit_view'
import { BRAND_MAX, PeopleEditExpLogic } from './logic'
import type { PeopleEditExpArgs } from './route'

const PERFORMANCE_HINT = '1、主要负责的工作范围；\n2、做了哪些项目；\n3、分别取得哪些成就。'

/**
 * Has no tap handler of its own: in both places it is used, the row around it takes the tap.
 */
function Plus() {
  return (
    <span className={`${s.plus} ${lay.keep}`}>
      <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(10)} height={swc(10)} />
    </span>
  )
}

/**
 * An observer of its own, because it is the one that reads logic.brands; the page only passes the
 * logic down and so doesn't depend on the list.
 */
const Brands = observer(function Brands({ logic }: { logic: PeopleEditExpLogic }) {
  // The add row stays in place at ten brands, where gotoSearBrand answers with a toast. The key
  // joins id and name, the same pair addBrand compares, so a typed 青禾广告 (":青禾广告") and a found one
  // ("20002:青禾广告") are separate rows. Deleting goes by position, and the numbers shown close up
  // afterwards, since they are i + 1.
  return (
    <Stack className={`${blocks.panel} ${s.brands}`} data-filled={logic.brands.length > 0}>
      <div className={`${s.row} ${textLook('text', 'xl')}`} {...pressable} onClick={() => void logic.gotoSearBrand()}>
        <Plus />
        <span className={`${lay.cutLine} ${s.value}`}>添加</span>
      </div>
      {logic.brands.map((b, i) => (
        <div key={`${b.comId}:${b.comName}`} className={`${s.row} ${textLook('text', 'xl')}`} data-testid="exp-brand">
          <span className={`${s.brandNo} ${lay.keep} ${textLook('weak', 'xs')}`}>{i + 1}</span>
          {b.comLogo !== '' && (
            <NetPic url={b.comLogo} w={22} h={22} radius={3} bg="var(--qp-color-surface)" type={2} />
          )}
          <span className={`${lay.cutLine} ${s.value}`}>{b.comName}</span>
          <button
            type="button"
            className={`${s.brandDel} ${lay.keep}`}
            aria-label="删除品牌"
            onClick={() => logic.delWorkBrand(i)}
          >
            <QPAssetImage name="assets/images/icon_close.png" width={swc(18)} height={swc(18)} />
          </button>
        </div>
      ))}
    </Stack>
  )
})

/** "添加工作经历" / "编辑工作经历": company, position, times, work content and brands served. */
export const PeopleEditExpPage = observer(function PeopleEditExpPage({ tag, args }: RoutePageProps<PeopleEditExpArgs>) {
  // The arguments are read when the logic is built; from then on the page shows the logic's
  // fields, not args, so edits don't touch what the caller handed in.
  const logic = useEditLogic(() => new PeopleEditExpLogic(args), tag)
  // The title depends on ueId and the delete action on isedit, and parse sets neither from the
  // other. canSave is constantly on, as expProblem runs at the tap and reports the first problem.
  // Leaving closes without a result and without a save. A typed company has an empty logo and gets
  // the default picture. The end box needs a start first: without a start year, selTime shows a
  // toast and opens no picker.
  return (
    <QPEditFrame
      title={logic.ueId !== '' ? '编辑工作经历' : '添加工作经历'}
      saveText="保存"
      canSave
      onSave={() => void logic.updateClick()}
      onLeave={() => logic.closeWith()}
    >
      <EntryEditBody onDelete={logic.isedit ? () => logic.delClick() : null}>
        <EntryEditTitle text="公司名称" />
        <Stack className={blocks.panel}>
          <div
            className={`${s.row} ${s.company} ${textLook('text', 'xl')}`}
            {...pressable}
            aria-label="公司名称"
            onClick={() => void logic.gotoSearCom()}
          >
            {logic.companyLogo !== '' ? (
              <NetPic url={logic.companyLogo} w={48} h={48} radius={3} bg="var(--qp-color-surface)" type={2} />
            ) : (
              <QPAssetImage name="assets/images/icon_logo.png" width={swc(48)} height={swc(48)} />
            )}
            <span className={`${lay.cutLine} ${s.value}`}>{logic.companyName}</span>
            <Plus />
          </div>
        </Stack>
        <EntryEditTitle text="我的职务" />
        <Stack className={blocks.panel}>
          <div className={`${s.row} ${textLook('text', 'xl')}`}>
            <EntryLineField controller={logic.titleController} focus={logic.titleFocus} />
          </div>
        </Stack>
        <EntryEditTitle text="所属部门（选填）" />
        <Stack className={blocks.panel}>
          <div className={`${s.row} ${textLook('text', 'xl')}`}>
            <EntryLineField controller={logic.departmentController} focus={logic.departmentFocus} />
          </div>
        </Stack>
        <EntryTimeBoxes
          boxes={[
            { label: '入职时间', text: logic.startStr, onTap: () => void logic.selTime(true) },
            { label: '离职时间', text: logic.endStr, onTap: () => void logic.selTime(false) },
          ]}
        />
        <EntryEditTitle text="工作内容和业绩" />
        <EntryLongTextBox owner={logic} text={logic.performance} hint={PERFORMANCE_HINT} />
        <EntryEditTitle text={`服务过的品牌（最多添加${BRAND_MAX}个）`} />
        <Brands logic={logic} />
      </EntryEditBody>
    </QPEditFrame>
  )
})
