/*
 * Builds sample models and pictures and hands them to the image viewer, the posters and the square
 * and company sheets. The functions at the top make the data; the controller methods pass it on
 * and open one view at a time. Answers that the controller listens for, through a promise or a
 * callback, end as one line of text in the observable lastResult, while the posters report nothing
 * back. The picked pictures, the chosen group and the link stay on the controller between
 * openings, so a sheet reopens with what the previous one left.
 */
import { makeObservable, observable } from 'mobx'
import { apiRoot, fileRoot, mobileRoot } from '../../../src/core/env_config'
import { ConType, SkimType, UserType } from '../../../src/core/qp_enum'
import { getCurTimeStamp } from '../../../src/core/qp_time_utils'
import type { JsonMap } from '../../../src/core/qp_type_converter'
import { ArtModel } from '../../../src/model/art_model'
import { ComModel } from '../../../src/model/com_model'
import type { LinkModel } from '../../../src/model/link_model'
import { ProModel } from '../../../src/model/pro_model'
import { TailorDetailModel } from '../../../src/model/tailor_detail_model'
import { TailorListModel } from '../../../src/model/tailor_list_model'
import { TailorQindexModel } from '../../../src/model/tailor_qindex_model'
import { ListRows } from '../../../src/model_view/list_rows'
import { ListViewModel } from '../../../src/model_view/list_view_model'
import { QpController } from '../../../src/platform/state/controller'
import { nativeEncryptDES } from '../../../src/service/qp_tool_native'
import { type SkimPicture, skimImages } from '../../../src/view/base/qp_ui_utils'
import { getQrData } from '../../../src/view/device/qp_image_utils'
import { showJoinApplyView } from '../../../src/view/sheets/company/join_apply_view'
import { showMainContactView } from '../../../src/view/sheets/company/main_contact_view'
import { showSquareChannelSelView } from '../../../src/view/sheets/square/square_channel_sel_view'
import { showSquareLinkView } from '../../../src/view/sheets/square/square_link_view'
import { showTailorDetailView } from '../../../src/view/sheets/tailor/tailor_detail_view'
import { showTailorListView } from '../../../src/view/sheets/tailor/tailor_list_view'
import { showTailorQindexView } from '../../../src/view/sheets/tailor/tailor_qindex_view'

/** A fixture picture of the given size. */
function pic(seed: string, w: number, h: number, label = ''): string {
  // URLSearchParams percent-encodes the label, so Chinese text is valid in the address. Without a
  // label, pic('pick-a', 600, 400) ends in pick-a.svg?w=600&h=400.
  const q = new URLSearchParams({ w: String(w), h: String(h) })
  if (label) q.set('t', label)
  return `${fileRoot()}files/pic/${seed}.svg?${q.toString()}`
}

/**
 * The clock is read at the call, not when the module loads, so rows built later carry later times.
 */
const ago = (seconds: number) => String(getCurTimeStamp() - seconds)

/**
 * Both row builders make one row per title, so these nine entries set the length of the article
 * and the project ranking alike.
 */
const ART_TITLES = [
  '把城市当作展厅：一家独立书店十年里的三次空间改造',
  '山野咖啡的新品牌系统：从一粒豆子到一整条街的视觉语言',
  '年度观察：品牌为什么重新开始做实体空间',
  '老厂房变身社区客厅，设计师如何留住工业记忆',
  '一场关于纸张的展览，让观众重新学会慢下来',
  '博物馆文创的下一步：从纪念品到生活方式',
  '县城咖啡馆的生意经：小空间里的大社群',
  '可持续包装实验室：我们试了二十种材料',
  '第九篇不会出现在海报上',
]

/**
 * The figures fall with the index, so the rows come out in ranking order: likes go 900, 830 and so
 * on down to 340 for the ninth row. A fourteenth title (index 13) would push likes and comments
 * below zero, to -10 and -5. Names repeat through the modulo, so the fifth row has the first
 * publisher name again but its own publisher id.
 */
function artRows(): ListViewModel[] {
  return ART_TITLES.map((title, i) => {
    const row = new ListViewModel()
    // initArt fills the row it is given, so the row has to exist first and is returned afterwards.
    ListRows.initArt(
      row,
      new ArtModel({
        articleId: String(5200 + i),
        title,
        cover: pic(`rank-art-${i}`, 292, 208, `第${i + 1}名`),
        publisher: String(10000001 + i),
        pubName: ['林晓', '周末编辑部', '山野咖啡', '青禾茶饮'][i % 4],
        pubAvatar: pic(`rank-peo-${i}`, 88, 88),
        zan: 900 - i * 70,
        collectCount: 400 - i * 30,
        commentCount: 60 - i * 5,
        publishTime: ago((i + 1) * 7200),
      }),
    )
    return row
  })
}

/**
 * Works like artRows, with projects a day apart instead of two hours. A title with a full-width
 * colon has its second half put in corner brackets: the first colon becomes the opening bracket
 * and the closing one is appended. All rows share one agency, while the brand ids count up from
 * 30002.
 */
function proRows(): ListViewModel[] {
  return ART_TITLES.map((title, i) => {
    const row = new ListViewModel()
    ListRows.initPro(
      row,
      new ProModel({
        proId: String(7300 + i),
        title: title.replace('：', '「') + '」',
        cover: pic(`rank-pro-${i}`, 292, 208, `项目${i + 1}`),
        brand: String(30002 + i),
        brandName: ['青禾茶饮', '山野咖啡', '栖木设计'][i % 3],
        brandAvatar: pic(`rank-com-${i}`, 88, 88),
        agency: '3010',
        agencyName: '栖木设计',
        score: String(9.2 - i * 0.3),
        zan: 500 - i * 40,
        collectCount: 300 - i * 20,
        commentCount: 40 - i * 3,
        publishTime: ago((i + 1) * 86400),
      }),
    )
    return row
  })
}

/**
 * Returns JSON text because the company model is given its contact lists in that form. Ids count
 * up from the base, so two names from 20000901 get 20000901 and 20000902, and the avatar seed uses
 * the same id. An empty list of names gives "[]".
 */
function contacts(names: string[], base: number): string {
  return JSON.stringify(
    names.map((nickname, i) => ({
      userId: String(base + i),
      nickname,
      title: '',
      avatar: pic(`contact-${base + i}`, 104, 104),
    })),
  )
}

/** A test-build page that opens the viewer, the posters and the square and company sheets, and shows what they answered. */
export class Sheet3DemoLogic extends QpController {
  static readonly qpName = 'Sheet3DemoLogic'

  /**
   * The one observable field. Changing the private fields below redraws nothing; they are read
   * when a sheet is next opened.
   */
  lastResult = ''
  private picked: SkimPicture[] = [
    pic('pick-a', 600, 400, '甲'),
    pic('pick-b', 600, 400, '乙'),
    pic('pick-c', 600, 400, '丙'),
  ]
  /**
   * Empty text stands for no group, both at the start and after the sheet answers without one.
   */
  private channel = ''
  private channelKind = '1'
  private link: LinkModel | null = null

  constructor() {
    super()
    // Has to follow super(): the field initializers run only then, and makeObservable needs
    // lastResult to exist.
    makeObservable(this, { lastResult: observable })
  }

  private show(text: string): void {
    // A sheet can answer after its page has gone, so text for a closed controller is dropped.
    if (!this.closed) this.lastResult = text
  }

  /** Five pictures: three plain ones, a QR code of another site's address, and a tall one. */
  async openViewer(index: number): Promise<void> {
    // If no QR image comes back, an empty byte array takes its place. The list keeps five entries,
    // and index 4 still means the tall picture.
    const qr = (await getQrData('https://elsewhere.example/page?from=qr')) ?? new Uint8Array()
    const pictures: SkimPicture[] = [
      pic('skim-a', 800, 600, '第一张'),
      pic('skim-b', 600, 800, '第二张'),
      pic('skim-c', 1200, 800, '第三张'),
      qr,
      pic('skim-long', 400, 2400, '长图'),
    ]
    // The index counts from 0, so 1 starts at the second picture.
    const answer = await skimImages(pictures, { index })
    this.show(Array.isArray(answer) ? `看图：${answer.length}` : '看图：无')
  }

  /** One picture holding a PC sign-in code of the community's own API. */
  async openSignInCode(): Promise<void> {
    // The encrypted text becomes the whole query of the scan address, with no parameter name
    // before it.
    const sealed = await nativeEncryptDES(JSON.stringify({ code: 'demo-pc-login' }))
    const qr = (await getQrData(`${apiRoot()}api/scanqr?${sealed}`)) ?? new Uint8Array()
    await skimImages([qr])
    this.show('扫码图已关闭')
  }

  async openSelectViewer(): Promise<void> {
    const answer = await skimImages(this.picked, { skimType: SkimType.select })
    // Only a list the viewer hands back replaces the picked pictures.
    if (Array.isArray(answer)) this.picked = answer as SkimPicture[]
    // Runs whether or not a list came back. Without one it repeats the earlier count, which is 3
    // before the first change.
    this.show(`已选：${this.picked.length}`)
  }

  openArtPoster(): void {
    void showTailorDetailView(
      new TailorDetailModel({
        conType: ConType.art,
        title: '把城市当作展厅：一家独立书店十年里的三次空间改造，以及它们留给街区的东西',
        cover: pic('poster-art', 460, 288, '书店'),
        avatar: pic('poster-peo', 32, 32),
        name: '林晓',
        uType: UserType.peo,
        source: '1',
        headLine: 'true',
        url: `${mobileRoot()}articles/5101.html`,
      }),
    )
  }

  /**
   * Unlike the article poster, this one has a company as its owner and carries a score with weekly
   * and monthly marks.
   */
  openProPoster(): void {
    void showTailorDetailView(
      new TailorDetailModel({
        conType: ConType.pro,
        title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
        cover: pic('poster-pro', 460, 288, '一叶知秋'),
        avatar: pic('poster-com', 32, 32),
        name: '栖木设计',
        uType: UserType.com,
        score: '8.6',
        weekly: '1',
        monthly: '1',
        url: `${mobileRoot()}projects/7201.html`,
      }),
    )
  }

  openListPoster(conType: ConType, type: string): void {
    // The rows depend on conType alone, so 'hot' and 'col' show the same rows and differ only in
    // the type handed on. Any conType other than art gets project rows.
    const rows = conType === ConType.art ? artRows() : proRows()
    // The text 'head' takes slot 0 of models, which moves the rows to slots 1 to 9. The first row
    // is also passed separately as first.
    void showTailorListView(
      new TailorListModel({
        type,
        conType,
        index: 1,
        first: rows[0],
        models: ['head', ...rows],
        url: `${mobileRoot()}rank`,
      }),
    )
  }

  openQindexPoster(isAgency: boolean): void {
    void showTailorQindexView(
      new TailorQindexModel({ isAgency, title: '总榜', industy: '', url: `${mobileRoot()}qindex` }),
    )
  }

  openChannels(): void {
    void showSquareChannelSelView({
      gId: this.channel,
      groupType: this.channelKind,
      // The kind is stored as soon as it changes, so it is kept even if no group is chosen
      // afterwards.
      onTypeChange: (kind) => {
        this.channelKind = kind
        this.show(`小组类型：${kind}`)
      },
      onSelect: (group) => {
        // An answer without a group clears the stored id, and the next opening starts with none
        // selected.
        this.channel = group?.gId ?? ''
        this.show(group ? `小组：${group.title}` : '小组：无')
      },
    })
  }

  openLink(): void {
    void showSquareLinkView({
      linkModel: this.link,
      onDone: (link) => {
        // Kept so that the next opening receives this link for editing; onDelete sets it back to
        // null.
        this.link = link
        this.show(`链接：${link.title}`)
      },
      onDelete: () => {
        this.link = null
        this.show('链接已删除')
      },
    })
  }

  openJoin(isBlack: boolean, isFollow: boolean): void {
    void showJoinApplyView({
      isBlack,
      isFollow,
      comName: '栖木设计',
      unFollowClick: () => this.show('已取消关注'),
      // Shown as JSON so that the fields of the form can be read from the result line.
      joinClick: (form: JsonMap | object) => this.show(`加入：${JSON.stringify(form)}`),
    })
  }

  openContacts(withBusiness: boolean): void {
    // The second contact has an overlong name to try the layout. Without business contacts the
    // model gets the text "[]", an empty list, rather than a missing value.
    const com = new ComModel({
      companyId: '3010',
      companyName: '栖木设计',
      hrEmployee: contacts(['周若溪', '一个名字特别特别长的招聘联系人'], 20000901),
      bpEmployee: withBusiness ? contacts(['陈一鸣'], 20000801) : '[]',
    })
    void showMainContactView({
      com,
      comMsgClick: () => this.show('私信：企业'),
      peoMsgClick: (uid, name) => this.show(`私信：${name}(${uid})`),
    })
  }
}
