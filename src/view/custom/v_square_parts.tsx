import type { LinkModel } from '../../model/link_model'
import type { PicModel } from '../../model/pic_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import { QPText, QPTextCenter } from '../base/qp_text'
import { NetPic, ownTap, PAGE_BG } from './v_card_parts'
import s from './v_square_parts.module.css'

// The pieces the moment card and the activity card draw alike: the picture grid, the link
// card, the channel chip, the animated height of folding texts and the selection guard.

const CELL = 110
const PITCH = 116

/** The box and cells of a moment's picture grid in design units: two columns for four pictures, else three. */
export function coverGrid(count: number): { width: number; height: number; cells: { left: number; top: number }[] } {
  const cols = count === 4 ? 2 : 3
  const rows = Math.ceil(count / cols)
  return {
    width: 342,
    height: rows * CELL + (rows - 1) * 6,
    cells: Array.from({ length: count }, (_, i) => ({ left: (i % cols) * PITCH, top: Math.floor(i / cols) * PITCH })),
  }
}

/** The pictures of a moment: one at its own display box, several in a grid of 110-unit cells. */
export function SquareCovers({
  pictures,
  onPicture,
  margin,
}: {
  pictures: PicModel[]
  /** Without it the pictures take no taps. */
  onPicture?: (index: number) => void
  margin: 'top' | 'bottom'
}) {
  if (pictures.length === 0) return null
  const space = margin === 'top' ? lay.gapTopMd : s.bottom
  const tap = (i: number) => (onPicture ? ownTap(() => onPicture(i)) : undefined)
  if (pictures.length === 1) {
    // The display box of a single picture is already in screen pixels.
    const pic = pictures[0]
    return (
      <div
        data-count={1}
        data-picture={0}
        onClick={tap(0)}
        className={`v-square-covers ${space}`}
        style={{ width: pic.width }}
      >
        <QPNetImage
          url={pic.url}
          width={pic.width}
          height={pic.height}
          fit="cover"
          bgColor={PAGE_BG}
          isMemory
          type={0}
        />
      </div>
    )
  }
  const grid = coverGrid(pictures.length)
  return (
    <div
      className={`v-square-covers ${lay.relative} ${space}`}
      data-count={pictures.length}
      style={{ width: swc(grid.width), height: swc(grid.height) }}
    >
      {pictures.map((pic, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
          key={i}
          data-picture={i}
          onClick={tap(i)}
          className={lay.absolute}
          style={{ left: swc(grid.cells[i].left), top: swc(grid.cells[i].top) }}
        >
          <NetPic url={pic.url} w={CELL} h={CELL} type={0} />
        </div>
      ))}
    </div>
  )
}

/** The link card of a moment: its icon and title on the page colour. */
export function LinkCard({ link, onTap, margin }: { link: LinkModel; onTap?: () => void; margin: 'top' | 'bottom' }) {
  return (
    <Row
      className={`v-square-link ${s.link} ${margin === 'top' ? lay.gapTopMd : s.bottom}`}
      onClick={onTap ? ownTap(onTap) : undefined}
    >
      <NetPic url={link.icon} w={36} h={36} bg="var(--qp-color-surface)" type={0} />
      <div className={lay.growAfterSm}>
        <QPText text={link.title} tone="strong" size="sm" maxLines={2} overflow="ellipsis" />
      </div>
    </Row>
  )
}

/** The chip of the channel a moment belongs to. */
export function ChannelChip({ name, onTap, margin }: { name: string; onTap?: () => void; margin: 'top' | 'bottom' }) {
  return (
    <div className={`${lay.flex} ${margin === 'top' ? lay.gapTopMd : s.bottom}`}>
      <Row className={`v-square-channel ${s.channel}`} onClick={onTap ? ownTap(onTap) : undefined}>
        <QPAssetImage name="assets/images/icon_dyna_tag.png" width={swc(14)} height={swc(14)} />
        <span className={blocks.afterMark}>
          <QPTextCenter text={name} tone="text" size="xs" />
        </span>
      </Row>
    </div>
  )
}

/** "更多" under folded text, "收起" under unfolded; the tap stays off the card below. */
export function FoldToggle({ className, isFold, onTap }: { className: string; isFold: boolean; onTap: () => void }) {
  return (
    <span
      className={className}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      <QPText text={isFold ? '更多' : '收起'} tone="link" size="xl" />
    </span>
  )
}
