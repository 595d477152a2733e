/*
 * Draws the profile screen from the logic's row list, one Row per entry in the given order. Row
 * tells models apart by class and strings by value, and passes taps back to the logic, which
 * decides what owner and visitor may do. The view keeps no state of its own: the components are
 * observers, so a field changed on the logic or on an entry redraws the part that reads it.
 */
import { observer } from 'mobx-react-lite'
import { HobbyModel } from '../../../model/hobby_model'
import { PeoEduModel } from '../../../model/peo_edu_model'
import { PeoExpModel } from '../../../model/peo_exp_model'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { ACCENT, NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { QPInfoCamera } from '../../../view/edit/qp_info_rows'
import infoStyles from '../../../view/edit/qp_info_rows.module.css'
import { VPeoEduComponent } from '../../../view/people/v_peo_edu'
import { VPeoExpComponent } from '../../../view/people/v_peo_exp'
import { VPeoSkillComponent } from '../../../view/people/v_peo_skill'
import '../../../view/custom/info_assets'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import { type InfoRow, type InfoSection, PeopleInfoLogic } from './logic'
import s from './people_info.module.css'
import type { PeopleInfoArgs } from './route'

/**
 * Has to list the same titles as InfoSection. A title left out would miss the head branch in Row
 * and end as the blank default block.
 */
const SECTIONS = new Set<string>(['个人介绍', '基本信息', '工作经历', '教育经历', '兴趣爱好'])
const RESUME_HINT =
  '您还未设置，他人无法打开您的简历链接；\n设置后，“复制简历链接”告知他人，对方才可以打开您的简历链接；\n设置后，您也可以删除查看码，已发出的查看码会失效，其他人无法打开您的简历链接。'

/**
 * One label and value line. A string value goes through clampedPart with a limit of 1, while an
 * element, such as the verification badge with its text, is placed as it is.
 */
function Line({ label, value, end }: { label: string; value: React.ReactNode; end?: React.ReactNode }) {
  return (
    <div className={`${infoStyles.line} qp-people-info-line`}>
      <span className={infoStyles.label}>{label}</span>
      <span className={lay.cutLine}>{typeof value === 'string' ? clampedPart(value, 1) : value}</span>
      {end}
    </div>
  )
}

/**
 * Reads the logic's fields directly and must observe them itself: gotoAuth changes the
 * verification state without rebuilding the rows, so no new row would trigger this redraw.
 */
const BasicInfo = observer(function BasicInfo({ logic }: { logic: PeopleInfoLogic }) {
  // A value other than "m" or "f" gives null, and the gender line is then left out instead of
  // standing empty.
  const gender = logic.gender === 'm' ? '男' : logic.gender === 'f' ? '女' : null
  // The icon knows two looks while the text knows more: for the owner, state "2" shows the gray
  // icon beside "审核中".
  const icon = logic.authStatus === '1' ? 'icon_tag_auth_peo' : 'icon_tag_auth_gray'
  return (
    <div className="qp-people-info-basic">
      <Line label="账户ID" value={logic.uid} />
      {gender && <Line label="性别" value={gender} />}
      <Line label="地域" value={logic.regionText} />
      <Line label="工作职能" value={logic.funcName} />
      <div {...pressable} onClick={() => logic.gotoAuth()} className={logic.myself ? lay.tap : undefined}>
        <Line
          label="账号认证"
          value={
            <span className={lay.inlineGapXs}>
              <QPAssetImage name={`assets/images/${icon}.png`} width={swc(36)} height={swc(16)} />
              {logic.authText}
            </span>
          }
          end={logic.myself ? <VArrowComponent /> : undefined}
        />
      </div>
    </div>
  )
})

/**
 * The owner's résumé code block, since infoRows adds its row for the owner alone. An empty code
 * switches three things at once: the placeholder text appears, the copy button goes and the hint
 * is shown. When the logic receives a code event, the block follows without a reload.
 */
const ResumeBlock = observer(function ResumeBlock({ logic }: { logic: PeopleInfoLogic }) {
  const code = logic.resumeCode
  return (
    <div className={`qp-people-resume ${s.resume} ${lay.gapTopMd} ${frame.ground}`}>
      <div className={`${infoStyles.head} qp-people-info-head`} {...pressable} onClick={() => logic.resumeTitleTap()}>
        <span className={textLook(undefined, 'xl', 'bold')}>简历查看码</span>
        <VArrowComponent />
      </div>
      <div className={lay.row}>
        <span
          className={`${s.resumeCode} ${lay.tap} ${textLook(undefined, 'lg')}`}
          {...pressable}
          onClick={() => logic.resumeCodeTap()}
        >
          {code !== '' ? code : '当前未设置'}
        </span>
        {code !== '' && (
          <button
            type="button"
            className={`${s.resumeCopy} ${textLook('inverse', 'md')}`}
            onClick={() => logic.copyResume()}
          >
            复制简历链接
          </button>
        )}
      </div>
      {code === '' && <div className={`${s.resumeHint} ${lay.gapTopMd} ${textLook('muted', 'xs')}`}>{RESUME_HINT}</div>}
    </div>
  )
})

// An entry's folds change in place: its card observes it.
const ExpCard = observer(VPeoExpComponent)
const EduCard = observer(VPeoEduComponent)

/**
 * The order of checks matters: the three model classes are ruled out first, so what remains is a
 * string that can be looked up among the titles and then matched as a marker.
 */
const Row = observer(function Row({ logic, row }: { logic: PeopleInfoLogic; row: InfoRow }) {
  // Editing marks are off here; a tap on the card opens the whole experience list, while the folds
  // and the company name have handlers of their own.
  if (row instanceof PeoExpModel) {
    return (
      <ExpCard
        exp={row}
        showEdit={false}
        onTap={() => logic.gotoEditExps()}
        onExpandContent={() => logic.setExpandConState(row)}
        onExpandBrands={() => logic.setExpandBrandState(row)}
        onCompanyTap={(id) => logic.gotoUser(id)}
      />
    )
  }
  // An education card has a single fold for its content, and no brands or company to open.
  if (row instanceof PeoEduModel) {
    return (
      <EduCard
        edu={row}
        showEdit={false}
        onTap={() => logic.gotoEditEdus()}
        onExpandContent={() => logic.setExpandEduConState(row)}
      />
    )
  }
  if (row instanceof HobbyModel) {
    // The number shown was written into the model by infoRows, so it follows the position in the
    // current list.
    return <VPeoSkillComponent index={row.index} hobby={row} onTap={() => logic.gotoSkillDetail(row)} />
  }
  // A Set lookup does not narrow the type, hence the cast to InfoSection in the tap handler below.
  if (SECTIONS.has(row)) {
    // Visitors get a plain heading without an arrow. The click handler is attached for them as
    // well, but sectionTap returns at once.
    return (
      <div
        className={`${infoStyles.head} qp-people-info-head`}
        role={logic.myself ? 'button' : 'heading'}
        onClick={() => logic.sectionTap(row as InfoSection)}
      >
        <span className={textLook(undefined, 'xl', 'bold')}>{row}</span>
        {logic.myself && <VArrowComponent />}
      </div>
    )
  }
  switch (row) {
    // The picture can be tapped by everybody; the camera mark, which hints at editing, is drawn
    // for the owner only.
    case 'head':
      return (
        <div className={blocks.avatarRow}>
          <div
            {...pressable}
            aria-label="头像"
            className={`${lay.relative} ${lay.tap}`}
            onClick={() => logic.avatarTap()}
          >
            <NetPic url={logic.avatar} w={80} h={80} radius={6} type={1} />
            {logic.myself && <QPInfoCamera />}
          </div>
        </div>
      )
    // An empty name would leave the pressable row without readable text, so "昵称" then serves as
    // its label. A visitor's tap ends in gotoEditName without effect.
    case 'name':
      return (
        <div
          {...pressable}
          aria-label={logic.name === '' ? '昵称' : undefined}
          onClick={() => logic.gotoEditName()}
          className={`${s.nameRow} ${lay.relative}`}
        >
          <span className={textLook(undefined, '3xl', 'bold')}>{logic.name}</span>
          {logic.myself && (
            <span className={blocks.endArrow}>
              <VArrowComponent />
            </span>
          )}
        </div>
      )
    case 'intro':
      return <div className={`${infoStyles.intro} qp-people-info-intro`}>{logic.intro}</div>
    case 'info':
      return <BasicInfo logic={logic} />
    case 'more_exp':
    case 'more_edu':
      // Both markers look alike; the marker itself selects which list the tap opens.
      return (
        <div
          {...pressable}
          onClick={() => (row === 'more_exp' ? logic.gotoEditExps() : logic.gotoEditEdus())}
          className={`${s.more} ${lay.tap} ${textLook('link', 'md')}`}
        >
          ...更多
        </div>
      )
    case 'empty':
      return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={100} />
    case 'space':
      return <div className={lay.spaceXl} />
    case 'resume':
      return <ResumeBlock logic={logic} />
    // An unmatched marker still renders a harmless blank element.
    default:
      return <div />
  }
})

/** "设置资料" / "个人资料": a person's profile data by sections. */
export const PeopleInfoPage = observer(function PeopleInfoPage({ tag, args }: RoutePageProps<PeopleInfoArgs>) {
  const logic = useController(() => new PeopleInfoLogic(args), tag)
  // Ownership picks the title and decides whether the bar offers "查看简历"; a visitor's bar gets no
  // action views.
  return (
    <div className={`${frame.bodySurface} qp-people-info`}>
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        title={logic.myself ? '设置资料' : '个人资料'}
        leadIcon="assets/images/icon_bar_back.png"
        actionViews={
          logic.myself ? [<QPFixedBtn key="resume" width={80} bgColor={ACCENT} text="查看简历" />] : undefined
        }
        onActionTap={() => logic.viewResume()}
      />
      <div className={`${infoStyles.list} qp-people-info-list`}>
        {logic.rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: markers repeat; the rows are positional
          <Row key={i} logic={logic} row={row} />
        ))}
      </div>
    </div>
  )
})
