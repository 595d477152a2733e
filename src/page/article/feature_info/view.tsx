/*
 * Shows the description of a feature column as a scrolling stack of sections under a fixed bar.
 * The page creates the logic, and Body picks between the retry, an empty body while the answer is
 * awaited, and the sections. Sections lays out the loaded column and leaves out parts that are
 * empty or switched off. Hosts, co-producers and brands share one path, from People to PeoOrCom,
 * and their taps end in the logic's gotoUser.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { FeatureHosterModel } from '../../../model/feature_hoster_model'
import type { FeatureModel } from '../../../model/feature_model'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import s from '../../../view/art/feature_page.module.css'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { LINK, NetPic } from '../../../view/custom/v_card_parts'
import fi from './feature_info.module.css'
import { FeatureInfoLogic, isCompanyRow } from './logic'
import type { FeatureInfoArgs } from './route'

/** A section: its grey caption, its items and 25 below. */
function Column({ caption, children }: { caption?: string; children: ReactNode }) {
  // Only an undefined caption drops the caption block; an empty string would still draw it.
  return (
    <section className={`feature-info-section ${fi.section}`}>
      {caption !== undefined && (
        <div className={fi.caption}>
          <QPText text={caption} tone="weak" size="sm" />
        </div>
      )}
      {children}
    </section>
  )
}

/** One host, co-producer or brand: a round picture for a person, a square one for a company. */
function PeoOrCom({ row, onTap }: { row: FeatureHosterModel; onTap: (userId: string) => void }) {
  // The id alone decides the shape. For 20001, a company, the radius is 4 and the picture type 2;
  // for 1000, a person, the radius is 17, half of the 34 width, which makes a circle.
  const company = isCompanyRow(row.userId)
  return (
    <Row
      className={`feature-info-peo ${lay.tap} ${fi.peo}`}
      data-kind={company ? 'com' : 'peo'}
      {...pressable}
      onClick={() => onTap(row.userId)}
    >
      <NetPic url={row.avatar} w={34} h={34} radius={company ? 4 : 17} type={company ? 2 : 1} />
      <span className={lay.growAfterMd}>
        <QPText text={row.name} tone="link" size="lg" maxLines={1} overflow="ellipsis" />
      </span>
    </Row>
  )
}

/**
 * Hosts, co-producers and brands differ only in caption and rows, so a change here shows in all
 * three sections.
 */
function People({ caption, rows, logic }: { caption: string; rows: FeatureHosterModel[]; logic: FeatureInfoLogic }) {
  // Without this an empty list would leave a caption with nothing under it.
  if (rows.length === 0) return null
  return (
    <Column caption={caption}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows stand in the server's order
        <PeoOrCom key={i} row={row} onTap={(id) => logic.gotoUser(id)} />
      ))}
    </Column>
  )
}

/**
 * Takes the feature as its own non-null argument, so the checks below are about content only. The
 * sign-up button shows by showButton alone; whether its address can be opened is decided on the
 * tap, in gotoSignUp. In the same way callContact does nothing when the phone is empty.
 */
function Sections({ logic, f }: { logic: FeatureInfoLogic; f: FeatureModel }) {
  // Shared by the column's name, introduction, contact title and phone, each of which spreads it
  // and adds its own colour.
  const big = { fontSize: 16 }
  return (
    <>
      <Column caption="特色专栏名称">
        <div className={`feature-info-name ${blocks.tapRow}`} {...pressable} onClick={() => logic.gotoBack()}>
          <NetPic url={f.pic} w={30} h={30} radius={15} type={0} />
          <span className={lay.growAfterSm}>
            <QPText text={f.title} style={{ ...big, color: LINK }} maxLines={1} overflow="ellipsis" />
          </span>
        </div>
      </Column>
      {f.decs !== '' && (
        <Column caption="简介">
          <div className={fi.intro}>
            <QPText text={f.decs} style={{ ...big, color: 'var(--qp-color-text)' }} />
          </div>
        </Column>
      )}
      {f.showButton && (
        <div className={fi.signupBox}>
          <button
            type="button"
            className={`${fi.signup} ${frame.surface} ${lay.tap}`}
            onClick={() => logic.gotoSignUp()}
          >
            <QPText text={f.buttonTitle} tone="link" size="md" />
          </button>
        </div>
      )}
      <People caption="本栏目主持人" rows={f.hosters} logic={logic} />
      {f.showContact && (
        <Column caption="合作及联系">
          <Row gap="2xs">
            <QPText text={`${f.contactTitle}:`} style={{ ...big, color: 'var(--qp-color-text)' }} maxLines={1} />
            <span className={lay.tap} {...pressable} onClick={() => logic.callContact()}>
              <QPText text={f.phone} style={{ ...big, color: LINK }} maxLines={1} />
            </span>
          </Row>
        </Column>
      )}
      <People caption="专栏联合出品" rows={f.coProducers} logic={logic} />
      <People caption="参与过的品牌 (排名不分先后)" rows={f.brands} logic={logic} />
    </>
  )
}

const Body = observer(function Body({ logic }: { logic: FeatureInfoLogic }) {
  // Checked before the feature, since a failed load leaves the feature null and would otherwise
  // show a blank body. A retry clears the flag first, so this view gives way to the empty body
  // until the new answer comes.
  if (logic.failed) {
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic.load()} />
  }
  const f = logic.feature
  // A null feature without a failure means the answer is still awaited.
  return <div className={fi.body}>{f && <Sections logic={logic} f={f} />}</div>
})

/** "详细资料": who stands behind a feature column. */
export const FeatureInfoPage = observer(function FeatureInfoPage({ tag, args }: RoutePageProps<FeatureInfoArgs>) {
  // The logic is built from the route's arguments and kept under the page's tag; Body gets the
  // same instance.
  const logic = useController(() => new FeatureInfoLogic(args), tag)
  return (
    <div className={`feature-info-page ${s.frame}`}>
      <QPFixedBar bgColor="var(--qp-color-surface)" title="详细资料" leadIcon="assets/images/icon_bar_back.png" />
      <div className={`${fi.scroll} ${frame.bodyRelative}`}>
        <Body logic={logic} />
      </div>
    </div>
  )
})
