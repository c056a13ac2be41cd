/**
 * Cuts the exported entry script into parts of at least this size, except the last.
 */
export const PART_BYTES: number;
/**
 * Deletes the entry script at the end, so a second run on the same folder throws.
 */
export function splitEntryScript(outputDir: string, options?: { partBytes?: number }): string[];
