/** Very tall posters show their middle part in a box this many times as high as wide. */
export const MAX_POSTER_RATIO = 2.5

/**
 * The card's text part (title, brand row and their spacing) in column widths: about 80 design
 * units under a picture about 180 wide. Close enough to choose columns before anything is drawn.
 */
const TEXT_PART = 0.45

/** A card's height in column widths, known before its picture loads. */
export function posterTileHeight(ratio: number): number {
  return Math.min(Math.max(ratio, 0), MAX_POSTER_RATIO) + TEXT_PART
}

/**
 * The masonry of two columns: each tile, in order, goes under the column that is shorter at
 * that moment (the left one on a tie). Answers the tile indices of the left and right column.
 */
export function posterColumns(ratios: readonly number[]): [number[], number[]] {
  const columns: [number[], number[]] = [[], []]
  const heights = [0, 0]
  ratios.forEach((ratio, i) => {
    const c = heights[1] < heights[0] ? 1 : 0
    columns[c].push(i)
    heights[c] += posterTileHeight(ratio)
  })
  return columns
}
