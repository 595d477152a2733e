/*
 * Draws the features screen from one FeatureLogic: a bar with a share action, a sideways strip of
 * column kinds and the article tiles below. Body chooses between the retry view and the
 * refreshable list, whose pull-down, load-more and row builder call back into the logic. The
 * logic's first row is the strip's marker, so list index 0 stands for row 1.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import s from '../../../view/art/feature_page.module.css'
import { VFeatureBigComponent, VFeatureComponent } from '../../../view/art/v_feature'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { QPRefreshCustom } from '../../../view/base/qprefresh/qp_refresh_custom'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { FeatureLogic } from './logic'

/** The strip of every column kind; it scrolls sideways. */
const TypeView = observer(function TypeView({ logic }: { logic: FeatureLogic }) {
  // featureType is both the React key and the id handed to the detail page, so it has to be
  // distinct within the strip.
  return (
    <div className={`feature-types ${s.types}`}>
      {logic.kinds.map((kind) => (
        <div
          key={kind.featureType}
          className={`feature-type ${s.type}`}
          {...pressable}
          onClick={() => logic.gotoFeatureDetail(kind.featureType)}
        >
          <NetPic url={kind.feature.pic} w={48} h={48} radius={24} bg="var(--qp-color-surface)" type={0} />
          <div className={s.typeName}>
            <QPText
              text={kind.feature.title}
              tone="muted"
              size="sm"
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
      ))}
    </div>
  )
})

function Entry({ logic, index }: { logic: FeatureLogic; index: number }) {
  // The strip stands above the rows, so that it keeps its sideways position while out of view.
  const row = logic.rows[index + 1]
  // Index 0 reads rows[1], the first article. An index beyond the current rows gives undefined,
  // drawn as an empty div; ruling out "head" as well leaves row typed as an article.
  if (row === undefined || row === 'head') return <div />
  const tile = {
    model: row,
    onColumnTap: (id: string) => logic.gotoFeatureDetail(id),
    onTap: (id: string) => logic.gotoWebDetail(id),
  }
  // Both components take the same props, so isHot alone decides the size of the tile.
  return row.isHot ? <VFeatureBigComponent {...tile} /> : <VFeatureComponent {...tile} />
}

const Body = observer(function Body({ logic }: { logic: FeatureLogic }) {
  // failed holds only while there are no rows, so cached tiles stay on screen when a refresh
  // fails. The retry repeats the whole sequence, kinds first and then page 1.
  if (logic.failed) {
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshAll()} />
  }
  const rows = logic.rows
  // Until the cache or the network has filled the rows there is no "head" entry, and the padded
  // box stands empty.
  const head = <div className={lay.padTopLg}>{rows[0] === 'head' && <TypeView logic={logic} />}</div>
  // The strip is drawn through head and must not be counted as an item: 21 rows make 20 items.
  // With no rows at all, Math.max turns -1 into 0.
  return (
    <QPRefreshCustom
      head={head}
      itemCount={Math.max(0, rows.length - 1)}
      controller={logic.refreshController}
      onRefresh={() => logic._refreshAll()}
      onLoad={logic.loader.hasMore ? () => logic.loadList() : undefined}
      itemBuilder={(i) => <Entry logic={logic} index={i} />}
    />
  )
})

/** The feature columns: every column's kind, then the newest articles of all columns. */
export const FeaturePage = observer(function FeaturePage({ tag }: PageProps) {
  const logic = useController(() => new FeatureLogic(), tag)
  return (
    <div className={`${s.frame} ${frame.ground}`}>
      <QPFixedBar
        title="特色专栏"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div className={`feature-body ${frame.bodyRelative}`}>
        <Body logic={logic} />
      </div>
    </div>
  )
})
