import f from './sheet_frame.module.css'

/** The root classes of a bottom sheet: the frame, and the hook its own module's rules sit under. */
export const sheetFrameClass = `qp-sheet ${f.sheet}`
/** The root classes of a menu or list that covers the screen itself. */
export const overlayClass = `qp-overlay ${f.overlay}`
/** An overlay whose barrier stays clear. */
export const clearOverlayClass = `${overlayClass} ${f.overlayClear}`
