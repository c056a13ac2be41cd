// The public Open-Meteo hosts, unless the build names others (the browser tests and the offline
// demo point both at a local server). Expo inlines EXPO_PUBLIC_* variables at build time only when
// they are read by their full literal name, hence no lookup by a computed key. The weather client
// and the location modules' place search both read them, so they sit here, below both.
const DEFAULT_FORECAST_HOST = 'https://api.open-meteo.com';
const DEFAULT_GEOCODING_HOST = 'https://geocoding-api.open-meteo.com';

function hostOrDefault(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

export const FORECAST_HOST: string = hostOrDefault(
  process.env.EXPO_PUBLIC_FORECAST_HOST,
  DEFAULT_FORECAST_HOST,
);

export const GEOCODING_HOST: string = hostOrDefault(
  process.env.EXPO_PUBLIC_GEOCODING_HOST,
  DEFAULT_GEOCODING_HOST,
);
