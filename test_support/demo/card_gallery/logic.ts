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

/** The test-build gallery of the content cards: sample rows, and the callbacks the cards made. */
export class CardGalleryLogic extends QpController {
  static readonly qpName = 'CardGalleryLogic'

  readonly articles = sampleArticles()
  readonly projects = sampleProjects()
  readonly job = sampleJob()
  readonly surveys = sampleSurveys()
  readonly moment = sampleMoment()
  readonly activities = sampleActivities()
  readonly awards = sampleAwards()
  readonly scores = sampleScores()
  readonly qindex = sampleQindex()
  readonly remind = sampleRemind()
  readonly folders = sampleFolders()
  readonly posters = samplePosters()
  readonly bar = Object.assign(new InputDataModel(), { zanCount: 23, colCount: 0, comCount: 7, isZan: true })
  readonly proBar = Object.assign(new InputDataModel(), { comCount: 3, colCount: 11, scoreCount: 0, score: '8.5' })
  /** The callbacks in the order the cards made them, newest last. */
  taps: string[] = []

  /** Records a card's callback, as a screen would act on it. */
  record(what: string): void {
    this.taps = [...this.taps.slice(-9), what]
    this.update(['taps'])
  }

  toggleMomentFold(): void {
    this.moment.isFold = !this.moment.isFold
    this.record('expand')
    this.update(['moment'])
  }

  toggleMomentZan(): void {
    const m = this.moment
    m.isZan = !m.isZan
    m.zanCount += m.isZan ? 1 : -1
    this.record('zan')
    this.update(['moment'])
  }

  toggleActivityFold(entry: StateModel): void {
    entry.isFold = !entry.isFold
    this.update(['activity'])
  }

  likeCompany(row: QindexModel): void {
    if (!row.liked) {
      row.liked = true
      row.zanCount += 1
    }
    this.record(`like:${row.companyId}`)
    this.update(['qindex'])
  }

  toggleBarZan(): void {
    this.bar.isZan = !this.bar.isZan
    this.bar.zanCount += this.bar.isZan ? 1 : -1
    this.record('bar-zan')
    this.update(['bar'])
  }

  scoreProject(): void {
    Object.assign(this.proBar, { isScore: true, myScore: '9', scoreCount: this.proBar.scoreCount + 1 })
    this.record('score')
    this.update(['bar'])
  }
}
