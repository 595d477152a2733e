import { fileRoot, mobileRoot } from '../../../core/env_config'
import { ColumnType, type ConType } from '../../../core/qp_enum'
import { columnTypeTitle } from '../../../core/qp_enum_titles'
import type { ColumnPeoModel } from '../../../model/column_peo_model'
import { QpController } from '../../../platform/state/controller'
import type { Answer } from '../../../service/request/http_envelope'
import { type ColumnPage, requestPeoColume } from '../../../service/request/http_profile'
import type { QPListLoader } from '../../../view/base/qprefresh/qp_list_loader'
import type { MemberHeadInfo } from '../../../view/custom/head/v_head_member'
import { openCoverOwner, openWebDetail } from '../../nav/page_nav'

/** The columns in tab order. */
export const MEMBER_TABS = [ColumnType.writer, ColumnType.auth, ColumnType.star, ColumnType.famous] as const

const HEADS: Record<ColumnType, { img: string; desc: string; color: string }> = {
  [ColumnType.writer]: {
    img: 'icon_tag_invite',
    desc: '聚一起为了传递更有价值的内容',
    color: 'var(--qp-color-premium)',
  },
  [ColumnType.auth]: {
    img: 'icon_tag_writer',
    desc: '他们是受到芒屿认可的知识输出者',
    color: 'var(--qp-color-member-writer)',
  },
  [ColumnType.star]: {
    img: 'icon_tag_pro',
    desc: '他们是拥有丰富的项目参与经验的用户',
    color: 'var(--qp-color-member-star)',
  },
  [ColumnType.famous]: {
    img: 'icon_tag_famous',
    desc: '他们是具有影响力的行业领导者',
    color: 'var(--qp-color-accent)',
  },
}

/** The head of a column: its emblem, label, line and the colour of its "详情" link. */
export function memberHead(type: ColumnType): MemberHeadInfo {
  const h = HEADS[type]
  return { type, img: h.img, title: columnTypeTitle[type], desc: h.desc, color: h.color }
}

/** The backgrounds of the screen while a tab is shown: top picture, full-screen picture ('' for none), ground. */
export interface MemberBackground {
  bgName: string
  bgImgName: string
  bgColor: string
}

const BACKGROUNDS: readonly MemberBackground[] = [
  { bgName: 'bg_writer', bgImgName: '', bgColor: 'var(--qp-color-member-ground)' },
  { bgName: 'bg_auth', bgImgName: '', bgColor: 'var(--qp-color-page)' },
  { bgName: 'bg_pro', bgImgName: '', bgColor: 'var(--qp-color-page)' },
  { bgName: 'bg_famous1', bgImgName: 'bg_famous', bgColor: 'var(--qp-color-member-ground)' },
]

export function memberBackground(tab: number): MemberBackground {
  return BACKGROUNDS[tab] ?? BACKGROUNDS[0]
}

const SHARES: readonly [string, string, string, string][] = [
  ['people/invite', 'images/share/people_invite.jpg', '芒屿特邀作者，一群广告行业的KOL', '聚在一起传递有价值内容'],
  [
    'people/writer',
    'images/share/people_writer.jpg',
    '芒屿认证作者，一群广告行业的KOL',
    '他们是受到芒屿认可的知识输出者',
  ],
  ['people/project', 'images/share/people_project.jpg', '芒屿项目达人，一群创意高手', '他们有着丰富的项目经验'],
  ['people/famous', 'images/share/people_famous.jpg', '芒屿名人，一群广告狂人', '他们是具有影响力的行业领导者'],
]

/** The share of a tab: title, text, link and picture; any tab past the list shares the famous people. */
export function memberShare(tab: number): { title: string; desc: string; link: string; img: string } {
  const [path, picture, title, desc] = SHARES[tab] ?? SHARES[3]
  return { title, desc, link: `${mobileRoot()}${path}`, img: `${fileRoot()}${picture}` }
}

/**
 * One page of a column. A failure is to be asked again; an answer without rows is the column's
 * end, and `onEnd` hears whether the viewer may see no more.
 */
export async function fetchColumn(
  type: ColumnType,
  page: number,
  onEnd: (limited: boolean) => void,
): Promise<Answer<ColumnPage>> {
  const answer = await requestPeoColume(type, page)
  if (answer.ok && answer.data.rows.length === 0) onEnd(answer.data.limited)
  return answer
}

/** A picture of a member's latest work: an article or, on the project experts' column, a project. */
export function gotoMemberWork(type: ConType, conid: string): void {
  if (conid !== '') openWebDetail(type, conid)
}

/** What the list columns and the famous grid share: the head, the paging and the member's page. */
export abstract class MemberColumnLogic extends QpController {
  headInfo: MemberHeadInfo = {}
  abstract readonly loader: QPListLoader<ColumnPeoModel, ColumnPeoModel, ColumnPage>

  constructor(readonly type: ColumnType) {
    super()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  override onInit(): void {
    this.headInfo = memberHead(this.type)
  }

  override onReady(): void {
    void this._start()
  }

  protected _start(): Promise<void> {
    return this._refreshList()
  }

  /** Page 1: at the start, and from the retry after a failure. */
  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  /** A member's page, by the kind of its id. */
  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }
}
