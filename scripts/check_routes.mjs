// A screen's route name is written once, in its folder's route.ts: everything else opens the page
// through the route object, and a style reaches a page's layer through its route or a class, never
// by the name. This check finds a registered route's name written as a text anywhere else in src/
// (with or without its slash, in code and in style sheets), outside the unit tests, which may assert
// what the stack shows. The route files are read with the entry, so they load their views lazily:
// a route.ts that imports a view, a style sheet or a page's logic is reported too.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { root } from './lib.mjs'

const src = join(root, 'src')

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return walk(path)
    return /\.(ts|tsx|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : []
  })
}

const files = walk(src)
const declarations = files.filter((f) => f.endsWith('/route.ts') && f.includes('/src/page/'))
const names = new Map()
for (const file of declarations) {
  for (const m of readFileSync(file, 'utf8').matchAll(/\bname: '\/(\w+)'/g)) names.set(m[1], relative(root, file))
}

const found = []
const quoted = /(['"`])\/?([A-Z]\w*)\1/g
for (const file of files) {
  if (declarations.includes(file)) continue
  const text = readFileSync(file, 'utf8')
  for (const m of text.matchAll(quoted)) {
    if (!names.has(m[2])) continue
    const line = text.slice(0, m.index).split('\n').length
    found.push(`${relative(root, file)}:${line}: ${m[0]} (declared in ${names.get(m[2])})`)
  }
}
// What a route file may import at start: types, the route helpers, converters and models.
const EAGER = /^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm
for (const file of declarations) {
  const text = readFileSync(file, 'utf8')
  for (const m of text.matchAll(EAGER)) {
    if (!/(^|\/)(view|logic)$|\.(tsx|css)$|_view$/.test(m[1])) continue
    const line = text.slice(0, m.index).split('\n').length
    found.push(`${relative(root, file)}:${line}: imports ${m[1]} at start (load the view lazily)`)
  }
}

if (found.length > 0) {
  console.error(
    'Route names written as texts (push the route object of the screen instead), or views loaded by a route file at start:',
  )
  for (const f of found) console.error(`  ${f}`)
  process.exit(1)
}
console.log(`Route names: ${names.size} routes, each named only in its route.ts (${files.length} files).`)
