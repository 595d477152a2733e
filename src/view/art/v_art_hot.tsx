/*
 * Draws the four-tile hot block and holds the model behind it. Pictures are picked at random once,
 * when the model is built from loaded rows; from then on they are plain lists that can be stored
 * and handed back through fromCache, so a redraw does not reshuffle them. The component reads the
 * lists and reports which tile was tapped.
 */
import type { ReactNode } from 'react'
import { randomTake, shownPicture } from '../../core/qp_math_utils'
import type { ColumnPeoModel } from '../../model/column_peo_model'
import { type FeatureListModel, featureCovers } from '../../model/feature_list_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import { sw, swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPSmoothNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import s from './art.module.css'
import './art_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'

/** The pictures of the article channel's hot block; the field names are also its cache keys. */
export class VArtHotModel {
  hotCovers: string[] = []
  colCovers: string[] = []
  feaCovers: string[] = []
  peoCovers: string[] = []

  /** A fresh random pick from the first page of each source. */
  static new(
    hotRows: readonly ListViewModel[],
    colRows: readonly ListViewModel[],
    features: readonly FeatureListModel[],
    people: readonly ColumnPeoModel[],
  ): VArtHotModel {
    // The numbers are upper limits: twenty rows with covers give 2 pictures, one cover among
    // blanks gives 1, and no rows give an empty list. Features follow another rule than the rest:
    // a kind that has a cover but no picture still takes a place, as ''.
    return VArtHotModel.fromCache(
      randomTake(hotRows, 2, (r) => shownPicture(r.cover)),
      randomTake(colRows, 2, (r) => shownPicture(r.cover)),
      featureCovers(features, 2),
      randomTake(people, 3, (p) => shownPicture(p.avatar)),
    )
  }

  /** The pick that was stored, as it was. */
  static fromCache(hotCovers: string[], colCovers: string[], feaCovers: string[], peoCovers: string[]): VArtHotModel {
    // Assigning onto a real instance keeps the isEmpty getter, which a plain object with the same
    // lists would lack. The arrays are taken over, not copied, so a later change to one of them
    // changes the model too.
    return Object.assign(new VArtHotModel(), { hotCovers, colCovers, feaCovers, peoCovers })
  }

  /**
   * Goes by the length of the lists and not by their contents, so a feaCovers of [''] already
   * counts as filled.
   */
  get isEmpty(): boolean {
    return (
      this.hotCovers.length === 0 &&
      this.colCovers.length === 0 &&
      this.feaCovers.length === 0 &&
      this.peoCovers.length === 0
    )
  }
}

/** The four tiles of the hot block. */
export type ArtHotTile = 'hot' | 'col' | 'fea' | 'peo'

/**
 * The handler sits on the outer box, so the title, the pictures and the gaps between them answer
 * as one, and a tile without pictures still opens.
 */
function Tile({ tile, onTap, children }: { tile: ArtHotTile; onTap: (tile: ArtHotTile) => void; children: ReactNode }) {
  return (
    <div className={`${lay.tapClear} ${blocks.tileHalf}`} data-tile={tile} onClick={() => onTap(tile)}>
      {children}
    </div>
  )
}

/**
 * `icon` comes without folder or ending: 'icon_tag_hot_col' becomes
 * 'assets/images/icon_tag_hot_col.png', the very name under which art_assets registers it.
 */
function TitleView({ title, icon }: { title: string; icon: string }) {
  return (
    <div className={blocks.tileTitle}>
      <QPAssetImage name={`assets/images/${icon}.png`} width={swc(19)} height={swc(19)} />
      <QPText text={title} tone="text" size="xl" softWrap={false} />
    </div>
  )
}

/**
 * An empty `covers` leaves the title standing over an empty strip.
 */
function RecomView({ title, icon, covers }: { title: string; icon: string; covers: readonly string[] }) {
  return (
    <>
      <TitleView title={title} icon={icon} />
      <div className={blocks.covers}>
        {covers.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
          <span key={i} className={`${lay.flex} ${frame.ground}`}>
            <QPSmoothNetImage url={url} width={sw(79)} height={sw(55)} type={0} />
          </span>
        ))}
      </div>
    </>
  )
}

function Caption({ text }: { text: string }) {
  return <QPText text={text} tone="text" size="xl" softWrap={false} />
}

export interface VArtHotComponentProps {
  model: VArtHotModel
  onTap: (tile: ArtHotTile) => void
}

/** The hot block: the two article rankings, the feature columns and the certified authors. */
export function VArtHotComponent({ model, onTap }: VArtHotComponentProps) {
  // The upper tiles share RecomView; the lower ones set a caption beside round pictures. Avatars
  // stand at 20 × (2 − i), so the first is rightmost at 40 and the third at 0. At 22 wide on a
  // step of 20 they overlap slightly, and the rising zIndex puts later ones on top. The formula
  // suits at most three, the limit in VArtHotModel.new; a fourth would land at −20.
  return (
    <Stack justify="between" className={`v-art-hot ${s.hot}`} data-testid="art-hot">
      <Row align="stretch" justify="between">
        <Tile tile="hot" onTap={onTap}>
          <RecomView title="热门文章榜" icon="icon_tag_hot_fire" covers={model.hotCovers} />
        </Tile>
        <Tile tile="col" onTap={onTap}>
          <RecomView title="文章收藏榜" icon="icon_tag_hot_col" covers={model.colCovers} />
        </Tile>
      </Row>
      <Row align="stretch" justify="between">
        <Tile tile="fea" onTap={onTap}>
          <Row className={s.lower}>
            <Caption text="特色专栏" />
            <Row gap="xs" align="stretch" className={s.features}>
              {model.feaCovers.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
                <span key={i} className={`${lay.flex} ${frame.ground} ${s.feature}`}>
                  <QPSmoothNetImage url={url} width={sw(32)} height={sw(32)} radius={sw(16)} type={0} />
                </span>
              ))}
            </Row>
          </Row>
        </Tile>
        <Tile tile="peo" onTap={onTap}>
          <Row className={s.lower}>
            <Caption text="认证作者" />
            <div className={`${lay.relative} ${s.avatars}`}>
              {model.peoCovers.map((url, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: avatars are positional
                  key={i}
                  className={`v-art-hot-avatar ${lay.absolute} ${lay.flex} ${s.avatar}`}
                  style={{ left: swc(20 * (2 - i)), zIndex: i }}
                >
                  <QPSmoothNetImage url={url} width={sw(22)} height={sw(22)} radius={sw(11)} type={1} />
                </span>
              ))}
            </div>
          </Row>
        </Tile>
      </Row>
    </Stack>
  )
}
