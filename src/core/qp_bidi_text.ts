/** The embeddings, overrides and isolates of Unicode's bidirectional text. */
const CONTROL = /[\u202A-\u202E\u2066-\u2069]/
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

/**
 * The text without its bidirectional controls: in a received text they reorder what follows
 * them, so that "\u202Egnp.exe\u202C" reads as "exe.png". The characters themselves stay,
 * each in its own direction.
 */
export function dropBidiControls(text: string): string {
  return CONTROL.test(text) ? text.replace(CONTROLS, '') : text
}
