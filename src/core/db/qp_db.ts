import { deleteSqlDb, openSqlDb, type SqlArg, type SqlDb, type SqlRow, type SqlStatement } from '../../platform/sql/sql'
import { getCurTimeStamp } from '../qp_time_utils'
import { toInt } from '../qp_type_converter'

export type DbRow = SqlRow

type TableName = 'user' | 'search' | 'skim' | 'emoji'

const DB_NAME = 'qpshell.db'
const DB_VERSION = 1

// Each table is dropped first, so a half-made file from an interrupted start is made whole.
const CREATE_TABLES: SqlStatement[] = [
  { sql: 'DROP TABLE IF EXISTS user' },
  {
    sql:
      'CREATE TABLE user (id INTEGER PRIMARY KEY, type int NOT NULL, uid varchar(50) NOT NULL UNIQUE, ' +
      "username varchar(50) NOT NULL UNIQUE, password varchar(100) NOT NULL, avatar varchar(100) DEFAULT '', " +
      "nickname varchar(100) DEFAULT '', createtime int NOT NULL)",
  },
  { sql: 'DROP TABLE IF EXISTS search' },
  {
    sql:
      'CREATE TABLE search (id INTEGER PRIMARY KEY, type int DEFAULT 0, content varchar(50) NOT NULL UNIQUE, ' +
      'createtime int NOT NULL)',
  },
  { sql: 'DROP TABLE IF EXISTS skim' },
  {
    sql:
      'CREATE TABLE skim (id INTEGER PRIMARY KEY, type int NOT NULL, conId varchar(20) NOT NULL UNIQUE, ' +
      'title varchar(100), cover varchar(100), name varchar(50), avatar varchar(100), zan int DEFAULT 0, ' +
      "col int DEFAULT 0, com int DEFAULT 0, score varchar(10) DEFAULT '5.0', job varchar(50), " +
      'company varchar(100), createtime int NOT NULL)',
  },
  { sql: 'DROP TABLE IF EXISTS emoji' },
  {
    sql:
      'CREATE TABLE emoji (id INTEGER PRIMARY KEY, type int NOT NULL, em varchar(20) NOT NULL UNIQUE, ' +
      'createtime int NOT NULL)',
  },
]

/** The local database "qpshell.db" with the tables `user`, `search`, `skim` and `emoji`. */
export class QpDb {
  private static instance: QpDb | null = null
  static get shared(): QpDb {
    QpDb.instance ??= new QpDb()
    return QpDb.instance
  }

  /** The open database; null until the first open succeeds. Table routines read it when they run. */
  db: SqlDb | null = null
  private opening: Promise<void> | null = null
  private markOpened: () => void = () => {}
  private readonly firstOpen = new Promise<void>((done) => {
    this.markOpened = done
  })

  /**
   * Settles once the first open has ended, opened or not. Start-up opens the database a second
   * after the first screen, so a screen that reads a table at once waits for this first.
   */
  opened(): Promise<void> {
    return this.firstOpen
  }

  /** Settles when the open that `willOpen` announced has ended; null when none is to come. */
  private nextOpen: { ended: Promise<void>; end: () => void } | null = null

  /**
   * Says that an open will come soon: a view recorded before then (a page opened from a link at
   * start) waits for it instead of being dropped.
   */
  willOpen(): void {
    if (this.db !== null || this.nextOpen) return
    let end = () => {}
    const ended = new Promise<void>((done) => {
      end = done
    })
    this.nextOpen = { ended, end }
  }

  /** The open database for a write: an announced open is awaited first. */
  async forWrite(): Promise<SqlDb | null> {
    if (this.db === null && this.nextOpen) await this.nextOpen.ended
    return this.db
  }

  /** Opens (and when new, creates) the database. Never fails to its caller. */
  init(): Promise<void> {
    this.willOpen()
    this.opening ??= this.open().finally(() => {
      this.opening = null
    })
    return this.opening
  }

  /** Closes and deletes the database file; the tables answer empty until the next `init`. */
  async deleteDb(): Promise<void> {
    await this.opening
    const db = this.db
    this.db = null
    try {
      await db?.close()
    } catch {
      // Already closed: the file still goes.
    }
    try {
      await deleteSqlDb(DB_NAME)
    } catch {
      console.debug('[QpDb] delete failed')
    }
  }

  private async open(): Promise<void> {
    try {
      this.db = await openSqlDb(DB_NAME, {
        version: DB_VERSION,
        onCreate: async (tx) => void (await tx.batch(CREATE_TABLES)),
        onDowngrade: 'delete',
      })
    } catch {
      console.debug('[QpDb] open failed')
    }
    const announced = this.nextOpen
    this.nextOpen = null
    announced?.end()
    this.markOpened()
  }
}

/** The first column of the first row as an integer; 0 when there is none. */
export function firstIntValue(rows: DbRow[]): number {
  const first = rows[0]
  return first ? toInt(Object.values(first)[0]) : 0
}

/** Rows of a read; [] with no database or on failure. */
export async function dbRows(sql: string, args: SqlArg[] = []): Promise<DbRow[]> {
  const db = QpDb.shared.db
  if (!db) return []
  try {
    return await db.query(sql, args)
  } catch {
    console.debug('[QpDb] read failed')
    return []
  }
}

/** Runs a write; nothing happens with no database, and a failure ends it silently. */
export async function dbWrite(sql: string, args: SqlArg[] = []): Promise<void> {
  const db = await QpDb.shared.forWrite()
  if (!db) return
  try {
    await db.execute(sql, args)
  } catch {
    console.debug('[QpDb] write failed')
  }
}

/** The shape of one table for `keyedInsert`. */
export interface KeyedTable {
  name: Exclude<TableName, 'user'>
  keyColumn: 'content' | 'conId' | 'em'
  /** Every column a new row is given, but `createtime`, which comes last. */
  columns: string[]
  cap: number
}

/**
 * Deletes the single oldest row when the table is past its cap (the cap is the statement's
 * argument), and only right after a statement that wrote a row. The row just written is
 * never the one removed: with time stamps in whole seconds, rows of one burst tie, and so
 * could a row written after the clock was set back.
 */
export function trimStatement(table: TableName): string {
  return (
    `DELETE FROM ${table} WHERE changes() = 1 AND (SELECT count(*) FROM ${table}) > ? AND id = ` +
    `(SELECT id FROM ${table} WHERE id <> last_insert_rowid() ORDER BY createtime ASC, id ASC LIMIT 1)`
  )
}

/**
 * Records a key: a stored key only gets the current time; a new one is inserted and the
 * oldest row goes when the table is past its cap. One batch does it all, so each call costs
 * one trip to the database and one transaction. Failures end it silently.
 */
export async function keyedInsert(table: KeyedTable, key: string, values: SqlArg[]): Promise<void> {
  const db = await QpDb.shared.forWrite()
  if (!db) return
  const { name, keyColumn, columns, cap } = table
  const now = getCurTimeStamp()
  const marks = columns.map(() => '?').join(', ')
  try {
    await db.batch([
      { sql: `UPDATE ${name} SET createtime = ? WHERE ${keyColumn} = ?`, args: [now, key] },
      // changes() still counts the update: the row goes in only when no stored row had the key.
      {
        sql: `INSERT INTO ${name} (${columns.join(', ')}, createtime) SELECT ${marks}, ? WHERE changes() = 0`,
        args: [...values, now],
      },
      { sql: trimStatement(name), args: [cap] },
    ])
  } catch {
    console.debug('[QpDb] insert failed', name)
  }
}
