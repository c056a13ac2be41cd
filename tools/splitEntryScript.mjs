// Metro writes the web app's start as one script of more than a megabyte. A browser parses each
// script on one background thread as it arrives and runs none of a page's deferred scripts before
// they are all parsed: on a cold start the main thread sat idle for about 70 ms waiting for that
// one parse. Cut into parts of about PART_BYTES at module definitions, the parts are parsed side by
// side and still run one after the other in the page's order, which is all the bundle needs: each
// part only defines modules (`__d(…)`), and the last one also runs the entry (`__r(…)`).
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { pageFiles } from './exportedPages.mjs';
import { decodeMappings, encodeMappings } from './sourceMapVlq.mjs';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const SCRIPTS_URL = '/_expo/static/js/web/';
const ENTRY_FILE = /^entry-[0-9a-f]+\.js$/;
// About a seventh of today's start script: enough parts to keep a phone's cores busy, few enough
// that the page's requests do not queue behind each other.
export const PART_BYTES = 160 * 1024;
const MODULE_DEFINITION = '__d(';
// Metro's closing comments: the source map's address (each part gets its own) and the bundle's
// debug id, which named the whole file and so names none of its parts.
const CLOSING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// A source map's lists beside `sources`: one entry per source (Metro's function names for
// symbolication among them), and the numbers of the sources DevTools leaves out of stack traces.
const PER_SOURCE_FIELDS = ['sourcesContent', 'x_facebook_sources'];
const SOURCE_NUMBER_FIELDS = ['ignoreList', 'x_google_ignoreList'];

function entryFileOf(outputDir) {
  const found = readdirSync(path.join(outputDir, SCRIPTS_DIR)).filter((name) =>
    ENTRY_FILE.test(name),
  );
  if (found.length !== 1) throw new Error(`expected one entry script, found ${found.length}`);
  return found[0];
}

/** The first line of each part: a module definition after at least `partBytes` of code. */
function partStarts(lines, partBytes) {
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (index > 0 && size >= partBytes && line.startsWith(MODULE_DEFINITION)) {
      starts.push(index);
      size = 0;
    }
    size += line.length + 1;
  });
  return starts;
}

/**
 * The source map of the given lines of the file the map describes, in their order, naming only
 * the sources and names those lines use: each part's map would otherwise carry every source of
 * the whole bundle.
 */
export function mapOfLines(map, mappingLines, lineIndexes, file) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (used, index) => {
    if (!used.has(index)) used.set(index, used.size);
    return used.get(index);
  };
  const lines = lineIndexes
    .map((index) => mappingLines[index] ?? [])
    .map((segments) =>
      segments.map(([column, source, line, sourceColumn, name]) => {
        if (source === undefined) return [column];
        const mapped = [column, indexIn(sources, source), line, sourceColumn];
        return name === undefined ? mapped : [...mapped, indexIn(names, name)];
      }),
    );
  const { debugId: _wholeBundle, ...fields } = map;
  const partSources = [...sources.keys()];
  const partMap = {
    ...fields,
    file,
    sources: partSources.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(lines),
  };
  // Fields that hold one entry per source, or the numbers of sources, follow the part's own
  // list: kept as the whole bundle's, DevTools would hide the app's own files from its stack
  // traces as libraries, and a symbolicator would name functions from another file.
  for (const field of PER_SOURCE_FIELDS) {
    if (map[field]) partMap[field] = partSources.map((index) => map[field][index]);
  }
  for (const field of SOURCE_NUMBER_FIELDS) {
    if (map[field]) {
      partMap[field] = map[field]
        .filter((index) => sources.has(index))
        .map((index) => sources.get(index))
        .sort((a, b) => a - b);
    }
  }
  return partMap;
}

/** Parts' names, in order: entry-<hash>.js gives entry-<hash>-1.js, entry-<hash>-2.js, … */
function partName(entryName, index) {
  return entryName.replace(/\.js$/, `-${index + 1}.js`);
}

function replaceEntryTags(outputDir, entryName, names) {
  const entryTag = `<script src="${SCRIPTS_URL}${entryName}" defer></script>`;
  const partTags = names.map((name) => `<script src="${SCRIPTS_URL}${name}" defer></script>`);
  for (const page of pageFiles(outputDir)) {
    const file = path.join(outputDir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes(entryTag)) throw new Error(`${page} does not load ${entryName}`);
    writeFileSync(file, html.replace(entryTag, partTags.join('')));
  }
}

/**
 * Replaces the export's entry script by its parts, in every page and with a source map for each
 * when the export wrote one. Fails the build when a part is not a script of its own.
 */
export function splitEntryScript(outputDir, { partBytes = PART_BYTES } = {}) {
  const dir = path.join(outputDir, SCRIPTS_DIR);
  const entryName = entryFileOf(outputDir);
  const entryFile = path.join(dir, entryName);
  const lines = readFileSync(entryFile, 'utf8').replace(/\n$/, '').split('\n');
  while (CLOSING_COMMENT.test(lines.at(-1) ?? '')) lines.pop();
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappingLines = map ? decodeMappings(map.mappings) : null;

  const starts = partStarts(lines, partBytes);
  const names = starts.map((_, index) => partName(entryName, index));
  starts.forEach((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    let code = lines.slice(from, to).join('\n');
    // Compiled, not run: a cut inside a statement would be a syntax error here, not in the page.
    new vm.Script(code, { filename: names[index] });
    if (map) {
      code += `\n//# sourceMappingURL=${SCRIPTS_URL}${names[index]}.map`;
      const lineIndexes = Array.from({ length: to - from }, (_, line) => from + line);
      const partMap = mapOfLines(map, mappingLines, lineIndexes, names[index]);
      writeFileSync(path.join(dir, `${names[index]}.map`), JSON.stringify(partMap));
    }
    writeFileSync(path.join(dir, names[index]), `${code}\n`);
  });
  replaceEntryTags(outputDir, entryName, names);
  rmSync(entryFile);
  if (map) rmSync(mapFile);
  console.log(`entry script: ${names.length} parts of about ${Math.round(partBytes / 1024)} KB`);
  return names;
}
