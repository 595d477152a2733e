/*
 * Runs the shared FileStore through whole sequences of writes, moves and removals on its in-memory
 * backend, checking both the name index and the stored bytes, then checks path normalization on
 * its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FileStore, normalizePath } from './file_store'

const bytes = (text: string) => new TextEncoder().encode(text)
/**
 * A missing file reads as null and becomes '' here, so it looks the same as an empty one.
 */
const text = async (path: string) => new TextDecoder().decode((await FileStore.read(path)) ?? new Uint8Array())

beforeEach(() => FileStore.resetForTest())

describe('FileStore', () => {
  it('moves a folder with everything in it and removes a folder whole', async () => {
    await FileStore.write('/tmp/a/x.html', bytes('x'))
    await FileStore.write('/tmp/a/css/y.css', bytes('y'))
    await FileStore.rename('/tmp/a', '/tmp/b/c')
    expect([FileStore.kindOf('/tmp/a'), FileStore.kindOf('/tmp/a/x.html')]).toEqual([null, null])
    // Sorted because `list` follows the index's insertion order, which here gives x.html before
    // css.
    expect(FileStore.list('/tmp/b/c').sort()).toEqual(['css', 'x.html'])
    expect(await text('/tmp/b/c/css/y.css')).toBe('y')
    await FileStore.remove('/tmp/b')
    expect(FileStore.list('/tmp')).toEqual([])
  })

  it('refuses to write over a folder, through a file, or to move onto something', async () => {
    await FileStore.write('/tmp/f', bytes('f'))
    await FileStore.mkdir('/tmp/d')
    await expect(FileStore.write('/tmp/d', bytes('x'))).rejects.toThrow()
    await expect(FileStore.write('/tmp/f/inner', bytes('x'))).rejects.toThrow()
    await expect(FileStore.rename('/tmp/f', '/tmp/d')).rejects.toThrow()
    // The target starts with '/tmp/d/', so the folder would land inside itself.
    await expect(FileStore.rename('/tmp/d', '/tmp/d/e')).rejects.toThrow()
    // Each refusal throws before the backend is touched, and the queue swallows the rejection, so
    // this later read still runs.
    expect(await text('/tmp/f')).toBe('f')
  })

  it.each([
    ['/tmp//h5/', '/tmp/h5'],
    ['/', '/'],
    ['tmp/h5', null],
    ['/tmp/../etc', null],
    ['/tmp/./h5', null],
    ['/tmp\\h5', null],
  ])('path %j is %j', (path, want) => {
    if (want === null) expect(() => normalizePath(path)).toThrow()
    else expect(normalizePath(path)).toBe(want)
  })
})
