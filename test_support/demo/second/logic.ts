/*
 * Keeps a pushed page's title, using an empty one when the argument is not a string.
 */
import { QpController } from '../../../src/platform/state/controller'

export class SecondLogic extends QpController {
  static readonly qpName = 'SecondLogic'
  title = ''
  constructor(args: Record<string, unknown>) {
    super()
    this.title = typeof args.title === 'string' ? args.title : ''
  }
}
