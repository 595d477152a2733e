/*
 * Builds small SVG pictures as strings and registers them as soon as the module is imported, so a
 * view that draws one of these names imports it for that effect alone. Four are gradient pills
 * made by one helper from a label and two colours; the last is a star written out in full.
 */
import { registerQpAssets } from '../base/qp_asset'

// The badges of the head cards and the icons of the hot block, drawn as SVG under their asset names.

function badge(text: string, from: string, to: string): string {
  // The label goes into the markup as it is, so it must hold no & or < of its own.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 24" width="124" height="24">' +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="124" height="24" rx="12" fill="url(#g)"/>' +
    '<circle cx="14" cy="12" r="4" fill="#FFFFFF"/>' +
    `<text x="26" y="16.5" font-size="13" font-weight="600" fill="#FFFFFF" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${text}</text>` +
    '</svg>'
  )
}

registerQpAssets({
  'assets/images/icon_banner_toutiao.png': badge('芒屿头条', '#FF3366', '#FF7A59'),
  'assets/images/icon_banner_zan.png': badge('一周点赞最多', '#FF9119', '#FFB84D'),
  'assets/images/icon_banner_jing.png': badge('编辑精选', '#556699', '#7A8CC2'),
  'assets/images/icon_banner_hot.png': badge('人气作者', '#C2A161', '#DCC28A'),
  'assets/images/icon_tag_hot_col.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M12 3.2l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.5l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" fill="#FF9119"/></svg>',
})
