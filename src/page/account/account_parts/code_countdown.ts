/** The SMS code button's idle text; any other text means a countdown runs. */
export const CODE_IDLE = '发送验证码'
const COUNTDOWN_SECONDS = 60

/** The code button's state that the countdown drives. */
export interface CodeCountdownState {
  codeText: string
  isCodeEnable: boolean
  codeTimer: ReturnType<typeof setInterval> | null
}

/** Stops a running countdown; a screen's close calls it. */
export function stopCodeCountdown(state: CodeCountdownState): void {
  if (state.codeTimer !== null) clearInterval(state.codeTimer)
  state.codeTimer = null
}

/**
 * Counts 60 seconds down on the button after a code was sent, then gives the button back.
 * Ends early once the screen is closed; the button draws from the fields it sets.
 */
export function startCodeCountdown(state: CodeCountdownState, closed: () => boolean): void {
  stopCodeCountdown(state)
  let left = COUNTDOWN_SECONDS
  state.codeTimer = setInterval(() => {
    if (closed()) return stopCodeCountdown(state)
    left -= 1
    state.codeText = `${left}秒后获取`
    if (left <= 0) {
      state.isCodeEnable = true
      state.codeText = CODE_IDLE
      stopCodeCountdown(state)
    }
  }, 1000)
}
