import { registerQpAssets } from '../base/qp_asset'

// The camera badge of the avatar, drawn here so the page needs no binary asset.
registerQpAssets({
  'assets/images/icon_camera.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28"><path d="M9 6l2-3h6l2 3h4a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill="#fff"/><circle cx="14" cy="15" r="5" fill="#555"/><circle cx="14" cy="15" r="3" fill="#fff"/></svg>`,
})
