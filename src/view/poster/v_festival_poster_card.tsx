import { useLayoutEffect, useRef, useState } from 'react'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import '../base/qpinput/input_assets'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import { GREY, LIGHT, NetPic } from '../custom/v_card_parts'
import { MAX_POSTER_RATIO } from './poster_columns'

export interface VFestivalPosterCardProps {
  model: FestivalPosterModel
  onTap: () => void
}

/** The width the card gets from its grid column, in CSS pixels. */
function useColumnWidth() {
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    setWidth(el.getBoundingClientRect().width)
    if (typeof ResizeObserver === 'undefined') return
    const watch = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width))
    watch.observe(el)
    return () => watch.disconnect()
  }, [])
  return { box, width }
}

/** One festival poster post of the poster grids: the first poster, the poster count, title, brand and likes. */
export function VFestivalPosterCard({ model: m, onTap }: VFestivalPosterCardProps) {
  const { box, width } = useColumnWidth()
  const shown = Math.min(m.ratio, MAX_POSTER_RATIO)
  return (
    <div
      ref={box}
      className="v-festival-poster"
      onClick={onTap}
      style={{ background: 'var(--qp-color-white)', paddingBottom: swc(8), borderRadius: swc(4), overflow: 'hidden' }}
    >
      <div
        className="v-festival-poster-picture"
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: `1 / ${shown}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
        }}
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
          <span
            className="v-festival-poster-count"
            style={{
              position: 'absolute',
              left: swc(8),
              bottom: swc(8),
              padding: `${swc(3)} ${swc(6)}`,
              background: 'rgba(0, 0, 0, 0.45)',
              borderRadius: swc(4),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <QPAssetImage
              name="assets/images/icon_input_pic.png"
              width={swc(14)}
              height={swc(14)}
              tint="var(--qp-color-white)"
            />
            <span style={{ marginLeft: swc(3) }}>
              <QPText
                text={String(m.posters.length)}
                style={{ fontSize: 12, color: 'var(--qp-color-white)', height: 1 }}
              />
            </span>
          </span>
        )}
      </div>
      <div style={{ padding: `0 ${swc(10)}` }}>
        <div style={{ marginTop: swc(8) }}>
          <QPText
            text={m.title}
            style={{ fontSize: 16, color: 'var(--qp-color-black)' }}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: swc(22), marginTop: swc(6) }}>
          {m.brandAvatar !== '' && (
            <span style={{ marginRight: swc(3), flex: 'none' }}>
              <NetPic url={m.brandAvatar} w={18} h={18} radius={2} bg="var(--qp-color-line)" type={1} />
            </span>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <QPText text={m.brandName} style={{ fontSize: 12, color: LIGHT }} maxLines={1} overflow="ellipsis" />
          </div>
          <span style={{ marginLeft: swc(8), flex: 'none' }}>
            <QPAssetImage name="assets/images/icon_info_zan.png" width={swc(16)} height={swc(16)} tint={LIGHT} />
          </span>
          <span style={{ marginLeft: swc(2), flex: 'none' }}>
            <QPText
              text={m.zanCount < 1 ? '赞' : String(m.zanCount)}
              style={{ fontSize: 13, color: GREY }}
              maxLines={1}
            />
          </span>
        </div>
      </div>
    </div>
  )
}
