/*
 * Turns a numeric layout kind into rows of share tiles and draws them under an optional content
 * head. shareTools looks the kind up in LAYOUTS and maps each ShareType to its icon and title;
 * ShareView renders the result, and a tap hands the type to onShare without closing the sheet.
 * Closing from the head goes through the sheet's own navigation entry instead of a callback prop.
 */
import { ShareType } from '../../../core/qp_enum'
import { shareTypeTitle } from '../../../core/qp_enum_titles'
import { Nav } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { sw, swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText } from '../../base/qp_text'
import { DialogCloseButton } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import type { ShareSheetProps } from '../../device/qp_share_utils'
import s from './share_view.module.css'

/** One tile of the share sheet. */
export interface ShareTile {
  /**
   * A tile without a type is reported as ShareType.more when tapped.
   */
  type?: ShareType
  img: string
  title?: string
}

/**
 * The Partial type lets a ShareType be absent here, and the compiler won't complain. A type added
 * to a layout without an icon name would produce the path "assets/images/undefined.png", so extend
 * both together.
 */
const ICONS: Partial<Record<ShareType, string>> = {
  [ShareType.wechat]: 'icon_share_wx',
  [ShareType.timeline]: 'icon_share_quan',
  [ShareType.qq]: 'icon_share_qq',
  [ShareType.sina]: 'icon_share_sina',
  [ShareType.browser]: 'icon_share_browser',
  [ShareType.col]: 'icon_share_dir',
  [ShareType.pic]: 'icon_share_pic',
  [ShareType.link]: 'icon_share_link',
  [ShareType.report]: 'icon_share_report',
  [ShareType.refresh]: 'icon_share_reload',
  [ShareType.del]: 'icon_share_del',
  [ShareType.black]: 'icon_share_black',
}

/**
 * Builds a tile from its type alone, so the icon and title of a type are the same in every layout.
 */
const tile = (type: ShareType): ShareTile => ({
  type,
  img: `assets/images/${ICONS[type]}.png`,
  title: shareTypeTitle[type],
})

const T = ShareType
/**
 * Shared start of the first row in the layouts that offer social targets; the order here is the
 * order on screen.
 */
const SOCIAL = [T.wechat, T.timeline, T.qq, T.sina]

/** The rows of each layout kind. */
const LAYOUTS: ShareType[][][] = [
  [
    [...SOCIAL, T.browser],
    [T.col, T.pic, T.link, T.report, T.refresh],
  ],
  [
    [...SOCIAL, T.browser],
    [T.col, T.link, T.report, T.refresh],
  ],
  [[T.browser, T.link, T.refresh]],
  [[...SOCIAL, T.link], [T.pic]],
  [[...SOCIAL, T.link]],
  [[...SOCIAL, T.link], [T.del]],
  [
    [...SOCIAL, T.link],
    [T.report, T.black],
  ],
  [[T.refresh]],
  [[...SOCIAL, T.link], [T.refresh]],
]

/** The routine's own default layout. */
const DEFAULT_LAYOUT = 4

/** The rows of tiles for a layout kind; a kind outside 0 to 8 gets the default layout. */
export function shareTools(platType: number): ShareTile[][] {
  // LAYOUTS is indexed directly by the kind, so its order is part of the contract with callers:
  // inserting an entry in the middle would shift the later kinds. An index such as 9 or -1 yields
  // undefined and falls back to entry 4.
  const layout = LAYOUTS[platType] ?? LAYOUTS[DEFAULT_LAYOUT]
  return layout.map((row) => row.map(tile))
}

function ShareTileView({ tile: t, onShare }: { tile: ShareTile; onShare: (type: ShareType) => void }) {
  // The fallback serves both the visible label and the accessible name, so a tile without a title
  // still has a button name.
  const title = t.title ?? '未知'
  return (
    <button
      type="button"
      className={`qp-share-tile ${s.tile} ${f.stack} ${f.alignCenter} ${f.gap2xs}`}
      aria-label={title}
      onClick={() => onShare(t.type ?? T.more)}
    >
      <span className={s.tileBox}>
        <QPAssetImage name={t.img} width={swc(30)} height={swc(30)} />
      </span>
      <span className={s.tileLabel}>
        <QPText
          text={title}
          tone="strong"
          size="3xs"
          height={1.2}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </span>
    </button>
  )
}

/**
 * An empty cover address is skipped like a missing one, while a missing title becomes empty text,
 * so the row and its close button stay in place either way.
 */
function ShareHead({ conCover, conTitle, onClose }: { conCover?: string; conTitle?: string; onClose: () => void }) {
  return (
    <Row justify="between" padX="xl" className={`qp-share-head ${s.head}`}>
      <Row gap="md" className={lay.shrink}>
        {conCover !== undefined && conCover !== '' && (
          <QPNetImage url={conCover} width={sw(28)} height={sw(28)} bgColor="var(--qp-color-page)" type={0} />
        )}
        <span className={s.headTitle}>
          <QPText text={conTitle ?? ''} tone="text" size="sm" maxLines={1} overflow="ellipsis" />
        </span>
      </Row>
      <DialogCloseButton onClick={onClose} crossSize={12} crossColor="var(--qp-color-text-strong)" />
    </Row>
  )
}

/**
 * The share sheet: the content head when a title or cover is given, then the rows of its
 * layout kind. A tile only reports its type; what a tap does is the share routine's.
 */
export function ShareView({ onShare, conCover, conTitle, platType }: ShareSheetProps) {
  // Identifies the sheet this view is mounted in; the close button does nothing when there is no
  // entry.
  const entry = useNavEntry()
  const tools = shareTools(platType)
  // Tests for undefined, not for emptiness: a cover of "" with no title still brings up the head,
  // and with it the close button. When both are left out, a spacer takes its place.
  const hasHead = conTitle !== undefined || conCover !== undefined
  // Rows are keyed by their joined types and tiles by type, which stays unique as long as no
  // layout repeats a row and no row repeats a type.
  return (
    <div className={`${sheetFrameClass} ${s.view}`} data-testid="share-view">
      {hasHead ? (
        <ShareHead conCover={conCover} conTitle={conTitle} onClose={() => entry && Nav.close(entry)} />
      ) : (
        <div className={blocks.space2xl} />
      )}
      {tools.map((row) => (
        <div
          key={row.map((t) => t.type).join()}
          className={`${blocks.strip} ${blocks.scrollX} ${f.padXXl}`}
          data-testid="share-row"
        >
          {row.map((t) => (
            <ShareTileView key={t.type ?? t.img} tile={t} onShare={onShare} />
          ))}
        </div>
      ))}
    </div>
  )
}
