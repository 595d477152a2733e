import { withLoading } from '../core/qp_toast'
import { Nav } from '../platform/nav/nav'
import { QpController } from '../platform/state/controller'
import { tellUnsent } from './request/http_envelope'

/**
 * Base of every profile editor (person and company): it closes only its own page, sends
 * each request under the loading overlay and drops answers that arrive after the close.
 * `Result` is what its route says the page closes with: every editor names it as
 * `RouteResult<typeof XRoute>`, so that the two cannot differ. An editor that saves an entry
 * hands it to the owning state's action itself, once the server accepts it, and closes with nothing.
 */
export abstract class QpEditLogic<Result> extends QpController {
  private _closer: (result?: unknown) => void = (result) => Nav.back(result)
  private readonly _offs: (() => void)[] = []

  /** The page hands in how it closes itself, so that a sheet above it is never taken instead. */
  bindCloser(close: (result?: unknown) => void): void {
    this._closer = close
  }

  /** Only closes: a picker's answer goes with it; an entry editor has applied what it saved already. */
  closeWith(result?: Result): void {
    if (!this.closed) this._closer(result)
  }

  /**
   * Sends under the loading overlay; answers null when the editor closed before the answer, and
   * when the request got no answer (after the network message): what was typed stays for another try.
   */
  protected async send<T>(request: () => Promise<T>): Promise<T | null> {
    const answer = await withLoading(request)
    if (this.closed || tellUnsent(answer)) return null
    return answer
  }

  /** Hides the keyboard: the focused field of the page gives up its focus. */
  protected hideKeyboard(): void {
    if (typeof document === 'undefined') return
    const active = document.activeElement
    if (active instanceof HTMLElement && /^(INPUT|TEXTAREA)$/.test(active.tagName)) active.blur()
  }

  /** Listens to a field's text or focus while the editor is open. */
  protected listen(controller: { addListener(fn: () => void): () => void }, fn: () => void): void {
    this._offs.push(
      controller.addListener(() => {
        if (!this.closed) fn()
      }),
    )
  }

  override onClose(): void {
    for (const off of this._offs.splice(0)) off()
  }
}
