/*
 * Covers the company profile and the lists nested in it, from JSON map to model. The shared
 * fixtures form one full company whose own place and phone differ from those of its first address,
 * which shows the source that wins. Further cases feed broken, short or mistyped JSON texts to the
 * banner, awards, logo and lists, where reading must end in a defined value and not throw.
 */
import { describe, expect, it } from 'vitest'
import { ComInfoAdrModel } from './com_info_adr_model'
import { ComInfoModel } from './com_info_model'
import { ComModel } from './com_model'

/**
 * Nested values are JSON texts inside the record, hence the stringify calls. Two sizes are given
 * so that the test can tell which one is picked.
 */
const logo = JSON.stringify({
  avatar_100: 'https://img.example/c/100.png',
  avatar_156: 'https://img.example/c/156.png',
})
/**
 * Years has one entry fewer than the ids, so the third award has no year to read.
 */
const awards = JSON.stringify({
  awards_ids: ['11', '12', '13'],
  awards_aliases: ['goldpin', 'redstar', 'longxi'],
  awards_names: ['金针奖', '红星奖', '龙玺奖'],
  awards_years: ['2022', '2023'],
  awards_levels: ['金奖', '银奖', '铜奖'],
  awards_icons: ['g.png', 'r.png', 'l.png'],
})
/**
 * The first entry is complete; the second leaves out most keys and must not affect the company's
 * place.
 */
const addresses = JSON.stringify([
  {
    clId: '1',
    provinceCode: '44',
    provinceName: '广东',
    cityCode: '4403',
    cityName: '深圳市',
    locations: '南山区科技园',
    contactPhone: '0755-1234',
  },
  { clId: '2', provinceName: '北京', cityName: '北京市' },
])

/**
 * Flags and counts come as numbers and as texts on purpose: ifQaoy is 1 while ifBrand is "true".
 * The introduction is escaped HTML, expected back without its tags.
 */
const fullCom = {
  ifQaoy: 1,
  ifBrand: 'true',
  companyId: '20000005',
  companyName: '青柠广告',
  companyIntro: '&lt;b&gt;整合营销&lt;/b&gt;',
  cityCode: '3101',
  cityName: '上海市',
  provinceCode: '31',
  provinceName: '上海',
  locations: '静安区',
  companyPhone: '021-5555',
  industry: '3',
  industryName: '广告营销',
  banner: 'https://img.example/banner.jpg',
  friendsCount: '40',
  qawardsProCount: 6,
  zanCount: '9',
  ifShowVipmember: 0,
  ifShowState: '10',
  address: addresses,
  vipEmployee: JSON.stringify([{ userId: '5', nickname: '阿青', title: 'CEO' }]),
  logo,
  awards,
}

describe('ComModel', () => {
  it('reads a full company, its place from the first address', () => {
    const m = new ComModel(fullCom)
    expect(m).toMatchObject({
      ifQaoy: true,
      ifBrand: true,
      companyId: '20000005',
      companyIntro: '整合营销',
      logo: 'https://img.example/c/156.png',
      provinceName: '广东',
      cityCode: '4403',
      cityName: '深圳市',
      locations: '南山区科技园',
      companyPhone: '0755-1234',
      relation: '2',
      banner: 'https://img.example/banner.jpg',
      friendsCount: 40,
      qawardsProCount: 6,
      zanCount: 9,
      ifShowVipmember: false,
      ifShowState: 10,
    })
    // Both addresses remain in the list although just the first one fills the company's own
    // fields.
    expect(m.info?.address).toHaveLength(2)
    expect(m.info?.vipEmployee[0]).toMatchObject({ userId: '5', nickname: '阿青', title: 'CEO', avatar: '' })
  })

  it('has no information and its defaults for an empty object', () => {
    const m = new ComModel({})
    expect(m.info).toBeNull()
    expect(m.awards).toEqual([])
    expect(m.relation).toBe('2')
    expect(m.ifShowVipmember).toBe(true)
  })

  // Empty place parts still overwrite: the province goes from "上海" to "" and the locations from
  // "静安区" to "". The phone is the exception and keeps "021-5555".
  it('keeps the phone it read when the first address has none', () => {
    const address = JSON.stringify([{ provinceName: '', cityName: '杭州市', contactPhone: '' }])
    const m = new ComModel({ ...fullCom, address })
    expect([m.provinceName, m.cityName, m.locations, m.companyPhone]).toEqual(['', '杭州市', '', '021-5555'])
  })

  // An object without bannerPic gives an empty banner, but a bannerPic that is a number gives the
  // whole text back. Text starting with "http" is not checked further, even with spaces in it.
  it.each([
    ['http://not a valid address', 'http://not a valid address'],
    [JSON.stringify([{ bannerPic: 'https://img.example/b1.jpg' }, { bannerPic: 'x' }]), 'https://img.example/b1.jpg'],
    [JSON.stringify([{ other: 1 }]), ''],
    ['[]', '[]'],
    ['[5]', '[5]'],
    [JSON.stringify([{ bannerPic: 7 }]), JSON.stringify([{ bannerPic: 7 }])],
    ['{"bannerPic":"a"}', '{"bannerPic":"a"}'],
    ['', ''],
  ])('banner %j gives %j', (banner, want) => expect(new ComModel({ companyId: '1', banner }).banner).toBe(want))

  it('reads the awards as parallel lists, shorter lists leaving fields empty', () => {
    const m = new ComModel(fullCom)
    expect(m.awards.map((a) => [a.awardsName, a.years, a.awardsLevel, a.icon, a.count, a.isAdded])).toEqual([
      ['金针奖', '2022', '金奖', 'g.png', 1, true],
      ['红星奖', '2023', '银奖', 'r.png', 1, true],
      ['龙玺奖', '', '铜奖', 'l.png', 1, true],
    ])
    expect(m.awards[2].awardsAliases).toBe('longxi')
  })

  // A number at index 1 ends the reading there, so the valid third name "丙" is lost too and one
  // award remains. The ids set the length, which is why names without ids give none.
  it.each([
    ['a number in the names', { awards_ids: ['1', '2', '3'], awards_names: ['甲', 2, '丙'] }, 1],
    ['a number in the ids', { awards_ids: ['1', 2] }, 1],
    ['no ids', { awards_names: ['甲'] }, 0],
  ])('stops the awards at %s', (_, a, n) => {
    expect(new ComModel({ companyId: '1', awards: JSON.stringify(a) }).awards).toHaveLength(n)
  })

  // A plain address is dropped here, while the company index model keeps one as its logo.
  it.each([['not json'], ['[]'], ['https://img.example/c.png']])('gives an empty logo for %j', (bad) => {
    expect(new ComModel({ companyId: '1', logo: bad }).logo).toBe('')
  })
})

describe('ComInfoModel', () => {
  const list = (v: unknown) => JSON.stringify(v)

  it('gives seven empty lists for seven empty texts', () => {
    expect({ ...new ComInfoModel('', '', '', '', '', '', '') }).toEqual({
      address: [],
      relevance: [],
      vipEmployee: [],
      hrEmployee: [],
      bpEmployee: [],
      invoice: [],
      photo: [],
    })
  })

  // The same shape, object, number, object, goes to the addresses and to the core members: the
  // addresses stop at the 3 and hold one entry, the members skip it and hold two. The cut-off text
  // and the lone object each give an empty list without disturbing their neighbours.
  it('decodes each list on its own', () => {
    const m = new ComInfoModel(
      list([{ clId: '1' }, 3, { clId: '2' }]),
      list([{ crId: '4', companyName: '甲', relevance: '母公司' }]),
      list([{ userId: '1' }, 3, { userId: '2' }]),
      '[{"userId":',
      list([{ userId: '9', nickname: '商务' }]),
      list({ ciId: '1' }),
      list([{ imgUrl: 'https://img.example/e.jpg', imgWith: '800', imgHeight: '600', data_id: '10011' }]),
    )
    expect(m.address.map((a) => a.clId)).toEqual(['1'])
    expect(m.relevance[0]).toMatchObject({ crId: '4', companyName: '甲', relevance: '母公司' })
    expect(m.vipEmployee.map((e) => e.userId)).toEqual(['1', '2'])
    expect(m.hrEmployee).toEqual([])
    expect(m.bpEmployee[0].nickname).toBe('商务')
    expect(m.invoice).toEqual([])
    expect(m.photo[0]).toMatchObject({ imgWith: '800', imgHeight: '600', data_id: '10011', dataDesc: '' })
  })

  // Both invoices get index 1 because the model does not count; a missing ifDefault becomes "0"
  // for invoices and addresses alike.
  it('numbers invoices 1 and defaults the default marks to "0"', () => {
    const m = new ComInfoModel(list([{}]), '', '', '', '', list([{ ciId: '1', type: '1' }, { ciId: '2' }]), '')
    expect(m.invoice.map((i) => [i.index, i.ifDefault])).toEqual([
      [1, '0'],
      [1, '0'],
    ])
    expect(m.address[0].ifDefault).toBe('0')
  })

  // The province case expects two spaces between the names.
  it.each([
    [{ provinceName: '广东', cityName: '深圳市' }, '广东  深圳市'],
    [{ cityName: '深圳市' }, '深圳市'],
    [{}, ''],
  ])('address %j has the region %j', (j, region) => expect(new ComInfoAdrModel(j).region).toBe(region))
})
