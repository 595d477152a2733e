import { type DbRow, dbRows, firstIntValue, type KeyedTable, keyedInsert } from './qp_db'

const TABLE: KeyedTable = {
  name: 'emoji',
  keyColumn: 'em',
  columns: ['type', 'em'],
  cap: 8,
}

const RECENT = 8

/** The recently used emoji of the input bars. */
export class QPDbEmoji {
  private static instance: QPDbEmoji | null = null
  static get shared(): QPDbEmoji {
    QPDbEmoji.instance ??= new QPDbEmoji()
    return QPDbEmoji.instance
  }

  /** Records the use of a code; callers need not wait for it. */
  insert(em: string): Promise<void> {
    return keyedInsert(TABLE, em, [0, em])
  }

  getEmKeyList(em: string): Promise<DbRow[]> {
    return dbRows('SELECT * FROM emoji WHERE em = ?', [em])
  }

  /** At most eight rows, the most recently used first. */
  getAllList(): Promise<DbRow[]> {
    return dbRows('SELECT * FROM emoji ORDER BY createtime DESC, id DESC LIMIT ?', [RECENT])
  }

  async getCount(): Promise<number> {
    return firstIntValue(await dbRows('SELECT count(*) FROM emoji'))
  }
}
