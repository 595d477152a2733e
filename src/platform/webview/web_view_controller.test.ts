/*
 * Puts each address through both checks, since not being a script does not make one loadable:
 * `data:` and `file:` fail both.
 */
import { describe, expect, it } from 'vitest'
import { isLoadableAddress, isScriptAddress } from './web_view_controller'

describe('addresses of the web view', () => {
  // The URL parser strips the leading space, tabs and newlines, so ` java\tscript:` still parses
  // to the protocol `javascript:`.
  it.each([
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)', true, false],
    [' java\tscript:alert(1)', true, false],
    ['jav\nascript:void 0', true, false],
    ['data:text/html,hi', false, false],
    ['https://www.florimet.com/a', false, true],
    ['http://127.0.0.1:8787/assets/html/qrcode/index.html', false, true],
    ['about:blank', false, true],
    ['file:///etc/passwd', false, false],
  ])('%j: script %s, loadable %s', (address, script, loadable) => {
    expect(isScriptAddress(address)).toBe(script)
    expect(isLoadableAddress(address)).toBe(loadable)
  })
})
