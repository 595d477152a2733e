import { toInt } from './qp_type_converter'

let fixedSeconds: number | null = null
let offsetSeconds = 0

/**
 * The one clock every time read of the application goes through, in Unix seconds.
 * Tests fix it (`set`) or move it (`advance`); `reset` goes back to the device clock.
 */
export const QPClock = {
  now(): number {
    if (fixedSeconds !== null) return fixedSeconds
    return Math.floor(Date.now() / 1000) + offsetSeconds
  },
  set(seconds: number): void {
    fixedSeconds = Math.trunc(seconds)
  },
  advance(seconds: number): void {
    if (fixedSeconds !== null) fixedSeconds += Math.trunc(seconds)
    else offsetSeconds += Math.trunc(seconds)
  },
  reset(): void {
    fixedSeconds = null
    offsetSeconds = 0
  },
}

/** The current time stamp in whole seconds. */
export function getCurTimeStamp(): number {
  return QPClock.now()
}

const pad2 = (n: number) => String(n).padStart(2, '0')

const FIELDS: Record<string, (d: Date, width: number) => string> = {
  y: (d, w) => (w === 2 ? pad2(d.getFullYear() % 100) : String(d.getFullYear()).padStart(w, '0')),
  M: (d, w) => (w >= 2 ? pad2(d.getMonth() + 1) : String(d.getMonth() + 1)),
  d: (d, w) => (w >= 2 ? pad2(d.getDate()) : String(d.getDate())),
  H: (d, w) => (w >= 2 ? pad2(d.getHours()) : String(d.getHours())),
  m: (d, w) => (w >= 2 ? pad2(d.getMinutes()) : String(d.getMinutes())),
  s: (d, w) => (w >= 2 ? pad2(d.getSeconds()) : String(d.getSeconds())),
}

/** The local date and time of a stamp in a Unicode date pattern ("yyyy年M月d日", "yyyy-MM-dd HH:mm"). */
export function formatTime(stamp: number, pattern: string): string {
  const date = new Date(stamp * 1000)
  return pattern.replace(/([yMdHms])\1*/g, (run) => FIELDS[run[0]](date, run.length))
}

const dayKey = (seconds: number) => formatTime(seconds, 'yyyy-M-d')

/** "刚刚", "N分钟前", "N小时前", "昨天", "N天前" or a date; "" for a missing or unreadable stamp. */
export function formatRelativeTime(value: unknown): string {
  const then = toInt(value)
  if (then === 0) return ''
  const now = QPClock.now()
  const diff = now - then
  if (diff < 60) return '刚刚'
  if (diff < 3600) return `${Math.trunc(diff / 60)}分钟前`
  if (dayKey(now) === dayKey(then)) return `${Math.trunc(diff / 3600)}小时前`
  if (dayKey(now - 86400) === dayKey(then)) return '昨天'
  const days = Math.trunc(diff / 86400)
  if (days < 30) return `${days}天前`
  if (days >= 180 && new Date(now * 1000).getFullYear() !== new Date(then * 1000).getFullYear()) {
    return formatTime(then, 'yyyy年M月d日')
  }
  return formatTime(then, 'M月d日')
}

/** Whole days of 86400 seconds from b to a, truncated toward zero. */
export function calculateDayInterval(a: number, b: number): number {
  return Math.trunc((a - b) / 86400) || 0
}
