/*
 * Draws one poster tile whose picture box has its shape before a picture is loaded. The hook
 * measures the card after mount and keeps the width in state, and the network picture is created
 * only once that width is above 0. The box height comes from the capped ratio, while the picture
 * is given its full height from the uncapped one.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import '../base/qpinput/input_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'
import { MAX_POSTER_RATIO } from './poster_columns'
import s from './v_festival_poster_card.module.css'

export interface VFestivalPosterCardProps {
  model: FestivalPosterModel
  onTap: () => void
}

/** The width the card gets from its grid column, in CSS pixels. */
function useColumnWidth() {
  const box = useRef<HTMLDivElement>(null)
  // 0 stands for "not measured yet" and holds the picture back, so it is never requested with a
  // zero size.
  const [width, setWidth] = useState(0)
  // A layout effect runs before the browser paints, so the measured width is already in place for
  // the first visible frame.
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    setWidth(el.getBoundingClientRect().width)
    // Without ResizeObserver, as in some test DOMs, the first measurement simply stands.
    if (typeof ResizeObserver === 'undefined') return
    // Measures the element again instead of reading the observer's entry, so both readings include
    // padding and border and can't disagree.
    const watch = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width))
    watch.observe(el)
    return () => watch.disconnect()
  }, [])
  return { box, width }
}

/** One festival poster post of the poster grids: the first poster, the poster count, title, brand and likes. */
export function VFestivalPosterCard({ model: m, onTap }: VFestivalPosterCardProps) {
  const { box, width } = useColumnWidth()
  // The ratio is height by width. A ratio of 3 is capped to 2.5: at a width of 160 the box is 400
  // high and the picture inside it 480. `posterTileHeight` uses the same cap, so the column choice
  // matches what is drawn here.
  const shown = Math.min(m.ratio, MAX_POSTER_RATIO)
  return (
    // The card holds no other control: it is one, named by what it shows.
    <div ref={box} className={`v-festival-poster ${frame.surface} ${s.card}`} {...pressable} onClick={onTap}>
      <Row
        className={`v-festival-poster-picture ${lay.relative} ${lay.full} ${s.picture}`}
        style={{ aspectRatio: `1 / ${shown}` }}
      >
        {width > 0 && (
          <QPNetImage
            url={m.cover}
            width={width}
            height={width * m.ratio}
            fit="cover"
            bgColor="var(--qp-color-divider)"
            isMemory
            type={-1}
          />
        )}
        {m.posters.length >= 2 && (
          <Row className={`v-festival-poster-count ${lay.absolute} ${s.count}`}>
            <QPAssetImage
              name="assets/images/icon_input_pic.png"
              width={swc(14)}
              height={swc(14)}
              tint="var(--qp-color-text-inverse)"
            />
            <span className={blocks.afterMark}>
              <QPText text={String(m.posters.length)} tone="inverse" size="xs" height={1} />
            </span>
          </Row>
        )}
      </Row>
      <Stack padX="md">
        <div className={lay.gapTopSm}>
          <QPText text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        </div>
        <Row className={`${blocks.lineTag} ${lay.gapTopXs}`}>
          {m.brandAvatar !== '' && (
            <span className={`${lay.keep} ${s.brandPicture}`}>
              <NetPic url={m.brandAvatar} w={18} h={18} radius={2} bg="var(--qp-color-border)" type={1} />
            </span>
          )}
          <div className={lay.grow}>
            <QPText text={m.brandName} tone="weak" size="xs" maxLines={1} overflow="ellipsis" />
          </div>
          <span className={blocks.keepAfterSm}>
            <QPAssetImage name="assets/images/icon_info_zan.png" width={swc(16)} height={swc(16)} tint={LIGHT} />
          </span>
          <span className={`${blocks.gapLeft3xs} ${lay.keep}`}>
            <QPText text={m.zanCount < 1 ? '赞' : String(m.zanCount)} tone="muted" size="sm" maxLines={1} />
          </span>
        </Row>
      </Stack>
    </div>
  )
}
