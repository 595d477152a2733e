import type { ReactNode } from 'react'
import type { ArtFeatureModel } from '../../model/art_feature_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { CoverPic, NetPic, ownTap } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { VInfoTagArtComponent } from '../custom/v_info_tag_art'
import s from './v_feature.module.css'

export interface VFeatureComponentProps {
  model: ArtFeatureModel
  /** A tap on the column bar: the column's id. */
  onColumnTap: (columnId: string) => void
  /** A tap on the body: the article's id. */
  onTap: (articleId: string) => void
}

/** The column bar of a feature tile: the column's picture and title, and the relative publish time. */
function ColumnBar({ model, onColumnTap }: Pick<VFeatureComponentProps, 'model' | 'onColumnTap'>) {
  return (
    <Row
      className={`v-feature-column ${lay.tap} ${s.column}`}
      {...pressable}
      onClick={ownTap(() => onColumnTap(model.columnType))}
    >
      <NetPic url={model.pic} w={28} h={28} radius={14} type={0} />
      <span className={`${lay.shrink} ${s.columnTitle}`}>
        <QPText text={model.columnTitle} tone="link" size="md" weight="bold" maxLines={1} overflow="ellipsis" />
      </span>
      <span className={lay.flex1} />
      <QPText text={model.publishTime} tone="weak" size="xs" maxLines={1} />
    </Row>
  )
}

/** The highlight or headline mark (when the row has one), then likes, collections and comments. */
function InfoRow({ model }: { model: ArtFeatureModel }) {
  return (
    <Row gap="sm" className={`${blocks.lineTag} ${lay.gapTopMd}`}>
      {model.showTag && (
        <VInfoTagArtComponent
          isHighlight={model.qpHighlight}
          isHeadline={model.qpHeadline}
          isHome={false}
          isCollect={false}
          featureType="0"
        />
      )}
      <VInfoComponent zanCount={model.zan} colCount={model.collectCount} comCount={model.commentCount} scale={1} />
    </Row>
  )
}

/** The white tile: the column bar, then the body whose tap opens the article. */
function Tile({
  className,
  tile,
  row,
  children,
}: {
  className: string
  tile: VFeatureComponentProps
  /** The body lays its text and cover side by side. */
  row: boolean
  children: ReactNode
}) {
  return (
    <div className={`${className} ${s.tile}`} data-testid="feature-tile">
      <ColumnBar model={tile.model} onColumnTap={tile.onColumnTap} />
      <div
        className={`v-feature-body ${s.body} ${row ? lay.flex : ''}`}
        {...pressable}
        onClick={() => tile.onTap(tile.model.articleId)}
      >
        {children}
      </div>
    </div>
  )
}

/** The tile of a feature article: the column bar over the title with the cover at its right. */
export function VFeatureComponent(props: VFeatureComponentProps) {
  const { model } = props
  return (
    <Tile className="v-feature" tile={props} row>
      <div className={blocks.growBeforeMd}>
        <QPText text={model.title} tone="text" size="xl" maxLines={3} overflow="ellipsis" />
        <InfoRow model={model} />
      </div>
      <CoverPic url={model.cover} w={80} h={80} radius={3} />
    </Tile>
  )
}

/** The large tile of a hot feature article: the column bar over a wide cover, then the title. */
export function VFeatureBigComponent(props: VFeatureComponentProps) {
  const { model } = props
  return (
    <Tile className="v-feature-big" tile={props} row={false}>
      {/* The wide cover spans the whole tile. */}
      <div className={s.wideCover}>
        <CoverPic url={model.cover} w={355} h={221} />
      </div>
      <div className={lay.gapTopMd}>
        <QPText text={model.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
      </div>
      <InfoRow model={model} />
    </Tile>
  )
}
