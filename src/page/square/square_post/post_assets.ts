/*
 * Builds small line icons as SVG strings and registers them under image asset paths as soon as the
 * module is imported, so an import for its effect alone is enough. One wrapper gives both drawings
 * the same canvas and stroke style, and each drawing takes its colour as an argument.
 */
import { registerQpAssets } from '../../../view/base/qp_asset'

/**
 * Fill is off and no stroke colour is set here, so each shape in the body has to name its own
 * stroke or it stays invisible.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20" fill="none" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const square = (c: string) =>
  icon(`<circle cx="10" cy="10" r="7.6" stroke="${c}"/><path d="M6.4 12.6l2.3-4 2.4 2.6 2.5-4.4" stroke="${c}"/>`)
const link = (c: string) =>
  icon(
    `<path d="M8.6 11.4a3 3 0 0 0 4.2 0l2.4-2.4a3 3 0 0 0-4.2-4.2l-1 1" stroke="${c}"/>` +
      `<path d="M11.4 8.6a3 3 0 0 0-4.2 0L4.8 11a3 3 0 0 0 4.2 4.2l1-1" stroke="${c}"/>`,
  )

// The channel and link rows of the posting screen: grey while empty, red once chosen.
registerQpAssets({
  'assets/images/icon_tag_square.png': square('#333131'),
  'assets/images/icon_tag_square_red.png': square('#FF3366'),
  'assets/images/icon_tag_link.png': link('#333131'),
  'assets/images/icon_tag_link_red.png': link('#FF3366'),
})
