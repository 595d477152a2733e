import { ArtCardListLogic } from './art_card_list'

/** The selected articles: every row a large card. */
export class ArticleJingLogic extends ArtCardListLogic {
  static readonly qpName = 'ArticleJingLogic'

  constructor() {
    super({
      listType: '3',
      title: '精选文章推荐',
      share: { path: 'articles/choice', title: '芒屿精选文章', text: '篇篇精选' },
    })
  }
}
