/*
 * Builds the SVG text of the check marks, the eyes, the white and extra bar icons and two
 * empty-state pictures, then hands them to `registerQpAssets` in one call. That call runs when the
 * module is evaluated and nothing is exported, so importing the module is what makes the pictures
 * available. `QPCheckbox` and `QPEye` put their asset names together from a flag, so the keys must
 * match those strings exactly.
 */
import { registerQpAssets } from './qp_asset'
import { ACCENT, back, GREY, MID, svg } from './qp_asset_art'

// The base controls' pictures that only the other screens draw: registered once start-up has
// drawn the first screen, before any later screen is drawn (they wait for the same code).

const checkRed = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="20" fill="${ACCENT}"/><path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
)
/**
 * The radius of 18.5 plus half the stroke of 3 gives an outer edge of 20, the same as the red
 * mark, so ticking does not change the size.
 */
const checkGray = svg(48, 48, `<circle cx="24" cy="24" r="18.5" fill="#fff" stroke="${GREY}" stroke-width="3"/>`)
const eyeOpen = svg(
  60,
  60,
  `<path d="M10 30c6-9 12-13 20-13s14 4 20 13c-6 9-12 13-20 13s-14-4-20-13z" fill="none" stroke="${MID}" stroke-width="3" stroke-linejoin="round"/><circle cx="30" cy="30" r="5.5" fill="${MID}"/>`,
)
const eyeClose = svg(
  60,
  60,
  `<path d="M10 26c6 8 12 11 20 11s14-3 20-11M17 33l-4 5M30 37v6M43 33l4 5" fill="none" stroke="${MID}" stroke-width="3" stroke-linecap="round"/>`,
)
const barMore = (color: string) =>
  svg(
    30,
    30,
    `<circle cx="7" cy="15" r="2.4" fill="${color}"/><circle cx="15" cy="15" r="2.4" fill="${color}"/><circle cx="23" cy="15" r="2.4" fill="${color}"/>`,
  )
const emptyAward = svg(
  148,
  148,
  `<path d="M50 30h48v22c0 17-11 28-24 28S50 69 50 52z" fill="#F5F3F3" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M50 38H36c0 14 6 20 16 22M98 38h14c0 14-6 20-16 22M74 80v20M56 116h36M62 100h24v16H62z" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>`,
)
/**
 * The white rectangle in the mask keeps the bubble, and the circles, black by default, punch three
 * real holes. The background shows through them, and they survive tinting, which keeps
 * transparency.
 */
const emptyCom = svg(
  148,
  148,
  `<mask id="dots"><rect width="148" height="148" fill="#fff"/><circle cx="52" cy="66" r="6"/><circle cx="74" cy="66" r="6"/><circle cx="96" cy="66" r="6"/></mask><path d="M28 36h92v60H66l-22 18V96H28z" fill="${GREY}" stroke="${GREY}" stroke-width="4" stroke-linejoin="round" mask="url(#dots)"/>`,
)

registerQpAssets({
  'assets/images/icon_v2_sel_red.png': checkRed,
  'assets/images/icon_v2_sel_gray.png': checkGray,
  'assets/images/icon_eye_open.png': eyeOpen,
  'assets/images/icon_eye_close.png': eyeClose,
  'assets/images/icon_bar_back_white.png': back('#fff'),
  'assets/images/icon_bar_more.png': barMore('#000'),
  'assets/images/icon_bar_more_white.png': barMore('#fff'),
  'assets/images/icon_tag_award_empty.png': emptyAward,
  'assets/images/icon_empty_com.png': emptyCom,
})
