/*
 * Builds four pictures as SVG markup and registers them when the module loads, so importing it is
 * enough to make their names available. The keys keep the path and .png ending that callers ask
 * for, although the values are SVG text.
 */
import { registerQpAssets } from '../base/qp_asset'
// The platform buttons share the drawn platform marks of the cards.
import './v_card_assets'

// The pictures of the account pages are drawn here, so the pages need no binary assets.

const ACCENT = '#FF3366'

/**
 * The viewBox and the natural size use the same numbers, so coordinates in body are plain pixels:
 * 74 by 74 gives "0 0 74 74". Both body and extra are inserted as they are and must be valid
 * markup; extra comes first and carries the gradient definitions.
 */
function svg(w: number, h: number, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${extra}${body}</svg>`
}

const logo = svg(
  74,
  74,
  `<rect width="74" height="74" rx="18" fill="${ACCENT}"/><path d="M37 16c11 0 20 9 20 21 0 12-9 21-20 21S17 49 17 37c0-7 3-13 8-17 2 6 6 9 12 9-2-5-2-9 0-13z" fill="#fff"/><path d="M40 14c3-4 8-5 12-4-2 4-6 6-12 4z" fill="#7ED957"/>`,
)

const logoGlow = svg(
  56,
  56,
  `<circle cx="28" cy="28" r="28" fill="url(#g)"/>`,
  `<defs><radialGradient id="g"><stop offset="0" stop-color="${ACCENT}" stop-opacity="0.35"/><stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/></radialGradient></defs>`,
)

/**
 * The circles run past the edge on purpose of the viewBox clipping them: the one centred at x 340
 * with radius 150 would reach 490, beyond the width of 375.
 */
const pageBg = svg(
  375,
  800,
  `<rect width="375" height="800" fill="url(#b)"/><circle cx="340" cy="90" r="150" fill="#FFE3EA" opacity="0.6"/><circle cx="20" cy="760" r="120" fill="#FFEFF3" opacity="0.7"/>`,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF0F4"/><stop offset="0.45" stop-color="#F8F6F6"/><stop offset="1" stop-color="#F5F3F3"/></linearGradient></defs>`,
)

const warn = svg(
  50,
  50,
  `<circle cx="25" cy="25" r="24" fill="#FA5555"/><path d="M25 12v17" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="25" cy="37" r="3" fill="#fff"/>`,
)

registerQpAssets({
  'assets/images/icon_logo.png': logo,
  'assets/images/icon_logo_bg.png': logoGlow,
  'assets/images/bg_page.png': pageBg,
  'assets/images/icon_warn.png': warn,
})
