/*
 * Checks that the app's route list is well named and complete. One test looks at the names alone.
 * Another gathers the routes behind the link table, four direct page refs and some sample site
 * addresses, and requires each to be in the list. The last scans this folder on disk for route
 * files and compares by name. The checks filter down to the offenders, so a failure prints the
 * names at fault.
 */
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { isPageRoute, type RegisteredRoute } from '../service/page_route'
import { pageRoutes } from './all_pages'
import { resolveSiteAddress } from './nav/links'
import { AccountDelComPageRef, AccountDelPeoPageRef, classMap, JobPageRef, QindexPageRef } from './nav/page_map'

/** Queries that lead each link with a choice down every branch it has. */
const QUERIES: Record<string, unknown>[] = [
  {},
  { type: 'people' },
  { type: 'company' },
  { type: 'project' },
  { type: 'mention' },
  { type: 'job' },
  { type: 'prohot' },
  { type: 'type' },
  { uType: 'people' },
  { uType: 'company' },
]

const SITE_ADDRESSES = [
  'https://www.florimet.com/qindex',
  'https://www.florimet.com/awards/all',
  'https://www.florimet.com/company/articles/7',
  'https://www.florimet.com/company/projects/7',
  'https://www.florimet.com/company/jobs/7',
  'https://www.florimet.com/people/mention/7',
  'https://www.florimet.com/articles/1.html',
  'https://m.florimet.com/people/88',
  'https://m.florimet.com/company/77',
]

/**
 * The result holds repeats: one builder run with ten queries can give the same route ten times, so
 * the size check further down counts through a Set.
 */
function linkTargets(): RegisteredRoute[] {
  const targets: RegisteredRoute[] = [JobPageRef, QindexPageRef, AccountDelComPageRef, AccountDelPeoPageRef].map(
    (r) => r.route,
  )
  for (const build of classMap().values()) {
    for (const query of QUERIES) {
      const [ref] = build('t', new Map(Object.entries(query)))
      if (ref) targets.push(ref.route)
    }
  }
  for (const address of SITE_ADDRESSES) {
    // An address that resolves to something other than a page adds no target and fails nothing by
    // itself.
    const target = resolveSiteAddress(address)
    if (target.kind === 'page') targets.push(target.route)
  }
  return targets
}

describe('the routes of the app', () => {
  it('have one name each, with the slash and the page suffix', () => {
    const names = pageRoutes.map((r) => r.name)
    // indexOf gives the first position of a name, so what stays is its second and later uses.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
    expect(names.filter((n) => !/^\/[A-Z]\w*Page$/.test(n))).toEqual([])
  })

  it('hold every page a link or a site address opens', () => {
    const targets = linkTargets()
    // Every link of the table leads somewhere with one of the queries.
    expect(new Set(targets).size).toBeGreaterThan(40)
    // Compares route objects, not names: a second object under a registered name would still count
    // as missing.
    expect(targets.filter((t) => !pageRoutes.includes(t)).map((t) => t.name)).toEqual([])
  })

  it('hold every route a route.ts file of the pages declares', async () => {
    const here = import.meta.dirname
    const files = (readdirSync(here, { recursive: true }) as string[]).filter((f) => /(^|\/)route\.ts$/.test(f))
    const declared: string[] = []
    for (const file of files) {
      const module: Record<string, unknown> = await import(/* @vite-ignore */ `./${file}`)
      for (const value of Object.values(module)) if (isPageRoute(value)) declared.push(value.name)
    }
    // Without this floor a scan that found no files would leave nothing to compare, and the test
    // would pass.
    expect(files.length).toBeGreaterThan(100)
    const registered = new Set<string>(pageRoutes.map((r) => r.name))
    expect(declared.filter((name) => !registered.has(name))).toEqual([])
  })
})
