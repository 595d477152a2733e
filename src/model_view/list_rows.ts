import type { JsonMap } from '../core/qp_type_converter'
import { ArtModel } from '../model/art_model'
import { GroupItemModel } from '../model/group_item_model'
import { JobModel } from '../model/job_model'
import { ProModel } from '../model/pro_model'
import { PushModel } from '../model/push_model'
import { built, type ListViewModel } from './list_view_model'

// Drafts and other unpublished kinds are no list rows.
const isPublished = (m: ProModel) => m.postType === '' || m.postType === '1'

/**
 * The rows of the later screens' lists, made from a server answer or a list cache: the home
 * feed's own (`ListViewModel.homeItem`) come with the first screen, these with the screens
 * that list them.
 */
export const ListRows = {
  /** A list article. */
  art(j: JsonMap, options?: { filterType?: number }): ListViewModel {
    return built((r) => r.initArt(new ArtModel(j), options))
  },

  /** A list project. */
  pro(j: JsonMap, options?: { filterType?: number }): ListViewModel {
    return built((r) => r.initPro(new ProModel(j), options))
  },

  /** The published projects of a list answer (post type "" or "1"). */
  publishedPros(items: readonly JsonMap[], options?: { filterType?: number }): ListViewModel[] {
    return items
      .map((j) => new ProModel(j))
      .filter(isPublished)
      .map((m) => built((r) => r.initPro(m, options)))
  },

  /** A job. */
  job(j: JsonMap, options?: { fullTime?: boolean }): ListViewModel {
    return built((r) => r.initJob(new JobModel(j), options))
  },

  /** An item of a favourite folder. */
  groupFav(j: JsonMap): ListViewModel {
    return built((r) => r.initGroupFav(new GroupItemModel(j)))
  },

  /** A pushed content of the push history. */
  push(j: JsonMap): ListViewModel {
    return built((r) => r.initPush(new PushModel(j)))
  },
}
