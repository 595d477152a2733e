import { registerQpAssets } from '../base/qp_asset'

// The bar's partner icon of the conversation list, drawn as SVG under its asset name.

const line = (d: string) =>
  `<path d="${d}" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`

registerQpAssets({
  'assets/images/icon_bar_friend.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${line(
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.3a3.5 3.5 0 0 1 0 6.4M18 14a6.5 6.5 0 0 1 3.5 6',
  )}</svg>`,
})
