/*
 * Draws the two rows that stand above a column's articles, the head and the year bar. Both are
 * observers over one FeatureDetailLogic: they read what they show from it and hand taps back to
 * it. The head can render before the column has arrived, with blank texts and picture, and gains
 * the intro bar once a column with showIntro is there. The year bar also hands its own DOM element
 * to the logic.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import frame from '../../../view/base/page_frame.module.css'
import '../../../view/art/feature_assets'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { ACCENT, NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import fd from './feature_detail.module.css'
import type { FeatureDetailLogic } from './logic'

/** The bar to the column's information: its title and the hosts' avatars, overlapping from the right. */
function IntroView({ logic }: { logic: FeatureDetailLogic }) {
  // This component is not an observer itself; it renders again because FeatureHead, its parent,
  // reads the same feature and passes no memo barrier.
  const f = logic.feature
  if (!f) return null
  // Each host is placed from the right by its index: before swc, offsets are 0, 22, 44 and so on.
  // The pictures are 24 wide, so neighbours overlap by 2.
  const hosts = f.hosters
  return (
    <Row className={`feature-detail-intro ${fd.intro} ${lay.tap}`} {...pressable} onClick={() => logic.gotoInfo()}>
      <span className={lay.grow}>
        <QPText
          text={f.introTitle !== '' ? f.introTitle : '主持人及详情'}
          tone="text"
          size="xl"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span className={fd.hosts}>
        {hosts.map((h, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the hosts stand in the server's order
            key={i}
            className={`feature-detail-host ${fd.host}`}
            style={{ right: swc(i * 22) }}
          >
            <NetPic url={h.avatar} w={24} h={24} radius={12} type={1} bg="var(--qp-color-surface)" />
          </span>
        ))}
      </span>
      <VArrowComponent color="transparent" />
    </Row>
  )
}

/** The column's picture, title, line, likes and, when the column shows it, the bar to its information. */
export const FeatureHead = observer(function FeatureHead({ logic }: { logic: FeatureDetailLogic }) {
  // The feature is null until it is loaded, so each read of it below has a fallback. The like
  // count comes from the logic, not from the feature.
  const f = logic.feature
  return (
    <div className={`feature-detail-head ${fd.head} ${frame.surface}`}>
      <Stack align="center" className={fd.headBody}>
        <NetPic url={f?.pic ?? ''} w={68} h={68} radius={34} type={0} bg="var(--qp-color-page)" />
        <div className={`${fd.title} ${lay.gapTopMd}`}>
          <QPText text={f?.title ?? ''} tone="text" size="2xl" weight="bold" textAlign="center" />
        </div>
        <div className={`${fd.dec} ${lay.gapTopXs}`}>
          <QPText text={f?.dec ?? ''} tone="text" size="lg" textAlign="center" />
        </div>
        <Row className={lay.gapTopMd}>
          <QPAssetImage name="assets/images/icon_info_zan.png" width={swc(20)} height={swc(20)} />
          <span className={lay.gapLeft2xs}>
            <QPText text={String(logic.zanCount)} tone="weak" size="md" />
          </span>
        </Row>
      </Stack>
      {f?.showIntro && <IntroView logic={logic} />}
    </div>
  )
})

/** The year bar: the year shown, in the accent colour, with its chevron; a tap opens the picker. */
export const FeatureYearBar = observer(function FeatureYearBar({ logic }: { logic: FeatureDetailLogic }) {
  return (
    <Row
      ref={(el) => {
        // React calls this with the element on mount and with null on unmount, so tabKey is null
        // while the bar is not in the list. The braces keep the callback from returning the
        // element.
        logic.tabKey = el
      }}
      className={`feature-detail-tab ${fd.tab} ${frame.surface} ${lay.tap}`}
      {...pressable}
      onClick={() => void logic.tabClick()}
    >
      <QPText text={logic.yearTitle} tone="accent" size="xl" height={1.2} />
      <span className={`${lay.flex} ${lay.gapLeft2xs}`}>
        <QPAssetImage name="assets/images/icon_arrow_down.png" width={swc(12)} height={swc(12)} tint={ACCENT} />
      </span>
    </Row>
  )
})
