// The ports of the local servers. `npm run web` and `npm run demo` serve a person's browser;
// the browser tests keep apart from them, and two checkouts can run their browser tests side by
// side by setting other ports.
export const WEB_PORT = Number(process.env.PORT ?? 8081);
export const DEMO_FORECAST_PORT = Number(process.env.FORECAST_PORT ?? 8787);

export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
export const E2E_FORECAST_PORT = Number(process.env.E2E_FORECAST_PORT ?? 8797);
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_FORECAST_URL = `http://127.0.0.1:${E2E_FORECAST_PORT}`;
// The day the forecast server moves its hot spell to, unless a test says otherwise: a summer day
// away from the clock changes, so that every browser test sees the same forecast.
export const E2E_FORECAST_DAY = '2025-07-14';
