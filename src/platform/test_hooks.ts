/** What a test build offers the browser tests as `window.__qp`, by name. */
export type TestHooks = Record<string, unknown>

const extra: TestHooks = {}

export function isTestBuild(): boolean {
  return import.meta.env.MODE === 'test' || import.meta.env.VITE_QP_TEST === '1'
}

/** The test-only demo pages add the hooks that open them; the app's own come from one table. */
export function registerTestHook(name: string, value: unknown): void {
  extra[name] = value
  if (typeof window !== 'undefined' && (window as unknown as { __qp?: TestHooks }).__qp) {
    ;(window as unknown as { __qp: TestHooks }).__qp[name] = value
  }
}

/** Publishes `window.__qp` in test builds only. */
export function publishTestHooks(table: TestHooks): void {
  if (!isTestBuild() || typeof window === 'undefined') return
  ;(window as unknown as { __qp: TestHooks }).__qp = { ...table, ...extra }
}
