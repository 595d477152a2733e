import { toStringSafe } from '../core/qp_type_converter'

/** One chip of the job filter bar; "0" ids stand for no filter. */
export interface JobTabEntry {
  id: string
  subid: string
  title: string
}

/** Experience levels in the order of their chips; job rows label their level from it too. */
export const jobExperienceTabs: readonly JobTabEntry[] = [
  { id: '0', subid: '', title: '经验' },
  { id: '5', subid: '', title: '应届生' },
  { id: '4', subid: '', title: '1-3年' },
  { id: '3', subid: '', title: '3-5年' },
  { id: '2', subid: '', title: '5-10年' },
  { id: '1', subid: '', title: '10年以上' },
]

/** Cities as province code (id) and city code (subid); Guangzhou and Shenzhen share a province. */
export const jobCityTabs: readonly JobTabEntry[] = [
  { id: '0', subid: '0', title: '城市' },
  { id: '11', subid: '0', title: '北京' },
  { id: '31', subid: '0', title: '上海' },
  { id: '44', subid: '4401', title: '广州' },
  { id: '33', subid: '3301', title: '杭州' },
  { id: '44', subid: '4403', title: '深圳' },
  { id: '51', subid: '5101', title: '成都' },
  { id: '50', subid: '5001', title: '重庆' },
  { id: '35', subid: '3502', title: '厦门' },
]

/** The leading chips of the two rows the server fills. */
export const JOB_KW_FIRST: JobTabEntry = { id: '0', subid: '', title: '搜索' }
export const JOB_SAL_FIRST: JobTabEntry = { id: '0', subid: '', title: '薪资' }

/** The label of an experience level; "" for a level the table does not hold. */
export function experienceLabel(level: string): string {
  return jobExperienceTabs.find((t) => t.id === level)?.title ?? ''
}

/** A chip from a server list or a stored row; missing values read as "". */
export function jobTabEntry(item: { id?: unknown; subid?: unknown; title?: unknown }): JobTabEntry {
  return { id: toStringSafe(item.id), subid: toStringSafe(item.subid), title: toStringSafe(item.title) }
}
