// The types of sheet_repeats.mjs, for the build's configuration.
export declare function sheetBlocks(css: string): string[]
export declare function withoutRepeats(css: string, first: string): string
