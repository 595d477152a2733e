/** A value bound to a "?" of a statement. */
export type SqlArg = string | number | bigint | boolean | null | Uint8Array

/** A column value of an answered row. */
export type SqlValue = string | number | bigint | null | Uint8Array

/** One answered row, from column name to value. */
export type SqlRow = Record<string, SqlValue>

/** One statement with its positional arguments. */
export interface SqlStatement {
  sql: string
  args?: SqlArg[]
}

/** What a statement answers: its rows, the rows it changed and the last inserted row id. */
export interface SqlResult {
  rows: SqlRow[]
  changes: number
  lastInsertRowId: number
}

/** The calls that carry statements to an engine, in the worker or in this process. */
export interface SqlHost {
  open(name: string): Promise<number>
  run(handle: number, sql: string, args: SqlArg[]): Promise<SqlResult>
  batch(handle: number, statements: SqlStatement[]): Promise<SqlResult[]>
  close(handle: number): Promise<void>
  remove(name: string): Promise<void>
}

/** Messages to the worker and its answers. */
export type SqlRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run'; handle: number; sql: string; args: SqlArg[] }
  | { id: number; op: 'batch'; handle: number; statements: SqlStatement[] }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'remove'; name: string }

export type SqlReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string }
