// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/appActivity', () =>
//     jest.requireActual('@/services/platform/appActivity/mock'));
// It is `fakeAppActivityService` of './fake', where a test moves the app and the connection.
export { fakeAppActivityService as appActivityService } from './fake';
