import type { DbRow } from '../../core/db/qp_db'
import { showSheet } from '../../platform/nav/nav'
import { InputComView } from '../composer/input_com_view'

/** What the comment input shows when it opens. */
export interface CommentInputRequest {
  hint: string
  initialText: string
  recentEmoji: DbRow[]
  /** Where the comment goes: "web" for a content's panel, "square" for a moment. */
  source?: 'web' | 'square'
}

/**
 * Opens the comment input over the panel; `onSend` gets the typed text and the attached
 * picture's address and leaves the input open. Answers the routine that closes it.
 */
export function showCommentInput(
  request: CommentInputRequest,
  onSend: (text: string, picture: string) => void,
): () => void {
  let closeSheet: (() => void) | null = null
  let isOpen = true
  void showSheet(
    (close) => {
      closeSheet = () => close()
      return (
        <InputComView
          source={request.source ?? 'web'}
          initialText={request.initialText}
          hintText={request.hint}
          recentEmoji={request.recentEmoji}
          onSend={onSend}
        />
      )
    },
    { position: 'bottom', name: '/InputComView', bodyStyle: { background: 'transparent' }, maskColor: 'transparent' },
  ).then(() => {
    isOpen = false
  })
  return () => {
    if (isOpen) closeSheet?.()
  }
}
