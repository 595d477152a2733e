import { type DbRow, dbRows, dbWrite, firstIntValue, type KeyedTable, keyedInsert } from './qp_db'

const TABLE: KeyedTable = {
  name: 'skim',
  keyColumn: 'conId',
  columns: ['type', 'conId', 'title', 'cover', 'name', 'avatar', 'zan', 'col', 'com', 'score', 'job', 'company'],
  cap: 500,
}

/** The browse history: the last 500 articles (1), projects (2), people (11) and companies (12) opened. */
export class QPDbSkim {
  private static instance: QPDbSkim | null = null
  static get shared(): QPDbSkim {
    QPDbSkim.instance ??= new QPDbSkim()
    return QPDbSkim.instance
  }

  /** Records a view; a row already stored keeps what it showed at the first view and only gets the time. */
  insert(
    type: number,
    conId: string,
    title: string,
    cover: string,
    name: string,
    avatar: string,
    zan: number,
    col: number,
    com: number,
    score: string,
    job: string,
    company: string,
  ): Promise<void> {
    return keyedInsert(TABLE, conId, [type, conId, title, cover, name, avatar, zan, col, com, score, job, company])
  }

  async getCount(): Promise<number> {
    return firstIntValue(await dbRows('SELECT count(*) FROM skim'))
  }

  /** Newest first; `isContent` keeps articles and projects only; `conId` gives the row of one id. */
  getAllList({ conId, isContent = false }: { conId?: string; isContent?: boolean } = {}): Promise<DbRow[]> {
    if (conId !== undefined) return dbRows('SELECT * FROM skim WHERE conId = ?', [conId])
    return isContent
      ? dbRows('SELECT * FROM skim WHERE type = 1 OR type = 2 ORDER BY createtime DESC, id DESC')
      : dbRows('SELECT * FROM skim ORDER BY createtime DESC, id DESC')
  }

  /** Clears the browse history. */
  emptySearch(): Promise<void> {
    return dbWrite('DELETE FROM skim')
  }
}
