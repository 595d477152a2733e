import type { GroupFavModel } from '../../../model/group_fav_model'
import { sw, swc } from '../../../platform/screen'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QPText } from '../../../view/base/qp_text'

const SIDE = 90

/** One folder of the recommended strip; without a folder, a white stand-in of its cover and two lines. */
export function RecomColDirComponent({ onTap, model }: { onTap?: () => void; model?: GroupFavModel }) {
  if (!model) {
    return (
      <div className="recom-col-dir recom-col-dir-holder" style={{ width: swc(SIDE), flex: 'none' }}>
        <div style={{ width: swc(SIDE), height: swc(SIDE), background: '#FFFFFF', borderRadius: swc(6) }} />
        <div style={{ height: swc(12), marginTop: swc(8), background: '#FFFFFF', borderRadius: swc(3) }} />
        <div
          style={{
            height: swc(12),
            width: '60%',
            margin: `${swc(6)} auto 0`,
            background: '#FFFFFF',
            borderRadius: swc(3),
          }}
        />
      </div>
    )
  }
  return (
    <div className="recom-col-dir" role="button" onClick={() => onTap?.()} style={{ width: swc(SIDE), flex: 'none' }}>
      <QPNetImage
        url={model.cover}
        width={sw(SIDE)}
        height={sw(SIDE)}
        radius={sw(6)}
        fit="cover"
        bgColor="#FFFFFF"
        type={0}
      />
      <div style={{ marginTop: swc(6) }}>
        <QPText
          text={`${model.groupName}（${model.postCount}）`}
          style={{ fontSize: 13, color: '#000000' }}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
    </div>
  )
}
