// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/alert', () =>
//     jest.requireActual('@/services/platform/alert/mock'));
// It is `fakeAlertService` of './fake', where a test sets the answers and reads the calls.
export { fakeAlertService as alertService } from './fake';
