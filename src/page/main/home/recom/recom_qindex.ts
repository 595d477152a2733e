import { drawRanked, type QindexModel, rankTop } from '../../../../model/qindex_model'

// The index block's rows are picked from its answer, which comes after the first rows: this file
// comes with that answer, and the index's records with it.

/** Eight of the first twenty index rows, numbered by their place in the answer, in rank order. */
export function pickQindexRows(rows: readonly QindexModel[]): QindexModel[] {
  return drawRanked(rankTop(rows, 20), 8)
}
