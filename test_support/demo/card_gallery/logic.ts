import { InputDataModel } from '../../../src/model/input_data_model'
import type { QindexModel } from '../../../src/model/qindex_model'
import type { StateModel } from '../../../src/model/state_model'
import { QpController } from '../../../src/platform/state/controller'
import {
  sampleActivities,
  sampleArticles,
  sampleAwards,
  sampleFolders,
  sampleJob,
  sampleMoment,
  samplePosters,
  sampleProjects,
  sampleQindex,
  sampleRemind,
  sampleScores,
  sampleSurveys,
} from './card_samples'

/** A copy of `model` with `patch` applied, of the same class: the cards redraw for a new model. */
function changed<T extends object>(model: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model)) as T, model, patch)
}

/** The test-build gallery of the content cards: sample rows, and the callbacks the cards made. */
export class CardGalleryLogic extends QpController {
  static readonly qpName = 'CardGalleryLogic'

  readonly articles = sampleArticles()
  readonly projects = sampleProjects()
  readonly job = sampleJob()
  readonly surveys = sampleSurveys()
  moment = sampleMoment()
  activities = sampleActivities()
  readonly awards = sampleAwards()
  readonly scores = sampleScores()
  qindex = sampleQindex()
  readonly remind = sampleRemind()
  readonly folders = sampleFolders()
  readonly posters = samplePosters()
  bar = Object.assign(new InputDataModel(), { zanCount: 23, colCount: 0, comCount: 7, isZan: true })
  proBar = Object.assign(new InputDataModel(), { comCount: 3, colCount: 11, scoreCount: 0, score: '8.5' })
  /** The callbacks in the order the cards made them, newest last. */
  taps: string[] = []

  /** Records a card's callback, as a screen would act on it. */
  record(what: string): void {
    this.taps = [...this.taps.slice(-9), what]
  }

  toggleMomentFold(): void {
    this.moment = changed(this.moment, { isFold: !this.moment.isFold })
    this.record('expand')
  }

  toggleMomentZan(): void {
    const m = this.moment
    this.moment = changed(m, { isZan: !m.isZan, zanCount: m.zanCount + (m.isZan ? -1 : 1) })
    this.record('zan')
  }

  toggleActivityFold(entry: StateModel): void {
    this.activities = this.activities.map((e) => (e === entry ? changed(e, { isFold: !e.isFold }) : e))
  }

  likeCompany(row: QindexModel): void {
    if (!row.liked) {
      this.qindex = this.qindex.map((r) => (r === row ? changed(r, { liked: true, zanCount: r.zanCount + 1 }) : r))
    }
    this.record(`like:${row.companyId}`)
  }

  toggleBarZan(): void {
    const bar = this.bar
    this.bar = changed(bar, { isZan: !bar.isZan, zanCount: bar.zanCount + (bar.isZan ? -1 : 1) })
    this.record('bar-zan')
  }

  scoreProject(): void {
    this.proBar = changed(this.proBar, { isScore: true, myScore: '9', scoreCount: this.proBar.scoreCount + 1 })
    this.record('score')
  }
}
