// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/heading', () =>
//     jest.requireActual('@/services/platform/heading/mock'));
// It is `fakeHeadingService` of './fake', where a test sets the answers and reads the calls.
export { fakeHeadingService as headingService } from './fake';
