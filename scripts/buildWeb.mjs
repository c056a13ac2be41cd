// Exports the web app with Metro, then adds its fonts and its service worker. The hosts of the
// forecast and geocoding services can be pointed elsewhere (a local server) through
// EXPO_PUBLIC_FORECAST_HOST / _GEOCODING_HOST.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { finishWebBuild } from './finishWebBuild.mjs';

export async function buildWeb({ outputDir = 'dist', env = {}, sourceMaps = false } = {}) {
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
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  await finishWebBuild(outputDir);
}

// `npm run build:web` runs this file itself; the other scripts import `buildWeb`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildWeb();
}
