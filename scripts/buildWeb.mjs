// Exports the web app with Metro. The hosts of the forecast and geocoding services can be
// pointed elsewhere (a local server) through EXPO_PUBLIC_FORECAST_HOST / _GEOCODING_HOST.
import { spawnSync } from 'node:child_process';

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
