/**
 * Rewrites the exported folder in place; null means it changed nothing.
 */
export function splitCommonChunk(outputDir: string): string | null;
