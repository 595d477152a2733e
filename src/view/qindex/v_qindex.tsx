/*
 * Renders a ranking row with two tap areas, the like box and the rest of the row. The row changes
 * nothing itself: the caller's onLike has to update the model. Since the component is an observer
 * and reads the like fields while rendering, a change to an observed model redraws the row without
 * its parent.
 */
import { observer } from 'mobx-react-lite'
import type { QindexModel } from '../../model/qindex_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { QPText, QPTextCenter } from '../base/qp_text'
import { ACCENT, NetPic, ownTap } from '../custom/v_card_parts'
import s from './v_qindex.module.css'

export interface VQindexComponentProps {
  /** The row's place on the board, from 1. */
  rank: number
  /**
   * A plain model is drawn as it stands at render time; later changes show by themselves only if
   * its fields are observed.
   */
  model: QindexModel
  /**
   * Runs for the like box alone, as ownTap keeps that tap from reaching the row's onTap as well.
   */
  onLike: () => void
  onTap: () => void
}

/** One company of a ranking-index board: place, logo, name, index value and the like counter. */
export const VQindexComponent = observer(function VQindexComponent({
  rank,
  model: m,
  onLike,
  onTap,
}: VQindexComponentProps) {
  // One grey heart picture serves both states, and only its tint differs.
  return (
    <div className={`v-qindex ${blocks.fieldRow}`} onClick={onTap}>
      <div className={`${lay.keep} ${s.rank}`}>
        <QPText text={String(rank)} tone="text" size="md" maxLines={1} overflow="ellipsis" textAlign="center" />
      </div>
      <NetPic url={m.logo} w={36} h={36} radius={3} type={2} />
      <div className={lay.growAfterLg}>
        <QPText text={m.companyName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
      </div>
      <div className={`${lay.keep} ${s.value}`}>
        <QPText
          text={m.qIndex}
          tone="hot"
          size="4xl"
          weight="bold"
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
      <Stack
        align="center"
        justify="center"
        className={`v-qindex-like ${lay.keep} ${s.like}`}
        {...pressable}
        aria-label={`点赞 ${m.zanCount}`}
        onClick={ownTap(onLike)}
      >
        <QPTextCenter text={String(m.zanCount)} tone="weak" size="3xs" textAlign="center" />
        <span className={s.heart}>
          <QPAssetImage
            name="assets/images/icon_love_gray.png"
            width={swc(15)}
            height={swc(15)}
            tint={m.liked ? ACCENT : 'var(--qp-color-border)'}
          />
        </span>
      </Stack>
    </div>
  )
})
