import { toInt } from '../core/qp_type_converter'
import type { FestivalModel } from './festival_model'

/** The festivals of one group of the poster library's filter panel. */
export class FilterCategory {
  constructor(readonly festivals: FestivalModel[]) {}

  /**
   * One group per non-empty category, festivals in list order within a group, groups by the
   * category read as an integer (a category that is no integer counts as 0).
   */
  static fromFestivals(festivals: readonly FestivalModel[]): FilterCategory[] {
    const groups = new Map<string, FestivalModel[]>()
    for (const f of festivals) {
      if (f.category === '') continue
      const group = groups.get(f.category)
      if (group) group.push(f)
      else groups.set(f.category, [f])
    }
    return [...groups.entries()].sort(([a], [b]) => toInt(a) - toInt(b)).map(([, group]) => new FilterCategory(group))
  }
}
