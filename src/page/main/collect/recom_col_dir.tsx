/*
 * Draws one tile of the recommended strip: a square cover above the folder name and its post
 * count, with the whole tile as tap target. The presence of a model decides between the real tile
 * and the blank one. Both share the same outer classes, so the strip keeps its layout when folders
 * replace the blanks.
 */
import type { GroupFavModel } from '../../../model/group_fav_model'
import { sw } from '../../../platform/screen'
import lay from '../../../view/base/layout.module.css'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import s from './collect.module.css'

const SIDE = 90

/** One folder of the recommended strip; without a folder, a white stand-in of its cover and two lines. */
export function RecomColDirComponent({ onTap, model }: { onTap?: () => void; model?: GroupFavModel }) {
  // Comes before the first read of model; the blank gets neither the pressable props nor a click
  // handler.
  if (!model) {
    return (
      <div className={`recom-col-dir recom-col-dir-holder ${s.dir} ${lay.keep}`}>
        <div className={s.holderCover} />
        <div className={s.holderLine} />
        <div className={s.holderShort} />
      </div>
    )
  }
  return (
    <div className={`recom-col-dir ${s.dir} ${lay.keep}`} {...pressable} onClick={() => onTap?.()}>
      <QPNetImage
        url={model.cover}
        width={sw(SIDE)}
        height={sw(SIDE)}
        radius={sw(6)}
        fit="cover"
        bgColor="var(--qp-color-surface)"
        type={0}
      />
      <div className={lay.gapTopXs}>
        <QPText
          text={`${model.groupName}（${model.postCount}）`}
          tone="text"
          size="sm"
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
    </div>
  )
}
