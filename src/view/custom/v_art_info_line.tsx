import type { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { VInfoComponent } from './v_info'
import { VInfoTagArtComponent } from './v_info_tag_art'

/** The mark (when a mark may show) and the counters of an article row, on one line. */
export function ArtMarkAndCounters({ model: m }: { model: ListViewModel }) {
  return (
    <div className={`v-art-info-line ${lay.rowShrink}`}>
      {m.showTag && (
        <span className={lay.keepBeforeMd}>
          <VInfoTagArtComponent
            isHighlight={m.isHighlight}
            isHome={m.isHome}
            isCollect={m.isCollect}
            isHeadline={m.isHeadline}
            featureType={m.featureType}
          />
        </span>
      )}
      <VInfoComponent zanCount={m.zanCount} colCount={m.colCount} comCount={m.comCount} scale={1} />
    </div>
  )
}
