/*
 * Draws one list entry: titled pictures on top, then a card with the content's cover, title and
 * time. It keeps no state of its own: empty strings in the model and the content type decide which
 * parts appear. Taps leave through the two callbacks, with a picture's url or with the content's
 * type and id.
 */
import { ConType } from '../../../core/qp_enum'
import type { BannerInModel } from '../../../model/banner_in_model'
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPText } from '../../../view/base/qp_text'
import { NetPic } from '../../../view/custom/v_card_parts'
import s from './item_banner_view.module.css'

export interface ItemBannerViewProps {
  model: BannerInModel
  onPicture: (url: string) => void
  onContent: (type: ConType, conId: string) => void
}

function Heading({ text }: { text: string }) {
  return (
    <div className={blocks.lineXl}>
      <QPText text={text} tone="text" size="xl" weight="bold" />
    </div>
  )
}

/**
 * `w` sizes both the column and the picture, which holds the title to the picture's width. The tap
 * handler sits on the picture's wrapper, so a tap on the heading does not call `onTap`.
 */
function Shown({ title, url, w, h, onTap }: { title: string; url: string; w: number; h: number; onTap: () => void }) {
  return (
    <div className={s.shown} style={{ width: swc(w) }}>
      <Heading text={title} />
      <div className="item-banner-pic" role="img" aria-label={title} onClick={onTap}>
        <NetPic url={url} w={w} h={h} type={-1} />
      </div>
    </div>
  )
}

/** One featured content: the focus picture, the right-hand banner (articles only), then the content. */
export function ItemBannerView({ model: m, onPicture, onContent }: ItemBannerViewProps) {
  // Only a project with a non-empty name gets the brand label; an article shows just its time
  // there, even if `name` is filled.
  const brand = m.conType === ConType.pro && m.name !== ''
  // An article with both images shows the 323 by 108 picture, the 200 by 125 one, then the card.
  // With both strings empty a spacer takes the pictures' place above the card.
  return (
    <div className={`item-banner ${s.item}`}>
      {m.sImage !== '' && <Shown title="首页焦点图" url={m.sImage} w={323} h={108} onTap={() => onPicture(m.sImage)} />}
      {m.banner !== '' && m.conType === ConType.art && (
        <Shown title="首页右侧" url={m.banner} w={200} h={125} onTap={() => onPicture(m.banner)} />
      )}
      {m.sImage === '' && m.banner === '' && <div className={lay.spaceXl} />}
      <Row className={`item-banner-content ${blocks.linkCard}`} onClick={() => onContent(m.conType, m.conId)}>
        <NetPic url={m.cover} w={36} h={36} bg="var(--qp-color-surface)" type={-1} />
        <div className={lay.growAfterSm}>
          <QPText text={m.title} tone="text" size="sm" maxLines={1} overflow="ellipsis" />
          <Row>
            {brand && (
              <span className={`${s.brand} ${blocks.gapRightMd} ${lay.shrink}`}>
                <QPText text={`Brand：${m.name}`} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
              </span>
            )}
            <QPText text={m.timeStr} tone="weak" size="sm" maxLines={1} />
          </Row>
        </div>
      </Row>
    </div>
  )
}
