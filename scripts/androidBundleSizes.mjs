// npm run size:android [-- --count N]: where the Android bundle's bytes go. The bundle is exported
// as the JavaScript that Hermes compiles, with its source map (the bytecode's own map covers its
// functions, not its string table), and its bytes are grouped by package or, for the app's own
// code, by folder (scripts/sourceMapSizes.mjs). `npm run check:android` weighs the bytecode.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { bytesBySource } from './sourceMapSizes.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: OPTIONS } = parseArgs({ options: { count: { type: 'string', default: '30' } } });

const work = mkdtempSync(path.join(tmpdir(), 'vellira-android-sizes-'));
try {
  const output = path.join(work, 'dist');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      output,
      '--clear',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      // A transform cache of its own, so that a build of another checkout cannot mix into it.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: work },
    },
  );
  if (result.status !== 0) throw new Error(`android export failed with status ${result.status}`);
  const dir = path.join(output, '_expo/static/js/android');
  const script = readdirSync(dir).find((file) => file.endsWith('.js'));
  const code = readFileSync(path.join(dir, script), 'utf8');
  const totals = bytesBySource(code, JSON.parse(readFileSync(path.join(dir, `${script}.map`))));
  const kilobytes = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  console.log(`Android bundle before Hermes: ${kilobytes(Buffer.byteLength(code))} KB`);
  for (const [group, bytes] of [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(OPTIONS.count))) {
    console.log(`  ${kilobytes(bytes)} KB  ${group}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
