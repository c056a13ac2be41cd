// Exports the web app with Metro, then adds its fonts and its service worker. The hosts of the
// forecast and geocoding services can be pointed elsewhere (a local server) through
// EXPO_PUBLIC_FORECAST_HOST / _GEOCODING_HOST.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { finishWebBuild } from '../tools/finishWebBuild.mjs';

// Metro keeps its transform cache in the temporary folder and does not key it by the
// EXPO_PUBLIC_ values it inlines: two checkouts building at once would bake each other's hosts
// into their scripts. Each output folder of each checkout gets a cache of its own.
function cacheDirFor(outputDir) {
  const key = createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `vellira-build-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export async function buildWeb({
  outputDir = 'dist',
  env = {},
  sourceMaps = false,
  splitEntry = true,
} = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDirFor(outputDir),
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  await finishWebBuild(outputDir, { splitEntry });
}

// `npm run build:web` runs this file itself; the other scripts import `buildWeb`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildWeb();
}
