/*
 * Turns a member type into all that its sheet shows: badge name, colour, headings, and a
 * conditions paragraph cut into runs. memberKind takes the fixed texts from kindOf and the
 * paragraph from runsOf, then gives each run its colour and its text to copy, so the view has only
 * to draw the runs and react to their type. The contact id comes in as an argument whose default
 * is read from the build settings.
 */
import { ColumnType } from '../../../core/qp_enum'
import { openFlorimetService } from '../../../page/nav/links'

/** The service team's WeChat id shown in the invitation texts; a build setting. */
export function serviceContactId(): string {
  const v = (import.meta.env as Record<string, string | undefined>).VITE_SERVICE_WX
  // An empty setting counts as unset, so it does not leave the invitation texts without a contact.
  return v && v.length > 0 ? v : 'florimet_kefu'
}

/** One run of the conditions paragraph: plain, a contact id to copy, or the service chat. */
export interface MemberSegment {
  type: 'normal' | 'tap_wx' | 'tap_chat'
  color: string
  content: string
  /** The text a "tap_wx" run copies; "" for the others. */
  link: string
}

/**
 * The colours are CSS var() references, usable where a style value is expected, and desc may hold
 * line breaks. The icon is a bare name: the view adds the image folder and ".png".
 */
export interface MemberKind {
  icon: string
  title: string
  color: string
  subTitle: string
  desc: string
  contents: MemberSegment[]
}

const WHITE = 'var(--qp-color-text-inverse)'

function kindOf(type: ColumnType): Omit<MemberKind, 'contents'> {
  switch (type) {
    case ColumnType.auth:
      return {
        icon: 'icon_tag_writer',
        title: '认证作者',
        color: 'var(--qp-color-member-auth)',
        subTitle: '关于认证作者及加入条件',
        desc: '芒屿认证作者是受到芒屿认可的知识输出者，也是业界的高质量内容贡献者。\n下方列表排序逻辑：作者发布最新文章并被芒屿收录后，系统就会将该作者排到第一位。',
      }
    case ColumnType.star:
      return {
        icon: 'icon_tag_pro',
        title: '项目达人',
        color: 'var(--qp-color-member-star)',
        subTitle: '关于项目达人及加入条件',
        desc: '芒屿项目达人是由芒屿网精选出的拥有丰富的优质项目参与经验的用户。\n下方列表排序：是根据用户认领项目或发布最新项目并被芒屿收录后，系统就会将该作者排到列表第一位。',
      }
    case ColumnType.famous:
      return {
        icon: 'icon_tag_famous',
        title: '名人',
        color: 'var(--qp-color-accent)',
        subTitle: '关于名人及加入条件',
        desc: '芒屿名人是经过芒屿网实名认证的数字业界具有影响力的行业领导者。',
      }
    // Writer has no case of its own: it lands here with every type not listed above. A new kind
    // needs a case both here and in runsOf, or it is presented as an invited author.
    default:
      return {
        icon: 'icon_tag_invite',
        title: '特邀作者',
        color: 'var(--qp-color-premium)',
        subTitle: '关于特邀作者及加入条件',
        desc: '芒屿特邀作者是能够稳定产出的优质创作者，也是各个细分领域的头部作者。\n他们用特色内容，赢得读者认可；他们用专业能力，为行业与品牌服务。',
      }
  }
}

type Run = ['normal' | 'tap_wx' | 'tap_chat', string]

/**
 * Gives the paragraph in reading order. The runs are drawn one after another with nothing between
 * them, so line breaks, bullets and punctuation must be part of the strings, and a sentence may go
 * on across a tappable run.
 */
function runsOf(type: ColumnType, contact: string): Run[] {
  const wx = `微信联系：${contact}。`
  switch (type) {
    case ColumnType.auth:
      return [
        [
          'normal',
          '• 您首先需要是芒屿认证会员，若您的账号尚未认证，需要先通过认证；\n• 认证作者排序：是根据作者发布最新文章并被芒屿收录后，系统就会将该作者排到列表第一位，以此类推。芒屿鼓励认证作者积极发布优质文章；\n• 您需要在芒屿发布您的文章，优质文章会被芒屿收录成为收录文章，拥有6篇及以上首页推荐的文章，即可成为芒屿认证作者。您可以联系',
        ],
        ['tap_chat', '在线客服'],
        [
          'normal',
          '申请加入；\n• 认证作者在芒屿这个专业的平台上可以获得更多关注，增加您的行业影响力；\n• 我们允许认证作者的文章附上个人链接、二维码，可以为您的自媒体带去流量。',
        ],
      ]
    case ColumnType.star:
      return [
        [
          'normal',
          '• 您首先需要是芒屿认证会员，若您的账号尚未认证，需要先通过认证；\n• 项目达人排序：是根据用户认领项目或发布最新项目并被芒屿收录后，系统就会将该作者排到列表第一位，以此类推；\n• 在芒屿发布或认领您参与的项目，优质项目会被芒屿收录甚至精选项目，拥有10个以上收录项目或3个以上精选项目，即可成为项目达人。您可以',
        ],
        ['tap_chat', '在线客服'],
        [
          'normal',
          '申请加入；\n• 项目达人在芒屿网这个专业的平台上可以获得更多关注，增加您的行业影响力；\n• 有助于您通过芒屿网获得优质的职业机会或者业务机会。',
        ],
      ]
    case ColumnType.famous:
      return [
        [
          'normal',
          '• 您首先需要是芒屿认证会员，若您的账号尚未认证，需要先通过认证；\n• 其次，您是一家企业的高管，在行业有一定的知名度；\n• 您需要发布或认领10个及以上芒屿收录项目，其中3个及以上是精选项目；\n• 若您同时满足以上三个条件，可以通过',
        ],
        ['tap_chat', '在线客服'],
        ['normal', '进行申请加入。'],
      ]
    default:
      return [
        ['normal', '• 如果您是媒介或品牌广告主，想要与特邀作者各种合作，'],
        ['tap_wx', wx],
        [
          'normal',
          '\n• 特邀作者排序：是根据作者最新文章发布并被芒屿收录后，系统就会将该作者排到列表第一位，以此类推。芒屿鼓励特邀作者积极发布优质文章。\n• 成为芒屿特邀作者的基本条件是：首先成为芒屿认证作者。\n• 特邀作者会涉及与芒屿在业务上的深度合作，更多详情',
        ],
        ['tap_wx', wx],
        ['normal', '\n• 如果您已经是芒屿认证作者，认为自己的文章有价值，并将会持续撰写内容，您可以通过微信联系进行'],
        ['tap_wx', `申请加入微信联系：${contact}。`],
      ]
  }
}

/** Badge, name, colour, heading, introduction and conditions of a member kind. */
export function memberKind(type: ColumnType, contact = serviceContactId()): MemberKind {
  const kind = kindOf(type)
  // The shown text and the copied text differ: for the contact "id9" a run may read "微信联系：id9。"
  // while its link is just "id9", so the wording around the id is not copied.
  const contents = runsOf(type, contact).map(([t, content]) => ({
    type: t,
    color: t === 'normal' ? WHITE : kind.color,
    content,
    link: t === 'tap_wx' ? contact : '',
  }))
  return { ...kind, contents }
}

/** The chat with the service team, which the invitation's chat run opens. */
export function openServiceChat(): void {
  openFlorimetService()
}
