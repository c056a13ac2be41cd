/** [column, source, original line, original column, name?], or [column] alone. */
export type MappingSegment = number[];
export function decodeSegment(text: string): number[];
export function encodeSegment(values: readonly number[]): string;
export function decodeMappings(mappings: string): MappingSegment[][];
export function encodeMappings(lines: readonly (readonly MappingSegment[])[]): string;
