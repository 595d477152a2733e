/*
 * Holds the randomly picked covers of two project rankings and draws the block of eight entries
 * around them. The model is built either from fresh ranking rows or from a stored pick, and both
 * ways end in fromCache. The view shows the two rankings with covers on top and six plain entries
 * in three rows below. Each tile reports its entry name through one shared onTap, so the parent
 * does all the navigation.
 */
import { randomTake, shownPicture } from '../../core/qp_math_utils'
import type { ListViewModel } from '../../model_view/list_view_model'
import { sw, swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPSmoothNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './pro.module.css'
import '../art/art_assets'
import '../recom/recom_assets'
import './pro_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'

/** The covers of the project channel's hot block; the field names are also its cache keys. */
export class VProHotModel {
  /**
   * Renaming this field or the next would make picks that are already stored unreadable under the
   * new name.
   */
  hotCovers: string[] = []
  colCovers: string[] = []

  /** Two covers of each ranking, picked at random among its rows that have one. */
  static new(hotRows: readonly ListViewModel[], colRows: readonly ListViewModel[]): VProHotModel {
    // Going through fromCache gives a fresh pick and a stored one the same shape. Each call picks
    // anew, so the result has to be kept if the covers are to stay the same.
    return VProHotModel.fromCache(
      randomTake(hotRows, 2, (r) => shownPicture(r.cover)),
      randomTake(colRows, 2, (r) => shownPicture(r.cover)),
    )
  }

  /** The pick that was stored, as it was. */
  static fromCache(hotCovers: string[], colCovers: string[]): VProHotModel {
    // Assigning onto a real instance keeps the isEmpty getter, which a plain object from the cache
    // would lack. The arrays are taken over as they are, without a copy.
    return Object.assign(new VProHotModel(), { hotCovers, colCovers })
  }

  get isEmpty(): boolean {
    // Both lists must be empty: a single cover in either ranking already counts as content.
    return this.hotCovers.length === 0 && this.colCovers.length === 0
  }
}

/** The eight entries of the hot block, row by row, left then right. */
export type ProHotEntry = 'hot' | 'col' | 'jing' | 'global' | 'agency' | 'brand' | 'award' | 'poster'

/**
 * Each tuple holds the entry, its label and the icon's file name without folder and extension. The
 * order here is the order on screen. The first entry of a row serves as its React key, so a row
 * must not be empty and no two rows may start with the same entry. The entries hot and col are
 * absent because they are drawn separately with covers.
 */
const TYPE_ROWS: [ProHotEntry, string, string][][] = [
  [
    ['jing', '每周项目精选', 'icon_tag_hot_w'],
    ['global', '海外项目精选', 'icon_tag_hot_g'],
  ],
  [
    ['agency', '代理商收录榜', 'icon_tag_hot_d_red'],
    ['brand', '品牌收录榜', 'icon_tag_hot_d_blue'],
  ],
  [
    ['award', '全球奖库', 'icon_tag_hot_award'],
    ['poster', '节日海报库', 'icon_tag_hot_draft'],
  ],
]

/**
 * Completes the bare icon name into a path: icon_tag_hot_w becomes
 * assets/images/icon_tag_hot_w.png. The image must be registered under that full name.
 */
function TitleView({ title, icon }: { title: string; icon: string }) {
  return (
    <div className={blocks.tileTitle}>
      <QPAssetImage name={`assets/images/${icon}.png`} width={swc(19)} height={swc(19)} />
      <QPText text={title} tone="text" size="xl" softWrap={false} />
    </div>
  )
}

interface EntryProps {
  entry: ProHotEntry
  title: string
  icon: string
  /**
   * Called with the tile's own entry, so one handler can serve all eight tiles.
   */
  onTap: (entry: ProHotEntry) => void
}

/**
 * Draws as many pictures as it is given. With no covers the title remains and the tile can still
 * be tapped.
 */
function RecomView({ covers, ...p }: EntryProps & { covers: readonly string[] }) {
  return (
    <div
      className={`${lay.tapClear} ${blocks.tileHalf}`}
      {...pressable}
      data-entry={p.entry}
      onClick={() => p.onTap(p.entry)}
    >
      <TitleView title={p.title} icon={p.icon} />
      <div className={blocks.covers}>
        {covers.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
          <span key={i} className={`${lay.flex} ${frame.ground}`}>
            <QPSmoothNetImage url={url} width={sw(79)} height={sw(55)} type={0} />
          </span>
        ))}
      </div>
    </div>
  )
}

/**
 * The counterpart of RecomView for entries without covers; both put the entry in data-entry, so a
 * tile can be found in the DOM by its name.
 */
function TypeView(p: EntryProps) {
  return (
    <Row className={`${lay.tapClear} ${s.type}`} {...pressable} data-entry={p.entry} onClick={() => p.onTap(p.entry)}>
      <TitleView title={p.title} icon={p.icon} />
    </Row>
  )
}

export interface VProHotComponentProps {
  model: VProHotModel
  onTap: (entry: ProHotEntry) => void
}

/** The hot block: the two project rankings with covers, then the selections, rankings and libraries. */
export function VProHotComponent({ model, onTap }: VProHotComponentProps) {
  // Draws the block for an empty model too, just without pictures; whether to show it then is the
  // parent's decision, for which the model offers isEmpty.
  return (
    <div data-testid="pro-hot" className={s.hot}>
      <Row align="stretch" justify="between" className={`${s.hotTop}`}>
        <RecomView entry="hot" title="热门项目榜" icon="icon_tag_hot_fire" covers={model.hotCovers} onTap={onTap} />
        <RecomView entry="col" title="项目收藏榜" icon="icon_tag_hot_col" covers={model.colCovers} onTap={onTap} />
      </Row>
      {TYPE_ROWS.map((pair) => (
        <Row key={pair[0][0]} align="stretch" justify="between">
          {pair.map(([entry, title, icon]) => (
            <TypeView key={entry} entry={entry} title={title} icon={icon} onTap={onTap} />
          ))}
        </Row>
      ))}
    </div>
  )
}
