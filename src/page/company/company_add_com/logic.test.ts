import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../../test_support/toasts'
import { ComInfoReleModel } from '../../../model/com_info_rele_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { CompanyAddComLogic } from './logic'
import { CompanyAddComRoute } from './route'

const server = vi.hoisted(() => ({ accepts: true }))
vi.mock('../../../service/request/http_company', async (actual) => {
  const answer = <T>(data: T) => Promise.resolve(server.accepts ? acceptedWith(data) : refusedBy({ code: 1 }))
  return {
    ...(await actual<typeof import('../../../service/request/http_company')>()),
    requestComReleAdd: () => answer('7'),
    requestComReleEdit: () => answer(null),
  }
})

afterEach(() => {
  Get.reset()
  server.accepts = true
})

/** The profile holding these related companies (the sixth detail text). */
function holding(rows: { crId: string; relevance: string }[]): CompanyProfileState {
  const profile = Get.put(new CompanyProfileState())
  profile.updateComInfo('[]', '[]', '[]', '[]', '[]', JSON.stringify(rows), '[]')
  return profile
}

const related = (crId: string, relevance: string) =>
  new ComInfoReleModel({ crId, companyId: `c${crId}`, companyName: `企业${crId}`, relevance })

describe('a related company the server took', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['a new one goes last', true, ['1:子公司', '7:合作方'], ['添加成功']],
    ['a refused one changes nothing', false, ['1:子公司'], ['添加失败']],
  ])('%s', async (_, accepts, after, toasts) => {
    server.accepts = accepts
    const profile = holding([{ crId: '1', relevance: '子公司' }])
    const logic = new CompanyAddComLogic(CompanyAddComRoute.parse({ isedit: false, com: null }))
    logic.onInit()
    Object.assign(logic, { companyId: 'c7', companyName: '企业7' })
    logic.relevanceController.setText('合作方')
    const closed: unknown[] = []
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    await logic.saveClick()
    expect(profile.comInfo?.relevance.map((r) => `${r.crId}:${r.relevance}`)).toEqual(after)
    expect([toastTexts(), closed]).toEqual([toasts, accepts ? ['none'] : []])
  })

  it('an edited one takes its place, and the editor closes with nothing', async () => {
    const profile = holding([
      { crId: '1', relevance: '子公司' },
      { crId: '2', relevance: '客户' },
    ])
    const logic = new CompanyAddComLogic(CompanyAddComRoute.parse({ isedit: true, com: related('2', '客户') }))
    logic.onInit()
    logic.relevanceController.setText('老客户')
    const closed: unknown[] = []
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    await logic.saveClick()
    expect(profile.comInfo?.relevance.map((r) => `${r.crId}:${r.relevance}`)).toEqual(['1:子公司', '2:老客户'])
    expect(closed).toEqual(['none'])
  })
})
