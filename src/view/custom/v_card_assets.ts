import { registerQpAssets } from '../base/qp_asset'
import { starPath } from '../base/star_path'

// The pictures of the content cards, heads and the bottom bar, drawn as SVG under the
// asset names the views use. Pictures that the views tint are drawn in one flat colour.

export const ACCENT = '#FF3366'
export const INK = '#000000'

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

export function stroke(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

// Five stars 12 wide at a pitch of 14 across 68, so that each whole point fills half a star.
const starLine = svg(
  68,
  12,
  [0, 14, 28, 42, 56].map((x) => `<path d="${starPath(x + 6, 6.4, 6)}" fill="#E0DEDE"/>`).join(''),
)

const heart = (color: string) =>
  `<path d="M16 27.5C6.5 20.6 3.5 16.3 3.5 11.6 3.5 7.8 6.4 5 10 5c2.5 0 4.6 1.3 6 3.3C17.4 6.3 19.5 5 22 5c3.6 0 6.5 2.8 6.5 6.6 0 4.7-3 9-12.5 15.9z" fill="${color}"/>`

/** A selection badge hanging from the cover's top edge: a ribbon 24 by 40 with a short word. */
function ribbon(color: string, word: string, ink = '#FFFFFF'): string {
  return svg(
    24,
    40,
    `<path d="M0 0h24v40l-12-6-12 6z" fill="${color}"/><text x="12" y="20" font-family="sans-serif" font-size="12" font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="middle">${word}</text>`,
  )
}

// The pictures of the first screen's cards; those of the other screens' cards, heads and bars come
// with those screens (`v_card_later_assets.ts`).
const CARD_ART: Record<string, string> = {
  'assets/images/icon_tag_video.png': svg(
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/><path d="M17 13.5l13 8.5-13 8.5z" fill="#fff"/>`,
  ),
  'assets/images/star_line.png': starLine,
  'assets/images/icon_love_gray.png': svg(32, 32, heart(INK)),
  'assets/images/icon_tag_qaoy.png': ribbon('#C2A161', '奖', INK),
  'assets/images/icon_tag_g.png': ribbon('#7C00FF', '海'),
  'assets/images/icon_tag_m.png': ribbon('#333131', '月'),
  'assets/images/icon_tag_w.png': ribbon('#E5C585', '周', INK),
  'assets/images/icon_tag_award.png': svg(
    36,
    36,
    `<circle cx="18" cy="14" r="9" fill="#C2A161"/><path d="${starPath(18, 14.5, 5)}" fill="#fff"/><path d="M12 21l-3 11 5-2.5 3 4 1-11.5zM24 21l3 11-5-2.5-3 4-1-11.5z" fill="#C2A161"/>`,
  ),
}

registerQpAssets(CARD_ART)
