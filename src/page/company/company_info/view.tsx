/*
 * Draws a company's data from the rows its logic has built, choosing the look of each row by its
 * class or marker string. The same page serves owner and visitor: `logic.myself` adds arrows, the
 * camera and the account line, and makes the heads pressable. Taps go to the logic, which opens an
 * editor, a user page, the viewer or the dialler, or copies an address. When the logic replaces
 * `rows` the whole list is drawn again, while logo, name and introduction have small observers of
 * their own.
 */
import { Observer, observer } from 'mobx-react-lite'
import { ComInfoAdrModel } from '../../../model/com_info_adr_model'
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { ComInfoReleModel } from '../../../model/com_info_rele_model'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { QPInfoCamera } from '../../../view/edit/qp_info_rows'
import infoStyles from '../../../view/edit/qp_info_rows.module.css'
import '../../../view/company/com_assets'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import '../../../view/people/peo_assets'
import '../../../view/custom/info_assets'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row as Line } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import s from './company_info.module.css'
import { COM_INFO_SECTIONS, type ComInfoRow, type ComInfoSection, CompanyInfoLogic } from './logic'
import type { CompanyInfoArgs } from './route'

/**
 * Typed as plain strings, so that any string row can be looked up, markers included.
 */
const SECTIONS = new Set<string>(COM_INFO_SECTIONS)

/**
 * An observer in its own right, because `Row` is not one and the basic values are read from the
 * logic here.
 */
const BasicInfo = observer(function BasicInfo({ logic }: { logic: CompanyInfoLogic }) {
  // A full name is what marks the account as verified here: with one the coloured badge shows and
  // the name stands below, without one the grey badge shows alone.
  const badge = logic.fullname !== '' ? 'icon_tag_auth_com' : 'icon_tag_auth_gray'
  return (
    <div className="qp-com-info-basic">
      {logic.basicRows.map(([label, value]) => (
        <div
          key={label}
          className={`${infoStyles.line} qp-com-info-line`}
          role={label === '电话' ? 'button' : undefined}
          onClick={label === '电话' ? () => logic.phoneTap() : undefined}
        >
          <span className={infoStyles.label}>{label}</span>
          <span className={lay.cutLine}>{clampedPart(value, 1)}</span>
        </div>
      ))}
      {logic.myself && (
        <div className={lay.tap} {...pressable} onClick={() => logic.gotoComAuth()}>
          <div className={`${infoStyles.line} qp-com-info-line`}>
            <span className={infoStyles.label}>账号认证</span>
            <span className={`${lay.cutLine} ${lay.inlineGapXs}`}>
              <QPAssetImage name={`assets/images/${badge}.png`} width={swc(36)} height={swc(16)} />
              账号认证
            </span>
            <VArrowComponent />
          </div>
          {logic.fullname !== '' && <div className={`${s.fullname} ${textLook('muted', 'sm')}`}>{logic.fullname}</div>}
        </div>
      )}
    </div>
  )
})

// Not memoised: the models of a row are changed in place by their editors, and every row draws again
// when the rows are rebuilt. What a row reads of the screen itself it reads inside an observer.
function Row({ logic, row }: { logic: CompanyInfoLogic; row: ComInfoRow }) {
  // Models are told apart by class, so their classes are imported as values and not just as types.
  // These checks and the array check come before the strings: what is left after them is a string,
  // as `SECTIONS.has` needs.
  if (row instanceof ComInfoReleModel) {
    return (
      <div className={blocks.tapLine} {...pressable} onClick={() => logic.gotoUser(row.companyId)}>
        <NetPic url={row.companyLogo} w={36} h={36} radius={4} type={2} />
        <div className={`${lay.grow} ${textLook(undefined, 'lg')}`}>
          <div className={textLook('weak', 'sm')}>{row.relevance}</div>
          <div className={lay.cutLine}>{clampedPart(row.companyName, 1)}</div>
        </div>
        <VArrowComponent />
      </div>
    )
  }
  // A tap copies region and street as one text, for a visitor as well as for the owner.
  if (row instanceof ComInfoAdrModel) {
    return (
      <div className={`qp-com-info-adr ${blocks.tapLine}`} {...pressable} onClick={() => logic.copyAddress(row)}>
        <QPAssetImage name="assets/images/icon_addr.png" width={swc(28)} height={swc(28)} />
        <div className={`${lay.grow} ${textLook(undefined, 'lg')}`}>
          <div className={lay.cutLine}>{clampedPart(row.region, 1)}</div>
          <div className={textLook('weak', 'sm')}>{row.locations}</div>
        </div>
      </div>
    )
  }
  // The number shown is the `index` that `comInfoRows` wrote onto the model, not the row's place
  // in the page. The card has no tap; titles are edited through the section head.
  if (row instanceof ComInfoInvModel) {
    return (
      <div className={s.inv}>
        <span className={`qp-com-info-index ${s.index} ${lay.keep} ${textLook(undefined, 'xs')}`}>{row.index}</span>
        <div className={`${lay.grow} ${textLook(undefined, 'lg')}`}>
          <Line gap="xs" className={textLook(undefined, 'sm')}>
            <span>{row.type === '1' ? '增值税专用发票' : '增值税普通发票'}</span>
            {QpTagCreate.cteateTag('电子', 'var(--qp-color-company-pale)', 'var(--qp-color-company)')}
            {row.ifDefault === '1' &&
              QpTagCreate.cteateTag('默认', 'var(--qp-color-accent)', 'var(--qp-color-text-inverse)')}
          </Line>
          <div className={textLook('weak', 'sm')}>{row.title}</div>
        </div>
      </div>
    )
  }
  // One row holds all members of a section side by side, and each of them opens its own user page.
  if (Array.isArray(row)) {
    return (
      <div className={s.members}>
        {row.map((m) => (
          <div
            key={m.userId}
            className={`${s.member} ${lay.keep} ${lay.tap} ${textLook(undefined, '3xs')}`}
            {...pressable}
            onClick={() => logic.gotoUser(m.userId)}
          >
            <NetPic url={m.avatar} w={52} h={52} radius={26} type={1} />
            <span>{m.nickname}</span>
          </div>
        ))}
      </div>
    )
  }
  // Heads are handled before the switch, which knows only the markers and would draw a head as an
  // empty block. For a visitor the head is announced as a heading, not as something to press; the
  // click handler stays, but `sectionTap` returns at once.
  if (SECTIONS.has(row)) {
    return (
      <div
        className={`${infoStyles.head} qp-com-info-head ${textLook(undefined, '2xl', 'bold')}`}
        {...(logic.myself ? pressable : { role: 'heading', 'aria-level': 2 })}
        onClick={() => logic.sectionTap(row as ComInfoSection)}
      >
        <span>{row}</span>
        {logic.myself && <VArrowComponent />}
      </div>
    )
  }
  switch (row) {
    // The logo must be read inside the `Observer` function. `logoTap` sets `logo` without building
    // the rows again, so a read in `Row` itself would leave the old picture standing after the
    // editor closes.
    case 'head':
      return (
        <Observer>
          {() => (
            <div className={blocks.avatarRow}>
              <div
                {...pressable}
                aria-label="企业Logo"
                className={`${lay.relative} ${lay.tap}`}
                onClick={() => logic.logoTap()}
              >
                <NetPic url={logic.logo} w={64} h={64} radius={6} type={2} />
                {logic.myself && <QPInfoCamera />}
              </div>
            </div>
          )}
        </Observer>
      )
    // Needs its own observer for the same reason: `gotoEditName` changes `name` but leaves the
    // rows alone. A visitor's tap ends there without effect.
    case 'name':
      return (
        <Observer>
          {() => (
            <div
              className={`qp-com-info-name ${s.name} ${lay.relative} ${textLook(undefined, 'xl')}`}
              {...pressable}
              onClick={() => logic.gotoEditName()}
            >
              <span>{logic.name}</span>
              {logic.myself && (
                <span className={blocks.endArrow}>
                  <VArrowComponent />
                </span>
              )}
            </div>
          )}
        </Observer>
      )
    // Reached only when the record has an introduction; for an empty one the rows hold "empty"
    // instead.
    case 'intro':
      return (
        <Observer>
          {() => <div className={`${infoStyles.intro} qp-com-info-intro ${s.intro}`}>{logic.intro}</div>}
        </Observer>
      )
    case 'info':
      return <BasicInfo logic={logic} />
    case 'empty':
      return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={100} />
    case 'space':
      return <div className={lay.spaceXl} />
    // An unknown string still draws an element, so the rest of the list is unaffected.
    default:
      return <div />
  }
}

/** "设置资料" / "企业资料": a company's data by sections. */
export const CompanyInfoPage = observer(function CompanyInfoPage({ tag, args }: RoutePageProps<CompanyInfoArgs>) {
  // The arguments are handed over once, when the logic is created. What the screen shows later
  // comes from the logic's fields, not from `args`.
  const logic = useController(() => new CompanyInfoLogic(args), tag)
  // Read inside the page's observer, so that a new array from `_refreshInfo` draws the page again.
  // The index can be the key because rows are never moved singly, only replaced together.
  const rows = logic.rows
  return (
    <div className={`${frame.bodySurface} qp-com-info ${s.root}`}>
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        title={logic.myself ? '设置资料' : '企业资料'}
        leadIcon="assets/images/icon_bar_back.png"
      />
      <div className={`${infoStyles.list} qp-com-info-list`}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt whole
          <Row key={i} logic={logic} row={row} />
        ))}
      </div>
    </div>
  )
})
