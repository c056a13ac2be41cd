// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/notifications', () =>
//     jest.requireActual('@/services/platform/notifications/mock'));
// It is `fakeNotificationsService` of './fake', where a test sets the answers and reads the calls.
export { fakeNotificationsService as notificationsService } from './fake';
