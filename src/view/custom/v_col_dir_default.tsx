import { fileRoot } from '../../core/env_config'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { FolderCover, FolderLine, OwnFolderBox } from './v_col_dir_parts'

/** The fixed cover of the default folder, on the file server of the current environment. */
export function defaultFolderCover(): string {
  return `${fileRoot()}creator/images/collection_default.png`
}

/** The user's default folder, shown from a marker row: "默认收藏", "仅自己可见". */
export function VColDirDefaultComponent({ isFirst, onTap }: { isFirst: boolean; onTap?: () => void }) {
  return (
    <OwnFolderBox className="v-col-dir-default" isFirst={isFirst} onTap={onTap}>
      <FolderCover url={defaultFolderCover()} />
      <div className={lay.growAfterXl}>
        <FolderLine height={28}>
          <QPText
            isCardTitle={onTap !== undefined}
            text="默认收藏"
            tone="text"
            size="xl"
            maxLines={1}
            overflow="ellipsis"
          />
        </FolderLine>
        <FolderLine height={20} top={10}>
          <QPText text="仅自己可见" tone="muted" size="xs" maxLines={1} overflow="ellipsis" />
        </FolderLine>
      </div>
    </OwnFolderBox>
  )
}
