/*
 * Shows one columnist as a card: a head with avatar, name, badge and counts, above pictures of the
 * latest works. The column type decides the badge, the dark look and whether projects or articles
 * are listed. Taps leave by two callbacks: `onTap` for the card as a whole, and `onPicTap` with
 * the kind and id of a single work. The card keeps no state; everything follows from its props.
 */
import { ColumnType, ConType } from '../../core/qp_enum'
import type { ColumnPeoModel } from '../../model/column_peo_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic, ownTap } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './member_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { textLook } from '../base/text_look'
import s from './v_art_writer.module.css'

export interface VArtWriterComponentProps {
  /**
   * The type of the column being shown, which drives the badge, the colours and the choice of
   * works.
   */
  type: ColumnType
  model: ColumnPeoModel
  onTap: () => void
  /** A tap on a picture of the member's latest work: its kind and id. */
  onPicTap: (type: ConType, conid: string) => void
}

/**
 * Partial on purpose of lookup: a type without an entry here falls back to `icon_writer_invite`
 * where the badge is read, so a new column type still gets a badge.
 */
const BADGES: Partial<Record<ColumnType, string>> = {
  [ColumnType.auth]: 'icon_writer_auth',
  [ColumnType.star]: 'icon_writer_pro',
}

/** The latest works a card shows: projects on the project experts' column, articles elsewhere. */
function latestWorks(type: ColumnType, model: ColumnPeoModel): { key: string; cover: string; kind: ConType }[] {
  // Projects and articles name their id differently; both are brought to `key`, which then serves
  // as the React key and as the id given to `onPicTap`. Ids must therefore be unique within one
  // list.
  if (type === ColumnType.star)
    return model.qpLatestPros.map((p) => ({ key: p.proId, cover: p.cover, kind: ConType.pro }))
  // The list is passed on whole, with no cap on its length and no filter for works without a
  // cover. An empty list leaves the row of works empty.
  return model.qpLatestArts.map((a) => ({ key: a.articleId, cover: a.cover, kind: ConType.art }))
}

/** The card of one columnist: avatar, name, badge and counts over the pictures of the latest works. */
export function VArtWriterComponent({ type, model, onTap, onPicTap }: VArtWriterComponentProps) {
  // The dark look belongs to the writer column alone. It changes the card's class, the name's text
  // look, the arrow and the ground behind avatar and covers, so a new part with a colour of its
  // own needs both variants.
  const dark = type === ColumnType.writer
  const badge = BADGES[type] ?? 'icon_writer_invite'
  // Icons and counts are parallel lists paired by index. When their lengths differ, say three
  // icons and two counts, the pairing can't be relied on and the whole counts line is dropped
  // instead of showing a partial one.
  const showCounts = model.badgeIcons.length === model.badgeCounts.length
  return (
    // The card takes a tap anywhere; for the keyboard its head is its own control, and the
    // pictures of the latest works stand beside it with names of their own.
    <div className={`v-art-writer ${lay.tap} ${s.card} ${dark ? s.dark : ''}`} onClick={onTap}>
      <Row padX="lg" className={s.head} {...pressable}>
        <NetPic
          url={model.avatar}
          w={60}
          h={60}
          radius={30}
          type={1}
          bg={dark ? 'var(--qp-color-surface-dark-fill)' : 'var(--qp-color-page)'}
        />
        <div className={lay.growAfterLg}>
          <Row>
            <span className={`${lay.shrink} ${s.name}`}>
              <QPText
                text={model.nickname}
                className={dark ? textLook('weak', '2xl') : textLook('text', '2xl')}
                maxLines={1}
                overflow="ellipsis"
              />
            </span>
            <span className={blocks.flexAfterXs}>
              <QPAssetImage name={`assets/images/${badge}.png`} width={swc(59)} height={swc(19)} />
            </span>
          </Row>
          <div className={`${blocks.gapTop2xs} ${s.func}`}>
            <QPText text={model.funcName} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
          </div>
          {showCounts && (
            <div className={`v-art-writer-counts ${blocks.lineGapTop}`}>
              {model.badgeIcons.map((icon, i) => (
                <span key={icon} className={`${lay.row} ${i === 0 ? '' : s.nextCount}`}>
                  <QPAssetImage name={`assets/images/${icon}.png`} width={swc(15)} height={swc(15)} />
                  <span className={blocks.afterMark}>
                    <QPText text={model.badgeCounts[i]} tone="weak" size="sm" />
                  </span>
                </span>
              ))}
            </div>
          )}
        </div>
        <VArrowComponent color="transparent" arrowColor={dark ? 'var(--qp-color-premium-deep)' : LIGHT} isRound />
      </Row>
      <div className={s.rule} />
      <Row gap="sm" padX="lg" className={s.works}>
        {latestWorks(type, model).map((w, i) => (
          <span
            key={w.key}
            className={`v-art-writer-work ${lay.flex}`}
            {...pressable}
            aria-label={`${model.nickname}的作品 ${i + 1}`}
            onClick={ownTap(() => onPicTap(w.kind, w.key))}
          >
            <NetPic
              url={w.cover}
              w={105}
              h={75}
              radius={3}
              type={0}
              bg={dark ? 'var(--qp-color-surface-dark-fill)' : 'var(--qp-color-page)'}
            />
          </span>
        ))}
      </Row>
    </div>
  )
}
