import type { SquareGroupModel } from '../../../../model/square_group_model'
import { swc } from '../../../../platform/screen'
import { autoLines, QPText } from '../../../../view/base/qp_text'
import { GREY, NetPic } from '../../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../../view/custom/v_tag_arrow'

export interface VSquareChannelItemProps {
  isFirst: boolean
  isLast: boolean
  model: SquareGroupModel
  onTap: (gid: string) => void
}

const R = swc(10)

/** One channel of the list; the rows together form one card with rounded ends. */
export function VSquareChannelItemComponent({ isFirst, isLast, model, onTap }: VSquareChannelItemProps) {
  return (
    <div
      className="sq-channel-item"
      role="button"
      onClick={() => onTap(model.gId)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: swc(16),
        margin: `0 ${swc(16)} ${isLast ? swc(16) : 0}`,
        padding: `${swc(16)} ${swc(16)} ${isLast ? swc(16) : 0}`,
        background: '#FFFFFF',
        borderRadius: `${isFirst ? R : 0} ${isFirst ? R : 0} ${isLast ? R : 0} ${isLast ? R : 0}`,
        cursor: 'pointer',
      }}
    >
      <NetPic url={model.icon} w={60} h={60} radius={10} type={0} />
      <div style={{ flex: 1, minWidth: 0, height: swc(48) }}>
        <div style={{ display: 'flex', alignItems: 'center', height: swc(28) }}>
          <div style={{ minWidth: 0 }}>
            <QPText
              text={autoLines(model.title)}
              style={{ fontSize: 16, color: '#000000' }}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <VArrowComponent color="transparent" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: swc(20) }}>
          <QPText
            text={`${model.momentCount} 发现 · ${model.followerCount} 成员`}
            style={{ fontSize: 12, color: GREY }}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </div>
  )
}
