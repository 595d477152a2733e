import { isNativeHost } from '../native_host'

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

/** The platform store's four calls, each answering once the store has it. */
interface Store {
  keys(): Promise<string[]>
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/**
 * In a browser the store is the page's own local storage, under the keys the toolkit's web
 * stand-in gives it: the first screen reads it without fetching the toolkit first.
 */
const pageStore: Store = {
  async keys() {
    const keys: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)
      if (key?.startsWith(WEB_PREFIX)) keys.push(key.slice(WEB_PREFIX.length))
    }
    return keys
  },
  async get(key) {
    return localStorage.getItem(WEB_PREFIX + key)
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value)
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key)
  },
}

let pluginStore: Promise<Store> | null = null

/** In the native host (and in Node), the toolkit's preferences, fetched with the first call. */
function hostStore(): Promise<Store> {
  pluginStore ??= import('@capacitor/preferences').then(
    ({ Preferences }): Store => ({
      keys: async () => (await Preferences.keys()).keys,
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    }),
    (e: unknown) => {
      pluginStore = null
      throw e
    },
  )
  return pluginStore
}

function store(): Store | Promise<Store> {
  return typeof localStorage !== 'undefined' && !isNativeHost() ? pageStore : hostStore()
}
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
  const platform = await store()
  for (const key of await platform.keys()) {
    const v = decode(await platform.get(key))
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
    await (await store()).set(key, JSON.stringify(value))
    memory.set(key, value)
  },

  async setString(key: string, value: string): Promise<void> {
    await (await store()).set(key, JSON.stringify(value))
    memory.set(key, value)
  },

  async remove(key: string): Promise<void> {
    await (await store()).remove(key)
    memory.delete(key)
  },

  /** Test-only: forget the in-memory copy so the next open reads the store again. */
  resetForTest(): void {
    memory.clear()
    opening = null
    opened = false
  },
}
