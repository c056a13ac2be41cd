// The tasks a background run of the app may start: defined as the bundle loads, so that a run
// that draws nothing finds their bodies.
import './dailyRefreshTask';
import './notifications/responseTask';
