/*
 * Importing this module registers two inline SVG icons under the asset names that the viewer's
 * buttons ask for, so the import must run before those buttons are drawn.
 */
import { registerQpAssets } from '../../base/qp_asset'

// The viewer's tool icons, drawn in white for the black tool bar.

function svg(path: string): string {
  // Path coordinates are in a 30 by 30 box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30"><path d="${path}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`
}

registerQpAssets({
  'assets/images/icon_scan.png': svg(
    'M5 10V6.5A1.5 1.5 0 0 1 6.5 5H10M20 5h3.5A1.5 1.5 0 0 1 25 6.5V10M25 20v3.5a1.5 1.5 0 0 1-1.5 1.5H20M10 25H6.5A1.5 1.5 0 0 1 5 23.5V20M8 15h14',
  ),
  'assets/images/icon_save.png': svg(
    'M15 5v13M9.5 12.5 15 18l5.5-5.5M6 20v3.5A1.5 1.5 0 0 0 7.5 25h15a1.5 1.5 0 0 0 1.5-1.5V20',
  ),
})
