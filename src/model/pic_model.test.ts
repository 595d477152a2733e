/*
 * Checks four small models: a picture whose address carries its size, a link preview, a zip index
 * entry and a scorer. The picture cases trace an address through query parsing to the box it is
 * shown in, and the others check key names, conversions and defaults.
 */
import { describe, expect, it } from 'vitest'
import { LinkModel } from './link_model'
import { PicModel } from './pic_model'
import { WebDataModel } from './web_data_model'
import { ZipModel } from './zip_model'

const base = 'https://img.example/p/1.jpg'

describe('PicModel', () => {
  // The longer side fills the box of 226 and the other follows: 600 by 300 gives 113. From a ratio
  // of 2.5 the short side stops at 226 / 2.5 = 90.4, as for 900 by 300. The size counts only as
  // exactly w then h; otherwise the box stays square. A second question mark leaves the address
  // uncut.
  it.each([
    ['?w=600&h=300', base, 600, 300, 226, 113],
    ['?w=300&h=600', base, 300, 600, 113, 226],
    ['?w=300&h=900', base, 300, 900, 90.4, 226],
    ['?w=900&h=300', base, 900, 300, 226, 90.4],
    ['?w=500&h=500', base, 500, 500, 226, 226],
    ['?h=300&w=600', base, 0, 0, 226, 226],
    ['?w=600&h=300&x=1', base, 0, 0, 226, 226],
    ['?w=600', base, 0, 0, 226, 226],
    ['?w=600&h=abc', base, 600, 0, 226, 226],
    ['?w=6?00&h=300', `${base}?w=6?00&h=300`, 0, 0, 226, 226],
    ['', base, 0, 0, 226, 226],
  ])('%j gives url, size and box', (query, url, imgw, imgh, width, height) => {
    const m = new PicModel(base + query, 226)
    expect(m.url).toBe(url)
    expect([m.imgw, m.imgh]).toEqual([imgw, imgh])
    // The sides come from floating-point division, so they are compared to six decimals and not
    // exactly.
    expect(m.width).toBeCloseTo(width, 6)
    expect(m.height).toBeCloseTo(height, 6)
  })

  it('gives an empty box for an empty address', () => {
    expect(new PicModel('', 226)).toMatchObject({ url: '', imgw: 0, imgh: 0, width: 0, height: 0 })
  })
})

describe('LinkModel', () => {
  // The two initialisers fill the same fields from different key names, so each gets its own
  // instance.
  it('fills from the preview answer and from a moment link', () => {
    const a = new LinkModel()
    expect(a).toMatchObject({ title: '', icon: '', linkUrl: '' })
    a.initModel({ icon: 'i.png', title: '标题', linkUrl: 'https://x.example' })
    expect(a).toMatchObject({ icon: 'i.png', title: '标题', linkUrl: 'https://x.example' })
    const b = new LinkModel()
    b.initSquareModel({ link_icon: 'j.png', link_title: '另一个', link_url: 'https://y.example' })
    expect(b).toMatchObject({ icon: 'j.png', title: '另一个', linkUrl: 'https://y.example' })
  })
})

describe('ZipModel', () => {
  it('reads an index entry and its defaults', () => {
    expect(new ZipModel({ file: 'https://f.example/h5.zip', name: 'h5', version: '3' })).toMatchObject({
      file: 'https://f.example/h5.zip',
      name: 'h5',
      version: 3,
    })
    expect(new ZipModel({})).toMatchObject({ file: '', name: '', version: 0 })
  })
})

describe('WebDataModel', () => {
  // The numeric score becomes text, and 9.5 is expected to give a full scorePercent of 1, against
  // 0.5 for the default score of 5.
  it('reads a scorer', () => {
    const m = new WebDataModel({ userNickName: '阿青', userAvatar: 'a.jpg', userId: '10000021', score: 9.5 })
    expect(m).toMatchObject({ userNickName: '阿青', userId: '10000021', score: '9.5', scorePercent: 1, timeStr: '' })
  })

  it('gives the defaults for an empty map', () => {
    expect(new WebDataModel({})).toMatchObject({ userId: '0', score: '5', scorePercent: 0.5, timeStr: '' })
  })
})
