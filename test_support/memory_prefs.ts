/**
 * A preferences plugin that keeps its values in memory, for tests that run without a page:
 * `vi.mock('@capacitor/preferences', async () => (await import('…/memory_prefs')).memoryPreferences())`.
 * A test that reads what was stored hands in its own map (made with `vi.hoisted`).
 */
export function memoryPreferences(stored = new Map<string, string>()) {
  return {
    Preferences: {
      keys: async () => ({ keys: [...stored.keys()] }),
      get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
      remove: async ({ key }: { key: string }) => void stored.delete(key),
      clear: async () => stored.clear(),
    },
  }
}
