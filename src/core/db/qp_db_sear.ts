import { SearType } from '../qp_enum'
import { type DbRow, dbRows, dbWrite, firstIntValue, type KeyedTable, keyedInsert } from './qp_db'

const TABLE: KeyedTable = {
  name: 'search',
  keyColumn: 'content',
  columns: ['type', 'content'],
  cap: 10,
}

/** The code of each search scope in the `type` column. */
export const searTypeCode: Record<SearType, number> = {
  [SearType.all]: 0,
  [SearType.art]: 1,
  [SearType.pro]: 2,
  [SearType.job]: 3,
  [SearType.com]: 4,
}

/** The search history: the last ten searched words. */
export class QPDbSear {
  private static instance: QPDbSear | null = null
  static get shared(): QPDbSear {
    QPDbSear.instance ??= new QPDbSear()
    return QPDbSear.instance
  }

  /** Records a search; words already stored keep the scope they were first searched with. */
  insert(type: SearType, content: string): Promise<void> {
    return keyedInsert(TABLE, content, [searTypeCode[type] ?? 0, content])
  }

  async getCount(): Promise<number> {
    return firstIntValue(await dbRows('SELECT count(*) FROM search'))
  }

  /** Newest first; with `content`, only the row of those words. */
  getAllList({ content }: { content?: string } = {}): Promise<DbRow[]> {
    return content === undefined
      ? dbRows('SELECT * FROM search ORDER BY createtime DESC, id DESC')
      : dbRows('SELECT * FROM search WHERE content = ?', [content])
  }

  deleteSearch(id: number): Promise<void> {
    return dbWrite('DELETE FROM search WHERE id = ?', [id])
  }

  emptySearch(): Promise<void> {
    return dbWrite('DELETE FROM search')
  }
}
