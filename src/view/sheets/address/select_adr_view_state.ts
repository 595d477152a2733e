import { showToast } from '../../../core/qp_toast'
import { toStringSafe } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import { dataOr } from '../../../service/request/http_envelope'
import { type PickerItem, requestAdrCityList, requestAdrProvinceList } from '../../../service/request/http_picker'

/** The chosen city: its code and name, then its province's code and name. */
export type AdrSaveClick = (cityId: string, cityName: string, provinceId: string, provinceName: string) => void

/**
 * The province and city columns of the region picker. A province's highlight changes
 * together with its cities, when they arrive.
 */
export class SelectAdrViewState extends QpController {
  static readonly qpName = 'SelectAdrViewState'

  /** The chosen province, -1 for none. */
  provinceIndex = -1
  /** The chosen city in `cities`, -1 for none. */
  cityIndex = -1
  provinces: PickerItem[] = []
  cities: PickerItem[] = []
  /** The province whose cities `cities` holds: the highlighted one. */
  cityProvince = -1
  /** Bumped by each city request: only the answer for the province chosen last is kept. */
  private cityGen = 0

  constructor(
    private readonly saveClick: AdrSaveClick,
    private readonly close: () => void,
  ) {
    super()
  }

  override onReady(): void {
    void this._download()
  }

  async _download(): Promise<void> {
    const answer = await requestAdrProvinceList()
    if (this.closed || !answer.ok) return
    const provinces = answer.data
    this.provinceIndex = 0
    this.provinces = provinces
    if (provinces.length === 0) return
    await this._getCityList(0)
  }

  async _getCityList(index: number): Promise<void> {
    const gen = ++this.cityGen
    const citiesAnswer = await requestAdrCityList(toStringSafe(this.provinces[index]?.id))
    const ok = citiesAnswer.ok
    const cities = dataOr(citiesAnswer, [])
    if (this.closed || gen !== this.cityGen) return
    // The columns stay as they were.
    if (!ok) return
    this.cities = cities
    this.cityIndex = 0
    this.cityProvince = index
  }

  _selProvince(index: number): void {
    // The shown province does nothing; one whose cities did not come may be asked again.
    if (index === this.provinceIndex && index === this.cityProvince) return
    this.provinceIndex = index
    this.cityIndex = -1
    if (index >= 0 && index < this.provinces.length) void this._getCityList(index)
  }

  selCity(index: number): void {
    if (index < 0 || index >= this.cities.length) return
    this.cityIndex = index
  }

  save(): void {
    if (this.provinceIndex === -1 || this.cityIndex === -1) {
      showToast('请选择')
      return
    }
    const city = this.cities[this.cityIndex]
    if (!city) return
    // The province comes from the city record, so the four values always belong together.
    this.saveClick(
      toStringSafe(city.id),
      toStringSafe(city.title),
      toStringSafe(city.subid),
      toStringSafe(city.subtitle),
    )
    this.close()
  }
}
