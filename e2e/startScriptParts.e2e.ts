import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decodeMappings, encodeMappings } from '../tools/sourceMapVlq.mjs';
import { splitEntryScript } from '../tools/splitEntryScript.mjs';
import { expect, test } from './support';

// A start script of four modules as Metro writes it, two of them libraries, with its source map:
// cut at every module, each part's map must still lead each position to its own source.
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const ENTRY = 'entry-0123abcd.js';
const SOURCES = ['/node_modules/lib/a.js', '/src/b.ts', '/node_modules/lib/c.js', '/src/d.ts'];
const LINES = [
  'var __BUNDLE_START_TIME__=Date.now();',
  ...SOURCES.map(
    (source, index) => `__d(function(g,r){var m${index}="${source}";},${index},[],"${source}");`,
  ),
  '__r(3);',
];
// By line: the module's first column in its source's first line, its name on its second.
const MAPPINGS = LINES.map((_, line) => {
  const source = line - 1;
  if (source < 0 || source >= SOURCES.length) return [];
  return [
    [0, source, 0, 0],
    [18, source, 1, 4, source],
  ];
});
const WHOLE_MAP = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((source) => `// ${source}\nconst value = 1;`),
  x_facebook_sources: SOURCES.map((source) => [{ names: [`<global>${source}`], mappings: 'AAA' }]),
  x_google_ignoreList: [0, 2],
  names: SOURCES.map((_, index) => `m${index}`),
  mappings: encodeMappings(MAPPINGS),
  debugId: 'whole-bundle',
};

type PartMap = typeof WHOLE_MAP & { file: string };

let outputDir: string;

test.beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'vellira-parts-'));
  mkdirSync(path.join(outputDir, SCRIPTS), { recursive: true });
  const closing = [
    `//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`,
    '//# debugId=whole-bundle',
  ];
  writeFileSync(path.join(outputDir, SCRIPTS, ENTRY), `${[...LINES, ...closing].join('\n')}\n`);
  writeFileSync(path.join(outputDir, SCRIPTS, `${ENTRY}.map`), JSON.stringify(WHOLE_MAP));
  writeFileSync(
    path.join(outputDir, 'index.html'),
    `<html><body><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
  );
});

test.afterEach(() => {
  rmSync(outputDir, { recursive: true, force: true });
});

/** Mapping lines with each segment's source and name given by the map's own lists. */
function resolved(
  mappingLines: number[][][],
  { sources, names }: { sources: string[]; names: string[] },
): { column?: number; source?: string; line?: number; sourceColumn?: number; name?: string }[][] {
  return mappingLines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, nameIndex]) => ({
      column,
      source: source === undefined ? undefined : sources[source],
      line,
      sourceColumn,
      name: nameIndex === undefined ? undefined : names[nameIndex],
    })),
  );
}

function readPart(name: string): { code: string; map: PartMap } {
  const file = path.join(outputDir, SCRIPTS, name);
  return {
    code: readFileSync(file, 'utf8'),
    map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as PartMap,
  };
}

test('the start script in parts: the page loads them in order, each map leads to its own sources', () => {
  const names = splitEntryScript(outputDir, { partBytes: 1 });

  expect(names).toEqual([1, 2, 3, 4, 5].map((n) => `entry-0123abcd-${n}.js`));
  expect(
    readdirSync(path.join(outputDir, SCRIPTS)).filter((name) => name.startsWith(ENTRY)),
  ).toEqual([]);
  expect(readFileSync(path.join(outputDir, 'index.html'), 'utf8')).toContain(
    names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join(''),
  );

  let firstLine = 0;
  const code: string[] = [];
  for (const name of names) {
    const part = readPart(name);
    const lines = part.code.replace(/\n$/, '').split('\n');
    expect(lines.pop()).toBe(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
    code.push(...lines);
    expect(part.map.file).toBe(name);
    expect(part.map).not.toHaveProperty('debugId');

    // Each position of the part maps to the source, line, column and name it had in the whole.
    expect(resolved(decodeMappings(part.map.mappings), part.map)).toEqual(
      resolved(MAPPINGS.slice(firstLine, firstLine + lines.length), WHOLE_MAP),
    );
    firstLine += lines.length;

    // What stands beside each source is that source's own: its text, its function names, and
    // whether DevTools leaves it out of stack traces as a library's.
    const wholeIndex = part.map.sources.map((source) => SOURCES.indexOf(source));
    expect(part.map.sourcesContent).toEqual(wholeIndex.map((i) => WHOLE_MAP.sourcesContent[i]));
    expect(part.map.x_facebook_sources).toEqual(
      wholeIndex.map((i) => WHOLE_MAP.x_facebook_sources[i]),
    );
    expect(part.map.x_google_ignoreList.map((i) => part.map.sources[i])).toEqual(
      part.map.sources.filter((source) => source.startsWith('/node_modules/')),
    );
  }
  expect(code).toEqual(LINES);
});
