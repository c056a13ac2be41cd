export { buildForecastUrl } from './buildForecastUrl';
export {
  DEFAULT_FORECAST_DAYS,
  DEFAULT_PAST_DAYS,
  fetchWeatherForecast,
  type FetchFn,
  type ForecastSettings,
  type HttpResponse,
} from './fetchWeatherForecast';
