/*
 * Runs the `*.e2e.ts` tests beside it on four workers without retries, with phone settings, once
 * the servers, started from the parent folder that their command's path needs, answer at the app's
 * address.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE } from '../tools/phone.mjs';
import { E2E_APP_URL } from '../tools/ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './.results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...PHONE,
    baseURL: E2E_APP_URL,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'node e2e/servers.mjs',
    url: E2E_APP_URL,
    reuseExistingServer: false,
    stdout: 'ignore',
    cwd: '..',
  },
});
