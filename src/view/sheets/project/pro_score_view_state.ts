import { QpController } from '../../../platform/state/controller'
import { hapticMedium } from '../../../platform/system/haptics'
import { requestProScore } from '../../../service/request/http_score'
import { triggerAppleScore } from '../../base/qp_system_utils'

/** Where the first star starts, the gap between two stars and half a star, in design units. */
const START = 1
const GAP = 10
const HALF = 20

/** The left edge of half star k (0 to 9): 1, 21, 51, 71, 101, 121, 151, 171, 201, 221. */
export function halfStarEdge(k: number): number {
  return START + k * HALF + Math.trunc(k / 2) * GAP
}

export interface ScorePick {
  score: number
  label: string
  color: string
  /** The tinted width of the star row in design units. */
  width: number
}

const LABELS = ['很差劲', '很差劲', '不及格', '不及格', '一般般', '一般般', '真不错', '真不错', '太棒了', '太棒了']
const COLORS = [
  'var(--qp-color-text-weak)',
  'var(--qp-color-text-weak)',
  'var(--qp-color-text-weak)',
  'var(--qp-color-text-weak)',
  'var(--qp-color-hot)',
  'var(--qp-color-hot)',
  'var(--qp-color-danger)',
  'var(--qp-color-danger)',
  'var(--qp-color-accent)',
  'var(--qp-color-accent)',
]

export const NO_SCORE: ScorePick = { score: 0, label: '我的评分', color: 'var(--qp-color-text-strong)', width: 0 }

/**
 * The score under a touch at `x` design units inside the star box: every half star is one
 * point, and the tint ends at the right edge of the touched half star.
 */
export function scoreAt(x: number): ScorePick {
  for (let k = 9; k >= 0; k--) {
    if (x < halfStarEdge(k)) continue
    const score = k + 1
    // Score 1 fills its half star alone (20, not 21: the row starts at 1).
    const width = k === 0 ? HALF : halfStarEdge(k) + HALF
    return { score, label: `${LABELS[k]} ${score} 分`, color: COLORS[k], width }
  }
  return NO_SCORE
}

export interface ProScoreCallbacks {
  /** A new score went in: the score given and the project's new average. */
  onScored: (myScore: string, scores: string) => void
  /**
   * The server kept an earlier vote of this user: the chosen score is not theirs, so the
   * opener reads the user's real score again; the average is the server's.
   */
  onAlreadyScored: (scores: string) => void
}

/** The scoring sheet: the chosen score from the star row, and its one submission. */
export class ProScoreViewState extends QpController {
  static readonly qpName = 'ProScoreViewState'

  pick: ScorePick = NO_SCORE
  isSel = false
  isPending = false

  constructor(
    private readonly conId: string,
    private readonly close: () => void,
    private readonly callbacks: ProScoreCallbacks,
  ) {
    super()
  }

  /** A touch or drag at `x` design units inside the star box. */
  _calcuteScoreWidth(x: number): void {
    const next = scoreAt(x)
    this.isSel = next.score > 0
    const changed = next.width !== this.pick.width
    this.pick = next
    if (changed) void hapticMedium()
  }

  /** "提交": sends the chosen score once; a pending submission ignores further taps. */
  async _uploadScore(): Promise<void> {
    const score = this.pick.score
    if (!this.isSel || score <= 0 || this.isPending) return
    this.isPending = true
    void hapticMedium()
    const answer = await requestProScore(this.conId, score)
    if (this.closed) return
    this.isPending = false
    if (!answer.ok) return
    const { scores, already } = answer.data
    this.close()
    if (already) {
      this.callbacks.onAlreadyScored(scores)
      return
    }
    if (score > 8) void triggerAppleScore()
    this.callbacks.onScored(String(score), scores)
  }
}
