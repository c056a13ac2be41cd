// Exports the web app with Metro. The hosts of the forecast and geocoding services can be
// pointed elsewhere (a local server) through EXPO_PUBLIC_FORECAST_HOST / _GEOCODING_HOST.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
}

// `npm run build:web` runs this file itself; the other scripts import `buildWeb`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildWeb();
}
