/*
 * Draws SVG pictures in code and registers them under the asset names that views ask for. Small
 * helpers return markup strings, the table puts those strings together while the module loads, and
 * the last statement hands the finished table over. Nothing is exported, so importing the module
 * for its side effect is the whole interface. Its own import of `v_card_assets` runs first, so the
 * pictures registered there are in place before these.
 */
import { registerQpAssets } from '../base/qp_asset'
import { starPath } from '../base/star_path'
import { ACCENT, INK, stroke, svg } from './v_card_assets'

// The pictures of the other screens' cards, heads and the bottom bar: registered once start-up
// has drawn the first screen, before any later screen is drawn (they wait for the same code).

const GREY = '#CCCACA'

/**
 * Returns a bare path rather than a whole picture, so that callers can wrap it in a group that
 * moves and scales it. Such a scale also applies to the line: width 2.6 at scale 1.15 is drawn
 * about 3 wide, which matches the stroke of 3 on the other 64-unit tool pictures. Leaving out
 * `fill` gives an outline; passing the stroke colour again gives a solid shape.
 */
const thumb = (color: string, width: number, fill = 'none') =>
  `<path d="M5 14h5v13H5zM12 27V14l5-9c2 0 3.5 1.5 3 4l-1 4h7c1.7 0 3 1.5 2.6 3.2l-2 8.5c-.3 1.3-1.5 2.3-2.9 2.3z" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>`

/**
 * A radius of 28 makes the disc touch all four sides of the 56 by 56 box, so `body` has to use
 * coordinates from 0 to 56 centred on 28, 28.
 */
function platform(color: string, body: string): string {
  // SVG paints in document order, so the disc must stand before `body` or it would cover it.
  return svg(56, 56, `<circle cx="28" cy="28" r="28" fill="${color}"/>${body}`)
}

/**
 * The values are computed as this constant is initialised, so `GREY` and `thumb` must be declared
 * above it. Pictures for the two states of one button share their geometry: the plain and filled
 * 64-unit stars both use `starPath(32, 33, 17)` with a stroke of 3, so swapping one for the other
 * changes the colour and not the size or place. Keep such pairs in step when editing.
 * `icon_info_star_red.png` is drawn in `INK`, and the own-folder card passes a tint with it.
 */
const LATER_CARD_ART: Record<string, string> = {
  'assets/images/icon_info_zan_red.png': svg(32, 32, thumb(ACCENT, 2.2, ACCENT)),
  'assets/images/icon_tag_zan.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#FFEDEB"/><g transform="translate(6 5) scale(0.88)">${thumb(ACCENT, 2.4, ACCENT)}</g>`,
  ),
  'assets/images/icon_dyna_tag.png': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="${ACCENT}"/>${stroke('M11.5 7.5l-2 13M18.5 7.5l-2 13M7.5 11.5h13.5M6.8 16.5h13.5', '#fff', 2.2)}`,
  ),
  'assets/images/icon_job_gift.png': svg(
    32,
    32,
    `<rect x="4" y="12" width="24" height="16" rx="2" fill="${ACCENT}"/><rect x="2.5" y="9" width="27" height="6" rx="1.5" fill="#FF6688"/><path d="M16 9v19" stroke="#fff" stroke-width="2.4"/>${stroke('M16 9c-2-5-8-6-8-2.5S13 9 16 9c3 0 8-.9 8-2.5S18 4 16 9z', ACCENT, 2)}`,
  ),
  'assets/images/icon_pen.png': svg(
    32,
    32,
    stroke('M7 25l1.5-6L21 6.5l4.5 4.5L13 23.5zM18.5 9l4.5 4.5M6 27.5h20', INK, 2.6),
  ),
  'assets/images/icon_tool_com.png': svg(
    64,
    64,
    stroke('M16 20h32a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H30l-8 6.5V43h-6a3 3 0 0 1-3-3V23a3 3 0 0 1 3-3z', INK, 3),
  ),
  'assets/images/icon_tool_col.png': svg(
    64,
    64,
    `<path d="${starPath(32, 33, 17)}" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  'assets/images/icon_tool_col_red.png': svg(
    64,
    64,
    `<path d="${starPath(32, 33, 17)}" fill="#FF9119" stroke="#FF9119" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  'assets/images/icon_tool_zan.png': svg(64, 64, `<g transform="translate(14 13) scale(1.15)">${thumb(INK, 2.6)}</g>`),
  'assets/images/icon_tool_zan_red.png': svg(
    64,
    64,
    `<g transform="translate(14 13) scale(1.15)">${thumb(ACCENT, 2.6, ACCENT)}</g>`,
  ),
  'assets/images/icon_tool_job_col.png': svg(
    46,
    46,
    `<path d="${starPath(23, 24, 15)}" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  'assets/images/icon_tool_job_email.png': svg(
    46,
    46,
    `<rect x="7" y="11" width="32" height="24" rx="3" fill="none" stroke="${INK}" stroke-width="3"/>${stroke('M8.5 13l14.5 11 14.5-11', INK, 3)}`,
  ),
  'assets/images/icon_arrow_t.png': svg(16, 22, stroke('M4 3l9 8-9 8', INK, 2.6)),
  'assets/images/icon_avatar.png': svg(
    76,
    76,
    `<circle cx="38" cy="28" r="13" fill="${GREY}"/><path d="M13 66c2-15 12-23 25-23s23 8 25 23z" fill="${GREY}"/>`,
  ),
  'assets/images/icon_wx.png': platform(
    '#2DC100',
    `<ellipse cx="23" cy="25" rx="12" ry="10" fill="#fff"/><ellipse cx="34" cy="32" rx="10" ry="8.5" fill="#fff" stroke="#2DC100" stroke-width="1.5"/><circle cx="19" cy="22" r="1.8" fill="#2DC100"/><circle cx="27" cy="22" r="1.8" fill="#2DC100"/><circle cx="31" cy="30.5" r="1.4" fill="#2DC100"/><circle cx="37.5" cy="30.5" r="1.4" fill="#2DC100"/>`,
  ),
  'assets/images/icon_qq.png': platform(
    '#12B7F5',
    `<ellipse cx="28" cy="26" rx="9" ry="11" fill="#fff"/><ellipse cx="28" cy="39" rx="12" ry="4" fill="#fff"/><circle cx="24.5" cy="23" r="1.6" fill="#12B7F5"/><circle cx="31.5" cy="23" r="1.6" fill="#12B7F5"/><path d="M22 30h12" stroke="#FFB400" stroke-width="3"/>`,
  ),
  'assets/images/icon_sina.png': platform(
    '#E6162D',
    `<ellipse cx="26" cy="32" rx="13" ry="9" fill="#fff"/><ellipse cx="25" cy="33" rx="5" ry="4" fill="#333"/><circle cx="24" cy="33" r="1.6" fill="#fff"/>${stroke('M34 15c4 0 7 3 7 7M34 19.5c1.6 0 2.6 1 2.6 2.6', '#FFB400', 2.4)}`,
  ),
  'assets/images/icon_tag_invite.png': svg(
    144,
    144,
    `<circle cx="72" cy="72" r="66" fill="#FAF3E4" stroke="#C2A161" stroke-width="5"/><path d="${starPath(72, 64, 30)}" fill="#C2A161"/><path d="M42 100h60" stroke="#C2A161" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'assets/images/icon_lock.png': svg(
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="#000" fill-opacity="0.5"/><rect x="13" y="20" width="18" height="13" rx="2" fill="#fff"/>${stroke('M16.5 20v-3.5a5.5 5.5 0 0 1 11 0V20', '#fff', 2.6)}`,
  ),
  'assets/images/icon_info_star_red.png': svg(36, 36, `<path d="${starPath(18, 19, 15)}" fill="${INK}"/>`),
}

// Runs on import, after the table is complete. A picture added to the table needs no further step,
// but its key must equal the name the view passes, character for character.
registerQpAssets(LATER_CARD_ART)
