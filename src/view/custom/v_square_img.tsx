import { sw } from '../../platform/screen'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { PAGE_BG } from './v_card_parts'

export interface MosaicCell {
  left: number
  top: number
  width: number
  height: number
}

/**
 * The cells of a mosaic of `count` pictures in a W by H box with gap g, in picture order;
 * none for 0 or more than 9 pictures.
 */
export function mosaicCells(count: number, W: number, H: number, g: number): MosaicCell[] {
  const c2 = (W - g) / 2
  const r2 = (H - g) / 2
  const c3 = (W - 2 * g) / 3
  const r3 = (H - 2 * g) / 3
  const b = 2 * c3 + g
  const cell = (left: number, top: number, width: number, height: number): MosaicCell => ({ left, top, width, height })
  // The bottom row of three thirds under a block two thirds high.
  const bottomRow = () => [0, 1, 2].map((k) => cell(k * (c3 + g), b + g, c3, r3))
  // Two small cells stacked in the right third.
  const rightPair = () => [0, 1].map((k) => cell(b + g, k * (r3 + g), c3, r3))
  switch (count) {
    case 1:
      return [cell(0, 0, W, H)]
    case 2:
      return [cell(0, 0, c2, H), cell(c2 + g, 0, c2, H)]
    case 3:
      return [cell(0, 0, c2, H), cell(c2 + g, 0, c2, r2), cell(c2 + g, r2 + g, c2, r2)]
    case 4:
      return [0, 1, 2, 3].map((i) => cell((i % 2) * (c2 + g), Math.floor(i / 2) * (r2 + g), c2, r2))
    case 5:
      return [cell(0, 0, b, b), cell(b + g, 0, c3, b), ...bottomRow()]
    case 6:
      return [cell(0, 0, b, b), ...rightPair(), ...bottomRow()]
    case 7:
      return [...[0, 1].map((k) => cell(k * (c3 + g), 0, c3, b)), ...rightPair(), ...bottomRow()]
    case 8:
      return [
        cell(0, 0, c3, b),
        ...[0, 1, 2, 3].map((k) => cell(c3 + g + (k % 2) * (c3 + g), Math.floor(k / 2) * (r3 + g), c3, r3)),
        ...bottomRow(),
      ]
    case 9:
      return Array.from({ length: 9 }, (_, i) => cell((i % 3) * (c3 + g), Math.floor(i / 3) * (r3 + g), c3, r3))
    default:
      return []
  }
}

export interface VSquareImgComponentProps {
  pictures: string[]
  /** Box size in CSS pixels, used unchanged. */
  width: number
  height: number
}

/** A moment's pictures as one mosaic filling a fixed box; it takes no taps of its own. */
export function VSquareImgComponent({ pictures, width, height }: VSquareImgComponentProps) {
  // One design unit, but never thinner than one logical pixel.
  const g = Math.max(1, sw(1))
  const cells = mosaicCells(pictures.length, width, height, g)
  return (
    <div className={`v-square-img ${lay.keepRelative}`} style={{ width, height }}>
      {cells.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
          key={i}
          className={lay.absolute}
          style={{ left: c.left, top: c.top }}
        >
          <QPNetImage
            url={pictures[i]}
            width={c.width}
            height={c.height}
            fit="cover"
            bgColor={PAGE_BG}
            isMemory
            type={0}
          />
        </div>
      ))}
    </div>
  )
}
