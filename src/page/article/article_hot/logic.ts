import { ArtCardListLogic } from '../article_jing/art_card_list'

/** The articles of popular authors: hot rows as large cards among ordinary ones. */
export class ArticleHotLogic extends ArtCardListLogic {
  static readonly qpName = 'ArticleHotLogic'

  constructor() {
    super({
      listType: '4',
      title: '人气作者文章',
      share: { path: 'articles/writer', title: '芒屿人气作者文章', text: '篇篇好内容' },
    })
  }
}
