/*
 * Registers SVG markup under asset names as a side effect of being imported, and exports nothing.
 * Screens therefore import it bare, as the poster filter does for its arrow. `line` gives a
 * fragment, `svg` wraps fragments into a whole picture, and `letter` does both for a badge with
 * text.
 */
import { registerQpAssets } from '../base/qp_asset'

// The icons of the project channel's hot block and tab row, drawn as SVG under their asset names.

function svg(body: string, size = 24): string {
  // `size` sets the view box and the outer size together, so a larger value adds room around the
  // body instead of enlarging it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`
}

/**
 * Only a path, so it can be joined with other shapes inside one `svg` call. The round caps turn
 * tiny strokes such as `M4 6h.01` into the dots of the list icon.
 */
const line = (d: string, color: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * Already a whole picture, not to be wrapped in `svg` again. `text` goes into the markup
 * unescaped.
 */
const letter = (text: string, color: string) =>
  svg(
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${color}"/>` +
      `<text x="12" y="16.5" font-size="13" font-weight="700" fill="#FFFFFF" text-anchor="middle" font-family="sans-serif">${text}</text>`,
  )

// The keys keep their .png endings although the values are SVG, because pictures are asked for by
// these exact names.
registerQpAssets({
  'assets/images/icon_tag_hot_w.png': letter('W', '#FF3366'),
  'assets/images/icon_tag_hot_g.png': svg(
    `<circle cx="12" cy="12" r="9.5" fill="#4A90E2"/>${line('M2.5 12h19M12 2.5c3 3 3 16 0 19M12 2.5c-3 3-3 16 0 19', '#FFFFFF', 1.4)}`,
  ),
  'assets/images/icon_tag_hot_d_red.png': svg(
    `<rect x="4" y="10" width="4" height="10" rx="1" fill="#FF3366"/><rect x="10" y="4" width="4" height="16" rx="1" fill="#FF3366"/><rect x="16" y="13" width="4" height="7" rx="1" fill="#FF3366"/>`,
  ),
  'assets/images/icon_tag_hot_d_blue.png': svg(
    `<rect x="4" y="10" width="4" height="10" rx="1" fill="#556699"/><rect x="10" y="4" width="4" height="16" rx="1" fill="#556699"/><rect x="16" y="13" width="4" height="7" rx="1" fill="#556699"/>`,
  ),
  'assets/images/icon_tag_hot_award.png': svg(
    `<path d="M7 3h10v5a5 5 0 0 1-10 0z" fill="#F5A623"/>${line('M7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 13v4M8 21h8M9.5 17h5', '#F5A623')}`,
  ),
  'assets/images/icon_tag_hot_draft.png': svg(
    `<rect x="4" y="3" width="16" height="18" rx="2.5" fill="#50B87A"/><circle cx="9" cy="9" r="2" fill="#FFFFFF"/><path d="M6 18l4.5-5 3 3 2-2 2.5 4z" fill="#FFFFFF"/>`,
  ),
  'assets/images/icon_tag_list.png': svg(line('M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01', '#333131', 2.2)),
  'assets/images/icon_arrow_down.png': svg(line('M6 9l6 6 6-6', '#000000', 2.6)),
})
