export { alertService } from './platform/alert';
export type { AlertMessage, AlertService } from './platform/alert/types';
