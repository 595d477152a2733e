import type { SqlArg, SqlHost, SqlReply, SqlRequest, SqlResult, SqlRow, SqlStatement } from './sql_types'

export type { SqlArg, SqlResult, SqlRow, SqlStatement, SqlValue } from './sql_types'

/** Runs statements; every argument is positional ("?"), no value is ever joined into the text. */
export interface SqlExecutor {
  execute(sql: string, args?: SqlArg[]): Promise<SqlResult>
  query(sql: string, args?: SqlArg[]): Promise<SqlRow[]>
  /** Runs the statements in order and commits them together, or none of them. */
  batch(statements: SqlStatement[]): Promise<SqlResult[]>
}

/** An open database. Its calls reject on failure; callers decide what a failure means. */
export interface SqlDb extends SqlExecutor {
  /** Runs `fn` alone on the database; commits when it resolves, rolls back when it rejects. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>
  close(): Promise<void>
}

export interface SqlOpenOptions {
  /** Schema version, a whole number from 1. */
  version: number
  /** Builds the schema of a new file; runs inside the transaction that records the version. */
  onCreate?: (db: SqlExecutor) => Promise<void> | void
  /** A file of a higher version is deleted and created afresh; without it such a file fails to open. */
  onDowngrade?: 'delete'
}

class WorkerHost implements SqlHost {
  private readonly worker: Worker
  private next = 1
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>()
  private broken: Error | null = null

  constructor() {
    this.worker = new Worker(new URL('./sql_worker.ts', import.meta.url), { type: 'module' })
    this.worker.onmessage = (event: MessageEvent<SqlReply>) => {
      const reply = event.data
      const waiter = this.waiting.get(reply.id)
      if (!waiter) return
      this.waiting.delete(reply.id)
      if (reply.ok) waiter.resolve(reply.value)
      else waiter.reject(new Error(reply.error))
    }
    this.worker.onerror = () => {
      this.broken = new Error('sql worker failed')
      for (const waiter of this.waiting.values()) waiter.reject(this.broken)
      this.waiting.clear()
    }
  }

  open = (name: string) => this.call<number>({ op: 'open', name })
  run = (handle: number, sql: string, args: SqlArg[]) => this.call<SqlResult>({ op: 'run', handle, sql, args })
  batch = (handle: number, statements: SqlStatement[]) => this.call<SqlResult[]>({ op: 'batch', handle, statements })
  close = (handle: number) => this.call<void>({ op: 'close', handle })
  remove = (name: string) => this.call<void>({ op: 'remove', name })

  private call<T>(req: DistributiveOmit<SqlRequest, 'id'>): Promise<T> {
    if (this.broken) return Promise.reject(this.broken)
    const id = this.next++
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject })
      this.worker.postMessage({ ...req, id })
    })
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never

let hostPromise: Promise<SqlHost> | null = null

// The unit tests under Node run the engine in this process; everywhere else it runs in a
// worker. The test flag is fixed at build time, so the app's bundle never carries a second copy.
function host(): Promise<SqlHost> {
  hostPromise ??= import.meta.env?.VITEST
    ? import('./sql_local').then((m) => m.createLocalHost())
    : Promise.resolve(new WorkerHost())
  return hostPromise
}

class SqlConnection implements SqlDb {
  /** Settles when every call made so far has been answered. */
  private tail: Promise<unknown> = Promise.resolve()
  /** Settles when the last transaction (or the close) made so far has ended. */
  private gate: Promise<unknown> = Promise.resolve()
  private closed = false

  constructor(
    private readonly host: SqlHost,
    private readonly handle: number,
  ) {}

  execute(sql: string, args: SqlArg[] = []): Promise<SqlResult> {
    return this.single(() => this.host.run(this.handle, sql, args))
  }

  async query(sql: string, args: SqlArg[] = []): Promise<SqlRow[]> {
    return (await this.execute(sql, args)).rows
  }

  batch(statements: SqlStatement[]): Promise<SqlResult[]> {
    return this.single(() => this.host.batch(this.handle, statements))
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.alone(async () => {
      let open = true
      // A statement sent after the end would run outside the transaction: refuse it.
      const inside = <R>(work: () => Promise<R>): Promise<R> =>
        open ? work() : Promise.reject(new Error('transaction has ended'))
      const tx: SqlExecutor = {
        execute: (sql, args = []) => inside(() => this.host.run(this.handle, sql, args)),
        query: (sql, args = []) => inside(async () => (await this.host.run(this.handle, sql, args)).rows),
        batch: (statements) => inside(() => this.host.batch(this.handle, statements)),
      }
      await this.host.run(this.handle, 'BEGIN IMMEDIATE', [])
      try {
        const value = await fn(tx)
        open = false
        await this.host.run(this.handle, 'COMMIT', [])
        return value
      } catch (e) {
        open = false
        await this.host.run(this.handle, 'ROLLBACK', []).catch(() => {})
        throw e
      }
    })
  }

  close(): Promise<void> {
    return this.alone(async () => {
      this.closed = true
      await this.host.close(this.handle)
    })
  }

  /**
   * A call of one message goes out as soon as no transaction is queued before it. The host
   * answers messages in the order they came, so such calls need not wait for each other's
   * answers, and none can land inside a transaction.
   */
  private single<T>(work: () => Promise<T>): Promise<T> {
    const run = this.gate.then(() => {
      if (this.closed) throw new Error('database is closed')
      return work()
    })
    this.tail = Promise.all([this.tail, run.catch(() => {})])
    return run
  }

  /**
   * A transaction or the close waits for every call before it, and every call after it
   * waits for its end; without this, a statement of another caller would land inside it.
   */
  private alone<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new Error('database is closed')
      return work()
    })
    const settled = run.catch(() => {})
    this.tail = settled
    this.gate = settled
    return run
  }
}

async function userVersion(h: SqlHost, handle: number): Promise<number> {
  const { rows } = await h.run(handle, 'PRAGMA user_version', [])
  return Number(rows[0]?.user_version ?? 0)
}

/**
 * Opens a database file, creating its schema when the file is new. Rejects when the file
 * cannot be opened or created.
 */
export async function openSqlDb(name: string, options: SqlOpenOptions): Promise<SqlDb> {
  const { version } = options
  if (!Number.isInteger(version) || version < 1) throw new Error('bad schema version')
  const h = await host()
  let handle = await h.open(name)
  try {
    let found = await userVersion(h, handle)
    if (found > version) {
      if (options.onDowngrade !== 'delete') throw new Error('database file is newer than this schema')
      await h.remove(name)
      handle = await h.open(name)
      found = 0
    }
    const db = new SqlConnection(h, handle)
    if (found === 0) {
      await db.transaction(async (tx) => {
        await options.onCreate?.(tx)
        // A pragma takes no arguments; the version is a checked whole number.
        await tx.execute(`PRAGMA user_version = ${version}`)
      })
    }
    return db
  } catch (e) {
    await h.close(handle).catch(() => {})
    throw e
  }
}

/** Deletes a database file, ending its open connections first. */
export async function deleteSqlDb(name: string): Promise<void> {
  await (await host()).remove(name)
}
