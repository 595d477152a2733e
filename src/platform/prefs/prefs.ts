import { Preferences } from '@capacitor/preferences'

/**
 * The key-value preferences store, loaded into memory once so that reads are
 * synchronous; every write goes through to the platform store. Values keep their
 * kind (boolean or text) by being stored as JSON.
 */
type Stored = boolean | string

const memory = new Map<string, Stored>()
let opening: Promise<void> | null = null
let opened = false

/** Where the browser's store keeps each key (the store's default group on the web). */
const WEB_PREFIX = 'CapacitorStorage.'
const elsewhere = new Set<(key: string | null) => void>()

/**
 * Another tab of the app wrote the store: the copy in memory takes its value, so that a
 * sign-out there is not undone here by a stale credential. A key of null: the store was emptied.
 */
function onStorage(e: StorageEvent): void {
  if (e.key !== null && !e.key.startsWith(WEB_PREFIX)) return
  const key = e.key === null ? null : e.key.slice(WEB_PREFIX.length)
  if (key === null) memory.clear()
  else {
    const v = decode(e.newValue)
    if (v === undefined) memory.delete(key)
    else memory.set(key, v)
  }
  for (const fn of [...elsewhere]) fn(key)
}

let following = false
function followOtherTabs(): void {
  if (following || typeof window === 'undefined') return
  following = true
  window.addEventListener('storage', onStorage)
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined
  try {
    const v: unknown = JSON.parse(raw)
    if (typeof v === 'boolean' || typeof v === 'string') return v
  } catch {
    // A value written by something else: keep it as text.
  }
  return raw
}

async function load(): Promise<void> {
  const { keys } = await Preferences.keys()
  for (const key of keys) {
    const { value } = await Preferences.get({ key })
    const v = decode(value)
    if (v !== undefined) memory.set(key, v)
  }
  opened = true
}

export const Prefs = {
  /** Opens the store once per process; later calls share the first opening. */
  open(): Promise<void> {
    followOtherTabs()
    opening ??= load()
    return opening
  },

  /** Calls `fn` with each key another tab of the app writes (null: all of them), once memory has it. */
  onChangedElsewhere(fn: (key: string | null) => void): () => void {
    elsewhere.add(fn)
    return () => elsewhere.delete(fn)
  },

  /** Whether the store is in memory, so that reads answer what it holds. */
  isOpen(): boolean {
    return opened
  },

  getBool(key: string): boolean | null {
    const v = memory.get(key)
    return typeof v === 'boolean' ? v : null
  },

  getString(key: string): string | null {
    const v = memory.get(key)
    return typeof v === 'string' ? v : null
  },

  has(key: string): boolean {
    return memory.has(key)
  },

  keys(): string[] {
    return [...memory.keys()]
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) })
    memory.set(key, value)
  },

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) })
    memory.set(key, value)
  },

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key })
    memory.delete(key)
  },

  /** Test-only: forget the in-memory copy so the next open reads the store again. */
  resetForTest(): void {
    memory.clear()
    opening = null
    opened = false
  },
}
