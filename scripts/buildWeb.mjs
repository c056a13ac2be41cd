// Exports the web app with Metro. The hosts of the forecast and geocoding services can be
// pointed elsewhere (a local server) through EXPO_PUBLIC_FORECAST_HOST / _GEOCODING_HOST.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  // Metro keeps its transform cache under the system's temporary folder, shared by every
  // checkout on the machine, and its keys leave out the EXPO_PUBLIC_* values inlined into the
  // code: a build of another checkout with other hosts could hand its hosts to this one. A
  // temporary folder of this checkout's own keeps each build to its own hosts.
  const tmpDir = join(process.cwd(), '.expo', 'tmp');
  mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        TMPDIR: tmpDir,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
}
