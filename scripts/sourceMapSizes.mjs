// The bytes of a generated file that each source of its source map accounts for, grouped by
// package (the folder under the last node_modules) or, for the app's own code, by its folder.
import { decodeSegment } from '../tools/sourceMapVlq.mjs';

function groupOf(source) {
  if (!source) return '(unmapped)';
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Map from group to the number of generated characters mapped to it. */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const lineLength = lines[lineNumber]?.length ?? 0;
    let column = 0;
    let previous = null;
    const close = (end) => {
      if (!previous) return;
      const group = groupOf(map.sources[previous.source]);
      totals.set(group, (totals.get(group) ?? 0) + Math.max(0, end - previous.column));
    };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      close(column);
      if (values.length > 1) {
        sourceIndex += values[1];
        previous = { column, source: sourceIndex };
      } else {
        previous = null;
      }
    }
    close(lineLength);
  });
  return totals;
}
