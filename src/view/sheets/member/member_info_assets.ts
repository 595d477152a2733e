/*
 * Builds three round SVG badges as strings and registers them under image paths when the module is
 * imported, which is why the member sheet imports it without taking a name from it.
 */
import { registerQpAssets } from '../../base/qp_asset'

// The badges of the member kinds (the invited authors' badge is drawn with the cards).

function badge(color: string, tint: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 144 144" width="144" height="144"><circle cx="72" cy="72" r="66" fill="${tint}" stroke="${color}" stroke-width="5"/>${body}</svg>`
}

/**
 * These drawings are bare fragments laid out in the 144 by 144 box of the badge, with no svg
 * element of their own.
 */
const pen = (color: string) =>
  `<path d="M92 36l16 16-44 44-22 6 6-22z" fill="${color}"/><path d="M42 110h60" stroke="${color}" stroke-width="8" stroke-linecap="round"/>`
const cube = (color: string) =>
  `<path d="M72 34l34 18v40L72 110 38 92V52z" fill="none" stroke="${color}" stroke-width="8" stroke-linejoin="round"/><path d="M38 52l34 18 34-18M72 70v40" fill="none" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>`
const crown = (color: string) =>
  `<path d="M36 96l-4-46 22 18 18-30 18 30 22-18-4 46z" fill="${color}"/><path d="M40 108h64" stroke="${color}" stroke-width="8" stroke-linecap="round"/>`

// The member sheet forms these paths from a kind's icon name, so both spellings must agree.
registerQpAssets({
  'assets/images/icon_tag_writer.png': badge('#FFCC00', '#FFF8DB', pen('#FFCC00')),
  'assets/images/icon_tag_pro.png': badge('#CCAA66', '#F8F1E4', cube('#CCAA66')),
  'assets/images/icon_tag_famous.png': badge('#FF3366', '#FFEDEB', crown('#FF3366')),
})
