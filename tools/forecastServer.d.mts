/**
 * Resolves once the server listens; port 0, the default, takes a free port, reported in `url`.
 */
export function startForecastServer(options?: {
  port?: number;
  host?: string;
  today?: string;
  fixture?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;
