import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { SqlEngine, serveRequest } from './sql_engine'
import type { SqlReply, SqlRequest } from './sql_types'

// The file pool keeps its files in the origin's private storage, so rows survive reloads.
async function start(): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule()
  const pool = await sqlite3.installOpfsSAHPoolVfs({})
  return new SqlEngine(sqlite3, {
    open: (name) => {
      const db = new pool.OpfsSAHPoolDb(`/${name}`)
      // A commit that waits for the disk costs tens of milliseconds, once or twice. Handing
      // the pages to the system without waiting loses nothing when the app or the tab ends;
      // only a power loss just after a write can lose it. The journal is kept and emptied,
      // not made and removed, at every commit.
      db.exec('PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = OFF')
      return db
    },
    release: (_name, db) => db.close(),
    remove: (name) => void pool.unlink(`/${name}`),
  })
}

const engine = start()
// The worker's global scope, as far as this file uses it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null
  postMessage(reply: SqlReply): void
}

// Messages are served one after another, so each statement sees the one before it.
let queue: Promise<void> = Promise.resolve()

scope.onmessage = (event: MessageEvent<SqlRequest>) => {
  const req = event.data
  queue = queue.then(async () => {
    let reply: SqlReply
    try {
      reply = { id: req.id, ok: true, value: serveRequest(await engine, req) }
    } catch (e) {
      reply = { id: req.id, ok: false, error: e instanceof Error ? e.message : String(e) }
    }
    scope.postMessage(reply)
  })
}
