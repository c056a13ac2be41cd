import { appInfoService } from './platform/appInfo';

/** The version the app was built as, or null when the build does not say. */
export function appVersion(): string | null {
  return appInfoService.getAppVersion();
}
