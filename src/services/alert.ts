export { alertService } from './platform/alert';
export type { AlertMessage, AlertService, ConfirmMessage } from './platform/alert/types';
