/*
 * Builds the pictures as SVG strings while the module loads and hands them to the asset registry
 * in one call. Nothing is exported: a control that draws one of these names imports the module for
 * that side effect, as the input bar and the special text do. The names end in .png although the
 * content is SVG markup.
 */
import { registerQpAssets } from '../qp_asset'
import { emojiSvg } from './emoji/emoji_art'

// The pictures of the text inputs, drawn as SVG under the asset names the controls use:
// the 137 emoji and the icons of the input bar, the emoji panel and the fields.

const INK = '#333131'

/**
 * The view box and the intrinsic size are the same numbers, so a body is drawn in units of its own
 * picture, such as 27 by 20 for the delete key.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

function line(d: string, color = INK, width = 1.6): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/**
 * Two rows of five keys above a space bar: columns start at x = 5, 8, 11, 14 and 17, rows at y =
 * 8.5 and 11.5.
 */
function keyboard(): string {
  let keys = ''
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 5; col++) {
      keys += `<rect x="${5 + col * 3}" y="${8.5 + row * 3}" width="1.8" height="1.8" fill="${INK}"/>`
    }
  }
  return svg(
    24,
    24,
    `<rect x="2.8" y="5.8" width="18.4" height="12.4" rx="2.2" fill="none" stroke="${INK}" stroke-width="1.6"/>${keys}` +
      `<rect x="8" y="14.6" width="8" height="1.8" fill="${INK}"/>`,
  )
}

const ICONS: Record<string, string> = {
  'assets/images/icon_input_face.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="9.2" fill="none" stroke="${INK}" stroke-width="1.6"/>` +
      `<circle cx="8.8" cy="10" r="1.2" fill="${INK}"/><circle cx="15.2" cy="10" r="1.2" fill="${INK}"/>` +
      line('M7.8 13.6q4.2 4.4 8.4 0'),
  ),
  'assets/images/icon_input_key.png': keyboard(),
  'assets/images/icon_input_pic.png': svg(
    24,
    24,
    `<rect x="3" y="4.5" width="18" height="15" rx="2.2" fill="none" stroke="${INK}" stroke-width="1.6"/>` +
      `<circle cx="9" cy="9.6" r="1.7" fill="${INK}"/>` +
      line('M4 18l5.2-5.2 3.3 3.3 3.2-3.6 4.3 4.9'),
  ),
  'assets/images/icon_input_del.png': svg(
    27,
    20,
    line('M8.6 2.2h14.6a2 2 0 0 1 2 2v11.6a2 2 0 0 1-2 2H8.6L1.8 10z') + line('M12.6 6.6l6.8 6.8M19.4 6.6l-6.8 6.8'),
  ),
  'assets/images/icon_field_close.png': svg(
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#CCCACA"/>${line('M6.2 6.2l5.6 5.6M11.8 6.2l-5.6 5.6', '#FFFFFF', 1.5)}`,
  ),
  'assets/images/icon_tag_add.png': svg(6, 6, line('M3 0.4v5.2M0.4 3h5.2', '#FFFFFF', 1)),
}

const EMOJI: Record<string, string> = {}
// Numbers start at 1 and must reach the catalogue's EMOJI_COUNT, as emojiAssetOf builds the same
// path for codes up to it.
for (let n = 1; n <= 137; n++) EMOJI[`assets/images/emoji/em_${n}.png`] = emojiSvg(n)

registerQpAssets({ ...ICONS, ...EMOJI })
