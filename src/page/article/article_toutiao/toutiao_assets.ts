import { registerQpAssets } from '../../../view/base/qp_asset'

// The headline screen's emblem, drawn under its asset name.
registerQpAssets({
  'assets/images/icon_toutiao.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44" width="44" height="44">' +
    '<rect width="44" height="44" rx="11" fill="#FF3366"/>' +
    '<rect x="10" y="11" width="24" height="4" rx="2" fill="#FFFFFF"/>' +
    '<rect x="10" y="19" width="16" height="3" rx="1.5" fill="#FFFFFF" opacity="0.85"/>' +
    '<rect x="10" y="25" width="20" height="3" rx="1.5" fill="#FFFFFF" opacity="0.85"/>' +
    '<rect x="10" y="31" width="12" height="3" rx="1.5" fill="#FFFFFF" opacity="0.85"/>' +
    '<circle cx="32" cy="30" r="4" fill="#FFFFFF"/></svg>',
})
