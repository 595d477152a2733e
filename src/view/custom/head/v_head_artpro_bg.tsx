import type { ListViewModel } from '../../../model_view/list_view_model'
import { NetPic, scaled } from '../v_card_parts'
import s from './v_head_artpro_bg.module.css'

export interface VHeadArtproBgComponentProps {
  /** 1 at rest; grows up to 2 while the list is pulled down past its top. */
  zoom: number
  model?: ListViewModel
  scale: number
  decodeAtSize: boolean
}

/** The background behind a ranking head: the first-ranked cover under a dark veil, zoomed about its top centre. */
export function VHeadArtproBgComponent({ zoom, model, scale, decodeAtSize }: VHeadArtproBgComponentProps) {
  if (!model || model.cover === '') return <div className="v-head-artpro-bg" />
  return (
    <div
      className={`v-head-artpro-bg ${s.bg}`}
      style={{ width: scaled(375, scale), height: scaled(280, scale), transform: `scale(${zoom})` }}
    >
      <NetPic url={model.cover} w={375 * scale} h={280 * scale} type={0} isMemory={decodeAtSize} />
      <div className={s.veil} />
    </div>
  )
}
