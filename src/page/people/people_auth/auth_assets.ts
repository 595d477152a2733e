/*
 * Builds the pictures of the real-name steps as SVG strings and hands them to registerQpAssets
 * when the module is first loaded. One helper wraps markup in a sized frame, and the others add
 * the background that a family of pictures shares, so a caller gives only the part that differs.
 * The keys end in .png although the values are SVG markup. They are the names the step components
 * pass to QPAssetImage, so a renamed key has to change there too.
 */
import { registerQpAssets } from '../../../view/base/qp_asset'
// The badge of the authenticated person.
import '../../../view/people/peo_assets'

// The pictures of the real-name screens are drawn here, so the screens need no binary assets.

const ACCENT = '#FF3366'
const GREY = '#CCCACA'

/**
 * The viewBox equals the width and height, so body coordinates are plain units of the picture's
 * own size, such as 0 to 256 across a document page.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/** A document page placeholder: a card outline with a portrait or an emblem, and "+" to add. */
function card(face: string): string {
  // Later elements paint over earlier ones, so face covers the white card and the "+" covers face.
  // The circle at 128,80 is the exact middle of 256 by 160.
  return svg(
    256,
    160,
    `<rect width="256" height="160" rx="10" fill="#F5F3F3"/><rect x="16" y="16" width="224" height="128" rx="8" fill="#fff" stroke="${GREY}" stroke-dasharray="6 4"/>${face}<circle cx="128" cy="80" r="18" fill="${ACCENT}" opacity="0.9"/><path d="M128 70v20M118 80h20" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  )
}

const front = card(
  `<rect x="34" y="40" width="90" height="8" rx="4" fill="#EEECEC"/><rect x="34" y="60" width="70" height="8" rx="4" fill="#EEECEC"/><rect x="34" y="100" width="120" height="8" rx="4" fill="#EEECEC"/><circle cx="196" cy="66" r="16" fill="#EEECEC"/><path d="M172 112c2-14 12-22 24-22s22 8 24 22z" fill="#EEECEC"/>`,
)
const back = card(
  `<circle cx="58" cy="58" r="20" fill="none" stroke="#EEECEC" stroke-width="6"/><rect x="96" y="46" width="120" height="8" rx="4" fill="#EEECEC"/><rect x="96" y="64" width="90" height="8" rx="4" fill="#EEECEC"/><rect x="60" y="112" width="156" height="8" rx="4" fill="#EEECEC"/>`,
)

/** A status picture: a document with a mark in the status's colour. */
function status(color: string, mark: string): string {
  // The mark is painted last, on the disc centred at 86,66, so its path has to be drawn around
  // that point. The cross, for example, runs from 78,58 to 94,74.
  return svg(
    120,
    100,
    `<rect x="20" y="14" width="66" height="80" rx="8" fill="#F5F3F3" stroke="${GREY}"/><rect x="32" y="32" width="40" height="6" rx="3" fill="${GREY}"/><rect x="32" y="48" width="30" height="6" rx="3" fill="${GREY}"/><circle cx="86" cy="66" r="22" fill="${color}"/>${mark}`,
  )
}

const waiting = status(
  '#FFAA33',
  `<path d="M86 54v13l8 6" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
)
const passed = status(
  '#33BB77',
  `<path d="M76 66l7 7 13-14" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
)
const refused = status(
  ACCENT,
  `<path d="M78 58l16 16M94 58L78 74" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
)

/** A benefit's round icon. */
function serve(body: string): string {
  return svg(34, 34, `<circle cx="17" cy="17" r="17" fill="#FFEBF0"/>${body}`)
}

// VAuthComponent and CardBox assemble their names from a short name plus folder and extension, so
// a search for a whole icon_serve or card_front key does not find its use.
registerQpAssets({
  'assets/images/card_front.png': front,
  'assets/images/card_back.png': back,
  'assets/images/card_auth_ing.png': waiting,
  'assets/images/card_auth_succ.png': passed,
  'assets/images/card_auth_fail.png': refused,
  'assets/images/icon_serve_dyna.png': serve(
    `<circle cx="17" cy="17" r="7" fill="none" stroke="${ACCENT}" stroke-width="2.5"/>`,
  ),
  'assets/images/icon_serve_con.png': serve(
    `<rect x="11" y="9" width="12" height="16" rx="2" fill="none" stroke="${ACCENT}" stroke-width="2.5"/>`,
  ),
  'assets/images/icon_serve_col.png': serve(
    `<path d="M11 9h12v16l-6-4-6 4z" fill="none" stroke="${ACCENT}" stroke-width="2.5"/>`,
  ),
  'assets/images/icon_serve_skim.png': serve(
    `<circle cx="17" cy="17" r="7" fill="none" stroke="${ACCENT}" stroke-width="2.5"/><path d="M17 13v4l3 2" stroke="${ACCENT}" stroke-width="2.5" fill="none"/>`,
  ),
  'assets/images/icon_serve_user.png': serve(
    `<circle cx="17" cy="13" r="4" fill="${ACCENT}"/><path d="M10 25c1-5 4-7 7-7s6 2 7 7z" fill="${ACCENT}"/>`,
  ),
})
