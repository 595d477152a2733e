/*
 * Lays out one work experience as an EntryRow: title and text lines, the company logo and edit
 * badge at the end, then the folded description and the brands served. The component holds no
 * state, so what is open or closed comes from the model on each render. Logo and brand taps share
 * onCompanyTap and differ only in the id they pass.
 */
import type { PeoExpModel } from '../../model/peo_exp_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { autoLines, QPText } from '../base/qp_text'
import { NetPic, ownTap } from '../custom/v_card_parts'
import s from './v_peo_exp.module.css'
import { EditBadge, EntryRow, FoldedText, FoldToggle } from './v_peo_rows_parts'

export interface VPeoExpComponentProps {
  exp: PeoExpModel
  showEdit: boolean
  onTap: () => void
  /**
   * The text opens only when the owner renders again with expandCon changed in the model; the same
   * holds for onExpandBrands and expandBrand.
   */
  onExpandContent: () => void
  onExpandBrands: () => void
  /** The company's or a brand's id; a brand entered without a company gives "". */
  onCompanyTap: (id: string) => void
}

/** Brands shown while the list is folded. */
const FOLDED_BRANDS = 3

/** One work experience of a person; it only shows its model and hands every tap to the screen. */
export function VPeoExpComponent({
  exp,
  showEdit,
  onTap,
  onExpandContent,
  onExpandBrands,
  onCompanyTap,
}: VPeoExpComponentProps) {
  const lines = [`在职时间：${exp.workPeriod}`, `公司名称：${exp.companyName}`]
  // The department is optional and would otherwise leave a label with nothing after it; the period
  // and company lines are always present.
  if (exp.department !== '') lines.push(`所属部门：${exp.department}`)
  // With five clients the folded list shows the first three and a toggle. With exactly three
  // nothing is hidden, so the toggle below is left out.
  const brands = exp.expandBrand ? exp.clients : exp.clients.slice(0, FOLDED_BRANDS)

  // Without a logo a placeholder takes its place, and it is neither pressable nor named, so the
  // company cannot be opened from there.
  const ends = (
    <>
      {exp.companyLogo !== '' ? (
        <span
          className={`v-peo-exp-logo ${lay.keep}`}
          {...pressable}
          aria-label={exp.companyName}
          onClick={ownTap(() => onCompanyTap(exp.companyId))}
        >
          <NetPic url={exp.companyLogo} w={40} h={40} radius={3} type={2} />
        </span>
      ) : (
        <div className={`${lay.keep} ${s.noLogo}`} />
      )}
      <EditBadge show={showEdit} />
    </>
  )
  return (
    <EntryRow className="v-peo-exp" onTap={onTap} title={autoLines(exp.title)} lines={lines} ends={ends}>
      <FoldedText label="工作内容和业绩：" text={exp.performance} expanded={exp.expandCon} onToggle={onExpandContent} />
      {exp.clients.length > 0 && (
        <div className={blocks.padTopMd}>
          <QPText text="服务过的品牌：" tone="text" size="sm" />
          {brands.map((b, i) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: brands may repeat and have no id
              key={i}
              gap="sm"
              className={`v-peo-exp-brand ${s.brand}`}
              {...pressable}
              onClick={ownTap(() => onCompanyTap(b.comId))}
            >
              {b.comLogo !== '' && <NetPic url={b.comLogo} w={24} h={24} radius={2} type={2} />}
              <span className={lay.grow}>
                <QPText text={b.comName} tone="text" size="sm" maxLines={1} overflow="ellipsis" />
              </span>
            </Row>
          ))}
          {exp.clients.length > FOLDED_BRANDS && <FoldToggle expanded={exp.expandBrand} onTap={onExpandBrands} />}
        </div>
      )}
    </EntryRow>
  )
}
