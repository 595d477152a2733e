/*
 * Checks how the festival, poster, filter and brand company models read loosely typed server maps.
 * Most cases are tables pairing a raw value with the field it must produce, including broken JSON,
 * missing keys and entries of the wrong type. Each model is built straight from a literal map, so
 * the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { FestivalModel } from './festival_model'
import { FestivalPosterModel } from './festival_poster_model'
import { HomeFestivalModel, HomeFestivalPosterModel } from './home_festival_model'
import { FilterCategory } from './poster_filter_model'
import { PosterSearchCompanyModel } from './poster_search_company_model'

describe('FestivalPosterModel', () => {
  // The ratio is height over width from the first address's query, so w=750 and h=1000 give 1000 /
  // 750, although the stored address has lost that query. A first address without a size gives 1.6
  // from the parser, while 1.5 is the field's default when no address is left.
  it.each([
    [JSON.stringify(['a.jpg?w=750&h=1000', 'b.jpg?w=1&h=2']), ['a.jpg', 'b.jpg'], 'a.jpg', 1000 / 750],
    [['a.jpg', null, '', 'b.jpg'], ['a.jpg', 'b.jpg'], 'a.jpg', 1.6],
    [undefined, [], '', 1.5],
    ['[]', [], '', 1.5],
    ['oops', [], '', 1.5],
    ['{"0":"a.jpg"}', [], '', 1.5],
  ])('posters %j give %j, cover %j, ratio %j', (posters, list, cover, ratio) => {
    const m = new FestivalPosterModel({ posters })
    expect([m.posters, m.cover, m.ratio]).toEqual([list, cover, ratio])
  })

  // The text entry is dropped because it is no object, and the entry without `userId` because its
  // id reads as "". The number 8 becomes the text "8".
  it.each([
    [
      [{ userId: '7' }, { nickname: 'x' }, 'junk', { userId: 8 }],
      ['7', '8'],
    ],
    [JSON.stringify([{ userId: '7' }]), ['7']],
    ['oops', []],
    ['', []],
  ])('likers %j give %j', (zanMembers, want) =>
    expect(new FestivalPosterModel({ zanMembers }).zanMembers).toEqual(want),
  )

  it('reads the texts and counts', () => {
    const m = new FestivalPosterModel({ pId: 3, title: 'A&amp;B', zanCount: '5', addTime: '1717000000', brand: 9 })
    expect(m).toMatchObject({ pId: '3', title: 'A&B', zanCount: 5, addTime: 1_717_000_000, brand: '9' })
  })
})

describe('FestivalModel', () => {
  // The flag is compared as text with "1", so the number 1 sets it but the boolean true does not.
  it.each([
    [1, true, '1'],
    ['1', true, '1'],
    ['0', false, '0'],
    [true, false, '0'],
    [undefined, false, '0'],
  ])('icon_show %j is %j and is written back as %j', (icon_show, flag, written) => {
    const m = new FestivalModel({ pfId: '1', name: '端午', description: 'a&amp;b', icon_show })
    expect(m.icon_show).toBe(flag)
    const map = m.toMap()
    expect(Object.keys(map)).toEqual(['pfId', 'name', 'category', 'description', 'fdate', 'icon', 'icon_show', 'color'])
    expect(map.icon_show).toBe(written)
    // The description is already decoded to "a&b" in the map, and decoding it again must leave it
    // unchanged for the two festivals to be equal.
    expect(new FestivalModel(map)).toEqual(m)
  })
})

describe('FilterCategory', () => {
  it('groups by category in integer order, keeping list order', () => {
    const f = (pfId: string, category: string) => new FestivalModel({ pfId, category })
    // Category "2" comes before "10", which a text sort would reverse, and the non-numeric "x"
    // comes before both. Festival c has no category and lands in no group.
    const groups = FilterCategory.fromFestivals([f('a', '10'), f('b', '2'), f('c', ''), f('d', '10'), f('e', 'x')])
    expect(groups.map((g) => g.festivals.map((x) => x.pfId))).toEqual([['e'], ['b'], ['a', 'd']])
  })
})

describe('PosterSearchCompanyModel', () => {
  it.each([
    [1024, '1024', 1024],
    ['abc', 'abc', 0],
    [undefined, '', 0],
  ])('brand %j reads as %j and %j', (brand, text, n) => {
    const m = new PosterSearchCompanyModel({ brand })
    expect([m.brand, m.brandInt]).toEqual([text, n])
  })
})

describe('HomeFestivalModel', () => {
  // Only a text with at least three parts between hyphens is shortened. The slashed date is a
  // single part and stays whole, and a fourth part is ignored.
  it.each([
    ['2024-05-01', '05-01'],
    ['2024/05/01', '2024/05/01'],
    ['2024-05-01-x', '05-01'],
    [undefined, ''],
  ])('date %j shows %j', (fdate, want) => expect(new HomeFestivalModel({ fdate }).fdate).toBe(want))

  it('keeps the object pictures with their first poster', () => {
    // The text entry is dropped, but a post without posters keeps its place with an empty address,
    // so an empty `url` can occur in the list.
    const m = new HomeFestivalModel({
      pictures: [{ posters: JSON.stringify(['a.jpg?w=1&h=2', 'b.jpg']) }, 'junk', { posters: [] }, { posters: [7] }],
    })
    expect(m.pictures.map((p) => p.url)).toEqual(['a.jpg', '', '7'])
    expect(new HomeFestivalModel({ pictures: 'x' }).pictures).toEqual([])
  })

  it.each([undefined, 'oops', '[]'])('a picture with posters %j has no address', (posters) => {
    expect(new HomeFestivalPosterModel({ posters }).url).toBe('')
  })
})
