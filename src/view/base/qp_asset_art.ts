// The pictures of the base controls are drawn here as SVG, so that the application needs
// no binary assets for them. Each entry is keyed by the asset name the controls use.

export const GREY = '#CCCACA'
export const MID = '#999696'
const DARK = '#666363'
export const ACCENT = '#FF3366'

/**
 * Wraps drawing commands in a standalone SVG document. The viewBox equals the size, so body
 * coordinates are pixels at natural size, and `bitmapOf` scales from that size: a 60 by 60 picture
 * becomes 240 by 240. The namespace is needed because the text is loaded as an image of its own.
 * The body is inserted unescaped, so it must already be well-formed markup.
 */
export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/** Loading frame n (1 to 30): three dots rising in turn; frames 2 to 30 make one loop. */
function loadingFrame(n: number): string {
  // Frame 2 is step 0 of 29 and frame 30 is step 28, so frame 2 follows on smoothly. Adding 29
  // before the remainder keeps frame 1 from going negative: -1 becomes 28, which gives it the same
  // picture as frame 30.
  const phase = (((n - 2 + 29) % 29) / 29) * Math.PI * 2
  const dots = [0, 1, 2]
    .map((i) => {
      // Each dot runs a sixth of a turn behind the one to its left. The negative half of the sine
      // is cut to 0, so a dot rests for that half. In frame 2 all three rest: the sines are 0,
      // -0.87 and -0.87.
      const lift = Math.max(0, Math.sin(phase - (i * Math.PI) / 3))
      // At full lift the centre moves from y 24 to 14 and the radius reaches 5.5, which still fits
      // the picture's height of 40.
      const cy = 24 - lift * 10
      const r = 4 + lift * 1.5
      return `<circle cx="${14 + i * 16}" cy="${cy.toFixed(2)}" r="${r.toFixed(2)}" fill="${ACCENT}" opacity="${(0.45 + lift * 0.55).toFixed(2)}"/>`
    })
    .join('')
  return svg(60, 40, dots)
}

const person = svg(
  100,
  100,
  `<circle cx="50" cy="38" r="14" fill="${GREY}"/><path d="M24 76c2-15 13-23 26-23s24 8 26 23z" fill="${GREY}"/>`,
)
/**
 * The window lines are painted white, not cut out, so they merge into the building when `bitmapOf`
 * tints each opaque pixel.
 */
const company = svg(
  100,
  100,
  `<path d="M30 74V32l22-8v50zM56 74V42l16 5v27z" fill="${GREY}"/><path d="M36 38h10M36 48h10M36 58h10M60 52h8M60 61h8" stroke="#fff" stroke-width="3"/><path d="M24 76h54" stroke="${GREY}" stroke-width="4"/>`,
)
const cover = svg(
  100,
  100,
  `<rect x="30" y="34" width="40" height="32" rx="4" fill="none" stroke="${GREY}" stroke-width="4"/><circle cx="42" cy="45" r="4" fill="${GREY}"/><path d="M33 63l11-11 8 7 6-5 9 9z" fill="${GREY}"/>`,
)
/**
 * The colour is a parameter because the later pictures register a white copy of this black
 * chevron.
 */
export const back = (color: string) =>
  svg(
    60,
    60,
    `<path d="M35 17L22 30l13 13" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  )
/** The app bar's more button: three dots. */
const star = (color: string) =>
  svg(32, 32, `<path d="M16 3.5l3.9 8 8.6 1.2-6.3 6 1.5 8.6L16 23.2l-7.7 4.1 1.5-8.6-6.3-6 8.6-1.2z" fill="${color}"/>`)
const zan = svg(
  32,
  32,
  `<path d="M5 14h5v13H5zM12 27V14l5-9c2 0 3.5 1.5 3 4l-1 4h7c1.7 0 3 1.5 2.6 3.2l-2 8.5c-.3 1.3-1.5 2.3-2.9 2.3z" fill="none" stroke="${MID}" stroke-width="2.2" stroke-linejoin="round"/>`,
)
const col = svg(
  32,
  32,
  `<path d="M16 4.5l3.5 7.2 7.9 1.1-5.7 5.5 1.4 7.8L16 22.4l-7.1 3.7 1.4-7.8-5.7-5.5 7.9-1.1z" fill="none" stroke="${MID}" stroke-width="2.2" stroke-linejoin="round"/>`,
)
const com = svg(
  32,
  32,
  `<path d="M5 7h22v15H14l-6 5v-5H5z" fill="none" stroke="${MID}" stroke-width="2.2" stroke-linejoin="round"/>`,
)
const redHome = svg(
  40,
  40,
  `<rect width="40" height="40" rx="6" fill="${ACCENT}"/><path d="M9 20L20 10l11 10M13 17v13h14V17" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>`,
)
const redD = svg(
  40,
  40,
  `<rect width="40" height="40" rx="6" fill="${ACCENT}"/><path d="M13 9h14v22l-7-5-7 5z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
)
const emptyBox = svg(
  148,
  148,
  `<path d="M34 62l40-20 40 20v46l-40 20-40-20z" fill="#F5F3F3" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M34 62l40 20 40-20M74 82v46" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M50 40l-8-10M74 34V20M98 40l8-10" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
)
/**
 * Not square: `bitmapOf` limits the longer side, and 24 allows the full factor of 4, giving 64 by
 * 96.
 */
const arrow = svg(
  16,
  24,
  `<path d="M4 3l9 9-9 9" fill="none" stroke="${MID}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
)
const more = svg(
  36,
  36,
  `<circle cx="8" cy="18" r="3" fill="${DARK}"/><circle cx="18" cy="18" r="3" fill="${DARK}"/><circle cx="28" cy="18" r="3" fill="${DARK}"/>`,
)

// The pictures of the first screen's controls; the other screens' come with them
// (`qp_asset_later_art.ts`).
export const BASE_ASSET_ART: Readonly<Record<string, string>> = {
  'assets/images/icon_peo.png': person,
  'assets/images/icon_com.png': company,
  'assets/images/cover_default.png': cover,
  'assets/images/icon_bar_back.png': back('#000'),
  'assets/images/icon_info_star.png': star(ACCENT),
  'assets/images/icon_info_zan.png': zan,
  'assets/images/icon_info_col.png': col,
  'assets/images/icon_info_com.png': com,
  'assets/images/icon_red_home.png': redHome,
  'assets/images/icon_red_d.png': redD,
  'assets/images/icon_tag_empty.png': emptyBox,
  'assets/images/icon_arrow.png': arrow,
  'assets/images/icon_tool_more.png': more,
  ...Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => [`assets/images/loading/loading_${i + 1}.png`, loadingFrame(i + 1)]),
  ),
}
