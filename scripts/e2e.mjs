// Browser tests: builds the web app against the local forecast server, then runs Playwright in
// the Chromium of this machine. Without a Chromium the tests are skipped, except under CI.
import { spawnSync } from 'node:child_process';

import { E2E_FORECAST_URL } from '../tools/ports.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = 'Browser tests: no Chromium found on PATH or in CHROMIUM_PATH.';
  if (process.env.CI) {
    console.error(`${line} CI needs it (apt-get install chromium).`);
    process.exit(1);
  }
  console.log(`${line} Skipped.`);
  process.exit(0);
}

await buildWeb({
  outputDir: 'dist-e2e',
  env: {
    EXPO_PUBLIC_FORECAST_HOST: E2E_FORECAST_URL,
    EXPO_PUBLIC_GEOCODING_HOST: E2E_FORECAST_URL,
  },
});

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
