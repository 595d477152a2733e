import { registerQpAssets } from '../base/qp_asset'

// The year bar's chevron of a feature column, drawn as SVG under its asset name.

registerQpAssets({
  'assets/images/icon_arrow_down.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" width="12" height="12">' +
    '<path d="M2 4.2l4 3.8 4-3.8" fill="none" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
})
