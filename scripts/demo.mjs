// npm run demo: the web app with a local forecast and geocoding server that replays a hot summer
// day moved to today's date, so Vellira can be tried without internet.
import { startForecastServer } from '../tools/forecastServer.mjs';
import { DEMO_FORECAST_PORT, WEB_PORT } from '../tools/ports.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { buildWeb } from './buildWeb.mjs';

const host = `http://127.0.0.1:${DEMO_FORECAST_PORT}`;

await buildWeb({
  outputDir: 'dist-demo',
  env: { EXPO_PUBLIC_FORECAST_HOST: host, EXPO_PUBLIC_GEOCODING_HOST: host },
});
await startForecastServer({ port: DEMO_FORECAST_PORT });
await serveDist({ dir: 'dist-demo', port: WEB_PORT, host: 'localhost' });
console.log(`Vellira demo on http://localhost:${WEB_PORT} (forecast and cities from ${host})`);
