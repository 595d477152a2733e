// The types of first_screen.mjs, for the benches that print its figures.
export declare const LIMIT_KB: number
export declare function firstScreenFiles(dir: string): string[]
export declare function firstScreenSize(dir: string): { files: { file: string; raw: number; gz: number }[]; gz: number }
export declare function folderOf(source: string): string
export declare function bytesByFolder(dir: string, file: string, project?: string): [string, number][]
export declare function firstScreenReport(
  dir: string,
  options?: { folders?: number; project?: string },
): { gz: number; lines: string[] }
