import type { BannerInModel } from '../../../model/banner_in_model'
import { swc } from '../../../platform/screen'
import { ConType } from '../../../tool/qp_enum'
import { QPText } from '../../../view/base/qp_text'
import { LIGHT, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'

export interface ItemBannerViewProps {
  model: BannerInModel
  onPicture: (url: string) => void
  onContent: (type: ConType, conId: string) => void
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ height: swc(48), display: 'flex', alignItems: 'center' }}>
      <QPText text={text} style={{ fontSize: 16, color: '#000000', fontWeight: 600 }} />
    </div>
  )
}

function Shown({ title, url, w, h, onTap }: { title: string; url: string; w: number; h: number; onTap: () => void }) {
  return (
    <div style={{ width: swc(w), marginBottom: swc(10) }}>
      <Heading text={title} />
      <div className="item-banner-pic" role="img" aria-label={title} onClick={onTap}>
        <NetPic url={url} w={w} h={h} type={-1} />
      </div>
    </div>
  )
}

/** One featured content: the focus picture, the right-hand banner (articles only), then the content. */
export function ItemBannerView({ model: m, onPicture, onContent }: ItemBannerViewProps) {
  const grey = { fontSize: 13, color: LIGHT }
  const brand = m.conType === ConType.pro && m.name !== ''
  return (
    <div
      className="item-banner"
      style={{
        background: '#FFFFFF',
        borderRadius: swc(6),
        margin: `0 ${swc(10)} ${swc(10)}`,
        padding: `0 ${swc(16)} ${swc(16)}`,
        overflow: 'hidden',
      }}
    >
      {m.sImage !== '' && <Shown title="首页焦点图" url={m.sImage} w={323} h={108} onTap={() => onPicture(m.sImage)} />}
      {m.banner !== '' && m.conType === ConType.art && (
        <Shown title="首页右侧" url={m.banner} w={200} h={125} onTap={() => onPicture(m.banner)} />
      )}
      {m.sImage === '' && m.banner === '' && <div style={{ height: swc(16) }} />}
      <div
        className="item-banner-content"
        onClick={() => onContent(m.conType, m.conId)}
        style={{
          display: 'flex',
          alignItems: 'center',
          background: PAGE_BG,
          borderRadius: swc(3),
          padding: `${swc(6)} ${swc(16)} ${swc(6)} ${swc(6)}`,
        }}
      >
        <NetPic url={m.cover} w={36} h={36} bg="#FFFFFF" type={-1} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: swc(8) }}>
          <QPText text={m.title} style={{ fontSize: 13, color: '#000000' }} maxLines={1} overflow="ellipsis" />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {brand && (
              <span style={{ maxWidth: swc(160), marginRight: swc(10), minWidth: 0 }}>
                <QPText text={`Brand：${m.name}`} style={grey} maxLines={1} overflow="ellipsis" />
              </span>
            )}
            <QPText text={m.timeStr} style={grey} maxLines={1} />
          </div>
        </div>
      </div>
    </div>
  )
}
