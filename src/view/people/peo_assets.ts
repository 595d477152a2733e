/*
 * Builds small SVG strings and hands them to registerQpAssets in one call, as a side effect of
 * loading the module. It exports nothing, so the names exist only once some module has imported
 * this one. Shape markup is made first and svg then wraps it in a root element; tag and honour are
 * fixed drawings that vary by colour and, for tags, by word.
 */
import { registerQpAssets } from '../base/qp_asset'

// The pictures of the person header, follow bar and the own tab's bar, drawn as SVG under
// the asset names the views use.

const INK = '#000000'

/**
 * The viewBox equals the stated size, so body coordinates are in the picture's own units and scale
 * with it. A shape drawn beyond w or h is cut off.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/**
 * The fill is none because the paths are line drawings; with the default fill, a bent or closed
 * path would turn into a solid black patch.
 */
function stroke(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/** A small rounded tag 36 by 16 with a short white word on a coloured ground. */
function tag(color: string, word: string): string {
  // The word is centred on x 18, half of 36, and goes into the markup unescaped, so it must hold
  // no angle bracket or ampersand.
  return svg(
    36,
    16,
    `<rect width="36" height="16" rx="3" fill="${color}"/><text x="18" y="12" font-size="10" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${word}</text>`,
  )
}

function honour(color: string): string {
  return svg(
    16,
    16,
    `<circle cx="8" cy="6.5" r="4.5" fill="${color}"/><path d="M5 10.5 4 15l4-2 4 2-1-4.5" fill="${color}"/>`,
  )
}

// Keys must match the names the views ask for exactly; they end in .png although the values are
// SVG markup. Three tags share one word and the two judge tags another, so there the ground colour
// alone tells them apart.
registerQpAssets({
  'assets/images/icon_tag_fam_peo.png': tag('#E8A33D', '名人'),
  'assets/images/icon_tag_invite_peo.png': tag('#7A6FE0', '特邀'),
  'assets/images/icon_tag_write_peo.png': tag('#3DA5E8', '作者'),
  'assets/images/icon_tag_proman_peo.png': tag('#2DB37D', '专家'),
  'assets/images/icon_tag_auth_peo.png': tag('#FF6633', '认证'),
  'assets/images/icon_tag_auth_com.png': tag('#3D7BE8', '认证'),
  'assets/images/icon_tag_judge_s.png': tag('#C2933A', '评委'),
  'assets/images/icon_tag_judge.png': tag('#999696', '评委'),
  'assets/images/icon_honor_week.png': honour('#FF3366'),
  'assets/images/icon_honor_month.png': honour('#E8A33D'),
  'assets/images/icon_honor_d.png': honour('#556699'),
  'assets/images/icon_tag_auth_gray.png': tag('#CCCACA', '认证'),
  'assets/images/icon_tool_edit.png': svg(
    14,
    14,
    stroke('M2.5 11.5l.6-2.8 6.6-6.6 2.2 2.2-6.6 6.6zM8.5 3.3l2.2 2.2', INK, 1.2),
  ),
  'assets/images/icon_tag_add.png': svg(6, 6, stroke('M3 0.4v5.2M0.4 3h5.2', '#FFFFFF', 1)),
  'assets/images/icon_bar_menu_black.png': svg(24, 24, stroke('M4 6h16M4 12h16M4 18h10', INK, 1.8)),
  'assets/images/icon_bar_set_black.png': svg(
    24,
    24,
    `${stroke('M12 3.5l2 1.6 2.5-.4 1 2.3 2.3 1-.4 2.5 1.6 2-1.6 2 .4 2.5-2.3 1-1 2.3-2.5-.4-2 1.6-2-1.6-2.5.4-1-2.3-2.3-1 .4-2.5L3.5 12l1.6-2-.4-2.5 2.3-1 1-2.3 2.5.4z', INK, 1.6)}<circle cx="12" cy="12" r="3" fill="none" stroke="${INK}" stroke-width="1.6"/>`,
  ),
  'assets/images/icon_bar_msg_black.png': svg(
    30,
    30,
    stroke('M6 8.5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2v10c0 1.1-.9 2-2 2h-8l-5 3.5v-3.5H8c-1.1 0-2-.9-2-2z', INK, 1.8),
  ),
  'assets/images/icon_bar_code_black.png': svg(
    24,
    24,
    stroke(
      'M4 9V5.5C4 4.7 4.7 4 5.5 4H9M15 4h3.5c.8 0 1.5.7 1.5 1.5V9M20 15v3.5c0 .8-.7 1.5-1.5 1.5H15M9 20H5.5C4.7 20 4 19.3 4 18.5V15M4 12h16',
      INK,
      1.8,
    ),
  ),
})
