/*
 * Provides the demo data for a company page: the company itself and the lists shown around it.
 * Each function returns newly built models, and the short lists are generated from an array of
 * names, with the index supplying ids and picture seeds. Projects reuse the row builder of the
 * card samples, so they pass through the same loading step as other project cards.
 */
import { ComModel } from '../../../src/model/com_model'
import { FestivalPosterModel } from '../../../src/model/festival_poster_model'
import { UserAwardModel } from '../../../src/model/user_award_model'
import { UserBrandModel } from '../../../src/model/user_brand_model'
import type { ListViewModel } from '../../../src/model_view/list_view_model'
import { pic, proRow } from './card_samples'

// A company profile as the server sends it, with partners, awards, representative projects and
// posters, for the company head and blocks of the gallery.

export function sampleCompany(): ComModel {
  // Three members are JSON text inside the record: logo is an object keyed by size, address a list
  // with one entry, and photo a list of three. The photo entries take data_id from their index,
  // giving '0', '1' and '2'.
  return new ComModel({
    companyId: '10001',
    companyName: '白塔创意',
    logo: JSON.stringify({ avatar_156: pic('com-baita', 156, 156, '白塔') }),
    ifQaoy: 1,
    ifBrand: 0,
    companyIntro:
      '白塔创意成立于二〇一二年，专注品牌策略、视觉识别与整合传播，\n服务过四十余个消费与文化品牌，作品多次入选芒屿周项目与月项目。',
    companyPhone: '021-6288 1234',
    friendsCount: 1286,
    zanCount: 342,
    qawardsProCount: 2,
    qpProCount: 18,
    qpArticlesCount: 6,
    monthlyProCount: 1,
    address: JSON.stringify([
      { provinceName: '上海', cityName: '上海市', locations: '长宁区愚园路 1107 号 3 楼', contactPhone: '' },
    ]),
    photo: JSON.stringify(
      ['前台', '会议室', '工位'].map((t, i) => ({ imgUrl: pic(`com-env-${i}`, 750, 480, t), data_id: String(i) })),
    ),
  })
}

/**
 * Ids count up from 3001, so the five names give 3001 to 3005. The avatar is again JSON text keyed
 * by size, and '0' goes in as a second constructor argument outside the record.
 */
export function samplePartners(): UserBrandModel[] {
  return ['青禾', '德和', '山野', '北屿', '南枝'].map(
    (name, i) =>
      new UserBrandModel(
        {
          brand: String(3001 + i),
          brandName: name,
          brandAvatar: JSON.stringify({ avatar_320: pic(`com-p${i}`, 80, 80, name) }),
        },
        '0',
      ),
  )
}

export function sampleComAwards(): UserAwardModel[] {
  return ['金', '银', '铜', '优'].map(
    (t, i) => new UserAwardModel({ icon: pic(`award-${i}`, 80, 80, t), awardsName: t }),
  )
}

/**
 * The three projects step down in detail: the first has a score, a score count and several flags,
 * the second a score of '0', the third no flags and a collectCount of '0'.
 */
export function sampleHotPros(): ListViewModel[] {
  const rows = [
    proRow({
      proId: '7301',
      title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
      cover: pic('hot-tea', 460, 288, '一叶知秋'),
      brand: '3001',
      brandName: '青禾茶饮',
      score: '8.6',
      scoreCount: 12,
      collectCount: '41',
      isInternational: 1,
      isMonthly: 1,
      awardsNum: 3,
    }),
    proRow({
      proId: '7302',
      title: '德和酱园百年焕新',
      cover: pic('hot-jiang', 460, 288, '酱园'),
      brand: '3002',
      brandName: '德和酱园有限公司',
      score: '0',
      collectCount: '9',
      isWeekly: 1,
      isQawards: 1,
    }),
    proRow({
      proId: '7303',
      title: '山野咖啡城市夜跑地图',
      cover: pic('hot-run', 460, 288, '夜跑'),
      brand: '3003',
      brandName: '山野咖啡',
      score: '7.9',
      collectCount: '0',
    }),
  ]
  // The flag is set on the finished row because proRow accepts only the server's fields. Only the
  // first project gets it.
  rows[0].isRank = true
  return rows
}

/**
 * Seven posters, with ids from 900 to 906 and picture seeds numbered from 0.
 */
export function sampleComPosters(): FestivalPosterModel[] {
  return ['春节', '元宵', '清明', '端午', '七夕', '中秋', '重阳'].map(
    (t, i) =>
      new FestivalPosterModel({ pId: String(900 + i), title: t, posters: [pic(`com-poster-${i}`, 214, 284, t)] }),
  )
}
