/*
 * Shows the read-only details of one award, taken from a controller built from the page's
 * arguments. A failed request replaces the whole body with a retry view. Otherwise the scroll area
 * is drawn at once and stays empty until `logic.award` is set, so the bar and its back icon are
 * there from the first render. Being an observer, the page draws again when the observable fields
 * it read change. Tapping the award's name calls `logic.goBack` rather than opening another page.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { textLook } from '../../../view/base/text_look'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import s from '../award.module.css'
import { ProjectAwardInfoLogic } from './logic'
import type { ProjectAwardInfoArgs } from './route'

/** The caption over each block. */
function _titleView(caption: string) {
  // A plain function, not a component: it is called inline and holds no hooks or state, so the
  // blocks can use it inside the conditional part of the page.
  return (
    <div className={`award-info-caption ${lay.lineMd}`}>
      <QPText text={caption} tone="weak" size="sm" />
    </div>
  )
}

/** "详细资料": the reference data of one award. */
export const ProjectAwardInfoPage = observer(function ProjectAwardInfoPage({
  tag,
  args,
}: RoutePageProps<ProjectAwardInfoArgs>) {
  const logic = useController(() => new ProjectAwardInfoLogic(args), tag)
  // Has no value until the award is there, hence the `a &&` guard below. `failed` is tested first,
  // so a failure hides even an award that is already set. `logic.retry` and `logic.goBack` are
  // passed on without their object and must work when called that way.
  const a = logic.award
  return (
    <Page ground="surface" className="award-info-page">
      <QPFixedBar bgColor="var(--qp-color-surface)" title="详细资料" leadIcon="assets/images/icon_bar_back.png" />
      {logic.failed ? (
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={logic.retry} />
      ) : (
        <div className={`${frame.scroll} ${s.infoScroll}`}>
          {a && (
            <>
              {_titleView('奖项名称')}
              <Row gap="sm" className="award-info-name" {...pressable} onClick={logic.goBack}>
                <NetPic url={a.logo} w={30} h={30} type={0} />
                <div className={lay.shrink}>
                  <QPText text={a.awardsName} tone="link" size="xl" maxLines={1} overflow="ellipsis" />
                </div>
              </Row>
              <div className={s.gap24} />
              {_titleView('国家/地区')}
              <QPText text={a.country} tone="text" size="xl" />
              <div className={lay.spaceXl} />
              {_titleView('成立年份')}
              <div className={`award-info-year ${s.year}`}>
                <QPText text={a.establishText} tone="text" size="xl" />
              </div>
              <div className={lay.spaceXl} />
              {_titleView('简介')}
              <div className={`${s.intro} ${textLook('text')}`}>{a.companyIntro}</div>
              <div className={lay.spaceXl} />
              {_titleView('奖项级别')}
              {logic.levels.map((l) => (
                <Row key={l.id} gap="md" className={`award-info-level ${s.level}`}>
                  <NetPic url={l.icon} w={36} h={36} type={0} />
                  <div className={lay.shrink}>
                    <QPText text={l.awardsLevelName} tone="strong" size="lg" maxLines={1} overflow="ellipsis" />
                  </div>
                </Row>
              ))}
            </>
          )}
        </div>
      )}
    </Page>
  )
})
