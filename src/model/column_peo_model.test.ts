/*
 * Checks the people of the columns and the company entries. ColumnPeoModel gets its kind from the
 * caller, and that kind decides which counts become badges. Further tables cover fields that
 * arrive as JSON text inside a text: latest works, work experience and pictures.
 */
import { describe, expect, it } from 'vitest'
import { ColumnType } from '../core/qp_enum'
import { ArtModel } from './art_model'
import { ColumnPeoModel } from './column_peo_model'
import { ComSortModel } from './com_sort_model'
import { ProModel } from './pro_model'

/**
 * Mixes zeros, numbers and a numeric text, and is used for two kinds, so differing badges come
 * from the kind alone.
 */
const counts = {
  qpProCount: 12,
  weeklyProCount: 0,
  monthlyProCount: '2',
  sumCollectCount: 5,
  qpArticlesCount: 0,
  qpArtHLCount: 0,
  sumZanCount: 0,
}

describe('ColumnPeoModel', () => {
  // A zero count gets no badge: for star, weeklyProCount is left out and 12, 2 and 5 move
  // together. Icons and counts are parallel lists, matched by position.
  it.each([
    [ColumnType.star, counts, ['icon_writer_q', 'icon_writer_m', 'icon_writer_col'], ['12', '2', '5']],
    [ColumnType.writer, counts, ['icon_writer_col'], ['5']],
    [
      ColumnType.famous,
      { qpArticlesCount: 4, qpArtHLCount: '1', sumZanCount: 30 },
      ['icon_writer_q', 'icon_writer_jing', 'icon_writer_zan'],
      ['4', '1', '30'],
    ],
    [ColumnType.auth, {}, [], []],
  ])('kind %s with %j has the badges %j %j', (kind, j, icons, nums) => {
    const m = new ColumnPeoModel(j, kind)
    expect([m.badgeIcons, m.badgeCounts]).toEqual([icons, nums])
  })

  const arts = Array.from({ length: 5 }, (_, i) => ({ articleId: `${i}`, title: `文章${i}` }))

  it('keeps at most three latest articles and projects', () => {
    const m = new ColumnPeoModel(
      { qpLatestArts: JSON.stringify(arts), qpLatestPros: JSON.stringify([{ proId: '9' }, 3, { proId: '10' }]) },
      ColumnType.writer,
    )
    expect(m.qpLatestArts.map((a) => a.articleId)).toEqual(['0', '1', '2'])
    expect(m.qpLatestArts[0]).toBeInstanceOf(ArtModel)
    // The 3 ends the reading, so the project with proId 10 is not reached.
    expect(m.qpLatestPros).toHaveLength(1)
    expect(m.qpLatestPros[0]).toBeInstanceOf(ProModel)
  })

  // One entry is enough to replace funcName by title and company joined with @, even when both are
  // empty. Without a readable entry, funcName also serves as the job title.
  it.each([
    ['one entry with a title only', '[{"title":"主笔"}]', '主笔@', '主笔', ''],
    ['one entry with neither', '[{}]', '@', '', ''],
    ['a full entry', '[{"title":"主笔","companyName":"青柠"}]', '主笔@青柠', '主笔', '青柠'],
    ['an empty list', '[]', '作者', '作者', ''],
    ['not JSON', 'oops', '作者', '作者', ''],
  ])('experience %s', (_, experience, funcName, jobTitle, companyName) => {
    const m = new ColumnPeoModel({ funcName: '作者', experience }, ColumnType.writer)
    expect([m.funcName, m.jobTitle, m.companyName]).toEqual([funcName, jobTitle, companyName])
  })

  // The avatar is either a plain address or JSON text with one address per size. Only avatar_320
  // is used: with just the 156 size the result is empty, while a 320 value that is no text returns
  // the raw input.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['{"avatar_156":"x"}', ''],
    ['{"avatar_320":"https://img.example/320.jpg"}', 'https://img.example/320.jpg'],
    ['{"avatar_320":5}', '{"avatar_320":5}'],
  ])('avatar %j gives %j', (avatar, want) => {
    expect(new ColumnPeoModel({ avatar }, ColumnType.writer).avatar).toBe(want)
  })
})

describe('ComSortModel', () => {
  // Here the wanted size is avatar_156, so a logo with only the 100 size stays empty; a bare
  // address passes unchanged.
  it.each([
    [{ logo: '' }, ''],
    [{ logo: '{"avatar_100":"s"}' }, ''],
    [{ logo: '{"avatar_156":"https://img.example/156.png"}' }, 'https://img.example/156.png'],
    [{ logo: 'https://img.example/bare.png' }, 'https://img.example/bare.png'],
  ])('%j has the logo %j', (j, logo) => expect(new ComSortModel(j).logo).toBe(logo))

  it('reads the counts through the converters', () => {
    const m = new ComSortModel({ companyId: '20000005', countAwards: '7', companyName: '青柠', proCount: 31.9 })
    // Comparing the whole field set also shows the missing logo as an empty text and 31.9 cut to
    // 31.
    expect({ ...m }).toEqual({ logo: '', proCount: 31, companyId: '20000005', countAwards: 7, companyName: '青柠' })
  })
})
