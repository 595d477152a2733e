import type { PageDef } from '../../platform/nav/nav'

/**
 * Pages are reached by route name so that links, pushes and scanned codes can name a
 * page without importing it; each page module registers its definition at start.
 */
const pages = new Map<string, PageDef>()

export function registerPages(...defs: PageDef[]): void {
  for (const def of defs) pages.set(def.name, def)
}

export function findPage(name: string): PageDef | null {
  return pages.get(name) ?? null
}
