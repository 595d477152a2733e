import type { RecordReply } from '../src/service/request/http_envelope'

/** The record of a reply that must have found it. */
export function foundRecord<T>(reply: RecordReply<T>): T {
  if (reply.kind !== 'found') throw new Error(`no record: ${reply.kind}`)
  return reply.record
}
