// Started by Playwright before the tests: the exported app and the forecast server.
import { serveDist } from '../tools/serveDist.mjs';
import { startForecastServer } from '../tools/forecastServer.mjs';
import { E2E_APP_PORT, E2E_FORECAST_DAY, E2E_FORECAST_PORT } from '../tools/ports.mjs';

await startForecastServer({ port: E2E_FORECAST_PORT, today: E2E_FORECAST_DAY });
await serveDist({ dir: 'dist-e2e', port: E2E_APP_PORT });
console.log('e2e servers ready');
