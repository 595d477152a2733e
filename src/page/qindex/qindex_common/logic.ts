import type { QindexType } from '../../../core/qp_enum'
import { getCurTimeStamp } from '../../../core/qp_time_utils'
import { QPToolBus, RefreshQindexInfo } from '../../../core/qp_tool_bus'
import { drawRanked, type QindexModel, rankTop } from '../../../model/qindex_model'
import type { QindexTypeModel } from '../../../model/qindex_type_model'
import { QpController } from '../../../platform/state/controller'
import { qindexExplainPageUrl } from '../../../service/request/http_api'
import { dataOr } from '../../../service/request/http_envelope'
import { requestQindexList, requestQindexType } from '../../../service/request/http_qindex'
import { openWebH5, pushNamed } from '../../nav/page_nav'
import { ProjectIncomeDetailRoute } from '../../project/project_income_detail/route'
import { QindexTypeRoute } from '../qindex_type/route'

/** The index lists are asked again after this many whole minutes. */
const STALE_MINUTES = 30

/** Opens the twelve-month detail of a company of an index. */
export function openQindexDetail(type: QindexType, m: QindexModel): void {
  void pushNamed(ProjectIncomeDetailRoute, { type, userid: m.companyId, logo: m.logo, name: m.companyName })
}

/** Opens a board of the index: "local" by region, "atype" by agency kind, "all" by industry. */
export function openQindexBoard(type: QindexType, subtype: string, index: number): void {
  void pushNamed(QindexTypeRoute, { index, subtype, type })
}

/**
 * The ranking index home: the agency boards' category chips, five agencies and ten brands drawn
 * from the top of each index, and the explanations. The index lists are kept for half an hour;
 * every visit draws anew.
 */
export class QindexCommonLogic extends QpController {
  static readonly qpName = 'QindexCommonLogic'

  refreshing = false
  locationTypes: QindexTypeModel[] = []
  agencyTypes: QindexTypeModel[] = []
  agencies: QindexModel[] = []
  brands: QindexModel[] = []
  showAgencies: QindexModel[] = []
  showBrands: QindexModel[] = []
  /** When the index lists were last loaded, in Unix seconds. */
  loadTime: number | null = null
  private off = () => {}

  override onInit(): void {
    this.off = QPToolBus.shared.on(RefreshQindexInfo, () => void this._refreshInfo())
  }

  override onReady(): void {
    void this._refreshInfo()
  }

  override onClose(): void {
    this.off()
  }

  _needRefresh(): boolean {
    if (this.loadTime === null) return true
    return Math.floor((getCurTimeStamp() - this.loadTime) / 60) >= STALE_MINUTES
  }

  async _refreshInfo(): Promise<void> {
    if (this.refreshing) return
    this.refreshing = true
    try {
      if (this.locationTypes.length === 0 || this.agencyTypes.length === 0) {
        // A failed answer gives two empty lists, asked for again at the next visit.
        const answer = await requestQindexType()
        if (this.closed) return
        this.locationTypes = answer.ok ? answer.data.location : []
        this.agencyTypes = answer.ok ? answer.data.types : []
      }
      if (this.agencies.length === 0 || this.brands.length === 0 || this._needRefresh()) {
        const [agencies, brands] = await Promise.all([requestQindexList(true, 1), requestQindexList(false, 1)])
        if (this.closed) return
        this.agencies = rankTop(dataOr(agencies, []), 10)
        this.brands = rankTop(dataOr(brands, []), 20)
        this.loadTime = getCurTimeStamp()
      }
      this.showAgencies = drawRanked(this.agencies, 5)
      this.showBrands = drawRanked(this.brands, 10)
    } finally {
      this.refreshing = false
    }
  }

  gotoQindexDetail(type: QindexType, m: QindexModel): void {
    openQindexDetail(type, m)
  }

  gotoBoard(type: QindexType, subtype: string, index: number): void {
    openQindexBoard(type, subtype, index)
  }

  /** The explanations on the API server's site: "about" or "improve". */
  gotoExplain(page: 'about' | 'improve'): void {
    openWebH5(qindexExplainPageUrl(page))
  }
}
