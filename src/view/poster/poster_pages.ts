import { fileRoot } from '../../core/env_config'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import type { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import type { PosterPage } from '../../service/request/http_poster'
import { QPListLoader, type QPListRows } from '../base/qprefresh/qp_list_loader'

/**
 * The posters of a list that pages by the server's page count: it ends on the last page the
 * answer names, not on an empty one.
 */
export class PosterPageRows implements QPListRows<FestivalPosterModel> {
  items: FestivalPosterModel[] = []
  private page = 0
  private totalPage = 1

  /** An accepted answer's page and page count, taken before its rows. */
  take(answer: PosterPage, page: number): void {
    this.page = page
    this.totalPage = answer.pages
  }

  get full(): boolean {
    return this.page >= this.totalPage
  }

  replace(rows: readonly FestivalPosterModel[]): void {
    this.items = [...rows]
  }

  append(rows: readonly FestivalPosterModel[]): void {
    this.items = [...this.items, ...rows]
  }
}

/**
 * The paging of the library and of one company's posters. `onFirstPage` runs for each accepted
 * first page, for a list that goes back to its top then.
 */
export function posterPager(
  owner: QpController,
  fetch: (page: number) => Promise<Answer<PosterPage>>,
  onFirstPage: () => void = () => {},
): QPListLoader<FestivalPosterModel, FestivalPosterModel, PosterPage> {
  const rows = new PosterPageRows()
  return new QPListLoader<FestivalPosterModel, FestivalPosterModel, PosterPage>(
    owner,
    {
      fetch,
      take: (answer, page) => {
        rows.take(answer, page)
        if (page === 1) onFirstPage()
      },
    },
    { rows },
  )
}

/** The default share picture of the poster screens, on the file server. */
export const posterSharePicture = (): string => `${fileRoot()}www/images/posters/share_poster.png`
