// Metro's web export puts every module that two of the routes' scripts share into one script,
// __common, which every page loads before its entry: the start page got the windows' screens,
// the settings' pages and the other screens' pieces with onboarding's first step. This step keeps
// in it what the start page's own scripts use, and moves the rest into a later script. Every
// other page loads that one beside __common, as before; the start page names it (its root's
// `data-later-scripts`), and its app runs it before any other route's script once its first screen
// is drawn (src/web/laterScripts.web.ts). Each module is defined by one `__d(…)` whose end names
// its number and those of the modules it requires, so what a script uses is read from the
// scripts themselves.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { pageFiles } from './exportedPages.mjs';
import { decodeMappings } from './sourceMapVlq.mjs';
import { mapOfLines } from './splitEntryScript.mjs';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const SCRIPTS_URL = '/_expo/static/js/web/';
const COMMON_FILE = /^__common-[0-9a-f]+\.js$/;
const START_PAGE = 'index.html';
const MODULE_DEFINITION = '__d(';
const ENTRY_RUN = /^__r\((\d+)\);?$/;
const CLOSING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// The end of a module's definition: its number, then the numbers of the modules it depends on,
// as a list or, when it imports some of them, as a map with the paths of their scripts.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;
const SCRIPT_TAG = (name) => `<script src="${SCRIPTS_URL}${name}" defer></script>`;

/** A script's lines, its modules (with the lines each spans) and the modules its end runs. */
function readScript(file) {
  const lines = readFileSync(file, 'utf8').replace(/\n$/, '').split('\n');
  while (CLOSING_COMMENT.test(lines.at(-1) ?? '')) lines.pop();
  const modules = [];
  const runs = [];
  lines.forEach((line, index) => {
    const run = line.match(ENTRY_RUN);
    if (run) runs.push(Number(run[1]));
    if (line.startsWith(MODULE_DEFINITION)) modules.push({ firstLine: index, lastLine: index });
    else if (modules.length > 0 && !run) modules.at(-1).lastLine = index;
  });
  for (const module of modules) {
    const end = lines[module.lastLine].match(DEFINITION_END);
    if (!end) throw new Error(`${file}: a module whose end names no number`);
    const dependencies = JSON.parse(end[2]);
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    // The modules it imports (`import()`, loaded as scripts of their own or from a script the
    // page already has) are not needed to run this one: Metro passes them to its loader with the
    // paths of their scripts, and requires every other dependency by its place in the list.
    const code = lines.slice(module.firstLine, module.lastLine + 1).join('\n');
    const places = (pattern) =>
      new Set([...code.matchAll(pattern)].map(([, place]) => Number(place)));
    const imported = places(/\(d\[(\d+)\],d\.paths\b/g);
    const required = places(/\b[ria]\(d\[(\d+)\]\)/g);
    module.id = Number(end[1]);
    module.requires = ids.filter((_, place) => required.has(place) || !imported.has(place));
  }
  return { lines, modules, runs };
}

function scriptsOfPage(outputDir, page) {
  const html = readFileSync(path.join(outputDir, page), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) =>
    path.basename(src),
  );
}

/** Writes a script of the given lines, with the source map of them when the export wrote one. */
function writeScript(dir, name, lines, lineIndexes, map) {
  let code = lineIndexes.map((index) => lines[index]).join('\n');
  // Compiled, not run: a cut inside a statement would be a syntax error here, not in the page.
  new vm.Script(code, { filename: name });
  if (map) {
    code += `\n//# sourceMappingURL=${SCRIPTS_URL}${name}.map`;
    const partMap = mapOfLines(map.whole, map.lines, lineIndexes, name);
    writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(partMap));
  }
  writeFileSync(path.join(dir, name), `${code}\n`);
}

/**
 * Moves the modules of __common that the start page's scripts do not use into a later script,
 * and gives its name (null when they use all of them).
 */
export function splitCommonChunk(outputDir) {
  const dir = path.join(outputDir, SCRIPTS_DIR);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => COMMON_FILE.test(name));
  if (!commonName) return null;
  const scripts = new Map(names.map((name) => [name, readScript(path.join(dir, name))]));
  const byId = new Map();
  for (const { modules } of scripts.values()) {
    for (const module of modules) byId.set(module.id, module);
  }

  // What the start page runs: its entry, and the routes whose scripts it carries.
  const startScripts = scriptsOfPage(outputDir, START_PAGE);
  if (!startScripts.includes(commonName)) throw new Error(`${START_PAGE} does not load __common`);
  const roots = startScripts
    .filter((name) => name !== commonName)
    .flatMap((name) => {
      const { modules, runs } = scripts.get(name);
      return runs.length > 0 ? runs : modules.map(({ id }) => id);
    });
  const used = new Set();
  const waiting = [...roots];
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (used.has(id) || !byId.has(id)) continue;
    used.add(id);
    waiting.push(...byId.get(id).requires);
  }

  const common = scripts.get(commonName);
  const kept = common.modules.filter(({ id }) => used.has(id));
  const later = common.modules.filter(({ id }) => !used.has(id));
  if (later.length === 0) return null;
  const linesOf = (modules) =>
    modules.flatMap(({ firstLine, lastLine }) =>
      Array.from({ length: lastLine - firstLine + 1 }, (_, line) => firstLine + line),
    );
  const laterLines = linesOf(later);
  const laterName = `__later-${createHash('md5')
    .update(laterLines.map((index) => common.lines[index]).join('\n'))
    .digest('hex')}.js`;
  const mapFile = path.join(dir, `${commonName}.map`);
  const whole = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const map = whole && { whole, lines: decodeMappings(whole.mappings) };
  writeScript(dir, commonName, common.lines, linesOf(kept), map);
  writeScript(dir, laterName, common.lines, laterLines, map);

  // A module loaded as a script of its own from __common is now loaded from the later script.
  const movedIds = new Set(later.map(({ id }) => String(id)));
  for (const name of names) {
    const file = path.join(dir, name);
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(
      new RegExp(`"(\\d+)":"${SCRIPTS_URL}${commonName.replace('.', '\\.')}"`, 'g'),
      (whole, id) => (movedIds.has(id) ? `"${id}":"${SCRIPTS_URL}${laterName}"` : whole),
    );
    if (moved !== text) writeFileSync(file, moved);
  }

  for (const page of pageFiles(outputDir)) {
    const file = path.join(outputDir, page);
    const html = readFileSync(file, 'utf8');
    if (page === START_PAGE) {
      // Named for the app to run later, and among the scripts a launch with a home runs first.
      const laterUrl = `${SCRIPTS_URL}${laterName}`;
      writeFileSync(
        file,
        html
          .replace('<html ', `<html data-later-scripts="${laterUrl}" `)
          .replace('data-home-scripts="', `data-home-scripts="${laterUrl} `),
      );
    } else {
      const tag = SCRIPT_TAG(commonName);
      if (!html.includes(tag)) throw new Error(`${page} does not load __common`);
      writeFileSync(file, html.replace(tag, `${tag}${SCRIPT_TAG(laterName)}`));
    }
  }
  console.log(
    `__common: ${kept.length} modules for the start page, ${later.length} in ${laterName} for later`,
  );
  return laterName;
}
