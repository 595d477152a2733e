/*
 * Builds small icons as SVG text and registers them under the asset paths the views ask for.
 * Nothing is exported: the single registerQpAssets call runs when the module is first imported, so
 * a screen gets the pictures by importing it for that effect. The people assets are imported the
 * same way and run before it. svg wraps a body in a sized root, stroke supplies outline paths for
 * such bodies, and honour makes a whole badge.
 */
import { registerQpAssets } from '../base/qp_asset'
import '../people/peo_assets'

// The pictures of the company head, its carousel and blocks, drawn as SVG under the asset
// names the views use. The week and month marks are the person header's.

function svg(w: number, h: number, body: string): string {
  // The viewBox repeats the natural size, so the body is drawn in its own units and scales with
  // the picture: a 10 by 10 icon gets "0 0 10 10", with (5, 5) in the middle. The namespace is
  // needed when the text is loaded as an image of its own. The body goes in unescaped and must be
  // valid markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/**
 * SVG fills a path black by default, so fill="none" is what leaves an outline, even for a shape
 * closed with z. The width counts in viewBox units and grows with the icon.
 */
function stroke(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

function honour(color: string, word: string): string {
  // x and text-anchor centre the word, while y is its baseline: 12.5 lies below the centre at 9,
  // so a 10-unit character looks centred. The disc is 18 wide, room for one such character; two
  // would need about 20.
  return svg(
    18,
    18,
    `<circle cx="9" cy="9" r="9" fill="${color}"/><text x="9" y="12.5" font-size="10" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${word}</text>`,
  )
}

// Later shapes paint over earlier ones, so a disc behind an icon comes first in its body. The back
// arrow runs from (17.5, 9) to (11.5, 15) and on to (17.5, 21), pointing left. Its black twin has
// the same path and size, so swapping one for the other doesn't move the arrow.
registerQpAssets({
  // The mark beside a logo under review or refused.
  'assets/images/icon_fail.png': svg(
    16,
    16,
    '<circle cx="8" cy="8" r="8" fill="#FF9119"/><rect x="7" y="3.5" width="2" height="6" rx="1" fill="#FFFFFF"/><circle cx="8" cy="12" r="1.2" fill="#FFFFFF"/>',
  ),
  'assets/images/icon_qindex_tag.png': svg(
    56,
    20,
    `<rect width="56" height="20" rx="3" fill="#FF3366"/><text x="28" y="14" font-size="11" font-weight="600" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">芒屿指数</text>`,
  ),
  'assets/images/icon_tag_qaoy_com.png': svg(
    36,
    16,
    `<rect width="36" height="16" rx="3" fill="#C2A161"/><text x="18" y="12" font-size="10" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">认证</text>`,
  ),
  'assets/images/icon_addr.png': svg(
    14,
    14,
    `${stroke('M7 13s-4.5-4.2-4.5-7.3a4.5 4.5 0 0 1 9 0C11.5 8.8 7 13 7 13z', '#999696', 1.3)}<circle cx="7" cy="5.8" r="1.6" fill="#999696"/>`,
  ),
  'assets/images/icon_tele.png': svg(
    20,
    20,
    stroke('M6.5 3.5l2 3.2-1.4 1.6c.9 1.9 2.2 3.2 4.1 4.1l1.6-1.4 3.2 2-1 2.6c-5.8-.3-10.6-5.1-11-11z', '#000000', 1.5),
  ),
  'assets/images/icon_car.png': svg(
    20,
    20,
    `${stroke('M4 12.5l1.6-4.6c.2-.6.8-1 1.4-1h6c.6 0 1.2.4 1.4 1l1.6 4.6v3H4z', '#000000', 1.5)}<circle cx="7" cy="13" r="1" fill="#000000"/><circle cx="13" cy="13" r="1" fill="#000000"/>`,
  ),
  'assets/images/icon_env_d.png': svg(
    48,
    40,
    `${stroke('M4 36V12l14-8 14 8v24M32 36V20h12v16M2 36h44', '#8F8B8B', 2)}${stroke('M11 16h4M21 16h4M11 24h4M21 24h4M36 26h4', '#8F8B8B', 2)}`,
  ),
  'assets/images/icon_star.png': svg(
    14,
    14,
    `<path d="M7 1.5l1.7 3.6 3.9.5-2.9 2.7.8 3.9L7 10.3l-3.5 1.9.8-3.9-2.9-2.7 3.9-.5z" fill="#FFFFFF"/>`,
  ),
  'assets/images/icon_honor_global.png': honour('#7C00FF', '海'),
  'assets/images/icon_honor_rank.png': honour('#E8A33D', '榜'),
  'assets/images/icon_honor_qawards.png': honour('#C2A161', '奖'),
  // The bar's icons over the photo sit on a dark disc; the black ones stand on the white bar.
  'assets/images/icon_bar_bg_back.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)"/>${stroke('M17.5 9l-6 6 6 6', '#FFFFFF', 2)}`,
  ),
  'assets/images/icon_bar_bg_back_black.png': svg(30, 30, stroke('M17.5 9l-6 6 6 6', '#000000', 2)),
  'assets/images/icon_bar_bg_more.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)"/><circle cx="9" cy="15" r="1.8" fill="#FFFFFF"/><circle cx="15" cy="15" r="1.8" fill="#FFFFFF"/><circle cx="21" cy="15" r="1.8" fill="#FFFFFF"/>`,
  ),
  'assets/images/icon_bar_bg_more_black.png': svg(
    30,
    30,
    `<circle cx="9" cy="15" r="1.8" fill="#000000"/><circle cx="15" cy="15" r="1.8" fill="#000000"/><circle cx="21" cy="15" r="1.8" fill="#000000"/>`,
  ),
  // The own tab's bar over the photo: white icons on a dark disc.
  'assets/images/icon_bar_menu.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)"/>${stroke('M9 10h12M9 15h12M9 20h8', '#FFFFFF', 1.8)}`,
  ),
  'assets/images/icon_bar_msg.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)"/>${stroke('M8.5 10.5c0-.8.7-1.5 1.5-1.5h10c.8 0 1.5.7 1.5 1.5v7c0 .8-.7 1.5-1.5 1.5h-5.5l-3.5 2.5V19H10c-.8 0-1.5-.7-1.5-1.5z', '#FFFFFF', 1.5)}`,
  ),
  'assets/images/icon_bar_code.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="rgba(0,0,0,0.35)"/>${stroke('M8.5 12V9.5c0-.6.4-1 1-1H12M18 8.5h2.5c.6 0 1 .4 1 1V12M21.5 18v2.5c0 .6-.4 1-1 1H18M12 21.5H9.5c-.6 0-1-.4-1-1V18M8.5 15h13', '#FFFFFF', 1.5)}`,
  ),
  'assets/images/icon_env_arrow.png': svg(10, 10, stroke('M3.5 1.5L7 5l-3.5 3.5', '#FFFFFF', 1.6)),
})
