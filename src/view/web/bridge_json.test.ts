/*
 * Runs pairs of a value and its exact JSON text through `bridgeJson`: a whole real keeps ".0", NaN
 * becomes null, and undefined is null in an array but drops an object's key.
 */
import { describe, expect, it } from 'vitest'
import { BridgeReal, bridgeJson } from './bridge_json'

describe('bridgeJson', () => {
  it.each([
    [{ height: new BridgeReal(0) }, '{"height":0.0}'],
    [{ height: new BridgeReal(291) }, '{"height":291.0}'],
    [{ height: new BridgeReal(12.5) }, '{"height":12.5}'],
    [{ height: new BridgeReal(Number.NaN) }, '{"height":null}'],
    [{ login: 0 }, '{"login":0}'],
    [{ a: 'x"y', b: [1, 'z', null, undefined], c: undefined }, '{"a":"x\\"y","b":[1,"z",null,null]}'],
    [[], '[]'],
    [{}, '{}'],
  ])('%j is written %s', (value, text) => expect(bridgeJson(value)).toBe(text))
})
