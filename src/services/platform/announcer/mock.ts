// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/announcer', () =>
//     jest.requireActual('@/services/platform/announcer/mock'));
// It is `fakeAnnouncerService` of './fake', where a test reads what was announced.
export { fakeAnnouncerService as announcerService } from './fake';
