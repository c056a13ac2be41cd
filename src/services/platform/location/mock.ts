// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/location', () =>
//     jest.requireActual('@/services/platform/location/mock'));
// It is `fakeLocationService` of './fake', where a test sets the answers and reads the calls.
export { fakeLocationService as locationService } from './fake';
