import { ColumnType, MenuType, ShareType } from './qp_enum'

// The titles of the enumerations' members, which only later screens show: the enumerations themselves
// come with the entry.

/** The text form of a member: the enumeration's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`
}

export const columnTypeTitle: Record<ColumnType, string> = {
  [ColumnType.writer]: '特邀作者',
  [ColumnType.auth]: '认证作者',
  [ColumnType.star]: '项目达人',
  [ColumnType.famous]: '名人',
}

export const shareTypeTitle: Partial<Record<ShareType, string>> = {
  [ShareType.wechat]: '发送给朋友',
  [ShareType.timeline]: '朋友圈',
  [ShareType.qq]: 'QQ好友',
  [ShareType.sina]: '微博',
  [ShareType.col]: '收藏',
  [ShareType.pic]: '生成海报',
  [ShareType.link]: '复制链接',
  [ShareType.report]: '举报',
  [ShareType.refresh]: '页面刷新',
  [ShareType.browser]: '默认浏览器中打开',
  [ShareType.black]: '黑名单',
  [ShareType.del]: '删除',
}

/** The native word of each share target. */
export const shareTypeNative: Partial<Record<ShareType, string>> = {
  [ShareType.wechat]: 'wx',
  [ShareType.timeline]: 'timeline',
  [ShareType.qq]: 'qq',
  [ShareType.sina]: 'sina',
  [ShareType.email]: 'email',
}

/** Drawer titles; `fans` differs between company and person centers. */
export function menuTypeTitle(type: MenuType, isCompany = false): string {
  const titles: Record<MenuType, string> = {
    [MenuType.msg]: '私信',
    [MenuType.draft]: '草稿',
    [MenuType.comment]: '评论',
    [MenuType.score]: '项目评分',
    [MenuType.zan]: '赞',
    [MenuType.col]: '收藏',
    [MenuType.noti]: '通知',
    [MenuType.data]: '数据',
    [MenuType.set]: '设置',
    [MenuType.share]: '分享',
    [MenuType.skim]: '历史浏览',
    [MenuType.caller]: '最近访客',
    [MenuType.ad]: '广告刊例',
    [MenuType.order]: '我的订单',
    [MenuType.people]: '人才库',
    [MenuType.staff]: '企业成员',
    [MenuType.fans]: isCompany ? '粉丝' : '我的粉丝',
    [MenuType.follow]: '我的关注',
    [MenuType.service]: '芒屿客服',
    [MenuType.banner]: '',
  }
  return titles[type]
}
