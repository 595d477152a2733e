import { registerQpAssets } from '../base/qp_asset'

// The "more companies" item of the hiring strip, drawn as SVG under its asset name.
registerQpAssets({
  'assets/images/icon_award_more.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><rect width="48" height="48" rx="3" fill="#F5F3F3"/><circle cx="15" cy="24" r="3" fill="#999696"/><circle cx="24" cy="24" r="3" fill="#999696"/><circle cx="33" cy="24" r="3" fill="#999696"/></svg>',
})
