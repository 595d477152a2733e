// The add icon of the square's bars (posting), drawn as SVG; its colour is the picture's own.
export const SQUARE_BAR_ART: Record<string, string> = {
  'assets/images/icon_bar_add.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><path d="M15 8v14M8 15h14" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round"/></svg>',
}
