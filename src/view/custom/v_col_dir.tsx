import type { GroupFavModel } from '../../model/group_fav_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { LINK, NetPic } from './v_card_parts'
import { FolderCover, FolderLine, FolderName, FolderStatus } from './v_col_dir_parts'
import { VMoreComponent } from './v_tag_more'

export interface VColDirComponentProps {
  model: GroupFavModel
  onTap?: () => void
  onMore?: () => void
}

/** A favourite folder of any user, with its owner. */
export function VColDirComponent({ model: m, onTap, onMore }: VColDirComponentProps) {
  return (
    <div
      className="v-col-dir"
      onClick={() => onTap?.()}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${swc(8)} ${swc(16)}`,
        background: 'var(--qp-color-white)',
      }}
    >
      <FolderCover url={m.cover} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(14) }}>
        <FolderLine height={28}>
          <FolderName m={m} maxWidth={140} />
          {onMore && (
            <span style={{ paddingLeft: swc(10) }} onClick={(e) => e.stopPropagation()}>
              <VMoreComponent onTap={onMore} />
            </span>
          )}
        </FolderLine>
        <FolderLine height={20} top={10}>
          <NetPic url={m.userAvatar} w={20} h={20} radius={3} type={1} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: swc(8) }}>
            <QPText text={m.userNickName} style={{ fontSize: 12, color: LINK }} maxLines={1} overflow="ellipsis" />
          </div>
        </FolderLine>
        <FolderLine height={20}>
          <FolderStatus m={m} />
        </FolderLine>
      </div>
    </div>
  )
}
