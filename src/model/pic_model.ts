import { toDouble } from '../core/qp_type_converter'

// A single picture is never drawn thinner than this fraction of its box.
const MAX_SIDE_RATIO = 2.5

/** A picture address, its own size read from the `w=`/`h=` query and the box a single picture is shown in. */
export class PicModel {
  url: string
  imgw = 0
  imgh = 0
  width = 0
  height = 0

  constructor(url: string, box: number) {
    this.url = url
    if (url === '') return
    this.width = box
    this.height = box
    const parts = url.split('?')
    if (parts.length === 2) {
      this.url = parts[0]
      const params = parts[1].split('&')
      if (params.length === 2) {
        const w = params[0].split('w=')
        if (w.length === 2) this.imgw = toDouble(w[1])
        const h = params[1].split('h=')
        if (h.length === 2) this.imgh = toDouble(h[1])
      }
    }
    if (!(this.imgw > 0 && this.imgh > 0)) return
    if (this.imgw < this.imgh) {
      const ratio = this.imgh / this.imgw
      this.width = ratio >= MAX_SIDE_RATIO ? box / MAX_SIDE_RATIO : (box / this.imgh) * this.imgw
    } else if (this.imgw > this.imgh) {
      const ratio = this.imgw / this.imgh
      this.height = ratio >= MAX_SIDE_RATIO ? box / MAX_SIDE_RATIO : (box / this.imgw) * this.imgh
    }
  }
}
