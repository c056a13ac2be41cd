// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/device', () =>
//     jest.requireActual('@/services/platform/device/mock'));
// It is `fakeDeviceService` of './fake', where a test sets the answers and reads the calls.
export { fakeDeviceService as deviceService } from './fake';
