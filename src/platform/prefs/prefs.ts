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
    opening ??= load()
    return opening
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
