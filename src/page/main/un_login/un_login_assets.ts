/*
 * Registers the signed-out tab's pictures as inline SVG while the module is being imported, which
 * is why the view imports it for its side effect alone. Small helpers build the markup: one wraps
 * a body in the svg root, others add the common stroke style or the coloured tile. The finished
 * strings are then stored under .png asset names.
 */
import { registerQpAssets } from '../../../view/base/qp_asset'

// The pictures of the signed-out "me" tab, drawn as SVG under their asset names.

function svg(w: number, h: number, body: string): string {
  // The viewBox repeats the width and height, so the body is drawn in the picture's own units and
  // scales as a whole when shown at another size.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/**
 * The path data lands inside a double-quoted attribute, so it must not contain double quotes
 * itself.
 */
const ink = (d: string) =>
  `<path d="${d}" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`

const menu = (d: string) => svg(24, 24, ink(d))

/** A rounded tile in a colour with a white glyph, for the channel entries (56 by 34). */
const channel = (color: string, glyph: string) =>
  svg(
    56,
    34,
    `<rect x="11" y="0" width="34" height="34" rx="9" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )

/**
 * Each bar's top is 170 minus its height, so all ten stand on the base line drawn at y = 170. The
 * first, 18 high, sits at x = 24, y = 152; the last, 96 high, at x = 312, y = 74, and ends at 328,
 * inside the 375 width.
 */
const bars = [18, 42, 30, 60, 48, 74, 56, 88, 70, 96]
  .map((h, i) => `<rect x="${24 + i * 32}" y="${170 - h}" width="16" height="${h}" rx="3" fill="#F5F3F3"/>`)
  .join('')

// The keys must match the names the view builds from its icon ids: 'icon_menu_msg' there becomes
// 'assets/images/icon_menu_msg.png' here. Renaming one side alone breaks the lookup.
registerQpAssets({
  'assets/images/icon_menu_msg.png': menu('M4 6h16v10H9l-5 4z'),
  'assets/images/icon_menu_comment.png': menu('M4 5h16v11H8l-4 3zM8 10h8M8 13h5'),
  'assets/images/icon_menu_score.png': menu('m12 4 2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z'),
  'assets/images/icon_menu_zan.png': menu(
    'M5 11h3v9H5zM10 20v-9l3.5-6c1.3 0 2.3 1 2 2.6L15 10h4.3c1.1 0 1.9 1 1.6 2l-1.4 6c-.2.9-1 1.5-1.9 1.5z',
  ),
  'assets/images/icon_menu_col.png': menu('M6 4h12v16l-6-4-6 4z'),
  'assets/images/icon_menu_noti.png': menu('M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4'),
  'assets/images/icon_menu_data.png': menu('M4 20h16M7 16v-5M12 16V7M17 16v-8'),
  'assets/images/icon_menu_ad.png': menu('M4 9v6h3l7 4V5L7 9zM17 9a4 4 0 0 1 0 6'),
  'assets/images/icon_channel_jing.png': channel(
    '#FF3366',
    '<path d="m28 8 2.6 5.4 5.9.8-4.3 4.1 1 5.8L28 21.3l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  ),
  'assets/images/icon_channel_fea.png': channel('#C2A161', '<path d="M21 9h14v16H21zM24 14h8M24 18h8M24 22h5"/>'),
  'assets/images/icon_channel_peo.png': channel(
    '#5AA7EC',
    '<circle cx="28" cy="13" r="4"/><path d="M20 26c1-4.5 4-6.5 8-6.5s7 2 8 6.5"/>',
  ),
  'assets/images/icon_channel_kt.png': channel(
    '#FF9119',
    '<path d="M20 10h16v11H20zM25 25h6M28 21v4"/><path d="m26 13 5 2.5-5 2.5z"/>',
  ),
  'assets/images/icon_channel_w.png': channel('#333131', '<path d="m20 11 3 12 5-9 5 9 3-12"/>'),
  'assets/images/icon_channel_award.png': channel(
    '#7C00FF',
    '<circle cx="28" cy="14" r="5"/><path d="m24.5 18-2 8 5.5-3 5.5 3-2-8"/>',
  ),
  'assets/images/icon_channel_qaward.png': channel(
    '#E5C585',
    '<path d="M22 9h12v6a6 6 0 0 1-12 0zM28 21v4M24 26h8M22 11h-3a3 3 0 0 0 3 4M34 11h3a3 3 0 0 1-3 4"/>',
  ),
  'assets/images/icon_channel_kf.png': channel(
    '#2DB87D',
    '<path d="M20 20v-3a8 8 0 0 1 16 0v3"/><path d="M20 18h3v6h-3zM33 18h3v6h-3zM36 24c0 2-2 3-5 3"/>',
  ),
  'assets/images/bg_chart.png': svg(
    375,
    190,
    `<rect width="375" height="190" fill="#FFFFFF"/>${bars}<path d="M16 170h343" stroke="#EEECEC"/>`,
  ),
})
