// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/systemScreens', () =>
//     jest.requireActual('@/services/platform/systemScreens/mock'));
// It is `fakeSystemScreensService` of './fake', where a test sets the answers and reads the calls.
export { fakeSystemScreensService as systemScreensService } from './fake';
