import { registerQpAssets } from '../base/qp_asset'

// The core member's badge picture, drawn as SVG under its asset name.

registerQpAssets({
  'assets/images/icon_tag_peo.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><circle cx="12" cy="8" r="4" fill="#FFFFFF"/><path d="M4 21a8 8 0 0 1 16 0z" fill="#FFFFFF"/></svg>',
})
