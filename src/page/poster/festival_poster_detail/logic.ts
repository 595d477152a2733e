import { observable } from 'mobx'
import { mobileRoot } from '../../../core/env_config'
import { cssColor, parseHexColor, toneOn } from '../../../core/qp_color'
import { showToast } from '../../../core/qp_toast'
import { toInt } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import { FestivalPosterModel } from '../../../model/festival_poster_model'
import { WebDataModel } from '../../../model/web_data_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { hapticMedium } from '../../../platform/system/haptics'
import { dataOr } from '../../../service/request/http_envelope'
import { requestWebZanList } from '../../../service/request/http_like'
import { requestCzanPoster, requestPosterDetail, requestZanPoster } from '../../../service/request/http_poster'
import { UserProfileState } from '../../../state/user_profile_state'
import { QpCacheManager } from '../../../view/base/qp_net_image'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { AllPosterRoute } from '../../all/all_poster/route'
import { gotoLogin, openUserPage, pushNamed } from '../../nav/page_nav'
import type { FestivalPosterDetailArgs } from './route'

// Brand ids up to this one have no company page of posters.
const LAST_PLACEHOLDER_BRAND = 10000
/** The dot window shows this many slots. */
export const DOT_WINDOW = 5

/** Month and day of Unix seconds, without leading zeros ("3月5日"); "" for 0. */
export function formatPosterDate(seconds: number): string {
  if (seconds === 0) return ''
  const d = new Date(seconds * 1000)
  return `${d.getMonth() + 1}月${d.getDate()}日`
}

/** The pictures of a poster post: its posters, else the cover alone, else none. */
export function pickImages(m: FestivalPosterModel): string[] {
  if (m.posters.length > 0) return [...m.posters]
  return m.cover !== '' ? [m.cover] : []
}

/**
 * Where the five-slot dot window starts for page position `page` of `count` pictures: it keeps
 * the current dot off the window's edges except at both ends of the row.
 */
export function dotWindowStart(old: number, page: number, count: number): number {
  const near = Math.min(Math.max(old, page - 3), page - 1)
  return Math.min(Math.max(near, 0), Math.max(count - DOT_WINDOW, 0))
}

const isGif = (url: string) => url.toLowerCase().endsWith('.gif')

/** One poster post: its pictures, festival, brand, likers and the like. */
export class FestivalPosterDetailLogic extends QpController {
  static readonly qpName = 'FestivalPosterDetailLogic'
  item: FestivalPosterModel = new FestivalPosterModel({})
  pagePosition = 0
  dotWindowStart = 0
  liked = false
  likeBusy = false
  images: string[] = []
  likers: WebDataModel[] = []
  likeCount = 0
  dateText = ''
  yearLabel = ''
  loaded = false
  /** The first frame of each GIF picture, for its blurred background. */
  // Frames come in one by one after the screen is drawn.
  readonly firstFrames = observable.map<string, ImageBitmap>(undefined, { deep: false })
  private valid = false

  constructor(private readonly args: FestivalPosterDetailArgs) {
    super()
  }

  override onInit(): void {
    const item = this.args.item
    if (!item) {
      // Nothing to show: the screen leaves once it has stood.
      requestAnimationFrame(() => {
        if (!this.closed) Nav.back()
      })
      return
    }
    this.valid = true
    this.item = item
    this._initFromItem()
    void this._loadDetail()
    void this._loadZanList()
  }

  override onClose(): void {
    for (const frame of this.firstFrames.values()) frame.close()
    this.firstFrames.clear()
  }

  get festivalTagColor(): string {
    return cssColor(parseHexColor(this.item.festivalColor))
  }

  /** The festival's name in white or black, whichever reads on its colour. */
  get festivalTagTone(): 'inverse' | 'text' {
    return toneOn(this.item.festivalColor)
  }

  private _initFromItem(): void {
    this.images = pickImages(this.item)
    this.likeCount = this.item.zanCount
    for (const url of this.images) if (isGif(url)) void this._decodeGifFirstFrame(url)
  }

  /** Decoded once per screen from the shared picture cache; a picture that fails simply gets no background. */
  async _decodeGifFirstFrame(url: string): Promise<void> {
    if (this.firstFrames.has(url) || typeof createImageBitmap !== 'function') return
    try {
      const blob = await QpCacheManager.shared.getFile(url)
      if (!blob) return
      const frame = await createImageBitmap(blob)
      if (this.closed) {
        frame.close()
        return
      }
      this.firstFrames.set(url, frame)
    } catch (e) {
      console.debug('[FestivalPosterDetail] no first frame', url, e)
    }
  }

  async _loadDetail(): Promise<void> {
    if (this.item.pId === '') return
    const answer = await requestPosterDetail(this.item.pId)
    if (this.closed) return
    const model = dataOr(answer, null)
    if (model) {
      this.item = model
      this.images = pickImages(model)
      this.likeCount = model.zanCount
      this.yearLabel = model.years !== '' ? `${model.years}年` : ''
      this.dateText = formatPosterDate(model.addTime)
      const uid = signedInAccount().uid
      this.liked = uid !== '' && model.zanMembers.includes(uid)
      for (const url of this.images) if (isGif(url)) void this._decodeGifFirstFrame(url)
    }
    this.loaded = true
  }

  async _loadZanList(): Promise<void> {
    const answer = await requestWebZanList(this.item.pId, '5')
    if (!answer.ok || this.closed) return
    this.likers = answer.data
  }

  /** The carousel's page as a fraction, at every scroll tick. */
  onPageScroll(page: number): void {
    this.pagePosition = page
    this.dotWindowStart = dotWindowStart(this.dotWindowStart, page, this.images.length)
  }

  /** Shows the change at once and takes it back when the server refuses it. */
  async toggleLike(): Promise<void> {
    const auth = signedInAccount()
    if (!auth.isLoggedIn) {
      void gotoLogin()
      return
    }
    if (auth.isComUser) {
      showToast('企业不可点赞')
      return
    }
    if (this.likeBusy) return
    this.likeBusy = true
    void hapticMedium()
    const before = { liked: this.liked, likeCount: this.likeCount, likers: [...this.likers] }
    this.liked = !this.liked
    this.likeCount = this.liked ? this.likeCount + 1 : this.likeCount < 1 ? 0 : this.likeCount - 1
    const uid = auth.uid
    if (uid !== '') {
      if (!this.liked) this.likers = this.likers.filter((l) => l.userId !== uid)
      else if (!this.likers.some((l) => l.userId === uid)) {
        const me = new WebDataModel({ userNickName: '', userAvatar: UserProfileState.to.avatar, userId: uid })
        this.likers = [me, ...this.likers]
      }
    }
    const answer = this.liked ? await requestZanPoster(this.item.pId) : await requestCzanPoster(this.item.pId)
    if (this.closed) return
    if (!answer.ok) {
      this.liked = before.liked
      this.likeCount = before.likeCount
      this.likers = before.likers
    } else if (answer.data.already) {
      // Liked before: the mark is right, the count already held that like.
      this.likeCount = before.likeCount
    }
    this.likeBusy = false
  }

  /** The bar's lead: back to where the poster was opened. */
  leave(): void {
    Nav.back()
  }

  gotoBrand(): void {
    const { brand, brandAvatar, brandName } = this.item
    if (brand === '' || toInt(brand) <= LAST_PLACEHOLDER_BRAND) return
    void pushNamed(AllPosterRoute, { uid: brand, avatar: brandAvatar, name: brandName })
  }

  gotoPublisher(): void {
    if (this.item.publisher === '') return
    openUserPage(this.item.publisher)
  }

  openPicture(index: number): void {
    void skimImages(this.images, { index })
  }

  showShareView(): void {
    const m = this.item
    void shareToPlatform(m.title !== '' ? m.title : '节日海报', m.content, `${mobileRoot()}posters/${m.pId}.html`, {
      shareImg: m.cover !== '' ? m.cover : undefined,
    })
  }

  /** Whether the screen was given a poster to show. */
  get hasItem(): boolean {
    return this.valid
  }
}
