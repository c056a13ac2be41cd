import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitCommonChunk } from '../tools/splitCommonChunk.mjs';
import { expect, test } from './support';

// An export as Metro writes it: the entry runs module 1; the start page carries route A (10,
// which requires 20 and imports 21 from a script the page has), another page route B (11, which
// requires 21 and loads 22 as a script of its own); __common holds 20, 21 and 22, the last
// written over two lines.
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const URL = '/_expo/static/js/web/';
const COMMON = '__common-aaaa.js';
const SCRIPT_FILES = {
  'entry-eeee.js': ['__d(function(g,r){},1,[]);', '__r(1);'],
  'a-1111.js': [
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},10,{"0":20,"1":21,"2":3,"paths":{}});',
  ],
  'b-2222.js': [
    `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},11,{"0":21,"1":22,"2":3,"paths":{"22":"${URL}${COMMON}"}});`,
  ],
  [COMMON]: [
    '__d(function(g,r){var twenty=20},20,[]);',
    '__d(function(g,r){var twentyOne=21},21,[]);',
    '__d(function(g,r){/* a licence',
    '*/var twentyTwo=22},22,[]);',
  ],
};
const tag = (name: string): string => `<script src="${URL}${name}" defer></script>`;
const START_PAGE = `<html data-rendered-path="/" data-home-scripts="${URL}b-2222.js"><body>${tag(COMMON)}${tag('a-1111.js')}${tag('entry-eeee.js')}</body></html>`;
const OTHER_PAGE = `<html data-rendered-path="/b"><body>${tag(COMMON)}${tag('b-2222.js')}${tag('entry-eeee.js')}</body></html>`;

let outputDir: string;

test.beforeEach(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'vellira-common-'));
  mkdirSync(path.join(outputDir, SCRIPTS), { recursive: true });
  for (const [name, lines] of Object.entries(SCRIPT_FILES)) {
    writeFileSync(
      path.join(outputDir, SCRIPTS, name),
      `${lines.join('\n')}\n//# sourceMappingURL=${URL}${name}.map\n`,
    );
  }
  writeFileSync(path.join(outputDir, 'index.html'), START_PAGE);
  writeFileSync(path.join(outputDir, 'b.html'), OTHER_PAGE);
});

test.afterEach(() => {
  rmSync(outputDir, { recursive: true, force: true });
});

const read = (file: string): string => readFileSync(path.join(outputDir, file), 'utf8');

test('the shared script keeps what the start page uses, the rest coming later', () => {
  const later = splitCommonChunk(outputDir) ?? '';

  expect(later).toMatch(/^__later-[0-9a-f]{32}\.js$/);
  expect(read(path.join(SCRIPTS, COMMON))).toBe(`${SCRIPT_FILES[COMMON][0]}\n`);
  expect(read(path.join(SCRIPTS, later))).toBe(`${SCRIPT_FILES[COMMON].slice(1).join('\n')}\n`);
  // The module loaded as a script of its own is now asked for from the later script.
  expect(read(path.join(SCRIPTS, 'b-2222.js'))).toContain(`"paths":{"22":"${URL}${later}"}`);

  // The other page loads the later script beside the shared one, as it loaded both before.
  expect(read('b.html')).toContain(`${tag(COMMON)}${tag(later)}${tag('b-2222.js')}`);
  // The start page names it, for its app to run later and for a launch with a home to run first.
  const start = read('index.html');
  expect(start).not.toContain(tag(later));
  expect(start).toContain(`data-later-scripts="${URL}${later}"`);
  expect(start).toContain(`data-home-scripts="${URL}${later} ${URL}b-2222.js"`);
  expect(readdirSync(path.join(outputDir, SCRIPTS))).toHaveLength(5);
});

test('a shared script that the start page uses whole stays as it is', () => {
  writeFileSync(
    path.join(outputDir, SCRIPTS, 'b-2222.js'),
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},11,[21,22]);\n',
  );
  writeFileSync(
    path.join(outputDir, 'index.html'),
    START_PAGE.replace(tag('a-1111.js'), `${tag('a-1111.js')}${tag('b-2222.js')}`),
  );
  const common = read(path.join(SCRIPTS, COMMON));

  expect(splitCommonChunk(outputDir)).toBeNull();
  expect(read(path.join(SCRIPTS, COMMON))).toBe(common);
});
