/**
 * Local server ports, each read from the environment with a fixed default; the E2E URLs are built
 * from theirs.
 */
export declare const WEB_PORT: number;
export declare const DEMO_FORECAST_PORT: number;
export declare const E2E_APP_PORT: number;
export declare const E2E_FORECAST_PORT: number;
export declare const E2E_APP_URL: string;
export declare const E2E_FORECAST_URL: string;
export declare const E2E_FORECAST_DAY: string;
