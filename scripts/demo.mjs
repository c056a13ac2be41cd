// npm run demo: the web app with a local forecast and geocoding server that replays a hot summer
// day moved to today's date, so Vellira can be tried without internet.
import { startForecastServer } from '../e2e/forecastServer.mjs';
import { buildWeb } from './buildWeb.mjs';
import { serveDist } from './serveDist.mjs';

const PORT = Number(process.env.PORT ?? 8081);
const FORECAST_PORT = Number(process.env.FORECAST_PORT ?? 8787);
const host = `http://127.0.0.1:${FORECAST_PORT}`;

await buildWeb({
  outputDir: 'dist-demo',
  env: { EXPO_PUBLIC_FORECAST_HOST: host, EXPO_PUBLIC_GEOCODING_HOST: host },
});
await startForecastServer({ port: FORECAST_PORT });
await serveDist({ dir: 'dist-demo', port: PORT, host: 'localhost' });
console.log(`Vellira demo on http://localhost:${PORT} (forecast and cities from ${host})`);
