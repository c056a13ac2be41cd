// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/appInfo', () =>
//     jest.requireActual('@/services/platform/appInfo/mock'));
// It is `fakeAppInfoService` of './fake', where a test sets the version.
export { fakeAppInfoService as appInfoService } from './fake';
