import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import type { SqlArg, SqlRequest, SqlResult, SqlRow, SqlStatement } from './sql_types'

/** Where database files live: the browser's private file pool, or memory under Node. */
export interface SqlFiles {
  open(name: string): Database
  /** Ends one connection opened by `open`. */
  release(name: string, db: Database): void
  /** Removes the file; no connection to it is open any more. */
  remove(name: string): void
}

/** Compiled statements kept per database file: a statement is compiled once, not at every call. */
const KEPT_STATEMENTS = 64

// File names stay plain so that they can never reach outside the pool.
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}$/

export function checkFileName(name: string): string {
  if (!FILE_NAME.test(name)) throw new Error('bad database name')
  return name
}

/**
 * The one place that runs statements: the worker in the browser and the test process
 * under Node each hold one. Connections are known by a number so that only plain data
 * crosses the worker boundary.
 */
export class SqlEngine {
  private next = 1
  private readonly handles = new Map<number, { name: string; db: Database }>()
  private readonly compiled = new WeakMap<Database, Map<string, PreparedStatement>>()

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly files: SqlFiles,
  ) {}

  open(name: string): number {
    const db = this.files.open(checkFileName(name))
    const handle = this.next++
    this.handles.set(handle, { name, db })
    return handle
  }

  run(handle: number, sql: string, args: SqlArg[]): SqlResult {
    return this.runOn(this.dbOf(handle), sql, args)
  }

  /** Runs every statement or none: a batch inside a transaction becomes a savepoint of it. */
  batch(handle: number, statements: SqlStatement[]): SqlResult[] {
    const db = this.dbOf(handle)
    const nested = this.sqlite3.capi.sqlite3_get_autocommit(db) === 0
    db.exec(nested ? 'SAVEPOINT qp_batch' : 'BEGIN')
    try {
      const results = statements.map((s) => this.runOn(db, s.sql, s.args ?? []))
      db.exec(nested ? 'RELEASE qp_batch' : 'COMMIT')
      return results
    } catch (e) {
      db.exec(nested ? 'ROLLBACK TO qp_batch; RELEASE qp_batch' : 'ROLLBACK')
      throw e
    }
  }

  close(handle: number): void {
    const entry = this.handles.get(handle)
    if (!entry) return
    this.handles.delete(handle)
    this.files.release(entry.name, entry.db)
  }

  /** Deletes a file, ending every connection to it first. */
  remove(name: string): void {
    checkFileName(name)
    for (const [handle, entry] of this.handles) if (entry.name === name) this.close(handle)
    this.files.remove(name)
  }

  private dbOf(handle: number): Database {
    const entry = this.handles.get(handle)
    if (!entry) throw new Error('database is closed')
    return entry.db
  }

  private runOn(db: Database, sql: string, args: SqlArg[]): SqlResult {
    const before = db.changes(true)
    const bind = args.length > 0 ? args.map((a) => (typeof a === 'boolean' ? Number(a) : a)) : undefined
    const rows: SqlRow[] = []
    const stmt = this.statementOf(db, sql)
    if (stmt) {
      try {
        if (bind) stmt.bind(bind)
        while (stmt.step()) rows.push(stmt.get({}) as SqlRow)
      } finally {
        stmt.reset(true)
      }
    } else {
      const found: SqlRow[] = []
      db.exec({ sql, bind, rowMode: 'object', resultRows: found })
      // Rows come with a null prototype; callers get ordinary objects.
      for (const r of found) rows.push({ ...r })
    }
    const lastInsertRowId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db))
    return { rows, changes: Number(db.changes(true)) - Number(before), lastInsertRowId }
  }

  /** The compiled form of a single statement; null for a text of several, which runs as it is. */
  private statementOf(db: Database, sql: string): PreparedStatement | null {
    if (sql.includes(';')) return null
    let kept = this.compiled.get(db)
    if (!kept) this.compiled.set(db, (kept = new Map()))
    let stmt = kept.get(sql)
    if (stmt) {
      // The most recently used stay at the end; the oldest goes first.
      kept.delete(sql)
    } else {
      stmt = db.prepare(sql)
      if (kept.size >= KEPT_STATEMENTS) {
        const [oldest, old] = kept.entries().next().value as [string, PreparedStatement]
        kept.delete(oldest)
        old.finalize()
      }
    }
    kept.set(sql, stmt)
    return stmt
  }
}

/** Carries out one message of the worker protocol. */
export function serveRequest(engine: SqlEngine, req: SqlRequest): unknown {
  switch (req.op) {
    case 'open':
      return engine.open(req.name)
    case 'run':
      return engine.run(req.handle, req.sql, req.args)
    case 'batch':
      return engine.batch(req.handle, req.statements)
    case 'close':
      return engine.close(req.handle)
    case 'remove':
      return engine.remove(req.name)
  }
}
